/*
 * Types the answers and variables of the feedback documents; each answer's key must match the
 * field its document selects at the top.
 */
import type { FeedbackRecord, Maybe, Paginator } from '@/api/types';

export type CreateFeedbackResult = { createFeedback: Maybe<FeedbackRecord> };
export type CreateFeedbackVariables = { content: string; images?: string[] | null; contact?: string | null };

export type FeedbacksResult = { feedbacks: Maybe<Paginator<FeedbackRecord>> };
export type FeedbacksVariables = { page?: number | null; count?: number | null };

export type MyFeedbackResult = { feedback: Maybe<Paginator<FeedbackRecord>> };
/**
 * `id` is the user's id, which myFeedbackQuery passes as `user_id`.
 */
export type MyFeedbackVariables = { id: number; count?: number | null; page?: number | null };

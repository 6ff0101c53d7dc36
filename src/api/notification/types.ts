/*
 * One result type and one variables type serve the four notification lists; the per-list names are
 * plain aliases, so a change to `NotificationsResult` reaches each of them.
 */
import type { Maybe, NotificationRecord, Paginator, User } from '@/api/types';

export type NotificationsResult = { notifications: Maybe<Paginator<NotificationRecord>> };
export type NotificationsVariables = { page?: number | null };

export type CommentNotificationResult = NotificationsResult;
export type FollowersNotificationsResult = NotificationsResult;
export type LikeNotificationsResult = NotificationsResult;
export type OtherNotificationsResult = NotificationsResult;

/**
 * Mirrors the fields `unreadsQuery` selects.
 */
export type UnreadsResult = {
  me: Maybe<Pick<User, 'id' | 'unread_comments' | 'unread_likes' | 'unread_follows' | 'unread_others'>>;
};

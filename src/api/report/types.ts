/*
 * Reply and variable shapes for the two report mutations; either reply may be null and otherwise
 * holds just an id.
 */
import type { Maybe, ReportType } from '@/api/types';

export type AddArticleBlockResult = { addArticleBlock: Maybe<{ id: number }> };
export type AddArticleBlockVariables = { id: number };

export type CreateReportResult = { createReport: Maybe<{ id: number }> };
export type CreateReportVariables = { id: number; reason?: string | null; type?: ReportType | null };

/*
 * Declares the two report documents, ties each to its reply and variable types, and groups them in
 * one object whose keys equal the operation names.
 */
import { gql } from '@/api/lazyGql';

import { typed } from '@/api/typed';
import type * as T from './types';

export * from './types';

export const addArticleBlockMutation = typed<T.AddArticleBlockResult, T.AddArticleBlockVariables>(gql`
  mutation addArticleBlockMutation($id: Int!) {
    addArticleBlock(id: $id) {
      id
    }
  }
`);

/**
 * `reason` and `type` are nullable here, so `{ id: 7 }` alone makes a valid request.
 */
export const createReportMutation = typed<T.CreateReportResult, T.CreateReportVariables>(gql`
  mutation createReportMutation($id: Int!, $reason: String, $type: ReportType) {
    createReport(id: $id, reason: $reason, type: $type) {
      id
    }
  }
`);

export const report = {
  addArticleBlockMutation,
  createReportMutation,
} as const;

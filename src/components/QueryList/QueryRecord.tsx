import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { ReactElement } from 'react';

import { PageContainer } from '@/components/PageContainer';
import { ContentStatus } from './ContentStatus';

export type QueryRecordProps<TData, TVariables extends OperationVariables, TRecord> = {
  /** The page's title while the record loads or cannot be had. */
  title: string;
  document: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** Not asked yet (what the variables need is still coming): the loading state shows. */
  skip?: boolean;
  /** The record in the answer (nothing when the server has none). */
  read: (data: TData | undefined) => TRecord | null | undefined;
  /** The screen, once the record is here. */
  children: (record: TRecord) => ReactElement;
  testID?: string;
};

/**
 * A screen over one record it asks the server for (a screen opened by its address, say): the page
 * frame with the loading state until the record comes, the error with a tap to retry when the
 * request fails, "没有相关内容哦" when the server has no such record; then the screen itself.
 */
export function QueryRecord<TData, TVariables extends OperationVariables, TRecord>({
  title,
  document,
  variables,
  skip = false,
  read,
  children,
  testID = 'query-record',
}: QueryRecordProps<TData, TVariables, TRecord>) {
  const { data, loading, error, refetch } = useQuery(document, {
    variables,
    skip,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  } as never);
  const record = read(data as TData | undefined);
  if (record) return children(record);
  const status = loading || skip ? 'loading' : error ? 'error' : 'empty';
  return (
    <PageContainer title={title} testID={testID}>
      <ContentStatus status={status} refetch={error ? () => void refetch().catch(() => undefined) : undefined} />
    </PageContainer>
  );
}

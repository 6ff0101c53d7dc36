/*
 * Turns a query and the root of its reply into a paged list of `UserItem` rows. With "follows" as
 * `root`, rows are read at `follows.data` and paging at `follows.paginatorInfo`.
 */
import type { DocumentNode } from '@apollo/client';
import { useMemo } from 'react';

import { QueryList } from '@/components/QueryList';
import { UserItem } from '@/components/Social';
import { ListEmpty } from './ListStates';

type AnyRow = Record<string, any>;

/** A paged list of user rows over one query; each row's user is read from it by `userOf`. */
export function UserRowList({
  document,
  variables,
  root,
  userOf,
}: {
  document: DocumentNode;
  variables: Record<string, unknown>;
  root: string;
  userOf: (row: AnyRow) => AnyRow | null | undefined;
}) {
  // Callers should keep `variables` the same object between renders, since a new one makes new
  // options.
  const options = useMemo(() => ({ variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true }), [variables]);
  return (
    <QueryList
      gqlDocument={document}
      options={options}
      dataOptionChain={`${root}.data`}
      paginateOptionChain={`${root}.paginatorInfo`}
      renderItem={({ item }) => {
        // A row without a user draws nothing.
        const user = userOf(item);
        return user ? <UserItem user={user} /> : null;
      }}
      ListEmptyComponent={ListEmpty}
    />
  );
}

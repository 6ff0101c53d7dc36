import type { DocumentNode } from '@apollo/client';
import { forwardRef, useMemo } from 'react';
import type { FlatList } from 'react-native';

import { CaptureContent, PostItem, QueryList, type QueryListProps } from '@/content/contentKit';
import { postCardRecord } from './postRecord';

type AnyRow = Record<string, any>;

export type PostQueryListProps = Omit<QueryListProps, 'gqlDocument' | 'options' | 'dataOptionChain' | 'paginateOptionChain' | 'renderItem'> & {
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** The reply's root field of the list ("posts", "likes"). */
  root: string;
  /** The post a row shows (the row itself, or its `article`); a row without one shows nothing. */
  postOf?: (row: AnyRow) => AnyRow | null | undefined;
  /** One's own captured posts: the cards carry their review badge. */
  captured?: boolean;
};

const cards = new WeakMap<object, ReturnType<typeof postCardRecord>>();
/** One observable card record per post record, so the card's like state survives re-renders. */
export function cardOf(post: AnyRow) {
  let card = cards.get(post);
  if (card === undefined) {
    card = postCardRecord(post);
    cards.set(post, card);
  }
  return card;
}

const itself = (row: AnyRow) => row;

/** A paged list of post cards over one query, fetched from the server each time it opens. */
export const PostQueryList = forwardRef<FlatList, PostQueryListProps>(function PostQueryList(
  { document, variables, root, postOf = itself, captured = false, ...listProps },
  ref,
) {
  const options = useMemo(() => ({ variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true }), [variables]);
  return (
    <QueryList
      ref={ref}
      gqlDocument={document}
      options={options}
      dataOptionChain={`${root}.data`}
      paginateOptionChain={`${root}.paginatorInfo`}
      renderItem={({ item }) => {
        const post = postOf(item);
        if (!post || post.id == null) return null;
        // The card opens the post's detail with its own record, so the card follows what the detail changes.
        return (
          <PostItem data={post}>
            {captured ? <CaptureContent post={post} /> : undefined}
          </PostItem>
        );
      }}
      {...listProps}
    />
  );
});

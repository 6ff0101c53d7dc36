import type { DocumentNode } from '@apollo/client';
import { forwardRef, useMemo } from 'react';
import type { FlatList } from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { PostCard } from '@/components/PostCard';
import { QueryList, type QueryListProps } from '@/components/QueryList';
import { feedOpeningNavigation } from './postNavigation';
import { postCardRecord } from './postRecord';

type AnyRow = Record<string, any>;

export type PostQueryListProps = Omit<QueryListProps, 'gqlDocument' | 'options' | 'dataOptionChain' | 'paginateOptionChain' | 'renderItem'> & {
  document: DocumentNode;
  variables: Record<string, unknown>;
  /** The reply's root field of the list ("posts", "likes"). */
  root: string;
  /** The post a row shows (the row itself, or its `article`); a row without one shows nothing. */
  postOf?: (row: AnyRow) => AnyRow | null | undefined;
  /** Whose posts these are: a video post opens the full-screen feed of that user's posts. */
  feedUserId?: number;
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
  { document, variables, root, postOf = itself, feedUserId, ...listProps },
  ref,
) {
  const navigation = useAppNavigation();
  const options = useMemo(() => ({ variables, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true }), [variables]);
  return (
    <QueryList
      ref={ref}
      gqlDocument={document}
      options={options}
      dataOptionChain={`${root}.data`}
      paginateOptionChain={`${root}.paginatorInfo`}
      renderItem={({ item, data, page }) => {
        const post = postOf(item);
        const card = post ? cardOf(post) : null;
        if (!post || !card) return null;
        const nav =
          feedUserId != null
            ? feedOpeningNavigation(navigation, post, () => ({ posts: data.map(postOf).filter(Boolean) as AnyRow[], userId: feedUserId, page }))
            : undefined;
        return <PostCard post={card} navigation={nav} />;
      }}
      {...listProps}
    />
  );
});

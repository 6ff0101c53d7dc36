import type { DocumentNode } from '@apollo/client';
import { forwardRef, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Theme, pixel } from '@/app/config';
import { SkeletonPlaceholder } from '@/components/Placeholder';
import { ContentStatus } from '@/components/QueryList';
import { EmptyView } from '@/components/StatusView';
import { PostQueryList } from '../shared/PostQueryList';
import { actionText, mutedText } from '../shared/palette';

type AnyRow = Record<string, any>;

export type UserTabListProps = {
  document: DocumentNode;
  userId: number;
  root: string;
  postOf: (row: AnyRow) => AnyRow | null | undefined;
  header: ReactElement;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The least content height, so the header can always scroll away. */
  minContentHeight: number;
  hidden?: boolean;
  testID?: string;
};

/** One tab of the user page: a paged list of post cards under the shared header (mounted once the page is painted). */
export const UserTabList = forwardRef<FlatList, UserTabListProps>(function UserTabList(
  { document, userId, root, postOf, header, onScroll, minContentHeight, hidden, testID },
  ref,
) {
  const variables = useMemo(() => ({ user_id: userId }), [userId]);
  return (
    <View style={[styles.fill, hidden && styles.hidden]} testID={testID}>
      <PostQueryList
        ref={ref}
        document={document}
        variables={variables}
        root={root}
        postOf={postOf}
        bounces={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        ListHeaderComponent={header}
        contentContainerStyle={{ minHeight: minContentHeight }}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={({ loading, hasMore, data }) =>
          hasMore || (loading && !data?.length) ? <SkeletonPlaceholder quantity={1} /> : null
        }
        ListEmptyComponent={({ status, refetch }) => {
          if (status === 'empty')
            return <EmptyView title="TA还没有作品" imageSource={require('../../../../assets/images/default_empty.png')} style={styles.empty} titleStyle={mutedText} />;
          if (status === 'error') return <ContentStatus status="error" refetch={refetch} titleStyle={actionText} />;
          return null;
        }}
      />
    </View>
  );
});

/**
 * A tab's list before it is mounted (the page's first frame): its header where the list draws it.
 * The list, its loading row under the header and its query come with the list.
 */
export function UserTabListStandIn({ header, hidden, testID }: Pick<UserTabListProps, 'header' | 'hidden' | 'testID'>) {
  return (
    <View style={[styles.fill, hidden && styles.hidden]} testID={testID}>
      {header}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  separator: { height: pixel(8), backgroundColor: Theme.groundColour },
  empty: { paddingVertical: pixel(40) },
});

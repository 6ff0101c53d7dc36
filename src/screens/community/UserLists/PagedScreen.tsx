/*
 * Draws the page for the state that `usePagedList` returns, while the caller supplies the look of
 * a row. `items` chooses the page: undefined means that no list has arrived, whereas an empty
 * array is a loaded list and gets the empty view. Refreshing, paging and retrying all call back
 * into the hook.
 */
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { PageContainer } from '@/components/PageContainer';
import { SkeletonPlaceholder } from '@/components/Placeholder';
import { ContentStatus, CustomRefreshControl } from '@/components/QueryList';
import { SafeText } from '@/components/Base';
import { EmptyView, SpinnerLoading } from '@/components/StatusView';
import { font, pixel } from '@/app/config';
import { emptyPicture } from './ListStates';
import type { usePagedList } from '../shared/usePagedList';
import { actionText, mutedText, palette } from '../shared/palette';

type AnyRow = Record<string, any>;

type Props = {
  title: string;
  list: ReturnType<typeof usePagedList>;
  renderItem: ListRenderItem<AnyRow>;
  /**
   * Measured in visible lengths of the list: 0.3 asks for the next page when the end is within 30%
   * of one. Left out, the `FlatList` default holds.
   */
  endThreshold?: number;
  separator?: React.ComponentType<any> | null;
  testID?: string;
};

/**
 * The page of a list that draws its own list view: the loading animation until the first list
 * arrives (or the error with a retry), then the titled list with pull to refresh, paging near the
 * end and a skeleton row while more pages exist.
 */
export function PagedScreen({ title, list, renderItem, endThreshold, separator, testID }: Props) {
  if (!list.items) {
    // The hook gives an error only while it has no rows; a later page that fails arrives as
    // `pageFailed` and shows in the footer.
    if (list.error)
      return (
        <PageContainer title={title} testID={testID}>
          <ContentStatus status="error" refetch={() => void list.refresh()} titleStyle={actionText} />
        </PageContainer>
      );
    // A skipped query also ends up here, having neither rows nor an error.
    return (
      <PageContainer hiddenNavBar testID={testID}>
        <SpinnerLoading />
      </PageContainer>
    );
  }
  // Rows without an id are keyed by position, so the fourth becomes `row-3`. The footer's retry
  // uses the same `loadMore` as the scrolling, which ignores calls while a page is being fetched.
  return (
    <PageContainer title={title} testID={testID}>
      <FlatList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={(item, index) => (item?.id != null ? String(item.id) : `row-${index}`)}
        bounces={false}
        onEndReached={list.loadMore}
        onEndReachedThreshold={endThreshold}
        ItemSeparatorComponent={separator ?? undefined}
        refreshControl={<CustomRefreshControl onRefresh={list.refresh} />}
        contentContainerStyle={list.items.length ? undefined : styles.grow}
        ListEmptyComponent={<EmptyView imageSource={emptyPicture} titleStyle={mutedText} />}
        ListFooterComponent={
          list.pageFailed ? (
            <SafeText accessibilityRole="button" style={styles.retry} onPress={list.loadMore}>
              加载失败，点击重试
            </SafeText>
          ) : list.hasMore ? (
            <SkeletonPlaceholder quantity={1} />
          ) : null
        }
      />
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  retry: { textAlign: 'center', fontSize: font(13), color: palette.action, paddingVertical: pixel(14) },
});

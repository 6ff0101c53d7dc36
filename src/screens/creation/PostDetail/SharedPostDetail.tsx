import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { postQuery, visitShareablebyUuid } from '@/api/post';
import { font, pixel } from '@/app/config';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { SafeText } from '@/components/Base';
import { BvkButton } from '@/components/Controls';
import { PageContainer } from '@/components/PageContainer';
import { PagePlaceholder } from '@/components/Placeholder';
import { PostDetailScreen } from './PostDetailScreen';
import { detailRecord } from '@/content/post/detailPost';
import { textColors } from '@/content/post/textColors';
import { neutralColors } from '@/app/config/readableColors';

const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/**
 * Route `SharedPostDetail`: a shared post loaded by its share id (`uuid`) or its id (`post_id`),
 * signed in or not. A failed load, or an answer without the post, offers to load again.
 */
export function SharedPostDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SharedPostDetail'>();
  const uuid = text(params?.uuid);
  const postId = Number(text(params?.post_id));
  const byUuid = useQuery(visitShareablebyUuid, { variables: { id: uuid }, skip: !uuid, fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });
  const byId = useQuery(postQuery, {
    variables: { id: postId },
    skip: !!uuid || !(postId > 0),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const result = uuid ? byUuid : byId;
  const loaded = uuid ? byUuid.data?.visitShareablebyUuid?.post : byId.data?.post;
  const post = useMemo(() => (loaded?.id ? detailRecord(loaded) : null), [loaded]);

  if (post) return <PostDetailScreen post={post} navigation={navigation} />;
  return <PostLoadState title="分享的动态" missing={!uuid && !(postId > 0)} result={result} />;
}

type LoadResult = { loading: boolean; error?: unknown; refetch: () => Promise<unknown> };

/**
 * The page of a post detail whose post is still being loaded, or could not be: the loading
 * placeholder, then "加载失败" with a retry, or the post's absence.
 */
export function PostLoadState({ title, missing, result }: { title: string; missing: boolean; result: LoadResult }) {
  if (result.loading) {
    return (
      <View style={styles.page} testID="shared-post-loading">
        <PagePlaceholder.Loading />
      </View>
    );
  }
  return (
    <PageContainer title={title} testID="shared-post-failed">
      <PagePlaceholder.SomeError>
        <View style={styles.failure}>
          <SafeText style={styles.title}>{missing || !result.error ? '动态不存在或已删除' : '加载失败'}</SafeText>
          {!missing && <BvkButton title="重新加载" onPress={() => void result.refetch().catch(() => undefined)} style={styles.retry} />}
        </View>
      </PagePlaceholder.SomeError>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: neutralColors.white },
  failure: { alignItems: 'center' },
  title: { marginTop: pixel(20), fontSize: font(16), color: textColors.sub },
  retry: { marginTop: pixel(20), width: pixel(140) },
});

import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { postQuery } from '@/api/post';
import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { callerRecord, detailRecord, hasBody, showServerState } from '@/content/post/detailPost';
import { PostDetailScreen } from './PostDetailScreen';
import { PostLoadState } from './SharedPostDetail';

/**
 * Route `PostDetail`: the post the caller holds, shown in full, with the server's like state and
 * counts written into it once they come (a like made elsewhere shows). A post named by its id
 * alone (its address) is loaded first.
 */
export function PostDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PostDetail'>();
  // The caller's own record, so what the screen changes shows where the caller shows it.
  const [given] = useState(() => callerRecord(route.params?.post));
  const id = Number(given.id);
  const complete = hasBody(given);
  const result = useQuery(postQuery, {
    variables: { id },
    skip: !(id > 0),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const served = result.data?.post;
  const loaded = useMemo(() => (!complete && served?.id ? detailRecord(served) : null), [complete, served]);
  useEffect(() => {
    if (complete && served) showServerState(given, served);
  }, [complete, served, given]);

  const post = complete ? given : loaded;
  if (post) return <PostDetailScreen post={post} navigation={navigation} />;
  return <PostLoadState title="动态详情" missing={!(id > 0)} result={result} />;
}

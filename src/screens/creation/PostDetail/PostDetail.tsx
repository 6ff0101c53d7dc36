import { useState } from 'react';

import { useAppNavigation, useAppRoute } from '@/app/navigation';
import { PostDetailScreen } from './PostDetailScreen';
import { detailRecord } from '@/content/post/detailPost';

/** Route `PostDetail`: the post the caller holds, shown in full. */
export function PostDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'PostDetail'>();
  const [post] = useState(() => detailRecord(route.params?.post));
  return <PostDetailScreen post={post} navigation={navigation} />;
}

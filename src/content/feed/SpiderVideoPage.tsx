import { GQL } from '@/api/GQL';
import type { UserPostsResult } from '@/api/post/types';
import type { HomeFeedPageProps } from './RecommendVideoPage';
import { UserVideoPage } from './UserVideoPage';

const read = (data: UserPostsResult | undefined) => data?.userPosts;

/** "收藏": the signed-in user's videos captured from share links. */
export function SpiderVideoPage({ page }: HomeFeedPageProps) {
  return <UserVideoPage page={page} query={GQL.userPostsQuery} read={read} />;
}

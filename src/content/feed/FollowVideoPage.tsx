import { GQL } from '@/api/GQL';
import type { FollowPostsResult } from '@/api/follow/types';
import type { HomeFeedPageProps } from './RecommendVideoPage';
import { UserVideoPage } from './UserVideoPage';

const read = (data: FollowPostsResult | undefined) => data?.followPosts;

/** "关注": captured videos of the users the signed-in user follows. */
export function FollowVideoPage({ page }: HomeFeedPageProps) {
  return <UserVideoPage page={page} query={GQL.followPostsQuery} read={read} />;
}

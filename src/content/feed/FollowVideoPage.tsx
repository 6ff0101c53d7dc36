import { GQL } from '@/api/GQL';
import type { HomeFeedPageProps } from './RecommendVideoPage';
import { UserVideoPage } from './UserVideoPage';

const read = (data: any) => data?.followPosts;

/** "关注": captured videos of the users the signed-in user follows. */
export function FollowVideoPage({ page }: HomeFeedPageProps) {
  return <UserVideoPage page={page} query={GQL.followPostsQuery} read={read} />;
}

import type { AppNavigation } from '@/app/navigation';
import type { NavigationLike } from '@/components/Social/navigation';
import { isVideoPost } from './postRecord';

type AnyPost = Record<string, any>;

/**
 * The navigation a post card of a user's list is given: opening a video post plays the list's
 * video posts full screen from that one; everything else goes where the card sends it.
 */
export function feedOpeningNavigation(
  navigation: AppNavigation,
  post: AnyPost,
  list: () => { posts: AnyPost[]; userId?: number | string | null; page?: number },
): NavigationLike {
  const plain = navigation as unknown as NavigationLike;
  return {
    navigate: (name, params) => {
      if (name === 'PostDetail' && isVideoPost(post)) {
        const { posts, userId, page } = list();
        const videos = posts.filter(isVideoPost);
        const itemIndex = Math.max(0, videos.findIndex((p) => String(p.id) === String(post.id)));
        navigation.navigate('SearchedVideoList', { user_id: userId ?? undefined, initData: videos, itemIndex, page });
        return;
      }
      plain.navigate(name, params);
    },
    push: (name, params) => (plain.push ?? plain.navigate)(name, params),
  };
}

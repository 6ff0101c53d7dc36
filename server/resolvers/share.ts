// Share links of posts and collections, and the download address of a video.
import { fail, mediaUrl, notFound } from '../graphql/context';
import { canSeePost, int, type Resolvers } from './shared';

/** One line of its own for the collection's words, so no "#" of theirs can be taken for the link's. */
const plain = (text: string) => text.replace(/[#\r\n]+/g, ' ').trim();

/** The collection's share text: its name and description, then its link between two "#" marks. */
export function collectionShareText(name: string, description: string, link: string): string {
  const about = plain(description);
  return `【${plain(name)}】${about ? `${about} ` : ''}#${link}# 复制这段话，打开Murvelo看看这个合集`;
}

export const share: Resolvers = {
  Query: {
    shareCollection: (_p, a: { collection_id: number }, ctx) => {
      const c = ctx.db.collection(int(a.collection_id));
      // A collection of a cancelled account is gone for everyone.
      if (!c || !ctx.db.user(c.userId)) notFound('合集');
      const link = `${ctx.settings.publicOrigin}/share/collection/${c.id}?user_id=${ctx.viewer?.id ?? ''}`;
      return collectionShareText(c.name, c.description, link);
    },
    sharePost: (_p, a: { id: string }, ctx) => {
      const id = int(a.id);
      if (id == null || !canSeePost(ctx, ctx.db.post(id))) notFound('内容');
      return `${ctx.settings.publicOrigin}/share/post/${id}?user_id=${ctx.viewer?.id ?? ''}`;
    },
  },
  Mutation: {
    downloadVideo: (_p, a: { video_id: number }, ctx) => {
      // Only the video of a post this user may see (an upload not yet posted is its uploader's).
      const v = ctx.db.video(a.video_id);
      const shown = v && ((v.ownerId != null && v.ownerId === ctx.viewer?.id) || ctx.db.posts.some((p) => p.videoId === v.id && canSeePost(ctx, p)));
      if (!v || !shown) fail('视频不存在');
      return mediaUrl(ctx, v.file);
    },
  },
};

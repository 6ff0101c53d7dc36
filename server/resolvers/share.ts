// Share links of posts and collections, and the download address of a video.
import { fail, mediaUrl, notFound } from '../graphql/context';
import { canSeePost, int, type Resolvers } from './shared';

export const share: Resolvers = {
  Query: {
    shareCollection: (_p, a: { collection_id: number }, ctx) => {
      if (!ctx.db.collection(a.collection_id)) notFound('合集');
      return `${ctx.settings.publicOrigin}/share/collection/${a.collection_id}?user_id=${ctx.viewer?.id ?? ''}`;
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

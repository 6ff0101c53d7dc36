// Feedback entries: sending one and reading the user's own. An entry (its text, screenshots and
// thread) is only ever its sender's to read.
import { byNewest, fail, paginate, requireSelf, requireViewer, text } from '../graphql/context';
import { saveImageDataUri, UploadError } from '../lib/uploads';
import { type Resolvers, takePictureSlots, takeWrite } from './shared';

/**
 * Reads start from the signed-in user's id, so a query can't reach another sender's entries;
 * feedback also takes a user_id, which requireSelf checks first. createFeedback checks the words
 * and the picture count, takes picture slots, saves the files and pushes the record last, so a
 * failed upload leaves no entry behind.
 */
export const feedback: Resolvers = {
  Query: {
    feedbacks: (_p, a: { page?: number; count?: number }, ctx) => {
      const me = requireViewer(ctx);
      return paginate(ctx.db.feedbacks.filter((f) => f.userId === me.id).sort(byNewest), a.page, a.count, 10);
    },
    feedback: (_p, a: { user_id: number; page?: number; count?: number }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      return paginate(ctx.db.feedbacks.filter((f) => f.userId === me.id).sort(byNewest), a.page, a.count, 10);
    },
  },
  Mutation: {
    createFeedback: (_p, a: { content: string; images?: (string | null)[] | null; contact?: string | null }, ctx) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'feedback');
      const content = text(a.content, 500, '反馈内容');
      if (!content) fail('请填写反馈内容');
      // Nulls and empty strings go before the count, so two pictures and two nulls pass the limit
      // of 3.
      const images = (a.images ?? []).filter((x): x is string => !!x);
      if (images.length > 3) fail('最多上传3张截图');
      takePictureSlots(ctx, me.id, images.length);
      let saved;
      try {
        saved = images.map((uri) => saveImageDataUri(ctx.settings.uploadDir, 'feedback', uri, 3 * 1024 * 1024));
      } catch (e) {
        // A refused picture becomes an ordinary answer through fail; other errors are thrown on as
        // they are.
        if (e instanceof UploadError) fail(e.message);
        throw e;
      }
      const rec = { id: ctx.db.nextId('feedbacks'), userId: me.id, content, contact: text(a.contact ?? '', 50, '联系方式'), images: saved, status_msg: '待处理', hot: 0, createdAt: ctx.now };
      ctx.db.feedbacks.push(rec);
      return rec;
    },
  },
};

// Reports of posts, users and comments, and "not interesting" marks.
import { fail, requireViewer, text } from '../graphql/context';
import { type Resolvers, takeWrite, visiblePost } from './shared';

// A reason is the reason picked, and after a full-width colon the user's own words, up to 200 of them.
const REASON_MAX = 10 + 1 + 200;

export const report: Resolvers = {
  Mutation: {
    addArticleBlock: (_p, a: { id: number }, ctx) => {
      const me = requireViewer(ctx);
      const p = visiblePost(ctx, a.id);
      if (!me.articleBlocks.includes(p.id)) me.articleBlocks.push(p.id);
      return p;
    },
    createReport: (_p, a: { id: number; reason?: string | null; type?: string | null }, ctx) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'report');
      const type = a.type ?? 'articles';
      const exists =
        type === 'user' ? !!ctx.db.user(a.id) : type === 'comments' ? !!ctx.db.comment(a.id) : !!ctx.db.post(a.id);
      if (!exists) fail('举报对象不存在');
      const rec = { id: ctx.db.nextId('reports'), userId: me.id, type, targetId: a.id, reason: text(a.reason ?? '', REASON_MAX, '举报理由'), createdAt: ctx.now };
      ctx.db.reports.push(rec);
      return { id: rec.id };
    },
  },
};

// Collections: ordered series of a user's video posts ("合集").
import type { CollectionRec, PostRec } from '../db/types';
import { type Ctx, fail, forbid, notFound, paginate, requireViewer, text } from '../graphql/context';
import { dayKey } from '../lib/time';
import { saveImageDataUri, UploadError } from '../lib/uploads';
import { canSeePost, listablePost, type Resolvers, takePictureSlots } from './shared';

/**
 * Gate for every change to an existing collection: it must exist and belong to the viewer, or the
 * request ends here before anything is written.
 */
function ownCollection(ctx: Ctx, id: number): CollectionRec {
  const me = requireViewer(ctx);
  const c = ctx.db.collection(id);
  if (!c) notFound('合集');
  if (c.userId !== me.id) forbid();
  return c;
}

/** Post ids the viewer may put into a collection: their own posts. */
function ownPostIds(ctx: Ctx, ids: number[] | null | undefined): number[] {
  const me = requireViewer(ctx);
  // The Set drops repeated ids but keeps first-seen order, which becomes the episode order: [9, 4,
  // 9] gives [9, 4]. The limit of 200 applies after that.
  const out = [...new Set(ids ?? [])];
  if (out.length > 200) fail('一次最多选择200个作品');
  // One missing or foreign post refuses the whole list, so callers never store part of it.
  for (const id of out) {
    const p = ctx.db.post(id);
    if (!p) fail('作品不存在');
    if (p.userId !== me.id) forbid();
  }
  return out;
}

/** A logo given as a data URI is stored; an address the collection already has is kept. */
function logoOf(ctx: Ctx, logo: string | null | undefined, old: string): string {
  // An empty or absent logo keeps the old one, so an edit can leave the picture out.
  if (!logo) return old;
  if (logo.startsWith('data:')) {
    takePictureSlots(ctx, requireViewer(ctx).id, 1);
    try {
      return saveImageDataUri(ctx.settings.uploadDir, 'logos', logo, 3 * 1024 * 1024).file;
    } catch (e) {
      // Upload errors carry a message meant for the user and become an ordinary refusal; anything
      // else is passed on unchanged.
      if (e instanceof UploadError) fail(e.message);
      throw e;
    }
  }
  const origin = ctx.settings.publicOrigin;
  // The whole "/media/" prefix (7 characters) is cut, while below only the leading slash goes. So
  // /media/images/a.jpg is stored as images/a.jpg, but /uploads/logos/b.png as
  // uploads/logos/b.png. Any other address falls through to the old logo.
  if (logo.startsWith(`${origin}/media/`)) return logo.slice(origin.length + 7);
  if (logo.startsWith(`${origin}/uploads/`)) return logo.slice(origin.length + 1);
  return old;
}

/**
 * An FNV-1a style hash of the day and the id. The same day gives a collection the same key, and a
 * new day reshuffles them all. Math.imul keeps the product within 32 bits, and the final shift
 * makes it unsigned.
 */
const shuffleKey = (id: number, day: string) => {
  let h = 2166136261;
  for (const ch of `${day}:${id}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return h >>> 0;
};

/**
 * A symbol key can't clash with a real post field and is skipped by JSON.stringify.
 */
const EPISODE_IN = Symbol('episodeIn');

/** A post as one collection lists it: its fields are the post's own, its episode number this collection's. */
export function episodeIn(p: PostRec, collectionId: number): PostRec {
  // The stored post is the prototype of the result, so its fields are read live and the tag never
  // lands on the shared record. Object spread or Object.keys would miss those inherited fields.
  return Object.assign(Object.create(p) as PostRec, { [EPISODE_IN]: collectionId });
}

/** The posts of a collection as the viewer sees them listed, in episode order. */
export function episodesOf(ctx: Ctx, c: CollectionRec): PostRec[] {
  // Posts that are gone or not listable leave no gap in the numbering: with postIds [7, 8, 9] and
  // 8 hidden, 7 is episode 1 and 9 is episode 2.
  return c.postIds.map((id) => ctx.db.post(id)).filter((p): p is PostRec => !!p && listablePost(ctx, p));
}

export const collection: Resolvers = {
  Post: {
    // The episode number follows the collection's own listing, so page p of size n holds the
    // episodes (p - 1) * n + 1 to p * n.
    current_episode: (p: PostRec & { [EPISODE_IN]?: number }, _a, ctx) => {
      const listedIn = p[EPISODE_IN];
      // A post reached through episodeIn is numbered by that collection; one reached any other way
      // uses the first collection that holds it.
      const c = listedIn != null ? ctx.db.collection(listedIn) : ctx.db.collectionsOfPost(p.id)[0];
      if (!c) return null;
      // Compared by id, since p may be an episodeIn wrapper and so not the same object as the
      // stored post.
      const at = episodesOf(ctx, c).findIndex((x) => x.id === p.id);
      return at >= 0 ? at + 1 : null;
    },
  },
  Query: {
    collection: (_p, a: { collection_id: number }, ctx) => {
      const c = ctx.db.collection(a.collection_id);
      if (!c || !ctx.db.user(c.userId)) return null;
      // Each successful read counts as a view, and recommendCollections ranks by this number.
      c.views += 1;
      return c;
    },
    collections: (_p, a: { user_id: number; count?: number; page?: number }, ctx) => {
      const list = ctx.db.collections.filter((c) => !c.deleted && c.userId === a.user_id).sort((x, y) => y.updatedAt - x.updatedAt || y.id - x.id);
      return paginate(list, a.page, a.count, 10);
    },
    randomCollections: (_p, a: { page?: number; count?: number }, ctx) => {
      const day = dayKey(ctx.now);
      // The key depends only on id and day, so pages requested during one day come from the same
      // order and don't overlap just because of the shuffle.
      const list = ctx.db.collections.filter((c) => !c.deleted && ctx.db.user(c.userId)).sort((x, y) => shuffleKey(x.id, day) - shuffleKey(y.id, day));
      return paginate(list, a.page, a.count, 10);
    },
    recommendCollections: (_p, _a, ctx) => {
      // Only collections with at least one post this viewer can see qualify, so the result can
      // differ between viewers.
      const list = ctx.db.collections.filter((c) => !c.deleted && ctx.db.user(c.userId) && c.postIds.some((id) => canSeePost(ctx, ctx.db.post(id)))).sort((x, y) => y.views - x.views);
      // The top collection is also the first entry of list A; B continues from the fifth.
      return { topCover: '', topCollection: list[0] ?? null, recommendCollectionsA: list.slice(0, 4), recommendCollectionsB: list.slice(4) };
    },
  },
  Mutation: {
    createCollection: (_p, a: { name: string; logo?: string; description?: string; collectable_ids?: number[] }, ctx) => {
      const me = requireViewer(ctx);
      const name = text(a.name, 20, '合集名称');
      if (!name) fail('请填写合集名称');
      const description = text(a.description ?? '', 200, '合集简介');
      const postIds = ownPostIds(ctx, a.collectable_ids);
      // The cover of the first chosen post that has one, used only when no usable logo is given.
      const firstCover = postIds.map((id) => ctx.db.video(ctx.db.post(id)?.videoId)?.cover).find(Boolean);
      const c: CollectionRec = {
        id: ctx.db.nextId('collections'),
        userId: me.id,
        name,
        logo: logoOf(ctx, a.logo, firstCover ?? 'images/i05.jpg'),
        description,
        postIds,
        views: 0,
        createdAt: ctx.now,
        updatedAt: ctx.now,
        deleted: false,
      };
      ctx.db.collections.push(c);
      return c;
    },
    deleteCollection: (_p, a: { id: number }, ctx) => {
      const c = ownCollection(ctx, a.id);
      // The record stays in the store, so listings have to filter on this flag. Follows pointing
      // at it are removed outright.
      c.deleted = true;
      ctx.db.follows = ctx.db.follows.filter((f) => !(f.type === 'collections' && f.targetId === c.id));
      return c;
    },
    editCollection: (_p, a: { collection_id: number; name: string; logo?: string; description?: string }, ctx) => {
      const c = ownCollection(ctx, a.collection_id);
      const name = text(a.name, 20, '合集名称');
      if (!name) fail('请填写合集名称');
      c.name = name;
      if (a.description != null) c.description = text(a.description, 200, '合集简介');
      c.logo = logoOf(ctx, a.logo, c.logo);
      c.updatedAt = ctx.now;
      return c;
    },
    moveInCollections: (_p, a: { collection_id: number; collectable_ids?: number[] }, ctx) => {
      const c = ownCollection(ctx, a.collection_id);
      // New posts go to the end, so existing episodes keep their numbers. Ids already present are
      // skipped, not moved.
      for (const id of ownPostIds(ctx, a.collectable_ids)) if (!c.postIds.includes(id)) c.postIds.push(id);
      c.updatedAt = ctx.now;
      return true;
    },
    moveOutCollections: (_p, a: { collection_id: number; collectable_ids: number[] }, ctx) => {
      const c = ownCollection(ctx, a.collection_id);
      const out = new Set(a.collectable_ids ?? []);
      // Ids that aren't in the collection are ignored, and the remaining posts keep their order.
      c.postIds = c.postIds.filter((id) => !out.has(id));
      c.updatedAt = ctx.now;
      return true;
    },
  },
};

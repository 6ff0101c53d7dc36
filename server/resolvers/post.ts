// Posts: feeds, one post, publishing, editing, deleting, capture from a share link, browsing history.
import { randomBytes } from 'node:crypto';

import postsJson from '../data/posts.json';
import type { PostRec, UserRec, VideoRec } from '../db/types';
import { type Ctx, byNewest, charLength, cleanText, fail, forbid, paginate, requireSelf, requireViewer, text } from '../graphql/context';
import { findShareLink, videoIndexFor } from '../lib/spider';
import { saveImageDataUri, UploadError } from '../lib/uploads';
import { bumpTask, canSeePost, listablePost, type Resolvers, takePictureSlots, takeWrite, visiblePost } from './shared';
import { sortPosts } from './types';

/**
 * Serves feeds, single posts and browsing history, and publishes, captures, edits and deletes
 * posts. Lists filter the stored posts by what the viewer may see, sort them and cut a page;
 * recommendPosts instead deals batches and remembers per viewer what it has dealt. Writes check
 * the viewer and ownership before changing posts. A post points to its video, images, tags and
 * capture record by id, so those ids are obtained before it is pushed, and collections get the new
 * post's id last.
 */
const RECOMMEND_BATCH = 8;
/**
 * An index into the batch, counted from 0: the ad becomes the fifth item, or the last when the
 * batch has just four posts.
 */
const AD_SLOT = 4;

/**
 * Finds a post the viewer wrote, for editing and deleting. A missing post and someone else's get
 * different refusals, and both fail and forbid stop the request, so callers can change the result
 * at once.
 */
function ownPost(ctx: Ctx, id: number): PostRec {
  const me = requireViewer(ctx);
  const p = ctx.db.post(id);
  if (!p) fail('内容不存在');
  if (p.userId !== me.id) forbid();
  return p;
}

/**
 * Turns tag names from the client into tag ids. Names that aren't strings are skipped, the rest
 * are cleaned, lose one leading hash sign and are trimmed, and blanks and repeats go before the
 * limit of 10 is checked: '#math', 'math' and '' leave one tag. A value that isn't an array gives
 * no tags.
 */
function tagIdsOf(ctx: Ctx, names: unknown): number[] {
  if (!Array.isArray(names)) return [];
  const clean = [...new Set(names.filter((n): n is string => typeof n === 'string').map((n) => cleanText(n).replace(/^#/, '').trim()).filter(Boolean))];
  if (clean.length > 10) fail('标签最多10个');
  if (clean.some((n) => charLength(n) > 20)) fail('标签过长');
  return clean.map((n) => ctx.db.tagByName(n).id);
}

/**
 * Counts a view of the post for anyone, and for a signed-in viewer also moves it to the newest
 * place in their history. The old entry is removed rather than updated, so each visit gets a fresh
 * id and uuid.
 */
function recordVisit(ctx: Ctx, p: PostRec): void {
  p.visits += 1;
  const me = ctx.viewer;
  if (!me) return;
  // One entry a post in the user's history: the newest visit.
  for (const v of ctx.db.visitsOf(me.id).filter((x) => x.postId === p.id)) ctx.db.removeVisit(v);
  ctx.db.visits.push({ id: ctx.db.nextId('visits'), uuid: randomBytes(12).toString('hex'), userId: me.id, postId: p.id, createdAt: ctx.now });
}

/**
 * The shared list behind posts and userPosts. Unlike publicPosts it doesn't filter on status;
 * 'spider' narrows it to captured posts, and other filter values change nothing.
 */
function userPostList(ctx: Ctx, userId: number, filter?: string | null): PostRec[] {
  const list = ctx.db.postsBy(userId).filter((p) => listablePost(ctx, p) && (filter !== 'spider' || p.spiderId != null));
  return sortPosts(ctx, list);
}

/** A captured video: one of the seeded files stands in for the downloaded one. */
function capturedPost(ctx: Ctx, me: UserRec, link: string, content: string): PostRec {
  const seeded = ctx.db.videos.filter((v) => v.id <= 44);
  const src = seeded[videoIndexFor(link, seeded.length)];
  const videoId = ctx.db.nextId('videos');
  // The copy keeps the other fields of src but has its own id, vid and owner, so usable in
  // createPostContent refuses it to other users.
  ctx.db.videos.push({ ...src, id: videoId, vid: `vod-c${videoId}`, ownerId: me.id });
  const spiderId = ctx.db.nextId('spiders');
  const p: PostRec = {
    id: ctx.db.nextId('posts'),
    userId: me.id,
    content,
    description: content.slice(0, 40),
    status: 1,
    videoId,
    imageIds: [],
    tagIds: [],
    categoryId: null,
    spiderId,
    isAd: false,
    visits: 0,
    likeBase: 0,
    createdAt: ctx.now,
    deleted: false,
  };
  ctx.db.spiders.push({ id: spiderId, userId: me.id, share_link: link, postId: p.id, createdAt: ctx.now });
  ctx.db.posts.push(p);
  bumpTask(ctx, me, 'capture');
  return p;
}

export const post: Resolvers = {
  Query: {
    postByVid: (_p, a: { vid: string }, ctx) => {
      const v = ctx.db.videos.find((x) => x.vid === a.vid);
      const p = v && ctx.db.posts.find((x) => x.videoId === v.id && canSeePost(ctx, x));
      return p ?? null;
    },
    post: (_p, a: { id: number }, ctx) => {
      const p = visiblePost(ctx, a.id);
      recordVisit(ctx, p);
      return p;
    },
    posts: (_p, a: { user_id: number; count?: number; page?: number }, ctx) => paginate(userPostList(ctx, a.user_id), a.page, a.count, 10),
    publicPosts: (_p, a: { user_id?: number | null; count?: number; page?: number }, ctx) => {
      const list = (a.user_id == null ? ctx.db.posts : ctx.db.postsBy(a.user_id)).filter((p) => p.status === 1 && listablePost(ctx, p));
      return paginate(sortPosts(ctx, list), a.page, a.count, 10);
    },
    recommendPosts: (_p, _a, ctx) => {
      const order = ctx.db.recommendOrder.map((id) => ctx.db.post(id)).filter((p): p is PostRec => !!p && p.status === 1 && listablePost(ctx, p));
      if (order.length === 0) return [];
      // A user sees every recommended post once before any comes again; then a new round starts.
      const key = ctx.viewer ? `u${ctx.viewer.id}` : 'anon';
      // Signed-out viewers share one 'anon' set, so what one of them was dealt also moves the
      // round on for the others.
      const seen = ctx.db.recommendSeen.get(key) ?? new Set<number>();
      ctx.db.recommendSeen.set(key, seen);
      const batch = order.filter((p) => !seen.has(p.id)).slice(0, RECOMMEND_BATCH);
      // With 10 posts to deal, the first batch takes 8 and the second finds 2. As 2 is below
      // min(8, 10), seen is cleared and 6 more come from the start, skipping the 2 just taken.
      // With 5 posts the limit is 5, so a full batch of 5 doesn't end the round early.
      if (batch.length < Math.min(RECOMMEND_BATCH, order.length)) {
        // The round is over: the batch is filled from the start of the next one.
        seen.clear();
        const taken = new Set(batch.map((p) => p.id));
        batch.push(...order.filter((p) => !taken.has(p.id)).slice(0, RECOMMEND_BATCH - batch.length));
      }
      // This runs after any clearing, so the new round starts with the whole batch marked, the
      // leftovers of the old one included. The ad slot is put in later and is never marked.
      for (const p of batch) seen.add(p.id);
      if (batch.length >= AD_SLOT) {
        // Each batch's ad slot has an id of its own, as the ad server gives it: the app drops a post id
        // it has already shown, so a reused id would leave later batches without an ad. The slot is
        // not stored: its id names the ad it copies.
        const slot = ctx.db.nextAdSlot();
        if (slot) batch.splice(AD_SLOT, 0, slot);
      }
      return batch;
    },
    userPosts: (_p, a: { user_id: number; filter?: string; count?: number; page?: number }, ctx) =>
      paginate(userPostList(ctx, a.user_id, a.filter), a.page, a.count, 10),
    visits: (_p, a: { user_id: number; page?: number; count?: number }, ctx) => {
      const me = requireSelf(ctx, a.user_id);
      const list = ctx.db.visitsOf(me.id).filter((v) => canSeePost(ctx, ctx.db.post(v.postId))).sort(byNewest);
      const page = paginate(list, a.page, a.count, 10);
      return { ...page, data: page.data.map((v) => ({ id: v.id, user: me, post: ctx.db.post(v.postId), article: ctx.db.post(v.postId) })) };
    },
    visitShareablebyUuid: (_p, a: { uuid: string }, ctx) => {
      const v = ctx.db.visits.find((x) => x.uuid === a.uuid);
      const p = v && ctx.db.post(v.postId);
      // An unknown uuid and a post the viewer can't see both answer null. A view through the share
      // adds to the count but writes no history entry.
      if (!v || !canSeePost(ctx, p)) return null;
      p.visits += 1;
      const owner = ctx.db.user(v.userId);
      return { id: v.id, user: owner ?? null, post: p, article: p };
    },
  },
  Mutation: {
    createPostContent: (
      _p,
      a: { body: string; images?: string[] | null; video_id?: number | null; qcvod_fileid?: string | null; tag_names?: string[] | null; share_link?: string | null; collection_ids?: number[] | null },
      ctx,
    ) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'post');
      const body = text(a.body, 1000, '内容');
      const images = a.images ?? [];
      if (images.length > 9) fail('最多上传9张图片');
      let videoId: number | null = null;
      // A video is posted by the user who uploaded or captured it (the seeded library is anyone's),
      // whether it is named by its cloud id or by its video id.
      const usable = (v: VideoRec | undefined): VideoRec => {
        if (!v) fail('视频不存在，请重新上传');
        if (v.ownerId != null && v.ownerId !== me.id) forbid();
        return v;
      };
      if (a.qcvod_fileid) {
        const up = ctx.db.uploads.get(a.qcvod_fileid);
        videoId = usable(up ? ctx.db.video(up.videoId) : ctx.db.videos.find((x) => x.vid === a.qcvod_fileid)).id;
      } else if (a.video_id != null) {
        videoId = usable(ctx.db.video(a.video_id)).id;
      }
      if (!body && !images.length && videoId == null) fail('内容不能为空');
      if (videoId != null && images.length) fail('视频和图片不能同时发布');
      // Looked up before a picture is saved or the post stored, so one bad id refuses the whole
      // request and leaves no half-filed post.
      const collections = (a.collection_ids ?? []).map((id) => {
        const c = ctx.db.collection(id);
        if (!c) fail('合集不存在');
        if (c.userId !== me.id) forbid();
        return c;
      });
      const tagIds = tagIdsOf(ctx, a.tag_names);
      takePictureSlots(ctx, me.id, images.length);
      let imageIds: number[] = [];
      try {
        imageIds = images.map((uri) => {
          const saved = saveImageDataUri(ctx.settings.uploadDir, 'posts', uri, 3 * 1024 * 1024);
          const id = ctx.db.nextId('images');
          ctx.db.images.push({ id, ...saved });
          return id;
        });
      } catch (e) {
        if (e instanceof UploadError) fail(e.message);
        throw e;
      }
      const link = a.share_link ? findShareLink(a.share_link) : null;
      let spiderId: number | null = null;
      if (link) {
        // The capture record needs the post's id and the post needs the capture's, so this id is
        // drawn first and the record pushed once the post exists.
        spiderId = ctx.db.nextId('spiders');
      }
      const p: PostRec = {
        id: ctx.db.nextId('posts'),
        userId: me.id,
        content: body,
        description: body.slice(0, 40),
        status: 1,
        videoId,
        imageIds,
        tagIds,
        categoryId: null,
        spiderId,
        isAd: false,
        visits: 0,
        likeBase: 0,
        createdAt: ctx.now,
        deleted: false,
      };
      ctx.db.posts.push(p);
      if (link && spiderId != null) {
        ctx.db.spiders.push({ id: spiderId, userId: me.id, share_link: link.url, postId: p.id, createdAt: ctx.now });
        bumpTask(ctx, me, 'capture');
      } else {
        bumpTask(ctx, me, 'publish');
      }
      for (const c of collections) {
        c.postIds.push(p.id);
        c.updatedAt = ctx.now;
      }
      return p;
    },
    deleteArticle: (_p, a: { id: number }, ctx) => {
      const p = ownPost(ctx, a.id);
      p.deleted = true;
      // All collections are gone through, not just the owner's, so no list keeps the deleted id.
      for (const c of ctx.db.collections) c.postIds = c.postIds.filter((id) => id !== p.id);
      return p;
    },
    deletePost: (_p, a: { id: number }, ctx) => {
      const p = ownPost(ctx, a.id);
      p.deleted = true;
      for (const c of ctx.db.collections) c.postIds = c.postIds.filter((id) => id !== p.id);
      return p;
    },
    resolveDouyinVideo: (_p, a: { share_link: string; content?: string | null }, ctx) => {
      const me = requireViewer(ctx);
      takeWrite(ctx, me.id, 'post');
      const link = findShareLink(a.share_link);
      if (!link) fail('无法识别该分享链接');
      const content = text(a.content ?? '', 200, '内容') || postsJson.titles[videoIndexFor(link.url, postsJson.titles.length)];
      return capturedPost(ctx, me, link.url, content);
    },
    updatePost: (_p, a: { post_id: number; content?: string | null; description?: string | null; tag_names?: string[] | null }, ctx) => {
      const p = ownPost(ctx, a.post_id);
      // A null or left-out field keeps its value; tag_names, when given, replaces the whole set,
      // so an empty list removes the tags.
      if (a.content != null) p.content = text(a.content, 1000, '内容');
      if (a.description != null) p.description = text(a.description, 40, '描述');
      if (a.tag_names != null) p.tagIds = tagIdsOf(ctx, a.tag_names);
      return p;
    },
  },
};

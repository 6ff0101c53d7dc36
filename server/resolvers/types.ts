// Field resolvers of the records. Parents are the store's records (see db/types.ts).
import type {
  ChatRec,
  CollectionRec,
  CommentRec,
  FeedbackRec,
  FollowRec,
  GoldRec,
  ImageRec,
  MessageRec,
  NotificationRec,
  PostRec,
  TagRec,
  UserRec,
  VideoRec,
  WalletRec,
  WithdrawRec,
} from '../db/types';
import { byOldest, type Ctx, mediaUrl, oldestFirst, paginate } from '../graphql/context';
import { episodeIn } from './collection';
import { ageFrom, dateTime, timeAgo } from '../lib/time';
import { canSeePost, listablePost, money, type Resolvers } from './shared';

/**
 * False for a signed-out viewer, whose undefined id equals no user's id.
 */
const isSelf = (ctx: Ctx, u: UserRec) => ctx.viewer?.id === u.id;
/** A field only the user themself may read. */
const own =
  <T>(get: (u: UserRec, ctx: Ctx) => T) =>
  (u: UserRec, _a: unknown, ctx: Ctx): T | null =>
    isSelf(ctx, u) ? get(u, ctx) : null;

/**
 * Counts unread notices of one group; the User type calls it once for each of its four unread
 * fields.
 */
function unread(ctx: Ctx, u: UserRec, group: NotificationRec['group']): number {
  return ctx.db.notificationsOf(u.id).filter((n) => n.group === group && !n.read).length;
}

/**
 * Adds the stored starting number to the likes users really gave: a base of 100 with 3 likes shows
 * 103. The HOT order and a user's like total build on the same sum.
 */
export function postLikeCount(ctx: Ctx, p: PostRec): number {
  return p.likeBase + ctx.db.postLikes(p.id).length;
}

/** A post's comments and the replies to them. */
export function commentCount(ctx: Ctx, p: PostRec): number {
  // The counting is handed over as a function, so the store decides when to run it.
  return ctx.db.postCommentCount(p.id, () => {
    let n = 0;
    for (const c of ctx.db.commentsOn('articles', p.id)) {
      // Skipping a deleted comment skips its replies as well: a deleted comment with 3 live
      // replies adds 0, a live one with 3 adds 4.
      if (c.deleted) continue;
      n += 1;
      for (const r of ctx.db.commentsOn('comments', c.id)) if (!r.deleted) n += 1;
    }
    return n;
  });
}

/**
 * The answer is either the full daily limit or 0: one withdrawal today uses up the day, whatever
 * its amount. Those with status -1 do not count.
 */
export function todayWithdrawLeft(ctx: Ctx, w: WalletRec): number {
  // Both times go through dateTime and are cut to the same ten characters, so the comparison is by
  // calendar day and not by a span of 24 hours.
  const day = dateTime(ctx.now).slice(0, 10);
  const used = ctx.db.withdraws.some((x) => x.walletId === w.id && x.status !== -1 && dateTime(x.createdAt).slice(0, 10) === day);
  return used ? 0 : ctx.settings.dailyWithdrawLimit;
}

/**
 * There is no separate small version: the thumbnail is the full picture's address.
 */
function imageOut(ctx: Ctx, img: ImageRec) {
  const url = mediaUrl(ctx, img.file);
  return { id: img.id, url, width: img.width, height: img.height, thumbnail: url };
}

function videoOut(ctx: Ctx, v: VideoRec | undefined) {
  if (!v) return null;
  const cover = mediaUrl(ctx, v.cover);
  // The duration is rounded to whole seconds but is at least 1, so a clip of 0.3 s does not show
  // as 0.
  return { id: v.id, url: mediaUrl(ctx, v.file), cover, dynamic_cover: cover, duration: Math.max(1, Math.round(v.duration)), width: v.width, height: v.height };
}

/**
 * Ids whose image record is gone are left out, so the result can be shorter than imageIds.
 */
const postImages = (p: PostRec, _a: unknown, ctx: Ctx) => p.imageIds.map((id) => ctx.db.image(id)).filter((x): x is ImageRec => !!x).map((i) => imageOut(ctx, i));
const postVideo = (p: PostRec, _a: unknown, ctx: Ctx) => videoOut(ctx, ctx.db.video(p.videoId));
const postUser = (p: PostRec, _a: unknown, ctx: Ctx) => ctx.db.user(p.userId) ?? null;
const postLiked = (p: PostRec, _a: unknown, ctx: Ctx) => ctx.db.liked(ctx.viewer?.id, 'post', p.id);
const postCollections = (p: PostRec, _a: unknown, ctx: Ctx) => ctx.db.collectionsOfPost(p.id);

/** A post's id as a query serves it: the post counts as served to the viewer (the watch reward pays
 * only for posts the user was given). */
function postId(p: PostRec, _a: unknown, ctx: Ctx): number {
  // Reading this field has a side effect: the post joins the viewer's served set, which
  // videoPlayReward checks before it pays. A query that does not ask for the id records nothing
  // through this resolver, so its videos earn no reward on that account.
  const me = ctx.viewer;
  // Signed-out viewers have no set to fill, and ads are left out because videoPlayReward does not
  // pay for them.
  if (me && !p.isAd) {
    const set = ctx.db.served.get(me.id) ?? new Set<number>();
    set.add(p.id);
    ctx.db.served.set(me.id, set);
  }
  return p.id;
}

/**
 * Sorts a copy, so callers may pass a list they still need in its old order. Any order other than
 * HOT means newest first. Equal likes or times are settled by the higher id, which keeps pages
 * stable between requests.
 */
export function sortPosts(ctx: Ctx, list: PostRec[], order?: string | null): PostRec[] {
  if (order === 'HOT') return [...list].sort((a, b) => postLikeCount(ctx, b) - postLikeCount(ctx, a) || b.id - a.id);
  return [...list].sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
}

function repliesOf(ctx: Ctx, c: CommentRec): CommentRec[] {
  return oldestFirst(ctx.db.commentsOn('comments', c.id).filter((r) => !r.deleted));
}

function postCategory(ctx: Ctx, p: PostRec) {
  const c = ctx.db.categories.find((x) => x.id === p.categoryId);
  // The spread makes a new object, so replacing the logo with its address leaves the stored
  // category unchanged.
  return c ? { ...c, logo: mediaUrl(ctx, c.logo) } : null;
}

/**
 * Each resolver gets a stored record as its parent and works out the field from it. User fields
 * wrapped in `own` give null to anybody but that user, so a new private field should be wrapped
 * the same way.
 */
export const typeResolvers: Resolvers = {
  User: {
    avatar: (u: UserRec, _a, ctx) => mediaUrl(ctx, u.avatar),
    background: (u: UserRec, _a, ctx) => mediaUrl(ctx, u.background),
    age: (u: UserRec, _a, ctx) => ageFrom(u.birthday, ctx.now),
    birthday_msg: (u: UserRec) => u.birthday,
    count_likes: (u: UserRec, _a, ctx) => ctx.db.postsBy(u.id).filter((p) => !p.deleted && p.status === 1).reduce((s, p) => s + postLikeCount(ctx, p), 0),
    // Unpublished posts are left out even when users look at their own profile.
    count_articles: (u: UserRec, _a, ctx) => ctx.db.postsBy(u.id).filter((p) => !p.deleted && !p.isAd && p.status === 1).length,
    // A follow outlives the account that made it; looking the user up drops followers who can no
    // longer be found. The followings below are checked in the same way, by target.
    count_followers: (u: UserRec, _a, ctx) => ctx.db.followsOf('users', u.id).filter((f) => ctx.db.user(f.userId)).length,
    count_followings: (u: UserRec, _a, ctx) => ctx.db.followsBy(u.id, 'users').filter((f) => ctx.db.user(f.targetId)).length,
    count_favorites: (u: UserRec, _a, ctx) => ctx.db.favorites.filter((f) => f.userId === u.id).length,
    followed_status: (u: UserRec, _a, ctx) => (ctx.db.isFollowing(ctx.viewer?.id, 'users', u.id) ? 1 : 0),
    uuid: own((u) => u.uuid),
    token: own((_u, ctx) => ctx.token ?? null),
    phone: own((u) => u.phone),
    title_phone: own((u) => (u.phone ? `${u.phone.slice(0, 3)}****${u.phone.slice(-4)}` : '')),
    gold: own((u) => u.gold),
    ticket: own((u) => u.ticket),
    balance: own((u) => money(u.balance)),
    exchangeRate: own((_u, ctx) => ctx.settings.exchangeRate),
    total_contributes: own((u) => u.total_contributes),
    today_contributes: own((u) => u.today_contributes),
    wallet: own((u, ctx) => ctx.db.walletOf(u.id)),
    unread_comments: own((u, ctx) => unread(ctx, u, 'GROUP_COMMENT')),
    unread_likes: own((u, ctx) => unread(ctx, u, 'GROUP_LIKES')),
    unread_follows: own((u, ctx) => unread(ctx, u, 'USER_FOLLOWED')),
    unread_others: own((u, ctx) => unread(ctx, u, 'GROUP_OTHERS')),
    // Tags come from the user's posts, not from the user record. The set keeps each tag once, in
    // the order first met, and tags no longer in the store are dropped before paging.
    tags: (u: UserRec, a: { page?: number; count?: number }, ctx) => {
      const ids = new Set<number>();
      for (const p of ctx.db.postsBy(u.id)) if (!p.deleted) p.tagIds.forEach((t) => ids.add(t));
      return paginate([...ids].map((id) => ctx.db.tag(id)).filter(Boolean), a.page, a.count, 20);
    },
    // Answers null for everyone, the user included.
    password: () => null,
  },
  Wallet: {
    type: () => 0,
    // The money is kept on the user record, not on the wallet, so both balance fields read it from
    // there. A missing user gives 0.
    balance: (w: WalletRec, _a, ctx) => money(ctx.db.user(w.userId)?.balance ?? 0),
    available_balance: (w: WalletRec, _a, ctx) => money(ctx.db.user(w.userId)?.balance ?? 0),
    total_withdraw_amount: (w: WalletRec) => money(w.total_withdraw_amount),
    today_withdraw_left: (w: WalletRec, _a, ctx) => todayWithdrawLeft(ctx, w),
    platforms: (w: WalletRec) => ({ alipay: w.pay_account, wechat: w.wechat }),
  },
  Post: {
    id: postId,
    // The chips of a post's detail: the one category a post may carry, as a list.
    categories: (p: PostRec, _a, ctx) => {
      const c = postCategory(ctx, p);
      return c ? [c] : [];
    },
    spider: (p: PostRec) => (p.spiderId ? { id: p.spiderId } : null),
    liked: postLiked,
    count_visits: (p: PostRec) => p.visits,
    count_likes: (p: PostRec, _a, ctx) => postLikeCount(ctx, p),
    count_comments: (p: PostRec, _a, ctx) => commentCount(ctx, p),
    review_id: () => null,
    review_day: () => null,
    is_ad: (p: PostRec) => p.isAd,
    created_at: (p: PostRec) => dateTime(p.createdAt),
    user: postUser,
    // Wrapped in `data` because the field has the shape of a page, though all tags of the post are
    // returned at once.
    tags: (p: PostRec, _a, ctx) => ({ data: p.tagIds.map((id) => ctx.db.tag(id)).filter(Boolean) }),
    images: postImages,
    video: postVideo,
    collections: postCollections,
  },
  Article: {
    id: postId,
    type: (p: PostRec) => (p.videoId ? 'video' : 'post'),
    // The description is preferred and the content is used when it is empty; either is cut to 30
    // characters.
    title: (p: PostRec) => (p.description || p.content).slice(0, 30),
    body: (p: PostRec) => p.content,
    created_at: (p: PostRec) => dateTime(p.createdAt),
    time_ago: (p: PostRec, _a, ctx) => timeAgo(p.createdAt, ctx.now),
    cover: (p: PostRec, _a, ctx) => {
      // A video's cover comes first, then the first picture, then an empty string. Later pictures
      // are not tried if the first one's record is missing.
      const v = ctx.db.video(p.videoId);
      if (v) return mediaUrl(ctx, v.cover);
      const img = p.imageIds.length ? ctx.db.image(p.imageIds[0]) : undefined;
      return img ? mediaUrl(ctx, img.file) : '';
    },
    hits: (p: PostRec) => p.visits,
    count_likes: (p: PostRec, _a, ctx) => postLikeCount(ctx, p),
    count_comments: (p: PostRec, _a, ctx) => commentCount(ctx, p),
    count_tips: () => 0,
    liked: postLiked,
    user: postUser,
    category: (p: PostRec, _a, ctx) => postCategory(ctx, p),
    images: postImages,
    video: postVideo,
    collections: postCollections,
  },
  Collection: {
    logo: (c: CollectionRec, _a, ctx) => mediaUrl(ctx, c.logo),
    // Depends on the viewer: an author's own unpublished posts count for that author and for
    // nobody else. count_posts and updated_to_episode below use the same rule and must change
    // together with it.
    count_articles: (c: CollectionRec, _a, ctx) => c.postIds.filter((id) => canSeePost(ctx, ctx.db.post(id))).length,
    count_posts: (c: CollectionRec, _a, ctx) => c.postIds.filter((id) => canSeePost(ctx, ctx.db.post(id))).length,
    count_follows: (c: CollectionRec, _a, ctx) => ctx.db.followsOf('collections', c.id).length,
    count_views: (c: CollectionRec) => c.views,
    updated_to_episode: (c: CollectionRec, _a, ctx) => c.postIds.filter((id) => canSeePost(ctx, ctx.db.post(id))).length,
    followed: (c: CollectionRec, _a, ctx) => (ctx.db.isFollowing(ctx.viewer?.id, 'collections', c.id) ? 1 : 0),
    type: () => 'POST',
    status: () => 1,
    user: (c: CollectionRec, _a, ctx) => ctx.db.user(c.userId) ?? null,
    posts: (c: CollectionRec, a: { page?: number; count?: number }, ctx) => {
      // Stricter than the counts above: ads, blocked authors and posts marked as not interesting
      // are dropped too, so a viewer may page through fewer posts than count_articles says.
      const list = c.postIds.map((id) => ctx.db.post(id)).filter((p): p is PostRec => !!p && listablePost(ctx, p));
      // Listed here, a post's episode number is its place in this collection (it may be in another too).
      return paginate(list.map((p) => episodeIn(p, c.id)), a.page, a.count, 10);
    },
  },
  Comment: {
    commentable_id: (c: CommentRec) => c.targetId,
    likes: (c: CommentRec, _a, ctx) => ctx.db.likesOf('comment', c.id).length,
    liked: (c: CommentRec, _a, ctx) => ctx.db.liked(ctx.viewer?.id, 'comment', c.id),
    is_accept: () => false,
    // Direct replies that are not deleted, the same set that `comments` below pages through.
    count_replies: (c: CommentRec, _a, ctx) => ctx.db.commentsOn('comments', c.id).filter((r) => !r.deleted).length,
    time_ago: (c: CommentRec, _a, ctx) => timeAgo(c.createdAt, ctx.now),
    created_at: (c: CommentRec) => dateTime(c.createdAt),
    // Its floor in its thread: one more than the comments before it, deleted ones too.
    lou: (c: CommentRec, _a, ctx) => 1 + ctx.db.commentsOn(c.type, c.targetId).filter((x) => byOldest(x, c) < 0).length,
    user: (c: CommentRec, _a, ctx) => ctx.db.user(c.userId) ?? null,
    comments: (c: CommentRec, a: { page?: number; count?: number }, ctx) => paginate(repliesOf(ctx, c), a.page, a.count, 10),
  },
  Tag: {
    count_plays: (t: TagRec) => t.plays,
    count_views: (t: TagRec) => t.views,
    // The same filter as `posts` below, so the number matches the list for the same viewer.
    count_posts: (t: TagRec, _a, ctx) => ctx.db.posts.filter((p) => p.tagIds.includes(t.id) && listablePost(ctx, p)).length,
    posts: (t: TagRec, a: { page?: number; count?: number; order?: string }, ctx) => {
      const list = ctx.db.posts.filter((p) => p.tagIds.includes(t.id) && listablePost(ctx, p));
      // The page size falls back to 12 here, while the other lists of posts use 10.
      return paginate(sortPosts(ctx, list, a.order), a.page, a.count, 12);
    },
  },
  Gold: {
    created_at: (g: GoldRec) => dateTime(g.createdAt),
    time_ago: (g: GoldRec, _a, ctx) => timeAgo(g.createdAt, ctx.now),
  },
  Withdraw: {
    created_at: (w: WithdrawRec) => dateTime(w.createdAt),
    to_platform: (w: WithdrawRec) => (w.to_platform === 'WECHAT' ? 'WeChat' : 'Alipay'),
  },
  Chat: {
    unreads: (c: ChatRec, _a, ctx) => {
      // A signed-out viewer is treated as id 0.
      const me = ctx.viewer?.id ?? 0;
      // Holds the last message id this user has read; with no entry, all messages from the other
      // side are unread. With 40 stored, messages 41 and 42 from the other user and 43 from the
      // viewer, the result is 2.
      const seen = c.readUpTo[me] ?? 0;
      return ctx.db.messagesOf(c.id).filter((m) => m.userId !== me && m.id > seen).length;
    },
    time_ago: (c: ChatRec, _a, ctx) => timeAgo(c.updatedAt, ctx.now),
    updated_at: (c: ChatRec) => dateTime(c.updatedAt),
    lastMessage: (c: ChatRec, _a, ctx) => {
      const list = ctx.db.messagesOf(c.id);
      // Takes the end of the list, so it relies on messagesOf giving the newest message last.
      return list.length ? list[list.length - 1] : null;
    },
    withUser: (c: ChatRec, _a, ctx) => {
      // In a chat of users 3 and 8, viewer 3 gets 8 and viewer 8 gets 3.
      const other = c.userIds[0] === ctx.viewer?.id ? c.userIds[1] : c.userIds[0];
      return ctx.db.user(other) ?? null;
    },
  },
  Message: {
    time_ago: (m: MessageRec, _a, ctx) => timeAgo(m.createdAt, ctx.now),
    created_at: (m: MessageRec) => dateTime(m.createdAt),
    user: (m: MessageRec, _a, ctx) => ctx.db.user(m.userId) ?? null,
  },
  Notification: {
    time_ago: (n: NotificationRec, _a, ctx) => timeAgo(n.createdAt, ctx.now),
    article: (n: NotificationRec, _a, ctx) => {
      const p = ctx.db.post(n.postId);
      // The notice stays in the list when its post is deleted or hidden from the viewer; just the
      // post becomes null.
      return canSeePost(ctx, p) ? p : null;
    },
    comment: (n: NotificationRec, _a, ctx) => ctx.db.comment(n.commentId) ?? null,
    user: (n: NotificationRec, _a, ctx) => ctx.db.user(n.actorId) ?? null,
  },
  Follow: {
    // The type must choose the table, because a user and a collection can have the same id. A
    // target that is gone gives null.
    name: (f: FollowRec, _a, ctx) => (f.type === 'users' ? ctx.db.user(f.targetId)?.name : ctx.db.collection(f.targetId)?.name) ?? null,
    collection: (f: FollowRec, _a, ctx) => (f.type === 'collections' ? (ctx.db.collection(f.targetId) ?? null) : null),
    people: (f: FollowRec, _a, ctx) => (f.type === 'users' ? (ctx.db.user(f.targetId) ?? null) : null),
    user: (f: FollowRec, _a, ctx) => ctx.db.user(f.userId) ?? null,
    // A stored follow has no such flag and counts as followed; a caller may attach false to
    // override that.
    isFollowed: (f: FollowRec & { isFollowed?: boolean }) => f.isFollowed ?? true,
  },
  Feedback: {
    user: (f: FeedbackRec, _a, ctx) => ctx.db.user(f.userId) ?? null,
    // Feedback pictures have no ids of their own, so one is built from the feedback's id and the
    // position: feedback 12 gives 120, 121 and so on. The ids stay distinct with up to ten
    // pictures for each feedback.
    images: (f: FeedbackRec, _a, ctx) => f.images.map((m, i) => ({ id: f.id * 10 + i, url: mediaUrl(ctx, m.file), thumbnail: mediaUrl(ctx, m.file), width: m.width, height: m.height })),
    // Contact details are returned to the user who wrote the feedback and are null for other
    // viewers.
    contact: (f: FeedbackRec, _a, ctx) => (ctx.viewer?.id === f.userId ? f.contact : null),
    created_at: (f: FeedbackRec) => dateTime(f.createdAt),
    comments: (f: FeedbackRec, _a, ctx) => oldestFirst(ctx.db.commentsOn('feedbacks', f.id).filter((c) => !c.deleted)),
  },
};

import type {
  CategoryRec,
  ChatRec,
  CheckInRec,
  CollectionRec,
  CommentRec,
  FavoriteRec,
  FeedbackRec,
  FollowRec,
  GoldRec,
  ImageRec,
  LikeRec,
  MessageRec,
  NotificationRec,
  PostRec,
  ReportRec,
  SmsCode,
  SpiderRec,
  TagRec,
  TaskDef,
  TaskState,
  UserRec,
  VideoRec,
  VisitRec,
  WalletRec,
  WithdrawOptionRec,
  WithdrawRec,
} from './types';
import { newestFirst } from '../graphql/context';
import { newToken } from '../lib/secrets';

type Indexed = { id: number };

/** Sessions one account keeps open (its devices and sign-ins); signing in past this ends the oldest. */
export const SESSIONS_PER_USER = 100;

/** Lookups by id through a map kept beside each table. Tables only grow by push (records are marked
 * deleted, never removed), so the map takes in the new tail; a table replaced or shortened is indexed anew. The first record
 * of an id wins, as a scan would find it. */
class IdIndex {
  private maps = new WeakMap<Indexed[], { map: Map<number, Indexed>; length: number }>();

  get<T extends Indexed>(rows: T[], id: number): T | undefined {
    let entry = this.maps.get(rows);
    if (!entry || entry.length > rows.length) {
      entry = { map: new Map(), length: 0 };
      this.maps.set(rows, entry);
    }
    for (; entry.length < rows.length; entry.length++) {
      const r = rows[entry.length];
      if (!entry.map.has(r.id)) entry.map.set(r.id, r);
    }
    return entry.map.get(id) as T | undefined;
  }
}

type Key = string | number;

const LIKE_KINDS: Record<string, number> = { post: 0, comment: 1 };
/** One number for two ids (a string past the range where that is exact). */
function pairKey(a: number, b: number): Key {
  const whole = a * 2 ** 26 + b;
  return Number.isSafeInteger(whole) && b >= 0 && b < 2 ** 26 ? whole : `${a}:${b}`;
}

/** One number for a like's liker and target: no string is built for each lookup. */
function likerKey(userId: number, type: string, targetId: number): Key {
  const kind = LIKE_KINDS[type];
  return kind === undefined ? `${userId}:${type}:${targetId}` : pairKey(userId * 2 + kind, targetId);
}
const NONE: readonly never[] = [];

/** Records of a table grouped by a key (a post's comments, a user's likes), kept beside the table the
 * way IdIndex is: new records at its tail are taken in as the table is read, a table replaced or
 * shortened is grouped anew, and a record taken out through `remove` leaves its group at once. A key
 * is made of fields a record never changes. */
class GroupIndex<T> {
  private entries = new WeakMap<T[], { map: Map<Key, T[]>; length: number }>();
  constructor(private readonly keyOf: (r: T) => Key) {}

  get(rows: T[], key: Key): readonly T[] {
    let entry = this.entries.get(rows);
    if (!entry || entry.length > rows.length) {
      entry = { map: new Map(), length: 0 };
      this.entries.set(rows, entry);
    }
    for (; entry.length < rows.length; entry.length++) {
      const r = rows[entry.length];
      const k = this.keyOf(r);
      const group = entry.map.get(k);
      if (group) group.push(r);
      else entry.map.set(k, [r]);
    }
    return entry.map.get(key) ?? NONE;
  }

  /** Call before `rows.splice(i, 1)`. */
  remove(rows: T[], i: number): void {
    const entry = this.entries.get(rows);
    if (!entry || i >= entry.length) return;
    const r = rows[i];
    const k = this.keyOf(r);
    const group = entry.map.get(k);
    const at = group ? group.indexOf(r) : -1;
    if (group && at >= 0) group.splice(at, 1);
    if (group && !group.length) entry.map.delete(k);
    entry.length -= 1;
  }
}

/** A recommended batch's ad slot: an id of its own, kept in a range no stored record reaches. */
export const AD_SLOT_BASE = 1_000_000_000;

/** The whole in-memory state. `reset` (test control) replaces it with a fresh seed. */
export class Db {
  private index = new IdIndex();
  private byThread = new GroupIndex<CommentRec>((c) => `${c.type}:${c.targetId}`);
  private byLiked = new GroupIndex<LikeRec>((l) => `${l.type}:${l.targetId}`);
  private byLiker = new GroupIndex<LikeRec>((l) => likerKey(l.userId, l.type, l.targetId));
  private byFollower = new GroupIndex<FollowRec>((f) => `${f.userId}:${f.type}`);
  private byFollowed = new GroupIndex<FollowRec>((f) => `${f.type}:${f.targetId}`);
  private byAuthor = new GroupIndex<PostRec>((p) => p.userId);
  private byRecipient = new GroupIndex<NotificationRec>((n) => n.userId);
  private byRecipientActor = new GroupIndex<NotificationRec>((n) => pairKey(n.userId, n.actorId));
  private byVisitor = new GroupIndex<VisitRec>((v) => v.userId);
  private byWalletOwner = new GroupIndex<WalletRec>((w) => w.userId);
  private byChat = new GroupIndex<MessageRec>((m) => m.chatId);
  private byEarner = new GroupIndex<GoldRec>((g) => g.userId);
  private byLikingUser = new GroupIndex<LikeRec>((l) => l.userId);

  users: UserRec[] = [];
  wallets: WalletRec[] = [];
  videos: VideoRec[] = [];
  images: ImageRec[] = [];
  posts: PostRec[] = [];
  collections: CollectionRec[] = [];
  comments: CommentRec[] = [];
  tags: TagRec[] = [];
  categories: CategoryRec[] = [];
  follows: FollowRec[] = [];
  likes: LikeRec[] = [];
  favorites: FavoriteRec[] = [];
  visits: VisitRec[] = [];
  chats: ChatRec[] = [];
  messages: MessageRec[] = [];
  notifications: NotificationRec[] = [];
  taskDefs: TaskDef[] = [];
  /** userId → taskId → state */
  taskStates = new Map<number, Map<number, TaskState>>();
  checkIns: CheckInRec[] = [];
  golds: GoldRec[] = [];
  withdraws: WithdrawRec[] = [];
  withdrawOptions: WithdrawOptionRec[] = [];
  feedbacks: FeedbackRec[] = [];
  reports: ReportRec[] = [];
  spiders: SpiderRec[] = [];
  smsCodes: SmsCode[] = [];
  /** One-off claims: `${userId}:${what}:${day}` */
  claims = new Set<string>();
  /** userId → time of the last paid watch reward / watch-video task reward */
  lastWatchReward = new Map<number, number>();
  lastVideoTask = new Map<number, number>();
  /** viewer key → recommended posts already served in the current round */
  recommendSeen = new Map<string, Set<number>>();
  recommendOrder: number[] = [];
  /** Ad slots handed out so far (each batch's slot id is AD_SLOT_BASE + this count). */
  adSlotCount = 0;
  /** userId → posts any query has served to the user, and posts the watch reward has paid for */
  served = new Map<number, Set<number>>();
  watchPaid = new Map<number, Set<number>>();
  /** userId → day → watch rewards paid that day */
  watchPaidToday = new Map<number, { day: string; count: number }>();
  /** Failed sign-ins per account key, and the time until which the account is locked. */
  signInFailures = new Map<string, { count: number; since: number; lockedUntil: number }>();
  /** `${kind}:${userId}` → the user's writes of that kind in the current clock minute and hour */
  writeCounts = new Map<string, { minute: number; inMinute: number; hour: number; inHour: number }>();
  /** userId → times of the user's recent video uploads, and of the pictures the user stored */
  uploadTimes = new Map<number, number[]>();
  pictureTimes = new Map<number, number[]>();
  /** cloud upload ids → video ids, and file md5 → cloud id */
  uploads = new Map<string, { videoId: number; userId: number | null }>();
  hashes = new Map<string, string>();
  /** next id per table */
  private seq = new Map<string, number>();
  /** Access tokens: each sign-in opens a session of its own. token → user id, and a user's tokens, oldest first. */
  private sessions = new Map<string, number>();
  private sessionsOf = new Map<number, string[]>();

  nextId(table: string): number {
    const n = (this.seq.get(table) ?? 0) + 1;
    this.seq.set(table, n);
    return n;
  }

  /** After seeding: continue ids above the highest id of each table. */
  syncIds(): void {
    const tables: Record<string, { id: number }[]> = {
      users: this.users,
      wallets: this.wallets,
      videos: this.videos,
      images: this.images,
      posts: this.posts,
      collections: this.collections,
      comments: this.comments,
      tags: this.tags,
      follows: this.follows,
      likes: this.likes,
      favorites: this.favorites,
      visits: this.visits,
      chats: this.chats,
      messages: this.messages,
      notifications: this.notifications,
      checkIns: this.checkIns,
      golds: this.golds,
      withdraws: this.withdraws,
      feedbacks: this.feedbacks,
      reports: this.reports,
      spiders: this.spiders,
    };
    for (const [name, rows] of Object.entries(tables)) {
      this.seq.set(name, rows.reduce((m, r) => Math.max(m, r.id), 0));
    }
  }

  user(id: number | null | undefined): UserRec | undefined {
    if (id == null) return undefined;
    const u = this.index.get(this.users, id);
    return u && !u.destroyed ? u : undefined;
  }
  userByToken(token: string): UserRec | undefined {
    const id = this.sessions.get(token);
    return id === undefined ? undefined : this.user(id);
  }
  /** A new session of the user: a fresh token. A user keeps their newest sessions only. */
  openSession(userId: number): string {
    const token = newToken();
    const list = this.sessionsOf.get(userId) ?? [];
    list.push(token);
    while (list.length > SESSIONS_PER_USER) this.sessions.delete(list.shift()!);
    this.sessionsOf.set(userId, list);
    this.sessions.set(token, userId);
    return token;
  }
  /** Ends every session of the user but `keep` (when it is one of theirs). */
  endSessions(userId: number, keep?: string): void {
    const list = this.sessionsOf.get(userId) ?? [];
    for (const t of list) if (t !== keep) this.sessions.delete(t);
    const kept = keep !== undefined && list.includes(keep) ? [keep] : [];
    if (kept.length) this.sessionsOf.set(userId, kept);
    else this.sessionsOf.delete(userId);
  }
  walletOf(userId: number): WalletRec {
    let w = this.byWalletOwner.get(this.wallets, userId)[0];
    if (!w) {
      w = { id: this.nextId('wallets'), userId, real_name: '', pay_account: '', wechat: '', total_withdraw_amount: 0 };
      this.wallets.push(w);
    }
    return w;
  }
  post(id: number | null | undefined): PostRec | undefined {
    if (id == null) return undefined;
    if (id >= AD_SLOT_BASE) return this.adSlot(id);
    const p = this.index.get(this.posts, id);
    return p && !p.deleted ? p : undefined;
  }
  /** The ads the recommended feed places, one per batch. */
  adTemplates(): PostRec[] {
    if (this.ads?.length !== this.posts.length) this.ads = { length: this.posts.length, list: this.posts.filter((p) => p.isAd) };
    return this.ads.list.filter((p) => !p.deleted);
  }
  private ads: { length: number; list: PostRec[] } | undefined;
  /** A new ad slot for a batch: a copy of one of the ads under an id of its own, not stored. */
  nextAdSlot(): PostRec | undefined {
    if (!this.adTemplates().length) return undefined;
    this.adSlotCount += 1;
    return this.adSlot(AD_SLOT_BASE + this.adSlotCount);
  }
  private adSlot(id: number): PostRec | undefined {
    const n = id - AD_SLOT_BASE;
    const ads = this.adTemplates();
    if (!Number.isInteger(n) || n < 1 || n > this.adSlotCount || !ads.length) return undefined;
    return { ...ads[(n - 1) % ads.length], id, adSlotCopy: true };
  }
  collection(id: number | null | undefined): CollectionRec | undefined {
    if (id == null) return undefined;
    const c = this.index.get(this.collections, id);
    return c && !c.deleted ? c : undefined;
  }
  comment(id: number | null | undefined): CommentRec | undefined {
    if (id == null) return undefined;
    const c = this.index.get(this.comments, id);
    return c && !c.deleted ? c : undefined;
  }
  video(id: number | null | undefined): VideoRec | undefined {
    return id == null ? undefined : this.index.get(this.videos, id);
  }
  image(id: number): ImageRec | undefined {
    return this.index.get(this.images, id);
  }
  tag(id: number | null | undefined): TagRec | undefined {
    return id == null ? undefined : this.index.get(this.tags, id);
  }
  tagByName(name: string): TagRec {
    let t = this.tags.find((x) => x.name === name);
    if (!t) {
      t = { id: this.nextId('tags'), name, plays: 0, views: 0 };
      this.tags.push(t);
    }
    return t;
  }
  collectionsOfPost(postId: number): CollectionRec[] {
    return this.collections.filter((c) => !c.deleted && c.postIds.includes(postId));
  }
  /** A post's count of comments and replies, kept until a comment is added or deleted anywhere. */
  private threadCounts = new Map<number, { stamp: string; count: number }>();
  private commentDeletions = 0;

  postCommentCount(postId: number, count: () => number): number {
    // A batch's ad slot has an id of its own and no comments: nothing is kept for it.
    if (postId >= AD_SLOT_BASE) return count();
    const stamp = `${this.comments.length}:${this.commentDeletions}`;
    const hit = this.threadCounts.get(postId);
    if (hit?.stamp === stamp) return hit.count;
    const fresh = { stamp, count: count() };
    this.threadCounts.set(postId, fresh);
    return fresh.count;
  }
  deleteComment(c: CommentRec): void {
    c.deleted = true;
    this.commentDeletions += 1;
  }
  /** A thread's comments that are not deleted, newest first, kept until the thread gains a comment or
   * a comment is deleted anywhere (the list is shared: callers do not change it). */
  liveCommentsOn(type: CommentRec['type'], targetId: number): readonly CommentRec[] {
    const all = this.commentsOn(type, targetId);
    const key = `${type}:${targetId}`;
    const hit = this.liveThreads.get(key);
    if (hit && hit.length === all.length && hit.deletions === this.commentDeletions) return hit.list;
    const list = newestFirst(all.filter((c) => !c.deleted));
    this.liveThreads.set(key, { length: all.length, deletions: this.commentDeletions, list });
    return list;
  }
  private liveThreads = new Map<string, { length: number; deletions: number; list: CommentRec[] }>();
  /** The comments of a thread (a post's, a comment's replies, a feedback's), deleted ones included, oldest first. */
  commentsOn(type: CommentRec['type'], targetId: number): readonly CommentRec[] {
    return this.byThread.get(this.comments, `${type}:${targetId}`);
  }
  /** The follows a user made of users or of collections. */
  followsBy(userId: number, type: FollowRec['type']): readonly FollowRec[] {
    return this.byFollower.get(this.follows, `${userId}:${type}`);
  }
  /** The follows of a user or a collection. */
  followsOf(type: FollowRec['type'], targetId: number): readonly FollowRec[] {
    return this.byFollowed.get(this.follows, `${type}:${targetId}`);
  }
  followOf(userId: number, type: FollowRec['type'], targetId: number): FollowRec | undefined {
    return this.followsBy(userId, type).find((f) => f.targetId === targetId);
  }
  isFollowing(userId: number | undefined, type: 'users' | 'collections', targetId: number): boolean {
    return userId != null && !!this.followOf(userId, type, targetId);
  }
  removeFollow(f: FollowRec): void {
    const i = this.follows.indexOf(f);
    if (i < 0) return;
    this.byFollower.remove(this.follows, i);
    this.byFollowed.remove(this.follows, i);
    this.follows.splice(i, 1);
  }
  /** The likes of a post or a comment. */
  likesOf(type: LikeRec['type'], targetId: number): readonly LikeRec[] {
    return this.byLiked.get(this.likes, `${type}:${targetId}`);
  }
  postLikes(postId: number): readonly LikeRec[] {
    return this.likesOf('post', postId);
  }
  likeOf(userId: number, type: LikeRec['type'], targetId: number): LikeRec | undefined {
    return this.byLiker.get(this.likes, likerKey(userId, type, targetId))[0];
  }
  liked(userId: number | undefined, type: 'post' | 'comment', targetId: number): boolean {
    return userId != null && !!this.likeOf(userId, type, targetId);
  }
  /** The likes a user gave. */
  likesBy(userId: number): readonly LikeRec[] {
    return this.byLikingUser.get(this.likes, userId);
  }
  /** A chat's messages, oldest first. */
  messagesOf(chatId: number): readonly MessageRec[] {
    return this.byChat.get(this.messages, chatId);
  }
  /** A user's gold history, oldest first. */
  goldsOf(userId: number): readonly GoldRec[] {
    return this.byEarner.get(this.golds, userId);
  }
  removeLike(l: LikeRec): void {
    const i = this.likes.indexOf(l);
    if (i < 0) return;
    this.byLiked.remove(this.likes, i);
    this.byLiker.remove(this.likes, i);
    this.byLikingUser.remove(this.likes, i);
    this.likes.splice(i, 1);
  }
  /** A user's posts, deleted ones included. */
  postsBy(userId: number): readonly PostRec[] {
    return this.byAuthor.get(this.posts, userId);
  }
  notificationsOf(userId: number): readonly NotificationRec[] {
    return this.byRecipient.get(this.notifications, userId);
  }
  /** The notices one user got for what another did. */
  notificationsFrom(userId: number, actorId: number): readonly NotificationRec[] {
    return this.byRecipientActor.get(this.notifications, pairKey(userId, actorId));
  }
  visitsOf(userId: number): readonly VisitRec[] {
    return this.byVisitor.get(this.visits, userId);
  }
  removeVisit(v: VisitRec): void {
    const i = this.visits.indexOf(v);
    if (i < 0) return;
    this.byVisitor.remove(this.visits, i);
    this.visits.splice(i, 1);
  }
  taskState(userId: number, taskId: number): TaskState | undefined {
    return this.taskStates.get(userId)?.get(taskId);
  }
  setTaskState(userId: number, taskId: number, state: TaskState): void {
    let m = this.taskStates.get(userId);
    if (!m) {
      m = new Map();
      this.taskStates.set(userId, m);
    }
    m.set(taskId, state);
  }
}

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

/** The whole in-memory state. `reset` (test control) replaces it with a fresh seed. */
export class Db {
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
  /** viewer key → position in the recommendation order */
  recommendCursor = new Map<string, number>();
  recommendOrder: number[] = [];
  /** cloud upload ids → video ids, and file md5 → cloud id */
  uploads = new Map<string, { videoId: number; userId: number | null }>();
  hashes = new Map<string, string>();
  /** next id per table */
  private seq = new Map<string, number>();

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
    const u = this.users.find((x) => x.id === id);
    return u && !u.destroyed ? u : undefined;
  }
  userByToken(token: string): UserRec | undefined {
    return this.users.find((u) => u.token === token && !u.destroyed);
  }
  walletOf(userId: number): WalletRec {
    let w = this.wallets.find((x) => x.userId === userId);
    if (!w) {
      w = { id: this.nextId('wallets'), userId, real_name: '', pay_account: '', wechat: '', total_withdraw_amount: 0 };
      this.wallets.push(w);
    }
    return w;
  }
  post(id: number | null | undefined): PostRec | undefined {
    if (id == null) return undefined;
    const p = this.posts.find((x) => x.id === id);
    return p && !p.deleted ? p : undefined;
  }
  collection(id: number | null | undefined): CollectionRec | undefined {
    if (id == null) return undefined;
    const c = this.collections.find((x) => x.id === id);
    return c && !c.deleted ? c : undefined;
  }
  comment(id: number | null | undefined): CommentRec | undefined {
    if (id == null) return undefined;
    const c = this.comments.find((x) => x.id === id);
    return c && !c.deleted ? c : undefined;
  }
  video(id: number | null | undefined): VideoRec | undefined {
    return id == null ? undefined : this.videos.find((x) => x.id === id);
  }
  image(id: number): ImageRec | undefined {
    return this.images.find((x) => x.id === id);
  }
  tag(id: number | null | undefined): TagRec | undefined {
    return id == null ? undefined : this.tags.find((x) => x.id === id);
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
  isFollowing(userId: number | undefined, type: 'users' | 'collections', targetId: number): boolean {
    if (userId == null) return false;
    return this.follows.some((f) => f.userId === userId && f.type === type && f.targetId === targetId);
  }
  postLikes(postId: number): LikeRec[] {
    return this.likes.filter((l) => l.type === 'post' && l.targetId === postId);
  }
  liked(userId: number | undefined, type: 'post' | 'comment', targetId: number): boolean {
    if (userId == null) return false;
    return this.likes.some((l) => l.userId === userId && l.type === type && l.targetId === targetId);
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

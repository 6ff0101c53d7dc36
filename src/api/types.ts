// Records the server returns. A document asks for a subset of a record's fields, so every field
// but the id may be absent (or null) in a reply; readers must not assume a field is there unless
// their document selects it.

export type Maybe<T> = T | null;

/** Variables of a document that declares none. */
export type NoVariables = { [key: string]: never };

/**
 * Documents select different parts of this: `searchTagsQuery` gets `hasMorePages` and
 * `currentPage`, `userTags` gets `total` and `count`. An undefined `hasMorePages` may just mean it
 * was not asked for.
 */
export interface PaginatorInfo {
  currentPage?: Maybe<number>;
  hasMorePages?: Maybe<boolean>;
  lastPage?: Maybe<number>;
  total?: Maybe<number>;
  count?: Maybe<number>;
}

/** Every list that the server pages. */
export interface Paginator<T> {
  paginatorInfo?: Maybe<PaginatorInfo>;
  /**
   * Can be null or absent as well as empty, so readers need a fallback such as `data ?? []` before
   * mapping.
   */
  data?: Maybe<T[]>;
}

export interface Image {
  /**
   * Optional here, unlike the id of most records, so it cannot be relied on as a list key.
   */
  id?: Maybe<number>;
  url?: Maybe<string>;
  width?: Maybe<number>;
  height?: Maybe<number>;
  thumbnail?: Maybe<string>;
}

export interface Video {
  id: number;
  url?: Maybe<string>;
  cover?: Maybe<string>;
  /** Animated cover; only the post selection asks for it, grids fall back to `cover`. */
  dynamic_cover?: Maybe<string>;
  duration?: Maybe<number>;
  width?: Maybe<number>;
  height?: Maybe<number>;
}

export interface Spider {
  id: number;
}

export interface WalletPlatforms {
  alipay?: Maybe<string>;
  wechat?: Maybe<string>;
}

export interface Wallet {
  id: number;
  /**
   * May arrive as text or as a number, and a strict comparison of `1` with `'1'` is false; convert
   * before comparing.
   */
  type?: Maybe<string | number>;
  balance?: Maybe<number>;
  real_name?: Maybe<string>;
  pay_account?: Maybe<string>;
  /** 0 or less: the user has never withdrawn. */
  total_withdraw_amount?: Maybe<number>;
  available_balance?: Maybe<number>;
  today_withdraw_left?: Maybe<number>;
  platforms?: Maybe<WalletPlatforms>;
}

export interface Tag {
  id: number;
  name?: Maybe<string>;
  count_plays?: Maybe<number>;
  count_posts?: Maybe<number>;
  count_views?: Maybe<number>;
  /**
   * Tags page posts and posts page tags, so the types refer to each other without end. A reply
   * goes only as deep as its document's selection.
   */
  posts?: Maybe<Paginator<Post>>;
}

/**
 * One type serves other people's profiles, the signed-in user, unread counts and tag lists. Which
 * fields are filled depends on the document, so a missing value does not mean zero.
 */
export interface User {
  id: number;
  name?: Maybe<string>;
  avatar?: Maybe<string>;
  gender?: Maybe<string>;
  age?: Maybe<number>;
  birthday_msg?: Maybe<string>;
  introduction?: Maybe<string>;
  background?: Maybe<string>;
  count_likes?: Maybe<number>;
  count_articles?: Maybe<number>;
  count_followers?: Maybe<number>;
  count_followings?: Maybe<number>;
  count_favorites?: Maybe<number>;
  /** Greater than 0 when the signed-in user follows this user (may hold a user id). */
  followed_status?: Maybe<number>;
  // Only in the signed-in user's record:
  uuid?: Maybe<string>;
  token?: Maybe<string>;
  phone?: Maybe<string>;
  title_phone?: Maybe<string>;
  gold?: Maybe<number>;
  ticket?: Maybe<number>;
  balance?: Maybe<number>;
  exchangeRate?: Maybe<number>;
  total_contributes?: Maybe<number>;
  today_contributes?: Maybe<number>;
  wallet?: Maybe<Wallet>;
  // Only in the unread counts:
  unread_comments?: Maybe<number>;
  unread_likes?: Maybe<number>;
  unread_follows?: Maybe<number>;
  unread_others?: Maybe<number>;
  // Only in the user's tags:
  tags?: Maybe<Paginator<Tag>>;
  password?: Maybe<string>;
}

/** The signed-in user's full record (sign-in mutations and `meMetaQuery` carry the same fields). */
export type Me = User;

/**
 * The short form of a category, as embedded in an article; the tag documents use `CategoryRecord`,
 * which adds a description and an article count.
 */
export interface CategoryInfo {
  id: number;
  name?: Maybe<string>;
  logo?: Maybe<string>;
}

/**
 * Adding a field here does not fetch it. `searchCollectionsQuery` and `tasksQuery` each write out
 * their own list of collection fields, so both need the new field as well.
 */
export interface Collection {
  id: number;
  name?: Maybe<string>;
  logo?: Maybe<string>;
  description?: Maybe<string>;
  count_articles?: Maybe<number>;
  count_follows?: Maybe<number>;
  count_posts?: Maybe<number>;
  count_views?: Maybe<number>;
  updated_to_episode?: Maybe<number>;
  /** 1 when the signed-in user has collected it, else 0. */
  followed?: Maybe<number>;
  /**
   * The search and task documents ask for just the owner's id and name, so an avatar is undefined
   * there.
   */
  user?: Maybe<User>;
  type?: Maybe<string>;
  status?: Maybe<number | string>;
  posts?: Maybe<Paginator<Post>>;
}

export interface Post {
  id: number;
  spider?: Maybe<Spider>;
  content?: Maybe<string>;
  description?: Maybe<string>;
  /** -1 rejected, 0 in review, 1 published. */
  status?: Maybe<number>;
  liked?: Maybe<boolean>;
  count_visits?: Maybe<number>;
  count_likes?: Maybe<number>;
  count_comments?: Maybe<number>;
  review_id?: Maybe<number | string>;
  review_day?: Maybe<number | string>;
  is_ad?: Maybe<boolean>;
  created_at?: Maybe<string>;
  user?: Maybe<User>;
  /**
   * Paged, while `collections` below is a plain array: the first tag is `tags?.data?.[0]`, the
   * first collection `collections?.[0]`.
   */
  tags?: Maybe<Paginator<Tag>>;
  images?: Maybe<Image[]>;
  video?: Maybe<Video>;
  collections?: Maybe<Collection[]>;
}

export interface Article {
  id: number;
  type?: Maybe<string>;
  title?: Maybe<string>;
  body?: Maybe<string>;
  description?: Maybe<string>;
  created_at?: Maybe<string>;
  time_ago?: Maybe<string>;
  cover?: Maybe<string>;
  hits?: Maybe<number>;
  count_likes?: Maybe<number>;
  count_comments?: Maybe<number>;
  count_tips?: Maybe<number>;
  liked?: Maybe<boolean>;
  user?: Maybe<User>;
  category?: Maybe<CategoryInfo>;
  images?: Maybe<Image[]>;
  /**
   * Null-check this before use; the type does not tie it to the value of `type`.
   */
  video?: Maybe<Video>;
  collections?: Maybe<Collection[]>;
}

export interface Comment {
  /** -1 while the comment is shown before the server has answered. */
  id: number;
  commentable_id?: Maybe<number>;
  body?: Maybe<string>;
  likes?: Maybe<number>;
  liked?: Maybe<boolean>;
  is_accept?: Maybe<boolean>;
  count_replies?: Maybe<number>;
  time_ago?: Maybe<string>;
  created_at?: Maybe<string>;
  lou?: Maybe<number>;
  user?: Maybe<User>;
  /**
   * Replies have the same type as the comment they belong to and come in pages of their own.
   */
  comments?: Maybe<Paginator<Comment>>;
}

// Wallet records

export interface Withdraw {
  id: number;
  /** -1 failed, 0 waiting, 1 paid. */
  status?: Maybe<number>;
  amount?: Maybe<number>;
  remark?: Maybe<string>;
  trade_no?: Maybe<string>;
  biz_no?: Maybe<string>;
  to_account?: Maybe<string>;
  to_platform?: Maybe<string>;
  created_at?: Maybe<string>;
}

/**
 * Has no id, so a list of options needs some other key.
 */
export interface WithdrawOption {
  tips?: Maybe<string>;
  amount?: Maybe<number>;
  description?: Maybe<string>;
}

export interface GoldRecord {
  balance?: Maybe<number>;
  gold?: Maybe<number>;
  remark?: Maybe<string>;
  created_at?: Maybe<string>;
  time_ago?: Maybe<string>;
}

export interface OAuthBinding {
  oauth_id?: Maybe<string | number>;
  oauth_type?: Maybe<string>;
  /**
   * Only the name is typed, so code that needs more of the user must widen both this type and its
   * document.
   */
  user?: Maybe<Pick<User, 'name'>>;
}

export interface VerifyCode {
  id: number;
  code?: Maybe<string>;
  channel?: Maybe<string>;
}

// Task and reward records

export interface RewardInfo {
  gold?: Maybe<number>;
  ticket?: Maybe<number>;
  /**
   * Selected by `tasksQuery` and `highPraiseTaskMutation`, but not by `rewardTaskMutation`, so it
   * is undefined after a claim.
   */
  contribute?: Maybe<number>;
  /**
   * Together with `ticket_high`, requested by `rewardTaskMutation` but not by the task list, so it
   * is unknown until the claim returns.
   */
  gold_high?: Maybe<number>;
  ticket_high?: Maybe<number>;
}

/**
 * What `UserRewardMutation` returns. `VideoPlayRewardMutation` yields `gold` alone, and its result
 * type is narrowed to match.
 */
export interface RewardResult {
  gold?: Maybe<number>;
  ticket?: Maybe<number>;
}

export interface ReviewFlow {
  id: number;
  name?: Maybe<string>;
}

export interface TaskResolve {
  submit_name?: Maybe<string>;
}

export interface Task {
  /**
   * Both forms occur: a claim can be sent with `5` and answered with `'5'`. Normalise with
   * `String(id)` before matching tasks.
   */
  id: number | string;
  name?: Maybe<string>;
  icon?: Maybe<string>;
  group?: Maybe<string>;
  review_flow?: Maybe<ReviewFlow>;
  /** 0/1 not claimable, 2 claimable, 3 claimed. */
  assignment_status?: Maybe<number>;
  assignment_progress?: Maybe<number>;
  progress_details?: Maybe<string>;
  next_reward_video_time?: Maybe<number>;
  type?: Maybe<string>;
  details?: Maybe<string>;
  reward_info?: Maybe<RewardInfo>;
  resolve?: Maybe<TaskResolve>;
  collection?: Maybe<Collection>;
}

/**
 * Days carry no id, and the year is held apart from `date`.
 */
export interface CheckInDay {
  year?: Maybe<number>;
  date?: Maybe<string>;
  created_at?: Maybe<string>;
  checked?: Maybe<boolean>;
  gold_reward?: Maybe<number>;
  reward_rate?: Maybe<number>;
}

export interface CheckInSummary {
  today_checked?: Maybe<boolean>;
  keep_checkin_days?: Maybe<number>;
  checks?: Maybe<CheckInDay[]>;
}

/**
 * The result of checking in once; the per-day list is in `CheckInSummary`, so a screen showing it
 * has to query that again.
 */
export interface CheckIn {
  id: number;
  gold_reward?: Maybe<number>;
  keep_checkin_days?: Maybe<number>;
}

/**
 * The id and creation time are optional because the feed-ad document selects only `amount` and
 * `message`.
 */
export interface AdClickResult {
  id?: Maybe<number>;
  created_at?: Maybe<string>;
  amount?: Maybe<number>;
  message?: Maybe<string>;
}

// Notification and chat records

export interface ChatMessage {
  id: number;
  message?: Maybe<string>;
  time_ago?: Maybe<string>;
  created_at?: Maybe<string>;
  user?: Maybe<User>;
}

export interface ChatRoom {
  id: number;
  unreads?: Maybe<number>;
  time_ago?: Maybe<string>;
  updated_at?: Maybe<string>;
  /**
   * Null or absent is allowed, so a room preview must cope with having no message.
   */
  lastMessage?: Maybe<ChatMessage>;
  withUser?: Maybe<User>;
}

export interface NotificationRecord {
  id: number;
  /**
   * A plain string, so testing it does not narrow the fields below; `article`, `comment` and
   * `user` still need their own null checks.
   */
  type?: Maybe<string>;
  time_ago?: Maybe<string>;
  article?: Maybe<Article>;
  comment?: Maybe<Comment>;
  user?: Maybe<User>;
}

// Follow, like, favourite, visit and feedback records

export interface FollowRecord {
  id: number;
  collection?: Maybe<Collection>;
  name?: Maybe<string>;
  people?: Maybe<User>;
  user?: Maybe<User>;
  /**
   * A boolean here, while `Collection.followed` is 1 or 0 and `User.followed_status` may hold an
   * id. A shared `=== true` test would fail for those two.
   */
  isFollowed?: Maybe<boolean>;
}

export interface LikeRecord {
  /**
   * Optional, so match a like to its article through `article.id` when this is missing.
   */
  id?: Maybe<number>;
  isLiked?: Maybe<boolean>;
  article?: Maybe<Article>;
}

export interface FavoriteRecord {
  id: number;
  favorited?: Maybe<boolean>;
  article?: Maybe<Article>;
}

export interface VisitRecord {
  id?: Maybe<number>;
  user?: Maybe<User>;
  /**
   * Either `post` or `article` may be missing, and the type does not promise that one of them is
   * set.
   */
  post?: Maybe<Post>;
  article?: Maybe<Article>;
}

export interface RecommendCollections {
  topCover?: Maybe<string>;
  topCollection?: Maybe<Collection>;
  recommendCollectionsA?: Maybe<Collection[]>;
  recommendCollectionsB?: Maybe<Collection[]>;
}

export interface FeedbackComment {
  id: number;
  body?: Maybe<string>;
}

export interface FeedbackRecord {
  id: number;
  user?: Maybe<User>;
  images?: Maybe<Image[]>;
  content?: Maybe<string>;
  contact?: Maybe<string>;
  status_msg?: Maybe<string>;
  created_at?: Maybe<string>;
  hot?: Maybe<number>;
  comments?: Maybe<FeedbackComment[]>;
}

// Enumerations and inputs the app sends

export type LikeType = 'POST' | 'VIDEO' | 'COMMENT';
export type FollowType = 'users' | 'collections';
export type CommentType = 'articles' | 'comments' | 'feedbacks';
/**
 * Singular and plural values are mixed, and `LikeType` uses capitals, so `'comments'` is valid
 * here while `'COMMENT'` is not. These strings are sent as written.
 */
export type ReportType = 'post' | 'user' | 'comments' | 'articles';
export type PostFilter = 'all' | 'spider';
/**
 * A single value: searching without a type restriction means leaving the variable out or passing
 * null.
 */
export type PostType = 'VIDEO';
export type PostOrderEnum = 'HOT' | 'LATEST';
export type TagVisibilityEnum = 'all';
export type CollectType = 'POST';
/**
 * An alias of `string`, so the compiler catches no misspelt provider name.
 */
export type OAuthType = string;
export type RewardType = 'VIDEO';
/**
 * The value also decides what `userRewardRefetches` runs again: `WATCH_REWARD_VIDEO` adds the
 * tasks and `DOUBLE_SIGNIN_REWARD` the check-ins, while the others refresh just `meMetaQuery`. A
 * new reason falls into that last group unless a branch is added.
 */
export type RewardEnum = 'NEW_USER_REWARD' | 'WATCH_REWARD_VIDEO' | 'SIGNIN_VIDEO_REWARD' | 'DOUBLE_SIGNIN_REWARD';
export type WithdrawPlatform = 'ALIPAY' | 'WECHAT';
export type VerifyType = 'USER_LOGIN' | 'RESET_PASSWORD' | 'USER_INFO_CHANGE';

export interface OrderByClause {
  field: string;
  order: 'ASC' | 'DESC';
}

export interface VideoPlayReport {
  video_ids: number[];
}

/**
 * A field left undefined is dropped when the request is written as JSON, so a partial update sends
 * only what changed. Null is not allowed by these types.
 */
export interface UpdateUserInfoInput {
  name?: string;
  gender?: string;
  birthday?: string;
  introduction?: string;
  password?: string;
  phone?: string;
}

export interface BindOAuthInput {
  code: string;
  /**
   * The union with `string` collapses to `string`; `'WECHAT'` documents a value but restricts
   * nothing.
   */
  oauth_type: 'WECHAT' | string;
}

export interface WalletInput {
  real_name: string;
  pay_account: string;
  /** The code the account check sent, as typed; the server checks it too. */
  code?: string;
}

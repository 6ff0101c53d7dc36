// Records of the stand-in's in-memory store. Times are epoch milliseconds; media paths are relative to
// server/media (or the upload folder, prefixed "uploads/") and turned into absolute URLs when read.

export type UserRec = {
  id: number;
  uuid: string | null;
  name: string;
  avatar: string; // media path
  background: string;
  gender: '男' | '女';
  birthday: string; // Y-M-D
  introduction: string;
  phone: string;
  passwordHash: string | null;
  gold: number;
  ticket: number;
  balance: number;
  total_contributes: number;
  today_contributes: number;
  createdAt: number;
  newUserRewardClaimed: boolean;
  blocked: number[]; // user ids this user blocked
  articleBlocks: number[]; // post ids marked "not interesting"
  destroyed: boolean;
};

export type WalletRec = {
  id: number;
  userId: number;
  real_name: string;
  pay_account: string;
  wechat: string;
  total_withdraw_amount: number;
};

export type VideoRec = {
  id: number;
  file: string;
  cover: string;
  width: number;
  height: number;
  duration: number;
  vid: string;
  /** Who uploaded or captured it; the seeded library videos have none and anyone may post them. */
  ownerId?: number;
};
export type ImageRec = { id: number; file: string; width: number; height: number };

export type PostRec = {
  id: number;
  userId: number;
  content: string;
  description: string;
  status: -1 | 0 | 1;
  videoId: number | null;
  imageIds: number[];
  tagIds: number[];
  categoryId: number | null;
  spiderId: number | null;
  isAd: boolean;
  /** An ad slot made for one recommended batch (not listed anywhere else). */
  adSlotCopy?: boolean;
  visits: number;
  likeBase: number; // likes from outside the seeded users, to make counts look lived-in
  createdAt: number;
  deleted: boolean;
};

export type CollectionRec = {
  id: number;
  userId: number;
  name: string;
  logo: string;
  description: string;
  postIds: number[]; // episode order
  views: number;
  createdAt: number;
  updatedAt: number;
  deleted: boolean;
};

export type CommentRec = {
  id: number;
  type: 'articles' | 'comments' | 'feedbacks';
  targetId: number;
  userId: number;
  body: string;
  createdAt: number;
  deleted: boolean;
};

export type TagRec = { id: number; name: string; plays: number; views: number };
export type CategoryRec = { id: number; name: string; logo: string };

export type FollowRec = { id: number; userId: number; type: 'users' | 'collections'; targetId: number; createdAt: number };
export type LikeRec = { id: number; userId: number; type: 'post' | 'comment'; targetId: number; createdAt: number };
export type FavoriteRec = { id: number; userId: number; postId: number; createdAt: number };
export type VisitRec = { id: number; uuid: string; userId: number; postId: number; createdAt: number };

export type ChatRec = { id: number; userIds: [number, number]; createdAt: number; updatedAt: number; readUpTo: Record<number, number>; deletedBy: number[] };
export type MessageRec = { id: number; chatId: number; userId: number; message: string; createdAt: number };

export type NotificationGroup = 'GROUP_COMMENT' | 'GROUP_LIKES' | 'USER_FOLLOWED' | 'GROUP_OTHERS';
export type NotificationRec = {
  id: number;
  userId: number; // recipient
  group: NotificationGroup;
  type: string; // display text
  actorId: number;
  postId: number | null;
  commentId: number | null;
  createdAt: number;
  read: boolean;
};

export type TaskDef = {
  id: number;
  key: string;
  name: string;
  icon: string;
  group: '活动任务' | '新人任务' | '每日任务';
  type: string;
  details: string;
  submit_name: string;
  gold: number;
  ticket: number;
  contribute: number;
  target: number; // steps to finish (progress bar); 0 = no bar
  daily: boolean;
  collectionId: number | null;
};

export type TaskState = { status: 0 | 1 | 2 | 3; progress: number; day: string };

export type CheckInRec = { id: number; userId: number; day: string; gold: number; rate: number; extraClaimed: boolean; createdAt: number };
export type GoldRec = { id: number; userId: number; gold: number; balance: number; remark: string; createdAt: number };
export type WithdrawRec = {
  id: number;
  walletId: number;
  userId: number;
  amount: number;
  status: -1 | 0 | 1;
  remark: string;
  trade_no: string;
  biz_no: string;
  to_account: string;
  to_platform: 'ALIPAY' | 'WECHAT';
  createdAt: number;
};
export type WithdrawOptionRec = { tips: string; amount: number; description: string };

export type FeedbackRec = { id: number; userId: number; content: string; contact: string; images: { file: string; width: number; height: number }[]; status_msg: string; hot: number; createdAt: number };
export type ReportRec = { id: number; userId: number; type: string; targetId: number; reason: string; createdAt: number };
export type SpiderRec = { id: number; userId: number; share_link: string; postId: number; createdAt: number };
export type SmsCode = { phone: string; action: string; code: string; sentAt: number; tries: number; used: boolean; /** the signed-in user it was sent for */ userId?: number };

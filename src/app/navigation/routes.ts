import type { CategoryInfo, ChatRoom, Collection, Comment, FeedbackRecord, Post, Tag, User, Withdraw } from '@/api/types';

type AnyRecord = Record<string, any>;
/**
 * A record of the api as a route receives it: whatever part of it the opener had (a card's fields, a
 * link's ids), every field optional at every depth but each of its own type; an id may come as the
 * number the server sends or as the text a link carries.
 */
export type Given<T> = T extends readonly (infer E)[]
  ? Given<E>[]
  : T extends object
    ? { [K in keyof T]?: K extends 'id' ? number | string | null : Given<T[K]> | null }
    : T;

/** The params record each route's screen reads (every field optional unless the screen needs it). */
export type StackParamList = {
  Main: { screen?: TabRouteName } | undefined;
  Login: undefined;
  AccountLogin: undefined;
  MobileLogin: undefined;
  LoginHelp: undefined;
  /** `tag`, `collection` preset the editor; `tag` and `category` are also what the pickers hand back. */
  CreatePost: { tag?: Given<Tag>; collection?: Given<Collection>; category?: Given<CategoryInfo> } | undefined;
  SelectCategory: undefined;
  /** `tag` is the tag picker's choice handed back. */
  EditPost: { post: Given<Post>; tag?: Given<Tag> };
  TagList: undefined;
  Wallet: { user?: Given<User> } | undefined;
  WithdrawApply: { amount?: number | string } | undefined;
  WithdrawHistory: { tabPage?: number; wallet_id?: number } | undefined;
  VerifyAccount: undefined;
  WithdrawDetail: { item: Given<Withdraw> & { platform?: string | null } };
  BindAliPay: undefined;
  VersionInformation: undefined;
  CommonQuestion: undefined;
  CommentNotification: undefined;
  FollowNotification: undefined;
  BeLikedNotification: undefined;
  OtherRemindNotification: undefined;
  Works: { user: Given<User> };
  Society: { user: Given<User>; follower?: boolean };
  Setting: { user?: Given<User> } | undefined;
  EditProfile: undefined;
  AboutUs: undefined;
  UserProtocol: undefined;
  PrivacyPolicy: undefined;
  ModifyPassword: undefined;
  Search: undefined;
  SearchVideo: { user_id?: number | string; tag_id?: number | string; collection_id?: number | string } | undefined;
  Category: { category: Given<CategoryInfo> };
  Comment: { comment: Given<Comment> };
  PostDetail: { post: Given<Post> };
  SharedPostDetail: { uuid?: string; post_id?: number | string; user_id?: number | string; [key: string]: unknown };
  TagDetail: { tag: Given<Tag> };
  TagVideoList: {
    tag: Given<Tag>;
    initData?: Given<Post>[];
    itemIndex?: number;
    page?: number;
    count?: number;
    order?: 'HOT' | 'LATEST';
  };
  SearchedVideoList: {
    keyword?: string;
    tag_id?: number | string;
    user_id?: number | string;
    initData?: Given<Post>[];
    itemIndex?: number;
    page?: number;
  };
  CollectionVideoList: { collection: Given<Collection>; initData?: Given<Post>[]; itemIndex?: number; page?: number; count?: number };
  EpisodeVideoList: { post?: Given<Post>; collection: Given<Collection> };
  NotificationCenter: undefined;
  Chat: { chat: Given<ChatRoom> };
  ChatSetting: { user: Given<User> };
  User: { user: Given<User> };
  喜欢: undefined;
  RetrievePassword: { phone?: string; verifyCode?: string } | undefined;
  获取验证码: undefined;
  Enshrined: { user?: Given<User> } | undefined;
  创建合集: undefined;
  SelectPost: { videoPosts?: AnyRecord[] } | undefined;
  EditCollection: { collection: Given<Collection> };
  CollectionDetail: { collection: Given<Collection> };
  我的合集: { user?: Given<User> } | undefined;
  浏览记录: undefined;
  BindingAccount: undefined;
  AccountSecurity: undefined;
  Feedback: undefined;
  FeedbackDetail: { feedback: Given<FeedbackRecord> };
  VerifyAliPay: undefined;
  LogoutAccount: undefined;
  CancellationAgreement: undefined;
  SpiderVideoTask: undefined;
  Praise: undefined;
  PhoneVerification: undefined;
  UserBlockList: undefined;
  /** Development page of the UI kit (web path "__kit"); not part of the app's own routes. */
  KitGallery: undefined;
};

/** The tab routes of `Main`, in the tab bar's order. */
export const tabRouteNames = ['Home', 'Find', 'TaskCenter', 'Notification', 'Profile'] as const;
export type TabRouteName = (typeof tabRouteNames)[number];
export type TabParamList = { [K in TabRouteName]: undefined };

export type StackRouteName = Exclude<keyof StackParamList, 'Main' | 'KitGallery'>;
export type AnyRouteName = keyof StackParamList | TabRouteName;

/** Each stack route's Chinese title: the page title and the browser tab's title. */
export const routeTitles: Record<StackRouteName, string> = {
  Login: '登录',
  AccountLogin: '账号密码登陆',
  MobileLogin: '手机号码登陆',
  LoginHelp: '登陆帮助',
  CreatePost: '发布动态',
  SelectCategory: '选择话题',
  EditPost: '编辑',
  TagList: '标签',
  Wallet: '提现',
  WithdrawApply: '提现申请',
  WithdrawHistory: '我的账单',
  VerifyAccount: '验证账号',
  WithdrawDetail: '提现详情',
  BindAliPay: '绑定支付宝',
  VersionInformation: '其他',
  CommonQuestion: '常见问题',
  CommentNotification: '评论和@',
  FollowNotification: '新的粉丝',
  BeLikedNotification: '喜欢和赞',
  OtherRemindNotification: '其他提醒',
  Works: '个人动态',
  Society: '关注和粉丝',
  Setting: '设置',
  EditProfile: '编辑资料',
  AboutUs: '关于',
  UserProtocol: '用户协议',
  PrivacyPolicy: '隐私协议',
  ModifyPassword: '修改密码',
  Search: '搜索',
  SearchVideo: '搜索视频',
  Category: '分类',
  Comment: '评论详情',
  PostDetail: '动态详情',
  SharedPostDetail: '分享的动态',
  TagDetail: '标签详情',
  TagVideoList: '标签视频',
  SearchedVideoList: '搜索结果',
  CollectionVideoList: '合集视频',
  EpisodeVideoList: '合集剧集',
  NotificationCenter: '消息中心',
  Chat: '私信',
  ChatSetting: '聊天信息',
  User: '用户主页',
  喜欢: '我的喜欢',
  RetrievePassword: '重置密码',
  获取验证码: '找回密码',
  Enshrined: '我的收藏',
  创建合集: '新建合集',
  SelectPost: '添加视频',
  EditCollection: '编辑合集',
  CollectionDetail: '合集详情',
  我的合集: '我的合集',
  浏览记录: '浏览记录',
  BindingAccount: '手机号绑定',
  AccountSecurity: '账号安全',
  Feedback: '反馈中心',
  FeedbackDetail: '详情',
  VerifyAliPay: '安全验证',
  LogoutAccount: '注销账号',
  CancellationAgreement: '注销协议',
  SpiderVideoTask: '收藏视频教学',
  Praise: '应用商店好评',
  PhoneVerification: '手机验证',
  UserBlockList: '小黑屋',
};

/** Routes whose web address has a pattern of its own. */
export const routePaths: Partial<Record<StackRouteName, string>> = {
  Setting: 'setting/:route',
};

/** The stack routes in the order the stack registers them. */
export const stackRouteNames = Object.keys(routeTitles) as StackRouteName[];

/**
 * Routes that need a signed-in user when `authNavigate` is asked to check. The entry "找回密码" is
 * the page title of the route "获取验证码" and names no route, so it never matches.
 */
export const authRequiredRoutes: Readonly<Record<string, true>> = {
  Wallet: true,
  CommentNotification: true,
  FollowNotification: true,
  BeLikedNotification: true,
  OtherRemindNotification: true,
  EditProfile: true,
  Chat: true,
  喜欢: true,
  找回密码: true,
  获取验证码: true,
  Enshrined: true,
  Feedback: true,
};

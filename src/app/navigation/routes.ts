import type { ComponentType } from 'react';

import { Login } from '../../screens/account/Login';
import { placeholderScreen } from '../../screens/Placeholder';

/**
 * The stack's route table (every stack route but `Main`), in the order the stack registers them.
 *
 * A route whose screen is not built yet shows `placeholderScreen(title)`: a plain page with the
 * title and a back button. To register a screen, replace its `placeholderScreen(...)` with the
 * screen component (imported from its own folder); keep the key, the order and the params type.
 */
export type RouteEntry = {
  component: ComponentType<any>;
  params?: object;
  path?: string;
  /** The page's title, shown by the placeholder until the screen is built. */
  title: string;
};

type AnyRecord = Record<string, any>;

/** The params record each route's screen reads (every field optional unless the screen needs it). */
export type StackParamList = {
  Main: { screen?: TabRouteName } | undefined;
  Login: undefined;
  AccountLogin: undefined;
  MobileLogin: undefined;
  LoginHelp: undefined;
  CreatePost: { tag?: AnyRecord; collection?: AnyRecord } | undefined;
  SelectCategory: { selectCategory?: (category: AnyRecord) => void; categories?: AnyRecord[] } | undefined;
  EditPost: { post: AnyRecord };
  TagList: { selectTag?: (tag: AnyRecord) => void } | undefined;
  Wallet: { user?: AnyRecord } | undefined;
  WithdrawApply: { amount?: number | string } | undefined;
  WithdrawHistory: { tabPage?: number } | undefined;
  VerifyAccount: undefined;
  WithdrawDetail: { item: AnyRecord };
  BindAliPay: { code?: string } | undefined;
  VersionInformation: undefined;
  CommonQuestion: undefined;
  CommentNotification: undefined;
  FollowNotification: undefined;
  BeLikedNotification: undefined;
  OtherRemindNotification: undefined;
  Works: { user: AnyRecord };
  Society: { user: AnyRecord; follower?: boolean };
  Setting: { user?: AnyRecord } | undefined;
  EditProfile: undefined;
  AboutUs: undefined;
  UserProtocol: undefined;
  PrivacyPolicy: undefined;
  ModifyPassword: undefined;
  Search: undefined;
  SearchVideo: { user_id?: number | string; tag_id?: number | string; collection_id?: number | string } | undefined;
  Category: { category: AnyRecord };
  Comment: { comment: AnyRecord };
  PostDetail: { post: AnyRecord };
  SharedPostDetail: { uuid?: string; post_id?: number | string; user_id?: number | string; [key: string]: unknown };
  TagDetail: { tag: AnyRecord };
  TagVideoList: {
    tag: AnyRecord;
    initData?: AnyRecord[];
    itemIndex?: number;
    page?: number;
    count?: number;
    order?: 'HOT' | 'LATEST';
  };
  SearchedVideoList: {
    keyword?: string;
    tag_id?: number | string;
    user_id?: number | string;
    initData?: AnyRecord[];
    itemIndex?: number;
    page?: number;
  };
  CollectionVideoList: { collection: AnyRecord; initData?: AnyRecord[]; itemIndex?: number; page?: number; count?: number };
  EpisodeVideoList: { post?: AnyRecord; collection: AnyRecord };
  NotificationCenter: undefined;
  Chat: { chat: AnyRecord };
  ChatSetting: { user: AnyRecord };
  User: { user: AnyRecord };
  喜欢: undefined;
  RetrievePassword: { phone?: string; verifyCode?: string } | undefined;
  获取验证码: undefined;
  Enshrined: { user?: AnyRecord } | undefined;
  创建合集: undefined;
  SelectPost: { videoPosts?: AnyRecord[]; selectVideoPosts?: (posts: AnyRecord[]) => void } | undefined;
  EditCollection: { collection: AnyRecord };
  CollectionDetail: { collection: AnyRecord };
  我的合集: { user?: AnyRecord } | undefined;
  浏览记录: undefined;
  BindingAccount: undefined;
  AccountSecurity: undefined;
  Feedback: undefined;
  FeedbackDetail: { feedback: AnyRecord };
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

const page = placeholderScreen;

export const routes: Record<StackRouteName, RouteEntry> = {
  Login: { component: Login, title: '登录' },
  AccountLogin: { component: page('账号密码登陆'), title: '账号密码登陆' },
  MobileLogin: { component: page('手机号码登陆'), title: '手机号码登陆' },
  LoginHelp: { component: page('登陆帮助'), title: '登陆帮助' },
  CreatePost: { component: page('发布动态'), title: '发布动态' },
  SelectCategory: { component: page('选择话题'), title: '选择话题' },
  EditPost: { component: page('编辑'), title: '编辑' },
  TagList: { component: page('标签'), title: '标签' },
  Wallet: { component: page('提现'), title: '提现' },
  WithdrawApply: { component: page('提现申请'), title: '提现申请' },
  WithdrawHistory: { component: page('我的账单'), title: '我的账单' },
  VerifyAccount: { component: page('验证账号'), title: '验证账号' },
  WithdrawDetail: { component: page('提现详情'), title: '提现详情' },
  BindAliPay: { component: page('绑定支付宝'), title: '绑定支付宝' },
  VersionInformation: { component: page('其他'), title: '其他' },
  CommonQuestion: { component: page('常见问题'), title: '常见问题' },
  CommentNotification: { component: page('评论和@'), title: '评论和@' },
  FollowNotification: { component: page('新的粉丝'), title: '新的粉丝' },
  BeLikedNotification: { component: page('喜欢和赞'), title: '喜欢和赞' },
  OtherRemindNotification: { component: page('其他提醒'), title: '其他提醒' },
  Works: { component: page('个人动态'), title: '个人动态' },
  Society: { component: page('关注和粉丝'), title: '关注和粉丝' },
  Setting: { component: page('设置'), title: '设置', path: 'setting/:route' },
  EditProfile: { component: page('编辑资料'), title: '编辑资料' },
  AboutUs: { component: page('关于'), title: '关于' },
  UserProtocol: { component: page('用户协议'), title: '用户协议' },
  PrivacyPolicy: { component: page('隐私协议'), title: '隐私协议' },
  ModifyPassword: { component: page('修改密码'), title: '修改密码' },
  Search: { component: page('搜索'), title: '搜索' },
  SearchVideo: { component: page('搜索视频'), title: '搜索视频' },
  Category: { component: page('分类'), title: '分类' },
  Comment: { component: page('评论详情'), title: '评论详情' },
  PostDetail: { component: page('动态详情'), title: '动态详情' },
  SharedPostDetail: { component: page('分享的动态'), title: '分享的动态' },
  TagDetail: { component: page('标签详情'), title: '标签详情' },
  TagVideoList: { component: page('标签视频'), title: '标签视频' },
  SearchedVideoList: { component: page('搜索结果'), title: '搜索结果' },
  CollectionVideoList: { component: page('合集视频'), title: '合集视频' },
  EpisodeVideoList: { component: page('合集剧集'), title: '合集剧集' },
  NotificationCenter: { component: page('消息中心'), title: '消息中心' },
  Chat: { component: page('私信'), title: '私信' },
  ChatSetting: { component: page('聊天信息'), title: '聊天信息' },
  User: { component: page('用户主页'), title: '用户主页' },
  喜欢: { component: page('我的喜欢'), title: '我的喜欢' },
  RetrievePassword: { component: page('重置密码'), title: '重置密码' },
  获取验证码: { component: page('找回密码'), title: '找回密码' },
  Enshrined: { component: page('我的收藏'), title: '我的收藏' },
  创建合集: { component: page('新建合集'), title: '新建合集' },
  SelectPost: { component: page('添加视频'), title: '添加视频' },
  EditCollection: { component: page('编辑合集'), title: '编辑合集' },
  CollectionDetail: { component: page('合集详情'), title: '合集详情' },
  我的合集: { component: page('我的合集'), title: '我的合集' },
  浏览记录: { component: page('浏览记录'), title: '浏览记录' },
  BindingAccount: { component: page('手机号绑定'), title: '手机号绑定' },
  AccountSecurity: { component: page('账号安全'), title: '账号安全' },
  Feedback: { component: page('反馈中心'), title: '反馈中心' },
  FeedbackDetail: { component: page('详情'), title: '详情' },
  VerifyAliPay: { component: page('安全验证'), title: '安全验证' },
  LogoutAccount: { component: page('注销账号'), title: '注销账号' },
  CancellationAgreement: { component: page('注销协议'), title: '注销协议' },
  SpiderVideoTask: { component: page('收藏视频教学'), title: '收藏视频教学' },
  Praise: { component: page('应用商店好评'), title: '应用商店好评' },
  PhoneVerification: { component: page('手机验证'), title: '手机验证' },
  UserBlockList: { component: page('小黑屋'), title: '小黑屋' },
};

/**
 * Routes that need a signed-in user when `authNavigate` is asked to check. The password reset's
 * phone entry is listed by its route name "获取验证码" (its page title "找回密码" names no route).
 */
export const authRequiredRoutes: Partial<Record<AnyRouteName, true>> = {
  Wallet: true,
  CommentNotification: true,
  FollowNotification: true,
  BeLikedNotification: true,
  OtherRemindNotification: true,
  EditProfile: true,
  Chat: true,
  喜欢: true,
  获取验证码: true,
  Enshrined: true,
  Feedback: true,
};

// The share utility: sends a post or a collection, or a poster picture of a post, to WeChat
// friends, the WeChat timeline, QQ friends, Weibo or QQ zone. Every call starts its work and
// returns at once; each reports its own failures by toast and none fails its caller.
import { Toast } from '@/app/toast';
import { Config } from '@/app/config';
import { userStore } from '@/app/stores';
import { Share } from './nativeShare';
import { CONTENT_SHARES_BY_SYSTEM_SHEET } from './shareBranch';
import { openShareSheet } from './systemShare';
import { WeChat, type WeChatImageShare, type WeChatScene, type WeChatWebpageShare } from './wechat';

export type ShareKind = 'post' | 'collection';
export type ShareTarget = { id?: number | string | null; description?: string | null; [key: string]: unknown };

export const WECHAT_FAILED = '未安装微信或当前微信版本较低';
export const SHARE_SHEET_TITLE = '分享给朋友';

/** The signed-in user's id for share links; empty while nobody is signed in. */
function sharerId(): string {
  const id = (userStore.me as { id?: unknown } | undefined)?.id;
  return id == null ? '' : String(id);
}

export function shareLink(target: ShareTarget | null | undefined, kind: ShareKind): string {
  return `${Config.ServerRoot}/share/${kind}/${target?.id ?? ''}?user_id=${sharerId()}`;
}

export const shareThumbnail = () => `${Config.ServerRoot}/logo/${Config.PackageName}.com.png`;

export const contentCardTitle = (kind: ShareKind) =>
  `我在${Config.AppName ?? ''}发现${kind === 'collection' ? '一些' : '一个'}很好看的小视频，分享给你`;

export const pictureCardTitle = () => `我在${Config.AppName ?? ''}发现一个很好看的小视频，分享给你`;

function systemSheet(target: ShareTarget, kind: ShareKind) {
  void openShareSheet({ title: SHARE_SHEET_TITLE, url: shareLink(target, kind) });
}

/** Hands a share to WeChat; only a refusal of the hand-over counts, what WeChat reports later is not looked at. */
function toWeChat(send: () => Promise<unknown>) {
  let sent: Promise<unknown>;
  try {
    sent = send();
  } catch {
    sent = Promise.reject(new Error('refused'));
  }
  sent.catch(() => Toast.show({ content: WECHAT_FAILED }));
}

function weChatCard(target: ShareTarget, kind: ShareKind, scene: WeChatScene) {
  if (CONTENT_SHARES_BY_SYSTEM_SHEET) return systemSheet(target, kind);
  toWeChat(() =>
    WeChat.shareVideo({
      title: contentCardTitle(kind),
      description: target?.description ?? '',
      thumbImageUrl: shareThumbnail(),
      videoUrl: shareLink(target, kind),
      scene,
    }),
  );
}

/** A web page to WeChat; where content goes to the system sheet (iOS), the sheet gets the page's address. */
function webpageToWeChat(message: WeChatWebpageShare) {
  if (CONTENT_SHARES_BY_SYSTEM_SHEET) return void openShareSheet({ title: SHARE_SHEET_TITLE, url: message.webpageUrl });
  toWeChat(() => WeChat.shareWebpage(message));
}

function clientText(target: ShareTarget, kind: ShareKind, send: (link: string) => Promise<unknown>) {
  if (CONTENT_SHARES_BY_SYSTEM_SHEET) return systemSheet(target, kind);
  const link = shareLink(target, kind);
  void (async () => {
    let answer: unknown;
    try {
      answer = await send(link);
    } catch {
      return;
    }
    if (!answer) void openShareSheet({ title: SHARE_SHEET_TITLE, url: link });
  })();
}

function weChatPicture(picture: string, scene: WeChatScene, description = '') {
  toWeChat(() => WeChat.shareImage({ type: 'imageFile', title: pictureCardTitle(), description: description ?? '', imageUrl: picture, scene }));
}

function clientPicture(send: () => Promise<unknown>, installHint: string) {
  void (async () => {
    let answer: unknown;
    try {
      answer = await send();
    } catch {
      return;
    }
    if (!answer) Toast.show({ content: installHint });
  })();
}

export const ShareUtil = {
  shareToWeChat: (target: ShareTarget, kind: ShareKind) => weChatCard(target, kind, 0),
  shareToTimeline: (target: ShareTarget, kind: ShareKind) => weChatCard(target, kind, 1),
  shareToQQ: (target: ShareTarget, kind: ShareKind) => clientText(target, kind, (link) => Share.shareTextToQQ(link)),
  shareToSina: (target: ShareTarget, kind: ShareKind) => clientText(target, kind, (link) => Share.shareTextToSina(link)),
  shareToQQZone: (target: ShareTarget, kind: ShareKind) => systemSheet(target, kind),
  shareImageToWeChat: (picture: string, description?: string) => weChatPicture(picture, 0, description),
  shareImageToTimeline: (picture: string, description?: string) => weChatPicture(picture, 1, description),
  shareImageToQQ: (picture: string) => clientPicture(() => Share.shareImageToQQ(picture), '请先安装QQ客户端'),
  shareImageToSina: (picture: string) => clientPicture(() => Share.shareToSinaFriends(picture, ''), '请先安装新浪微博客户端'),
  shareImageToQQZone: (picture: string) => clientPicture(() => Share.shareImageToQQZone(picture, ''), '请先安装QQ空间客户端'),
  /** The system share sheet with `url`, on every platform. */
  openSheet: (url: string) => void openShareSheet({ title: SHARE_SHEET_TITLE, url }),
  webpageToWeChat,
  /** A picture to WeChat as the caller words it. */
  imageToWeChat: (message: WeChatImageShare) => toWeChat(() => WeChat.shareImage(message)),
  /** A picture to a client app through `send`, whose answer 0 (or false) means the app is missing: `installHint` says so. */
  pictureToApp: clientPicture,
};

export type ShareUtilType = typeof ShareUtil;

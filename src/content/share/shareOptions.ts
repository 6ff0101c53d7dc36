// What the share sheet offers for a target: the five platforms and the post operations.
import type { ImageSourcePropType } from 'react-native';

/**
 * PLATFORMS draws its keys from this union, so a new platform needs its key here first or its
 * entry won't compile.
 */
export type PlatformKey = 'wx' | 'pyq' | 'qq' | 'wb' | 'qqz';
export type OperationKey = 'download' | 'collection' | 'poster' | 'report' | 'dislike' | 'copy' | 'delete';

/**
 * An array rather than a record, so the order written here is the order a reader of the list gets.
 * Nothing makes the compiler notice a key of PlatformKey that has no entry.
 */
export const PLATFORMS: { key: PlatformKey; name: string; icon: ImageSourcePropType }[] = [
  { key: 'wx', name: '微信好友', icon: require('../../../assets/images/share/share_wx.png') },
  { key: 'pyq', name: '朋友圈', icon: require('../../../assets/images/share/share_pyq.png') },
  { key: 'qq', name: 'QQ好友', icon: require('../../../assets/images/share/share_qq.png') },
  { key: 'wb', name: '微博', icon: require('../../../assets/images/share/share_wb.png') },
  { key: 'qqz', name: 'QQ空间', icon: require('../../../assets/images/share/share_qqz.png') },
];

export const SAVE_LOCAL = { name: '保存到本地', icon: require('../../../assets/images/icons/ic_download.png') as ImageSourcePropType };

/**
 * The Record type demands one entry per OperationKey: a key added to the union without a name and
 * icon here fails to compile. Order is free here, since postOperations decides it.
 */
export const OPERATIONS: Record<OperationKey, { name: string; icon: ImageSourcePropType }> = {
  download: { name: '下载视频', icon: require('../../../assets/images/operation/more_video_download.png') },
  collection: { name: '分享合集', icon: require('../../../assets/images/operation/more_content.png') },
  poster: { name: '分享长图', icon: require('../../../assets/images/operation/more_large_img.png') },
  report: { name: '举报', icon: require('../../../assets/images/operation/more_report.png') },
  dislike: { name: '不感兴趣', icon: require('../../../assets/images/operation/more_dislike.png') },
  copy: { name: '复制链接', icon: require('../../../assets/images/operation/more_links.png') },
  delete: { name: '删除', icon: require('../../../assets/images/operation/more_delete.png') },
};

/**
 * Just the fields the row depends on, each allowed to be missing, so a partly loaded post is
 * accepted.
 */
type OperationTarget = {
  user?: { id?: unknown } | null;
  collections?: unknown[] | null;
  video?: { url?: string | null } | null;
} | null | undefined;

/** The operations row of a post, in order, for the signed-in user `meId`. */
export function postOperations(target: OperationTarget, meId: unknown): OperationKey[] {
  // Ids are compared as text, so 9 and "9" match. Both null checks are needed: without them a
  // missing author and a signed-out user would both turn into "undefined" and count as the owner.
  const own = target?.user?.id != null && meId != null && String(target.user.id) === String(meId);
  let items: OperationKey[] = own ? ['poster', 'copy', 'delete'] : ['poster', 'report', 'dislike', 'copy'];
  // The first element must be truthy, so an empty list or [null] adds nothing.
  if (Array.isArray(target?.collections) && target.collections[0]) items = ['collection', ...items];
  // Runs last so that download lands in front: an own post with a video and a collection gives
  // download, collection, poster, copy, delete.
  if (target?.video?.url) items = ['download', ...items];
  return items;
}

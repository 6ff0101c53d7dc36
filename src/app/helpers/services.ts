// The device services index: download, bindWeChat, fileHash, detectPhotos and ShareUtil.
export { download } from '@/app/native/download';
export type { DownloadOptions } from '@/app/native/download';
export { bindWeChat } from '@/app/native/bindWeChat';
export type { BindWeChatOptions } from '@/app/native/bindWeChat';
export { fileHash } from '@/app/native/fileHash';
export { detectPhotos } from '@/app/native/detectPhotos';
export type { DetectedAlbumItem } from '@/app/native/detectPhotos';
export { ShareUtil, shareLink } from '@/app/native/ShareUtil';
export type { ShareKind, ShareTarget } from '@/app/native/ShareUtil';

// The device services index (download, bindWeChat, fileHash, detectPhotos, ShareUtil). They are
// added here as their bridges land.
export { download } from '../native/download';
export type { DownloadOptions } from '../native/download';
export { bindWeChat } from '../native/bindWeChat';
export type { BindWeChatOptions } from '../native/bindWeChat';
export { fileHash } from '../native/fileHash';
export { ShareUtil, shareLink } from '../native/ShareUtil';
export type { ShareKind, ShareTarget } from '../native/ShareUtil';

/**
 * The system share sheet. On the phone (systemShare.native.ts) it is the platform's own sheet; in
 * the browser (systemShare.web.ts) it is the browser's share where it has one, and otherwise the
 * link goes on the clipboard with the toast "复制成功". Never fails its caller.
 */
export type SystemShareContent = {
  /** The sheet's title ("分享给朋友"). */
  title: string;
  /** The shared link. */
  url: string;
};

export declare function openShareSheet(content: SystemShareContent): Promise<void>;

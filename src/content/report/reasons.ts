/** The reasons of the app-wide report sheet, in display order (two a line). */
export const REPORT_MODAL_REASONS = ['低俗色情', '侮辱谩骂', '垃圾广告', '违法侵权', '感官不适', '政治敏感'] as const;

/** The reasons of the quick report sheet of comments and posts, in display order. */
export const QUICK_REPORT_REASONS = ['低俗色情', '侮辱谩骂', '违法行为', '垃圾广告', '政治敏感'] as const;

export const REPORT_DONE = '举报成功，感谢您的反馈';
export const REPORT_FAILED = '举报失败';

/** The reason sent: the chosen reason, then "：" and the added text when there is one. */
export function reportReason(reason: string, extra?: string | null): string {
  return extra ? `${reason}：${extra}` : reason;
}

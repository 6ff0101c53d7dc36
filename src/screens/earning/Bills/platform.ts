/** The payout platform of a withdrawal record, whatever the case the server writes it in; unknown ones show as Alipay. */
import { readableColors } from '@/app/config/readableColors';
export function platformOf(toPlatform: string | null | undefined): { key: 'alipay' | 'wechat'; name: string } {
  return String(toPlatform ?? '').toLowerCase() === 'wechat' ? { key: 'wechat', name: '微信' } : { key: 'alipay', name: '支付宝' };
}

// Colours that read on white at WCAG AA.
export const WITHDRAW_STATUS: Record<string, { text: string; colour: string }> = {
  '-1': { text: '提现失败', colour: readableColors.danger },
  '0': { text: '待处理', colour: readableColors.subText },
  '1': { text: '提现成功', colour: '#2E7D32' },
};

export function statusOf(status: number | null | undefined) {
  return WITHDRAW_STATUS[String(status ?? 0)] ?? WITHDRAW_STATUS['0'];
}

/** The payout platform of a withdrawal record, whatever the case the server writes it in; unknown ones show as Alipay. */
export function platformOf(toPlatform: string | null | undefined): { key: 'alipay' | 'wechat'; name: string } {
  return String(toPlatform ?? '').toLowerCase() === 'wechat' ? { key: 'wechat', name: '微信' } : { key: 'alipay', name: '支付宝' };
}

export const WITHDRAW_STATUS: Record<string, { text: string; colour: string }> = {
  '-1': { text: '提现失败', colour: '#F44336' },
  '0': { text: '待处理', colour: '#9E9E9E' },
  '1': { text: '提现成功', colour: '#43A047' },
};

export function statusOf(status: number | null | undefined) {
  return WITHDRAW_STATUS[String(status ?? 0)] ?? WITHDRAW_STATUS['0'];
}

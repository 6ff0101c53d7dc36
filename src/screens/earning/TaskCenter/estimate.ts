import { withdrawableEstimate } from '@/app/helpers/withdrawal';

export const NEW_USER_ESTIMATE_TEXT = '新用户当日提现秒到账，最高可提现10元';

type Figures = { balance?: number | null; gold?: number | null; exchangeRate?: number | null };

/** The task centre's estimate line, from the user's balance, gold and exchange rate. */
export function estimateText({ balance, gold, exchangeRate }: Figures): string {
  const yuan = Number(balance);
  if (!balance || !Number.isFinite(yuan) || yuan === 0) return NEW_USER_ESTIMATE_TEXT;
  const sum = withdrawableEstimate(yuan, gold ?? 0, exchangeRate);
  return `大约可提现${sum.toFixed(2)}元`;
}

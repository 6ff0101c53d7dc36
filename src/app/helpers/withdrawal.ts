import { goldExchange } from './goldExchange';

/** The smallest withdrawal, in yuan: what the first withdrawal takes, and what makes gold worth withdrawing. */
export const FIRST_WITHDRAW_AMOUNT = 0.3;

/**
 * What the user could withdraw now, in yuan: the balance plus the gold at the exchange rate (gold per
 * yuan). Each place that shows it rounds it as it needs.
 */
export function withdrawableEstimate(balance: number, gold: number, exchangeRate: number | null | undefined): number {
  return balance + goldExchange(gold, exchangeRate);
}

/**
 * The yuan value of an amount of gold at an exchange rate (gold per yuan), to the cent.
 * A missing, zero or negative rate, or gold that is not a number, gives 0.
 */
export function goldExchange(gold: number | null | undefined, exchangeRate: number | null | undefined): number {
  const g = Number(gold);
  const rate = Number(exchangeRate);
  if (!Number.isFinite(g) || !Number.isFinite(rate) || rate <= 0) return 0;
  return Math.round((g / rate) * 100) / 100;
}

import { formatCurrency } from '../format';

/** The text of a holding's value change over 24 hours, as "+$12.35", "-<$0.01" or "-" when unknown. */
export function calculateTokenValueChange(amount: number, price: number, percentChange: number): string {
  if (!price || !percentChange) return '-';
  const change = percentChange * 0.01 * (amount * price);
  if (!Number.isFinite(change)) return '-';
  const sign = change >= 0 ? '+' : '-';
  if (Math.abs(change) < 0.01) return `${sign}<${formatCurrency(0.01)}`;
  return sign + formatCurrency(Math.abs(change));
}

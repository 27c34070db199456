import { formatAddress } from '@/core/utils/address';

import { type JupiterSearchTokenInfo, SOL_ADDRESS, SOLANA_LOGO } from '../tokens';
import type { TransactionListItem } from './types';

/** The lookup fields that activity items take. */
export type ActivityTokenInfo = Pick<JupiterSearchTokenInfo, 'id' | 'icon' | 'symbol'>;

/**
 * The symbol of a mint the lookup does not know. Only the SOL mint reads "SOL": calling any other unknown
 * token "SOL" would store and announce, say, a received USDC as SOL.
 */
export function fallbackTokenSymbol(mint: string): string {
  return mint === SOL_ADDRESS ? 'SOL' : formatAddress(mint);
}

function tokenLook(mint: string, byMint: Map<string, ActivityTokenInfo>) {
  if (mint === SOL_ADDRESS) return { icon: SOLANA_LOGO, symbol: byMint.get(mint)?.symbol || 'SOL' };
  const info = byMint.get(mint);
  return { icon: info?.icon ?? '', symbol: info?.symbol || fallbackTokenSymbol(mint) };
}

/** Fills the icons and symbols of converted items from one batch lookup of their mints. */
export function withTokenInfo(items: TransactionListItem[], infos: ActivityTokenInfo[]): TransactionListItem[] {
  const byMint = new Map(infos.map((info) => [info.id, info]));
  return items.map((item) => {
    const main = tokenLook(item.mainMint, byMint);
    const second = item.secondMint ? tokenLook(item.secondMint, byMint) : { icon: '', symbol: '' };
    return {
      ...item,
      mainIcon: main.icon,
      mainSymbol: main.symbol,
      secondIcon: second.icon,
      secondSymbol: second.symbol,
    };
  });
}

/** The distinct mints of the items, for the batch lookup. */
export function activityMints(items: TransactionListItem[]): string[] {
  const mints = new Set<string>();
  for (const item of items) {
    mints.add(item.mainMint);
    if (item.secondMint) mints.add(item.secondMint);
  }
  return [...mints];
}

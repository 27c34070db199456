import { BRIDGED_ETH_ADDRESS, CBTC_ADDRESS, SOL_ADDRESS } from './constants';

/** Any token record that screens hold: an aggregator item, a list row or a balance. */
export interface DisplayableToken {
  address?: string;
  name?: string;
  symbol?: string;
  icon?: string;
  logoURI?: string;
}

interface DisplayOverride {
  name: string;
  symbol: string;
  icon?: string;
}

const ICON_SET_URL = 'https://cdn.jsdelivr.net/gh/spothq/cryptocurrency-icons@master/svg/color';

/** The aggregator names these after their wrappers; people know them by what they wrap. */
const DISPLAY_OVERRIDES: Record<string, DisplayOverride> = {
  [SOL_ADDRESS]: { name: 'Solana', symbol: 'SOL' },
  [CBTC_ADDRESS]: { name: 'Bitcoin', symbol: 'BTC', icon: `${ICON_SET_URL}/btc.svg` },
  [BRIDGED_ETH_ADDRESS]: { name: 'Ethereum', symbol: 'ETH', icon: `${ICON_SET_URL}/eth.svg` },
};

function overrideFor(token: DisplayableToken): DisplayOverride | undefined {
  if (!token.address || !Object.prototype.hasOwnProperty.call(DISPLAY_OVERRIDES, token.address)) return undefined;
  return DISPLAY_OVERRIDES[token.address];
}

export function getDisplayName(token: DisplayableToken): string {
  return overrideFor(token)?.name ?? token.name ?? '';
}

export function getDisplaySymbol(token: DisplayableToken): string {
  return overrideFor(token)?.symbol ?? token.symbol ?? '';
}

export function getDisplayIcon(token: DisplayableToken): string {
  return overrideFor(token)?.icon || token.icon || token.logoURI || '';
}

import type { ImageSourcePropType } from 'react-native';

/** Wrapped SOL; the wallet also uses it as the mint of native SOL. */
export const SOL_ADDRESS = 'So11111111111111111111111111111111111111112';
export const USDC_ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
export const CBTC_ADDRESS = 'cbbtcf3aa214zXHbiAZQwf4122FBYbraNdFqgw4iMij';
/** JitoSOL, the liquid staking token. */
export const JITO_ADDRESS = 'J1toso1uCk3RLmjorhTtrVwY9HJ7X8V9yYac6Y7kGCPn';
/** Bridged ETH: only the display tables name it. */
export const BRIDGED_ETH_ADDRESS = '7vfCXTUXx5WJV5JADk17DUJ4ksgau7utNKj4b963voxs';

/** The Solana mark, shown as a small chain badge beside tokens that live on Solana, and as the SOL image. */
export const SOLANA_LOGO: ImageSourcePropType = require('./solana.png');

/** The public token-list logo of wrapped SOL; also the SOL entry at the head of the wallet's balances. */
export const SOL_ICON_URL =
  'https://raw.githubusercontent.com/solana-labs/token-list/main/assets/mainnet/So11111111111111111111111111111111111111112/logo.png';
export const USDC_ICON_URL = `https://dd.dexscreener.com/ds-data/tokens/solana/${USDC_ADDRESS}.png`;
export const CBTC_ICON_URL = 'https://ipfs.io/ipfs/QmZ7L8yd5j36oXXydUiYFiFsRHbi3EdgC4RuFwvM7dcqge';

/** A chain badge: the Solana mark, or the empty text for SOL itself. */
export type ChainIcon = ImageSourcePropType | '';

/** A token offered for swapping, staking and buying. */
export interface TradableAsset {
  id: string;
  name: string;
  symbol: string;
  /** Decimal text of the user's balance; screens fill it in. */
  balance: string;
  icon: string;
  address: string;
  decimals: number;
  chainIcon: ChainIcon;
}

export const TRADABLE_ASSETS: TradableAsset[] = [
  {
    id: 'usdc',
    name: 'USDC',
    symbol: 'USDC',
    balance: '',
    icon: USDC_ICON_URL,
    address: USDC_ADDRESS,
    decimals: 6,
    chainIcon: SOLANA_LOGO,
  },
  {
    id: 'sol',
    name: 'Solana',
    symbol: 'SOL',
    balance: '',
    icon: SOL_ICON_URL,
    address: SOL_ADDRESS,
    decimals: 9,
    chainIcon: '',
  },
  {
    id: 'cbBTC',
    name: 'cbBTC',
    symbol: 'cbBTC',
    balance: '',
    icon: CBTC_ICON_URL,
    address: CBTC_ADDRESS,
    decimals: 8,
    chainIcon: SOLANA_LOGO,
  },
];

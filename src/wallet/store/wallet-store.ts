import { PublicKey } from '@solana/web3.js';
import { useMemo } from 'react';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createSelectors } from '@/core/create-selectors';
import { mmkvStorage } from '@/core/storage';

import type { ChainIcon } from '../tokens';

export const WALLET_STORAGE_KEY = 'wallet-storage';

/** One held or watched token of the wallet. */
export interface TokenBalance {
  mint: string;
  /** Display units; for SOL the lamports divided by 10^9; 0 for watch-list entries. */
  amount: number;
  decimals: number;
  isEnabled: boolean;
  icon?: string;
  /** Empty when the aggregator does not know the token; such entries are not listed. */
  name: string;
  symbol: string;
  /** US dollars; 0 when no price is known. */
  priceUsd: number;
  /** 24-hour change in percent; 0 when unknown. */
  priceChange: number;
  chainIcon: ChainIcon;
  isWatchlist: boolean;
}

export interface WalletData {
  address: string | null;
  /** No flow sets it; readers take a missing value as 0 and read SOL from the first entry of `tokenBalances`. */
  solBalance: number | null;
  /** Held tokens, the SOL entry first. */
  tokenBalances: TokenBalance[];
  /** Watch-list tokens that the user does not hold. */
  watchlistBalances: TokenBalance[];
}

export interface WalletState extends WalletData {
  setAddress: (address: string | null) => void;
  setSolBalance: (solBalance: number | null) => void;
  setTokenBalances: (tokenBalances: TokenBalance[]) => void;
  setWatchlistBalances: (watchlistBalances: TokenBalance[]) => void;
  /** Back to the start values, so that one account's balances are never shown to the next. */
  reset: () => void;
}

const initialWallet: WalletData = { address: null, solBalance: null, tokenBalances: [], watchlistBalances: [] };

const walletStore = create<WalletState>()(
  persist(
    (set) => ({
      ...initialWallet,
      setAddress: (address) => set({ address }),
      setSolBalance: (solBalance) => set({ solBalance }),
      setTokenBalances: (tokenBalances) => set({ tokenBalances }),
      setWatchlistBalances: (watchlistBalances) => set({ watchlistBalances }),
      reset: () => set({ ...initialWallet }),
    }),
    {
      name: WALLET_STORAGE_KEY,
      storage: mmkvStorage,
      version: 0,
      partialize: ({ address, solBalance, tokenBalances, watchlistBalances }): WalletData => ({
        address,
        solBalance,
        tokenBalances,
        watchlistBalances,
      }),
    },
  ),
);

export const useWalletStore = createSelectors(walletStore);

/** Clears the wallet data; sign-out calls it. */
export function resetWalletStore(): void {
  useWalletStore.getState().reset();
}

/** The public key of a base58 address, or null for none or for a text that is no valid key. Never throws. */
export function toPublicKey(address: string | null | undefined): PublicKey | null {
  if (!address) return null;
  try {
    return new PublicKey(address);
  } catch {
    return null;
  }
}

/** The stored wallet address as a public key (null when absent or invalid), stable between renders. */
export function useWalletPublicKey(): PublicKey | null {
  const address = useWalletStore((state) => state.address);
  return useMemo(() => toPublicKey(address), [address]);
}

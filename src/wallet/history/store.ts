import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createSelectors } from '@/core/create-selectors';
import { mmkvStorage } from '@/core/storage';

import { DEFAULT_TXS_SYMBOL, type TransactionListItem } from './types';

export const TRANSACTION_STORAGE_KEY = 'transaction-storage';

/** Per history list, the newest signature already fetched: the "until" marker of the next request. */
export type LastSignatures = Record<string, string | null>;

export interface TransactionData {
  /** Newest first. */
  transactions: TransactionListItem[];
  lastSignatures: LastSignatures;
}

export interface TransactionState extends TransactionData {
  setTransactions: (transactions: TransactionListItem[]) => void;
  clearTransactions: () => void;
}

const initialMarkers = (): LastSignatures => ({ [DEFAULT_TXS_SYMBOL]: null });

const transactionStore = create<TransactionState>()(
  persist(
    (set) => ({
      transactions: [],
      lastSignatures: initialMarkers(),
      setTransactions: (transactions) => set({ transactions }),
      clearTransactions: () => set({ transactions: [], lastSignatures: initialMarkers() }),
    }),
    {
      name: TRANSACTION_STORAGE_KEY,
      storage: mmkvStorage,
      version: 0,
      partialize: ({ transactions, lastSignatures }): TransactionData => ({ transactions, lastSignatures }),
    },
  ),
);

/** The activity list and its markers. The activity list moves the markers through `setState`. */
export const useTransactionStore = createSelectors(transactionStore);

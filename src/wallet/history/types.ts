import type { ImageSourcePropType } from 'react-native';

import type { TransactionType } from '@/core/utils/transaction';

export interface HistoryInstruction {
  programId: string;
  accounts: string[];
}

export interface HistoryTokenTransfer {
  mint: string;
  /** Wallet addresses owning the sending and receiving token accounts. */
  fromUserAccount: string;
  toUserAccount: string;
  /** Display units: the mint's decimals are already applied. */
  tokenAmount: number;
}

export interface HistoryNativeTransfer {
  fromUserAccount: string;
  toUserAccount: string;
  /** Lamports. */
  amount: number;
}

/** One record of the backend's history answer (the enhanced-transaction format); other fields are ignored. */
export interface HistoryTransaction {
  signature: string;
  /** Block time, seconds since 1970-01-01 UTC. */
  timestamp: number;
  /** Lamports. */
  fee: number;
  instructions: HistoryInstruction[];
  tokenTransfers: HistoryTokenTransfer[];
  nativeTransfers: HistoryNativeTransfer[];
}

/** The list key of the wallet address's own history. */
export const DEFAULT_TXS_SYMBOL = '__DEFAULT_LIST';

/** History by list key: `DEFAULT_TXS_SYMBOL` for the wallet address, else a token mint. */
export type TransactionHistoryMap = Record<string, HistoryTransaction[]>;

/** One activity entry, as stored in "transaction-storage". */
export interface TransactionListItem {
  txid: string;
  mainMint: string;
  secondMint: string;
  type: TransactionType;
  /** The counterparty; the wallet's own address for a swap, stake or withdrawal. */
  address: string;
  date: string;
  mainAmount: string;
  secondAmount: string;
  /** Seconds. */
  timestamp: number;
  fee: string;
  source: string;
  /** "Pending" until the detail screen has asked the chain. */
  status: string;
  mainIcon: ImageSourcePropType | string;
  secondIcon: ImageSourcePropType | string;
  mainSymbol: string;
  secondSymbol: string;
}

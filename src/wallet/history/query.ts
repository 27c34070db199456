/*
 * Loads the activity history of a wallet and keeps it fresh by polling. The hook reads markers and
 * balances from their stores and puts them into the query key, and the query function takes them
 * back out of that key, so a result belongs to the inputs it is cached under. When a marker or the
 * balances change, the key changes and a new run starts. Nothing here moves the markers; this code
 * only reads them.
 */
import { PublicKey } from '@solana/web3.js';
import { useQuery } from '@tanstack/react-query';

import { useScreenFocused } from '../focus';
import { type TokenBalance, useWalletStore } from '../store';
import { SOL_ADDRESS } from '../tokens';
import { findAssociatedTokenAddress, getAccountHistory } from './api';
import { type LastSignatures, useTransactionStore } from './store';
import { DEFAULT_TXS_SYMBOL, type HistoryTransaction, type TransactionHistoryMap } from './types';

export const TRANSACTIONS_QUERY_ROOT = 'get-transactions';
export const TRANSACTIONS_REFETCH_INTERVAL_MS = 120000;
export const TRANSACTIONS_STALE_TIME_MS = 120000;

export interface TransactionsKeyParams {
  address: string | null;
  lastSignatures: LastSignatures;
  tokenBalances: TokenBalance[];
}

/**
 * The balances go in whole, not just their mints, so a changed amount or price also gives a new
 * key with its own cache entry.
 */
export const transactionsQueryKey = (params: TransactionsKeyParams) => [TRANSACTIONS_QUERY_ROOT, params] as const;

/**
 * One run of the history query: the wallet's own list, then the associated token account of each held token,
 * one request after another. Markers and tokens are the ones of the run's key.
 */
export async function fetchTransactionHistory(
  owner: PublicKey | null,
  lastSignatures: LastSignatures,
  tokenBalances: TokenBalance[],
  signal?: AbortSignal,
): Promise<TransactionHistoryMap | null> {
  if (!owner) return null;
  const walletBody = await getAccountHistory(owner.toBase58(), lastSignatures[DEFAULT_TXS_SYMBOL], signal);
  // Null counts as an empty history. Any other body that is not an array fails the run, so an
  // error record is never taken for a list.
  if (walletBody !== null && !Array.isArray(walletBody)) throw new Error('Unexpected history answer');
  const history: TransactionHistoryMap = { [DEFAULT_TXS_SYMBOL]: (walletBody ?? []) as HistoryTransaction[] };

  for (const { mint } of tokenBalances) {
    // SOL gets no token request; the wallet's own list stands for it. An empty mint would make
    // `new PublicKey` throw and end the run.
    if (!mint || mint === SOL_ADDRESS) continue;
    const account = findAssociatedTokenAddress(owner, new PublicKey(mint));
    const body = await getAccountHistory(account.toBase58(), lastSignatures[mint], signal);
    // More lenient than the wallet list: a token body of another shape is left out and the loop
    // goes on. An empty list adds no key either, so a missing key does not tell the two apart.
    if (Array.isArray(body) && body.length > 0) history[mint] = body as HistoryTransaction[];
  }
  return history;
}

/** The polling activity history of the wallet; only a holder whose screen has focus runs and polls it. */
export function useGetTransactions(owner: PublicKey | null) {
  const lastSignatures = useTransactionStore((state) => state.lastSignatures);
  const tokenBalances = useWalletStore((state) => state.tokenBalances);
  const focused = useScreenFocused();
  return useQuery({
    queryKey: transactionsQueryKey({ address: owner?.toBase58() ?? null, lastSignatures, tokenBalances }),
    queryFn: ({ queryKey: [, params], signal }) =>
      fetchTransactionHistory(owner, params.lastSignatures, params.tokenBalances, signal),
    enabled: owner !== null,
    refetchInterval: TRANSACTIONS_REFETCH_INTERVAL_MS,
    staleTime: TRANSACTIONS_STALE_TIME_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: true,
    subscribed: focused,
  });
}

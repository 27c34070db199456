import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import type { AccountInfo, ParsedAccountData, PublicKey } from '@solana/web3.js';
import { useQuery } from '@tanstack/react-query';

import { useConnection } from '../cluster';
import { useScreenFocused } from '../focus';

export const BALANCE_QUERY_ROOT = 'get-balance';
export const TOKEN_ACCOUNTS_QUERY_ROOT = 'get-token-accounts';
export const BALANCE_REFETCH_INTERVAL_MS = 15000;
export const TOKEN_ACCOUNTS_REFETCH_INTERVAL_MS = 30000;
export const TOKEN_ACCOUNTS_STALE_TIME_MS = 30000;

/** One parsed token account as the RPC lists it: its address and its account record. */
export interface ParsedTokenAccount {
  pubkey: PublicKey;
  account: AccountInfo<ParsedAccountData>;
}

/** Each cluster has its own entries: the endpoint is part of the key. */
export const balanceQueryKey = (endpoint: string, address: PublicKey | null) =>
  [BALANCE_QUERY_ROOT, { endpoint, address: address?.toBase58() ?? null }] as const;

export const tokenAccountsQueryKey = (endpoint: string, address: PublicKey | null) =>
  [TOKEN_ACCOUNTS_QUERY_ROOT, { endpoint, address: address?.toBase58() ?? null }] as const;

/** The SOL balance of the address in lamports, polled while the calling screen has focus. */
export function useGetBalance(address: PublicKey | null) {
  const { connection } = useConnection();
  const focused = useScreenFocused();
  return useQuery({
    queryKey: balanceQueryKey(connection.rpcEndpoint, address),
    queryFn: () => connection.getBalance(address as PublicKey),
    enabled: address !== null,
    refetchInterval: BALANCE_REFETCH_INTERVAL_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: true,
    subscribed: focused,
  });
}

/** The token accounts of the address, classic SPL Token ones first, then Token-2022 ones. */
export function useGetTokenAccounts(address: PublicKey | null) {
  const { connection } = useConnection();
  const focused = useScreenFocused();
  return useQuery({
    queryKey: tokenAccountsQueryKey(connection.rpcEndpoint, address),
    queryFn: async (): Promise<ParsedTokenAccount[]> => {
      const owner = address as PublicKey;
      const [classic, token2022] = await Promise.all([
        connection.getParsedTokenAccountsByOwner(owner, { programId: TOKEN_PROGRAM_ID }, 'processed'),
        connection.getParsedTokenAccountsByOwner(owner, { programId: TOKEN_2022_PROGRAM_ID }, 'processed'),
      ]);
      return [...classic.value, ...token2022.value];
    },
    enabled: address !== null,
    refetchInterval: TOKEN_ACCOUNTS_REFETCH_INTERVAL_MS,
    staleTime: TOKEN_ACCOUNTS_STALE_TIME_MS,
    refetchOnMount: false,
    refetchOnWindowFocus: true,
    subscribed: focused,
  });
}

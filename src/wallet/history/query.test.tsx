/** @jest-environment node */
import '../testing/host-fetch';
import { getAssociatedTokenAddressSync } from '@solana/spl-token';
import { Keypair, PublicKey } from '@solana/web3.js';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Env } from '@/core/env';
import { NavigationContext } from 'expo-router/react-navigation';

import { type TokenBalance, useWalletStore } from '../store';
import { json, type LocalServer, startLocalServer } from '../testing/local-server';
import { createTestQueryClient, queryWrapper } from '../testing/query';
import { SOL_ADDRESS, USDC_ADDRESS } from '../tokens';
import { findAssociatedTokenAddress } from './api';
import { fetchTransactionHistory, useGetTransactions } from './query';
import { useTransactionStore } from './store';
import { DEFAULT_TXS_SYMBOL, type HistoryTransaction } from './types';

/**
 * A fresh random key for each run of the tests: nothing here depends on a particular wallet, since
 * the expected paths are built from the same key.
 */
const owner = Keypair.generate().publicKey;
const BONK = 'DezXAZ8z7PnrnRJjz3wXBoRgixCa6xjnB7YaB1pPB263';
/**
 * Only `mint` has a bearing on the history run, which reads no other field of a balance. The mint
 * may be empty, to build an entry that the run has to skip.
 */
const balance = (mint: string): TokenBalance => ({
  mint,
  amount: 1,
  decimals: 6,
  isEnabled: true,
  name: mint.slice(0, 4),
  symbol: '',
  priceUsd: 0,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
});
const tx = (signature: string): HistoryTransaction => ({
  signature,
  timestamp: 1_760_000_000,
  fee: 5000,
  instructions: [],
  tokenTransfers: [],
  nativeTransfers: [],
});

/**
 * Uses the same helper as the run, so the path checks below compare requests and their order.
 * Whether the derivation itself is right is checked separately against the spl-token library.
 */
const ataOf = (mint: string) => findAssociatedTokenAddress(owner, new PublicKey(mint)).toBase58();
const historyPath = (account: string) => `/helius/addresses/${account}/transactions`;

let server: LocalServer;
/** Answers by account address; an account without an entry answers null. */
let answers: Record<string, { status?: number; body: unknown }>;
/**
 * Counts the requests that have arrived and are not yet answered. It returns to zero by itself as
 * the delayed answers go out, so only its maximum is reset before each test.
 */
let inFlight = 0;
let maxInFlight = 0;

const savedApiUrl = Env.API_URL;
beforeAll(async () => {
  server = await startLocalServer((request, response) => {
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    // Takes the account out of the path: "/helius/addresses/ABC/transactions?limit=100" gives
    // "ABC". A url of another shape finds no entry and is answered with null.
    const account = /\/helius\/addresses\/([^/]+)\/transactions/.exec(request.url ?? '')?.[1] ?? '';
    const answer = answers[account] ?? { body: null };
    // A short delay makes overlapping requests visible.
    setTimeout(() => {
      // Lowered before the answer goes out. A client that waits for one answer before it sends the
      // next request then finds the count back at zero, so sequential requests cannot push the
      // maximum above 1.
      inFlight -= 1;
      json(response, answer.body, answer.status ?? 200);
    }, 5);
  });
  // The history path starts with "/": the path part of the base address must be dropped.
  Env.API_URL = `${server.url}/api/v2/`;
});
afterAll(async () => {
  Env.API_URL = savedApiUrl;
  await server.close();
});
beforeEach(() => {
  server.requests.length = 0;
  answers = {};
  maxInFlight = 0;
  // Both stores live at module level and outlast a test. Balances and markers are part of the
  // query key, so leftovers would change which requests the next test sees.
  useWalletStore.getState().reset();
  useTransactionStore.getState().clearTransactions();
});

/**
 * Reduces each recorded request to its path and query string. The server address only serves as
 * the base for parsing, so expected values need no host or port.
 */
const requested = () =>
  server.requests.map((r) => {
    const url = new URL(r.url, server.url);
    return [url.pathname, url.search];
  });

describe('fetchTransactionHistory', () => {
  it('without an owner requests nothing and gives null', async () => {
    await expect(fetchTransactionHistory(null, { [DEFAULT_TXS_SYMBOL]: null }, [])).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('asks for the wallet, then each held token account in list order, one at a time', async () => {
    answers[owner.toBase58()] = { body: null };
    answers[ataOf(BONK)] = { body: [tx('bonk-1')] };
    // Four balances, yet only two token requests: SOL is left to the wallet's own list, and the
    // entry with an empty mint is skipped. USDC has no prepared answer, so it gets null and must
    // not appear in the result.
    const tokens = [balance(SOL_ADDRESS), balance(USDC_ADDRESS), balance(''), balance(BONK)];

    // USDC has no marker here, so its request has to go out without "until", while the other two
    // carry theirs.
    const history = await fetchTransactionHistory(owner, { [DEFAULT_TXS_SYMBOL]: 'w-1', [BONK]: 'b-0' }, tokens);

    // The wallet key is present even though the wallet answered null: it then holds an empty list.
    expect(history).toEqual({ [DEFAULT_TXS_SYMBOL]: [], [BONK]: [tx('bonk-1')] });
    // `toEqual` ignores the order of keys, so the order is checked on its own: the wallet first,
    // then the tokens as they are held.
    expect(Object.keys(history!)).toEqual([DEFAULT_TXS_SYMBOL, BONK]);
    expect(requested()).toEqual([
      [historyPath(owner.toBase58()), '?commitment=confirmed&limit=100&until=w-1'],
      [historyPath(ataOf(USDC_ADDRESS)), '?commitment=confirmed&limit=100'],
      [historyPath(ataOf(BONK)), '?commitment=confirmed&limit=100&until=b-0'],
    ]);
    expect(server.requests.every((r) => r.method === 'GET')).toBe(true);
    // Sending the two token requests together would raise this to 2, because the server holds each
    // answer back for 5 ms.
    expect(maxInFlight).toBe(1);
  });

  it('derives the classic associated token account', () => {
    const mint = new PublicKey(USDC_ADDRESS);
    expect(findAssociatedTokenAddress(owner, mint).equals(getAssociatedTokenAddressSync(mint, owner))).toBe(true);
  });

  // A wallet body that is neither null nor an array rejects the run. The second case arrives with
  // status 200, so the shape of the body has to be checked and not just the status.
  it.each<[string, unknown, number]>([
    ['an error record', { error: 'internal' }, 500],
    ['a text', 'oops', 200],
  ])('fails the run when the wallet list answers %s', async (_name, body, status) => {
    answers[owner.toBase58()] = { body, status };
    await expect(fetchTransactionHistory(owner, { [DEFAULT_TXS_SYMBOL]: null }, [])).rejects.toThrow();
  });

  it('leaves out a token list that answers an error record and goes on', async () => {
    answers[owner.toBase58()] = { body: [tx('w-2'), tx('w-1')] };
    // USDC fails the array check and BONK the length check, so neither gets a key. The error
    // record must not stop the loop before BONK is asked.
    answers[ataOf(USDC_ADDRESS)] = { body: { error: 'bad gateway' }, status: 502 };
    answers[ataOf(BONK)] = { body: [] };
    const history = await fetchTransactionHistory(owner, { [DEFAULT_TXS_SYMBOL]: null }, [
      balance(USDC_ADDRESS),
      balance(BONK),
    ]);
    expect(history).toEqual({ [DEFAULT_TXS_SYMBOL]: [tx('w-2'), tx('w-1')] });
  });
});

describe('useGetTransactions', () => {
  function setup(focused = true) {
    const client = createTestQueryClient();
    const Query = queryWrapper(client);
    const listeners = new Set<() => void>();
    // A small navigation object with just enough for focus tracking. `setFocused` plays the part
    // of the user leaving or entering the screen.
    const navigation = {
      focused,
      isFocused: () => navigation.focused,
      addListener: (_event: string, callback: () => void) => {
        // The event name is ignored, so every listener runs on each change, whether it was added
        // for focus or for blur.
        listeners.add(callback);
        return () => listeners.delete(callback);
      },
      setFocused(next: boolean) {
        // The flag changes before the listeners run, so one that calls `isFocused` already reads
        // the new state.
        navigation.focused = next;
        listeners.forEach((l) => l());
      },
    };
    function wrapper({ children }: { children: ReactNode }) {
      return (
        <NavigationContext.Provider value={navigation as never}>
          <Query>{children}</Query>
        </NavigationContext.Provider>
      );
    }
    return { client, navigation, wrapper };
  }

  it('stays idle without an owner', () => {
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useGetTransactions(null), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(server.requests).toHaveLength(0);
    act(() => client.clear());
  });

  it('runs again with the moved marker, and without "until" after the store is cleared', async () => {
    answers[owner.toBase58()] = { body: [tx('w-1')] };
    const { client, wrapper } = setup();
    const { result, unmount } = renderHook(() => useGetTransactions(owner), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual({ [DEFAULT_TXS_SYMBOL]: [tx('w-1')] }));

    // The markers are part of the query key, so moving one starts a second run without any
    // refetch, stored under its own cache entry.
    act(() => useTransactionStore.setState({ lastSignatures: { [DEFAULT_TXS_SYMBOL]: 'w-1' } }));
    await waitFor(() => expect(server.requests).toHaveLength(2));
    // Lets the second run finish before the key changes again. Leaving a key in mid-run can cancel
    // it, since the query function passes its abort signal on.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // Back on the first key, whose data is still fresh: nothing is fetched until the next poll or refetch.
    act(() => useTransactionStore.getState().clearTransactions());
    // An explicit refetch ignores the stale time, so this is the third request. It goes out
    // without "until", as the cleared marker is null again.
    await act(() => result.current.refetch());
    expect(server.requests).toHaveLength(3);

    expect(requested().map(([, search]) => search)).toEqual([
      '?commitment=confirmed&limit=100',
      '?commitment=confirmed&limit=100&until=w-1',
      '?commitment=confirmed&limit=100',
    ]);
    // Matches by the first part of the key, so the entries of both marker states are found. They
    // come from the same hook and carry the same options.
    const query = client.getQueryCache().findAll({ queryKey: ['get-transactions'] })[0];
    expect(query.options).toMatchObject({ staleTime: 120000, refetchInterval: 120000, refetchOnMount: false });
    unmount();
    act(() => client.clear());
  });

  it('a failing backend marks the run failed without a partial map', async () => {
    answers[owner.toBase58()] = { body: { message: 'down' }, status: 503 };
    const { client, wrapper } = setup();
    const { result } = renderHook(() => useGetTransactions(owner), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The wallet list is read first and its failure rejects the whole run, so there is no map with
    // an empty list that could pass for a wallet without activity.
    expect(result.current.data).toBeUndefined();
    act(() => client.clear());
  });

  it('an unfocused holder starts no run until its screen gains focus', async () => {
    answers[owner.toBase58()] = { body: [tx('w-9')] };
    const { client, navigation, wrapper } = setup(false);
    const { result } = renderHook(() => useGetTransactions(owner), { wrapper });
    // 50 ms is ten times the server's delay, so a run started by mistake would have shown up in
    // `server.requests` by now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(server.requests).toHaveLength(0);

    // Gaining focus subscribes the holder. It fetches although `refetchOnMount` is false, because
    // that option only holds back a query that already has data.
    act(() => navigation.setFocused(true));
    await waitFor(() => expect(result.current.data?.[DEFAULT_TXS_SYMBOL]).toEqual([tx('w-9')]));
    act(() => client.clear());
  });
});

/** @jest-environment node */
import { TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { Keypair, PublicKey } from '@solana/web3.js';
import { defaultScheduler, notifyManager } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useState } from 'react';

import { NavigationContext } from 'expo-router/react-navigation';

import { type LocalValidator, startLocalValidator } from '../../../test/solana/local-validator';
import { ClusterNetwork, ClusterProvider, useCluster } from '../cluster';
import { createTestQueryClient, queryWrapper } from '../testing/query';
import { USDC_ADDRESS } from '../tokens';
import { useGetBalance, useGetTokenAccounts } from '.';

// Two local clusters, so that the per-endpoint cache entries can be told apart.
let chainA: LocalValidator;
let chainB: LocalValidator;
beforeAll(async () => {
  // Both clusters start in parallel and serve all tests in the file; starting a pair per test
  // would repeat that work each time.
  [chainA, chainB] = await Promise.all([startLocalValidator(), startLocalValidator()]);
});
afterAll(() => Promise.all([chainA.stop(), chainB.stop()]));
beforeEach(() => {
  // Clears failures a test has scheduled, so that one left unused can't hit the next test.
  // Balances and token accounts are not cleared here, which is why `setup` makes a new owner each
  // time.
  chainA.faults.reset();
  chainB.faults.reset();
});

const local = (chain: LocalValidator) => ({ name: 'local', endpoint: chain.url, network: ClusterNetwork.Localnet });

/** The requests a cluster receives from now on. */
function requestsFrom(chain: LocalValidator) {
  // Remembers the length of the log instead of emptying it. The returned function slices when it
  // is called, so the same handle shows more requests as they arrive.
  const start = chain.requests.length;
  return () => chain.requests.slice(start);
}
/**
 * Requests sent in parallel may arrive in either order, so the names are sorted before they are
 * compared. `map` has already made a new array, so the log keeps its order.
 */
const methodsOf = (requests: { method: string }[]) => requests.map((r) => r.method).sort();

// Kept before any test fakes the clock: waiting on real network I/O must not move the clock the queries poll by.
const realSetTimeout = globalThis.setTimeout;
/** Under faked timers: waits in real time until `check` passes (after at least `atLeastMs`). */
async function settle(check: () => void, atLeastMs = 0) {
  // Polls every 5 ms of real time. With `atLeastMs` at 50, the check is first tried once `waited`
  // reaches 50. A failing check is repeated until `waited` passes 2000, and then its own error is
  // thrown, so the test reports the real mismatch and not a bare timeout.
  const step = 5;
  for (let waited = 0; ; waited += step) {
    // Waiting inside `act` lets React apply the updates that network answers cause in the
    // meantime.
    await act(() => new Promise((resolve) => realSetTimeout(resolve, step)));
    if (waited < atLeastMs) continue;
    try {
      check();
      return;
    } catch (error) {
      if (waited > 2000) throw error;
    }
  }
}
/** Lets real I/O (a request the test expects not to be sent, say) run for a while under faked timers. */
const realPause = (ms: number) => settle(() => undefined, ms);

/** A screen's navigation object whose focus the test switches; the focus hook listens for "focus" and "blur". */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  // `focused` is the parameter itself, used as the mutable state that the functions below share.
  return {
    isFocused: () => focused,
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener);
      // Hands back the unsubscribe function, which the focus hook calls when it is cleaned up.
      return () => listeners[event].delete(listener);
    },
    setFocused(value: boolean) {
      // The state changes before the listeners run, so one that asks `isFocused` in its callback
      // gets the new value.
      focused = value;
      listeners[value ? 'focus' : 'blur'].forEach((listener) => listener());
    },
  };
}

/**
 * Renders both balance hooks together with the cluster hook under one query client per test, so
 * that no cached data passes from one test to the next.
 */
function setup({ focused = true } = {}) {
  const client = createTestQueryClient();
  const Query = queryWrapper(client);
  const navigation = fakeNavigation(focused);
  function wrapper({ children }: { children: ReactNode }) {
    return (
      <NavigationContext.Provider value={navigation as never}>
        <Query>
          <ClusterProvider>{children}</ClusterProvider>
        </Query>
      </NavigationContext.Provider>
    );
  }
  // The address starts empty: the provider's first cluster is a public one, which no test may reach.
  const hook = renderHook(
    () => {
      // The address lives in state inside the hook, so a test can set it later without rendering
      // anew.
      const [address, setAddress] = useState<PublicKey | null>(null);
      return {
        cluster: useCluster(),
        setAddress,
        balance: useGetBalance(address),
        accounts: useGetTokenAccounts(address),
      };
    },
    { wrapper },
  );
  // A new key per setup starts without funds or token accounts, whatever earlier tests left on the
  // shared clusters.
  const owner = Keypair.generate().publicKey;
  /** Selects the cluster, then gives the hooks the owner's address. */
  const open = (chain: LocalValidator) => {
    // Two separate `act` calls, cluster first: with the address set first, the queries would
    // become active while the public cluster is still selected.
    act(() => hook.result.current.cluster.setSelectedCluster(local(chain)));
    act(() => hook.result.current.setAddress(owner));
  };
  const finish = () => {
    // Unmounting comes first, since it detaches the observers and ends their polling. The cache is
    // then emptied with nothing left that could fetch again.
    hook.unmount();
    act(() => client.clear());
  };
  return { client, hook, owner, navigation, open, finish };
}

/**
 * The object part of both query keys. The endpoint is in it, so the same address on two clusters
 * has two separate cache entries.
 */
const entry = (chain: LocalValidator, owner: PublicKey) => ({ endpoint: chain.url, address: owner.toBase58() });

describe('balance queries on a local cluster', () => {
  it('stay idle without an address', async () => {
    const { client, hook, finish } = setup();
    const requests = requestsFrom(chainA);
    act(() => hook.result.current.cluster.setSelectedCluster(local(chainA)));
    // A request sent by mistake needs some time to reach the cluster; checking at once would miss
    // it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Reduces each cached query to its name, status, fetch status and data, so that a failure
    // prints something readable.
    const states = client
      .getQueryCache()
      .getAll()
      .map((query) => [query.queryKey[0], query.state.status, query.state.fetchStatus, query.state.data]);
    // Pending and idle together mean that there is no data and nothing is on its way, which is how
    // React Query shows a disabled query. The order of the cache entries doesn't matter here.
    expect(states).toEqual(
      expect.arrayContaining([
        ['get-balance', 'pending', 'idle', undefined],
        ['get-token-accounts', 'pending', 'idle', undefined],
      ]),
    );
    // The check above tolerates additional entries, so this one makes sure that none of those is
    // fetching or has settled.
    expect(states.every(([, status, fetchStatus]) => status === 'pending' && fetchStatus === 'idle')).toBe(true);
    expect(hook.result.current.balance.data).toBeUndefined();
    expect(hook.result.current.accounts.data).toBeUndefined();
    expect(requests()).toEqual([]);
    finish();
  });

  it('read the airdropped SOL balance and the classic token accounts before the Token-2022 ones', async () => {
    const { client, hook, owner, open, finish } = setup();
    chainA.airdrop(owner, 1_500_000_000);
    const mint2022 = Keypair.generate().publicKey;
    const otherMint = Keypair.generate().publicKey;
    const emptyMint = Keypair.generate().publicKey;
    // An account with a zero amount has to be listed like the others, not filtered out.
    const empty = chainA.createTokenAccount({ owner, mint: emptyMint, amount: 0, decimals: 6 });
    const classic = chainA.createTokenAccount({
      owner,
      mint: new PublicKey(USDC_ADDRESS),
      amount: 12_500_000n,
      decimals: 6,
    });
    const token2022 = chainA.createTokenAccount({
      owner,
      mint: mint2022,
      amount: 123_456n,
      decimals: 2,
      programId: TOKEN_2022_PROGRAM_ID,
    });
    // Created after the Token-2022 account, and at an address of its own: the order comes from the programs.
    const lateClassic = chainA.createTokenAccount({
      owner,
      mint: otherMint,
      amount: 7n,
      decimals: 0,
      address: Keypair.generate().publicKey,
    });
    // Belongs to a different owner but shares the Token-2022 mint, so a listing by mint instead of
    // by owner would show it.
    chainA.createTokenAccount({
      owner: Keypair.generate().publicKey,
      mint: mint2022,
      programId: TOKEN_2022_PROGRAM_ID,
    });
    // Recording starts after the accounts are created and before the hooks get an address, so it
    // holds the requests of the first fetch.
    const requests = requestsFrom(chainA);
    open(chainA);

    await waitFor(() =>
      expect(hook.result.current.accounts.isSuccess && hook.result.current.balance.isSuccess).toBe(true),
    );
    expect(hook.result.current.balance.data).toBe(1_500_000_000);
    const accounts = hook.result.current.accounts.data!;
    const listed = accounts.map(({ pubkey, account }) => ({
      pubkey: pubkey.toBase58(),
      program: account.owner.toBase58(),
      mint: account.data.parsed.info.mint,
      tokenAmount: account.data.parsed.info.tokenAmount,
    }));
    // Builds an expected entry in the parsed form of the RPC answer. `amount` is the raw integer
    // as text and `uiAmount` the value after the decimals: 12500000 with 6 decimals is 12.5.
    const row = (
      pubkey: PublicKey,
      program: PublicKey,
      mint: string,
      amount: string,
      decimals: number,
      ui: number,
    ) => ({
      pubkey: pubkey.toBase58(),
      program: program.toBase58(),
      mint,
      tokenAmount: { amount, decimals, uiAmount: ui, uiAmountString: String(ui) },
    });
    // The order inside one program is left open. The slice has three entries and three distinct
    // rows must be found in it, so it holds exactly the classic accounts.
    expect(listed.slice(0, 3)).toEqual(
      expect.arrayContaining([
        row(empty, TOKEN_PROGRAM_ID, emptyMint.toBase58(), '0', 6, 0),
        row(classic, TOKEN_PROGRAM_ID, USDC_ADDRESS, '12500000', 6, 12.5),
        row(lateClassic, TOKEN_PROGRAM_ID, otherMint.toBase58(), '7', 0, 7),
      ]),
    );
    // The Token-2022 account has to come last although it was created before one of the classic
    // ones. 123456 with 2 decimals is 1234.56.
    expect(listed.slice(3)).toEqual([row(token2022, TOKEN_2022_PROGRAM_ID, mint2022.toBase58(), '123456', 2, 1234.56)]);
    expect(accounts.map((a) => a.account.data.program)).toEqual([
      'spl-token',
      'spl-token',
      'spl-token',
      'spl-token-2022',
    ]);

    const sent = requests();
    // An exact list: one balance request, at 'confirmed'. The token listings below ask for
    // 'processed' instead.
    expect(sent.filter((r) => r.method === 'getBalance').map((r) => r.params)).toEqual([
      [owner.toBase58(), { commitment: 'confirmed' }],
    ]);
    // The two listings go out in parallel, one per token program, so either may be logged first.
    expect(sent.filter((r) => r.method === 'getTokenAccountsByOwner').map((r) => r.params)).toEqual(
      expect.arrayContaining(
        [TOKEN_PROGRAM_ID, TOKEN_2022_PROGRAM_ID].map((program) => [
          owner.toBase58(),
          { programId: program.toBase58() },
          { encoding: 'jsonParsed', commitment: 'processed' },
        ]),
      ),
    );
    // Pins the total at three, which the looser check on the listings would not do.
    expect(methodsOf(sent)).toEqual(['getBalance', 'getTokenAccountsByOwner', 'getTokenAccountsByOwner']);

    const cache = client.getQueryCache();
    // `exact` rules out a match on a mere prefix, so finding the entry confirms the whole key with
    // endpoint and address.
    const balance = cache.find({ queryKey: ['get-balance', entry(chainA, owner)], exact: true });
    const tokens = cache.find({ queryKey: ['get-token-accounts', entry(chainA, owner)], exact: true });
    expect(balance?.options).toMatchObject({
      refetchInterval: 15000,
      refetchOnMount: false,
      refetchOnWindowFocus: true,
    });
    // Unlike the token listing, the balance query names no stale time of its own.
    expect(balance?.options).not.toHaveProperty('staleTime');
    expect(tokens?.options).toMatchObject({
      refetchInterval: 30000,
      staleTime: 30000,
      refetchOnMount: false,
      refetchOnWindowFocus: true,
    });
    finish();
  });

  it('fetch afresh from a newly selected cluster and leave the old entries alone', async () => {
    const { client, hook, owner, open, finish } = setup();
    chainA.airdrop(owner, 1_000_000_000);
    chainB.airdrop(owner, 2_000_000_000);
    chainA.createTokenAccount({ owner, mint: Keypair.generate().publicKey, amount: 5n });
    open(chainA);
    await waitFor(() => expect(hook.result.current.accounts.data).toHaveLength(1));
    expect(hook.result.current.balance.data).toBe(1_000_000_000);

    const requestsA = requestsFrom(chainA);
    const requestsB = requestsFrom(chainB);
    // The address stays as it is; the new endpoint alone changes the query keys and so starts the
    // fetches.
    act(() => hook.result.current.cluster.setSelectedCluster(local(chainB)));
    await waitFor(() => expect(hook.result.current.balance.data).toBe(2_000_000_000));
    // This owner has no token accounts on the second cluster. The empty list is a real answer, to
    // be told apart from undefined, which would mean not fetched yet.
    await waitFor(() => expect(hook.result.current.accounts.data).toEqual([]));
    expect(methodsOf(requestsB())).toEqual(['getBalance', 'getTokenAccountsByOwner', 'getTokenAccountsByOwner']);
    expect(requestsA()).toEqual([]);
    // Entries are stored per endpoint, so switching clusters overwrites nothing and the first
    // cluster's values can still be read.
    expect(client.getQueryData(['get-balance', entry(chainA, owner)])).toBe(1_000_000_000);
    expect(client.getQueryData(['get-token-accounts', entry(chainA, owner)])).toHaveLength(1);
    finish();
  });

  it('a failed request fails its query, keeps the earlier data, and the next fetch recovers', async () => {
    const { hook, owner, open, finish } = setup();
    chainA.airdrop(owner, 3_000_000_000);
    chainA.createTokenAccount({ owner, mint: Keypair.generate().publicKey, amount: 9n });
    open(chainA);
    await waitFor(() => expect(hook.result.current.accounts.data).toHaveLength(1));
    // Read once so that the hooks re-render on these fields (the query result tracks what is read).
    expect([hook.result.current.accounts.isError, hook.result.current.balance.isError]).toEqual([false, false]);

    // One of the two parallel listings fails; the other is answered.
    chainA.faults.failRequests('getTokenAccountsByOwner', 1);
    chainA.faults.failRequests('getBalance', 1);
    const requests = requestsFrom(chainA);
    // `refetch` resolves with the result even when the request fails, so these awaits don't throw
    // and the errors are read from the hooks afterwards.
    await act(async () => {
      await hook.result.current.accounts.refetch();
      await hook.result.current.balance.refetch();
    });
    await waitFor(() => expect(hook.result.current.balance.isError).toBe(true));
    // The failed requests are counted too. Exactly one balance request and two listings show that
    // neither query tried again by itself.
    expect(methodsOf(requests())).toEqual(['getBalance', 'getTokenAccountsByOwner', 'getTokenAccountsByOwner']);
    expect(hook.result.current.accounts.isError).toBe(true);
    // One failed listing fails the whole query. The list from the earlier fetch stays in place and
    // is not replaced by the half that was answered.
    expect(hook.result.current.accounts.data).toHaveLength(1);
    expect(hook.result.current.balance.data).toBe(3_000_000_000);

    // Adds to the 3 SOL from before, so the expected 4000000000 can come from a new fetch and not
    // from the data kept after the failure.
    chainA.airdrop(owner, 1_000_000_000);
    await act(async () => {
      await hook.result.current.accounts.refetch();
      await hook.result.current.balance.refetch();
    });
    await waitFor(() => expect(hook.result.current.balance.data).toBe(4_000_000_000));
    // A successful fetch clears the error state of both queries.
    expect([hook.result.current.accounts.isError, hook.result.current.balance.isError]).toEqual([false, false]);
    finish();
  });
});

describe('balance polling and screen focus', () => {
  // Sockets and streams need the real next tick and immediates; only the clock the queries poll by is faked.
  // The cache delivers its notifications on the real event loop, so that they never wait for the faked clock.
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // notifyManager is global to React Query, so the scheduler set here also has to be put back
    // after each test.
    notifyManager.setScheduler((notify) => realSetTimeout(notify, 0));
  });
  afterEach(() => {
    notifyManager.setScheduler(defaultScheduler);
    jest.useRealTimers();
  });
  // The async form lets promises settle between timers, so what a poll starts can proceed while
  // the clock moves.
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('an unfocused screen neither fetches nor polls', async () => {
    const { hook, open, finish } = setup({ focused: false });
    const requests = requestsFrom(chainA);
    open(chainA);
    // Real time passes before and after the clock is moved, so that a request from mounting or
    // from a poll would have reached the log by the time it is checked.
    await realPause(100);
    // Covers four balance intervals and two token intervals.
    await advance(60_000);
    await realPause(100);
    expect(requests()).toEqual([]);
    expect(hook.result.current.balance.data).toBeUndefined();
    expect(hook.result.current.accounts.data).toBeUndefined();
    finish();
  });

  it('poll every 15 s and 30 s while focused, pause with the data readable on blur, and resume on focus', async () => {
    const { hook, owner, navigation, open, finish } = setup();
    chainA.airdrop(owner, 1_000_000_000);
    // The clock stands still from here on unless the test moves it, so the poll times below are exact.
    open(chainA);
    await settle(() => expect(hook.result.current.accounts.data).toEqual([]));
    // The `settle` above waits for the token list alone; by then the balance is expected to have
    // arrived too.
    expect(hook.result.current.balance.data).toBe(1_000_000_000);

    // The chain changes while the cached values stay, so new values can show up in the hooks only
    // through a poll.
    chainA.airdrop(owner, 500_000_000);
    const mint = Keypair.generate().publicKey;
    chainA.createTokenAccount({ owner, mint, amount: 2_500_000n, decimals: 6, programId: TOKEN_2022_PROGRAM_ID });
    let requests = requestsFrom(chainA);
    // One millisecond short of the 15 s interval: still no request. The next millisecond has to
    // bring exactly one.
    await advance(14_999);
    await realPause(50);
    expect(requests()).toEqual([]);
    await advance(1);
    // 1000000000 from the start plus the airdrop of 500000000.
    await settle(() => expect(hook.result.current.balance.data).toBe(1_500_000_000));
    expect(methodsOf(requests())).toEqual(['getBalance']);
    // The token listing polls at 30 s, so at 15 s it still shows the old empty list.
    expect(hook.result.current.accounts.data).toEqual([]);

    // Brings the clock to 29999 ms, again one millisecond short, this time of both the second
    // balance poll and the first token poll.
    await advance(14_999);
    await realPause(50);
    expect(methodsOf(requests())).toEqual(['getBalance']);
    await advance(1);
    await settle(() => expect(hook.result.current.accounts.data).toHaveLength(1));
    // The log covers the full 30 s: balance polls at 15 s and 30 s, and one token poll that sends
    // a listing per program.
    expect(methodsOf(requests())).toEqual([
      'getBalance',
      'getBalance',
      'getTokenAccountsByOwner',
      'getTokenAccountsByOwner',
    ]);
    expect(hook.result.current.accounts.data![0].account.data.parsed.info).toMatchObject({
      mint: mint.toBase58(),
      tokenAmount: { amount: '2500000', decimals: 6, uiAmount: 2.5 },
    });

    act(() => navigation.setFocused(false));
    // Changes the balance during the blur, so an update that slips through would show in the data
    // as well as in the log.
    chainA.airdrop(owner, 700_000_000);
    // Starts a new record, so the requests from the focused phase don't count below.
    requests = requestsFrom(chainA);
    await advance(60_000);
    await realPause(50);
    expect(requests()).toEqual([]);
    // Losing focus stops the fetching but doesn't take the cached values from the screen.
    expect(hook.result.current.balance.data).toBe(1_500_000_000);
    expect(hook.result.current.accounts.data).toHaveLength(1);

    act(() => navigation.setFocused(true));
    // A full balance interval passes, so a poll falls due whether or not regaining focus fetches
    // at once; the checks below accept both.
    await advance(15_000);
    // 1500000000 plus the 700000000 that arrived while the screen was out of focus.
    await settle(() => expect(hook.result.current.balance.data).toBe(2_200_000_000));
    expect(requests().map((r) => r.method)).toContain('getBalance');
    finish();
  });
});

/** @jest-environment node */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { createServer, get, type Server } from 'http';
import type { AddressInfo } from 'net';
import type { ReactNode } from 'react';

import { DEFAULT_FEE_CONFIG, deriveFeeAmounts, FEE_DATABASE_URL, useConfig } from './fee-config';

/**
 * The defaults after division, written out by hand so that a changed default or divisor fails
 * here: 500_000 lamports / 1_000_000_000 = 0.0005 SOL, and 800_000 micro-USDC / 1_000_000 = 0.8
 * USDC.
 */
const DEFAULT_AMOUNTS = {
  feeAmount: 0.0005,
  feeAmountUSDC: 0.1,
  nftMintFeeAmount: 0.004,
  nftMintFeeAmountUSDC: 0.8,
  createAtaFee: 0.004,
  createAtaFeeUSDC: 0.8,
  swapFeeUSDC: 1,
  minSolReserve: 0.005,
};

describe('deriveFeeAmounts', () => {
  // Each row names only the amounts that differ from the defaults, for example 250_000 / 1_000_000
  // = 0.25. The comparison covers the whole result, so an unrelated field such as banner must not
  // leak into it.
  it.each([
    ['no data yet', undefined, {}],
    ['an empty database', null, {}],
    ['a root that is not an object', 'maintenance', {}],
    ['the default record', DEFAULT_FEE_CONFIG, {}],
    ['only FEE_AMOUNT', { FEE_AMOUNT: 1_000_000 }, { feeAmount: 0.001 }],
    ['FEE_AMOUNT 0', { FEE_AMOUNT: 0 }, { feeAmount: 0 }],
    ['a null field', { SWAP_FEE_USDC: null }, {}],
    ['a field that is not a number', { MIN_SOL_RESERVE: 'lots' }, {}],
    ['other fields of the root', { FEE_AMOUNT_USDC: 250_000, banner: 'hi' }, { feeAmountUSDC: 0.25 }],
  ])('%s', (_name, root, changed) => {
    expect(deriveFeeAmounts(root)).toEqual({ ...DEFAULT_AMOUNTS, ...changed });
  });
});

// The test environment's `fetch` is the toolkit's stand-in without a network; this one makes a real GET over
// loopback and gives the part of a response that the app reads.
function loopbackFetch(url: string): Promise<Response> {
  // The body is parsed only when json() is called. A reply that is not JSON therefore still
  // resolves here and fails later, which is the path that makes the query retry; only a connection
  // error rejects the call itself.
  return new Promise((resolve, reject) => {
    get(url, (res) => {
      let body = '';
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, ok: res.statusCode! < 300, json: async () => JSON.parse(body) } as Response),
      );
    }).on('error', () => reject(new TypeError('Network request failed')));
  });
}

interface Reply {
  status: number;
  body: string;
}

// The hosted database on loopback; the app's GET of its base URL is redirected here.
let server: Server;
let base = '';
/**
 * These arrays are shared with the server's request handler, so setup empties them in place.
 */
const requests: string[] = [];
const times: number[] = [];
const replies: Reply[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    requests.push(req.url!);
    times.push(Date.now());
    // The last scripted reply is never removed, so a single entry also answers every retry. With
    // no script at all the server sends null, the same root as an empty database.
    const reply = replies.length > 1 ? replies.shift()! : (replies[0] ?? { status: 200, body: 'null' });
    res.writeHead(reply.status, { 'Content-Type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server is listening;
  // base is built after that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/**
 * Everything must be in place before renderHook, because the query starts on mount. A new
 * QueryClient per call keeps one test's cached record out of the next. The hook's own retry
 * setting overrides the retry: false given here, and an infinite gcTime leaves no clean-up timer
 * pending.
 */
function setup(scripted: Reply[], { reachable = true } = {}) {
  requests.length = 0;
  times.length = 0;
  replies.length = 0;
  replies.push(...scripted);
  // A closed port stands for a device with no connection.
  const target = reachable ? base : 'http://127.0.0.1:1';
  // Only the base URL is replaced, so the path that the app appended reaches the server unchanged.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation((input) => loopbackFetch(String(input).replace(FEE_DATABASE_URL, target)));
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  const hook = renderHook(() => useConfig(), { wrapper });
  return { ...hook, log, queryClient };
}

afterEach(() => jest.restoreAllMocks());

describe('useConfig', () => {
  it('reads the root once and derives the amounts, the rest from defaults', async () => {
    const { result } = setup([{ status: 200, body: JSON.stringify({ FEE_AMOUNT: 900_000, SWAP_FEE_USDC: 0 }) }]);
    // Checked before the reply can arrive: data is still undefined, so each amount is a default.
    expect(result.current).toMatchObject(DEFAULT_AMOUNTS);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(requests).toEqual(['/.json']);
    expect(result.current).toMatchObject({ ...DEFAULT_AMOUNTS, feeAmount: 0.0009, swapFeeUSDC: 0 });
  });

  it('gives the defaults for an error status whose body lacks the fields', async () => {
    // fetchFeeConfig does not look at the status, so a 401 with a JSON body counts as a successful
    // read; its fields match no fee and the defaults fill in.
    const { result } = setup([{ status: 401, body: JSON.stringify({ error: 'Permission denied' }) }]);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject(DEFAULT_AMOUNTS);
  });

  it('without a connection resolves to the defaults at once, logs one line and does not retry', async () => {
    const { result, log } = setup([], { reachable: false });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The failed connection is caught inside the query function, which returns a copy of the
    // defaults. The query sees a success, hence no failure count and no retry.
    expect(result.current.data).toEqual(DEFAULT_FEE_CONFIG);
    expect(result.current.failureCount).toBe(0);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toBe('Failed to load configuration:');
    expect(typeof log.mock.calls[0][1]).toBe('string');
  });

  it('falls back to the defaults when a later read cannot reach the database', async () => {
    const { result } = setup([{ status: 200, body: JSON.stringify({ FEE_AMOUNT: 1_000_000 }) }]);
    await waitFor(() => expect(result.current.feeAmount).toBe(0.001));
    // Replaces the loopback version for the second read only. That read succeeds with the default
    // record, which overwrites the cached 0.001.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await result.current.refetch();
    await waitFor(() => expect(result.current.feeAmount).toBe(DEFAULT_AMOUNTS.feeAmount));
  });

  it('retries a body that is not JSON three times, 1000 ms apart, keeping the defaults', async () => {
    const { result } = setup([{ status: 200, body: '<html>busy</html>' }]);
    // Three delays of 1000 ms pass before the error shows, so the wait needs far more than its
    // usual limit, and the test as a whole gets 10 seconds.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 6000 });
    // One first attempt plus three retries.
    expect(requests).toHaveLength(4);
    // Four arrival times give three gaps. The bound of 950 leaves 50 ms for uneven arrival at the
    // server.
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(950);
    expect(result.current.data).toBeUndefined();
    expect(result.current).toMatchObject(DEFAULT_AMOUNTS);
  }, 10_000);
});

/** @jest-environment node */
import '../testing/host-fetch';
import { renderHook, waitFor } from '@testing-library/react-native';

import { json, type LocalServer, startLocalServer } from '../testing/local-server';
import { createTestQueryClient, queryWrapper } from '../testing/query';
import {
  BRIDGED_ETH_ADDRESS,
  calculateTokenValueChange,
  CBTC_ADDRESS,
  getDisplayIcon,
  getDisplayName,
  getDisplaySymbol,
  getJupiterSearchTokenInfoBatch,
  jupiterApi,
  type JupiterSearchTokenInfo,
  mapJupiterListToTokenData,
  mapJupiterToTokenData,
  SOL_ADDRESS,
  TRADABLE_ASSETS,
  USDC_ADDRESS,
  useJupiterSearchTokenInfoBatch,
} from '.';

/**
 * Shared sample for the mapping and search tests. Its price has a fraction and its change is
 * negative, so a mapping that rounded or dropped the sign would show up.
 */
const cbBtcInfo: JupiterSearchTokenInfo = {
  id: CBTC_ADDRESS,
  name: 'Coinbase Wrapped BTC',
  symbol: 'cbBTC',
  icon: 'https://icons.test/cbbtc.png',
  decimals: 8,
  usdPrice: 97000.5,
  stats24h: { priceChange: -1.25 },
};

describe('calculateTokenValueChange', () => {
  // The change is amount × price × percent / 100: 10 × 2 × 5% gives 1.00, and 1 × 0.001 × 3% gives
  // 0.00003, which falls under the one-cent floor. A zero price or percentage returns "-" at once.
  // The amount is not part of that early check: 0 goes on to a change of 0, which takes the plus
  // sign, while NaN is stopped by the later finite-number check.
  it.each<[string, number, number, number, string]>([
    ['a gain', 10, 2, 5, '+$1.00'],
    ['a loss', 10, 2, -5, '-$1.00'],
    ['a gain below a cent', 1, 0.001, 3, '+<$0.01'],
    ['a loss below a cent', 1, 0.001, -3, '-<$0.01'],
    ['no change', 1, 2, 0, '-'],
    ['no price', 1, 0, 5, '-'],
    ['nothing held', 0, 2, 5, '+<$0.01'],
    ['whole dollars from 1000', 1, 1500, 100, '+$1,500'],
    ['a missing amount', NaN, 2, 5, '-'],
  ])('%s', (_name, amount, price, change, expected) => {
    expect(calculateTokenValueChange(amount, price, change)).toBe(expected);
  });
});

describe('display overrides', () => {
  it.each<[string, string, string, string, string]>([
    ['cbBTC', CBTC_ADDRESS, 'Bitcoin', 'BTC', 'btc.svg'],
    ['bridged ETH', BRIDGED_ETH_ADDRESS, 'Ethereum', 'ETH', 'eth.svg'],
  ])('%s reads by what it wraps', (_name, address, name, symbol, iconFile) => {
    // The token brings its own name, symbol and icon, so the expectations hold only if the
    // override for the address wins over all three.
    const token = { address, name: 'aggregator name', symbol: 'X', icon: 'https://own.test/icon.png' };
    expect(getDisplayName(token)).toBe(name);
    expect(getDisplaySymbol(token)).toBe(symbol);
    // Only the file name at the end is compared, which leaves the folder or host of the icon free
    // to change.
    expect(getDisplayIcon(token)).toMatch(new RegExp(`/${iconFile}$`));
  });

  // The wrapped SOL override covers name and symbol but not the icon, unlike the two tokens above.
  it('names wrapped SOL "Solana" but keeps its own icon', () => {
    const token = { address: SOL_ADDRESS, name: 'Wrapped SOL', symbol: 'wSOL', icon: 'https://own.test/sol.png' };
    expect([getDisplayName(token), getDisplaySymbol(token), getDisplayIcon(token)]).toEqual([
      'Solana',
      'SOL',
      'https://own.test/sol.png',
    ]);
  });

  it('leaves other tokens and tokens without an address as they are', () => {
    const other = { address: USDC_ADDRESS, name: 'USD Coin', symbol: 'USDC', logoURI: 'https://logo.test/u.png' };
    expect([getDisplayName(other), getDisplaySymbol(other), getDisplayIcon(other)]).toEqual([
      'USD Coin',
      'USDC',
      'https://logo.test/u.png',
    ]);
    expect(getDisplayName({ name: 'Solo' })).toBe('Solo');
    // With both fields set, `icon` wins over `logoURI`; the token above has only `logoURI` and
    // falls back to it.
    expect(getDisplayIcon({ icon: 'a', logoURI: 'b' })).toBe('a');
    // "toString" is a property that plain objects inherit. An override lookup that did not keep to
    // its own keys would find that function here instead of no entry.
    expect(getDisplayIcon({ address: 'toString' })).toBe('');
  });
});

describe('aggregator mapping', () => {
  // `mapJupiterToTokenData` passes the name through `getDisplayName` but copies `symbol` and
  // `icon` straight from the answer, so one row reads "Bitcoin" with "cbBTC".
  it('takes the display name but keeps the aggregator symbol', () => {
    expect(mapJupiterToTokenData(cbBtcInfo)).toEqual({
      address: CBTC_ADDRESS,
      name: 'Bitcoin',
      symbol: 'cbBTC',
      logoURI: 'https://icons.test/cbbtc.png',
      price: 97000.5,
      price24hChangePercent: -1.25,
    });
  });

  it('leaves the change out when the aggregator has no 24-hour stats, and keeps list order', () => {
    const plain = { ...cbBtcInfo, id: USDC_ADDRESS, name: 'USD Coin', symbol: 'USDC', stats24h: undefined };
    const [first, second] = mapJupiterListToTokenData([plain, cbBtcInfo]);
    expect(first.address).toBe(USDC_ADDRESS);
    // The key itself must be absent. `toEqual` would not notice the difference, since it treats an
    // undefined property like a missing one.
    expect('price24hChangePercent' in first).toBe(false);
    expect(second.name).toBe('Bitcoin');
  });
});

// Rows are compared by position, so the order of the assets is pinned too; the checks below rely
// on SOL being at index 1 and USDC at index 0.
it('offers USDC, SOL and cbBTC with their mints and decimals', () => {
  expect(TRADABLE_ASSETS.map((a) => [a.id, a.address, a.decimals, a.balance])).toEqual([
    ['usdc', USDC_ADDRESS, 6, ''],
    ['sol', SOL_ADDRESS, 9, ''],
    ['cbBTC', CBTC_ADDRESS, 8, ''],
  ]);
  expect(TRADABLE_ASSETS[1].chainIcon).toBe('');
  expect(TRADABLE_ASSETS[0].chainIcon).toBeTruthy();
});

describe('token search against a fake aggregator', () => {
  let server: LocalServer;
  // Read while the tests are being collected, before `beforeAll` overwrites it, so that `afterAll`
  // can put the real address back.
  const original = jupiterApi.baseUrl;
  beforeAll(async () => {
    server = await startLocalServer();
    // `getJupiterSearchTokenInfoBatch` reads `baseUrl` on each call, so changing this shared
    // object is enough to send its requests to the local server.
    jupiterApi.baseUrl = server.url;
  });
  afterAll(async () => {
    jupiterApi.baseUrl = original;
    await server.close();
  });
  beforeEach(() => {
    // Empties the log and restores the default answer before each test; otherwise the request
    // counts would add up and the 429 handler would leak into the next test.
    server.requests.length = 0;
    server.setHandler((_q, r) => json(r, [cbBtcInfo]));
  });

  it('sends several mints comma-joined in one request, unencoded', async () => {
    await expect(getJupiterSearchTokenInfoBatch(`${SOL_ADDRESS},${CBTC_ADDRESS}`)).resolves.toEqual([cbBtcInfo]);
    // The raw request URL is compared, so a comma sent as "%2C" would fail here.
    expect(server.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', `/tokens/v2/search?query=${SOL_ADDRESS},${CBTC_ADDRESS}`],
    ]);
  });

  it('rejects a status outside 2xx', async () => {
    server.setHandler((_q, r) => json(r, { error: 'rate limited' }, 429));
    await expect(getJupiterSearchTokenInfoBatch(SOL_ADDRESS)).rejects.toThrow('status 429');
  });

  it('the batch query maps the answer, and does not fetch an empty query or when disabled', async () => {
    // The three hooks share one client and therefore one cache. The disabled hook uses the same
    // key as the enabled one, so it may see that result but must not cause a request itself.
    const client = createTestQueryClient();
    const wrapper = queryWrapper(client);
    const empty = renderHook(() => useJupiterSearchTokenInfoBatch(''), { wrapper });
    const disabled = renderHook(() => useJupiterSearchTokenInfoBatch(CBTC_ADDRESS, false), { wrapper });
    const { result } = renderHook(() => useJupiterSearchTokenInfoBatch(CBTC_ADDRESS), { wrapper });

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.[0]).toMatchObject({ address: CBTC_ADDRESS, name: 'Bitcoin' });
    // One request for three mounted hooks: neither the empty query nor the disabled one reached
    // the server.
    expect(server.requests).toHaveLength(1);
    expect(empty.result.current.fetchStatus).toBe('idle');
    expect(disabled.result.current.fetchStatus).toBe('idle');
    expect(
      client.getQueryCache().find({ queryKey: ['jupiterSearchTokenInfoBatch', CBTC_ADDRESS] })?.options,
    ).toMatchObject({ staleTime: 60000, gcTime: 60000 });
    // Drops the cached entries now instead of leaving them to the 60-second `gcTime`.
    client.clear();
  });
});

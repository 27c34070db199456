/** @jest-environment node */
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { getQuote, slippageBpsFromPercent } from './quote';

const QUOTE = {
  inputMint: 'So11111111111111111111111111111111111111112',
  inAmount: '1000000000',
  outputMint: 'EPjFWyd5wAZ2bLbbuHFNqZCZqDktX3XxSrrX1BcLwp1v',
  outAmount: '151230000',
  otherAmountThreshold: '150474000',
  swapMode: 'ExactIn',
  slippageBps: 50,
  priceImpactPct: '0.0012',
  routePlan: [],
  contextSlot: 300,
};

/**
 * Kept from before the spy is installed, so the replacement can make real requests without calling
 * itself.
 */
const realFetch = globalThis.fetch;
let server: Server;
let url: string;
/**
 * The server reads this when a request arrives, so each test can choose its answer after the
 * server has started.
 */
let reply: { status: number; body: unknown };
const requests: URL[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // req.url holds only path and query; the base address is needed to parse it.
    requests.push(new URL(req.url!, url));
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(reply.body));
  });
  // Port 0 lets the system choose a free port, which is known only once the server is listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise((resolve) => server.close(resolve)));

/** The aggregator's public endpoint, answered by the local fake. */
function setup(body: unknown = QUOTE, status = 200) {
  reply = { status, body };
  // Emptied in place, because the server's handler keeps adding to this same array; afterwards
  // requests[0] is the current test's first request.
  requests.length = 0;
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) => realFetch(String(input).replace(/^https:\/\/lite-api\.jup\.ag/, url), init));
}

/**
 * Has no slippageBps, so getQuote passes it on unchanged unless a test adds one.
 */
const request = {
  inputMint: QUOTE.inputMint,
  outputMint: QUOTE.outputMint,
  amount: 1_000_000_000,
  maxAccounts: 35,
  platformFeeBps: 85,
  restrictIntermediateTokens: true,
};

describe('getQuote', () => {
  it('asks the public quote endpoint with the request fields and returns the quote', async () => {
    setup();
    const quote = await getQuote({ ...request, dynamicSlippage: true });
    expect(quote).toMatchObject({ inAmount: '1000000000', outAmount: '151230000', slippageBps: 50 });
    expect(Number(quote.priceImpactPct)).toBe(0.0012);
    expect(requests[0].pathname).toBe('/swap/v1/quote');
    // The comparison is exact, so it also shows that no slippageBps parameter is sent when the
    // request has none. Numbers and booleans arrive as text in the query.
    expect(Object.fromEntries(requests[0].searchParams)).toEqual({
      inputMint: QUOTE.inputMint,
      outputMint: QUOTE.outputMint,
      amount: '1000000000',
      maxAccounts: '35',
      platformFeeBps: '85',
      restrictIntermediateTokens: 'true',
      dynamicSlippage: 'true',
    });
  });

  it('sends a custom slippage as whole basis points', async () => {
    setup();
    // In floating point 1.1 * 100 is 110.00000000000001; getQuote rounds it to 110 before the
    // call.
    await getQuote({ ...request, slippageBps: 1.1 * 100 });
    expect(requests[0].searchParams.get('slippageBps')).toBe('110');
  });

  it('fails with "unable to quote" on an empty answer', async () => {
    // The body is the JSON text null with status 200, so the client succeeds with null and
    // getQuote's own check throws.
    setup(null);
    await expect(getQuote(request)).rejects.toThrow('unable to quote');
  });

  it('rejects with the client error when the aggregator refuses', async () => {
    // With status 400 the client itself rejects, before the check for an empty quote; getQuote
    // lets that error through.
    setup({ error: 'Invalid slippageBps' }, 400);
    await expect(getQuote(request)).rejects.toThrow('Response returned an error code');
  });
});

describe('slippageBpsFromPercent', () => {
  // 2.675 * 100 comes out as 267.5 in floating point, and Math.round takes the half up to 268.
  it.each([
    [1.1, 110],
    [0.5, 50],
    [0.3, 30],
    [2.675, 268],
  ])('%s %% is %s bps', (percent, bps) => {
    expect(slippageBpsFromPercent(percent)).toBe(bps);
  });
});

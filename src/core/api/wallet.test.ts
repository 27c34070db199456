/** @jest-environment node */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

import { client } from './client';
import { createWalletZk, getSwapResponse, getUserInfo, sendToken, type SendTokenRequest } from './wallet';

/**
 * `rawBody` keeps the text as sent, for tests that check field order or absent fields; `body` is
 * the same text parsed.
 */
interface Received {
  method: string;
  url: string;
  body: unknown;
  rawBody: string;
}

interface Reply {
  status: number;
  body: unknown;
}

// A stand-in backend on loopback: records each request and answers from a queue (200 {} when empty).
function startBackend() {
  const received: Received[] = [];
  const replies: Reply[] = [];
  const server: Server = createServer((req: IncomingMessage, res: ServerResponse) => {
    let rawBody = '';
    req.on('data', (chunk) => (rawBody += chunk));
    // The body can arrive in several chunks, so it is parsed only at the end. A request without a
    // body is recorded as undefined, because `JSON.parse` throws on an empty string.
    req.on('end', () => {
      received.push({ method: req.method!, url: req.url!, rawBody, body: rawBody ? JSON.parse(rawBody) : undefined });
      const reply = replies.shift() ?? { status: 200, body: {} };
      res.writeHead(reply.status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(reply.body));
    });
  });
  return new Promise<{ server: Server; received: Received[]; replies: Reply[]; base: string }>((resolve) => {
    // Port 0 lets the system choose a free port, which is known only once the server listens;
    // hence the promise.
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({ server, received, replies, base: `http://127.0.0.1:${port}` });
    });
  });
}

/**
 * One server for the whole file, started in `beforeAll`; `setup` clears its records and queue
 * between tests.
 */
let backend: Awaited<ReturnType<typeof startBackend>>;
const originalBase = client.defaults.baseURL;

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(async () => {
  client.defaults.baseURL = originalBase;
  await new Promise((resolve) => backend.server.close(resolve));
});

function setup() {
  // Emptied in place, because the request handler holds on to these same arrays; new arrays would
  // never see a request or supply a reply.
  backend.received.length = 0;
  backend.replies.length = 0;
  // A base with a path and a trailing "/": joining must still give exactly one "/".
  client.defaults.baseURL = `${backend.base}/api/`;
  // Keeps expected error logs out of the test output and records them for the assertions; the
  // `afterEach` below removes the spy.
  const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return { ...backend, log };
}

afterEach(() => jest.restoreAllMocks());

/**
 * Has no `mint`, so on its own it is a SOL-path request; tests add a mint by spreading.
 */
const SEND: SendTokenRequest = {
  identifier: '+33612345678',
  recipientIdentifier: 'ami@exemple.fr',
  amount: 1_500_000,
  symbol: 'USDC',
  paymentMode: 'USDC',
};

describe('client paths', () => {
  it('joins paths with and without a leading "/" alike, and takes full URLs unchanged', async () => {
    const { received } = setup();
    await client.post('zk/getProof', {});
    await client.post('/zk/getProof', {});
    // Nothing should be sent to this base: the next request succeeds only if its full URL replaces
    // the base instead of being joined to it.
    client.defaults.baseURL = 'http://127.0.0.1:1/unused';
    await client.get(`${backend.base}/rpc`, { params: { owner: 'abc' } });
    expect(received.map((r) => r.url)).toEqual(['/api/zk/getProof', '/api/zk/getProof', '/rpc?owner=abc']);
  });
});

describe('sendToken', () => {
  // An empty or missing mint and "SOL" itself share one path; any other mint goes to the token
  // path.
  it.each([
    ['mint "SOL"', '/api/wallet/send', 'SOL'],
    ['no mint', '/api/wallet/send', undefined],
    ['an empty mint', '/api/wallet/send', ''],
    ['a token mint', '/api/wallet/send-token', 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v'],
  ])('with %s posts to %s', async (_name, path, mint) => {
    const { received, replies } = setup();
    // The body says `success: false` on purpose. `sendToken` writes its own flag after spreading
    // the reply, so a 200 gives true, while the other fields pass through.
    replies.push({ status: 200, body: { transaction: 'AQID', isNewWallet: true, success: false } });
    const result = await sendToken({ ...SEND, mint });
    expect(received).toHaveLength(1);
    expect(received[0]).toMatchObject({ method: 'POST', url: path });
    expect(result).toEqual({ transaction: 'AQID', isNewWallet: true, success: true });
  });

  it('sends the request unchanged, with no mint field for SOL', async () => {
    const { received } = setup();
    await sendToken({ ...SEND, symbol: 'SOL', paymentMode: 'SOL' });
    await sendToken({ ...SEND, mint: 'Mint111' });
    // Compared as text, since a comparison of parsed objects would not notice a change in field
    // order.
    expect(received[0].rawBody).toBe(
      '{"identifier":"+33612345678","recipientIdentifier":"ami@exemple.fr","amount":1500000,"symbol":"SOL","paymentMode":"SOL"}',
    );
    expect(received[0].body).not.toHaveProperty('mint');
    expect(received[1].body).toEqual({ ...SEND, mint: 'Mint111' });
  });

  it('does not retry a status and resolves to the failure record', async () => {
    const { received, replies, log } = setup();
    replies.push({ status: 500, body: { message: 'boom' } });
    const result = await sendToken(SEND);
    // The call allows two retries, but a status is a reply and ends it. A second try would also
    // have found the queue empty and got a 200, turning the failure into a success.
    expect(received).toHaveLength(1);
    // The message is axios's own text for the status; the backend's "boom" does not reach the
    // caller.
    expect(result).toEqual({
      success: false,
      message: 'Request failed with status code 500',
      transaction: '',
      isNewWallet: null,
    });
    expect(log).toHaveBeenCalledWith('Send token error:', 'Request failed with status code 500');
  });

  // Each row fails the amount guard: 1.5, NaN and 2^60, which lies above the safe limit of 2^53 -
  // 1, are not safe integers, while -1 is one and is caught by the sign check.
  it.each([
    ['a fraction', 1.5],
    ['a negative amount', -1],
    ['an unsafe integer', 2 ** 60],
    ['not a number', Number.NaN],
  ])('refuses %s before any request', async (_name, amount) => {
    const { received } = setup();
    const result = await sendToken({ ...SEND, amount });
    expect(received).toHaveLength(0);
    expect(result).toMatchObject({ success: false, transaction: '', isNewWallet: null });
    expect(result.message).toMatch(/whole number of base units/);
  });
});

describe('getUserInfo', () => {
  // The server records the URL undecoded, so the encoding itself is visible. The phone number is
  // reduced to +33612345678 and then its "+" becomes %2B; the e-mail addresses lose their outer
  // blanks but keep their hyphens.
  it.each([
    ['a phone number with blanks and hyphens', ' +33 6-12 34 56 78 ', '/api/wallet/info/%2B33612345678'],
    ['an e-mail address', 'jean.dupont@exemple.fr', '/api/wallet/info/jean.dupont%40exemple.fr'],
    ['an e-mail address with hyphens', ' jean-luc@my-firm.fr ', '/api/wallet/info/jean-luc%40my-firm.fr'],
  ])('encodes %s', async (_name, identifier, path) => {
    const { received, replies } = setup();
    replies.push({ status: 200, body: { address: 'Addr', owner: 'Owner' } });
    const info = await getUserInfo(identifier);
    expect(received.map((r) => r.url)).toEqual([path]);
    expect(info).toEqual({ address: 'Addr', owner: 'Owner', success: true });
  });

  it('resolves to the failure record on a status, logging no identifier', async () => {
    const { replies, log } = setup();
    replies.push({ status: 404, body: { message: 'no such user' } });
    await expect(getUserInfo('jean@exemple.fr')).resolves.toEqual({ exists: false, success: false });
    expect(log).toHaveBeenCalledWith('Error fetching user info:', 'Request failed with status code 404');
    // Searches everything that was logged, because an axios error also holds the request URL with
    // the identifier in it. Logging the error object instead of its message would fail here.
    expect(JSON.stringify(log.mock.calls)).not.toContain('jean');
  });
});

describe('createWalletZk and getSwapResponse', () => {
  it('createWalletZk posts the request and resolves to the whole reply', async () => {
    const { received, replies } = setup();
    replies.push({ status: 200, body: { transaction: 'AQ==', address: 'Wallet' } });
    const request = {
      identifier: 'a@b.fr',
      userPublicKey: 'Key',
      projectId: 10007,
      exp: 1700000000,
      proofa: ['1', '2'],
      proofb: [['3', '4']],
      proofc: ['5'],
    };
    // The promise gives the whole axios response, so callers read the status from `reply.status`
    // and the body from `reply.data`.
    const reply = await createWalletZk(request);
    expect(received[0]).toMatchObject({ url: '/api/wallet/createzk', body: request });
    expect(reply.status).toBe(200);
    expect(reply.data).toEqual({ transaction: 'AQ==', address: 'Wallet' });
  });

  it('getSwapResponse sends exactly four fields in order and rejects on a status', async () => {
    const { received, replies } = setup();
    // Two replies for the two calls below, used in order: the first call gets the 200, the second
    // the 400.
    replies.push({ status: 200, body: { transaction: 'djA=' } }, { status: 400, body: { message: 'bad quote' } });
    const request = { quote: { inAmount: '1' }, identifier: '', isAutoSlippage: true, paymentMode: 'SOL' as const };
    // The cast lets an undeclared field past the type checker; the raw body checked next shows
    // that it is not sent.
    await expect(getSwapResponse({ ...request, extra: 'secret' } as typeof request)).resolves.toEqual({
      transaction: 'djA=',
    });
    expect(received[0].rawBody).toBe(
      '{"quote":{"inAmount":"1"},"identifier":"","isAutoSlippage":true,"paymentMode":"SOL"}',
    );
    await expect(getSwapResponse(request)).rejects.toMatchObject({ response: { status: 400 } });
    // One request per call: the 400 was not retried although the call allows two retries.
    expect(received).toHaveLength(2);
  });
});

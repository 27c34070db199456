/** @jest-environment node */
import {
  type Connection,
  Keypair,
  type PublicKey,
  SystemProgram,
  TransactionMessage,
  VersionedTransaction,
} from '@solana/web3.js';
import { createServer, type Server } from 'http';
import type { AddressInfo } from 'net';

import { type LocalValidator, startLocalValidator } from '../../../test/solana/local-validator';
import { clearKeyPair, generateAndSaveKeyPair } from '@/wallet/keypair';

import { client } from '@/core/api/client';
import { swap } from './swap';
import type { SwapQuote } from './types';

/**
 * Sent to the backend as it stands. The fake backend never uses these amounts: the size of the
 * transfer comes from the `lamports` given to `setup`.
 */
const QUOTE = {
  inputMint: 'So11111111111111111111111111111111111111112',
  inAmount: '100000000',
  outputMint: 'EPjFWyd5wAZ2bLbbuHFNqZCZqDktX3XxSrrX1BcLwp1v',
  outAmount: '15123000',
  otherAmountThreshold: '15047000',
  swapMode: 'ExactIn',
  slippageBps: 50,
  priceImpactPct: '0.0012',
  routePlan: [],
} as unknown as SwapQuote;

/**
 * One validator and one backend serve all the tests, so chain state and the call log carry over.
 * Tests cope by using fresh keys and by looking only at calls made after their own setup.
 */
let validator: LocalValidator;
let backend: Server;
/** What the fake backend answers to "/wallet/swap"; it sees the chain's state when the request arrives. */
let buildSwap: () => Promise<{ status: number; body: unknown }>;
const received: { path: string; body: string; callsBefore: string[] }[] = [];

beforeAll(async () => {
  validator = await startLocalValidator();
  backend = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', async () => {
      // Copies the call log, because the validator keeps adding to it; the copy shows what the
      // node had been asked when this request came in.
      received.push({ path: req.url!, body, callsBefore: [...validator.calls] });
      const { status, body: reply } = await buildSwap();
      res.writeHead(status, { 'content-type': 'application/json' });
      res.end(JSON.stringify(reply));
    });
  });
  // Port 0 lets the system pick a free port, so the API client can be pointed at the backend only
  // once it is listening.
  await new Promise<void>((resolve) => backend.listen(0, '127.0.0.1', resolve));
  client.defaults.baseURL = `http://127.0.0.1:${(backend.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => backend.close(resolve));
  await validator.stop();
});

/**
 * A swap stand-in the way the backend builds one: a v0 transaction whose fee the backend pays and signs for, moving
 * the device's lamports, so the device key is a required signer that has not signed yet.
 */
async function setup({ lamports = 100_000_000 } = {}) {
  // Emptied in place, since the server's callback holds on to this same array.
  received.length = 0;
  // Clears faults set by an earlier test, such as dropped sends, which would otherwise affect this
  // one.
  validator.faults.reset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const connection = validator.connection();
  const record = (await generateAndSaveKeyPair())!;
  const device = Keypair.fromSecretKey(Buffer.from(record.secretKey, 'base64'));
  const feePayer = Keypair.generate();
  const recipient = Keypair.generate().publicKey;
  validator.airdrop(feePayer.publicKey, 1_000_000_000);
  // Half a SOL: enough for the default transfer of 0.1 SOL, too little for the 5 SOL of the
  // preflight test.
  validator.airdrop(device.publicKey, 500_000_000);
  // The transaction is built when the request arrives, not here, so it carries the blockhash that
  // is latest at that moment.
  buildSwap = async () => ({
    status: 200,
    body: { transaction: build(feePayer, device.publicKey, recipient, lamports) },
  });
  const callsBefore = validator.calls.length;
  return {
    callsBefore,
    connection,
    device,
    recipient,
    run: (c: Connection = connection) => swap(c, '+447700900123', QUOTE, true, 'SOL'),
  };
}

/**
 * Builds the base64 transaction the backend replies with. The fee payer is the first signer, so
 * its signature, already present here, is the one `swap` reports as the id. The device's slot
 * stays unsigned until `swap` fills it.
 */
function build(feePayer: Keypair, device: PublicKey, recipient: PublicKey, lamports: number) {
  const message = new TransactionMessage({
    payerKey: feePayer.publicKey,
    recentBlockhash: validator.latestBlockhash().blockhash,
    instructions: [SystemProgram.transfer({ fromPubkey: device, toPubkey: recipient, lamports })],
  }).compileToV0Message();
  const tx = new VersionedTransaction(message);
  tx.sign([feePayer]);
  return Buffer.from(tx.serialize()).toString('base64');
}

describe('swap on a local cluster', () => {
  it('signs the backend-built v0 transaction with the device key, lands it and reports success', async () => {
    const { recipient, run, callsBefore } = await setup();
    const result = await run();
    expect(result).toEqual({ status: 'success', txid: expect.any(String) });
    expect(validator.transaction(result.txid!)).toMatchObject({ err: null, confirmed: true });
    // The recipient gets the full amount because the fee comes out of the fee payer's balance.
    expect(validator.balance(recipient)).toBe(100_000_000n);
    expect(received).toHaveLength(1);
    expect(received[0].path).toBe('/wallet/swap');
    // Compared as text, so the order of the keys in the request body counts as well.
    expect(received[0].body).toBe(
      JSON.stringify({ quote: QUOTE, identifier: '+447700900123', isAutoSlippage: true, paymentMode: 'SOL' }),
    );
    // Nothing is asked of the node before the backend has built the transaction: the height that bounds the
    // resending is read after it.
    expect(received[0].callsBefore.slice(callsBefore)).toEqual([]);
    expect(validator.calls.slice(callsBefore, callsBefore + 2)).toEqual(['getBlockHeight', 'sendTransaction']);
  });

  it('reports failure without an id when the blockhash expires before the transaction lands', async () => {
    const { run } = await setup();
    validator.faults.dropSends(1000);
    const result = run();
    // `swap` allows 150 blocks past the height it reads, so 151 more passes the limit: from 100,
    // the limit is 250 and the chain reaches 251. The delay, on real timers, gives `swap` time to
    // read the height first; advancing earlier would move the limit along with it.
    setTimeout(() => validator.advanceBlockHeight(151), 300);
    await expect(result).resolves.toEqual({ status: 'failed', txid: null });
    expect(console.warn).toHaveBeenCalledWith('Transaction not confirmed');
  });

  it('rejects with the send error when the node refuses the transaction in preflight', async () => {
    const { run } = await setup({ lamports: 5_000_000_000 });
    // The System Program reports 0x1 when the source account lacks the lamports. This is the first
    // send, whose error reaches the caller, unlike that of a resend.
    await expect(run()).rejects.toThrow('custom program error: 0x1');
  });

  it('rejects with "Failed to get keypair" when no device key is stored', async () => {
    const { run } = await setup();
    // Has to follow `setup`, which stores a key. `swap` loads the key only after the backend's
    // reply and the height read, so both still happen before it rejects.
    await clearKeyPair();
    await expect(run()).rejects.toThrow('Failed to get keypair');
  });

  it('rejects with the backend error, not retrying a reply', async () => {
    const { run } = await setup();
    buildSwap = async () => ({ status: 500, body: { message: 'quote expired' } });
    await expect(run()).rejects.toMatchObject({ response: { status: 500 } });
    expect(received).toHaveLength(1);
  });

  it('reports failure with the id when the transaction landed with an error', async () => {
    const { run } = await setup();
    const landed = { slot: 9, meta: { err: { InstructionError: [0, { Custom: 6001 }] } }, transaction: {} };
    // There is no `getSignatureStatus` here: the confirmation resolves at once, and the abort
    // stops the poll before its first read at 2 s.
    const connection = {
      getBlockHeight: jest.fn(async () => 100),
      sendRawTransaction: jest.fn(async () => 'ignored'),
      confirmTransaction: jest.fn(async () => ({ context: { slot: 9 }, value: { err: landed.meta.err } })),
      getTransaction: jest.fn(async () => landed),
    };
    const result = await run(connection as unknown as Connection);
    expect(result.status).toBe('failed');
    // The id comes from the signed transaction, while the confirmation below uses the text the
    // node returned for the send.
    expect(result.txid).toEqual(expect.any(String));
    expect(connection.getBlockHeight).toHaveBeenCalledWith('confirmed');
    expect(connection.confirmTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ lastValidBlockHeight: 250, signature: 'ignored' }),
      'confirmed',
    );
  });
});

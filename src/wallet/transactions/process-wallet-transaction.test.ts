/*
 * Runs `processWalletTransaction` against a fake connection whose answers each test scripts, while
 * keys, signing and serialization are real. `setup` stores a device key, builds a transaction that
 * the backend has already signed and returns a `run` function together with the signature to
 * expect. Tests change the fake before calling `run`, then check the result, the requests made and
 * whether `onConfirmFailure` was called. Time is faked, so a test that goes through retries has to
 * advance the clock itself.
 */
import {
  type Connection,
  Keypair,
  SystemProgram,
  Transaction,
  TransactionExpiredTimeoutError,
  type TransactionSignature,
} from '@solana/web3.js';
import bs58 from 'bs58';

import { generateAndSaveKeyPair } from '@/wallet/keypair';

import { processWalletTransaction } from './process-wallet-transaction';

/**
 * Needed only to make the message complete; the connection is fake, so no node checks whether this
 * blockhash is recent.
 */
const BLOCKHASH = 'GfVcyD4kkTrj4bKc7WnBnsRgqMpVNM3bAdVD9qnkrQmN';

/** A backend-built transfer: the backend pays and signs, the device key is a required signer still to sign. */
function backendTransaction(device: Keypair, extraSigner?: Keypair) {
  const backend = Keypair.generate();
  const tx = new Transaction({ feePayer: backend.publicKey, recentBlockhash: BLOCKHASH }).add(
    SystemProgram.transfer({ fromPubkey: device.publicKey, toPubkey: Keypair.generate().publicKey, lamports: 5 }),
  );
  // A second transfer from another account makes that account a required signer too. Nobody signs
  // for it, so the transaction can never be completed.
  if (extraSigner) {
    tx.add(SystemProgram.transfer({ fromPubkey: extraSigner.publicKey, toPubkey: backend.publicKey, lamports: 1 }));
  }
  tx.partialSign(backend);
  // The device's signature is still missing at this point, and the default serialization would
  // throw because of it.
  return tx.serialize({ requireAllSignatures: false }).toString('base64');
}

async function setup({ extraSigner = false } = {}) {
  // The waits between attempts run on timers, so with fake ones they pass only when a test
  // advances the clock.
  jest.useFakeTimers();
  const record = (await generateAndSaveKeyPair())!;
  const device = Keypair.fromSecretKey(Buffer.from(record.secretKey, 'base64'));
  const transactionBase64 = backendTransaction(device, extraSigner ? Keypair.generate() : undefined);
  // A transaction is identified by its first signature, the fee payer's. The backend is the fee
  // payer and has already signed, so the id is known before the device adds its own signature.
  const id = bs58.encode(Transaction.from(Buffer.from(transactionBase64, 'base64')).signature ?? new Uint8Array());
  // Holds just the members that `processWalletTransaction` uses. By default the send succeeds, the
  // confirmation reports no error and the status lookup finds nothing.
  const connection = {
    commitment: 'confirmed',
    sendRawTransaction: jest.fn(async (raw: Buffer) => {
      // The bytes sent carry the device's signature and verify as a whole.
      expect(Transaction.from(raw).verifySignatures()).toBe(true);
      // Answers like a node, with the fee payer's signature taken from the bytes received.
      return bs58.encode(Transaction.from(raw).signature!);
    }),
    confirmTransaction: jest.fn(async (_s: TransactionSignature) => ({
      context: { slot: 1 },
      value: { err: null as unknown },
    })),
    getSignatureStatus: jest.fn(async () => ({ context: { slot: 1 }, value: null as unknown })),
  };
  const onConfirmFailure = jest.fn();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const run = () =>
    processWalletTransaction({ transactionBase64, connection: connection as unknown as Connection, onConfirmFailure });
  return { connection, onConfirmFailure, run, id, warn, error };
}

// Timers are global to the test file, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe('processWalletTransaction', () => {
  it('co-signs, sends with preflight and returns the confirmed signature', async () => {
    const { connection, run, id, onConfirmFailure } = await setup();
    await expect(run()).resolves.toBe(id);
    expect(connection.sendRawTransaction).toHaveBeenCalledWith(expect.anything(), {
      skipPreflight: false,
      preflightCommitment: 'confirmed',
      maxRetries: 2,
    });
    // The commitment comes from the connection, and the signature is the one the send returned.
    expect(connection.confirmTransaction).toHaveBeenCalledWith(id, 'confirmed');
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });

  // The wait after attempt n is 1000 × 2^n ms: 2000 after the first and 4000 after the second. The
  // third failure is thrown without waiting, so the 8000 ms cap is not reached.
  it('waits 2 s and 4 s between three failed attempts, then rejects with the third error', async () => {
    const { connection, run, onConfirmFailure, warn } = await setup();
    let n = 0;
    connection.sendRawTransaction.mockImplementation(async () => {
      throw new Error(`node is behind ${++n}`);
    });
    const result = run();
    // The expectation is attached before the clock moves. The rejection happens while timers
    // advance, and without a handler in place it would count as unhandled.
    const settled = expect(result).rejects.toThrow('node is behind 3');
    // Stopping 1 ms short and then stepping over the limit pins the wait exactly; the same is done
    // for the second wait at 3999 + 1.
    await jest.advanceTimersByTimeAsync(1999);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(3999);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    await settled;
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith('Transaction attempt', 3, 'failed:', 'node is behind 3');
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
    expect(connection.confirmTransaction).not.toHaveBeenCalled();
  });

  it.each([
    ['first', 1],
    ['third', 3],
  ])('counts "already processed" on the %s attempt as sent and confirms that signature', async (_name, on) => {
    const { connection, run, id } = await setup();
    let n = 0;
    connection.sendRawTransaction.mockImplementation(async () => {
      // Attempts before the chosen one fail with a plain "x", which is retried. The chosen one
      // carries the phrase that `sendWithRetries` looks for inside the longer message.
      throw new Error(++n === on ? 'Transaction simulation failed: This transaction has already been processed' : 'x');
    });
    const result = run();
    // 6000 ms covers both waits, 2000 + 4000. In the "first" case there is no wait and the extra
    // time changes nothing.
    await jest.advanceTimersByTimeAsync(6000);
    await expect(result).resolves.toBe(id);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(on);
    expect(connection.confirmTransaction).toHaveBeenCalledWith(id, 'confirmed');
  });

  // `transaction.serialize()` runs inside the retry loop, so its error is treated like a failed
  // send: three attempts and both waits pass, yet the connection is never called.
  it('fails every attempt without sending when another required signature is missing', async () => {
    const { connection, run, onConfirmFailure } = await setup({ extraSigner: true });
    const result = run();
    const settled = expect(result).rejects.toThrow('Signature verification failed');
    await jest.advanceTimersByTimeAsync(6000);
    await settled;
    expect(connection.sendRawTransaction).not.toHaveBeenCalled();
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
  });

  it('rejects with "Failed to get keypair" before any request when no device key is stored', async () => {
    const { connection, run, onConfirmFailure } = await setup();
    // Removes the key that `setup` stored. The transaction itself is still well formed, so the
    // missing key is the only cause of failure.
    await require('@/wallet/keypair').clearKeyPair();
    await expect(run()).rejects.toThrow('Failed to get keypair');
    expect(connection.sendRawTransaction).not.toHaveBeenCalled();
    // The key is loaded before the `try` block, so this failure rejects without calling the
    // callback.
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });

  it('rejects a transaction that does not name the device key as a signer, without sending', async () => {
    const { connection, onConfirmFailure } = await setup();
    // Built for a different key than the stored one. `partialSign` refuses a signer that the
    // message does not list, and it too runs ahead of the `try` block.
    const stranger = backendTransaction(Keypair.generate());
    await expect(
      processWalletTransaction({
        transactionBase64: stranger,
        connection: connection as unknown as Connection,
        onConfirmFailure,
      }),
    ).rejects.toThrow('unknown signer');
    expect(connection.sendRawTransaction).not.toHaveBeenCalled();
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });

  // A failed transaction can surface in two ways: as `value.err` in a resolved answer, or as a
  // rejection with an object that is not an `Error`. Both must end in the same message.
  it.each([
    ['reports it in the result', (c: Connected) => c.confirmTransaction.mockResolvedValue(failed)],
    ['rejects with the bare error', (c: Connected) => c.confirmTransaction.mockRejectedValue(failed.value.err)],
  ])('wraps a transaction error as "Transaction failed" when the confirmation %s', async (_name, arm) => {
    const { connection, run, onConfirmFailure } = await setup();
    arm(connection);
    // Passing an `Error` compares the whole message, whereas a string would accept any message
    // containing it.
    await expect(run()).rejects.toThrow(new Error('Transaction failed'));
    expect(onConfirmFailure).toHaveBeenCalledTimes(1);
  });

  describe('after a confirmation time-out', () => {
    // The class matters, because `confirm` looks at the transaction's status again only for this
    // error type. The 30 becomes the "30.00 seconds" in the message expected below.
    const timeout = (c: Connected) =>
      c.confirmTransaction.mockRejectedValue(new TransactionExpiredTimeoutError('sig', 30));

    it.each([
      ['confirmed', { err: null, confirmationStatus: 'confirmed' }],
      ['finalized', { err: null, confirmationStatus: 'finalized' }],
    ])('succeeds when the history shows the transaction %s', async (_name, status) => {
      const { connection, run, id, onConfirmFailure } = await setup();
      timeout(connection);
      connection.getSignatureStatus.mockResolvedValue({ context: { slot: 9 }, value: status });
      await expect(run()).resolves.toBe(id);
      // The lookup must ask for the full history, since the node's recent status cache alone may
      // no longer hold the transaction.
      expect(connection.getSignatureStatus).toHaveBeenCalledWith(id, { searchTransactionHistory: true });
      expect(onConfirmFailure).not.toHaveBeenCalled();
    });

    // With no status, or one that is only "processed", the original time-out error is thrown
    // again. A transaction that landed with an error is a known failure and gets "Transaction
    // failed" instead.
    it.each([
      ['not found', null, 'Transaction was not confirmed in 30.00 seconds'],
      ['only processed', { err: null, confirmationStatus: 'processed' }, 'Transaction was not confirmed'],
      [
        'landed with an error',
        { err: { InstructionError: [0, 'X'] }, confirmationStatus: 'confirmed' },
        'Transaction failed',
      ],
    ])('fails when the transaction is %s', async (_name, status, message) => {
      const { connection, run, onConfirmFailure } = await setup();
      timeout(connection);
      connection.getSignatureStatus.mockResolvedValue({ context: { slot: 9 }, value: status });
      await expect(run()).rejects.toThrow(message);
      expect(onConfirmFailure).toHaveBeenCalledTimes(1);
    });
  });
});

type Connected = Awaited<ReturnType<typeof setup>>['connection'];
/**
 * Declared after the tests that use it. This works because they read it inside callbacks, which
 * run once the whole module has been evaluated.
 */
const failed = { context: { slot: 1 }, value: { err: { InstructionError: [0, { Custom: 1 }] } } };

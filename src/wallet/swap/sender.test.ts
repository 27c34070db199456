/*
 * Drives the sender against a mocked connection under Jest's fake clock, so resends, status polls
 * and read retries are checked to the millisecond without real waiting. A test starts a run
 * without awaiting it, advances the clock until the sender reaches the step of interest, settles
 * the confirmation by hand and then checks the outcome and the call counts. Advancing by 0 ms
 * matters too: it flushes the promise callbacks that take the run from its first send to the
 * confirmation. The last group uses a real key pair to check how a transaction id is derived.
 */
import {
  type Connection,
  Keypair,
  SystemProgram,
  TransactionExpiredBlockheightExceededError,
  TransactionMessage,
  VersionedTransaction,
} from '@solana/web3.js';

import { getSignature, transactionSenderAndConfirmationWaiter } from './sender';

/**
 * The height is only passed through to the mocked confirmation, never compared. The blockhash must
 * stay valid base58, because signing in the `getSignature` test serializes a message that holds
 * it.
 */
const BLOCKHASH = { blockhash: 'GfVcyD4kkTrj4bKc7WnBnsRgqMpVNM3bAdVD9qnkrQmN', lastValidBlockHeight: 1150 };
const SIGNATURE = '5'.repeat(87);
/**
 * Tests compare this with `toBe`, so the sender must hand back the very object the node returned,
 * not a copy.
 */
const LANDED = { slot: 7, meta: { err: null }, transaction: {} };

/**
 * The part of `confirmTransaction` the mock relies on: one strategy argument that carries the
 * abort signal.
 */
type Confirm = (strategy: { abortSignal: AbortSignal }) => Promise<unknown>;

/** A connection whose confirmation waits until told, or until the run aborts it (as web3.js does). */
function setup() {
  jest.useFakeTimers();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Stays undefined until the sender calls `confirmTransaction`, so a test has to let the first
  // send finish before it settles the confirmation.
  let settleConfirmation: { resolve: (v: unknown) => void; reject: (e: unknown) => void } | undefined;
  let abortSignal: AbortSignal | undefined;
  const connection = {
    sendRawTransaction: jest.fn(async (_bytes: Uint8Array, _options: unknown) => SIGNATURE),
    confirmTransaction: jest.fn<ReturnType<Confirm>, Parameters<Confirm>>(
      ({ abortSignal: signal }) =>
        new Promise((resolve, reject) => {
          abortSignal = signal;
          settleConfirmation = { resolve, reject };
          // After a normal confirmation the promise is already settled and this reject does
          // nothing. When the status poll wins, it ends the pending confirmation, and
          // `Promise.race` has already attached a handler to that rejection.
          signal.addEventListener('abort', () => reject(signal.reason));
        }),
    ),
    getSignatureStatus: jest.fn(async (_s: string, _o?: unknown) => ({
      context: { slot: 1 },
      value: { confirmationStatus: 'processed' } as unknown,
    })),
    getTransaction: jest.fn(async (_s: string, _o: unknown) => LANDED as unknown),
  };
  // Returns the pending promise, so that the test can move the clock while the run is in progress.
  const run = () =>
    transactionSenderAndConfirmationWaiter({
      connection: connection as unknown as Connection,
      serializedTransaction: new Uint8Array([1, 2, 3]),
      blockhashWithExpiryBlockHeight: BLOCKHASH,
    });
  return {
    connection,
    run,
    warn,
    confirm: () => settleConfirmation!.resolve({ context: { slot: 7 }, value: { err: null } }),
    failConfirmation: (error: unknown) => settleConfirmation!.reject(error),
    // Gives undefined, not false, when no confirmation was ever started.
    aborted: () => abortSignal?.aborted,
  };
}

// Each `setup` installs fake timers; without this they would stay in place for the tests that
// follow.
afterEach(() => jest.useRealTimers());

describe('transactionSenderAndConfirmationWaiter', () => {
  it('sends with preflight, confirms by block height and reads the landed transaction', async () => {
    const { connection, run, confirm, aborted } = setup();
    const result = run();
    // Lets the awaited first send resolve, which is when the confirmation gets registered; calling
    // `confirm` earlier would fail on the undefined handlers.
    await jest.advanceTimersByTimeAsync(0);
    confirm();
    await expect(result).resolves.toBe(LANDED);
    expect(connection.sendRawTransaction).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), { skipPreflight: false });
    expect(connection.confirmTransaction).toHaveBeenCalledWith(
      expect.objectContaining({ signature: SIGNATURE, ...BLOCKHASH }),
      'confirmed',
    );
    expect(connection.getTransaction).toHaveBeenCalledWith(SIGNATURE, {
      commitment: 'confirmed',
      maxSupportedTransactionVersion: 0,
    });
    expect(aborted()).toBe(true);
    // Ten seconds would hold five more resends and five polls at 2 s each, so unchanged counts
    // prove that both loops stopped.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(1);
    expect(connection.getSignatureStatus).not.toHaveBeenCalled();
  });

  it('resends every 2 s until the confirmation arrives, logging failed resends', async () => {
    const { connection, run, confirm, warn } = setup();
    // In order: the first send succeeds, the resend at 2 s fails, and the resend at 4 s and later
    // ones succeed. The failure must not end the loop.
    connection.sendRawTransaction
      .mockResolvedValueOnce(SIGNATURE)
      .mockRejectedValueOnce(new Error('node is behind'))
      .mockResolvedValue(SIGNATURE);
    const result = run();
    // Stops 1 ms short of the interval, so the next 1 ms step pins the resend to exactly 2000 ms.
    await jest.advanceTimersByTimeAsync(1999);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('Failed to resend transaction: node is behind');
    await jest.advanceTimersByTimeAsync(2000);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(3);
    confirm();
    await expect(result).resolves.toBe(LANDED);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(3);
  });

  it.each(['confirmed', 'finalized'])(
    'ends the race when the status poll sees "%s" while the confirmation still waits',
    async (confirmationStatus) => {
      const { connection, run, aborted } = setup();
      // The poll at 2 s sees "processed", which is not enough to end the race; the poll at 4 s
      // sees the final status. Hence no transaction read after the first advance.
      connection.getSignatureStatus
        .mockResolvedValueOnce({ context: { slot: 1 }, value: { confirmationStatus: 'processed' } })
        .mockResolvedValue({ context: { slot: 2 }, value: { confirmationStatus } });
      const result = run();
      await jest.advanceTimersByTimeAsync(2000);
      expect(connection.getTransaction).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(2000);
      await expect(result).resolves.toBe(LANDED);
      expect(connection.getSignatureStatus).toHaveBeenCalledWith(SIGNATURE);
      expect(aborted()).toBe(true);
    },
  );

  it('keeps waiting on the confirmation alone after a failed status read', async () => {
    const { connection, run, confirm } = setup();
    connection.getSignatureStatus.mockRejectedValue(new Error('rate limited'));
    const result = run();
    await jest.advanceTimersByTimeAsync(10_000);
    // Five polls would fit in 10 s, but the loop returns after its first error. Its promise then
    // never settles, so only the confirmation can end the race.
    expect(connection.getSignatureStatus).toHaveBeenCalledTimes(1);
    confirm();
    await expect(result).resolves.toBe(LANDED);
  });

  it('resolves to null and stops resending when the blockhash expires', async () => {
    const { connection, run, failConfirmation } = setup();
    const result = run();
    await jest.advanceTimersByTimeAsync(2000);
    failConfirmation(new TransactionExpiredBlockheightExceededError(SIGNATURE));
    await expect(result).resolves.toBeNull();
    // Two by now: the first send and the resend at 2 s. The count is taken after the run has
    // settled, so any increase would come from a resender still alive.
    const sends = connection.sendRawTransaction.mock.calls.length;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(connection.sendRawTransaction).toHaveBeenCalledTimes(sends);
    expect(connection.getTransaction).not.toHaveBeenCalled();
  });

  it('counts a confirmation that rejects with the transaction error as landed', async () => {
    const { connection, run, failConfirmation } = setup();
    const failed = { ...LANDED, meta: { err: { InstructionError: [2, { Custom: 6001 }] } } };
    connection.getTransaction.mockResolvedValue(failed);
    const result = run();
    await jest.advanceTimersByTimeAsync(0);
    // A plain object, not an `Error`: the sender swallows it and goes on to read the transaction,
    // whose `meta.err` carries the failure to the caller.
    failConfirmation({ InstructionError: [2, { Custom: 6001 }] });
    await expect(result).resolves.toBe(failed);
  });

  it('rejects with any other confirmation error, and with a failed first send before anything starts', async () => {
    const first = setup();
    const result = first.run();
    await jest.advanceTimersByTimeAsync(0);
    first.failConfirmation(new Error('socket closed'));
    await expect(result).rejects.toThrow('socket closed');

    const second = setup();
    second.connection.sendRawTransaction.mockRejectedValue(new Error('Transaction simulation failed'));
    await expect(second.run()).rejects.toThrow('Transaction simulation failed');
    // The first send is awaited before the resender, the poll and the confirmation start, so its
    // failure leaves nothing running.
    expect(second.connection.confirmTransaction).not.toHaveBeenCalled();
  });

  describe('reading the landed transaction', () => {
    it('retries after 1 s and 2 s and returns the record found on the third read', async () => {
      const { connection, run, confirm } = setup();
      // Two empty reads, then the default record. The reads fall at 0 s, 1 s and 3 s after the
      // confirmation, since the delay doubles from 1 s.
      connection.getTransaction.mockResolvedValueOnce(null).mockResolvedValueOnce(null);
      const result = run();
      await jest.advanceTimersByTimeAsync(0);
      confirm();
      await jest.advanceTimersByTimeAsync(999);
      expect(connection.getTransaction).toHaveBeenCalledTimes(1);
      await jest.advanceTimersByTimeAsync(1);
      expect(connection.getTransaction).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1999);
      expect(connection.getTransaction).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBe(LANDED);
      expect(connection.getTransaction).toHaveBeenCalledTimes(3);
    });

    it('rejects after six reads that find nothing, 31 s in all', async () => {
      const { connection, run, confirm } = setup();
      connection.getTransaction.mockResolvedValue(null);
      const result = run();
      // The expectation is attached before the clock moves, because the rejection happens during
      // the last advance and would otherwise have no handler yet.
      const settled = expect(result).rejects.toThrow('Transaction not found');
      await jest.advanceTimersByTimeAsync(0);
      confirm();
      // The delays are 1 + 2 + 4 + 8 + 16 = 31 s. One millisecond before that, the reads at 0, 1,
      // 3, 7 and 15 s have run and the sixth is still due.
      await jest.advanceTimersByTimeAsync(30_999);
      expect(connection.getTransaction).toHaveBeenCalledTimes(5);
      await jest.advanceTimersByTimeAsync(1);
      await settled;
      expect(connection.getTransaction).toHaveBeenCalledTimes(6);
    });

    it('rejects at once on an RPC error', async () => {
      const { connection, run, confirm } = setup();
      // Only an empty answer goes through `retry`; an error thrown by the read itself rejects
      // without another attempt.
      connection.getTransaction.mockRejectedValue(new Error('failed to get transaction'));
      const result = run();
      await jest.advanceTimersByTimeAsync(0);
      confirm();
      await expect(result).rejects.toThrow('failed to get transaction');
      expect(connection.getTransaction).toHaveBeenCalledTimes(1);
    });
  });
});

describe('getSignature', () => {
  it('gives the base58 first signature of a signed transaction', () => {
    const payer = Keypair.generate();
    const message = new TransactionMessage({
      payerKey: payer.publicKey,
      recentBlockhash: BLOCKHASH.blockhash,
      instructions: [SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: payer.publicKey, lamports: 1 })],
    }).compileToV0Message();
    const tx = new VersionedTransaction(message);
    tx.sign([payer]);
    const signature = getSignature(tx);
    // Decoding back to bytes checks the encoding against the signature itself, which differs on
    // each run because the key is random.
    expect(require('bs58').default.decode(signature)).toEqual(tx.signatures[0]);
    expect(signature).toMatch(/^[1-9A-HJ-NP-Za-km-z]{86,88}$/);
  });
});

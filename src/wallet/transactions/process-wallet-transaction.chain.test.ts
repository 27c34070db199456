/** @jest-environment node */
import { Connection, Keypair, SystemProgram, Transaction } from '@solana/web3.js';

import { type LocalValidator, startLocalValidator } from '../../../test/solana/local-validator';
import { generateAndSaveKeyPair } from '@/wallet/keypair';

import { processWalletTransaction } from './process-wallet-transaction';

/**
 * One validator serves all tests here. They stay apart because `setup` makes new keys each time,
 * so balances start from zero for each account.
 */
let validator: LocalValidator;
beforeAll(async () => {
  validator = await startLocalValidator();
});
afterAll(() => validator.stop());

/** The backend's side: it pays the fee and signs first; the device key moves its own lamports and must co-sign. */
async function setup() {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const connection = validator.connection();
  const backend = Keypair.generate();
  const recipient = Keypair.generate().publicKey;
  // Generating the key also stores it, which is how `processWalletTransaction` later finds the
  // same signer through `loadDeviceSigner`.
  const device = Keypair.fromSecretKey(Buffer.from((await generateAndSaveKeyPair())!.secretKey, 'base64'));
  validator.airdrop(backend.publicKey, 1_000_000_000);
  validator.airdrop(device.publicKey, 1_000_000_000);
  const { blockhash } = await connection.getLatestBlockhash();
  const tx = new Transaction({ feePayer: backend.publicKey, recentBlockhash: blockhash }).add(
    SystemProgram.transfer({ fromPubkey: device.publicKey, toPubkey: recipient, lamports: 250_000_000 }),
  );
  // Fills only the backend's signature slot. The device's slot is still empty, so serializing must
  // be told not to require all signatures.
  tx.partialSign(backend);
  const transactionBase64 = tx.serialize({ requireAllSignatures: false }).toString('base64');
  const onConfirmFailure = jest.fn();
  // Each call decodes the same base64 again and signs the same message, so repeated runs produce
  // the same transaction signature.
  const run = (c: Connection = connection) =>
    processWalletTransaction({ transactionBase64, connection: c, onConfirmFailure });
  return { connection, backend, device, recipient, run, onConfirmFailure };
}

describe('processWalletTransaction on a local cluster', () => {
  it('co-signs a backend-built transfer, lands it and moves the lamports', async () => {
    const { backend, device, recipient, run, onConfirmFailure } = await setup();
    const signature = await run();
    expect(validator.transaction(signature)).toMatchObject({ err: null, confirmed: true });
    expect(validator.balance(recipient)).toBe(250_000_000n);
    expect(validator.balance(device.publicKey)).toBe(750_000_000n);
    // The backend pays the fee for two signatures, its own and the device's, at 5,000 lamports
    // each: 10,000 in total. The device therefore loses exactly the 250,000,000 it transfers.
    expect(validator.balance(backend.publicKey)).toBe(1_000_000_000n - 10_000n);
    expect(onConfirmFailure).not.toHaveBeenCalled();
  });

  it('counts a repeated send, answered "already processed", as sent, and moves the lamports once', async () => {
    const { recipient, run } = await setup();
    const first = await run();
    // The second send is refused as already processed; the code then takes the signature from the
    // transaction itself, which equals the first one.
    await expect(run()).resolves.toBe(first);
    expect(validator.balance(recipient)).toBe(250_000_000n);
  });

  it('succeeds when a send lands although its answer says "already processed"', async () => {
    const { recipient, run } = await setup();
    // Affects one send only: the transaction goes through, but the caller gets the error text
    // instead of a signature.
    validator.faults.answerAlreadyProcessed(1);
    const signature = await run();
    expect(validator.transaction(signature)?.confirmed).toBe(true);
    expect(validator.balance(recipient)).toBe(250_000_000n);
  });

  it('reports a confirmation that times out while the transaction stays unconfirmed', async () => {
    const { run, onConfirmFailure } = await setup();
    validator.faults.holdConfirmations();
    // Gives up after 300 ms rather than the library's default wait. The status lookup that follows
    // does not find the transaction confirmed either, so the time-out error is passed on.
    const impatient = new Connection(validator.url, { commitment: 'confirmed', confirmTransactionInitialTimeout: 300 });
    try {
      await expect(run(impatient)).rejects.toThrow('was not confirmed');
      expect(onConfirmFailure).toHaveBeenCalledTimes(1);
    } finally {
      // The validator is shared, so held confirmations must be released even when an expectation
      // above fails.
      validator.faults.releaseConfirmations();
    }
  });
});

/** @jest-environment node */
import { getAccount, TOKEN_2022_PROGRAM_ID, TOKEN_PROGRAM_ID } from '@solana/spl-token';
import {
  Keypair,
  sendAndConfirmRawTransaction,
  SystemProgram,
  Transaction,
  TransactionMessage,
  VersionedTransaction,
} from '@solana/web3.js';

import { type LocalValidator, startLocalValidator } from './local-validator';

/**
 * One validator serves every test, so its chain, request log and faults carry over from one to the
 * next. Tests therefore use fresh key pairs and must release or use up the faults they arm.
 */
let validator: LocalValidator;
beforeAll(async () => {
  validator = await startLocalValidator();
});
afterAll(() => validator.stop());

function setup() {
  const connection = validator.connection();
  const payer = Keypair.generate();
  validator.airdrop(payer.publicKey, 2_000_000_000);
  return { connection, payer };
}

/**
 * Builds and signs a legacy transfer but does not send it, so a test can submit the same bytes
 * more than once. `setup` is called only for its connection; the caller's payer signs and pays.
 * Amounts sent to a new account must cover the rent-exempt minimum of an empty account, hence
 * values around 1,000,000 lamports.
 */
async function transfer(payer: Keypair, to: Keypair, lamports: number) {
  const { connection } = setup();
  const { blockhash } = await connection.getLatestBlockhash();
  const tx = new Transaction({ feePayer: payer.publicKey, recentBlockhash: blockhash }).add(
    SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: to.publicKey, lamports }),
  );
  tx.sign(payer);
  return tx.serialize();
}

describe('local validator', () => {
  it('serves balances and lands a legacy transfer that web3.js confirms over the websocket', async () => {
    const { connection, payer } = setup();
    const to = Keypair.generate();
    expect(await connection.getBalance(payer.publicKey)).toBe(2_000_000_000);
    const signature = await sendAndConfirmRawTransaction(connection, await transfer(payer, to, 1_000_000), {
      commitment: 'confirmed',
    });
    expect(await connection.getBalance(to.publicKey)).toBe(1_000_000);
    expect(validator.calls).toContain('signatureSubscribe');
    const landed = await connection.getTransaction(signature, { commitment: 'confirmed' });
    expect(landed?.meta?.err).toBeNull();
    // One required signature at 5,000 lamports.
    expect(landed?.meta?.fee).toBe(5000);
    expect(landed?.transaction.message.accountKeys.map(String)).toContain(to.publicKey.toBase58());
  });

  it('answers a repeated send with "already processed" and refuses an expired blockhash', async () => {
    const { connection, payer } = setup();
    const raw = await transfer(payer, Keypair.generate(), 1_000_001);
    await connection.sendRawTransaction(raw);
    // The ledger looks up the signature before it checks the blockhash, so identical bytes get
    // this answer however old they are.
    await expect(connection.sendRawTransaction(raw)).rejects.toThrow('This transaction has already been processed');
    // This must be signed before the chain moves on. A blockhash first handed out at height h is
    // accepted up to h + 150, so 151 further blocks put it one past the limit.
    const stale = await transfer(payer, Keypair.generate(), 1_000_002);
    validator.advanceBlockHeight(151);
    await expect(connection.sendRawTransaction(stale)).rejects.toThrow('Blockhash not found');
  });

  it('rejects a failing transaction in preflight and lands it with its error when preflight is skipped', async () => {
    const { connection, payer } = setup();
    // The payer holds 2,000,000,000 lamports, enough for the fee but not for this amount, so the
    // transfer fails inside the instruction with the System program's code 1.
    const raw = await transfer(payer, Keypair.generate(), 5_000_000_000);
    await expect(connection.sendRawTransaction(raw)).rejects.toThrow('custom program error: 0x1');
    // The preflight refusal recorded nothing, so the same bytes are not a duplicate here. An
    // instruction error lands with its record, whereas a ledger error that is a bare name would be
    // refused even without preflight.
    const signature = await connection.sendRawTransaction(raw, { skipPreflight: true });
    const { value } = await connection.getSignatureStatus(signature);
    expect(value).toMatchObject({ err: { InstructionError: [0, { Custom: 1 }] }, confirmationStatus: 'confirmed' });
  });

  it('lands a v0 transaction and reads it back with its version', async () => {
    const { connection, payer } = setup();
    const { blockhash } = await connection.getLatestBlockhash();
    // Paying itself avoids opening a new account, which one lamport could not keep rent-exempt.
    const message = new TransactionMessage({
      payerKey: payer.publicKey,
      recentBlockhash: blockhash,
      instructions: [SystemProgram.transfer({ fromPubkey: payer.publicKey, toPubkey: payer.publicKey, lamports: 1 })],
    }).compileToV0Message();
    const tx = new VersionedTransaction(message);
    tx.sign([payer]);
    const signature = await connection.sendRawTransaction(tx.serialize());
    const landed = await connection.getTransaction(signature, {
      commitment: 'confirmed',
      maxSupportedTransactionVersion: 0,
    });
    expect(landed?.version).toBe(0);
  });

  it('holds confirmations at "processed" until released', async () => {
    const { connection, payer } = setup();
    // Holding has to start before the send, because a transaction takes its confirmed flag from
    // the hold state when it is recorded.
    validator.faults.holdConfirmations();
    const signature = await connection.sendRawTransaction(await transfer(payer, Keypair.generate(), 1_000_003));
    expect((await connection.getSignatureStatus(signature)).value?.confirmationStatus).toBe('processed');
    // The promise is left pending on purpose: awaiting it here would keep the release below from
    // being reached.
    const confirmed = connection.confirmTransaction(signature, 'confirmed');
    validator.faults.releaseConfirmations();
    expect((await confirmed).value.err).toBeNull();
  });

  // The faults are wrapped in functions because this table is built before `beforeAll` assigns
  // `validator`. A null error marks the case where the send appears to succeed.
  it.each([
    ['fails', () => validator.faults.failSends(1, 'node is behind'), 'node is behind'],
    ['drops', () => validator.faults.dropSends(1), null],
  ])('%s a send on request and lands the next one', async (_name, arm, error) => {
    const { connection, payer } = setup();
    const raw = await transfer(payer, Keypair.generate(), 1_000_004);
    arm();
    // A dropped send still resolves with a signature, so only the missing transaction record shows
    // that it never landed.
    if (error) await expect(connection.sendRawTransaction(raw)).rejects.toThrow(error);
    else expect(validator.transaction(await connection.sendRawTransaction(raw))).toBeUndefined();
    // The fault covered one send and left nothing on the chain, so the same bytes are accepted now
    // rather than refused as a duplicate.
    const signature = await connection.sendRawTransaction(raw);
    expect(validator.transaction(signature)).toBeDefined();
  });

  it('fails the next requests of one method on request and logs every request with its parameters', async () => {
    const { connection, payer } = setup();
    // Earlier tests have already filled the shared log, so only entries after this point are
    // compared.
    const before = validator.requests.length;
    validator.faults.failRequests('getBalance', 2, 'node is behind');
    await expect(connection.getBalance(payer.publicKey)).rejects.toThrow('node is behind');
    await expect(connection.getBalance(payer.publicKey, 'processed')).rejects.toThrow('node is behind');
    // A different method neither fails nor uses up the count; the two failures were spent by the
    // balance reads above, so the next one succeeds.
    expect(await connection.getBlockHeight()).toBe(validator.blockHeight);
    expect(await connection.getBalance(payer.publicKey)).toBe(2_000_000_000);
    // Failed requests are logged too, in call order. Calls that pass no commitment show the
    // connection's default, 'confirmed'.
    expect(validator.requests.slice(before)).toEqual([
      { method: 'getBalance', params: [payer.publicKey.toBase58(), { commitment: 'confirmed' }] },
      { method: 'getBalance', params: [payer.publicKey.toBase58(), { commitment: 'processed' }] },
      { method: 'getBlockHeight', params: [{ commitment: 'confirmed' }] },
      { method: 'getBalance', params: [payer.publicKey.toBase58(), { commitment: 'confirmed' }] },
    ]);
    validator.faults.failRequests('getBalance', 1);
    // Clears the failure armed just above before any request meets it; otherwise the next balance
    // read would reject.
    validator.faults.reset();
    expect(await connection.getBalance(payer.publicKey)).toBe(2_000_000_000);
  });

  it.each([
    ['SPL Token', TOKEN_PROGRAM_ID, 'spl-token'],
    ['Token-2022', TOKEN_2022_PROGRAM_ID, 'spl-token-2022'],
  ])('creates %s accounts that the token reads find', async (_name, programId, program) => {
    const { connection } = setup();
    const owner = Keypair.generate().publicKey;
    const mint = Keypair.generate().publicKey;
    // The mint does not exist yet, so it is created along with the account, under the same program
    // and with these 6 decimals. 1,500,000 base units then read as 1.5.
    const account = validator.createTokenAccount({ owner, mint, amount: 1_500_000n, decimals: 6, programId });
    const { value } = await connection.getParsedTokenAccountsByOwner(owner, { programId });
    expect(value).toHaveLength(1);
    expect(value[0].pubkey.equals(account)).toBe(true);
    expect(value[0].account.data).toMatchObject({
      program,
      parsed: { info: { mint: mint.toBase58(), tokenAmount: { amount: '1500000', uiAmount: 1.5, decimals: 6 } } },
    });
    expect((await connection.getTokenAccountsByOwner(owner, { mint })).value).toHaveLength(1);
    // `getAccount` assumes the original token program unless told otherwise and rejects an account
    // owned by another, so the Token-2022 case depends on `programId`.
    expect((await getAccount(connection, account, 'confirmed', programId)).amount).toBe(1_500_000n);
    expect((await connection.getTokenAccountBalance(account)).value.uiAmountString).toBe('1.5');
  });
});

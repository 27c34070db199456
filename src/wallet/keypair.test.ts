/*
 * Checks how the device key is created, stored, read, cleared and turned into a signer. The secure
 * store is replaced by a fake that keeps its entries in a map, so tests can read the exact stored
 * text, plant damaged records and make a single operation fail. The log is captured too, because
 * what reaches it matters as much as the return values.
 */
import { Keypair } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';
import * as SecureStore from 'expo-secure-store';

import { clearKeyPair, generateAndSaveKeyPair, getKeyPair, loadDeviceSigner } from './keypair';

type Fake = {
  entries: Map<string, string>;
  fail: (kind: 'get' | 'set' | 'delete', error: Error) => void;
};
/**
 * The cast reaches the control object that the mocked module carries beside its normal functions.
 */
const fake = (SecureStore as unknown as { __fake: Fake }).__fake;

/**
 * Silences `console.error` and records its calls. `logged` joins them into one text, so a test can
 * search all arguments at once.
 */
function setup() {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  return { errors, logged: () => JSON.stringify(errors.mock.calls) };
}

describe('device key pair', () => {
  it('stores the new key under "keypair" as compact JSON, public key first', async () => {
    setup();
    const record = await generateAndSaveKeyPair();
    expect(record).not.toBeNull();
    const stored = fake.entries.get('keypair')!;
    // Compared as text and not as parsed JSON, so a changed member order, an added member or extra
    // white space fails.
    expect(stored).toBe(`{"publicKey":"${record!.publicKey}","secretKey":"${record!.secretKey}"}`);
    expect(await getKeyPair()).toEqual(record);
  });

  it('encodes the secret key as 64 bytes of base64 that end in the public key', async () => {
    setup();
    const record = (await generateAndSaveKeyPair())!;
    // 64 bytes are 21 groups of three and one byte over. That makes 22 groups of four characters,
    // 88 in all, and the single last byte is padded with "==".
    expect(record.secretKey).toHaveLength(88);
    expect(record.secretKey.endsWith('==')).toBe(true);
    const secret = Buffer.from(record.secretKey, 'base64');
    expect(secret).toHaveLength(64);
    // The first 32 bytes are the seed; the rest, from index 32 on, must equal the decoded public
    // key.
    expect(Buffer.from(secret.subarray(32)).equals(Buffer.from(bs58.decode(record.publicKey)))).toBe(true);
    expect(Keypair.fromSecretKey(secret).publicKey.toBase58()).toBe(record.publicKey);
  });

  it('replaces the earlier key on a second generation', async () => {
    setup();
    const first = (await generateAndSaveKeyPair())!;
    const second = (await generateAndSaveKeyPair())!;
    expect(second.publicKey).not.toBe(first.publicKey);
    expect(fake.entries.size).toBe(1);
    expect(fake.entries.get('keypair')).not.toContain(first.secretKey);
    expect((await loadDeviceSigner()).publicKey.toBase58()).toBe(second.publicKey);
  });

  it('reads null without logging when no key is stored, and after clearing', async () => {
    const { errors } = setup();
    expect(await getKeyPair()).toBeNull();
    await generateAndSaveKeyPair();
    expect(await clearKeyPair()).toBe(true);
    expect(await getKeyPair()).toBeNull();
    await expect(loadDeviceSigner()).rejects.toThrow('Failed to get keypair');
    // Having no key is a normal state, so neither reading nor `loadDeviceSigner` logs it as an
    // error.
    expect(errors).not.toHaveBeenCalled();
  });

  it('reads a stored text that is not JSON as null and keeps it out of the log', async () => {
    const { errors, logged } = setup();
    const secretish = 'not-json-5Kd3NBUAdUnhyzenEwVLy9pBKxSwXvE9FMPyR4UKZvpe6E3AgLr';
    fake.entries.set('keypair', secretish);
    expect(await getKeyPair()).toBeNull();
    // Only the error's name is logged. The message of a parse error can quote the input, which
    // would put key material into the log.
    expect(errors).toHaveBeenCalledWith('Error getting keypair:', 'SyntaxError');
    expect(logged()).not.toContain('5Kd3NBUAdUnhyzenEwVLy9pBKxSwXvE9FMPyR4UKZvpe6E3AgLr');
  });

  it('refuses a stored secret key whose halves do not belong together', async () => {
    setup();
    const a = Keypair.generate();
    const b = Keypair.generate();
    // The seed of one key joined with the public key of another. The length is a correct 64 bytes,
    // so only the check that the halves match can refuse it.
    const mixed = Buffer.concat([Buffer.from(a.secretKey.subarray(0, 32)), Buffer.from(b.publicKey.toBytes())]);
    fake.entries.set(
      'keypair',
      JSON.stringify({ publicKey: b.publicKey.toBase58(), secretKey: mixed.toString('base64') }),
    );
    await expect(loadDeviceSigner()).rejects.toThrow();
  });

  // Each row names the store operation to break, the call, its fallback value and its log prefix.
  // Clearing falls back to false, the other two to null.
  it.each([
    ['generation', 'set', () => generateAndSaveKeyPair(), null, 'Error generating keypair:'],
    ['reading', 'get', () => getKeyPair(), null, 'Error getting keypair:'],
    ['clearing', 'delete', () => clearKeyPair(), false, 'Error clearing keypair:'],
  ] as const)(
    'turns a store failure during %s into a fallback and a log line',
    async (_n, kind, run, fallback, prefix) => {
      const { errors } = setup();
      fake.fail(kind, new Error('keystore unavailable'));
      await expect(run()).resolves.toBe(fallback);
      expect(errors).toHaveBeenCalledWith(prefix, 'keystore unavailable');
    },
  );

  it('leaves the earlier key in place when storing a new one fails', async () => {
    setup();
    const first = (await generateAndSaveKeyPair())!;
    // Armed only after the first key is stored. Generation overwrites the entry in one step
    // without deleting it beforehand, so a failed write leaves the first key readable.
    fake.fail('set', new Error('keystore unavailable'));
    expect(await generateAndSaveKeyPair()).toBeNull();
    expect(await getKeyPair()).toEqual(first);
  });
});

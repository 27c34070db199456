import { Keypair } from '@solana/web3.js';
import { Buffer } from 'buffer';
import * as SecureStore from 'expo-secure-store';

/** The device key as stored: base58 public key, base64 of the 64-byte secret key (seed, then public key). */
export interface KeyPairRecord {
  publicKey: string;
  secretKey: string;
}

const KEYPAIR_KEY = 'keypair';

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Draws a new device key and stores it, replacing any earlier one. Null when it could not be stored. */
export async function generateAndSaveKeyPair(): Promise<KeyPairRecord | null> {
  try {
    const keypair = Keypair.generate();
    // Members in this order and nothing else: the stored text is read back by earlier installs too.
    const record: KeyPairRecord = {
      publicKey: keypair.publicKey.toBase58(),
      secretKey: Buffer.from(keypair.secretKey).toString('base64'),
    };
    await SecureStore.setItemAsync(KEYPAIR_KEY, JSON.stringify(record));
    return record;
  } catch (error) {
    console.error('Error generating keypair:', errorMessage(error));
    return null;
  }
}

/** The stored device key, or null when there is none or it cannot be read. */
export async function getKeyPair(): Promise<KeyPairRecord | null> {
  let stored: string | null;
  try {
    stored = await SecureStore.getItemAsync(KEYPAIR_KEY);
  } catch (error) {
    console.error('Error getting keypair:', errorMessage(error));
    return null;
  }
  if (!stored) return null;
  try {
    return JSON.parse(stored) as KeyPairRecord;
  } catch (error) {
    // A parse message can quote the text it was given, which here is the secret key: log the name alone.
    console.error('Error getting keypair:', error instanceof Error ? error.name : 'unknown error');
    return null;
  }
}

/** Deletes the device key. False when the store refused. */
export async function clearKeyPair(): Promise<boolean> {
  try {
    await SecureStore.deleteItemAsync(KEYPAIR_KEY);
    return true;
  } catch (error) {
    console.error('Error clearing keypair:', errorMessage(error));
    return false;
  }
}

/**
 * The signing key pair of the stored device key, read afresh for every signature (it is never kept in memory).
 * Rejects with "Failed to get keypair" when there is none; a secret key whose halves do not match is refused.
 */
export async function loadDeviceSigner(): Promise<Keypair> {
  const record = await getKeyPair();
  if (!record) throw new Error('Failed to get keypair');
  return Keypair.fromSecretKey(Buffer.from(record.secretKey, 'base64'));
}

import { type Connection, Transaction, TransactionExpiredTimeoutError } from '@solana/web3.js';
import bs58 from 'bs58';
import { Buffer } from 'buffer';

import { wait } from '@/core/utils/timing';
import { loadDeviceSigner } from '@/wallet/keypair';

export interface ProcessWalletTransactionRequest {
  /** Standard base64 of the serialized legacy transaction, as the backend built it. */
  transactionBase64: string;
  connection: Connection;
  /** Called once when sending or confirming fails (not when the transaction cannot be prepared). */
  onConfirmFailure?: () => void;
}

const MAX_ATTEMPTS = 3;
const MAX_RETRY_WAIT_MS = 8000;
const SEND_OPTIONS = { skipPreflight: false, preflightCommitment: 'confirmed', maxRetries: 2 } as const;

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function sendWithRetries(connection: Connection, transaction: Transaction): Promise<string> {
  for (let attempt = 1; ; attempt++) {
    try {
      // Serializing checks that every required signature is present and valid before anything is sent.
      return await connection.sendRawTransaction(transaction.serialize(), SEND_OPTIONS);
    } catch (error) {
      const message = errorMessage(error);
      console.warn('Transaction attempt', attempt, 'failed:', message);
      // An earlier attempt (or its node-side rebroadcast) landed although its answer was lost.
      if (message.includes('has already been processed') && transaction.signature) {
        return bs58.encode(transaction.signature);
      }
      if (attempt === MAX_ATTEMPTS) throw error;
      await wait(Math.min(1000 * 2 ** attempt, MAX_RETRY_WAIT_MS));
    }
  }
}

async function confirm(connection: Connection, signature: string): Promise<void> {
  let outcome: Awaited<ReturnType<Connection['confirmTransaction']>>;
  try {
    outcome = await connection.confirmTransaction(signature, connection.commitment);
  } catch (error) {
    if (error instanceof TransactionExpiredTimeoutError) {
      // A confirmation that timed out says nothing about the transaction: it may have landed meanwhile, and
      // reporting a landed payment as failed invites the person to pay twice. Look once more, history included.
      const landed = await landedStatus(connection, signature);
      if (!landed) throw error;
      if (landed.err) throw new Error('Transaction failed');
      return;
    }
    // The library rejects with the bare transaction error (not an Error) when it finds the transaction failed.
    if (!(error instanceof Error)) throw new Error('Transaction failed');
    throw error;
  }
  if (outcome.value.err) throw new Error('Transaction failed');
}

async function landedStatus(connection: Connection, signature: string) {
  try {
    const { value } = await connection.getSignatureStatus(signature, { searchTransactionHistory: true });
    const landed = value?.confirmationStatus === 'confirmed' || value?.confirmationStatus === 'finalized';
    return landed ? value : null;
  } catch (error) {
    console.warn('Signature status check failed:', errorMessage(error));
    return null;
  }
}

/**
 * Co-signs a backend-built legacy transaction with the device key, sends it (up to three attempts) and waits for its
 * confirmation. Resolves to the transaction's signature; rejects when it cannot be prepared, sent or confirmed.
 */
export async function processWalletTransaction({
  transactionBase64,
  connection,
  onConfirmFailure,
}: ProcessWalletTransactionRequest): Promise<string> {
  const signer = await loadDeviceSigner();
  const transaction = Transaction.from(Buffer.from(transactionBase64, 'base64'));
  // Signs the message as received: the backend's signatures stay valid and in their places.
  transaction.partialSign(signer);

  try {
    const signature = await sendWithRetries(connection, transaction);
    if (!signature) throw new Error('Transaction failed');
    await confirm(connection, signature);
    return signature;
  } catch (error) {
    console.error('sendRawTransaction failed:', errorMessage(error));
    onConfirmFailure?.();
    throw error;
  }
}

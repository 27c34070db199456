import {
  type BlockhashWithExpiryBlockHeight,
  type Connection,
  TransactionExpiredBlockheightExceededError,
  type VersionedTransaction,
  type VersionedTransactionResponse,
} from '@solana/web3.js';
import bs58 from 'bs58';
import promiseRetry from 'promise-retry';

export interface TransactionSenderAndConfirmationWaiterArgs {
  connection: Connection;
  serializedTransaction: Uint8Array;
  blockhashWithExpiryBlockHeight: BlockhashWithExpiryBlockHeight;
}

const SEND_OPTIONS = { skipPreflight: false };
const RESEND_INTERVAL_MS = 2000;
const STATUS_POLL_INTERVAL_MS = 2000;
// The landed transaction can lag its confirmation on the node that answers: 6 reads, 1 s to 16 s apart.
const TRANSACTION_READ_RETRY = { retries: 5, factor: 2, minTimeout: 1000, maxTimeout: 16000, randomize: false };

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Waits `ms`, or less when the signal fires; its timer never outlives the run. */
function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

/** The id of a signed transaction: its first signature, base58. */
export function getSignature(transaction: VersionedTransaction): string {
  const signature = transaction.signatures[0];
  if (!signature) throw new Error('Missing transaction signature');
  return bs58.encode(signature);
}

async function resendUntilAborted(connection: Connection, bytes: Uint8Array, signal: AbortSignal): Promise<void> {
  while (!signal.aborted) {
    await sleep(RESEND_INTERVAL_MS, signal);
    if (signal.aborted) return;
    try {
      await connection.sendRawTransaction(bytes, SEND_OPTIONS);
    } catch (error) {
      console.warn(`Failed to resend transaction: ${errorMessage(error)}`);
    }
  }
}

async function confirmByBlockHeight(
  connection: Connection,
  signature: string,
  blockhash: BlockhashWithExpiryBlockHeight,
  signal: AbortSignal,
): Promise<void> {
  try {
    await connection.confirmTransaction({ signature, ...blockhash, abortSignal: signal }, 'confirmed');
  } catch (error) {
    // The library rejects with the bare transaction error (not an Error) when its status check finds the
    // transaction failed: it has landed, and the transaction read tells the caller how.
    if (error instanceof Error) throw error;
  }
}

/** Settles only when the status reaches "confirmed" (or beyond); a failed read leaves the race to the confirmation. */
function pollStatus(connection: Connection, signature: string, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    void (async () => {
      while (!signal.aborted) {
        await sleep(STATUS_POLL_INTERVAL_MS, signal);
        if (signal.aborted) return;
        try {
          const { value } = await connection.getSignatureStatus(signature);
          if (value?.confirmationStatus === 'confirmed' || value?.confirmationStatus === 'finalized') {
            return resolve();
          }
        } catch (error) {
          console.warn('Signature status poll failed:', errorMessage(error));
          return;
        }
      }
    })();
  });
}

function readLandedTransaction(connection: Connection, signature: string): Promise<VersionedTransactionResponse> {
  return promiseRetry(async (retry) => {
    const response = await connection.getTransaction(signature, {
      commitment: 'confirmed',
      maxSupportedTransactionVersion: 0,
    });
    return response ?? retry(new Error('Transaction not found'));
  }, TRANSACTION_READ_RETRY);
}

/**
 * Sends a signed versioned transaction and keeps resending it until it is confirmed or its blockhash has expired.
 * Resolves to the landed transaction as the node returns it, or to null when the blockhash expired first.
 */
export async function transactionSenderAndConfirmationWaiter({
  connection,
  serializedTransaction,
  blockhashWithExpiryBlockHeight,
}: TransactionSenderAndConfirmationWaiterArgs): Promise<VersionedTransactionResponse | null> {
  const signature = await connection.sendRawTransaction(serializedTransaction, SEND_OPTIONS);
  const controller = new AbortController();
  void resendUntilAborted(connection, serializedTransaction, controller.signal);
  try {
    await Promise.race([
      confirmByBlockHeight(connection, signature, blockhashWithExpiryBlockHeight, controller.signal),
      pollStatus(connection, signature, controller.signal),
    ]);
  } catch (error) {
    if (error instanceof TransactionExpiredBlockheightExceededError) return null;
    throw error;
  } finally {
    // Stops the resender, the poll and the confirmation; the losing side of the race settles unobserved.
    controller.abort();
  }
  return readLandedTransaction(connection, signature);
}

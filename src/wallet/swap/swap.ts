import { type Connection, VersionedTransaction } from '@solana/web3.js';
import { Buffer } from 'buffer';

import { loadDeviceSigner } from '@/wallet/keypair';

import { getSwapResponse, type PaymentMode } from '@/core/api/wallet';
import { getSignature, transactionSenderAndConfirmationWaiter } from './sender';
import type { SwapQuote, SwapResult } from './types';

/** How many blocks past the current height the backend's blockhash is taken to stay valid. */
const BLOCKHASH_VALIDITY_BLOCKS = 150;

/** Runs one swap: the backend builds the transaction from the quote, the device key signs it, the sender lands it. */
export async function swap(
  connection: Connection,
  identifier: string,
  quote: SwapQuote,
  isAutoSlippage: boolean,
  paymentMode: PaymentMode,
): Promise<SwapResult> {
  const { transaction: transactionBase64 } = await getSwapResponse({ quote, identifier, isAutoSlippage, paymentMode });
  // Read after the backend has built the transaction: its blockhash is at least this recent, and a height read
  // before a slow backend call would end the resending early.
  const blockHeight = await connection.getBlockHeight('confirmed');
  const lastValidBlockHeight = blockHeight + BLOCKHASH_VALIDITY_BLOCKS;

  const transaction = VersionedTransaction.deserialize(Buffer.from(transactionBase64, 'base64'));
  transaction.sign([await loadDeviceSigner()]);
  const txid = getSignature(transaction);

  const landed = await transactionSenderAndConfirmationWaiter({
    connection,
    serializedTransaction: transaction.serialize(),
    blockhashWithExpiryBlockHeight: { blockhash: transaction.message.recentBlockhash, lastValidBlockHeight },
  });
  if (!landed) {
    console.warn('Transaction not confirmed');
    return { status: 'failed', txid: null };
  }
  if (!landed.meta?.err) return { status: 'success', txid };
  console.warn('Swap transaction failed:', JSON.stringify(landed.meta.err));
  return { status: 'failed', txid };
}

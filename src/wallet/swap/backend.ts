// TODO: point these at the shared backend client and its wallet calls once they land; this stand-in only keeps the
// "/wallet/swap" wire format and retry rule so that swaps can be built and tested meanwhile.
import axios from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';

import { Env } from '@/core/env';

import type { SwapQuote } from './types';

/** The token that pays the network fee of a backend-built transaction. */
export type PaymentMode = 'SOL' | 'USDC';

export interface SwapRequest {
  quote: SwapQuote;
  identifier: string;
  isAutoSlippage: boolean;
  paymentMode: PaymentMode;
}

export interface SwapResponse {
  /** Standard base64 of a serialized versioned transaction, still to be signed by the device key. */
  transaction: string;
}

export const client = axios.create({ baseURL: Env.API_URL, timeout: 15000 });
axiosRetry(client, {
  retries: 0,
  retryDelay: exponentialDelay,
  shouldResetTimeout: true,
  // Only tries that timed out or got no reply are repeated; a reply of any status is final.
  retryCondition: (error) => error.code === 'ECONNABORTED' || !error.response,
});

export async function getSwapResponse({ quote, identifier, isAutoSlippage, paymentMode }: SwapRequest) {
  const { data } = await client.post<SwapResponse>(
    '/wallet/swap',
    { quote, identifier, isAutoSlippage, paymentMode },
    { 'axios-retry': { retries: 2 } },
  );
  return data;
}

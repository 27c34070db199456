import type { QuoteGetRequest, QuoteResponse } from '@jup-ag/api';

/** The aggregator's quote request, passed to its client unchanged. */
export type QuoteRequest = QuoteGetRequest;

/** The aggregator's quote as its client returns it; handed to the backend unchanged. */
export type SwapQuote = QuoteResponse;

export interface SwapResult {
  status: 'success' | 'failed';
  /** Null when the blockhash expired before the transaction was confirmed. */
  txid: string | null;
}

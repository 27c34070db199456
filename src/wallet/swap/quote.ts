import { createJupiterApiClient } from '@jup-ag/api';

import type { QuoteRequest, SwapQuote } from './types';

// One client for the app, on the aggregator's public endpoint.
const quoteApi = createJupiterApiClient();

/** A slippage percent as whole basis points: the quote API refuses fractions such as 110.00000000000001. */
export function slippageBpsFromPercent(percent: number): number {
  return Math.round(percent * 100);
}

export async function getQuote(request: QuoteRequest): Promise<SwapQuote> {
  const slippageBps = request.slippageBps === undefined ? undefined : Math.round(request.slippageBps);
  const quote = await quoteApi.quoteGet(slippageBps === undefined ? request : { ...request, slippageBps });
  if (!quote) throw new Error('unable to quote');
  return quote;
}

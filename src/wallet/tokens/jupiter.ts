import { useQuery } from '@tanstack/react-query';

import { fetchJson } from '../http';
import { getDisplayName } from './display';

/** One item of the aggregator's token search; the aggregator sends more, which the app ignores. */
export interface JupiterSearchTokenInfo {
  id: string;
  name: string;
  symbol: string;
  icon: string;
  decimals: number;
  usdPrice: number;
  stats24h?: { priceChange: number };
}

/** A token row of lists and search results. */
export interface TokenData {
  address: string;
  name: string;
  symbol: string;
  logoURI: string;
  price: number;
  price24hChangePercent?: number;
}

/** The aggregator's public API. A setting: the developer build may point it elsewhere. */
export const jupiterApi = { baseUrl: 'https://lite-api.jup.ag' };

export const JUPITER_SEARCH_STALE_TIME_MS = 60000;
export const JUPITER_SEARCH_GC_TIME_MS = 60000;

/**
 * Looks up one mint or several joined with ",". The query goes out as given, without percent-encoding, so the
 * commas of a list reach the aggregator as commas.
 */
export function getJupiterSearchTokenInfoBatch(query: string, signal?: AbortSignal): Promise<JupiterSearchTokenInfo[]> {
  return fetchJson<JupiterSearchTokenInfo[]>(`${jupiterApi.baseUrl}/tokens/v2/search?query=${query}`, { signal });
}

export function mapJupiterToTokenData(info: JupiterSearchTokenInfo): TokenData {
  const data: TokenData = {
    address: info.id,
    name: getDisplayName({ ...info, address: info.id }),
    symbol: info.symbol,
    logoURI: info.icon,
    price: info.usdPrice,
  };
  if (info.stats24h) data.price24hChangePercent = info.stats24h.priceChange;
  return data;
}

export function mapJupiterListToTokenData(list: JupiterSearchTokenInfo[]): TokenData[] {
  return list.map(mapJupiterToTokenData);
}

export const jupiterSearchKey = (query: string) => ['jupiterSearchTokenInfoBatch', query] as const;

export function useJupiterSearchTokenInfoBatch(query: string, enabled: boolean = true) {
  return useQuery({
    queryKey: jupiterSearchKey(query),
    queryFn: async ({ signal }) => mapJupiterListToTokenData(await getJupiterSearchTokenInfoBatch(query, signal)),
    enabled: enabled && query.length > 0,
    staleTime: JUPITER_SEARCH_STALE_TIME_MS,
    gcTime: JUPITER_SEARCH_GC_TIME_MS,
  });
}

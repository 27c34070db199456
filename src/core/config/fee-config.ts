import { useQuery } from '@tanstack/react-query';

import { errorMessage } from '../utils/message';

/** The fee record at the root of the hosted database, in base units (lamports, micro-USDC). */
export interface FeeConfig {
  FEE_AMOUNT: number;
  FEE_AMOUNT_USDC: number;
  NFT_MINT_FEE_AMOUNT: number;
  NFT_MINT_FEE_AMOUNT_USDC: number;
  CREATE_ATA_FEE: number;
  CREATE_ATA_FEE_USDC: number;
  SWAP_FEE_USDC: number;
  MIN_SOL_RESERVE: number;
}

export const DEFAULT_FEE_CONFIG: FeeConfig = {
  FEE_AMOUNT: 500_000,
  FEE_AMOUNT_USDC: 100_000,
  NFT_MINT_FEE_AMOUNT: 4_000_000,
  NFT_MINT_FEE_AMOUNT_USDC: 800_000,
  CREATE_ATA_FEE: 4_000_000,
  CREATE_ATA_FEE_USDC: 800_000,
  SWAP_FEE_USDC: 1_000_000,
  MIN_SOL_RESERVE: 5_000_000,
};

/** The fee amounts in display units (SOL or USDC). */
export interface FeeAmounts {
  feeAmount: number;
  feeAmountUSDC: number;
  nftMintFeeAmount: number;
  nftMintFeeAmountUSDC: number;
  createAtaFee: number;
  createAtaFeeUSDC: number;
  swapFeeUSDC: number;
  minSolReserve: number;
}

const LAMPORTS_PER_SOL = 1_000_000_000;
const MICRO_USDC_PER_USDC = 1_000_000;

const DERIVED: Record<keyof FeeAmounts, { field: keyof FeeConfig; perUnit: number }> = {
  feeAmount: { field: 'FEE_AMOUNT', perUnit: LAMPORTS_PER_SOL },
  feeAmountUSDC: { field: 'FEE_AMOUNT_USDC', perUnit: MICRO_USDC_PER_USDC },
  nftMintFeeAmount: { field: 'NFT_MINT_FEE_AMOUNT', perUnit: LAMPORTS_PER_SOL },
  nftMintFeeAmountUSDC: { field: 'NFT_MINT_FEE_AMOUNT_USDC', perUnit: MICRO_USDC_PER_USDC },
  createAtaFee: { field: 'CREATE_ATA_FEE', perUnit: LAMPORTS_PER_SOL },
  createAtaFeeUSDC: { field: 'CREATE_ATA_FEE_USDC', perUnit: MICRO_USDC_PER_USDC },
  swapFeeUSDC: { field: 'SWAP_FEE_USDC', perUnit: MICRO_USDC_PER_USDC },
  minSolReserve: { field: 'MIN_SOL_RESERVE', perUnit: LAMPORTS_PER_SOL },
};

/** The hosted realtime database whose root holds the fee record. A deployment setting, inlined at build time. */
export const FEE_DATABASE_URL =
  process.env.EXPO_PUBLIC_FEE_DATABASE_URL || 'https://korvani-default-rtdb.europe-west1.firebasedatabase.app';

export const CONFIG_QUERY_KEY = ['config'] as const;
const CONFIG_RETRIES = 3;
const CONFIG_RETRY_DELAY_MS = 1000;

/**
 * The eight amounts from whatever the database root held: a field that is missing, null or not a number
 * takes its default (a value of 0 stays 0).
 */
export function deriveFeeAmounts(root: unknown): FeeAmounts {
  const record = root && typeof root === 'object' ? (root as Record<string, unknown>) : {};
  const amounts = {} as FeeAmounts;
  for (const [name, { field, perUnit }] of Object.entries(DERIVED) as [
    keyof FeeAmounts,
    (typeof DERIVED)[keyof FeeAmounts],
  ][]) {
    const value = record[field];
    const baseUnits = typeof value === 'number' && Number.isFinite(value) ? value : DEFAULT_FEE_CONFIG[field];
    amounts[name] = baseUnits / perUnit;
  }
  return amounts;
}

/**
 * Reads the database root over plain REST, outside the backend client. No reply at all gives the defaults
 * (and no retry); a reply that is not JSON rejects, so that the query tries again.
 */
export async function fetchFeeConfig(baseUrl: string = FEE_DATABASE_URL): Promise<unknown> {
  let response: Response;
  try {
    response = await fetch(`${baseUrl.replace(/\/+$/, '')}/.json`);
  } catch (error) {
    console.error('Failed to load configuration:', errorMessage(error));
    return { ...DEFAULT_FEE_CONFIG };
  }
  return response.json();
}

/** The shared fee query with the eight amounts in display units; the defaults until (or unless) a record is read. */
export function useConfig() {
  const query = useQuery({
    queryKey: CONFIG_QUERY_KEY,
    queryFn: () => fetchFeeConfig(),
    retry: CONFIG_RETRIES,
    retryDelay: CONFIG_RETRY_DELAY_MS,
  });
  return { ...query, ...deriveFeeAmounts(query.data) };
}

import { TOKEN_PROGRAM_ID } from '@solana/spl-token';
import { PublicKey } from '@solana/web3.js';

import { Env } from '@/core/env';

import { fetchJson } from '../http';

export const ASSOCIATED_TOKEN_PROGRAM = new PublicKey('ATokenGPvbdGVxr1b2hvZbsiqW5xWH25efTNsLJA8knL');

export const HISTORY_PAGE_SIZE = 100;

/**
 * The wallet's classic associated token account for a mint. Token-2022 accounts derive elsewhere, so their
 * movements show only where they touch the wallet address itself.
 */
export function findAssociatedTokenAddress(owner: PublicKey, mint: PublicKey): PublicKey {
  return PublicKey.findProgramAddressSync(
    [owner.toBuffer(), TOKEN_PROGRAM_ID.toBuffer(), mint.toBuffer()],
    ASSOCIATED_TOKEN_PROGRAM,
  )[0];
}

const formEncode = (value: string) => encodeURIComponent(value).replace(/%20/g, '+');

/** Scheme, host and port of a URL: the history path starts with "/", so a path part of the base is dropped. */
function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  if (!match) throw new Error('API_URL is not an absolute URL');
  return match[0];
}

export function historyUrl(accountAddress: string, until?: string | null): string {
  const params: [string, string][] = [
    ['commitment', 'confirmed'],
    ['limit', String(HISTORY_PAGE_SIZE)],
  ];
  if (until) params.push(['until', until]);
  const query = params.map(([key, value]) => `${formEncode(key)}=${formEncode(value)}`).join('&');
  return `${originOf(Env.API_URL ?? '')}/helius/addresses/${encodeURIComponent(accountAddress)}/transactions?${query}`;
}

/**
 * The backend's history of one account, newest first, limited to what is newer than `until`. The body is read
 * whatever the status: the caller decides what a body that is not a list means.
 */
export function getAccountHistory(accountAddress: string, until: string | null | undefined, signal?: AbortSignal) {
  return fetchJson<unknown>(historyUrl(accountAddress, until), { signal, requireOk: false });
}

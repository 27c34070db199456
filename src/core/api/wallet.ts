import type { AxiosResponse } from 'axios';

import { errorMessage } from '../utils/message';
import { client, withRetries } from './client';

/** The token that pays the network fee of a backend-built transaction. */
export type PaymentMode = 'SOL' | 'USDC';

const WALLET_CALL_RETRIES = 2;

export interface SendTokenRequest {
  /** The sender's sign-in identifier; "" when none is known. */
  identifier: string;
  /** A phone number in international form, an e-mail address or a base58 wallet address. */
  recipientIdentifier: string;
  /** Base units of the token (SOL: 9 decimals): a safe whole number. */
  amount: number;
  /** Left out for SOL. */
  mint?: string;
  symbol: string;
  paymentMode: PaymentMode;
}

export interface SendTokenResponse {
  /** Base64 of a legacy transaction still to be signed by the device key; "" on failure. */
  transaction: string;
  isNewWallet: boolean | null;
  message?: string;
  success: boolean;
  [field: string]: unknown;
}

export interface CreateWalletZkRequest {
  identifier: string;
  userPublicKey: string;
  /** 10007 for an e-mail identifier, 10006 for a phone number. */
  projectId: number;
  /** The token expiry exactly as the token check returned it. */
  exp: unknown;
  proofa: unknown[];
  proofb: unknown[];
  proofc: unknown[];
}

export interface CreateWalletZkResponse {
  transaction?: string;
  address?: string;
  message?: string;
}

export interface SwapRequest {
  /** The aggregator's quote, exactly as it was returned. */
  quote: object;
  identifier: string;
  isAutoSlippage: boolean;
  paymentMode: PaymentMode;
}

export interface SwapResponse {
  /** Base64 of a versioned transaction still to be signed by the device key. */
  transaction: string;
}

export interface UserInfo {
  address?: string;
  owner?: string;
  success: true;
  [field: string]: unknown;
}

export interface UserInfoFailure {
  exists: false;
  success: false;
}

export const USER_INFO_FAILURE: UserInfoFailure = { exists: false, success: false };

/**
 * The identifier as a path segment. A phone number loses its blanks and hyphens; an e-mail address is only
 * trimmed, since hyphens are part of it ("jean-luc@my-firm.fr" is not "jeanluc@myfirm.fr"). Then
 * percent-encoded, so "+" goes as %2B and "@" as %40.
 */
export function encodeIdentifier(identifier: string): string {
  const normalised = identifier.includes('@') ? identifier.trim() : identifier.replace(/[\s-]/g, '');
  return encodeURIComponent(normalised);
}

export function sendTokenPath(mint: string | undefined): string {
  return mint && mint !== 'SOL' ? '/wallet/send-token' : '/wallet/send';
}

function sendFailure(message: string): SendTokenResponse {
  return { success: false, message, transaction: '', isNewWallet: null };
}

/** Posts a send; resolves to the backend's transaction or to a failure record, never rejects. */
export async function sendToken(request: SendTokenRequest): Promise<SendTokenResponse> {
  // A fractional or unsafe amount would reach the backend as a different number of base units than meant.
  if (!Number.isSafeInteger(request.amount) || request.amount < 0) {
    const message = 'Amount must be a whole number of base units';
    console.error('Send token error:', message);
    return sendFailure(message);
  }
  try {
    const { data } = await client.post(sendTokenPath(request.mint), request, withRetries(WALLET_CALL_RETRIES));
    return { ...(data as object), success: true } as SendTokenResponse;
  } catch (error) {
    const message = error instanceof Error ? error.message : 'Unknown error occurred';
    console.error('Send token error:', message);
    return sendFailure(message);
  }
}

/** Asks the backend for the wallet-creation transaction; rejects with the client's error. */
export function createWalletZk(request: CreateWalletZkRequest): Promise<AxiosResponse<CreateWalletZkResponse>> {
  return client.post<CreateWalletZkResponse>('/wallet/createzk', request, withRetries(WALLET_CALL_RETRIES));
}

/** Asks the backend for the swap transaction of a quote; rejects with the client's error. */
export async function getSwapResponse(request: SwapRequest): Promise<SwapResponse> {
  // Exactly these four fields, in this order: whatever else the caller's record holds stays here.
  const body = {
    quote: request.quote,
    identifier: request.identifier,
    isAutoSlippage: request.isAutoSlippage,
    paymentMode: request.paymentMode,
  };
  const { data } = await client.post<SwapResponse>('/wallet/swap', body, withRetries(WALLET_CALL_RETRIES));
  return data;
}

/**
 * The wallet the backend binds to the identifier. `success` false says only that the lookup failed, nothing
 * about the account: act on the account only when `success` is true.
 */
export async function getUserInfo(identifier: string): Promise<UserInfo | UserInfoFailure> {
  try {
    const { data } = await client.get(`/wallet/info/${encodeIdentifier(identifier)}`, withRetries(WALLET_CALL_RETRIES));
    return { ...(data as object), success: true };
  } catch (error) {
    console.error('Error fetching user info:', errorMessage(error));
    return { ...USER_INFO_FAILURE };
  }
}

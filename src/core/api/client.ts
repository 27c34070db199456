import { type AxiosError, type AxiosRequestConfig, create, isCancel } from 'axios';
import axiosRetry, { exponentialDelay } from 'axios-retry';

import { Env } from '../env';

/** Time-out of each try; a retry gets the full time again. */
export const REQUEST_TIMEOUT_MS = 15_000;

/**
 * Only a try that timed out or got no reply at all is tried again, whatever the method: a reply of any
 * status is the server's answer, and sending the request again would not change it. A request cancelled by
 * its caller is not tried again either.
 */
export function isRetryableFailure(error: AxiosError): boolean {
  if (isCancel(error)) return false;
  return error.code === 'ECONNABORTED' || !error.response;
}

/**
 * The one backend client. Paths are joined to `API_URL` with exactly one "/" whether or not they start with
 * one; a full URL is used as it stands. Bodies go as JSON.
 */
export const client = create({ baseURL: Env.API_URL, timeout: REQUEST_TIMEOUT_MS });

// Installed first, so its response interceptor runs before any other: a failed try is retried before the
// error mapping sees it. Each retry goes through all interceptors again (see the error mapping).
axiosRetry(client, {
  retries: 0,
  retryCondition: isRetryableFailure,
  retryDelay: exponentialDelay,
  shouldResetTimeout: true,
});

/** The per-request option that asks for `retries` more tries after a failed one. */
export function withRetries(retries: number): Pick<AxiosRequestConfig, 'axios-retry'> {
  return { 'axios-retry': { retries } };
}

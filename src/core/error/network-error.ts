import { type AxiosInstance, isAxiosError } from 'axios';

import { translate, type TranslationKey } from '@/i18n';

/** Longer server messages are not shown: they are stack traces or dumps rather than explanations. */
export const SERVER_MESSAGE_MAX_LENGTH = 80;

const STATUS_KEYS: Record<number, TranslationKey> = {
  401: 'errors.network.unauthorized',
  403: 'errors.network.forbidden',
  404: 'errors.network.notFound',
  408: 'errors.network.timeout',
  500: 'errors.network.serverError',
  502: 'errors.network.badGateway',
  503: 'errors.network.serviceUnavailable',
};

/** The refusal of a request while the device reports no connection; it never reaches the network. */
export function offlineError(): Error {
  return new Error(translate('errors.network.offline'));
}

/** The server's own explanation, or null when it has none that can be shown (missing, empty, not text). */
function serverMessage(body: unknown, fallbackKey: TranslationKey): string {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'string' || message === '') return translate(fallbackKey);
  if (message.length > SERVER_MESSAGE_MAX_LENGTH) return translate('errors.network.timeout');
  return message;
}

/** The toast text of a failed request: by status, or the no-response text when no reply arrived. */
export function networkErrorText(error: unknown): string {
  if (!isAxiosError(error) || !error.response) return translate('errors.network.noResponse');
  const { status, data } = error.response;
  if (status === 400) return serverMessage(data, 'errors.network.badRequest');
  const key = STATUS_KEYS[status];
  return key ? translate(key) : serverMessage(data, 'errors.network.unknown');
}

const IDENTIFIER_SEGMENT = /@|%40|^(\+|%2B)?\d{6,}$/i;

/**
 * The request's path for the log, without what must not reach it: a full URL keeps only its origin (RPC
 * endpoints carry keys in their paths and queries), a query string is dropped, and a path segment shaped like
 * a phone number or an e-mail address is masked.
 */
export function loggableUrl(url: string | undefined): string {
  if (!url) return '';
  const absolute = /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(url);
  if (absolute) return absolute[0];
  const path = url.split(/[?#]/)[0];
  return path
    .split('/')
    .map((segment) => (IDENTIFIER_SEGMENT.test(segment) ? ':identifier' : segment))
    .join('/');
}

/** Logs a failed request and shows its toast text; the error itself goes on unchanged to the caller. */
export function setNetworkError(error: unknown, showError: (text: string) => void): void {
  const url = isAxiosError(error) ? error.config?.url : undefined;
  if (url === undefined) console.error('Network error at URL:');
  else console.error('Network error at URL:', loggableUrl(url));
  showError(networkErrorText(error));
}

// axios-retry sends each retry through every interceptor again, and the retry's rejection then travels back
// through the chains of the earlier tries. The innermost chain sees the last try first; the outer ones see
// the same error object again and must stay quiet. Shared by every installation: a retry may run through a
// newer installation than the try it repeats.
const reported = new WeakSet<object>();

function reportOnce(error: unknown, showError: (text: string) => void): void {
  if (error && typeof error === 'object') {
    if (reported.has(error)) return;
    reported.add(error);
  }
  setNetworkError(error, showError);
}

/**
 * Installs the offline check and the error mapping on the client; returns the function that removes both.
 * The retry add-on's interceptor must be installed before this one, so that a try is retried before it is
 * mapped.
 */
export function installNetworkInterceptors(
  target: AxiosInstance,
  isConnected: () => boolean,
  showError: (text: string) => void,
): () => void {
  const requestId = target.interceptors.request.use((config) => {
    if (!isConnected()) throw offlineError();
    return config;
  });
  const responseId = target.interceptors.response.use(undefined, (error: unknown) => {
    reportOnce(error, showError);
    return Promise.reject(error);
  });
  return () => {
    target.interceptors.request.eject(requestId);
    target.interceptors.response.eject(responseId);
  };
}

/** How long a request to an outside service may take before it is abandoned. */
export const REQUEST_TIMEOUT_MS = 15000;

export interface FetchJsonOptions {
  /** Abort from the caller, usually the query's signal. */
  signal?: AbortSignal;
  timeoutMs?: number;
  /** When true (the default) a status outside 2xx rejects; when false the body is read whatever the status. */
  requireOk?: boolean;
}

export class HttpStatusError extends Error {
  constructor(readonly status: number) {
    super(`Request failed with status ${status}`);
    this.name = 'HttpStatusError';
  }
}

export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * A plain GET whose JSON body is the result. Every request to a service other than our backend goes through
 * here, so that a hung connection is cut after a time-out instead of holding its query for the life of the app,
 * and a query that is cancelled stops its request too.
 */
export async function fetchJson<T = unknown>(url: string, options: FetchJsonOptions = {}): Promise<T> {
  const { signal, timeoutMs = REQUEST_TIMEOUT_MS, requireOk = true } = options;
  if (signal?.aborted) throw abortReason(signal);

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  const forwardAbort = () => controller.abort();
  signal?.addEventListener('abort', forwardAbort);

  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    if (requireOk && !response.ok) throw new HttpStatusError(response.status);
    return (await response.json()) as T;
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(timeoutMs);
    if (signal?.aborted) throw abortReason(signal);
    throw error;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', forwardAbort);
  }
}

function abortReason(signal: AbortSignal): Error {
  const reason: unknown = signal.reason;
  if (reason instanceof Error) return reason;
  const error = new Error('Request aborted');
  error.name = 'AbortError';
  return error;
}

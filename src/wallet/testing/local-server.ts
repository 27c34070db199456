// Test support only: never imported by app code.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
}

export type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface LocalServer {
  url: string;
  requests: RecordedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

/** A fake HTTP service on 127.0.0.1 with an ephemeral port that records every request it gets. */
export async function startLocalServer(handler: Handler = (_q, r) => r.end()): Promise<LocalServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((request, response) => {
    requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    current(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler: (next) => {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(response: ServerResponse, body: unknown, status = 200): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

type FetchGlobals = { fetch: typeof fetch; originalfetch?: typeof fetch; originalFetch?: typeof fetch };

/**
 * Under jest-expo the global fetch is Expo's native-backed one, which has no native side here. Expo keeps the
 * host's fetch (Node's, a real HTTP client) under "originalfetch" when it installs its own; the tests of
 * request code use that one, for the whole file.
 */
export function withHostFetch(): void {
  const globals = globalThis as unknown as FetchGlobals;
  const host = globals.originalfetch ?? globals.originalFetch;
  if (typeof host !== 'function') throw new Error('The host fetch is not available in this test environment');
  let installed: typeof fetch;
  beforeAll(() => {
    installed = globals.fetch;
    globals.fetch = host;
  });
  afterAll(() => {
    globals.fetch = installed;
  });
}

// Test support only: never imported by app code.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'http';
import type { AddressInfo } from 'net';

/**
 * What is kept of a request; the body is not recorded, so a handler that needs it must read the
 * stream itself.
 */
export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
}

/**
 * Must end the response, or the client is left waiting.
 */
export type Handler = (request: IncomingMessage, response: ServerResponse) => void;

export interface LocalServer {
  url: string;
  /**
   * The live list, which grows as requests arrive.
   */
  requests: RecordedRequest[];
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

/** A fake HTTP service on 127.0.0.1 with an ephemeral port that records every request it gets. */
export async function startLocalServer(handler: Handler = (_q, r) => r.end()): Promise<LocalServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  const server: Server = createServer((request, response) => {
    // Recorded before the handler runs, so a request that is never answered still shows up.
    requests.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    current(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    setHandler: (next) => {
      // The server looks up `current` on each request, so the swap applies from the next one.
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // `close` calls back only after open connections have ended, so idle or unanswered ones
        // are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export function json(response: ServerResponse, body: unknown, status = 200): void {
  response.writeHead(status, { 'Content-Type': 'application/json' });
  response.end(JSON.stringify(body));
}

/** @jest-environment node */
import './testing/host-fetch';
import { fetchJson, HttpStatusError, RequestTimeoutError } from './http';
import { json, type LocalServer, startLocalServer } from './testing/local-server';

let server: LocalServer;
beforeAll(async () => {
  // Starts without a handler; each test sets its own before the first request.
  server = await startLocalServer();
});
afterAll(() => server.close());

describe('fetchJson', () => {
  it('gives the parsed body of a 2xx answer', async () => {
    server.setHandler((_q, r) => json(r, [{ a: 1 }]));
    await expect(fetchJson(`${server.url}/ok`)).resolves.toEqual([{ a: 1 }]);
  });

  it('rejects a status outside 2xx unless asked to read the body anyway', async () => {
    server.setHandler((_q, r) => json(r, { error: 'down' }, 503));
    // For errors `toEqual` compares the message and not the class, and the message carries the
    // status, so another status would fail here.
    await expect(fetchJson(`${server.url}/x`)).rejects.toEqual(new HttpStatusError(503));
    await expect(fetchJson(`${server.url}/x`, { requireOk: false })).resolves.toEqual({ error: 'down' });
  });

  it('rejects a body that is not JSON', async () => {
    // The status is the default 200, so the rejection comes from parsing the body alone.
    server.setHandler((_q, r) => r.end('<html>'));
    await expect(fetchJson(`${server.url}/x`, { requireOk: false })).rejects.toThrow();
  });

  it('gives up on a server that never answers', async () => {
    // The handler never ends the response, so only the client's timer can settle the request.
    server.setHandler(() => undefined);
    const started = Date.now();
    await expect(fetchJson(`${server.url}/hang`, { timeoutMs: 100 })).rejects.toBeInstanceOf(RequestTimeoutError);
    // A wide margin for slow machines, yet far below the default of 15000 ms, so it shows that the
    // given 100 ms was used.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('stops when the caller aborts, and does not start when already aborted', async () => {
    server.setHandler(() => undefined);
    const controller = new AbortController();
    const pending = fetchJson(`${server.url}/hang`, { signal: controller.signal });
    // The delay lets the fetch start first, so this covers an abort in flight; the call further
    // down covers a signal aborted beforehand.
    setTimeout(() => controller.abort(), 20);
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });

    const count = server.requests.length;
    await expect(fetchJson(`${server.url}/never`, { signal: controller.signal })).rejects.toMatchObject({
      name: 'AbortError',
    });
    // An aborted signal is checked before `fetch` is called, so the server sees no further
    // request.
    expect(server.requests.length).toBe(count);
  });
});

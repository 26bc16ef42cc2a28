// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { waitUntilServing } from './start_readiness';

/**
 * Each server a test starts is kept here. The hook empties the list with `splice(0)` while
 * closing, so no server is closed a second time after a later test.
 */
const servers: Server[] = [];
afterEach(async () => {
  await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

/** A server that answers with the status `status()` gives at the time of each request. */
async function serve(status: () => number): Promise<string> {
  // `status()` runs per request, so a test can turn a server from failing to ready while it is
  // being polled.
  const server = createServer((_request, response) => response.writeHead(status()).end());
  servers.push(server);
  // Port 0 lets the system pick a free port, which `address()` knows only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
}

describe('waitUntilServing', () => {
  it('resolves only once every server answers with success, not while one still answers an error', async () => {
    let ready = false;
    const sim = await serve(() => 200);
    const app = await serve(() => (ready ? 200 : 503));
    let settled = false;
    const waiting = waitUntilServing([sim, app], { intervalMs: 20 }).then(() => (settled = true));

    // With 20 ms between rounds, 150 ms leaves time for several polls that get 503.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(settled).toBe(false);
    ready = true;
    await waiting;
    expect(settled).toBe(true);
  });

  it('rejects after the time-out, naming only the address that never answered', async () => {
    const sim = await serve(() => 200);
    const silent = 'http://127.0.0.1:9/';
    // 200 ms is 0.2 s and rounds to 0 in the message. The first address is dropped after its 200,
    // so nothing stands between "from" and the silent one.
    await expect(waitUntilServing([sim, silent], { timeoutMs: 200, intervalMs: 20 })).rejects.toThrow(
      `No answer within 0 s from ${silent}`,
    );
  });

  it('stops waiting when told to, as when one of the servers exited', async () => {
    const stop = new AbortController();
    const waiting = waitUntilServing(['http://127.0.0.1:9/'], { intervalMs: 20, signal: stop.signal });
    // The first round is already under way here. The abort is noticed at the top of the next one.
    stop.abort();
    await expect(waiting).rejects.toThrow('Stopped waiting for the servers');
  });
});

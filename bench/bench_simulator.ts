/** What the browser benchmarks share: the simulator the app's "local" environment points at, and Chromium. */
import { serve } from '@hono/node-server';
import { execSync } from 'node:child_process';
import { createSimulator } from '../server/app';

/**
 * Starts the simulator on its port, without which the app's start-up would wait on time-outs; none
 * when one is already running there, which then serves the benchmark instead.
 */
export async function startSimulator(): Promise<{ close(): void } | undefined> {
  try {
    return await new Promise((done, fail) => {
      const server = serve({ fetch: createSimulator().app.fetch, port: 4010, hostname: '127.0.0.1' }, () =>
        done(server),
      );
      server.on('error', fail);
    });
  } catch {
    return undefined;
  }
}

/** Debian's chromium from PATH, or wherever CHROMIUM_PATH says. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

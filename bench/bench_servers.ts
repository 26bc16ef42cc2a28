/**
 * What the browser benchmarks share: the simulator the app's "local" environment points at, a static
 * server for the builds, and Chromium.
 */
import { serve } from '@hono/node-server';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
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

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.svg',
  '.wasm',
  '.txt',
  '.webmanifest',
]);

/**
 * A build served with the single-page fallback, as the preview server does; on a free port unless
 * one is named, its text gzipped where a network-like load is measured.
 */
export function serveStatic(
  dir: string,
  { port = 0, gzip = false }: { port?: number; gzip?: boolean } = {},
): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || path.endsWith('/')) file = join(dir, 'index.html');
    const type = extname(file);
    const body = readFileSync(file);
    const compress = gzip && COMPRESSIBLE.has(type);
    response.writeHead(200, {
      'content-type': TYPES[type] ?? 'application/octet-stream',
      ...(compress ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(compress ? gzipSync(body) : body);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

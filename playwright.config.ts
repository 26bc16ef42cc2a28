import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium from PATH, or wherever CHROMIUM_PATH says; never a downloaded browser. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium was not found on PATH; install it or set CHROMIUM_PATH');
  }
}

const SIM_PORT = 4010;
const APP_PORT = 4173;
/** The development server as `npm start` runs it, for the journeys that must also pass there. */
const DEV_PORT = 5173;
const DEV_SERVER_SPECS = /_dev_server\.spec\.ts$/;
/** A second pass over the same tree (the year-ahead one after `npm test`) serves the build made for the first. */
const BUILD_E2E =
  process.env.E2E_REUSE_BUILD === '1' && existsSync('dist-e2e/index.html')
    ? ''
    : 'npx vite build --mode e2e --logLevel warn && ';

export default defineConfig({
  testDir: 'e2e',
  // One simulator for all, with a state of its own per journey (the fixture's session header).
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  fullyParallel: true,
  retries: process.env.CI ? 1 : 0,
  // A journey's limits are a user's patience, not an idle machine's pace: on a busy machine a page
  // may take several seconds to show, and a journey of many pages a minute or more.
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    ...devices['Pixel 7'],
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-gpu', '--disable-quic'] },
    trace: 'retain-on-failure',
    // Each journey is a new device, and the app's worker fetches and stores every file of the app
    // on it (over 800, 11 MB): most of a journey's work, for what only the journeys of the worker
    // (offline, push, shared files, updates) look at. Those files allow it.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'phone', testIgnore: DEV_SERVER_SPECS },
    { name: 'dev-server', testMatch: DEV_SERVER_SPECS, use: { baseURL: `http://127.0.0.1:${DEV_PORT}` } },
  ],
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      url: `http://127.0.0.1:${SIM_PORT}/__sim/health`,
      env: { SIM_PORT: String(SIM_PORT) },
      reuseExistingServer: false,
      // Compiled on the fly at start: on a busy machine that alone takes a while.
      timeout: 90_000,
    },
    {
      command: `${BUILD_E2E}npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${APP_PORT} --strictPort`,
      url: `http://127.0.0.1:${APP_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      // Development mode: React's StrictMode mounts everything and runs every effect twice there.
      // Another dev server of this checkout (a benchmark's) must not keep this one from starting.
      command: `npx vite --mode development --logLevel warn --bypass-lock --host 127.0.0.1 --port ${DEV_PORT} --strictPort`,
      url: `http://127.0.0.1:${DEV_PORT}`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});

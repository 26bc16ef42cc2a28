/**
 * Starts the back-end simulator and the app's dev server on the "local" environment, waits until
 * both answer, and then prints the address to open as the last line. The dev server's own banner
 * is left out: it names a second address and buries the one that matters.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { waitUntilServing } from './start_readiness';
import { startUserLines } from './start_users';

const SIM_PORT = 4010;
const APP_PORT = 5173;
/** Where the dev server listens. */
const APP_LISTENS = `http://127.0.0.1:${APP_PORT}/`;
/**
 * The address to open: the same server by name, since the browser sets biometric unlock up only for
 * a domain (an IP address is no relying party), and it counts localhost as secure, as it does 127.0.0.1.
 */
export const APP_URL = `http://localhost:${APP_PORT}/`;

const children: ChildProcess[] = [];
const stopped = new AbortController();

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopped.abort();
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'server/main.ts'], { SIM_PORT: String(SIM_PORT) });
run('npx', [
  'vite',
  '--mode',
  'development',
  '--logLevel',
  'warn',
  '--host',
  '127.0.0.1',
  '--port',
  String(APP_PORT),
  '--strictPort',
]);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

waitUntilServing([`http://127.0.0.1:${SIM_PORT}/__sim/health`, APP_LISTENS], { signal: stopped.signal }).then(
  () => {
    console.log(
      `\n${startUserLines()
        .map((line) => `  ${line}`)
        .join('\n')}`,
    );
    console.log(`  Open Kespo at ${APP_URL}\n`);
  },
  (error: unknown) => {
    if (stopped.signal.aborted) return;
    console.error(`\n  Kespo did not start: ${error instanceof Error ? error.message : String(error)}\n`);
    for (const child of children) child.kill();
    process.exitCode = 1;
  },
);

/** Starts the back-end simulator and the app's dev server on the "local" environment. */
import { spawn, type ChildProcess } from 'node:child_process';

const children: ChildProcess[] = [];

function run(command: string, args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
  return child;
}

run('npx', ['tsx', 'server/main.ts'], { SIM_PORT: '4010' });
run('npx', ['vite', '--mode', 'development', '--host', '127.0.0.1', '--port', '5173', '--strictPort']);

setTimeout(() => console.log('\n  Open Kespo at http://127.0.0.1:5173/\n'), 1500);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}

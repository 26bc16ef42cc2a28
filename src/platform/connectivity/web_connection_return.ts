import type { ConnectionReturn } from './connection_return';

/**
 * Asks for a small file of the app itself. The query keeps the worker's cache from answering (it
 * holds the file without one) and `no-store` the browser's: any answer means the way out is back.
 */
export async function reachesServer(): Promise<boolean> {
  try {
    await fetch(new URL('robots.txt?connection', document.baseURI), { cache: 'no-store' });
    return true;
  } catch {
    return false;
  }
}

/** Back on the browser's `online` event, or on the first of the tries made every `intervalMs` that gets an answer. */
export class WebConnectionReturn implements ConnectionReturn {
  constructor(
    private readonly probe: () => Promise<boolean> = reachesServer,
    private readonly intervalMs = 5_000,
  ) {}

  watch(onBack: () => void): () => void {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = () => {
      stopped = true;
      clearTimeout(timer);
      window.removeEventListener('online', back);
    };
    function back() {
      if (stopped) return;
      stop();
      onBack();
    }
    const tick = async () => {
      if (await this.probe()) back();
      else if (!stopped) timer = setTimeout(() => void tick(), this.intervalMs);
    };
    window.addEventListener('online', back);
    timer = setTimeout(() => void tick(), this.intervalMs);
    return stop;
  }
}

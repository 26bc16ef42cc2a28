/** How long a file's end waits for the timeouts it left that are about to run anyway. */
export const SETTLE_MS = 2_000;

interface Live {
  kind: string;
  stack: string;
  dueAt?: number;
  /** jsdom's frame clock: an interval that runs while frames are asked for and stops once none are. */
  frames: boolean;
}

interface RealTimers {
  setTimeout: typeof setTimeout;
  clearTimeout: typeof clearTimeout;
  setInterval: typeof setInterval;
  clearInterval: typeof clearInterval;
  now: () => number;
}

/**
 * A timer still pending when its test file ends runs after that file's environment is gone (in
 * jsdom: no document), where it fails another file's run or nobody's. From the call on, every timer
 * started is watched. `settle` lets the short timeouts left on the way out (a closing sheet's, a
 * debounce, a last frame) run while the environment still stands, then clears what is left and names
 * each by where it was started. The runtime's own timers (its network client's) are none of a
 * test's doing and are not watched. `stop` puts the previous timers back.
 */
export function watchTimers(settleMs = SETTLE_MS): { settle: () => Promise<string[]>; stop: () => void } {
  const live = new Map<unknown, Live>();
  // The real timers, once per worker: a second file in the same worker wraps them, not a wrapper.
  const realKey = Symbol.for('kespo.realTimers');
  const holder = globalThis as unknown as Record<symbol, RealTimers | undefined>;
  const timers: RealTimers = holder[realKey] ?? {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
    now: () => performance.now(),
  };
  holder[realKey] = timers;
  const previous = {
    setTimeout: globalThis.setTimeout,
    clearTimeout: globalThis.clearTimeout,
    setInterval: globalThis.setInterval,
    clearInterval: globalThis.clearInterval,
  };

  const started = (kind: string, interval: boolean, delay?: number): Live | undefined => {
    const frames = new Error().stack?.split('\n').slice(3, 8) ?? [];
    if (frames[0]?.includes('node:internal')) return undefined;
    return {
      kind,
      stack: frames.join('\n'),
      frames: interval && (frames[0]?.includes('requestAnimationFrame') ?? false),
      dueAt: interval ? undefined : timers.now() + (delay ?? 0),
    };
  };
  globalThis.setTimeout = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const handle: unknown = timers.setTimeout(
      (...rest: unknown[]) => {
        live.delete(handle);
        handler(...rest);
      },
      delay,
      ...args,
    );
    const timer = started(`a ${delay ?? 0} ms timeout`, false, delay);
    if (timer) live.set(handle, timer);
    return handle;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((handle: Parameters<typeof clearTimeout>[0]) => {
    live.delete(handle);
    timers.clearTimeout(handle);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((handler: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    const handle = timers.setInterval(handler, delay, ...args);
    const timer = started(`a ${delay ?? 0} ms interval`, true);
    if (timer) live.set(handle, timer);
    return handle;
  }) as typeof setInterval;
  globalThis.clearInterval = ((handle: Parameters<typeof clearInterval>[0]) => {
    live.delete(handle);
    timers.clearInterval(handle);
  }) as typeof clearInterval;

  const wait = (ms: number) => new Promise((resolve) => timers.setTimeout(resolve, ms));
  return {
    async settle() {
      const settleBy = timers.now() + settleMs;
      // What a last render scheduled on its way out (an effect's zero-delay step) may finish.
      await wait(0);
      for (;;) {
        // A last frame asked for is due within one; a loop that asks for ever runs past the limit.
        const nextFrame = timers.now() + 17;
        const soon = [...live.values()]
          .map((timer) => (timer.frames ? nextFrame : timer.dueAt))
          .filter((dueAt): dueAt is number => dueAt !== undefined && dueAt <= settleBy);
        if (soon.length === 0) break;
        await wait(Math.max(0, Math.max(...soon) - timers.now()) + 1);
      }
      const left = [...live.entries()];
      for (const [handle] of left) {
        timers.clearTimeout(handle as Parameters<typeof clearTimeout>[0]);
        timers.clearInterval(handle as Parameters<typeof clearInterval>[0]);
      }
      live.clear();
      return left.map(([, timer]) => `${timer.kind}, started\n${timer.stack}`);
    },
    stop() {
      Object.assign(globalThis, previous);
    },
  };
}

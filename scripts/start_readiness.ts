/** Waits for the servers that `npm start` launches, so that the address to open is printed last. */

export interface ReadinessOptions {
  timeoutMs?: number;
  intervalMs?: number;
  /** Stops the wait early, e.g. when one of the servers exited. */
  signal?: AbortSignal;
}

/** Resolves once every address answers with a success status; rejects naming those that never did. */
export async function waitUntilServing(
  urls: readonly string[],
  options: ReadinessOptions = {},
): Promise<void> {
  const { timeoutMs = 60_000, intervalMs = 200, signal } = options;
  const deadline = Date.now() + timeoutMs;
  const pending = new Set(urls);
  while (pending.size > 0) {
    if (signal?.aborted) throw new Error('Stopped waiting for the servers');
    for (const url of [...pending]) {
      if (await answers(url)) pending.delete(url);
    }
    if (pending.size === 0) return;
    if (Date.now() >= deadline) {
      throw new Error(`No answer within ${Math.round(timeoutMs / 1000)} s from ${[...pending].join(', ')}`);
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
    await response.body?.cancel();
    return response.ok;
  } catch {
    return false;
  }
}

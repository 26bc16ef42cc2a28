/**
 * Whether the app's own files were refused and have come back since. A picture the browser failed to
 * fetch (an icon's mask) is not fetched again at the same address, so once files arrive again after a
 * refusal the icons draw from a new address: `appFilesGeneration` counts those returns.
 */
let refused = false;
let generation = 0;
const listeners = new Set<() => void>();

/** A file of the app did not arrive (its code, or a load that stands for the others). */
export function noteAppFilesRefused(): void {
  refused = true;
}

/** A file of the app arrived: after a refusal, what may have failed with it is drawn anew. */
export function noteAppFilesArrived(): void {
  if (!refused) return;
  refused = false;
  generation += 1;
  for (const listener of [...listeners]) listener();
}

export function appFilesGeneration(): number {
  return generation;
}

export function onAppFilesReturn(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

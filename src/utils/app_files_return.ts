/**
 * How often the app's own files came back after a refusal. A picture the browser failed to fetch
 * (an icon's mask) is not fetched again at the same address, so the icons draw from a new one each
 * time this counts up (`renewAppFiles`, by the failure view once files arrive again).
 */
let generation = 0;
const listeners = new Set<() => void>();

export const appFilesGeneration = (): number => generation;

export function onAppFilesReturn(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function renewAppFiles(): void {
  generation += 1;
  for (const listener of [...listeners]) listener();
}

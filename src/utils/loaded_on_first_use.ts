/**
 * `load` at the first call; later calls share its promise, unless it failed: then the next call
 * loads again (a chunk that did not arrive is fetched anew). Imports nothing: the early script uses it.
 */
export function loadedOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

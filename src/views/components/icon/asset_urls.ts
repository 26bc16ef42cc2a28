/**
 * The bundle's asset files by their "assets/…" path. Icons and illustrations are served under their
 * own names from the app's root (precached by the service worker): a map from names to hashed files
 * would ride along in the entry script. Animations are loaded on first use, since a screen shows
 * only a few.
 */
const animationLoaders = import.meta.glob<unknown>('/assets/animations/*.json', { import: 'default' });

export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The parsed animation, or none when the bundle has no such file. */
export async function loadAnimation(path: string): Promise<object | undefined> {
  const load = animationLoaders[`/${path}`];
  if (!load) return undefined;
  const data = await load();
  return typeof data === 'object' && data !== null ? data : undefined;
}

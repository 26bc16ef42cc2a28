/**
 * The bundle's asset files by their "assets/…" path. Icons and illustrations are bundled as URLs
 * (hashed, precached); animations are loaded on first use, since a screen shows only a few.
 */
const iconUrls = import.meta.glob<string>('/assets/icons/*.svg', {
  query: '?url',
  import: 'default',
  eager: true,
});
const imageUrls = import.meta.glob<string>('/assets/images/*.png', {
  query: '?url',
  import: 'default',
  eager: true,
});
const animationLoaders = import.meta.glob<unknown>('/assets/animations/*.json', { import: 'default' });

export function assetUrl(path: string): string | undefined {
  const key = `/${path}`;
  return iconUrls[key] ?? imageUrls[key];
}

/** The parsed animation, or none when the bundle has no such file. */
export async function loadAnimation(path: string): Promise<object | undefined> {
  const load = animationLoaders[`/${path}`];
  if (!load) return undefined;
  const data = await load();
  return typeof data === 'object' && data !== null ? data : undefined;
}

/** The app's vector animations, loaded on first use so they stay out of the first bundle. */
const files = import.meta.glob<object>('/assets/animations/*.json', { import: 'default' });

export async function loadAnimation(path: string): Promise<object | undefined> {
  const load = files[`/${path}`];
  if (!load) return undefined;
  try {
    return await load();
  } catch {
    return undefined;
  }
}

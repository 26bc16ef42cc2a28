/** The files the app carries. Loading returns nothing on any failure, so a broken asset counts as missing. */
export interface AssetBundle {
  loadString(path: string): Promise<string | undefined>;
}

// Bundled at build time: the configuration of an environment is a setting of the build.
const bundledConfig = import.meta.glob<string>('/assets/config/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

export class BundledAssetBundle implements AssetBundle {
  constructor(private readonly overrides: Readonly<Record<string, string>> = {}) {}

  async loadString(path: string): Promise<string | undefined> {
    return this.overrides[path] ?? bundledConfig[`/${path}`];
  }
}

export class InMemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: Readonly<Record<string, string>>) {}

  async loadString(path: string): Promise<string | undefined> {
    return this.files[path];
  }
}

export async function loadJsonAsset(bundle: AssetBundle, path: string): Promise<unknown> {
  try {
    const text = await bundle.loadString(path);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

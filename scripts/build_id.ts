/**
 * The build's id, for a page to tell whether the server still serves its build: written into the
 * page (a meta element) and served beside it as a file, which the service worker does not precache.
 * It is taken from the names of the emitted files, which carry their contents' hashes, so a build of
 * the same sources keeps it and any change of code or style gives a new one.
 */
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export const BUILD_ID_META = 'kespo-build';
export const BUILD_ID_FILE = 'build-id.txt';

export function buildIdOf(emitted: readonly string[]): string {
  const names = emitted.filter((name) => !name.endsWith('.html') && name !== BUILD_ID_FILE).sort();
  return createHash('sha256').update(names.join('\n')).digest('hex').slice(0, 16);
}

export function buildId(): Plugin {
  let id: string | undefined;
  return {
    name: 'kespo-build-id',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        id = buildIdOf(Object.keys(context.bundle ?? {}));
        return [{ tag: 'meta', attrs: { name: BUILD_ID_META, content: id }, injectTo: 'head-prepend' }];
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        id ??= buildIdOf(Object.keys(bundle));
        this.emitFile({ type: 'asset', fileName: BUILD_ID_FILE, source: id });
      },
    },
  };
}

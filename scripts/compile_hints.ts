/**
 * The engine's compile hint for the chunks whose functions nearly all run in the first render: it
 * compiles all of them with the script, off the main thread, instead of each on the main thread at
 * its first call. The engine reads the hint only as the file's first line; the preload helper the
 * build puts at the top of a chunk that imports others would push a banner below it, so the hint is
 * put first once the bundle is complete.
 */
import type { Plugin } from 'vite';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The chunks of the first screens: the early entry, the main entry, the views' side, React and the signed-in start. */
export const EAGER_CHUNKS: ReadonlySet<string> = new Set([
  'prestart',
  'react',
  'start',
  'views',
  'signed_in',
]);

/** The code with the hint as its first line, and its source map's lines moved down by one. */
export function withCompileHint(code: string, mappings?: string): { code: string; mappings?: string } {
  if (code.startsWith(COMPILE_HINT)) return { code, mappings };
  return { code: COMPILE_HINT + code, mappings: mappings === undefined ? undefined : `;${mappings}` };
}

export function compileHints(names: ReadonlySet<string> = EAGER_CHUNKS): Plugin {
  return {
    name: 'kespo-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !names.has(chunk.name)) continue;
          const mapAsset = bundle[`${chunk.fileName}.map`];
          const map =
            mapAsset?.type === 'asset' && typeof mapAsset.source === 'string'
              ? (JSON.parse(mapAsset.source) as { mappings: string })
              : undefined;
          const hinted = withCompileHint(chunk.code, map?.mappings);
          chunk.code = hinted.code;
          if (map && mapAsset?.type === 'asset') {
            map.mappings = hinted.mappings!;
            mapAsset.source = JSON.stringify(map);
          }
        }
      },
    },
  };
}

/** The build's files (relative to its folder) of first-screen chunks that do not begin with the hint. */
export function unhintedChunks(
  files: readonly string[],
  read: (file: string) => string,
  names: ReadonlySet<string> = EAGER_CHUNKS,
): string[] {
  return files.filter((file) => {
    const name = /^assets\/(.+)-[\w-]{8}\.js$/.exec(file)?.[1];
    return name !== undefined && names.has(name) && !read(file).startsWith(COMPILE_HINT);
  });
}

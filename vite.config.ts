import { fileURLToPath } from 'node:url';
import { runnerImport, type Rollup } from 'vite';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

import type * as BuildSecrets from './scripts/build_secrets';
import type * as EarlyScript from './scripts/early_script';
import type * as CompileHints from './scripts/compile_hints';
import type * as FontPreload from './scripts/font_preload';
import type * as BuildId from './scripts/build_id';
import type * as ChunkGraph from './scripts/chunk_graph';
import type * as StartLoads from './scripts/start_loads';
import type * as SecurityHeaders from './scripts/security_headers';
import type * as PrecompiledTexts from './src/l10n/precompiled_texts';
import type * as EnSignedInStartTexts from './src/l10n/tables/en.signed_in_start_texts';
import type * as EnStartTexts from './src/l10n/tables/en.start_texts';
import type * as EnTexts from './src/l10n/tables/en.texts';
import type * as NlSignedInStartTexts from './src/l10n/tables/nl.signed_in_start_texts';
import type * as NlStartTexts from './src/l10n/tables/nl.start_texts';
import type * as NlTexts from './src/l10n/tables/nl.texts';

/**
 * In a build, each texts table is emitted as one JSON text, the texts with values are parsed here
 * into the tables' tree modules, and the app is given FormatJS's parser-free entry: the shipped app
 * carries no ICU parser, and the first screen evaluates no large object literal.
 */
function precompiledTexts(): Plugin {
  let building = false;
  let tables: BuildTexts | undefined;
  return {
    name: 'kespo-precompiled-texts',
    async buildStart() {
      if (building) tables ??= await loadBuildTexts();
    },
    config(_config, { command }) {
      building = command === 'build';
      if (!building) return undefined;
      return {
        resolve: {
          alias: [
            {
              find: /^@formatjs\/icu-messageformat-parser$/,
              replacement: '@formatjs/icu-messageformat-parser/no-parser.js',
            },
            // The library's modern build: its classes as classes, without the helpers that the
            // default build (written for old engines) carries into the start.
            { find: /^rxjs$/, replacement: rxjsModern },
          ],
        },
      };
    },
    load(id) {
      const match = tables
        ? /\/src\/l10n\/tables\/(nl|en)\.(start_|signed_in_start_)?(texts|asts)\.ts$/.exec(id)
        : null;
      if (!match || !tables) return undefined;
      const [, language, part = '', kind] = match as unknown as [string, 'nl' | 'en', TablePart, string];
      const texts = tables.parts[part][language];
      const name = `${language}${TABLE_EXPORTS[part]}`;
      // JSON texts: the engine parses one far quicker than it evaluates the same object literal.
      if (kind === 'texts') return `export const ${name} = ${jsonParse(texts)};`;
      return `export const textAsts = ${jsonParse(tables.precompile(texts))};`;
    },
  };
}

/**
 * The tables by the part of their file name before "texts": the whole table, the start texts (what
 * the first screens can show, before it) and what the first render of a start drawn from its
 * snapshot can show; each with the name of the table it exports, after the language.
 */
const TABLE_EXPORTS = { '': 'Texts', start_: 'StartTexts', signed_in_start_: 'SignedInStartTexts' } as const;
type TablePart = keyof typeof TABLE_EXPORTS;

interface BuildTexts {
  parts: Record<TablePart, { nl: Readonly<Record<string, string>>; en: Readonly<Record<string, string>> }>;
  precompile: typeof PrecompiledTexts.precompileTexts;
}

/**
 * The app's texts tables are app source, loaded by the build when it starts rather than imported
 * here: imported, the whole tree would be bundled into this config on every start of the dev server.
 */
async function loadBuildTexts(): Promise<BuildTexts> {
  const load = async <T>(path: string): Promise<T> =>
    (await runnerImport<T>(fileURLToPath(new URL(path, import.meta.url)))).module;
  const [nl, en, nlStart, enStart, nlSignedInStart, enSignedInStart, precompiled] = await Promise.all([
    load<typeof NlTexts>('./src/l10n/tables/nl.texts.ts'),
    load<typeof EnTexts>('./src/l10n/tables/en.texts.ts'),
    load<typeof NlStartTexts>('./src/l10n/tables/nl.start_texts.ts'),
    load<typeof EnStartTexts>('./src/l10n/tables/en.start_texts.ts'),
    load<typeof NlSignedInStartTexts>('./src/l10n/tables/nl.signed_in_start_texts.ts'),
    load<typeof EnSignedInStartTexts>('./src/l10n/tables/en.signed_in_start_texts.ts'),
    load<typeof PrecompiledTexts>('./src/l10n/precompiled_texts.ts'),
  ]);
  return {
    parts: {
      '': { nl: nl.nlTexts, en: en.enTexts },
      start_: { nl: definedTexts(nlStart.nlStartTexts), en: definedTexts(enStart.enStartTexts) },
      signed_in_start_: {
        nl: definedTexts(nlSignedInStart.nlSignedInStartTexts),
        en: definedTexts(enSignedInStart.enSignedInStartTexts),
      },
    },
    precompile: precompiled.precompileTexts,
  };
}

function definedTexts(texts: Readonly<Record<string, string | undefined>>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(texts).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

/** The modules a root imports statically, directly or through others: what loading it evaluates. */
function reachable(
  ids: Iterable<string>,
  roots: readonly string[],
  imports: (id: string) => readonly string[],
) {
  const found = new Set<string>();
  const queue = [...ids].filter((id) => roots.some((root) => id.endsWith(root)));
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (found.has(id)) continue;
    found.add(id);
    queue.push(...imports(id));
  }
  return found;
}

/**
 * The app's own modules that the entry imports statically, found once the module graph is built.
 * They go into one chunk: split by which lazy chunks share them, they made a score of small files
 * that the first screen fetched all the same, at the cost of a request each. Likewise what a start
 * drawn from its snapshot evaluates before its first render (the tabs and the home tab), except
 * what the first screen of any start shares, which should not fetch the tabs with it. The early
 * entry's modules stay out of both (`scripts/early_script.ts`).
 */
/** What each start fetches before its first screen (app source, loaded like the texts tables). */
const startLoads = runnerImport<typeof StartLoads>(
  fileURLToPath(new URL('./scripts/start_loads.ts', import.meta.url)),
);

function startModules(): {
  plugin: Plugin;
  has: (id: string) => boolean;
  views: (id: string) => boolean;
  signedIn: (id: string) => boolean;
  early: (id: string) => boolean;
} {
  let modules = new Set<string>();
  let views = new Set<string>();
  let prestart = new Set<string>();
  let signedIn = new Set<string>();
  let everyStart = new Set<string>();
  const plugin: Plugin = {
    name: 'kespo-start-modules',
    apply: 'build',
    buildStart() {
      modules = new Set();
      views = new Set();
      signedIn = new Set();
      prestart = new Set();
      everyStart = new Set();
    },
    async buildEnd() {
      const { FIRST_SCREEN_LOADS, SIGNED_IN_START } = (await startLoads).module;
      const ids = [...this.getModuleIds()];
      const imports = (id: string) => this.getModuleInfo(id)?.importedIds ?? [];
      prestart = reachable(ids, ['/src/app_prestart.ts'], imports);
      modules = reachable(ids, ['/src/main.tsx'], imports);
      for (const id of prestart) modules.delete(id);
      views = reachable(ids, ['/src/main_view.tsx'], imports);
      for (const id of views) if (modules.has(id) || prestart.has(id)) views.delete(id);
      const firstScreen = reachable(ids, FIRST_SCREEN_LOADS, imports);
      signedIn = reachable(ids, SIGNED_IN_START, imports);
      for (const id of signedIn) {
        if (modules.has(id) || views.has(id) || prestart.has(id)) signedIn.delete(id);
        else if (firstScreen.has(id)) {
          signedIn.delete(id);
          // Every start's first screen imports it: in a file of its own, it cost each a request.
          everyStart.add(id);
        }
      }
    },
  };
  return {
    plugin,
    has: (id) => (modules.has(id) && !id.includes('node_modules')) || everyStart.has(id),
    views: (id) => views.has(id) && !id.includes('node_modules'),
    signedIn: (id) => signedIn.has(id),
    early: (id) => prestart.has(id),
  };
}

const start = startModules();

/**
 * Which chunk holds which of the app's modules and what it imports, beside the build's files: the
 * byte budgets of `npm test` (`scripts/byte_budgets.ts`) weigh what each start loads from it.
 */
function chunkGraph(): Plugin {
  const root = fileURLToPath(new URL('.', import.meta.url));
  return {
    name: 'kespo-chunk-graph',
    apply: 'build',
    async generateBundle(_options, bundle) {
      const { CHUNK_GRAPH_FILE, onlyImports } = (
        await runnerImport<typeof ChunkGraph>(
          fileURLToPath(new URL('./scripts/chunk_graph.ts', import.meta.url)),
        )
      ).module;
      const chunks: ChunkGraph.BuiltChunk[] = [];
      // An entry of nothing but imports is left out of the build: the page runs what it imports.
      const inlined = Object.values(bundle).filter(
        (output): output is Rollup.OutputChunk =>
          output.type === 'chunk' && output.isEntry && onlyImports(output.code),
      );
      const pageEntries = new Set(inlined.flatMap((output) => output.imports));
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk' || inlined.includes(output)) continue;
        chunks.push({
          file: output.fileName,
          isEntry: output.isEntry || pageEntries.has(output.fileName),
          imports: output.imports,
          dynamicImports: output.dynamicImports,
          modules: output.moduleIds.map((id) => (id.startsWith(root) ? id.slice(root.length) : id)),
        });
      }
      this.emitFile({ type: 'asset', fileName: CHUNK_GRAPH_FILE, source: JSON.stringify(chunks) });
    },
  };
}

/** A start's texts table or its parsed messages, by the chunk both go into ("nl.start_texts"). */
const START_TEXTS = /[\\/]src[\\/]l10n[\\/]tables[\\/]((?:nl|en)\.(?:signed_in_)?start)_(?:texts|asts)\.ts$/;

/**
 * The entry's chunks and its style sheet: `index.html` loads them before any lazy import can run,
 * so a lazy import has no need to preload them again.
 */
const ENTRY_FILE = /^assets\/(rolldown-runtime|react|react_root|start|views|prestart)-[\w-]{8}\.(js|css)$/;
/** The chunks that keep their names in their files: the start's (`ENTRY_FILE`), and the texts. */
const NAMED_CHUNK =
  /^(?:rolldown-runtime|react|react_root|start|views|prestart|early|signed_in|http)$|texts$|asts$/;
const rxjsModern = fileURLToPath(new URL('./node_modules/rxjs/dist/esm/index.js', import.meta.url));
/** The jsdom tests' animation engine: see `test.alias`. */
const fakeLottie = fileURLToPath(new URL('./tests/fakes/lottie_player.ts', import.meta.url));

function jsonParse(value: unknown): string {
  return `JSON.parse(${JSON.stringify(JSON.stringify(value))})`;
}

export default defineConfig(({ mode }) => ({
  plugins: [
    start.plugin,
    chunkGraph(),
    react(),
    precompiledTexts(),
    // A build that would ship the postal-code gateway's credentials fails before it starts.
    runnerImport<typeof BuildSecrets>(
      fileURLToPath(new URL('./scripts/build_secrets.ts', import.meta.url)),
    ).then(({ module }) => module.buildSecretsCheck()),
    // The headers and the page's policy, from the environment files of the build's mode.
    runnerImport<typeof SecurityHeaders>(
      fileURLToPath(new URL('./scripts/security_headers.ts', import.meta.url)),
    ).then(({ module }) => module.securityHeadersPlugin()),
    // The faces of the first screen: body text, its headings and buttons, and its bold titles (found
    // only at layout, the bold face would be fetched with the page's first paint waiting on it).
    runnerImport<typeof FontPreload>(
      fileURLToPath(new URL('./scripts/font_preload.ts', import.meta.url)),
    ).then(({ module }) =>
      module.fontPreload(['ubuntu-latin-400-normal', 'ubuntu-latin-500-normal', 'ubuntu-latin-700-normal']),
    ),
    // The database key's read and the start texts' fetch, begun while React and the start chunk are
    // still being compiled; the views' chunk and React preloaded for the main entry, which runs
    // start-up without them; React, whose compile every first screen waits for, fetched first.
    runnerImport<typeof EarlyScript>(
      fileURLToPath(new URL('./scripts/early_script.ts', import.meta.url)),
    ).then(({ module }) => module.earlyScript('prestart', 'src/app_prestart.ts', ['views'], ['react'])),
    // Nearly every function of the first screens' chunks runs in the first render: compiled with
    // the script, off the main thread, not each at its first call on it.
    runnerImport<typeof CompileHints>(
      fileURLToPath(new URL('./scripts/compile_hints.ts', import.meta.url)),
    ).then(({ module }) => module.compileHints()),
    // The build's id in the page and beside it: a page whose files are gone tells a new version by it.
    runnerImport<typeof BuildId>(fileURLToPath(new URL('./scripts/build_id.ts', import.meta.url))).then(
      ({ module }) => module.buildId(),
    ),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      // The app registers the worker itself and asks before a new version takes over.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        name: 'Kespo',
        short_name: 'Kespo',
        // The app starts in Dutch, like its names here.
        lang: 'nl',
        id: '/',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#801c5e',
        // Other apps share pictures and documents in; the service worker keeps them for the app.
        share_target: {
          action: '/share-target',
          method: 'POST',
          enctype: 'multipart/form-data',
          params: {
            files: [
              {
                name: 'files',
                accept: [
                  'image/*',
                  'video/*',
                  'application/pdf',
                  '.pdf',
                  '.doc',
                  '.docx',
                  '.xls',
                  '.xlsx',
                  '.ppt',
                  '.pptx',
                ],
              },
            ],
          },
        },
        icons: [
          { src: '/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon_maskable_192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
          { src: '/icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          { src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      injectManifest: {
        // The shell the app starts with offline, its icons included, and the picture of the page that
        // says the connection is gone (first drawn offline); its other pictures are cached as they are
        // first drawn.
        globPatterns: [
          '**/*.{js,css,html,wasm,json,woff2}',
          'icon.svg',
          'assets/icons/**/*.svg',
          'assets/images/error_default.svg',
        ],
        maximumFileSizeToCacheInBytes: 5_000_000,
      },
    }),
  ],
  // The browser journeys build with test hooks into their own folder, never into the shipped bundle.
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    // Icons and images stay files (fetched when drawn, precached by the service worker): inlined,
    // every one of them would ride along in the entry script.
    assetsInlineLimit: 0,
    // Each lazy import's list of files to preload leaves out the entry's: shorter lists in the start
    // chunk, and no look-up of a link the page already has at every lazy import.
    // The polyfill only gives module preloads to browsers without them, which still fetch each chunk
    // as it is imported: without it the entry holds nothing but its import of the start chunk, which
    // the page then runs itself, a request fewer.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => !ENTRY_FILE.test(dep)),
    },
    rolldownOptions: {
      output: {
        // Every lazy import in a chunk carries the files it preloads by name, some 300 in the first
        // screens' chunks (2 KB gzipped of the login page's start, 2.5 KB of the home tab's): a lazy
        // chunk and its style sheet go by their hash alone. The start's chunks and the texts tables
        // keep their names, by which `ENTRY_FILE` and the journeys know them.
        chunkFileNames: (chunk) =>
          NAMED_CHUNK.test(chunk.name) ? 'assets/[name]-[hash].js' : 'assets/[hash].js',
        assetFileNames: (asset) =>
          asset.names.some((name) => name.endsWith('.css') && !NAMED_CHUNK.test(name.slice(0, -4)))
            ? 'assets/[hash][extname]'
            : 'assets/[name]-[hash][extname]',
        // The libraries every first screen needs, in scripts of their own: the browser compiles the
        // page's scripts in parallel, where one large script would be compiled on one thread.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 20 },
            // React's renderer set up from a script of its own (`views/react_dom_root.ts`).
            {
              name: 'react_root',
              test: /src[\\/]views[\\/]react_dom_root\.ts$/,
              priority: 21,
              includeDependenciesRecursively: false,
            },
            { name: 'http', test: /node_modules[\\/]axios[\\/]/, priority: 10 },
            // A start's texts of one language and their parsed messages, loaded together: one file.
            {
              name: (id: string) => {
                const table = START_TEXTS.exec(id)?.[1];
                return table === undefined ? null : `${table}_texts`;
              },
              debugName: 'start texts',
              priority: 30,
            },
            // The early entry's modules, out of the start chunk: in it, the entry would wait for React.
            { name: 'early', test: (id: string) => start.early(id), priority: 6 },
            { name: 'start', test: (id: string) => start.has(id), priority: 5 },
            // The views' side of the start, which imports React: a chunk apart, imported when
            // start-up begins, so that start-up itself runs without React (`src/main.tsx`).
            { name: 'views', test: (id: string) => start.views(id), priority: 5 },
            {
              name: 'signed_in',
              test: (id: string) => start.signedIn(id),
              priority: 4,
              // What the first screen shares with the tabs stays out, though the tabs import it.
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
    },
  },
  // Every source file is scanned at start-up, so libraries that only lazily loaded pages import are
  // bundled before the first visit; found later, they make the dev server reload the page mid-login.
  optimizeDeps: {
    entries: ['index.html', 'src/**/*.{ts,tsx}', '!src/**/*.test.{ts,tsx}'],
    exclude: ['@sqlite.org/sqlite-wasm'],
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    // The animation engine's timers would outlive every test that draws an animation; jsdom tests
    // draw with a stand-in that keeps none (the journeys play the real one).
    alias: [{ find: /^lottie-web(\/build\/player\/lottie(_svg|_light)?\.js)?$/, replacement: fakeLottie }],
    server: { deps: { inline: ['lottie-react'] } },
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint/**/*.test.ts',
      'bench/**/*.test.ts',
      'tests/**/*.test.ts',
    ],
    restoreMocks: true,
    // Component tests drive real renders and real typing; on a busy machine they run several times
    // slower than on an idle one, and five seconds measured the machine rather than guarding against
    // a hang.
    testTimeout: 20_000,
    // A hook that starts the simulator and a database for each test does a test's work.
    hookTimeout: 20_000,
  },
}));

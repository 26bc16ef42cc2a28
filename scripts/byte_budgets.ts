/**
 * The start's byte budgets, judged on a production build (`npm run build`, then `npm run
 * check:bytes`): the JavaScript a first visit's login page needs before it is usable, the
 * JavaScript a returning user's home tab needs before it shows, and that neither holds a module of a
 * feature whose pages it does not open. Sizes are gzipped, as the files travel; nothing is timed.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { unhintedChunks } from './compile_hints';
import { loadedChunks, readChunkGraph, staticClosure, type BuiltChunk } from './chunk_graph';
import { FIRST_SCREEN_LOADS, SIGNED_IN_START, START_LANGUAGES, startTexts } from './start_loads';

/**
 * Gzipped KB: what a first visit's login page may load before it is usable (the entry, what
 * `index.html` preloads, the login page and its start texts), and what a returning user's home tab
 * may load before it shows. Never raise them to let a heavier start through: move what the start
 * does not need out of it (`ARCHITECTURE.md`, "What neither first screen needs").
 */
export const LOGIN_BUDGET_KB = 130;
export const HOME_BUDGET_KB = 150;

/**
 * The features that no start opens a page of, by the modules that are theirs: a folder of the
 * feature's name in any layer, or the libraries only its pages use.
 */
export const FEATURES: ReadonlyArray<{ name: string; test: RegExp }> = [
  { name: 'calendar', test: /^src\/(?:[\w.]+\/)*calendar(?:_editor)?\// },
  { name: 'meetings', test: /^src\/(?:[\w.]+\/)*scheduler\// },
  { name: 'portal', test: /^src\/(?:(?:[\w.]+\/)*portal\/|generated_graphql\/)/ },
  { name: 'chat', test: /^src\/(?:[\w.]+\/)*chat(?:room)?\// },
  {
    name: 'editor',
    test: /^(?:node_modules\/(?:quill|quill-delta|parchment)\/|src\/views\/components\/rich_text\/|src\/\w+\/announcement\/announcement_editor)/,
  },
  { name: 'viewer', test: /^(?:node_modules\/yet-another-react-lightbox\/|src\/.*gallery_photo_viewer)/ },
  { name: 'PDF', test: /^node_modules\/(?:pdfmake|pdfjs-dist)\// },
  { name: 'HEIC', test: /^(?:node_modules\/libheif-js\/|src\/platform\/image\/heic_)/ },
];

export interface StartLoad {
  name: string;
  /** Source modules the start imports after the entry ("/src/…"). */
  roots: string[];
  limitKb: number;
}

/** Each start, once per language it may start in. */
export const START_LOADS: StartLoad[] = START_LANGUAGES.flatMap((language) => [
  {
    name: `first visit's login page (${language})`,
    roots: [FIRST_SCREEN_LOADS[0]!, ...startTexts(language, false)],
    limitKb: LOGIN_BUDGET_KB,
  },
  {
    name: `returning user's home tab (${language})`,
    roots: [...SIGNED_IN_START, '/src/navigation/feature_destinations.ts', ...startTexts(language, true)],
    limitKb: HOME_BUDGET_KB,
  },
]);

export interface StartVerdict {
  name: string;
  kb: number;
  limitKb: number;
  files: Array<{ file: string; kb: number }>;
  /** Modules of a feature the start loads, by feature. */
  features: Array<{ feature: string; modules: string[] }>;
}

export function featureModules(chunks: readonly BuiltChunk[]): StartVerdict['features'] {
  const modules = chunks.flatMap((chunk) => chunk.modules);
  return FEATURES.map(({ name, test }) => ({
    feature: name,
    modules: modules.filter((module) => test.test(module)),
  })).filter(({ modules: found }) => found.length > 0);
}

export function judgeStart(
  chunks: readonly BuiltChunk[],
  start: StartLoad,
  gzippedKb: (file: string) => number,
): StartVerdict {
  const loaded = loadedChunks(chunks, start.roots);
  const files = loaded.map(({ file }) => ({ file, kb: gzippedKb(file) })).sort((a, b) => b.kb - a.kb);
  return {
    name: start.name,
    kb: files.reduce((sum, { kb }) => sum + kb, 0),
    limitKb: start.limitKb,
    files,
    features: featureModules(loaded),
  };
}

/**
 * The entries and what each must not load: the early module (`scripts/early_script.ts`) neither
 * React nor the main entry's code, the main entry not React. Loading it, an entry would wait for
 * React's compile, and start-up with it.
 */
export const ENTRY_RULES: ReadonlyArray<{ module: string; late: readonly RegExp[] }> = [
  { module: 'src/app_prestart.ts', late: [/^node_modules\/react(-dom)?\//, /^src\/main\.tsx$/] },
  { module: 'src/main.tsx', late: [/^node_modules\/react(-dom)?\//] },
];

/**
 * For each entry of `ENTRY_RULES`, the chunks that loading its module loads statically (its own
 * among them) that hold what it must not load, by file; a module no chunk holds is a fault of its own.
 */
export function entryFaults(chunks: readonly BuiltChunk[]): Array<{ module: string; faults: string[] }> {
  return ENTRY_RULES.map(({ module, late }) => {
    const holder = chunks.find((chunk) => chunk.modules.includes(module));
    if (!holder) return { module, faults: [`no chunk holds ${module}`] };
    const faults = staticClosure(chunks, [holder])
      .filter((chunk) => chunk.modules.some((held) => late.some((pattern) => pattern.test(held))))
      .map((chunk) => chunk.file);
    return { module, faults };
  });
}

/** The module that sets up React's renderer, and the module of the views' side that imports it. */
export const RENDERER_MODULE = 'src/views/react_dom_root.ts';
const VIEWS_MODULE = 'src/main_view.tsx';

/**
 * Where React's renderer is set up: its set-up makes errors, and where a debugger is attached each
 * error's stack has the top level of the script that asked for the renderer parsed again, so that
 * script must be the renderer's module alone, in a chunk the views' side imports (and so runs first).
 */
export function rendererFaults(chunks: readonly BuiltChunk[]): string[] {
  const holder = chunks.find((chunk) => chunk.modules.includes(RENDERER_MODULE));
  if (!holder) return [`no chunk holds ${RENDERER_MODULE}`];
  const faults: string[] = [];
  const others = holder.modules.filter((module) => module !== RENDERER_MODULE);
  if (others.length > 0) faults.push(`${holder.file} holds ${others.join(', ')} beside ${RENDERER_MODULE}`);
  const views = chunks.find((chunk) => chunk.modules.includes(VIEWS_MODULE));
  if (views && views !== holder && !views.imports.includes(holder.file))
    faults.push(`${views.file} does not import ${holder.file}`);
  return faults;
}

export const withinBudget = (verdict: StartVerdict) =>
  verdict.kb <= verdict.limitKb && verdict.features.length === 0;

function main(): void {
  const dir = resolve(process.argv[2] ?? 'dist');
  const chunks = readChunkGraph(dir);
  const gzippedKb = (file: string) => gzipSync(readFileSync(join(dir, file))).length / 1024;
  let failed = false;
  for (const start of START_LOADS) {
    const verdict = judgeStart(chunks, start, gzippedKb);
    const ok = withinBudget(verdict);
    failed ||= !ok;
    console.log(
      `${ok ? 'within' : 'OVER'}: ${verdict.name} ${verdict.kb.toFixed(1)} KB gzipped (at most ${verdict.limitKb} KB)`,
    );
    if (ok) continue;
    for (const { file, kb } of verdict.files) console.log(`  ${kb.toFixed(1).padStart(6)} KB  ${file}`);
    for (const { feature, modules } of verdict.features) {
      console.log(`  loads the ${feature} feature's modules, none of whose pages it opens:`);
      for (const module of modules) console.log(`    ${module}`);
    }
  }
  /** One rule's verdict: its line when nothing breaks it, else its heading and each fault. */
  const judge = (faults: readonly string[], within: string, over: string) => {
    if (faults.length === 0) return console.log(`within: ${within}`);
    failed = true;
    console.log(`OVER: ${over}:`);
    for (const fault of faults) console.log(`  ${fault}`);
  };
  for (const { module, faults } of entryFaults(chunks))
    judge(
      faults,
      `the entry ${module} loads nothing it must wait for`,
      `the entry ${module} loads what it must not, so it waits for it`,
    );
  judge(
    rendererFaults(chunks),
    "React's renderer is set up from a chunk of its own",
    "React's renderer is not set up from a chunk of its own",
  );
  judge(
    unhintedChunks(
      chunks.map(({ file }) => file),
      (file) => readFileSync(join(dir, file), 'utf8'),
    ),
    'every first-screen chunk begins with the compile hint',
    'first-screen chunks without the compile hint as their first line',
  );
  if (failed) process.exit(1);
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === resolve(import.meta.filename)) main();

/**
 * The build's chunks as `vite.config.ts` records them beside its files: which of the app's modules
 * each holds and which chunks it imports, statically or when asked.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where in the build's folder the graph is written; a dot folder, so never precached. */
export const CHUNK_GRAPH_FILE = '.vite/chunks.json';

export interface BuiltChunk {
  /** The file, relative to the build's folder. */
  file: string;
  isEntry: boolean;
  /** The chunks it imports statically: loading it loads them. */
  imports: string[];
  /** The chunks it may fetch later. */
  dynamicImports: string[];
  /** Its modules, relative to the project ("src/main.tsx", "node_modules/…"). */
  modules: string[];
}

/**
 * Whether a chunk's code is nothing but imports of other files (and comments): the build leaves
 * such an entry out of the page, which runs the scripts it imports instead.
 */
export function onlyImports(code: string): boolean {
  return /^(?:\s+|\/\*[\s\S]*?\*\/|\/\/[^\n]*(?:\n|$)|import\s*(?:"[^"\n]*"|'[^'\n]*')\s*;*)*$/.test(code);
}

export function readChunkGraph(dir: string): BuiltChunk[] {
  return JSON.parse(readFileSync(join(dir, CHUNK_GRAPH_FILE), 'utf8')) as BuiltChunk[];
}

/**
 * The chunks a page loads when it runs the entry and then imports each of `roots` (source modules,
 * "/src/…"): each chunk, and every chunk it imports statically. A root that no chunk holds is an
 * error: a moved module must not leave its weight out of the budget unnoticed.
 */
export function loadedChunks(chunks: readonly BuiltChunk[], roots: readonly string[]): BuiltChunk[] {
  const start = chunks.filter((chunk) => chunk.isEntry);
  if (start.length === 0) throw new Error('The build has no entry chunk');
  for (const root of roots) {
    const module = root.replace(/^\//, '');
    const holder = chunks.find((chunk) => chunk.modules.includes(module));
    if (!holder) throw new Error(`No chunk holds ${module}`);
    start.push(holder);
  }
  return staticClosure(chunks, start);
}

/** `start` and every chunk they import statically, directly or through others. */
export function staticClosure(chunks: readonly BuiltChunk[], start: readonly BuiltChunk[]): BuiltChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const found = new Map<string, BuiltChunk>();
  const queue = [...start];
  while (queue.length > 0) {
    const chunk = queue.pop()!;
    if (found.has(chunk.file)) continue;
    found.set(chunk.file, chunk);
    for (const file of chunk.imports) {
      const imported = byFile.get(file);
      if (!imported) throw new Error(`${chunk.file} imports ${file}, which the build does not have`);
      queue.push(imported);
    }
  }
  return [...found.values()];
}

/**
 * Another build's chunks for `files` of this one (two modes of one app, whose file names differ by
 * their hashes): for each, the chunk holding most of its modules. A chunk of code the other build
 * lacks (test-only code) has none and is left out.
 */
export function counterpartChunks(
  chunks: readonly BuiltChunk[],
  others: readonly BuiltChunk[],
  files: readonly string[],
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.file, chunk]));
  const found = new Set<string>();
  for (const file of files) {
    const chunk = byFile.get(file);
    if (!chunk) throw new Error(`The build has no chunk ${file}`);
    let best: { file: string; shared: number } | undefined;
    for (const other of others) {
      const shared = other.modules.filter((module) => chunk.modules.includes(module)).length;
      if (shared > (best?.shared ?? 0)) best = { file: other.file, shared };
    }
    if (best) found.add(best.file);
  }
  return [...found];
}

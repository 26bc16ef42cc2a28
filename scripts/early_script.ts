/**
 * A module of the app built as an entry of its own and run by the page as soon as its script is
 * there, without waiting for the main entry's scripts: the page's module scripts are otherwise
 * combined into one entry, which runs only once React and the start chunk have been compiled.
 * Its graph must import neither (the start modules plugin leaves its modules out of the start
 * chunk); the main entry imports it too and finds it run.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';

/**
 * The page with the early entry's script before the main entry's, both after the content policy, and
 * a preload of each of `preloads` (the chunks the main entry imports when it starts) after it; the
 * preloads of `leading` come before both scripts.
 */
export function withEarlyScript(
  source: string,
  src: string,
  preloads: readonly string[] = [],
  styles: readonly string[] = [],
  leading: readonly string[] = [],
): string {
  // The script whose compile takes longest is fetched first, before the entries: the start waits
  // for its compile, which begins as its bytes arrive.
  const html = leading
    .reduce(
      (page, href) =>
        page.replace(new RegExp(`\\s*<link rel="modulepreload"[^>]*href="${escapeRegExp(href)}"[^>]*>`), ''),
      source,
    )
    // An entry of nothing but imports leaves the page the scripts it imports, the early one among
    // them (the start chunk imports it): that one is put first below.
    .replace(new RegExp(`\\s*<script type="module"[^>]*\\ssrc="${escapeRegExp(src)}"[^>]*></script>`), '');
  const main = /<script type="module"[^>]*\ssrc="[^"]*\/[\w.-]+\.js"[^>]*><\/script>/.exec(html);
  // A page without the main entry must fail the build, not quietly ship without the early start.
  if (!main) throw new Error('The page has no main entry script to put the early script before');
  const first = leading.map((href) => `<link rel="modulepreload" crossorigin href="${href}">\n    `).join('');
  const tag = `${first}<script type="module" async crossorigin src="${src}"></script>\n    `;
  const links = preloads
    .filter((href) => !leading.includes(href) && href !== src && !html.includes(`="${href}"`))
    .map((href) => `\n    <link rel="modulepreload" crossorigin href="${href}">`)
    .join('');
  // The first screen is drawn with them: loaded by the page, as the main entry's own style sheet is.
  const sheets = styles
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `\n    <link rel="stylesheet" crossorigin href="${href}">`)
    .join('');
  const end = main.index + main[0].length;
  // Async as well: start-up needs no style sheet, and a deferred script waits for every one.
  const mainTag = main[0].includes(' async')
    ? main[0]
    : main[0].replace('<script type="module"', '<script type="module" async');
  const page = html.slice(0, main.index) + tag + mainTag + links + html.slice(end);
  // After the main entry's own sheet (the theme), as they would follow it in one sheet.
  const head = page.lastIndexOf('</head>');
  return head < 0 ? page + sheets : `${page.slice(0, head).trimEnd()}${sheets}\n  ${page.slice(head)}`;
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** A chunk's file and those of every chunk it imports statically, the chunk's own first. */
export function withStaticImports(imports: (file: string) => readonly string[], file: string): string[] {
  const found: string[] = [];
  const queue = [file];
  while (queue.length > 0) {
    const next = queue.shift()!;
    if (found.includes(next)) continue;
    found.push(next);
    queue.push(...imports(next));
  }
  return found;
}

/**
 * `source` is relative to the build's root; a page built from another root without it (the
 * benchmarks' blank React page) is built as it is. `preloadChunks` names chunks that the main entry
 * imports when it starts, preloaded by the page with what they import; of those, `leadingChunks` are
 * fetched before the entries.
 */
export function earlyScript(
  name: string,
  source: string,
  preloadChunks: readonly string[] = [],
  leadingChunks: readonly string[] = [],
): Plugin {
  let base = '/';
  let present = false;
  return {
    name: 'kespo-early-script',
    apply: 'build',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      const file = resolve(root, source);
      present = existsSync(file);
      if (!present) return undefined;
      return { build: { rolldownOptions: { input: { index: resolve(root, 'index.html'), [name]: file } } } };
    },
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!present || !context.bundle) return html;
        const entry = Object.values(context.bundle).find(
          (output) => output.type === 'chunk' && output.isEntry && output.name === name,
        );
        if (!entry) throw new Error(`The build has no entry ${name}`);
        const bundle = context.bundle;
        const chunkFile = (chunkName: string) => {
          const chunk = Object.values(bundle).find(
            (output) => output.type === 'chunk' && output.name === chunkName,
          );
          if (!chunk) throw new Error(`The build has no chunk ${chunkName} to preload`);
          return chunk.fileName;
        };
        const preloads = preloadChunks.flatMap((chunkName) => {
          return withStaticImports((file) => {
            const output = bundle[file];
            return output?.type === 'chunk' ? output.imports : [];
          }, chunkFile(chunkName));
        });
        const styles = preloads.flatMap((file) => {
          const output = bundle[file];
          return output?.type === 'chunk' ? [...(output.viteMetadata?.importedCss ?? [])] : [];
        });
        return withEarlyScript(
          html,
          `${base}${entry.fileName}`,
          [...new Set(preloads)].map((file) => `${base}${file}`),
          [...new Set(styles)].map((file) => `${base}${file}`),
          leadingChunks.map((chunkName) => `${base}${chunkFile(chunkName)}`),
        );
      },
    },
  };
}

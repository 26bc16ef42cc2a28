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

/** The page with the early entry's script before the main entry's, both after the content policy. */
export function withEarlyScript(html: string, src: string): string {
  const main = /<script type="module"[^>]*\ssrc="[^"]*\/index-[\w-]+\.js"[^>]*><\/script>/.exec(html);
  // A page without the main entry must fail the build, not quietly ship without the early start.
  if (!main) throw new Error('The page has no main entry script to put the early script before');
  const tag = `<script type="module" async crossorigin src="${src}"></script>\n    `;
  return html.slice(0, main.index) + tag + html.slice(main.index);
}

/**
 * `source` is relative to the build's root; a page built from another root without it (the
 * benchmarks' blank React page) is built as it is.
 */
export function earlyScript(name: string, source: string): Plugin {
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
        return withEarlyScript(html, `${base}${entry.fileName}`);
      },
    },
  };
}

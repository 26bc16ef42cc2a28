/**
 * Preloads of the faces the first screen draws with, added to the page by the build: without them
 * the browser finds a face only once the style sheet is applied and the text is laid out.
 */
import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * One tag per face, given as the face file's name without its hash, e.g. "ubuntu-latin-400-normal";
 * none for a page that ships no fonts at all.
 */
export function fontPreloadTags(
  faces: readonly string[],
  emitted: readonly string[],
  base: string,
): HtmlTagDescriptor[] {
  if (!emitted.some((name) => name.endsWith('.woff2'))) return [];
  return faces.map((face) => {
    const pattern = new RegExp(`(^|/)${face}-[\\w-]+\\.woff2$`);
    const file = emitted.find((name) => pattern.test(name));
    // A renamed face must fail the build, not quietly ship a page that preloads nothing.
    if (!file) throw new Error(`No emitted font file for the face ${face}`);
    return {
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${file}`, crossorigin: '' },
      injectTo: 'head',
    };
  });
}

export function fontPreload(faces: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'kespo-font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.bundle ? fontPreloadTags(faces, Object.keys(context.bundle), base) : [],
    },
  };
}

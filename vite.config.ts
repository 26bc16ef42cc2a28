import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

import { precompileTexts } from './src/l10n/precompiled_texts';
import { enTexts } from './src/l10n/tables/en.texts';
import { nlTexts } from './src/l10n/tables/nl.texts';

const PRESTART = 'src/app_prestart.ts';

/**
 * In a build, the texts with values are parsed here, into the tables' tree modules, and the app is
 * given FormatJS's parser-free entry: the shipped app carries no ICU parser.
 */
function precompiledTexts(): Plugin {
  let building = false;
  return {
    name: 'kespo-precompiled-texts',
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
          ],
        },
      };
    },
    load(id) {
      const language = building ? /\/src\/l10n\/tables\/(nl|en)\.asts\.ts$/.exec(id)?.[1] : undefined;
      if (!language) return undefined;
      const asts = precompileTexts(language === 'nl' ? nlTexts : enTexts);
      return `export const textAsts = ${JSON.stringify(asts)};`;
    },
  };
}

/**
 * The prestart script as a page script of its own, ahead of the main one. Listed in index.html, it
 * would be merged into the main entry and run only once the whole app had loaded.
 */
function prestartScript(): Plugin {
  // Only the app's own page has it; another page built with this configuration gets none.
  let enabled = false;
  return {
    name: 'kespo-prestart-script',
    config(config) {
      const root = resolve(config.root ?? process.cwd());
      enabled = existsSync(join(root, PRESTART));
      if (!enabled) return undefined;
      return {
        build: {
          rollupOptions: { input: { index: join(root, 'index.html'), prestart: join(root, PRESTART) } },
        },
      };
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!enabled) return undefined;
        const chunk = Object.values(context.bundle ?? {}).find(
          (output) => output.type === 'chunk' && output.isEntry && output.facadeModuleId?.endsWith(PRESTART),
        );
        if (context.bundle && !chunk) throw new Error(`The build has no chunk for ${PRESTART}`);
        const src = chunk ? `/${chunk.fileName}` : `/${PRESTART}`;
        // Async: it runs as soon as it has loaded, not after the document and in turn with the rest.
        return [
          {
            tag: 'script',
            attrs: { type: 'module', async: true, crossorigin: true, src },
            injectTo: 'head-prepend',
          },
        ];
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    prestartScript(),
    precompiledTexts(),
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Kespo',
        short_name: 'Kespo',
        start_url: '/',
        display: 'standalone',
        background_color: '#ffffff',
        theme_color: '#801c5e',
        icons: [{ src: '/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' }],
      },
      injectManifest: {
        globPatterns: ['**/*.{js,css,html,wasm,svg,json}'],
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
    rolldownOptions: {
      output: {
        // The libraries every first screen needs, in scripts of their own: the browser compiles the
        // page's scripts in parallel, where one large script would be compiled on one thread.
        codeSplitting: {
          groups: [
            { name: 'react', test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/, priority: 20 },
            { name: 'http', test: /node_modules[\\/]axios[\\/]/, priority: 10 },
          ],
        },
      },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./tests/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
  },
}));

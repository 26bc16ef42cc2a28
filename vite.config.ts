import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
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

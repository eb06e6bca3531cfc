import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Sync server paths must always reach the network, never the precache or the app shell.
// Development pages (controls gallery, test harness pages) are tools for tests, built beside the app
// but never precached.
const devPages = Object.fromEntries(
  readdirSync(resolve(import.meta.dirname, 'devpages'))
    .filter((f) => f.endsWith('.html'))
    .map((f) => [`devpages/${f.slice(0, -5)}`, resolve(import.meta.dirname, 'devpages', f)]),
);

const networkOnly = [/^\/v1\//, /^\/update\//];

export default defineConfig({
  base: './',
  plugins: [
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: false,
      manifest: {
        name: 'Vantri',
        short_name: 'Vantri',
        lang: 'he',
        dir: 'rtl',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#0e0b08',
        theme_color: '#0e0b08',
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,wasm,woff2,png,webp,jpg,json,txt,svg}'],
        globIgnores: ['devpages/**', 'app/devpages/**'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: networkOnly,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    assetsDir: 'app',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: { main: resolve(import.meta.dirname, 'index.html'), ...devPages } },
  },
  server: { host: '127.0.0.1' },
});

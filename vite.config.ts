import { defineConfig, type Plugin, type UserConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import versionDefaults from './src/host/app_version.json';
import { manifestKey } from './src/data/asset_bundle';
import { archiveKey, optionalFiles, requiredFiles } from './src/data/content';
import { earlyWorkerName } from './src/core/sqlite_early_worker';

// Sync server paths must always reach the network, never the precache or the app shell.
// Development pages (controls gallery, test harness pages) are tools for tests and benchmarks: the
// production build leaves them out; `vite build --mode devpages` builds them alone, into a folder
// served over the app's (their chunks under "app-dev/", the packaged assets taken from the app).
const devPages = Object.fromEntries(
  readdirSync(resolve(import.meta.dirname, 'devpages'))
    .filter((f) => f.endsWith('.html'))
    .map((f) => [`devpages/${f.slice(0, -5)}`, resolve(import.meta.dirname, 'devpages', f)]),
);

const networkOnly = [/^\/v1\//, /^\/update\//];

const versionCode = Number(process.env.VITE_VANTRI_VERSION_CODE ?? versionDefaults.versionCode);
const versionName = process.env.VITE_VANTRI_VERSION_NAME ?? versionDefaults.versionName;

/**
 * The service worker's package installer (a classic script the worker imports before its
 * precache routes) and the build's version, which the app package is labelled with.
 */
function packageWorker(): Plugin {
  return {
    name: 'vantri-package-worker',
    apply: 'build',
    generateBundle() {
      const code = readFileSync(resolve(import.meta.dirname, 'src/host/package_worker.js'), 'utf8');
      this.emitFile({
        type: 'asset',
        fileName: 'package_worker.js',
        source: `self.vantriBuildVersionCode = ${JSON.stringify(versionCode)};\n${code}`,
      });
      this.emitFile({
        type: 'asset',
        fileName: 'version.json',
        source: JSON.stringify({ versionCode, versionName }),
      });
    },
  };
}

// The font files the first screen draws with (Hebrew and Latin of the sans and serif faces, the
// mono face's weights on the home): preloaded from the page, so they arrive before the first
// render instead of once it has asked for them (a late font lays the whole screen out again).
const firstScreenFonts = [
  /^heebo-hebrew-wght-normal-/,
  /^heebo-latin-wght-normal-/,
  /^frank-ruhl-libre-hebrew-wght-normal-/,
  /^frank-ruhl-libre-latin-wght-normal-/,
  /^ibm-plex-mono-latin-500-normal-/,
  /^ibm-plex-mono-latin-600-normal-/,
  /^ibm-plex-mono-latin-700-normal-/,
];

// The packaged content start-up reads before the first screen, partly one file after another:
// asked for at once from the page, no round trip waits on another. Each preload matches the
// plain same-origin fetch that reads the file, so that fetch takes the preloaded bytes.
const startContent = [
  ...requiredFiles.map((f) => `assets/content/${f}`),
  archiveKey,
  manifestKey,
  ...optionalFiles.map((f) => `assets/content/${f}`),
  'assets/content/bundle.json',
];

/**
 * What the first screen waits for, asked for while the page is parsed rather than once the entry
 * chunk has run: the fonts, the content, and the database worker, started from the page so that
 * it fetches and compiles its WebAssembly while the entry chunk is still on its way (the store
 * takes that worker when it opens).
 */
function startEarly(): Plugin {
  return {
    name: 'vantri-start-early',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const files = Object.keys(ctx.bundle ?? {});
        const one = (re: RegExp) => {
          const found = files.filter((f) => re.test(f.split('/').pop()!));
          if (found.length !== 1) throw new Error(`no single file for ${re}`);
          return `./${found[0]}`;
        };
        const worker = one(/^sqlite_worker-[\w-]+\.js$/);
        const fonts = firstScreenFonts.map((re) => one(new RegExp(`${re.source}[\\w-]+\\.woff2$`)));
        // Only for a page the offline worker does not serve yet (a first visit): from the
        // worker's cache the files come at once, and asking for them all early would only hold up
        // the page's own first paint. The browser gives a worker's script the lowest priority,
        // behind every other file: the preload fetches it at a high one, and the worker takes its
        // bytes. The script comes right after the character set, ahead of the style sheet it
        // would otherwise wait for. A worker that fails to load says so to the store, which then
        // starts its own.
        const fetched = [worker, ...startContent.map((file) => `./${file}`)];
        const start = `
    <script>
      (function () {
        if (!('serviceWorker' in navigator) || navigator.serviceWorker.controller) return;
        ${JSON.stringify(fetched)}.forEach(function (href) {
          var link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'fetch';
          link.crossOrigin = '';
          link.href = href;
          document.head.appendChild(link);
        });
        try {
          var w = new Worker(${JSON.stringify(worker)}, { type: 'module' });
          w.onerror = function (e) {
            e.preventDefault();
            w.vantriFailed = e.message || 'the database worker failed';
          };
          window.${earlyWorkerName} = w;
        } catch (e) {
          // No worker here: the store finds none and starts its own.
        }
      })();
    </script>`;
        const charset = /<meta charset="UTF-8" \/>/;
        if (!charset.test(html)) throw new Error('the page has no character set to start after');
        return {
          html: html.replace(charset, (m) => m + start),
          tags: fonts.map((href) => ({
            tag: 'link',
            attrs: { rel: 'preload', href, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head' as const,
          })),
        };
      },
    },
  };
}

const devPagesBuild: UserConfig = {
  base: './',
  plugins: [react()],
  publicDir: false,
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    outDir: 'dist-dev',
    assetsDir: 'app-dev',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    rollupOptions: { input: devPages },
  },
};

const appBuild: UserConfig = {
  base: './',
  plugins: [
    react(),
    packageWorker(),
    startEarly(),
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
        // The SQLite build's OPFS proxy serves a VFS the store does not use (it opens opfs-sahpool).
        globIgnores: ['**/sqlite3-opfs-async-proxy-*.js'],
        maximumFileSizeToCacheInBytes: 20 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: networkOnly,
        cleanupOutdatedCaches: true,
        clientsClaim: true,
        skipWaiting: true,
        importScripts: ['package_worker.js'],
      },
    }),
  ],
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  build: {
    target: 'es2022',
    assetsDir: 'app',
    sourcemap: false,
  },
  server: { host: '127.0.0.1' },
};

export default defineConfig(({ mode }) => (mode === 'devpages' ? devPagesBuild : appBuild));

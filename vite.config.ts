import { defineConfig } from 'vite';
import react, { reactCompilerPreset } from '@vitejs/plugin-react';
import babel from '@rolldown/plugin-babel';
import { VitePWA } from 'vite-plugin-pwa';
import { compressPlugin } from './build/compress.ts';
import { slimMuiPlugin } from './build/slimMui.ts';
import { prerenderPlugin } from './build/prerender.ts';
import { pageCodePlugin } from './build/pageCode.ts';
import { compileHintsPlugin } from './build/compileHints.ts';
import { listUnderAssetAddress } from './build/offlineList.ts';

// Left out: the home frame and the page frame, which draw once and change little (their memo caches would
// only add to the script the home page waits for, 120 KB).
const compilerPreset = reactCompilerPreset();
compilerPreset.rolldown.filter = { ...compilerPreset.rolldown.filter, id: { exclude: [/\/src\/(app|frame)\//] } };

export default defineConfig({
  base: '/',
  plugins: [
    slimMuiPlugin(),
    react(),
    // The React Compiler memoises components and hooks, so a tap redraws only what it changed.
    babel({ presets: [compilerPreset] }),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeAssets: ['favicon.svg', 'favicon.png'],
      manifest: {
        name: 'Construction Calculators',
        short_name: 'Construction Calc',
        description: 'Quantities, costs and conversions for the building site',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#ffffff',
        theme_color: '#008080',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // mjs: the PDF viewer's worker.
        globPatterns: ['**/*.{js,mjs,css,html,wasm,json,csv,png,jpg,jpeg,svg,ico,webmanifest}'],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        manifestTransforms: [listUnderAssetAddress],
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/mortarlyapi\//],
        runtimeCaching: [],
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
    prerenderPlugin(),
    pageCodePlugin(),
    compileHintsPlugin(),
    compressPlugin(),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // A page's chunk asks for everything its dynamic imports need at once, instead of one level of
    // imports after another (each level waits for its parent to be parsed). The home page's own chunk
    // lists only what a first tap needs (the route tables, the grids) and the stylesheets: a list of
    // scripts for each of its lazy pages would weigh on its script.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (file, deps, { hostId, hostType }) =>
        hostType !== 'js' || !/(^|\/)index-[^/]*\.js$/.test(hostId) || /(^|\/)(RoutePage|GridPage)-[^/]*\.js$/.test(file)
          ? deps
          : deps.filter((d) => d.endsWith('.css')),
    },
  },
});

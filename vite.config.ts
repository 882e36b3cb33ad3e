import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { compressPlugin } from './build/compress.ts';
import { slimMuiPlugin } from './build/slimMui.ts';
import { prerenderPlugin } from './build/prerender.ts';
import { pageCodePlugin } from './build/pageCode.ts';

export default defineConfig({
  base: '/',
  plugins: [
    slimMuiPlugin(),
    react(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      includeAssets: ['favicon.svg'],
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
        globPatterns: ['**/*.{js,css,html,wasm,json,csv,png,jpg,jpeg,svg,ico,webmanifest}'],
        maximumFileSizeToCacheInBytes: 12 * 1024 * 1024,
        navigateFallback: '/index.html',
        navigateFallbackDenylist: [/^\/mortarlyapi\//],
        runtimeCaching: [],
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
    prerenderPlugin(),
    pageCodePlugin(),
    compressPlugin(),
  ],
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 2000,
    // No preload wrapper around each dynamic import (it weighs about 1 KB of the home page's script):
    // the pages' code and what it imports are in the HTTP cache already, prefetched once the home page
    // is idle (src/platform/prefetch.ts).
    modulePreload: false,
  },
});

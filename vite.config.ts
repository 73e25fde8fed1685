import preact from '@preact/preset-vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { buildHome } from './scripts/build-home.ts';

// A relative base keeps the build working from any sub-folder of a web server.
export default defineConfig({
  base: './',
  plugins: [
    preact(),
    buildHome(),
    // The whole app, pictures included, kept on the device at the first visit.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{html,js,css,png,jpg,svg,ico,webmanifest}'],
        cleanupOutdatedCaches: true,
        // The app at its own address only: its folder and index.html, both in the precache. Any
        // other address under the folder is the server's to answer, as without a worker.
        navigateFallback: null,
        // The first worker takes over the page that fetched it, which came from the same build.
        clientsClaim: true,
        // A new build's worker waits until no tab shows the last build, so a tab never shows parts
        // of two, and takes over at the next start: the app opened anew, not reloaded. (Taking
        // over an open tab, Chromium waits until the last worker idles, which may be long after
        // the start, when a reload to show the new build would lose the user's place.)
        skipWaiting: false,
      },
    }),
  ],
  preview: { host: '127.0.0.1' },
});

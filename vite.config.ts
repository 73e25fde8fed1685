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
        clientsClaim: true,
        skipWaiting: true,
      },
    }),
  ],
  preview: { host: '127.0.0.1' },
});

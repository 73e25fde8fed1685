import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

// A relative base keeps the build working from any sub-folder of a web server.
export default defineConfig({
  base: './',
  plugins: [react()],
  preview: { host: '127.0.0.1' },
});

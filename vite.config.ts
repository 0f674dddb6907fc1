import { defineConfig } from 'vite';

// The build is static files with relative paths, so a phone web view can load
// it straight from disk. `www/` holds the content (sounds) served as-is.
export default defineConfig({
  base: './',
  publicDir: 'www',
  build: { outDir: 'dist', emptyOutDir: true, chunkSizeWarningLimit: 2000 },
  server: { host: '127.0.0.1' },
});

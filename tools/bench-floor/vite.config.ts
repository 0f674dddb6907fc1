import { defineConfig } from 'vite';

/** Builds the benchmark's bare drawing page. */
export default defineConfig({
  root: 'tools/bench-floor',
  base: './',
  logLevel: 'warn',
  build: { outDir: '../../test-output/bench-floor', emptyOutDir: true },
});

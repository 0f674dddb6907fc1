/*
 * Runs the folders' `.test.ts` files in threads, without the plug-ins of `vite.config.ts`, which
 * Vitest ignores when this config exists.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['{engine,shell,tracing,safes,puzzles,rewards,pixels,tools,app,e2e}/**/*.test.ts'],
    testTimeout: 240_000,
    hookTimeout: 180_000,
    pool: 'threads',
  },
});

import { defineConfig, type Plugin } from 'vite';

/**
 * A phone web view loads the app straight from disk (file:), where module
 * scripts are refused as cross-origin. So the app is built as one classic
 * script (no modules, no split chunks), and the page loads it with a plain
 * deferred <script>.
 */
function classicScript(): Plugin {
  return {
    name: 'classic-script',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml(html) {
      return html.replace(/<script type="module" crossorigin/g, '<script defer');
    },
  };
}

/**
 * PixiJS registers loaders of its browser plug-ins (event system,
 * accessibility, filters, sprite sheets) that a bundler inlines whether or
 * not they run. The app draws sprites with the WebGL renderer alone and reads
 * the pointer itself, so those loaders resolve to an empty module.
 */
function withoutPixiPlugins(): Plugin {
  const EMPTY = '\0pixi-plugins-left-out';
  return {
    name: 'without-pixi-plugins',
    enforce: 'pre',
    resolveId(id) {
      return /environment-(browser|webworker)\/(browserAll|webworkerAll)\.mjs$/.test(id) || /^\.\/(browserAll|webworkerAll)\.mjs$/.test(id) ? EMPTY : null;
    },
    load(id) {
      return id === EMPTY ? 'export {};' : null;
    },
  };
}

// The build is static files with relative paths, so a phone web view can load
// it straight from disk. `www/` holds the content (sounds) served as-is.
export default defineConfig({
  base: './',
  publicDir: 'www',
  plugins: [classicScript(), withoutPixiPlugins()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    modulePreload: false,
    rolldownOptions: {
      output: { format: 'iife' },
      // Pixi's lazily loaded parts are bundled in; their `import.meta` is unused then.
      onwarn(warning, warn) {
        if (warning.code !== 'EMPTY_IMPORT_META') warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1' },
});

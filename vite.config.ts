import { defineConfig, type Plugin } from 'vite';
import { fileURLToPath } from 'node:url';
import { familyScripts } from './tools/family-scripts.ts';
import { LAZY_FAMILIES } from './app/lazy-families.ts';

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
 * the pointer itself, so those loaders resolve to an empty module; so do the
 * registrations of masks, sprite sheets and the texture sources that
 * `Texture.from` picks among (the app makes its textures from bitmaps itself).
 */
const LEFT_OUT = [
  /environment-(browser|webworker)\/(browserAll|webworkerAll)\.mjs$/, /^\.\/(browserAll|webworkerAll)\.mjs$/,
  /^\.\/rendering\/init\.mjs$/, /^\.\/spritesheet\/init\.mjs$/,
];

function withoutPixiPlugins(): Plugin {
  const EMPTY = '\0pixi-plugins-left-out';
  return {
    name: 'without-pixi-plugins',
    enforce: 'pre',
    resolveId(id) {
      return LEFT_OUT.some((re) => re.test(id)) ? EMPTY : null;
    },
    load(id) {
      return id === EMPTY ? 'export {};' : null;
    },
  };
}

/**
 * PixiJS reads a colour given as a string or an object with a colour
 * library and its table of CSS colour names. The app hands it numbers only,
 * so both resolve to a small reader of what PixiJS may still be handed
 * (`tools/plain-colour.ts`); a colour it cannot read makes PixiJS throw.
 */
function plainColourReader(): Plugin {
  const reader = fileURLToPath(new URL('./tools/plain-colour.ts', import.meta.url));
  return {
    name: 'plain-colour-reader',
    enforce: 'pre',
    resolveId(id) {
      return id === 'colord' || id === 'colord/plugins/names' ? reader : null;
    },
  };
}

/**
 * The systems every PixiJS renderer carries include masks, pixel read-back
 * and texture generation, which the app never uses (it draws sprites and
 * nothing else): they are left out of the renderer's lists, so their code
 * is not bundled. If PixiJS changes that file, the build says so and keeps
 * the file as it is.
 */
function spriteOnlyRenderer(): Plugin {
  const UNUSED = ['AlphaMaskPipe', 'StencilMaskPipe', 'ExtractSystem', 'GenerateTextureSystem', 'HelloSystem'];
  return {
    name: 'sprite-only-renderer',
    transform(code, id) {
      if (!/pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]shared[\\/]system[\\/]SharedSystems\.mjs$/.test(id)) return null;
      let out = code;
      for (const name of UNUSED) {
        const next = out.replace(new RegExp(`^import \\{ ${name} \\} from .*$`, 'm'), '').replace(new RegExp(`^\\s*${name},?$`, 'm'), '');
        if (next.length === out.length || new RegExp(`\\b${name}\\b`).test(next)) {
          this.warn(`PixiJS's shared systems changed (${name}); left as they are`);
          return null;
        }
        out = next;
      }
      return { code: out.replace(/,(\s*\])/g, '$1'), map: null };
    },
  };
}

/**
 * PixiJS's batch shader is made for both renderers: its WebGPU program is
 * parsed (a few milliseconds on a slow phone, at the first picture) though
 * the app draws with WebGL alone. The WebGL program is all it keeps.
 */
function webglBatchShaderOnly(): Plugin {
  const GPU = /const gpuProgram = compileHighShaderGpuProgram\(\{[\s\S]*?\n {4}\}\);\n/;
  return {
    name: 'webgl-batch-shader-only',
    transform(code, id) {
      if (!/pixi\.js[\\/]lib[\\/]rendering[\\/]batcher[\\/]shared[\\/]DefaultShader\.mjs$/.test(id)) return null;
      if (!GPU.test(code) || !/^\s*gpuProgram,$/m.test(code)) {
        this.warn("PixiJS's batch shader changed; left as it is");
        return null;
      }
      return { code: code.replace(GPU, '').replace(/^\s*gpuProgram,$/m, ''), map: null };
    },
  };
}

/**
 * Before its context exists, PixiJS opens a hidden second WebGL context only
 * to ask how precise a fragment shader may be, and keeps it. The app makes
 * its drawing context before PixiJS starts, so the question is put to that
 * one (`engine/browser/gl-context.ts`); the hidden context is made only if
 * there is none.
 */
function precisionFromDrawingContext(): Plugin {
  const ASK = 'const gl = getTestContext();';
  const here = fileURLToPath(new URL('./engine/browser/gl-context.ts', import.meta.url));
  return {
    name: 'precision-from-drawing-context',
    transform(code, id) {
      if (!/pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]shader[\\/]program[\\/]getMaxFragmentPrecision\.mjs$/.test(id)) return null;
      if (!code.includes(ASK)) {
        this.warn("PixiJS's precision check changed; left as it is");
        return null;
      }
      return { code: `import { drawingContext } from ${JSON.stringify(here)};\n${code.replace(ASK, 'const gl = drawingContext() ?? getTestContext();')}`, map: null };
    },
  };
}

/**
 * The drawing context has no stencil buffer (masks are left out of the
 * build, and the buffer would hold four bytes a screen pixel), so PixiJS's
 * warning that masks may not draw is not for this app: it is dropped.
 */
function noStencilWarning(): Plugin {
  const WARN = /warn\("Provided WebGL context does not have a stencil buffer, masks may not render correctly"\);/;
  return {
    name: 'no-stencil-warning',
    transform(code, id) {
      if (!/pixi\.js[\\/]lib[\\/]rendering[\\/]renderers[\\/]gl[\\/]context[\\/]GlContextSystem\.mjs$/.test(id)) return null;
      if (!WARN.test(code)) {
        this.warn("PixiJS's context check changed; left as it is");
        return null;
      }
      return { code: code.replace(WARN, ''), map: null };
    },
  };
}

// The build is static files with relative paths, so a phone web view can load
// it straight from disk. `www/` holds the content (sounds) served as-is.
export default defineConfig({
  base: './',
  publicDir: 'www',
  plugins: [
    familyScripts(fileURLToPath(new URL('.', import.meta.url)), Object.keys(LAZY_FAMILIES).map((name) => ({ name, dir: name }))),
    classicScript(),
    withoutPixiPlugins(),
    plainColourReader(),
    spriteOnlyRenderer(),
    webglBatchShaderOnly(),
    precisionFromDrawingContext(),
    noStencilWarning(),
  ],
  // howler's default entry carries its spatial-audio plug-in, which the app does not use.
  resolve: { alias: [{ find: /^howler$/, replacement: 'howler/dist/howler.core.min.js' }] },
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

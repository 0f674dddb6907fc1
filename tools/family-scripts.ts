/**
 * Build step: the families the app fetches on demand (`app/lazy-families.ts`)
 * become classic scripts of their own, beside the start-up script.
 *
 * A phone web view loading the app from disk refuses module scripts, so the
 * split cannot use the bundler's module chunks. Instead each family is built
 * on its own as a plain script that assigns its index to a global
 * (`__family_<name>`), and everything it imports from outside its folder
 * (engine, shell, tracing ...) is not bundled again but read from one table
 * that the start-up script fills (`__letterTracer`) with the names the
 * families import: a family uses the very modules the app runs, with their
 * state, never copies. Only a module of another family fetched later that
 * holds no state is bundled into each family that imports it, so the
 * start-up script does not carry it. The module
 * `app/load-family.ts` is replaced in the start-up script by one that fills
 * that table and adds a family's script to the page when it is first asked
 * for.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { relative, resolve, sep } from 'node:path';
import { build, type Plugin, type Rolldown } from 'vite';

const SHARED = '__letterTracer';
/** A module's own state: a top-level variable that may change. */
const STATE = /^(export\s+)?(let|var)\s/m;

/**
 * The names a family's module form imports of each shared module, or '*'
 * where it takes the module whole (the bundler writes every import of an
 * outside module as one statement at the top).
 */
export function importedNames(code: string): Map<string, Set<string> | '*'> {
  const out = new Map<string, Set<string> | '*'>();
  const statement = /\bimport\s*([^'"]*?)\s*from\s*(['"])shared:([^'"]+)\2/g;
  for (const [, clause, , key] of code.matchAll(statement)) {
    const braces = /^\{([^}]*)\}$/.exec(clause.trim());
    if (!braces) {
      out.set(key, '*');
      continue;
    }
    const known = out.get(key);
    if (known === '*') continue;
    const set = known ?? new Set<string>();
    for (const part of braces[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) set.add(name);
    }
    out.set(key, set);
  }
  return out;
}

/** The browser's hint, on a script's first line, that every function in it is called soon. */
const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const LOADER = '\0family-loader';

/** A family left out of the start-up script: its folder, whose index is its entry. */
export interface FamilyScript {
  name: string;
  dir: string;
}

export function familyScripts(root: string, families: readonly FamilyScript[]): Plugin {
  /** Shared module key to what the start-up script imports for it (a file path or a package name). */
  const shared = new Map<string, string>();
  /** Shared module key to the names the families import of it, or '*' for the whole module. */
  const used = new Map<string, Set<string> | '*'>();
  const files = new Map<string, { fileName: string; code: string }>();
  const loaderPath = resolve(root, 'app', 'load-family.ts');
  const otherDirs = (dir: string) => families.map((f) => resolve(root, f.dir) + sep).filter((d) => d !== dir);

  async function buildFamily(f: FamilyScript): Promise<void> {
    const dir = resolve(root, f.dir) + sep;
    const result = await build({
      configFile: false,
      logLevel: 'warn',
      root,
      publicDir: false,
      plugins: [
        {
          name: 'family-shared-modules',
          enforce: 'pre',
          async resolveId(source, importer, opts) {
            if (!importer || opts.isEntry) return null;
            const r = await this.resolve(source, importer, { ...opts, skipSelf: true });
            if (!r || r.external || r.id.startsWith(dir)) return r;
            // A module of another family fetched later that holds no state (pictures drawn from numbers) is
            // bundled into this one too, so the start-up script does not carry it for them.
            if (otherDirs(dir).some((d) => r.id.startsWith(d)) && !STATE.test(readFileSync(r.id, 'utf8'))) return r;
            const pkg = r.id.includes(`${sep}node_modules${sep}`);
            const key = pkg ? source : relative(root, r.id).split(sep).join('/');
            shared.set(key, pkg ? source : r.id);
            return { id: `shared:${key}`, external: true };
          },
        },
      ],
      build: {
        write: false,
        minify: true,
        emptyOutDir: false,
        // The module form is built only to read which names the family imports.
        lib: { entry: resolve(dir, 'index.ts'), formats: ['iife', 'es'], name: `__family_${f.name}`, fileName: (format) => `${f.name}.${format}.js` },
        rolldownOptions: { output: { globals: (id: string) => `${SHARED}[${JSON.stringify(id)}]` } },
      },
    });
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
    const chunks = outputs.flatMap((o) => o.output).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
    const chunk = chunks.find((c) => c.fileName.endsWith('.iife.js'));
    const module = chunks.find((c) => c.fileName.endsWith('.es.js'));
    if (!chunk || !module) throw new Error(`the ${f.name} family built no script`);
    for (const [key, names] of importedNames(module.code)) {
      const known = used.get(key);
      if (known === '*' || names === '*') used.set(key, '*');
      else used.set(key, new Set([...(known ?? []), ...names]));
    }
    // A family runs when one of its scenes is asked for, and that scene's first frames call much of its
    // code for the first time: the hint has the browser compile all of it with the script, off the main
    // thread, rather than function by function in those frames.
    const code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
    const hash = createHash('sha256').update(code).digest('hex').slice(0, 8);
    files.set(f.name, { fileName: `assets/${f.name}-${hash}.js`, code });
  }

  return {
    name: 'family-scripts',
    apply: 'build',
    enforce: 'pre',
    async buildStart() {
      shared.clear();
      used.clear();
      files.clear();
      for (const f of families) await buildFamily(f);
    },
    async resolveId(source, importer) {
      if (!importer || !/load-family(\.ts)?$/.test(source)) return null;
      const r = await this.resolve(source, importer, { skipSelf: true });
      return r && r.id === loaderPath ? LOADER : null;
    },
    load(id) {
      if (id !== LOADER) return null;
      // Of each shared module, the names the families import (the whole module where they take it whole, or
      // where an export may change, which only the module's own namespace follows): the start-up script
      // keeps no export for the families alone that it would otherwise leave out.
      const keys = [...shared.keys()].sort();
      const namesOf = (k: string) => {
        const u = used.get(k);
        const path = shared.get(k)!;
        return u === undefined || u === '*' || !path.startsWith(root) || STATE.test(readFileSync(path, 'utf8')) ? null : [...u].sort();
      };
      const imports = keys.map((k, i) => {
        const n = namesOf(k);
        const from = JSON.stringify(shared.get(k));
        return n ? `import { ${n.map((x, j) => `${x} as m${i}_${j}`).join(', ')} } from ${from};` : `import * as m${i} from ${from};`;
      }).join('\n');
      const table = keys.map((k, i) => {
        const n = namesOf(k);
        return `${JSON.stringify(`shared:${k}`)}: ${n ? `{ ${n.map((x, j) => `${x}: m${i}_${j}`).join(', ')} }` : `m${i}`}`;
      }).join(',\n  ');
      const names = Object.fromEntries([...files].map(([n, f]) => [n, f.fileName]));
      return `${imports}
globalThis.${SHARED} = {
  ${table}
};
const FILES = ${JSON.stringify(names)};
/** None: the start-up script leaves every such family out. */
export const FAMILIES_AT_HAND = [];
/**
 * The bytes of each family's script, fetched one after another from the
 * start (the start-up needs the network for nothing else) and run only when
 * the family is asked for: a first visit then waits for no download. They
 * run as a script of their own, from a blob address, so the browser still
 * compiles them off the main thread. From disk there is nothing to gain and
 * fetch is refused, so there a family's script is added to the page as it
 * is asked for.
 */
const fetched = {};
/** Families asked for: the fetching ahead leaves them to their own script element. */
const asked = new Set();
let fetchingAhead = false;
export function fetchFamilyScripts(order) {
  if (fetchingAhead || location.protocol === 'file:' || typeof URL.createObjectURL !== 'function') return;
  fetchingAhead = true;
  order.reduce((chain, name) => chain.then(() => {
    if (asked.has(name)) return;
    const bytes = fetch(FILES[name]).then((r) => {
      if (!r.ok) throw new Error('status ' + r.status);
      return r.blob();
    });
    fetched[name] = bytes;
    return bytes.catch(() => undefined);
  }), Promise.resolve());
}
/** Runs the family's script, from the bytes fetched ahead when they came, else from its address (the registry asks once, and again only after a failure). */
export function loadFamily(name) {
  asked.add(name);
  const bytes = fetched[name];
  delete fetched[name];
  if (!bytes) return addScript(name, FILES[name]);
  return bytes.then((blob) => {
    const url = URL.createObjectURL(new Blob([blob, '\\n//# sourceURL=' + FILES[name]], { type: 'text/javascript' }));
    const run = addScript(name, url);
    run.finally(() => URL.revokeObjectURL(url)).catch(() => undefined);
    // Bytes that would not run are asked for again from the address.
    return run.catch(() => addScript(name, FILES[name]));
  }, () => addScript(name, FILES[name]));
}
function familyOf(name) {
  return globalThis['__family_' + name];
}
/** Adds a script of the family to the page: resolves with the family it brings. */
function addScript(name, src) {
  return new Promise((done, fail) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => {
      const family = familyOf(name);
      if (family) done(family);
      else fail(new Error('The ' + name + ' script brought no family'));
    };
    script.onerror = () => {
      script.remove();
      fail(new Error('The ' + name + ' script did not load'));
    };
    document.head.appendChild(script);
  });
}
`;
    },
    generateBundle() {
      for (const f of files.values()) this.emitFile({ type: 'asset', fileName: f.fileName, source: f.code });
    },
  };
}

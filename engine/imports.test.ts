/*
 * Keeps the engine folder self-contained: it gathers the TypeScript files below a root, scans
 * their import specifiers and lists those that lead outside the root or name an undeclared
 * package. One test expects an empty list for the real folder. The other plants known leaks in a
 * temporary tree, so that an empty list cannot come from a scan that finds nothing.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The root is wherever this test file sits, and package.json is read from one level above it.
 */
const ENGINE = dirname(fileURLToPath(import.meta.url));
const PACKAGE = JSON.parse(readFileSync(join(ENGINE, '..', 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};
/**
 * Development packages count too, because test files are scanned as well and import tools such as
 * vitest.
 */
const PACKAGES = new Set([...Object.keys(PACKAGE.dependencies ?? {}), ...Object.keys(PACKAGE.devDependencies ?? {})]);

/** The package a bare specifier names ("pixi.js", "@types/howler"), or null for a path. */
function packageOf(spec: string): string | null {
  if (spec.startsWith('.') || spec.startsWith('/')) return null;
  const parts = spec.split('/');
  // A subpath is cut off: "pixi.js/lib" gives "pixi.js", while a scoped name keeps its first two
  // parts.
  return spec.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

function tsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    if (e.name === 'node_modules') continue;
    const p = join(dir, e.name);
    if (e.isDirectory()) out.push(...tsFiles(p));
    else if (e.name.endsWith('.ts')) out.push(p);
  }
  return out;
}

/**
 * Every import of a TypeScript file under `root` (static, type-only,
 * re-exports and dynamic `import()`) that reaches outside `root`: a path
 * leading out of it, or a bare name that is neither a Node built-in nor a
 * package the project depends on. Listed as "file: specifier".
 */
function importsLeaving(root: string): string[] {
  const leaks: string[] = [];
  for (const file of tsFiles(root)) {
    // This only scans the text and resolves nothing, so the fixture can import './a' without such
    // a file existing.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName: spec } of importedFiles) {
      const pkg = packageOf(spec);
      // The separator added to both sides keeps a sibling with the same prefix out:
      // "engine-extra/x/" does not start with "engine/".
      const inside = pkg === null
        ? (resolve(dirname(file), spec) + sep).startsWith(root + sep)
        : spec.startsWith('node:') || PACKAGES.has(pkg);
      if (!inside) leaks.push(`${relative(root, file)}: ${spec}`);
    }
  }
  return leaks;
}

describe('the engine stands alone', () => {
  it('imports nothing outside its folder but packages', () => {
    expect(importsLeaving(ENGINE)).toEqual([]);
  });

  const fixture = mkdtempSync(join(tmpdir(), 'engine-imports-'));
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  it('finds every form of import that leaves the folder', () => {
    const root = join(fixture, 'engine');
    mkdirSync(join(root, 'bench'), { recursive: true });
    mkdirSync(join(fixture, 'engine-extra'));
    // None of these may be listed. The fixture is judged by the real package.json, so howler and
    // pixi.js must stay declared there.
    writeFileSync(join(root, 'ok.ts'), [
      "import { a } from './a';",
      "import type { B } from './bench/b';",
      "import { Howl } from 'howler';",
      "import { readFileSync } from 'node:fs';",
      "import { Texture } from 'pixi.js/lib';",
    ].join('\n'));
    writeFileSync(join(root, 'bench', 'leaky.ts'), [
      "import { createHeadlessGame } from '../../app/headless';",
      "import type { Stroke } from '../../tracing/strokes';",
      "export { x } from '../../engine-extra/x';",
      "const later = () => import('../../shell/menu');",
      "import { ok } from '../ok';",
      "import 'left-pad';",
    ].join('\n'));
    // Sorting makes the result independent of the order in which files and imports are found.
    expect(importsLeaving(root).sort()).toEqual([
      `bench${sep}leaky.ts: ../../app/headless`,
      `bench${sep}leaky.ts: ../../engine-extra/x`,
      `bench${sep}leaky.ts: ../../shell/menu`,
      `bench${sep}leaky.ts: ../../tracing/strokes`,
      `bench${sep}leaky.ts: left-pad`,
    ]);
  });
});

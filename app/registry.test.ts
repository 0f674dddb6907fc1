import { describe, expect, it, vi } from 'vitest';
import { SceneRuntime } from '../engine/scene';
import { layoutArtKeys } from '../engine/layout';

/** How often each family's catalog was built (the shell's and the puzzles': how many of their parts, each counted per build). */
const builds = vi.hoisted(() => ({ shell: 0, safes: 0, puzzles: 0 }));
vi.mock('../shell/art/index', async (original) => {
  const real = await original<typeof import('../shell/art/index')>();
  const count = (part: () => Record<string, unknown>) => () => { builds.shell++; return part(); };
  return { ...real, shellArt: () => { throw new Error('the whole shell catalog is not built for a lookup'); }, shellArtParts: real.shellArtParts.map(count) };
});
const { shellArtParts } = await import('../shell/art/index');
vi.mock('../safes/art', async (original) => {
  const real = await original<typeof import('../safes/art')>();
  return { ...real, safeArt: () => { builds.safes++; return real.safeArt(); } };
});
vi.mock('../puzzles/art/index', async (original) => {
  const real = await original<typeof import('../puzzles/art/index')>();
  const count = (part: () => Record<string, unknown>) => () => { builds.puzzles++; return part(); };
  return { ...real, puzzlesArt: () => { throw new Error('the whole puzzles catalog is not built for a lookup'); }, puzzleArtParts: real.puzzleArtParts.map(count) };
});

const { appArt, appScenes, artFor } = await import('./registry');

/** Looks up every image a scene's layout names; returns those missing. */
function missing(scene: string): string[] {
  const def = appScenes().find((s) => s.name === scene)!;
  return layoutArtKeys(new SceneRuntime(def).layout).filter((k) => !artFor(k));
}

describe('image lookup', () => {
  it('opening a tracing scene builds no catalog of the menu, the safes or the puzzles; each is built once, when first asked for', () => {
    expect(missing('A')).toEqual([]);
    expect(builds).toEqual({ shell: 0, safes: 0, puzzles: 0 });
    expect(missing('Loader')).toEqual([]);
    expect(builds).toEqual({ shell: 1, safes: 0, puzzles: 0 }); // the start screen's part only
    expect(missing('SpisLiter')).toEqual([]);
    expect(artFor('shell/no-such-image')).toBeUndefined();
    expect(builds).toEqual({ shell: shellArtParts.length, safes: 0, puzzles: 0 });
    expect(missing('B-sejf')).toEqual([]);
    expect(missing('A-Puzzle')).toEqual([]);
    expect(missing('SpisLiter')).toEqual([]);
    expect(builds).toEqual({ shell: shellArtParts.length, safes: 1, puzzles: 2 }); // the shared images and A's picture
  });

  it('finds every listed image by its key, the very entry of the full catalog, whichever families are built on demand', () => {
    const all = appArt();
    const lost = Object.keys(all).filter((k) => artFor(k) !== all[k]);
    expect(lost).toEqual([]);
  });
});

const { LAZY_FAMILIES, lazyFamilyOf } = await import('./lazy-families');
const { loadFamily } = await import('./load-family');
const { loadScenes } = await import('./registry');
const startUp = [...(await import('../shell/index')).scenes, ...(await import('../tracing/index')).scenes, ...(await import('../safes/index')).scenes];

describe('families left out of the start-up script', () => {
  it.each(Object.keys(LAZY_FAMILIES) as (keyof typeof LAZY_FAMILIES)[])('%s brings exactly the scenes listed for it', async (name) => {
    const f = await loadFamily(name);
    expect(f.scenes.map((s) => s.name)).toEqual([...LAZY_FAMILIES[name]]);
  });

  it('no scene of the start-up script is listed as fetched, and every fetched scene is found by name', async () => {
    expect(startUp.filter((s) => lazyFamilyOf(s.name))).toEqual([]);
    expect(loadScenes('SpisLiter')).toBeUndefined();
    const brought = await loadScenes('Waga');
    expect(brought?.map((s) => s.name)).toContain('WheelOfFortune');
  });
});

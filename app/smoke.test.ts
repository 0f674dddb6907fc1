/**
 * One generic smoke test over every registered scene: it starts, survives
 * frames of random input, and (for every scene past the start-up screens)
 * offers a back button that returns to the menu.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from './headless';
import { Random } from '../engine/random';
import { appArt, appScenes, artFor } from './registry';
import { SceneRuntime } from '../engine/scene';
import { layoutArtKeys } from '../engine/layout';

/**
 * Exempt from the back button check; `SpisLiter` is itself the scene that button leads to.
 */
const START_UP = new Set(['Loader', 'WyborCzytania', 'WyborCzytania2', 'WyborStylu', 'Wybor', 'SpisLiter', 'pierwszysejf']);
const scenes = appScenes();

describe('every scene', () => {
  it('has a unique name', () => {
    const names = scenes.map((s) => s.name);
    expect(names.length).toBe(new Set(names).size);
  });

  it.each(scenes.map((s) => [s.name]))('%s survives random input and names only images that exist', (name) => {
    const def = scenes.find((s) => s.name === name)!;
    expect(layoutArtKeys(new SceneRuntime(def).layout).filter((k) => !artFor(k))).toEqual([]);
    // The seed comes from the name's length, so a failing run can be repeated: `Loader` gives 6 *
    // 7919 = 47514, and names of equal length share a seed.
    const r = new Random(name.length * 7919);
    const g = createHeadlessGame({ scene: name, seed: 3 });
    // At most 24 pointer events (frames 0, 10, up to 230); the run ends early once the input leads
    // to another scene, as only the named one is under test.
    for (let f = 0; f < 240 && g.sceneName === name; f++) {
      if (f % 10 === 0) g.pointer(r.range(0, 1024), r.range(0, 600), r.next() < 0.5);
      g.step();
    }
  });

  it.each(scenes.filter((s) => !START_UP.has(s.name)).map((s) => [s.name]))('%s has a back button to the menu', (name) => {
    const g = createHeadlessGame({ scene: name });
    g.step();
    const back = g.instances('powrot').find((b) => b.visible);
    expect(back).toBeDefined();
    // The tap is part of the condition, so it is repeated until the menu opens. The index is
    // counted among all instances, hidden ones included.
    g.runUntil(() => {
      g.tap('powrot', g.instances('powrot').findIndex((b) => b.visible));
      return g.sceneName === 'SpisLiter';
    }, 30);
    // The menu must stand alone on the stack, with the scene just left not kept beneath it.
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

describe('the art catalogue', () => {
  it('holds only entries with a size and markup', () => {
    // Negating the comparison also catches a missing or NaN size, which `<= 0` would let through.
    const bad = Object.entries(appArt()).filter(([, e]) => !(e.width > 0 && e.height > 0) || typeof e.svg !== 'string');
    expect(bad.map(([k]) => k)).toEqual([]);
  });
});

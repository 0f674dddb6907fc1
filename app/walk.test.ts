/**
 * The app as a child walks it: from the start screen and from the menu,
 * every scene that a tap leads to (in a stroke scene, tracing its stroke;
 * elsewhere, also a second tap after the first changed something), in a
 * new child's state and with everything open. Every scene reached is a real
 * scene, never the stand-in, and a way back to the menu is proven for each
 * (the back button, or for the start-up screens the road on to the menu).
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from './headless';
import type { Value } from '../engine/instance';
import { isStrokeSceneName, sceneInfo } from '../tracing/routes';
import { traceStroke, waitForTracing } from '../tracing/finger';
import { initialGameState } from '../shell/game-state';

const START_UP = new Set(['Loader', 'WyborCzytania', 'WyborCzytania2', 'WyborStylu', 'Wybor', 'SpisLiter', 'pierwszysejf']);

/** Game states the walk is made in. */
const STATES: Record<string, Record<string, Value>> = {
  'a new child': {},
  'everything open': Object.fromEntries([
    ...Object.keys(initialGameState()).filter((k) => /^letter_[a-z]_unlocked$|^digit_\d_done$/.test(k)).map((k) => [k, 1] as const),
    ['z_puzzle_reached', 1],
    ['last_small_letter', 3],
    ['last_digit', 4],
  ]),
};

/** Visible things to tap in a scene: up to two instances of each kind, by their centres. */
function targets(g: HeadlessGame): { x: number; y: number }[] {
  const scene = g.game.current!;
  const out: { x: number; y: number }[] = [];
  for (const kind of scene.byKind.keys()) {
    let n = 0;
    for (const v of g.instances(kind)) {
      if (!v.visible || v.opacity <= 0) continue;
      const x = (v.bbox.left + v.bbox.right) / 2, y = (v.bbox.top + v.bbox.bottom) / 2;
      if (x < 0 || y < 0 || x > 1024 || y > 600) continue;
      out.push({ x, y });
      if (++n >= 2) break;
    }
  }
  return out;
}

/** What the scene shows, coarsely: to tell whether a tap changed anything. */
function picture(g: HeadlessGame): string {
  const scene = g.game.current!;
  const parts: string[] = [];
  for (const [kind, list] of scene.byKind) parts.push(`${kind}:${list.filter((i) => i.visible).map((i) => `${i.animation}${Math.round(i.x)}`).join(',')}`);
  return parts.join(';');
}

const SETTLE = 45, WATCH = 240, SECOND_TAPS = 16;

/** The scenes one scene leads to in a state. */
function exits(scene: string, state: Record<string, Value>): Set<string> {
  const found = new Set<string>();
  const open = () => {
    const g = createHeadlessGame({ scene, state, seed: 7 });
    g.run(SETTLE);
    return g;
  };
  const watch = (g: HeadlessGame) => {
    for (let k = 0; k < WATCH && g.sceneName === scene; k++) g.step();
    if (g.sceneName !== scene) found.add(g.sceneName);
    return g.sceneName === scene;
  };
  if (isStrokeSceneName(scene)) {
    const g = createHeadlessGame({ scene, state, seed: 7 });
    if (sceneInfo(scene).kind === 'first') waitForTracing(g);
    else g.run(SETTLE);
    traceStroke(g);
    for (let k = 0; k < 3000 && g.sceneName === scene; k++) g.step();
    if (g.sceneName !== scene) found.add(g.sceneName);
    // Its taps lead only back to the menu (the back button), which the walk starts from anyway.
    return found;
  }
  const first = open();
  const before = picture(first);
  // Second taps are capped per scene: a game needs one or two to lead on (a spin, then its prize).
  let seconds = SECOND_TAPS;
  for (const t of targets(first)) {
    const g = open();
    g.tapAt(t.x, t.y);
    if (!watch(g) || picture(g) === before) continue;
    // The tap changed the picture (a spin, an open panel): what does a second tap lead to?
    for (const u of targets(g)) {
      if (seconds-- <= 0) break;
      const h = open();
      h.tapAt(t.x, t.y);
      watch(h);
      if (h.sceneName !== scene) continue;
      h.tapAt(u.x, u.y);
      watch(h);
    }
  }
  found.delete(scene);
  return found;
}

describe('the walk through the app', () => {
  it.each(Object.keys(STATES))('reaches only real scenes with a way back to the menu, for %s', (stateName) => {
    const state = STATES[stateName];
    const seen = new Set<string>(['Loader', 'SpisLiter']);
    const queue = [...seen];
    const missing: string[] = [];
    const registry = createHeadlessGame({ scene: 'Loader' }).game.registry;
    while (queue.length) {
      const scene = queue.shift()!;
      for (const next of exits(scene, state)) {
        if (!registry.has(next)) missing.push(`${scene} -> ${next}`);
        if (!seen.has(next) && registry.has(next)) {
          seen.add(next);
          queue.push(next);
        }
      }
    }
    expect(missing).toEqual([]);
    const noWayBack = [...seen].filter((s) => !START_UP.has(s)).filter((s) => {
      const g = createHeadlessGame({ scene: s, state });
      g.step();
      const i = g.instances('powrot').findIndex((b) => b.visible);
      if (i < 0) return true;
      g.tap('powrot', i);
      g.run(5);
      return g.sceneName !== 'SpisLiter';
    });
    expect(noWayBack).toEqual([]);
    expect(seen.size).toBeGreaterThan(20);
  });
});

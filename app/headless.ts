/**
 * Headless driver of the whole app: every scene of every family, the game
 * state's initial values, the progress records' storage element and the
 * sound lengths of the manifest, in plain Node. Every scene test uses it.
 *
 * @example
 * const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_b_unlocked: 1 } });
 * g.step();
 * g.tap('B1');
 * expect(g.sceneName).toBe('B');
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';
import type { Value } from '../engine/instance';
import type { SceneDef } from '../engine/scene';
import { createHeadlessDriver } from '../engine/headless';
import { appScenes, fallbackScene, FIRST_SCENE, SETTINGS } from './registry';
import { initialGameState, RECORD_ELEMENT } from '../shell/game-state';
import { headlessExtensions } from './headless-extensions';

export type { InstanceView } from '../engine/headless';

/** Options of a headless game. */
export interface HeadlessOptions {
  seed?: number;
  /** Stored progress records (record name to value; any value, as a device may hold). */
  records?: Record<string, unknown>;
  /** Overrides of game-wide fields. */
  state?: Record<string, Value>;
  /** Scene to start in; default the app's first scene. */
  scene?: string;
  /** Scenes to run instead of the app's. */
  scenes?: SceneDef[];
}

let durationsCache: Map<string, number> | null = null;

/** File durations from the sound manifest ("sounds/..." path to seconds). */
export function soundDurations(): Map<string, number> {
  if (durationsCache) return durationsCache;
  const m = new Map<string, number>();
  const here = dirname(fileURLToPath(import.meta.url));
  const file = join(here, '..', 'www', 'sounds', 'manifest.json');
  if (existsSync(file)) {
    const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
    for (const [k, v] of Object.entries(data)) {
      const p = k.replace(/\\/g, '/');
      m.set(p.includes('/') ? p : `sounds/${p}`, v);
    }
  }
  return (durationsCache = m);
}

/** Creates a headless game of the whole app. */
export function createHeadlessGame(opts: HeadlessOptions = {}) {
  const core = createHeadlessDriver({
    scenes: opts.scenes ?? appScenes(),
    seed: opts.seed,
    state: { ...initialGameState(), ...(opts.state ?? {}) },
    records: opts.records,
    recordElement: RECORD_ELEMENT,
    scene: opts.scene ?? opts.scenes?.[0]?.name ?? FIRST_SCENE,
    settings: SETTINGS,
    durations: soundDurations(),
    fallback: opts.scenes ? undefined : fallbackScene,
  });
  return Object.assign(core, headlessExtensions(core));
}

/** The headless game type. */
export type HeadlessGame = ReturnType<typeof createHeadlessGame>;

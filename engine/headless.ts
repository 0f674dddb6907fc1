/**
 * Headless driver: runs the whole app in plain Node with the in-memory
 * services, frame by frame, with a scripted pointer. Every scene test uses it.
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
import { Game } from './game';
import type { Value } from './instance';
import { memoryServices, MemoryStorage, type SoundLogEntry } from './memory-services';
import { viewInstances, type InstanceView } from './view';
import type { SceneDef } from './scene';
import { appScenes, fallbackScene, FIRST_SCENE, SETTINGS } from '../app/registry';
import { initialGameState, RECORD_ELEMENT } from '../shell/game-state';
import { headlessExtensions } from '../app/headless-extensions';

/** Options of a headless game. */
export interface HeadlessOptions {
  seed?: number;
  /** Stored progress records (record name to value; any value, as a device may hold). */
  records?: Record<string, unknown>;
  /** Overrides of game-wide fields. */
  state?: Record<string, Value>;
  /** Scene to start in; default the app's first scene. */
  scene?: string;
  /** Scenes to run instead of the app's (engine tests). */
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

/** Creates a headless game. */
export function createHeadlessGame(opts: HeadlessOptions = {}) {
  let frame = 0;
  const services = memoryServices(soundDurations(), () => frame);
  for (const [name, v] of Object.entries(opts.records ?? {})) {
    services.storage.raw.set(MemoryStorage.key(name, RECORD_ELEMENT), v);
  }
  const state: Record<string, Value> = { ...initialGameState(), ...(opts.state ?? {}) };
  const game = new Game({
    scenes: opts.scenes ?? appScenes(),
    services,
    state,
    seed: opts.seed ?? 1,
    settings: SETTINGS,
    fallback: opts.scenes ? undefined : fallbackScene,
  });
  let px = 0, py = 0, down = false;
  game.start(opts.scene ?? opts.scenes?.[0]?.name ?? FIRST_SCENE);

  const step = (dt = 1 / 60) => {
    game.step(dt);
    frame++;
  };
  const pointer = (x: number, y: number, isDown: boolean) => {
    px = x; py = y; down = isDown;
    game.input.set(x, y, isDown);
  };
  const view = (name: string): InstanceView[] => viewInstances(game.current, name);

  const api = {
    game,
    services,
    step,
    /** Runs n frames. */
    run(n: number, dt = 1 / 60) {
      for (let k = 0; k < n; k++) step(dt);
    },
    /** Runs frames until pred holds (or throws after maxFrames). */
    runUntil(pred: () => boolean, maxFrames = 6000, dt = 1 / 60) {
      for (let k = 0; k < maxFrames; k++) {
        if (pred()) return k;
        step(dt);
      }
      if (pred()) return maxFrames;
      throw new Error(`condition not reached in ${maxFrames} frames (scene ${api.sceneName})`);
    },
    pointer,
    get pointerState() { return { x: px, y: py, down }; },
    get sceneName(): string { return game.current?.name ?? ''; },
    get sceneStack(): string[] { return game.stack.map((s) => s.name); },
    get state(): Record<string, Value> { return game.state; },
    get records(): Record<string, number> {
      const out: Record<string, number> = {};
      for (const k of services.storage.raw.keys()) {
        const [element, name] = [k.slice(0, k.indexOf('/')), k.slice(k.indexOf('/') + 1)];
        if (element === RECORD_ELEMENT) out[name] = services.storage.read(name, element);
      }
      return out;
    },
    get sounds(): SoundLogEntry[] { return services.sound.log; },
    /** Scene variables of the running scene. */
    get vars(): Record<string, Value> { return Object.fromEntries(game.current?.vars ?? []); },
    instances: view,
    /** Presses the centre of an instance's box for one frame, then releases for one frame. */
    tap(name: string, index = 0) {
      const v = view(name)[index];
      if (!v) throw new Error(`no instance ${name}[${index}] in ${api.sceneName}`);
      const x = (v.bbox.left + v.bbox.right) / 2, y = (v.bbox.top + v.bbox.bottom) / 2;
      api.tapAt(x, y);
    },
    /** Presses a design point for one frame, then releases for one frame. */
    tapAt(x: number, y: number) {
      pointer(x, y, true);
      step();
      pointer(x, y, false);
      step();
    },
    /** Presses at from, moves to `to` over `frames` frames, then releases. */
    drag(fromX: number, fromY: number, toX: number, toY: number, frames = 20) {
      pointer(fromX, fromY, true);
      step();
      for (let k = 1; k <= frames; k++) {
        pointer(fromX + ((toX - fromX) * k) / frames, fromY + ((toY - fromY) * k) / frames, true);
        step();
      }
      pointer(toX, toY, false);
      step();
    },
    /** Jumps to a scene at once, clearing the stack. */
    goto(name: string) {
      game.goto(name, 'replaceClear');
    },
  };
  return Object.assign(api, headlessExtensions(api));
}

export type { InstanceView };

/** The headless game type. */
export type HeadlessGame = ReturnType<typeof createHeadlessGame>;

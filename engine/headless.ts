/**
 * Headless driver: runs given scenes in plain Node with the in-memory
 * services, frame by frame, with a scripted pointer. The engine knows no
 * app: the whole app's driver (`app/headless.ts`) builds on this one.
 *
 * @example
 * const g = createHeadlessDriver({ scenes: [testScene('S', sheet, kinds)] });
 * g.step();
 * g.tapAt(10, 10);
 */
import { Game } from './game';
import type { Value } from './instance';
import { memoryServices, MemoryStorage, type SoundLogEntry } from './memory-services';
import { viewInstances, type InstanceView } from './view';
import type { SceneDef } from './scene';

/** Options of a headless driver. */
export interface DriverOptions {
  /** The scenes the game knows. */
  scenes: readonly SceneDef[];
  seed?: number;
  /** Initial game-wide fields. */
  state?: Record<string, Value>;
  /** Stored records (record name to value; any value, as a device may hold), under `recordElement`. */
  records?: Record<string, unknown>;
  /** Storage element of `records` and of the `records` view; default "". */
  recordElement?: string;
  /** Scene to start in; default the first scene. */
  scene?: string;
  settings?: Record<string, string>;
  /** Sound lengths in seconds by path ("sounds/..."), so channels play for their real length. */
  durations?: Map<string, number>;
  /** A scene for a name no scene registers. */
  fallback?: (name: string) => SceneDef | undefined;
}

/** Creates a headless driver over the given scenes. */
export function createHeadlessDriver(opts: DriverOptions) {
  let frame = 0;
  const element = opts.recordElement ?? '';
  const services = memoryServices(opts.durations ?? new Map(), () => frame);
  for (const [name, v] of Object.entries(opts.records ?? {})) {
    services.storage.raw.set(MemoryStorage.key(name, element), v);
  }
  const game = new Game({
    scenes: opts.scenes,
    services,
    state: { ...(opts.state ?? {}) },
    seed: opts.seed ?? 1,
    settings: opts.settings,
    fallback: opts.fallback,
  });
  let px = 0, py = 0, down = false;
  game.start(opts.scene ?? opts.scenes[0]?.name ?? '');

  // An action that threw fails the test at the end of its frame.
  const step = (dt = 1 / 60) => {
    game.step(dt);
    frame++;
    if (game.errors.length) throw game.errors.splice(0)[0];
  };
  /** Moves the pointer (and sets its button); `ago`, with a change of the button, says how long before the next frame it came. */
  const pointer = (x: number, y: number, isDown: boolean, ago?: number) => {
    px = x; py = y; down = isDown;
    game.input.set(x, y, isDown, ago);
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
        const name = k.slice(k.indexOf('/') + 1);
        if (k.slice(0, k.indexOf('/')) === element) out[name] = services.storage.read(name, element);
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
    /**
     * Presses at from, moves to `to` over `frames` frames, then releases.
     * With `pointsPerFrame` above 1 the finger reports that many evenly
     * spaced positions in each frame, as a touch screen does between two
     * slow frames.
     */
    drag(fromX: number, fromY: number, toX: number, toY: number, frames = 20, pointsPerFrame = 1) {
      pointer(fromX, fromY, true);
      step();
      const n = frames * pointsPerFrame;
      for (let k = 1; k <= frames; k++) {
        for (let j = (k - 1) * pointsPerFrame + 1; j <= k * pointsPerFrame; j++) {
          pointer(fromX + ((toX - fromX) * j) / n, fromY + ((toY - fromY) * j) / n, true);
        }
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
  return api;
}

export type { InstanceView };

/** The headless driver type. */
export type HeadlessDriver = ReturnType<typeof createHeadlessDriver>;

import type { Value } from './instance';
import type { FieldReader } from './layout';
import { toNumber } from './values';
import { PointerInput, type PointerState } from './pointer';
import { Random } from './random';
import { SceneRuntime, type SceneChange, type SceneChangeMode, type SceneChangeOptions, type SceneDef } from './scene';
import type { Services } from './services';
import { Ctx, runEvents, type GameApi } from './sheet';

/** The longest frame time a frame advances by, so a paused tab does not jump. */
export const MAX_FRAME_TIME = 0.1;

/** What a game is made of. */
export interface GameOptions {
  scenes: readonly SceneDef[];
  services: Services;
  /** Initial game-wide record. */
  state: Record<string, Value>;
  seed?: number;
  settings?: Record<string, string>;
  /** Supplies a scene for a name no family registers (the app's stand-in for scenes not built yet). */
  fallback?: (name: string) => SceneDef | undefined;
  /**
   * Fetches the scenes of a name not registered yet (a family that is loaded
   * on demand), or answers undefined when it knows none. While they load the
   * game holds: frames run no events, timers or tweens, and the scene change
   * waits; once they arrive they are registered and the next frame makes the
   * change and nothing else (the scene's first events run in the frame
   * after it). A load that fails is reported and the name
   * goes to `fallback` this time, so a missing file never leaves the child
   * stuck; the next change to that name asks again (the network may be
   * back). A load that brings other scenes only is not asked again.
   */
  load?: (name: string) => Promise<readonly SceneDef[]> | undefined;
  /**
   * Told of an event's action that threw (the frame goes on with the next
   * event either way), and of a scene that failed to build when a frame
   * changed to it. Default: the error is kept in `errors`.
   */
  onError?: (error: unknown) => void;
}

/**
 * The game: the scene registry, the scene stack and the frame.
 * Push pauses the scene beneath (none of its events, timers or tweens run);
 * replace keeps the stack beneath; replaceClear empties it.
 *
 * Of the changes a frame asks for, the last wins, with its options. A
 * change's `stops` silence their sounds at the commit point, as the scene
 * is left, so a sound that an event starts later in the same frame than
 * the request is stopped too.
 *
 * A scene change that a frame makes and that fails (the scene's layout
 * throws while it is built, or no scene has the name) goes to the error
 * handler, and the change is dropped whole: the running scene stays as it
 * was, its channels playing and the stack untouched, and its next frame
 * runs as if nothing had been asked. Staying is the one place known to
 * work; every scene has a way back to the menu, so the child is never
 * stuck, and a second try (another tap) asks again.
 */
export class Game implements GameApi {
  readonly registry = new Map<string, SceneDef>();
  readonly stack: SceneRuntime[] = [];
  readonly services: Services;
  readonly state: Record<string, Value>;
  readonly random: Random;
  readonly settings: Readonly<Record<string, string>>;
  readonly input = new PointerInput();
  /** The game's fields as numbers: what a picture in versions (one per letter style) is chosen by. */
  readonly fields: FieldReader = { g: (name) => toNumber(this.state[name]) };
  dt = 0;
  /** The game's clock: the sum of every frame's time as given, uncapped (see `GameApi.time`). */
  time = 0;
  frameCount = 0;
  private pending: SceneChange | null = null;
  private listeners: ((scene: SceneRuntime) => void)[] = [];
  private fallback: ((name: string) => SceneDef | undefined) | undefined;
  private load: ((name: string) => Promise<readonly SceneDef[]> | undefined) | undefined;
  /** The scene change waiting for its scenes to load; `ready` once they have arrived (or failed, then `failed`). */
  private loadingChange: { change: SceneChange; ready: boolean; failed: boolean } | null = null;
  /** Names that a load answered without: they go to the fallback from then on. */
  private readonly failedLoads = new Set<string>();
  private onError: ((error: unknown) => void) | undefined;
  /** Errors thrown by actions, kept when no `onError` handler is given. */
  readonly errors: unknown[] = [];

  constructor(opts: GameOptions) {
    for (const s of opts.scenes) this.registry.set(s.name, s);
    this.services = opts.services;
    this.state = opts.state;
    this.random = new Random(opts.seed ?? 1);
    this.settings = opts.settings ?? {};
    this.fallback = opts.fallback;
    this.load = opts.load;
    this.onError = opts.onError;
  }

  reportError(error: unknown): void {
    if (this.onError) this.onError(error);
    else this.errors.push(error);
  }

  get pointer(): PointerState {
    return this.input.state;
  }

  /** The running scene (top of the stack). */
  get current(): SceneRuntime | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Calls fn whenever a scene starts (for renderers and preloading). */
  onSceneStart(fn: (scene: SceneRuntime) => void): void {
    this.listeners.push(fn);
  }

  /** Starts the game in a scene, clearing the stack. */
  start(name: string): void {
    this.apply({ name, mode: 'replaceClear' });
  }

  /** Changes scene at once, outside any frame (tools and tests); a change still loading is dropped. */
  goto(name: string, mode: SceneChangeMode = 'replaceClear'): void {
    this.pending = null;
    this.loadingChange = null;
    this.apply({ name, mode });
  }

  /** Whether a scene change is waiting for its scenes to load (the game holds meanwhile). */
  get loading(): boolean {
    return this.loadingChange !== null;
  }

  changeScene(name: string, mode: SceneChangeMode, opts: SceneChangeOptions = {}): void {
    this.pending = { ...opts, name, mode };
  }

  /**
   * One frame of `dtSeconds`, the time since the last frame. The game's
   * clock (`time`) advances by all of it; behaviours and `dt` by at most
   * MAX_FRAME_TIME.
   * 1. input snapshot;
   * 2. behaviours advance by the frame time (animations, tweens, forces,
   *    particles, scene timers, sound clock) — not in the scene's first frame;
   * 3. the running scene's events run in list order;
   * 4. commit: the pending scene change, if any, is applied, with the
   *    sounds it stops (after every event of the frame, so none that an
   *    event started after the request plays on).
   */
  step(dtSeconds: number): void {
    const given = Math.max(0, Number.isFinite(dtSeconds) ? dtSeconds : 0);
    // Real time passes whatever the frame does, even while the game holds for a load.
    this.time += given;
    const dt = Math.min(MAX_FRAME_TIME, given);
    if (this.loadingChange) {
      if (!this.loadingChange.ready) return;
      const { change, failed } = this.loadingChange;
      this.loadingChange = null;
      const asking = this.current;
      this.applyInFrame(change, failed);
      // A frame that built the scene that came ends there: its first events run in the next one, as after
      // any change, so a first visit never does both in one frame. A scene that failed to build leaves the
      // scene asking to run on as it was.
      if (this.loadingChange || this.current !== asking) return;
    }
    this.dt = dt;
    this.input.snapshot(this.time);
    this.services.sound.update(dt);
    const scene = this.current;
    if (scene) {
      if (scene.frame > 0) scene.advance(dt);
      runEvents(scene.def.sheet, new Ctx(scene, this));
      scene.frame++;
    }
    this.frameCount++;
    if (this.pending) {
      const p = this.pending;
      this.pending = null;
      this.applyInFrame(p);
    }
  }

  /** A change made by a frame: a scene that cannot be built is reported, and the running scene goes on. */
  private applyInFrame(p: SceneChange, loadFailed = false): void {
    try {
      this.apply(p, loadFailed);
    } catch (error) {
      this.reportError(error);
    }
  }

  /**
   * Makes a change. Everything that can fail (finding the scene, building
   * it from its layout) comes before anything is left, so a failure leaves
   * the stack as it was. `loadFailed`: its load has just failed, so the
   * fallback stands in without asking again. The sounds the change stops
   * stop as the scene is left, with the leaving scenes' own channels; a
   * change that waits for its scenes to load stops them when it is made.
   */
  private apply(p: SceneChange, loadFailed = false): void {
    const known = this.registry.get(p.name);
    if (!known && this.load && !loadFailed && !this.failedLoads.has(p.name)) {
      const arriving = this.load(p.name);
      if (arriving) {
        const waiting: { change: SceneChange; ready: boolean; failed: boolean } = { change: p, ready: false, failed: false };
        this.loadingChange = waiting;
        arriving.then(
          (defs) => {
            for (const s of defs) if (!this.registry.has(s.name)) this.registry.set(s.name, s);
            if (!this.registry.has(p.name)) this.failedLoads.add(p.name);
          },
          (error: unknown) => {
            waiting.failed = true;
            this.reportError(error);
          },
        ).finally(() => {
          waiting.ready = true;
        });
        return;
      }
    }
    const def = known ?? this.fallback?.(p.name);
    if (!def) throw new Error(`No scene named "${p.name}"`);
    const scene = new SceneRuntime(def, this.fields);
    const leaving = p.mode === 'replaceClear' ? this.stack.splice(0) : p.mode === 'replace' ? this.stack.splice(-1) : [];
    for (const s of leaving) for (const c of s.def.stopOnLeave ?? []) this.services.sound.stopChannel(c);
    this.stopSounds(p);
    this.stack.push(scene);
    this.input.sceneStarted();
    if (def.sounds?.length) this.services.sound.preload(def.sounds);
    for (const fn of this.listeners) {
      // The scene has started: one listener's fault must not keep it from the others.
      try {
        fn(scene);
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  private stopSounds(p: SceneChange): void {
    if (!p.stops) return;
    for (const c of p.stops.channels) this.services.sound.stopChannel(c);
    if (p.stops.oneShots) this.services.sound.stopOneShots();
  }
}

import type { Instance, Value } from './instance';
import type { PathPoint, PointerState } from './pointer';
import type { Random } from './random';
import type { SceneChangeMode, SceneChangeOptions, SceneRuntime } from './scene';
import type { Services } from './services';
import { overlapSets } from './spatial';
import { pointInPolygon } from './geometry';
import { compare, toNumber, type CompareOp } from './values';

/**
 * Event sheets. An event tests its conditions in order (each may narrow the
 * picked instances of a kind; the event fails when a list becomes empty),
 * then runs its actions, then its sub-events, which start from its picks.
 *
 * Picking: an action on a kind acts on the picked instances if a condition of
 * this event (or a parent) named that kind, otherwise on all its instances.
 * Creating an instance makes it picked (it joins the kind's list when the
 * kind was already picked, otherwise it becomes the only picked instance).
 */

/** A condition: returns whether it holds; it may narrow picks through the context. */
export type Condition = (x: Ctx) => boolean;
/** An action on the context. */
export type Action = (x: Ctx) => void;

/** One event of a sheet. */
export interface EventDef {
  /** A label for reading and debugging. */
  name?: string;
  when?: readonly Condition[];
  do?: readonly Action[];
  sub?: readonly EventDef[];
  /** Runs the actions and sub-events once for each picked instance of this kind. */
  forEach?: string;
}

/** An ordered list of events. */
export type EventSheet = readonly EventDef[];

/** What the events reach of the game as a whole. */
export interface GameApi {
  readonly state: Record<string, Value>;
  readonly services: Services;
  readonly random: Random;
  readonly pointer: PointerState;
  /** Frame time of this frame in seconds, capped (see MAX_FRAME_TIME): what behaviours advance by. */
  readonly dt: number;
  /**
   * The game's clock in seconds: every frame's time as given, uncapped, so
   * it follows real time however slow the frames (in the browser, the
   * frames' timestamps; in tests, the steps' times). For what must take as
   * long at any frame rate, such as a hold timed from its press.
   */
  readonly time: number;
  /** Global frame counter. */
  readonly frameCount: number;
  /**
   * Asks for a scene change, applied after the last event of the frame; the
   * last request wins, with its options.
   */
  changeScene(name: string, mode: SceneChangeMode, opts?: SceneChangeOptions): void;
  /** Settings of the app (addresses and such). */
  readonly settings: Readonly<Record<string, string>>;
  /** Told of an event that threw; the frame goes on with the next event. */
  reportError(error: unknown): void;
}

/** Marker for trigger-once conditions: a distinct object per place in a sheet. */
interface OnceCondition extends Condition {
  readonly once: true;
}

/**
 * Trigger once: holds in a frame when the event reaches it and did not reach
 * it in the previous frame. Each call makes a new, independent place.
 */
export function once(): Condition {
  const c = ((x: Ctx) => {
    const s = x.scene;
    const last = s.onceReached.get(c);
    s.onceReached.set(c, s.frame);
    return last !== s.frame - 1 && last !== s.frame;
  }) as OnceCondition;
  (c as { once: true }).once = true;
  return c;
}

/**
 * A new touch in this frame that began in this scene. Presses that change
 * scene, open a page, play a sound or write a record test it, so they act
 * once per touch and never on a hold carried over from the scene before.
 */
export const newTouch: Condition = (x) => x.pointer.pressed && !x.pointer.carried;

/** The button is held by a touch that began in this scene. */
export const heldHere: Condition = (x) => x.pointer.held && !x.pointer.carried;

/**
 * The button went up in this frame, ending a touch that began in this
 * scene: a finger still down from the scene before lifts without acting.
 */
export const releasedHere: Condition = (x) => x.pointer.released && !x.pointer.carried;

/** Holds only in the scene's first frame. */
export const firstFrame: Condition = (x) => x.scene.frame === 0;

/** OR block: holds when any alternative holds; picks are the union of those that held. */
export function or(...alternatives: readonly (Condition | readonly Condition[])[]): Condition {
  return (x) => {
    const start = x.snapshot();
    const results: Map<string, Instance[] | null>[] = [];
    for (const alt of alternatives) {
      x.restore(start);
      const list = typeof alt === 'function' ? [alt] : alt;
      if (list.every((c) => c(x))) results.push(x.snapshot());
    }
    if (!results.length) {
      x.restore(start);
      return false;
    }
    const kinds = new Set<string>();
    for (const r of results) for (const k of r.keys()) kinds.add(k);
    const merged = new Map(start);
    for (const k of kinds) {
      if (results.some((r) => !r.has(k) || r.get(k) === null)) {
        if (!start.has(k)) merged.delete(k);
        continue;
      }
      const set = new Set<Instance>();
      for (const r of results) for (const i of r.get(k)!) set.add(i);
      merged.set(k, [...set].sort((a, b) => a.order - b.order));
    }
    x.restore(merged);
    return true;
  };
}

/** Negation of a condition that picks nothing (a plain test). */
export function not(c: Condition): Condition {
  return (x) => !c(x);
}

/**
 * The context of one event: the scene, the game, and the picked instances
 * per kind. Sheets reach everything through it.
 */
export class Ctx {
  /** Picked lists; a kind absent from the map is unpicked (all its instances). */
  private picks: Map<string, Instance[] | null>;
  /**
   * Kinds whose picked list this context copied for itself. A child shares
   * its parent's lists, so a creation copies a list before it adds to it: an
   * instance created in a sub-event or a for-each pass is picked there only,
   * never in its siblings or the next pass.
   */
  private owned: Set<string> | null = null;

  constructor(
    readonly scene: SceneRuntime,
    readonly game: GameApi,
    picks?: Map<string, Instance[] | null>,
    /** The pointer as this context sees it (see `at`); the game's when null. */
    private readonly pointerAt: PointerState | null = null,
  ) {
    this.picks = picks ? new Map(picks) : new Map();
  }

  /** A child context with this context's picks (for sub-events). */
  child(): Ctx {
    return new Ctx(this.scene, this.game, this.picks, this.pointerAt);
  }

  /**
   * A child context whose pointer stands at a point of the frame's path
   * (`pointer.path`), the button as in the frame: events run in it see the
   * finger where it was on its way.
   */
  at(p: PathPoint): Ctx {
    return new Ctx(this.scene, this.game, this.picks, { ...this.pointer, x: p.x, y: p.y });
  }

  /** A copy of the current picks. */
  snapshot(): Map<string, Instance[] | null> {
    const m = new Map<string, Instance[] | null>();
    for (const [k, v] of this.picks) m.set(k, v ? v.slice() : v);
    return m;
  }
  /** Replaces the picks with a snapshot. */
  restore(s: Map<string, Instance[] | null>): void {
    this.picks = new Map(s);
    this.owned = null;
  }

  get state(): Record<string, Value> { return this.game.state; }
  get services(): Services { return this.game.services; }
  get sound() { return this.game.services.sound; }
  get storage() { return this.game.services.storage; }
  get random(): Random { return this.game.random; }
  get pointer(): PointerState { return this.pointerAt ?? this.game.pointer; }
  get dt(): number { return this.game.dt; }
  get time(): number { return this.game.time; }
  get timers() { return this.scene.timers; }

  /** Whether a condition of this event (or a parent) has picked the kind. */
  isPicked(kind: string): boolean {
    return this.picks.has(kind);
  }

  /** The instances an action on the kind acts on: the picked ones, or all. */
  all(kind: string): Instance[] {
    return (this.livePicks(kind) ?? this.scene.instances(kind)).slice();
  }

  /**
   * The kind's picks with the deleted ones dropped, undefined when nothing
   * picked it; only to be read (no copy of a long list when none has died).
   */
  private livePicks(kind: string): Instance[] | undefined {
    const p = this.picks.get(kind);
    if (!p) return undefined;
    for (let n = 0; n < p.length; n++) {
      if (p[n].alive) continue;
      const live = p.filter((i) => i.alive);
      this.picks.set(kind, live);
      return live;
    }
    return p;
  }

  /** Narrows the kind's picks to those that satisfy pred; holds when some remain. */
  pick(kind: string, pred: (i: Instance) => boolean): boolean {
    const kept = (this.livePicks(kind) ?? this.scene.instances(kind).slice()).filter(pred);
    this.picks.set(kind, kept);
    return kept.length > 0;
  }

  /** Sets the kind's picks outright. */
  setPicked(kind: string, list: Instance[]): boolean {
    this.picks.set(kind, list);
    this.owned?.delete(kind);
    return list.length > 0;
  }

  /** The first instance of a kind in the scene, picked or not. */
  first(kind: string): Instance | undefined {
    return this.scene.instances(kind)[0];
  }

  /** Number of live instances of a kind (or kinds) in the scene, hidden ones included. */
  count(...kinds: string[]): number {
    let n = 0;
    for (const k of kinds) n += this.scene.instances(k).length;
    return n;
  }

  /** Creates an instance; it becomes picked for the rest of the event. */
  create(kind: string, x: number, y: number, layer = ''): Instance {
    const inst = this.scene.create(kind, x, y, layer);
    const p = this.picks.get(kind);
    if (p && this.owned?.has(kind)) p.push(inst);
    else {
      this.picks.set(kind, p ? [...p, inst] : [inst]);
      (this.owned ??= new Set()).add(kind);
    }
    return inst;
  }

  /** Deletes the acted-on instances of a kind (or one instance). */
  destroy(what: string | Instance): void {
    const list = typeof what === 'string' ? this.all(what) : [what];
    for (const i of list) this.scene.destroy(i);
  }

  /** Runs fn on every acted-on instance of a kind. */
  each(kind: string, fn: (i: Instance) => void): void {
    const p = this.livePicks(kind);
    if (!p) {
      for (const i of this.scene.instances(kind).slice()) fn(i);
      return;
    }
    // What fn creates of the kind joins the picks, but not this pass.
    for (let n = 0, len = p.length; n < len; n++) fn(p[n]);
  }

  /** Scene variable as stored. */
  v(name: string): Value {
    return this.scene.vars.get(name) ?? 0;
  }
  /** Scene variable as a number. */
  n(name: string): number {
    return toNumber(this.scene.vars.get(name));
  }
  /** Sets a scene variable. */
  set(name: string, value: Value): void {
    this.scene.vars.set(name, value);
  }
  /** Adds to a scene variable as a number. */
  add(name: string, by: number): void {
    this.scene.vars.set(name, toNumber(this.scene.vars.get(name)) + by);
  }
  /** Game-wide field as a number. */
  g(name: string): number {
    return toNumber(this.game.state[name]);
  }
  /** Compares a scene variable. */
  cmp(name: string, op: CompareOp, value: Value): boolean {
    return compare(this.scene.vars.get(name) ?? 0, op, value);
  }

  /** Centres a layer's camera on a point (the design point shown at the screen's centre). */
  centerCamera(layer: string, x: number, y: number): void {
    const cam = this.scene.cameras.get(layer);
    if (cam) {
      cam.x = x;
      cam.y = y;
    }
  }

  /** Pointer position in a layer's coordinates. */
  pointerOn(layer = ''): { x: number; y: number } {
    return this.scene.toLayer(layer, this.pointer);
  }

  /**
   * Picks the instances of a kind under the pointer (tested against their
   * collision polygons by the nonzero winding rule, through their layer's
   * camera). Hidden instances are not found unless includeHidden is set.
   */
  pickUnderPointer(kind: string, includeHidden = false): boolean {
    return this.pick(kind, (i) => {
      if (!includeHidden && !i.visible) return false;
      const p = this.scene.toLayer(i.layer, this.pointer);
      const b = i.bbox;
      if (p.x < b.left || p.x > b.right || p.y < b.top || p.y > b.bottom) return false;
      return pointInPolygon(p.x, p.y, i.polygon);
    });
  }

  /**
   * Overlap of two kinds: picks, in each, the instances that overlap at
   * least one picked instance of the other. Touching counts; visibility,
   * opacity and layer play no part. Holds when some pair overlaps.
   */
  pickOverlapping(kindA: string, kindB: string): boolean {
    const whole = !this.picks.has(kindB);
    // The whole kind is only read: no copy of a long list.
    const a = this.livePicks(kindA) ?? this.scene.instances(kindA);
    const b = whole ? this.scene.instances(kindB) : this.livePicks(kindB)!;
    const r = this.overlap(kindA, a, kindB, b, whole);
    this.picks.set(kindA, r.a);
    if (kindB !== kindA) this.picks.set(kindB, r.b);
    return r.a.length > 0;
  }

  /**
   * Inverted overlap: keeps the instances of kindA that overlap no picked
   * instance of kindB (an empty kindB keeps them all).
   */
  pickNotOverlapping(kindA: string, kindB: string): boolean {
    const a = this.all(kindA), b = this.all(kindB);
    const r = this.overlap(kindA, a, kindB, b);
    const hit = new Set(r.a);
    return this.setPicked(kindA, a.filter((i) => !hit.has(i)));
  }

  private overlap(kindA: string, a: Instance[], kindB: string, b: Instance[], bIsWholeKind = false) {
    const s = this.scene;
    return overlapSets(a, b, s.grid(kindA), s.grid(kindB), bIsWholeKind);
  }

  /** Asks for a scene change (applied after the frame's last event; the last request wins, with its options). */
  goto(name: string, mode: SceneChangeMode = 'replace', opts?: SceneChangeOptions): void {
    if (opts) this.game.changeScene(name, mode, opts);
    else this.game.changeScene(name, mode);
  }

  /** Re-creates (restarts) the particle system of the acted-on instances of a kind. */
  restartParticles(kind: string): void {
    for (const i of this.all(kind)) {
      if (i.particles) {
        i.particles.restart(i.x, i.y, this.game.random);
        i.wake();
      }
    }
  }
}

/**
 * Runs a list of events in order in a context. An event that throws (a
 * slip such as creating a kind the scene does not declare) stops there and
 * is reported; the events after it still run, so the scene never sticks.
 */
export function runEvents(events: EventSheet, parent: Ctx): void {
  for (const ev of events) {
    try {
      runEvent(ev, parent.child());
    } catch (e) {
      parent.game.reportError(e);
    }
  }
}

function runEvent(ev: EventDef, x: Ctx): void {
  if (ev.when) for (const c of ev.when) if (!c(x)) return;
  if (ev.forEach) {
    for (const inst of x.all(ev.forEach)) {
      if (!inst.alive) continue;
      const y = x.child();
      y.setPicked(ev.forEach, [inst]);
      body(ev, y);
    }
  } else body(ev, x);
}

function body(ev: EventDef, x: Ctx): void {
  if (ev.do) for (const a of ev.do) a(x);
  if (ev.sub) runEvents(ev.sub, x);
}

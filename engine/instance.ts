import { frameTexture, kindAnimationNames, kindAnimations, type AnimationDef, type FieldReader, type ObjectKindDef, type Point } from './layout';
import { Tween, type TweenSpec } from './tween';
import { ParticleSystem } from './particles';
import { boundsOf, isConvex, type Box } from './geometry';

/** A variable value: a number or a short text. */
export type Value = number | string;

let nextUid = 1;
const NO_TWEENS: ReadonlyMap<string, Tween> = new Map();

/**
 * One sprite in a scene. Position is the origin point; opacity is clamped to
 * 0..255; angle is in degrees, clockwise (screen y points down).
 * Animations are addressed by name or by index in declared order: setting
 * the current one again does not restart it; a non-looping animation has
 * ended once its last frame has been shown for one frame duration (a still
 * picture: from the frame after it is set), and keeps reporting so until
 * another is set.
 */
export class Instance {
  readonly uid = nextUid++;
  alive = true;
  private _layer: string;
  private _z = 0;
  /** Creation order within the scene, the tie-break of z-order. */
  order = 0;
  private _visible = true;
  vars: Record<string, Value> = {};
  /** The running tweens by name (made with the first one: most instances never have one). */
  get tweens(): ReadonlyMap<string, Tween> { return this._tweens ?? NO_TWEENS; }
  private _tweens: Map<string, Tween> | null = null;
  /** Permanent forces in px/s; they add up. */
  readonly forces: Point[] = [];
  particles: ParticleSystem | null;
  /** The game's fields, by which a frame in versions is chosen (none: its first version). */
  fields: FieldReader | null = null;

  animation: string;
  frame = 0;
  frameTime = 0;
  animSpeedScale = 1;
  animPaused = false;
  ended = false;

  private _x: number;
  private _y: number;
  private _scale = 1;
  private _angle = 0;
  private _opacity = 255;
  /** Bumped on every change that moves the collision shape. */
  version = 0;
  private cacheVersion = -1;
  private cachePoly: number[] = [];
  private cacheBox: Box = { left: 0, top: 0, right: 0, bottom: 0 };
  private cacheConvex = true;
  /** Spatial-index bookkeeping, owned by the kind's grid. */
  gridVersion = -1;
  gridKeys: number[] = [];
  /** The cells of `gridKeys`, and the box the instance was filed under (left, top, right, bottom). */
  gridCells: unknown[] = [];
  readonly gridBox = [0, 0, 0, 0];
  /** Whether it was filed as an axis-aligned box (by its exact box) rather than by its turning reach. */
  gridAsBox = false;
  /** Slot of the instance in each cell of `gridKeys`, and in the cell's covers (-1: not a cover). */
  gridSlots: number[] = [];
  gridCoverSlots: number[] = [];
  gridPending = false;
  /** The spatial index of the instance's kind, told of every change of shape. */
  grid: { mark(i: Instance): void; turned(i: Instance): void } | null = null;
  /** The overlap test's memory of its last answer for this instance (owned by the spatial index). */
  memoGrid: object | null = null;
  memoSelfVersion = -1;
  memoPartner: Instance | null = null;
  memoPartnerVersion = -1;
  memoEpoch = 0;
  memoCells: unknown[] = [];
  /** Scratch marks of the overlap tests. */
  markMember = 0;
  markHit = 0;

  constructor(readonly kind: string, readonly def: ObjectKindDef, x: number, y: number, layer: string) {
    this._x = x;
    this._y = y;
    this._layer = layer;
    const first = kindAnimations(def).entries().next().value;
    this.animation = first?.[0] ?? '';
    this.anim = first?.[1];
    this.particles = def.emitter ? new ParticleSystem(def.emitter) : null;
  }

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; this.touch(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; this.touch(); } }
  get scale(): number { return this._scale; }
  set scale(v: number) { if (v !== this._scale) { this._scale = v; this.touch(); } }
  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; this.touch(true); } }
  get opacity(): number { return this._opacity; }
  /** Opacity in 0..255; a change past either end stops at that end. */
  set opacity(v: number) {
    const o = Number.isFinite(v) ? Math.min(255, Math.max(0, v)) : 0;
    if (o !== this._opacity) { this._opacity = o; this.redraw(); }
  }
  get visible(): boolean { return this._visible; }
  set visible(v: boolean) { if (v !== this._visible) { this._visible = v; this.redraw(); } }
  get z(): number { return this._z; }
  set z(v: number) { if (v !== this._z) { this._z = v; this.redraw(); } }
  get layer(): string { return this._layer; }
  set layer(v: string) { if (v !== this._layer) { this._layer = v; this.redraw(); } }

  /** The scene's list of instances whose picture may have changed, kept while a renderer draws the scene (see `SceneRuntime.watchDrawing`). */
  drawSink: ((i: Instance) => void) | null = null;
  /** On that list now (until the renderer has looked at it). */
  drawListed = false;

  /** Puts the instance on its scene's list of instances whose picture may have changed, once until the renderer looks. */
  redraw(): void {
    if (!this.drawListed && this.drawSink) {
      this.drawListed = true;
      this.drawSink(this);
    }
  }

  /** The scene's list of instances that advance over time; see `wake`. */
  activeSink: ((i: Instance) => void) | null = null;
  inActive = false;

  /** Puts the instance on its scene's list of instances that advance over time. */
  wake(): void {
    if (!this.inActive && this.activeSink) {
      this.inActive = true;
      this.activeSink(this);
    }
  }

  /** Whether anything about the instance still changes with time. */
  get needsAdvance(): boolean {
    if (this.forces.length) return true;
    if (this.particles && this.particles.particles.length) return true;
    const a = this.anim;
    if (a && (a.speed > 0 || isStill(a)) && !this.ended && !this.animPaused) return true;
    for (const t of this.tweens.values()) if (!t.finished) return true;
    return false;
  }

  /** Pauses the current animation. */
  pauseAnimation(): void {
    this.animPaused = true;
  }
  /** Resumes a paused animation. */
  resumeAnimation(): void {
    this.animPaused = false;
    this.wake();
  }

  /** Records a change of the collision shape (`turnOnly`: of the angle alone) and tells the spatial index. */
  touch(turnOnly = false): void {
    this.version++;
    // A round picture looks the same at every angle.
    if (!turnOnly || !this.def.round) this.redraw();
    if (!turnOnly) this.reshaped = true;
    const g = this.grid;
    if (!g) return;
    // Filed by its reach, a shape turned in place stays in its cells.
    if (turnOnly && !this.gridPending && !this.gridAsBox && this.gridVersion >= 0) g.turned(this);
    else g.mark(this);
  }

  /**
   * Something but the angle changed since the spatial index last filed the
   * instance (a turn alone keeps a shape that is not a box in its cells).
   */
  reshaped = true;

  /** Shows the instance. */
  show(): void { this.visible = true; }
  /** Hides the instance; its animation keeps playing. */
  hide(): void { this.visible = false; }

  /** Puts the origin on a point. */
  setPosition(x: number, y: number): void { this.x = x; this.y = y; }

  private anim: AnimationDef | undefined;
  get animDef(): AnimationDef | undefined { return this.anim; }
  /** Whether advancing the animation can change anything. */
  get animating(): boolean {
    return !this.animPaused && !this.ended && !!this.anim && this.anim.speed > 0;
  }
  /** Whether tweens, forces or particles are attached. */
  get hasBehaviours(): boolean {
    return this.tweens.size > 0 || this.forces.length > 0 || this.particles !== null;
  }

  /**
   * Sets the animation by name, or by its index in declared order (from 0);
   * the current one is not restarted; unknown names and indexes are ignored.
   */
  setAnimation(nameOrIndex: string | number): void {
    const name = typeof nameOrIndex === 'number' ? kindAnimationNames(this.def)[nameOrIndex] : nameOrIndex;
    if (name === undefined || name === this.animation) return;
    const anim = kindAnimations(this.def).get(name);
    if (!anim) return;
    this.animation = name;
    this.anim = anim;
    this.frame = 0;
    this.frameTime = 0;
    this.ended = false;
    this.animPaused = false;
    this.touch();
    this.wake();
  }

  /** Index of the current animation in declared order (-1 when the kind has none). */
  get animationIndex(): number {
    return kindAnimationNames(this.def).indexOf(this.animation);
  }

  /** Sets the frame of the current animation (0-based, clamped). */
  setFrame(frame: number): void {
    const n = this.animDef?.frames.length ?? 1;
    const f = Math.max(0, Math.min(n - 1, Math.floor(frame)));
    if (f !== this.frame) { this.frame = f; this.touch(); }
    this.frameTime = 0;
    this.ended = false;
    this.wake();
  }

  /** Advances the animation by dt seconds. */
  advanceAnimation(dt: number): void {
    const a = this.anim;
    if (this.animPaused || this.ended || a === undefined) return;
    if (a.speed <= 0) {
      // A still picture has shown its one frame for its whole time once a frame has passed.
      if (isStill(a)) this.ended = true;
      return;
    }
    const dur = 1 / (a.speed * this.animSpeedScale);
    if (!Number.isFinite(dur) || dur <= 0) return;
    this.frameTime += dt;
    while (this.frameTime >= dur - 1e-9) {
      this.frameTime -= dur;
      if (this.frame + 1 < a.frames.length) {
        this.frame++;
        this.touch();
      } else if (a.loop) {
        if (this.frame !== 0) { this.frame = 0; this.touch(); }
      } else {
        this.ended = true;
        this.frameTime = 0;
        break;
      }
    }
  }

  /** Whether the current animation does not loop and has played to its end. */
  get animationEnded(): boolean {
    return this.ended;
  }

  /** Art key of the image shown now: of a frame in versions, the one the game's fields choose now. */
  get texture(): string {
    const a = this.animDef;
    const f = a?.frames[Math.min(this.frame, a.frames.length - 1)];
    return f ? frameTexture(f, this.fields) : '';
  }

  /** Starts (or replaces) the named tween. */
  startTween(name: string, options: TweenSpec): void {
    (this._tweens ??= new Map()).set(name, new Tween(name, options, this));
    this.wake();
  }
  /** Removes the named tween; a no-op when absent. */
  removeTween(name: string): void {
    this._tweens?.delete(name);
  }
  /** Whether the named tween exists and has reached its end. */
  tweenFinished(name: string): boolean {
    return this.tweens.get(name)?.finished ?? false;
  }
  /** Whether the named tween exists and is still running. */
  tweenRunning(name: string): boolean {
    const t = this.tweens.get(name);
    return !!t && !t.finished;
  }

  /** Adds a permanent force (px/s) toward an angle in degrees. */
  addForce(angleDeg: number, magnitude: number): void {
    const a = (angleDeg * Math.PI) / 180;
    this.forces.push({ x: Math.cos(a) * magnitude, y: Math.sin(a) * magnitude });
    this.wake();
  }
  /** Removes every force. */
  removeForces(): void {
    this.forces.length = 0;
  }

  /** Advances tweens, forces and particles by dt seconds. */
  advanceBehaviours(dt: number): void {
    if (this.tweens.size) for (const t of this.tweens.values()) t.update(dt, this);
    if (this.forces.length) {
      let vx = 0, vy = 0;
      for (const f of this.forces) { vx += f.x; vy += f.y; }
      this.x += vx * dt;
      this.y += vy * dt;
    }
    if (this.particles) this.particles.update(dt);
  }

  /** Turns the instance so that it faces a point, from its centre, at once. */
  turnToward(px: number, py: number): void {
    // The centre, as `center` gives it, without making a point.
    const o = this.def.origin ?? { x: 0, y: 0 };
    const lx = this.def.width / 2 - o.x, ly = this.def.height / 2 - o.y;
    let cx = this._x, cy = this._y;
    if (lx !== 0 || ly !== 0) {
      const s = this._scale, a = (this._angle * Math.PI) / 180;
      const c = Math.cos(a), sn = Math.sin(a);
      cx += (lx * c - ly * sn) * s;
      cy += (lx * sn + ly * c) * s;
    }
    this.angle = (Math.atan2(py - cy, px - cx) * 180) / Math.PI;
  }

  /** Moves the instance so that its centre lies on a point. */
  centerOn(px: number, py: number): void {
    const c = this.center;
    this.setPosition(this.x + px - c.x, this.y + py - c.y);
  }

  /** Distance in pixels between the centres of two instances. */
  distanceTo(other: Instance): number {
    const a = this.center, b = other.center;
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  /** Moves the instance to another layer (an unknown layer is the scene's business). */
  moveToLayer(layer: string): void {
    this.layer = layer;
  }

  /** Centre of the image in world pixels. */
  get center(): Point {
    const o = this.def.origin ?? { x: 0, y: 0 };
    return this.toWorld(this.def.width / 2 - o.x, this.def.height / 2 - o.y);
  }

  private toWorld(lx: number, ly: number): Point {
    const s = this._scale, a = (this._angle * Math.PI) / 180;
    const c = Math.cos(a), sn = Math.sin(a);
    return { x: this._x + (lx * c - ly * sn) * s, y: this._y + (lx * sn + ly * c) * s };
  }

  /** The current frame's own collision polygon, if it has one (otherwise the image's box counts). */
  private get localPolygon(): readonly Point[] | undefined {
    const a = this.anim;
    return a?.frames[Math.min(this.frame, a.frames.length - 1)]?.polygon;
  }

  private radiiPoly: readonly Point[] | null | undefined = undefined;
  private radiiScale = NaN;
  private radiusOut = 0;
  private radiusIn = 0;

  private refreshRadii(): void {
    const local = this.localPolygon ?? null;
    if (local === this.radiiPoly && this._scale === this.radiiScale) return;
    this.radiiPoly = local;
    this.radiiScale = this._scale;
    const o = this.def.origin ?? { x: 0, y: 0 };
    const w = this.def.width, h = this.def.height;
    const pts = local ?? [{ x: 0, y: 0 }, { x: w, y: 0 }, { x: w, y: h }, { x: 0, y: h }];
    let out = 0, inner = Infinity, sign = 0;
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i], q = pts[(i + 1) % pts.length];
      out = Math.max(out, Math.hypot(p.x - o.x, p.y - o.y));
      const ex = q.x - p.x, ey = q.y - p.y, len = Math.hypot(ex, ey);
      if (!len) continue;
      const cross = (ex * (o.y - p.y) - ey * (o.x - p.x)) / len;
      if (sign === 0) sign = Math.sign(cross);
      if (cross === 0 || Math.sign(cross) !== sign) inner = 0;
      else inner = Math.min(inner, Math.abs(cross));
    }
    const k = Math.abs(this._scale);
    this.radiusOut = out * k;
    this.radiusIn = inner !== Infinity && (!local || convexPolygon(local)) ? inner * k : 0;
  }

  /**
   * How far the collision polygon reaches from the origin point, whatever
   * the angle: it lies inside this circle around the origin.
   */
  get reach(): number {
    this.refreshRadii();
    return this.radiusOut;
  }
  /**
   * The radius of a circle around the origin point that the collision
   * polygon covers at every angle (0 when the origin is not inside it).
   */
  get coreRadius(): number {
    this.refreshRadii();
    return this.radiusIn;
  }

  private refreshShape(): void {
    if (this.cacheVersion === this.version) return;
    this.cacheVersion = this.version;
    const o = this.def.origin ?? { x: 0, y: 0 };
    const local = this.localPolygon;
    const w = this.def.width, h = this.def.height;
    const pts = local ?? [{ x: 0, y: 0 }, { x: w, y: 0 }, { x: w, y: h }, { x: 0, y: h }];
    const out = this.cachePoly;
    out.length = pts.length * 2;
    const s = this._scale, ang = (this._angle * Math.PI) / 180;
    const c = Math.cos(ang), sn = Math.sin(ang);
    for (let i = 0; i < pts.length; i++) {
      const lx = pts[i].x - o.x, ly = pts[i].y - o.y;
      out[2 * i] = this._x + (lx * c - ly * sn) * s;
      out[2 * i + 1] = this._y + (lx * sn + ly * c) * s;
    }
    this.cacheBox = boundsOf(out);
    this.cacheConvex = local ? convexPolygon(local) : true;
  }

  /**
   * Whether the collision shape meets an axis-aligned box (touching counts),
   * for a shape that is the image's box, turned or not; null when the
   * current frame has a polygon of its own. The turned box is tested on its
   * own two axes and the box's, which is what the polygon test would do, without
   * making the polygon.
   */
  meetsBox(left: number, top: number, right: number, bottom: number): boolean | null {
    if (this.localPolygon) return null;
    const o = this.def.origin ?? { x: 0, y: 0 };
    const s = this._scale, ang = (this._angle * Math.PI) / 180;
    const c = Math.cos(ang), sn = Math.sin(ang);
    const lx = this.def.width / 2 - o.x, ly = this.def.height / 2 - o.y;
    const cx = this._x + (lx * c - ly * sn) * s, cy = this._y + (lx * sn + ly * c) * s;
    const hw = Math.abs((this.def.width / 2) * s), hh = Math.abs((this.def.height / 2) * s);
    const ac = Math.abs(c), as = Math.abs(sn);
    const bx = (left + right) / 2, by = (top + bottom) / 2, bw = (right - left) / 2, bh = (bottom - top) / 2;
    // The same small tolerance as the polygon test, so that touching edges meet despite rounding.
    const eps = 1e-9 * (1 + Math.abs(cx) + Math.abs(cy) + Math.abs(bx) + Math.abs(by) + hw + hh + bw + bh);
    const dx = bx - cx, dy = by - cy;
    if (Math.abs(dx) > hw * ac + hh * as + bw + eps) return false;
    if (Math.abs(dy) > hw * as + hh * ac + bh + eps) return false;
    if (Math.abs(dx * c + dy * sn) > hw + bw * ac + bh * as + eps) return false;
    if (Math.abs(dy * c - dx * sn) > hh + bw * as + bh * ac + eps) return false;
    return true;
  }

  /** Collision polygon of the current frame in world pixels (flat x, y pairs). */
  get polygon(): number[] {
    this.refreshShape();
    return this.cachePoly;
  }
  /** Whether the collision shape is exactly its bounding box (a box not turned off the axes). */
  get isBox(): boolean {
    return !this.localPolygon && this._angle % 90 === 0;
  }
  /** Whether the collision polygon is convex. */
  get convex(): boolean {
    this.refreshShape();
    return this.cacheConvex;
  }
  /** Bounding box of the collision polygon in world pixels. */
  get bbox(): Box {
    this.refreshShape();
    return this.cacheBox;
  }
}

/** Convexity of a frame's polygon, found once: moving, turning or scaling a shape keeps it. */
const CONVEX = new WeakMap<readonly Point[], boolean>();
function convexPolygon(local: readonly Point[]): boolean {
  let convex = CONVEX.get(local);
  if (convex === undefined) {
    const flat: number[] = [];
    for (const p of local) flat.push(p.x, p.y);
    convex = isConvex(flat);
    CONVEX.set(local, convex);
  }
  return convex;
}

/** A one-frame, non-looping animation that does not move. */
function isStill(a: AnimationDef): boolean {
  return a.speed <= 0 && !a.loop && a.frames.length <= 1;
}

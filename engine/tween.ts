/**
 * Named tweens on an instance: position, scale, opacity or angle, eased,
 * timed in milliseconds. A finished tween stays (and reports finished) until
 * it is removed; it never deletes its instance. A 0 ms tween sets its
 * target at once.
 */

/** Easing names the scenes use. */
export type Easing = 'linear' | 'easeOutQuad' | 'easeInQuad' | 'easeInOutQuad';

/** The property a tween drives. */
export type TweenProperty = 'position' | 'x' | 'y' | 'scale' | 'opacity' | 'angle';

/** What a scene asks for when it starts a tween. */
export interface TweenSpec {
  property: TweenProperty;
  /** Target value; for 'position' a point. */
  to: number | { x: number; y: number };
  durationMs: number;
  easing?: Easing;
}

const EASINGS: Record<Easing, (t: number) => number> = {
  linear: (t) => t,
  easeOutQuad: (t) => t * (2 - t),
  easeInQuad: (t) => t * t,
  easeInOutQuad: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
};

/** The properties a tween reads and writes. */
export interface Tweenable {
  x: number;
  y: number;
  scale: number;
  opacity: number;
  angle: number;
}

/** One running (or finished) tween. */
export class Tween {
  /** Seconds run so far, summed as frames pass. */
  private elapsed = 0;
  private from: number[];
  private to: number[];
  constructor(readonly name: string, readonly options: TweenSpec, target: Tweenable) {
    this.from = read(target, options.property);
    this.to = typeof options.to === 'number' ? [options.to] : [options.to.x, options.to.y];
    if (!(options.durationMs > 0)) write(target, options.property, this.to);
  }
  /** Milliseconds run so far (to the microsecond). */
  get elapsedMs(): number {
    return Math.round(this.elapsed * 1e6) / 1e3;
  }
  get finished(): boolean {
    return !(this.options.durationMs > 0) || this.elapsedMs >= this.options.durationMs;
  }
  /** Advances by dt seconds and writes the eased value to the target. */
  update(dtSeconds: number, target: Tweenable): void {
    if (this.finished) return;
    this.elapsed += dtSeconds;
    const t = Math.min(1, this.elapsedMs / this.options.durationMs);
    const e = EASINGS[this.options.easing ?? 'linear'](t);
    write(target, this.options.property, this.from.map((f, i) => f + (this.to[i] - f) * e));
  }
}

function read(t: Tweenable, p: TweenProperty): number[] {
  return p === 'position' ? [t.x, t.y] : [t[p]];
}

function write(t: Tweenable, p: TweenProperty, v: number[]): void {
  if (p === 'position') {
    t.x = v[0];
    t.y = v[1];
  } else t[p] = v[0];
}

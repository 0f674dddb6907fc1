/**
 * A simulated child's finger for the tracing tests: waits until tracing is
 * open, then presses on the start of the running scene's stroke and follows
 * `strokePath()` at a steady speed.
 */
import type { HeadlessGame } from '../app/headless';
import { pointAtDistance, polylineLength, type Point } from './path';
import { STYLE_OBJECTS } from './layout';

/** How the finger moves. */
export interface FingerOptions {
  /** Speed along the path in px/s (a child: about 300 to 600). */
  speed?: number;
  /** Frame time in seconds. */
  dt?: number;
  /** Lift the finger when done (default true). */
  lift?: boolean;
  /**
   * Positions the screen reports per second, whatever the frame rate (a
   * touch screen: 60 to 240); by default one per frame.
   */
  hz?: number;
}

/** Runs frames (at the longest frame time) until a first scene's model shows "A-00". */
export function waitForTracing(g: HeadlessGame, maxSeconds = 20): void {
  const model = STYLE_OBJECTS[g.state.letter_style === 1 ? 1 : 0].model;
  g.runUntil(() => g.instances(model)[0]?.animation !== 'A-wzor', Math.ceil(maxSeconds / 0.1), 0.1);
}

/** Moves a held finger along `points` at the given speed, one frame per step. */
export function follow(g: HeadlessGame, points: readonly Point[], opts: FingerOptions = {}): void {
  const speed = opts.speed ?? 420, dt = opts.dt ?? 1 / 30;
  const len = polylineLength(points);
  const start = g.sceneName;
  const report = opts.hz ? 1 / opts.hz : dt;
  // Reports fall at multiples of `report` seconds; a frame passes on those since the last one.
  let reported = 0;
  for (let t = 0; ; t += dt) {
    for (; reported * report <= t + 1e-9; reported++) {
      const p = pointAtDistance(points, Math.min(speed * reported * report, len));
      g.pointer(p.x, p.y, true);
    }
    g.step(dt);
    if (speed * (reported - 1) * report >= len || g.sceneName !== start) break;
  }
  if (opts.lift !== false) {
    const p = points[points.length - 1];
    g.pointer(p.x, p.y, false);
    if (g.sceneName === start) g.step(dt);
  }
}

/** Traces the running scene's stroke like a child, from its start to its end. */
export function traceStroke(g: HeadlessGame, opts: FingerOptions = {}): void {
  follow(g, g.strokePath(), opts);
}

/** A path along the stroke with a bulge of `offset` px sideways around the point at distance `at`. */
export function detour(points: readonly Point[], at: number, offset: number): Point[] {
  const len = polylineLength(points);
  const out: Point[] = [];
  for (let d = 0; d <= len; d += 4) {
    const p = pointAtDistance(points, d), q = pointAtDistance(points, Math.min(len, d + 1));
    const r = pointAtDistance(points, Math.max(0, d - 1));
    const nx = -(q.y - r.y), ny = q.x - r.x, n = Math.hypot(nx, ny) || 1;
    const w = offset * Math.max(0, Math.min(1, 1 - (Math.abs(d - at) - 40) / 40));
    out.push({ x: p.x + (nx / n) * w, y: p.y + (ny / n) * w });
  }
  out.push(points[points.length - 1]);
  return out;
}

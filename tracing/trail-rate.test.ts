import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import { detour, follow, waitForTracing } from './finger';
import { pointAtDistance, polylineLength, type Point } from './path';
import { checkpoints } from './glyphs';

/**
 * The same hand at every frame rate: the finger moves at 900 px/s and the
 * screen reports its position 120 times a second, so a frame at 30 frames a
 * second passes on four positions and one at 120 a single one. One position
 * per frame at 30 frames a second moves 30 px, beyond the trail's reach at
 * ages 3 to 5.
 */
const HAND = { speed: 900, hz: 120 };
const RATES = [30, 60, 120] as const;

function openScene(scene: string, state: Record<string, number> = {}): HeadlessGame {
  const g = createHeadlessGame({ scene, state });
  if (scene === 'A' || scene === 'C') waitForTracing(g);
  return g;
}

/** The first `share` of a polyline. */
function head(points: readonly Point[], share: number): Point[] {
  const len = polylineLength(points) * share;
  const out: Point[] = [];
  for (let d = 0; d < len; d += 3) out.push(pointAtDistance(points, d));
  out.push(pointAtDistance(points, len));
  return out;
}

/** Back and forth over the stretch from `from` to `to` (shares of the length), `times` times. */
function scrub(points: readonly Point[], from: number, to: number, times: number): Point[] {
  const len = polylineLength(points);
  const out: Point[] = [];
  for (let k = 0; k < times; k++) {
    for (let d = from * len; d <= to * len; d += 3) out.push(pointAtDistance(points, d));
    for (let d = to * len; d >= from * len; d -= 3) out.push(pointAtDistance(points, d));
  }
  return out;
}

describe.each(RATES)('at %s frames a second, a finger at 900 px/s', (fps) => {
  const dt = 1 / fps;

  it.each([0.7, 1.2])('keeps the trail unbroken and completes the stroke (age factor %s)', (age) => {
    const g = openScene('A1', { age_factor: age });
    const path = g.strokePath();
    follow(g, head(path, 0.9), { ...HAND, dt, lift: false });
    // Every probe touched the trail: not one was left astray.
    expect(g.instances('szarakropka')).toHaveLength(0);
    // One dot per reported position, whatever the frame rate.
    const dots = g.instances('kropka').length;
    expect(dots).toBeGreaterThan(Math.floor(0.9 * polylineLength(path) / (900 / 120)) - 2);
    follow(g, path.slice(Math.floor(path.length * 0.85)), { ...HAND, dt });
    expect(g.sceneName).toBe('A2');
  });

  it('refuses a shortcut that skips a checkpoint sideways', () => {
    const g = openScene('A');
    const path = g.strokePath();
    const cps = checkpoints(path);
    const mid = Math.floor(cps.length / 2);
    const len = polylineLength(path), at = len * (mid + 1) / (cps.length + 1);
    follow(g, detour(path, at, 35), { ...HAND, dt });
    g.run(10, dt);
    expect(g.sceneName).toBe('A');
    expect(g.instances('przeszkoda').map((c) => [c.x, c.y])).toEqual([[cps[mid].x, cps[mid].y]]);
  });

  it('refuses a straight cut across the open side of C', () => {
    const g = openScene('C');
    const path = g.strokePath();
    const len = polylineLength(path);
    const a = pointAtDistance(path, len * 0.15), b = path[path.length - 1];
    const cut: Point[] = [...head(path, 0.15), b];
    follow(g, cut, { ...HAND, dt });
    g.run(10, dt);
    expect(g.sceneName).toBe('C');
    expect(g.instances('kropka').every((d) => Math.hypot(d.x - b.x, d.y - b.y) > Math.hypot(a.x - b.x, a.y - b.y) / 2)).toBe(true);
  });

  it('refuses a scribble: rubbing to and fro over the start of the stroke for long completes nothing', () => {
    const g = openScene('A1');
    const path = g.strokePath();
    const left = g.instances('przeszkoda').length;
    follow(g, scrub(path, 0, 0.3, 12), { ...HAND, dt });
    g.run(10, dt);
    expect(g.sceneName).toBe('A1');
    expect(g.instances('przeszkoda').length).toBeGreaterThan(0);
    expect(g.instances('przeszkoda').length).toBeLessThan(left);
  });

  it('refuses a jump: a held finger that leaves the trail at once lays nothing where it lands', () => {
    const g = openScene('A1');
    const path = g.strokePath();
    follow(g, head(path, 0.3), { ...HAND, dt, lift: false });
    const dots = g.instances('kropka').length;
    follow(g, path.slice(Math.floor(path.length * 0.5)), { ...HAND, dt });
    g.run(10, dt);
    expect(g.sceneName).toBe('A1');
    expect(g.instances('kropka')).toHaveLength(dots);
  });
});

describe('one position per frame', () => {
  it('at 30 frames a second and 900 px/s breaks the trail, as a reach per reported position says', () => {
    const g = openScene('A1');
    follow(g, g.strokePath(), { speed: 900, dt: 1 / 30 });
    expect(g.sceneName).toBe('A1');
    expect(g.instances('szarakropka').length).toBeGreaterThan(0);
  });
});

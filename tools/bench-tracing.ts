/**
 * Frame-step time of the real tracing scene (`A1`, handwriting, ages 3 to
 * 5), headless:
 * - tracing its stroke at a child's speed, at 30, 60 and 120 frames a
 *   second, the screen reporting the finger 120 times a second;
 * - a finger scribbling for a minute over one short stretch of the stroke
 *   (60 frames a second), every ten seconds: the step while scribbling
 *   beside the step of the same scene and trail with the finger lifted (the
 *   scene's own floor: a trail that no longer moves should cost nothing on
 *   top of it);
 * - the browser bench's scribble over one spot of `O`, the same way.
 * Target: a one-minute scribble under 1 ms a step.
 */
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import { follow } from '../tracing/finger';
import { pointAtDistance, polylineLength } from '../tracing/path';
import { sceneStroke } from '../tracing/strokes';

/** Median of the step times of `frames` frames, each set up by `input`. */
function stepTime(g: HeadlessGame, frames: number, dt: number, input: (f: number) => void): number {
  const times: number[] = [];
  for (let f = 0; f < frames; f++) {
    input(f);
    const t0 = performance.now();
    g.step(dt);
    times.push(performance.now() - t0);
  }
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
}

function traceAtRates(): void {
  for (const fps of [30, 60, 120]) {
    const g = createHeadlessGame({ scene: 'A1' });
    g.step();
    const times: number[] = [];
    const step = g.step.bind(g);
    // Time every step of the trace.
    g.step = (dt?: number) => { const t0 = performance.now(); step(dt); times.push(performance.now() - t0); };
    follow(g, g.strokePath(), { speed: 420, dt: 1 / fps, hz: 120 });
    const med = times.sort((a, b) => a - b)[Math.floor(times.length / 2)];
    console.log(`trace A1 at ${String(fps).padStart(3)} fps  ${med.toFixed(3)} ms/step  ${(med * fps).toFixed(1)} ms per second traced  (${g.sceneName === 'A2' ? 'stroke complete' : 'NOT complete'})`);
  }
}

/** Scribbles for a minute at 60 frames a second, the finger at `at(frame)`; prints the step every ten seconds. */
function scribble(label: string, g: HeadlessGame, at: (frame: number) => { x: number; y: number }): void {
  let f = 0;
  console.log(`${label.padEnd(48)}dots   scribbling   finger lifted`);
  for (let s = 10; s <= 60; s += 10) {
    const busy = stepTime(g, 600, 1 / 60, () => { const p = at(++f); g.pointer(p.x, p.y, true); });
    const dots = g.instances('kropka').length;
    const p = at(f);
    const idle = stepTime(g, 60, 1 / 60, () => g.pointer(p.x, p.y, false));
    console.log(`  after ${String(s).padStart(2)} s${' '.repeat(35)}${String(dots).padStart(5)}   ${busy.toFixed(3).padStart(6)} ms    ${idle.toFixed(3).padStart(6)} ms`);
  }
}

/** To and fro over 80 px of A1's stroke, the finger circling a little. */
function scribbleA1(): void {
  const g = createHeadlessGame({ scene: 'A1' });
  const path = g.strokePath();
  const len = polylineLength(path);
  // Along the first third of the stroke, then to and fro over 80 px there.
  follow(g, path.slice(0, Math.floor(path.length / 3)), { dt: 1 / 60, lift: false });
  scribble('scribble over one stretch of A1, 60 fps:', g, (f) => {
    const t = f / 60;
    const p = pointAtDistance(path, len * 0.3 + Math.sin(t * 9) * 40);
    return { x: p.x + Math.cos(t * 13) * 6, y: p.y + Math.sin(t * 13) * 6 };
  });
}

/**
 * The browser bench's scribble: to and fro over the first twelve points of
 * O's stroke, twenty moves each way, a move a frame. The trail piles up so
 * thickly that the probe at the finger overlaps almost every dot, and the
 * scene turns every dot it overlaps toward the finger: the step grows with
 * the trail by the scene's own rule, at a small cost per dot.
 */
function scribbleO(): void {
  const g = createHeadlessGame({ scene: 'O', state: { letter_style: 0 } });
  g.runUntil(() => g.instances('A')[0]?.animation === 'A-00', 2000);
  g.run(10);
  const stroke = sceneStroke('O', 0);
  const a = stroke[0], b = stroke[12];
  g.pointer(a.x, a.y, true);
  g.run(2);
  scribble('scribble over one spot of O (as in Chromium):', g, (k) => {
    const t = (k % 20) / 19, s = k % 40 < 20 ? t : 1 - t;
    return { x: a.x + (b.x - a.x) * s, y: a.y + (b.y - a.y) * s + ((k % 7) - 3) };
  });
}

traceAtRates();
scribbleA1();
scribbleO();
console.log('target: under 1 ms a step while scribbling for a minute');

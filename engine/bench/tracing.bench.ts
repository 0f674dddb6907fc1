/**
 * Frame-step time of the real tracing scene (`A1`, handwriting, ages 3 to
 * 5), headless:
 * - tracing its stroke at a child's speed, at 30, 60 and 120 frames a
 *   second, the screen reporting the finger 120 times a second;
 * - a finger scribbling for a minute over one short stretch of the stroke
 *   (60 frames a second), every ten seconds: the step while scribbling
 *   beside the step of the same scene and trail with the finger lifted (the
 *   scene's own floor: a trail that no longer moves should cost nothing on
 *   top of it).
 * Target: a one-minute scribble under 1 ms a step.
 */
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import { follow } from '../../tracing/finger';
import { pointAtDistance, polylineLength } from '../../tracing/path';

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

function scribble(): void {
  const g = createHeadlessGame({ scene: 'A1' });
  const path = g.strokePath();
  const len = polylineLength(path);
  // Along the first third of the stroke, then to and fro over 80 px there.
  follow(g, path.slice(0, Math.floor(path.length / 3)), { dt: 1 / 60, lift: false });
  const at = (t: number) => {
    const p = pointAtDistance(path, len * 0.3 + Math.sin(t * 9) * 40);
    return { x: p.x + Math.cos(t * 13) * 6, y: p.y + Math.sin(t * 13) * 6 };
  };
  let t = 0;
  console.log('scribble over one stretch of A1, 60 fps:   dots   scribbling   finger lifted');
  for (let s = 10; s <= 60; s += 10) {
    const busy = stepTime(g, 600, 1 / 60, () => { t += 1 / 60; const p = at(t); g.pointer(p.x, p.y, true); });
    const dots = g.instances('kropka').length;
    const p = at(t);
    const idle = stepTime(g, 60, 1 / 60, () => g.pointer(p.x, p.y, false));
    console.log(`  after ${String(s).padStart(2)} s${' '.repeat(29)}${String(dots).padStart(5)}   ${busy.toFixed(3).padStart(6)} ms    ${idle.toFixed(3).padStart(6)} ms`);
  }
  console.log('target: under 1 ms a step while scribbling for a minute');
}

traceAtRates();
scribble();

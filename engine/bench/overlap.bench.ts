/**
 * Frame-step time of a tracing-like scene: a 10,000-dot trail along a wavy
 * stroke and 10,000 stray probes, with the set-against-set overlap of probes
 * against dots each frame, while the finger goes on tracing: every frame a
 * new probe lands at the finger and a new dot is laid at the trail's head,
 * as in a real stroke. Prints the spatial index and the all-pairs baseline
 * side by side, each run for the same frames from the same start, with the
 * probes that touch the trail in each frame (the same for both). The real
 * tracing scene is measured by the app's own bench, `tools/bench-tracing.ts`.
 */
import { Game } from '../game';
import { memoryServices } from '../memory-services';
import { Random } from '../random';
import { boxKind, testScene } from '../testing';
import { overlapSetsAllPairs } from '../spatial';
import type { PlacedInstance } from '../layout';

const r = new Random(42);
const instances: PlacedInstance[] = [];
for (let i = 0; i < 10_000; i++) {
  const t = i / 10_000;
  instances.push({ kind: 'kropka', x: 150 + t * 700, y: 300 + Math.sin(t * 12) * 180 + r.range(-4, 4) });
}
for (let i = 0; i < 10_000; i++) instances.push({ kind: 'szarakropka', x: r.range(0, 1024), y: r.range(0, 600) });
const kinds = { kropka: boxKind(24, 24, { origin: { x: 12, y: 12 } }), szarakropka: boxKind(8, 8, { origin: { x: 4, y: 4 } }) };

/**
 * Frames each method is timed over, from the same start (the same scene
 * after WARM_UP frames of tracing through the index), so both meet the same
 * probes and print the same hits.
 */
const WARM_UP = 120, FRAMES = 4;

/** One run from a fresh scene: ms per frame over FRAMES frames, and the probes touching the trail in each. */
function run(indexed: boolean): { ms: number; hits: number[] } {
  const hits: number[] = [];
  let timed = false;
  const scene = testScene('Bench', [
    {
      when: [
        (x) => {
          if (!timed || indexed) return x.pickOverlapping('szarakropka', 'kropka');
          const res = overlapSetsAllPairs(x.all('szarakropka'), x.all('kropka'));
          x.setPicked('kropka', res.b);
          return x.setPicked('szarakropka', res.a);
        },
      ],
      do: [(x) => { if (timed) hits.push(x.all('szarakropka').length); }],
    },
    {
      do: [
        (x) => {
          const f = x.scene.frame;
          const t = (f % 600) / 600;
          x.create('kropka', 150 + t * 700, 300 + Math.sin(t * 12) * 180);
          x.create('szarakropka', 150 + t * 700 + 6, 300 + Math.sin(t * 12) * 180 - 6);
        },
      ],
    },
  ], kinds, instances);
  const game = new Game({ scenes: [scene], services: memoryServices(new Map(), () => 0), state: {} });
  game.start('Bench');
  for (let f = 0; f < WARM_UP; f++) game.step(1 / 60);
  timed = true;
  const t0 = performance.now();
  for (let f = 0; f < FRAMES; f++) game.step(1 / 60);
  return { ms: (performance.now() - t0) / FRAMES, hits };
}

function measure(label: string, indexed: boolean, runs: number): { ms: number; hits: number[] } {
  // The median of a few fresh runs, so a busy machine's hiccups do not decide.
  const all = Array.from({ length: runs }, () => run(indexed)).sort((p, q) => p.ms - q.ms);
  const r = all[Math.floor(runs / 2)];
  console.log(`${label.padEnd(14)} ${r.ms.toFixed(3)} ms/frame  (${FRAMES} frames; probes touching the trail: ${r.hits.join(', ')})`);
  return r;
}

/**
 * A finger scribbling over one short stretch: 3,000 dots piled within
 * 200 px, a probe at the finger every frame, and every dot it touches turned
 * toward the finger (so re-filed in crowded cells), as the trail step does.
 */
function measureScribble(frames: number): number {
  const pile: PlacedInstance[] = [];
  for (let i = 0; i < 3000; i++) pile.push({ kind: 'kropka', x: 400 + r.range(0, 200), y: 250 + r.range(0, 100) });
  const scene = testScene('Scribble', [
    {
      do: [(x) => {
        const t = x.scene.frame / 20;
        x.create('szarakropka', 500 + Math.cos(t) * 90, 300 + Math.sin(t) * 45).scale = 0.2;
      }],
    },
    {
      when: [(x) => x.pickOverlapping('szarakropka', 'kropka')],
      do: [
        (x) => x.destroy('szarakropka'),
        (x) => {
          const t = x.scene.frame / 20;
          const px = 500 + Math.cos(t) * 90, py = 300 + Math.sin(t) * 45;
          x.create('kropka', px, py);
          x.each('kropka', (d) => { d.scale = 0.7; d.turnToward(px, py); });
        },
      ],
    },
  ], kinds, pile);
  const game = new Game({ scenes: [scene], services: memoryServices(new Map(), () => 0), state: {} });
  game.start('Scribble');
  game.step(1 / 60);
  const t0 = performance.now();
  for (let f = 0; f < frames; f++) game.step(1 / 60);
  const ms = (performance.now() - t0) / frames;
  console.log(`${'scribble pile'.padEnd(14)} ${ms.toFixed(3)} ms/frame  (3,000 dots on one spot, touched dots turn every frame)`);
  return ms;
}

const indexed = measure('spatial index', true, 5);
if (!process.env.BENCH_INDEX_ONLY) {
  const allPairs = measure('all pairs', false, 1);
  const same = allPairs.hits.join() === indexed.hits.join();
  console.log(`speed-up ${(allPairs.ms / indexed.ms).toFixed(0)}x; ${same ? 'the same hits' : 'THE HITS DIFFER'}; target for the index: under 1 ms per frame`);
}
measureScribble(120);

/*
 * Checks the grid-based overlap search against a plain all-pairs comparison that serves as the
 * oracle. The random test builds a crowded scene from a seed, changes it round after round and
 * puts the same questions to both, so answers the grid remembers from earlier rounds get a chance
 * to go stale. A small fixed scene then walks through unpicking, reshaping and deleting a partner,
 * and a last test throws instances beyond the grid's clamped cell range. Results are compared as
 * lists of uids, so order counts as well as membership.
 */
import { describe, expect, it } from 'vitest';
import { SceneRuntime } from './scene';
import { overlapSets, overlapSetsAllPairs } from './spatial';
import { Random } from './random';
import { boxKind } from './testing';
import type { Instance } from './instance';
import type { ObjectKindDef, Point } from './layout';

/**
 * The three outlines differ at the kind's origin (15, 15): it lies on the triangle's slanted edge
 * (15 + 15 = 30), outside the L, and 3 px inside the bar. A frame change can therefore alter what
 * is covered around the origin.
 */
const tri: Point[] = [{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 0, y: 30 }];
const ell: Point[] = [{ x: 0, y: 0 }, { x: 8, y: 0 }, { x: 8, y: 22 }, { x: 30, y: 22 }, { x: 30, y: 30 }, { x: 0, y: 30 }];
const bar: Point[] = [{ x: 12, y: 0 }, { x: 18, y: 0 }, { x: 18, y: 30 }, { x: 12, y: 30 }];

/** A kind whose collision polygon changes with the animation frame (a triangle, an L, a thin bar, the box). */
const morph: ObjectKindDef = {
  width: 30,
  height: 30,
  origin: { x: 15, y: 15 },
  animations: {
    spin: { frames: [{ texture: 't', polygon: tri }, { texture: 't', polygon: ell }, { texture: 't', polygon: bar }, { texture: 't' }], speed: 7, loop: true },
    once: { frames: [{ texture: 't', polygon: bar }, { texture: 't', polygon: ell }], speed: 5, loop: false },
    still: { frames: [{ texture: 't', polygon: ell }, { texture: 't', polygon: tri }], speed: 0, loop: false },
  },
};

const kinds = {
  dot: boxKind(12, 12, { origin: { x: 6, y: 6 } }),
  probe: boxKind(3, 3),
  big: boxKind(90, 70),
  morph,
};
type K = keyof typeof kinds;
const names = Object.keys(kinds) as K[];

/**
 * Places 124 instances (4 big, 40 of each other kind) within 400 by 300, well inside the layout,
 * so that overlaps are frequent.
 */
function scene(r: Random): SceneRuntime {
  const instances = [];
  for (const kind of names) {
    const n = kind === 'big' ? 4 : 40;
    for (let i = 0; i < n; i++) instances.push({ kind, x: r.range(0, 400), y: r.range(0, 300) });
  }
  return new SceneRuntime({ name: 'S', sheet: [], layout: { width: 1024, height: 600, layers: [{ name: '' }], kinds, instances } });
}

/** A random subset of a kind's live instances, in scene order (sometimes all of them). */
function subset(r: Random, s: SceneRuntime, kind: K): Instance[] {
  const all = s.instances(kind);
  if (r.next() < 0.3) return all.slice();
  const p = r.range(0.1, 0.9);
  // May come out empty, in which case overlapSets returns two empty lists before it syncs the
  // grids.
  return all.filter(() => r.next() < p);
}

/** One random change to one live instance (or a creation). */
function mutate(r: Random, s: SceneRuntime): void {
  const kind = names[r.int(0, names.length - 1)];
  const list = s.instances(kind);
  // An emptied kind is refilled here, which also keeps the pick below in range. Otherwise about 6%
  // of changes create and about 10% (0.94 / 9) destroy.
  if (!list.length || r.next() < 0.06) {
    s.create(kind, r.range(0, 400), r.range(0, 300), '');
    return;
  }
  const i = list[r.int(0, list.length - 1)];
  switch (r.int(0, 8)) {
    case 0: i.x += r.range(-20, 20); break;
    case 1: i.setPosition(r.range(0, 400), r.range(0, 300)); break;
    case 2: i.scale = r.range(0.3, 2.5); break;
    // Half the turns are quarter turns, which leave a box axis-aligned, so an instance can switch
    // between being filed by its box and by its reach.
    case 3: i.angle = r.next() < 0.5 ? r.int(0, 3) * 90 : r.range(-180, 180); break;
    case 4: i.setAnimation(['spin', 'once', 'still'][r.int(0, 2)]); break;
    case 5: i.setFrame(r.int(0, 3)); break;
    case 6: s.destroy(i); break;
    case 7: i.centerOn(r.range(0, 400), r.range(0, 300)); break;
    default: i.turnToward(r.range(0, 400), r.range(0, 300));
  }
}

describe('spatial index against all pairs', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8])('random scene %i: changes, deletions, animation frames, turns (of a whole kind at once too) and picked subsets never leave a stale answer', (seed) => {
    const r = new Random(seed);
    const s = scene(r);
    for (let round = 0; round < 120; round++) {
      // Rounds without changes, like the repeated questions within a round, let remembered hits
      // and misses be reused.
      const changes = r.next() < 0.25 ? 0 : r.int(1, 12);
      for (let c = 0; c < changes; c++) mutate(r, s);
      // Now and then a whole kind turns at once, as a trail toward the finger.
      if (r.next() < 0.1) {
        const px = r.range(0, 400), py = r.range(0, 300);
        // A kind of 40 can exceed the 32 turns after which the grid drops all its remembered
        // misses instead of marking cells one by one.
        for (const i of s.instances(names[r.int(0, names.length - 1)])) i.turnToward(px, py);
      }
      if (r.next() < 0.5) s.advance(r.range(0, 0.1));
      for (let q = 0; q < 4; q++) {
        const ka = names[r.int(0, names.length - 1)];
        // A kind against itself as often as against another.
        const kb = r.next() < 0.35 ? ka : names[r.int(0, names.length - 1)];
        // Sometimes both sides are the same array, sometimes two different picks of one kind,
        // whose member marks then overwrite each other and must be set again between the two
        // passes.
        const a = subset(r, s, ka), b = ka === kb && r.next() < 0.5 ? a : subset(r, s, kb);
        const fast = overlapSets(a, b, s.grid(ka), s.grid(kb));
        const slow = overlapSetsAllPairs(a, b);
        const label = `seed ${seed} round ${round} ${ka}/${kb}`;
        expect(fast.a.map((i) => i.uid), label).toEqual(slow.a.map((i) => i.uid));
        expect(fast.b.map((i) => i.uid), label).toEqual(slow.b.map((i) => i.uid));
      }
      // A few against a whole kind, as a probe at the finger asks against the trail.
      for (const [ka, kb] of [['probe', 'dot'], ['dot', 'morph'], ['probe', 'morph'], ['morph', 'dot']] as const) {
        // About 3 of 40 are picked; 3 * 8 <= 40 takes the few-against-many path, which needs two
        // different grids, hence no kind paired with itself.
        const few = s.instances(ka).filter(() => r.next() < 0.08);
        const whole = s.instances(kb).slice();
        // The final true requires every live instance in creation order. Against 40, up to 2 hits
        // are sorted (2 * 16 < 40); from 3 on they are read off the whole list.
        const fast = overlapSets(few, whole, s.grid(ka), s.grid(kb), true);
        const slow = overlapSetsAllPairs(few, whole);
        const label = `seed ${seed} round ${round} few ${ka}/whole ${kb}`;
        expect(fast.a.map((i) => i.uid), label).toEqual(slow.a.map((i) => i.uid));
        expect(fast.b.map((i) => i.uid), label).toEqual(slow.b.map((i) => i.uid));
      }
    }
  });

  it('a still pair re-asked with the partner unpicked, deleted or reshaped by its frame answers afresh', () => {
    const s = new SceneRuntime({ name: 'S', sheet: [], layout: { width: 1024, height: 600, layers: [{ name: '' }], kinds, instances: [
      { kind: 'probe', x: 100, y: 100 },
      { kind: 'morph', x: 100, y: 100, animation: 'still' },
      { kind: 'morph', x: 103, y: 100, animation: 'still' },
    ] } });
    const [p] = s.instances('probe');
    const [m1, m2] = s.instances('morph');
    // One probe against at most two morphs stays off the few-against-many path (1 * 8 > 2), so
    // each question goes through anyOverlap and its memory.
    const ask = (b: Instance[]) => overlapSets([p], b, s.grid('probe'), s.grid('morph')).a.length === 1;
    // Probe at the centre of the L frame's box: inside the L's solid part only for m1's frame 0? Check both ways.
    expect(ask([m1, m2])).toBe(overlapSetsAllPairs([p], [m1, m2]).a.length === 1);
    // m1 keeps an outdated member mark here, so even if it was the remembered partner it must not
    // answer for m2.
    expect(ask([m2])).toBe(overlapSetsAllPairs([p], [m2]).a.length === 1);
    m1.setFrame(1);
    m2.setFrame(1);
    expect(ask([m1, m2])).toBe(overlapSetsAllPairs([p], [m1, m2]).a.length === 1);
    s.destroy(m1);
    expect(ask([m2])).toBe(overlapSetsAllPairs([p], [m2]).a.length === 1);
    s.destroy(m2);
    // With no morphs left, the empty list alone decides the answer.
    expect(ask(s.instances('morph'))).toBe(false);
  });
});

describe('spatial index far from the design area', () => {
  it('instances carried tens of thousands of pixels away (a force left on) are filed, re-filed and asked rightly', () => {
    const r = new Random(3);
    const s = new SceneRuntime({ name: 'S', sheet: [], layout: { width: 1024, height: 600, layers: [{ name: '' }], kinds, instances: [] } });
    for (let i = 0; i < 30; i++) s.create('dot', r.range(0, 300), r.range(0, 300), '');
    for (let i = 0; i < 3; i++) s.create('big', r.range(0, 300), r.range(0, 300), '');
    for (let round = 0; round < 40; round++) {
      // Dots get 32 px cells, so cell indexes clamp from 1023 * 32 = 32736 px on; many of these
      // positions lie beyond that and share edge cells.
      for (const d of s.instances('dot')) if (r.next() < 0.5) d.setPosition(r.range(-1, 1) * 80000, r.range(-1, 1) * 80000);
      for (const b of s.instances('big')) if (r.next() < 0.5) b.setPosition(r.range(-1, 1) * 80000, r.range(-1, 1) * 80000);
      const dots = s.instances('dot');
      // Runs in 8 of the 40 rounds, leaving 22 of the 30 dots.
      if (round % 5 === 4) s.destroy(dots[r.int(0, dots.length - 1)]);
      // Three bigs take the few-against-many path while at least 24 dots live, and the other path
      // after that.
      for (const [ka, kb] of [['dot', 'big'], ['big', 'dot'], ['dot', 'dot']] as const) {
        const a = s.instances(ka), b = s.instances(kb);
        const fast = overlapSets(a, b, s.grid(ka), s.grid(kb));
        const slow = overlapSetsAllPairs(a, b);
        expect(fast.a.map((i) => i.uid)).toEqual(slow.a.map((i) => i.uid));
        expect(fast.b.map((i) => i.uid)).toEqual(slow.b.map((i) => i.uid));
      }
    }
  });
});

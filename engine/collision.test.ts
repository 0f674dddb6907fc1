/*
 * Checks which instances count as touching, from single pairs up to crowds, and how the pointer
 * and layer cameras take part. Small helpers build instances from box kinds and file them in a
 * `SpatialGrid`, so even a single pair goes through the grid search. Where answers can't be worked
 * out by hand, a slower method is the reference: the all-pairs pass for `overlapSets`, the polygon
 * test for `meetsBox`. The pick conditions run inside a headless scene, because what they pick is
 * seen by the actions of the same event.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessDriver } from './headless';
import { Instance } from './instance';
import { SpatialGrid, overlapSets, overlapSetsAllPairs } from './spatial';
import { Random } from './random';
import { shapesOverlap } from './geometry';
import { boxKind, testScene } from './testing';
import type { ObjectKindDef } from './layout';

const sq = boxKind(10, 10);
/**
 * The checks on `opts` are for truthy values, so a scale or angle of 0 leaves the instance's own
 * default in place.
 */
const mk = (x: number, y: number, opts: { scale?: number; angle?: number; def?: ObjectKindDef } = {}) => {
  const i = new Instance('k', opts.def ?? sq, x, y, '');
  if (opts.scale) i.scale = opts.scale;
  if (opts.angle) i.angle = opts.angle;
  return i;
};
/**
 * Each instance is given the grid as well as being marked in it: later tests move instances and
 * query the same grid again without rebuilding it.
 */
const gridOf = (list: Instance[]) => {
  const g = new SpatialGrid();
  for (const i of list) { i.grid = g; g.mark(i); }
  return g;
};
const overlap = (a: Instance, b: Instance) => {
  return overlapSets([a], [b], gridOf([a]), gridOf([b])).a.length === 1;
};

describe('overlap of two instances', () => {
  // Bounds are inclusive: boxes spanning 0..10 and 10..20 share x = 10 and overlap, while one
  // starting at 10.01 does not. At scale 2 the first box spans 0..20 and so reaches the one that
  // starts at 15.
  it.each([
    ['touching edges count', mk(0, 0), mk(10, 0), true],
    ['touching corners count', mk(0, 0), mk(10, 10), true],
    ['a gap does not', mk(0, 0), mk(10.01, 0), false],
    ['scale grows the box', mk(0, 0, { scale: 2 }), mk(15, 0), true],
    ['rotation moves the corners (45° square reaches past its box)', mk(0, 0, { angle: 45 }), mk(-7, 5), true],
    ['rotated square no longer covers its old corner', mk(0, 0, { angle: 45 }), mk(9, 9.5, { def: boxKind(1, 1) }), false],
  ])('%s', (_, a, b, expected) => {
    expect(overlap(a, b)).toBe(expected);
  });

  it('follows a polygon of the current frame, concave ones too', () => {
    // An L shape: the inner corner is empty.
    const L: ObjectKindDef = { width: 20, height: 20, animations: { a: { frames: [{ texture: 't', polygon: [
      { x: 0, y: 0 }, { x: 5, y: 0 }, { x: 5, y: 15 }, { x: 20, y: 15 }, { x: 20, y: 20 }, { x: 0, y: 20 },
    ] }], speed: 0, loop: false } } };
    // The small box spans x 10..14 and y 5..9, right of the upright bar and above the foot, so a
    // test by bounding box or convex hull would wrongly say yes. At y 12..16 it crosses the foot's
    // top edge at 15.
    expect(overlap(mk(0, 0, { def: L }), mk(10, 5, { def: boxKind(4, 4) }))).toBe(false);
    expect(overlap(mk(0, 0, { def: L }), mk(10, 12, { def: boxKind(4, 4) }))).toBe(true);
  });
});

describe('set-against-set overlap', () => {
  it('matches the all-pairs result on a random field', () => {
    const r = new Random(7);
    const a = Array.from({ length: 300 }, () => mk(r.range(0, 1000), r.range(0, 600), { angle: r.range(0, 90), scale: r.range(0.5, 2) }));
    const b = Array.from({ length: 300 }, () => mk(r.range(0, 1000), r.range(0, 600)));
    b.forEach((i, k) => (i.order = k));
    const ga = gridOf(a), gb = gridOf(b);
    const fast = overlapSets(a, b, ga, gb);
    const slow = overlapSetsAllPairs(a, b);
    // `toEqual` compares the lists position by position, so the grid search must return the same
    // instances in the same sequence as the all-pairs pass, not just the same set.
    expect(fast.a).toEqual(slow.a);
    expect(fast.b).toEqual(slow.b);
    // Moving instances re-files them.
    b.forEach((i) => (i.x += 3));
    expect(overlapSets(a, b, ga, gb).b).toEqual(overlapSetsAllPairs(a, b).b);
  });

  it('stays right while instances of a crowded pile turn, move and die', () => {
    const r = new Random(11);
    // The positions fall within a 60 x 60 patch and the boxes are 20 wide, so they lie many deep.
    // The probes range wider, so they also sample the pile's rim.
    const pile = Array.from({ length: 400 }, () => mk(r.range(100, 160), r.range(100, 160), { def: boxKind(20, 20) }));
    const probes = Array.from({ length: 60 }, () => mk(r.range(80, 200), r.range(80, 200), { def: boxKind(4, 4) }));
    pile.forEach((i, k) => (i.order = k));
    const ga = gridOf(probes), gb = gridOf(pile);
    // The rounds reuse both grids, so a stale entry left by one round can show up in the next.
    for (let round = 0; round < 12; round++) {
      for (let k = round; k < pile.length; k += 3) pile[k].angle += 17;
      for (let k = round; k < pile.length; k += 7) pile[k].x += r.range(-30, 30);
      const dead = pile.splice(round * 5, 2);
      // The dead leave the list, but the grid has to hear of it too, hence the mark by hand. In
      // round 0 items 0 and 1 go, the first just after being turned and moved.
      for (const d of dead) { d.alive = false; gb.mark(d); }
      const fast = overlapSets(probes, pile, ga, gb);
      const slow = overlapSetsAllPairs(probes, pile);
      expect(fast.a).toEqual(slow.a);
      expect(fast.b).toEqual(slow.b);
    }
  });

  it('picks both sides, ignores visibility, and the inverted form keeps the rest', () => {
    const results: number[][] = [];
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [(x) => x.pickOverlapping('p', 'd')], do: [(x) => results.push([x.all('p').length, x.all('d').length])] },
      { when: [(x) => x.pickNotOverlapping('p', 'd')], do: [(x) => results.push([x.all('p').length])] },
      { when: [(x) => x.pickNotOverlapping('p', 'none')], do: [(x) => results.push([x.all('p').length])] },
    ], { p: sq, d: sq, none: sq }, [
      { kind: 'p', x: 0, y: 0, visible: false },
      { kind: 'p', x: 500, y: 0 },
      { kind: 'd', x: 5, y: 5, opacity: 0 },
      { kind: 'd', x: 8, y: 8, layer: 'top' },
      { kind: 'd', x: 300, y: 300 },
    ])] });
    // The hidden p spans 0..10 and meets the d boxes starting at 5 and 8, though one is fully
    // transparent and the other on another layer: [1, 2]. The inverted form keeps the p at 500,
    // and against a kind without instances it keeps both.
    g.step();
    expect(results).toEqual([[1, 2], [1], [2]]);
  });

  it('pointer-over skips hidden instances and follows the polygon', () => {
    const hits: number[] = [];
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [(x) => x.pickUnderPointer('k')], do: [(x) => hits.push(x.all('k').length)] },
    ], { k: sq }, [{ kind: 'k', x: 0, y: 0 }, { kind: 'k', x: 0, y: 0, visible: false }])] });
    // The point (10, 10) is the box's far corner and still counts. At 10.5 nothing is picked, so
    // the action does not run and `hits` gets no second entry.
    g.pointer(10, 10, false);
    g.step();
    g.pointer(10.5, 10, false);
    g.step();
    expect(hits).toEqual([1]);
  });
});

describe('cameras and distance', () => {
  it('a layer camera moves the pointer into the layer\'s coordinates', () => {
    const seen: { x: number; y: number }[] = [];
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { do: [(x) => x.centerCamera('top', 612, 350), (x) => seen.push(x.pointerOn('top'), x.pointerOn(''))] },
    ], { k: sq })] });
    // The camera sits 100 right of and 50 below the middle of the 1024 x 600 view (512, 300), so
    // (100, 100) reads (200, 150) on that layer; the base layer keeps the raw point.
    g.pointer(100, 100, false);
    g.step();
    expect(seen).toEqual([{ x: 200, y: 150 }, { x: 100, y: 100 }]);
  });

  it('distance is measured between centres, whatever the origin', () => {
    // The first box's centre is (5, 5); the second has its origin in its middle, so its centre is
    // its position, (30, 40).
    const a = mk(0, 0), b = mk(30, 40, { def: boxKind(10, 10, { origin: { x: 5, y: 5 } }) });
    expect(a.distanceTo(b)).toBeCloseTo(Math.hypot(30 - 5, 40 - 5), 6);
  });
});

describe('a turned box against an axis-aligned box', () => {
  // The polygon test is the reference: the short test must answer as it does.
  const boxPoly = (l: number, t: number, r: number, b: number) => [l, t, r, t, r, b, l, b];
  const offCentre = boxKind(20, 8, { origin: { x: 3, y: 2 } });
  // A 10 x 10 square turned 45° about its middle reaches 5√2 ≈ 7.07 along the axes. The box at
  // 4..5 lies within those bounds, yet its nearest corner has 4 + 4 = 8 > 7.07, so it is clear of
  // the slanted side.
  it.each([
    ['a quarter turn touching an edge', mk(0, 0, { angle: 90 }), [-10, 0, 0, 3], true],
    ['a 45° corner touching a box', mk(0, 0, { def: boxKind(10, 10, { origin: { x: 5, y: 5 } }), angle: 45 }), [Math.SQRT2 * 5, -1, 20, 1], true],
    ['a 45° corner just short of a box', mk(0, 0, { def: boxKind(10, 10, { origin: { x: 5, y: 5 } }), angle: 45 }), [Math.SQRT2 * 5 + 1e-3, -1, 20, 1], false],
    ['a box in the gap beside a turned side', mk(0, 0, { def: boxKind(10, 10, { origin: { x: 5, y: 5 } }), angle: 45 }), [4, 4, 5, 5], false],
    ['a mirrored, off-centre bar', mk(50, 50, { def: offCentre, scale: -1.5, angle: 30 }), [20, 30, 30, 40], true],
  ])('%s', (_, inst, box, expected) => {
    const [l, t, r, b] = box as number[];
    expect(inst.meetsBox(l, t, r, b)).toBe(expected);
    expect(shapesOverlap(inst.polygon, true, boxPoly(l, t, r, b), true)).toBe(expected);
  });

  it('answers as the polygon test at any turn, scale and origin', () => {
    const r = new Random(7);
    for (let n = 0; n < 4000; n++) {
      // Origins of -10..30 against sizes of 1..40 put some of them outside the box.
      const def = boxKind(r.range(1, 40), r.range(1, 40), { origin: { x: r.range(-10, 30), y: r.range(-10, 30) } });
      const inst = mk(r.range(0, 60), r.range(0, 60), { def, scale: r.range(-2, 2), angle: r.range(-360, 360) });
      const l = r.range(-20, 80), t = r.range(-20, 80), box = [l, t, l + r.range(0, 30), t + r.range(0, 30)] as const;
      expect(inst.meetsBox(...box), `case ${n}`).toBe(shapesOverlap(inst.polygon, true, boxPoly(...box), true));
    }
  });

  it('leaves a frame with a polygon of its own to the polygon test', () => {
    const def: ObjectKindDef = { width: 20, height: 20, animations: { a: { frames: [{ texture: 't', polygon: [{ x: 0, y: 0 }, { x: 20, y: 0 }, { x: 0, y: 20 }] }], speed: 0, loop: false } } };
    // Null is no answer rather than a no: code that took it for false would miss real hits on
    // frames with a polygon of their own.
    expect(mk(0, 0, { def, angle: 30 }).meetsBox(0, 0, 5, 5)).toBeNull();
  });
});

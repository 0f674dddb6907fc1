/*
 * Pins down the nonzero winding rule and the convexity check on hand-built outlines, then makes
 * sure that picking under the pointer and picking by overlap agree about the same outline. The
 * helpers return flat number lists, among them bridged squares and a one-stroke star, whose doubly
 * wound areas are where an even-odd count would answer differently. The first two groups call the
 * geometry functions directly; the last plays one frame of a scene in the headless driver and
 * reads both answers from scene variables.
 */
import { describe, expect, it } from 'vitest';
import { isConvex, pointInPolygon } from './geometry';
import { createHeadlessDriver } from './headless';
import { boxKind, testScene } from './testing';

/** A square's corners, clockwise on screen, as flat pairs. */
const square = (x: number, y: number, s: number) => [x, y, x + s, y, x + s, y + s, x, y + s];

/** Pieces joined by zero-width bridges: each loop closed, then the bridges walked back. */
function bridged(pieces: number[][]): number[] {
  const out: number[] = [];
  // For pieces A, B and C the walk is A's loop, B's loop, C's loop, then B's and A's first corners
  // again. Each bridge is so crossed once each way and cancels out of the winding.
  for (const p of pieces) out.push(...p, p[0], p[1]);
  for (let i = pieces.length - 2; i >= 0; i--) out.push(pieces[i][0], pieces[i][1]);
  return out;
}

/** A five-pointed star drawn in one stroke around (cx, cy): every corner turns the same way, twice round. */
function pentagram(cx: number, cy: number, r: number): number[] {
  const out: number[] = [];
  for (let k = 0; k < 5; k++) {
    // Each step goes 144 degrees on, skipping a tip, so five steps make 720 degrees: two laps.
    const a = -Math.PI / 2 + (k * 4 * Math.PI) / 5;
    out.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
  }
  return out;
}

/** The crossing-number (even-odd) test, as a reference for simple polygons. */
function evenOdd(x: number, y: number, poly: number[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 2; i < poly.length; j = i, i += 2) {
    const xi = poly[i], yi = poly[i + 1], xj = poly[j], yj = poly[j + 1];
    // The two comparisons differ only when the edge spans y, so horizontal edges are skipped and
    // the division never meets a zero yj - yi.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

describe('nonzero winding point test', () => {
  const twoSquares = bridged([square(0, 0, 20), square(10, 10, 20), square(60, 0, 10)]);

  // At (15, 15) the winding is 2, which an even-odd count would call outside. (35, 5) is the
  // middle of the bridge from (10, 10) to (60, 0), so the edge check answers true.
  it.each([
    ['inside the first piece only', 5, 5, true],
    ['inside the overlap of two pieces', 15, 15, true],
    ['inside a far piece reached by a bridge', 65, 5, true],
    ['on a bridge between pieces', 35, 5, true],
    ['outside every piece', 40, 15, false],
    ['on an outer edge', 0, 10, true],
  ])('%s', (_, x, y, expected) => {
    expect(pointInPolygon(x, y, twoSquares)).toBe(expected);
  });

  it('agrees with the even-odd test inside simple polygons, concave ones too', () => {
    const L = [0, 0, 5, 0, 5, 15, 20, 15, 20, 20, 0, 20];
    // Samples run -2.25, -0.75, 0.75 and so on, never whole numbers, so none lands on an edge of
    // the L, where the two tests may disagree.
    for (let x = -2.25; x <= 22; x += 1.5) for (let y = -2.25; y <= 22; y += 1.5) {
      expect(pointInPolygon(x, y, L)).toBe(evenOdd(x, y, L));
    }
  });
});

describe('convexity', () => {
  // The star turns the same way at all five corners and fails only on the total: 5 x 144 degrees
  // is 4π, over the 3π limit.
  it.each([
    ['a square', square(0, 0, 10), true],
    ['a square with a corner repeated', [0, 0, 10, 0, 10, 0, 10, 10, 0, 10], true],
    ['a square with a point on an edge', [0, 0, 5, 0, 10, 0, 10, 10, 0, 10], true],
    ['an L', [0, 0, 5, 0, 5, 15, 20, 15, 20, 20, 0, 20], false],
    ['two squares joined by a bridge', bridged([square(0, 0, 20), square(10, 10, 20)]), false],
    ['a star drawn in one stroke', pentagram(0, 0, 50), false],
    ['a bow tie', [0, 0, 10, 10, 10, 0, 0, 10], false],
  ])('%s', (_, poly, convex) => {
    expect(isConvex(poly)).toBe(convex);
  });
});

describe('the pointer and overlap read a shape by the same rule', () => {
  const toPoints = (poly: number[]) => {
    const pts = [];
    for (let i = 0; i < poly.length; i += 2) pts.push({ x: poly[i], y: poly[i + 1] });
    return pts;
  };

  // The shape stands at (0, 0); a 2 x 2 probe is centred on the pointer, and both tests are asked there.
  it.each([
    ['the doubly covered middle of two bridged squares', bridged([square(100, 100, 40), square(120, 120, 40)]), 130, 130, true],
    ['a piece of two bridged squares covered once', bridged([square(100, 100, 40), square(120, 120, 40)]), 105, 105, true],
    ['beside two bridged squares', bridged([square(100, 100, 40), square(120, 120, 40)]), 150, 105, false],
    ['the centre of a star, wound round twice', pentagram(300, 300, 100), 300, 300, true],
    ['a point of a star', pentagram(300, 300, 100), 300, 215, true],
    ['between two points of a star, inside its outline\'s hull', pentagram(300, 300, 100), 300 + 70 * Math.cos(-Math.PI / 2 + (2 * Math.PI) / 10), 300 + 70 * Math.sin(-Math.PI / 2 + (2 * Math.PI) / 10), false],
  ])('%s', (_, poly, px, py, inside) => {
    // The probe starts clear of the shape, so the second rule has to move it before the third asks
    // about overlap in the same frame.
    const scene = testScene('s', [
      { when: [(x) => x.pickUnderPointer('m')], do: [(x) => x.set('over', 1)] },
      { do: [(x) => x.each('probe', (p) => p.setPosition(x.pointer.x - 1, x.pointer.y - 1))] },
      { when: [(x) => x.pickOverlapping('probe', 'm')], do: [(x) => x.set('overlap', 1)] },
    ], {
      m: { width: 600, height: 600, animations: { a: { frames: [{ texture: 't', polygon: toPoints(poly) }], speed: 0, loop: false } } },
      probe: boxKind(2, 2),
    }, [{ kind: 'm', x: 0, y: 0 }, { kind: 'probe', x: -50, y: -50 }], { vars: { over: 0, overlap: 0 } });
    const g = createHeadlessDriver({ scenes: [scene] });
    g.pointer(px, py, false);
    g.step();
    expect({ over: g.vars.over, overlap: g.vars.overlap }).toEqual({ over: Number(inside), overlap: Number(inside) });
  });
});

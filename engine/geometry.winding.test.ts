import { describe, expect, it } from 'vitest';
import { pointInPolygon, pointInPolygonNonZero } from './geometry';
import { createHeadlessDriver } from './headless';
import { testScene } from './testing';

/** A square's corners, clockwise on screen, as flat pairs. */
const square = (x: number, y: number, s: number) => [x, y, x + s, y, x + s, y + s, x, y + s];

/** Pieces joined by zero-width bridges: each loop closed, then the bridges walked back. */
function bridged(pieces: number[][]): number[] {
  const out: number[] = [];
  for (const p of pieces) out.push(...p, p[0], p[1]);
  for (let i = pieces.length - 2; i >= 0; i--) out.push(pieces[i][0], pieces[i][1]);
  return out;
}

describe('nonzero winding point test', () => {
  const twoSquares = bridged([square(0, 0, 20), square(10, 10, 20), square(60, 0, 10)]);

  it.each([
    ['inside the first piece only', 5, 5, true],
    ['inside the overlap of two pieces', 15, 15, true],
    ['inside a far piece reached by a bridge', 65, 5, true],
    ['on a bridge between pieces', 35, 5, true],
    ['outside every piece', 40, 15, false],
    ['on an outer edge', 0, 10, true],
  ])('%s', (_, x, y, expected) => {
    expect(pointInPolygonNonZero(x, y, twoSquares)).toBe(expected);
  });

  it('agrees with the even-odd test on simple polygons, concave ones too', () => {
    const L = [0, 0, 5, 0, 5, 15, 20, 15, 20, 20, 0, 20];
    for (let x = -2; x <= 22; x += 1.5) for (let y = -2; y <= 22; y += 1.5) {
      expect(pointInPolygonNonZero(x, y, L)).toBe(pointInPolygon(x, y, L));
    }
  });

  it('lets the pointer test find an overlap of bridged pieces, which even-odd would leave as a hole', () => {
    const poly = bridged([square(100, 100, 40), square(120, 120, 40)]);
    expect(pointInPolygon(130, 130, poly)).toBe(false);
    const pts = [];
    for (let i = 0; i < poly.length; i += 2) pts.push({ x: poly[i], y: poly[i + 1] });
    const scene = testScene('s', [{ when: [(x) => x.pickUnderPointer('m')], do: [(x) => x.set('hit', 1)] }], {
      m: { width: 200, height: 200, animations: { a: { frames: [{ texture: 't', polygon: pts }], speed: 0, loop: false } } },
    }, [{ kind: 'm', x: 0, y: 0 }]);
    const g = createHeadlessDriver({ scenes: [scene] });
    g.pointer(130, 130, false);
    g.step();
    expect(g.vars.hit).toBe(1);
  });
});

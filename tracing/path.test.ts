/*
 * Compares `resample` with a plain reference that looks up each point by its distance from the
 * start of the polyline. Real glyph strokes are run at several spacings, then small hand-made
 * polylines cover the degenerate shapes.
 */
import { describe, expect, it } from 'vitest';
import { glyphStrokes } from './glyphs';
import { pointAtDistance, polylineLength, resample, type Point } from './path';
import { LETTER_STYLES, TRACED_CHARS } from './routes';

/** Respacing the plain way: every point looked up from the start of the polyline. */
function resampleFromStart(points: readonly Point[], spacing: number): Point[] {
  if (points.length < 2) return [...points];
  const total = polylineLength(points);
  // The tiny subtraction stops rounding error from adding a piece when the length is a whole
  // multiple of the spacing. At least one piece keeps `step` finite for a polyline of no length,
  // which gives back its two end points.
  const n = Math.max(1, Math.ceil(total / spacing - 1e-9));
  const out: Point[] = [points[0]];
  const step = total / n;
  for (let i = 1; i < n; i++) out.push(pointAtDistance(points, i * step));
  out.push(points[points.length - 1]);
  return out;
}

describe('resample', () => {
  it('gives exactly the points found from the start, for every stroke of the glyph table at several spacings', () => {
    const differ: string[] = [];
    for (const c of TRACED_CHARS) for (const style of LETTER_STYLES) {
      glyphStrokes(c, style).forEach((stroke, k) => {
        for (const spacing of [1.3, 3, 5, 7.5, 40]) {
          // Comparing the JSON text demands equal coordinates to the last digit, with no
          // tolerance.
          if (JSON.stringify(resample(stroke, spacing)) !== JSON.stringify(resampleFromStart(stroke, spacing))) differ.push(`${c}/${style}/${k} at ${spacing}`);
        }
      });
    }
    expect(differ).toEqual([]);
  });

  it.each([
    ['repeated points', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }], 3],
    ['a polyline of no length', [{ x: 5, y: 5 }, { x: 5, y: 5 }], 2],
    ['a spacing longer than the polyline', [{ x: 0, y: 0 }, { x: 4, y: 3 }], 50],
    ['one point', [{ x: 1, y: 2 }], 5],
  ] as const)('on %s', (_, points, spacing) => {
    expect(resample(points, spacing)).toEqual(resampleFromStart(points, spacing));
  });
});

/**
 * The collision polygon of a model: a band about 76 px wide around the stroke
 * being traced, so a press counts only on or near that stroke.
 *
 * The band is a chain of round pieces (12-sided, radius BAND_RADIUS) every
 * BAND_STEP px along the stroke, all wound the same way and joined by
 * zero-width bridges into one polygon. The engine's pointer test uses the
 * nonzero winding rule, so the polygon covers the union of the pieces, also
 * where a stroke crosses or nears itself (the middle of an 8, the bar of an e).
 */
import { pointAtDistance, polylineLength, type Point } from './path';

/** Radius of one round piece of the band, in design pixels. */
export const BAND_RADIUS = 40;
/** Distance between the pieces along the stroke. */
export const BAND_STEP = 16;
const SIDES = 12;

/** Centres of the band's pieces along a stroke, both ends included. */
export function bandCentres(stroke: readonly Point[]): Point[] {
  const len = polylineLength(stroke);
  const n = Math.max(1, Math.ceil(len / BAND_STEP));
  const out: Point[] = [];
  for (let i = 0; i <= n; i++) out.push(pointAtDistance(stroke, (len * i) / n));
  return out;
}

/**
 * The band around a stroke as one polygon, offset by (-ox, -oy) into the
 * model's local pixels.
 */
export function bandPolygon(stroke: readonly Point[], ox = 0, oy = 0): Point[] {
  const loops = bandCentres(stroke).map((c) => {
    const loop: Point[] = [];
    for (let k = 0; k < SIDES; k++) {
      const a = (2 * Math.PI * k) / SIDES;
      loop.push({ x: round(c.x + BAND_RADIUS * Math.cos(a) - ox), y: round(c.y + BAND_RADIUS * Math.sin(a) - oy) });
    }
    return loop;
  });
  const out: Point[] = [];
  for (const loop of loops) out.push(...loop, loop[0]);
  for (let i = loops.length - 2; i >= 0; i--) out.push(loops[i][0]);
  return out;
}

const round = (v: number) => Math.round(v * 100) / 100;

/**
 * A tiny path language for stroke shapes: start at a point, then add lines,
 * quadratic and cubic Bezier curves and elliptic arcs, and sample the result
 * into an evenly spaced polyline.
 *
 * Arcs take angles in degrees as seen on screen: 0 is 3 o'clock, 90 is
 * 12 o'clock, and increasing angles turn anticlockwise (y grows downwards, so
 * a point at angle a is (cx + rx cos a, cy - ry sin a)). An arc added to a path
 * whose current point is not the arc's start is joined to it by a line.
 *
 * Pure geometry: no DOM, no imports.
 */

/** A point in design-area pixels (y grows downwards). */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** Default distance between sampled points; stays well under the 8 px limit. */
export const SAMPLE_SPACING = 5;

type Curve = (t: number) => Point;

const pt = (x: number, y: number): Point => ({ x, y });

/** Distance between two points. */
export function distance(a: Point, b: Point): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** A path under construction; every method returns the same builder. */
export class PathBuilder {
  private readonly curves: Curve[] = [];
  private current: Point;

  constructor(start: Point) {
    this.current = start;
  }

  /** Straight line to (x, y). */
  line(x: number, y: number): this {
    const a = this.current;
    const b = pt(x, y);
    return this.add((t) => pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t), b);
  }

  /** Quadratic Bezier curve with control (cx, cy) to (x, y). */
  quad(cx: number, cy: number, x: number, y: number): this {
    const a = this.current;
    return this.add((t) => {
      const u = 1 - t;
      return pt(u * u * a.x + 2 * u * t * cx + t * t * x, u * u * a.y + 2 * u * t * cy + t * t * y);
    }, pt(x, y));
  }

  /** Cubic Bezier curve with controls (c1x, c1y), (c2x, c2y) to (x, y). */
  cubic(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    const a = this.current;
    return this.add((t) => {
      const u = 1 - t;
      const w0 = u * u * u;
      const w1 = 3 * u * u * t;
      const w2 = 3 * u * t * t;
      const w3 = t * t * t;
      return pt(w0 * a.x + w1 * c1x + w2 * c2x + w3 * x, w0 * a.y + w1 * c1y + w2 * c2y + w3 * y);
    }, pt(x, y));
  }

  /**
   * Elliptic arc around (cx, cy) from angle `from` to angle `to` (degrees,
   * anticlockwise when `to` > `from`, clockwise otherwise).
   */
  arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): this {
    const at = (deg: number): Point => {
      const r = (deg * Math.PI) / 180;
      return pt(cx + rx * Math.cos(r), cy - ry * Math.sin(r));
    };
    const start = at(from);
    if (distance(start, this.current) > 0.5) this.line(start.x, start.y);
    return this.add((t) => at(from + (to - from) * t), at(to));
  }

  /** The path sampled from start to end, consecutive points `spacing` apart (the last gap may be shorter). */
  sample(spacing = SAMPLE_SPACING): Point[] {
    const dense: Point[] = [this.curves.length ? this.curves[0](0) : this.current];
    for (const curve of this.curves) {
      // Fine flattening first (about 1 px per step), then even respacing.
      let steps = 8;
      let prev = curve(0);
      for (let i = 1; i <= 16; i++) {
        const p = curve(i / 16);
        steps += distance(prev, p);
        prev = p;
      }
      const n = Math.ceil(steps);
      for (let i = 1; i <= n; i++) dense.push(curve(i / n));
    }
    return resample(dense, spacing);
  }

  /**
   * The path as a polyline for drawing: each piece in steps of about
   * `spacing` px, with the points where pieces meet kept, so corners stay
   * sharp. Far cheaper than `sample`; its points are not evenly spaced.
   */
  outline(spacing: number): Point[] {
    const out: Point[] = [this.curves.length ? this.curves[0](0) : this.current];
    for (const curve of this.curves) {
      let len = 0, prev = curve(0);
      for (let i = 1; i <= 8; i++) {
        const p = curve(i / 8);
        len += distance(prev, p);
        prev = p;
      }
      const n = Math.max(1, Math.ceil(len / spacing));
      for (let i = 1; i <= n; i++) out.push(curve(i / n));
    }
    return out;
  }

  private add(curve: Curve, end: Point): this {
    this.curves.push(curve);
    this.current = end;
    return this;
  }
}

/** Start a path at (x, y). */
export function from(x: number, y: number): PathBuilder {
  return new PathBuilder(pt(x, y));
}

/** A path that is a single straight line. */
export function line(x1: number, y1: number, x2: number, y2: number): PathBuilder {
  return from(x1, y1).line(x2, y2);
}

/** A path that starts with an elliptic arc (see `PathBuilder.arc`). */
export function arc(cx: number, cy: number, rx: number, ry: number, fromDeg: number, toDeg: number): PathBuilder {
  const r = (fromDeg * Math.PI) / 180;
  return from(cx + rx * Math.cos(r), cy - ry * Math.sin(r)).arc(cx, cy, rx, ry, fromDeg, toDeg);
}

/** Total length of a polyline. */
export function polylineLength(points: readonly Point[]): number {
  let len = 0;
  for (let i = 1; i < points.length; i++) len += distance(points[i - 1], points[i]);
  return len;
}

/** Distance from `p` to the segment from `a` to `b`. */
export function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b.x - a.x, dy = b.y - a.y, len2 = dx * dx + dy * dy;
  const t = len2 ? Math.max(0, Math.min(1, ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2)) : 0;
  return Math.hypot(p.x - a.x - t * dx, p.y - a.y - t * dy);
}

/** Distance from `p` to the nearest point of a polyline (its segments, not only its points). */
export function distanceToPolyline(p: Point, line: readonly Point[]): number {
  let best = line.length === 1 ? distance(p, line[0]) : Infinity;
  for (let i = 1; i < line.length; i++) best = Math.min(best, distanceToSegment(p, line[i - 1], line[i]));
  return best;
}

/** Bounding box of a set of polylines. */
export function strokesBounds(strokes: readonly (readonly Point[])[]): { minX: number; minY: number; maxX: number; maxY: number } {
  let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
  for (const s of strokes) for (const p of s) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  return { minX, minY, maxX, maxY };
}

/** The point at distance `d` along a polyline, clamped to its ends. */
export function pointAtDistance(points: readonly Point[], d: number): Point {
  if (points.length === 0) throw new Error('Empty polyline');
  if (d <= 0) return points[0];
  let walked = 0;
  for (let i = 1; i < points.length; i++) {
    const seg = distance(points[i - 1], points[i]);
    if (walked + seg >= d && seg > 0) {
      const t = (d - walked) / seg;
      const a = points[i - 1];
      const b = points[i];
      return pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t);
    }
    walked += seg;
  }
  return points[points.length - 1];
}

/**
 * Respace a polyline so consecutive points lie `spacing` apart along it,
 * keeping both ends. One walk along the polyline: each point is found from
 * where the previous one lay, with the same sums as `pointAtDistance`, so
 * the points are exactly those it gives.
 */
export function resample(points: readonly Point[], spacing: number): Point[] {
  if (points.length < 2) return [...points];
  const total = polylineLength(points);
  const out: Point[] = [points[0]];
  const n = Math.max(1, Math.ceil(total / spacing - 1e-9));
  const step = total / n;
  let i = 1, walked = 0;
  let seg = distance(points[0], points[1]);
  for (let k = 1; k < n; k++) {
    const d = k * step;
    if (d <= 0) { out.push(points[0]); continue; }
    while (i < points.length && !(walked + seg >= d && seg > 0)) {
      walked += seg;
      i++;
      if (i < points.length) seg = distance(points[i - 1], points[i]);
    }
    if (i >= points.length) { out.push(points[points.length - 1]); continue; }
    const t = (d - walked) / seg;
    const a = points[i - 1], b = points[i];
    out.push(pt(a.x + (b.x - a.x) * t, a.y + (b.y - a.y) * t));
  }
  out.push(points[points.length - 1]);
  return out;
}

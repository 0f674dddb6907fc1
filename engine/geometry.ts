/**
 * Polygon geometry for collisions: world transforms, bounding boxes,
 * separating-axis overlap (touching counts) and point-in-polygon by the
 * nonzero winding rule.
 * Polygons are flat arrays [x0, y0, x1, y1, ...] in world pixels.
 */

/** Axis-aligned box. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Bounding box of a flat polygon. */
export function boundsOf(poly: ArrayLike<number>): Box {
  let left = Infinity, top = Infinity, right = -Infinity, bottom = -Infinity;
  for (let i = 0; i < poly.length; i += 2) {
    const x = poly[i], y = poly[i + 1];
    if (x < left) left = x;
    if (x > right) right = x;
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  }
  return { left, top, right, bottom };
}

/** Whether two boxes overlap; touching edges count. */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.left <= b.right && b.left <= a.right && a.top <= b.bottom && b.top <= a.bottom;
}

// The projection of the last `project` call, kept here so that a test allocates nothing.
let projMin = 0, projMax = 0;
function project(poly: ArrayLike<number>, ax: number, ay: number): void {
  let min = Infinity, max = -Infinity;
  for (let i = 0; i < poly.length; i += 2) {
    const p = poly[i] * ax + poly[i + 1] * ay;
    if (p < min) min = p;
    if (p > max) max = p;
  }
  projMin = min;
  projMax = max;
}

function separatedOnAxesOf(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  const n = a.length;
  for (let i = 0; i < n; i += 2) {
    const j = (i + 2) % n;
    const ex = a[j] - a[i], ey = a[j + 1] - a[i + 1];
    const ax = -ey, ay = ex;
    if (ax === 0 && ay === 0) continue;
    project(a, ax, ay);
    const amin = projMin, amax = projMax;
    project(b, ax, ay);
    const bmin = projMin, bmax = projMax;
    // A tiny tolerance keeps touching edges overlapping despite rounding.
    const eps = 1e-9 * (Math.abs(ax) + Math.abs(ay)) * (1 + Math.abs(amax) + Math.abs(bmax));
    if (amax < bmin - eps || bmax < amin - eps) return true;
  }
  return false;
}

/**
 * Whether two convex polygons overlap (touching counts). Concave shapes are
 * given as their convex pieces by the caller.
 */
export function polygonsOverlap(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  return !separatedOnAxesOf(a, b) && !separatedOnAxesOf(b, a);
}

/** Whether (x, y) lies on the edge from (xj, yj) to (xi, yi), given the edge's cross product with the point. */
function onEdge(cross: number, x: number, y: number, xi: number, yi: number, xj: number, yj: number): boolean {
  return (
    Math.abs(cross) < 1e-9 &&
    x >= Math.min(xi, xj) - 1e-9 && x <= Math.max(xi, xj) + 1e-9 &&
    y >= Math.min(yi, yj) - 1e-9 && y <= Math.max(yi, yj) + 1e-9
  );
}

/**
 * Whether a point lies inside (or on the edge of) a polygon, convex or not,
 * by the nonzero winding rule: the one rule of every shape test, the
 * pointer's and the overlap's alike. A polygon that crosses itself covers
 * every place it winds around, the places it winds around twice included:
 * pieces of the same orientation joined by zero-width bridges (each bridge
 * walked once each way) cover their whole union, overlaps included, so one
 * polygon can stand for several convex pieces.
 */
export function pointInPolygon(x: number, y: number, poly: ArrayLike<number>): boolean {
  let winding = 0;
  const n = poly.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = poly[i], yi = poly[i + 1], xj = poly[j], yj = poly[j + 1];
    const cross = (xi - xj) * (y - yj) - (x - xj) * (yi - yj);
    if (onEdge(cross, x, y, xi, yi, xj, yj)) return true;
    // Edge from (xj, yj) to (xi, yi): upward crossings to the left count +1, downward -1.
    if (yj <= y) {
      if (yi > y && cross > 0) winding++;
    } else if (yi <= y && cross < 0) winding--;
  }
  return winding !== 0;
}

/** `pointInPolygon`, by the name that says its rule. */
export const pointInPolygonNonZero = pointInPolygon;

/**
 * Whether a polygon is convex, which picks the overlap test: every turn the
 * same way, no edge walked back along the one before, and one lap in all.
 * A star drawn in one stroke turns the same way at every corner but goes
 * round twice: it is not convex, or its points would cover the gaps between
 * them. Repeated points are passed over.
 */
export function isConvex(poly: ArrayLike<number>): boolean {
  const n = poly.length / 2;
  if (n < 4) return true;
  let sign = 0, turning = 0;
  let firstX = 0, firstY = 0, prevX = 0, prevY = 0, edges = 0;
  const turn = (ex: number, ey: number): boolean => {
    const z = prevX * ey - prevY * ex, dot = prevX * ex + prevY * ey;
    if (z === 0) return dot > 0;
    if (sign === 0) sign = Math.sign(z);
    else if (Math.sign(z) !== sign) return false;
    turning += Math.atan2(z, dot);
    return true;
  };
  for (let i = 0; i < n; i++) {
    const k = (i + 1) % n;
    const ex = poly[2 * k] - poly[2 * i], ey = poly[2 * k + 1] - poly[2 * i + 1];
    if (ex === 0 && ey === 0) continue;
    if (edges === 0) {
      firstX = ex;
      firstY = ey;
    } else if (!turn(ex, ey)) return false;
    prevX = ex;
    prevY = ey;
    edges++;
  }
  if (edges < 3) return true;
  if (!turn(firstX, firstY)) return false;
  // One lap turns through a full circle; two laps through two.
  return Math.abs(turning) < 3 * Math.PI;
}

/** Overlap of two polygons that may be concave: convex pairs use SAT, otherwise edge and containment tests. */
export function shapesOverlap(a: ArrayLike<number>, aConvex: boolean, b: ArrayLike<number>, bConvex: boolean): boolean {
  if (aConvex && bConvex) return polygonsOverlap(a, b);
  if (pointInPolygon(a[0], a[1], b) || pointInPolygon(b[0], b[1], a)) return true;
  const n = a.length, m = b.length;
  for (let i = 0; i < n; i += 2) {
    const i2 = (i + 2) % n;
    for (let j = 0; j < m; j += 2) {
      const j2 = (j + 2) % m;
      if (segmentsTouch(a[i], a[i + 1], a[i2], a[i2 + 1], b[j], b[j + 1], b[j2], b[j2 + 1])) return true;
    }
  }
  return false;
}

function orient(ax: number, ay: number, bx: number, by: number, cx: number, cy: number): number {
  const v = (bx - ax) * (cy - ay) - (by - ay) * (cx - ax);
  return Math.abs(v) < 1e-9 ? 0 : Math.sign(v);
}

function onSeg(ax: number, ay: number, bx: number, by: number, px: number, py: number): boolean {
  return px >= Math.min(ax, bx) - 1e-9 && px <= Math.max(ax, bx) + 1e-9 && py >= Math.min(ay, by) - 1e-9 && py <= Math.max(ay, by) + 1e-9;
}

function segmentsTouch(
  ax: number, ay: number, bx: number, by: number,
  cx: number, cy: number, dx: number, dy: number,
): boolean {
  const o1 = orient(ax, ay, bx, by, cx, cy), o2 = orient(ax, ay, bx, by, dx, dy);
  const o3 = orient(cx, cy, dx, dy, ax, ay), o4 = orient(cx, cy, dx, dy, bx, by);
  if (o1 !== o2 && o3 !== o4) return true;
  if (o1 === 0 && onSeg(ax, ay, bx, by, cx, cy)) return true;
  if (o2 === 0 && onSeg(ax, ay, bx, by, dx, dy)) return true;
  if (o3 === 0 && onSeg(cx, cy, dx, dy, ax, ay)) return true;
  if (o4 === 0 && onSeg(cx, cy, dx, dy, bx, by)) return true;
  return false;
}

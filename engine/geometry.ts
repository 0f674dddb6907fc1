/**
 * Polygon geometry for collisions: world transforms, bounding boxes,
 * separating-axis overlap (touching counts) and point-in-polygon.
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

/** Whether a point lies inside (or on the edge of) a polygon, convex or not. */
export function pointInPolygon(x: number, y: number, poly: ArrayLike<number>): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 2; i < n; j = i, i += 2) {
    const xi = poly[i], yi = poly[i + 1], xj = poly[j], yj = poly[j + 1];
    // On-edge test first, so an edge point is inside.
    if (onEdge((x - xi) * (yj - yi) - (y - yi) * (xj - xi), x, y, xi, yi, xj, yj)) return true;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Point in polygon by the nonzero winding rule (edges count as inside). For a
 * simple polygon it agrees with `pointInPolygon`; it differs only where a
 * polygon crosses itself: pieces of the same orientation joined by zero-width
 * bridges (each bridge walked once each way) cover their whole union, overlaps
 * included, so one polygon can stand for several convex pieces.
 */
export function pointInPolygonNonZero(x: number, y: number, poly: ArrayLike<number>): boolean {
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

/** Whether a polygon is convex (used to pick the overlap test). */
export function isConvex(poly: ArrayLike<number>): boolean {
  const n = poly.length / 2;
  if (n < 4) return true;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const ax = poly[2 * i], ay = poly[2 * i + 1];
    const bx = poly[(2 * ((i + 1) % n))], by = poly[(2 * ((i + 1) % n)) + 1];
    const cx = poly[(2 * ((i + 2) % n))], cy = poly[(2 * ((i + 2) % n)) + 1];
    const z = (bx - ax) * (cy - by) - (by - ay) * (cx - bx);
    if (z !== 0) {
      if (sign === 0) sign = Math.sign(z);
      else if (Math.sign(z) !== sign) return false;
    }
  }
  return true;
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

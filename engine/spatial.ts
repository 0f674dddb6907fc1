import type { Instance } from './instance';
import { shapesOverlap } from './geometry';

// Small-integer keys keep the map fast; cell indexes are clamped to a
// 2,048-cell span on each axis, far beyond any scene. An instance carried
// past it (a force left on) lies in the edge cells, filed once; edge cells
// hold no covers, since a cover there would not cover what lies beyond.
const CELL_MIN = -1024, CELL_MAX = 1023;
const cell = (v: number, S: number) => Math.max(CELL_MIN, Math.min(CELL_MAX, Math.floor(v / S)));
const inner = (c: number) => c > CELL_MIN && c < CELL_MAX;
const key = (cx: number, cy: number) => (cx + 1024) * 2048 + (cy + 1024);

/**
 * One grid cell: instances and their entries side by side (`STRIDE`
 * numbers each: the filed box's left, top, right, bottom, and the radius
 * of the circle around the origin that the shape covers at every angle, or
 * -1 for a shape that is its filed box), and the box-shaped members whose
 * box covers the whole cell. An overlap test reads the entries alone until
 * an instance is found or lies near enough to need its shape.
 */
interface Cell {
  ids: Instance[];
  boxes: number[];
  covers: Instance[];
  /** The grid's epoch at the cell's last change. */
  version: number;
}

/**
 * A uniform grid over the instances of one kind. It is kept up to date
 * incrementally: instances report their own changes (see `Instance.touch`),
 * so a frame with no change costs nothing. The cell size follows the size of
 * the kind's first instance (about half of it, at least 16 px), so a crowded trail of
 * overlapping dots fills cells that its dots cover whole; a box that touches
 * a covered cell overlaps its cover without scanning the cell.
 *
 * Answers are remembered per querying instance: a partner that still
 * overlaps (neither has changed) answers at once, and a miss stays a miss
 * while none of the cells around the instance has changed. A trail and its
 * stray probes are mostly still, so a frame costs little more than a look
 * at each instance.
 */
export class SpatialGrid {
  readonly cells = new Map<number, Cell>();
  private size = 0;
  private pending: Instance[] = [];
  private epoch = 0;
  /** The epoch of the last change marked for the whole grid: misses remembered before it no longer hold. */
  private wiped = 0;

  /** Cell side in pixels (0 until the first instance is filed). */
  get cellSize(): number {
    return this.size;
  }

  /** Asks for an instance to be (re-)filed at the next sync. */
  mark(inst: Instance): void {
    if (inst.gridPending) return;
    inst.gridPending = true;
    this.pending.push(inst);
  }

  /**
   * Hears of an instance filed by its reach that turned in place (nothing
   * else changed): the same cells hold it, even at a right angle (a dot
   * turned toward a finger level with it is not filed again as a box, then
   * again by its reach). They only tell remembered answers that something
   * changed: one mark for each of its cells, or, once many have turned since
   * the last sync (a trail turned toward the finger), one mark for the whole
   * grid, which forgets every remembered miss.
   */
  turned(inst: Instance): void {
    if (this.turnedSinceSync++ < WIPE_AT) {
      const e = ++this.epoch;
      for (const c of inst.gridCells as Cell[]) c.version = e;
    } else if (this.wiped !== this.epoch) this.wiped = ++this.epoch;
  }
  private turnedSinceSync = 0;

  /** Files every pending instance; dead ones leave the grid. */
  sync(): void {
    this.turnedSinceSync = 0;
    if (!this.pending.length) return;
    const list = this.pending;
    this.pending = [];
    const changed = ++this.epoch;
    for (const inst of list) {
      inst.gridPending = false;
      if (inst.alive && inst.gridVersion >= 0 && !inst.gridAsBox && (!inst.reshaped || this.sameFiling(inst))) {
        // A new frame of the same reach (or a turn after it): the same cells
        // hold it; a new frame may cover less around its origin.
        const cells = inst.gridCells as Cell[];
        if (inst.reshaped) {
          const core = inst.coreRadius;
          for (let n = 0; n < cells.length; n++) cells[n].boxes[STRIDE * inst.gridSlots[n] + 4] = core;
        }
        inst.reshaped = false;
        for (const c of cells) c.version = changed;
        inst.gridVersion = inst.version;
        continue;
      }
      if (inst.gridVersion >= 0) this.unfile(inst);
      if (inst.alive) this.file(inst);
      inst.reshaped = false;
    }
  }

  /**
   * The box an instance is filed under: an axis-aligned box by its own
   * box; any other shape by the square around its origin that it reaches
   * at every angle, so that turning it does not move it between cells.
   */
  private filingBox(inst: Instance, out: number[]): boolean {
    if (inst.isBox) {
      const b = inst.bbox;
      out[0] = b.left; out[1] = b.top; out[2] = b.right; out[3] = b.bottom;
      return true;
    }
    const r = inst.reach;
    out[0] = inst.x - r; out[1] = inst.y - r; out[2] = inst.x + r; out[3] = inst.y + r;
    return false;
  }

  private sameFiling(inst: Instance): boolean {
    const f = scratchBox, g = inst.gridBox;
    const asBox = this.filingBox(inst, f);
    return !asBox && f[0] === g[0] && f[1] === g[1] && f[2] === g[2] && f[3] === g[3];
  }

  private file(inst: Instance): void {
    if (!this.size) {
      const b = inst.bbox;
      const side = Math.min(b.right - b.left, b.bottom - b.top);
      this.size = Math.max(32, Math.min(64, Math.round(side / 2) || 32));
    }
    const S = this.size;
    const f = inst.gridBox;
    const box = (inst.gridAsBox = this.filingBox(inst, f));
    const core = box ? -1 : inst.coreRadius;
    const left = f[0], top = f[1], right = f[2], bottom = f[3];
    const keys = inst.gridKeys, slots = inst.gridSlots, coverSlots = inst.gridCoverSlots;
    const cells = inst.gridCells as Cell[];
    keys.length = slots.length = coverSlots.length = cells.length = 0;
    const x0 = cell(left, S), x1 = cell(right, S);
    const y0 = cell(top, S), y1 = cell(bottom, S);
    for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) {
      const k = key(cx, cy);
      let c = this.cells.get(k);
      if (!c) this.cells.set(k, (c = { ids: [], boxes: [], covers: [], version: 0 }));
      c.version = ++this.epoch;
      keys.push(k);
      cells.push(c);
      slots.push(c.ids.length);
      c.ids.push(inst);
      c.boxes.push(left, top, right, bottom, core);
      if (box && inner(cx) && inner(cy) && left <= cx * S && right >= (cx + 1) * S && top <= cy * S && bottom >= (cy + 1) * S) {
        coverSlots.push(c.covers.length);
        c.covers.push(inst);
      } else coverSlots.push(-1);
    }
    inst.gridVersion = inst.version;
  }

  /**
   * Takes an instance out of its cells in constant time per cell: each
   * instance knows its slot in every cell it is filed in, so a crowded cell
   * (a trail scribbled over one spot) is never searched.
   */
  private unfile(inst: Instance): void {
    const keys = inst.gridKeys, slots = inst.gridSlots, coverSlots = inst.gridCoverSlots;
    const cells = inst.gridCells as Cell[];
    for (let n = 0; n < keys.length; n++) {
      const k = keys[n];
      const c = cells[n];
      c.version = ++this.epoch;
      const i = slots[n];
      const last = c.ids.length - 1;
      if (i !== last) {
        const moved = c.ids[last];
        c.ids[i] = moved;
        for (let q = 0; q < STRIDE; q++) c.boxes[STRIDE * i + q] = c.boxes[STRIDE * last + q];
        moved.gridSlots[moved.gridKeys.indexOf(k)] = i;
      }
      c.ids.pop();
      c.boxes.length -= STRIDE;
      const j = coverSlots[n];
      if (j >= 0) {
        const lastCover = c.covers.length - 1;
        if (j !== lastCover) {
          const moved = c.covers[lastCover];
          c.covers[j] = moved;
          moved.gridCoverSlots[moved.gridKeys.indexOf(k)] = j;
        }
        c.covers.pop();
      }
      // An empty cell stays, so that its version keeps telling remembered misses that it changed.
    }
    keys.length = slots.length = coverSlots.length = cells.length = 0;
    inst.gridVersion = -1;
  }

  /** Whether some member (an instance marked with `member`) overlaps inst; touching counts. */
  anyOverlap(inst: Instance, member: number): boolean {
    const S = this.size;
    if (!S) return false;
    if (inst.memoGrid === this && inst.memoSelfVersion === inst.version) {
      const p = inst.memoPartner;
      if (p) {
        if (p.alive && p.markMember === member && p.version === inst.memoPartnerVersion) return true;
      } else if (inst.memoEpoch >= this.wiped) {
        if (inst.memoEpoch === this.epoch) return false;
        let same = true;
        for (const c of inst.memoCells as Cell[]) if (c.version > inst.memoEpoch) { same = false; break; }
        if (same) return false;
      }
    }
    const b = inst.bbox;
    const l = b.left, t = b.top, r = b.right, bo = b.bottom;
    const box = inst.isBox;
    const x0 = cell(l, S), x1 = cell(r, S);
    const y0 = cell(t, S), y1 = cell(bo, S);
    let touchedOther = false;
    for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) {
      const c = this.cells.get(key(cx, cy));
      if (!c) continue;
      if (box) for (const o of c.covers) if (o.markMember === member && o !== inst) return this.remember(inst, o);
      const boxes = c.boxes, ids = c.ids;
      for (let n = 0, m = 0; n < ids.length; n++, m += STRIDE) {
        if (boxes[m] > r || boxes[m + 2] < l || boxes[m + 1] > bo || boxes[m + 3] < t) continue;
        const o = ids[n];
        if (o === inst) continue;
        if (o.markMember !== member) {
          touchedOther = true;
          continue;
        }
        const q = box ? nearBox(boxes, m, l, t, r, bo) : NEAR;
        if (q === HIT || (q === NEAR && exactOverlap(o, inst, box, l, t, r, bo))) return this.remember(inst, o);
      }
    }
    // A miss is remembered only when nothing at all lies near, so that it
    // holds whichever instances are picked next time.
    inst.memoGrid = touchedOther ? null : this;
    inst.memoSelfVersion = inst.version;
    inst.memoPartner = null;
    inst.memoEpoch = this.epoch;
    // The cells around are kept (empty ones made) so that a later change in
    // any of them is seen.
    const cells = inst.memoCells as Cell[];
    cells.length = 0;
    if (!touchedOther) for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) {
      const k = key(cx, cy);
      let c = this.cells.get(k);
      if (!c) this.cells.set(k, (c = { ids: [], boxes: [], covers: [], version: 0 }));
      cells.push(c);
    }
    return false;
  }

  /**
   * Marks with `hit` every member (an instance marked with `member`, or
   * any instance of the grid for `EVERY`) that overlaps inst, touching
   * included, and adds each to `out` the first time; returns whether there
   * was one. The exact tests are those of `anyOverlap`.
   */
  markOverlaps(inst: Instance, member: number, hit: number, out: Instance[]): boolean {
    const S = this.size;
    if (!S) return false;
    const b = inst.bbox;
    const l = b.left, t = b.top, r = b.right, bo = b.bottom;
    const box = inst.isBox;
    const x0 = cell(l, S), x1 = cell(r, S);
    const y0 = cell(t, S), y1 = cell(bo, S);
    const every = member === EVERY;
    let any = false;
    for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) {
      const c = this.cells.get(key(cx, cy));
      if (!c) continue;
      if (box) for (const o of c.covers) {
        if (o === inst || (!every && o.markMember !== member)) continue;
        any = true;
        if (o.markHit !== hit) { o.markHit = hit; out.push(o); }
      }
      const boxes = c.boxes, ids = c.ids;
      for (let n = 0, m = 0; n < ids.length; n++, m += STRIDE) {
        if (boxes[m] > r || boxes[m + 2] < l || boxes[m + 1] > bo || boxes[m + 3] < t) continue;
        const q = box ? nearBox(boxes, m, l, t, r, bo) : NEAR;
        if (q === MISS) continue;
        const o = ids[n];
        if (o === inst || (!every && o.markMember !== member)) continue;
        if (q === NEAR) {
          // Found already (by an earlier instance, or in another cell): only tells about inst if not known yet.
          if (o.markHit === hit && any) continue;
          if (!exactOverlap(o, inst, box, l, t, r, bo)) continue;
        }
        if (o.markHit !== hit) { o.markHit = hit; out.push(o); }
        any = true;
      }
    }
    return any;
  }

  private remember(inst: Instance, partner: Instance): true {
    inst.memoGrid = this;
    inst.memoSelfVersion = inst.version;
    inst.memoPartner = partner;
    inst.memoPartnerVersion = partner.version;
    return true;
  }

}

let stamp = 1;
const scratchBox = [0, 0, 0, 0];

/** Margin by which a circle test must clear the edge to decide alone, far above rounding. */
const CLEAR = 1e-6;

/** Numbers per instance in a cell's entries. */
const STRIDE = 5;
/** Answers of `nearBox`. */
const MISS = 0, HIT = 1, NEAR = 2;

/**
 * Whether the instance of the entry at m, whose filed box meets an
 * axis-aligned box (l, t, r, b), overlaps it, as far as the entry tells:
 * a shape that is its filed box does; a shape filed by its reach (the
 * square around its origin that it reaches at every angle) does when the
 * box comes within the circle it covers, and does not when the box lies
 * beyond its reach; in between, NEAR: its shape must tell.
 */
function nearBox(boxes: number[], m: number, l: number, t: number, r: number, b: number): number {
  const core = boxes[m + 4];
  if (core < 0) return HIT;
  const left = boxes[m], right = boxes[m + 2];
  const ox = (left + right) / 2, oy = (boxes[m + 1] + boxes[m + 3]) / 2, reach = (right - left) / 2 + CLEAR;
  const dx = Math.max(l - ox, 0, ox - r), dy = Math.max(t - oy, 0, oy - b);
  const d2 = dx * dx + dy * dy;
  if (d2 > reach * reach) return MISS;
  const inner = core - CLEAR;
  return inner > 0 && d2 < inner * inner ? HIT : NEAR;
}

/** Whether member o, whose entry could not tell, overlaps the asking instance (box l, t, r, b when it is one). */
function exactOverlap(o: Instance, inst: Instance, instIsBox: boolean, l: number, t: number, r: number, b: number): boolean {
  if (instIsBox) {
    const turned = o.meetsBox(l, t, r, b);
    if (turned !== null) return turned;
  }
  return shapesOverlap(o.polygon, o.convex, inst.polygon, inst.convex);
}
/** At most one of these per instance on the other side makes `overlapSets` start from the fewer. */
const FEW = 8;
/** More instances than this changing at once mark the whole grid rather than each one's cells. */
const WIPE_AT = 32;
/** Roughly how many times dearer sorting a hit is than looking at one instance of b. */
const SORT_COST = 16;
/** The member mark that stands for every instance of a grid. */
const EVERY = -1;

/** Whether two instances' collision shapes overlap (touching counts). */
export function instancesOverlap(a: Instance, b: Instance): boolean {
  const p = a.bbox, q = b.bbox;
  if (p.left > q.right || q.left > p.right || p.top > q.bottom || q.top > p.bottom) return false;
  if (a.isBox && b.isBox) return true;
  return shapesOverlap(a.polygon, a.convex, b.polygon, b.convex);
}

/**
 * Set-against-set overlap: which instances of `a` overlap at least one of
 * `b`, and which of `b` overlap at least one of `a`, each in its own order.
 * Touching counts; visibility, opacity and layer play no part. Each grid
 * indexes all live instances of its kind; `a` and `b` may be picked subsets.
 * `bIsWholeKind` says that `b` is every live instance of its kind in
 * creation order, so that its far members need not be looked at.
 */
export function overlapSets(
  a: readonly Instance[],
  b: readonly Instance[],
  gridA: SpatialGrid,
  gridB: SpatialGrid,
  bIsWholeKind = false,
): { a: Instance[]; b: Instance[] } {
  const outA: Instance[] = [], outB: Instance[] = [];
  if (!a.length || !b.length) return { a: outA, b: outB };
  gridA.sync();
  gridB.sync();
  const memberA = ++stamp, memberB = ++stamp;
  for (const i of a) i.markMember = memberA;
  if (gridA !== gridB && a.length * FEW <= b.length) {
    // A few instances against many (a probe at the finger against a long
    // trail): each of the few finds the many it overlaps, so the many that
    // lie far away cost nothing, not even a mark when they are the whole kind.
    const whole = bIsWholeKind;
    if (!whole) for (const i of b) i.markMember = memberB;
    const hit = ++stamp;
    for (const i of a) if (gridB.markOverlaps(i, whole ? EVERY : memberB, hit, outB)) outA.push(i);
    // In the order of b: the whole kind is in creation order. Many hits
    // (a finger over a thick trail) are read off b in one pass rather than sorted.
    if (whole) {
      if (outB.length * SORT_COST < b.length) outB.sort((p, q) => p.order - q.order);
      else {
        outB.length = 0;
        for (const i of b) if (i.markHit === hit) outB.push(i);
      }
    } else if (outB.length) {
      outB.length = 0;
      for (const i of b) if (i.markHit === hit) outB.push(i);
    }
    return { a: outA, b: outB };
  }
  for (const i of b) i.markMember = memberB;
  for (const i of a) if (gridB.anyOverlap(i, memberB)) outA.push(i);
  // Marks are shared when both sides are one kind: set a's again.
  if (gridA === gridB) for (const i of a) i.markMember = memberA;
  for (const i of b) if (gridA.anyOverlap(i, memberA)) outB.push(i);
  return { a: outA, b: outB };
}

/** The all-pairs baseline of `overlapSets`, kept for the benchmark and as a test oracle. */
export function overlapSetsAllPairs(a: readonly Instance[], b: readonly Instance[]): { a: Instance[]; b: Instance[] } {
  const outA = a.filter((ia) => b.some((ib) => ib !== ia && instancesOverlap(ia, ib)));
  const outB = b.filter((ib) => a.some((ia) => ia !== ib && instancesOverlap(ia, ib)));
  return { a: outA, b: outB };
}

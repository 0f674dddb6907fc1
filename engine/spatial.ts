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
 * One grid cell: instances and their boxes side by side (left, top, right,
 * bottom), and the box-shaped members whose box covers the whole cell.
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

  /** Files every pending instance; dead ones leave the grid. */
  sync(): void {
    if (!this.pending.length) return;
    const list = this.pending;
    this.pending = [];
    for (const inst of list) {
      inst.gridPending = false;
      if (inst.gridVersion >= 0) this.unfile(inst);
      if (inst.alive) this.file(inst);
    }
  }

  private file(inst: Instance): void {
    const b = inst.bbox;
    if (!this.size) {
      const side = Math.min(b.right - b.left, b.bottom - b.top);
      this.size = Math.max(32, Math.min(64, Math.round(side / 2) || 32));
    }
    const S = this.size;
    const keys = inst.gridKeys, slots = inst.gridSlots, coverSlots = inst.gridCoverSlots;
    keys.length = slots.length = coverSlots.length = 0;
    const x0 = cell(b.left, S), x1 = cell(b.right, S);
    const y0 = cell(b.top, S), y1 = cell(b.bottom, S);
    const box = inst.isBox;
    for (let cx = x0; cx <= x1; cx++) for (let cy = y0; cy <= y1; cy++) {
      const k = key(cx, cy);
      let c = this.cells.get(k);
      if (!c) this.cells.set(k, (c = { ids: [], boxes: [], covers: [], version: 0 }));
      c.version = ++this.epoch;
      keys.push(k);
      slots.push(c.ids.length);
      c.ids.push(inst);
      c.boxes.push(b.left, b.top, b.right, b.bottom);
      if (box && inner(cx) && inner(cy) && b.left <= cx * S && b.right >= (cx + 1) * S && b.top <= cy * S && b.bottom >= (cy + 1) * S) {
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
    for (let n = 0; n < keys.length; n++) {
      const k = keys[n];
      const c = this.cells.get(k);
      if (!c) continue;
      c.version = ++this.epoch;
      const i = slots[n];
      const last = c.ids.length - 1;
      if (i !== last) {
        const moved = c.ids[last];
        c.ids[i] = moved;
        for (let q = 0; q < 4; q++) c.boxes[4 * i + q] = c.boxes[4 * last + q];
        moved.gridSlots[moved.gridKeys.indexOf(k)] = i;
      }
      c.ids.pop();
      c.boxes.pop(); c.boxes.pop(); c.boxes.pop(); c.boxes.pop();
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
    keys.length = slots.length = coverSlots.length = 0;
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
      } else {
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
      for (let n = 0, m = 0; n < ids.length; n++, m += 4) {
        if (boxes[m] > r || boxes[m + 2] < l || boxes[m + 1] > bo || boxes[m + 3] < t) continue;
        const o = ids[n];
        if (o === inst) continue;
        if (o.markMember !== member) {
          touchedOther = true;
          continue;
        }
        if ((box && o.isBox) || shapesOverlap(inst.polygon, inst.convex, o.polygon, o.convex)) return this.remember(inst, o);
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

  private remember(inst: Instance, partner: Instance): true {
    inst.memoGrid = this;
    inst.memoSelfVersion = inst.version;
    inst.memoPartner = partner;
    inst.memoPartnerVersion = partner.version;
    return true;
  }

}

let stamp = 1;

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
 */
export function overlapSets(
  a: readonly Instance[],
  b: readonly Instance[],
  gridA: SpatialGrid,
  gridB: SpatialGrid,
): { a: Instance[]; b: Instance[] } {
  const outA: Instance[] = [], outB: Instance[] = [];
  if (!a.length || !b.length) return { a: outA, b: outB };
  gridA.sync();
  gridB.sync();
  const memberA = ++stamp, memberB = ++stamp;
  for (const i of a) i.markMember = memberA;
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

/**
 * Where things stand in a pixel scene: the picture's 20 x 20 cells in 25
 * blocks of 4 x 4, each block centred on its place of the star grid
 * (x = 531 + 95 c, y = 107 + 96 r), the palette, the bar.
 */
import type { Point } from '../engine/layout';

/** Cells across and down the picture. */
export const CELLS = 20;
/** Cells across and down one block. */
export const BLOCK_CELLS = 4;
/** Blocks across and down. */
export const BLOCKS = CELLS / BLOCK_CELLS;
/** Cells in one block: a block's cell value is how many of them are right. */
export const CELLS_PER_BLOCK = BLOCK_CELLS * BLOCK_CELLS;
/** The greatest cell sum (every cell right). */
export const MAX_SUM = BLOCKS * BLOCKS * CELLS_PER_BLOCK;

/** Star grid: the place of block / star k's centre. */
export const STAR_GRID = { x: 531, y: 107, dx: 95, dy: 96 } as const;

/** One cell's size in design pixels (a block is one step of the star grid). */
export const CELL_W = STAR_GRID.dx / BLOCK_CELLS;
export const CELL_H = STAR_GRID.dy / BLOCK_CELLS;

/** The picture's top-left corner: half a block up and left of star 1. */
export const PICTURE = {
  left: STAR_GRID.x - STAR_GRID.dx / 2,
  top: STAR_GRID.y - STAR_GRID.dy / 2,
  width: CELLS * CELL_W,
  height: CELLS * CELL_H,
} as const;

/** The place of star k (1 to 25), row by row from the top left. */
export function starPlace(k: number): Point {
  const c = (k - 1) % BLOCKS, r = Math.floor((k - 1) / BLOCKS);
  return { x: STAR_GRID.x + STAR_GRID.dx * c, y: STAR_GRID.y + STAR_GRID.dy * r };
}

/** The block (1 to 25) of the cell in column `col`, row `row`. */
export function blockOf(col: number, row: number): number {
  return Math.floor(row / BLOCK_CELLS) * BLOCKS + Math.floor(col / BLOCK_CELLS) + 1;
}

/** The top-left corner of a cell. */
export function cellCorner(col: number, row: number): Point {
  return { x: PICTURE.left + col * CELL_W, y: PICTURE.top + row * CELL_H };
}

/** The centre of a cell. */
export function cellCentre(col: number, row: number): Point {
  const p = cellCorner(col, row);
  return { x: p.x + CELL_W / 2, y: p.y + CELL_H / 2 };
}

/**
 * How far from the finger a cell is still touched, in design pixels: a cell
 * is in reach when its square lies within this distance of the finger's
 * point. A fingertip so paints a patch of two by two to three by three
 * cells, and a one-cell detail can be hit anywhere in a square of about
 * 64 design pixels around it (44 CSS pixels on a 915 x 412 phone).
 */
export const REACH = 20;

/** The indices (row * 20 + col) of the cells in reach of a point, row by row. */
export function cellsInReach(p: Point): number[] {
  const out: number[] = [];
  const c0 = Math.max(0, Math.floor((p.x - REACH - PICTURE.left) / CELL_W));
  const c1 = Math.min(CELLS - 1, Math.floor((p.x + REACH - PICTURE.left) / CELL_W));
  const r0 = Math.max(0, Math.floor((p.y - REACH - PICTURE.top) / CELL_H));
  const r1 = Math.min(CELLS - 1, Math.floor((p.y + REACH - PICTURE.top) / CELL_H));
  for (let row = r0; row <= r1; row++) {
    for (let col = c0; col <= c1; col++) {
      const a = cellCorner(col, row);
      const dx = Math.max(a.x - p.x, 0, p.x - (a.x + CELL_W));
      const dy = Math.max(a.y - p.y, 0, p.y - (a.y + CELL_H));
      if (dx * dx + dy * dy <= REACH * REACH) out.push(row * CELLS + col);
    }
  }
  return out;
}

/**
 * The cells in reach of a finger's path from `a` to `b`, each once: points
 * a fifth of a cell apart, so a fast stroke between two frames skips none.
 */
export function cellsAlong(a: Point, b: Point): number[] {
  const steps = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / (Math.min(CELL_W, CELL_H) / 5)));
  const out = new Set<number>();
  for (let s = 0; s <= steps; s++) {
    for (const i of cellsInReach({ x: a.x + ((b.x - a.x) * s) / steps, y: a.y + ((b.y - a.y) * s) / steps })) out.add(i);
  }
  return [...out];
}

/** Left panel: the back button, the title card, the palette and the bar. */
export const BACK_BUTTON = { x: 16, y: 16, size: 96 } as const;
export const TITLE = { x: 128, y: 16, w: 328, h: 160 } as const;
/** The finished picture in small, inside the title card. */
export const PREVIEW = { x: TITLE.x + TITLE.w - 154, y: TITLE.y + 16, size: 128 } as const;
/** Swatches: four to a row, the rows centred between the title card and the bar. */
export const SWATCH = { size: 92, x0: 80, dx: 104, dy: 116, perRow: 4, middle: 372 } as const;
/** The centre of swatch i of a palette of `count`. */
export function swatchCentre(i: number, count: number): Point {
  const rows = Math.ceil(count / SWATCH.perRow);
  const y0 = SWATCH.middle - (SWATCH.dy * (rows - 1)) / 2;
  return { x: SWATCH.x0 + SWATCH.dx * (i % SWATCH.perRow), y: y0 + SWATCH.dy * Math.floor(i / SWATCH.perRow) };
}
/** The bar: the fill's right end stands at x = 80 + cell sum; the end mark at 470. */
export const BAR = { start: 80, end: 80 + MAX_SUM, mark: 470, y: 572, h: 32 } as const;

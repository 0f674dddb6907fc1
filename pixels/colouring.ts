/**
 * Painting the picture: the cells in reach of a finger's path that want the
 * chosen colour take it, and each block's cell value is written as its
 * number of right cells. A cell keeps its wanted colour (`right`) and its
 * paint (`paint`, -1 unpainted) as palette indices, its place (`cell`) and
 * its block (`block`, 1 to 25).
 */
import type { Instance } from '../engine/instance';
import type { Action, Ctx } from '../engine/sheet';
import { BLOCKS, cellsAlong } from './grid';

/** The block numbers, 1 to 25. */
export const BLOCK_NUMBERS = Array.from({ length: BLOCKS * BLOCKS }, (_, i) => i + 1);

/** The scene variable of block k. */
export const cellValue = (k: number) => `cell_value_${k}`;

/** The right cells: those painted in the colour they want. */
export const isRight = (i: Instance) => i.vars.paint === i.vars.right;

/** Paints one cell with palette colour `colour`; returns whether it changed. */
export function paintCell(c: Instance, colour: number): boolean {
  if (c.vars.paint === colour) return false;
  c.vars.paint = colour;
  c.setAnimation(`paint-${colour}`);
  return true;
}

/** Paints cells with palette colour `colour`; returns the blocks whose cells changed. */
export function paintAll(cells: Instance[], colour: number): Set<number> {
  const touched = new Set<number>();
  for (const c of cells) if (paintCell(c, colour)) touched.add(Number(c.vars.block));
  return touched;
}

/** Writes the cell value of each block: how many of its cells are right. */
export function countBlocks(x: Ctx, blocks: Iterable<number>): void {
  const byBlock = new Map<number, number>();
  for (const k of blocks) byBlock.set(k, 0);
  if (!byBlock.size) return;
  for (const c of x.scene.instances('pixel')) {
    const k = Number(c.vars.block);
    if (byBlock.has(k) && isRight(c)) byBlock.set(k, byBlock.get(k)! + 1);
  }
  for (const [k, n] of byBlock) x.set(cellValue(k), n);
}

/**
 * Picks the cells that the finger's path since the last frame (or the
 * finger, at a new touch) reaches and that want the chosen colour: paint
 * lands only where it belongs, so a finger wider than a cell never spills
 * onto a neighbour, and a cell once right stays right.
 */
export const cellsUnderFinger: Action = (x) => {
  const p = x.pointerOn();
  const from = x.n('stroke') === 1 ? { x: x.n('finger_x'), y: x.n('finger_y') } : p;
  const indices = new Set(cellsAlong(from, p));
  const colour = x.n('colour');
  x.set('finger_x', p.x);
  x.set('finger_y', p.y);
  x.set('stroke', 1);
  x.setPicked('pixel', x.scene.instances('pixel').filter((c) => c.vars.right === colour && indices.has(Number(c.vars.cell))));
};


/** Helpers of the pixel colouring tests: colouring a picture the way a child does. */
import type { HeadlessGame } from '../app/headless';
import { cellCentre, CELLS } from './grid';
import { GROUND, type PixelMember } from './member';

/** One straight drag along one row, from the centre of cell `from` to that of cell `to`, in one colour. */
export interface Run {
  colour: number;
  row: number;
  from: number;
  to: number;
}

/** The palette index of every cell, row by row. */
export function wanted(m: PixelMember): number[] {
  const index = new Map(m.palette.map(([ch], i) => [ch, i]));
  return m.picture.flatMap((line) => [...line].map((ch) => index.get(ch)!));
}

/** The figure's rows cut into runs of one colour, colour by colour: the cells the picture asks for, the ground left out. */
export function runsOf(m: PixelMember): Run[] {
  const want = wanted(m);
  const runs: Run[] = [];
  for (let row = 0; row < CELLS; row++) {
    let start = 0;
    for (let col = 1; col <= CELLS; col++) {
      const c = want[row * CELLS + start];
      if (col === CELLS || want[row * CELLS + col] !== c) {
        if (c !== GROUND) runs.push({ colour: c, row, from: start, to: col - 1 });
        start = col;
      }
    }
  }
  return runs.sort((a, b) => a.colour - b.colour);
}

/**
 * A scribble a child might make: for each colour, one drag along the middle
 * of every band of three rows, across the band's cells of that colour. A
 * fingertip reaches a row up and a row down.
 */
export function scribblesOf(m: PixelMember): Run[] {
  const want = wanted(m);
  const out: Run[] = [];
  const colours = [...new Set(want)].filter((c) => c !== GROUND).sort((a, b) => a - b);
  for (const colour of colours) {
    for (let row = 1; row < CELLS + 1; row += 3) {
      const cols: number[] = [];
      for (let r = row - 1; r <= Math.min(CELLS - 1, row + 1); r++) {
        for (let col = 0; col < CELLS; col++) if (want[r * CELLS + col] === colour) cols.push(col);
      }
      if (cols.length) out.push({ colour, row: Math.min(row, CELLS - 1), from: Math.min(...cols), to: Math.max(...cols) });
    }
  }
  return out;
}

/** Taps the swatch of a colour. */
export function chooseColour(g: HeadlessGame, colour: number): void {
  const s = g.instances('farba').find((i) => i.vars.colour === colour);
  if (!s) throw new Error(`no swatch ${colour}`);
  g.tapAt(s.x, s.y);
}

/** Drags along runs, choosing each colour on its swatch; `skip` leaves some runs out. */
export function colourByDrags(g: HeadlessGame, m: PixelMember, skip: (r: Run) => boolean = () => false, runs = runsOf(m)): void {
  let colour = -1;
  for (const r of runs) {
    if (skip(r)) continue;
    if (r.colour !== colour) {
      chooseColour(g, r.colour);
      colour = r.colour;
    }
    const a = cellCentre(r.from, r.row), b = cellCentre(r.to, r.row);
    g.drag(a.x, a.y, b.x, b.y, Math.max(1, Math.ceil((r.to - r.from) / 3)));
  }
}

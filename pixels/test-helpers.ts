/** Helpers of the pixel colouring tests: colouring a picture the way a child does. */
import type { HeadlessGame } from '../app/headless';
import { cellCentre, CELLS } from './grid';
import type { PixelMember } from './member';

/** One straight drag over cells of one colour in one row. */
export interface Run {
  colour: number;
  row: number;
  from: number;
  to: number;
}

/** The picture's rows cut into runs of one colour, colour by colour. */
export function runsOf(m: PixelMember): Run[] {
  const index = new Map(m.palette.map(([ch], i) => [ch, i]));
  const runs: Run[] = [];
  m.picture.forEach((line, row) => {
    let start = 0;
    for (let col = 1; col <= CELLS; col++) {
      if (col === CELLS || line[col] !== line[start]) {
        runs.push({ colour: index.get(line[start])!, row, from: start, to: col - 1 });
        start = col;
      }
    }
  });
  return runs.sort((a, b) => a.colour - b.colour);
}

/** Taps the swatch of a colour. */
export function chooseColour(g: HeadlessGame, colour: number): void {
  const s = g.instances('farba').find((i) => i.vars.colour === colour);
  if (!s) throw new Error(`no swatch ${colour}`);
  g.tapAt(s.x, s.y);
}

/** Colours a picture by drags along its runs, choosing each colour on its swatch; `skip` leaves some runs out. */
export function colourByDrags(g: HeadlessGame, m: PixelMember, skip: (r: Run) => boolean = () => false): void {
  let colour = -1;
  for (const r of runsOf(m)) {
    if (skip(r)) continue;
    if (r.colour !== colour) {
      chooseColour(g, r.colour);
      colour = r.colour;
    }
    const a = cellCentre(r.from, r.row), b = cellCentre(r.to, r.row);
    g.drag(a.x, a.y, b.x, b.y, Math.max(1, Math.ceil((r.to - r.from) / 3)));
  }
}

/*
 * Holds the 26 pictures to the rules the layout relies on, then plays them in the headless game.
 * The data checks cover letters, grid size and palette, and the play-through colours each figure
 * in two ways and follows the scene through completion to the menu. A second group measures
 * whether a fingertip on a phone-sized screen reaches the smallest details, using the letterbox
 * scale to turn CSS pixels into design pixels. The last group checks that the scenes are
 * registered under their names.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { appScenes } from '../app/registry';
import { fitLetterbox } from '../engine/browser/letterbox';
import { DESIGN_HEIGHT, DESIGN_WIDTH, type Point } from '../engine/layout';
import { cellCentre, CELLS, cellsInReach, SWATCH } from './grid';
import { GROUND, type PixelMember } from './member';
import { MEMBERS } from './members';
import { chooseColour, colourByDrags, runsOf, scribblesOf, wanted } from './test-helpers';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

describe('the 26 members', () => {
  it('are A to Z, each a thing whose name starts with its letter', () => {
    expect(MEMBERS.map((m) => m.letter)).toEqual(LETTERS);
    for (const m of MEMBERS) expect(m.thing[0].toUpperCase()).toBe(m.letter);
  });

  it.each(MEMBERS.map((m) => [m.letter, m] as const))('%s: a 20 x 20 picture in its own few colours', (_, m) => {
    expect(m.picture).toHaveLength(CELLS);
    for (const row of m.picture) expect(row).toHaveLength(CELLS);
    const chars = m.palette.map(([ch]) => ch);
    const colours = m.palette.map(([, c]) => c);
    // The layout looks a cell's colour up by its character, so with a repeated character the later
    // entry would win and the earlier pot would have no cells.
    expect(new Set(chars).size).toBe(chars.length);
    expect(new Set(colours).size).toBe(colours.length);
    // Two rows of swatches at most, and every swatch is needed.
    expect(chars.length).toBeLessThanOrEqual(2 * SWATCH.perRow);
    const used = new Set(m.picture.join(''));
    // Equality works both ways: a pot without cells fails, and so does a picture character missing
    // from the palette, which the layout would otherwise quietly treat as ground.
    expect([...used].sort()).toEqual([...chars].sort());
  });

  // Every member is played twice. The scribble passes over one row in three, so the rows between
  // get their colour from the finger's reach rather than from a direct hit.
  it.each(MEMBERS.flatMap((m) => [
    { letter: m.letter, m, how: 'drags along the rows of its figure', runs: runsOf(m) },
    { letter: m.letter, m, how: 'a scribble every third row', runs: scribblesOf(m) },
  ]))('$letter is finished by $how, the ground left alone, and leads to the menu, touching no progress', ({ letter, m, runs }) => {
    const g = createHeadlessGame({ scene: `${letter}-Pixele` });
    g.step();
    // A copy taken before painting, so the comparison at the end sees top-level values that
    // changed during play.
    const state = { ...g.state };
    colourByDrags(g, m, () => false, runs);
    expect(g.vars.done).toBe(1);
    // The lift event stands before the completion test in the sheet, so the cells reach "puzle"
    // one frame after `done` is set. Stars for blocks that the completion itself filled also come
    // in this frame.
    g.step();
    expect(g.instances('pixel').every((c) => c.layer === 'puzle' && c.vars.paint === c.vars.right)).toBe(true);
    expect(g.instances('gwiazdkamala')).toHaveLength(25);
    g.runUntil(() => g.sceneName === 'SpisLiter', 600);
    expect(g.state).toEqual(state);
    expect(g.records).toEqual({});
  });
});

/** The phone's letterbox: the 1024 x 600 design area in a 915 x 412 screen. */
const PHONE = fitLetterbox(915, 412, DESIGN_WIDTH, DESIGN_HEIGHT);
/** Half of a 32 CSS px fingertip, in design pixels. */
const FINGER = 16 / PHONE.scale;

/** The figure's details: the groups of touching cells (side by side) of one colour, the ground left out. */
function detailsOf(m: PixelMember): { colour: number; cells: number[] }[] {
  const want = wanted(m);
  const seen = new Set<number>();
  const out: { colour: number; cells: number[] }[] = [];
  want.forEach((colour, start) => {
    if (colour === GROUND || seen.has(start)) return;
    const cells = [start];
    seen.add(start);
    // The list grows while it is walked, so it serves as the queue of the flood fill, and the loop
    // ends when no new neighbour has been added.
    for (let n = 0; n < cells.length; n++) {
      const col = cells[n] % CELLS, row = Math.floor(cells[n] / CELLS);
      for (const [c, r] of [[col + 1, row], [col - 1, row], [col, row + 1], [col, row - 1]]) {
        const i = r * CELLS + c;
        // The column test stops a group from wrapping round the edge: column 20 of row 3 would
        // give index 80, which is column 0 of row 4. Marking a cell as seen when it is added keeps
        // it from being queued twice.
        if (c >= 0 && c < CELLS && r >= 0 && r < CELLS && !seen.has(i) && want[i] === colour) { seen.add(i); cells.push(i); }
      }
    }
    out.push({ colour, cells });
  });
  return out;
}

/** Points on and inside a fingertip's circle around a point. */
function fingertip(p: Point): Point[] {
  const out = [p];
  // Two rings of 16 points, 22.5 degrees apart, plus the centre make 33 points.
  for (const r of [FINGER / 2, FINGER]) {
    for (let a = 0; a < 16; a++) out.push({ x: p.x + r * Math.cos((a * Math.PI) / 8), y: p.y + r * Math.sin((a * Math.PI) / 8) });
  }
  return out;
}

describe('the smallest details on a phone', () => {
  it('a 915 x 412 screen shows a cell at about 16 CSS px', () => {
    expect(Math.round(24 * PHONE.scale)).toBe(16);
  });

  it.each(MEMBERS.map((m) => [m.letter, m] as const))('%s: a fingertip of 32 CSS px around its smallest details colours them', (letter, m) => {
    const details = detailsOf(m);
    const smallest = Math.min(...details.map((d) => d.cells.length));
    // The centre of the detail's first cell in reading order, not the middle of the whole group.
    const centreOf = (d: { cells: number[] }) => cellCentre(d.cells[0] % CELLS, Math.floor(d.cells[0] / CELLS));
    for (const d of details.filter((e) => e.cells.length === smallest)) {
      // Anywhere under the fingertip the detail's cells are in reach, so a tap in its colour paints it.
      for (const p of fingertip(centreOf(d))) expect(cellsInReach(p).some((i) => d.cells.includes(i)), `${letter} detail at ${d.cells[0]}`).toBe(true);
    }
    // And in the scene: a tap at the fingertip's edge, up and left of a smallest detail, colours it.
    const d = details.find((e) => e.cells.length === smallest)!;
    const g = createHeadlessGame({ scene: `${letter}-Pixele` });
    g.step();
    chooseColour(g, d.colour);
    const c = centreOf(d);
    // Moving by FINGER * 0.707 on both axes puts the tap exactly FINGER from the centre, about
    // 16.5 design pixels left and as many up.
    g.tapAt(c.x - FINGER * Math.SQRT1_2, c.y - FINGER * Math.SQRT1_2);
    const painted = g.instances('pixel').filter((p) => d.cells.includes(Number(p.vars.cell)) && p.vars.paint === d.colour);
    expect(painted.length).toBeGreaterThan(0);
  });
});

describe('the way in', () => {
  it('every member is a registered scene, and ?scene= opens it', () => {
    const names = new Set(appScenes().map((s) => s.name));
    for (const l of LETTERS) expect(names.has(`${l}-Pixele`)).toBe(true);
    const g = createHeadlessGame({ scene: 'K-Pixele' });
    g.step();
    expect(g.instances('pixel')).toHaveLength(CELLS * CELLS);
  });
});

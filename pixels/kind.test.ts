/*
 * Plays pixel colouring scenes in a headless game and checks the bar, the painting, the block
 * stars, the celebration and the way back to the menu. Some tests write block values straight into
 * the scene's variables to reach a given sum at once; others paint with simulated taps and drags
 * and compare the cells with the member's wanted colours. Values written by hand show their effect
 * after the next `g.step()`, so those tests set, step and then read. Each test builds its own
 * game, so no scene state passes from one to another.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import type { Value } from '../engine/instance';
import type { SceneDef } from '../engine/scene';
import { blockOf, cellCentre, starPlace } from './grid';
import { BLOCK_NUMBERS, cellValue } from './colouring';
import { pixelLayout, pixelScene, PRAISE_VOICE, STAR_SOUND, STAR_Z } from './kind';
import { MEMBERS } from './members';
import { chooseColour, colourByDrags, wanted } from './test-helpers';

/**
 * The cells, colours and counts expected below belong to this picture, and `started()` opens
 * 'A-Pixele' by default, so the first member and that scene must stay the same one.
 */
const apple = MEMBERS[0];

/** Sets scene variables of the running scene, as colouring events would. */
function setVars(g: HeadlessGame, vars: Record<string, Value>): void {
  // Writing to the map runs no event by itself: the bar, the stars and `done` follow in the next
  // frame.
  for (const [k, v] of Object.entries(vars)) g.game.current!.vars.set(k, v);
}

/** Sets all 25 cell values: the given ones first, the rest 0 (the ground counts from the start otherwise). */
function setValues(g: HeadlessGame, values: Value[]): void {
  // Block k takes `values[k - 1]`, so [300, 300] fills blocks 1 and 2 and zeroes blocks 3 to 25.
  setVars(g, Object.fromEntries(BLOCK_NUMBERS.map((k) => [cellValue(k), values[k - 1] ?? 0])));
}

/** The cells of the running scene by place, row * 20 + col. */
const cellsOf = (g: HeadlessGame) => [...g.instances('pixel')].sort((a, b) => Number(a.vars.cell) - Number(b.vars.cell));

/** A game in a member's scene after its first frame. */
function started(scene = 'A-Pixele'): HeadlessGame {
  const g = createHeadlessGame({ scene });
  g.step();
  return g;
}

/** The member's scene with its bars replaced by `count` bars. */
function withBars(count: number): SceneDef {
  const base = pixelScene(apple) as SceneDef;
  return {
    ...base,
    layout: () => {
      const l = pixelLayout(apple);
      // Found before the filter below drops it, because it is the pattern for the copies.
      const bar = l.instances.find((i) => i.kind === 'barload')!;
      l.instances = l.instances.filter((i) => i.kind !== 'barload');
      for (let n = 0; n < count; n++) l.instances.push({ ...bar, y: bar.y - 40 * n });
      return l;
    },
  };
}

/**
 * Filters on 'play' because the sound log records other operations too. The count spans scene
 * changes, so a test can still ask about the praise once the menu is showing.
 */
const plays = (g: HeadlessGame, path: string) => g.sounds.filter((s) => s.op === 'play' && s.path === path).length;

describe('the bar and the completion', () => {
  // The bar stands at 80 + sum, held between 80 and 480: a sum of -50 stays at 80 and 600 stops at
  // 480. Completion needs a sum strictly above 390, so 390 is not enough and 390.5 is. The long
  // row is 24 * 16 + 7 = 391. Texts add up as numbers, '200' and '191' giving 391 and not a joined
  // string, while 'lots' counts as 0 and leaves the bar at 80 + 200 = 280.
  it.each([
    { values: [0], bar: 80, complete: false },
    { values: [390], bar: 470, complete: false },
    { values: [390.5], bar: 470.5, complete: true },
    { values: [391], bar: 471, complete: true },
    { values: [16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 16, 7], bar: 471, complete: true },
    { values: ['200', '191'], bar: 471, complete: true },
    { values: ['200', 'lots'], bar: 280, complete: false },
    { values: [-50], bar: 80, complete: false },
    { values: [300, 300], bar: 480, complete: true },
  ])('cell values $values put the bar at $bar (complete: $complete) in the same frame', ({ values, bar, complete }) => {
    const g = started();
    setValues(g, values);
    g.step();
    expect(g.instances('barload')[0].x).toBe(bar);
    expect(g.vars.done).toBe(complete ? 1 : 0);
  });

  it('moves the bar back when the sum falls, and leaves only while the sum is above 390', () => {
    const g = started();
    setValues(g, [300]);
    g.step();
    setValues(g, [100]);
    g.step();
    expect(g.instances('barload')[0].x).toBe(180);

    setValues(g, [391]);
    g.step();
    expect(g.vars.done).toBe(1);
    // The picture finishes itself (400); a value lowered afterwards moves the bar back.
    for (let k = 0; k < 400; k++) {
      // Holds block 1 at 0 before every frame while the other 24 blocks are full: 24 * 16 = 384 is
      // below the limit, so the scene has to stay although `done` was already set.
      setVars(g, { [cellValue(1)]: 0 });
      g.step();
    }
    expect(g.instances('barload')[0].x).toBe(80 + 384);
    expect(g.sceneName).toBe('A-Pixele');
    // Brings the sum back to 400, which lets the scene leave.
    setVars(g, { [cellValue(1)]: 16 });
    g.runUntil(() => g.sceneName === 'SpisLiter', 10);
  });

  it('moves every bar, and never completes without one', () => {
    const two = createHeadlessGame({ scenes: [withBars(2)] });
    two.step();
    setValues(two, [391]);
    two.step();
    expect(two.instances('barload').map((b) => b.x)).toEqual([471, 471]);
    expect(two.vars.done).toBe(1);

    // Without a bar the sum is still worked out, yet `done` stays 0: completion hangs on a bar
    // instance and not on the sum alone.
    const none = createHeadlessGame({ scenes: [withBars(0)] });
    none.step();
    setValues(none, [400]);
    none.run(30);
    expect(none.vars.cell_value_sum).toBe(400);
    expect(none.vars.done).toBe(0);
  });
});

describe('the finished picture', () => {
  it('is coloured by drags, praised once, lifted onto "puzle" and leads back to the menu', () => {
    // Accent 1 goes with the `en` praise, which is why the `am` recording must count zero plays
    // below.
    const g = createHeadlessGame({ scene: 'A-Pixele', state: { accent: 1 } });
    g.step();
    colourByDrags(g, apple);
    expect(g.vars.done).toBe(1);
    // The lift onto 'puzle' is checked one frame after the picture is done.
    g.step();
    expect(g.instances('pixel').every((c) => c.layer === 'puzle')).toBe(true);
    g.runUntil(() => g.sceneName === 'SpisLiter', 600);
    // The menu stands alone on the stack, so leaving replaces the pixel scene and does not pile
    // the menu on top of it.
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(plays(g, PRAISE_VOICE.en)).toBe(1);
    expect(plays(g, PRAISE_VOICE.am)).toBe(0);
    expect(plays(g, 'sounds\\memory\\magic.mp3')).toBe(1);
  });

  it('forgives a few missed cells and fills them in itself', () => {
    const g = started();
    // The apple's four highlight cells left out: 396 of 400 cells right.
    colourByDrags(g, apple, (r) => r.colour === 4);
    // 396 is above 390, so the picture counts as done with the white cells still unpainted; the
    // following frame fills them.
    expect(g.vars.done).toBe(1);
    g.step();
    expect(g.instances('pixel').every((c) => c.vars.paint === c.vars.right)).toBe(true);
  });

  it('stops painting once finished', () => {
    const g = started();
    colourByDrags(g, apple);
    const cell = cellCentre(0, 0);
    chooseColour(g, 1);
    g.tapAt(cell.x, cell.y);
    expect(g.instances('pixel')[0].vars.paint).toBe(0);
  });

  it.each([
    { letter: 'A', sound: 'sounds\\memory\\magic.mp3', stillFalling: false },
    { letter: 'U', sound: 'sounds\\rain.mp3', stillFalling: true },
    { letter: 'W', sound: 'sounds\\whale.mp3', stillFalling: true },
  ])('$letter celebrates with $sound (sparks still falling after 3 s: $stillFalling)', ({ letter, sound, stillFalling }) => {
    const g = started(`${letter}-Pixele`);
    // One block value of 400 passes the limit by itself, so the celebration starts without any
    // colouring.
    setVars(g, { [cellValue(1)]: 400 });
    g.step();
    expect(g.sounds.filter((s) => s.op === 'play' && s.channel === 4).map((s) => s.path)).toEqual([sound]);
    // 180 frames are the 3 seconds of the test's title.
    g.run(180);
    const sparks = g.game.current!.instances('iskry')[0].particles!.particles.length;
    expect(sparks > 0).toBe(stillFalling);
  });
});

// The expected patches follow from the reach of 20 design pixels around a cell of 23.75 x 24. From
// a cell's centre the side neighbours begin about 12 away and the diagonal ones about 17, both in
// reach, while the next cells out begin about 36 away. A tap therefore covers three by three
// cells, of which only those wanting the chosen colour take it.
describe('painting', () => {
  // The apple: sky 0, red 1, green 2 (the leaf), brown 3 (the stem), white 4 (the highlight).
  //   row 1  .........bb.........
  //   row 2  ..........b..ggg....
  //   row 3  ..........b.ggggg...
  //   row 4  .....rrrr.brrggg....
  //   row 5  ...rrrrrrrrrrrrrr...
  //   row 6  ..rrwwrrrrrrrrrrrr..
  //   row 7  ..rwwrrrrrrrrrrrrr..
  //   row 8  .rrwrrrrrrrrrrrrrrr.
  it.each([
    { what: 'a tap inside the apple paints the fingertip\'s patch', colour: 1, at: cellCentre(10, 12),
      painted: [9, 10, 11].flatMap((col) => [11, 12, 13].map((row) => [col, row])) },
    { what: 'red on the stem paints the one red cell in reach and no brown', colour: 1, at: cellCentre(10, 3), painted: [[11, 4]] },
    { what: 'brown on the stem paints the stem', colour: 3, at: cellCentre(10, 3), painted: [[10, 2], [10, 3], [10, 4]] },
    { what: 'a tap on the red cell below the highlight\'s tip paints the tip', colour: 4, at: cellCentre(3, 10), painted: [[3, 9]] },
    { what: 'a colour wanted nowhere near paints nothing', colour: 4, at: cellCentre(15, 12), painted: [] },
    { what: 'a tap on the sky paints nothing', colour: 1, at: cellCentre(10, 0), painted: [] },
  ])('$what', ({ colour, at, painted }) => {
    const g = started();
    // Keeps the paint numbers and not the instances, since painting changes a cell in place. Both
    // lists are sorted by cell, so index i means the same cell before and after.
    const before = cellsOf(g).map((c) => c.vars.paint);
    chooseColour(g, colour);
    g.tapAt(at.x, at.y);
    const changed = cellsOf(g).filter((c, i) => c.vars.paint !== before[i]);
    // Places become row * 20 + col, so [11, 4] is 91. The numeric comparator matters, as a plain
    // sort would order the numbers as text.
    expect(changed.map((c) => Number(c.vars.cell)).sort((p, q) => p - q)).toEqual(painted.map(([col, row]) => row * 20 + col).sort((p, q) => p - q));
    expect(changed.every((c) => c.vars.paint === colour && c.animation === `paint-${colour}`)).toBe(true);
  });

  it('paints every red cell a fast stroke reaches between two frames, a row up and a row down', () => {
    const g = started();
    const a = cellCentre(0, 10), b = cellCentre(19, 10);
    // No colour is chosen first because the scene opens with red, colour 1.
    g.drag(a.x, a.y, b.x, b.y, 1);
    const want = wanted(apple);
    const red = cellsOf(g).filter((c) => c.vars.paint === 1).map((c) => Number(c.vars.cell));
    // The stroke runs along the middle of row 10 and reaches rows 9 to 11, which are indices 180
    // to 239.
    expect(red).toEqual(want.flatMap((c, i) => (c === 1 && i >= 9 * 20 && i < 12 * 20 ? [i] : [])));
  });

  it('starts with the ground painted and the figure\'s first colour chosen, a guide on every cell still to colour', () => {
    const g = started();
    const want = wanted(apple);
    for (const c of cellsOf(g)) {
      const ground = want[Number(c.vars.cell)] === 0;
      expect({ paint: c.vars.paint, animation: c.animation }).toEqual(ground ? { paint: 0, animation: 'paint-0' } : { paint: -1, animation: `guide-${c.vars.right}` });
    }
    expect(g.instances('farba').map((s) => s.vars.colour)).toEqual([1, 2, 3, 4]);
    expect(g.vars.colour).toBe(1);
    // Ground cells count as right from the start, so the bar begins beyond 80 by their number.
    expect(g.instances('barload')[0].x).toBe(80 + want.filter((c) => c === 0).length);
  });
});

describe('the star grid', () => {
  it('puts one star per right block at its place, z 14: the ground\'s at the start without a ding, then one per block finished', () => {
    const g = started();
    const want = wanted(apple);
    // Keeps block k when each of its cells passes `ok`; cells of other blocks pass through the
    // `!== k` test and have no say.
    const blocksWhere = (ok: (cell: number) => boolean) => BLOCK_NUMBERS.filter((k) => want.every((_, i) => blockOf(i % 20, Math.floor(i / 20)) !== k || ok(i)));
    const stars = () => g.instances('gwiazdkamala').map((s) => Number(s.vars.block)).sort((a, b) => a - b);
    expect(stars()).toEqual(blocksWhere((i) => want[i] === 0));
    expect(plays(g, STAR_SOUND)).toBe(0);

    // Rows 0 to 14 twice over (a fingertip reaches row 15 too): blocks 1 to 20 are right, each with one star.
    for (let n = 0; n < 2; n++) colourByDrags(g, apple, (r) => r.row >= 15);
    const ground = blocksWhere((i) => want[i] === 0);
    expect(stars()).toEqual(BLOCK_NUMBERS.filter((k) => k <= 20 || ground.includes(k)));
    // Block 21 lies below the painted rows and is wholly ground, so the list above really covers a
    // star that no drag earned.
    expect(ground).toContain(21);
    expect(plays(g, STAR_SOUND)).toBeGreaterThan(0);
    colourByDrags(g, apple, (r) => r.row < 15);
    g.step();
    expect(stars()).toEqual(BLOCK_NUMBERS);
    for (const s of g.instances('gwiazdkamala')) {
      expect({ x: s.x, y: s.y, z: s.z, layer: s.layer, visible: s.visible }).toEqual({ ...starPlace(Number(s.vars.block)), z: STAR_Z, layer: '', visible: true });
    }
  });

  it('creates the stars of one frame in their order, and shows a star only while its block is right', () => {
    const g = started();
    const values = (star3: number, star9: number) => BLOCK_NUMBERS.map((k) => (k === 3 ? star3 : k === 9 ? star9 : 0));
    // Clears the ground's counts first, so that blocks 3 and 9 become right together in one later
    // frame.
    setValues(g, []);
    g.step();
    setValues(g, values(16, 16));
    g.step();
    const made = () => g.instances('gwiazdkamala').filter((s) => s.vars.block === 3 || s.vars.block === 9);
    // Block 3 is column 2 of row 0, at x = 531 + 2 * 95 = 721; block 9 is column 3 of row 1, at
    // 816 and 107 + 96 = 203.
    expect(made().map((s) => [s.vars.block, s.x, s.y])).toEqual([[3, 721, 107], [9, 816, 203]]);
    setValues(g, values(15, 16));
    g.step();
    // With 15 of 16 cells right the star is hidden but its instance stays.
    expect(made().map((s) => [s.vars.block, s.visible])).toEqual([[3, false], [9, true]]);
  });
});

describe('the layer switch', () => {
  it.each([
    { flag: 0, moves: false },
    { flag: 0.5, moves: false },
    { flag: 2, moves: false },
    { flag: 1, moves: true },
  ])('pixel_layer_flag $flag moves the right cells of a finished picture: $moves', ({ flag, moves }) => {
    const g = started();
    const p = cellCentre(10, 12);
    g.tapAt(p.x, p.y);
    // The lift picks the right cells: the ground and the nine red ones just painted, no guide.
    setVars(g, { done: 1, pixel_layer_flag: flag });
    g.step();
    const right = cellsOf(g).filter((c) => c.vars.paint === c.vars.right).map((c) => c.vars.cell);
    const lifted = cellsOf(g).filter((c) => c.layer === 'puzle').map((c) => c.vars.cell);
    expect(right).toHaveLength(wanted(apple).filter((c) => c === 0).length + 9);
    // Only a flag of exactly 1 lifts; 0.5 and 2 leave the cells where they are.
    expect(lifted).toEqual(moves ? right : []);
  });
});

describe('the way out', () => {
  it.each(['at the start', 'while colouring', 'during the praise'])('the back button returns to the menu %s', (when) => {
    const g = started();
    // The callback names the strokes to leave out: 'while colouring' paints rows 0 to 4 only, and
    // 'during the praise' skips nothing and so finishes the picture.
    if (when !== 'at the start') colourByDrags(g, apple, (r) => when === 'while colouring' && r.row > 4);
    g.tap('powrot');
    expect(g.sceneName).toBe('SpisLiter');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

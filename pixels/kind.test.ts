import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import type { Value } from '../engine/instance';
import type { SceneDef } from '../engine/scene';
import { cellCentre, starPlace } from './grid';
import { cellValue } from './colouring';
import { pixelLayout, pixelScene, PRAISE_VOICE, STAR_Z } from './kind';
import { MEMBERS } from './members';
import { chooseColour, colourByDrags } from './test-helpers';

const apple = MEMBERS[0];

/** Sets scene variables of the running scene, as colouring events would. */
function setVars(g: HeadlessGame, vars: Record<string, Value>): void {
  for (const [k, v] of Object.entries(vars)) g.game.current!.vars.set(k, v);
}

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
      const bar = l.instances.find((i) => i.kind === 'barload')!;
      l.instances = l.instances.filter((i) => i.kind !== 'barload');
      for (let n = 0; n < count; n++) l.instances.push({ ...bar, y: bar.y - 40 * n });
      return l;
    },
  };
}

const plays = (g: HeadlessGame, path: string) => g.sounds.filter((s) => s.op === 'play' && s.path === path).length;

describe('the bar and the completion', () => {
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
    setVars(g, Object.fromEntries(values.map((v, i) => [cellValue(i + 1), v])));
    g.step();
    expect(g.instances('barload')[0].x).toBe(bar);
    expect(g.vars.done).toBe(complete ? 1 : 0);
  });

  it('moves the bar back when the sum falls, and leaves only while the sum is above 390', () => {
    const g = started();
    setVars(g, { [cellValue(1)]: 300 });
    g.step();
    setVars(g, { [cellValue(1)]: 100 });
    g.step();
    expect(g.instances('barload')[0].x).toBe(180);

    setVars(g, { [cellValue(1)]: 391 });
    g.step();
    expect(g.vars.done).toBe(1);
    // The picture finishes itself (400); a value lowered afterwards moves the bar back.
    for (let k = 0; k < 400; k++) {
      setVars(g, { [cellValue(1)]: 0 });
      g.step();
    }
    expect(g.instances('barload')[0].x).toBe(80 + 384);
    expect(g.sceneName).toBe('A-Pixele');
    setVars(g, { [cellValue(1)]: 16 });
    g.runUntil(() => g.sceneName === 'SpisLiter', 10);
  });

  it('moves every bar, and never completes without one', () => {
    const two = createHeadlessGame({ scenes: [withBars(2)] });
    two.step();
    setVars(two, { [cellValue(1)]: 391 });
    two.step();
    expect(two.instances('barload').map((b) => b.x)).toEqual([471, 471]);
    expect(two.vars.done).toBe(1);

    const none = createHeadlessGame({ scenes: [withBars(0)] });
    none.step();
    setVars(none, { [cellValue(1)]: 400 });
    none.run(30);
    expect(none.vars.cell_value_sum).toBe(400);
    expect(none.vars.done).toBe(0);
  });
});

describe('the finished picture', () => {
  it('is coloured by drags, praised once, lifted onto "puzle" and leads back to the menu', () => {
    const g = createHeadlessGame({ scene: 'A-Pixele', state: { accent: 1 } });
    g.step();
    colourByDrags(g, apple);
    expect(g.vars.done).toBe(1);
    g.step();
    expect(g.instances('pixel').every((c) => c.layer === 'puzle')).toBe(true);
    g.runUntil(() => g.sceneName === 'SpisLiter', 600);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(plays(g, PRAISE_VOICE.en)).toBe(1);
    expect(plays(g, PRAISE_VOICE.am)).toBe(0);
    expect(plays(g, 'sounds\\memory\\magic.mp3')).toBe(1);
  });

  it('forgives a few missed cells and fills them in itself', () => {
    const g = started();
    // The apple's four highlight cells left out: 396 of 400 cells right.
    colourByDrags(g, apple, (r) => r.colour === 4);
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
    setVars(g, { [cellValue(1)]: 400 });
    g.step();
    expect(g.sounds.filter((s) => s.op === 'play' && s.channel === 4).map((s) => s.path)).toEqual([sound]);
    g.run(180);
    const sparks = g.game.current!.instances('iskry')[0].particles!.particles.length;
    expect(sparks > 0).toBe(stillFalling);
  });
});

describe('painting', () => {
  it('paints every cell a fast stroke passes between two frames, and one cell at a tap', () => {
    const g = started();
    chooseColour(g, 2);
    const a = cellCentre(0, 5), b = cellCentre(19, 5);
    g.drag(a.x, a.y, b.x, b.y, 1);
    const row = g.instances('pixel').filter((c) => Math.floor(Number(c.vars.cell) / 20) === 5);
    expect(row.every((c) => c.vars.paint === 2 && c.animation === 'paint-2')).toBe(true);
    const t = cellCentre(3, 12);
    g.tapAt(t.x, t.y);
    expect(g.instances('pixel').filter((c) => c.vars.paint !== -1)).toHaveLength(21);
  });

  it('counts a block as its right cells, however often they are repainted', () => {
    const g = started();
    // Block 1 (columns 0-3, rows 0-3) of the apple is all sky (colour 0).
    const cells = [0, 1, 2, 3].flatMap((row) => [0, 1, 2, 3].map((col) => cellCentre(col, row)));
    for (const p of cells.slice(0, 5)) g.tapAt(p.x, p.y);
    expect(g.vars[cellValue(1)]).toBe(5);
    chooseColour(g, 1);
    g.tapAt(cells[0].x, cells[0].y);
    expect(g.vars[cellValue(1)]).toBe(4);
  });
});

describe('the star grid', () => {
  it('puts one star per block at its place, z 14, however often the block is recoloured', () => {
    const g = started();
    // Everything but the two bottom rows: blocks 1 to 20 are right.
    colourByDrags(g, apple, (r) => r.row >= 18);
    const stars = () => g.instances('gwiazdkamala');
    expect(stars().map((s) => s.vars.block).sort((a, b) => Number(a) - Number(b))).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));

    const p = cellCentre(5, 5); // block 7, a red cell of the apple
    for (let n = 0; n < 3; n++) {
      chooseColour(g, 0);
      g.tapAt(p.x, p.y);
      expect(stars().find((s) => s.vars.block === 7)!.visible).toBe(false);
      chooseColour(g, 1);
      g.tapAt(p.x, p.y);
      expect(stars().find((s) => s.vars.block === 7)!.visible).toBe(true);
    }
    colourByDrags(g, apple, (r) => r.row < 18);
    g.step();
    expect(stars()).toHaveLength(25);
    for (const s of stars()) {
      expect({ x: s.x, y: s.y, z: s.z, layer: s.layer }).toEqual({ ...starPlace(Number(s.vars.block)), z: STAR_Z, layer: '' });
    }
  });

  it('creates the stars of one frame in their order', () => {
    const g = started();
    setVars(g, { [cellValue(9)]: 16, [cellValue(3)]: 16 });
    g.step();
    expect(g.instances('gwiazdkamala').map((s) => [s.vars.block, s.x, s.y])).toEqual([[3, 721, 107], [9, 816, 203]]);
  });
});

describe('the layer switch', () => {
  it.each([
    { flag: 0, moves: false },
    { flag: 0.5, moves: false },
    { flag: 2, moves: false },
    { flag: 1, moves: true },
  ])('pixel_layer_flag $flag moves the picked cells: $moves', ({ flag, moves }) => {
    const g = started();
    const right = [cellCentre(0, 0), cellCentre(1, 0)];
    for (const p of right) g.tapAt(p.x, p.y);
    chooseColour(g, 1);
    const wrong = cellCentre(2, 0);
    g.tapAt(wrong.x, wrong.y);
    // The lift picks the right cells of a finished picture.
    setVars(g, { done: 1, pixel_layer_flag: flag });
    g.step();
    const lifted = g.instances('pixel').filter((c) => c.layer === 'puzle').map((c) => c.vars.cell);
    expect(lifted).toEqual(moves ? [0, 1] : []);
  });
});

describe('the way out', () => {
  it.each(['at the start', 'while colouring', 'during the praise'])('the back button returns to the menu %s', (when) => {
    const g = started();
    if (when !== 'at the start') colourByDrags(g, apple, (r) => when === 'while colouring' && r.row > 4);
    g.tap('powrot');
    expect(g.sceneName).toBe('SpisLiter');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

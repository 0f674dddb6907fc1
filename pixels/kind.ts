/**
 * The scene kind `PixelColouring`: one event sheet and one layout pattern
 * for the 26 pixel pictures `A-Pixele` .. `Z-Pixele`. A member is a row of
 * data (`PixelMember`: letter, thing, palette, picture, and U's and W's
 * finishing touches).
 *
 * The sheet, in frame order:
 * 1. the colouring events: the start, the back button, the choice of a
 *    colour, painting, the lift of the finished picture (the parent of the
 *    layer switch), then the parents of the 25 star events in star order,
 *    and the stars' upkeep;
 * 2. the cell sum; 3. the bar update; 4. the completion test with the
 *    completion list `colouring_complete`;
 * 5. the member's own events after it (U's rain, W's spout).
 *
 * Decisions:
 * - The picture is 20 x 20 `pixel` cells in 25 blocks of 4 x 4, each block
 *   centred under its place of the star grid. The ground (the member's
 *   first colour, the pale sky or paper around the figure) is painted from
 *   the start: it is what the child sees as "not part of the picture", so
 *   it counts as done, and only the figure is left to colour. A cell still
 *   to colour shows a faint guide: a pale square of the colour it wants,
 *   with a dot of that colour; no other cell shows a guide.
 * - The palette holds the figure's colours as paint pots (the ground has
 *   none, as there is nothing left to paint with it); the first is chosen
 *   at the start.
 * - A finger paints like a fat crayon on a colouring page that keeps inside
 *   the lines: every cell within reach of its path (a fingertip's patch,
 *   see `REACH`) that wants the chosen colour takes it, following the
 *   whole path between two frames. Paint never lands on a cell that wants
 *   another colour, so a small child cannot spoil the ground or a part
 *   already done, a colour that fits nowhere near simply paints nothing,
 *   and a one-cell detail (an eye, a button) is hit by a tap anywhere
 *   within about a cell of it. So every coloured cell is a right one, and
 *   the bar and the stars move with every cell the child sees coloured.
 * - `cell_value_k` is how many cells of block k have their right colour
 *   (0 to 16, written at the start and when a cell of the block is
 *   painted), so a fully right picture sums to 400 and completes past
 *   390: a few missed cells are forgiven, and the picture finishes them
 *   itself.
 * - The sum reads every cell value as a number (a text value that spells a
 *   number adds as that number, any other reads 0) and stays within 0 to
 *   400, so the bar never stands left of 80 or past its end at 480.
 * - Star k's parent holds while block k is all right and has no star yet:
 *   one star per block; a star shows while its block is right, and a new
 *   one rings a ding (not for the blocks of ground that have their stars
 *   from the start, nor once the picture is finished, when its praise
 *   plays).
 * - The completion's work is once-only: in its first frame the scene stops
 *   painting, gives every cell its right colour, sets `pixel_layer_flag` to
 *   1 (the lift event then moves the right cells onto "puzle", over the
 *   stars, so the picture shows whole), plays the praise sound and the
 *   "Well done" voice in the chosen accent, and bursts sparks. Once both
 *   sounds are over (and at least two seconds have passed) the scene
 *   returns to `SpisLiter`, once.
 * - U's umbrella is for the rain, so rain keeps falling on it while the
 *   rain sound plays; W's whale sings and keeps blowing its spout. The
 *   other members celebrate alike (a chime and a burst of stars).
 * - The back button `powrot` acts at all times, on a new touch, and returns
 *   to `SpisLiter`, clearing the stack. The wheel of fortune's prize opens
 *   the member of the last finished small letter.
 */
import type { EmitterDef, LayoutData, ObjectKindDef, PlacedInstance, Point, VarValue } from '../engine/layout';
import { still } from '../engine/layout';
import type { SceneDef } from '../engine/scene';
import { firstFrame, heldHere, newTouch, once, type EventDef, type EventSheet } from '../engine/sheet';
import { COMMON_ART } from '../engine/art/common';
import { withProjectObjects } from '../shell/project-objects';
import { backButtonKind, backToMenu, MENU_SCENE } from '../shell/back-button';
import { applySound } from '../shell/menu/settings';
import { ONCE } from '../shell/sound';
import {
  BACK_BUTTON, BAR, CELL_H, CELL_W, CELLS, CELLS_PER_BLOCK, MAX_SUM, PICTURE, SWATCH, TITLE,
  blockOf, cellCorner, starPlace, swatchCentre,
} from './grid';
import { BLOCK_NUMBERS, cellsUnderFinger, cellValue, countBlocks, isRight, paintAll, paintCell } from './colouring';
import { BACKGROUND, BAR_FRAME_W, FRAME_MARGIN, PIXEL_ART, TITLE_LETTER } from './art';
import { styleLetterKind } from '../shell/style-letter';
import { GROUND, pixelSceneName, type Finish, type PixelMember } from './member';

/** Channel of the "Well done" voice. */
export const VOICE_CHANNEL = 2;
/** Channel of the ding of a new star. */
export const STAR_CHANNEL = 3;
/** Channel of the praise sound (the chime, U's rain, W's song). */
export const PRAISE_CHANNEL = 4;
/** The praise voice in each accent. */
export const PRAISE_VOICE = { am: 'sounds\\AM\\udalosie_Am.mp3', en: 'sounds\\EN\\udalosie_En.mp3' } as const;
/** The sound of a new star. */
export const STAR_SOUND = 'ding.mp3';
/** The common celebration: a chime and a burst of stars from the picture's centre. */
export const COMMON_FINISH: Finish = {
  sound: 'sounds\\memory\\magic.mp3', sparks: 'stars', at: { x: PICTURE.left + PICTURE.width / 2, y: PICTURE.top + PICTURE.height / 2 },
};
/** The finished picture is shown at least this long before the scene returns to the menu. */
export const SHOW_FINISHED_SECONDS = 2;
/** The completion test: a bar past this x. */
export const COMPLETE_X = BAR.mark;
/** Layers, bottom first: the base layer, the lifted picture, the controls on top. */
export const LAYERS = ['', 'puzle', 'gora'] as const;
/** The z-order of the grid stars. */
export const STAR_Z = 14;

const FINISHED_TIMER = 'finished';
const SPARKS_TIMER = 'sparks';

/** The palette indices of the member's paint pots, in swatch order: every colour but the ground. */
export function paintPots(m: PixelMember): number[] {
  return m.palette.map((_, i) => i).filter((i) => i !== GROUND);
}

/** The centre of the paint pot of palette colour `colour`. */
export function potCentre(m: PixelMember, colour: number): Point {
  const pots = paintPots(m);
  return swatchCentre(pots.indexOf(colour), pots.length);
}

/** The member's finishing touch. */
export function finishOf(m: PixelMember): Finish {
  return m.finish ?? COMMON_FINISH;
}


/** The layer switch: a sub-event of a colouring event that picked `pixel` cells. */
export const layerSwitch: EventDef = {
  name: 'apply_pixel_layer_flag',
  when: [(x) => x.n('pixel_layer_flag') === 1],
  do: [(x) => x.each('pixel', (c) => { c.layer = 'puzle'; })],
};

/** Star event k: its own trigger-once, then one star at its place, z 14 for that star alone. */
export function starEvent(k: number): EventDef {
  const place = starPlace(k);
  return {
    name: `create_grid_star ${k}`,
    when: [once()],
    do: [(x) => {
      const s = x.create('gwiazdkamala', place.x, place.y, '');
      s.z = STAR_Z;
      s.vars.block = k;
    }],
  };
}

/** The parent of star event k: block k is all right and has no star yet. */
function starParent(k: number): EventDef {
  return {
    name: `block ${k} right`,
    when: [
      (x) => x.n(cellValue(k)) >= CELLS_PER_BLOCK,
      (x) => !x.scene.instances('gwiazdkamala').some((s) => s.vars.block === k),
    ],
    // A ding for a block the child finished: not for the ground's stars at the start, nor once the picture is done.
    do: [(x) => { if (x.n('done') === 0 && x.scene.frame > 0) x.sound.playOnChannel(STAR_CHANNEL, STAR_SOUND, ONCE); }],
    sub: [starEvent(k)],
  };
}

/** The cell sum: every value as a number, the total kept within the bar's travel. */
export const cellSum: EventDef = {
  name: 'cell sum',
  do: [(x) => {
    let sum = 0;
    for (const k of BLOCK_NUMBERS) sum += x.n(cellValue(k));
    x.set('cell_value_sum', Math.min(MAX_SUM, Math.max(0, sum)));
  }],
};

/** The bar update: every `barload` at x = 80 + the sum. */
export const barUpdate: EventDef = {
  name: 'bar update',
  do: [(x) => x.each('barload', (b) => { b.x = BAR.start + x.n('cell_value_sum'); })],
};

/** The completion list: its work happens once, however many frames it is entered. */
function colouringComplete(m: PixelMember): EventDef[] {
  const f = finishOf(m);
  return [
    {
      name: 'finish the picture',
      when: [(x) => x.n('done') === 0],
      do: [
        (x) => x.set('done', 1),
        (x) => {
          for (const c of x.scene.instances('pixel')) paintCell(c, Number(c.vars.right));
          countBlocks(x, BLOCK_NUMBERS);
        },
        (x) => x.set('pixel_layer_flag', 1),
        (x) => x.sound.playOnChannel(PRAISE_CHANNEL, f.sound, ONCE),
        (x) => x.sound.playOnChannel(VOICE_CHANNEL, x.g('accent') === 1 ? PRAISE_VOICE.en : PRAISE_VOICE.am, ONCE),
        (x) => x.restartParticles('iskry'),
        (x) => { x.timers.reset(FINISHED_TIMER); x.timers.reset(SPARKS_TIMER); },
      ],
    },
    {
      name: 'back to the menu when the praise is over',
      when: [
        (x) => x.n('left') === 0,
        (x) => x.timers.elapsed(FINISHED_TIMER) >= SHOW_FINISHED_SECONDS,
        (x) => !x.sound.isChannelPlaying(VOICE_CHANNEL) && !x.sound.isChannelPlaying(PRAISE_CHANNEL),
      ],
      do: [(x) => x.set('left', 1), (x) => x.goto(MENU_SCENE, 'replaceClear')],
    },
  ];
}

/** The member's own events: sparks again and again while its sound plays. */
function finishEvents(f: Finish): EventDef[] {
  if (f.repeat === undefined) return [];
  const every = f.repeat;
  return [{
    name: `${f.sparks} while the sound plays`,
    when: [
      (x) => x.n('done') === 1,
      (x) => x.sound.isChannelPlaying(PRAISE_CHANNEL),
      (x) => x.timers.elapsed(SPARKS_TIMER) >= every,
    ],
    do: [(x) => x.restartParticles('iskry'), (x) => x.timers.reset(SPARKS_TIMER)],
  }];
}

/** The kind's event sheet for one member. */
export function pixelSheet(m: PixelMember): EventSheet {
  return [
    {
      name: 'start',
      when: [firstFrame],
      do: [applySound],
    },
    backToMenu,
    {
      name: 'choose a colour',
      when: [newTouch, (x) => x.n('done') === 0, (x) => x.pickUnderPointer('farba')],
      do: [(x) => {
        const s = x.all('farba')[0];
        x.set('colour', Number(s.vars.colour));
        for (const r of x.scene.instances('wybor')) r.setPosition(s.x, s.y);
      }],
    },
    {
      name: 'paint',
      when: [heldHere, (x) => x.n('done') === 0],
      do: [cellsUnderFinger, (x) => countBlocks(x, paintAll(x.all('pixel'), x.n('colour')))],
    },
    { name: 'finger lifted', when: [(x) => !x.pointer.held], do: [(x) => x.set('stroke', 0)] },
    {
      name: 'lift the finished picture',
      when: [(x) => x.n('done') === 1, (x) => x.pick('pixel', isRight)],
      sub: [layerSwitch],
    },
    ...BLOCK_NUMBERS.map(starParent),
    {
      name: 'a star shows while its block is right',
      do: [(x) => x.each('gwiazdkamala', (s) => {
        if (x.n(cellValue(Number(s.vars.block))) >= CELLS_PER_BLOCK) s.show();
        else s.hide();
      })],
    },
    cellSum,
    barUpdate,
    {
      name: 'completion test',
      when: [(x) => x.pick('barload', (b) => b.x > COMPLETE_X)],
      sub: colouringComplete(m),
    },
    ...finishEvents(finishOf(m)),
  ];
}

const SPARKS: Record<Finish['sparks'], EmitterDef> = {
  stars: { texture: COMMON_ART.star, count: 40, lifetime: 1.6, speed: [220, 480], angle: -90, spread: 180, gravity: 380, size: 34 },
  rain: { texture: PIXEL_ART.raindrop, count: 24, lifetime: 1, speed: [260, 520], angle: 90, spread: 28, gravity: 500, size: 20 },
  spray: { texture: PIXEL_ART.spray, count: 18, lifetime: 1, speed: [240, 400], angle: -90, spread: 22, gravity: 620, size: 16 },
};

/** The kind's layout for one member. */
export function pixelLayout(m: PixelMember): LayoutData {
  const colours = m.palette.map(([, c]) => c);
  const index = new Map(m.palette.map(([ch], i) => [ch, i]));
  const cellAnimations: ObjectKindDef['animations'] = {};
  colours.forEach((c, i) => { if (i !== GROUND) cellAnimations[`guide-${i}`] = still(PIXEL_ART.guide(c)); });
  colours.forEach((c, i) => { cellAnimations[`paint-${i}`] = still(PIXEL_ART.paint(c)); });
  const swatchAnimations: ObjectKindDef['animations'] = {};
  const pots = paintPots(m);
  for (const i of pots) swatchAnimations[`c${i}`] = still(PIXEL_ART.swatch(colours[i]));
  const half = SWATCH.size / 2;
  const f = finishOf(m);

  const kinds = withProjectObjects({
    ramka: { width: PICTURE.width + 2 * FRAME_MARGIN, height: PICTURE.height + 2 * FRAME_MARGIN, animations: { default: still(PIXEL_ART.frame) } },
    tytul: { width: TITLE.w, height: TITLE.h, animations: { default: still(PIXEL_ART.title(m.letter)) } },
    litera: styleLetterKind(PIXEL_ART.letter(m.letter), TITLE_LETTER.size),
    pixel: { width: CELL_W, height: CELL_H, animations: cellAnimations },
    farba: { width: SWATCH.size, height: SWATCH.size, origin: { x: half, y: half }, animations: swatchAnimations },
    wybor: { width: 112, height: 112, origin: { x: 56, y: 56 }, animations: { default: still(PIXEL_ART.ring) } },
    pasek: { width: BAR.end - BAR.start, height: BAR.h, animations: { default: still(PIXEL_ART.track) } },
    barload: { width: BAR.end - BAR.start, height: BAR.h, origin: { x: BAR.end - BAR.start, y: BAR.h / 2 }, animations: { default: still(PIXEL_ART.fill) } },
    ramkapaska: { width: BAR_FRAME_W, height: BAR.h + 16, animations: { default: still(PIXEL_ART.barFrame) } },
    powrot: backButtonKind(),
    gwiazdkamala: { width: 36, height: 36, origin: { x: 18, y: 18 }, animations: { default: still(COMMON_ART.starSmall) } },
    iskry: { width: 8, height: 8, animations: { default: still(COMMON_ART.blank) }, emitter: SPARKS[f.sparks] },
  });

  const cells: PlacedInstance[] = [];
  const ground = new Map<number, number>(BLOCK_NUMBERS.map((k) => [k, 0]));
  for (let row = 0; row < CELLS; row++) {
    for (let col = 0; col < CELLS; col++) {
      const right = index.get(m.picture[row][col]) ?? GROUND;
      const p = cellCorner(col, row);
      const block = blockOf(col, row);
      const done = right === GROUND;
      if (done) ground.set(block, ground.get(block)! + 1);
      cells.push({
        kind: 'pixel', x: p.x, y: p.y, layer: '', animation: done ? `paint-${right}` : `guide-${right}`,
        vars: { cell: row * CELLS + col, block, right, paint: done ? right : -1 },
      });
    }
  }
  const first = potCentre(m, pots[0]);
  const instances: PlacedInstance[] = [
    { kind: 'ramka', x: PICTURE.left - FRAME_MARGIN, y: PICTURE.top - FRAME_MARGIN, layer: '' },
    { kind: 'tytul', x: TITLE.x, y: TITLE.y, layer: '' },
    { kind: 'litera', x: TITLE.x + TITLE_LETTER.x - TITLE_LETTER.size / 2, y: TITLE.y + TITLE_LETTER.y - TITLE_LETTER.size / 2, layer: '' },
    { kind: 'wybor', x: first.x, y: first.y, layer: '' },
    ...pots.map((i) => ({ kind: 'farba', ...potCentre(m, i), layer: '', animation: `c${i}`, vars: { colour: i } })),
    { kind: 'pasek', x: BAR.start, y: BAR.y - BAR.h / 2, layer: '' },
    { kind: 'barload', x: BAR.start, y: BAR.y, layer: '' },
    ...cells,
    { kind: 'ramkapaska', x: 0, y: BAR.y - BAR.h / 2 - 8, layer: 'gora' },
    { kind: 'powrot', x: BACK_BUTTON.x, y: BACK_BUTTON.y, layer: 'gora' },
    { kind: 'iskry', x: f.at.x, y: f.at.y, layer: 'gora' },
  ];
  const vars: Record<string, VarValue> = {};
  for (const k of BLOCK_NUMBERS) vars[cellValue(k)] = ground.get(k)!;
  Object.assign(vars, { cell_value_sum: 0, pixel_layer_flag: 0, colour: pots[0], done: 0, left: 0, stroke: 0, finger_x: 0, finger_y: 0 });
  return { width: 1024, height: 600, background: BACKGROUND, layers: LAYERS.map((name) => ({ name })), kinds, instances, vars };
}

/** The scene of one member. */
export function pixelScene(m: PixelMember): SceneDef<PixelMember> {
  const f = finishOf(m);
  return {
    name: pixelSceneName(m.letter),
    layout: () => pixelLayout(m),
    sheet: pixelSheet(m),
    params: m,
    sounds: [f.sound, PRAISE_VOICE.am, PRAISE_VOICE.en, STAR_SOUND],
    // The praise, its voice and the stars' ding end with the scene.
    stopOnLeave: [VOICE_CHANNEL, STAR_CHANNEL, PRAISE_CHANNEL, 5],
  };
}


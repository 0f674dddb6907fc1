/**
 * The back button of every family, against what still plays once the menu
 * is on screen: the menu's own prompt alone, no channel and no one-shot of
 * the scene left. Each scene is first brought to
 * a moment at which a sound of its own (or one carried over from the scene
 * before) plays on a channel, where it has one. Then each family's last
 * sound-starting event is made to fire in the very frame of the back tap:
 * an event later in that frame than the back button must not start a
 * sound that plays on in the menu either.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from './headless';
import { MENU_SCENE } from '../shell/back-button';
import { PROMPT_SOUNDS } from '../shell/menu/prompts';
import { traceStroke, waitForTracing } from '../tracing/finger';
import { colourByDrags } from '../pixels/test-helpers';
import { MEMBERS as PIXEL_MEMBERS } from '../pixels/members';
import { pixelSceneName } from '../pixels/member';
import { GLIDE_FRAMES, placePiece, waitForDeal } from '../puzzles/test-helpers';
import { stepDial, dragPieceToSlot, pieceIndex } from '../safes/safe-driver';
import { SAFE_MEMBERS } from '../safes/members';
import { OBJ as SAFE_OBJ } from '../safes/layout';
import { slotCentre } from '../safes/places';
import { SAFE_OPEN_SOUND } from '../safes/letter-safe';
import { findPair, tableKinds, untilTurn } from '../rewards/memory/test-helpers';
import { MAGIC_SOUND } from '../rewards/memory/play';
import { BLOCK_NUMBERS, cellValue } from '../pixels/colouring';
import { CELLS_PER_BLOCK } from '../pixels/grid';
import { finishOf } from '../pixels/kind';
import { MEMBERS as PUZZLE_MEMBERS } from '../puzzles/members';
import { promptsOf, sceneName } from '../puzzles/kind';
import { PIECES } from '../puzzles/board';
import { STYLE_OBJECTS } from '../tracing/layout';
import { PRAISE as TRACING_PRAISE } from '../tracing/last-stroke';
import { APPLAUSE } from '../rewards/reward-kit';
import { CATCHING_SCENE, TRAIN_AT, TRAIN_SOUND } from '../rewards/catching/catching';
import { SIZES } from '../rewards/catching/art';
import { PAN_POINT, SCALE_SCENE, weightKind } from '../rewards/scale/scale';
import { WEIGHT_SIZE } from '../rewards/scale/art';
import { GIFT_SCENE, OPEN_SOUND as GIFT_OPEN_SOUND } from '../rewards/gift/scene';

/** Every channel number a scene could play on, and a few beyond. */
const CHANNELS = [1, 2, 3, 4, 5, 6, 7, 8];
const playing = (g: HeadlessGame) => CHANNELS.filter((c) => g.services.sound.isChannelPlaying(c));
const lastOn = (g: HeadlessGame, channel: number) => g.sounds.filter((s) => s.op === 'play' && s.channel === channel).at(-1)?.path;
const untilPlaying = (channel: number) => (g: HeadlessGame) => g.runUntil(() => g.services.sound.isChannelPlaying(channel), 1200);
/** Traces a character's strokes fast, from its first scene, until `scene` runs. */
const traceTo = (scene: string) => (g: HeadlessGame) => {
  waitForTracing(g);
  for (let k = 0; k < 4 && g.sceneName !== scene; k++) traceStroke(g, { speed: 700, dt: 1 / 60 });
  expect(g.sceneName).toBe(scene);
};

interface Row {
  scene: string;
  /** Brings the scene to the moment the back button is pressed. */
  setup?: (g: HeadlessGame) => void;
  /** The channels playing then, so the row tests what it says it does. */
  before?: number[];
  state?: Record<string, number>;
  /** Whether a one-shot of the scene sounds then. */
  oneShots?: boolean;
}

const pixel = PIXEL_MEMBERS[0];
const safe = SAFE_MEMBERS.find((m) => m.name === 'B-sejf')!;

const ROWS: [string, Row][] = [
  ['a first stroke scene with its start prompt playing', { scene: 'A', setup: untilPlaying(2), before: [2] }],
  ['a first stroke scene, pressed in the frame its prompt starts', {
    scene: 'A',
    setup: (g) => {
      // The frame in which tracing opens, from a twin run; the press comes two frames on (after the lift).
      const twin = createHeadlessGame({ scene: 'A' });
      g.run(untilPlaying(2)(twin) - 2);
    },
    before: [],
  }],
  ['a middle stroke scene with the prompt of the first playing on', { scene: 'A', setup: traceTo('A1'), before: [2] }],
  ['a last stroke scene with the prompt of the first playing on', { scene: 'A', setup: traceTo('A2'), before: [2] }],
  ['a last stroke scene with its praise sounding', {
    scene: 'A',
    setup: (g) => { traceTo('A2')(g); traceStroke(g, { speed: 700, dt: 1 / 60 }); g.runUntil(() => g.services.sound.oneShotsPlaying().length > 0, 120); },
    oneShots: true,
  }],
  ['a finished puzzle with its prompt playing', {
    scene: 'B-Puzzle',
    setup: (g) => { g.step(); waitForDeal(g); for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k); g.run(GLIDE_FRAMES); },
    before: [2],
  }],
  ['a finished pixel picture with its praise and last star playing', {
    scene: pixelSceneName(pixel.letter),
    setup: (g) => { g.step(); colourByDrags(g, pixel); },
    before: [2, 3, 4],
  }],
  ['a letter safe with its praise playing', {
    scene: safe.name,
    setup: (g) => { g.step(); stepDial(g, 'forward'); safe.slotLetters.forEach((l, k) => dragPieceToSlot(g, l, k + 1)); untilPlaying(1)(g); },
    before: [1],
  }],
  ['the wheel with its applause playing', {
    scene: 'WheelOfFortune',
    setup: (g) => { g.run(5); g.tap('wskaznik'); untilPlaying(3)(g); },
    before: [3],
  }],
  ['the balance scale with its question playing', { scene: 'Waga', setup: (g) => g.run(5), before: [1] }],
  ['the memory game', { scene: 'A-Memory', setup: (g) => g.run(30) }],
  ['the big memory game', { scene: 'A-Memory16', setup: (g) => g.run(30) }],
  ['the catching game', { scene: 'A-Lapanka', setup: (g) => g.run(30) }],
  ['the gift choice', { scene: 'Prezentydzieci', setup: (g) => g.run(30) }],
];

/** Runs the menu's first frames, long enough for anything the scene left to start, and checks that only its prompt plays. */
function expectMenuPromptAlone(g: HeadlessGame): void {
  expect(g.sceneName).toBe(MENU_SCENE);
  const entered = g.sounds.length;
  g.run(20);
  expect(playing(g)).toEqual([1]);
  expect(PROMPT_SOUNDS).toContain(lastOn(g, 1));
  const startedInMenu = g.sounds.slice(entered).filter((s) => s.op === 'play').map((s) => s.path);
  expect(startedInMenu.filter((p) => !PROMPT_SOUNDS.includes(p!))).toEqual([]);
  expect(g.services.sound.oneShotsPlaying().filter((p) => !startedInMenu.includes(p))).toEqual([]);
}

/** A finger lifted where it is, for a frame, so the next press is a new touch. */
function lift(g: HeadlessGame): void {
  g.pointer(g.pointerState.x, g.pointerState.y, false);
  g.step();
}

/** The middle of the back button. */
function backButtonCentre(g: HeadlessGame): { x: number; y: number } {
  const b = g.instances('powrot')[0].bbox;
  return { x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 };
}

describe('leaving by the back button', () => {
  it.each(ROWS)('%s: only the menu prompt plays in the menu', (_, row) => {
    const g = createHeadlessGame({ scene: row.scene, state: { letter_a_unlocked: 1, ...row.state } });
    row.setup?.(g);
    const left = g.sceneName;
    if (row.before) expect(playing(g)).toEqual(row.before);
    if (row.oneShots) expect(g.services.sound.oneShotsPlaying()).not.toEqual([]);
    // A finger lifted first, so the press is a new touch; some back buttons act on the release.
    lift(g);
    g.tap('powrot');
    g.runUntil(() => g.sceneName === MENU_SCENE, 2);
    expect(left).not.toBe(MENU_SCENE);
    expectMenuPromptAlone(g);
  });
});

interface SameFrameRow {
  scene: string;
  state?: Record<string, number>;
  /** Plays the scene up to shortly before its last sound-starting event (the same in every run). */
  setup: (g: HeadlessGame) => void;
  /**
   * Leaves the scene so that the event fires in the next frame: the frames
   * a twin run (`twin`: the same setup, the finger lifted) takes to it, or,
   * for an event a finger starts (which a back tap's frame cannot also
   * carry), the state that finger leaves, set by hand.
   */
  arm: (g: HeadlessGame, twin: () => HeadlessGame) => void;
  /** A sound the event starts. */
  sound: string;
  /** The back button acts on the release of a press begun in the scene. */
  onRelease?: boolean;
}

const played = (from: number, g: HeadlessGame, path: string) => g.sounds.slice(from).some((s) => s.op === 'play' && s.path === path);
/** Runs the frames before the one in which the twin starts `path`. */
const framesBefore = (path: string) => (g: HeadlessGame, twin: () => HeadlessGame) => {
  const t = twin(), from = t.sounds.length;
  const frames = t.runUntil(() => played(from, t, path), 60 * 20);
  expect(frames).toBeGreaterThan(0);
  g.run(frames - 1);
};
const scene = (g: HeadlessGame) => g.game.current!;

const memoryRow = (name: string): SameFrameRow => ({
  scene: name,
  setup: (g) => {
    g.step();
    untilTurn(g);
    const kinds = tableKinds(g);
    for (const k of kinds.slice(0, -1)) findPair(g, k);
    g.tap(kinds.at(-1)!, 0);
    g.tap(kinds.at(-1)!, 1);
  },
  arm: framesBefore(MAGIC_SOUND),
  sound: MAGIC_SOUND,
});

const puzzle = PUZZLE_MEMBERS.find((m) => m.letter === 'B')!;
const lastStar = () => STYLE_OBJECTS[0].endStar;

const SAME_FRAME_ROWS: [string, SameFrameRow][] = [
  ['the small memory game, its last pair counting', memoryRow('A-Memory')],
  ['the big memory game, its last pair counting', memoryRow('A-Memory16')],
  ['a letter safe, opening as its last piece is framed', {
    scene: safe.name,
    setup: (g) => { g.step(); stepDial(g, 'forward'); safe.slotLetters.slice(0, 2).forEach((l, k) => dragPieceToSlot(g, l, k + 1)); },
    arm: (g) => {
      // The last piece as letting go of it over its slot leaves it.
      const p = scene(g).instances(SAFE_OBJ.piece)[pieceIndex(g, safe.slotLetters[2])];
      const c = slotCentre(3);
      p.setPosition(c.x, c.y);
      p.vars.fits = 1;
    },
    sound: SAFE_OPEN_SOUND,
  }],
  ['a pixel picture, completed', {
    scene: pixelSceneName(pixel.letter),
    setup: (g) => g.step(),
    // Every block coloured, as the last stroke of paint leaves the counts.
    arm: (g) => { for (const k of BLOCK_NUMBERS) scene(g).vars.set(cellValue(k), CELLS_PER_BLOCK); },
    sound: finishOf(pixel).sound,
  }],
  ['a puzzle, completed with its last piece', {
    scene: sceneName(puzzle),
    setup: (g) => { g.step(); waitForDeal(g); for (const k of [1, 2, 3, 4, 5]) placePiece(g, k); },
    // The sixth piece's flag, as its home test sets it.
    arm: (g) => scene(g).vars.set(PIECES[5].flag, '1'),
    sound: promptsOf(puzzle).am,
    onRelease: true,
  }],
  ['a last stroke scene, praising its stroke', {
    scene: 'A',
    setup: (g) => {
      traceTo('A2')(g);
      // The stroke traced whole with its end star away, so it completes only once the star is back.
      const star = scene(g).instances(lastStar())[0];
      const at = { x: star.x, y: star.y };
      star.setPosition(-1000, -1000);
      traceStroke(g, { speed: 700, dt: 1 / 60 });
      star.vars.home_x = at.x;
      star.vars.home_y = at.y;
    },
    arm: (g) => {
      const star = scene(g).instances(lastStar())[0];
      star.setPosition(Number(star.vars.home_x), Number(star.vars.home_y));
    },
    sound: TRACING_PRAISE.voices[0],
  }],
  ['the wheel, coming to rest', {
    scene: 'WheelOfFortune',
    setup: (g) => { g.run(5); g.tap('wskaznik'); },
    arm: framesBefore(APPLAUSE),
    sound: APPLAUSE,
  }],
  ['the catching game, its train leaving', {
    scene: CATCHING_SCENE,
    setup: (g) => {
      g.run(160);
      scene(g).vars.set('arrow_counter', 5);
      g.pointer(TRAIN_AT.x + SIZES.train.w / 2, 300, true);
      g.step();
    },
    arm: framesBefore(TRAIN_SOUND),
    sound: TRAIN_SOUND,
  }],
  ['the balance scale, its arrow risen', {
    scene: SCALE_SCENE,
    state: { last_digit: 3 },
    setup: (g) => {
      g.step();
      const w = g.instances(weightKind(3))[0];
      const from = { x: w.x + WEIGHT_SIZE.w / 2, y: w.y + WEIGHT_SIZE.h / 2 };
      g.drag(from.x, from.y, from.x + PAN_POINT.x - w.x, from.y + PAN_POINT.y - w.y, 10);
    },
    arm: framesBefore(APPLAUSE),
    sound: APPLAUSE,
  }],
  ['the gift choice, a present opening', {
    scene: GIFT_SCENE,
    setup: (g) => g.run(30),
    // A present under the back button, so the one tap opens it too.
    arm: (g) => {
      const at = backButtonCentre(g), p = scene(g).instances('prezent')[0], b = g.instances('prezent')[0].bbox;
      p.setPosition(p.x + at.x - (b.left + b.right) / 2, p.y + at.y - (b.top + b.bottom) / 2);
    },
    sound: GIFT_OPEN_SOUND,
  }],
];

describe('a back tap in the frame of the last sound-starting event', () => {
  it.each(SAME_FRAME_ROWS)('%s: only the menu prompt plays in the menu', (_, row) => {
    const start = () => {
      const g = createHeadlessGame({ scene: row.scene, state: { letter_a_unlocked: 1, ...row.state } });
      row.setup(g);
      lift(g);
      return g;
    };
    const g = start();
    const at = backButtonCentre(g);
    if (row.onRelease) {
      g.pointer(at.x, at.y, true);
      g.step();
    }
    row.arm(g, start);
    const from = g.sounds.length;
    g.pointer(at.x, at.y, !row.onRelease);
    g.step();
    // The row's event started its sound in the back button's frame.
    expect(played(from, g, row.sound)).toBe(true);
    lift(g);
    expectMenuPromptAlone(g);
  });
});

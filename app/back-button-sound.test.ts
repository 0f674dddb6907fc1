/**
 * The back button of every family, against what still plays once the menu
 * is on screen: the menu's own prompt alone, no channel and no one-shot of
 * the scene left. Each scene is first brought to
 * a moment at which a sound of its own (or one carried over from the scene
 * before) plays on a channel, where it has one.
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
import { stepDial, dragPieceToSlot } from '../safes/safe-driver';
import { SAFE_MEMBERS } from '../safes/members';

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

describe('leaving by the back button', () => {
  it.each(ROWS)('%s: only the menu prompt plays in the menu', (_, row) => {
    const g = createHeadlessGame({ scene: row.scene, state: { letter_a_unlocked: 1, ...row.state } });
    row.setup?.(g);
    const left = g.sceneName;
    if (row.before) expect(playing(g)).toEqual(row.before);
    if (row.oneShots) expect(g.services.sound.oneShotsPlaying()).not.toEqual([]);
    // A finger lifted first, so the press is a new touch; some back buttons act on the release.
    g.pointer(g.pointerState.x, g.pointerState.y, false);
    g.step();
    g.tap('powrot');
    g.runUntil(() => g.sceneName === MENU_SCENE, 2);
    const entered = g.sounds.length;
    // The menu's first frames, and long enough for anything the scene left to start.
    g.run(20);
    expect(left).not.toBe(MENU_SCENE);
    expect(playing(g)).toEqual([1]);
    expect(PROMPT_SOUNDS).toContain(lastOn(g, 1));
    const startedInMenu = g.sounds.slice(entered).filter((s) => s.op === 'play').map((s) => s.path);
    expect(startedInMenu.filter((p) => !PROMPT_SOUNDS.includes(p!))).toEqual([]);
    expect(g.services.sound.oneShotsPlaying().filter((p) => !startedInMenu.includes(p))).toEqual([]);
  });
});

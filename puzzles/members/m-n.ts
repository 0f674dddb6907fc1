/**
 * Members M and N: the monkeys in the jungle, and the number cards.
 *
 * M: the start hides the three monkeys `Monky1` to `Monky3` and the two
 * markers `przeszkoda1` and `przeszkoda` of its layout; the completion shows
 * the monkeys, each popping up into its place (our choice), and its prompt
 * list ends with the picture tap, which plays the monkey sound on the
 * picture channel at each new press. M has no overlay.
 *
 * N: the start hides the ten digits `nb0` to `nb9`. The kind's completion
 * turns the picture to "DP-02" once, so it never undoes a shown digit. Then
 * come the twenty digit events, region 0, return 0, region 1 and so on:
 * - a region event: a new touch inside digit k's rectangle (every bound
 *   strict) while the picture shows "DP-02" and that look has ended shows
 *   `nb<k>` over the dimmed picture "DP-03"; a region whose digit is missing
 *   does nothing, so the picture can never be stuck in "DP-03";
 * - a return event: a new touch on the shown digit while "DP-03" has ended
 *   hides it and turns the picture back to "DP-02".
 * Both act once per touch, on its first frame, digit 0 like the others: a
 * finger held or sliding into a rectangle or onto the digit does nothing, so
 * nothing flickers while a finger rests on the picture.
 */
import { still } from '../../engine/layout';
import { COMMON_ART } from '../../engine/art/common';
import { newTouch, type Action, type EventDef } from '../../engine/sheet';
import { BOARD_CENTRE, onBoard } from '../board';
import { DETAIL_LAYER, promptList, type PuzzleMember } from '../kind';
import { pictureTap } from '../reactions';
import { hideAll, showAll } from './actions';
import { MONKEYS, MONKEY_ART, MONKEY_SIZE } from '../art/monkey';
import { DIGIT_SIZE, NUMBER_ART } from '../art/numbers';

/** The monkeys' sound. */
export const MONKEY_SOUND = 'sounds\\SQMonkey_01.mp3';
const MONKEY_KINDS = ['Monky1', 'Monky2', 'Monky3'] as const;

const blankMarker = { width: 40, height: 40, animations: { default: still(COMMON_ART.blank) } };

/** A monkey joins the picture: shown, popping up to its size. */
const popIn = (kind: string): Action => (x) => x.each(kind, (i) => {
  i.show();
  i.scale = 0.3;
  i.startTween('pojawia', { property: 'scale', to: 1, durationMs: 320, easing: 'easeOutQuad' });
});

const mPrompts = { am: 'sounds\\AM\\Puzzle_M_Am.mp3', en: 'sounds\\EN\\Puzzle_M_En.mp3' };

/** `M-Puzzle`: the jungle with its monkeys. */
export const memberM = {
  letter: 'M',
  prompts: mPrompts,
  kinds: {
    ...Object.fromEntries(MONKEY_KINDS.map((k) => [k, {
      width: MONKEY_SIZE.w, height: MONKEY_SIZE.h, origin: { x: MONKEY_SIZE.w / 2, y: MONKEY_SIZE.h / 2 }, animations: { default: still(MONKEY_ART[k]) },
    }])),
    przeszkoda: blankMarker,
    przeszkoda1: blankMarker,
  },
  instances: [
    ...MONKEY_KINDS.map((k) => ({ kind: k, ...onBoard(MONKEYS[k]), layer: DETAIL_LAYER, visible: false })),
    { kind: 'przeszkoda', ...onBoard({ x: 20, y: 280 }), layer: DETAIL_LAYER },
    { kind: 'przeszkoda1', ...onBoard({ x: 440, y: 280 }), layer: DETAIL_LAYER },
  ],
  startExtras: ['Monky1', 'Monky2', 'Monky3', 'przeszkoda1', 'przeszkoda'].map(hideAll),
  completionExtras: MONKEY_KINDS.map(popIn),
  promptEvents: [...promptList(mPrompts), pictureTap(MONKEY_SOUND)],
  sounds: [MONKEY_SOUND],
} satisfies PuzzleMember;

/** The ten tap regions on the screen, digit 0 first: strict bounds. */
export const DIGIT_REGIONS: readonly { left: number; right: number; top: number; bottom: number }[] = [
  [100, 204], [204, 283], [283, 378], [378, 490], [490, 603],
].map(([left, right]) => ({ left, right, top: 90, bottom: 249 })).concat([
  [100, 204], [204, 302], [302, 404], [404, 511], [511, 611],
].map(([left, right]) => ({ left, right, top: 250, bottom: 400 })));

const digitKind = (k: number) => `nb${k}`;
const showing = (look: string) => (x: Parameters<Action>[0]) => x.pick('DuzyPuzel', (i) => i.animation === look);
const lookEnded = (x: Parameters<Action>[0]) => x.pick('DuzyPuzel', (i) => i.animationEnded);

function regionEvent(k: number): EventDef {
  const r = DIGIT_REGIONS[k];
  return {
    name: `digit region ${k}`,
    when: [
      showing('DP-02'),
      (x) => x.pointerOn().x > r.left,
      (x) => x.pointerOn().x < r.right,
      (x) => x.pointerOn().y > r.top,
      (x) => x.pointerOn().y < r.bottom,
      newTouch,
      (x) => x.count(digitKind(k)) > 0,
      lookEnded,
    ],
    do: [showAll(digitKind(k)), (x) => x.each('DuzyPuzel', (i) => i.setAnimation('DP-03'))],
  };
}

function returnEvent(k: number): EventDef {
  return {
    name: `digit return ${k}`,
    when: [showing('DP-03'), newTouch, (x) => x.pickUnderPointer(digitKind(k)), lookEnded],
    do: [(x) => x.each('DuzyPuzel', (i) => i.setAnimation('DP-02')), (x) => x.each(digitKind(k), (d) => d.hide())],
  };
}

const DIGITS = Array.from({ length: 10 }, (_, k) => k);

/** `N-Puzzle`: the number cards and their digits. */
export const memberN = {
  letter: 'N',
  prompts: { am: 'sounds\\AM\\Puzzle_N_Am.mp3', en: 'sounds\\EN\\Puzzle_N_En.mp3' },
  pictureLooks: { 'DP-03': still(NUMBER_ART.dimmed) },
  kinds: Object.fromEntries(DIGITS.map((k) => [digitKind(k), {
    width: DIGIT_SIZE, height: DIGIT_SIZE, origin: { x: DIGIT_SIZE / 2, y: DIGIT_SIZE / 2 }, animations: { default: still(NUMBER_ART.digit(k)) },
  }])),
  instances: DIGITS.map((k) => ({ kind: digitKind(k), x: BOARD_CENTRE.x, y: BOARD_CENTRE.y, layer: DETAIL_LAYER, visible: false })),
  startExtras: DIGITS.map((k) => hideAll(digitKind(k))),
  pictureEvents: DIGITS.flatMap((k) => [regionEvent(k), returnEvent(k)]),
} satisfies PuzzleMember;

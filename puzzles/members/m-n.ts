/**
 * Members M and N: the monkeys in the jungle, and the number cards.
 *
 * M: the start hides the three monkeys `Monky1` to `Monky3` and the two
 * markers `przeszkoda1` and `przeszkoda` of its layout; the completion shows
 * the monkeys, each popping up into its place (our choice), and its prompt
 * list ends with the picture tap, which plays the monkey sound on the
 * picture channel at each new press, and the monkeys jump for joy (grow a
 * little and settle back; our choice). M has no overlay.
 *
 * N: the start hides the ten digits `nb0` to `nb9`; each digit has a look
 * per letter style and takes the child's ahead of the start. The kind's completion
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
 * nothing flickers while a finger rests on the picture. N plays no picture
 * sound: the digits come and go in silence.
 */
import { still } from '../../engine/layout';
import { COMMON_ART } from '../../engine/art/common';
import { newTouch, type Action, type EventDef } from '../../engine/sheet';
import { onBoard } from '../board';
import { DETAIL_LAYER, PICTURE_CHANNEL, pictureShows, promptList, type PuzzleMember } from '../kind';
import { pictureTap } from '../reactions';
import { hideAll, objectKind, placed, showAll } from './actions';
import { styleStill } from '../../shell/style-letter';
import { MONKEYS } from '../art/monkey';
import { DIGITS, DIMMED_NUMBERS } from '../art/numbers';

/** The monkeys' sound. */
export const MONKEY_SOUND = 'sounds\\SQMonkey_01.mp3';
const MONKEY_KINDS = ['Monky1', 'Monky2', 'Monky3'] as const;

const blankMarker = { width: 40, height: 40, animations: { default: still(COMMON_ART.blank) } };

/** The monkeys' one scale tween: popping in, jumping up, settling back. */
const JUMP = 'skok';

/** A monkey joins the picture: shown, popping up to its size. */
const popIn = (kind: string): Action => (x) => x.each(kind, (i) => {
  i.show();
  i.scale = 0.3;
  i.startTween(JUMP, { property: 'scale', to: 1, durationMs: 320, easing: 'easeOutQuad' });
});

/** At each call the monkeys jump for joy: they grow a little ... */
const jump: Action = (x) => { for (const k of MONKEY_KINDS) x.each(k, (i) => i.startTween(JUMP, { property: 'scale', to: 1.2, durationMs: 140, easing: 'easeOutQuad' })); };

/** ... and settle back to their size. */
const monkeysSettle: EventDef = {
  name: 'monkeys settle',
  do: MONKEY_KINDS.map((k): Action => (x) => x.each(k, (i) => {
    if (i.scale > 1 && i.tweenFinished(JUMP)) i.startTween(JUMP, { property: 'scale', to: 1, durationMs: 180, easing: 'easeInQuad' });
  })),
};

const mPrompts = { am: 'sounds\\AM\\Puzzle_M_Am.mp3', en: 'sounds\\EN\\Puzzle_M_En.mp3' };

/** `M-Puzzle`: the jungle with its monkeys. */
export const memberM = {
  letter: 'M',
  prompts: mPrompts,
  kinds: {
    ...Object.fromEntries(MONKEY_KINDS.map((k, i) => [k, objectKind(MONKEYS[i])])),
    przeszkoda: blankMarker,
    przeszkoda1: blankMarker,
  },
  instances: [
    ...MONKEY_KINDS.map((k, i) => placed(k, MONKEYS[i])),
    { kind: 'przeszkoda', ...onBoard({ x: 20, y: 280 }), layer: DETAIL_LAYER },
    { kind: 'przeszkoda1', ...onBoard({ x: 440, y: 280 }), layer: DETAIL_LAYER },
  ],
  startExtras: ['Monky1', 'Monky2', 'Monky3', 'przeszkoda1', 'przeszkoda'].map(hideAll),
  completionExtras: MONKEY_KINDS.map(popIn),
  promptEvents: [...promptList(mPrompts), pictureTap(MONKEY_SOUND, PICTURE_CHANNEL, [jump])],
  pictureEvents: [monkeysSettle],
  sounds: [MONKEY_SOUND],
} satisfies PuzzleMember;

/** The ten tap regions on the screen, digit 0 first: strict bounds. */
export const DIGIT_REGIONS: readonly { left: number; right: number; top: number; bottom: number }[] = [
  [100, 204], [204, 283], [283, 378], [378, 490], [490, 603],
].map(([left, right]) => ({ left, right, top: 90, bottom: 249 })).concat([
  [100, 204], [204, 302], [302, 404], [404, 511], [511, 611],
].map(([left, right]) => ({ left, right, top: 250, bottom: 400 })));

const digitKind = (k: number) => `nb${k}`;

const lookEnded = (x: Parameters<Action>[0]) => x.pick('DuzyPuzel', (i) => i.animationEnded);

function regionEvent(k: number): EventDef {
  const r = DIGIT_REGIONS[k];
  return {
    name: `digit region ${k}`,
    when: [
      pictureShows('DP-02'),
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
    when: [pictureShows('DP-03'), newTouch, (x) => x.pickUnderPointer(digitKind(k)), lookEnded],
    do: [(x) => x.each('DuzyPuzel', (i) => i.setAnimation('DP-02')), (x) => x.each(digitKind(k), (d) => d.hide())],
  };
}

const DIGIT_NUMBERS = DIGITS.map((_, k) => k);

/** `N-Puzzle`: the number cards and their digits. */
export const memberN = {
  letter: 'N',
  prompts: { am: 'sounds\\AM\\Puzzle_N_Am.mp3', en: 'sounds\\EN\\Puzzle_N_En.mp3' },
  pictureLooks: { 'DP-03': still(DIMMED_NUMBERS) },
  kinds: Object.fromEntries(DIGITS.map((o, k) => [digitKind(k), {
    ...objectKind(o, { default: styleStill((s) => o.frames[s]) }),
  }])),
  instances: DIGITS.map((o, k) => placed(digitKind(k), o)),
  startExtras: DIGIT_NUMBERS.map((k) => hideAll(digitKind(k))),
  pictureEvents: DIGIT_NUMBERS.flatMap((k) => [regionEvent(k), returnEvent(k)]),
} satisfies PuzzleMember;

/**
 * The grown-up check in front of the progress modes that rewrite the
 * progress (start over, open all).
 *
 * A tap on either frame opens a small board over the settings with a
 * multiplication written in words ("What is seven times eight?"), two boxes
 * for the answer and a keypad of the ten digits. Both factors run 6 to 9,
 * so the answers (36 to 81) spread over the keys: neither the first nor the
 * second digit can be guessed from the others. The digits are typed left
 * to right; the first shows in its box. Once both are right the board asks
 * once more, in a grown-up's words, what the mode is about to do ("Start
 * over? This deletes ..."), with the mode's own button and a "Cancel" button;
 * only the mode's button raises the mode's request.
 *
 * Any other tap closes the board and changes nothing: a wrong digit, the
 * close button, the board beside the keys, the dimmed screen around it, and
 * at the last step anything but the mode's button. The next try asks
 * another question than the last one (chosen at random from SUMS).
 *
 * Why this passes a grown-up and not a child: a grown-up reads the question
 * and knows the product at a glance. A child of five reads neither the
 * words nor the product; a child of seven or eight who reads and adds takes
 * "times" for a sum at best, and every such sum (12 to 18) starts with the
 * key 1, which no answer does. Random taps must hit two digit keys and then
 * the mode's button, each among everything else on the screen, all in one
 * try that starts with a tap on the mode's frame: about one try in a
 * hundred thousand passes. (A choice among a few offered answers would be
 * passed one time in three; two fingers held for a while would suit too,
 * but the app reads one pointer.)
 *
 * While the board is open nothing of the settings beneath it reacts (its
 * keys lie over the switches), the settings panel stays open, and the tap
 * that closes the board acts on nothing beneath it either.
 */
import type { Ctx, Condition, EventDef } from '../../engine/sheet';
import { newTouch } from '../../engine/sheet';
import { tapOn } from '../presses';
import { checkOpen, settingsShown } from './panels';

/** One question: the product in words and its two-digit answer. */
export interface Sum {
  readonly words: string;
  readonly answer: number;
}

const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/** The factors: every product of two of them has two digits, and no sum of two of them shares its first digit. */
const FACTORS = [6, 7, 8, 9] as const;

/** The questions: every product of two factors, in both orders. */
export const SUMS: readonly Sum[] = FACTORS.flatMap((a) => FACTORS.map((b) => ({ words: `${NUMBER_WORDS[a]} times ${NUMBER_WORDS[b]}`, answer: a * b })));

/** The keypad's digits, in their places: 1 to 5 on the top row, 6 to 9 and 0 below. */
export const KEYPAD: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** The answer boxes' look before a digit is typed. */
export const ENTRY_EMPTY = 'empty';
/** The answer boxes' look once the first digit `d` is typed. */
export const entryLook = (d: number) => `d${d}`;

/** The objects of the question step: the question, the answer boxes and the keys. */
const QUESTION_OBJECTS = ['check_question', 'check_entry', 'check_key'] as const;
/** The objects of the last step: what the mode will do, its button and the button that keeps everything as it is. */
const CONFIRM_OBJECTS = ['check_warning', 'check_yes', 'check_no'] as const;
/** Every object of the check: a veil that dims the settings, the board, both steps' objects and the close button. */
export const CHECK_OBJECTS = ['check_veil', 'check_board', ...QUESTION_OBJECTS, ...CONFIRM_OBJECTS, 'check_close'] as const;

/** `check_stage`: the board is closed, asks its question, or asks once more. */
export const STAGE = { closed: 0, question: 1, confirm: 2 } as const;

/** The modes behind the check, in the order of their looks on the last step. */
export const GUARDED_MODES = ['reset', 'open-all'] as const;
export type GuardedMode = (typeof GUARDED_MODES)[number];

/** A control behind the check: its mode, the object whose tap asks, and what the right answer, confirmed, does. */
export interface Guarded {
  readonly mode: GuardedMode;
  readonly object: string;
  readonly pass: (x: Ctx) => void;
}

function show(x: Ctx, kinds: readonly string[], shown: boolean): void {
  for (const k of kinds) for (const i of x.scene.instances(k)) (shown ? i.show() : i.hide());
}

/** Closes the board; the frame is kept so that the same tap opens nothing beneath. */
function shut(x: Ctx): void {
  show(x, CHECK_OBJECTS, false);
  x.set('check_stage', STAGE.closed);
  x.set('check_shut_frame', x.scene.frame);
}

/** A question other than the last one asked, at random. */
function nextQuestion(x: Ctx): number {
  const last = x.n('check_sum');
  if (!(last >= 0 && last < SUMS.length)) return x.random.int(0, SUMS.length - 1);
  const n = x.random.int(0, SUMS.length - 2);
  return n >= last ? n + 1 : n;
}

/** Opens the board for a mode with a new question and no digit typed. */
function ask(x: Ctx, mode: number): void {
  const n = nextQuestion(x);
  x.set('check_sum', n);
  x.set('check_mode', mode);
  x.set('check_typed', 0);
  x.set('check_stage', STAGE.question);
  x.each('check_question', (i) => i.setAnimation(`q${n}`));
  x.each('check_entry', (i) => i.setAnimation(ENTRY_EMPTY));
  show(x, ['check_veil', 'check_board', ...QUESTION_OBJECTS, 'check_close'], true);
}

/** The last step: what the mode will do, in its own words and with its own button. */
function confirm(x: Ctx): void {
  const look = `m${x.n('check_mode')}`;
  show(x, QUESTION_OBJECTS, false);
  x.each('check_warning', (i) => i.setAnimation(look));
  x.each('check_yes', (i) => i.setAnimation(look));
  show(x, CONFIRM_OBJECTS, true);
  x.set('check_stage', STAGE.confirm);
}

/** The digit the answer needs next: its tens, then its units. */
const wanted = (x: Ctx) => {
  const answer = SUMS[x.n('check_sum')]?.answer ?? -1;
  return x.n('check_typed') === 0 ? Math.floor(answer / 10) : answer % 10;
};

/** The digit of the key under the finger, if any. */
const keyTapped = (x: Ctx): number | undefined => (x.pickUnderPointer('check_key') ? Number(x.all('check_key')[0].vars.digit) : undefined);

/** One tap on the open board: it moves the check on a step, or closes it. */
function answer(x: Ctx, guarded: readonly Guarded[]): void {
  const stage = x.n('check_stage');
  if (stage === STAGE.question) {
    const d = keyTapped(x);
    if (d === undefined || d !== wanted(x)) return shut(x);
    if (x.n('check_typed') === 0) {
      x.each('check_entry', (i) => i.setAnimation(entryLook(d)));
      x.set('check_typed', 1);
    } else confirm(x);
  } else if (stage === STAGE.confirm && x.pickUnderPointer('check_yes')) {
    const mode = guarded.find((g) => GUARDED_MODES.indexOf(g.mode) === x.n('check_mode'));
    shut(x);
    mode?.pass(x);
  } else shut(x);
}

/** The board is not open, and was not closed by this frame's tap: the settings beneath may react. */
export const checkIdle: Condition = (x) => !checkOpen(x) && x.n('check_shut_frame') !== x.scene.frame;

/**
 * The check's events, in the order they must run: the taps on the open
 * board, then the frames that open it (so the tap that closes the board
 * never reopens it).
 */
export function grownUpCheckEvents(guarded: readonly Guarded[]): EventDef[] {
  return [
    { name: 'grown-up check tap', when: [checkOpen, newTouch], do: [(x) => answer(x, guarded)] },
    ...guarded.map((m): EventDef => ({
      name: `${m.object} asks a grown-up`,
      when: [settingsShown, checkIdle, ...tapOn(m.object)],
      do: [(x) => ask(x, GUARDED_MODES.indexOf(m.mode))],
    })),
  ];
}

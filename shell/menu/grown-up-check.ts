/**
 * The grown-up check in front of the progress modes that rewrite the
 * progress (start over, open all).
 *
 * A tap on either frame opens a small board over the settings: "What is
 * seven plus five?" written in words, two boxes for the answer and a keypad
 * of the ten digits. Every answer has two digits (11 to 17), typed left to
 * right; the first digit shows in its box. The right second digit raises
 * the mode's request. A wrong digit, or the board's close button, closes
 * the board and changes nothing, and the next try asks another sum (chosen
 * at random from SUMS).
 *
 * A grown-up reads the sum and types two digits in a second or two. A child
 * of five reads neither the words nor the sum, and a child tapping keys at
 * random passes one try in a hundred, each try costing a tap on the frame
 * first, since a wrong key closes the board. (A choice among a few offered
 * answers would be passed one time in three; two fingers held for a while
 * would suit too, but the app reads one pointer.)
 *
 * While the board is open nothing of the settings beneath it reacts (its
 * keys lie over the switches), and the settings panel stays open.
 */
import type { Ctx, EventDef } from '../../engine/sheet';
import { tapOn } from '../presses';
import { checkClosed, checkOpen, settingsShown } from './panels';

/** One question: the sum in words and its two-digit answer. */
export interface Sum {
  readonly words: string;
  readonly answer: number;
}

/** The questions. */
export const SUMS: readonly Sum[] = [
  { words: 'seven plus five', answer: 12 },
  { words: 'six plus seven', answer: 13 },
  { words: 'eight plus six', answer: 14 },
  { words: 'nine plus two', answer: 11 },
  { words: 'eight plus eight', answer: 16 },
  { words: 'nine plus six', answer: 15 },
  { words: 'four plus nine', answer: 13 },
  { words: 'nine plus eight', answer: 17 },
];

/** The keypad's digits, in their places: 1 to 5 on the top row, 6 to 9 and 0 below. */
export const KEYPAD: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** The answer boxes' look before a digit is typed. */
export const ENTRY_EMPTY = 'empty';
/** The answer boxes' look once the first digit `d` is typed. */
export const entryLook = (d: number) => `d${d}`;

/** The check's objects: a veil that dims the settings, the board, the question, the answer boxes, the keys and the close button. */
export const CHECK_OBJECTS = ['check_veil', 'check_board', 'check_question', 'check_entry', 'check_key', 'check_close'] as const;

/** A control behind the check: the object whose tap asks, and what the right answer does. */
export interface Guarded {
  readonly object: string;
  readonly pass: (x: Ctx) => void;
}

function showCheck(x: Ctx, shown: boolean): void {
  for (const k of CHECK_OBJECTS) for (const i of x.scene.instances(k)) (shown ? i.show() : i.hide());
}

/** Opens the board for a mode with a question chosen at random and no digit typed. */
function ask(x: Ctx, mode: number): void {
  const n = x.random.int(0, SUMS.length - 1);
  x.set('check_sum', n);
  x.set('check_mode', mode);
  x.set('check_typed', 0);
  x.each('check_question', (i) => i.setAnimation(`q${n}`));
  x.each('check_entry', (i) => i.setAnimation(ENTRY_EMPTY));
  showCheck(x, true);
}

/** The digit the answer needs next: its tens, then its units. */
const wanted = (x: Ctx) => {
  const answer = SUMS[x.n('check_sum')].answer;
  return x.n('check_typed') === 0 ? Math.floor(answer / 10) : answer % 10;
};

/** The digit of the key picked by the tap. */
const tapped = (x: Ctx) => Number(x.all('check_key')[0]?.vars.digit);

/**
 * The check's events, in the order they must run: the close button, the
 * keys, then the frames that open the board (so the tap that closes the
 * board never reopens it in the same frame).
 */
export function grownUpCheckEvents(guarded: readonly Guarded[]): EventDef[] {
  return [
    { name: 'grown-up check close', when: [checkOpen, ...tapOn('check_close')], do: [(x) => showCheck(x, false)] },
    {
      name: 'grown-up check key',
      when: [checkOpen, ...tapOn('check_key')],
      // The second digit is tested before the first, so that the tap that types
      // the first digit of 11 is not taken for its second as well.
      sub: [
        { name: 'wrong digit', when: [(x) => tapped(x) !== wanted(x)], do: [(x) => showCheck(x, false)] },
        {
          name: 'right answer',
          when: [(x) => tapped(x) === wanted(x), (x) => x.n('check_typed') === 1],
          do: [(x) => showCheck(x, false), (x) => guarded[x.n('check_mode')].pass(x)],
        },
        {
          name: 'first digit',
          when: [(x) => tapped(x) === wanted(x), (x) => x.n('check_typed') === 0],
          do: [(x) => x.each('check_entry', (i) => i.setAnimation(entryLook(tapped(x)))), (x) => x.set('check_typed', 1)],
        },
      ],
    },
    ...guarded.map((m, mode): EventDef => ({
      name: `${m.object} asks a grown-up`,
      when: [settingsShown, checkClosed, ...tapOn(m.object)],
      do: [(x) => ask(x, mode)],
    })),
  ];
}

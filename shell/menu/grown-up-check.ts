/**
 * The grown-up check in front of the progress modes that rewrite the
 * progress (start over, open all).
 *
 * A tap on either frame opens a small board over the settings: "What is
 * seven plus five?" written in words, and three big answer buttons with
 * two-digit numbers (10 to 18). A tap on the right answer raises the mode's
 * request; a wrong answer, or the board's close button, closes the board and
 * changes nothing, and the next try asks another sum (chosen at random from
 * SUMS). A grown-up reads and answers in a second; a child of five reads
 * neither the words nor the numbers, and a child tapping at random passes
 * one try in three only, with the board closing at every wrong tap. (Two
 * fingers held for a while would suit too, but the app reads one pointer.)
 *
 * While the board is open nothing of the settings beneath it reacts (its
 * answer buttons lie over the switches), and the settings panel stays open.
 */
import type { Ctx, EventDef } from '../../engine/sheet';
import { tapOn } from '../presses';
import { checkClosed, checkOpen, settingsShown } from './panels';

/** One question: the sum in words, its answer and the three answers offered, left to right. */
export interface Sum {
  readonly words: string;
  readonly answer: number;
  readonly choices: readonly [number, number, number];
}

/** The questions, each with the right answer at one of the three places. */
export const SUMS: readonly Sum[] = [
  { words: 'seven plus five', answer: 12, choices: [12, 14, 11] },
  { words: 'six plus seven', answer: 13, choices: [15, 13, 12] },
  { words: 'eight plus six', answer: 14, choices: [13, 16, 14] },
  { words: 'nine plus two', answer: 11, choices: [11, 13, 10] },
  { words: 'eight plus eight', answer: 16, choices: [14, 18, 16] },
  { words: 'nine plus six', answer: 15, choices: [17, 15, 12] },
  { words: 'four plus nine', answer: 13, choices: [13, 11, 14] },
  { words: 'nine plus eight', answer: 17, choices: [16, 18, 17] },
];

/** Every number an answer button can show. */
export const CHECK_ANSWERS: readonly number[] = [...new Set(SUMS.flatMap((q) => q.choices))].sort((a, b) => a - b);

/** The check's objects: a veil that dims the settings, the board, the question, the three answer buttons and the close button. */
export const CHECK_OBJECTS = ['check_veil', 'check_board', 'check_question', 'check_answer', 'check_close'] as const;

/** A control behind the check: the object whose tap asks, and what the right answer does. */
export interface Guarded {
  readonly object: string;
  readonly pass: (x: Ctx) => void;
}

function showCheck(x: Ctx, shown: boolean): void {
  for (const k of CHECK_OBJECTS) for (const i of x.scene.instances(k)) (shown ? i.show() : i.hide());
}

/** Opens the board for a mode with a question chosen at random. */
function ask(x: Ctx, mode: number): void {
  const n = x.random.int(0, SUMS.length - 1);
  x.set('check_sum', n);
  x.set('check_mode', mode);
  x.each('check_question', (i) => i.setAnimation(`q${n}`));
  x.scene.instances('check_answer').forEach((i, slot) => {
    i.vars.value = SUMS[n].choices[slot];
    i.setAnimation(`n${SUMS[n].choices[slot]}`);
  });
  showCheck(x, true);
}

const rightAnswer = (x: Ctx) => SUMS[x.n('check_sum')].answer;

/**
 * The check's events, in the order they must run: the close button, the
 * answers, then the frames that open the board (so the tap that closes the
 * board never reopens it in the same frame).
 */
export function grownUpCheckEvents(guarded: readonly Guarded[]): EventDef[] {
  return [
    { name: 'grown-up check close', when: [checkOpen, ...tapOn('check_close')], do: [(x) => showCheck(x, false)] },
    {
      name: 'grown-up check answer',
      when: [checkOpen, ...tapOn('check_answer')],
      sub: [
        {
          name: 'right answer',
          when: [(x) => x.pick('check_answer', (i) => i.vars.value === rightAnswer(x))],
          do: [
            (x) => showCheck(x, false),
            (x) => guarded[x.n('check_mode')].pass(x),
          ],
        },
        {
          name: 'wrong answer',
          when: [(x) => x.pick('check_answer', (i) => i.vars.value !== rightAnswer(x))],
          do: [(x) => showCheck(x, false)],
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

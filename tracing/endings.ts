/**
 * The endings of the last stroke scenes, as one exit event that reads the
 * scene's ending from its parameters. The exit test holds once a reward star
 * has fallen past EXIT_Y (small letters and digits: also when no star is
 * left); the ending then moves the app on, clearing the scene stack:
 *
 * - `CapitalEnding`: to the small letter's first scene.
 * - `SmallLetterEnding`: stores `last_small_letter`, then its next-scene
 *   list: the letter's puzzle (`A-Puzzle` after `a2`, `B-Puzzle` after `b2`)
 *   while the next capital is still locked, `WheelOfFortune` once it is open;
 *   `z2`, with no capital after it, goes to `Z-Puzzle` while
 *   `z_puzzle_reached` is 0, else to `WheelOfFortune`.
 * - `DigitEnding`: stores `last_digit`, sets the digit's done flag, writes
 *   its record with the flag's value, then goes to `Waga`.
 *
 * The scene change is applied after the frame, so the ending acts in one
 * frame only and writes the record once.
 */
import type { Condition, Ctx, EventDef } from '../engine/sheet';
import { letterFlag, RECORD_ELEMENT } from '../shell/game-state';
import type { StrokeEnding, StrokeSceneInfo } from './routes';

/** A reward star whose y is greater than this ends the scene. */
export const EXIT_Y = 1200;

const endingOf = (x: Ctx): StrokeEnding | null => (x.scene.def.params as StrokeSceneInfo).ending;
const is = (kind: StrokeEnding['kind']): Condition => (x) => endingOf(x)?.kind === kind;

/** The field a small letter's next-scene list tests: the next capital's flag, or `z_puzzle_reached` after z. */
export function nextSceneField(letterNumber: number): string {
  return letterNumber === 26 ? 'z_puzzle_reached' : letterFlag(String.fromCharCode(65 + letterNumber));
}

const letterNumber = (x: Ctx) => (endingOf(x) as Extract<StrokeEnding, { kind: 'SmallLetterEnding' }>).letterNumber;
const digitEnding = (x: Ctx) => endingOf(x) as Extract<StrokeEnding, { kind: 'DigitEnding' }>;

const exitTest: Condition = (x) =>
  x.scene.instances('gwiazdka').some((s) => s.y > EXIT_Y) || (!is('CapitalEnding')(x) && x.count('gwiazdka') < 1);

/** The exit event of every last stroke scene. */
export const exitEvent: EventDef = {
  name: 'exit',
  when: [exitTest],
  sub: [
    {
      name: 'CapitalEnding',
      when: [is('CapitalEnding')],
      do: [(x) => x.goto((endingOf(x) as Extract<StrokeEnding, { kind: 'CapitalEnding' }>).smallLetter, 'replaceClear')],
    },
    {
      name: 'SmallLetterEnding',
      when: [is('SmallLetterEnding')],
      do: [(x) => { x.state.last_small_letter = letterNumber(x); }],
      sub: [
        {
          name: 'on to the puzzle',
          when: [(x) => x.g(nextSceneField(letterNumber(x))) === 0],
          do: [(x) => x.goto(letterNumber(x) === 26 ? 'Z-Puzzle' : `${String.fromCharCode(64 + letterNumber(x))}-Puzzle`, 'replaceClear')],
        },
        { name: 'on to the wheel', when: [(x) => x.g(nextSceneField(letterNumber(x))) !== 0], do: [(x) => x.goto('WheelOfFortune', 'replaceClear')] },
      ],
    },
    {
      name: 'DigitEnding',
      when: [is('DigitEnding')],
      do: [(x) => { x.state.last_digit = digitEnding(x).digit; }],
      sub: [{
        name: 'digit record',
        do: [
          (x) => { x.state[digitEnding(x).doneFlag] = 1; },
          (x) => x.storage.write(digitEnding(x).record, RECORD_ELEMENT, x.g(digitEnding(x).doneFlag)),
          (x) => x.goto('Waga', 'replaceClear'),
        ],
      }],
    },
  ],
};

/**
 * The menu's tiles as rows of data: one `LetterTile` per capital and one
 * `DigitTile` per digit, and the names of the menu's other objects.
 *
 * Looks: the capital followed by 1 (handwriting) or 3 (printed) is a letter
 * tile's open look; 0 and 2 are its locked looks in the two styles ("B0",
 * "B2"). A digit tile's looks are its word with -1 / -3 open and -0 / -2
 * locked ("two-1", "two-2").
 */
import { DIGIT_ORDER, DIGIT_WORDS, LETTERS, letterFlag, digitFlag } from '../game-state';

/** One letter tile of the letters page. */
export interface LetterTile {
  /** Object name and letter: `B`. */
  readonly letter: string;
  /** The letter's own flag, tested by a press; null for A. */
  readonly pressFlag: string | null;
  /** The flag of the letter before it (A uses its own), tested by the open look. */
  readonly lookFlag: string;
  /** The capital letter's first stroke scene. */
  readonly scene: string;
  /** The safe of the letter before it; null for A. */
  readonly safe: string | null;
  /** Open looks [handwriting, printed]. */
  readonly open: readonly [string, string];
  /** Locked looks [handwriting, printed]. */
  readonly locked: readonly [string, string];
}

/** One digit tile of the digits page. */
export interface DigitTile {
  /** Object name: the digit's English word. */
  readonly word: string;
  readonly digit: number;
  /** The done flag tested by the open look: the digit before it in 1..9, 0 (`one` tests its own). */
  readonly lookFlag: string;
  /** The least value of the look flag that opens the tile: 0 for `one`, 1 for the others. */
  readonly opensAt: 0 | 1;
  /** The digit's first stroke scene. */
  readonly scene: string;
  readonly open: readonly [string, string];
  readonly locked: readonly [string, string];
}

/** The 26 letter tiles, A to Z. */
export const LETTER_TILES: readonly LetterTile[] = LETTERS.map((letter, i) => ({
  letter,
  pressFlag: i === 0 ? null : letterFlag(letter),
  lookFlag: letterFlag(LETTERS[Math.max(0, i - 1)]),
  scene: letter,
  safe: i === 0 ? null : `${LETTERS[i - 1]}-sejf`,
  open: [`${letter}1`, `${letter}3`],
  locked: [`${letter}0`, `${letter}2`],
})) satisfies readonly LetterTile[];

/** The order in which the menu sets the letter tiles' looks: A to L, Q, M to P, R to Z. */
export const LETTER_LOOK_ORDER: readonly LetterTile[] = 'ABCDEFGHIJKLQMNOPRSTUVWXYZ'
  .split('')
  .map((l) => LETTER_TILES.find((t) => t.letter === l)!);

/** The ten digit tiles in the order 1..9, 0. */
export const DIGIT_TILES: readonly DigitTile[] = DIGIT_ORDER.map((digit, i) => {
  const word = DIGIT_WORDS[digit];
  const before = i === 0 ? digit : DIGIT_ORDER[i - 1];
  return {
    word,
    digit,
    lookFlag: digitFlag(before),
    opensAt: i === 0 ? 0 : 1,
    scene: `cyfra${digit}_0`,
    open: [`${word}-1`, `${word}-3`],
    locked: [`${word}-0`, `${word}-2`],
  } satisfies DigitTile;
});

/** The objects shown and hidden with the digits page. */
export const DIGITS_PAGE_OBJECTS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'koncowkalitery'] as const;

/** The settings panel's board and switches. */
export const SETTINGS_OBJECTS = ['Settings_plansza', 'sound_button', 'age_button', 'accent_button', 'Font_button2', 'pointer_button'] as const;
/** The settings panel's further objects (our own): close button and mode frames. */
export const SETTINGS_EXTRAS = ['settings_close', 'frame_mode1', 'frame_mode2', 'frame_mode3'] as const;

/** The help panel's seven objects, in the order the close press hides them. */
export const HELP_OBJECTS = ['Help_plansza', 'srodki_helpu', 'helpramka04', 'helpramka03', 'helpramka02', 'helpramka01', 'helpexit'] as const;
/** The help tabs 1 to 4. */
export const HELP_TABS = ['helpramka01', 'helpramka02', 'helpramka03', 'helpramka04'] as const;
/** The help pages whose pictures (and their tabs' copies) show letters: a picture per letter style. */
export const HELP_LETTERED_PAGES: readonly number[] = [1, 2];

/**
 * The game-wide record `GameState` and the progress records `ProgressStore`.
 *
 * Every field is a number. Initial values: every letter flag and digit flag
 * 0, `age_factor` 0.7, `sound_on` 1, `accent` 0, `letter_style` 0,
 * `start_hint_off` 0, `pointer_sprite_mode` 0 (fixed for the run) and
 * `target_tolerance` TARGET_TOLERANCE. Records are read back into the state
 * by `readProgress` when the app starts (missing or bad values read 0, so a
 * first run is locked). `progress_loaded` marks that this has happened in
 * the run, so it happens once.
 */
import type { StorageService } from '../engine/services';

/** Capital letters in alphabetical order. */
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** Digits in the order the menu opens them. */
export const DIGIT_ORDER = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0] as const;

/** English word of each digit (record names). */
export const DIGIT_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'] as const;

/**
 * Half the side, in design pixels, of the square around a stroke's end star
 * inside which a trail dot completes the stroke. Wide enough for a child's
 * finger that follows the stroke to the star, narrow enough that cutting a
 * corner leaves a checkpoint behind.
 */
export const TARGET_TOLERANCE = 28;

/** Field name of a capital letter's open flag: `letter_q_unlocked`. */
export const letterFlag = (letter: string) => `letter_${letter.toLowerCase()}_unlocked`;
/** Field name of a digit's done flag: `digit_4_done`. */
export const digitFlag = (digit: number) => `digit_${digit}_done`;

/** The element every record keeps its number under. */
export const RECORD_ELEMENT = 'literki';
/** Record of a capital letter: "Amagazyn", with "Idmagazyn" for I. */
export const letterRecord = (letter: string) => (letter.toUpperCase() === 'I' ? 'Idmagazyn' : `${letter.toUpperCase()}magazyn`);
/** Record of a digit: "fourmagazyn". */
export const digitRecord = (digit: number) => `${DIGIT_WORDS[digit]}magazyn`;
/** Record of the Z puzzle. */
export const Z_PUZZLE_RECORD = 'Zpuzzlemagazyn';

/** The letter flags in their declared order (Q stands between L and M). */
const LETTER_FLAG_ORDER = 'abcdefghijklqmnoprstuvwxyz'.split('');

/** Builds `GameState` with every field in its declared order and its initial value. */
export function initialGameState(): Record<string, number> {
  const s: Record<string, number> = {};
  s.letter_a_unlocked = 0;
  s.letter_b_unlocked = 0;
  s.age_factor = 0.7;
  s.target_tolerance = TARGET_TOLERANCE;
  s.sound_on = 1;
  for (const l of LETTER_FLAG_ORDER.slice(2)) s[letterFlag(l)] = 0;
  s.accent = 0;
  s.last_small_letter = 0;
  s.z_puzzle_reached = 0;
  for (const d of DIGIT_ORDER) s[digitFlag(d)] = 0;
  s.last_digit = 0;
  s.pointer_sprite_mode = 0;
  s.letter_style = 0;
  s.start_hint_off = 0;
  // Start-up bookkeeping, not a setting: 1 once `Loader` has read the records
  // back in this run, so that a later visit to `Loader` (the menu's exit)
  // never overwrites progress made in the run with older stored values.
  s.progress_loaded = 0;
  // Menu bookkeeping, not settings: 1 while the age screen is opened by the
  // menu's age badge (it then shows the current choice and a way back), and
  // the menu page (0 letters, 1 digits) the menu shows when it starts next.
  s.choice_from_menu = 0;
  s.menu_start_page = 0;
  return s;
}

/** Fields of the app's own bookkeeping, not named by the game's rules. */
export const BOOKKEEPING_FIELDS = ['progress_loaded', 'choice_from_menu', 'menu_start_page'] as const;

/** The game-wide record type: field name to number. */
export type GameState = ReturnType<typeof initialGameState>;

/** Every letter and digit record name (the ones the menu's modes write), letters first. */
export function progressRecords(): string[] {
  return [...LETTERS.map(letterRecord), ...DIGIT_ORDER.map(digitRecord)];
}

/** Reads every progress record into the state: letter flags, digit done flags and `z_puzzle_reached`. */
export function readProgress(state: Record<string, number | string>, storage: StorageService): void {
  for (const l of LETTERS) state[letterFlag(l)] = storage.read(letterRecord(l), RECORD_ELEMENT);
  for (const d of DIGIT_ORDER) state[digitFlag(d)] = storage.read(digitRecord(d), RECORD_ELEMENT);
  state.z_puzzle_reached = storage.read(Z_PUZZLE_RECORD, RECORD_ELEMENT);
}

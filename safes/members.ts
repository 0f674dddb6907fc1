/**
 * The 25 letter safes `A-sejf` to `Y-sejf`, one row each. A safe stands
 * after its own letter and opens the next one; the row says what the safe
 * expects and what opening it changes.
 *
 * Decisions (a child of 3 to 9 should solve a safe in under a minute):
 * - the dial starts on the safe's own letter and must show the letter it
 *   opens, one step forward: "after A comes B". The safe's brass plate shows
 *   that letter, so the child matches the dial to the plate;
 * - the three slots take three letters in alphabet order, starting with the
 *   safe's letter (A-sejf: A B C), in the dial's ring order, so the last
 *   safe reads Y Z A. Each slot shows its letter faintly, to match;
 * - one more piece fits no slot (the letter 13 places on in the ring), so
 *   the child has to look rather than drop pieces anywhere;
 * - the exit leads to the first stroke scene of the opened letter.
 */
import { LETTERS, letterFlag, letterRecord } from '../shell/game-state';

/** A capital letter. */
export type Letter = (typeof LETTERS)[number];

/** One row of the member table, as written below. */
interface SafeRow {
  /** The safe's own letter: the safe stands after it. */
  readonly after: string;
  /** The letter opening the safe opens (its tile pushes this safe; its first stroke scene is the exit). */
  readonly opens: string;
  /** Letter the dial shows when the safe starts. */
  readonly dialStart: string;
  /** Letter the dial must show to open its lock. */
  readonly dialAnswer: string;
  /** Letters of slots 1, 2 and 3. */
  readonly slots: string;
  /** The piece that fits no slot. */
  readonly extra: string;
}

const ROWS = [
  { after: 'A', opens: 'B', dialStart: 'A', dialAnswer: 'B', slots: 'ABC', extra: 'N' },
  { after: 'B', opens: 'C', dialStart: 'B', dialAnswer: 'C', slots: 'BCD', extra: 'O' },
  { after: 'C', opens: 'D', dialStart: 'C', dialAnswer: 'D', slots: 'CDE', extra: 'P' },
  { after: 'D', opens: 'E', dialStart: 'D', dialAnswer: 'E', slots: 'DEF', extra: 'Q' },
  { after: 'E', opens: 'F', dialStart: 'E', dialAnswer: 'F', slots: 'EFG', extra: 'R' },
  { after: 'F', opens: 'G', dialStart: 'F', dialAnswer: 'G', slots: 'FGH', extra: 'S' },
  { after: 'G', opens: 'H', dialStart: 'G', dialAnswer: 'H', slots: 'GHI', extra: 'T' },
  { after: 'H', opens: 'I', dialStart: 'H', dialAnswer: 'I', slots: 'HIJ', extra: 'U' },
  { after: 'I', opens: 'J', dialStart: 'I', dialAnswer: 'J', slots: 'IJK', extra: 'V' },
  { after: 'J', opens: 'K', dialStart: 'J', dialAnswer: 'K', slots: 'JKL', extra: 'W' },
  { after: 'K', opens: 'L', dialStart: 'K', dialAnswer: 'L', slots: 'KLM', extra: 'X' },
  { after: 'L', opens: 'M', dialStart: 'L', dialAnswer: 'M', slots: 'LMN', extra: 'Y' },
  { after: 'M', opens: 'N', dialStart: 'M', dialAnswer: 'N', slots: 'MNO', extra: 'Z' },
  { after: 'N', opens: 'O', dialStart: 'N', dialAnswer: 'O', slots: 'NOP', extra: 'A' },
  { after: 'O', opens: 'P', dialStart: 'O', dialAnswer: 'P', slots: 'OPQ', extra: 'B' },
  { after: 'P', opens: 'Q', dialStart: 'P', dialAnswer: 'Q', slots: 'PQR', extra: 'C' },
  { after: 'Q', opens: 'R', dialStart: 'Q', dialAnswer: 'R', slots: 'QRS', extra: 'D' },
  { after: 'R', opens: 'S', dialStart: 'R', dialAnswer: 'S', slots: 'RST', extra: 'E' },
  { after: 'S', opens: 'T', dialStart: 'S', dialAnswer: 'T', slots: 'STU', extra: 'F' },
  { after: 'T', opens: 'U', dialStart: 'T', dialAnswer: 'U', slots: 'TUV', extra: 'G' },
  { after: 'U', opens: 'V', dialStart: 'U', dialAnswer: 'V', slots: 'UVW', extra: 'H' },
  { after: 'V', opens: 'W', dialStart: 'V', dialAnswer: 'W', slots: 'VWX', extra: 'I' },
  { after: 'W', opens: 'X', dialStart: 'W', dialAnswer: 'X', slots: 'WXY', extra: 'J' },
  { after: 'X', opens: 'Y', dialStart: 'X', dialAnswer: 'Y', slots: 'XYZ', extra: 'K' },
  { after: 'Y', opens: 'Z', dialStart: 'Y', dialAnswer: 'Z', slots: 'YZA', extra: 'L' },
] as const satisfies readonly SafeRow[];

type Row = (typeof ROWS)[number];

/** Scene name of a letter safe: `A-sejf` to `Y-sejf`. */
export type SafeName = `${Row['after']}-sejf`;

/** A member of the letter safes, with everything its scene is built from. */
export interface SafeMember {
  readonly name: SafeName;
  readonly after: Letter;
  readonly opens: Letter;
  readonly dialStart: Letter;
  readonly dialAnswer: Letter;
  /** Letters of slots 1, 2 and 3. */
  readonly slotLetters: readonly [Letter, Letter, Letter];
  readonly extra: Letter;
  /** Scene the exit leads to: the opened letter's first stroke scene. */
  readonly exitScene: string;
  /** `GameState` flag of the opened letter. */
  readonly flag: string;
  /** Progress record of the opened letter. */
  readonly record: string;
  /** Place of the member in the chain, 0 for `A-sejf`. */
  readonly index: number;
}

const asLetter = (c: string) => c as Letter;

/** Every letter safe, `A-sejf` first. */
export const SAFE_MEMBERS: readonly SafeMember[] = ROWS.map((r: Row, index) => ({
  name: `${r.after}-sejf` as SafeName,
  after: r.after,
  opens: r.opens,
  dialStart: r.dialStart,
  dialAnswer: r.dialAnswer,
  slotLetters: [asLetter(r.slots[0]), asLetter(r.slots[1]), asLetter(r.slots[2])],
  extra: r.extra,
  exitScene: r.opens,
  flag: letterFlag(r.opens),
  record: letterRecord(r.opens),
  index,
}));

/** The member of a safe name. */
export function safeMember(name: SafeName): SafeMember {
  const m = SAFE_MEMBERS.find((s) => s.name === name);
  if (!m) throw new Error(`no letter safe ${name}`);
  return m;
}

/** The letter after `l` in the dial's ring (Z is followed by A). */
export function nextInRing(l: Letter, by = 1): Letter {
  return LETTERS[(((LETTERS.indexOf(l) + by) % 26) + 26) % 26];
}

/**
 * The deal of a memory game: three groups of events at the head of the
 * sheet, after the opening events.
 *
 * 1. Draw: one event per pair letter, trigger-once only, sets the letter to
 *    a random whole number from 1 to 26: it runs in the scene's first frame.
 * 2. Re-draw pass: one event per pair letter, in every frame; a letter equal
 *    to any other is drawn again at once (later events see the new number).
 *    A letter that differs from all others is never changed.
 * 3. Pair pass: one event per letter number, in the order of the memory card
 *    numbering; while some pair letter holds the number, a trigger-once
 *    creates two cards of its kind at (17, 309) on the base layer.
 *
 * So a number held from the first frame gets exactly one pair, however many
 * frames the re-draws take, and the table ends with two cards per letter.
 */
import type { EventDef } from '../../engine/sheet';
import { once } from '../../engine/sheet';
import { cardKind } from '../shared/cards';

/** Where the pair pass creates every card. */
export const DEAL_POINT = { x: 17, y: 309 } as const;

/**
 * The memory card numbering, in the order the pair pass tests it: letter
 * number and card kind. From 17 on it leaves the alphabet: R 17, S 18,
 * T 21, U 19, V 20, W to Z 22 to 25, Q 26.
 */
export const CARD_NUMBERING: readonly { readonly number: number; readonly kind: string }[] = [
  ...'ABCDEFGHIJKLMNOP'.split('').map((l, i) => ({ number: i + 1, kind: cardKind(l) })),
  { number: 17, kind: cardKind('R') },
  { number: 18, kind: cardKind('S') },
  { number: 21, kind: cardKind('T') },
  { number: 19, kind: cardKind('U') },
  { number: 20, kind: cardKind('V') },
  { number: 22, kind: cardKind('W') },
  { number: 23, kind: cardKind('X') },
  { number: 24, kind: cardKind('Y') },
  { number: 25, kind: cardKind('Z') },
  { number: 26, kind: cardKind('Q') },
];

/** The card kind of a letter number (1 to 26). */
export function kindOfNumber(n: number): string | undefined {
  return CARD_NUMBERING.find((row) => row.number === n)?.kind;
}

/** Names of the pair letters of a deal of `pairs` pairs: `pair_letter_1` .. */
export function pairLetterNames(pairs: number): string[] {
  return Array.from({ length: pairs }, (_, i) => `pair_letter_${i + 1}`);
}

/** The three groups of the deal over the given pair letters, in sheet order. */
export function dealEvents(letters: readonly string[]): EventDef[] {
  const draw: EventDef[] = letters.map((v) => ({
    name: `draw ${v}`,
    when: [once()],
    do: [(x) => x.set(v, x.random.int(1, 26, 1))],
  }));
  const redraw: EventDef[] = letters.map((v) => ({
    name: `re-draw ${v}`,
    when: [(x) => letters.some((o) => o !== v && x.n(o) === x.n(v))],
    do: [(x) => x.set(v, x.random.int(1, 26, 1))],
  }));
  const pairs: EventDef[] = CARD_NUMBERING.map((row) => ({
    name: `pair ${row.kind}`,
    when: [(x) => letters.some((v) => x.n(v) === row.number), once()],
    do: [
      (x) => { x.create(row.kind, DEAL_POINT.x, DEAL_POINT.y, ''); },
      (x) => { x.create(row.kind, DEAL_POINT.x, DEAL_POINT.y, ''); },
    ],
  }));
  return [...draw, ...redraw, ...pairs];
}

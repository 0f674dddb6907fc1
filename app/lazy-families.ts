/**
 * The families that are not in the start-up script: the puzzles, the reward
 * games and the pixel pictures. A child reaches them only after tracing, so
 * the app starts without compiling them; each comes as a script of its own,
 * its bytes fetched from the start and run when one of its scenes is first
 * asked for, or in a quiet moment after the first picture
 * (`app/load-family.ts`). What the start-up script must know
 * of them is only which scenes each brings, listed here (a test holds these
 * lists to the families' own).
 */

/** A to Z, one puzzle and one pixel picture each (written out here, so the build's config can read this file alone). */
const LETTERS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];

export const LAZY_FAMILIES = {
  puzzles: LETTERS.map((l) => `${l}-Puzzle`),
  rewards: ['A-Memory16', 'A-Memory', 'Prezentydzieci', 'WheelOfFortune', 'A-Lapanka', 'Waga'],
  pixels: LETTERS.map((l) => `${l}-Pixele`),
} as const satisfies Record<string, readonly string[]>;

export type LazyFamilyName = keyof typeof LAZY_FAMILIES;

/** The order in which families are fetched and run ahead, most likely needed first. */
export const PREFETCH_ORDER: readonly LazyFamilyName[] = ['puzzles', 'rewards', 'pixels'];

/** The family that brings a scene, if it is one left out of the start-up script. */
export function lazyFamilyOf(scene: string): LazyFamilyName | undefined {
  for (const [name, scenes] of Object.entries(LAZY_FAMILIES) as [LazyFamilyName, readonly string[]][]) {
    if (scenes.includes(scene)) return name;
  }
  return undefined;
}

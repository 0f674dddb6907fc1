/**
 * Lengths that scenes rely on, checked when the set is made and by the tests.
 *
 * The intro safe plays its opening on channel 1 and, once the playing offset
 * passes a threshold (5.5 s American, 5.4 s British), cuts it off with the
 * letter name. So the opening must last past the threshold, its words must end
 * before it (the rest is never heard), and the letter name must be shorter
 * than the threshold, or it would start again. The prize wheel's ticking
 * should come to rest with the wheel, whose spin lasts three seconds.
 */

/** One length rule on a scene path. */
export interface LengthRule {
  path: string;
  /** The recording must last longer than this. */
  longerThan?: number;
  /** The recording must last no longer than this. */
  atMost?: number;
  /** The spoken words must end before this (speech recordings only). */
  wordsEndBefore?: number;
  why: string;
}

/** Every length rule of the set. */
export const LENGTH_RULES: LengthRule[] = [
  { path: 'sounds\\AM\\opensejf_Am.mp3', longerThan: 5.5, wordsEndBefore: 5.5, why: 'the letter name cuts in at 5.5 s' },
  { path: 'sounds\\EN\\opensejf_En.mp3', longerThan: 5.4, wordsEndBefore: 5.4, why: 'the letter name cuts in at 5.4 s' },
  { path: 'sounds\\AM\\A_Am.mp3', atMost: 5.5, why: 'a letter name past 5.5 s restarts' },
  { path: 'sounds\\EN\\A_En.mp3', atMost: 5.4, why: 'a letter name past 5.4 s restarts' },
  { path: 'sounds\\kolo.mp3', longerThan: 2.8, atMost: 3.3, why: 'the wheel spins for 3 s' },
];

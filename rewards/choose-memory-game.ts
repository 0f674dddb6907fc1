/**
 * The step shared by the gift choice and the wheel of fortune: the memory
 * game that fits the age group. Ages 5 to 9 (`age_factor` exactly 1.2) get
 * the four-pair `A-Memory`, ages 3 to 5 (exactly 0.7) the nine-pair
 * `A-Memory16`, both clearing the stack. Any other value changes nothing;
 * every writer of `age_factor` (the age screen and the start-up default)
 * writes one of the two.
 */
import type { Action } from '../engine/sheet';

/** The memory game scene for an age factor, or undefined for any other value. */
export function memoryGameFor(ageFactor: number): 'A-Memory' | 'A-Memory16' | undefined {
  if (ageFactor === 1.2) return 'A-Memory';
  if (ageFactor === 0.7) return 'A-Memory16';
  return undefined;
}

/** Replaces the scene with the memory game of the child's age group, clearing the stack. */
export const chooseMemoryGame: Action = (x) => {
  const scene = memoryGameFor(x.g('age_factor'));
  if (scene) x.goto(scene, 'replaceClear');
};

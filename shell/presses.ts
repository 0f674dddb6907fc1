/**
 * Press tests shared by the shell's scenes.
 *
 * A press that changes scene, opens a page, plays a sound or writes a record
 * acts once per touch: only in the first frame of a new touch, and never for
 * a touch that began in the previous scene (a child still holding the button
 * that brought them here).
 */
import type { Condition } from '../engine/sheet';

/** A new touch in this frame that began in this scene. */
export const newTouch: Condition = (x) => x.pointer.pressed && !x.pointer.carried;

/** The button is held by a touch that began in this scene. */
export const heldHere: Condition = (x) => x.pointer.held && !x.pointer.carried;

/** A new touch on a visible instance of the kind (picks it). */
export function tapOn(kind: string): Condition[] {
  return [(x) => x.pickUnderPointer(kind), newTouch];
}

/**
 * Press tests shared by the shell's scenes. A press acts once per touch
 * (`newTouch`), never on a touch that began in the previous scene.
 */
import { newTouch, type Condition } from '../engine/sheet';

/** A new touch on a visible instance of the kind (picks it). */
export function tapOn(kind: string): Condition[] {
  return [(x) => x.pickUnderPointer(kind), newTouch];
}

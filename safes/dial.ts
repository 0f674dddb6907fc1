/**
 * The letter dial `zamek`: a finger on its lower half steps it to the next
 * letter, on its upper half to the previous one, one letter per
 * `dial_delay` seconds (timer "BB") while the finger stays down. The ring
 * wraps: Z is followed by A.
 *
 * Decisions: "BB" starts with the scene, so a first press after
 * `dial_delay` seconds steps at once; the step events follow the alphabet
 * in both lists. The event that runs `dialPress` in the safe's sheet ignores
 * a hold carried over from the menu, so the press on the menu tile does not
 * turn the dial.
 */
import type { Condition, EventDef } from '../engine/sheet';
import { LETTERS } from '../shell/game-state';
import { DIAL_BANDS } from './places';
import { dialLook, LAYER, OBJ, STAGE } from './layout';

/** The dial's step timer. */
export const DIAL_TIMER = 'BB';

type Band = { from: number; to: number };

/** One step event: a dial under the pointer showing `from` turns to `to` when the pointer is in the band. */
function stepEvent(from: string, to: string, band: Band): EventDef {
  return {
    name: `dial ${from} to ${to}`,
    when: [
      (x) => x.pickUnderPointer(OBJ.dial),
      (x) => x.pick(OBJ.dial, (d) => d.animation === dialLook(from)),
      (x) => x.timers.elapsed(DIAL_TIMER) >= x.n('dial_delay'),
      (x) => x.pointerOn(LAYER.base).y >= band.from,
      (x) => x.pointerOn(LAYER.base).y <= band.to,
    ],
    do: [(x) => x.each(OBJ.dial, (d) => d.setAnimation(dialLook(to))), (x) => x.timers.reset(DIAL_TIMER)],
  };
}

/** 26 step events to the next letter, A first, Z ("Z-zamek" to "A-zamek") last. */
export const dialStepsForward: EventDef[] = LETTERS.map((l, i) => stepEvent(l, LETTERS[(i + 1) % 26], DIAL_BANDS.forward));

/** 26 step events to the previous letter, A ("A-zamek" to "Z-zamek") first, then B to Y, Z last. */
export const dialStepsBackward: EventDef[] = LETTERS.map((l, i) => stepEvent(l, LETTERS[(i + 25) % 26], DIAL_BANDS.backward));

/** The tests both events of `dialPress` make, each on a fresh pick of every dial. */
const dialPressTests: readonly Condition[] = [
  (x) => x.pick(OBJ.dial, () => true),
  (x) => x.pointer.held,
  (x) => x.n('safe_stage') !== STAGE.pieces,
  (x) => x.pick(OBJ.dial, (d) => d.layer !== LAYER.blenda),
];

/** `dial_press`: forward steps first, then, on a fresh pick, backward steps. */
export const dialPress: EventDef[] = [
  { name: 'dial press forward', when: dialPressTests, sub: dialStepsForward },
  { name: 'dial press backward', when: dialPressTests, sub: dialStepsBackward },
];

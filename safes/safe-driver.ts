/**
 * Test helpers that work a letter safe through the headless driver the way
 * a child does: hold the dial's lower or upper half, drag a piece onto a
 * slot, tap somewhere.
 */
import type { HeadlessGame } from '../app/headless';
import { DIAL, DIAL_BANDS, slotCentre } from './places';
import { DIAL_DELAY, OBJ } from './layout';

/** A point on the dial in the forward (lower) or backward (upper) band. */
export function dialPoint(dir: 'forward' | 'backward'): { x: number; y: number } {
  const b = DIAL_BANDS[dir];
  return { x: DIAL.x + DIAL.width / 2, y: (b.from + b.to) / 2 };
}

/** Waits out the dial delay, then taps the dial once in a band (one step). */
export function stepDial(g: HeadlessGame, dir: 'forward' | 'backward'): void {
  g.run(Math.ceil(DIAL_DELAY * 60) + 1);
  const p = dialPoint(dir);
  g.tapAt(p.x, p.y);
}

/** The letter the dial shows. */
export function dialLetter(g: HeadlessGame): string {
  return g.instances(OBJ.dial)[0].animation.replace('-zamek', '');
}

/** Index of the piece showing a letter. */
export function pieceIndex(g: HeadlessGame, letter: string): number {
  const i = g.instances(OBJ.piece).findIndex((p) => p.animation === letter);
  if (i < 0) throw new Error(`no piece ${letter}`);
  return i;
}

/** Drags the piece showing `letter` from its centre to a point, then lets go. */
export function dragPieceTo(g: HeadlessGame, letter: string, to: { x: number; y: number }): void {
  const p = g.instances(OBJ.piece)[pieceIndex(g, letter)];
  g.drag(p.x, p.y, to.x, to.y, 12);
  g.step();
}

/** Drags the piece showing `letter` onto slot k. */
export function dragPieceToSlot(g: HeadlessGame, letter: string, k: number): void {
  dragPieceTo(g, letter, slotCentre(k));
}

/**
 * Helpers for the puzzle tests: start a puzzle and wait for its pieces,
 * and drag a piece so that its position ends on a given point.
 */
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import type { Value } from '../engine/instance';
import type { Point } from '../engine/layout';
import { PIECES } from './board';

/** Starts a puzzle scene and runs until every piece is dealt and has popped to full size. */
export function startPuzzle(scene: string, state: Record<string, Value> = {}): HeadlessGame {
  const g = createHeadlessGame({ scene, state });
  g.step();
  g.runUntil(() => PIECES.every((p) => g.instances(p.kind).every((i) => i.vars.dealt === 1 && i.scale === 1)), 240);
  return g;
}

/** Drags piece k (1 to 6) by its middle so that its position ends on `to`. */
export function dragPiece(g: HeadlessGame, k: number, to: Point, frames = 12): void {
  const v = g.instances(PIECES[k - 1].kind)[0];
  if (!v) throw new Error(`no piece ${k}`);
  const from = { x: (v.bbox.left + v.bbox.right) / 2, y: (v.bbox.top + v.bbox.bottom) / 2 };
  g.drag(from.x, from.y, from.x + to.x - v.x, from.y + to.y - v.y, frames);
}

/** Drops piece k exactly at its home. */
export function placePiece(g: HeadlessGame, k: number): void {
  dragPiece(g, k, PIECES[k - 1].home);
}

/** Sound plays on a channel, in order. */
export function playsOn(g: HeadlessGame, channel: number): string[] {
  return g.sounds.filter((s) => s.op === 'play' && s.channel === channel).map((s) => s.path ?? '');
}

/** Starts a puzzle, places all six pieces and runs one more frame: the finished picture. */
export function completePuzzle(scene: string, state: Record<string, Value> = {}): HeadlessGame {
  const g = startPuzzle(scene, state);
  for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
  g.step();
  return g;
}

/**
 * Helpers for the puzzle tests: start a puzzle and wait for its pieces,
 * and drag a piece so that its position ends on a given point.
 */
import { createHeadlessGame, soundDurations, type HeadlessGame } from '../app/headless';
import { soundFilePath } from '../engine/services';
import type { Value } from '../engine/instance';
import type { Point } from '../engine/layout';
import { FINISHED_SHIFT, PIECES } from './board';
import { CENTRE_GLIDE_MS } from './kind';
import { RETURN_TWEEN } from './pieces';

/** Runs the puzzle that has just started until every piece is dealt and has popped to full size. */
export function waitForDeal(g: HeadlessGame): HeadlessGame {
  g.runUntil(() => PIECES.every((p) => g.instances(p.kind).every((i) => i.vars.dealt === 1 && i.scale === 1)), 240);
  return g;
}

/** Starts a puzzle scene and runs until every piece is dealt and has popped to full size. */
export function startPuzzle(scene: string, state: Record<string, Value> = {}, seed?: number): HeadlessGame {
  const g = createHeadlessGame({ scene, state, seed });
  g.step();
  return waitForDeal(g);
}

/** Opens a puzzle from the menu, as a child does, and waits for its pieces. */
export function openFromMenu(g: HeadlessGame, scene: string): HeadlessGame {
  g.goto(scene);
  g.step();
  return waitForDeal(g);
}

/** The middle of the first instance of a kind, on screen. */
export function centreOf(g: HeadlessGame, kind: string): [number, number] {
  const b = g.instances(kind)[0].bbox;
  return [(b.left + b.right) / 2, (b.top + b.bottom) / 2];
}

/** Drags piece k (1 to 6) by its middle so that its position ends on `to`. */
export function dragPiece(g: HeadlessGame, k: number, to: Point, frames = 12): void {
  const inst = () => g.game.current?.instances(PIECES[k - 1].kind)[0];
  // A piece still gliding back to the tray is let settle first, so the drag ends exactly on `to`.
  g.runUntil(() => !inst()?.tweenRunning(RETURN_TWEEN), 60);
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

/** Frames in which the finished picture glides to the middle of the screen. */
export const GLIDE_FRAMES = Math.ceil((CENTRE_GLIDE_MS / 1000) * 60) + 1;

/** Starts a puzzle, places all six pieces and runs until the finished picture stands in the middle. */
export function completePuzzle(scene: string, state: Record<string, Value> = {}, seed?: number): HeadlessGame {
  const g = startPuzzle(scene, state, seed);
  for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
  g.run(GLIDE_FRAMES);
  return g;
}

/** Where a point of the layout shows on screen once the finished picture stands in the middle. */
export function onScreen(x: number, y: number): [number, number] {
  return [x + FINISHED_SHIFT, y];
}

/** Whether some instance of a kind is shown. */
export function shown(g: HeadlessGame, kind: string): boolean {
  return g.instances(kind).some((i) => i.visible);
}

/** A sound's length in seconds, from the manifest. */
export function soundSeconds(path: string): number {
  return soundDurations().get(soundFilePath(path)) ?? 0;
}

/** Holds the primary button at a design point for a number of frames. */
export function press(g: HeadlessGame, x = 300, y = 300, frames = 1): void {
  for (let k = 0; k < frames; k++) { g.pointer(x, y, true); g.step(); }
}

/** Lifts the button where the pointer is, for one frame. */
export function release(g: HeadlessGame): void {
  g.pointer(g.pointerState.x, g.pointerState.y, false);
  g.step();
}

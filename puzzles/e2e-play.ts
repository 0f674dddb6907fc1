/**
 * Playing a puzzle in a real browser, for the puzzles' browser tests: a
 * finger (the mouse, or a touch through the browser's touch input) moving
 * in design points, the six pieces dragged home as a child would, and the
 * sounds played so far.
 */
import type { CDPSession, Page } from 'playwright-core';
import { appInstances, appState, designMapper, waitFrames } from '../e2e/harness';
import { PIECES } from './board';

/** A design point. */
export type At = { x: number; y: number };

/** One finger or the mouse, moving in design points. */
export interface Finger {
  down(at: At): Promise<void>;
  move(at: At): Promise<void>;
  up(): Promise<void>;
}

/** The mouse as a finger. */
export function mouseFinger(page: Page): Finger {
  const to = async (at: At) => { const p = (await designMapper(page))(at.x, at.y); await page.mouse.move(p.x, p.y); };
  return {
    async down(at) { await to(at); await page.mouse.down(); },
    move: to,
    async up() { await page.mouse.up(); },
  };
}

/** A finger on a touch screen (the page's context opened with `touch: true`). */
export function touchFinger(page: Page, cdp: CDPSession): Finger {
  const send = async (type: 'touchStart' | 'touchMove', at: At) => {
    const p = (await designMapper(page))(at.x, at.y);
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: p.x, y: p.y, radiusX: 8, radiusY: 8 }] });
  };
  return {
    down: (at) => send('touchStart', at),
    move: (at) => send('touchMove', at),
    up: async () => { await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }); },
  };
}

/** Presses at `from`, moves to `to` in `steps` moves a frame apart, then lets go. */
export async function drag(page: Page, f: Finger, from: At, to: At, steps = 10): Promise<void> {
  await f.down(from);
  await waitFrames(page, 2);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await f.move({ x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    await waitFrames(page, 1);
  }
  await waitFrames(page, 2);
  await f.up();
  await waitFrames(page, 1);
}

/** Presses and lets go at a point, holding a few frames. */
export async function tap(page: Page, f: Finger, at: At, holdFrames = 3): Promise<void> {
  await f.down(at);
  await waitFrames(page, holdFrames);
  await f.up();
  await waitFrames(page, 1);
}

/** The middle of a box. */
export const centre = (b: { left: number; top: number; right: number; bottom: number }): At => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/**
 * Drags the six pieces home in `order`, each by its middle and dropped
 * `off` the exact spot, as a child would (the home box catches it); after
 * each drop, `each(n, k)` may look at the board.
 */
export async function assemble(page: Page, f: Finger, order: readonly number[], off: At, each?: (n: number, k: number) => Promise<unknown>): Promise<void> {
  for (const [n, k] of order.entries()) {
    const p = PIECES[k - 1];
    const [piece] = await appInstances(page, p.kind);
    const from = centre(piece.bbox);
    await drag(page, f, from, { x: from.x + p.home.x - piece.x + off.x, y: from.y + p.home.y - piece.y + off.y }, 10);
    await waitFrames(page, 2);
    await each?.(n, k);
  }
}

/** The plays logged so far, as "channel:path". */
export async function plays(page: Page): Promise<string[]> {
  const s = await appState(page);
  return (s.sounds as { op: string; path?: string; channel?: number }[]).filter((e) => e.op === 'play').map((e) => `${e.channel}:${e.path}`);
}

/** The channels stopped so far. */
export async function stops(page: Page): Promise<(number | undefined)[]> {
  const s = await appState(page);
  return (s.sounds as { op: string; channel?: number }[]).filter((e) => e.op === 'stop').map((e) => e.channel);
}

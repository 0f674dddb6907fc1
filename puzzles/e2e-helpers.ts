/**
 * Browser-test helpers shared by the letter puzzles' browser tests: a
 * finger (the mouse, or a touch through the browser's touch input) moving
 * in design points, and a child assembling the picture by drags.
 */
import { expect } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { appInstances, appState, designMapper, waitFrames } from '../e2e/harness';
import { FINISHED_SHIFT, PIECES } from './board';

/** A design point. */
export type At = { readonly x: number; readonly y: number };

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
export async function drag(page: Page, f: Finger, from: At, to: At, steps = 12): Promise<void> {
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

/** Where a point of the layout shows once the finished picture has glided to the middle of the screen. */
export const onFinished = (p: At): At => ({ x: p.x + FINISHED_SHIFT, y: p.y });

/** The middle of a box. */
export const centre = (b: { left: number; top: number; right: number; bottom: number }): At => ({ x: (b.left + b.right) / 2, y: (b.top + b.bottom) / 2 });

/** The channels stopped so far. */
export async function stoppedChannels(page: Page): Promise<(number | undefined)[]> {
  const { sounds } = await appState(page);
  return (sounds as { op: string; channel?: number }[]).filter((e) => e.op === 'stop').map((e) => e.channel);
}

/** How a test assembles: the pieces in the order dragged (1 to 6), and how far off its spot each is dropped. */
export interface Assembly {
  readonly order: readonly number[];
  readonly off: { readonly x: number; readonly y: number };
  /** Run once, after the third piece. */
  readonly halfway?: () => Promise<unknown>;
  /** What drags the pieces; the mouse when absent. */
  readonly finger?: Finger;
}

/** Drags the six pieces home as a child would, each dropped a little off (the box catches it); every piece but the last snaps to its place. */
export async function assemble(page: Page, { order, off, halfway, finger }: Assembly): Promise<void> {
  const f = finger ?? mouseFinger(page);
  for (const [n, k] of order.entries()) {
    const p = PIECES[k - 1];
    const [piece] = await appInstances(page, p.kind);
    const from = centre(piece.bbox);
    await drag(page, f, from, { x: from.x + p.home.x - piece.x + off.x, y: from.y + p.home.y - piece.y + off.y });
    await waitFrames(page, 4);
    const [snapped] = await appInstances(page, p.kind);
    if (n < order.length - 1) expect(snapped).toMatchObject({ layer: 'blenda', x: p.snap.x, y: p.snap.y });
    if (n === 2) await halfway?.();
  }
  await waitFrames(page, 40);
}

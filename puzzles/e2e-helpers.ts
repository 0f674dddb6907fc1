/**
 * Browser-test helpers shared by the letter puzzles' browser tests: a child
 * assembling the picture by drags.
 */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, dragDesign, waitFrames } from '../e2e/harness';
import { PIECES } from './board';

/** How a test assembles: the pieces in the order dragged (1 to 6), and how far off its spot each is dropped. */
export interface Assembly {
  readonly order: readonly number[];
  readonly off: { readonly x: number; readonly y: number };
  /** Run once, after the third piece. */
  readonly halfway?: () => Promise<unknown>;
}

/** Drags the six pieces home as a child would, each dropped a little off (the box catches it); every piece but the last snaps to its place. */
export async function assemble(page: Page, { order, off, halfway }: Assembly): Promise<void> {
  for (const [n, k] of order.entries()) {
    const p = PIECES[k - 1];
    const [piece] = await appInstances(page, p.kind);
    const from = { x: (piece.bbox.left + piece.bbox.right) / 2, y: (piece.bbox.top + piece.bbox.bottom) / 2 };
    await dragDesign(page, from, { x: from.x + p.home.x - piece.x + off.x, y: from.y + p.home.y - piece.y + off.y }, 12);
    await waitFrames(page, 4);
    const [snapped] = await appInstances(page, p.kind);
    if (n < order.length - 1) expect(snapped).toMatchObject({ layer: 'blenda', x: p.snap.x, y: p.snap.y });
    if (n === 2) await halfway?.();
  }
  await waitFrames(page, 40);
}

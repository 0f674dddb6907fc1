import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storageKey } from '../engine/browser/storage';
import { appInstances, appState, clickDesign, designToPage, dragDesign, openApp, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { BOARD_CENTRE, PIECES } from './board';

/** Drags the six pieces home as a child would, a little off the exact spot. */
async function assemble(page: Page): Promise<void> {
  for (const k of [2, 6, 1, 4, 3, 5]) {
    const p = PIECES[k - 1];
    const [piece] = await appInstances(page, p.kind);
    const from = { x: (piece.bbox.left + piece.bbox.right) / 2, y: (piece.bbox.top + piece.bbox.bottom) / 2 };
    await dragDesign(page, from, { x: from.x + p.home.x - piece.x - 12, y: from.y + p.home.y - piece.y + 9 }, 10);
    await waitFrames(page, 2);
  }
  await waitFrames(page, 30);
}

const played = async (page: Page) => ((await appState(page)).sounds as { op: string; path?: string; channel?: number }[])
  .filter((e) => e.op === 'play').map((e) => `${e.channel}:${e.path}`);

describe('letter puzzles R to Z in a browser', () => {
  const fx = useBrowser();

  it('Z-Puzzle records its visit, is assembled by drags, calls out its animals at a press and leads back to the menu', async () => {
    const app = await openApp(fx(), { scene: 'Z-Puzzle', viewport: { width: 1280, height: 800 } });
    try {
      await waitFrames(app.page, 60);
      expect(await app.page.evaluate((k) => localStorage.getItem(k), storageKey('Zpuzzlemagazyn', 'literki'))).toBe('1');
      expect((await appState(app.page)).state.z_puzzle_reached).toBe(1);
      await screenshot(app.page, 'puzzles-Z-1-start');
      await assemble(app.page);
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      await screenshot(app.page, 'puzzles-Z-2-finished');
      const p = await designToPage(app.page, BOARD_CENTRE.x, BOARD_CENTRE.y);
      await app.page.mouse.move(p.x, p.y);
      await app.page.mouse.down();
      await waitFrames(app.page, 10);
      expect((await appInstances(app.page, 'Hv'))[0].visible).toBe(true);
      await screenshot(app.page, 'puzzles-Z-3-calls');
      await app.page.mouse.up();
      expect(await played(app.page)).toEqual(expect.arrayContaining(['2:sounds\\AM\\Puzzle_Z_Am.mp3', '4:sounds\\zoo_mixdown_01.mp3']));
      await clickDesign(app.page, 64, 64);
      await waitForScene(app.page, 'SpisLiter');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);

  it.each([
    ['R', 'robot'], ['S', null], ['T', 'T_swiatla'], ['U', 'osiol_ryj'],
    ['V', 'Hv'], ['W', 'Hv'], ['X', 'paleczka'], ['Y', 'Fish4'],
  ])('%s-Puzzle is assembled and answers a press with %s', async (letter, shows) => {
    const phone = await openApp(fx(), { scene: `${letter}-Puzzle`, viewport: { width: 844, height: 390 } });
    try {
      await waitFrames(phone.page, 60);
      await screenshot(phone.page, `puzzles-${letter}-phone-start`);
    } finally {
      await phone.close();
    }
    const app = await openApp(fx(), { scene: `${letter}-Puzzle`, viewport: { width: 1280, height: 800 } });
    try {
      await waitFrames(app.page, 40);
      await assemble(app.page);
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      // A press on the picture (on a bar for X), held a moment.
      const at = letter === 'X' ? (await appInstances(app.page, 'C_xylop3'))[0].bbox : null;
      const p = await designToPage(app.page, at ? (at.left + at.right) / 2 : BOARD_CENTRE.x, at ? (at.top + at.bottom) / 2 : BOARD_CENTRE.y);
      await app.page.mouse.move(p.x, p.y);
      await app.page.mouse.down();
      await waitFrames(app.page, letter === 'Y' ? 60 : 10);
      if (shows) expect((await appInstances(app.page, shows))[0].visible).toBe(true);
      await screenshot(app.page, `puzzles-${letter}-finished-press`);
      await app.page.mouse.up();
      expect((await played(app.page)).some((s) => s.startsWith('4:'))).toBe(true);
      await clickDesign(app.page, 64, 64);
      await waitForScene(app.page, 'SpisLiter');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});

import { describe, expect, it } from 'vitest';
import { storageKey } from '../engine/browser/storage';
import { appInstances, appState, clickDesign, designToPage, openApp, playedSounds, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { BOARD_CENTRE } from './board';
import { assemble } from './e2e-helpers';
import { BARS, NOTES } from './members/x-y';

/** Each piece dropped a little off its spot, in an order other than the A and H tests'. */
const assembly = { order: [2, 6, 1, 4, 3, 5], off: { x: -12, y: 9 } };

describe('letter puzzles R to Z in a browser', () => {
  const fx = useBrowser();

  it('Z-Puzzle records its visit, is assembled by drags, calls out its animals at a press and leads back to the menu', async () => {
    const app = await openApp(fx(), { scene: 'Z-Puzzle', viewport: { width: 1280, height: 800 } });
    try {
      await waitFrames(app.page, 60);
      expect(await app.page.evaluate((k) => localStorage.getItem(k), storageKey('Zpuzzlemagazyn', 'literki'))).toBe('1');
      expect((await appState(app.page)).state.z_puzzle_reached).toBe(1);
      await screenshot(app.page, 'puzzles-Z-1-start');
      await assemble(app.page, assembly);
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      await screenshot(app.page, 'puzzles-Z-2-finished');
      const p = await designToPage(app.page, BOARD_CENTRE.x, BOARD_CENTRE.y);
      await app.page.mouse.move(p.x, p.y);
      await app.page.mouse.down();
      await waitFrames(app.page, 10);
      expect((await appInstances(app.page, 'Hv'))[0].visible).toBe(true);
      await screenshot(app.page, 'puzzles-Z-3-calls');
      await app.page.mouse.up();
      expect(await playedSounds(app.page)).toEqual(expect.arrayContaining(['2:sounds\\AM\\Puzzle_Z_Am.mp3', '4:sounds\\zoo_mixdown_01.mp3']));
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
      await assemble(app.page, assembly);
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      // A press on the picture (on a bar for X), held a moment.
      const at = letter === 'X' ? (await appInstances(app.page, 'C_xylop3'))[0].bbox : null;
      const p = await designToPage(app.page, at ? (at.left + at.right) / 2 : BOARD_CENTRE.x, at ? (at.top + at.bottom) / 2 : BOARD_CENTRE.y);
      await app.page.mouse.move(p.x, p.y);
      await app.page.mouse.down();
      await waitFrames(app.page, letter === 'Y' ? 60 : 10);
      if (shows) expect((await appInstances(app.page, shows))[0].visible).toBe(true);
      await screenshot(app.page, `puzzles-${letter}-finished-press`);
      if (letter === 'X') {
        // Slid along the xylophone from left to right, the held mallet plays every bar in turn.
        for (const bar of BARS) {
          const b = (await appInstances(app.page, bar))[0].bbox;
          const q = await designToPage(app.page, (b.left + b.right) / 2, (b.top + b.bottom) / 2);
          await app.page.mouse.move(q.x, q.y, { steps: 4 });
          await waitFrames(app.page, 3);
        }
        await screenshot(app.page, 'puzzles-X-played');
        const notes = (await playedSounds(app.page)).filter((s) => s.startsWith('4:'));
        expect(notes.slice(-5)).toEqual(NOTES.map((n) => `4:${n}`));
      }
      await app.page.mouse.up();
      expect((await playedSounds(app.page)).some((s) => s.startsWith('4:'))).toBe(true);
      await clickDesign(app.page, 64, 64);
      await waitForScene(app.page, 'SpisLiter');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});

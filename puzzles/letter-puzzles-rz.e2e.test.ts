/*
 * Covers the puzzles R to Z: Z has a test of its own, which also checks that the visit is
 * recorded, and the other eight share a table-driven one. In both, the pieces are dragged home,
 * the finished picture is pressed and held while its reaction is checked, and the back button
 * leads to the menu. The shared test first opens the puzzle at phone size just to picture its
 * start, then plays it in a second app at desktop size.
 */
import { describe, expect, it } from 'vitest';
import { storageKey } from '../engine/browser/storage';
import { appInstances, appState, expectBackInMenu, openApp, playedSounds, screenshot, useBrowser, waitFrames } from '../e2e/harness';
import { BACK_BUTTON, BOARD_CENTRE } from './board';
import { assemble, centre, mouseFinger, onFinished, tap } from './e2e-helpers';
import { BARS, NOTES } from './members/x-y';

/** Each piece dropped a little off its spot, in an order other than the A and H tests'. */
const assembly = { order: [2, 6, 1, 4, 3, 5], off: { x: -12, y: 9 } };
/** The middle of the back button. */
const back = { x: BACK_BUTTON.x + BACK_BUTTON.size / 2, y: BACK_BUTTON.y + BACK_BUTTON.size / 2 };

describe('letter puzzles R to Z in a browser', () => {
  const fx = useBrowser();

  it('Z-Puzzle records its visit, is assembled by drags, calls out its animals at a press and leads back to the menu', async () => {
    const app = await openApp(fx(), { scene: 'Z-Puzzle', viewport: { width: 1280, height: 800 } });
    try {
      await waitFrames(app.page, 60);
      // The callback runs inside the page and can't see this file's variables, so the key is
      // passed in as an argument. `localStorage` holds strings, hence '1' here but the number 1 in
      // the app's state.
      expect(await app.page.evaluate((k) => localStorage.getItem(k), storageKey('Zpuzzlemagazyn', 'literki'))).toBe('1');
      expect((await appState(app.page)).state.z_puzzle_reached).toBe(1);
      await screenshot(app.page, 'puzzles-Z-1-start');
      await assemble(app.page, assembly);
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      await screenshot(app.page, 'puzzles-Z-2-finished');
      const f = mouseFinger(app.page);
      await f.down(onFinished(BOARD_CENTRE));
      await waitFrames(app.page, 10);
      expect((await appInstances(app.page, 'Hv'))[0].visible).toBe(true);
      await screenshot(app.page, 'puzzles-Z-3-calls');
      await f.up();
      expect(await playedSounds(app.page)).toEqual(expect.arrayContaining(['2:sounds\\AM\\Puzzle_Z_Am.mp3', '4:sounds\\zoo_mixdown_01.mp3']));
      await tap(app.page, f, back);
      await expectBackInMenu(app);
    } finally {
      await app.close();
    }
  }, 300_000);

  // The second column is the kind that must be visible during the press. S has null, which skips
  // that check and leaves the channel 4 sound as the proof of its reaction.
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
      const f = mouseFinger(app.page);
      // X is pressed on one bar, because the slide below continues from this same press.
      await f.down(letter === 'X' ? centre((await appInstances(app.page, 'C_xylop3'))[0].bbox) : onFinished(BOARD_CENTRE));
      await waitFrames(app.page, letter === 'Y' ? 60 : 10);
      if (shows) expect((await appInstances(app.page, shows))[0].visible).toBe(true);
      await screenshot(app.page, `puzzles-${letter}-finished-press`);
      if (letter === 'X') {
        // Slid along the xylophone from left to right, the held mallet plays every bar in turn.
        for (const bar of BARS) {
          // No release comes between the bars: the finger has been down since the first press.
          await f.move(centre((await appInstances(app.page, bar))[0].bbox));
          await waitFrames(app.page, 3);
        }
        await screenshot(app.page, 'puzzles-X-played');
        const notes = (await playedSounds(app.page)).filter((s) => s.startsWith('4:'));
        // Compares just the last five notes, since the opening press may already have added one to
        // the log. `NOTES` must therefore list its five sounds in the order of `BARS`.
        expect(notes.slice(-5)).toEqual(NOTES.map((n) => `4:${n}`));
      }
      await f.up();
      expect((await playedSounds(app.page)).some((s) => s.startsWith('4:'))).toBe(true);
      await tap(app.page, f, back);
      await expectBackInMenu(app);
    } finally {
      await app.close();
    }
  }, 300_000);
});

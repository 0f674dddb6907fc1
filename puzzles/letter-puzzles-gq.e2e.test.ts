/*
 * Runs one shared scenario over the puzzles G to Q, with touch and mouse alternating from row to
 * row. `play` first tries two drops that must fail, then assembles the picture; the test then
 * presses the place its `MEMBERS` row names and compares what shows and sounds with that row. A
 * `Finger` hides whether input comes from touch or the mouse, so the steps are written once. The
 * window changes to the other size and back along the way, and the run ends in the menu with the
 * sound channels stopped.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, appState, expectBackInMenu, openApp, playedSounds, screenshot, useBrowser, waitFrames } from '../e2e/harness';
import { BACK_BUTTON, BOARD_CENTRE, PIECES } from './board';
import { DIGIT_REGIONS } from './members/m-n';
import { assemble, centre, drag, mouseFinger, onFinished, stoppedChannels, tap, touchFinger, type At, type Finger } from './e2e-helpers';

/** Drops on the back button and on a wrong cell glide back to the tray; then the six pieces go home, a little off the spot. */
async function play(page: Page, f: Finger): Promise<void> {
  // The tray position of this piece is the reference for both failed drops: after each one the
  // piece must be back at exactly this x and y. The second drag also starts from `from`, so it
  // depends on the first having glided home.
  const [first] = await appInstances(page, 'Puzel04');
  const from = centre(first.bbox);
  const button = { x: BACK_BUTTON.x + BACK_BUTTON.size / 2, y: BACK_BUTTON.y + BACK_BUTTON.size / 2 };
  // The second target shifts the finger by the distance from the piece's own position to another
  // piece's home. With a piece at x 700 held at 740 and a home at 300, the finger ends at 340 and
  // the piece lands exactly on the wrong cell.
  for (const to of [button, { x: from.x + PIECES[1].home.x - first.x, y: from.y + PIECES[1].home.y - first.y }]) {
    await drag(page, f, from, to);
    await waitFrames(page, 30);
    expect((await appInstances(page, 'Puzel04'))[0]).toMatchObject({ x: first.x, y: first.y, layer: 'puzle' });
  }
  // Letting go of a piece over the back button must not count as pressing it, so the puzzle scene
  // is still the current one.
  expect((await appState(page)).sceneName).toMatch(/-Puzzle$/);
  await assemble(page, { order: [4, 2, 6, 1, 5, 3], off: { x: 11, y: -8 }, finger: f });
}

/** What each member's finished picture is pressed on, and what then shows or sounds. */
const MEMBERS: { letter: string; touch: boolean; target: (page: Page) => Promise<At>; shows?: string; sound?: string; hold?: number }[] = [
  { letter: 'G', touch: true, target: async (p) => centre((await appInstances(p, 'gitara2'))[0].bbox), sound: '4:C-gitara.mp3' },
  { letter: 'H', touch: false, target: async () => onFinished(BOARD_CENTRE), sound: '5:helikopter.mp3', hold: 3 },
  { letter: 'I', touch: true, target: async (p) => centre((await appInstances(p, 'ball'))[0].bbox), shows: 'foka' },
  { letter: 'J', touch: false, target: async () => onFinished(BOARD_CENTRE), sound: '4:sounds\\jeep.mp3' },
  { letter: 'K', touch: true, target: async () => onFinished(BOARD_CENTRE), shows: 'jezyk', sound: '4:sounds\\cats.mp3' },
  { letter: 'L', touch: false, target: async () => onFinished(BOARD_CENTRE), shows: 'lew_paszcza', sound: '4:L_ew.mp3' },
  { letter: 'M', touch: true, target: async () => onFinished(BOARD_CENTRE), shows: 'Monky2', sound: '4:sounds\\SQMonkey_01.mp3' },
  { letter: 'N', touch: false, target: async () => onFinished(centre(DIGIT_REGIONS[7])), shows: 'nb7' },
  { letter: 'O', touch: true, target: async () => onFinished(BOARD_CENTRE), shows: 'osiol_ryj', sound: '4:sounds\\owl.mp3' },
  { letter: 'P', touch: false, target: async () => onFinished(BOARD_CENTRE), shows: 'T_mama', sound: '4:sounds\\puzzle\\T_elefon.mp3' },
  { letter: 'Q', touch: true, target: async () => onFinished(BOARD_CENTRE), shows: 'blask', sound: '4:sounds\\memory\\magic.mp3', hold: 2 },
];

describe('letter puzzles G to Q in a browser', () => {
  const fx = useBrowser();

  it.each(MEMBERS)('$letter-Puzzle is assembled (touch: $touch), answers a press on its picture and leaves silent for the menu', async ({ letter, touch, target, shows, sound, hold }) => {
    // Touch on the phone shape, the mouse on the desktop window; each is then seen at the other size too.
    const sizes = [{ width: 844, height: 390 }, { width: 1280, height: 800 }];
    // Reverses in place, so `sizes[0]` is the size the app opens with and `sizes[1]` the other:
    // 844x390 first for touch, 1280x800 first for the mouse. `tag` reads the same array for its
    // default size.
    if (!touch) sizes.reverse();
    const app = await openApp(fx(), { scene: `${letter}-Puzzle`, viewport: sizes[0], touch });
    // CDP sessions exist only in Chromium-based browsers; mouse rows do without one.
    const cdp = touch ? await app.context.newCDPSession(app.page) : null;
    const f = cdp ? touchFinger(app.page, cdp) : mouseFinger(app.page);
    const tag = (s: string, size = sizes[0]) => `puzzles-${letter}-${s}-${size.width}x${size.height}`;
    try {
      await waitFrames(app.page, 60);
      await screenshot(app.page, tag('1-start'));
      await play(app.page, f);
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      expect(await appInstances(app.page, 'tacka')).toEqual([]);
      await screenshot(app.page, tag('2-finished'));
      await app.page.setViewportSize(sizes[1]);
      await waitFrames(app.page, 10);
      await screenshot(app.page, tag('2-finished', sizes[1]));
      await app.page.setViewportSize(sizes[0]);
      await waitFrames(app.page, 10);

      // I's ball waits for the prompt to end: press it until it flies.
      const at = await target(app.page);
      if (letter === 'I') {
        const standing = (await appInstances(app.page, 'ball'))[0].y;
        // Taps up to 40 times, six frames apart, and stops as soon as the ball's y differs from
        // its resting value. If it never moves, the expectation after the loop fails, because y
        // has to be smaller, which is higher on the screen.
        for (let n = 0; n < 40 && (await appInstances(app.page, 'ball'))[0].y === standing; n++) {
          await tap(app.page, f, at);
          await waitFrames(app.page, 6);
        }
        expect((await appInstances(app.page, 'ball'))[0].y).toBeLessThan(standing);
        // Caught in flight for the pictures.
        for (let n = 0; n < 40 && (await appInstances(app.page, 'ball'))[0].y > standing - 80; n++) await waitFrames(app.page, 1);
      } else {
        // The finger stays down while the checks and both screenshots are made. H is the
        // exception: it lets go at once and gets 20 more frames before its ladder is checked.
        await f.down(at);
        await waitFrames(app.page, hold ?? 12);
        if (letter === 'H') { await f.up(); await waitFrames(app.page, 20); }
      }
      if (shows) expect((await appInstances(app.page, shows)).some((i) => i.visible)).toBe(true);
      if (letter === 'H') expect((await appInstances(app.page, 'drabinka'))[0].animation).toBe('02');
      if (letter === 'N') expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-03');
      await screenshot(app.page, tag('3-press'));
      await app.page.setViewportSize(sizes[1]);
      await waitFrames(app.page, 4);
      await screenshot(app.page, tag('3-press', sizes[1]));
      if (letter !== 'H' && letter !== 'I') await f.up();
      const played = await playedSounds(app.page);
      expect(played).toContain(`2:sounds\\AM\\Puzzle_${letter}_Am.mp3`);
      if (sound) expect(played).toContain(sound);

      await tap(app.page, f, { x: BACK_BUTTON.x + BACK_BUTTON.size / 2, y: BACK_BUTTON.y + BACK_BUTTON.size / 2 });
      await expectBackInMenu(app);
      // The same three channels are expected for each letter, whether or not its own picture
      // sounded on 4 or 5.
      expect(await stoppedChannels(app.page)).toEqual(expect.arrayContaining([2, 4, 5]));
    } finally {
      await app.close();
    }
  }, 300_000);
});

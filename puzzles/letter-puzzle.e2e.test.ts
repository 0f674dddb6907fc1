/*
 * Plays the A and H puzzles from the first drag to the return to the menu, in a browser driven
 * through the harness. Each test opens its own app on the puzzle's scene, lets `assemble` drag the
 * pieces home, presses the finished picture and reads the app's instances and sound log to see
 * what the press did. Sounds are logged as `channel:file`, so an expectation pins the channel as
 * well as the file. The `finally` closes the app even when an expectation fails.
 */
import { describe, expect, it } from 'vitest';
import { appInstances, appState, clickDesign, designToPage, openApp, playedSounds, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { BOARD_CENTRE } from './board';
import { assemble, onFinished } from './e2e-helpers';

/**
 * A permutation of 1 to 6, so no piece is left out or dragged twice. The offset puts a drop about
 * 17 units from its exact spot (the root of 14² + 10²), so the puzzle completes only if near
 * misses count.
 */
const order = [3, 1, 5, 2, 6, 4], off = { x: 14, y: -10 };

describe('letter puzzle in a browser', () => {
  const fx = useBrowser();

  it('A-Puzzle is assembled by drags, speaks, spins its propeller at a tap and leads back to the menu', async () => {
    const app = await openApp(fx(), { scene: 'A-Puzzle', state: { letter_a_unlocked: 1 } });
    try {
      await waitFrames(app.page, 80);
      await screenshot(app.page, 'puzzles-A-1-start');
      await assemble(app.page, { order, off, halfway: () => screenshot(app.page, 'puzzles-A-2-half') });
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      await screenshot(app.page, 'puzzles-A-3-finished');

      // A held press on the finished picture spins the propeller while the plane sounds.
      const middle = onFinished(BOARD_CENTRE);
      const p = await designToPage(app.page, middle.x, middle.y);
      await app.page.mouse.move(p.x, p.y);
      // The button stays down through the visibility check and the screenshot, and is released
      // after both.
      await app.page.mouse.down();
      await waitFrames(app.page, 12);
      expect((await appInstances(app.page, 'smiglo'))[0].visible).toBe(true);
      await screenshot(app.page, 'puzzles-A-4-propeller');
      await app.page.mouse.up();
      const played = await playedSounds(app.page);
      expect(played).toContain('2:sounds\\AM\\Puzzle_A_Am.mp3');
      expect(played).toContain('4:sounds\\puzzle\\S_amolot.mp3');

      await clickDesign(app.page, 64, 64);
      await waitForScene(app.page, 'SpisLiter');
      // Exact equality: the puzzle's scene must not remain on the stack beneath the menu.
      expect((await appState(app.page)).sceneStack).toEqual(['SpisLiter']);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('H-Puzzle, on a phone-shaped screen, is assembled, lowers its ladder at a tap with the helicopter looping, and the loop ends with the puzzle', async () => {
    const app = await openApp(fx(), { scene: 'H-Puzzle', state: { letter_a_unlocked: 1 }, viewport: { width: 844, height: 390 } });
    try {
      await waitFrames(app.page, 80);
      await screenshot(app.page, 'puzzles-H-1-start-phone');
      await assemble(app.page, { order, off });
      expect((await appInstances(app.page, 'DuzyPuzel'))[0].animation).toBe('DP-02');
      // An empty list means that no instance is left, which a merely hidden one would not satisfy.
      expect(await appInstances(app.page, 'tacka')).toEqual([]);
      const [rolled] = await appInstances(app.page, 'drabinka');
      expect(rolled).toMatchObject({ visible: true, animation: '03' });
      await clickDesign(app.page, onFinished(BOARD_CENTRE).x, onFinished(BOARD_CENTRE).y);
      await waitFrames(app.page, 40);
      expect((await appInstances(app.page, 'drabinka'))[0]).toMatchObject({ animation: '02', frame: 4 });
      await screenshot(app.page, 'puzzles-H-2-ladder-down-phone');
      const played = await playedSounds(app.page);
      expect(played).toContain('2:sounds\\AM\\Puzzle_H_Am.mp3');
      expect(played).toContain('5:helikopter.mp3');

      await clickDesign(app.page, 64, 64);
      await waitForScene(app.page, 'SpisLiter');
      const s = await appState(app.page);
      // Keeps the channel of each logged stop. The check below ignores order and extra stops, but
      // needs both 4 and 5, the channel the helicopter sound was started on.
      const stops = (s.sounds as { op: string; channel?: number }[]).filter((e) => e.op === 'stop').map((e) => e.channel);
      expect(stops).toEqual(expect.arrayContaining([4, 5]));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});

/*
 * Solves one safe in a real browser with mouse clicks and drags, from the first dial step to the
 * arrival in scene B. The steps build on each other: the dial comes before the pieces, and the
 * exit works only after the praise. Positions and looks are read from the running app, and the
 * final record from localStorage.
 */
import { describe, expect, it } from 'vitest';
import { appInstances, appState, clickDesign, dragDesign, openApp, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { storageKey } from '../engine/browser/storage';
import { SAFE_MEMBERS } from './members';
import { OBJ } from './layout';
import { dialPoint } from './safe-driver';
import { slotCentre } from './places';

describe('letter safe in a browser', () => {
  const fx = useBrowser();

  it('A-sejf is solved by clicks and drags, opens B and leads to it', async () => {
    const m = SAFE_MEMBERS[0];
    const app = await openApp(fx(), { scene: m.name, state: { letter_a_unlocked: 1 }, records: { Amagazyn: 1 } });
    try {
      // The dial's timer starts with the scene and needs 0.35 s, about 21 frames at 60 a second,
      // before a click can turn it.
      await waitFrames(app.page, 40);
      await screenshot(app.page, 'safes-A-sejf-1-start');

      const p = dialPoint('forward');
      await clickDesign(app.page, p.x, p.y);
      await waitFrames(app.page, 10);
      expect((await appInstances(app.page, OBJ.dial))[0].animation).toBe('B-zamek');
      expect((await appState(app.page)).state.letter_b_unlocked).toBe(0);

      for (const [k, letter] of m.slotLetters.entries()) {
        // The tray order differs between safes, so each piece is found by its letter and dragged
        // from where it lies now. The extra piece is never touched.
        const piece = (await appInstances(app.page, OBJ.piece)).find((i) => i.animation === letter)!;
        await dragDesign(app.page, { x: piece.x, y: piece.y }, slotCentre(k + 1), 12);
        await waitFrames(app.page, 5);
        if (k === 0) await screenshot(app.page, 'safes-A-sejf-2-first-piece');
      }
      const s = await appState(app.page);
      // The letter is unlocked as soon as the safe opens, while the scene is still the safe, not
      // on leaving it.
      expect(s.sceneName).toBe(m.name);
      expect(s.state.letter_b_unlocked).toBe(1);
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'safes-A-sejf-3-open');

      // the "go on" arrow shows once the praise has ended; then a click leaves for B
      await app.page.waitForFunction(
        (k) => (window as unknown as { __app: { instances(k: string): { visible: boolean }[] } }).__app.instances(k)[0]?.visible === true,
        OBJ.next,
        { timeout: 15_000 },
      );
      await clickDesign(app.page, 900, 300);
      await waitForScene(app.page, 'B');
      expect((await appState(app.page)).sceneStack).toEqual(['B']);
      // localStorage holds strings, hence '1' and not 1.
      expect(await app.page.evaluate((key) => localStorage.getItem(key), storageKey(m.record, 'literki'))).toBe('1');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

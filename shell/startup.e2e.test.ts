/*
 * Clicks through the start-up screens in a real browser, once with empty storage and once with
 * stored progress, and reads the scene, state and tile looks back from the running app. `clickTo`
 * carries each step by clicking an object until the wanted scene is reached, so the order of the
 * calls is the order of the screens. Screenshots are taken along the way, and each run ends by
 * checking that the app reported no errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, appState, centreOf, clickDesign, openApp, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';

/** Clicks an object until the app reaches the scene (a screen may wait for its voice first). */
async function clickTo(page: Page, kind: string, scene: string, tries = 40): Promise<void> {
  // The position is read once, before the first click, so the object must stay in place while the
  // tries go on. The scene is checked after every click, which keeps a further click from landing
  // on the next screen.
  const p = await centreOf(page, kind);
  for (let n = 0; n < tries; n++) {
    await clickDesign(page, p.x, p.y);
    await waitFrames(page, 10);
    if ((await appState(page)).sceneName === scene) return;
  }
  await waitForScene(page, scene, 1000);
}

describe('start-up chain in a browser', () => {
  const fx = useBrowser();

  it('takes a new child by clicks from the start screen through the three choices to the intro safe', async () => {
    const app = await openApp(fx());
    try {
      await waitForScene(app.page, 'Loader');
      await waitFrames(app.page, 40);
      await screenshot(app.page, 'shell-1-loader');
      await clickTo(app.page, 'play', 'WyborCzytania');
      await waitFrames(app.page, 20);
      await screenshot(app.page, 'shell-2-accent');
      await clickTo(app.page, 'Czytanie2', 'WyborStylu');
      await waitFrames(app.page, 20);
      await screenshot(app.page, 'shell-3-style');
      await clickTo(app.page, 'handwriting', 'Wybor');
      await waitFrames(app.page, 40);
      await screenshot(app.page, 'shell-4-age');
      await clickTo(app.page, 'piecdziewiec', 'pierwszysejf');
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'shell-5-intro-safe');
      const s = await appState(app.page);
      expect(s.state).toMatchObject({ accent: 1, letter_style: 0, age_factor: 1.2 });
      // The choice screens replace one another instead of piling up, so the safe stands alone on
      // the stack.
      expect(s.sceneStack).toEqual(['pierwszysejf']);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('takes a returning child with stored progress to the menu, tiles open', async () => {
    // C's stored record opens the look of D, and D has none, so E stays locked. `block` sets the
    // printed style, which gives `D3` and `E2`; the record of `one` opens `two` as `two-3`.
    const app = await openApp(fx(), { records: { Amagazyn: 1, Bmagazyn: 1, Cmagazyn: 1, onemagazyn: 1 } });
    try {
      await waitForScene(app.page, 'Loader');
      await waitFrames(app.page, 10);
      await clickTo(app.page, 'play', 'WyborCzytania');
      await clickTo(app.page, 'Czytanie1', 'WyborStylu');
      await clickTo(app.page, 'block', 'Wybor');
      await waitFrames(app.page, 30);
      await clickTo(app.page, 'trzypiec', 'SpisLiter');
      await waitFrames(app.page, 70);
      await screenshot(app.page, 'shell-6-menu-returning');
      const [d] = await appInstances(app.page, 'D');
      expect(d.animation).toBe('D3');
      const [e] = await appInstances(app.page, 'E');
      expect(e.animation).toBe('E2');
      const nl = await centreOf(app.page, 'numery_litery');
      await clickDesign(app.page, nl.x, nl.y);
      await waitFrames(app.page, 20);
      await screenshot(app.page, 'shell-7-menu-digits');
      const [two] = await appInstances(app.page, 'two');
      expect(two.visible).toBe(true);
      expect(two.animation).toBe('two-3');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, appState, clickDesign, openApp, screenshot, useBrowser, waitForScene, waitFrames, type AppPage } from '../e2e/harness';
import { TRY_AGAIN } from './load-failed';

const TRY_X = TRY_AGAIN.x + TRY_AGAIN.w / 2, TRY_Y = TRY_AGAIN.y + TRY_AGAIN.h / 2;

/** Refuses the puzzles' script while `blocked` holds, counting every request for it. */
async function flakyPuzzles(page: Page, blocked = true) {
  const net = { blocked, requests: 0 };
  await page.route('**/assets/puzzles-*.js', (route) => {
    net.requests++;
    return net.blocked ? route.abort('internetdisconnected') : route.continue();
  });
  return net;
}

/** The puzzle is asked for as a finished letter asks for it (the menu is open for a moment only, so no quiet-time run of the script has begun). */
async function askForPuzzle(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __app: { game: { changeScene(n: string, m: string): void } } }).__app.game.changeScene('A-Puzzle', 'replaceClear'));
}

/** Waits until the screen shown is the could-not-load one (or, with `gone`, until it is not). */
async function waitForFailedScreen(page: Page, gone = false): Promise<void> {
  await page.waitForFunction((g) => {
    const a = (window as unknown as { __app: { ready: boolean; game: { loading: boolean }; instances(k: string): unknown[] } }).__app;
    return a.ready && !a.game.loading && (a.instances('try_again').length > 0) !== g;
  }, gone);
}

/** Errors other than the browser's own line for the refused request. */
const unexpected = (app: AppPage) => app.errors.filter((e) => !/ERR_INTERNET_DISCONNECTED/.test(e));
/** The app's warnings that the puzzles did not come (its screen handles it: not an error). */
const notLoaded = (app: AppPage) => app.warnings.filter((w) => /^The puzzles game could not be loaded, and its screen offers to try again/.test(w));

describe('a game whose script does not come', () => {
  const fx = useBrowser();

  it('says it could not be loaded, and tries again at each press until the script comes', async () => {
    let net!: Awaited<ReturnType<typeof flakyPuzzles>>;
    // Offline from the start: the bytes the app fetches ahead do not come either.
    const app = await openApp(fx(), { scene: 'SpisLiter', beforeLoad: async (page) => (net = await flakyPuzzles(page)) });
    try {
      await askForPuzzle(app.page);
      await waitForFailedScreen(app.page);
      await waitFrames(app.page, 5);
      expect((await appState(app.page)).sceneStack).toEqual(['A-Puzzle']);
      // Not the coming-soon stand-in.
      expect(await appInstances(app.page, 'card')).toEqual([]);
      expect(await appInstances(app.page, 'failed_card')).toHaveLength(1);
      await screenshot(app.page, 'load-failed-1-screen');
      expect(net.requests).toBeGreaterThanOrEqual(1);
      expect(notLoaded(app)).toHaveLength(1);
      expect(unexpected(app)).toEqual([]);

      // Still offline: the press fetches again, and a fresh screen comes back.
      let before = net.requests;
      await clickDesign(app.page, TRY_X, TRY_Y);
      expect((await appInstances(app.page, 'try_again'))[0].animation).toBe('down');
      await expect.poll(() => net.requests).toBeGreaterThan(before);
      await waitForFailedScreen(app.page);
      expect((await appInstances(app.page, 'try_again'))[0].animation).toBe('up');

      // Back online: the next press brings the puzzle.
      net.blocked = false;
      before = net.requests;
      await clickDesign(app.page, TRY_X, TRY_Y);
      await waitForFailedScreen(app.page, true);
      expect(await appInstances(app.page, 'DuzyPuzel')).toHaveLength(1);
      expect((await appState(app.page)).sceneStack).toEqual(['A-Puzzle']);
      expect(net.requests).toBe(before + 1);
      await screenshot(app.page, 'load-failed-2-puzzle');
      expect(notLoaded(app)).toHaveLength(2);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('its back button leads to the menu, and the next visit loads the game', async () => {
    let net!: Awaited<ReturnType<typeof flakyPuzzles>>;
    // Offline from the start: the bytes the app fetches ahead do not come either.
    const app = await openApp(fx(), { scene: 'SpisLiter', beforeLoad: async (page) => (net = await flakyPuzzles(page)) });
    try {
      await askForPuzzle(app.page);
      await waitForFailedScreen(app.page);
      await clickDesign(app.page, 72, 72);
      await waitForScene(app.page, 'SpisLiter');
      expect((await appState(app.page)).sceneStack).toEqual(['SpisLiter']);

      net.blocked = false;
      await askForPuzzle(app.page);
      await app.page.waitForFunction(() => (window as unknown as { __app: { ready: boolean; instances(k: string): unknown[] } }).__app.instances('DuzyPuzel').length > 0);
      expect(await appInstances(app.page, 'try_again')).toEqual([]);
      expect(unexpected(app)).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

describe('a game fetched ahead', () => {
  const fx = useBrowser();

  it('comes from the bytes fetched at start, with no request of its own, when the link drops before the visit', async () => {
    let net!: Awaited<ReturnType<typeof flakyPuzzles>>;
    const app = await openApp(fx(), { scene: 'SpisLiter', beforeLoad: async (page) => (net = await flakyPuzzles(page, false)) });
    try {
      await expect.poll(() => net.requests).toBe(1);
      await app.page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /assets\/puzzles-.*\.js$/.test(e.name) && (e as PerformanceResourceTiming).responseEnd > 0));
      net.blocked = true;
      await askForPuzzle(app.page);
      await app.page.waitForFunction(() => (window as unknown as { __app: { ready: boolean; instances(k: string): unknown[] } }).__app.instances('DuzyPuzel').length > 0);
      expect(await appInstances(app.page, 'try_again')).toEqual([]);
      expect(net.requests).toBe(1);
      // It ran from the bytes fetched ahead (whether asked for by the visit or by a quiet moment
      // before it), never from a script element of its own address.
      const sources = await app.page.evaluate(() => [...document.scripts].map((e) => e.src).filter((src) => /^blob:|assets\/puzzles-/.test(src)));
      expect(sources.filter((src) => !src.startsWith('blob:'))).toEqual([]);
      expect(sources.length).toBeGreaterThan(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

/*
 * Plays three members in a real browser, with mouse and with touch, through to the return to the
 * menu. The finished picture is on show only briefly, so a watcher inside the page records it on
 * `window.__finished`, and the tests poll that record between drags. The watcher has to be started
 * before the painting, or the moment of completion could be missed. Drags are given in design
 * coordinates and come from the same run and scribble helpers as the headless tests.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  appUrl, clickDesign, designMapper, dragDesign, expectBackInMenu, openApp, playedSounds, screenshot, touchDesign, useBrowser,
  waitForReady, waitForScene, waitFrames,
} from '../e2e/harness';
import type { Point } from '../engine/layout';
import { cellCentre } from './grid';
import { potCentre } from './kind';
import { MEMBERS } from './members';
import { runsOf, scribblesOf } from './test-helpers';

type Finished = { cells: { layer: string; animation: string }[]; stars: number };

/** Starts a watcher in the page that notes the picture three frames after it is done (the scene soon leaves for the menu). */
async function watchForFinish(page: Page): Promise<() => Promise<Finished | undefined>> {
  // The function is serialised and run in the page, so it cannot use values from this module; what
  // it finds has to be left on `window`.
  await page.evaluate(() => {
    type App = { frameCount: number; game: { current: { vars: Map<string, unknown> } }; instances(k: string): { layer: string; animation: string }[] };
    const w = window as unknown as { __app: App; __finished?: unknown };
    // Stays -1 until `done` is first seen, then holds that frame's number.
    let doneAt = -1;
    const watch = () => {
      const a = w.__app;
      if (doneAt < 0 && a.game.current.vars.get('done') === 1) doneAt = a.frameCount;
      // The lift to "puzle" and the last stars come a frame after `done`, so an earlier record
      // could show cells still on the base layer. Seen at frame 100, the picture is noted at frame
      // 103, or at the next one the watcher gets to see.
      if (doneAt >= 0 && a.frameCount >= doneAt + 3) {
        // Plain strings are copied out, so the record outlives the scene and can be passed back to
        // the test.
        w.__finished = { cells: a.instances('pixel').map((c) => ({ layer: c.layer, animation: c.animation })), stars: a.instances('gwiazdkamala').length };
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  return () => page.evaluate(() => (window as unknown as { __finished?: Finished }).__finished);
}

/** A finger put down at `from`, slid to `to` in `steps` moves a frame apart, and lifted: touch events, as a phone sends them. */
async function touchDrag(page: Page, from: Point, to: Point, steps: number): Promise<void> {
  const map = await designMapper(page);
  // Playwright's own touchscreen offers taps but no drags, so the moves are sent through the
  // Chromium DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  try {
    // One touch point on the straight line between the ends: t = 0 is `from`, t = 1 is `to`, and
    // with 4 steps the moves go to 0.25, 0.5, 0.75 and 1.
    const at = (t: number) => [map(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t)];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
    await waitFrames(page, 2);
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
      await waitFrames(page, 1);
    }
    // The protocol wants an empty point list for the end of a touch.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // A frame with the finger up lets the sheet's lift event set `stroke` back to 0 before the
    // next drag begins.
    await waitFrames(page, 1);
  } finally {
    // A failed detach is ignored so that it cannot hide an error thrown by the drag itself.
    await cdp.detach().catch(() => {});
  }
}

describe('pixel colouring in a browser', () => {
  const fx = useBrowser();

  it('T-Pixele is coloured by mouse drags, praised once and leads back to the menu', async () => {
    const tree = MEMBERS.find((m) => m.letter === 'T')!;
    const app = await openApp(fx(), { scene: 'T-Pixele', viewport: { width: 1280, height: 800 } });
    try {
      await waitFrames(app.page, 20);
      await screenshot(app.page, 'pixels-T-1-start');
      const runs = runsOf(tree);
      const finished = await watchForFinish(app.page);
      // No pot has index -1, so the first run always clicks its pot; after that a pot is clicked
      // only when the colour changes.
      let colour = -1;
      for (const [n, r] of runs.entries()) {
        if (r.colour !== colour) {
          const s = potCentre(tree, r.colour);
          await clickDesign(app.page, s.x, s.y);
          colour = r.colour;
        }
        // About one move for three cells, but at least two: a run from column 3 to 12 takes 3
        // moves, a single cell takes 2.
        await dragDesign(app.page, cellCentre(r.from, r.row), cellCentre(r.to, r.row), Math.max(2, Math.ceil((r.to - r.from) / 3)));
        if (n === Math.floor(runs.length / 2)) await screenshot(app.page, 'pixels-T-2-half');
        // The last few cells are forgiven: the picture may finish before the last drag.
        if (await finished()) break;
      }
      // The last drag can return before the watcher's three frames have passed, so the record is
      // awaited before it is read.
      await app.page.waitForFunction(() => (window as unknown as { __finished?: unknown }).__finished !== undefined);
      await screenshot(app.page, 'pixels-T-3-finished');
      const { cells, stars } = (await finished())!;
      expect(cells).toHaveLength(400);
      expect(cells.every((c) => c.layer === 'puzle' && c.animation.startsWith('paint-'))).toBe(true);
      expect(stars).toBe(25);
      await expectBackInMenu(app, 15_000);
      // The bar stays past the mark for many frames, so a count of one shows that the completion's
      // work did not repeat. The Am voice is the one played while `accent` is not 1.
      expect((await playedSounds(app.page)).filter((p) => p.endsWith(':sounds\\AM\\udalosie_Am.mp3'))).toHaveLength(1);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('W-Pixele fits a phone screen and its back button returns to the menu', async () => {
    const app = await openApp(fx(), { scene: 'W-Pixele', viewport: { width: 844, height: 390 } });
    try {
      await waitFrames(app.page, 20);
      const whale = MEMBERS.find((m) => m.letter === 'W')!;
      for (const r of runsOf(whale).filter((r) => r.row < 8 && r.colour === 1)) {
        const s = potCentre(whale, 1);
        await clickDesign(app.page, s.x, s.y);
        await dragDesign(app.page, cellCentre(r.from, r.row), cellCentre(r.to, r.row), 3);
      }
      await screenshot(app.page, 'pixels-W-phone');
      await clickDesign(app.page, 64, 64);
      await expectBackInMenu(app);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('K-Pixele is scribbled to the end by touch on a phone: the sky is done from the start, the kite finishes it', async () => {
    const kite = MEMBERS.find((m) => m.letter === 'K')!;
    // Touch and mobile emulation are set when a context is created, so this test makes its own.
    // The screen comes to about 2402 x 1082 device pixels.
    const context = await fx().browser.newContext({ viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.625, hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so errors during loading are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    try {
      await page.goto(appUrl(fx().baseUrl, { scene: 'K-Pixele' }), { waitUntil: 'load' });
      await waitForReady(page);
      await waitFrames(page, 10);
      await screenshot(page, 'pixels-K-phone-1-start');
      const finished = await watchForFinish(page);
      let colour = -1;
      for (const r of scribblesOf(kite)) {
        if (r.colour !== colour) {
          const s = potCentre(kite, r.colour);
          await touchDesign(page, s.x, s.y);
          colour = r.colour;
        }
        await touchDrag(page, cellCentre(r.from, r.row), cellCentre(r.to, r.row), Math.max(2, Math.ceil((r.to - r.from) / 2)));
        // Once the picture is finished the scene leaves for the menu, where further touches would
        // land on something else.
        if (await finished()) break;
      }
      // The options are the third parameter, so `undefined` fills the place of the page function's
      // argument.
      await page.waitForFunction(() => (window as unknown as { __finished?: unknown }).__finished !== undefined, undefined, { timeout: 10_000 });
      await screenshot(page, 'pixels-K-phone-2-finished');
      const { cells, stars } = (await finished())!;
      // This holds even for cells the scribble missed, because the completion paints them before
      // the lift.
      expect(cells.every((c) => c.layer === 'puzle' && c.animation.startsWith('paint-'))).toBe(true);
      expect(stars).toBe(25);
      await waitForScene(page, 'SpisLiter', 15_000);
      expect(errors).toEqual([]);
    } finally {
      await context.close().catch(() => {});
    }
  }, 300_000);
});

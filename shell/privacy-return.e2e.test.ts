/**
 * A phone turned from portrait to landscape, whose privacy page was opened
 * from the menu and closed again: the app's touches still act, none of them
 * is a touch the page tries and fails to hold still (the browser logs an
 * error for each), and the page neither scrolls nor zooms under a finger.
 *
 * Here the privacy page opens upright (a new page of the test browser takes
 * the size the phone was opened at), and from then on the browser sends the
 * app's touches right of that width as touches it will not let the page
 * cancel, though the app's page neither scrolls nor zooms: touch-action
 * keeps it still all the same.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, appState, centreOf, designToPage, openApp, touchDesign, useBrowser, waitFrames } from '../e2e/harness';

const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };
/** Right of the design area, on the bar: where a touch acts on nothing, and lies right of the portrait width. */
const ON_THE_BAR = 1060;

const UNCANCELABLE = /Ignored attempt to cancel a touch\w* event/;

/** A finger drawn from one design point to another, a frame a step. */
async function swipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let k = 0; k <= steps; k++) {
      const p = await designToPage(page, from.x + ((to.x - from.x) * k) / steps, from.y + ((to.y - from.y) * k) / steps);
      await cdp.send('Input.dispatchTouchEvent', { type: k === 0 ? 'touchStart' : 'touchMove', touchPoints: [{ x: p.x, y: p.y }] });
      await waitFrames(page, 1);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitFrames(page, 2);
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Where the page stands: its scroll and the pinch zoom. */
const pagePlace = (page: Page) => page.evaluate(() => ({
  scroll: [window.scrollX, window.scrollY, document.documentElement.scrollTop, document.body.scrollTop],
  zoom: window.visualViewport ? [window.visualViewport.scale, window.visualViewport.offsetLeft, window.visualViewport.offsetTop] : [1, 0, 0],
}));
const STILL = { scroll: [0, 0, 0, 0], zoom: [1, 0, 0] };

describe('the app on a phone, back from its privacy page', () => {
  const fx = useBrowser();

  it('takes every touch, and the page stays still under them, as before the visit', async () => {
    const app = await openApp(fx(), { scene: 'SpisLiter', viewport: PORTRAIT, touch: true, deviceScaleFactor: 2.625 });
    const { page } = app;
    const touches = async () => {
      await touchDesign(page, ON_THE_BAR, 300);
      await swipe(page, { x: ON_THE_BAR, y: 80 }, { x: ON_THE_BAR, y: 520 });
      await swipe(page, { x: ON_THE_BAR, y: 500 }, { x: ON_THE_BAR - 40, y: 60 });
      // A button right of the portrait width still answers: the settings open, and close again.
      const open = await centreOf(page, 'settings_open');
      expect((await designToPage(page, open.x, open.y)).x).toBeGreaterThan(PORTRAIT.width);
      await touchDesign(page, open.x, open.y);
      await waitFrames(page, 10);
      expect((await appInstances(page, 'settings_close'))[0].visible).toBe(true);
      const close = await centreOf(page, 'settings_close');
      await touchDesign(page, close.x, close.y);
      await waitFrames(page, 10);
      expect((await appInstances(page, 'settings_close'))[0].visible).toBe(false);
    };
    try {
      await waitFrames(page, 30);
      await page.setViewportSize(LANDSCAPE);
      await waitFrames(page, 30);
      await touches();
      expect(await pagePlace(page)).toEqual(STILL);

      const opened = app.context.waitForEvent('page');
      const privacy = await centreOf(page, 'PrivacyPolicy');
      await touchDesign(page, privacy.x, privacy.y);
      const statement = await opened;
      await statement.waitForLoadState('load');
      expect(statement.url()).toMatch(/\/privacy\.html$/);
      await statement.close();
      await page.bringToFront();
      await waitFrames(page, 30);

      await touches();
      expect(await pagePlace(page)).toEqual(STILL);
      expect([...app.errors, ...app.warnings].filter((m) => UNCANCELABLE.test(m))).toEqual([]);
      expect(app.errors).toEqual([]);
      expect((await appState(page)).sceneName).toBe('SpisLiter');
    } finally {
      await app.close();
    }
  });
});

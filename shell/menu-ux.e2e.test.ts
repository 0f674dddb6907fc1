/*
 * Drives the built app in a real browser from the letter menu through the settings, the grown-up
 * check, the voice and age screens and the privacy page. Each test opens its own app with seeded
 * state, acts through pointer input at the centres of named objects, then reads looks and scene
 * names back, and closes the app in a `finally`. Taps and holds choose mouse or finger by whether
 * the page is in `touchScreens`, so a page must be registered there before its first tap. Answers
 * to the check are worked out from the same `SUMS` and `KEYPAD` the app uses, so the random
 * question does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { FILL_STEPS, fillLook, KEYPAD, SUMS } from './menu/grown-up-check';
import { appInstances, appState, centreOf, clickDesign, designToPage, openApp, screenshot, touchDesign, useBrowser, waitForScene, waitFrames } from '../e2e/harness';

/** Pages opened with a touch screen: their taps are touches. */
const touchScreens = new WeakSet<Page>();

/** A tap by mouse, or by a finger on a touch screen. */
async function tap(page: Page, kind: string, index = 0): Promise<void> {
  const p = await centreOf(page, kind, index);
  if (touchScreens.has(page)) await touchDesign(page, p.x, p.y);
  else await clickDesign(page, p.x, p.y);
  // Frames must pass here so the app's events can act on the tap before the caller reads the
  // result.
  await waitFrames(page, 6);
}

/**
 * Presses an instance by mouse or finger and keeps it down, frame after
 * frame, until `done` says so (or a minute passes), then lifts.
 */
async function holdUntil(page: Page, kind: string, done: () => Promise<boolean>): Promise<void> {
  // The centre is measured once, before the press, so the object has to stay where it is during
  // the hold.
  const c = await centreOf(page, kind);
  const p = await designToPage(page, c.x, c.y);
  const touch = touchScreens.has(page);
  // Playwright's touchscreen offers a tap but no lasting press, so a held finger goes through the
  // Chromium DevTools protocol.
  const cdp = touch ? await page.context().newCDPSession(page) : null;
  try {
    if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
    else {
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    }
    const until = Date.now() + 60_000;
    // Running out of time does not throw: the press is lifted as usual, and the caller's own
    // expectations have to catch it.
    while (!(await done()) && Date.now() < until) await waitFrames(page, 1);
    if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    else await page.mouse.up();
    await waitFrames(page, 1);
  } finally {
    // A failed detach is swallowed so that it cannot replace an error thrown while holding.
    await cdp?.detach().catch(() => {});
  }
}

/** The step of the ring on the mode's button (1 to FILL_STEPS), 0 while it is hidden. */
const ringStep = async (page: Page) => {
  const [ring] = await appInstances(page, 'check_fill');
  // The look is turned back into its step: `f4` is found at index 3 and gives 4. A look that is
  // none of the ring's gives -1 + 1 = 0, the same as a hidden ring.
  return ring.visible ? Array.from({ length: FILL_STEPS }, (_, k) => fillLook(k + 1)).indexOf(ring.animation) + 1 : 0;
};

/**
 * The cover is a page element, not an app instance, so it is read from the DOM; the computed style
 * takes in stylesheet rules too, and a missing element counts as not shown.
 */
const coverShown = (page: Page) => page.evaluate(() => {
  const el = document.getElementById('turn-phone');
  return !!el && getComputedStyle(el).display !== 'none';
});

const SHAPES = [
  { name: 'desktop', viewport: { width: 1280, height: 800 }, touch: false },
  { name: 'phone', viewport: { width: 844, height: 390 }, touch: true },
] as const;

describe('menu and settings in a browser', () => {
  const fx = useBrowser();

  it('in portrait shows the turn-the-phone cover, and the app once turned to landscape', async () => {
    const app = await openApp(fx(), { scene: 'SpisLiter', state: { letter_a_unlocked: 1 }, viewport: { width: 390, height: 844 }, touch: true });
    try {
      await waitFrames(app.page, 30);
      expect(await coverShown(app.page)).toBe(true);
      await screenshot(app.page, 'shell-ux-portrait');
      // The cover takes the taps: a finger where tile A lies beneath it opens nothing.
      const a = await centreOf(app.page, 'A');
      await touchDesign(app.page, a.x, a.y);
      await waitFrames(app.page, 10);
      expect((await appState(app.page)).sceneName).toBe('SpisLiter');
      await app.page.setViewportSize({ width: 844, height: 390 });
      await waitFrames(app.page, 30);
      expect(await coverShown(app.page)).toBe(false);
      expect((await appState(app.page)).sceneName).toBe('SpisLiter');
      await screenshot(app.page, 'shell-ux-turned');
      // Turning back shows that the cover follows the viewport both ways and not just at the first
      // load.
      await app.page.setViewportSize({ width: 390, height: 844 });
      await waitFrames(app.page, 5);
      expect(await coverShown(app.page)).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(SHAPES)('menu, settings and the grown-up check at $name size', async ({ name, viewport, touch }) => {
    const app = await openApp(fx(), { scene: 'SpisLiter', state: { letter_a_unlocked: 1, letter_b_unlocked: 1 }, records: { Amagazyn: 1 }, viewport, touch });
    // Without this the helpers would use the mouse on the phone shape as well.
    if (touch) touchScreens.add(app.page);
    try {
      await waitFrames(app.page, 60);
      expect(await coverShown(app.page)).toBe(false);
      await screenshot(app.page, `shell-ux-${name}-1-menu`);
      await tap(app.page, 'settings_open');
      await waitFrames(app.page, 10);
      await screenshot(app.page, `shell-ux-${name}-2-settings`);
      await tap(app.page, 'Font_button2');
      expect((await appInstances(app.page, 'D'))[0].animation).toBe('D2');
      await tap(app.page, 'frame_mode3');
      await waitFrames(app.page, 10);
      await screenshot(app.page, `shell-ux-${name}-3-check`);
      const [question] = await appInstances(app.page, 'check_question');
      // The look is `q` and the index into `SUMS`: `q5` gives 5, seven times seven, 49. The tens
      // digit 4 is then key index 3 and the units digit 9 key index 8.
      const sum = SUMS[Number(question.animation.slice(1))];
      await tap(app.page, 'check_key', KEYPAD.indexOf(Math.floor(sum.answer / 10)));
      await screenshot(app.page, `shell-ux-${name}-3b-first-digit`);
      await tap(app.page, 'check_key', KEYPAD.indexOf(sum.answer % 10));
      await waitFrames(app.page, 10);
      await screenshot(app.page, `shell-ux-${name}-3c-confirm`);
      // Two right digits only lead to the last step; `Z` keeps its look until the hold is
      // complete.
      expect((await appInstances(app.page, 'Z'))[0].animation).toBe('Z2');
      // A tap, and a hold let go at a quarter of the ring, confirm nothing; the ring empties.
      await tap(app.page, 'check_yes');
      // Step 3 of 12 begins just after a third of a second, well short of the two seconds that
      // confirm.
      await holdUntil(app.page, 'check_yes', async () => (await ringStep(app.page)) >= 3);
      await waitFrames(app.page, 10);
      expect(await ringStep(app.page)).toBe(0);
      // The button still being there means the board stayed at its last step, so the next hold
      // needs no new answer.
      expect((await appInstances(app.page, 'check_yes'))[0].visible).toBe(true);
      expect((await appInstances(app.page, 'Z'))[0].animation).toBe('Z2');
      // Held on, the ring fills and the mode runs once it is full.
      let shot = false;
      await holdUntil(app.page, 'check_yes', async () => {
        // A slow frame may pass over a step: the shot is taken at the first one past a third.
        if (!shot && (await ringStep(app.page)) >= 4) {
          // This callback runs again on each pass of the hold, so the flag limits it to one
          // screenshot.
          shot = true;
          await screenshot(app.page, `shell-ux-${name}-3d-holding`);
        }
        // The end is read from `Z` and not from the ring, because passing closes the board and
        // hides the ring, which would read as step 0.
        return (await appInstances(app.page, 'Z'))[0].animation === 'Z3';
      });
      // Fails if the mode ran without the ring having been seen at step 4 or later.
      expect(shot).toBe(true);
      await waitFrames(app.page, 10);
      expect((await appInstances(app.page, 'Z'))[0].animation).toBe('Z3');
      expect((await appInstances(app.page, 'check_board'))[0].visible).toBe(false);
      await screenshot(app.page, `shell-ux-${name}-4-opened-all`);
      await tap(app.page, 'settings_close');
      await tap(app.page, 'help_open');
      await tap(app.page, 'helpramka02');
      await waitFrames(app.page, 10);
      await screenshot(app.page, `shell-ux-${name}-5-help-safe`);
      await tap(app.page, 'helpexit');
      await tap(app.page, 'numery_litery');
      await waitFrames(app.page, 10);
      await screenshot(app.page, `shell-ux-${name}-5b-digits`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each(SHAPES)('the voice and age screens from the menu at $name size show the choice and lead back', async ({ name, viewport }) => {
    // `touch` is not passed on, so both shapes are clicked by mouse here. The seeded `accent` 1
    // and `age_factor` 1.2 are what the `02` looks below stand for.
    const app = await openApp(fx(), { scene: 'SpisLiter', state: { letter_a_unlocked: 1, accent: 1, age_factor: 1.2 }, viewport });
    try {
      await waitFrames(app.page, 60);
      await tap(app.page, 'Kel');
      await waitForScene(app.page, 'WyborCzytania2');
      await waitFrames(app.page, 20);
      expect((await appInstances(app.page, 'Czytanie2'))[0].animation).toBe('02');
      await screenshot(app.page, `shell-ux-${name}-6-voice`);
      await tap(app.page, 'powrot');
      await waitForScene(app.page, 'SpisLiter');
      await waitFrames(app.page, 20);
      await tap(app.page, 'wiek');
      await waitForScene(app.page, 'Wybor');
      await waitFrames(app.page, 60);
      expect((await appInstances(app.page, 'piecdziewiec'))[0].animation).toBe('02');
      await screenshot(app.page, `shell-ux-${name}-7-age`);
      await tap(app.page, 'powrot');
      await waitForScene(app.page, 'SpisLiter');
      // Leaving by `powrot` must keep the age group that was set before the visit.
      expect((await appState(app.page)).state.age_factor).toBe(1.2);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('the privacy button opens the statement shipped with the app, from the server and from disk', async () => {
    for (const fromDisk of [false, true]) {
      const app = await openApp(fx(), { scene: 'SpisLiter', fromDisk });
      try {
        await waitFrames(app.page, 60);
        // The wait starts before the tap, since a page that opened during the tap would otherwise
        // be missed.
        const opened = app.context.waitForEvent('page');
        await tap(app.page, 'PrivacyPolicy');
        const privacy = await opened;
        await privacy.waitForLoadState('load');
        expect(privacy.url()).toMatch(fromDisk ? /^file:.*\/privacy\.html$/ : /^http:.*\/privacy\.html$/);
        expect(await privacy.textContent('body')).toContain('nothing it keeps ever leaves the device');
        if (!fromDisk) {
          // Readable on a phone either way up, with the way back in sight without scrolling.
          for (const [shape, viewport] of [['desktop', { width: 1280, height: 800 }], ['phone', { width: 844, height: 390 }], ['portrait', { width: 390, height: 844 }]] as const) {
            await privacy.setViewportSize(viewport);
            const back = await privacy.locator('a.back').first().boundingBox();
            // `boundingBox` gives null for a link that is not visible; the `&&` passes that null
            // on, and the expectation fails.
            expect(back && back.y + back.height <= viewport.height && back.x + back.width <= viewport.width).toBe(true);
            // Content wider than the window would mean scrolling sideways.
            expect(await privacy.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
            await screenshot(privacy, `shell-ux-privacy-${shape}`);
          }
        }
      } finally {
        await app.close();
      }
    }
  });
});

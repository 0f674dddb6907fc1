/*
 * Runs the reward scenes in a real browser: the wheel, the catching game and the balance scale, on
 * desktop and phone viewports. Each test opens its own app at a scene with a chosen state, drives
 * it in design coordinates through the harness, reads instances back from the page's __app object,
 * and closes the app in a finally block so that a failed check leaves no page open. Waits are
 * counted in frames where a short reaction is expected, and tied to a condition with a timeout
 * where the length depends on the machine or on chance. Screenshots are taken along the way, but
 * the checks rest on instance state, scene names, sounds and collected errors.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, appState, clickDesign, designMapper, dragDesign, expectBackInMenu, openApp, playedSounds, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { pixelSceneFor, PRIZE_AT, WHEEL_AT } from './wheel/wheel';
import { PRIZE_SIZE } from './wheel/art';
import { PAN_POINT, slotOf } from './scale/scale';
import { WEIGHT_SIZE } from './scale/art';

const PHONE = { width: 844, height: 390 };
const DESKTOP = { width: 1280, height: 800 };
/**
 * The viewport is in CSS pixels; the touch test passes the scale on as deviceScaleFactor, which
 * makes a surface of about 2402 x 1082 device pixels.
 */
const PHONE_TOUCH = { viewport: { width: 915, height: 412 }, scale: 2.625 };

/** Where each prize picture leads (with `last_small_letter` 2 and the older age group). */
const PRIZE_LEADS: Record<string, string> = {
  prezent1: 'A-Lapanka',
  prezent2: 'Prezentydzieci',
  prezent3: pixelSceneFor(2),
  prezent4: 'A-Memory',
};

/** Waits until the catching game's train has rolled into the station. */
const trainInStation = (page: Page) => page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): { x: number }[] } }).__app.instances('train')[0]?.x > 9.9, undefined, { timeout: 60_000 });

describe('reward games in a browser', () => {
  const fx = useBrowser();

  it('the wheel spins to rest, shows its prize, and the prize leads on, clearing the stack', async () => {
    // The state fixes where the prizes lead, so it must agree with PRIZE_LEADS: prezent3 is looked
    // up for letter 2, and prezent4 opens the memory scene of the older group.
    const app = await openApp(fx(), { scene: 'WheelOfFortune', state: { last_small_letter: 2, age_factor: 1.2 }, viewport: DESKTOP });
    try {
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'rewards-wheel-1-start');
      await clickDesign(app.page, 269, 253);
      await waitFrames(app.page, 2);
      // While the wheel turns, the prize shows animation 1 and wskaznik stands on the layer
      // blenda. Seeing that layer first is what gives the wait below its meaning: the change to
      // the empty layer name marks the end of the spin.
      expect((await appInstances(app.page, 'prezent'))[0].animation).toBe('1');
      expect((await appInstances(app.page, 'wskaznik'))[0].layer).toBe('blenda');
      await screenshot(app.page, 'rewards-wheel-2-turning');
      await app.page.waitForFunction(() => {
        const w = (window as unknown as { __app: { instances(k: string): { layer: string }[] } }).__app.instances('wskaznik');
        return w[0]?.layer === '';
      }, undefined, { timeout: 30_000 });
      const [prize] = await appInstances(app.page, 'prezent');
      const angle = await app.page.evaluate(() => (window as unknown as { __app: { instances(k: string): { angle: number }[] } }).__app.instances('wheel')[0].angle);
      // The angle is not wrapped at 360, so it shows the whole spin: at least two full turns (720)
      // and at most 320 degrees more.
      expect(angle).toBeGreaterThanOrEqual(720);
      expect(angle).toBeLessThanOrEqual(1040);
      // Any of the four prizes may come up. This check comes before the lookups below, where an
      // unknown animation name would give undefined as the scene to wait for.
      expect(Object.keys(PRIZE_LEADS)).toContain(prize.animation);
      await screenshot(app.page, 'rewards-wheel-3-prize');
      await clickDesign(app.page, PRIZE_AT.x + PRIZE_SIZE / 2, PRIZE_AT.y + PRIZE_SIZE / 2);
      await waitForScene(app.page, PRIZE_LEADS[prize.animation]);
      expect((await appState(app.page)).sceneStack).toEqual([PRIZE_LEADS[prize.animation]]);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('the wheel and the catching game on a phone', async () => {
    const app = await openApp(fx(), { scene: 'WheelOfFortune', viewport: PHONE });
    try {
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'rewards-wheel-phone');
      // The address carries the scene name, so swapping it loads the second scene as a new page in
      // the same viewport. The error list is checked once at the end and covers both scenes.
      await app.page.goto(app.page.url().replace('WheelOfFortune', 'A-Lapanka'));
      await waitForScene(app.page, 'A-Lapanka');
      await trainInStation(app.page);
      await screenshot(app.page, 'rewards-catching-phone');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('on a phone by touch: a swipe across the wheel spins it, and the catching game waits for a first touch under its hint', async () => {
    const app = await openApp(fx(), { scene: 'WheelOfFortune', viewport: PHONE_TOUCH.viewport, deviceScaleFactor: PHONE_TOUCH.scale, touch: true });
    // Touches go through the DevTools protocol because a swipe needs separate start, move and end
    // events, while Playwright's own touchscreen helper offers only a tap.
    const cdp = await app.context.newCDPSession(app.page);
    const map = await designMapper(app.page);
    // Positions are given in design pixels and mapped to the page. A touchEnd has no position and
    // sends an empty list, meaning no finger is left on the screen. The cast only satisfies the
    // parameter type; the real event name is passed on.
    const touch = (type: string, at?: { x: number; y: number }) =>
      cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: at ? [map(at.x, at.y)] : [] });
    try {
      await waitFrames(app.page, 10);
      // A finger dragged across the top of the wheel, never near the spin button.
      await touch('touchStart', { x: WHEEL_AT.x - 80, y: WHEEL_AT.y - 140 });
      // Eight moves of 20 pixels carry the finger from 80 left to 80 right of WHEEL_AT.x at a
      // constant height. The frame after each move lets the game see the swipe as a motion and not
      // as one jump.
      for (let k = 1; k <= 8; k++) {
        await touch('touchMove', { x: WHEEL_AT.x - 80 + k * 20, y: WHEEL_AT.y - 140 });
        await waitFrames(app.page, 1);
      }
      await touch('touchEnd');
      await waitFrames(app.page, 2);
      // The wheel turns (on a slow machine it may have stopped already).
      expect(await playedSounds(app.page)).toContain('undefined:sounds\\kolo.mp3');
      const angle = await app.page.evaluate(() => (window as unknown as { __app: { instances(k: string): { angle: number }[] } }).__app.instances('wheel')[0].angle);
      // Only a start of the turn is required here, since the wheel may still be moving; the full
      // range is checked in the desktop test, after the wheel has come to rest.
      expect(angle).toBeGreaterThan(0);
      await screenshot(app.page, 'rewards-wheel-phone-swiped');

      await app.page.goto(app.page.url().replace('WheelOfFortune', 'A-Lapanka'));
      await waitForScene(app.page, 'A-Lapanka');
      // A second without any touch: the hint must still be there and no bomb may have appeared,
      // which shows that play has not begun.
      await waitFrames(app.page, 60);
      expect(await appInstances(app.page, 'palec')).toHaveLength(1);
      expect(await appInstances(app.page, 'bomb')).toHaveLength(0);
      await screenshot(app.page, 'rewards-catching-phone-hint');
      // The map was made on the wheel's page and is used again here, so both scenes must place the
      // design area alike in this viewport.
      await touch('touchStart', { x: 500, y: 400 });
      await waitFrames(app.page, 3);
      await touch('touchEnd');
      await waitFrames(app.page, 3);
      expect(await appInstances(app.page, 'palec')).toHaveLength(0);
      // The basket's x lies 75 left of the finger, so a touch at 500 gives 425. Precision 0 allows
      // a difference of less than half a pixel.
      expect((await appInstances(app.page, 'basket'))[0].x).toBeCloseTo(500 - 75, 0);
      expect(app.errors).toEqual([]);
    } finally {
      // A failed detach is ignored so that it can neither hide the test's own error nor keep the
      // app from being closed.
      await cdp.detach().catch(() => {});
      await app.close();
    }
  }, 300_000);

  it('the catching game: the basket follows the finger, catches letters and the train leaves', async () => {
    const app = await openApp(fx(), { scene: 'A-Lapanka', viewport: DESKTOP });
    try {
      // The train rolls into the station.
      await trainInStation(app.page);
      await screenshot(app.page, 'rewards-catching-1-start');
      const [basket] = await appInstances(app.page, 'basket');
      // The basket is taken at 75, 40 from its own position, read from the running game. Ending
      // the drag at 420 must therefore leave its x at 345.
      await dragDesign(app.page, { x: basket.x + 75, y: basket.y + 40 }, { x: 420, y: basket.y + 40 }, 10);
      await waitFrames(app.page, 4);
      expect((await appInstances(app.page, 'basket'))[0].x).toBeCloseTo(420 - 75, 0);
      await screenshot(app.page, 'rewards-catching-2-moved');
      // Five letters caught (set here to keep the test short): the arrow shows the way to the train. The bombs
      // on their way are taken away too: on a busy machine the drag spans more frames, and a bomb caught on the
      // way to the train would cost a letter and leave the basket one short.
      const fiveLettersNoBombs = () => app.page.evaluate(() => {
        const scene = (window as unknown as { __app: { game: { current: { vars: Map<string, number>; instances(k: string): object[]; destroy(i: object): void } } } }).__app.game.current;
        scene.vars.set('arrow_counter', 5);
        for (const b of scene.instances('bomb')) scene.destroy(b);
      });
      await fiveLettersNoBombs();
      await waitFrames(app.page, 2);
      expect((await appInstances(app.page, 'arrow'))[0].visible).toBe(true);
      // Set again right before the drag, because the game ran on during the frames above and may
      // have changed the count or sent new bombs.
      await fiveLettersNoBombs();
      await dragDesign(app.page, { x: 420, y: basket.y + 40 }, { x: 110, y: basket.y + 40 }, 10);
      // The visible boytrain is the sign that the basket's arrival was accepted; the return to the
      // menu is awaited separately, with a longer limit of its own.
      await app.page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): { visible: boolean }[] } }).__app.instances('boytrain')[0]?.visible === true, undefined, { timeout: 20_000 });
      await waitFrames(app.page, 10);
      await screenshot(app.page, 'rewards-catching-3-departure');
      await expectBackInMenu(app, 60_000);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('the balance scale: the right weight dragged onto the pan balances it, and the scene returns to the menu', async () => {
    const app = await openApp(fx(), { scene: 'Waga', state: { last_digit: 7 }, viewport: DESKTOP });
    try {
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'rewards-scale-1-start');
      // A wrong weight first: it turns red and goes home.
      const from3 = { x: slotOf(3).x + WEIGHT_SIZE.w / 2, y: slotOf(3).y + WEIGHT_SIZE.h / 2 };
      // The pointer travels the distance from slot to pan plus 10 each way, so the weight is let
      // go 10 pixels off the pan point. It turns red for its value, 3 against last_digit 7, and
      // not for a missed pan.
      await dragDesign(app.page, from3, { x: from3.x + PAN_POINT.x + 10 - slotOf(3).x, y: from3.y + PAN_POINT.y + 10 - slotOf(3).y }, 16);
      await waitFrames(app.page, 3);
      expect((await appInstances(app.page, 'odwaznik_3'))[0].animation).toBe('red');
      await screenshot(app.page, 'rewards-scale-2-wrong');
      await waitFrames(app.page, 60);
      expect((await appInstances(app.page, 'odwaznik_3'))[0]).toMatchObject({ ...slotOf(3), animation: 'normal' });

      const from7 = { x: slotOf(7).x + WEIGHT_SIZE.w / 2, y: slotOf(7).y + WEIGHT_SIZE.h / 2 };
      // Released 20 pixels off in both directions, yet expected exactly at PAN_POINT below: the
      // right weight snaps into place.
      await dragDesign(app.page, from7, { x: from7.x + PAN_POINT.x + 20 - slotOf(7).x, y: from7.y + PAN_POINT.y + 20 - slotOf(7).y }, 16);
      await waitFrames(app.page, 3);
      expect((await appInstances(app.page, 'odwaznik_7'))[0]).toMatchObject(PAN_POINT);
      expect((await appInstances(app.page, 'strzalka'))[0].animation).toBe('gora');
      // The celebration starts after a delay, so the test waits for the first star before it looks
      // for the applause.
      await app.page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): unknown[] } }).__app.instances('star_particle').length > 0, undefined, { timeout: 20_000 });
      await waitFrames(app.page, 3);
      await screenshot(app.page, 'rewards-scale-3-balanced');
      expect(await playedSounds(app.page)).toContain('1:applause.mp3');
      await expectBackInMenu(app);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('the balance scale on a phone', async () => {
    const app = await openApp(fx(), { scene: 'Waga', state: { last_digit: 4 }, viewport: PHONE });
    try {
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'rewards-scale-phone');
      // On the small viewport the test asks only that the scene starts and runs its first frames
      // without errors; the play itself is covered on the desktop.
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});

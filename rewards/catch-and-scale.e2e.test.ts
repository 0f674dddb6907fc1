/*
 * Plays two reward scenes in a real browser by touch and checks them through the app's own
 * instance list. A touch helper turns design points into page points and sends raw touch events,
 * and both tests drive their scene through it until the menu is back. State lives in the page, so
 * a test acts, waits for frames or for a condition, and only then reads instances or takes a
 * screenshot. The finger and the app are closed in finally, so a failed check leaves neither open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, designMapper, expectBackInMenu, openApp, screenshot, useBrowser, waitFrames } from '../e2e/harness';
import { PAN_POINT, slotOf, weightKind } from './scale/scale';
import { SCALE_ART, WEIGHT_SIZE } from './scale/art';
import { BASKET_Y, TENDER_LOAD, TRAIN_AT } from './catching/catching';
import { SIZES } from './catching/art';

const PHONE_TOUCH = { viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.625, touch: true } as const;
type At = { x: number; y: number };

/** A finger on a phone's touch screen, at design points: put down, moved a frame at a time, lifted. */
async function finger(page: Page) {
  const map = await designMapper(page);
  const cdp = await page.context().newCDPSession(page);
  // Coordinates pass through the mapper here and nowhere else, so callers stay in design points. A
  // touchEnd carries no point, because the protocol wants an empty list once the last finger is
  // lifted.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: At) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [map(at.x, at.y)] : [] });
  let now: At = { x: 0, y: 0 };
  return {
    async down(at: At) { now = at; await send('touchStart', at); await waitFrames(page, 2); },
    async moveTo(to: At, steps = 12) {
      const from = now;
      for (let i = 1; i <= steps; i++) {
        // Each step is computed from the fixed start, not from the previous step, so rounding does
        // not add up and the last step, i equal to steps, lands on the target.
        now = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
        await send('touchMove', now);
        await waitFrames(page, 1);
      }
    },
    // The frames before the lift let the game handle the last move, and those after it let it
    // handle the release before the caller looks.
    async up() { await waitFrames(page, 2); await send('touchEnd'); await waitFrames(page, 2); },
    async drag(from: At, to: At) { await this.down(from); await this.moveTo(to); await this.up(); },
    close: () => cdp.detach().catch(() => {}),
  };
}

const weightMiddle = (digit: number): At => ({ x: slotOf(digit).x + WEIGHT_SIZE.w / 2, y: slotOf(digit).y + WEIGHT_SIZE.h / 2 });

describe('the catching game and the scale by touch on a phone, in the printed style', () => {
  const fx = useBrowser();

  it('the scale: a wrong weight goes home red, the right one let go over the dish\'s left quarter balances it, and the scene ends in the menu', async () => {
    const app = await openApp(fx(), { scene: 'Waga', state: { last_digit: 4, letter_style: 1 }, ...PHONE_TOUCH });
    const f = await finger(app.page);
    try {
      await waitFrames(app.page, 20);
      // Every digit picture shows its printed picture.
      for (const k of ['cel', weightKind(4), weightKind(9)]) expect((await appInstances(app.page, k))[0].texture, k).toMatch(/-1$/);
      // The scene is opened with last_digit 4, so weight 2 is the wrong one although it is dropped
      // at the dish.
      await f.drag(weightMiddle(2), { x: 880, y: 370 });
      expect((await appInstances(app.page, weightKind(2)))[0]).toMatchObject({ animation: 'red', texture: SCALE_ART.weight(2, true, 1) });
      await screenshot(app.page, 'rewards-scale-phone-touch-wrong');
      await waitFrames(app.page, 60);
      // After 60 frames the weight must be back on its own slot with its normal picture; the
      // slot's position is spread into the expected object.
      expect((await appInstances(app.page, weightKind(2)))[0]).toMatchObject({ ...slotOf(2), animation: 'normal', texture: SCALE_ART.weight(2, false, 1) });
      // Its middle over the left quarter of the dish, its bottom on it.
      await f.drag(weightMiddle(4), { x: 852, y: 370 });
      expect((await appInstances(app.page, weightKind(4)))[0]).toMatchObject(PAN_POINT);
      await app.page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): unknown[] } }).__app.instances('star_particle').length > 0, undefined, { timeout: 20_000 });
      await screenshot(app.page, 'rewards-scale-phone-touch-balanced');
      await expectBackInMenu(app);
    } finally {
      await f.close();
      await app.close();
    }
  }, 300_000);

  it('the catching game: the basket follows the finger under a falling card, its letters ride off in the train, and the game ends in the menu', async () => {
    const app = await openApp(fx(), { scene: 'A-Lapanka', state: { letter_style: 1 }, ...PHONE_TOUCH });
    const f = await finger(app.page);
    try {
      // While there is no train yet, the comparison is undefined > 9.9, which is false, so the
      // wait simply goes on.
      await app.page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): { x: number }[] } }).__app.instances('train')[0]?.x > 9.9, undefined, { timeout: 60_000 });
      const y = BASKET_Y + 40;
      await f.down({ x: 675, y });
      // The finger stays under the falling card A until it is caught.
      for (let k = 0; k < 400; k++) {
        const [card] = await appInstances(app.page, 'CardA');
        if (!card) break;
        if (card.visible) await f.moveTo({ x: card.x, y }, 1);
        else await waitFrames(app.page, 1);
      }
      // Either look proves the catch: one card held, or the shaken basket if a bomb struck just
      // then.
      expect((await appInstances(app.page, 'basket'))[0].animation).toMatch(/^(cards-1|hit)$/);
      await screenshot(app.page, 'rewards-catching-phone-touch-caught');
      // At the station, where no bomb falls, the other letters are taken as caught, to keep the test short.
      await f.moveTo({ x: TRAIN_AT.x + SIZES.train.w / 2, y }, 16);
      await app.page.evaluate(() => (window as unknown as { __app: { game: { current: { vars: Map<string, number> } } } }).__app.game.current.vars.set('arrow_counter', 5));
      await f.up();
      await app.page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): { visible: boolean }[] } }).__app.instances('boytrain')[0]?.visible === true, undefined, { timeout: 20_000 });
      // Frames count from 0, so frame 3 is the fourth load picture, the one with all five card
      // backs.
      expect((await appInstances(app.page, TENDER_LOAD))[0]).toMatchObject({ visible: true, animation: 'load', frame: 3 });
      await screenshot(app.page, 'rewards-catching-phone-touch-departure');
      await expectBackInMenu(app, 60_000);
    } finally {
      await f.close();
      await app.close();
    }
  }, 300_000);
});

/*
 * Plays the memory games and the gift choice in a real browser, by mouse and by touch. The tests
 * read the cards from the running page, pick pairs by kind and click at their design coordinates,
 * then wait for a state of the game and not for a fixed time wherever an animation has to finish.
 * Screenshots are taken along the way, and the page is closed even when a check fails.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, appState, clickDesign, designToPage, expectBackInMenu, openApp, screenshot, useBrowser, waitForScene, waitFrames } from '../../e2e/harness';
import { BACK_BUTTON } from './scene';
import { CARD_GROUP } from '../shared/cards';

type Card = { kind: string; x: number; y: number; animation: string };

/** Every card on the table, with its kind. */
async function tableCards(page: Page): Promise<Card[]> {
  const out: Card[] = [];
  for (const kind of CARD_GROUP) for (const c of await appInstances(page, kind)) out.push({ kind, x: c.x, y: c.y, animation: c.animation });
  return out;
}

/** Every card on the table shows its back (runs in the page). */
function allFaceDown(): boolean {
  // Playwright sends this function to the page as text, so it cannot use imports such as
  // `CARD_GROUP` and spells out the letters itself. A table without cards also counts as face
  // down.
  const a = (window as unknown as { __app: { instances(k: string): { animation: string }[] } }).__app;
  return 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('').flatMap((l) => a.instances(`Card${l}`)).every((c) => c.animation === 'back');
}

describe('memory game in a browser', () => {
  const fx = useBrowser();

  it('A-Memory is won by clicks: a miss turns back, four pairs leave, the celebration plays and the menu follows', async () => {
    const app = await openApp(fx(), { scene: 'A-Memory', state: { age_factor: 1.2, letter_style: 1 } });
    try {
      await screenshot(app.page, 'rewards-memory-1-shown');
      // The opening show phase turns every card face down after 1.5 s.
      await app.page.waitForFunction(allFaceDown);
      // The positions are read once and reused for all later clicks, so the test relies on cards
      // keeping their places through the game.
      const cards = await tableCards(app.page);
      expect(cards).toHaveLength(8);
      const kinds = [...new Set(cards.map((c) => c.kind))];
      expect(kinds).toHaveLength(4);

      // A miss: two different letters stay in view, then turn back.
      const [a, b] = [cards.find((c) => c.kind === kinds[0])!, cards.find((c) => c.kind === kinds[1])!];
      await clickDesign(app.page, a.x, a.y);
      await clickDesign(app.page, b.x, b.y);
      // Both cards must still be face up right after the second click: a miss stays in view for a
      // while before it turns back.
      expect((await tableCards(app.page)).filter((c) => c.animation !== 'back')).toHaveLength(2);
      await screenshot(app.page, 'rewards-memory-2-miss');
      await app.page.waitForFunction(allFaceDown);
      // A miss removes nothing, so all eight cards are still there.
      expect(await tableCards(app.page)).toHaveLength(8);

      for (const [n, kind] of kinds.entries()) {
        const pair = cards.filter((c) => c.kind === kind);
        await clickDesign(app.page, pair[0].x, pair[0].y);
        await clickDesign(app.page, pair[1].x, pair[1].y);
        if (n === 0) await screenshot(app.page, 'rewards-memory-3-pair');
        // The kind is passed as an argument because the page function cannot see the test's
        // variables. Waiting until the pair is gone keeps the next clicks from falling into its
        // removal.
        await app.page.waitForFunction((k) => (window as unknown as { __app: { instances(k: string): unknown[] } }).__app.instances(k).length === 0, kind);
        if (n === 0) await screenshot(app.page, 'rewards-memory-4-pair-gone');
      }
      await app.page.waitForFunction(() => {
        // The ghost is read without a check, so an instance must exist by now; its layer and scale
        // tell that the flight is under way.
        const d = (window as unknown as { __app: { instances(k: string): { layer: string; scale: number }[] } }).__app.instances('duszek')[0];
        return d.layer === 'stars' && d.scale > 0.7;
      });
      await screenshot(app.page, 'rewards-memory-5-flight');
      // Until the veil exists the optional access gives undefined, which is not 175, so the wait
      // simply goes on.
      await app.page.waitForFunction(() => (window as unknown as { __app: { instances(k: string): { opacity: number }[] } }).__app.instances('blenda1')[0]?.opacity === 175);
      await screenshot(app.page, 'rewards-memory-6-well-done');
      await waitForScene(app.page, 'SpisLiter');
      const s = await appState(app.page);
      expect(s.sceneStack).toEqual(['SpisLiter']);
      // Stop entries carry the same path and are left out, so the count is of the other operations
      // on this sound: it must be started once, not once per frame.
      const magic = (s.sounds as { op: string; path?: string }[]).filter((e) => e.path === 'sounds\\memory\\magic.mp3' && e.op !== 'stop');
      expect(magic).toHaveLength(1);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);

  it('A-Memory16 on a phone by touch: a pair tapped with a finger leaves, and the back arrow leads to the menu', async () => {
    const app = await openApp(fx(), { scene: 'A-Memory16', state: { age_factor: 0.7 }, viewport: { width: 844, height: 390 }, touch: true });
    const tap = async (x: number, y: number) => {
      // Touches need page coordinates, which depend on how the design is fitted to the viewport.
      // The frames after the tap let the game take it in before the next one.
      const p = await designToPage(app.page, x, y);
      await app.page.touchscreen.tap(p.x, p.y);
      await waitFrames(app.page, 3);
    };
    try {
      await app.page.waitForFunction(allFaceDown);
      const cards = await tableCards(app.page);
      const pair = cards.filter((c) => c.kind === cards[0].kind);
      await tap(pair[0].x, pair[0].y);
      await tap(pair[1].x, pair[1].y);
      await screenshot(app.page, 'rewards-memory16-phone-touch-pair');
      await app.page.waitForFunction((k) => (window as unknown as { __app: { instances(k: string): unknown[] } }).__app.instances(k).length === 0, pair[0].kind);
      expect(await tableCards(app.page)).toHaveLength(16);
      // The button's position is its top left corner, so half its size is added to hit the centre.
      await tap(BACK_BUTTON.x + BACK_BUTTON.size / 2, BACK_BUTTON.y + BACK_BUTTON.size / 2);
      await expectBackInMenu(app);
    } finally {
      await app.close();
    }
  }, 300_000);

  it.each([
    ['desktop', { width: 1280, height: 800 }],
    ['phone', { width: 844, height: 390 }],
  ])('A-Memory16 and the gift choice fit a %s screen', async (name, viewport) => {
    const app = await openApp(fx(), { scene: 'Prezentydzieci', state: { age_factor: 0.7 }, viewport });
    try {
      await waitFrames(app.page, 40);
      await screenshot(app.page, `rewards-gift-${name}`);
      // This is the centre of the first present, as in `GIFT_PLACES`.
      await clickDesign(app.page, 262, 350);
      // At 60 frames a second, twelve frames are 0.2 s, well inside the 0.8 s pause, so the
      // screenshot shows the present open before the game replaces it.
      await waitFrames(app.page, 12);
      await screenshot(app.page, `rewards-gift-open-${name}`);
      await waitForScene(app.page, 'A-Memory16');
      expect((await appState(app.page)).sceneStack).toEqual(['A-Memory16']);
      await screenshot(app.page, `rewards-memory16-${name}`);
      expect(await tableCards(app.page)).toHaveLength(18);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  }, 300_000);
});

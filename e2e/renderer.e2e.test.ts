/**
 * The renderer in a real browser: the picture comes back by itself after
 * the GPU context is lost and restored (as phones do to a page sent to the
 * background), and an idle screen draws (almost) no frames while its events
 * still run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, clickDesign, loseAndRestoreContext, openApp, screenshot, useBrowser, waitFrames } from './harness';
import { decodePng, type Pixels } from './png';

async function shot(page: Page, name: string): Promise<Pixels> {
  return decodePng(readFileSync(await screenshot(page, name)));
}

/** Pixels whose colour differs by more than a little anti-aliasing, and pixels near black. */
function compare(a: Pixels, b: Pixels): { differing: number; blackBefore: number; blackAfter: number } {
  let differing = 0, blackBefore = 0, blackAfter = 0;
  const dark = (p: Pixels, i: number) => p.data[i] < 40 && p.data[i + 1] < 40 && p.data[i + 2] < 40;
  for (let i = 0; i < a.data.length; i += 4) {
    const d = Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2]));
    if (d > 24) differing++;
    if (dark(a, i)) blackBefore++;
    if (dark(b, i)) blackAfter++;
  }
  return { differing, blackBefore, blackAfter };
}

/** Frames the renderer drew, and frames the game stepped, so far. */
function counts(page: Page): Promise<{ drawn: number; stepped: number }> {
  return page.evaluate(() => {
    const a = (window as unknown as { __app: { renderer: { drawnFrames: number }; frameCount: number } }).__app;
    return { drawn: a.renderer.drawnFrames, stepped: a.frameCount };
  });
}

/** Waits until the menu has faded in and fetched what it may show later, so it is idle. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(2500);
  await waitFrames(page, 10);
}

describe('the renderer in a browser', () => {
  const fx = useBrowser();
  // Some letters open, so the menu shows open and locked tiles.
  const state = { letter_b_unlocked: 1, letter_c_unlocked: 1 };

  it.each([
    { viewport: { width: 1024, height: 600 }, deviceScaleFactor: 1 },
    { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 },
  ])('brings every picture of the menu back after the GPU context is lost and restored ($viewport.width x $viewport.height)', async ({ viewport, deviceScaleFactor }) => {
    const app = await openApp(fx(), { scene: 'SpisLiter', state, viewport, deviceScaleFactor });
    try {
      await settle(app.page);
      const before = await shot(app.page, `context-before-${viewport.width}`);
      expect(await loseAndRestoreContext(app.page)).toBe(true);
      await app.page.waitForTimeout(1500);
      await waitFrames(app.page, 10);
      const after = await shot(app.page, `context-restored-${viewport.width}`);
      const c = compare(before, after);
      const total = before.width * before.height;
      // Nothing left black (tiles and buttons that never came back), and the picture as before.
      expect(c.blackAfter).toBeLessThanOrEqual(c.blackBefore + total * 0.001);
      expect(c.differing / total).toBeLessThan(0.002);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('draws the images packed together; one broken image spoils only itself and warns once', async () => {
    const app = await openApp(fx(), { scene: '__probe' });
    try {
      const got = await app.page.evaluate(async () => {
        type Entry = { width: number; height: number; svg: string };
        const tx = (window as unknown as { __app: { textures: {
          lookup: (k: string) => Entry | undefined; load(k: string[]): Promise<void>; get(k: string): { width: number } | undefined; settled(k: string): boolean;
        } } }).__app.textures;
        const square = (c: string): Entry => ({ width: 40, height: 30, svg: `<rect width="40" height="30" fill="${c}"/>` });
        const own: Record<string, Entry> = { 't/red': square('#f00'), 't/blue': square('#00f'), 't/broken': { width: 40, height: 30, svg: '<rect width="40" height=' } };
        const lookup = tx.lookup;
        tx.lookup = (k) => own[k] ?? lookup(k);
        await tx.load(['t/red', 't/broken', 't/blue']);
        await tx.load(['t/broken']);
        return {
          red: tx.get('t/red')?.width, blue: tx.get('t/blue')?.width,
          broken: tx.get('t/broken') === undefined && tx.settled('t/broken'),
        };
      });
      expect(got).toEqual({ red: 40, blue: 40, broken: true });
      expect(app.warnings.filter((w) => w.includes('t/broken'))).toHaveLength(1);
      expect(app.warnings.filter((w) => w.includes('t/red') || w.includes('t/blue'))).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('draws (almost) no frames on an idle menu while its events still run, and draws again on a tap', async () => {
    const app = await openApp(fx(), { scene: 'SpisLiter', state });
    try {
      await settle(app.page);
      const a = await counts(app.page);
      await app.page.waitForTimeout(1000);
      await waitFrames(app.page, 30);
      const b = await counts(app.page);
      expect(b.stepped - a.stepped).toBeGreaterThanOrEqual(30);
      expect(b.drawn - a.drawn).toBeLessThanOrEqual(2);

      // Opening the settings board (top bar, right of the flag) changes the picture: it is drawn.
      await clickDesign(app.page, 872, 54);
      await waitFrames(app.page, 5);
      const c = await counts(app.page);
      expect(c.drawn - b.drawn).toBeGreaterThan(0);
      expect((await appState(app.page)).sceneName).toBe('SpisLiter');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

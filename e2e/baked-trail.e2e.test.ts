/**
 * Baked trails in a real browser: settled trail dots painted into their
 * layer's picture draw the same picture as the scene drawn afresh with every
 * dot by itself, and stay right when a painted dot changes, goes, or the GPU
 * context is lost.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { designToPage, loseAndRestoreContext, openApp, screenshot, useBrowser, waitFrames } from './harness';
import { decodePng, type Pixels } from './png';
import { sceneStroke } from '../tracing/strokes';

interface Dot { x: number; y: number; z: number; opacity: number; angle: number; scale: number; hide(): void }
type Win = {
  __app: {
    game: { current: { instances(k: string): Dot[]; create(k: string, x: number, y: number, l: string): Dot; destroy(d: Dot): void } };
    renderer: { bakes: boolean; bakedCount: number; currentScene: unknown; setScene(s: unknown): void };
    textures: { reservedBytes: number };
  };
};

/** Pixels whose colour differs by more than the rounding of blending through a picture, and the largest difference. */
function differing(a: Pixels, b: Pixels): { count: number; max: number } {
  let count = 0, max = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const d = Math.max(Math.abs(a.data[i] - b.data[i]), Math.abs(a.data[i + 1] - b.data[i + 1]), Math.abs(a.data[i + 2] - b.data[i + 2]));
    max = Math.max(max, d);
    if (d > 3) count++;
  }
  return { count, max };
}

async function shot(page: Page, name: string): Promise<Pixels> {
  return decodePng(readFileSync(await screenshot(page, name)));
}

const baked = (page: Page) => page.evaluate(() => (window as unknown as Win).__app.renderer.bakedCount);
/** Texture memory the renderer holds outside the texture cache, as the cache was told of it. */
const pictureBytes = (page: Page) => page.evaluate(() => (window as unknown as Win).__app.textures.reservedBytes);

/**
 * The picture as drawn, and the same scene drawn afresh (every sprite made
 * again from the instances) with every dot drawn by itself; baking is on
 * again after.
 */
async function bakedAndPlain(page: Page, name: string): Promise<{ withBaking: Pixels; plain: Pixels }> {
  const withBaking = await shot(page, `${name}-baked`);
  await page.evaluate(() => {
    const r = (window as unknown as Win).__app.renderer;
    r.bakes = false;
    r.setScene(r.currentScene);
  });
  await waitFrames(page, 3);
  const plain = await shot(page, `${name}-plain`);
  await page.evaluate(() => { (window as unknown as Win).__app.renderer.bakes = true; });
  await waitFrames(page, 3);
  return { withBaking, plain };
}

describe('baked trails in a browser', () => {
  const fx = useBrowser();

  it.each([
    { viewport: { width: 1024, height: 600 }, deviceScaleFactor: 1 },
    { viewport: { width: 844, height: 390 }, deviceScaleFactor: 2 },
  ])('draw the same picture as every dot drawn by itself, after changes, deletions and a lost context ($viewport.width x $viewport.height)', async ({ viewport, deviceScaleFactor }) => {
    const app = await openApp(fx(), { scene: 'A1', state: { letter_style: 0 }, viewport, deviceScaleFactor });
    const page = app.page;
    try {
      await waitFrames(page, 20);
      // A real trail along part of the stroke, then a pile of dots at many angles and opacities over it.
      const stroke = sceneStroke('A1', 0);
      const start = await designToPage(page, stroke[0].x, stroke[0].y);
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      await waitFrames(page, 2);
      for (let i = 1; i < stroke.length / 2; i += 2) {
        const p = await designToPage(page, stroke[i].x, stroke[i].y);
        await page.mouse.move(p.x, p.y);
        await waitFrames(page, 1);
      }
      await page.mouse.up();
      await page.evaluate(([x0, y0]) => {
        const s = (window as unknown as Win).__app.game.current;
        for (let k = 0; k < 300; k++) {
          const d = s.create('kropka', x0 + (k % 30) * 9, y0 + Math.floor(k / 30) * 11, '');
          d.scale = 0.7;
          d.angle = k * 37;
          d.opacity = k % 3 ? 255 : 90;
        }
      }, [stroke[0].x - 120, stroke[0].y + 40]);
      // The brush fades back in after the finger lifts: the scene is still once it has.
      await page.waitForTimeout(1000);
      await waitFrames(page, 5);
      const dots = await page.evaluate(() => (window as unknown as Win).__app.game.current.instances('kropka').length);
      await expect.poll(() => baked(page), { timeout: 60_000 }).toBeGreaterThan(dots * 0.9);
      // The picture is the canvas's size, and the texture cache counts it against its budget beside the canvas's own two buffers.
      const canvasBytes = viewport.width * deviceScaleFactor * viewport.height * deviceScaleFactor * 4;
      expect(await pictureBytes(page)).toBe(3 * canvasBytes);
      const w = `${viewport.width}`;
      const cases: [string, (p: Page) => Promise<unknown>][] = [
        ['settled', async () => {}],
        // Painted dots moved, faded, hidden, deleted, lifted above the others, and turned (a round dot looks the same).
        ['changed', (p) => p.evaluate(() => {
          const s = (window as unknown as Win).__app.game.current;
          const d = s.instances('kropka');
          d[3].x += 140;
          d[40].opacity = 60;
          d[60].hide();
          s.destroy(d[80]);
          d[100].z = 2;
          d[120].angle += 45;
          d[200].scale = 1.6;
        })],
        // A refused stroke clears the trail.
        ['cleared', (p) => p.evaluate(() => {
          const s = (window as unknown as Win).__app.game.current;
          for (const d of s.instances('kropka').slice(0, -20)) s.destroy(d);
        })],
      ];
      for (const [name, act] of cases) {
        await act(page);
        await waitFrames(page, 3);
        const { withBaking, plain } = await bakedAndPlain(page, `baked-trail-${name}-${w}`);
        expect(differing(withBaking, plain), name).toEqual({ count: 0, max: expect.any(Number) });
      }
      expect(await baked(page)).toBeGreaterThan(0);

      // The painted picture goes with the GPU context and comes back by itself.
      const bakedBefore = await baked(page);
      const before = await shot(page, `baked-trail-context-before-${w}`);
      expect(await loseAndRestoreContext(page)).toBe(true);
      // Dots are painted again a few at a time: on a slow machine that takes a while.
      await expect.poll(() => baked(page), { timeout: 60_000 }).toBe(bakedBefore);
      expect(await pictureBytes(page)).toBe(3 * canvasBytes);
      await waitFrames(page, 10);
      // The scene's images are rasterised again after the loss, perhaps packed with others in another order,
      // which can move the anti-aliasing of an edge pixel or two by a few levels; a picture that did not
      // come back would differ in thousands.
      expect(differing(before, await shot(page, `baked-trail-context-restored-${w}`)).count).toBeLessThanOrEqual(8);
      const restored = await bakedAndPlain(page, `baked-trail-restored-${w}`);
      expect(differing(restored.withBaking, restored.plain)).toEqual({ count: 0, max: expect.any(Number) });
      expect(await baked(page)).toBeGreaterThan(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

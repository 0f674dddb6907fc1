import { describe, expect, it } from 'vitest';
import { appInstances, appState, clickDesign, dragDesign, expectBackInMenu, openApp, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { cellCentre } from './grid';
import { MEMBERS } from './members';
import { runsOf } from './test-helpers';

describe('pixel colouring in a browser', () => {
  const fx = useBrowser();

  it('T-Pixele is coloured by mouse drags, praised once and leads back to the menu', async () => {
    const tree = MEMBERS.find((m) => m.letter === 'T')!;
    const app = await openApp(fx(), { scene: 'T-Pixele', viewport: { width: 1280, height: 800 } });
    try {
      await waitFrames(app.page, 20);
      await screenshot(app.page, 'pixels-T-1-start');
      const runs = runsOf(tree);
      // A watcher in the page takes the finished picture three frames after it is done: on a busy
      // machine the scene may leave for the menu (its praise over) before a later look from here.
      await app.page.evaluate(() => {
        type App = { frameCount: number; game: { current: { vars: Map<string, unknown> } }; instances(k: string): { layer: string; animation: string }[] };
        const w = window as unknown as { __app: App; __finished?: { cells: { layer: string; animation: string }[]; stars: number } };
        let doneAt = -1;
        const watch = () => {
          const a = w.__app;
          if (doneAt < 0 && a.game.current.vars.get('done') === 1) doneAt = a.frameCount;
          if (doneAt >= 0 && a.frameCount >= doneAt + 3) {
            w.__finished = { cells: a.instances('pixel').map((c) => ({ layer: c.layer, animation: c.animation })), stars: a.instances('gwiazdkamala').length };
          } else requestAnimationFrame(watch);
        };
        requestAnimationFrame(watch);
      });
      const finished = () => app.page.evaluate(() => (window as unknown as { __finished?: unknown }).__finished !== undefined);
      let colour = -1;
      for (const [n, r] of runs.entries()) {
        if (r.colour !== colour) {
          const s = (await appInstances(app.page, 'farba'))[r.colour];
          await clickDesign(app.page, s.x, s.y);
          colour = r.colour;
        }
        await dragDesign(app.page, cellCentre(r.from, r.row), cellCentre(r.to, r.row), Math.max(2, Math.ceil((r.to - r.from) / 3)));
        if (n === Math.floor(runs.length / 2)) await screenshot(app.page, 'pixels-T-2-half');
        // The last few cells are forgiven: the picture may finish before the last drag.
        if (await finished()) break;
      }
      await app.page.waitForFunction(() => (window as unknown as { __finished?: unknown }).__finished !== undefined);
      const { cells, stars } = await app.page.evaluate(() => (window as unknown as { __finished: { cells: { layer: string; animation: string }[]; stars: number } }).__finished);
      await screenshot(app.page, 'pixels-T-3-finished');
      expect(cells).toHaveLength(400);
      expect(cells.every((c) => c.layer === 'puzle' && c.animation.startsWith('paint-'))).toBe(true);
      expect(stars).toBe(25);
      await waitForScene(app.page, 'SpisLiter', 15_000);
      const played = ((await appState(app.page)).sounds as { op: string; path?: string }[]).filter((e) => e.op === 'play').map((e) => e.path);
      expect(played.filter((p) => p === 'sounds\\AM\\udalosie_Am.mp3')).toHaveLength(1);
      expect(app.errors).toEqual([]);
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
        const s = (await appInstances(app.page, 'farba'))[1];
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
});

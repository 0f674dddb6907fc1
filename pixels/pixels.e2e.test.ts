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
      const finished = () => app.page.evaluate(() => (window as unknown as { __app: { game: { current: { vars: Map<string, unknown> } } } }).__app.game.current.vars.get('done') === 1);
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
      expect(await finished()).toBe(true);
      await waitFrames(app.page, 3);
      await screenshot(app.page, 'pixels-T-3-finished');
      const cells = await appInstances(app.page, 'pixel');
      expect(cells).toHaveLength(400);
      expect(cells.every((c) => c.layer === 'puzle' && c.animation.startsWith('paint-'))).toBe(true);
      expect((await appInstances(app.page, 'gwiazdkamala')).length).toBe(25);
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

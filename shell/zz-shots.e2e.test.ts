/*
 * Opens Wybor in a browser, waits 70 frames, logs the instances of two kinds and saves a
 * screenshot, asserting nothing about either.
 */
import { describe, it } from 'vitest';
import { openApp, useBrowser, waitFrames, appInstances } from '../e2e/harness';

describe('shots', () => {
  const fx = useBrowser();
  it('shots', async () => {
    const app = await openApp(fx(), { scene: 'Wybor' });
    await waitFrames(app.page, 70);
    console.log(JSON.stringify(await appInstances(app.page, 'palec')), JSON.stringify(await appInstances(app.page, 'blenda')));
    await app.page.screenshot({ path: `/tmp/shots/w.png` });
    await app.close();
  });
});

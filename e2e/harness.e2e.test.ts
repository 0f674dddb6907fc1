/*
 * Opens the app once with every kind of entry option it needs, then reads the results back from
 * the page's app object and from localStorage, which tests the harness helpers themselves.
 */
import { describe, expect, it } from 'vitest';
import { appState, openApp, useBrowser, waitForScene } from './harness';

describe('e2e harness', () => {
  const fx = useBrowser();

  it('starts the app in the scene the address names, with state overrides and stored records', async () => {
    const app = await openApp(fx(), { scene: 'SomeSceneNotBuilt', state: { accent: 1 }, records: { Amagazyn: 1 } });
    try {
      await waitForScene(app.page, 'SomeSceneNotBuilt');
      const s = await appState(app.page);
      expect(s.state.accent).toBe(1);
      expect(s.frameCount).toBeGreaterThan(2);
      // The number 1 comes back as the string '1', because openApp stores records through
      // String().
      expect(await app.page.evaluate(() => localStorage.getItem('lt:literki/Amagazyn'))).toBe('1');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

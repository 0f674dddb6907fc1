/*
 * Drives the built app in a real browser and checks what reaches the screen, the speakers and
 * storage. Each test opens its own app through the harness, acts on it by clicks or through the
 * page's `__app` object, then compares the app's reported state or the pixels of a decoded
 * screenshot with expected values. Design points are turned into window points by the engine's own
 * letterbox functions, so the pixel checks follow the same layout as the app. The list of page
 * errors is checked last, so it covers the whole test, and the app is closed in `finally` even
 * when a check fails.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appState, clickDesign, openApp, screenshot, useBrowser, waitForScene, waitFrames } from './harness';
import { decodePng, hex, near, pixelAt, type Pixels } from './png';
import { fitLetterbox, LETTERBOX_COLOUR, toWindow } from '../engine/browser/letterbox';
import { PROBE_COLOURS } from '../app/dev-scenes';
import { FIRST_SCENE } from '../app/registry';

const { background: BG, red: RED, green: GREEN, black: BLACK } = PROBE_COLOURS;
/** The probe's blue square at opacity 128 over the background. */
const HALF_BLUE = (() => {
  // Usual alpha blend per channel, with the background's 8f, d3, ff written out here, so a new
  // probe background needs a change here too. Red: 143 * (1 - 128/255) = 71.2, so 71; green gives
  // 105 and blue stays 255, which makes 0x4769ff.
  const a = 128 / 255, mix = (f: number, b: number) => Math.round(f * a + b * (1 - a));
  return (mix(0, 0x8f) << 16) | (mix(0, 0xd3) << 8) | mix(0xff, 0xff);
})();

/** What the probe scene must show at design points. */
const PROBE_PIXELS: { what: string; x: number; y: number; colour: number }[] = [
  { what: 'centre-origin square, inside its left top', x: 160, y: 110, colour: RED },
  { what: 'centre-origin square, inside its right bottom', x: 240, y: 190, colour: RED },
  { what: 'right of the centre-origin square', x: 262, y: 150, colour: BG },
  { what: 'half-opacity square', x: 400, y: 150, colour: HALF_BLUE },
  { what: 'turned bar, top end', x: 600, y: 60, colour: GREEN },
  { what: 'turned bar, where it would lie unturned', x: 520, y: 150, colour: BG },
  { what: 'square seen through the moved camera', x: 800, y: 450, colour: RED },
  { what: 'where that square lies without the camera', x: 905, y: 450, colour: BG },
  { what: 'square on a hidden layer', x: 200, y: 450, colour: BG },
  { what: 'hidden square', x: 400, y: 450, colour: BG },
  { what: 'marker moved to the press', x: 700, y: 300, colour: BLACK },
];

async function shot(page: Page, name: string): Promise<Pixels> {
  return decodePng(readFileSync(await screenshot(page, name)));
}

describe('browser runtime', () => {
  const fx = useBrowser();

  // One window with the design's own aspect (no bars), one wider (128 px left and right) and one
  // taller (about 165 px above and below), so both bar directions are covered.
  describe.each([
    { width: 1024, height: 600 },
    { width: 1280, height: 600 },
    { width: 800, height: 800 },
  ])('in a $width x $height window', (viewport) => {
    it('draws every feature of the probe scene in place and maps a click to design pixels', async () => {
      const app = await openApp(fx(), { scene: '__probe', viewport });
      try {
        const before = (await appState(app.page)).frameCount;
        await waitFrames(app.page, 5);
        expect((await appState(app.page)).frameCount).toBeGreaterThan(before);

        // The click must come before the screenshot: the last entry of PROBE_PIXELS expects the
        // marker at this very point.
        await clickDesign(app.page, 700, 300);
        const s = await appState(app.page);
        const press = s.presses.at(-1)!;
        expect(press.scene).toBe('__probe');
        // The tolerance allows for whole window pixels: in the 800 px wide window one of them
        // spans 1024 / 800 = 1.28 design pixels.
        expect(Math.abs(press.x - 700)).toBeLessThan(1.5);
        expect(Math.abs(press.y - 300)).toBeLessThan(1.5);
        await waitFrames(app.page, 2);

        const px = await shot(app.page, `probe-${viewport.width}x${viewport.height}`);
        const box = fitLetterbox(viewport.width, viewport.height, 1024, 600);
        // Reads the screenshot at a design point. Window coordinates index the image directly,
        // which holds only at one image pixel per window pixel; the density 2 test below doubles
        // them itself.
        const at = (x: number, y: number) => {
          const w = toWindow(box, x, y);
          return pixelAt(px, w.x, w.y);
        };
        // Collects all mismatches before asserting, so one failing run names each wrong feature
        // with its actual and expected colour.
        const wrong = PROBE_PIXELS.filter((p) => !near(at(p.x, p.y), p.colour)).map(
          (p) => `${p.what}: ${hex(at(p.x, p.y))}, expected ${hex(p.colour)}`,
        );
        expect(wrong).toEqual([]);
        // The bars around the design area, where the window's aspect differs.
        if (box.offsetX >= 2) expect(hex(pixelAt(px, 1, viewport.height / 2))).toBe(hex(LETTERBOX_COLOUR));
        if (box.offsetY >= 2) expect(hex(pixelAt(px, viewport.width / 2, 1))).toBe(hex(LETTERBOX_COLOUR));
        // A point just outside the design area is on the bar, not the scene.
        if (box.offsetX >= 2) expect(near(pixelAt(px, box.offsetX - 2, viewport.height / 2), LETTERBOX_COLOUR)).toBe(true);
        if (box.offsetY >= 2) expect(near(pixelAt(px, viewport.width / 2, box.offsetY - 2), LETTERBOX_COLOUR)).toBe(true);
        expect(app.errors).toEqual([]);
      } finally {
        await app.close();
      }
    });
  });

  it('starts in the first scene, sharp on a high-density screen, and keeps it letterboxed after a resize', async () => {
    const app = await openApp(fx(), { viewport: { width: 1280, height: 720 }, deviceScaleFactor: 2 });
    try {
      await waitForScene(app.page, FIRST_SCENE);
      // Playwright sends the function's source to the page, so it can use page globals but no
      // variables of this test; only plain data comes back.
      const canvas = await app.page.evaluate(() => {
        const c = document.querySelector('canvas')!;
        return { w: c.width, h: c.height, cssW: c.clientWidth, cssH: c.clientHeight };
      });
      // The canvas covers the whole window, bars included: its CSS size is the window's, and its
      // pixel buffer is twice that at density 2.
      expect(canvas).toEqual({ w: 2560, h: 1440, cssW: 1280, cssH: 720 });
      await screenshot(app.page, 'first-scene-1280x720@2x');

      // A wider landscape window (a portrait one shows the turn-the-phone cover instead).
      await app.page.setViewportSize({ width: 1500, height: 600 });
      await waitFrames(app.page, 3);
      const px = await shot(app.page, 'first-scene-1500x600@2x');
      expect(px.width).toBe(3000);
      const box = fitLetterbox(1500, 600, 1024, 600);
      // Four window pixels outside each side of the design area, doubled to image pixels. With the
      // design 1024 wide and centred in 1500, the bars are 238 wide, so x is 468 here and 2532 on
      // the right; y = 600 is the middle of the 1200 px high image.
      expect(hex(pixelAt(px, 2 * (box.offsetX - 4), 600))).toBe(hex(LETTERBOX_COLOUR));
      expect(hex(pixelAt(px, 2 * (box.offsetX + box.width + 4), 600))).toBe(hex(LETTERBOX_COLOUR));
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('plays, times and stops sounds on channels; a missing sound is stopped at once', async () => {
    const app = await openApp(fx(), { scene: '__probe' });
    try {
      await clickDesign(app.page, 10, 10); // the user gesture that unlocks audio
      const started = await app.page.evaluate(() => {
        const s = (window as unknown as { __app: { game: { services: { sound: {
          playOnChannel(c: number, p: string, o?: object): void; isChannelPlaying(c: number): boolean; playMusic(c: number, p: string, o?: object): void;
          isMusicPlaying(c: number): boolean;
        } } } } }).__app.game.services.sound;
        // Starting and asking happen in one synchronous call, so the answers show the state right
        // after the start, before any file could finish loading.
        s.playOnChannel(1, 'ding.mp3', { volume: 0 });
        s.playOnChannel(2, 'no-such-sound.mp3');
        s.playMusic(1, 'ding.mp3', { loop: true });
        return { one: s.isChannelPlaying(1), two: s.isChannelPlaying(2), music: s.isMusicPlaying(1) };
      });
      // Muted still counts as playing; a missing file never does.
      expect(started).toEqual({ one: true, two: false, music: true });
      const sound = () => app.page.evaluate(() => {
        const s = (window as unknown as { __app: { game: { services: { sound: {
          isChannelPlaying(c: number): boolean; channelOffset(c: number): number; isMusicPlaying(c: number): boolean;
        } } } } }).__app.game.services.sound;
        return { one: s.isChannelPlaying(1), offset: s.channelOffset(1), music: s.isMusicPlaying(1) };
      });
      await app.page.waitForTimeout(500);
      const mid = await sound();
      expect(mid.one).toBe(true);
      // The offset has to advance with playback; asking for 0.2 after a 500 ms wait leaves room
      // for a slow start.
      expect(mid.offset).toBeGreaterThan(0.2);
      // "ding.mp3" lasts about 1.3 s; the looping music keeps going.
      await app.page.waitForFunction(() => !(window as unknown as { __app: { game: { services: { sound: { isChannelPlaying(c: number): boolean } } } } })
        .__app.game.services.sound.isChannelPlaying(1), undefined, { timeout: 5000 });
      // Music 1 and channel 1 share a number and a file, yet the end of the channel's sound must
      // leave the music playing.
      expect((await sound()).music).toBe(true);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('runs from disk (file:), as a phone web view loads it, and fetches a family of its own script there', async () => {
    const app = await openApp(fx(), { fromDisk: true, scene: '__probe' });
    try {
      await clickDesign(app.page, 300, 300);
      const s = await appState(app.page);
      expect(s.sceneName).toBe('__probe');
      expect(s.presses.at(-1)).toMatchObject({ x: 300, y: 300 });
      await app.page.evaluate(() => (window as unknown as { __app: { game: { goto(n: string): void } } }).__app.game.goto('W-Puzzle'));
      await waitForScene(app.page, 'W-Puzzle');
      // `goto` replaces the current scene: the probe must not remain below the new one on the
      // stack.
      expect((await appState(app.page)).sceneStack).toEqual(['W-Puzzle']);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('keeps progress records across a reload', async () => {
    const app = await openApp(fx(), { scene: '__probe', records: { Bmagazyn: 1, Cmagazyn: 'junk' } });
    try {
      type S = { __app: { game: { services: { storage: { read(n: string, e: string): number; write(n: string, e: string, v: number): void } } } } };
      // The type S is erased before the function is sent to the page, so using it inside is fine,
      // unlike a variable from the test.
      const read = () => app.page.evaluate(() => {
        const st = (window as unknown as S).__app.game.services.storage;
        return [st.read('Bmagazyn', 'literki'), st.read('Cmagazyn', 'literki'), st.read('fourmagazyn', 'literki')];
      });
      // A stored 1 reads back as 1; a value that is no number and a record that was never written
      // both read as 0.
      expect(await read()).toEqual([1, 0, 0]);
      await app.page.evaluate(() => (window as unknown as S).__app.game.services.storage.write('fourmagazyn', 'literki', 1));
      await app.page.reload();
      // The reload builds a new `__app`, so storage may be read only once the scene is up again.
      await waitForScene(app.page, '__probe');
      expect(await read()).toEqual([1, 0, 1]);
    } finally {
      await app.close();
    }
  });
});

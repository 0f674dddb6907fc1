import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, waitFrames } from '../e2e/harness';

/** What the canvas held when the hooks first reported the scene asked for, and ready. */
interface Seen {
  /** The scene the last picture drawn onto the canvas was of (the renderer's scene when it rendered its stage). */
  drawnName: string;
  /** That picture was of the scene object the hooks name, not of the scene before it. */
  drawnIsCurrent: boolean;
  /** A sample of the canvas's pixels then, and of the last picture before the ask. */
  picture: string;
  before: string;
}

/**
 * Watches every picture the renderer puts on the canvas (its own PixiJS
 * renderer's renders of the stage, a sample of the pixels read right after
 * each), asks for a scene as a tap does (a change made by a frame), and
 * notes what the canvas held in the first frame in which the hooks report
 * that scene and ready.
 */
function askAndWatch(page: Page, name: string): Promise<Seen> {
  return page.evaluate(async (target) => {
    type Scene = { name: string };
    type Gl = WebGLRenderingContext;
    const a = (window as unknown as {
      __app: {
        sceneName: string; ready: boolean;
        game: { current: Scene | undefined; changeScene(n: string, m: string): void };
        renderer: { currentScene: Scene | null; renderer: { gl: Gl; render(arg: unknown): void } };
      };
    }).__app;
    const pixi = a.renderer.renderer;
    let last: { scene: Scene | null; picture: string } = { scene: null, picture: '' };
    const render = pixi.render.bind(pixi);
    // Samples of the drawing buffer, read right after a render (before the page shows it, while it still holds the picture).
    const sample = () => {
      const gl = pixi.gl;
      const w = gl.drawingBufferWidth, h = gl.drawingBufferHeight;
      const px = new Uint8Array(w * h * 4);
      gl.readPixels(0, 0, w, h, gl.RGBA, gl.UNSIGNED_BYTE, px);
      let s = '';
      for (let y = 0; y < 12; y++) for (let x = 0; x < 20; x++) {
        const i = (Math.floor(((y + 0.5) * h) / 12) * w + Math.floor(((x + 0.5) * w) / 20)) * 4;
        s += `${px[i]},${px[i + 1]},${px[i + 2]};`;
      }
      return s;
    };
    pixi.render = (arg: unknown) => {
      render(arg);
      // The stage drawn onto the canvas; a trail painted into its own picture has a target.
      const toCanvas = !(arg && typeof arg === 'object' && 'target' in arg);
      if (toCanvas) last = { scene: a.renderer.currentScene, picture: sample() };
    };
    await new Promise((r) => requestAnimationFrame(r));
    const before = last.picture;
    a.game.changeScene(target, 'replaceClear');
    const t = performance.now();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      if (a.sceneName === target && a.ready) {
        pixi.render = render;
        return { drawnName: last.scene?.name ?? '', drawnIsCurrent: last.scene === a.game.current, picture: last.picture, before };
      }
      if (performance.now() - t > 60_000) throw new Error(`${target} was not reported ready`);
    }
  }, name);
}

describe('the hooks report a scene ready once it is on screen', () => {
  const fx = useBrowser();

  it.each([
    // Families fetched later, asked for right after start: the frame that builds the scene and those that make its pictures still show the menu.
    ['a reward game whose family has just come', 'SpisLiter', 'WheelOfFortune'],
    ['the scale, whose pictures come in a version per letter style', 'SpisLiter', 'Waga'],
    ['a puzzle whose family has just come', 'SpisLiter', 'M-Puzzle'],
    // In the start-up script, its pictures made on the way.
    ['a letter', 'SpisLiter', 'A'],
    ['a safe', 'SpisLiter', 'B-sejf'],
    // Back to a scene whose pictures are at hand.
    ['the menu again', 'A', 'SpisLiter'],
  ])('%s (%s to %s)', async (_, from, to) => {
    const app = await openApp(fx(), from === 'A' ? { scene: 'SpisLiter' } : { scene: from });
    try {
      if (from === 'A') {
        // The menu's pictures are made and still held when the letter is left for it.
        await askAndWatch(app.page, 'A');
        await waitFrames(app.page, 10);
      }
      const seen = await askAndWatch(app.page, to);
      expect({ name: seen.drawnName, current: seen.drawnIsCurrent }).toEqual({ name: to, current: true });
      expect(seen.picture).not.toBe(seen.before);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

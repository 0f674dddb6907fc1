/**
 * The grown-up check's hold in a browser at a low frame rate: on a phone
 * screen at 2.625 device pixels (software GL here), with the CPU slowed
 * and every frame held to a fifth of a second, the menu draws 5 frames a
 * second while the ring fills, and 2.2 s of holding still confirm while
 * 1.5 s do not; and
 * unslowed, the ring's frames redraw only the button's corner, leaving the
 * very picture a whole frame draws.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, centreOf, clickDesign, designToPage, openApp, screenshot, useBrowser, waitFrames } from '../../e2e/harness';
import { KEYPAD, STAGE, SUMS, yesLook } from './grown-up-check';

const PHONE = { viewport: { width: 915, height: 412 }, deviceScaleFactor: 2.625 } as const;
/** How much the CPU is slowed while the button is held. */
const CPU_SLOWDOWN = 6;
/** The shortest frame then, in ms: 5 frames a second at most, as the slow menus drew. */
const SLOW_FRAME_MS = 200;

async function tap(page: Page, kind: string, index = 0): Promise<void> {
  const p = await centreOf(page, kind, index);
  await clickDesign(page, p.x, p.y);
  await waitFrames(page, 6);
}

/** The menu's scene variable, as the page has it. */
const sceneVar = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as { __app: { game: { current: { vars: Map<string, number> } } } }).__app.game.current.vars.get(n), name);

/** Opens the settings and the check for "open all", and answers its question as a grown-up reads it. */
async function toLastStep(page: Page): Promise<void> {
  await waitFrames(page, 60);
  await tap(page, 'settings_open');
  await tap(page, 'frame_mode3');
  const [question] = await appInstances(page, 'check_question');
  const { answer } = SUMS[Number(question.animation.slice(1))];
  await tap(page, 'check_key', KEYPAD.indexOf(Math.floor(answer / 10)));
  await tap(page, 'check_key', KEYPAD.indexOf(answer % 10));
  await waitFrames(page, 20);
  expect(await sceneVar(page, 'check_stage')).toBe(STAGE.confirm);
}

/** What the page did from `startWatching` on: its frames a second while the button was down, the frames the renderer drew and drew clipped, and the hold as the game timed it. */
interface Watched {
  fps: number;
  drawn: number;
  clipped: number;
  /** Seconds from the press to the lift, on the game's clock (the events' own times). */
  heldSeconds: number;
}

interface Probe {
  /** Frames stepped from the one that saw the press to the one that saw the lift, and when those two ran (ms). */
  frames: number;
  pressFrame: number;
  liftFrame: number;
  drawn: number;
  clipped: number;
  pressedAt: number;
  liftedAt: number;
}
type Hooks = {
  __app: {
    renderer: { drawnFrames: number; clippedFrames: number };
    game: { step(dt: number): void; pointer: { held: boolean; pressed: boolean; released: boolean; changedAt: number } };
  };
  __hold?: Probe;
};

/** Counts the frames the game steps while the button is down and the renderer's draws, and notes the press's and the lift's times as the game saw them. */
function startWatching(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as Hooks;
    const a = w.__app;
    const first = !w.__hold;
    w.__hold = { frames: 0, pressFrame: NaN, liftFrame: NaN, drawn: a.renderer.drawnFrames, clipped: a.renderer.clippedFrames, pressedAt: NaN, liftedAt: NaN };
    if (!first) return;
    const step = a.game.step.bind(a.game);
    a.game.step = (dt: number) => {
      step(dt);
      const q = w.__hold!, p = a.game.pointer;
      if (p.pressed) {
        q.pressedAt = p.changedAt;
        q.pressFrame = performance.now();
        q.frames = 0;
      } else if (p.held) q.frames++;
      if (p.released) {
        q.liftedAt = p.changedAt;
        q.liftFrame = performance.now();
        q.frames++;
      }
    };
  });
}

function stopWatching(page: Page): Promise<Watched> {
  return page.evaluate(() => {
    const w = window as unknown as Hooks;
    const p = w.__hold!, r = w.__app.renderer;
    return {
      fps: (p.frames * 1000) / (p.liftFrame - p.pressFrame), drawn: r.drawnFrames - p.drawn, clipped: r.clippedFrames - p.clipped, heldSeconds: p.liftedAt - p.pressedAt,
    };
  });
}

/**
 * Holds every frame of the page to at least `ms` (a busy wait in a frame
 * callback of its own), so the page draws as few frames a second as the
 * slow phones did, whatever this machine's speed.
 */
function paceFrames(page: Page, ms: number): Promise<void> {
  return page.evaluate((gap) => {
    let last = performance.now();
    const pace = () => {
      while (performance.now() - last < gap) { /* a slow phone's frame */ }
      last = performance.now();
      requestAnimationFrame(pace);
    };
    requestAnimationFrame(pace);
  }, ms);
}

/** Presses the mode's button with the mouse and lets go `ms` after the press was sent, as a hand would, whatever the page's frames do. */
async function holdFor(page: Page, ms: number): Promise<void> {
  const button = await centreOf(page, 'check_yes');
  const c = await designToPage(page, button.x, button.y);
  await page.mouse.move(c.x, c.y);
  await waitFrames(page, 2);
  const sent = performance.now();
  await page.mouse.down();
  const left = sent + ms - performance.now();
  if (left > 0) await new Promise((r) => setTimeout(r, left));
  await page.mouse.up();
}

/** A hold of `ms` on the mode's button, watched: the frames a second while it lasted and the time the app gave it. */
async function watchedHold(page: Page, ms: number): Promise<Watched> {
  await startWatching(page);
  await holdFor(page, ms);
  await waitFrames(page, 4);
  const watched = await stopWatching(page);
  console.log(`hold let go at ${ms / 1000} s: ${watched.fps.toFixed(1)} frames a second, timed ${watched.heldSeconds.toFixed(3)} s`);
  return watched;
}

/**
 * Reads the canvas's pixels (the drawing buffer, kept between frames) in
 * the page: `keep` stores them; otherwise returns how many differ from
 * those stored.
 */
function canvasPixels(page: Page, keep: boolean): Promise<number> {
  return page.evaluate((store) => {
    const w = window as unknown as { __app: { renderer: { renderer: { gl: WebGLRenderingContext } } }; __pixels?: Uint8Array };
    const gl = w.__app.renderer.renderer.gl;
    const px = new Uint8Array(gl.drawingBufferWidth * gl.drawingBufferHeight * 4);
    gl.readPixels(0, 0, gl.drawingBufferWidth, gl.drawingBufferHeight, gl.RGBA, gl.UNSIGNED_BYTE, px);
    if (store) {
      w.__pixels = px;
      return 0;
    }
    const kept = w.__pixels!;
    let n = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] !== kept[i] || px[i + 1] !== kept[i + 1] || px[i + 2] !== kept[i + 2]) n++;
    return n;
  }, keep);
}

describe('the grown-up check\'s hold in a browser', () => {
  const fx = useBrowser();

  it(`at 5 frames a second (CPU ${CPU_SLOWDOWN}x slower, frames of ${SLOW_FRAME_MS} ms, 2.625 device pixels) a hold let go at 1.5 s confirms nothing, one let go at 2.2 s confirms`, async () => {
    const app = await openApp(fx(), { scene: 'SpisLiter', state: { letter_a_unlocked: 1 }, ...PHONE });
    const cdp = await app.page.context().newCDPSession(app.page);
    try {
      await toLastStep(app.page);
      expect((await appInstances(app.page, 'check_yes'))[0].animation).toBe(yesLook(1, false));
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await paceFrames(app.page, SLOW_FRAME_MS);

      const early = await watchedHold(app.page, 1500);
      expect(early.fps).toBeLessThan(5.5);
      expect(early.heldSeconds).toBeGreaterThan(1.4);
      expect(early.heldSeconds).toBeLessThan(1.9);
      expect(await sceneVar(app.page, 'check_stage')).toBe(STAGE.confirm);
      expect((await appInstances(app.page, 'Z'))[0].animation).toBe('Z0');
      // The button says why nothing happened.
      expect((await appInstances(app.page, 'check_yes'))[0].animation).toBe(yesLook(1, true));
      await screenshot(app.page, 'grown-up-hold-let-go-early');

      const held = await watchedHold(app.page, 2200);
      expect(held.fps).toBeLessThan(5.5);
      expect(held.heldSeconds).toBeGreaterThan(2.1);
      expect(await sceneVar(app.page, 'check_stage')).toBe(STAGE.closed);
      expect((await appInstances(app.page, 'Z'))[0].animation).toBe('Z1');
      expect(app.errors).toEqual([]);
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 }).catch(() => {});
      await cdp.detach().catch(() => {});
      await app.close();
    }
  });

  it('while the ring fills, frames draw only what changed, and leave the picture a whole frame draws', async () => {
    const app = await openApp(fx(), { scene: 'SpisLiter', state: { letter_a_unlocked: 1 }, ...PHONE });
    try {
      await toLastStep(app.page);
      await startWatching(app.page);
      await holdFor(app.page, 1200);
      await waitFrames(app.page, 10);
      const w = await stopWatching(app.page);
      console.log(`ring filling, unslowed: ${w.fps.toFixed(1)} frames a second, ${w.clipped} of ${w.drawn} drawn frames clipped`);
      // The ring's steps and the button's "Keep holding" were drawn, each clipped to its corner.
      expect(w.drawn).toBeGreaterThanOrEqual(6);
      expect(w.clipped).toBe(w.drawn);
      expect((await appInstances(app.page, 'check_yes'))[0].animation).toBe(yesLook(1, true));
      // What the clipped frames left, beside a whole frame drawn now: the same pixels.
      await canvasPixels(app.page, true);
      await app.page.evaluate(() => (window as unknown as { __app: { renderer: { invalidate(): void } } }).__app.renderer.invalidate());
      await waitFrames(app.page, 3);
      expect(await canvasPixels(app.page, false)).toBe(0);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

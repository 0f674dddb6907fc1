/*
 * Plays tracing scenes in a real browser page and takes screenshots along the way. Each test opens
 * its own app at a scene and a letter_style, reads the game's state through window.__app, and maps
 * stroke points from design to page coordinates before sending them as pointer input. Completion
 * shows as the arrival of the next scene, so the tracing tests wait for that scene by name. Every
 * test also requires app.errors to be empty and closes its app in a finally block, so that happens
 * after a failed check too.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appInstances, designMapper, designToPage, openApp, screenshot, useBrowser, waitForScene, waitFrames } from '../e2e/harness';
import { sceneStroke } from './strokes';
import type { Point } from './path';

/** Waits until the model shows the demonstration at or past a frame. */
async function demoAt(page: Page, model: string, frame: number): Promise<void> {
  // The predicate runs inside the page and cannot see this function's variables, so the model and
  // frame go in as its argument. It must catch the model while A-wzor is still showing, hence the
  // check on every animation frame and the test for "at or past" rather than an exact frame, which
  // could be skipped between two checks.
  await page.waitForFunction(
    ([m, f]) => {
      const i = (window as unknown as { __app: { instances(k: string): { animation: string; frame: number }[] } }).__app.instances(m as string)[0];
      return !!i && i.animation === 'A-wzor' && i.frame >= (f as number);
    },
    [model, frame] as const,
    { timeout: 15_000, polling: 'raf' },
  );
}

/** Moves a held mouse along points, one design point a frame apart every other point. */
async function moveAlong(page: Page, points: readonly Point[]): Promise<void> {
  // With 7 points this visits indices 0, 2, 4 and 6; with 6 points it stops at index 4 and the
  // last point is left out.
  for (let i = 0; i < points.length; i += 2) {
    const p = await designToPage(page, points[i].x, points[i].y);
    await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1);
  }
}

describe('stroke tracing in a browser', () => {
  const fx = useBrowser();

  it('A: the model draws itself, then tracing its first stroke with the mouse leads to A1', async () => {
    const app = await openApp(fx(), { scene: 'A', state: { letter_style: 0 } });
    try {
      await demoAt(app.page, 'A', 14);
      await screenshot(app.page, 'tracing-A-1-demonstration');
      // The press step of a first scene lays no probe before the demonstration is over, so
      // pressing earlier would trace nothing.
      await app.page.waitForFunction(
        () => (window as unknown as { __app: { instances(k: string): { animation: string }[] } }).__app.instances('A')[0]?.animation === 'A-00',
        undefined,
        { timeout: 15_000 },
      );
      await waitFrames(app.page, 20);
      await screenshot(app.page, 'tracing-A-2-open');
      const stroke = sceneStroke('A', 0);
      const start = await designToPage(app.page, stroke[0].x, stroke[0].y);
      await app.page.mouse.move(start.x, start.y);
      await app.page.mouse.down();
      await waitFrames(app.page, 2);
      // Stopping at 70% leaves the stroke unfinished, so the lift below happens in the same scene.
      const cut = Math.floor(stroke.length * 0.7);
      await moveAlong(app.page, stroke.slice(0, cut));
      expect((await appInstances(app.page, 'kropka')).length).toBeGreaterThan(10);
      await app.page.mouse.up();
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'tracing-A-3-trail');
      // The mouse has not moved since the lift, so this press lands on dots already laid and the
      // trail can go on from there.
      await app.page.mouse.down();
      // Starting four points back overlaps the laid trail. With 100 points the first pass ends at
      // index 68 and this one begins at 66, so no gap opens at the joint.
      await moveAlong(app.page, stroke.slice(cut - 4));
      await waitForScene(app.page, 'A1');
      await app.page.mouse.up();
      await waitFrames(app.page, 30);
      await screenshot(app.page, 'tracing-A1-start');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('A1: a fast finger, four moves of 10 px in each frame, keeps its trail and completes the stroke', async () => {
    const app = await openApp(fx(), { scene: 'A1', state: { letter_style: 0 } });
    try {
      await waitFrames(app.page, 10);
      const stroke = sceneStroke('A1', 0);
      const at = await designMapper(app.page);
      // 10 design px a move (the stroke is sampled every 5 px): 40 px a frame, beyond the trail's reach in one step.
      const points = stroke.filter((_, i) => i % 2 === 0).map((p) => at(p.x, p.y));
      // The whole gesture runs inside the page because several moves must fall within one game
      // frame, which a round trip from the test for each move could not ensure.
      const frames = await app.page.evaluate(async (pts) => {
        const a = (window as unknown as { __app: { frameCount: number; sceneName: string } }).__app;
        const canvas = document.querySelector('canvas')!;
        const send = (type: string, p: { x: number; y: number }) => canvas.dispatchEvent(new PointerEvent(type, {
          clientX: p.x, clientY: p.y, pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0, buttons: 1, bubbles: true, cancelable: true,
        }));
        // Resolves once the game has counted at least one more frame, not merely when the browser
        // has painted.
        const frame = () => new Promise<void>((ok) => {
          const target = a.frameCount + 1;
          const check = () => (a.frameCount >= target ? ok() : requestAnimationFrame(check));
          requestAnimationFrame(check);
        });
        send('pointerdown', pts[0]);
        await frame();
        const first = a.frameCount;
        // Point 0 was the press, so the moves start at 1. With 41 points there are ten rounds of
        // four moves and one frame; the loop stops early once the scene changes.
        for (let i = 1; i < pts.length && a.sceneName === 'A1'; i += 4) {
          for (const p of pts.slice(i, i + 4)) send('pointermove', p);
          await frame();
        }
        for (let k = 0; k < 5 && a.sceneName === 'A1'; k++) await frame();
        send('pointerup', pts[pts.length - 1]);
        return a.frameCount - first;
      }, points);
      await waitForScene(app.page, 'A2');
      // Guards the speed itself: 41 points allow at most 20 frames, while ten rounds plus up to
      // five closing frames fit, so a run that slowed to one move per frame would fail.
      expect(frames).toBeLessThan(points.length / 2);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it('printed 8: a screenshot of the model mid-demonstration', async () => {
    const app = await openApp(fx(), { scene: 'cyfra8_0', state: { letter_style: 1 } });
    try {
      // The demonstration has the same animation name, A-wzor, on both styles' models; only the
      // kind to look up differs.
      await demoAt(app.page, 'B', 9);
      await screenshot(app.page, 'tracing-8-printed-demonstration');
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  // Boards in both styles at desktop and phone size: the model, plate and side panels of a few telling scenes.
  const BOARDS = [
    ['g1a', 0, { width: 1280, height: 800 }], ['g', 1, { width: 1280, height: 800 }],
    ['f1', 0, { width: 844, height: 390 }], ['Y', 1, { width: 844, height: 390 }],
    ['k1b', 0, { width: 1280, height: 800 }], ['C1', 1, { width: 844, height: 390 }],
    ['k1a', 0, { width: 844, height: 390 }], ['x1', 1, { width: 1280, height: 800 }],
  ] as const;
  it.each(BOARDS)('%s in style %i at %o: a screenshot of the board', async (scene, style, viewport) => {
    const app = await openApp(fx(), { scene, state: { letter_style: style }, viewport });
    try {
      await waitFrames(app.page, 45);
      // Scene, style and width together give each row of BOARDS its own picture name.
      await screenshot(app.page, `tracing-board-${scene}-${style ? 'printed' : 'handwriting'}-${viewport.width}`);
      expect(app.errors).toEqual([]);
    } finally {
      await app.close();
    }
  });
});

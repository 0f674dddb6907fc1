/*
 * Runs the hint finger in a small headless scene and checks when a press takes it away, what is
 * removed with it, and that its gesture repeats until then. Each game joins the gesture events of
 * one removal form with the removal event of one scene family. The tests then press or let frames
 * pass, and look at the finger, its tweens and its scene timer.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import type { PlacedInstance } from '../engine/layout';
import { firstFrame, type EventDef } from '../engine/sheet';
import { testScene } from '../engine/testing';
import { FINGER_LOOP_SECONDS, fingerGestureEvents, fingerRemovalEvents, type FingerRemoval } from './hint-finger';
import { withProjectObjects } from './project-objects';

type Family = keyof typeof fingerRemovalEvents;
/**
 * Must agree with the form each family's event passes to `removeFinger`. With a wrong form the
 * gesture could run on timer "scena" while the removal clears "01", or fade under a tween name the
 * removal doesn't use.
 */
const FORM: Record<Family, FingerRemoval> = { loader: 'full', wybor: 'full', puzzle: 'full', safe: 'safe', short: 'short' };

/** A scene with one hint finger, its gesture and the removal event of a family (as a sub-event, as the scenes hold it). */
function fingerGame(family: Family, state: Record<string, number> = {}, opts: { cover?: boolean; voiceOn2?: boolean } = {}) {
  const placed: PlacedInstance[] = [{ kind: 'palec', x: 500, y: 300 }];
  // Nothing in this sheet fades the cover, so it stays and keeps blocking the `wybor` removal.
  if (opts.cover) placed.push({ kind: 'blenda', x: 0, y: 0 });
  const sheet: EventDef[] = [
    ...(opts.voiceOn2 ? [{ when: [firstFrame], do: [(x) => x.sound.playOnChannel(2, 'ding.mp3')] } satisfies EventDef] : []),
    ...fingerGestureEvents({ x: 500, y: 300 }, FORM[family]),
    { name: 'finger removal', sub: [fingerRemovalEvents[family]()] },
  ];
  const g = createHeadlessGame({ scenes: [testScene('F', sheet, withProjectObjects({}), placed)], state });
  // The gesture starts in frame 0, so its tweens and timer exist before a test presses.
  g.run(3);
  return g;
}
const timer = (family: Family) => (FORM[family] === 'short' ? '01' : 'scena');
/** Records the tween removals of the scene's finger. */
function spyTweenRemovals(g: ReturnType<typeof fingerGame>): string[] {
  const removed: string[] = [];
  const f = g.game.current!.instances('palec')[0];
  const orig = f.removeTween.bind(f);
  // Replaces the method on this one finger and still calls the original, so the removal works as
  // usual while the names are noted. The gesture loop also removes "06" and "05", but only after
  // 1.8 seconds, so an early tap records the removal's own calls.
  f.removeTween = (name: string) => { removed.push(name); orig(name); };
  return removed;
}

describe('hint finger removal', () => {
  const cases: [string, Family, Record<string, number>, { cover?: boolean }, boolean][] = [
    ['Loader, pointer mode 0', 'loader', { pointer_sprite_mode: 0 }, {}, true],
    ['Loader, pointer mode 1 (the mode is not tested)', 'loader', { pointer_sprite_mode: 1 }, {}, true],
    ['Wybor, pointer mode 0', 'wybor', { pointer_sprite_mode: 0 }, {}, true],
    ['Wybor, pointer mode 1', 'wybor', { pointer_sprite_mode: 1 }, {}, false],
    ['Wybor, a cover on the scene', 'wybor', {}, { cover: true }, false],
    ['letter puzzle, pointer mode 0', 'puzzle', {}, {}, true],
    ['letter puzzle, pointer mode 1', 'puzzle', { pointer_sprite_mode: 1 }, {}, false],
    ['letter safe, pointer mode 0', 'safe', {}, {}, true],
    ['letter safe, pointer mode 1', 'safe', { pointer_sprite_mode: 1 }, {}, false],
    ['gift and wheel, pointer mode 1 (the mode is not tested)', 'short', { pointer_sprite_mode: 1 }, {}, true],
  ];
  it.each(cases)('%s: a press removes the finger and its timer: %s', (_, family, state, opts, removed) => {
    const g = fingerGame(family, state, opts);
    // Checked before the tap, so a missing timer afterwards means it was removed, not that it
    // never started.
    expect(g.game.current!.timers.has(timer(family))).toBe(true);
    // The tap is far from the finger at (500, 300): the removal conditions test only that the
    // pointer is held, not where.
    g.tapAt(10, 10);
    expect(g.instances('palec')).toHaveLength(removed ? 0 : 1);
    expect(g.game.current!.timers.has(timer(family))).toBe(!removed);
  });

  // The short form removes no tweens by name; it drops its timer and destroys the finger.
  const tweenOrders: [Family, string[]][] = [
    ['loader', ['02', '06', '07', '08', '05']],
    ['safe', ['02', '06', '07', 'fade', '05']],
    ['short', []],
  ];
  it.each(tweenOrders)('%s form removes the tweens %j in this order', (family, order) => {
    const g = fingerGame(family);
    const removed = spyTweenRemovals(g);
    g.tapAt(10, 10);
    expect(removed).toEqual(order);
  });

  it('a held press in a safe waits for channel 2 and removes the finger in its first silent frame', () => {
    const g = fingerGame('safe', {}, { voiceOn2: true });
    expect(g.services.sound.isChannelPlaying(2)).toBe(true);
    g.pointer(10, 10, true);
    g.step();
    expect(g.instances('palec')).toHaveLength(1);
    // The press is never released. The removal tests a held pointer in every frame, not a new
    // touch, so it acts once the voice ends.
    g.runUntil(() => !g.services.sound.isChannelPlaying(2));
    g.step();
    expect(g.instances('palec')).toHaveLength(0);
  });

  it('a press after the finger has gone changes nothing', () => {
    const g = fingerGame('loader');
    g.tapAt(10, 10);
    g.tapAt(10, 10);
    // 1.8 × 60 + 5 = 113 frames, longer than one loop at 60 frames a second, so a surviving timer
    // would have had time to restart the gesture.
    g.run(Math.ceil(FINGER_LOOP_SECONDS * 60) + 5);
    expect(g.instances('palec')).toHaveLength(0);
    expect(g.game.current!.timers.has('scena')).toBe(false);
  });

  it('the gesture repeats until the first press', () => {
    const g = fingerGame('loader');
    const f = () => g.game.current!.instances('palec')[0];
    // After 3 + 98 frames, about 1.7 seconds, the 0.7 second glide is over. Another 20 frames pass
    // the 1.8 second mark, and the restarted glide is still running.
    g.run(Math.ceil(FINGER_LOOP_SECONDS * 60) - 10);
    expect(f().tweenRunning('02')).toBe(false);
    g.run(20);
    expect(f().tweenRunning('02')).toBe(true);
  });
});

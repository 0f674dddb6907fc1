/*
 * Plays the gift choice without a browser, from the first touch to the scene that follows. Most
 * cases start from the gift scene pushed over the menu, so the scene stack shows whether a move
 * cleared it or left it alone. One case arrives from the wheel with the pointer still down, and
 * the last goes on through a whole memory game back to the menu.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import type { Value } from '../../engine/instance';
import { memoryGameFor } from '../choose-memory-game';
import { findPair, tableKinds, untilTurn } from '../memory/test-helpers';
import { GIFT_PLACES, GIFT_SCENE } from './scene';

/** The gift scene pushed over the menu, first frame run. */
function giftOverMenu(state: Record<string, Value> = {}): HeadlessGame {
  // The menu runs a frame first so that it lies under the gift scene; the second step runs the
  // gift sheet once before a test touches anything.
  const g = createHeadlessGame({ scene: 'SpisLiter', state });
  g.step();
  g.game.goto(GIFT_SCENE, 'push');
  g.step();
  return g;
}

describe('the gift choice', () => {
  it.each([
    [0.7, 'A-Memory16'],
    [1.2, 'A-Memory'],
    [0, undefined],
    [1, undefined],
    [0.75, undefined],
    [12, undefined],
  ] as const)('with age_factor %s a present leads to %s', (age, scene) => {
    expect(memoryGameFor(age)).toBe(scene);
    const g = giftOverMenu({ age_factor: age });
    g.tap('prezent', 1);
    expect(g.instances('prezent')[1].animation).toBe('open1');
    g.run(120);
    expect(g.sceneStack).toEqual(scene ? [scene] : ['SpisLiter', GIFT_SCENE]);
  });

  it('a touch anywhere removes the finger and the timer "01"; later touches change nothing', () => {
    const g = giftOverMenu();
    g.run(60);
    const timers = () => g.game.current!.timers;
    expect(g.instances('palec')).toHaveLength(1);
    expect(timers().has('01')).toBe(true);
    // This point misses the presents, whose images end at x 872 and y 470, so `opened` stays 0 and
    // no game follows.
    g.tapAt(900, 560);
    expect(g.instances('palec')).toEqual([]);
    expect(timers().has('01')).toBe(false);
    g.tapAt(900, 560);
    g.run(200);
    expect(g.instances('palec')).toEqual([]);
    expect(g.sceneName).toBe(GIFT_SCENE);
  });

  it('the hold of the wheel\'s prize tap, carried in, leaves the finger; the next touch removes it', () => {
    const g = createHeadlessGame({ scene: 'WheelOfFortune' });
    g.step();
    // The prize is set by hand, so the test needs no spin to make the wheel's present lead here.
    g.game.current!.vars.set('prize_number', 2);
    g.game.current!.instances('prezent')[0].setAnimation('prezent2');
    const [prize] = g.instances('prezent');
    const at = { x: (prize.bbox.left + prize.bbox.right) / 2, y: (prize.bbox.top + prize.bbox.bottom) / 2 };
    // The pointer goes down and is not released, so the gift scene starts under a hold that
    // `heldHere` does not count.
    g.pointer(at.x, at.y, true);
    g.step();
    expect(g.sceneName).toBe(GIFT_SCENE);
    g.run(90);
    expect(g.instances('palec')).toHaveLength(1);
    expect(g.game.current!.timers.has('01')).toBe(true);
    g.pointer(at.x, at.y, false);
    g.step();
    g.tapAt(900, 560);
    expect(g.instances('palec')).toEqual([]);
  });

  it('opens the first present touched only', () => {
    const g = giftOverMenu({ age_factor: 0.7 });
    g.tap('prezent', 0);
    // The first tap has set `opened` to 1, so the opening event no longer matches this one.
    g.tap('prezent', 2);
    expect(g.instances('prezent').map((p) => p.animation)).toEqual(['open0', 'closed1', 'closed2']);
  });

  it('the back button returns to the menu, clearing the stack', () => {
    const g = giftOverMenu();
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('a child plays from a present to the win of A-Memory and back to the menu by taps only', () => {
    const g = giftOverMenu({ age_factor: 1.2 });
    g.tapAt(GIFT_PLACES[2].x, GIFT_PLACES[2].y);
    g.runUntil(() => g.sceneName === 'A-Memory', 120);
    g.step();
    untilTurn(g);
    // The list of kinds is taken once, before the loop, so pairs leaving the table do not disturb
    // it.
    for (const k of tableKinds(g)) findPair(g, k);
    g.runUntil(() => g.sceneName === 'SpisLiter', 400);
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

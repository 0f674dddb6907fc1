import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Family } from './family';

/** What each fetch of a family answers, in turn: a failure, no answer at all, or the family. */
const net = vi.hoisted(() => ({ answers: [] as ('fail' | 'hang' | 'ok')[], asked: [] as string[], families: {} as Record<string, Family> }));
vi.mock('./load-family', () => ({
  // As in the build: no family but the start-up ones is at hand.
  FAMILIES_AT_HAND: [],
  loadFamily(name: string): Promise<Family> {
    net.asked.push(name);
    const answer = net.answers.shift() ?? 'ok';
    if (answer === 'fail') return Promise.reject(new Error(`The ${name} script did not load`));
    if (answer === 'hang') return new Promise<Family>(() => {});
    return Promise.resolve(net.families[name]);
  },
}));
net.families = { puzzles: await import('../puzzles/index'), rewards: await import('../rewards/index'), pixels: await import('../pixels/index') };

const { Game } = await import('../engine/game');
const { memoryServices } = await import('../engine/memory-services');
const { viewInstances } = await import('../engine/view');
const { appScenes, fallbackScene, loadScenes } = await import('./registry');
const { initialGameState } = await import('../shell/game-state');
const { FAMILY_LOAD_TIMEOUT_MS, RETRY_DELAY, TRY_AGAIN } = await import('./load-failed');
const { sceneErrorReporter } = await import('./report');

/**
 * The app as the build runs it, asked for a scene of a family not fetched
 * yet, as a finished letter asks for its puzzle. A family once fetched stays
 * in the registry, so each test asks for another family.
 */
function app(scene: string) {
  // What the app's console would show.
  const warnings: string[] = [], errors: unknown[][] = [];
  const log = { warn: (...a: unknown[]) => void warnings.push(a.map(String).join(' ')), error: (...a: unknown[]) => void errors.push(a) };
  const game = new Game({
    scenes: appScenes(),
    services: memoryServices(new Map(), () => 0),
    state: initialGameState(),
    fallback: fallbackScene,
    load: loadScenes,
    onError: sceneErrorReporter(log),
  });
  game.start('SpisLiter');
  game.step(1 / 60);
  game.changeScene(scene, 'replaceClear');
  const kinds = (kind: string) => viewInstances(game.current, kind);
  /** Frames until the game no longer waits for a script (the promise's answer comes between them). */
  const settle = async () => {
    for (let i = 0; i < 200 && (game.loading || i < 2); i++) {
      await vi.advanceTimersByTimeAsync(1000 / 60);
      game.step(1 / 60);
    }
  };
  const tap = async (x: number, y: number) => {
    game.input.set(x, y, true);
    game.step(1 / 60);
    game.input.set(x, y, false);
    game.step(1 / 60);
  };
  /** The scene on screen is the family's own, not a screen standing in for it. */
  const realScene = () => game.current !== undefined && game.registry.get(game.current.name) === game.current.def;
  return { game, warnings, errors, kinds, settle, tap, realScene };
}

afterEach(() => {
  vi.useRealTimers();
  net.answers = [];
  net.asked = [];
});

describe('a game whose script does not come', () => {
  it.each<['fail' | 'hang', string, string, number, RegExp]>([
    ['fail', 'A-Puzzle', 'puzzles', 0, /^The puzzles game could not be loaded, and its screen offers to try again \(The puzzles script did not load\)$/],
    ['hang', 'Waga', 'rewards', FAMILY_LOAD_TIMEOUT_MS, /^The rewards game could not be loaded, .*\(The rewards script did not come within 20 s\)$/],
  ])('when the fetch answers "%s", %s shows the could-not-load screen (not the stand-in), and its button fetches again', async (answer, scene, family, wait, warning) => {
    vi.useFakeTimers();
    net.answers = [answer, answer];
    const t = app(scene);
    t.game.step(1 / 60);
    expect(t.game.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(wait);
    await t.settle();
    expect(t.game.current?.name).toBe(scene);
    expect(t.realScene()).toBe(false);
    expect(t.kinds('try_again')).toHaveLength(1);
    expect(t.kinds('card')).toEqual([]);
    // Handled by its screen: a warning, not a scene event's error.
    expect(t.warnings).toEqual([expect.stringMatching(warning)]);
    expect(t.errors).toEqual([]);

    const press = async () => {
      await t.tap(TRY_AGAIN.x + 20, TRY_AGAIN.y + TRY_AGAIN.h - 20);
      for (let s = 0; s < RETRY_DELAY + 0.1; s += 1 / 60) t.game.step(1 / 60);
      await vi.advanceTimersByTimeAsync(wait);
      await t.settle();
    };
    await press();
    expect(net.asked).toEqual([family, family]);
    expect(t.kinds('try_again')).toHaveLength(1);
    // Each try that fails is told, the same words each time.
    expect(t.warnings).toEqual([expect.stringMatching(warning), expect.stringMatching(warning)]);

    await press(); // the third fetch brings the family
    expect(net.asked).toEqual([family, family, family]);
    expect(t.realScene()).toBe(true);
    expect(t.kinds('try_again')).toEqual([]);
    expect(t.game.stack.map((s) => s.name)).toEqual([scene]);
    expect(t.warnings).toHaveLength(2);
    expect(t.errors).toEqual([]);
  });

  it('its back button leads to the menu, and the next visit fetches the family again', async () => {
    vi.useFakeTimers();
    net.answers = ['fail'];
    const t = app('K-Pixele');
    await t.settle();
    expect(t.kinds('try_again')).toHaveLength(1);
    await t.tap(60, 60);
    t.game.step(1 / 60);
    expect(t.game.stack.map((s) => s.name)).toEqual(['SpisLiter']);
    t.game.changeScene('K-Pixele', 'replaceClear');
    await t.settle();
    expect(t.game.current?.name).toBe('K-Pixele');
    expect(t.realScene()).toBe(true);
    expect(net.asked).toEqual(['pixels', 'pixels']);
  });
});

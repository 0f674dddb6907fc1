/*
 * Traces a stroke in two scenes and follows each to its reward game, which must be registered,
 * stand alone on the stack and hold one instance of a kind that marks it.
 */
import { describe, expect, it } from 'vitest';
import { appScenes } from '../app/registry';
import { createHeadlessGame } from '../app/headless';
import { traceStroke } from '../tracing/finger';

const registered = new Set(appScenes().map((s) => s.name));

describe('the roads into the reward games', () => {
  it.each([
    ['b2', { letter_c_unlocked: 1 }, 'WheelOfFortune', 'wheel'],
    ['cyfra3_2', {}, 'Waga', 'odwaznik_3'],
  ])('%s ends on the built %s, not on the stand-in', (scene, state, target, kind) => {
    const g = createHeadlessGame({ scene, state });
    g.step();
    traceStroke(g);
    // The frame limit and the longer time step bound the wait for the scene change.
    g.runUntil(() => g.sceneName !== scene, 300, 1 / 30);
    g.step();
    expect(g.sceneStack).toEqual([target]);
    expect(registered.has(target)).toBe(true);
    expect(g.instances(kind)).toHaveLength(1);
  });

  it('the wheel\'s catching prize leads to a built scene', () => {
    expect(registered.has('A-Lapanka')).toBe(true);
  });
});

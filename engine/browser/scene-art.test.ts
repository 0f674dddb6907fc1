/*
 * Checks how a scene's art is split between what its first picture needs and what can load
 * afterwards. One scene is built from kinds that cover different cases, one instance is deleted,
 * and the two lists from `sceneTextureKeys` are compared with the expected keys.
 */
import { describe, expect, it } from 'vitest';
import { SceneRuntime } from '../scene';
import { sceneTextureKeys } from './scene-art';
import { still } from '../layout';

describe('the art a scene loads', () => {
  it('loads what the first picture shows now; next animation frames first of the rest, then other looks, hidden instances and what events make later; nothing of what the first frame deleted', () => {
    const scene = new SceneRuntime({
      name: 'S',
      sheet: [],
      layout: {
        width: 1024, height: 600, layers: [{ name: '' }],
        kinds: {
          A: { width: 10, height: 10, animations: { 'A-wzor': still('model-a-demo'), 'A-00': still('model-a') } },
          B: { width: 10, height: 10, animations: { 'A-wzor': still('model-b-demo') } },
          kropka: { width: 10, height: 10, animations: { default: still('dot') } },
          frame: { width: 10, height: 10, animations: { default: still('frame'), lit: still('dot') } },
          panel: { width: 10, height: 10, animations: { default: still('panel') } },
          spin: { width: 10, height: 10, animations: { turn: { frames: [{ texture: 's1' }, { texture: 's2' }], speed: 5, loop: true } } },
        },
        instances: [
          { kind: 'A', x: 0, y: 0 }, { kind: 'B', x: 0, y: 0 }, { kind: 'kropka', x: 0, y: 0 },
          { kind: 'panel', x: 0, y: 0, visible: false }, { kind: 'spin', x: 0, y: 0 },
        ],
      },
    });
    // B was placed by the layout and now has no instances, so its kind is skipped and
    // 'model-b-demo' lands in neither list. The deletion must come before the keys are read.
    scene.destroy(scene.instances('B')[0]);
    const { now, later } = sceneTextureKeys(scene);
    expect(now.sort()).toEqual(['dot', 'model-a-demo', 's1']);
    // The playing animation's next frame comes first of what loads after.
    expect(later[0]).toBe('s2');
    // 'dot' is absent although the unplaced kind `frame` uses it in its `lit` look: kropka already
    // shows it, so it is taken out of `later`.
    expect(later.slice(1).sort()).toEqual(['frame', 'model-a', 'panel']);
  });
});

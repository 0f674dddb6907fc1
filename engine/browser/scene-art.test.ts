import { describe, expect, it } from 'vitest';
import { SceneRuntime } from '../scene';
import { sceneTextureKeys } from './scene-art';
import { still } from '../layout';

describe('the art a scene loads', () => {
  it('loads what is on screen now, what events will make later, and nothing of what the first frame deleted', () => {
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
        },
        instances: [{ kind: 'A', x: 0, y: 0 }, { kind: 'B', x: 0, y: 0 }, { kind: 'kropka', x: 0, y: 0 }],
      },
    });
    scene.destroy(scene.instances('B')[0]);
    const { now, later } = sceneTextureKeys(scene);
    expect(now.sort()).toEqual(['dot', 'model-a', 'model-a-demo']);
    expect(later).toEqual(['frame']);
  });
});

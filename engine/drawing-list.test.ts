/*
 * Checks the list through which a scene tells a renderer which instances to look at again.
 * `watchDrawing` starts the recording and hands out one lasting array; a change that can alter an
 * instance's picture adds it and sets `drawListed`, which keeps it from being added twice. The
 * reader must empty the array and clear the marks, as `take` does here, or later changes go
 * unlisted.
 */
import { describe, expect, it } from 'vitest';
import { SceneRuntime } from './scene';
import type { Instance } from './instance';
import { boxKind, testScene } from './testing';

/**
 * At 10 frames a second a picture lasts 0.1 s, so `advanceAnimation(0.1)` in the table below just
 * reaches the next one.
 */
const kinds = { a: boxKind(10, 10, { animations: {
  one: { frames: [{ texture: '1' }, { texture: '2' }], speed: 10, loop: true },
  two: { frames: [{ texture: '3' }], speed: 0, loop: false },
} }) };

function scene(): SceneRuntime {
  return new SceneRuntime(testScene('s', [], kinds, [{ kind: 'a', x: 0, y: 0 }, { kind: 'a', x: 50, y: 0 }]));
}

/** Takes the list as the renderer does: clears it and the marks. */
function take(list: Instance[]): Instance[] {
  // Copied first, since the scene goes on filling the same array that is emptied below.
  const got = list.slice();
  for (const i of got) i.drawListed = false;
  list.length = 0;
  return got;
}

describe('the list of instances whose picture may have changed', () => {
  it('holds every instance when first asked for, and nothing is kept for a scene nobody draws', () => {
    const s = scene();
    // A move before anyone watches sets no mark; the first call lists both instances anyway.
    s.instances('a')[0].x = 5;
    expect(s.instances('a').some((i) => i.drawListed)).toBe(false);
    const list = s.watchDrawing();
    expect(take(list)).toEqual(s.instances('a'));
    expect(s.watchDrawing()).toBe(list);
  });

  it.each<[string, (i: Instance, s: SceneRuntime) => void]>([
    ['moved', (i) => { i.x += 3; }],
    ['turned', (i) => { i.angle = 30; }],
    ['scaled', (i) => { i.scale = 2; }],
    ['another animation', (i) => i.setAnimation('two')],
    ['another frame', (i) => i.setFrame(1)],
    ['a frame played on', (i) => i.advanceAnimation(0.1)],
    ['faded', (i) => { i.opacity = 100; }],
    ['hidden', (i) => i.hide()],
    ['put on another z', (i) => { i.z = 4; }],
    ['moved to another layer', (i) => i.moveToLayer('top')],
    ['deleted', (i, s) => s.destroy(i)],
  ])('lists an instance once when %s, however often it changes before the renderer looks', (_, change) => {
    const s = scene();
    const list = s.watchDrawing();
    take(list);
    const [i] = s.instances('a');
    // The second call may change nothing (`angle` is 30 already) or delete what is gone; neither
    // may add an entry.
    change(i, s);
    change(i, s);
    expect(take(list)).toEqual([i]);
  });

  it.each<[string, (i: Instance) => void]>([
    ['set to the same position', (i) => { i.x = i.x; i.y = i.y; }],
    ['set to the same opacity (or past its end)', (i) => { i.opacity = 255; i.opacity = 300; }],
    ['shown while shown', (i) => i.show()],
    ['given its own animation again', (i) => i.setAnimation('one')],
    ['given its own z and layer again', (i) => { i.z = 0; i.moveToLayer(''); }],
  ])('does not list an instance %s', (_, change) => {
    const s = scene();
    const list = s.watchDrawing();
    take(list);
    // An opacity of 300 is clamped to 255, the value it had, so it is no change.
    change(s.instances('a')[0]);
    expect(list).toEqual([]);
  });

  it('does not list a round instance that only turns', () => {
    const s = new SceneRuntime(testScene('s', [], { dot: boxKind(10, 10, { origin: { x: 5, y: 5 }, round: true }) }, [{ kind: 'dot', x: 0, y: 0 }]));
    const list = s.watchDrawing();
    take(list);
    const [d] = s.instances('dot');
    // The origin is the middle of the round shape, so turning leaves its picture the same.
    d.turnToward(40, 30);
    expect(list).toEqual([]);
    d.x = 1;
    expect(take(list)).toEqual([d]);
  });

  it('lists a new instance, and lists it again after the renderer has looked', () => {
    const s = scene();
    const list = s.watchDrawing();
    take(list);
    const n = s.create('a', 1, 1, '');
    expect(take(list)).toEqual([n]);
    n.y = 9;
    expect(take(list)).toEqual([n]);
  });
});

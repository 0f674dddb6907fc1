import { describe, expect, it } from 'vitest';
import { createHeadlessDriver } from './headless';
import { firstFrame, newTouch, type EventDef } from './sheet';
import type { SceneChangeMode } from './scene';
import { boxKind, testScene } from './testing';

const kinds = { a: boxKind(10, 10, { animations: {
  once: { frames: [{ texture: '1' }, { texture: '2' }], speed: 10, loop: false },
  loop: { frames: [{ texture: '1' }, { texture: '2' }], speed: 10, loop: true },
} }) };

describe('scene changes', () => {
  it('is applied after the last event of the frame, and the last request wins', () => {
    const after: string[] = [];
    const g = createHeadlessDriver({ scenes: [
      testScene('S', [
        { when: [firstFrame], do: [(x) => x.goto('T')] },
        { when: [firstFrame], do: [(x) => x.goto('U')] },
        { do: [(x) => after.push(x.scene.name)] },
      ], kinds),
      testScene('T', [], kinds),
      testScene('U', [], kinds),
    ] });
    g.step();
    expect(after).toEqual(['S']);
    expect(g.sceneName).toBe('U');
  });

  it.each([
    ['push', ['S', 'M', 'N']],
    ['replace', ['S', 'N']],
    ['replaceClear', ['N']],
  ] as [SceneChangeMode, string[]][])('%s treats the stack as expected', (mode, stack) => {
    const g = createHeadlessDriver({ scenes: [
      testScene('S', [{ when: [firstFrame], do: [(x) => x.goto('M', 'push')] }], kinds),
      testScene('M', [{ when: [firstFrame], do: [(x) => x.goto('N', mode)] }], kinds),
      testScene('N', [], kinds),
    ] });
    g.run(3);
    expect(g.sceneStack).toEqual(stack);
  });

  it.each([
    ['replace', [false, true]],
    ['replaceClear', [false, true]],
    ['push', [true, true]],
  ] as [SceneChangeMode, boolean[]][])('a scene left by %s stops its own channels and no others', (mode, playing) => {
    const g = createHeadlessDriver({ scenes: [
      { ...testScene('S', [
        { when: [firstFrame], do: [(x) => x.sound.playOnChannel(4, 'loop.mp3', { loop: true }), (x) => x.sound.playOnChannel(1, 'v.mp3', { loop: true })] },
        { when: [(x) => x.scene.frame === 2], do: [(x) => x.goto('T', mode)] },
      ], kinds), stopOnLeave: [4] },
      testScene('T', [], kinds),
    ], durations: new Map([['sounds/loop.mp3', 10], ['sounds/v.mp3', 10]]) });
    g.run(4);
    expect(g.sceneName).toBe('T');
    expect([4, 1].map((c) => g.services.sound.isChannelPlaying(c))).toEqual(playing);
  });

  it('a pushed-over scene is paused: no events, timers or tweens run', () => {
    let runs = 0;
    const g = createHeadlessDriver({ scenes: [
      testScene('S', [
        { when: [firstFrame], do: [(x) => x.timers.reset('t'), (x) => x.each('a', (i) => i.startTween('m', { property: 'x', to: 100, durationMs: 1000 }))] },
        { do: [() => runs++] },
        { when: [(x) => x.timers.elapsed('t') > 0.05], do: [(x) => x.goto('P', 'push')] },
      ], kinds, [{ kind: 'a', x: 0, y: 0 }]),
      testScene('P', [], kinds),
    ] });
    g.runUntil(() => g.sceneName === 'P');
    const beneath = g.game.stack[0];
    const x = beneath.instances('a')[0].x, t = beneath.timers.elapsed('t'), r = runs;
    g.run(30);
    expect([beneath.instances('a')[0].x, beneath.timers.elapsed('t'), runs]).toEqual([x, t, r]);
  });

  it('every entry starts fresh from the layout', () => {
    const g = createHeadlessDriver({ scenes: [
      testScene('S', [{ when: [firstFrame], do: [(x) => x.set('v', 5), (x) => x.destroy('a')] }], kinds, [{ kind: 'a', x: 1, y: 1 }], { vars: { v: 0 } }),
    ] });
    g.step();
    expect([g.vars.v, g.instances('a').length]).toEqual([5, 0]);
    g.goto('S');
    expect([g.vars.v, g.instances('a').length]).toEqual([0, 1]);
  });

  it('a press carried over from the previous scene is not a new press', () => {
    const presses: string[] = [];
    const press: EventDef = { when: [newTouch], do: [(x) => presses.push(x.scene.name)] };
    const g = createHeadlessDriver({ scenes: [
      testScene('S', [press, { when: [(x) => x.pointer.held], do: [(x) => x.goto('T')] }], kinds),
      testScene('T', [press], kinds),
    ] });
    g.pointer(5, 5, true);
    g.run(5);
    expect(g.sceneName).toBe('T');
    g.pointer(5, 5, false);
    g.step();
    g.pointer(5, 5, true);
    g.step();
    expect(presses).toEqual(['S', 'T']);
  });
});

describe('animations', () => {
  const scene = (sheet: EventDef[]) => createHeadlessDriver({ scenes: [testScene('S', sheet, kinds, [{ kind: 'a', x: 0, y: 0, animation: 'once' }])] });

  it('a non-looping animation ends after its last frame has been shown, and stays ended', () => {
    const g = scene([]);
    g.step(); // first frame: nothing advances
    const ended = () => g.game.current!.instances('a')[0].animationEnded;
    g.run(11, 0.02); // 0.22 s: both frames of 0.1 s shown, ended at 0.2 s
    expect(ended()).toBe(true);
    g.run(100);
    expect(ended()).toBe(true);
  });

  it('setting the current animation does not restart it; setting another starts it unended', () => {
    const g = scene([{ do: [(x) => x.each('a', (i) => i.setAnimation('once'))] }]);
    g.run(30);
    const a = g.game.current!.instances('a')[0];
    expect(a.animationEnded).toBe(true);
    a.setAnimation('loop');
    expect([a.animationEnded, a.frame]).toEqual([false, 0]);
  });

  it('a hidden sprite keeps animating', () => {
    const g = scene([{ when: [firstFrame], do: [(x) => x.each('a', (i) => i.hide())] }]);
    g.run(30);
    expect(g.game.current!.instances('a')[0].animationEnded).toBe(true);
  });
});

describe('behaviours', () => {
  it('a tween reports finished from its end until removed, and removal of an absent tween is a no-op', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame], do: [(x) => x.each('a', (i) => i.startTween('02', { property: 'position', to: { x: 100, y: 50 }, durationMs: 500, easing: 'easeOutQuad' }))] },
    ], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    g.step();
    const a = g.game.current!.instances('a')[0];
    g.run(20);
    expect(a.tweenFinished('02')).toBe(false);
    g.run(20);
    expect([a.tweenFinished('02'), a.x, a.y]).toEqual([true, 100, 50]);
    g.run(5);
    expect(a.tweenFinished('02')).toBe(true);
    a.removeTween('02');
    a.removeTween('nope');
    expect(a.tweenFinished('02')).toBe(false);
  });

  it('timers pause and resume', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [{ when: [firstFrame], do: [(x) => x.timers.reset('t')] }], kinds)] });
    g.step();
    const t = g.game.current!.timers;
    g.run(30);
    t.pause('t');
    g.run(30);
    t.resume('t');
    g.run(30);
    expect(t.elapsed('t')).toBeCloseTo(1, 5);
  });

  it('forces add up and are permanent until removed', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame], do: [(x) => x.each('a', (i) => { i.addForce(0, 60); i.addForce(90, 30); })] },
    ], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    g.run(61);
    const a = g.game.current!.instances('a')[0];
    expect(a.x).toBeCloseTo(60, 5);
    expect(a.y).toBeCloseTo(30, 5);
    a.removeForces();
    g.run(10);
    expect(a.x).toBeCloseTo(60, 5);
  });

  it('opacity is clamped to 0..255', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    const a = g.game.current!.instances('a')[0];
    a.opacity = 300;
    expect(a.opacity).toBe(255);
    a.opacity -= 600;
    expect(a.opacity).toBe(0);
  });

  it('the frame time is capped so a paused tab does not jump', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [{ when: [firstFrame], do: [(x) => x.timers.reset('t')] }], kinds)] });
    g.step();
    g.step(5);
    expect(g.game.current!.timers.elapsed('t')).toBeCloseTo(0.1, 6);
  });
});

/*
 * Runs small made-up scenes through the game loop and checks what holds from frame to frame: scene
 * changes, sounds stopped on the way, animations, timers, tweens, forces, errors and scenes that
 * load later. Many cases use the headless driver, which throws an error at the end of its step;
 * others build a `Game` with their own `onError` to collect errors or supply a loader. Conditions
 * read `scene.frame`, which is 0 during a scene's first step, so `frame === 2` holds in the third.
 * A change asked for in an event takes effect after that frame's events.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessDriver } from './headless';
import { firstFrame, newTouch, type EventDef } from './sheet';
import type { SceneChangeMode, SceneDef } from './scene';
import { boxKind, testScene } from './testing';
import { Game, type GameOptions } from './game';
import { memoryServices } from './memory-services';

/**
 * Each picture lasts 0.1 s, so `once` has run its course after 0.2 s of counted time, while `loop`
 * starts over.
 */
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
    // One step is enough: the third event still sees S after both requests, and U is current by
    // the time the step returns.
    g.step();
    expect(after).toEqual(['S']);
    expect(g.sceneName).toBe('U');
  });

  it.each([
    ['push', ['S', 'M', 'N']],
    ['replace', ['S', 'N']],
    ['replaceClear', ['N']],
  ] as [SceneChangeMode, string[]][])('%s treats the stack as expected', (mode, stack) => {
    // S pushes M in the first step and M asks for N in the second. `replace` swaps the top entry
    // alone, so S stays beneath; `replaceClear` empties the whole stack first.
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
    // The sounds loop, so silence after four frames can come only from a stop. S names channel 4
    // as its own and channel 1 plays on. A push leaves S paused underneath rather than left, so
    // there channel 4 plays on too.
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

  describe('a change that stops sounds (a way out the child asked for)', () => {
    const leave = { stops: { channels: [1, 2], oneShots: true } } as const;
    const durations = new Map([['sounds/v.mp3', 10], ['sounds/p.mp3', 10], ['sounds/m.mp3', 10], ['sounds/o.mp3', 10]]);
    /** S, in frame 2: a voice and a one-shot, the change asked, then `after` (events later in the same frame). */
    function leaving(after: EventDef[], target = 'T') {
      // The `sub` event stands after the one that asks for the change, so what it does happens in
      // the same frame with the request already pending.
      const g = createHeadlessDriver({ scenes: [
        testScene('S', [
          { when: [firstFrame], do: [(x) => x.sound.playMusic(1, 'm.mp3', { loop: true }), (x) => x.sound.playOnChannel(1, 'v.mp3')] },
          { when: [(x) => x.scene.frame === 2], do: [(x) => x.goto(target, 'replaceClear', leave)] },
          { when: [(x) => x.scene.frame === 2], sub: after },
        ], kinds),
        testScene('T', [], kinds),
        testScene('U', [], kinds),
      ], durations });
      g.run(3);
      return g;
    }
    const sound = (g: ReturnType<typeof leaving>) => ({
      channels: [1, 2, 3].filter((c) => g.services.sound.isChannelPlaying(c)),
      oneShots: g.services.sound.oneShotsPlaying(),
      music: g.services.sound.isMusicPlaying(1),
    });

    it('stops its channels and the one-shots once the frame\'s events have run, those started after the request too; music and other channels play on', () => {
      // Channel 2 and the one-shot start after the request and are silenced all the same, because
      // the stopping waits until the events have run. Channel 3 is not in the request's list, and
      // music 1 is separate from sound channel 1.
      const g = leaving([{ do: [(x) => x.sound.playOnChannel(2, 'p.mp3'), (x) => x.sound.playOnChannel(3, 'p.mp3'), (x) => x.sound.playOneShot('o.mp3')] }]);
      expect(g.sceneName).toBe('T');
      expect(sound(g)).toEqual({ channels: [3], oneShots: [], music: true });
    });

    it('gives way to a later request of the same frame, its stops with it', () => {
      // The winning request carries no stops, so the voice on channel 1 survives. Nothing lies
      // beneath S, so a plain `replace` leaves U alone on the stack.
      const g = leaving([{ do: [(x) => x.goto('U', 'replace')] }]);
      expect(g.sceneStack).toEqual(['U']);
      expect(sound(g)).toEqual({ channels: [1], oneShots: [], music: true });
    });

    it('stops nothing when it fails: the scene asking runs on, its sounds playing', () => {
      const g = createHeadlessDriver({ scenes: [
        testScene('S', [
          { when: [firstFrame], do: [(x) => x.sound.playOnChannel(1, 'v.mp3'), (x) => x.sound.playOneShot('o.mp3')] },
          { when: [(x) => x.scene.frame === 2], do: [(x) => x.goto('Nowhere', 'replaceClear', leave)] },
        ], kinds),
      ], durations });
      // Two steps pass quietly; the third makes the request and throws. The stops must wait until
      // the new scene is known to build, or the scene that stays would have lost its sounds.
      g.run(2);
      expect(() => g.step()).toThrow(/No scene named "Nowhere"/);
      expect(g.sceneName).toBe('S');
      expect([g.services.sound.isChannelPlaying(1), g.services.sound.oneShotsPlaying()]).toEqual([true, ['o.mp3']]);
    });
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
    // Values are read once P is on top and again after 30 frames. Were S still running, its
    // one-second tween would have played another half second and its timer would have grown by as
    // much.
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
    // Going to the scene that is already current builds it anew: `v` is back at its declared 0 and
    // the destroyed instance stands in its place again.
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
    // The pointer stays down across the change, so T sees it held but not newly pressed. The
    // release gets a step of its own, so that the next press starts from a pointer seen up.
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
    // The event sets `once` again in each frame. If that restarted the animation, it would be
    // stuck in its first picture and not have ended after 30 frames.
    const g = scene([{ do: [(x) => x.each('a', (i) => i.setAnimation('once'))] }]);
    g.run(30);
    const a = g.game.current!.instances('a')[0];
    expect(a.animationEnded).toBe(true);
    a.setAnimation('loop');
    expect([a.animationEnded, a.frame]).toEqual([false, 0]);
  });

  it('keeps the declared order of names that look like numbers, and sets by index in that order', () => {
    const still = (t: string) => ({ frames: [{ texture: t }], speed: 0, loop: false });
    // The array form matters: a plain object would list the keys as 0, 1, 3, since JavaScript puts
    // integer-like keys first in rising order, and the declared order 3, 0, 1 would be lost.
    const wheel = boxKind(10, 10, { animations: [{ name: '3', ...still('c') }, { name: '0', ...still('a') }, { name: '1', ...still('b') }] });
    const g = createHeadlessDriver({ scenes: [testScene('S', [], { wheel }, [{ kind: 'wheel', x: 0, y: 0 }])] });
    const w = g.game.current!.instances('wheel')[0];
    expect([w.animation, w.animationIndex]).toEqual(['3', 0]);
    w.setAnimation(2);
    expect([w.animation, w.animationIndex, w.texture]).toEqual(['1', 2, 'b']);
    w.setAnimation('0');
    expect(w.animationIndex).toBe(1);
    // An index past the end and an unknown name are both ignored, so the animation set before them
    // stays.
    w.setAnimation(7);
    w.setAnimation('9');
    expect(w.animation).toBe('0');
  });

  it('a still picture has ended from the frame after it is set', () => {
    const seen: boolean[] = [];
    // `moving` needs 0.2 s, more than five frames take, so it has not ended when `pic` replaces it
    // in the third step. The second event reads `pic` in that same step, still false; true comes
    // with the fourth.
    const kinds2 = { a: boxKind(10, 10, { animations: { moving: { frames: [{ texture: '1' }, { texture: '2' }], speed: 10, loop: false }, pic: { frames: [{ texture: 'p' }], speed: 0, loop: false } } }) };
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [(x) => x.scene.frame === 2], do: [(x) => x.each('a', (i) => i.setAnimation('pic'))] },
      { do: [(x) => seen.push(x.first('a')!.animationEnded)] },
    ], kinds2, [{ kind: 'a', x: 0, y: 0 }])] });
    g.run(5);
    expect(seen).toEqual([false, false, false, true, true]);
  });

  it('a hidden sprite keeps animating', () => {
    const g = scene([{ when: [firstFrame], do: [(x) => x.each('a', (i) => i.hide())] }]);
    g.run(30);
    expect(g.game.current!.instances('a')[0].animationEnded).toBe(true);
  });
});

describe('time thresholds', () => {
  it.each([[60], [30], [120], [144]])('a 1.5 s timer and a 1000 ms tween are reached in the frame that much time has passed at %i fps', (fps) => {
    let timerFrame = -1, tweenFrame = -1;
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame], do: [(x) => x.timers.reset('show_cards'), (x) => x.each('a', (i) => i.startTween('m', { property: 'x', to: 100, durationMs: 1000 }))] },
      { when: [(x) => timerFrame < 0 && x.timers.elapsed('show_cards') >= 1.5], do: [(x) => (timerFrame = x.scene.frame)] },
      { when: [(x) => tweenFrame < 0 && x.first('a')!.tweenFinished('m')], do: [(x) => (tweenFrame = x.scene.frame)] },
    ], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    // At 60 fps the timer must be reached in frame 90 and the tween in frame 60, at 144 fps in 216
    // and 144. A plain sum of 1/fps can fall just short and come a frame late. The `< 0` guards
    // keep the first frame in which each condition holds.
    g.run(2 * fps, 1 / fps);
    // Time starts counting in the frame after the first.
    expect([timerFrame, tweenFrame]).toEqual([1.5 * fps, fps]);
    // `toBe` asks for exactly 100: a finished tween must land on its target, not within rounding
    // of it.
    expect(g.game.current!.instances('a')[0].x).toBe(100);
  });

  it('the clock follows every frame\'s time uncapped, while behaviours advance by at most a capped frame', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame], do: [(x) => x.timers.reset('t')] },
    ], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    g.step(0.01);
    for (let k = 0; k < 5; k++) g.step(0.4);
    // The clock shows 0.01 + 5 × 0.4 = 2.01 s. The timer is reset during the first frame, so it
    // holds the five capped frames and not the 0.01.
    expect(g.game.time).toBeCloseTo(2.01, 9);
    expect(g.game.dt).toBeLessThan(0.4);
    expect(g.game.current!.timers.elapsed('t')).toBeCloseTo(5 * g.game.dt, 9);
  });

  it('a 0 ms tween sets its target at once', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame], do: [(x) => x.each('a', (i) => i.startTween('now', { property: 'angle', to: 90, durationMs: 0 }))] },
      { when: [firstFrame], do: [(x) => x.each('a', (i) => (x.scene.vars.set('seen', i.angle), x.scene.vars.set('done', i.tweenFinished('now') ? 1 : 0)))] },
    ], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    // One step suffices: the second event reads what the first has just started, so the target and
    // the finished state must be there without waiting for another frame.
    g.step();
    expect(g.vars).toMatchObject({ seen: 90, done: 1 });
  });
});

describe('errors', () => {
  // The middle event throws at `create`, so its own `add` must not run, while the events around it
  // do. Comparing the full set of variables later shows that `unreached` was never made.
  const faulty = () => testScene('S', [
    { do: [(x) => x.add('before', 1)] },
    { do: [(x) => { x.create('nope', 0, 0); x.add('unreached', 1); }] },
    { do: [(x) => x.add('after', 1)] },
  ], kinds);

  it('an action that throws stops its event only; the frame goes on and the handler hears of it each time', () => {
    const errors: unknown[] = [];
    const game = new Game({ scenes: [faulty()], services: memoryServices(new Map(), () => 0), state: {}, onError: (e) => errors.push(e) });
    game.start('S');
    for (let k = 0; k < 3; k++) game.step(1 / 60);
    expect(Object.fromEntries(game.current!.vars)).toEqual({ before: 3, after: 3 });
    expect(game.current!.frame).toBe(3);
    expect(errors).toHaveLength(3);
    expect(String(errors[0])).toContain('nope');
  });

  describe('a scene that fails to build when a frame changes to it', () => {
    // Two ways to fail while building: B throws from its layout, and K has a layout that places a
    // kind the scene does not define.
    const broken = (): SceneDef => ({ name: 'B', sheet: [], layout: () => { throw new Error('layout broke'); } });
    const badKind = testScene('K', [], kinds, [{ kind: 'nope', x: 0, y: 0 }]);
    /** S plays a loop it stops on leaving, asks for `target` in frame 2 (by `mode`) and for T in frame 7; it counts its frames. */
    function game(target: string, mode: SceneChangeMode, more: Partial<GameOptions> = {}) {
      const errors: unknown[] = [];
      const S = { ...testScene('S', [
        { when: [firstFrame], do: [(x) => x.sound.playOnChannel(4, 'loop.mp3', { loop: true })] },
        { when: [(x) => x.scene.frame === 2], do: [(x) => x.goto(target, mode)] },
        { when: [(x) => x.scene.frame === 7], do: [(x) => x.goto('T', 'replace')] },
        { do: [(x) => x.add('frames', 1)] },
      ], kinds, [], { vars: { frames: 0 } }), stopOnLeave: [4] };
      // `more` is spread last, so a case can add to or override these options, as the loading case
      // does with `load`.
      const g = new Game({
        scenes: [testScene('M', [], kinds), S, broken(), badKind, testScene('T', [], kinds)],
        services: memoryServices(new Map([['sounds/loop.mp3', 10]]), () => 0),
        state: {},
        onError: (e) => errors.push(e),
        ...more,
      });
      // M lies beneath S so that a failed change which had already touched the stack would show.
      g.start('M');
      g.goto('S', 'push');
      return { g, errors, S: g.current! };
    }

    it.each([
      ['its layout throws', 'B', 'replace', /layout broke/],
      ['it places a kind it lacks', 'K', 'replaceClear', /no object kind "nope"/],
      ['no scene has the name', 'Nowhere', 'push', /No scene named "Nowhere"/],
    ] as [string, string, SceneChangeMode, RegExp][])('%s: the handler hears of it once, and the scene asking stays, running on as it was', (_, target, mode, message) => {
      const { g, errors, S } = game(target, mode);
      // The request comes in the third of six steps. Six counted frames mean that S missed none,
      // the one with the failure included.
      for (let k = 0; k < 6; k++) g.step(1 / 60);
      expect(errors).toHaveLength(1);
      expect(String(errors[0])).toMatch(message);
      expect(g.stack.map((s) => s.name)).toEqual(['M', 'S']);
      expect(g.current).toBe(S);
      expect([S.frame, S.vars.get('frames')]).toEqual([6, 6]);
      expect(g.services.sound.isChannelPlaying(4)).toBe(true);
      // A later change to a scene that builds is made as usual.
      for (let k = 0; k < 2; k++) g.step(1 / 60);
      expect(g.stack.map((s) => s.name)).toEqual(['M', 'T']);
    });

    it('the same holds for a scene that arrives by loading', async () => {
      const { g, errors, S } = game('L', 'replace', { load: () => Promise.resolve([{ ...broken(), name: 'L' }]) });
      for (let k = 0; k < 3; k++) g.step(1 / 60);
      expect(g.loading).toBe(true);
      await new Promise((r) => setTimeout(r, 0));
      // This step takes the loaded scene, fails to build it and still runs a frame of S: the three
      // steps before, this one and the next make the 5 below. A scene that builds uses such a step
      // up without running events.
      g.step(1 / 60);
      expect([g.loading, g.current, errors.length]).toEqual([false, S, 1]);
      g.step(1 / 60);
      expect(S.frame).toBe(5);
    });

    it('a scene-start listener that throws is reported, and the scene and the other listeners start as usual', () => {
      const { g, errors } = game('T', 'replace');
      const told: string[] = [];
      // Both listeners are added after the start, so T is the first scene they hear of. The
      // throwing one goes first, to show that it does not keep the second from being told.
      g.onSceneStart(() => { throw new Error('listener broke'); });
      g.onSceneStart((s) => told.push(s.name));
      for (let k = 0; k < 3; k++) g.step(1 / 60);
      expect([g.current?.name, told, errors.map(String)]).toEqual(['T', ['T'], ['Error: listener broke']]);
    });

    it('fails a headless test at the end of that frame, the game still in the scene asking', () => {
      const d = createHeadlessDriver({ scenes: [testScene('S', [{ when: [firstFrame], do: [(x) => x.goto('B')] }], kinds), broken()] });
      expect(() => d.step()).toThrow(/layout broke/);
      expect(d.sceneName).toBe('S');
      // `firstFrame` no longer holds, so nothing is asked for again, and the step must pass
      // without the earlier error coming back.
      d.step();
    });
  });

  it('fails a headless test at the end of the frame', () => {
    const g = createHeadlessDriver({ scenes: [faulty()] });
    // The throw comes once the whole frame has run: `after` is 1 although it stands below the
    // failing event.
    expect(() => g.step()).toThrow(/nope/);
    expect(g.vars).toEqual({ before: 1, after: 1 });
  });
});

describe('behaviours', () => {
  it('a tween reports finished from its end until removed, and removal of an absent tween is a no-op', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame], do: [(x) => x.each('a', (i) => i.startTween('02', { property: 'position', to: { x: 100, y: 50 }, durationMs: 500, easing: 'easeOutQuad' }))] },
    ], kinds, [{ kind: 'a', x: 0, y: 0 }])] });
    g.step();
    const a = g.game.current!.instances('a')[0];
    // Twenty frames are 0.33 s of the tween's 0.5 s; forty are 0.67 s, past its end.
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
    // Ninety frames pass with the middle thirty paused, which leaves 0.5 s + 0.5 s = 1 s.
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
    // The first frame moves nothing, so 61 frames are one second of motion: 60 px along x from the
    // force at 0° and 30 px along y from the one at 90°.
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
    // Five seconds in one step count as 0.1 s, the cap on a frame's time.
    g.step(5);
    expect(g.game.current!.timers.elapsed('t')).toBeCloseTo(0.1, 6);
  });
});

describe('scenes loaded on demand', () => {
  /** A game in S, which asks for `target` on its first frame; `L` comes from `load`, counting the frames each scene runs. */
  function setup(load: (name: string) => Promise<readonly SceneDef[]> | undefined, target = 'L') {
    const ran: string[] = [];
    const errors: unknown[] = [];
    const count = { do: [(x: { scene: { name: string } }) => void ran.push(x.scene.name)] } as EventDef;
    // S and F are known from the start; other names go to `load`, then to `fallback` when that has
    // nothing to give. The fallback for L and M is a scene whose own name is F, which is how the
    // tests tell that it stood in.
    const game = new Game({
      scenes: [testScene('S', [{ when: [firstFrame], do: [(x) => x.goto(target)] }, count], kinds), testScene('F', [count], kinds)],
      services: memoryServices(new Map(), () => 0),
      state: {},
      load,
      fallback: (name) => (name === 'L' || name === 'M' ? testScene('F', [count], kinds) : undefined),
      onError: (e) => errors.push(e),
    });
    game.start('S');
    return { game, ran, errors, count };
  }
  // A zero timeout runs after the promise callbacks already queued, so the game has heard of the
  // load's outcome by the time this resolves.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('holds the frames while the scenes load, then starts the scene asked for', async () => {
    let arrive!: (defs: readonly SceneDef[]) => void;
    const asked: string[] = [];
    // The promise is left open and its resolver kept, so the test decides when the scenes arrive.
    const t = setup((name) => {
      asked.push(name);
      return new Promise((r) => (arrive = r));
    });
    t.game.step(1 / 60);
    expect(t.game.loading).toBe(true);
    for (let i = 0; i < 5; i++) t.game.step(1 / 60);
    expect(t.ran).toEqual(['S']);
    arrive([testScene('L', [t.count], kinds), testScene('M', [t.count], kinds)]);
    await settle();
    // The frame after they came builds the scene and runs nothing else; its events start in the next.
    t.game.step(1 / 60);
    expect(t.game.loading).toBe(false);
    expect([t.game.current?.name, t.game.current?.frame, t.ran]).toEqual(['L', 0, ['S']]);
    t.game.step(1 / 60);
    expect(t.ran).toEqual(['S', 'L']);
    expect(t.game.current?.frame).toBe(1);
    // The scenes that came with it are registered: no second load.
    t.game.goto('M');
    expect(t.game.current?.def.name).toBe('M');
    expect(asked).toEqual(['L']);
  });

  it('a load that brings other scenes only goes to the fallback, and is not tried again', async () => {
    let calls = 0;
    const t = setup(() => {
      calls++;
      // The load succeeds but lacks L. No error is reported, and the outcome is remembered: the
      // second `goto` uses the fallback with `calls` still 1. A rejected load differs in both
      // points: it is reported, and the next request tries again.
      return Promise.resolve([testScene('Q', [], kinds)]);
    });
    t.game.step(1 / 60);
    await settle();
    t.game.step(1 / 60);
    expect(t.game.current?.def.name).toBe('F');
    expect(t.errors).toHaveLength(0);
    t.game.goto('L');
    expect(t.game.current?.def.name).toBe('F');
    expect(calls).toBe(1);
  });

  it('a load that fails goes to the fallback once; the next ask loads again, and succeeds once the file comes', async () => {
    // The functions refer to `t`, which is declared after them; that works because they are called
    // only once a step asks for the load.
    const answers = [
      () => Promise.reject(new Error('no such file')),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve([testScene('L', [t.count], kinds)]),
    ];
    let calls = 0;
    const t = setup(() => answers[calls++]());
    // Each round is a step that starts the load, the rejection, and a step that puts the fallback
    // in place. The first request comes from S, the later ones from `changeScene` at the end of a
    // round, which the next step acts on.
    for (const failure of [1, 2]) {
      t.game.step(1 / 60);
      await settle();
      t.game.step(1 / 60);
      // The fallback stands in without a second load in the same change.
      expect(t.game.current?.def.name).toBe('F');
      expect(t.game.loading).toBe(false);
      expect(calls).toBe(failure);
      expect(t.errors).toHaveLength(failure);
      t.game.changeScene('L', 'replace');
    }
    t.game.step(1 / 60);
    expect(t.game.loading).toBe(true);
    await settle();
    t.game.step(1 / 60);
    expect(t.game.current?.def.name).toBe('L');
    expect(t.game.stack.map((s) => s.name)).toEqual(['L']);
    expect(calls).toBe(3);
  });

  it('a change made while loading wins over the load', async () => {
    let arrive!: (defs: readonly SceneDef[]) => void;
    const t = setup(() => new Promise((r) => (arrive = r)));
    t.game.step(1 / 60);
    // This comes between the request and the arrival, so the load that resolves afterwards must
    // not pull the game over to L.
    t.game.goto('F');
    arrive([testScene('L', [t.count], kinds)]);
    await settle();
    t.game.step(1 / 60);
    expect(t.game.loading).toBe(false);
    expect(t.game.current?.def.name).toBe('F');
  });

  it('a name the loader does not know goes to the fallback at once', () => {
    // `undefined` in place of a promise means there is nothing to wait for, so the fallback is
    // current after the same step, with no frames held.
    const t = setup(() => undefined, 'M');
    t.game.step(1 / 60);
    expect(t.game.loading).toBe(false);
    expect(t.game.current?.def.name).toBe('F');
  });
});

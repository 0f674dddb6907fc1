/*
 * Runs a first stroke scene without a screen and checks what its event sheet leaves behind. Each
 * test builds its own game from a scene name and optional state, advances it frame by frame, then
 * reads the instances, the sound log or the scene stack. Tests about open tracing call
 * `waitForTracing` first, because the prompt, the "A-00" model and the end star appear only then.
 * Pointer input stays down between frames until it is lifted, so one press can span several phases
 * of the scene.
 */
import { describe, expect, it } from 'vitest';
import { kindAnimations } from '../engine/layout';
import { createHeadlessGame } from '../app/headless';
import { START_PROMPTS } from './first-stroke';
import { traceStroke, waitForTracing } from './finger';
import { LETTER_STYLES, strokeScenes } from './routes';

/**
 * Keeps only plays on channel 2, where the start prompt goes, so its length counts openings that
 * spoke and a voice on channel 1 is not counted.
 */
const prompts = (g: ReturnType<typeof createHeadlessGame>) => g.sounds.filter((s) => s.op === 'play' && s.channel === 2);

describe('the first stroke scene', () => {
  it('sets up in its first frame: cover, anchor, hidden stars and brush, transparent start points, seed at 0.5 on the start point', () => {
    const g = createHeadlessGame({ scene: 'A' });
    // One frame is enough: the cover and the anchor are created by events that act in the first
    // frame.
    g.step();
    expect(g.instances('blenda2')).toHaveLength(1);
    expect(g.instances('center')[0]).toMatchObject({ x: 512, y: 300, visible: false });
    expect(g.instances('gwiazdkamala')[0].visible).toBe(false);
    expect(g.instances('gwiazdkamala_drukowane')[0].visible).toBe(false);
    expect(g.instances('pedzel1')[0].visible).toBe(false);
    expect(g.instances('aimpoint')[0].opacity).toBe(0);
    expect(g.instances('przeszkoda').every((c) => c.opacity === 0)).toBe(true);
    const start = g.strokePath()[0];
    expect(g.instances('kropka')[0]).toMatchObject({ x: start.x, y: start.y, scale: 0.5 });
    expect(g.instances('A')[0].animation).toBe('A-wzor');
    expect(g.instances('B')).toHaveLength(0);
    expect(g.instances('Btlo')).toHaveLength(0);
    expect(g.instances('tabliczka')[0].animation).toBe('01');
  });

  it.each([[1, 100], [0, 0]])('sets the global volume from sound_on %s', (on, volume) => {
    const g = createHeadlessGame({ scene: 'b', state: { sound_on: on } });
    g.step();
    expect(g.services.sound.globalVolume).toBe(volume);
  });

  it('the cover fades out and goes', () => {
    const g = createHeadlessGame({ scene: 'A' });
    g.run(10);
    expect(g.instances('blenda2')[0].opacity).toBeLessThan(255);
    g.run(30);
    // The cover is destroyed once its opacity reaches 0, so the instance count is tested and not
    // its opacity.
    expect(g.instances('blenda2')).toHaveLength(0);
  });

  it('presses do nothing during the demonstration, and trace once its time is over', () => {
    const g = createHeadlessGame({ scene: 'A' });
    const start = g.strokePath()[0];
    g.pointer(start.x, start.y, true);
    g.run(30);
    expect(g.instances('kropka')).toHaveLength(1);
    expect(g.instances('pedzel1')[0].visible).toBe(false);
    // The finger has been down since before the first frame. The trail grows past its single seed
    // without a new press, so a held touch starts tracing when the timing sprite ends.
    g.runUntil(() => g.instances('kropka').length > 1, 300);
    expect(g.instances('pedzel1')[0].visible).toBe(true);
  });

  it.each([
    [0, 0, 0, [START_PROMPTS[0]]],
    [1, 0, 0, [START_PROMPTS[1]]],
    [0, 1, 0, [START_PROMPTS[0]]],
    [1, 1, 0, [START_PROMPTS[1]]],
    [0, 0, 1, []],
    [1, 1, 1, []],
  ])('accent %s, style %s, start_hint_off %s: opens with %j', (accent, style, off, expected) => {
    const g = createHeadlessGame({ scene: 'C', state: { accent, letter_style: style, start_hint_off: off } });
    waitForTracing(g);
    const model = style ? 'B' : 'A';
    expect(g.instances(model)[0].animation).toBe('A-00');
    expect(g.instances(style ? 'gwiazdkamala_drukowane' : 'gwiazdkamala')[0].visible).toBe(true);
    expect(g.instances(style ? 'gwiazdkamala' : 'gwiazdkamala_drukowane')[0].visible).toBe(false);
    expect(g.instances('Sekundy_animacji')[0].visible).toBe(false);
    // Comparing the whole list also proves that the prompt played once. With `start_hint_off` at 1
    // the list is empty, yet the model above still reached "A-00": the flag silences the prompt,
    // not the opening.
    expect(prompts(g).map((s) => s.path)).toEqual(expected);
    expect(prompts(g).every((s) => !s.loop && s.volume === 100 && s.pitch === 1)).toBe(true);
  });

  it('shows the whole demonstration before tracing opens, in every first scene and style (accent 0 printed waits only for the timing sprite)', () => {
    // Collects every failing scene and style, so one run names them all.
    const cut: string[] = [];
    for (const info of strokeScenes().filter((s) => s.kind === 'first')) for (const style of LETTER_STYLES) {
      const g = createHeadlessGame({ scene: info.name, state: { letter_style: style, accent: 0 } });
      const model = () => g.game.current!.instances(style ? 'B' : 'A')[0];
      const demo = kindAnimations(model().def).get('A-wzor')!;
      // The first frame advances no animation.
      let seconds = -0.1;
      // `seconds` starts one frame behind, so an opening seen after 12 steps gives -0.1 + 12 × 0.1
      // = 1.1 s of demonstration. The 100-step cap ends the loop if tracing never opens, and the
      // next line counts that as a failure too.
      for (let n = 0; n < 100 && model().animation !== 'A-00'; n++) { g.step(0.1); seconds += 0.1; }
      // The demonstration lasts its frame count divided by its speed; the 1e-6 absorbs rounding
      // from adding 0.1 repeatedly.
      if (model().animation !== 'A-00' || seconds < demo.frames.length / demo.speed - 1e-6) cut.push(`${info.name}/${style}`);
    }
    expect(cut).toEqual([]);
  });

  it('a voice on channel 1 holds the opening back until it ends, while presses already trace', () => {
    const g = createHeadlessGame({ scene: 'A' });
    // Looping keeps channel 1 busy until `stopChannel`, so the silence comes exactly where the
    // test wants it.
    g.services.sound.playOnChannel(1, 'sounds\\AM\\udalosie_Am.mp3', { loop: true });
    g.run(60, 0.1);
    expect(g.instances('A')[0].animation).toBe('A-wzor');
    expect(prompts(g)).toHaveLength(0);
    const start = g.strokePath()[0];
    g.pointer(start.x, start.y, true);
    g.run(3);
    expect(g.instances('kropka').length).toBeGreaterThan(1);
    g.services.sound.stopChannel(1);
    g.step();
    expect(g.instances('A')[0].animation).toBe('A-00');
    expect(prompts(g)).toHaveLength(1);
  });

  it('opens once: a voice that plays and stops again on channel 1 replays no prompt (accent 0, printed)', () => {
    const g = createHeadlessGame({ scene: 'A', state: { letter_style: 1 } });
    waitForTracing(g);
    // The voice makes the channel condition false and then true again. This opening does not wait
    // for the demonstration's end, so it relies on finding the model already at "A-00" to avoid
    // acting twice.
    g.services.sound.playOnChannel(1, 'ding.mp3');
    g.run(100);
    // Confirms the voice really ended; while it still played, a single prompt would prove nothing.
    expect(g.services.sound.isChannelPlaying(1)).toBe(false);
    expect(prompts(g)).toHaveLength(1);
  });

  it('shows the brush on the start point when tracing opens, and the start point fades in under it, then goes at the first press', () => {
    const g = createHeadlessGame({ scene: 'A' });
    waitForTracing(g);
    g.run(30);
    expect(g.instances('pedzel1')[0].visible).toBe(true);
    expect(g.instances('aimpoint')[0].opacity).toBe(255);
    g.pointer(900, 500, true);
    g.step();
    expect(g.instances('aimpoint')).toHaveLength(0);
  });

  it.each([0, 1] as const)('style %s: the brush fades out in 0.425 s while held and back while not', (style) => {
    const g = createHeadlessGame({ scene: 'A', state: { letter_style: style } });
    waitForTracing(g);
    g.pointer(900, 500, true);
    g.run(26);
    expect(g.instances('pedzel1')[0].opacity).toBe(0);
    g.pointer(900, 500, false);
    g.run(26);
    expect(g.instances('pedzel1')[0].opacity).toBe(255);
  });

  it.each([
    [1, { x: 300, y: 200 }, 'pioro02'],
    [0, { x: -200, y: -200 }, 'pioro01'],
  ])('pointer_sprite_mode %s: the pen at %j showing %s', (mode, at, anim) => {
    // The sheet's pen events all require mode 1. In mode 0 the pen therefore ignores the press and
    // keeps its place and animation.
    const g = createHeadlessGame({ scene: 'A', state: { pointer_sprite_mode: mode } });
    g.pointer(300, 200, true);
    g.run(2);
    expect(g.instances('pioro')[0]).toMatchObject({ ...at, animation: anim });
  });

  it('the back button returns to the menu on a new touch, clearing the stack', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.game.goto('B', 'push');
    g.step();
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('replaces itself keeping the stack', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.game.goto('B', 'push');
    waitForTracing(g);
    traceStroke(g);
    // B1 takes the place of B while the menu stays beneath it, unlike the back button, which
    // clears the stack.
    expect(g.sceneStack).toEqual(['SpisLiter', 'B1']);
  });
});

/*
 * Plays the last stroke scenes in a headless game and checks what follows from a traced stroke. A
 * typical case creates the scene with chosen state, steps once so that its start events run,
 * traces the stroke, then runs frames until the scene name changes. The first group covers the
 * praise, the stars and the condition for leaving; the second covers which scene follows and what
 * state and records are written.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, soundDurations } from '../app/headless';
import { EXIT_Y } from './endings';
import { traceStroke } from './finger';
import { pointAtDistance, polylineLength } from './path';
import { PRAISE, PRAISE_PAUSE, PRAISE_SECONDS } from './last-stroke';

type G = ReturnType<typeof createHeadlessGame>;
/**
 * Sounds on a channel or music channel are filtered out, so the exact lists compared below hold
 * one-shots only, in the order they were played.
 */
const oneShots = (g: G) => g.sounds.filter((s) => s.op === 'play' && s.channel === undefined && s.musicChannel === undefined).map((s) => s.path);

/** Traces a last scene's stroke, then lets the stars fall until the scene ends. */
function finish(scene: string, state: Record<string, number> = {}, records: Record<string, number> = {}): G {
  const g = createHeadlessGame({ scene, state, records });
  g.step();
  traceStroke(g);
  g.runUntil(() => g.sceneName !== scene, 300, 1 / 30);
  return g;
}

describe('the last stroke scene', () => {
  it('starts ready: "A-02", the brush talking, the stars waiting above the screen', () => {
    const g = createHeadlessGame({ scene: 'A2', state: { letter_style: 1 } });
    g.step();
    expect(g.instances('B')[0].animation).toBe('A-02');
    expect(g.instances('A')).toHaveLength(0);
    expect(g.instances('gwiazdkamala')).toHaveLength(0);
    expect(g.instances('pedzel1')[0].animation).toBe('pedzel-mowa');
    expect(g.instances('tabliczka')[0].animation).toBe('02');
    const stars = g.instances('gwiazdka');
    expect(stars.length).toBeGreaterThan(0);
    expect(stars.every((s) => s.y < 0)).toBe(true);
    g.run(300);
    expect(g.sceneName).toBe('A2');
  });

  // Accent 2 matches neither voice condition, so the chime plays alone. Comparing the whole list
  // also catches a praise that repeats.
  it.each([[0, PRAISE.voices[0]], [1, PRAISE.voices[1]], [2, null]])('praises once when the stroke is complete (accent %s)', (accent, voice) => {
    const g = createHeadlessGame({ scene: 'A2', state: { accent } });
    g.step();
    traceStroke(g, { lift: false });
    g.run(20, 1 / 30);
    expect(oneShots(g)).toEqual(voice ? [PRAISE.chime, voice] : [PRAISE.chime]);
    expect(g.instances('gwiazdka').every((s) => s.vars.released === 1)).toBe(true);
  });

  it.each([0, 1])('hands over to the ending only after the praise voice has ended (accent %s)', (accent) => {
    const g = createHeadlessGame({ scene: 'a2', state: { accent } });
    g.step();
    // Follow the stroke frame by frame until the praise starts.
    const path = g.strokePath(), len = polylineLength(path);
    // The finger moves 7 px per frame and stops at the first one-shot, so the clock below starts
    // with the praise. Past the end, `Math.min` holds it on the last point for another 200 px of
    // travel, about 28 frames.
    for (let d = 0; oneShots(g).length === 0 && d < len + 200; d += 7) {
      const p = pointAtDistance(path, Math.min(d, len));
      g.pointer(p.x, p.y, true);
      g.step(1 / 60);
    }
    const voice = soundDurations().get(PRAISE.voices[accent].replace(/\\/g, '/'))!;
    expect(voice).toBeGreaterThan(1);
    let seconds = 0;
    while (g.sceneName === 'a2' && seconds < 10) {
      g.step(1 / 60);
      seconds += 1 / 60;
    }
    expect(g.sceneName).not.toBe('a2');
    // The frame that started the praise ran before counting began, hence one frame of tolerance.
    expect(seconds).toBeGreaterThanOrEqual(voice + PRAISE_PAUSE - 1 / 60);
    // The stars are slowed for the longest praise, whichever accent plays. If the first star
    // needed 2 s at its own speed and `PRAISE_SECONDS` were 3, the factor would be 2 / 3.4 and the
    // exit would come at about 3.4 s, under the limit of 4.5.
    expect(seconds).toBeLessThan(PRAISE_SECONDS + 1.5);
  });

  it('a star under the finger shows "starki"', () => {
    const g = createHeadlessGame({ scene: 'A2' });
    g.step();
    traceStroke(g);
    g.runUntil(() => g.instances('gwiazdka').some((s) => s.y > 300), 200, 1 / 30);
    const s = g.instances('gwiazdka').find((i) => i.y > 100 && i.y < 500)!;
    g.pointer((s.bbox.left + s.bbox.right) / 2, (s.bbox.top + s.bbox.bottom) / 2, false);
    g.step();
    expect(g.instances('gwiazdka').some((i) => i.animation === 'starki')).toBe(true);
  });

  it('a star at exactly y 1200 does not end the scene; just past it does', () => {
    const g = createHeadlessGame({ scene: 'a2' });
    g.step();
    const star = g.game.current!.instances('gwiazdka')[0];
    // No stroke was traced, so this star has not been released and stays where it is put, which
    // lets both sides of the limit be tested.
    star.y = EXIT_Y;
    g.step();
    expect(g.sceneName).toBe('a2');
    star.y = EXIT_Y + 0.1;
    g.step();
    expect(g.sceneName).not.toBe('a2');
  });

  it('a small letter or digit with no star left ends at once; a capital does not', () => {
    for (const [scene, ends] of [['cyfra3_2', true], ['m2', true], ['M2', false]] as const) {
      const g = createHeadlessGame({ scene });
      g.step();
      const s = g.game.current!;
      for (const star of [...s.instances('gwiazdka')]) s.destroy(star);
      g.run(2);
      expect(g.sceneName !== scene, scene).toBe(ends);
    }
  });
});

describe('the endings', () => {
  it('a capital leads to its small letter, clearing the stack the menu pushed it on', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    // The push leaves `SpisLiter` under `Q2`; the ending must clear both, not just replace the top
    // scene.
    g.game.goto('Q2', 'push');
    g.step();
    traceStroke(g);
    g.runUntil(() => g.sceneName !== 'Q2', 300, 1 / 30);
    expect(g.sceneStack).toEqual(['q']);
  });

  // Each row gives scene, starting state, stored letter number (a is 1, z is 26) and next scene.
  // Both 1 and -1 skip the puzzle, so the flag must not be compared with 1 alone; `z2` depends on
  // `z_puzzle_reached` instead.
  it.each([
    ['a2', {}, 1, 'A-Puzzle'],
    ['a2', { letter_b_unlocked: 1 }, 1, 'WheelOfFortune'],
    ['a2', { letter_b_unlocked: -1 }, 1, 'WheelOfFortune'],
    ['b2', {}, 2, 'B-Puzzle'],
    ['b2', { letter_c_unlocked: 1 }, 2, 'WheelOfFortune'],
    ['y2', {}, 25, 'Y-Puzzle'],
    ['z2', {}, 26, 'Z-Puzzle'],
    ['z2', { z_puzzle_reached: 1 }, 26, 'WheelOfFortune'],
  ])('%s with %j stores %s and leads to %s', (scene, state, number, target) => {
    const g = finish(scene, state);
    expect(g.state.last_small_letter).toBe(number);
    expect(g.sceneStack).toEqual([target]);
  });

  it.each([
    ['cyfra4_2', 4, 'digit_4_done', 'fourmagazyn'],
    ['cyfra0_2', 0, 'digit_0_done', 'zeromagazyn'],
    ['cyfra9_2', 9, 'digit_9_done', 'ninemagazyn'],
  ])('%s sets last_digit %s and %s, writes "%s" once and goes to Waga', (scene, digit, flag, record) => {
    // Starting from 7, which no row expects, shows that even digit 0 is really stored and is not
    // just a default.
    const g = createHeadlessGame({ scene, state: { last_digit: 7 } });
    g.step();
    traceStroke(g);
    // Read after tracing, so the difference counts only the writes made from there to the ending.
    const writes = g.services.storage.writes;
    g.runUntil(() => g.sceneName !== scene, 300, 1 / 30);
    expect(g.state.last_digit).toBe(digit);
    expect(g.state[flag]).toBe(1);
    expect(g.records[record]).toBe(1);
    expect(g.services.storage.writes - writes).toBe(1);
    expect(g.sceneStack).toEqual(['Waga']);
  });

  it('a digit finished again writes 1 again', () => {
    // The stored 10 must be replaced by 1, neither kept as the higher value nor added to.
    const g = finish('cyfra1_2', { digit_1_done: 1 }, { onemagazyn: 10 });
    expect(g.records.onemagazyn).toBe(1);
  });
});

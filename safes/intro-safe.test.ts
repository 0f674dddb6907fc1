/*
 * Plays the intro safe in a headless game and checks its voice on channel 1, its look and its way
 * out to A. The recorded sound log gives the order of the recordings and, through frame numbers at
 * 60 a second, their timing. The exit tests build different scene stacks and touches first,
 * because leaving depends on a touch that began in this scene.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { appScenes } from '../app/registry';
import { INTRO_SAFE_NAME, INTRO_VOICE } from './intro-safe';
import { OBJ } from './layout';

const visit = (state: Record<string, number> = {}) => {
  const g = createHeadlessGame({ scene: INTRO_SAFE_NAME, state });
  g.step();
  return g;
};
/**
 * Keeps only the starts on channel 1, so other sounds and operations do not upset the counts.
 */
const voice = (g: ReturnType<typeof visit>) => g.sounds.filter((s) => s.channel === 1 && s.op === 'play');

describe('intro safe', () => {
  it.each([0, 1] as const)('accent %i: the opening, then the letter name once the offset passes the threshold, never again', (accent) => {
    const g = visit({ accent });
    const v = INTRO_VOICE[accent];
    expect(voice(g).map((s) => s.path)).toEqual([v.opening]);
    const startFrame = voice(g)[0].frame;
    // The arrow waits for the safe to open: nothing invites a tap through the opening words.
    g.run(60 * 3);
    expect(g.instances(OBJ.open)[0].visible).toBe(false);
    expect(g.instances(OBJ.next)[0].visible).toBe(false);
    g.runUntil(() => voice(g).length > 1);
    const name = voice(g)[1];
    expect(name.path).toBe(v.letterName);
    // strictly past the threshold, in the first frame that is
    const seconds = (name.frame - startFrame) / 60;
    expect(seconds).toBeGreaterThan(v.threshold);
    // With accent 0 the threshold of 5.5 s is 330 frames, so frame 331 or 332 after the start
    // passes. The comparison is strict, and frame 330 itself is too early.
    expect(seconds).toBeLessThanOrEqual(v.threshold + 2 / 60);
    // The name restarts the channel offset, so a name running past the threshold would trigger
    // itself again; twenty seconds would show that.
    g.run(60 * 20);
    expect(voice(g)).toHaveLength(2);
    expect(g.services.sound.isChannelPlaying(1)).toBe(false);
    expect(g.instances(OBJ.open)[0].visible).toBe(true);
    expect(g.instances(OBJ.next)[0].visible).toBe(true);
  });

  it('with an accent neither 0 nor 1 nothing plays', () => {
    const g = visit({ accent: 2 });
    // Ten seconds is past both thresholds, so neither an opening nor a letter name can still be
    // due.
    g.run(600);
    expect(voice(g)).toEqual([]);
  });

  it.each([[0, 'hand'], [1, 'print']] as const)('letter_style %i shows the %s look', (style, look) => {
    const g = visit({ letter_style: style });
    expect(g.instances(OBJ.safe)[0].animation).toBe(look);
  });

  it('first run: a new touch opens letter A and leads to A, keeping the stack, with the opening still playing', () => {
    const g = createHeadlessGame({ scene: 'Wybor' });
    g.game.goto(INTRO_SAFE_NAME, 'replace');
    g.step();
    // Half a second in, the opening is far from its end, so the checks below show that leaving
    // does not cut the voice.
    g.run(30);
    g.tapAt(500, 300);
    expect(g.sceneName).toBe('A');
    expect(g.sceneStack).toEqual(['A']);
    expect(g.state.letter_a_unlocked).toBe(1);
    expect(g.records).toEqual({ Amagazyn: 1 });
    expect(g.services.sound.isChannelPlaying(1)).toBe(true);
    expect(voice(g).map((s) => s.path)).toEqual([INTRO_VOICE[0].opening]);
  });

  it('keeps the scenes beneath', () => {
    const g = createHeadlessGame({ scene: 'Loader' });
    g.game.goto('Wybor', 'push');
    g.game.goto(INTRO_SAFE_NAME, 'replace');
    g.step();
    g.tapAt(500, 300);
    // Wybor was replaced by the intro safe and that by A, so only Loader stays beneath.
    expect(g.sceneStack).toEqual(['Loader', 'A']);
  });

  it('the finger still down from the age screen does not leave; a new touch does', () => {
    // a stand-in scene where a press does nothing, as the age press ends the age screen
    const g = createHeadlessGame({ scene: 'AgeScreenStandIn' });
    g.pointer(500, 300, true);
    g.step();
    g.goto(INTRO_SAFE_NAME);
    // The pointer is held for two seconds here, but the exit also needs a new touch, so nothing is
    // written either.
    g.run(120);
    expect(g.sceneName).toBe(INTRO_SAFE_NAME);
    expect(g.records).toEqual({});
    g.pointer(500, 300, false);
    g.step();
    g.tapAt(500, 300);
    expect(g.sceneName).toBe('A');
  });

  const tracingIsReal = appScenes().some((s) => s.name === 'A');
  it.skipIf(!tracingIsReal)('A opens tracing only once the voice carried from the intro safe has ended', () => {
    const g = visit();
    g.run(30);
    g.tapAt(500, 300);
    expect(g.sceneName).toBe('A');
    // the model of capital A in handwriting shows "A-00" once tracing is open
    const open = () => g.instances('A').some((m) => m.animation === 'A-00');
    let framesWithVoice = 0;
    while (g.services.sound.isChannelPlaying(1)) {
      expect(open()).toBe(false);
      g.step();
      framesWithVoice++;
    }
    // Guards against a loop that hardly ran: had the scene change silenced the voice, the checks
    // inside it would prove nothing.
    expect(framesWithVoice).toBeGreaterThan(60);
    g.runUntil(open, 60 * 10);
  });
});

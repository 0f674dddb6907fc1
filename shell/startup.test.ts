/*
 * Plays the start-up chain and the choice screens without a browser, checking the scene reached,
 * the settings stored in the state and the looks of the buttons. Most tests tap by object name
 * through `tapTo`, and `quiet` must come before a tap on the style screen, which ignores presses
 * while its voice plays. The same screens are entered both from the chain and from the menu,
 * because their chosen looks, back button and hint finger depend on where the visit began.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import { MUSIC_CHANNEL } from './music';
import { KEYS } from './art/keys';

/** Taps the named object, runs a frame more, and returns the scene reached. */
function tapTo(g: HeadlessGame, name: string): string {
  g.tap(name);
  return g.sceneName;
}

/** Waits for the voice on channel 1 to end (the style screen waits for it). */
const quiet = (g: HeadlessGame) => g.runUntil(() => !g.services.sound.isChannelPlaying(1));

describe('start-up chain', () => {
  it('takes a first run from Loader through accent, style and age to the intro safe', () => {
    const g = createHeadlessGame();
    expect(g.sceneName).toBe('Loader');
    g.run(2);
    expect(tapTo(g, 'play')).toBe('WyborCzytania');
    // Either sign will do: the tune still playing on its channel, or a logged sound on that
    // channel.
    expect(g.services.sound.isMusicPlaying(MUSIC_CHANNEL) || g.sounds.some((s) => s.musicChannel === MUSIC_CHANNEL)).toBe(true);
    expect(tapTo(g, 'Czytanie2')).toBe('WyborStylu');
    expect(g.state.accent).toBe(1);
    quiet(g);
    expect(tapTo(g, 'block')).toBe('Wybor');
    expect(g.state.letter_style).toBe(1);
    g.run(30);
    expect(tapTo(g, 'piecdziewiec')).toBe('pierwszysejf');
    expect(g.state.age_factor).toBe(1.2);
    expect(g.sceneStack).toEqual(['pierwszysejf']);
  });

  it('takes a returning child (stored "Amagazyn" 1) to the menu with their progress', () => {
    // There is no record for C, so its flag reads 0. Tile C still shows open at the end, because
    // its look tests B's flag.
    const g = createHeadlessGame({ records: { Amagazyn: 1, Bmagazyn: 1, onemagazyn: 1 } });
    g.run(2);
    tapTo(g, 'play');
    tapTo(g, 'Czytanie1');
    quiet(g);
    tapTo(g, 'handwriting');
    g.run(30);
    expect(tapTo(g, 'trzypiec')).toBe('SpisLiter');
    expect(g.state).toMatchObject({ letter_a_unlocked: 1, letter_b_unlocked: 1, letter_c_unlocked: 0, digit_1_done: 1, accent: 0, letter_style: 0, age_factor: 0.7 });
    g.step();
    expect(g.instances('C')[0].animation).toBe('C1');
  });

  it('keeps progress across a restart in the same storage, and settings start afresh', () => {
    const first = createHeadlessGame({ records: { Amagazyn: 1 } });
    first.run(2);
    first.goto('SpisLiter');
    first.state.accent = 1;
    // The request opens the letters and digits within one step, and that step must also bring them
    // into the records, since the second game gets nothing else from the first. The accent of 1
    // set above is not carried over and reads 0 again.
    first.game.current!.vars.set('open_all_request', 5);
    first.step();
    const second = createHeadlessGame({ records: first.records });
    second.run(2);
    expect(second.state).toMatchObject({ letter_z_unlocked: 1, digit_9_done: 1, digit_0_done: 10, accent: 0 });
  });

  it('reads the records once per run, so a later visit to Loader keeps the progress of the run', () => {
    const g = createHeadlessGame({ records: { Amagazyn: 1 } });
    g.run(2);
    // Set in the state alone, with no record for B at the start. If `Loader` read the records a
    // second time, the flag could fall back to 0.
    g.state.letter_b_unlocked = 1;
    g.goto('SpisLiter');
    g.step();
    g.tap('exit');
    expect(g.sceneName).toBe('Loader');
    g.run(2);
    expect(g.state.letter_b_unlocked).toBe(1);
  });

  it('ignores a press carried over from the screen before', () => {
    const g = createHeadlessGame({ scene: 'WyborCzytania' });
    g.step();
    const b = g.instances('Czytanie1')[0].bbox;
    // The touch begins on the accent screen and is never lifted. A finger that goes down on the
    // style screen itself does act once the voice ends, so what counts is the scene in which the
    // touch began.
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    g.step();
    expect(g.sceneName).toBe('WyborStylu');
    // The style screen's button under the same finger does not act while the finger stays down.
    g.run(400);
    expect(g.sceneName).toBe('WyborStylu');
  });
});

describe('choice screens', () => {
  // Unlike `WyborCzytania`, which leads on to the style screen, this one sets the accent and goes
  // straight back.
  it('WyborCzytania2 comes back to the menu', () => {
    const g = createHeadlessGame({ scene: 'WyborCzytania2', state: { accent: 0 } });
    g.step();
    expect(tapTo(g, 'Czytanie2')).toBe('SpisLiter');
    expect(g.state.accent).toBe(1);
  });

  it('WyborStylu ignores a press during its voice and takes a button held until the voice ends', () => {
    const g = createHeadlessGame({ scene: 'WyborStylu' });
    g.step();
    expect(g.services.sound.isChannelPlaying(1)).toBe(true);
    // This early tap must be dropped, not kept for later: `handwriting` would set the style to 0,
    // while the 1 expected at the end can come only from `block`, held down until the voice is
    // over.
    g.tap('handwriting');
    expect(g.sceneName).toBe('WyborStylu');
    const b = g.instances('block')[0].bbox;
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    g.runUntil(() => g.sceneName === 'Wybor');
    expect(g.state.letter_style).toBe(1);
  });

  // Button, flag of letter A, scene reached and whether the music goes on. The tune stops only for
  // `trzypiec` with A open, the way to the menu; with A at 0 both buttons lead to the intro safe
  // and leave it playing.
  const branches: [string, number, string, boolean][] = [
    ['piecdziewiec', 1, 'SpisLiter', true],
    ['trzypiec', 1, 'SpisLiter', false],
    ['piecdziewiec', 0, 'pierwszysejf', true],
    ['trzypiec', 0, 'pierwszysejf', true],
  ];
  it.each(branches)('Wybor: %s with letter A at %i goes to %s (music still playing: %s)', (button, a, scene, music) => {
    const g = createHeadlessGame({ scene: 'Wybor', state: { letter_a_unlocked: a } });
    // The test enters at `Wybor` and so skips the start button that begins the tune. Any track
    // serves, as only the channel is asked about.
    g.services.sound.playMusic(MUSIC_CHANNEL, 'ding.mp3', { loop: true });
    g.run(30);
    g.tap(button);
    expect(g.sceneName).toBe(scene);
    expect(g.services.sound.isMusicPlaying(MUSIC_CHANNEL)).toBe(music);
  });

  it('Wybor with a damaged (negative) letter A record sets the age and leads to the intro safe, not into a dead end', () => {
    // The age starts at 1.2 so that the 0.7 of `trzypiec` shows as a change. The menu would be of
    // no use with this flag: tile A pushes nothing while it is negative.
    const g = createHeadlessGame({ scene: 'Wybor', state: { letter_a_unlocked: -1, age_factor: 1.2 } });
    g.run(30);
    g.tap('trzypiec');
    expect(g.state.age_factor).toBe(0.7);
    expect(g.sceneName).toBe('pierwszysejf');
  });

  it('Wybor keeps its hint finger while the cover is on and removes it on a press after', () => {
    const g = createHeadlessGame({ scene: 'Wybor', state: { letter_a_unlocked: -1 } });
    g.step();
    // The same point is tapped twice, first with the cover on and again after it has gone; only
    // the second tap may take the finger away.
    g.tapAt(10, 10);
    expect(g.instances('palec')).toHaveLength(1);
    g.run(40);
    expect(g.instances('blenda')).toHaveLength(0);
    g.tapAt(10, 10);
    expect(g.instances('palec')).toHaveLength(0);
  });
});

describe('choice screens opened from the menu', () => {
  // Badge, scene, present setting, then the button that must show as chosen and the one that must
  // not. An accent of 1 belongs to `Czytanie2` and an age factor of 1.2 to `piecdziewiec`.
  const fromMenu: [string, string, Record<string, number>, string, string][] = [
    ['Kel', 'WyborCzytania2', { accent: 1 }, 'Czytanie2', 'Czytanie1'],
    ['Kel', 'WyborCzytania2', { accent: 0 }, 'Czytanie1', 'Czytanie2'],
    ['wiek', 'Wybor', { age_factor: 1.2 }, 'piecdziewiec', 'trzypiec'],
    ['wiek', 'Wybor', { age_factor: 0.7 }, 'trzypiec', 'piecdziewiec'],
  ];
  it.each(fromMenu)('the menu\'s %s opens %s with %o: %s shows chosen, %s not, and the back button returns unchanged', (badge, scene, state, chosen, other) => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1, ...state } });
    g.run(2);
    expect(tapTo(g, badge)).toBe(scene);
    g.run(40);
    expect(g.instances(chosen)[0].animation).toBe('02');
    expect(g.instances(other)[0].animation).toBe('01');
    expect(g.instances('palec')).toHaveLength(0);
    // The mark of a visit from the menu is already back at 0 while the screen is open, so it
    // cannot colour a later visit by the chain.
    expect(g.state.choice_from_menu).toBe(0);
    expect(tapTo(g, 'powrot')).toBe('SpisLiter');
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.state).toMatchObject(state);
  });

  it.each([
    [0, [KEYS.age35, KEYS.age59], [KEYS.age35Chosen, KEYS.age59]],
    [1, [KEYS.age35Printed, KEYS.age59Printed], [KEYS.age35ChosenPrinted, KEYS.age59Printed]],
  ] as const)('the age buttons show their ages in letter style %i under the looks "01" and "02", in the chain and from the menu', (style, chain0, menu0) => {
    // Both letter styles use the animation names "01" and "02", so the name alone cannot tell them
    // apart; the texture is compared as well.
    const shown = (g: HeadlessGame) => ['trzypiec', 'piecdziewiec'].map((k) => [g.instances(k)[0].animation, g.instances(k)[0].texture]);
    const chain = createHeadlessGame({ scene: 'Wybor', state: { letter_style: style } });
    chain.step();
    expect(shown(chain)).toEqual([['01', chain0[0]], ['01', chain0[1]]]);
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1, age_factor: 0.7, letter_style: style } });
    g.run(2);
    expect(tapTo(g, 'wiek')).toBe('Wybor');
    g.step();
    expect(shown(g)).toEqual([['02', menu0[0]], ['01', menu0[1]]]);
  });

  it.each(['WyborCzytania', 'WyborStylu', 'Wybor'])('%s in the start-up chain shows no choice as made and no back button', (scene) => {
    const g = createHeadlessGame({ scene });
    g.run(40);
    // Each scene has only some of these buttons. A name without instances gives an empty list and
    // is passed over.
    for (const k of ['Czytanie1', 'Czytanie2', 'block', 'handwriting', 'trzypiec', 'piecdziewiec']) {
      for (const i of g.instances(k)) expect(i.animation).toBe('01');
    }
    expect(g.instances('powrot').filter((i) => i.visible)).toHaveLength(0);
    g.tapAt(72, 72);
    expect(g.sceneName).toBe(scene);
  });

  it('the age screen reached by the start-up chain after a visit to the menu is the chain\'s again', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1 } });
    g.run(2);
    tapTo(g, 'wiek');
    tapTo(g, 'trzypiec');
    // Going to `Wybor` directly stands for the chain's visit. The hint finger and the missing back
    // button show that nothing remains of the earlier visit from the menu.
    g.goto('Wybor');
    g.run(40);
    expect(g.instances('powrot').filter((i) => i.visible)).toHaveLength(0);
    expect(g.instances('palec')).toHaveLength(1);
  });
});

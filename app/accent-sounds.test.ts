/*
 * Runs scenes headlessly with the real browser sound service over a fake backend, and checks which
 * voice files are requested for each accent and when. The fake backend's ordered log of loads and
 * plays is what every test reads, so order can be asserted as well as presence. One group covers a
 * scene's preloads, including held ones; the other changes the accent while a scene runs and
 * follows the new prompt from load to play.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, soundDurations } from './headless';
import { BrowserSound, type HowlLike } from '../engine/browser/sound';
import { soundFilePath } from '../engine/services';
import { AccentPreloads, accentOfSound } from './accent-sounds';

/**
 * A headless game of the app whose sound is the browser's, over a backend
 * that notes each file as it is requested and each play of it, in order;
 * the accent preloads run after every frame, as in the app.
 */
function setup(scene: string, accent: number, opts: { hold?: boolean } = {}) {
  const events: string[] = [];
  const backend = {
    create(url: string): HowlLike {
      // Drops a leading "./" so that logged names compare equal to the paths soundFilePath gives.
      const file = url.replace(/^\.\//, '');
      events.push(`load ${file}`);
      return {
        play: () => (events.push(`play ${file}`), 1), stop: () => {}, volume: () => {}, rate: () => {}, loop: () => {},
        seek: () => 0, duration: () => 0, state: () => 'loading', on: () => {}, unload: () => {},
      };
    },
    setMasterVolume() {},
  };
  // Starts in another scene, so the sound service, the hold and the accent filter are all in place
  // before goto enters the scene under test.
  const g = createHeadlessGame({ scene: 'Loader', state: { accent, letter_a_unlocked: 1 } });
  const sound = new BrowserSound(backend, soundDurations());
  g.game.services.sound = sound;
  if (opts.hold) sound.holdPreloads();
  const preloads = new AccentPreloads(g.game, sound);
  // The original step is bound before it is replaced; calling g.game.step inside the wrapper would
  // recurse without end.
  const step = g.game.step.bind(g.game);
  g.game.step = (dt: number) => {
    step(dt);
    preloads.update();
  };
  g.goto(scene);
  // The slice drops the five characters of "load ", so "load sounds/EN/Waga_En.mp3" gives
  // "sounds/EN/Waga_En.mp3".
  const loaded = () => events.filter((e) => e.startsWith('load ')).map((e) => e.slice(5));
  return { g, sound, events, loaded, voices: () => loaded().filter((f) => accentOfSound(f) !== undefined) };
}

const listed = (g: ReturnType<typeof setup>['g'], scene: string) => g.game.registry.get(scene)!.sounds!.map(soundFilePath);

describe('the voice files a scene preloads', () => {
  it.each([
    ['M-Puzzle', 0, ['sounds/AM/Puzzle_M_Am.mp3']],
    ['M-Puzzle', 1, ['sounds/EN/Puzzle_M_En.mp3']],
    ['K-Pixele', 0, ['sounds/AM/udalosie_Am.mp3']],
    ['K-Pixele', 1, ['sounds/EN/udalosie_En.mp3']],
    ['SpisLiter', 0, ['sounds/AM/wybierzliterke_Am.mp3', 'sounds/AM/choose_number_Am.mp3']],
    ['SpisLiter', 1, ['sounds/EN/wybierzliterke_En.mp3', 'sounds/EN/chose_number_En.mp3']],
    ['Waga', 1, ['sounds/EN/Waga_En.mp3']],
  ])('%s in accent %i: only %j of the voices, and every other sound it lists', (scene, accent, voices) => {
    const t = setup(scene, accent);
    expect(t.voices()).toEqual(voices);
    const others = listed(t.g, scene).filter((f) => accentOfSound(f) === undefined);
    // Keeps the next comparison from passing on two empty lists.
    expect(others.length).toBeGreaterThan(0);
    expect(t.loaded().filter((f) => accentOfSound(f) === undefined)).toEqual(others);
  });

  it('an accent outside the two keeps both, so no voice a scene may play is left out', () => {
    // Accent 7 is neither 0 nor 1, so soundsForAccent returns the whole list unfiltered.
    const t = setup('K-Pixele', 7);
    expect(t.voices()).toEqual(['sounds/AM/udalosie_Am.mp3', 'sounds/EN/udalosie_En.mp3']);
  });

  it('preloads held back until the first picture follow an accent chosen meanwhile: the other accent\'s are not loaded at their release', () => {
    const t = setup('SpisLiter', 0, { hold: true });
    t.g.step();
    expect(t.loaded()).toEqual(['sounds/AM/wybierzliterke_Am.mp3']); // the prompt played at once loads at once
    t.g.state.accent = 1;
    t.g.step();
    t.sound.releasePreloads();
    // choose_number_Am is absent: the filter reads the accent from the state each time it is
    // called, not once at setup.
    expect(t.voices()).toEqual(['sounds/AM/wybierzliterke_Am.mp3', 'sounds/EN/wybierzliterke_En.mp3', 'sounds/EN/chose_number_En.mp3']);
  });
});

describe('a change of accent', () => {
  type G = ReturnType<typeof setup>['g'];
  it.each<[string, (g: G) => void]>([
    ['the voice switch of the grown-ups panel', (g) => {
      g.tap('settings_open');
      g.tap('accent_button');
      expect(g.state.accent).toBe(1);
    }],
    ['the voice screen opened from the menu', (g) => {
      g.tap('Kel');
      expect(g.sceneName).toBe('WyborCzytania2');
      g.run(30);
      g.tap('Czytanie2');
      g.runUntil(() => g.sceneName === 'SpisLiter');
      expect(g.state.accent).toBe(1);
    }],
  ])('by %s loads the British prompt before it plays, and it plays', (_, change) => {
    // As in the app: a scene's preloads wait for its first picture, then are held again for the next scene.
    const t = setup('SpisLiter', 0, { hold: true });
    t.g.run(10);
    t.sound.releasePreloads(true);
    expect(t.events).toContain('play sounds/AM/wybierzliterke_Am.mp3');
    // The British prompt must not be requested yet, or the load found below could predate the
    // change of accent.
    expect(t.voices()).not.toContain('sounds/EN/wybierzliterke_En.mp3');
    change(t.g);
    const loadedAt = t.events.indexOf('load sounds/EN/wybierzliterke_En.mp3');
    // indexOf gives -1 for a missing load, and any play found would then pass the later
    // comparison.
    expect(loadedAt).toBeGreaterThanOrEqual(0);
    // Only a route that leaves the settings panel open needs this tap.
    if (t.g.game.current!.instances('settings_close').some((i) => i.visible)) t.g.tap('settings_close');
    t.g.run(10);
    const playedAt = t.events.indexOf('play sounds/EN/wybierzliterke_En.mp3');
    // Also proves that the prompt played: a missing play gives -1, which is never above loadedAt.
    expect(playedAt).toBeGreaterThan(loadedAt);
    // Each file is requested once; the American files already loaded stay.
    expect(new Set(t.loaded()).size).toBe(t.loaded().length);
    expect(t.loaded()).toContain('sounds/AM/wybierzliterke_Am.mp3');
  });
});

/*
 * Runs the letter menu without a browser and checks which page it shows, how its page switch looks
 * and which voice prompts it plays. The tests set the saved state and the page, drive the game by
 * frames, taps and scene changes, then read the scene's variables, its objects and the recorded
 * sounds. Prompts are compared as whole ordered lists, so an extra play fails a test just as a
 * missing one does. Several tests wrap the sound service to see calls at the moment they are made.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { DIGITS_PAGE_OBJECTS } from './tables';

/**
 * Overwrites the layout's `menu_page` of 0 before the test takes its first step, so the first
 * frame already runs on the chosen page, even one the menu does not know, such as 2.
 */
function start(page: number, state: Record<string, number> = {}) {
  const g = createHeadlessGame({ scene: 'SpisLiter', state });
  g.game.current!.vars.set('menu_page', page);
  return g;
}
/**
 * The list runs from the game's creation and is not cleared between steps, so later expectations
 * repeat the prompts heard earlier.
 */
const voice = (g: ReturnType<typeof start>) => g.sounds.filter((s) => s.op === 'play' && s.channel === 1).map((s) => s.path);

describe('page switch and start page', () => {
  // On the digits page no prompt plays in the first frame (the number prompt waits for the switch's look).
  const cases: [number, number, string, string, boolean][] = [
    [0, 0, 'Numbers', 'Numbers', false],
    [0, 1, 'Numbers_d', 'Numbers_d', false],
    [1, 0, '', 'Letters', true],
    [1, 1, '', 'Letters_d', true],
  ];
  it.each(cases)('page %i, style %i: the prompt of the first frame sees the look "%s", %s after it; digits shown: %s', (page, style, before, after, digits) => {
    const g = start(page, { letter_style: style });
    let seenByPrompts = '';
    const orig = g.services.sound.playOnChannel.bind(g.services.sound);
    // Reads the switch's look at the instant of the first channel call, which shows the order of
    // events inside one frame. With no call the string stays empty, as the digits page rows
    // expect.
    g.services.sound.playOnChannel = (ch, path, o) => {
      if (!seenByPrompts) seenByPrompts = g.game.current!.instances('numery_litery')[0].animation;
      orig(ch, path, o);
    };
    g.step();
    expect(seenByPrompts).toBe(before);
    expect(g.instances('numery_litery')[0].animation).toBe(after);
    for (const k of DIGITS_PAGE_OBJECTS) expect(g.instances(k)[0].visible).toBe(digits);
    expect(g.instances('A')[0].visible).toBe(!digits);
  });

  it('a menu_page other than 0 and 1 leaves the layout visibility and the first look', () => {
    const g = start(2);
    g.run(2);
    // Nothing switches pages for 2, so the digit tile stays visible as the layout placed it.
    expect(g.instances('one')[0].visible).toBe(true);
    expect(g.instances('numery_litery')[0].animation).toBe('Numbers');
  });

  it('flips the page on a new touch of the switch, once per touch', () => {
    const g = start(0);
    g.step();
    g.tap('numery_litery');
    expect(g.vars.menu_page).toBe(1);
    expect(g.instances('one')[0].visible).toBe(true);
    expect(g.instances('A')[0].visible).toBe(false);
    expect(g.instances('numery_litery')[0].animation).toBe('Letters');
    const b = g.instances('numery_litery')[0].bbox;
    // The pointer stays down for ten frames. A flip in each of them would end on page 1 again, so
    // 0 shows that the touch counted once.
    g.pointer(b.left + 20, b.top + 20, true);
    g.run(10);
    expect(g.vars.menu_page).toBe(0);
    expect(g.instances('A')[0].visible).toBe(true);
  });

  it('follows a change of the letter style while the menu runs, on either page, and replays no prompt', () => {
    const g = start(0);
    g.step();
    const look = () => g.instances('numery_litery')[0].animation;
    g.state.letter_style = 1;
    g.step();
    expect(look()).toBe('Numbers_d');
    g.tap('numery_litery');
    expect(look()).toBe('Letters_d');
    g.state.letter_style = 0;
    g.step();
    expect(look()).toBe('Letters');
    g.run(3);
    // One prompt comes from the first frame and one from the tap; the two style changes add none.
    expect(voice(g)).toEqual(['sounds\\AM\\wybierzliterke_Am.mp3', 'sounds\\AM\\choose_number_Am.mp3']);
  });

  it('fades the cover out in 0.85 s and keeps it', () => {
    const g = start(0);
    g.step();
    // 51 frames at 60 a second make 0.85 s. The cover must then be transparent but still exist.
    g.run(51);
    expect(g.instances('blenda2')[0].opacity).toBe(0);
    expect(g.instances('blenda2')).toHaveLength(1);
  });
});

describe('menu voice prompts', () => {
  // Both lists are indexed by the accent: 0 takes the AM file, 1 the EN one.
  const LETTER = ['sounds\\AM\\wybierzliterke_Am.mp3', 'sounds\\EN\\wybierzliterke_En.mp3'];
  const NUMBER = ['sounds\\AM\\choose_number_Am.mp3', 'sounds\\EN\\chose_number_En.mp3'];
  // How the child comes into the menu: taps in the menu first, the scene left to, then the way back.
  const waysIn: [string, string[], string, string | null, 'letter' | 'number'][] = [
    ['a new run', [], 'Loader', null, 'letter'],
    ['the start-up chain, through the age screen', [], 'Wybor', 'piecdziewiec', 'letter'],
    ['a letter, then its back button', ['A'], 'A', 'powrot', 'letter'],
    ['a digit, then its back button', ['numery_litery', 'one'], 'cyfra1_0', 'powrot', 'number'],
    ['a digit done, after its balance scale', ['numery_litery', 'one'], 'Waga', null, 'number'],
    ['the digits page, then the voice screen and its back button', ['numery_litery', 'Kel'], 'WyborCzytania2', 'powrot', 'number'],
    ['the digits page, then the age screen', ['numery_litery', 'wiek'], 'Wybor', 'piecdziewiec', 'number'],
    ['the digits page and back, then the voice screen', ['numery_litery', 'numery_litery', 'Kel'], 'WyborCzytania2', 'powrot', 'letter'],
  ];
  // Eight ways in, each with both accents, give 16 cases.
  it.each(waysIn.flatMap((w) => [0, 1].map((accent) => [...w, accent] as const)))(
    'after %s (taps %j, %s, back by %s) plays the %s prompt alone, accent %i',
    (_, taps, from, back, prompt, accent) => {
      const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1, accent } });
      g.step();
      for (const t of taps) g.tap(t);
      // Taps that already left the menu keep the scene they reached; only otherwise is `from`
      // entered directly.
      if (g.sceneName === 'SpisLiter') g.goto(from);
      g.run(3);
      // The voices the menu plays from its first frame on.
      const played: string[] = [];
      const play = g.services.sound.playOnChannel.bind(g.services.sound);
      // Wrapped only after the first visit, so its prompts do not count, and the scene check drops
      // voices of other screens.
      g.services.sound.playOnChannel = (ch, path, o) => {
        if (ch === 1 && g.game.current?.name === 'SpisLiter') played.push(path);
        play(ch, path, o);
      };
      if (back) g.tap(back);
      else g.goto('SpisLiter');
      g.runUntil(() => g.sceneName === 'SpisLiter', 30);
      // Two more seconds give a late second prompt time to show up in the list.
      g.run(120);
      expect(played).toEqual([(prompt === 'letter' ? LETTER : NUMBER)[accent]]);
    },
  );

  it('plays the number prompt when the page flips, in the British accent, and the letter prompt on the way back', () => {
    const g = start(0, { accent: 1 });
    g.step();
    g.tap('numery_litery');
    g.tap('numery_litery');
    g.step();
    expect(voice(g)).toEqual(['sounds\\EN\\wybierzliterke_En.mp3', 'sounds\\EN\\chose_number_En.mp3', 'sounds\\EN\\wybierzliterke_En.mp3']);
  });

  it('holds the letter prompt while the settings panel is open and plays it when it closes; nothing on the digits page', () => {
    const g = start(0);
    g.step();
    g.tap('settings_open');
    // The accent changes behind the open panel, so a new prompt is due but must wait for the
    // close.
    g.state.accent = 1;
    g.run(3);
    expect(voice(g)).toEqual(['sounds\\AM\\wybierzliterke_Am.mp3']);
    g.tap('settings_close');
    expect(voice(g)).toEqual(['sounds\\AM\\wybierzliterke_Am.mp3', 'sounds\\EN\\wybierzliterke_En.mp3']);

    // With the accent unchanged, opening and closing the panel must not repeat the number prompt.
    const d = start(1);
    d.run(2);
    d.tap('settings_open');
    d.tap('settings_close');
    d.run(2);
    expect(voice(d)).toEqual(['sounds\\AM\\choose_number_Am.mp3']);
  });

  it('plays nothing with an accent other than 0 and 1', () => {
    const g = start(0, { accent: 2 });
    g.run(3);
    expect(voice(g)).toEqual([]);
  });
});

describe('the page the menu starts on', () => {
  // What the child does in the menu, then where the menu comes back: the page it opens on.
  const paths: [string, string[], string, number][] = [
    ['a new run', [], 'SpisLiter', 0],
    ['a digit tile, its digit done, the reward', ['numery_litery', 'one'], 'Waga', 1],
    ['a digit tile, then the back button', ['numery_litery', 'one'], 'cyfra1_0', 1],
    ['a letter tile, then the back button', ['A'], 'A', 0],
    ['the digits page, back to letters, a letter', ['numery_litery', 'numery_litery', 'A'], 'A', 0],
    ['the digits page, then the age badge', ['numery_litery', 'wiek'], 'Wybor', 1],
  ];
  it.each(paths)('%s: taps %j, back from %s, opens on page %i', (_, taps, from, page) => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1 } });
    g.step();
    for (const t of taps) g.tap(t);
    // Goes to `from` whatever the taps did. The layout sets `menu_page` to 0 on every entry, so
    // opening on page 1 needs the choice to outlive the scene's own variables.
    g.goto(from);
    g.run(2);
    g.goto('SpisLiter');
    g.run(2);
    expect(g.vars.menu_page).toBe(page);
    expect(g.instances('one')[0].visible).toBe(page === 1);
    expect(g.instances('A')[0].visible).toBe(page === 0);
  });
});

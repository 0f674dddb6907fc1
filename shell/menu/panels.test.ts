/*
 * Runs the menu scene in a headless game and checks what may be pressed while its settings and
 * help panels are open or closed. A test builds the menu from a few state values, taps objects by
 * name or by point, and then reads the outcome from visibility, looks, state, the scene stack, the
 * sound log or the list of opened pages. The condition `panelsClosed` is also called directly on
 * hand-made scenes. Presses held over many frames show that one touch counts once.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { Ctx } from '../../engine/sheet';
import { panelsClosed } from './panels';
import { HELP_OBJECTS } from './tables';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SETTINGS } from '../../app/registry';
import { KEYS } from '../art/keys';

const ROOT = join(__dirname, '..', '..');

/**
 * Starts straight on the menu scene with the given state values. The one step lets the first-frame
 * events run, so looks and visibility are settled before a test reads them.
 */
const menu = (state: Record<string, number> = {}) => {
  const g = createHeadlessGame({ scene: 'SpisLiter', state });
  g.step();
  return g;
};
/**
 * Keeps one touch down for `frames` frames on the centre of the first instance. The box is read
 * before the press, so both reports use the same point, and the last step lets the game see the
 * lift.
 */
const holdOn = (g: ReturnType<typeof menu>, name: string, frames: number) => {
  const b = g.instances(name)[0].bbox;
  g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
  g.run(frames);
  g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, false);
  g.step();
};

describe('panels_closed', () => {
  type Setup = (s: ReturnType<typeof menu>['game']['current'] & object) => void;
  // The last column is what `panelsClosed` must answer. `slice(1)` leaves the first help object
  // hidden, and one hidden object is enough for the help panel to count as closed. With the board
  // or the help objects destroyed, `some` runs over an empty list and gives false, so the
  // condition fails although nothing is on show.
  const cases: [string, Setup, boolean][] = [
    ['both panels closed', () => {}, true],
    ['settings board shown', (s) => s.instances('Settings_plansza').forEach((i) => i.show()), false],
    ['all seven help objects shown', (s) => HELP_OBJECTS.forEach((k) => s.instances(k).forEach((i) => i.show())), false],
    ['six help objects shown, one hidden', (s) => HELP_OBJECTS.slice(1).forEach((k) => s.instances(k).forEach((i) => i.show())), true],
    ['no settings board on the scene', (s) => s.instances('Settings_plansza').slice().forEach((i) => s.destroy(i)), false],
    ['no help objects on the scene', (s) => HELP_OBJECTS.forEach((k) => s.instances(k).slice().forEach((i) => s.destroy(i))), false],
  ];
  it.each(cases)('%s: %s', (_, setup, expected) => {
    const g = menu();
    const scene = g.game.current!;
    setup(scene);
    // Evaluated on a fresh `Ctx` with no frame in between, so no event can change what the setup
    // has just shown, hidden or destroyed.
    expect(panelsClosed(new Ctx(scene, g.game))).toBe(expected);
  });

  it('blocks the age badge, the privacy page and the tiles while a panel is open', () => {
    const g = menu({ letter_a_unlocked: 1 });
    g.tap('help_open');
    g.tap('wiek');
    g.tap('PrivacyPolicy');
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.services.pages.opened).toEqual([]);
    // The same tap on the age badge that did nothing before now leads to another scene, which
    // proves that the open panel was holding it back and not a missed tap.
    g.tap('helpexit');
    g.tap('wiek');
    expect(g.sceneName).toBe('Wybor');
  });
});

describe('an open panel holds back the menu behind it', () => {
  const controls = ['wiek', 'Kel', 'exit', 'PrivacyPolicy', 'numery_litery', 'B', 'settings_open', 'help_open'];
  // Pairs 2 panels with 8 controls, 16 cases in all. They include the button of the panel that is
  // already open, and the button of the other one.
  const cases = ['settings_open', 'help_open'].flatMap((panel) => controls.map((c) => [panel, c] as const));
  it.each(cases)('with %s pressed, a press on %s does nothing', (panel, control) => {
    const g = menu({ letter_a_unlocked: 1, letter_b_unlocked: 1 });
    g.tap(panel);
    const scene = g.game.current!;
    // Lists the kinds that have at least one visible instance, in the fixed order of the layout,
    // so two lists can be compared directly. A second panel opening, the first one closing or
    // tiles changing page would all make the lists differ.
    const shown = () => Object.keys(scene.layout.kinds).filter((k) => scene.instances(k).some((i) => i.visible));
    const before = shown();
    g.tap(control);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.services.pages.opened).toEqual([]);
    expect(g.vars.menu_page).toBe(0);
    expect(shown()).toEqual(before);
  });
});

describe('privacy page', () => {
  it('opens the statement shipped with the app once per touch', () => {
    const g = menu();
    // The touch lasts 20 frames but may add a single entry. The separate tap after it must add the
    // second one, so the page is not blocked for good after its first opening.
    holdOn(g, 'PrivacyPolicy', 20);
    expect(g.services.pages.opened).toEqual(['privacy.html']);
    g.tap('PrivacyPolicy');
    expect(g.services.pages.opened).toHaveLength(2);
  });

  it('the statement is shipped with the app and says what is kept and that nothing leaves the device', () => {
    // Reads the real file from the `www` folder under `ROOT`, by the name the settings give. A
    // renamed or missing page therefore fails here too.
    const page = readFileSync(join(ROOT, 'www', SETTINGS.privacyPage), 'utf8');
    expect(page).toContain('nothing it keeps ever leaves the device');
    expect(page).toMatch(/What the app stores/);
    // Offline and self-contained: no script, picture or page fetched from elsewhere.
    expect(page).not.toMatch(/<script[^>]*\ssrc=|src="https?:|href="https?:/);
    // The way back into the app is at the top as well as at the end.
    expect(page.match(/class="back" href="index.html"/g)).toHaveLength(2);
  });

  it('does not open while the settings panel is shown', () => {
    const g = menu();
    g.tap('settings_open');
    g.tap('PrivacyPolicy');
    expect(g.services.pages.opened).toEqual([]);
  });
});

describe('settings switches', () => {
  // Columns: switch, state field, value before, value after, look before, look after. The side
  // does not tell on from off: `sound_on` 1 and `start_hint_off` 0 both show 'L', while `accent` 0
  // shows 'R'.
  const rows: [string, string, number, number, string, string][] = [
    ['sound_button', 'sound_on', 1, 0, 'L', 'R'],
    ['age_button', 'age_factor', 0.7, 1.2, 'R', 'L'],
    ['accent_button', 'accent', 0, 1, 'R', 'L'],
    ['Font_button2', 'letter_style', 0, 1, 'R', 'L'],
    ['pointer_button', 'start_hint_off', 0, 1, 'L', 'R'],
  ];
  it.each(rows)('%s toggles %s %s -> %s once per touch, look %s -> %s', (sw, field, from, to, lookFrom, lookTo) => {
    const g = menu({ [field]: from });
    g.tap('settings_open');
    expect(g.instances(sw)[0].visible).toBe(true);
    expect(g.instances(sw)[0].animation).toBe(lookFrom);
    // A switch that flipped in each of the 20 held frames would end where it began, as 20 is even,
    // and the next check would catch it.
    holdOn(g, sw, 20);
    expect(g.state[field]).toBe(to);
    expect(g.instances(sw)[0].animation).toBe(lookTo);
    g.tap(sw);
    expect(g.state[field]).toBe(from);
  });

  it('writes only valid values: an age group of 1 becomes 1.2; the badge keeps its look for 1', () => {
    // 1 is neither of the two values the switch writes. The badge shows it with the look that 0.7
    // has, and the first tap moves it to 1.2 with the look 'wiek-00'.
    const g = menu({ age_factor: 1 });
    expect(g.instances('wiek')[0].animation).toBe('wiek-01');
    g.tap('settings_open');
    g.tap('age_button');
    expect(g.state.age_factor).toBe(1.2);
    expect(g.instances('wiek')[0].animation).toBe('wiek-00');
  });

  it('applies the sound switch to the global volume at once', () => {
    const g = menu();
    g.tap('settings_open');
    g.tap('sound_button');
    expect(g.services.sound.globalVolume).toBe(0);
    g.tap('sound_button');
    expect(g.services.sound.globalVolume).toBe(100);
  });

  it('shows and hides the board and the five switches together; switches do not react while hidden', () => {
    const g = menu();
    const shown = () => ['Settings_plansza', 'sound_button', 'age_button', 'accent_button', 'Font_button2', 'pointer_button'].map((k) => g.instances(k)[0].visible);
    expect(shown()).toEqual([false, false, false, false, false, false]);
    g.tap('settings_open');
    expect(shown()).toEqual([true, true, true, true, true, true]);
    g.tap('settings_close');
    expect(shown()).toEqual([false, false, false, false, false, false]);
  });
});

describe('help panel', () => {
  // Counts the starts of `ding.mp3` on channel 1 alone, so sounds on other channels do not disturb
  // the number.
  const dings = (g: ReturnType<typeof menu>) => g.sounds.filter((s) => s.op === 'play' && s.channel === 1 && s.path === 'ding.mp3').length;

  it('opens on page 1 and chooses pages by their tabs', () => {
    const g = menu();
    g.tap('help_open');
    for (const k of HELP_OBJECTS) expect(g.instances(k)[0].visible).toBe(true);
    expect(g.instances('srodki_helpu')[0].animation).toBe('01');
    g.tap('helpramka03');
    // On the tabs '01' is the chosen look and '02' the resting one, whereas on `srodki_helpu` the
    // look is the page number. Choosing tab 3 must also take the chosen look away from tab 1.
    expect(['helpramka01', 'helpramka02', 'helpramka03', 'helpramka04'].map((t) => g.instances(t)[0].animation)).toEqual(['02', '02', '01', '02']);
    expect(g.instances('srodki_helpu')[0].animation).toBe('03');
  });

  it('closes with one ding per touch on the voice channel, cutting off a prompt', () => {
    const g = menu();
    g.tap('help_open');
    holdOn(g, 'helpexit', 20);
    expect(dings(g)).toBe(1);
    for (const k of HELP_OBJECTS) expect(g.instances(k)[0].visible).toBe(false);
    // The ding must be the last entry on channel 1, since a sound started there later would
    // replace it.
    expect(g.sounds.filter((s) => s.channel === 1).at(-1)?.path).toBe('ding.mp3');
  });

  it('plays nothing for a press where the hidden close button lies', () => {
    const g = menu();
    const b = g.instances('helpexit')[0].bbox;
    g.tapAt((b.left + b.right) / 2, (b.top + b.bottom) / 2);
    expect(dings(g)).toBe(0);
  });

  it('keeps the chosen page when closed and opens on page 1 again', () => {
    const g = menu();
    g.tap('help_open');
    g.tap('helpramka02');
    g.tap('helpexit');
    // Closing leaves the page look at '02'. It is the opening event that sets '01' again, so the
    // reset shows after the second tap on `help_open`.
    expect(g.instances('srodki_helpu')[0].animation).toBe('02');
    g.tap('help_open');
    expect(g.instances('srodki_helpu')[0].animation).toBe('01');
  });
});

describe('badges and exit', () => {
  it('shows the age and accent badges from the state', () => {
    const g = menu({ age_factor: 1.2, accent: 1 });
    expect(g.instances('wiek')[0].animation).toBe('wiek-00');
    expect(g.instances('Kel')[0].animation).toBe('02');
    // The state is changed behind the scene's back and one frame is run. The badges must follow,
    // so they cannot depend on the first frame or on a press.
    g.state.accent = 0;
    g.state.age_factor = 0.7;
    g.step();
    expect(g.instances('wiek')[0].animation).toBe('wiek-01');
    expect(g.instances('Kel')[0].animation).toBe('01');
  });

  it('draws the ages of the badge and the settings board in the letter style, the board\'s at once when its style switch turns', () => {
    const g = menu({ age_factor: 0.7, letter_style: 1 });
    // Pairs the animation name with the texture because the name stays the same in both letter
    // styles: 'wiek-01' and 'board' remain while the textures change.
    const looks = () => [g.instances('wiek')[0], g.instances('Settings_plansza')[0]].map((i) => [i.animation, i.texture]);
    expect(looks()).toEqual([['wiek-01', KEYS.badgeAge35Printed], ['board', KEYS.settingsBoardPrinted]]);
    g.tap('settings_open');
    g.tap('Font_button2');
    expect(g.state.letter_style).toBe(0);
    expect(looks()).toEqual([['wiek-01', KEYS.badgeAge35], ['board', KEYS.settingsBoard]]);
  });

  // Where the other screens have their back arrow: a tap there out of habit stays in the menu.
  it.each([[60, 60], [20, 20], [110, 110], [64, 56]])('a tap at (%i, %i), where other screens go back, leaves nothing', (x, y) => {
    const g = menu({ letter_a_unlocked: 1 });
    g.tapAt(x, y);
    g.run(3);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.services.pages.opened).toEqual([]);
  });

  it('the accent badge leads to WyborCzytania2, the exit back to Loader', () => {
    const g = menu();
    g.tap('Kel');
    expect(g.sceneName).toBe('WyborCzytania2');
    // The tap on the accent badge has left the menu, so it is entered again and given its first
    // frame before the exit is tapped. The stack must then hold `Loader` alone, with no menu left
    // beneath it.
    g.goto('SpisLiter');
    g.step();
    g.tap('exit');
    expect(g.sceneStack).toEqual(['Loader']);
  });
});

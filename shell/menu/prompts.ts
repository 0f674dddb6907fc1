/**
 * The menu's voice prompts: "choose a letter" on the letters page while the
 * settings panel is closed, "choose a number" on the digits page. The page
 * is read from the page switch's look and the settings panel from the
 * visibility of `accent_button`; each event's trigger-once is its last
 * condition, so a prompt plays at the start of each unbroken run of frames
 * in which its other conditions hold.
 *
 * In its first frame the page switch still shows its first look, the
 * letters page's, whichever page the menu opens on. So that a menu opening
 * on the digits page (after a digit) does not start "choose a letter" only
 * to cut it off a frame later with "choose a number", the letter prompt
 * also needs `menu_page` not to name the digits page: each page plays its
 * own prompt alone, however the menu is entered.
 */
import type { Condition, EventDef } from '../../engine/sheet';
import { once } from '../../engine/sheet';
import { ONCE } from '../sound';

/** Sound channel of the voice. */
export const VOICE_CHANNEL = 1;

const PROMPTS = {
  letter: ['sounds\\AM\\wybierzliterke_Am.mp3', 'sounds\\EN\\wybierzliterke_En.mp3'],
  number: ['sounds\\AM\\choose_number_Am.mp3', 'sounds\\EN\\chose_number_En.mp3'],
} as const;

/** Every recording the prompts play. */
export const PROMPT_SOUNDS: readonly string[] = [...PROMPTS.letter, ...PROMPTS.number];

const showsDigitsPage: Condition = (x) => x.pick('numery_litery', (i) => i.animation === 'Letters' || i.animation === 'Letters_d');
const showsLettersPage: Condition = (x) => x.pick('numery_litery', (i) => i.animation !== 'Letters' && i.animation !== 'Letters_d');
const notOnDigitsPage: Condition = (x) => x.n('menu_page') !== 1;
const settingsClosed: Condition = (x) => x.pick('accent_button', (i) => !i.visible);
const play = (path: string) => (x: Parameters<Condition>[0]) => x.sound.playOnChannel(VOICE_CHANNEL, path, ONCE);

function letterPrompt(accent: 0 | 1): EventDef {
  return {
    name: `letter prompt ${accent}`,
    when: [(x) => x.g('accent') === accent, showsLettersPage, notOnDigitsPage, settingsClosed, once()],
    do: [play(PROMPTS.letter[accent])],
  };
}

function numberPrompt(accent: 0 | 1): EventDef {
  return {
    name: `number prompt ${accent}`,
    when: [(x) => x.g('accent') === accent, showsDigitsPage, once()],
    do: [play(PROMPTS.number[accent])],
  };
}

/** Step 4: American letter, American number, British letter, British number. */
export function promptEvents(): EventDef[] {
  return [letterPrompt(0), numberPrompt(0), letterPrompt(1), numberPrompt(1)];
}

/**
 * `pierwszysejf`, the intro safe before the very first letter. It says
 * "let's open the safe and find your very first letter" and then "A" on
 * channel 1, shows the safe in the chosen letter style, and a new touch
 * leads to `A`, capital A's first stroke scene, keeping the scenes beneath.
 *
 * Decisions:
 * - `play_intro_voice` runs in every frame of the visit, so the opening
 *   plays once from the start; the letter name follows when the opening's
 *   offset passes the accent's threshold. The recording of the name is
 *   shorter than the threshold, so it plays once and never starts again;
 * - the look-and-exit list is run with a pick of every safe picture in
 *   every frame, so the look follows the letter style from the first frame;
 * - only a new touch leaves: the finger still down from the age screen
 *   does nothing. Leaving opens letter A: `letter_a_unlocked` 1 and its
 *   record "Amagazyn" 1, so from then on the age screen leads to the menu;
 * - when the letter name starts (or channel 1 falls silent, when nothing
 *   could be played), the safe swings open and shows A; a green arrow
 *   beats gently to invite the touch;
 * - no back button: every touch leads on to `A`, which has its own.
 */
import type { SceneDef } from '../engine/scene';
import type { Condition, EventDef, EventSheet } from '../engine/sheet';
import { newTouch, once } from '../engine/sheet';
import { letterFlag, letterRecord, RECORD_ELEMENT } from '../shell/game-state';
import { introSafeLayout, OBJ } from './layout';
import { revealOpenSafe, showLookIndex } from './letter-safe';
import { ONCE } from '../shell/sound';

/** Scene name of the intro safe. */
export const INTRO_SAFE_NAME = 'pierwszysejf';

/** The opening recording, its letter-name threshold (seconds, compared strictly) and the letter name, by `accent`. */
export const INTRO_VOICE = [
  { opening: 'sounds\\AM\\opensejf_Am.mp3', threshold: 5.5, letterName: 'sounds\\AM\\A_Am.mp3' },
  { opening: 'sounds\\EN\\opensejf_En.mp3', threshold: 5.4, letterName: 'sounds\\EN\\A_En.mp3' },
] as const;

const VOICE = 1;
const play = (path: string) => (x: Parameters<Condition>[0]) => x.sound.playOnChannel(VOICE, path, ONCE);
const accentIs = (a: number): Condition => (x) => x.g('accent') === a;
const pastThreshold = (a: 0 | 1): Condition => (x) => x.sound.channelOffset(VOICE) > INTRO_VOICE[a].threshold;

/** `play_intro_voice`: the opening once per unbroken run, then the letter name by the playing offset. */
export const playIntroVoice: EventDef[] = [
  { name: 'opening (American)', when: [once(), accentIs(0)], do: [play(INTRO_VOICE[0].opening)] },
  { name: 'opening (British)', when: [once(), accentIs(1)], do: [play(INTRO_VOICE[1].opening)] },
  { name: 'letter name (American)', when: [pastThreshold(0), accentIs(0)], do: [play(INTRO_VOICE[0].letterName)] },
  { name: 'letter name (British)', when: [pastThreshold(1), accentIs(1)], do: [play(INTRO_VOICE[1].letterName)] },
];

/** `intro_look_and_exit`: the picture's look by letter style, then a new touch opens A and leads there. */
export const introLookAndExit: EventDef[] = [
  { name: 'handwriting look', when: [(x) => x.g('letter_style') === 0], do: [(x) => x.each(OBJ.safe, (i) => showLookIndex(i, 0))] },
  { name: 'printed look', when: [(x) => x.g('letter_style') === 1], do: [(x) => x.each(OBJ.safe, (i) => showLookIndex(i, 1))] },
  {
    name: 'exit to A',
    when: [(x) => x.pointer.held, newTouch],
    do: [
      (x) => { x.state[letterFlag('A')] = 1; },
      (x) => x.storage.write(letterRecord('A'), RECORD_ELEMENT, 1),
      (x) => x.goto('A', 'replace'),
    ],
  },
];

/** The safe swings open when the letter name starts, or when channel 1 is silent after the first frame. */
const swingOpen: EventDef = {
  name: 'the safe swings open',
  when: [
    (x) => {
      const a = x.g('accent');
      const named = (a === 0 || a === 1) && x.sound.channelOffset(VOICE) > INTRO_VOICE[a].threshold;
      return named || (x.scene.frame > 0 && !x.sound.isChannelPlaying(VOICE));
    },
    (x) => x.pick(OBJ.open, (o) => !o.visible),
  ],
  do: [
    revealOpenSafe,
    (x) => x.each(OBJ.next, (n) => n.show()),
  ],
};

const looksAndArrow: EventDef[] = [
  { name: 'open safe by style', when: [(x) => x.g('letter_style') === 0 || x.g('letter_style') === 1], do: [(x) => x.each(OBJ.open, (i) => showLookIndex(i, x.g('letter_style')))] },
  {
    name: 'arrow beats',
    when: [(x) => x.pick(OBJ.next, (n) => !n.tweenRunning('pop'))],
    do: [(x) => x.each(OBJ.next, (n) => { n.scale = 1.12; n.startTween('pop', { property: 'scale', to: 1, durationMs: 700, easing: 'easeOutQuad' }); })],
  },
];

/** The intro safe's sheet. */
export const introSafeSheet: EventSheet = [
  { name: 'sound level', when: [(x) => x.scene.frame === 0], do: [(x) => x.sound.setGlobalVolume(x.g('sound_on') * 100)] },
  swingOpen,
  { name: 'intro voice', sub: playIntroVoice },
  { name: 'look and exit', when: [(x) => x.pick(OBJ.safe, () => true)], sub: introLookAndExit },
  { name: 'looks', sub: looksAndArrow },
];

/** The intro safe scene. */
export const introSafeScene: SceneDef = {
  name: INTRO_SAFE_NAME,
  layout: introSafeLayout,
  sheet: introSafeSheet,
  sounds: INTRO_VOICE.flatMap((v) => [v.opening, v.letterName]),
};

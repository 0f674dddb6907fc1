/**
 * `LastStrokeScene`: the event sheet of every character's last stroke.
 * Tracing is open from the first frame (model "A-02"). When the stroke is
 * complete (the end test of the other kinds, acting once) the praise plays
 * once and the reward stars, waiting above the screen since the first frame,
 * start to fall; the first to pass y 1200 hands over to the ending. The fall
 * is timed by the praise: no star passes that line before the longest praise
 * sound has ended and a short pause has passed, so a longer recording slows
 * the stars instead of running into the next scene.
 */
import type { EventDef, EventSheet } from '../engine/sheet';
import { once } from '../engine/sheet';
import soundManifest from '../www/sounds/manifest.json';
import { REWARD_STARS } from './layout';
import type { LetterStyle } from './routes';
import { EXIT_Y, exitEvent } from './endings';
import { styleStart } from './style-start';
import {
  backButton, checkpointRemoval, endTestConditions, fade, FADE_RATE, held, notHeld, otherStartPointClear,
  startPointRemoval, traceAlongPath, brushWiggle,
} from './trail';
import { ONCE } from '../shell/sound';

/** The praise: a chime, then the voice of the accent, as one-shots. */
export const PRAISE = { chime: 'ding.mp3', voices: ['sounds\\AM\\udalosie_Am.mp3', 'sounds\\EN\\udalosie_En.mp3'] } as const;


/** Length in seconds of the longest praise sound (the chime and the voice start together). */
export const PRAISE_SECONDS = Math.max(0, ...[PRAISE.chime, ...PRAISE.voices].map((p) => (soundManifest as Record<string, number>)[p] ?? 0));
/** Quiet time between the end of the praise and the ending. */
export const PRAISE_PAUSE = 0.4;

/** The reward stars' fall speeds in px/s: their own, slowed evenly where the first would pass EXIT_Y before the praise has ended. */
export const STAR_SPEEDS: readonly number[] = (() => {
  const firstOut = Math.min(...REWARD_STARS.map(([, y, v]) => (EXIT_Y - y) / v));
  const k = Math.min(1, firstOut / (PRAISE_SECONDS + PRAISE_PAUSE));
  return REWARD_STARS.map(([, , v]) => v * k);
})();

/** One copy of `play_praise`, with trigger-once states of its own. */
function playPraise(): EventDef[] {
  return [
    { name: 'chime', when: [once()], do: [(x) => x.sound.playOneShot(PRAISE.chime, ONCE)] },
    { name: 'praise am', when: [once(), (x) => x.g('accent') === 0], do: [(x) => x.sound.playOneShot(PRAISE.voices[0], ONCE)] },
    { name: 'praise en', when: [once(), (x) => x.g('accent') === 1], do: [(x) => x.sound.playOneShot(PRAISE.voices[1], ONCE)] },
  ];
}

/**
 * Completion of one style: the end test, once per scene (the stars still
 * waiting are picked, and releasing them spends the event); the stars start
 * to fall at their own speeds and the praise plays.
 */
function completion(style: LetterStyle): EventDef {
  return {
    name: `complete ${style}`,
    when: [...endTestConditions(style), once(), (x) => x.pick('gwiazdka', (s) => s.vars.released !== 1)],
    do: [(x) => x.each('gwiazdka', (s) => {
      s.vars.released = 1;
      s.addForce(90, STAR_SPEEDS[x.scene.instances('gwiazdka').indexOf(s) % STAR_SPEEDS.length]);
    })],
    sub: playPraise(),
  };
}

const noDemo = { waitsForDemo: false, showsBrush: false };

/** The event sheet of every last stroke scene. */
export const lastStrokeSheet: EventSheet = [
  backButton,
  styleStart('last', 0),
  styleStart('last', 1),
  otherStartPointClear(0),
  otherStartPointClear(1),
  traceAlongPath(0, noDemo),
  traceAlongPath(1, noDemo),
  checkpointRemoval(0),
  checkpointRemoval(1),
  startPointRemoval(1),
  startPointRemoval(0),
  completion(0),
  completion(1),
  {
    name: 'star under the finger',
    when: [(x) => x.pickUnderPointer('gwiazdka')],
    do: [(x) => x.each('gwiazdka', (s) => s.setAnimation('starki'))],
  },
  exitEvent,
  { name: 'brush out', when: [held], do: [fade('pedzel1', -FADE_RATE)] },
  { name: 'brush back', when: [notHeld], do: [fade('pedzel1', FADE_RATE)] },
  brushWiggle,
  { name: 'brush talks', when: [once()], do: [(x) => x.each('pedzel1', (b) => b.setAnimation('pedzel-mowa'))] },
];

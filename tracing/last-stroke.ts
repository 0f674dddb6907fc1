/**
 * `LastStrokeScene`: the event sheet of every character's last stroke.
 * Tracing is open from the first frame (model "A-02"). When the stroke is
 * complete (the end test of the other kinds, acting once) the praise plays
 * once and the reward stars, waiting above the screen since the first frame,
 * start to fall; the first to pass y 1200 hands over to the ending.
 */
import type { EventDef, EventSheet } from '../engine/sheet';
import { once } from '../engine/sheet';
import { REWARD_STARS } from './layout';
import type { LetterStyle } from './routes';
import { exitEvent } from './endings';
import { styleStart } from './style-start';
import {
  backButton, checkpointRemoval, endTestConditions, fade, FADE_RATE, held, notHeld, otherStartPointClear,
  startPointRemoval, traceAlongPath, brushWiggle,
} from './trail';

/** The praise: a chime, then the voice of the accent, as one-shots. */
export const PRAISE = { chime: 'ding.mp3', voices: ['sounds\\AM\\udalosie_Am.mp3', 'sounds\\EN\\udalosie_En.mp3'] } as const;

const oneShot = { loop: false, volume: 100, pitch: 1 };

/** One copy of `play_praise`, with trigger-once states of its own. */
function playPraise(): EventDef[] {
  return [
    { name: 'chime', when: [once()], do: [(x) => x.sound.playOneShot(PRAISE.chime, oneShot)] },
    { name: 'praise am', when: [once(), (x) => x.g('accent') === 0], do: [(x) => x.sound.playOneShot(PRAISE.voices[0], oneShot)] },
    { name: 'praise en', when: [once(), (x) => x.g('accent') === 1], do: [(x) => x.sound.playOneShot(PRAISE.voices[1], oneShot)] },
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
      const row = REWARD_STARS[x.scene.instances('gwiazdka').indexOf(s) % REWARD_STARS.length];
      s.addForce(90, row[2]);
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

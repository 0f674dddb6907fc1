/**
 * Every sound effect the scenes play, keyed by the path the scenes use, with
 * the recipe that synthesises it. Effects carry no accent.
 *
 * Decisions where the scenes leave the content open:
 * - The xylophone's "H" bar is the note B (German note naming, as the set
 *   C D E F H suggests); the five bars are C5 D5 E5 F5 B5.
 * - "d-gitara.mp3" is D minor, matching the guitar image "gitara-Dm.png".
 * - "sounds\puzzle\W_lought.mp3" (the S picture) is a ship's horn, the S
 *   puzzle's picture being a ship; "L_ew.mp3" is a lion's roar.
 * - "sounds\kolo.mp3" ticks through the same quadratic ease-out and three
 *   seconds as the wheel's spin, so it comes to rest with the wheel.
 * - Looping sounds ("helikopter.mp3", "sounds\seasound.mp3") are cut to whole
 *   periods and cross-faded at the seam; the background tune "music.mp3" is
 *   cut to whole bars, with what rings on past its end folded onto its start. It is levelled
 *   2.5 dB below the other effects, as it plays on and on under the voices.
 */
import type { Signal } from './synth/dsp.js';
import { applause, ding, guitarChord, magicChime, xylophone } from './synth/instruments.js';
import { cats, lionRoar, monkey, owl, whale, zoo } from './synth/animals.js';
import { backgroundMusic } from './synth/music.js';
import { bubbles, rain, sea } from './synth/nature.js';
import {
  ballKick, bombPoof, cameraFlash, helicopter, jeep, motorBoat, propellerPlane, robot, shipHorn, street, telephone,
  trainDeparture, wheelSpin,
} from './synth/machines.js';

/** How to make one effect. */
export interface EffectRecipe {
  /** What it sounds like, for people choosing or checking sounds. */
  what: string;
  /** Synthesises the effect as a mono signal. */
  render: () => Signal;
  /** The scene plays it looped, so its ends must join without a click. */
  loop?: boolean;
  /** Peak level of the file in dBFS, when it should sit lower than the common level. */
  peakDb?: number;
}

/** The effect table: scene path exactly as the scenes write it, to its recipe. */
export const EFFECTS: Record<string, EffectRecipe> = {
  'ding.mp3': { what: 'a bright bell stroke', render: ding },
  'applause.mp3': { what: 'a crowd clapping', render: () => applause() },
  'ball.mp3': { what: 'a ball kicked', render: ballKick },
  'helikopter.mp3': { what: 'a hovering helicopter', render: () => helicopter(), loop: true },
  'L_ew.mp3': { what: "a lion's roar", render: () => lionRoar() },
  'xylophone C.mp3': { what: 'xylophone bar C5', render: () => xylophone('C5') },
  'Xylophone D.mp3': { what: 'xylophone bar D5', render: () => xylophone('D5') },
  'Xylophone E.mp3': { what: 'xylophone bar E5', render: () => xylophone('E5') },
  'Xylophone F.mp3': { what: 'xylophone bar F5', render: () => xylophone('F5') },
  'Xylophone H.mp3': { what: 'xylophone bar B5 (German H)', render: () => xylophone('B5') },
  'Am-gitara.mp3': { what: 'guitar strum, A minor', render: () => guitarChord(['A2', 'E3', 'A3', 'C4', 'E4'], 1) },
  'C-gitara.mp3': { what: 'guitar strum, C major', render: () => guitarChord(['C3', 'E3', 'G3', 'C4', 'E4'], 2) },
  'G-gitara.mp3': { what: 'guitar strum, G major', render: () => guitarChord(['G2', 'B2', 'D3', 'G3', 'B3', 'G4'], 3) },
  'd-gitara.mp3': { what: 'guitar strum, D minor', render: () => guitarChord(['D3', 'A3', 'D4', 'F4'], 4) },
  'sounds\\memory\\magic.mp3': { what: 'a magic sparkle chime', render: magicChime },
  'sounds\\kolo.mp3': { what: 'a prize wheel ticking to rest in 3 s', render: () => wheelSpin() },
  'sounds\\train.mp3': { what: 'a steam train whistling and chugging away', render: () => trainDeparture() },
  'sounds\\bomb.mp3': { what: 'a cartoon bomb going off: a soft thump, a puff, a whistle sliding down', render: bombPoof },
  'sounds\\jeep.mp3': { what: 'a jeep engine revving and its horn', render: () => jeep() },
  'sounds\\cats.mp3': { what: 'two kittens meowing', render: cats },
  'sounds\\owl.mp3': { what: 'an owl hooting', render: owl },
  'sounds\\SQMonkey_01.mp3': { what: 'a monkey chattering', render: monkey },
  'sounds\\robots_01.mp3': { what: 'a robot bleeping and whirring', render: robot },
  'sounds\\rain.mp3': { what: 'steady rain', render: () => rain() },
  'sounds\\whale.mp3': { what: 'a whale singing', render: whale },
  'sounds\\seasound.mp3': { what: 'waves on a beach', render: () => sea(), loop: true },
  'sounds\\zoo_mixdown_01.mp3': { what: 'zoo animals: birds, lion, elephant, monkey', render: zoo },
  'sounds\\puzzle\\S_amolot.mp3': { what: 'a propeller plane flying past', render: () => propellerPlane() },
  'sounds\\puzzle\\EL_odka.mp3': { what: 'a small motor boat on the water', render: () => motorBoat() },
  'sounds\\puzzle\\flash.mp3': { what: 'a camera shutter and flash', render: cameraFlash },
  'sounds\\puzzle\\bubles.mp3': { what: 'bubbles rising', render: () => bubbles() },
  'sounds\\puzzle\\T_elefon.mp3': { what: 'a telephone bell ringing twice', render: telephone },
  'sounds\\puzzle\\U_lica.mp3': { what: 'a busy street with a crossing signal', render: () => street() },
  'sounds\\puzzle\\W_lought.mp3': { what: "a ship's horn", render: () => shipHorn() },
  'music.mp3': { what: 'background tune: marimba melody over pad and bass, C major, 96 bpm, 8 bars', render: backgroundMusic, loop: true, peakDb: -4 },
};

/**
 * The app's background music on music channel 2.
 *
 * Decision: a gentle looped tune starts with the start button of `Loader`
 * (the first touch, when audio may start) and plays on through the choice
 * screens; `Wybor` stops it on its way from the ages 3 to 5 button to the
 * menu. A visit to `Loader` does not restart a tune that still plays.
 */
import type { Ctx } from '../engine/sheet';

/** Music channel of the background tune. */
export const MUSIC_CHANNEL = 2;
/** The background tune (a bare name lies in the sounds folder). */
export const MUSIC_TRACK = 'music.mp3';
/** Volume of the tune, kept low under the voice. */
export const MUSIC_VOLUME = 35;

/** Starts the tune unless it already plays. */
export function startMusic(x: Ctx): void {
  if (!x.sound.isMusicPlaying(MUSIC_CHANNEL)) x.sound.playMusic(MUSIC_CHANNEL, MUSIC_TRACK, { loop: true, volume: MUSIC_VOLUME });
}

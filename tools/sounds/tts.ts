/**
 * Offline speech synthesis for the two accents, from Debian packages.
 *
 * - American: Festival with the HTS voice "cmu_us_slt_arctic_hts"
 *   (packages festival, festvox-us-slt-hts), a clear female voice, slowed a
 *   little for small children. Of the American voices Debian offers (Festival
 *   diphone and MBROLA voices, flite, espeak-ng, Pico) it was the most
 *   intelligible when the candidates were transcribed by a speech recogniser.
 * - British: SVOX Pico "en-GB" (package libttspico-utils, in Debian's
 *   non-free section), a female voice; Debian's other British voices are
 *   diphone or formant voices that sound far more mechanical.
 *
 * Letter marks `{A}` become a respelling (Festival) or an X-SAMPA phoneme
 * (Pico), so a letter is always said by its name.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import type { Accent } from './voices.js';

/** British letter names in X-SAMPA, as Pico takes them. */
const LETTERS_XSAMPA: Record<string, string> = {
  A: 'eI', B: 'bi:', C: 'si:', D: 'di:', E: 'i:', F: 'Ef', G: 'dZi:', H: 'eItS', I: 'aI', J: 'dZeI', K: 'keI',
  L: 'El', M: 'Em', N: 'En', O: '@U', P: 'pi:', Q: 'kju:', R: 'A:', S: 'Es', T: 'ti:', U: 'ju:', V: 'vi:',
  W: 'dVb@lju:', X: 'Eks', Y: 'waI', Z: 'zEd',
};

/** Festival says every capital by its name except "A", which it reads as the article. */
const festivalText = (words: string) => words.replace(/\{([A-Z])\}/g, (_, l: string) => (l === 'A' ? 'Ay' : l));

const picoText = (words: string) =>
  `<speed level='90'>${words.replace(/\{([A-Z])\}/g, (_, l: string) => `<phoneme alphabet='xsampa' ph='${LETTERS_XSAMPA[l]}'/>`)}</speed>`;

/** Speaking rate for Festival's HTS engine: below 1 is slower. */
const FESTIVAL_RATE = 0.9;

/** The Debian packages that provide the synthesisers, by accent. */
export const TTS_PACKAGES: Record<Accent, string[]> = {
  AM: ['festival', 'festvox-us-slt-hts'],
  EN: ['libttspico-utils (non-free)'],
};

/** The programs each accent needs on the PATH. */
export const TTS_PROGRAMS: Record<Accent, string[]> = { AM: ['text2wave'], EN: ['pico2wave'] };

/** Writes the spoken `words` to the WAV file `out` in `accent`'s voice. */
export function speak(words: string, accent: Accent, out: string, scratch: string): void {
  if (accent === 'AM') {
    const txt = `${scratch}.txt`;
    writeFileSync(txt, festivalText(words));
    execFileSync('text2wave', [
      '-eval', '(voice_cmu_us_slt_arctic_hts)',
      '-eval', `(set! hts_engine_params (append hts_engine_params (list (list "-r" ${FESTIVAL_RATE}))))`,
      '-o', out, txt,
    ], { stdio: ['ignore', 'ignore', 'pipe'] });
  } else {
    execFileSync('pico2wave', ['-l', 'en-GB', '-w', out, picoText(words)], { stdio: ['ignore', 'ignore', 'pipe'] });
  }
}

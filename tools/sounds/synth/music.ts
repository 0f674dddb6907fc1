/**
 * The background tune of the start-up and choice screens: eight bars of
 * C major at 96 bpm (20 s), a soft marimba melody over a warm pad, a gentle
 * plucked arpeggio and a round bass, with a little room reverb.
 *
 * It must repeat for minutes under the voices without tiring a child or a
 * parent: a simple I-vi-IV-V progression twice, the melody's first half
 * ending on a question (D over G) and the second leading back up to the
 * first note, no percussion, and everything low-passed well below the harsh
 * top octave.
 *
 * Seamless loop: the score is rendered onto a buffer longer than the loop,
 * with no note starting past the loop's end; what rings on past the end
 * (marimba decay, pad release, reverb) is folded back onto the start, just as
 * it would ring into bar 1 when the tune repeats. Every stage is linear and
 * time-invariant, so the folded buffer is exactly one period of the endlessly
 * repeated tune: there is no seam to cross-fade, and the downbeat of bar 1
 * keeps its full attack.
 */
import {
  biquad, decay, fade, harmonics, mixInto, noteHz, pluck, reverb, rng, samples, shape, silence, sine,
  type Signal,
} from './dsp.js';

/** Tempo of the tune, in beats per minute. */
export const MUSIC_BPM = 96;
/** Beats in one bar (4/4). */
export const MUSIC_BEATS_PER_BAR = 4;

const BEAT = 60 / MUSIC_BPM;
/** How long the last bar may ring on past the loop's end before it is folded back. */
const TAIL = 3;

/** One chord: pad voicing, bass notes on beats 1 and 3, and the arpeggio's four notes. */
interface Chord {
  pad: string[];
  bass: [string, string];
  arp: [string, string, string, string];
}

const C: Chord = { pad: ['E3', 'G3', 'C4'], bass: ['C2', 'G2'], arp: ['C4', 'G4', 'E4', 'G4'] };
const Am: Chord = { pad: ['E3', 'A3', 'C4'], bass: ['A2', 'E2'], arp: ['A3', 'E4', 'C4', 'E4'] };
const F: Chord = { pad: ['F3', 'A3', 'C4'], bass: ['F2', 'C2'], arp: ['F3', 'C4', 'A3', 'C4'] };
const G: Chord = { pad: ['D3', 'G3', 'B3'], bass: ['G2', 'D2'], arp: ['G3', 'D4', 'B3', 'D4'] };

/** A melody note: start beat within the bar, note name, length in beats. */
type Note = [beat: number, note: string, beats: number];

/** The score, one entry per bar. */
const SCORE: { chord: Chord; melody: Note[] }[] = [
  { chord: C, melody: [[0, 'E5', 1], [1, 'D5', 0.5], [1.5, 'C5', 0.5], [2, 'E5', 1], [3, 'G5', 1]] },
  { chord: Am, melody: [[0, 'A5', 1.5], [1.5, 'G5', 0.5], [2, 'E5', 2]] },
  { chord: F, melody: [[0, 'F5', 1], [1, 'A5', 1], [2, 'G5', 0.5], [2.5, 'F5', 0.5], [3, 'E5', 1]] },
  { chord: G, melody: [[0, 'D5', 1], [1, 'E5', 0.5], [1.5, 'F5', 0.5], [2, 'D5', 2]] },
  { chord: C, melody: [[0, 'E5', 1], [1, 'D5', 0.5], [1.5, 'C5', 0.5], [2, 'E5', 1], [3, 'G5', 1]] },
  { chord: Am, melody: [[0, 'A5', 1], [1, 'C6', 1], [2, 'A5', 0.5], [2.5, 'G5', 0.5], [3, 'E5', 1]] },
  { chord: F, melody: [[0, 'F5', 1], [1, 'E5', 0.5], [1.5, 'D5', 0.5], [2, 'C5', 1], [3, 'A4', 1]] },
  { chord: G, melody: [[0, 'D5', 1.5], [1.5, 'B4', 0.5], [2, 'C5', 1], [3, 'D5', 1]] },
];

/** Number of bars in the loop. */
export const MUSIC_BARS = SCORE.length;

/** Loop length in seconds: whole bars. */
export const MUSIC_SECONDS = MUSIC_BARS * MUSIC_BEATS_PER_BAR * BEAT;

/**
 * Adds the part of `sig` past `seconds` onto its start and cuts it there, so
 * that the result is one period of `sig` repeated: notes ringing past the end
 * ring on into the start.
 */
export function foldLoop(sig: Signal, seconds: number): Signal {
  const n = samples(seconds);
  if (sig.length < n) throw new Error('foldLoop: signal shorter than the loop');
  const out = sig.slice(0, n);
  for (let i = n; i < sig.length; i++) out[(i - n) % n]! += sig[i]!;
  return out;
}

/**
 * One soft marimba stroke: a strong fundamental with a short, quiet fourth
 * mode (the wooden "tock") and a rounded 5 ms mallet attack. Lower bars ring
 * longer, as on the real instrument.
 */
export function marimba(note: string): Signal {
  const f0 = noteHz(note);
  const ring = 0.55 * Math.sqrt(noteHz('C5') / f0);
  const seconds = ring * 5;
  const out = shape(sine(f0, seconds), decay(ring, 0.005));
  mixInto(out, shape(sine(f0 * 3.99, seconds), decay(0.06, 0.005)), 0, 0.18);
  mixInto(out, shape(sine(f0 * 2, seconds), decay(ring / 3, 0.005)), 0, 0.06);
  return fade(out, 0, 0.05);
}

/** A pad tone: two slightly detuned soft harmonic tones that swell in and fade out. */
function padTone(note: string, seconds: number): Signal {
  const f = noteHz(note);
  const soft = (k: number) => (k <= 4 ? 1 / (k * k) : 0);
  const out = harmonics(f * 1.002, seconds, soft, 4);
  mixInto(out, harmonics(f / 1.002, seconds, soft, 4), 0, 1);
  return shape(out, (t) => Math.sin((Math.PI / 2) * Math.min(1, t / 0.4)) * Math.min(1, Math.max(0, (seconds - t) / 0.9)));
}

/** A round bass note: a few low harmonics, a soft attack, decaying to a held level. */
function bassTone(note: string, seconds: number): Signal {
  const f = noteHz(note);
  const out = harmonics(f, seconds, (k) => [0, 1, 0.5, 0.25, 0.12][k] ?? 0, 4);
  return shape(out, (t) => Math.min(1, t / 0.012) * (0.45 + 0.55 * Math.exp(-t / 0.35)) * Math.min(1, Math.max(0, (seconds - t) / 0.12)));
}

/** Renders the looped background tune (see the module comment). */
export function backgroundMusic(): Signal {
  const random = rng(96);
  const bar = MUSIC_BEATS_PER_BAR * BEAT;
  const melody = silence(MUSIC_SECONDS + TAIL);
  const pad = silence(MUSIC_SECONDS + TAIL);
  const bass = silence(MUSIC_SECONDS + TAIL);
  const arp = silence(MUSIC_SECONDS + TAIL);
  SCORE.forEach(({ chord, melody: notes }, b) => {
    const t0 = b * bar;
    for (const [beat, note] of notes) mixInto(melody, marimba(note), t0 + beat * BEAT, 1);
    // Each pad chord swells in on the downbeat and fades under the next one.
    for (const n of chord.pad) mixInto(pad, padTone(n, bar + 0.6), t0, 1);
    chord.bass.forEach((n, i) => mixInto(bass, bassTone(n, 2 * BEAT), t0 + i * 2 * BEAT, 1));
    for (let e = 0; e < 2 * MUSIC_BEATS_PER_BAR; e++) {
      const n = chord.arp[e % 4]!;
      const string = fade(pluck(noteHz(n), 1.2, random, 0.994, 0.3), 0, 0.1);
      // The off-beats a little softer, so the arpeggio rocks rather than ticks.
      mixInto(arp, string, t0 + (e * BEAT) / 2, e % 2 === 0 ? 1 : 0.7);
    }
  });
  biquad(pad, 'lowpass', 1600, 0.707);
  biquad(bass, 'lowpass', 600, 0.707);
  biquad(arp, 'lowpass', 2200, 0.707);
  const mix = silence(MUSIC_SECONDS + TAIL);
  mixInto(mix, melody, 0, 0.6);
  mixInto(mix, pad, 0, 0.07);
  mixInto(mix, bass, 0, 0.3);
  mixInto(mix, arp, 0, 0.16);
  const room = reverb(mix, 0.35, 0).subarray(0, mix.length);
  biquad(room, 'highpass', 35, 0.707);
  biquad(room, 'lowpass', 5000, 0.707);
  return foldLoop(room, MUSIC_SECONDS);
}

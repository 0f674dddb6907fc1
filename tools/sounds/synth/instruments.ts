/**
 * Tuned sounds: the praise bell, xylophone bars, strummed guitar chords, the
 * magic chime and applause. Additive partials with their own decays give the
 * bell and bar timbres; the guitar is a plucked-string model per string.
 */
import {
  biquad, decay, fade, mixInto, noise, noteHz, pluck, reverb, rng, shape, silence, sine,
  type Signal,
} from './dsp.js';

/** Sum of inharmonic partials `[ratio, amplitude, decay seconds]` over `f0`. */
function partials(f0: number, seconds: number, list: [number, number, number][]): Signal {
  const out = silence(seconds);
  for (const [ratio, amp, tau] of list) mixInto(out, shape(sine(f0 * ratio, seconds), decay(tau, 0.002)), 0, amp);
  return out;
}

/** A short, bright bell stroke (the praise and confirm chime). */
export function ding(): Signal {
  const f0 = noteHz('E6');
  const out = partials(f0, 1.3, [
    [1, 1, 0.45],
    [2.0, 0.35, 0.3],
    [2.76, 0.3, 0.2],
    [5.4, 0.12, 0.08],
  ]);
  return fade(out, 0, 0.05);
}

/** One xylophone bar: a wooden knock over a fundamental with the bar's 4th and 10th modes. */
export function xylophone(note: string): Signal {
  const f0 = noteHz(note);
  const out = partials(f0, 0.9, [
    [1, 1, 0.28],
    [3.93, 0.3, 0.06],
    [10.2, 0.08, 0.015],
  ]);
  const knock = shape(biquad(noise(0.02, rng(Math.round(f0))), 'bandpass', 2200, 1.2), decay(0.004, 0.0005));
  mixInto(out, knock, 0, 0.6);
  return fade(reverb(out, 0.25, 0.2), 0, 0.08);
}

/** A chord strummed downward over `notes` (low string first), ringing out. */
export function guitarChord(notes: string[], seed: number): Signal {
  const seconds = 2.6;
  const random = rng(seed);
  const out = silence(seconds);
  notes.forEach((n, i) => {
    const f = noteHz(n);
    // Higher strings lose energy faster in a real guitar.
    const string = pluck(f, seconds - i * 0.025, random, 0.9975 - f / 400000, 0.7);
    mixInto(out, string, i * 0.025, 0.9);
  });
  // A gentle body resonance and a top roll-off keep the strum warm.
  const body = biquad(Float32Array.from(out), 'bandpass', 180, 1.5);
  mixInto(out, body, 0, 0.5);
  biquad(out, 'lowpass', 4500, 0.707);
  return fade(out, 0.002, 0.4);
}

/** A sparkling upward arpeggio of bells with a shimmer of high twinkles. */
export function magicChime(): Signal {
  const random = rng(7);
  const out = silence(2.4);
  ['C6', 'E6', 'G6', 'C7', 'E7', 'G7', 'C8'].forEach((n, i) => {
    const tone = partials(noteHz(n), 1.4, [
      [1, 1, 0.35],
      [2.76, 0.25, 0.12],
    ]);
    mixInto(out, tone, i * 0.07, 0.6);
  });
  for (let k = 0; k < 40; k++) {
    const f = 3000 + random() * 4000;
    const t = 0.1 + random() * 1.6;
    mixInto(out, shape(sine(f, 0.15), decay(0.03, 0.001)), t, 0.12 + random() * 0.1);
  }
  return fade(reverb(out, 0.5, 0.6), 0, 0.3);
}

/** A crowd clapping: many hand claps (short filtered noise bursts) that swell and die away. */
export function applause(seconds = 3.2): Signal {
  const random = rng(1234);
  const out = silence(seconds);
  const people = 60;
  for (let p = 0; p < people; p++) {
    const rate = 3.5 + random() * 2.5;
    const centre = 900 + random() * 1800;
    let t = random() * 0.25;
    while (t < seconds - 0.9 + random() * 0.6) {
      const clap = biquad(noise(0.03, random), 'bandpass', centre, 1.3);
      shape(clap, decay(0.008, 0.001));
      mixInto(out, clap, t, 0.35 + random() * 0.3);
      t += (1 / rate) * (0.85 + random() * 0.3);
    }
  }
  biquad(out, 'highpass', 300, 0.707);
  const swell = (t: number) => Math.min(1, t / 0.2) * Math.min(1, Math.max(0, (seconds - t) / 1.2));
  return fade(shape(out, swell), 0, 0.05);
}

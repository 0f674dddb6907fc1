/**
 * Small offline DSP kit for the app's sound effects: mono float buffers at one
 * sample rate, oscillators, noise, filters, envelopes and mixing. Everything is
 * deterministic (seeded noise), so regenerating the set gives identical files.
 */

/** Sample rate of every synthesised effect, in hertz. */
export const SR = 44100;

/** A mono signal: samples in [-1, 1] at {@link SR}. */
export type Signal = Float32Array;

/** A value that may change over time `t` (seconds from the signal's start). */
export type Curve = number | ((t: number) => number);

const at = (c: Curve, t: number): number => (typeof c === 'number' ? c : c(t));

/** Number of samples in `seconds`. */
export const samples = (seconds: number): number => Math.max(0, Math.round(seconds * SR));

/** A silent signal `seconds` long. */
export const silence = (seconds: number): Signal => new Float32Array(samples(seconds));

/** Seeded uniform random numbers in [0, 1) (mulberry32). */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Sine tone whose frequency may glide; `phase` in cycles. */
export function sine(freq: Curve, seconds: number, phase = 0): Signal {
  const out = silence(seconds);
  let ph = phase * 2 * Math.PI;
  for (let i = 0; i < out.length; i++) {
    out[i] = Math.sin(ph);
    ph += (2 * Math.PI * at(freq, i / SR)) / SR;
  }
  return out;
}

/**
 * Harmonic tone: partial k (1-based) has amplitude `amp(k, t)`; partials above
 * the Nyquist limit are skipped, so glides stay free of aliasing.
 */
export function harmonics(
  freq: Curve,
  seconds: number,
  amp: (k: number, t: number) => number,
  maxPartials = 40,
): Signal {
  const out = silence(seconds);
  let ph = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const f = at(freq, t);
    let v = 0;
    for (let k = 1; k <= maxPartials && k * f < SR / 2 - 500; k++) v += amp(k, t) * Math.sin(k * ph);
    out[i] = v;
    ph += (2 * Math.PI * f) / SR;
    if (ph > 2 * Math.PI) ph -= 2 * Math.PI;
  }
  return out;
}

/** White noise in [-1, 1]. */
export function noise(seconds: number, random: () => number): Signal {
  const out = silence(seconds);
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Brown (red) noise: integrated white noise with a leak, normalised to about ±1. */
export function brown(seconds: number, random: () => number): Signal {
  const out = silence(seconds);
  let v = 0;
  for (let i = 0; i < out.length; i++) {
    v = 0.995 * v + (random() * 2 - 1) * 0.1;
    out[i] = v;
  }
  return normalize(out, 1);
}

/** Multiplies the signal in place by `gain(t)`; returns it. */
export function shape(sig: Signal, gain: Curve): Signal {
  for (let i = 0; i < sig.length; i++) sig[i]! *= at(gain, i / SR);
  return sig;
}

/** Exponential decay envelope with a short linear attack. */
export const decay =
  (tau: number, attack = 0.003): ((t: number) => number) =>
  (t) =>
    (t < attack ? t / attack : 1) * Math.exp(-Math.max(0, t - attack) / tau);

/** Attack-sustain-release envelope over a note of `length` seconds. */
export const asr =
  (attack: number, length: number, release: number): ((t: number) => number) =>
  (t) => {
    if (t < attack) return t / attack;
    if (t < length - release) return 1;
    return Math.max(0, (length - t) / release);
  };

/** Linear fade in and out at the ends, in place. */
export function fade(sig: Signal, inSec: number, outSec: number): Signal {
  const a = samples(inSec);
  const b = samples(outSec);
  for (let i = 0; i < a && i < sig.length; i++) sig[i]! *= i / a;
  for (let i = 0; i < b && i < sig.length; i++) sig[sig.length - 1 - i]! *= i / b;
  return sig;
}

/** Adds `src` × `gain` into `dst` starting at `offset` seconds (clipped to `dst`). */
export function mixInto(dst: Signal, src: Signal, offset = 0, gain = 1): Signal {
  const o = samples(offset);
  for (let i = 0; i < src.length && o + i < dst.length; i++) dst[o + i]! += src[i]! * gain;
  return dst;
}

/** Concatenates signals. */
export function concat(...parts: Signal[]): Signal {
  const out = new Float32Array(parts.reduce((n, p) => n + p.length, 0));
  let o = 0;
  for (const p of parts) {
    out.set(p, o);
    o += p.length;
  }
  return out;
}

/** Scales the signal in place so that its peak is `peak` (linear). */
export function normalize(sig: Signal, peak: number): Signal {
  let m = 0;
  for (const v of sig) m = Math.max(m, Math.abs(v));
  if (m > 0) for (let i = 0; i < sig.length; i++) sig[i]! *= peak / m;
  return sig;
}

/** Soft saturation (tanh) with `drive`, in place. */
export function saturate(sig: Signal, drive: number): Signal {
  const k = Math.tanh(drive);
  for (let i = 0; i < sig.length; i++) sig[i] = Math.tanh(sig[i]! * drive) / k;
  return sig;
}

type BiquadKind = 'lowpass' | 'highpass' | 'bandpass';

/**
 * RBJ biquad filter, in place. `freq` may move over time (coefficients are
 * updated every 32 samples); `q` is the quality factor.
 */
export function biquad(sig: Signal, kind: BiquadKind, freq: Curve, q = 0.707): Signal {
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  let b0 = 0, b1 = 0, b2 = 0, a1 = 0, a2 = 0;
  for (let i = 0; i < sig.length; i++) {
    if (i % 32 === 0) {
      const f = Math.min(SR * 0.45, Math.max(10, at(freq, i / SR)));
      const w = (2 * Math.PI * f) / SR;
      const alpha = Math.sin(w) / (2 * q);
      const cos = Math.cos(w);
      const a0 = 1 + alpha;
      if (kind === 'lowpass') {
        b0 = (1 - cos) / 2; b1 = 1 - cos; b2 = (1 - cos) / 2;
      } else if (kind === 'highpass') {
        b0 = (1 + cos) / 2; b1 = -(1 + cos); b2 = (1 + cos) / 2;
      } else {
        b0 = alpha; b1 = 0; b2 = -alpha;
      }
      b0 /= a0; b1 /= a0; b2 /= a0;
      a1 = (-2 * cos) / a0;
      a2 = (1 - alpha) / a0;
    }
    const x = sig[i]!;
    const y = b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = x; y2 = y1; y1 = y;
    sig[i] = y;
  }
  return sig;
}

/** Sum of band-pass filtered copies: a formant (vowel) filter over a source. */
export function formants(src: Signal, bands: { freq: Curve; q: number; gain: number }[]): Signal {
  const out = silence(src.length / SR);
  for (const b of bands) mixInto(out, biquad(Float32Array.from(src), 'bandpass', b.freq, b.q), 0, b.gain);
  return out;
}

/**
 * Plucked string (Karplus-Strong with a two-point average); `brightness` in
 * (0, 1] sets how much of the pick noise is low-passed away.
 */
export function pluck(freq: number, seconds: number, random: () => number, decayFactor = 0.996, brightness = 0.8): Signal {
  const out = silence(seconds);
  const n = Math.max(2, Math.round(SR / freq));
  const line = new Float32Array(n);
  let prev = 0;
  for (let i = 0; i < n; i++) {
    prev = brightness * (random() * 2 - 1) + (1 - brightness) * prev;
    line[i] = prev;
  }
  let idx = 0;
  for (let i = 0; i < out.length; i++) {
    const next = (idx + 1) % n;
    const v = line[idx]!;
    out[i] = v;
    line[idx] = decayFactor * 0.5 * (v + line[next]!);
    idx = next;
  }
  return out;
}

/** Simple Schroeder reverb (four combs, two all-passes) mixed with the dry signal. */
export function reverb(sig: Signal, wet: number, tailSeconds: number, room = 0.84): Signal {
  const out = concat(sig, silence(tailSeconds));
  const dry = Float32Array.from(out);
  const wetSum = new Float32Array(out.length);
  for (const ms of [29.7, 37.1, 41.1, 43.7]) {
    const d = samples(ms / 1000);
    const buf = new Float32Array(d);
    let k = 0;
    for (let i = 0; i < out.length; i++) {
      const y = buf[k]!;
      buf[k] = dry[i]! + y * room;
      wetSum[i]! += y;
      k = (k + 1) % d;
    }
  }
  for (const ms of [5.0, 1.7]) {
    const d = samples(ms / 1000);
    const buf = new Float32Array(d);
    let k = 0;
    for (let i = 0; i < out.length; i++) {
      const b = buf[k]!;
      const x = wetSum[i]!;
      const y = -0.7 * x + b;
      buf[k] = x + 0.7 * y;
      wetSum[i] = y;
      k = (k + 1) % d;
    }
  }
  for (let i = 0; i < out.length; i++) out[i] = dry[i]! + (wet * wetSum[i]!) / 4;
  return out;
}

/** Frequency of a note name such as "C5", "F#4" or "Bb3" (A4 = 440 Hz). */
export function noteHz(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const base = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 }[m[1] as 'C'];
  const acc = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 440 * 2 ** ((base + acc + (Number(m[3]) - 4) * 12) / 12);
}

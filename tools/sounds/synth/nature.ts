/**
 * Water sounds: rain, the sea and bubbles. The sea is built to loop without a
 * seam: its swells divide the loop length and its ends are cross-faded.
 */
import { biquad, brown, decay, fade, mixInto, noise, rng, shape, silence, sine, SR, type Signal } from './dsp.js';
import { path } from './animals.js';

/**
 * Cuts `sig` to `seconds` so that it loops seamlessly: the part past the end is
 * cross-faded (equal power) into the start. `sig` must be longer by `xfade`.
 */
export function loopify(sig: Signal, seconds: number, xfade: number): Signal {
  const n = Math.round(seconds * SR);
  const x = Math.round(xfade * SR);
  if (sig.length < n + x) throw new Error('loopify: signal too short');
  const out = sig.slice(0, n);
  for (let i = 0; i < x; i++) {
    const a = Math.sin((Math.PI / 2) * (i / x));
    const b = Math.cos((Math.PI / 2) * (i / x));
    out[i] = sig[i]! * a + sig[n + i]! * b;
  }
  return out;
}

/** Steady rain: a soft hiss with many small droplet ticks. */
export function rain(seconds = 4): Signal {
  const random = rng(21);
  const out = biquad(biquad(noise(seconds, random), 'lowpass', 5000, 0.707), 'highpass', 500, 0.707);
  for (let i = 0; i < out.length; i++) out[i]! *= 0.25;
  for (let k = 0; k < seconds * 70; k++) {
    const drop = biquad(noise(0.02, random), 'bandpass', 1500 + random() * 3500, 4);
    shape(drop, decay(0.004, 0.0005));
    mixInto(out, drop, random() * (seconds - 0.02), 0.4 + random() * 0.6);
  }
  mixInto(out, biquad(brown(seconds, random), 'lowpass', 200, 0.707), 0, 0.15);
  return fade(out, 0.3, 0.6);
}

/** Waves on a beach, looping: two slow swells of surf in an eight-second loop. */
export function sea(seconds = 8): Signal {
  const xf = 1;
  const total = seconds + xf;
  const random = rng(33);
  const swell = (t: number) => 0.25 + 0.75 * Math.sin((Math.PI * t) / (seconds / 2)) ** 2;
  const surf = biquad(noise(total, random), 'lowpass', (t) => 300 + 2200 * swell(t), 0.707);
  shape(surf, swell);
  const deep = biquad(brown(total, random), 'lowpass', 350, 0.707);
  mixInto(surf, deep, 0, 0.6);
  return loopify(surf, seconds, xf);
}

/** Bubbles rising: a burst of small rising "bloop" resonances. */
export function bubbles(seconds = 2.4): Signal {
  const random = rng(44);
  const out = silence(seconds);
  for (let k = 0; k < 38; k++) {
    const f = 350 + random() ** 2 * 1000;
    const len = 0.06 + random() * 0.05;
    const b = shape(sine(path([0, f], [len, f * 1.7]), len), decay(len / 3, 0.002));
    const t = (k / 38) * (seconds - 0.4) + random() * 0.1;
    mixInto(out, b, t, 0.4 + random() * 0.6);
  }
  return fade(out, 0, 0.1);
}

/**
 * Animal calls by source-filter synthesis: a harmonic source with a pitch
 * contour, shaped by moving formant filters (the "vowel" of the call), plus
 * breath noise where the animal needs it.
 */
import {
  biquad, decay, fade, formants, harmonics, mixInto, noise, reverb, rng, saturate, shape, silence, sine,
  type Curve, type Signal,
} from './dsp.js';

/** Linear interpolation through `[time, value]` points (held at the ends). */
export const path =
  (...pts: [number, number][]): ((t: number) => number) =>
  (t) => {
    if (t <= pts[0]![0]) return pts[0]![1];
    for (let i = 1; i < pts.length; i++) {
      const [t1, v1] = pts[i]!;
      const [t0, v0] = pts[i - 1]!;
      if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
    return pts[pts.length - 1]![1];
  };

/** A voiced call: harmonic source (tilt `1/k^tilt`) through two or three formants. */
function voiced(
  seconds: number,
  f0: Curve,
  bands: { freq: Curve; q: number; gain: number }[],
  envelope: (t: number) => number,
  tilt = 1,
): Signal {
  const src = harmonics(f0, seconds, (k) => 1 / k ** tilt, 60);
  return shape(formants(src, bands), envelope);
}

/** A kitten's "mee-ow", `pitch` scaling its voice. */
function meow(pitch: number): Signal {
  const s = 0.75;
  return voiced(
    s,
    path([0, 480 * pitch], [0.25, 760 * pitch], [0.55, 620 * pitch], [s, 420 * pitch]),
    [
      { freq: path([0, 450], [0.3, 950], [s, 500]), q: 4, gain: 1 },
      { freq: path([0, 2300], [0.3, 1500], [s, 1000]), q: 5, gain: 0.6 },
      { freq: 3200, q: 6, gain: 0.2 },
    ],
    path([0, 0], [0.06, 1], [0.5, 0.8], [s, 0]),
    0.9,
  );
}

/** Two kittens meowing, one after the other. */
export function cats(): Signal {
  const out = silence(2.1);
  mixInto(out, meow(1.25), 0.02, 1);
  mixInto(out, meow(1.0), 0.95, 0.9);
  return fade(reverb(out, 0.15, 0.2), 0, 0.05);
}

/** One soft owl "hoo". */
function hoo(seconds: number, f: number): Signal {
  const tone = sine(path([0, f * 0.96], [0.08, f], [seconds, f * 0.93]), seconds);
  mixInto(tone, sine(path([0, f * 1.92], [0.08, f * 2], [seconds, f * 1.86]), seconds), 0, 0.12);
  const breath = biquad(noise(seconds, rng(Math.round(f * seconds * 100))), 'bandpass', f, 3);
  mixInto(tone, breath, 0, 0.25);
  return shape(tone, path([0, 0], [0.06, 1], [seconds * 0.7, 0.8], [seconds, 0]));
}

/** A tawny owl: "hoo ... hoo-hoo-hoooo". */
export function owl(): Signal {
  const out = silence(2.4);
  mixInto(out, hoo(0.45, 390), 0.0, 1);
  mixInto(out, hoo(0.16, 410), 0.9, 0.8);
  mixInto(out, hoo(0.16, 410), 1.12, 0.8);
  mixInto(out, hoo(0.65, 395), 1.34, 1);
  return reverb(out, 0.35, 0.3).subarray(0, Math.round(2.4 * 44100));
}

/** A monkey chatter: "ooh ooh aah aah!" rising in pitch. */
export function monkey(): Signal {
  const out = silence(1.9);
  const calls: [number, number, boolean][] = [
    [0.0, 380, false],
    [0.26, 460, false],
    [0.52, 620, true],
    [0.8, 760, true],
    [1.1, 900, true],
  ];
  for (const [t, f, open] of calls) {
    const len = open ? 0.24 : 0.2;
    const call = voiced(
      len,
      path([0, f * 0.8], [len * 0.6, f * 1.15], [len, f]),
      open
        ? [
            { freq: 950, q: 3, gain: 1 },
            { freq: 1450, q: 4, gain: 0.6 },
          ]
        : [
            { freq: 380, q: 3, gain: 1 },
            { freq: 850, q: 4, gain: 0.5 },
          ],
      path([0, 0], [0.03, 1], [len * 0.6, 0.9], [len, 0]),
      0.8,
    );
    mixInto(out, saturate(call, 1.5), t, 1);
  }
  return fade(out, 0, 0.05);
}

/** A lion's roar: a rough, low voiced growl that swells and fades. */
export function lionRoar(seconds = 2.0): Signal {
  const random = rng(99);
  const f0 = path([0, 95], [0.5, 165], [1.1, 140], [seconds, 80]);
  const src = harmonics(f0, seconds, (k) => 1 / k ** 0.6, 60);
  // A fast, irregular tremor gives the roar its gravel.
  let g = 1;
  for (let i = 0; i < src.length; i++) {
    if (i % 600 === 0) g = 0.6 + random() * 0.4;
    src[i]! *= g;
  }
  mixInto(src, noise(seconds, random), 0, 0.25);
  const out = formants(src, [
    { freq: path([0, 450], [0.6, 700], [seconds, 500]), q: 2.5, gain: 1 },
    { freq: 1150, q: 3, gain: 0.5 },
    { freq: 2500, q: 4, gain: 0.15 },
  ]);
  saturate(out, 2.2);
  shape(out, path([0, 0], [0.35, 1], [1.0, 0.9], [seconds, 0]));
  return reverb(out, 0.2, 0.3);
}

/** An elephant trumpeting: a loud, brassy call that bends up and down. */
export function elephant(): Signal {
  const s = 1.1;
  const call = voiced(
    s,
    path([0, 420], [0.2, 620], [0.8, 560], [s, 380]),
    [
      { freq: 1200, q: 2, gain: 1 },
      { freq: 2600, q: 3, gain: 0.5 },
    ],
    path([0, 0], [0.05, 1], [0.8, 0.9], [s, 0]),
    0.5,
  );
  return saturate(call, 3);
}

/** A small bird's two-note tweet. */
export function tweet(seed: number): Signal {
  const random = rng(seed);
  const out = silence(0.35);
  for (let k = 0; k < 3; k++) {
    const f = 3200 + random() * 1800;
    const chirp = shape(sine(path([0, f * 1.2], [0.06, f * 0.8]), 0.07), path([0, 0], [0.01, 1], [0.07, 0]));
    mixInto(out, chirp, k * 0.1, 0.5);
  }
  return out;
}

/** A whale's song: two long, gliding, echoing moans under a hint of water. */
export function whale(): Signal {
  const out = silence(3.4);
  const moan = (s: number, pts: [number, number][]) => {
    const vib = path(...pts);
    const f = (t: number) => vib(t) + 6 * Math.sin(2 * Math.PI * 4.5 * t);
    const tone = harmonics(f, s, (k) => (k === 1 ? 1 : k === 2 ? 0.35 : k === 3 ? 0.12 : 0), 3);
    return shape(tone, path([0, 0], [0.3, 1], [s - 0.4, 0.85], [s, 0]));
  };
  mixInto(out, moan(1.5, [[0, 260], [0.7, 480], [1.5, 330]]), 0.05, 1);
  mixInto(out, moan(1.2, [[0, 380], [1.2, 210]]), 1.6, 0.8);
  const water = biquad(noise(3.4, rng(5)), 'lowpass', 500, 0.707);
  mixInto(out, water, 0, 0.08);
  return fade(reverb(out, 0.7, 0.5, 0.86), 0.05, 0.4);
}

/** A zoo: birds, a roaring lion, a trumpeting elephant and a chattering monkey. */
export function zoo(): Signal {
  const out = silence(4.6);
  for (let k = 0; k < 7; k++) mixInto(out, tweet(100 + k), 0.1 + k * 0.6, 0.35);
  mixInto(out, lionRoar(1.6), 0.1, 0.8);
  mixInto(out, elephant(), 1.7, 0.6);
  mixInto(out, monkey(), 2.8, 0.7);
  return fade(out, 0.05, 0.3);
}

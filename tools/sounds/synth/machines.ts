/**
 * Vehicles and gadgets: pulse trains (engines, rotors, wheels), filtered noise
 * (air, water, steam) and simple tones (horns, bells, beeps). The helicopter
 * loops without a seam: its blade rate divides the loop length.
 */
import {
  biquad, brown, decay, fade, harmonics, mixInto, noise, reverb, rng, samples, saturate, shape, silence, sine, SR,
  type Signal,
} from './dsp.js';
import { path } from './animals.js';
import { loopify } from './nature.js';

/** A helicopter hovering, looping: blade thumps at 12.5 Hz over a turbine whine. */
export function helicopter(seconds = 4): Signal {
  const random = rng(3);
  const xf = 0.5;
  const total = seconds + xf;
  const out = silence(total);
  const rate = 12.5;
  for (let t = 0; t < total; t += 1 / rate) {
    const thump = biquad(noise(0.07, random), 'lowpass', 500, 1);
    mixInto(thump, shape(sine(70, 0.07), decay(0.02)), 0, 0.8);
    shape(thump, decay(0.022, 0.004));
    mixInto(out, thump, t, 1);
  }
  const whine = shape(harmonics(910, total, (k) => (k <= 3 ? 0.05 / k : 0), 3), 1);
  mixInto(out, whine, 0, 1);
  mixInto(out, biquad(noise(total, random), 'bandpass', 2500, 0.8), 0, 0.05);
  return loopify(out, seconds, xf);
}

/** A steam train leaving: a whistle, then chugs that fade as it rolls away. */
export function trainDeparture(seconds = 5): Signal {
  const random = rng(8);
  const out = silence(seconds);
  const whistle = harmonics(620, 1.0, (k) => (k === 1 ? 1 : k === 2 ? 0.3 : 0), 2);
  mixInto(whistle, harmonics(780, 1.0, (k) => (k === 1 ? 0.8 : 0), 1), 0, 1);
  mixInto(whistle, biquad(noise(1.0, random), 'bandpass', 700, 3), 0, 0.6);
  shape(whistle, path([0, 0], [0.08, 1], [0.8, 0.9], [1.0, 0]));
  mixInto(out, whistle, 0, 0.6);
  let t = 0.9;
  let k = 0;
  while (t < seconds - 0.15) {
    const accent = k % 2 === 0 ? 1 : 0.6;
    const chug = biquad(noise(0.18, random), 'bandpass', 900, 0.9);
    shape(chug, decay(0.06, 0.01));
    mixInto(out, chug, t, accent);
    t += 0.26 - Math.min(0.06, (t - 0.9) * 0.02);
    k++;
  }
  const away = path([0, 1], [2.5, 1], [seconds, 0.05]);
  return fade(shape(out, away), 0, 0.1);
}

/** A jeep: the engine starts, revs, and the horn beeps twice. */
export function jeep(seconds = 2.6): Signal {
  const random = rng(12);
  const out = silence(seconds);
  const rpm = path([0, 18], [0.3, 30], [0.8, 55], [1.4, 38], [seconds, 32]);
  for (let t = 0.05; t < seconds - 0.1; t += 1 / rpm(t)) {
    const pop = biquad(noise(0.05, random), 'lowpass', 700, 1.2);
    mixInto(pop, shape(sine(90, 0.05), decay(0.015)), 0, 0.6);
    shape(pop, decay(0.012, 0.002));
    mixInto(out, pop, t, 0.9);
  }
  for (const start of [1.55, 1.85]) {
    const horn = harmonics(420, 0.2, (k) => (k % 2 ? 0.4 / k : 0), 12);
    mixInto(horn, harmonics(525, 0.2, (k) => (k % 2 ? 0.35 / k : 0), 12), 0, 1);
    shape(horn, path([0, 0], [0.01, 1], [0.18, 1], [0.2, 0]));
    mixInto(out, horn, start, 0.7);
  }
  return fade(saturate(out, 1.2), 0.01, 0.15);
}

/** A propeller plane flying past: an engine buzz chopped by the propeller, with a Doppler sweep. */
export function propellerPlane(seconds = 3): Signal {
  const random = rng(17);
  const doppler = path([0, 1.06], [seconds / 2 - 0.2, 1.03], [seconds / 2 + 0.2, 0.97], [seconds, 0.94]);
  const engine = harmonics((t) => 95 * doppler(t), seconds, (k) => 1 / k, 30);
  const prop = (t: number) => 0.55 + 0.45 * Math.sin(2 * Math.PI * 38 * doppler(t) * t);
  shape(engine, prop);
  mixInto(engine, biquad(noise(seconds, random), 'lowpass', 1500, 0.707), 0, 0.3);
  biquad(engine, 'lowpass', 2500, 0.707);
  shape(engine, path([0, 0.15], [seconds / 2, 1], [seconds, 0.1]));
  return fade(engine, 0.05, 0.2);
}

/** A small motor boat: an outboard's putt-putt over lapping water. */
export function motorBoat(seconds = 2.6): Signal {
  const random = rng(23);
  const out = silence(seconds);
  for (let t = 0.02; t < seconds - 0.1; t += 1 / 9) {
    const putt = shape(sine(path([0, 120], [0.06, 70]), 0.08), decay(0.025, 0.003));
    mixInto(putt, shape(biquad(noise(0.08, random), 'lowpass', 900, 1), decay(0.015)), 0, 0.5);
    mixInto(out, putt, t, 0.8);
  }
  const water = biquad(noise(seconds, random), 'bandpass', 600, 0.7);
  shape(water, (t) => 0.5 + 0.5 * Math.sin(2 * Math.PI * 0.9 * t) ** 2);
  mixInto(out, water, 0, 0.35);
  return fade(out, 0.1, 0.4);
}

/** A camera: the shutter clicks, the flash fires and recharges with a rising whine. */
export function cameraFlash(): Signal {
  const random = rng(29);
  const out = silence(1.4);
  for (const t of [0, 0.07]) {
    const click = shape(biquad(noise(0.02, random), 'highpass', 1500, 0.707), decay(0.003, 0.0003));
    mixInto(out, click, t, 1);
  }
  const pop = shape(biquad(noise(0.1, random), 'bandpass', 3000, 1), decay(0.02, 0.001));
  mixInto(out, pop, 0.08, 0.7);
  const whine = shape(sine(path([0, 1800], [1.1, 7500]), 1.1), path([0, 0], [0.1, 0.25], [0.9, 0.2], [1.1, 0]));
  mixInto(out, whine, 0.25, 1);
  return out;
}

/** A cartoon bomb going off, friendly: a soft thump and a puff of air, then a little whistle sliding down (a letter lost). */
export function bombPoof(): Signal {
  const random = rng(31);
  const out = silence(1.0);
  mixInto(out, shape(sine(path([0, 120], [0.2, 42]), 0.3), decay(0.07, 0.004)), 0, 1);
  const air = biquad(noise(0.45, random), 'lowpass', path([0, 2600], [0.45, 350]), 0.9);
  mixInto(out, shape(air, path([0, 0], [0.008, 1], [0.12, 0.45], [0.45, 0])), 0, 0.8);
  const slide = harmonics(path([0, 900], [0.45, 360]), 0.5, (k) => (k === 1 ? 1 : k === 2 ? 0.25 : 0), 2);
  mixInto(out, shape(slide, path([0, 0], [0.03, 1], [0.36, 0.7], [0.5, 0])), 0.3, 0.3);
  return fade(out, 0.002, 0.05);
}

/** An old telephone bell: two rings of a clapper hammering a bell. */
export function telephone(): Signal {
  const out = silence(2.8);
  const strike = (): Signal => {
    const s = silence(0.1);
    for (const [f, a] of [[1350, 1], [2830, 0.4], [4100, 0.15]] as const) mixInto(s, shape(sine(f, 0.1), decay(0.04, 0.001)), 0, a);
    return s;
  };
  const one = strike();
  for (const start of [0, 1.3]) {
    for (let t = 0; t < 0.95; t += 1 / 22) mixInto(out, one, start + t, 0.5);
  }
  return fade(reverb(out, 0.15, 0.1), 0, 0.05);
}

/** A busy street: traffic rumble, a car passing, a horn and the crossing's beeps. */
export function street(seconds = 4): Signal {
  const random = rng(31);
  const out = biquad(brown(seconds, random), 'lowpass', 400, 0.707);
  for (let i = 0; i < out.length; i++) out[i]! *= 0.35;
  const passBy = path([0, 0.05], [1.6, 1], [3.2, 0.05]);
  const car = biquad(noise(seconds, random), 'bandpass', (t) => 700 * (t < 1.6 ? 1.05 : 0.93), 0.8);
  mixInto(car, harmonics((t) => 65 * (t < 1.6 ? 1.05 : 0.93), seconds, (k) => 0.5 / k, 10), 0, 1);
  mixInto(out, shape(car, passBy), 0, 0.8);
  const horn = harmonics(350, 0.35, (k) => (k % 2 ? 0.5 / k : 0), 15);
  mixInto(horn, harmonics(440, 0.35, (k) => (k % 2 ? 0.4 / k : 0), 15), 0, 1);
  mixInto(out, shape(horn, path([0, 0], [0.02, 1], [0.32, 1], [0.35, 0])), 2.3, 0.5);
  for (let t = 0.2; t < seconds - 0.3; t += 0.5) {
    mixInto(out, shape(sine(2400, 0.06), path([0, 0], [0.005, 1], [0.055, 1], [0.06, 0])), t, 0.12);
  }
  return fade(out, 0.3, 0.5);
}

/** A ship's horn: two deep blasts over the sea. */
export function shipHorn(seconds = 3.2): Signal {
  const random = rng(37);
  const out = silence(seconds);
  for (const [start, len] of [[0.05, 1.0], [1.4, 1.2]] as const) {
    const blast = harmonics(path([0, 104], [0.1, 110]), len, (k) => 1 / k, 25);
    biquad(blast, 'lowpass', 1200, 0.9);
    shape(blast, path([0, 0], [0.12, 1], [len - 0.25, 0.95], [len, 0]));
    mixInto(out, blast, start, 1);
  }
  mixInto(out, biquad(noise(seconds, random), 'lowpass', 600, 0.707), 0, 0.06);
  return fade(reverb(out, 0.4, 0.4), 0, 0.4);
}

/** A friendly robot: bleeps and bloops on square-ish tones, then a servo whir. */
export function robot(): Signal {
  const random = rng(41);
  const out = silence(2.0);
  const notes = [880, 1175, 660, 1320, 990, 1480, 740];
  notes.forEach((f, i) => {
    const len = 0.09 + (i % 3) * 0.03;
    const bleep = harmonics(f, len, (k) => (k % 2 ? 0.6 / k : 0), 9);
    shape(bleep, (t) => (t < 0.005 ? t / 0.005 : 1) * (0.5 + 0.5 * Math.sin(2 * Math.PI * 60 * t)) * Math.max(0, 1 - t / len) ** 0.3);
    mixInto(out, bleep, 0.04 + i * 0.15, 0.6);
  });
  const servo = harmonics(path([0, 180], [0.35, 420], [0.7, 260]), 0.7, (k) => 0.5 / k, 20);
  shape(servo, path([0, 0], [0.05, 1], [0.6, 0.8], [0.7, 0]));
  mixInto(out, biquad(servo, 'bandpass', 1200, 1), 1.15, 1.4);
  mixInto(out, biquad(noise(2.0, random), 'highpass', 6000, 0.707), 0, 0.01);
  return fade(out, 0, 0.05);
}

/**
 * A prize wheel spinning to rest: ratchet ticks that follow a quadratic
 * ease-out over `seconds` (the wheel's own tween), one per peg passed.
 */
export function wheelSpin(seconds = 3, degrees = 880, pegs = 16): Signal {
  const random = rng(43);
  const out = silence(seconds + 0.1);
  const angle = (t: number) => degrees * (t / seconds) * (2 - t / seconds);
  const step = 360 / pegs;
  let next = step;
  for (let i = 0; i < samples(seconds); i++) {
    const t = i / SR;
    if (angle(t) >= next) {
      const tick = shape(biquad(noise(0.03, random), 'bandpass', 3200, 6), decay(0.006, 0.0005));
      mixInto(tick, shape(sine(1600, 0.03), decay(0.005)), 0, 0.3);
      mixInto(out, tick, t, 1);
      next += step;
    }
  }
  return out;
}

/** A ball kicked: a soft low thump with the slap of the foot. */
export function ballKick(): Signal {
  const random = rng(47);
  const out = shape(sine(path([0, 150], [0.12, 55]), 0.45), decay(0.08, 0.002));
  const slap = shape(biquad(noise(0.03, random), 'bandpass', 1500, 1), decay(0.006, 0.0005));
  mixInto(out, slap, 0, 0.6);
  return fade(out, 0, 0.05);
}

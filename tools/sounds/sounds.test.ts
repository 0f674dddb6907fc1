/*
 * Checks that the sound tables, the MP3 files under `www/`, the recorded lengths and levels, and
 * the synthesis recipes agree with one another. The path lists, manifest and level records are
 * built once at load and shared by the suites, while file bytes are read through `bytesOf` where a
 * check needs them. Table paths keep their scene spelling and serve as keys into the JSON records;
 * `soundFile` maps them only when the disk is touched. The last suite works on freshly rendered
 * samples instead, measuring pitch, loop seams and tick timing.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { EFFECTS } from './effects.js';
import { readMp3 } from './mp3.js';
import { soundFile } from './paths.js';
import { LENGTH_RULES } from './timing.js';
import { voiceFiles } from './voices.js';
import { biquad, noteHz, SR, type Signal } from './synth/dsp.js';
import { MUSIC_BEATS_PER_BAR, MUSIC_BPM } from './synth/music.js';
import type { LevelEntry } from './generate.js';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const WWW = join(ROOT, 'www');

const voicePaths = voiceFiles().map((f) => f.path);
const effectPaths = Object.keys(EFFECTS);
const allPaths = [...voicePaths, ...effectPaths];
const manifest = JSON.parse(readFileSync(join(WWW, 'sounds', 'manifest.json'), 'utf8')) as Record<string, number>;
const levels = JSON.parse(readFileSync(join(HERE, 'levels.json'), 'utf8')) as Record<string, LevelEntry>;
const bytesOf = (path: string) => readFileSync(join(WWW, soundFile(path)));
/** The background tune, the one effect that runs longer. */
const MUSIC = 'music.mp3';

/**
 * The string literals of TypeScript source, unescaped, skipping comments and
 * template literals that interpolate (those build a path from a stem).
 */
function stringLiterals(src: string): string[] {
  // A single forward scan in which each branch must leave `i` past what it consumed. Comments are
  // skipped whole, so a quote or apostrophe inside one cannot open a literal and shift all later
  // pairing.
  const out: string[] = [];
  let i = 0;
  while (i < src.length) {
    const c = src[i]!;
    if (c === '/' && src[i + 1] === '/') i = src.indexOf('\n', i) < 0 ? src.length : src.indexOf('\n', i);
    else if (c === '/' && src[i + 1] === '*') i = src.indexOf('*/', i + 2) < 0 ? src.length : src.indexOf('*/', i + 2) + 2;
    else if (c === "'" || c === '"' || c === '`') {
      let text = '';
      let interpolates = false;
      i++;
      while (i < src.length && src[i] !== c) {
        if (src[i] === '\\') {
          // Dropping the backslash and keeping the next character turns the source text
          // `sounds\\kolo.mp3` into `sounds\kolo.mp3`, the form the tables hold. Taking both
          // characters at once also stops an escaped quote from ending the literal.
          text += src[i + 1] ?? '';
          i += 2;
        } else {
          // An interpolating template is still read up to its closing backtick, so the scan
          // resumes in the right place; only its text is discarded.
          if (c === '`' && src[i] === '$' && src[i + 1] === '{') interpolates = true;
          text += src[i];
          i++;
        }
      }
      i++;
      if (!interpolates) out.push(text);
    } else i++;
  }
  return out;
}

/**
 * Whether a string literal of the app names a sound file: it ends in ".mp3"
 * and has a stem, so a bare extension (a content-type table key, a suffix
 * joined to a stem) is not taken for a path.
 */
const namesSound = (text: string): boolean => text.endsWith('.mp3') && text !== '.mp3';

describe('soundFile', () => {
  it.each([
    ['sounds\\AM\\udalosie_Am.mp3', 'sounds/AM/udalosie_Am.mp3'],
    ['sounds\\puzzle\\bubles.mp3', 'sounds/puzzle/bubles.mp3'],
    ['sounds\\kolo.mp3', 'sounds/kolo.mp3'],
    ['ding.mp3', 'sounds/ding.mp3'],
    ['xylophone C.mp3', 'sounds/xylophone C.mp3'],
  ])('maps %s to %s', (path, file) => expect(soundFile(path)).toBe(file));
});

describe('sound tables', () => {
  it('name every path once', () => {
    expect(new Set(allPaths).size).toBe(allPaths.length);
  });

  it('keep the three names that break the voice pattern as they stand', () => {
    for (const p of ['sounds\\EN\\chose_number_En.mp3', 'sounds\\AM\\PUzzle_D_Am.mp3', 'sounds\\EN\\H_En.mp3']) {
      expect(voicePaths).toContain(p);
    }
    // The regular spellings must be absent too. Matching is exact, so `PUzzle_D_Am` and
    // `Puzzle_D_Am` count as different names, as they do on a case-sensitive file system.
    for (const p of ['sounds\\EN\\choose_number_En.mp3', 'sounds\\AM\\Puzzle_D_Am.mp3', 'sounds\\EN\\Puzzle_H_En.mp3']) {
      expect(voicePaths).not.toContain(p);
    }
  });

  it('have a file in www for every path', () => {
    // With `throwIfNoEntry: false` an absent file gives `undefined` rather than an exception, so
    // the failure lists all missing paths together. A directory of the same name also counts as
    // missing.
    const missing = allPaths.filter((p) => !statSync(join(WWW, soundFile(p)), { throwIfNoEntry: false })?.isFile());
    expect(missing).toEqual([]);
  });

  it.each([
    ['ding.mp3', true],
    ['sounds\\AM\\udalosie_Am.mp3', true],
    ['sounds/puzzle/bubles.mp3', true],
    ['xylophone C.mp3', true],
    ['.mp3', false],
    ['audio/mpeg', false],
    ['ding.mp3.png', false],
  ])('take %s for a sound path: %s', (text, names) => expect(namesSound(text)).toBe(names));

  it('cover every sound path that the app code names', () => {
    // Names are matched at every depth of the walk. Leaving out `tools` keeps the tables and their
    // generator from being scanned as app code.
    const skip = new Set(['node_modules', 'tools', 'dist', '.git', 'www']);
    const walk = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? (skip.has(e.name) ? [] : walk(join(dir, e.name))) : /\.ts$/.test(e.name) && !/\.test\.ts$/.test(e.name) ? [join(dir, e.name)] : [],
      );
    // Keyed by the literal, so a sound named in several files is reported once, with the last file
    // scanned.
    const named = new Map<string, string>();
    for (const file of walk(ROOT)) {
      for (const text of stringLiterals(readFileSync(file, 'utf8'))) {
        if (namesSound(text)) named.set(text, relative(ROOT, file));
      }
    }
    // Code may name a sound as the scenes write it or by its mapped file path.
    const table = new Set([...allPaths, ...allPaths.map(soundFile)]);
    const unknown = [...named].filter(([p]) => !table.has(p)).map(([p, f]) => `${p} (${f})`);
    expect(unknown).toEqual([]);
  });
});

describe('sound files', () => {
  it.each(allPaths)('%s is a mono MP3 of plausible length', (path) => {
    const info = readMp3(bytesOf(path));
    expect(info.channels).toBe(1);
    expect(info.sampleRate).toBe(voicePaths.includes(path) ? 32000 : 44100);
    expect(info.kbps).toBe(voicePaths.includes(path) ? 48 : 64);
    expect(info.seconds).toBeGreaterThan(0.2);
    expect(info.seconds).toBeLessThan(voicePaths.includes(path) ? 8 : path === MUSIC ? 24 : 10);
  });

  it('are listed in the manifest with their lengths, and nothing else is', () => {
    // Sorting makes the order of the manifest irrelevant, while a missing or extra entry still
    // fails.
    expect(Object.keys(manifest).sort()).toEqual([...allPaths].sort());
    // The comparison is negated on purpose: a missing entry makes the difference NaN, `NaN <=
    // 0.001` is false, and the path lands in `off`. Writing `> 0.001` would let it through.
    const off = allPaths.filter((p) => !(Math.abs(manifest[p]! - readMp3(bytesOf(p)).seconds) <= 0.001));
    expect(off).toEqual([]);
  });

  it('are neither clipped nor silent (levels measured from these very files)', () => {
    const bad = allPaths.filter((p) => {
      const l = levels[p];
      const sha1 = createHash('sha1').update(bytesOf(p)).digest('hex');
      // The hash ties each record to the bytes it was measured from, so replacing an MP3 requires
      // a new entry in `levels.json` even if it sounds the same.
      return !l || l.sha1 !== sha1 || !(l.peakDb <= -0.5 && l.peakDb >= -6) || !(l.rmsDb >= -30);
    });
    expect(bad).toEqual([]);
  });

  it('fit in a small download', () => {
    const total = allPaths.reduce((n, p) => n + bytesOf(p).length, 0);
    expect(total).toBeLessThan(10 * 1024 * 1024);
  });

  it.each(LENGTH_RULES)('$path keeps its length rule: $why', (rule) => {
    const s = readMp3(bytesOf(rule.path)).seconds;
    // The bounds are independent, and a rule may set several. Testing against `undefined` rather
    // than truthiness keeps a bound of 0 in force.
    if (rule.longerThan !== undefined) expect(s).toBeGreaterThan(rule.longerThan);
    if (rule.atMost !== undefined) expect(s).toBeLessThanOrEqual(rule.atMost);
    if (rule.wordsEndBefore !== undefined) expect(levels[rule.path]?.wordsEnd).toBeLessThan(rule.wordsEndBefore);
  });
});

describe('readMp3', () => {
  const good = bytesOf('ding.mp3');

  it('reads the encoded length, less encoder delay and padding', () => {
    const info = readMp3(good);
    expect(info.delay).toBeGreaterThan(0);
    // An MPEG-1 Layer III frame holds 1152 samples. For example, 100 frames with delay 576 and
    // padding 624 leave 114000 samples, or about 2.585 s.
    expect(info.seconds).toBeCloseTo((info.frames * 1152 - info.delay - info.padding) / 44100, 6);
  });

  it.each([
    ['a truncated file', () => good.subarray(0, good.length - 10), /truncated/],
    ['a damaged frame header', () => {
      // The first audio frame follows the 64 kbit/s Info frame (208 bytes, plus its padding byte).
      const b = Uint8Array.from(good);
      // Zeroing the first header byte destroys the frame sync. The offset relies on the file
      // starting directly with a frame header, whose third byte carries the padding bit; `b` is a
      // copy, so `good` stays intact for the other cases.
      b[208 + ((good[2]! >> 1) & 1)] = 0;
      return b;
    }, /broken frame/],
    ['something that is not MP3', () => new TextEncoder().encode('RIFF....WAVEfmt '), /no MPEG/],
  ])('rejects %s', (_, make, error) => {
    expect(() => readMp3(make())).toThrow(error);
  });
});

/** Power of `sig` at `freq` over its first `seconds` (Goertzel). */
function power(sig: Signal, freq: number, seconds = 0.3): number {
  const n = Math.min(sig.length, Math.round(seconds * SR));
  const k = 2 * Math.cos((2 * Math.PI * freq) / SR);
  let s1 = 0, s2 = 0;
  for (let i = 0; i < n; i++) {
    // Second-order resonator tuned to `freq`: after the loop, the last two states alone give the
    // squared magnitude at that frequency.
    const s0 = sig[i]! + k * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  // The result is not divided by `n`, so compare powers only between runs over the same number of
  // samples.
  return s1 * s1 + s2 * s2 - k * s1 * s2;
}

describe('effect recipes', () => {
  it.each([
    ['xylophone C.mp3', 'C5'],
    ['Xylophone D.mp3', 'D5'],
    ['Xylophone E.mp3', 'E5'],
    ['Xylophone F.mp3', 'F5'],
    ['Xylophone H.mp3', 'B5'],
    ['C-gitara.mp3', 'C3'],
    ['G-gitara.mp3', 'G2'],
    ['Am-gitara.mp3', 'A2'],
    ['d-gitara.mp3', 'D3'],
  ])('%s sounds its note %s, not the semitones beside it', (path, note) => {
    const sig = EFFECTS[path]!.render();
    const f = noteHz(note);
    const p = power(sig, f);
    // A factor of 4 in power is about 6 dB. The 0.3 s window resolves roughly 3.3 Hz, enough even
    // for G2 at 98 Hz, whose lower neighbour lies 5.5 Hz away.
    expect(p).toBeGreaterThan(4 * power(sig, f * 2 ** (1 / 12)));
    expect(p).toBeGreaterThan(4 * power(sig, f / 2 ** (1 / 12)));
  });

  it.each(Object.entries(EFFECTS).filter(([, r]) => r.loop))('%s joins end to start without a click', (_, recipe) => {
    const sig = recipe.render();
    let steepest = 0;
    for (let i = 1; i < sig.length; i++) steepest = Math.max(steepest, Math.abs(sig[i]! - sig[i - 1]!));
    expect(Math.abs(sig[0]! - sig[sig.length - 1]!)).toBeLessThanOrEqual(steepest);
    // A click is a sudden bend: at the seam the curve must bend no more than
    // it does at all but the sharpest thousandth of the samples inside.
    const n = sig.length;
    // Second difference with wrapped indices: `bend(n - 1)` and `bend(n)` are centred on the last
    // and first samples, so both span the seam.
    const bend = (i: number) => Math.abs(sig[(i + 1) % n]! - 2 * sig[i % n]! + sig[(i + n - 1) % n]!);
    const bends = Array.from({ length: n - 2 }, (_, i) => bend(i + 1)).sort((a, b) => a - b);
    expect(Math.max(bend(n - 1), bend(n))).toBeLessThanOrEqual(bends[Math.floor(bends.length * 0.999)]!);
    const rms = (a: number, b: number) => Math.sqrt(sig.subarray(a, b).reduce((s, v) => s + v * v, 0) / (b - a));
    // Windows of whole rotor beats (80 ms) and more, so only a level jump at the seam shows.
    const w = Math.round(0.4 * SR);
    // Each window is 17640 samples, five 80 ms beats. The limits of 0.5 and 2 allow about 6 dB of
    // difference either way.
    const ratio = rms(0, w) / rms(sig.length - w, sig.length);
    expect(ratio).toBeGreaterThan(0.5);
    expect(ratio).toBeLessThan(2);
  });

  describe('the background tune', () => {
    // Rendered once and shared by the tests below. `biquad` filters in place, so it must be given
    // a copy.
    const sig = EFFECTS[MUSIC]!.render();
    const bar = (MUSIC_BEATS_PER_BAR * 60) / MUSIC_BPM;

    it('is whole bars long, in the file as well, so the beat runs on through the loop', () => {
      for (const seconds of [sig.length / SR, readMp3(bytesOf(MUSIC)).seconds]) {
        const bars = seconds / bar;
        // The distance to the nearest whole bar, turned back into seconds. With a 2 s bar, 16.0004
        // s is 8.0002 bars, which is 0.4 ms off and passes.
        expect(Math.abs(bars - Math.round(bars)) * bar).toBeLessThan(0.001);
        expect(seconds).toBeGreaterThanOrEqual(16);
        expect(seconds).toBeLessThanOrEqual(24);
      }
    });

    it('keeps its highs soft and its level below the other effects', () => {
      const rms = (s: Signal) => Math.sqrt(s.reduce((n, v) => n + v * v, 0) / s.length);
      const highs = biquad(Float32Array.from(sig), 'highpass', 5000, 0.707);
      // −25 dB means the part above 5 kHz has less than about 5.6% of the tune's RMS amplitude.
      expect(20 * Math.log10(rms(highs) / rms(sig))).toBeLessThan(-25);
      expect(levels[MUSIC]!.peakDb).toBeLessThan(-3);
      expect(statSync(join(WWW, soundFile(MUSIC))).size).toBeLessThan(300 * 1024);
    });
  });

  it('lets the wheel tick slow down and stop with the three-second spin', () => {
    const sig = EFFECTS['sounds\\kolo.mp3']!.render();
    const onsets: number[] = [];
    // Starting at infinity lets the first loud sample count as an onset, even at index 0.
    let quietFor = Infinity;
    for (let i = 0; i < sig.length; i++) {
      // A tick begins only after more than 441 quiet samples (10 ms), so the zero crossings within
      // one tick do not count as new ones. This test must run before `quietFor` is updated for the
      // same sample.
      if (Math.abs(sig[i]!) > 0.05 && quietFor > 0.01 * SR) onsets.push(i / SR);
      quietFor = Math.abs(sig[i]!) > 0.05 ? 0 : quietFor + 1;
    }
    expect(onsets.length).toBeGreaterThan(30);
    // `slice(1)` shifts the index by one, so `onsets[i]` is the tick before `t`: onsets 0, 0.05
    // and 0.12 give gaps 0.05 and 0.07.
    const gaps = onsets.slice(1).map((t, i) => t - onsets[i]!);
    expect(gaps.at(-1)!).toBeGreaterThan(5 * gaps[0]!);
    expect(onsets.at(-1)!).toBeLessThan(3);
    expect(onsets.at(-1)!).toBeGreaterThan(2.2);
  });
});

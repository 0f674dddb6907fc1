/**
 * Makes every sound file of the app under `www/sounds/` (run `npm run sounds`):
 * the voice lines of `voices.ts` in both accents by offline speech synthesis,
 * and the effects of `effects.ts` by our own synthesis code. All are mono
 * MP3 at constant bit rate: speech 48 kbit/s at 32 kHz, effects 64 kbit/s at
 * 44.1 kHz. It then writes `www/sounds/manifest.json` (scene path to length in
 * seconds, for the engine's channel timing) and `tools/sounds/levels.json`
 * (peak and RMS level of each decoded file, and where a voice's words end,
 * for the tests), and checks the lengths the scenes rely on.
 *
 * The outputs are committed, so nothing but this script needs the synthesis
 * tools. When one is missing it names the Debian packages and exits with 1.
 *
 * `npm run sounds -- <effect path>...` makes only the named effects (as the
 * effect table writes them) and updates their entries in the manifest and
 * the level table, leaving every other file as it is: no speech tools are
 * needed then.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { EFFECTS } from './effects.js';
import { readMp3 } from './mp3.js';
import { soundFile } from './paths.js';
import { LENGTH_RULES } from './timing.js';
import { speak, TTS_PACKAGES, TTS_PROGRAMS } from './tts.js';
import { voiceFiles } from './voices.js';
import { SR, normalize, type Signal } from './synth/dsp.js';

const HERE = dirname(fileURLToPath(import.meta.url));
const WWW = join(HERE, '..', '..', 'www');
const SOUNDS = join(WWW, 'sounds');
const SPEECH_KBPS = 48;
/** Speech is encoded at 32 kHz, the MPEG-1 rate LAME itself picks for 48 kbit/s mono (asking LAME to resample would drop its gapless length tag). */
const SPEECH_RATE = 32000;
const EFFECT_KBPS = 64;
/** Peak level files are normalised to, in dBFS; leaves room for MP3 overshoot. */
const PEAK_DB = -1.5;

/** Level facts of one file, as `levels.json` records them. */
export interface LevelEntry {
  sha1: string;
  peakDb: number;
  rmsDb: number;
  /** Voice lines: seconds from the start to the end of the words. */
  wordsEnd?: number;
}

const has = (program: string): boolean => {
  try {
    execFileSync('sh', ['-c', `command -v ${program}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

function checkTools(speech: boolean): void {
  const missing: string[] = [];
  if (!has('sox')) missing.push('sox', 'libsox-fmt-mp3');
  else if (!/\bmp3\b/.test(execFileSync('sox', ['-h']).toString())) missing.push('libsox-fmt-mp3');
  if (!has('lame')) missing.push('lame');
  for (const accent of speech ? (['AM', 'EN'] as const) : []) {
    if (!TTS_PROGRAMS[accent].every(has)) missing.push(...TTS_PACKAGES[accent]);
  }
  if (missing.length > 0) {
    console.error(`Missing sound tools. Install the Debian packages: apt-get install ${missing.join(' ')}`);
    console.error('(libttspico-utils lives in the non-free section: add "contrib non-free" to the apt sources.)');
    process.exit(1);
  }
}

const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'] }).toString();
const seconds = (wav: string) => Number(run('soxi', ['-D', wav]).trim());

/** Writes a 16-bit mono WAV file. */
function writeWav(file: string, sig: Signal): void {
  const data = Buffer.alloc(sig.length * 2);
  for (let i = 0; i < sig.length; i++) data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, sig[i]!)) * 32767), i * 2);
  const h = Buffer.alloc(44);
  h.write('RIFF', 0); h.writeUInt32LE(36 + data.length, 4); h.write('WAVE', 8);
  h.write('fmt ', 12); h.writeUInt32LE(16, 16); h.writeUInt16LE(1, 20); h.writeUInt16LE(1, 22);
  h.writeUInt32LE(SR, 24); h.writeUInt32LE(SR * 2, 28); h.writeUInt16LE(2, 32); h.writeUInt16LE(16, 34);
  h.write('data', 36); h.writeUInt32LE(data.length, 40);
  writeFileSync(file, Buffer.concat([h, data]));
}

function encode(wav: string, mp3: string, kbps: number): void {
  mkdirSync(dirname(mp3), { recursive: true });
  run('lame', ['--quiet', '-m', 'm', '--cbr', '-b', String(kbps), '-q', '2', wav, mp3]);
}

/** Peak and RMS of the decoded MP3, in dBFS. */
function levels(mp3: string): { peakDb: number; rmsDb: number } {
  // sox prints its statistics on standard error.
  const out = spawnSync('sox', [mp3, '-n', 'stats'], { encoding: 'utf8' }).stderr;
  const num = (label: string) => Number(new RegExp(`${label}\\s+(-?[\\d.]+|-inf)`).exec(out)?.[1] ?? NaN);
  return { peakDb: num('Pk lev dB'), rmsDb: num('RMS lev dB') };
}

function makeVoice(file: ReturnType<typeof voiceFiles>[number], tmp: string, i: number): { wav: string; wordsEnd: number } {
  const raw = join(tmp, `v${i}.wav`);
  const clean = join(tmp, `v${i}c.wav`);
  const out = join(tmp, `v${i}p.wav`);
  speak(file.words, file.accent, raw, join(tmp, `v${i}`));
  // Trim the synthesiser's silences, drop rumble, and bring the peak to the common level.
  run('sox', ['-R', raw, '-r', String(SPEECH_RATE), '-c', '1', '-b', '16', clean, 'highpass', '60',
    'silence', '1', '0.01', '-50d', 'reverse', 'silence', '1', '0.01', '-50d', 'reverse', 'norm', String(PEAK_DB)]);
  const lead = file.line.leadIn ?? 0.03;
  const words = seconds(clean);
  const tail = Math.max(0.12, (file.line.minSeconds ?? 0) - lead - words);
  run('sox', ['-R', clean, out, 'pad', lead.toFixed(3), tail.toFixed(3)]);
  return { wav: out, wordsEnd: lead + words };
}

function main(only: readonly string[]): void {
  const unknown = only.filter((p) => !(p in EFFECTS));
  if (unknown.length > 0) {
    console.error(`Not in the effect table: ${unknown.join(', ')}`);
    process.exit(1);
  }
  const all = only.length === 0;
  checkTools(all);
  const tmp = mkdtempSync(join(tmpdir(), 'sounds-'));
  const read = <T>(file: string): Record<string, T> => (all ? {} : JSON.parse(readFileSync(file, 'utf8')) as Record<string, T>);
  const manifest = read<number>(join(SOUNDS, 'manifest.json'));
  const levelTable = read<LevelEntry>(join(HERE, 'levels.json'));
  const made = new Set<string>();

  const finish = (path: string, wav: string, kbps: number, wordsEnd?: number) => {
    const mp3 = join(WWW, soundFile(path));
    encode(wav, mp3, kbps);
    const bytes = readFileSync(mp3);
    const info = readMp3(bytes);
    const expected = seconds(wav);
    if (Math.abs(info.seconds - expected) > 0.002) throw new Error(`${path}: mp3 reads ${info.seconds} s, source ${expected} s`);
    manifest[path] = Math.round(info.seconds * 1000) / 1000;
    levelTable[path] = {
      sha1: createHash('sha1').update(bytes).digest('hex'),
      ...levels(mp3),
      ...(wordsEnd === undefined ? {} : { wordsEnd: Math.round(wordsEnd * 1000) / 1000 }),
    };
    made.add(mp3);
    console.log(`${manifest[path]!.toFixed(2).padStart(6)} s  ${path}`);
  };

  if (all) {
    voiceFiles().forEach((file, i) => {
      const { wav, wordsEnd } = makeVoice(file, tmp, i);
      finish(file.path, wav, SPEECH_KBPS, wordsEnd);
    });
  }
  Object.entries(EFFECTS).filter(([path]) => all || only.includes(path)).forEach(([path, recipe], i) => {
    const wav = join(tmp, `e${i}.wav`);
    writeWav(wav, normalize(recipe.render(), 10 ** ((recipe.peakDb ?? PEAK_DB) / 20)));
    finish(path, wav, EFFECT_KBPS);
  });

  // Files left from an earlier set whose names the tables no longer hold.
  const walk = (dir: string): string[] =>
    readdirSync(dir).flatMap((n) => (statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)]));
  if (all) for (const f of walk(SOUNDS)) if (f.endsWith('.mp3') && !made.has(f)) rmSync(f);

  const sorted = <T>(o: Record<string, T>) => Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));
  writeFileSync(join(SOUNDS, 'manifest.json'), `${JSON.stringify(sorted(manifest), null, 2)}\n`);
  writeFileSync(join(HERE, 'levels.json'), `${JSON.stringify(sorted(levelTable), null, 2)}\n`);
  rmSync(tmp, { recursive: true, force: true });

  const broken = LENGTH_RULES.filter((r) => {
    const s = manifest[r.path];
    const end = levelTable[r.path]?.wordsEnd;
    return s === undefined || (r.longerThan !== undefined && !(s > r.longerThan)) ||
      (r.atMost !== undefined && !(s <= r.atMost)) ||
      (r.wordsEndBefore !== undefined && !(end !== undefined && end < r.wordsEndBefore));
  });
  const total = [...made].reduce((n, f) => n + statSync(f).size, 0);
  console.log(`${made.size} files, ${(total / 1e6).toFixed(2)} MB in ${relative(process.cwd(), SOUNDS)}`);
  for (const r of broken) console.error(`length rule broken: ${r.path} (${r.why})`);
  if (broken.length > 0) process.exit(1);
}

main(process.argv.slice(2));

/**
 * The sound service in the browser, on howler (Web Audio).
 *
 * Channels: numbered sound channels and numbered music channels are separate
 * maps. Playing on a channel stops what played there and starts the new
 * sound from 0. A channel counts as playing from the play call until the
 * sound's end (looping: until stopped), whatever the volume, so a muted voice
 * still holds a scene that waits for silence. The clock is the engine's
 * frame time (`update(dt)`):
 * - before the file has loaded or audio is unlocked, the channel plays for
 *   the length the sound manifest gives (divided by the pitch);
 * - once the sound really starts, its start moves to that moment and it
 *   plays until howler reports its end (with a safety margin past its length,
 *   so a lost end event never holds a scene for ever);
 * - a sound that is missing (not in the manifest), fails to load or fails to
 *   play counts as stopped at once.
 * A file played for the first time may be made in a task of its own
 * (`makeFilesLater`), so a scene's first frame does not also create its
 * sound and send its request; the channel counts as playing meanwhile.
 * One-shots play on no channel; `stopOneShots` stops those still sounding,
 * and those not begun yet never begin. The global volume is howler's master volume,
 * so it applies to sounds already playing. Volume 0..100 maps to 0..1, pitch
 * to the playback rate (kept within 0.5..4).
 *
 * Files: a path as scenes write it ("sounds\AM\x_Am.mp3", "ding.mp3") maps to
 * a file under the build root with `soundFilePath`. Each file is loaded once
 * and kept, up to a number of files beyond which the least recently used
 * file that is not playing is unloaded. A page opened from disk (file:) uses
 * HTML5 audio, which can read local files where Web Audio's requests cannot.
 */
import { soundFilePath, type PlayOptions, type SoundService } from '../services';

/** The part of a howler `Howl` this service uses (a fake stands in for it in tests). */
export interface HowlLike {
  play(): number;
  stop(id?: number): unknown;
  volume(v: number, id?: number): unknown;
  rate(r: number, id?: number): unknown;
  loop(l: boolean, id?: number): unknown;
  /** With a sound id: that sound's position in seconds. */
  seek(id?: number): unknown;
  duration(): number;
  state(): 'unloaded' | 'loading' | 'loaded';
  on(event: 'load' | 'loaderror' | 'playerror' | 'play' | 'end', fn: (id: number, err?: unknown) => void): unknown;
  unload(): unknown;
}

/** Makes sounds and sets the master volume. */
export interface SoundBackend {
  create(url: string): HowlLike;
  setMasterVolume(v: number): void;
}

/** A sound started on a channel. */
interface Playing {
  file: string;
  howl: HowlLike | null;
  id: number | null;
  loop: boolean;
  rate: number;
  /** Seconds of the service clock when it started (moved to the real start once audible). */
  startedAt: number;
  /** Length in seconds at normal pitch (manifest, then the decoded file). */
  duration: number;
  started: boolean;
  over: boolean;
  /** Its file is being made in a task of its own: the sound starts then. */
  pending: boolean;
  /** Volume 0..100, applied when a pending sound starts. */
  volume: number;
}

/** One-shots remembered at most for `stopOneShots` (a scene plays a few at a time). */
const MAX_ONE_SHOTS = 32;
/** Files loaded at most; beyond, the least recently used idle file is unloaded. */
export const MAX_LOADED_FILES = 150;
/** Seconds a started sound may run past its length before it counts as stopped without an end event. */
const END_MARGIN = 0.5;
/** Seconds a sound whose file is still loading may wait beyond its length before it counts as stopped. */
const LOAD_GRACE = 3;

/** The browser sound service. */
export class BrowserSound implements SoundService {
  private channels = new Map<number, Playing>();
  private music = new Map<number, Playing>();
  private files = new Map<string, { howl: HowlLike; failed: boolean; used: number }>();
  private byId = new Map<string, Playing>();
  /** One-shots that may still sound, oldest first, so a scene's exit can stop them. */
  private oneShots = new Map<string, { howl: HowlLike; id: number }>();
  /** Counts `stopOneShots` and `stopAll` calls, so a one-shot made later knows it was stopped before it began. */
  private oneShotStops = 0;
  private clock = 0;
  private _global = 100;
  /** Paths asked for while preloading is held back, or null when it is not. */
  private heldPreloads: string[] | null = null;
  /**
   * Chooses which of the paths a preload names are loaded (all of them when
   * unset); applied when the files are requested, so preloads held back
   * follow what it chooses at their release.
   */
  choosePreloads: ((paths: readonly string[]) => readonly string[]) | null = null;
  /**
   * Where set, a file that a play asks for first (not preloaded) is made
   * through it, in a task of its own (creating a sound and sending its
   * request is a few milliseconds on a slow phone, in a frame that also
   * starts a scene), and its sound starts then; unset, at once.
   */
  makeFilesLater: ((make: () => void) => void) | null = null;
  /** Calls made so far, for browser tests (capped). */
  readonly log: { op: string; path?: string; channel?: number; musicChannel?: number; t: number }[] = [];

  /**
   * @param backend creates sounds (howler in the app, a fake in tests)
   * @param durations seconds per file path ("sounds/ding.mp3"), or null while unknown: then every file is requested
   * @param baseUrl prefix of file addresses ("./")
   */
  constructor(private backend: SoundBackend, private durations: ReadonlyMap<string, number> | null = null, private baseUrl = './') {}

  /** Supplies the manifest's durations once fetched. */
  setDurations(d: ReadonlyMap<string, number>): void {
    this.durations = d;
  }

  playOneShot(path: string, opts: PlayOptions = {}): void {
    this.note({ op: 'play', path });
    const file = soundFilePath(path);
    const stops = this.oneShotStops;
    const play = () => {
      // A one-shot made later that was stopped meanwhile (its scene left) never starts.
      if (stops !== this.oneShotStops) return;
      const f = this.file(file);
      if (!f || f.failed) return;
      const id = f.howl.play();
      this.apply(f.howl, id, opts);
      this.oneShots.set(idKey(f.howl, id), { howl: f.howl, id });
      // A lost end event must not keep the list growing: the oldest have long ended.
      if (this.oneShots.size > MAX_ONE_SHOTS) this.oneShots.delete(this.oneShots.keys().next().value!);
    };
    if (this.makeFilesLater && this.isNew(file)) this.makeFilesLater(play);
    else play();
  }

  stopOneShots(): void {
    this.note({ op: 'stop' });
    this.oneShotStops++;
    for (const { howl, id } of this.oneShots.values()) howl.stop(id);
    this.oneShots.clear();
  }

  playOnChannel(channel: number, path: string, opts: PlayOptions = {}): void {
    this.note({ op: 'play', path, channel });
    this.start(this.channels, channel, path, opts);
  }

  stopChannel(channel: number): void {
    this.note({ op: 'stop', channel });
    this.halt(this.channels, channel);
  }

  isChannelPlaying(channel: number): boolean {
    return this.alive(this.channels.get(channel));
  }

  channelOffset(channel: number): number {
    const p = this.channels.get(channel);
    if (!p) return 0;
    if (p.started && !p.over && p.howl && p.id !== null && p.howl.state() === 'loaded') {
      const s = p.howl.seek(p.id);
      if (typeof s === 'number' && Number.isFinite(s)) return s;
    }
    const reached = Math.max(0, this.clock - p.startedAt) * p.rate;
    if (p.loop && p.duration > 0) return reached % p.duration;
    return Math.min(reached, p.duration);
  }

  setChannelVolume(channel: number, volume: number): void {
    const p = this.channels.get(channel);
    if (p) p.volume = volume;
    if (p?.howl && p.id !== null) p.howl.volume(level(volume), p.id);
  }

  playMusic(musicChannel: number, path: string, opts: PlayOptions = {}): void {
    this.note({ op: 'play', path, musicChannel });
    this.start(this.music, musicChannel, path, opts);
  }

  stopMusic(musicChannel: number): void {
    this.note({ op: 'stop', musicChannel });
    this.halt(this.music, musicChannel);
  }

  isMusicPlaying(musicChannel: number): boolean {
    return this.alive(this.music.get(musicChannel));
  }

  stopAll(): void {
    this.note({ op: 'stop' });
    for (const ch of [...this.channels.keys()]) this.halt(this.channels, ch);
    for (const ch of [...this.music.keys()]) this.halt(this.music, ch);
    for (const f of this.files.values()) f.howl.stop();
    this.oneShotStops++;
    this.oneShots.clear();
  }

  setGlobalVolume(volume: number): void {
    this._global = Math.max(0, Math.min(100, Number.isFinite(volume) ? volume : 0));
    this.note({ op: 'volume' });
    this.backend.setMasterVolume(this._global / 100);
  }

  get globalVolume(): number {
    return this._global;
  }

  preload(paths: readonly string[]): void {
    if (this.heldPreloads) {
      this.heldPreloads.push(...paths);
      return;
    }
    for (const p of this.choosePreloads?.(paths) ?? paths) this.file(soundFilePath(p));
  }

  /**
   * Preloads at once, past a hold: for files a scene already on screen
   * comes to need (it has no first picture left to wait for).
   */
  preloadNow(paths: readonly string[]): void {
    for (const p of this.choosePreloads?.(paths) ?? paths) this.file(soundFilePath(p));
  }

  /**
   * Holds preloading back until `releasePreloads`: the first sound file
   * sets up the audio context, which costs a noticeable moment on a slow
   * phone, and every file's download and decoding takes turns on the main
   * thread with the rasterising of a new scene's images, so the app lets a
   * scene's files load once its first picture is on screen. A sound played
   * meanwhile still loads at once.
   */
  holdPreloads(): void {
    this.heldPreloads ??= [];
  }

  /**
   * Preloads what was held back (the first `count` of the files, the rest
   * staying held, so a slow phone can take them one a frame); from now on
   * preloads load at once, or with `keepHolding` are held again until the
   * next release. Returns whether any held file is left.
   */
  releasePreloads(keepHolding = false, count = Infinity): boolean {
    const held = this.heldPreloads ?? [];
    const now = held.splice(0, count);
    this.heldPreloads = keepHolding || held.length ? held : null;
    for (const p of this.choosePreloads?.(now) ?? now) this.file(soundFilePath(p));
    return held.length > 0;
  }

  update(dt: number): void {
    if (Number.isFinite(dt) && dt > 0) this.clock += dt;
    this.expire(this.channels);
    this.expire(this.music);
  }

  // -------------------------------------------------------------------------

  private note(e: { op: string; path?: string; channel?: number; musicChannel?: number }): void {
    if (this.log.length < 500) this.log.push({ ...e, t: this.clock });
  }

  private alive(p: Playing | undefined): boolean {
    if (!p || p.over) return false;
    if (p.loop || p.pending) return true;
    const elapsed = this.clock - p.startedAt;
    const length = p.duration / p.rate;
    if (p.started) return elapsed < length + END_MARGIN;
    // Not audible yet: still loading (a slow disk may take a moment), or waiting for audio to be unlocked.
    return elapsed < length + (p.howl?.state() === 'loading' ? LOAD_GRACE : 0);
  }

  /** Stops sounds that never started within their time, so none starts late after a scene moved on. */
  private expire(map: Map<number, Playing>): void {
    for (const p of map.values()) {
      if (p.over || p.started || this.alive(p)) continue;
      p.over = true;
      if (p.howl && p.id !== null) {
        p.howl.stop(p.id);
        this.byId.delete(idKey(p.howl, p.id));
      }
    }
  }

  private start(map: Map<number, Playing>, ch: number, path: string, opts: PlayOptions): void {
    this.halt(map, ch);
    const file = soundFilePath(path);
    const later = !!this.makeFilesLater && this.isNew(file);
    const f = later ? undefined : this.file(file);
    const p: Playing = {
      file, howl: null, id: null, loop: !!opts.loop, rate: clampRate(opts.pitch), startedAt: this.clock,
      duration: this.lengthOf(file, f?.howl), started: false, over: !later && (!f || f.failed), pending: later, volume: opts.volume ?? 100,
    };
    map.set(ch, p);
    if (later) {
      this.makeFilesLater!(() => {
        if (p.over) return;
        p.pending = false;
        this.begin(p, this.file(file), opts);
      });
    } else this.begin(p, f, opts);
  }

  /** Starts a sound on its file (made by now), or ends it when the file failed. */
  private begin(p: Playing, f: { howl: HowlLike; failed: boolean } | undefined, opts: PlayOptions): void {
    if (!f || f.failed) {
      p.over = true;
      return;
    }
    p.howl = f.howl;
    p.id = f.howl.play();
    this.byId.set(idKey(f.howl, p.id), p);
    this.apply(f.howl, p.id, { ...opts, volume: p.volume });
    if (p.duration <= 0) p.duration = this.lengthOf(p.file, f.howl);
    // Before it has loaded, the manifest's length stands in; with neither it plays until loaded (or failed).
    if (p.duration <= 0 && f.howl.state() !== 'loaded') p.duration = Number.POSITIVE_INFINITY;
  }

  /** A file not made yet that the manifest (when known) lists. */
  private isNew(file: string): boolean {
    return !this.files.has(file) && (!this.durations || this.durations.has(file));
  }

  private halt(map: Map<number, Playing>, ch: number): void {
    const p = map.get(ch);
    if (!p) return;
    map.delete(ch);
    p.over = true;
    if (p.howl && p.id !== null) {
      p.howl.stop(p.id);
      this.byId.delete(idKey(p.howl, p.id));
    }
  }

  private apply(howl: HowlLike, id: number, opts: PlayOptions): void {
    howl.volume(level(opts.volume ?? 100), id);
    howl.rate(clampRate(opts.pitch), id);
    howl.loop(!!opts.loop, id);
  }

  private lengthOf(file: string, howl: HowlLike | undefined): number {
    if (howl && howl.state() === 'loaded' && howl.duration() > 0) return howl.duration();
    return this.durations?.get(file) ?? 0;
  }

  /** The loaded (or loading) file, or undefined when the manifest does not list it. */
  private file(file: string) {
    const known = this.files.get(file);
    if (known) {
      known.used = this.clock;
      return known;
    }
    if (this.durations && !this.durations.has(file)) return undefined;
    const url = this.baseUrl + file.split('/').map(encodeURIComponent).join('/');
    const howl = this.backend.create(url);
    const f = { howl, failed: false, used: this.clock };
    this.files.set(file, f);
    const each = (fn: (p: Playing) => void) => {
      for (const p of [...this.channels.values(), ...this.music.values()]) if (p.howl === howl) fn(p);
    };
    howl.on('loaderror', () => {
      f.failed = true;
      each((p) => (p.over = true));
    });
    howl.on('load', () => {
      const d = howl.duration();
      if (d > 0) each((p) => (p.duration = d));
    });
    howl.on('play', (id) => {
      const p = this.byId.get(idKey(howl, id));
      if (p && !p.started) {
        p.started = true;
        p.startedAt = this.clock;
        if (howl.duration() > 0) p.duration = howl.duration();
      }
    });
    howl.on('end', (id) => {
      this.oneShots.delete(idKey(howl, id));
      const p = this.byId.get(idKey(howl, id));
      if (p && !p.loop) {
        p.over = true;
        this.byId.delete(idKey(howl, id));
      }
    });
    howl.on('playerror', (id) => {
      const p = this.byId.get(idKey(howl, id));
      if (p) p.over = true;
    });
    this.trimFiles();
    return f;
  }

  private trimFiles(): void {
    if (this.files.size <= MAX_LOADED_FILES) return;
    const busy = new Set<HowlLike>();
    for (const p of [...this.channels.values(), ...this.music.values()]) if (p.howl && this.alive(p)) busy.add(p.howl);
    const idle = [...this.files.entries()].filter(([, f]) => !busy.has(f.howl)).sort((a, b) => a[1].used - b[1].used);
    for (const [k, f] of idle) {
      if (this.files.size <= MAX_LOADED_FILES) break;
      f.howl.unload();
      this.files.delete(k);
    }
  }
}

let howlSeq = new WeakMap<HowlLike, number>();
let nextHowl = 1;
function idKey(h: HowlLike, id: number): string {
  let n = howlSeq.get(h);
  if (n === undefined) howlSeq.set(h, (n = nextHowl++));
  return `${n}:${id}`;
}
/** Forgets howl numbering (tests). */
export function resetSoundIds(): void {
  howlSeq = new WeakMap();
  nextHowl = 1;
}

function level(volume: number): number {
  return Math.max(0, Math.min(100, Number.isFinite(volume) ? volume : 100)) / 100;
}

function clampRate(pitch: number | undefined): number {
  const r = pitch ?? 1;
  return Math.max(0.5, Math.min(4, Number.isFinite(r) && r > 0 ? r : 1));
}

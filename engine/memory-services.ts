import { parseRecord, soundFilePath, type KeepAwakeService, type PageOpener, type PlayOptions, type Services, type SoundService, type StorageService } from './services';

/** One entry of the in-memory sound log. */
export interface SoundLogEntry {
  op: 'play' | 'stop' | 'volume';
  path?: string;
  /** Sound channel, or undefined for one-shots and music. */
  channel?: number;
  /** A stop of the one-shots alone. */
  oneShots?: true;
  musicChannel?: number;
  loop?: boolean;
  volume?: number;
  pitch?: number;
  frame: number;
}

interface Playing {
  path: string;
  duration: number;
  loop: boolean;
  elapsed: number;
  volume: number;
}

/**
 * Sound service for tests: nothing is heard; each channel plays for the
 * length the duration table gives its file (missing files stop at once), and
 * every play and stop is logged with the frame number.
 */
export class MemorySound implements SoundService {
  readonly log: SoundLogEntry[] = [];
  private channels = new Map<number, Playing>();
  private music = new Map<number, Playing>();
  private oneShots: Playing[] = [];
  private _global = 100;

  /** @param durations seconds per file path under the content folder ("sounds/ding.mp3"). */
  constructor(private durations: ReadonlyMap<string, number>, private frame: () => number = () => 0) {}

  private start(path: string, opts: PlayOptions = {}): Playing {
    return {
      path,
      duration: this.durations.get(soundFilePath(path)) ?? 0,
      loop: !!opts.loop,
      elapsed: 0,
      volume: opts.volume ?? 100,
    };
  }
  private entry(e: Omit<SoundLogEntry, 'frame'>): void {
    this.log.push({ ...e, frame: this.frame() });
  }

  playOneShot(path: string, opts: PlayOptions = {}): void {
    const p = this.start(path, opts);
    if (alive(p)) this.oneShots.push(p);
    this.entry({ op: 'play', path, loop: !!opts.loop, volume: opts.volume ?? 100, pitch: opts.pitch ?? 1 });
  }
  playOnChannel(channel: number, path: string, opts: PlayOptions = {}): void {
    this.channels.set(channel, this.start(path, opts));
    this.entry({ op: 'play', path, channel, loop: !!opts.loop, volume: opts.volume ?? 100, pitch: opts.pitch ?? 1 });
  }
  stopChannel(channel: number): void {
    this.channels.delete(channel);
    this.entry({ op: 'stop', channel });
  }
  isChannelPlaying(channel: number): boolean {
    return alive(this.channels.get(channel));
  }
  channelOffset(channel: number): number {
    const p = this.channels.get(channel);
    if (!p) return 0;
    if (p.loop && p.duration > 0) return p.elapsed % p.duration;
    return Math.min(p.elapsed, p.duration);
  }
  setChannelVolume(channel: number, volume: number): void {
    const p = this.channels.get(channel);
    if (p) p.volume = volume;
  }
  playMusic(musicChannel: number, path: string, opts: PlayOptions = {}): void {
    this.music.set(musicChannel, this.start(path, opts));
    this.entry({ op: 'play', path, musicChannel, loop: !!opts.loop, volume: opts.volume ?? 100, pitch: opts.pitch ?? 1 });
  }
  stopMusic(musicChannel: number): void {
    this.music.delete(musicChannel);
    this.entry({ op: 'stop', musicChannel });
  }
  isMusicPlaying(musicChannel: number): boolean {
    return alive(this.music.get(musicChannel));
  }
  stopAll(): void {
    this.channels.clear();
    this.music.clear();
    this.oneShots = [];
    this.entry({ op: 'stop' });
  }
  stopOneShots(): void {
    this.oneShots = [];
    this.entry({ op: 'stop', oneShots: true });
  }
  /** The one-shots still sounding, by path. */
  oneShotsPlaying(): string[] {
    return this.oneShots.map((p) => p.path);
  }
  setGlobalVolume(volume: number): void {
    this._global = Math.max(0, Math.min(100, volume));
    this.entry({ op: 'volume', volume: this._global });
  }
  get globalVolume(): number {
    return this._global;
  }
  preload(): void {}
  update(dt: number): void {
    for (const p of this.channels.values()) p.elapsed += dt;
    for (const p of this.music.values()) p.elapsed += dt;
    for (const p of this.oneShots) p.elapsed += dt;
    this.oneShots = this.oneShots.filter(alive);
  }
}

function alive(p: Playing | undefined): boolean {
  return !!p && p.duration > 0 && (p.loop || p.elapsed < p.duration);
}

/** Storage for tests: raw stored values may be anything, as a real device's might. */
export class MemoryStorage implements StorageService {
  readonly raw = new Map<string, unknown>();
  writes = 0;
  static key(name: string, element: string): string {
    return `${element}/${name}`;
  }
  read(name: string, element: string): number {
    return parseRecord(this.raw.get(MemoryStorage.key(name, element)));
  }
  write(name: string, element: string, value: number): void {
    const k = MemoryStorage.key(name, element);
    if (this.raw.get(k) === value) return;
    this.raw.set(k, value);
    this.writes++;
  }
}

/** Keep-awake for tests: counts requests. */
export class MemoryKeepAwake implements KeepAwakeService {
  requests = 0;
  request(): void {
    this.requests++;
  }
}

/** Page opener for tests: remembers what was opened. */
export class MemoryPageOpener implements PageOpener {
  readonly opened: string[] = [];
  open(url: string): void {
    this.opened.push(url);
  }
}

/** All in-memory services together. */
export function memoryServices(durations: ReadonlyMap<string, number>, frame: () => number): Services & {
  sound: MemorySound; storage: MemoryStorage; keepAwake: MemoryKeepAwake; pages: MemoryPageOpener;
} {
  return {
    sound: new MemorySound(durations, frame),
    storage: new MemoryStorage(),
    keepAwake: new MemoryKeepAwake(),
    pages: new MemoryPageOpener(),
  };
}

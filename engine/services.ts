/**
 * The platform services the scenes use, behind small interfaces, so that the
 * same event sheets run headless in tests and in the browser.
 */

/** How a sound is played. Volume 0..100; pitch 1 is normal. */
export interface PlayOptions {
  loop?: boolean;
  volume?: number;
  pitch?: number;
}

/**
 * Sound: numbered sound channels and numbered music channels are separate.
 * Playing on a channel replaces what plays there. A channel is playing from
 * its start until the sound's length has passed (looping: until stopped),
 * whatever the volume; a sound that is missing or fails to load counts as
 * stopped at once. One-shots play on no channel and no channel test sees them.
 * Paths are written as the scenes name them ("sounds\AM\x_Am.mp3", "ding.mp3").
 */
export interface SoundService {
  playOneShot(path: string, opts?: PlayOptions): void;
  playOnChannel(channel: number, path: string, opts?: PlayOptions): void;
  stopChannel(channel: number): void;
  isChannelPlaying(channel: number): boolean;
  /** Seconds reached in the sound the channel last started; 0 when none. */
  channelOffset(channel: number): number;
  setChannelVolume(channel: number, volume: number): void;
  playMusic(musicChannel: number, path: string, opts?: PlayOptions): void;
  stopMusic(musicChannel: number): void;
  isMusicPlaying(musicChannel: number): boolean;
  stopAll(): void;
  /** Stops every one-shot still sounding; channels and music play on. */
  stopOneShots(): void;
  /** Master level 0..100 over every sound, those already playing included. */
  setGlobalVolume(volume: number): void;
  readonly globalVolume: number;
  /** Warms the files a scene is about to play. */
  preload(paths: readonly string[]): void;
  /** Advances the service's clock by the frame time. */
  update(dt: number): void;
}

/**
 * Progress records: (name, element) to number, written at once. A stored
 * value that is missing or is not a plain decimal number as the app writes
 * it reads as 0 (see `parseRecord`); a write that leaves the value
 * unchanged is skipped.
 */
export interface StorageService {
  read(name: string, element: string): number;
  write(name: string, element: string, value: number): void;
  /**
   * True while progress of this run cannot be kept on the device (storage
   * missing, refusing writes or full): it then lasts only for this run. The
   * grown-ups' panel says so; no scene's flow depends on it. A storage that
   * always keeps what is written may leave it out.
   */
  readonly cannotSave?: boolean;
}

/** Keeps the phone screen on while the app runs. */
export interface KeepAwakeService {
  request(): void;
}

/** Opens a web page outside the app. */
export interface PageOpener {
  open(url: string): void;
}

/** The services a game runs with. */
export interface Services {
  sound: SoundService;
  storage: StorageService;
  keepAwake: KeepAwakeService;
  pages: PageOpener;
}

/** Maps a scene's sound path to a file under the content folder: backslash to slash, a bare name under sounds/. */
export function soundFilePath(path: string): string {
  const p = path.replace(/\\/g, '/');
  return p.includes('/') ? p : `sounds/${p}`;
}

/**
 * A stored record's value: a finite number, or a text that is a plain
 * decimal as the app writes it ("1", "-1", "0.7"). Anything else, such as
 * "0x10", "1e3", " 1 ", "", "NaN" or a missing value, reads 0, so damaged
 * storage can never open a letter by accident.
 */
export function parseRecord(raw: unknown): number {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : 0;
  if (typeof raw !== 'string' || !PLAIN_DECIMAL.test(raw)) return 0;
  const n = Number(raw);
  return Number.isFinite(n) ? n : 0;
}
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

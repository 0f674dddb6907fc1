/*
 * Tests the browser sound service against a fake backend, with no audio and no real time. `setup`
 * joins the service to fake howls found by their address; a test plays sounds, moves the service
 * clock with `run`, and makes a howl load, start, fail or end by emitting its events. The last
 * group also queues the making of files, so a test decides what happens between a play call and
 * the moment its file exists.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BrowserSound, resetSoundIds, type HowlLike, type SoundBackend } from './sound';

type Ev = 'load' | 'loaderror' | 'playerror' | 'play' | 'end';

/** A howl that loads, starts and ends when the test says so. */
class FakeHowl implements HowlLike {
  /**
   * Ids are shared by all fake howls and start at 1, so the 0 that `emit` passes by default
   * matches no sound.
   */
  static next = 1;
  loadState: 'unloaded' | 'loading' | 'loaded' = 'loading';
  length = 0;
  handlers = new Map<Ev, ((id: number) => void)[]>();
  sounds = new Map<number, { volume: number; rate: number; loop: boolean; stopped: boolean; pos: number }>();
  unloaded = false;
  constructor(readonly url: string) {}
  play() {
    const id = FakeHowl.next++;
    this.sounds.set(id, { volume: 1, rate: 1, loop: false, stopped: false, pos: 0 });
    return id;
  }
  /**
   * Without an id every sound of this howl is stopped, as `stopAll` relies on. Stopped sounds stay
   * in the map so that tests can still inspect them.
   */
  stop(id?: number) { for (const [k, s] of this.sounds) if (id === undefined || k === id) s.stopped = true; }
  volume(v: number, id?: number) { this.sounds.get(id!)!.volume = v; }
  rate(r: number, id?: number) { this.sounds.get(id!)!.rate = r; }
  loop(l: boolean, id?: number) { this.sounds.get(id!)!.loop = l; }
  seek(id?: number) { return this.sounds.get(id!)?.pos ?? 0; }
  /**
   * Zero until loaded, which makes the service fall back on the manifest's length.
   */
  duration() { return this.loadState === 'loaded' ? this.length : 0; }
  state() { return this.loadState; }
  /**
   * Handlers add up instead of replacing each other, and `emit` runs them in the order they were
   * registered.
   */
  on(e: Ev, fn: (id: number) => void) { this.handlers.set(e, [...(this.handlers.get(e) ?? []), fn]); }
  unload() { this.unloaded = true; }
  emit(e: Ev, id = 0) { for (const fn of this.handlers.get(e) ?? []) fn(id); }
  /**
   * State and length are set before the event, because the service's load handler reads
   * `duration()` at once and ignores a zero.
   */
  load(length: number) { this.loadState = 'loaded'; this.length = length; this.emit('load'); }
  /** The sound ids played so far. */
  get ids() { return [...this.sounds.keys()]; }
}

/**
 * The keys are file paths as `soundFilePath` returns them, not paths as scenes write them.
 */
const MANIFEST = new Map([['sounds/ding.mp3', 1.3], ['sounds/AM/hello_Am.mp3', 2], ['sounds/Xylophone D.mp3', 1.1]]);

function setup() {
  const howls = new Map<string, FakeHowl>();
  let master = 1;
  const backend: SoundBackend = {
    create(url) { const h = new FakeHowl(url); howls.set(url, h); return h; },
    setMasterVolume(v) { master = v; },
  };
  const sound = new BrowserSound(backend, MANIFEST);
  // Time moves in frames of 0.05 s, so `expire` runs many times as it would in the app. The tiny
  // tolerance keeps rounding in the summed `t` from adding an extra frame.
  const run = (seconds: number) => { for (let t = 0; t < seconds - 1e-9; t += 0.05) sound.update(0.05); };
  return { sound, howls, run, master: () => master, howl: (url: string) => howls.get(url)! };
}

beforeEach(() => resetSoundIds());

describe('browser sound channels', () => {
  it('maps scene paths to files under the build root', () => {
    const { sound, howls } = setup();
    sound.preload(['ding.mp3', 'sounds\\AM\\hello_Am.mp3', 'Xylophone D.mp3']);
    // Each path segment is encoded by itself, so the space becomes %20 while the slashes stay.
    expect([...howls.keys()]).toEqual(['./sounds/ding.mp3', './sounds/AM/hello_Am.mp3', './sounds/Xylophone%20D.mp3']);
    sound.preload(['ding.mp3']);
    expect(howls.size).toBe(3); // each file once
  });

  it('holds preloads back until released, while a sound played meanwhile loads at once', () => {
    const { sound, howls } = setup();
    sound.holdPreloads();
    sound.preload(['ding.mp3', 'sounds\\AM\\hello_Am.mp3']);
    expect(howls.size).toBe(0);
    sound.playOnChannel(1, 'Xylophone D.mp3');
    expect([...howls.keys()]).toEqual(['./sounds/Xylophone%20D.mp3']);
    sound.releasePreloads();
    // The played file was made first; the held ones follow in the order they were asked for.
    expect([...howls.keys()]).toEqual(['./sounds/Xylophone%20D.mp3', './sounds/ding.mp3', './sounds/AM/hello_Am.mp3']);
  });

  it('keeps holding after a release that asks to: each batch waits for the next release', () => {
    const { sound, howls } = setup();
    sound.holdPreloads();
    sound.preload(['ding.mp3']);
    sound.releasePreloads(true);
    expect([...howls.keys()]).toEqual(['./sounds/ding.mp3']);
    sound.preload(['sounds\\AM\\hello_Am.mp3']);
    expect(howls.size).toBe(1);
    sound.releasePreloads(true);
    expect([...howls.keys()]).toEqual(['./sounds/ding.mp3', './sounds/AM/hello_Am.mp3']);
    // Nothing is held by now, so this release makes no file.
    sound.releasePreloads(true);
    expect(howls.size).toBe(2);
  });

  it('releases held files a few at a time, the rest (and files asked for meanwhile) still held', () => {
    const { sound, howls } = setup();
    sound.holdPreloads();
    sound.preload(['ding.mp3', 'sounds\\AM\\hello_Am.mp3']);
    // `keepHolding` is false, yet the hold stays on because one file is still waiting. That is why
    // the file preloaded next joins the queue instead of loading at once.
    expect(sound.releasePreloads(false, 1)).toBe(true);
    expect([...howls.keys()]).toEqual(['./sounds/ding.mp3']);
    sound.preload(['Xylophone D.mp3']);
    expect(howls.size).toBe(1);
    expect(sound.releasePreloads(false, 1)).toBe(true);
    // This takes the last held file, so it returns false and the hold ends.
    expect(sound.releasePreloads(false, 1)).toBe(false);
    expect([...howls.keys()]).toEqual(['./sounds/ding.mp3', './sounds/AM/hello_Am.mp3', './sounds/Xylophone%20D.mp3']);
  });

  it('counts a channel as playing from the call, before its file has loaded, for the manifest length', () => {
    const { sound, run } = setup();
    sound.playOnChannel(1, 'ding.mp3');
    expect(sound.isChannelPlaying(1)).toBe(true);
    run(1.2);
    expect(sound.isChannelPlaying(1)).toBe(true);
    expect(sound.channelOffset(1)).toBeCloseTo(1.2, 5);
    // The clock reaches 6.4 s, past the 1.3 s length plus the 3 s a loading file is granted.
    run(2 + 3.2); // still loading: it waits a little longer for a slow disk, then gives up
    expect(sound.isChannelPlaying(1)).toBe(false);
  });

  it('once audible, plays until the sound ends; an unlocked-late start moves the start', () => {
    const { sound, run, howl } = setup();
    sound.playOnChannel(1, 'ding.mp3');
    const h = howl('./sounds/ding.mp3');
    h.load(1.3);
    run(0.5);
    // The start moves to 0.5 s. After the next second the clock shows 1.5 s but only 1.0 s counts
    // as played; a loaded sound that had not started would have been given up at 1.3 s.
    h.emit('play', h.ids[0]); // it became audible only now
    run(1.0);
    expect(sound.isChannelPlaying(1)).toBe(true);
    h.emit('end', h.ids[0]);
    expect(sound.isChannelPlaying(1)).toBe(false);
  });

  it('a loaded sound waiting for audio to unlock is stopped when its time is up, so it never starts late', () => {
    const { sound, run, howl } = setup();
    // The preload must run before the lookup, since the howl exists only once the service has
    // asked for it.
    const h = (sound.preload(['ding.mp3']), howl('./sounds/ding.mp3'));
    h.load(1.3);
    sound.playOnChannel(2, 'ding.mp3');
    // A loaded file gets no extra waiting time, so at 1.35 s the 1.3 s are over and `expire` stops
    // the sound.
    run(1.35);
    expect(sound.isChannelPlaying(2)).toBe(false);
    expect(h.sounds.get(h.ids[0])!.stopped).toBe(true);
  });

  // The last column is the number of howls made: none when the manifest refuses the file, one when
  // the failure comes from the howl itself.
  it.each([
    ['not in the manifest', (s: BrowserSound) => s.playOnChannel(1, 'nothing.mp3'), 0],
    ['failing to load', (s: BrowserSound, h: (u: string) => FakeHowl) => { s.playOnChannel(1, 'ding.mp3'); h('./sounds/ding.mp3').emit('loaderror'); }, 1],
    ['failing to play', (s: BrowserSound, h: (u: string) => FakeHowl) => { s.playOnChannel(1, 'ding.mp3'); const x = h('./sounds/ding.mp3'); x.emit('playerror', x.ids[0]); }, 1],
  ])('a sound %s counts as stopped at once', (_what, act, files) => {
    const { sound, howls, howl } = setup();
    act(sound, howl);
    expect(sound.isChannelPlaying(1)).toBe(false);
    expect(howls.size).toBe(files); // a file the manifest does not list is never requested
  });

  it('a file that failed once stays silent without a new request', () => {
    const { sound, howls, howl } = setup();
    sound.playOnChannel(1, 'ding.mp3');
    howl('./sounds/ding.mp3').emit('loaderror');
    // Another channel is used, so the silence comes from the file's remembered failure and not
    // from what channel 1 holds.
    sound.playOnChannel(3, 'ding.mp3');
    expect(sound.isChannelPlaying(3)).toBe(false);
    expect(howls.size).toBe(1);
  });

  it('playing on a channel replaces what plays there and starts from 0; other channels and music are untouched', () => {
    const { sound, run, howl } = setup();
    sound.preload(['ding.mp3', 'sounds\\AM\\hello_Am.mp3']);
    howl('./sounds/ding.mp3').load(1.3);
    howl('./sounds/AM/hello_Am.mp3').load(2);
    sound.playOnChannel(1, 'ding.mp3');
    sound.playOnChannel(2, 'ding.mp3');
    // The music takes number 1 on purpose, the same as a sound channel, to show that the two are
    // kept in separate maps.
    sound.playMusic(1, 'sounds\\AM\\hello_Am.mp3', { loop: true });
    run(1);
    sound.playOnChannel(1, 'sounds\\AM\\hello_Am.mp3');
    const ding = howl('./sounds/ding.mp3');
    expect(ding.sounds.get(ding.ids[0])!.stopped).toBe(true);
    expect(ding.sounds.get(ding.ids[1])!.stopped).toBe(false);
    expect(sound.channelOffset(1)).toBe(0);
    // The clock is now at 2.9 s. Channel 1 restarted at 1 s and has played 1.9 of its 2 s, channel
    // 2 ran out at 1.3 s, and the music loops.
    run(1.9);
    expect([sound.isChannelPlaying(1), sound.isChannelPlaying(2), sound.isMusicPlaying(1)]).toEqual([true, false, true]);
    sound.stopMusic(1);
    expect(sound.isMusicPlaying(1)).toBe(false);
    expect(sound.isChannelPlaying(1)).toBe(true); // music channel 1 is not sound channel 1
  });

  it('a muted sound still counts as playing; a looping one until stopped', () => {
    const { sound, run } = setup();
    sound.setGlobalVolume(0);
    sound.playOnChannel(1, 'ding.mp3', { volume: 0 });
    sound.playOnChannel(2, 'ding.mp3', { loop: true });
    run(1);
    expect(sound.isChannelPlaying(1)).toBe(true);
    // At 11 s the first sound is past 1.3 s plus the 3 s of loading time, while a looping sound
    // has no time limit.
    run(10);
    expect([sound.isChannelPlaying(1), sound.isChannelPlaying(2)]).toEqual([false, true]);
    // The offset wraps at the sound's length: 11 s modulo 1.3 s is about 0.6 s.
    expect(sound.channelOffset(2)).toBeLessThan(1.3);
    sound.stopChannel(2);
    expect(sound.isChannelPlaying(2)).toBe(false);
  });

  it('applies volume, pitch and loop per sound, and the global volume to everything', () => {
    const { sound, howl, master, run } = setup();
    sound.playOnChannel(1, 'ding.mp3', { volume: 40, pitch: 2, loop: true });
    // Both values are out of range: volume 250 is cut to 100, which gives 1, and a pitch of 0 is
    // no usable rate, so 1 is used.
    sound.playOneShot('ding.mp3', { volume: 250, pitch: 0 });
    const h = howl('./sounds/ding.mp3');
    expect(h.sounds.get(h.ids[0])).toMatchObject({ volume: 0.4, rate: 2, loop: true });
    expect(h.sounds.get(h.ids[1])).toMatchObject({ volume: 1, rate: 1, loop: false });
    sound.setChannelVolume(1, 10);
    expect(h.sounds.get(h.ids[0])!.volume).toBe(0.1);
    sound.setGlobalVolume(30);
    expect([master(), sound.globalVolume]).toEqual([0.3, 30]);
    sound.setGlobalVolume(-5);
    expect(sound.globalVolume).toBe(0);
    // A one-shot is on no channel.
    expect(sound.isChannelPlaying(0)).toBe(false);
    // At pitch 2 a 1.3 s sound is over in 0.65 s.
    h.load(1.3);
    // The file has to be loaded by now: while loading, the channel would count as playing for 3 s
    // more than its 0.65 s.
    sound.playOnChannel(4, 'ding.mp3', { pitch: 2 });
    run(0.7);
    expect(sound.isChannelPlaying(4)).toBe(false);
  });

  it('stopAll silences channels, music and one-shots', () => {
    const { sound, howl } = setup();
    sound.playOnChannel(1, 'ding.mp3');
    sound.playMusic(2, 'ding.mp3');
    sound.playOneShot('ding.mp3');
    sound.stopAll();
    expect([sound.isChannelPlaying(1), sound.isMusicPlaying(2)]).toEqual([false, false]);
    // The one-shot is reached because `stopAll` also stops every howl as a whole, without an id.
    expect([...howl('./sounds/ding.mp3').sounds.values()].every((s) => s.stopped)).toBe(true);
  });

  it('stopOneShots silences the one-shots alone: channels and music play on', () => {
    const { sound, howl } = setup();
    sound.playOnChannel(1, 'ding.mp3');
    sound.playMusic(2, 'ding.mp3');
    sound.playOneShot('ding.mp3');
    sound.playOneShot('ding.mp3');
    sound.stopOneShots();
    const h = howl('./sounds/ding.mp3');
    // Ids come in play order: the channel, the music, then the two one-shots.
    expect(h.ids.map((id) => h.sounds.get(id)!.stopped)).toEqual([false, false, true, true]);
    expect([sound.isChannelPlaying(1), sound.isMusicPlaying(2)]).toEqual([true, true]);
  });

  it('without a manifest it requests every file and waits for it to load', () => {
    const howls: FakeHowl[] = [];
    // With null for the manifest no file is refused and no length is known, so the duration is
    // infinite until the file has loaded.
    const sound = new BrowserSound({ create: (u) => { const h = new FakeHowl(u); howls.push(h); return h; }, setMasterVolume() {} }, null);
    sound.playOnChannel(1, 'new.mp3');
    for (let i = 0; i < 100; i++) sound.update(0.1);
    expect(sound.isChannelPlaying(1)).toBe(true);
    // Loading replaces the infinite duration with 0.5 s. About 10 s have passed since the play
    // call and the sound never started, so its time is already up.
    howls[0].load(0.5);
    sound.update(0.1);
    expect(sound.isChannelPlaying(1)).toBe(false);
  });
});

describe('files made in a task of their own', () => {
  /** The sound service with its first-played files made when the test runs the tasks. */
  function deferred() {
    const t = setup();
    const tasks: (() => void)[] = [];
    t.sound.makeFilesLater = (make) => void tasks.push(make);
    // `splice(0)` empties the queue before the tasks run, so a task queued by one of them would
    // wait for the next call.
    const runTasks = () => { for (const make of tasks.splice(0)) make(); };
    return { ...t, tasks, runTasks };
  }

  it('a first play makes its file in the task, the channel playing meanwhile, with the volume set before it started', () => {
    const { sound, howls, howl, run, tasks, runTasks } = deferred();
    sound.playOnChannel(1, 'sounds\\AM\\hello_Am.mp3', { volume: 80, loop: true });
    sound.playOneShot('ding.mp3');
    expect(howls.size).toBe(0);
    run(0.5);
    // There is no howl to set the volume on yet, so the channel stores 40, and the sound begins
    // with that instead of the 80 it was played with.
    sound.setChannelVolume(1, 40);
    expect(sound.isChannelPlaying(1)).toBe(true);
    runTasks();
    const h = howl('./sounds/AM/hello_Am.mp3');
    expect([...h.sounds.values()]).toEqual([{ volume: 0.4, rate: 1, loop: true, stopped: false, pos: 0 }]);
    expect(howl('./sounds/ding.mp3').ids).toHaveLength(1);
    // A file made once plays at once.
    sound.playOnChannel(2, 'ding.mp3');
    // The one-shot's task already made this file, so the play goes straight to it and queues
    // nothing.
    expect(tasks).toEqual([]);
    expect(howl('./sounds/ding.mp3').ids).toHaveLength(2);
  });

  it('a sound stopped or played over before its task never starts', () => {
    const { sound, howls, howl, runTasks } = deferred();
    sound.playOnChannel(1, 'sounds\\AM\\hello_Am.mp3');
    // Stopping marks the sound as over. Its task still runs, but returns before asking for the
    // file, so no howl is made.
    sound.stopChannel(1);
    sound.playOnChannel(2, 'Xylophone D.mp3');
    // The second play halts the first on the same channel, which is why the xylophone file is
    // never made.
    sound.playOnChannel(2, 'ding.mp3');
    runTasks();
    expect([...howls.keys()]).toEqual(['./sounds/ding.mp3']);
    expect(howl('./sounds/ding.mp3').ids).toHaveLength(1);
    expect([sound.isChannelPlaying(1), sound.isChannelPlaying(2)]).toEqual([false, true]);
  });

  it.each([
    ['stopOneShots', (s: { stopOneShots(): void }) => s.stopOneShots()],
    ['stopAll', (s: { stopAll(): void }) => s.stopAll()],
  ])('a one-shot whose file is still to be made never starts after %s', (_, stop) => {
    const { sound, howls, howl, runTasks } = deferred();
    sound.playOneShot('ding.mp3');
    // Either call raises the service's stop count. The queued one-shot compares it with the count
    // noted at its play call and gives up when they differ.
    stop(sound);
    runTasks();
    // The file itself may be made or not; what matters is that no sound was started on it.
    expect(howls.has('./sounds/ding.mp3') ? howl('./sounds/ding.mp3').ids : []).toEqual([]);
  });

  it('a file the manifest lacks is no sound, made neither now nor later', () => {
    const { sound, howls, tasks } = deferred();
    sound.playOnChannel(1, 'missing.mp3');
    // A file the manifest lacks does not count as new, so the play skips the queue and is over at
    // once.
    expect([sound.isChannelPlaying(1), tasks.length, howls.size]).toEqual([false, 0, 0]);
  });
});

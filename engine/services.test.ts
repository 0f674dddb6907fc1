/*
 * Drives the in-memory sound service with simulated frames and checks what a channel reports while
 * its sound runs, ends, loops, is replaced or is missing. Sound lengths come from a table, and the
 * tests move time on by calling update. The rest checks how scene paths become file paths, and how
 * stored values are read and rewritten.
 */
import { describe, expect, it } from 'vitest';
import { MemorySound, MemoryStorage } from './memory-services';
import { soundFilePath } from './services';

describe('sound channels', () => {
  // Lengths in seconds, keyed by the mapped file path and not by the scene's spelling, so
  // 'ding.mp3' is listed as 'sounds/ding.mp3'.
  const durations = new Map([['sounds/AM/x_Am.mp3', 1], ['sounds/ding.mp3', 0.5]]);
  const run = (s: MemorySound, seconds: number) => { for (let t = 0; t < seconds * 60; t++) s.update(1 / 60); };

  it('a channel plays for the sound\'s length, muted or not', () => {
    const s = new MemorySound(durations);
    s.setGlobalVolume(0);
    s.playOnChannel(1, 'sounds\\AM\\x_Am.mp3', { volume: 0 });
    run(s, 0.9);
    expect([s.isChannelPlaying(1), s.channelOffset(1)]).toEqual([true, expect.closeTo(0.9, 5)]);
    run(s, 0.2);
    expect(s.isChannelPlaying(1)).toBe(false);
  });

  it('a missing sound is stopped at once; a channel nothing used is stopped', () => {
    const s = new MemorySound(durations);
    s.playOnChannel(2, 'sounds\\AM\\missing_Am.mp3');
    expect([s.isChannelPlaying(2), s.isChannelPlaying(7)]).toEqual([false, false]);
  });

  it('playing on a channel replaces what plays there and starts from 0; other channels go on', () => {
    const s = new MemorySound(durations);
    s.playOnChannel(1, 'sounds\\AM\\x_Am.mp3');
    s.playOnChannel(2, 'sounds\\AM\\x_Am.mp3');
    run(s, 0.4);
    s.playOnChannel(1, 'ding.mp3');
    expect([s.channelOffset(1), s.channelOffset(2) > 0.3]).toEqual([0, true]);
    // The 0.5 s sound ends within this time, while channel 2 has reached 0.4 + 0.55 = 0.95 s of
    // its 1 s.
    run(s, 0.55);
    expect([s.isChannelPlaying(1), s.isChannelPlaying(2)]).toEqual([false, true]);
  });

  it('a looping sound plays until stopped; one-shots are on no channel', () => {
    const s = new MemorySound(durations);
    s.playOnChannel(3, 'ding.mp3', { loop: true });
    s.playOneShot('sounds\\AM\\x_Am.mp3');
    // Ten times the looped sound's length, so without the loop option the channel would have
    // stopped long before.
    run(s, 5);
    expect([s.isChannelPlaying(3), s.isChannelPlaying(0)]).toEqual([true, false]);
    s.stopChannel(3);
    expect(s.isChannelPlaying(3)).toBe(false);
  });

  it.each([
    ['sounds\\AM\\udalosie_Am.mp3', 'sounds/AM/udalosie_Am.mp3'],
    ['ding.mp3', 'sounds/ding.mp3'],
    ['sounds\\puzzle\\a.mp3', 'sounds/puzzle/a.mp3'],
  ])('maps %s to %s', (p, f) => expect(soundFilePath(p)).toBe(f));
});

describe('storage', () => {
  it.each([
    ['missing', undefined, 0],
    ['a number', 3, 3],
    ['a numeric text', '1', 1],
    ['a word', 'abc', 0],
    ['an empty text', '', 0],
    ['NaN', NaN, 0],
    ['infinity', Infinity, 0],
    ['an object', { a: 1 }, 0],
    ['a negative number', -2, -2],
  ])('a stored value that is %s reads as expected', (_, raw, expected) => {
    const s = new MemoryStorage();
    // Fills the raw map directly, because write accepts only numbers by type; the missing case
    // leaves the key unset.
    if (raw !== undefined) s.raw.set(MemoryStorage.key('Amagazyn', 'literki'), raw);
    expect(s.read('Amagazyn', 'literki')).toBe(expected);
  });

  it('skips a write that leaves the value unchanged', () => {
    const s = new MemoryStorage();
    s.write('A', 'e', 1);
    s.write('A', 'e', 1);
    expect(s.writes).toBe(1);
  });
});

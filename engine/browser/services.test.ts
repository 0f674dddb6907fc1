/*
 * Tests small browser helpers with fakes in place of the browser: opening pages, keeping the
 * screen awake, reading sound lengths and listing a layout's art. The opener and the wake lock
 * take what they need from the browser as constructor arguments, so the tests can record calls and
 * play the browser's part. The groups share no state.
 */
import { describe, expect, it } from 'vitest';
import { pageAddress, WindowPageOpener } from './page-opener';
import { WakeLockKeepAwake } from './wake-lock';
import { manifestDurations } from './sound-manifest';
import { layoutArtKeys, still } from '../layout';

describe('page opener', () => {
  // One base is a served page, the other a page opened from disk. A relative address resolves
  // against either, and the base's own query is dropped.
  const web = 'http://127.0.0.1:4173/index.html?scene=SpisLiter';
  const disk = 'file:///data/app/www/index.html';
  it.each([
    ['https://example.com/privacy', web, 'https://example.com/privacy'],
    ['http://example.com', disk, 'http://example.com/'],
    ['privacy.html', web, 'http://127.0.0.1:4173/privacy.html'],
    ['privacy.html', disk, 'file:///data/app/www/privacy.html'],
    ['file:///etc/passwd', disk, null],
    ['file:///etc/passwd', web, null],
    ['javascript:alert(1)', web, null],
    ['data:text/html,hi', disk, null],
    ['', web, null],
  ])('%j from %s opens %s', (url, base, opened) => {
    const calls: unknown[][] = [];
    // The opener gets a recorder instead of the browser's function, so a refused address shows as
    // an empty list of calls.
    new WindowPageOpener((...a) => calls.push(a), () => base).open(url);
    expect(calls).toEqual(opened ? [[opened, '_blank', 'noopener']] : []);
    expect(pageAddress(url, base)).toBe(opened);
  });

  it('a blocked pop-up does not throw', () => {
    expect(() => new WindowPageOpener(() => { throw new Error('blocked'); }, () => 'http://localhost/').open('https://example.com')).not.toThrow();
  });
});

describe('keep-awake', () => {
  const fakeDoc = () => {
    const listeners: (() => void)[] = [];
    return {
      visibilityState: 'visible' as DocumentVisibilityState,
      addEventListener: (_: string, fn: () => void) => listeners.push(fn),
      fire() { for (const fn of listeners) fn(); },
    };
  };
  // A zero timeout runs after the promise callbacks already queued, so the lock request has
  // settled by the time this resolves.
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it('takes the lock at once and again when the page comes back into view', async () => {
    const doc = fakeDoc();
    const locks: { released: boolean; addEventListener(t: string, fn: () => void): void; release(): void }[] = [];
    const api = {
      request: async () => {
        let onRelease = () => {};
        // Releasing sets the flag first and then runs the last registered handler, so a handler
        // that reads `released` sees true.
        const l = { released: false, addEventListener: (_: string, fn: () => void) => (onRelease = fn), release() { l.released = true; onRelease(); } };
        locks.push(l);
        return l;
      },
    };
    const k = new WakeLockKeepAwake(api, doc as never);
    k.request();
    await flush();
    expect([locks.length, k.active]).toEqual([1, true]);
    // Hidden: the browser drops the lock; visible again: it is taken anew.
    doc.visibilityState = 'hidden';
    locks[0].release();
    doc.fire();
    await flush();
    // The event fired while hidden must not lead to a new request: there is still one lock, and it
    // is no longer active.
    expect([locks.length, k.active]).toEqual([1, false]);
    doc.visibilityState = 'visible';
    doc.fire();
    await flush();
    expect([locks.length, k.active]).toEqual([2, true]);
  });

  it('does nothing where the API is missing or refuses', async () => {
    expect(() => new WakeLockKeepAwake(undefined, fakeDoc() as never).request()).not.toThrow();
    const refusing = new WakeLockKeepAwake({ request: () => Promise.reject(new Error('NotAllowedError')) }, fakeDoc() as never);
    refusing.request();
    await flush();
    expect(refusing.active).toBe(false);
    // This request fails synchronously, before there is a promise to reject, so handling
    // rejections alone would let the error out.
    const throwing = new WakeLockKeepAwake({ request: () => { throw new Error('no'); } }, fakeDoc() as never);
    expect(() => throwing.request()).not.toThrow();
  });
});

describe('sound manifest', () => {
  it('keys durations by file path and drops bad entries', () => {
    // A bare name gains the `sounds/` folder and backslashes become slashes. A length that is a
    // string or negative drops its entry instead of counting as zero.
    const m = manifestDurations({ 'ding.mp3': 1.3, 'sounds\\AM\\A_Am.mp3': 0.5, 'bad.mp3': 'x', 'neg.mp3': -1 });
    expect([...m]).toEqual([['sounds/ding.mp3', 1.3], ['sounds/AM/A_Am.mp3', 0.5]]);
    expect(manifestDurations(null).size).toBe(0);
  });
});

describe('scene art keys', () => {
  it('lists every frame and emitter texture once', () => {
    // 'k/one' and 'k/two' each occur twice, within a kind or across kinds, yet are listed once in
    // the order first met, with the emitter's texture last.
    const keys = layoutArtKeys({
      width: 1024, height: 600, layers: [{ name: '' }], instances: [],
      kinds: {
        a: { width: 1, height: 1, animations: { x: still('k/one'), y: { frames: [{ texture: 'k/two' }, { texture: 'k/one' }], speed: 5, loop: true } } },
        b: { width: 1, height: 1, animations: { x: still('k/two') }, emitter: { texture: 'k/spark', count: 1, lifetime: 1, speed: [0, 1], angle: 0, spread: 0, gravity: 0, size: 4 } },
      },
    });
    expect(keys).toEqual(['k/one', 'k/two', 'k/spark']);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { art, type ArtEntry } from '../art/kit';

// PixiJS reads the browser's name when it loads.
vi.hoisted(() => {
  (globalThis as { navigator?: unknown }).navigator ??= { userAgent: 'node' };
});
const { ArtTextures } = await import('./textures');

/**
 * The browser's SVG decoding stood in for: every document decoded is noted
 * (its images by their ids), and every bitmap notes when it is freed.
 */
let decoded: string[][] = [];
let closed = 0;
let gate: Promise<void> = Promise.resolve();

beforeEach(() => {
  decoded = [];
  closed = 0;
  gate = Promise.resolve();
  const g = globalThis as Record<string, unknown>;
  g.Image = class {
    decoding = '';
    src = '';
    async decode() {
      decoded.push([...decodeURIComponent(this.src).matchAll(/id="(?:a\d+-)?([^"]+)"/g)].map((m) => m[1]));
      await gate;
    }
  };
  g.createImageBitmap = async (_img: unknown, _x: number, _y: number, w: number, h: number) => ({ width: w, height: h, close: () => void closed++ });
});
afterEach(() => {
  const g = globalThis as Record<string, unknown>;
  delete g.Image;
  delete g.createImageBitmap;
});

const square = (id: string, size = 40): ArtEntry => art(size, size, `<rect id="${id}" width="${size}" height="${size}"/>`);
const catalog: Record<string, ArtEntry> = Object.fromEntries(
  ['a', 'b', 'c', ...Array.from({ length: 30 }, (_, i) => `later${i}`)].map((k) => [k, square(k)]),
);

describe('the texture cache', () => {
  it('rasterises keys loaded together as one document, each texture its image\'s size, and frees the sheet once every image is gone', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const tx = new ArtTextures((k) => catalog[k], 1.5);
    await tx.load(['a', 'b', 'missing']);
    expect(decoded).toEqual([['a', 'b']]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect([tx.get('a')?.width, tx.get('b')?.height]).toEqual([40, 40]);
    expect(tx.get('a')?.source.pixelWidth).toBe(60);
    expect(tx.bytes).toBe(2 * 60 * 60 * 4);
    expect(closed).toBe(0);
    tx.clear();
    expect(closed).toBe(1);
  });

  it('counts the renderer\'s own pictures against its budget, dropping the least recently drawn textures but never one drawn in the last two frames', async () => {
    const one = 40 * 40 * 4;
    const tx = new ArtTextures((k) => catalog[k], 1, 3 * one);
    await tx.load(['a', 'b', 'c']);
    for (let f = 0; f < 3; f++) tx.tick();
    tx.get('b');
    tx.tick();
    tx.tick();
    tx.get('c');
    // A trail's picture the size of one image: the oldest one (a) makes room.
    tx.reserve(one);
    expect(['a', 'b', 'c'].map((k) => tx.settled(k))).toEqual([false, true, true]);
    expect(tx.bytes).toBe(3 * one);
    // More than the whole budget: b goes, c was drawn in this frame and stays.
    tx.reserve(3 * one);
    expect(['a', 'b', 'c'].map((k) => tx.settled(k))).toEqual([false, false, true]);
    expect(tx.bytes).toBe(4 * one);
    tx.reserve(0);
    expect(tx.bytes).toBe(one);
  });

  it.each([
    ['the next scene loads its first picture', (tx: InstanceType<typeof ArtTextures>) => tx.load(['c'])],
    ['the game sets off for the next scene', (tx: InstanceType<typeof ArtTextures>) => {
      tx.entering(['c'], []);
      return tx.load(['c']);
    }],
  ])('stops fetching in the background what the last scene may show later as soon as %s', async (_, next) => {
    const tx = new ArtTextures((k) => catalog[k], 1);
    let open!: () => void;
    gate = new Promise((r) => (open = r));
    const background = tx.prefetch(Array.from({ length: 30 }, (_, i) => `later${i}`));
    await Promise.resolve();
    const first = next(tx);
    open();
    await Promise.all([background, first]);
    // The batch under way finishes; no further batch starts.
    expect(decoded).toEqual([Array.from({ length: 12 }, (_, i) => `later${i}`), ['c']]);
    expect(tx.settled('c') && !tx.settled('later12')).toBe(true);
  });

  it('fetches in the background into the room the renderer\'s own memory leaves, not into a share of the whole budget', async () => {
    const one = 40 * 40 * 4;
    const tx = new ArtTextures((k) => catalog[k], 1, 10 * one);
    // The canvas's buffers hold most of the budget: a share of the whole would leave the background nothing.
    tx.reserve(8 * one);
    await tx.prefetch(['a', 'b']);
    expect(['a', 'b'].map((k) => tx.settled(k))).toEqual([true, true]);
    await tx.prefetch(['c']);
    expect(tx.settled('c')).toBe(false);
  });

  it('makes room for the background from what earlier scenes drew, never from what the scene on screen showed or fetched ahead', async () => {
    const one = 40 * 40 * 4;
    const tx = new ArtTextures((k) => catalog[k], 1, 4 * one);
    await tx.load(['a', 'b', 'c']);
    tx.tick();
    tx.tick();
    // The next scene shows c; a and b were the last scene's.
    tx.useOnly(['c']);
    for (const k of ['later0', 'later1', 'later2', 'later3']) await tx.prefetch([k]);
    expect(['a', 'b', 'c', 'later0', 'later1', 'later2', 'later3'].map((k) => tx.settled(k))).toEqual([false, false, true, true, true, true, false]);
  });

  it('fetches in the background no more than a frame\'s worth of pixels in one document, small images many together', async () => {
    const big = (id: string) => square(id, 800);
    const pictures: Record<string, ArtEntry> = { p1: big('p1'), p2: big('p2'), p3: big('p3'), ...catalog };
    const tx = new ArtTextures((k) => pictures[k], 1);
    await tx.prefetch(['p1', 'p2', 'a', 'b', 'p3', 'c']);
    // 800 x 800 is 640,000 pixels: two such pictures are more than one batch holds; the small ones join a picture's batch.
    expect(decoded).toEqual([['p1'], ['p2', 'a', 'b'], ['p3', 'c']]);
    expect(['p1', 'p2', 'p3', 'a', 'b', 'c'].every((k) => tx.settled(k))).toBe(true);
  });

  describe('while a scene is being entered', () => {
    const one = 40 * 40 * 4;
    const pictures: Record<string, ArtEntry> = Object.fromEntries(
      ['cover', 'frame', 'card', 'old', 'older', 'shown', 'spare'].map((k) => [k, square(k)]),
    );
    const frames = (tx: InstanceType<typeof ArtTextures>, n: number) => {
      for (let f = 0; f < n; f++) tx.tick();
    };

    it('never drops what the entering scene may show nor what is on screen, however long ago they were drawn; others make room, least recently drawn first', async () => {
      const tx = new ArtTextures((k) => pictures[k], 1, 5 * one);
      // The next scene's cover and frame were made scenes ago; then two pictures of no scene to come.
      await tx.load(['cover', 'frame']);
      frames(tx, 5);
      await tx.load(['older']);
      frames(tx, 5);
      await tx.load(['old']);
      frames(tx, 5);
      // The scene on screen, last drawn before the game began to hold (its frames since draw nothing).
      await tx.load(['shown']);
      frames(tx, 5);
      expect(tx.bytes).toBe(5 * one);
      tx.entering(['cover', 'frame', 'card', 'spare'], ['shown']);
      // Its first picture's new image makes the cache one over its budget: the oldest unpinned one goes.
      await tx.load(['cover', 'card']);
      const held = () => ['cover', 'frame', 'card', 'shown', 'older', 'old'].filter((k) => tx.settled(k));
      expect(held()).toEqual(['cover', 'frame', 'card', 'shown', 'old']);
      // The rest of its first picture: the last unpinned one goes.
      await tx.load(['spare']);
      expect(held()).toEqual(['cover', 'frame', 'card', 'shown']);
      expect(tx.bytes).toBe(5 * one);
      // The pinned ones alone over the budget: the cache stays over it rather than drop one.
      tx.reserve(2 * one);
      expect(held()).toEqual(['cover', 'frame', 'card', 'shown']);
      expect(tx.settled('spare')).toBe(true);
      expect(tx.bytes).toBe(7 * one);
      // Shown (a few frames later), the old scene is gone: its picture goes first; then what the new one did
      // not show nor may show later (an image its first step deleted).
      frames(tx, 2);
      tx.useOnly(['cover', 'card'], ['frame']);
      expect(['cover', 'frame', 'card', 'shown', 'spare'].map((k) => tx.settled(k))).toEqual([true, true, true, false, false]);
      expect(tx.bytes).toBe(5 * one);
    });

    it('keeps what a later call names, and the pictures it no longer names make room again', async () => {
      const tx = new ArtTextures((k) => pictures[k], 1, 3 * one);
      await tx.load(['cover', 'frame', 'old']);
      frames(tx, 5);
      // Before its first step every image of the layout is pinned; after it, the one it deleted is not.
      tx.entering(['cover', 'frame', 'old'], []);
      tx.entering(['cover', 'frame'], []);
      await tx.load(['card']);
      expect(['cover', 'frame', 'old', 'card'].map((k) => tx.settled(k))).toEqual([true, true, false, true]);
    });

    it('pins nothing once the change comes to nothing: the scene on screen runs on, drawing its own', async () => {
      const tx = new ArtTextures((k) => pictures[k], 1, 2 * one);
      await tx.load(['old', 'shown']);
      frames(tx, 5);
      tx.entering([], ['old', 'shown']);
      tx.stayed();
      tx.get('shown');
      tx.tick();
      await tx.load(['card']);
      expect(['old', 'shown', 'card'].map((k) => tx.settled(k))).toEqual([false, true, true]);
    });

    it('lets the background keep what the new scene may show later and made before, making room from earlier scenes\' pictures instead', async () => {
      const tx = new ArtTextures((k) => catalog[k], 1, 4 * one);
      // b, which the next scene may show later, was made first of all; a is the last scene's.
      await tx.load(['b']);
      frames(tx, 5);
      await tx.load(['a']);
      frames(tx, 5);
      tx.entering(['b', 'c', 'later0', 'later1'], ['a']);
      await tx.load(['c']);
      tx.useOnly(['c'], ['b', 'later0', 'later1']);
      for (const k of ['later0', 'later1']) await tx.prefetch([k]);
      expect(['a', 'b', 'c', 'later0', 'later1'].map((k) => tx.settled(k))).toEqual([false, true, true, true, true]);
      expect(decoded.flat().filter((k) => k === 'b')).toHaveLength(1);
    });
  });
});

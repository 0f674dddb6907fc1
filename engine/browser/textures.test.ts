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

  it('stops fetching in the background what the last scene may show later as soon as the next scene loads its first picture', async () => {
    const tx = new ArtTextures((k) => catalog[k], 1);
    let open!: () => void;
    gate = new Promise((r) => (open = r));
    const background = tx.prefetch(Array.from({ length: 30 }, (_, i) => `later${i}`));
    await Promise.resolve();
    const first = tx.load(['c']);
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
});

import { describe, expect, it } from 'vitest';
import { fitLetterbox, toDesign, toWindow } from './letterbox';
import { artResolution } from './scene-art';

describe('letterbox', () => {
  it.each([
    { window: [1024, 600], scale: 1, offset: [0, 0] },
    { window: [1280, 600], scale: 1, offset: [128, 0] }, // wide: bars left and right
    { window: [800, 800], scale: 800 / 1024, offset: [0, (800 - 600 * (800 / 1024)) / 2] }, // tall: bars above and below
    { window: [2048, 1200], scale: 2, offset: [0, 0] },
    { window: [393, 873], scale: 393 / 1024, offset: [0, (873 - 600 * (393 / 1024)) / 2] }, // phone held upright
  ])('fits the design area into $window', ({ window: [w, h], scale, offset: [ox, oy] }) => {
    const box = fitLetterbox(w, h, 1024, 600);
    expect(box.scale).toBeCloseTo(scale, 9);
    expect(box.offsetX).toBeCloseTo(ox, 9);
    expect(box.offsetY).toBeCloseTo(oy, 9);
    // The corners of the design area land on the window and back.
    for (const [dx, dy] of [[0, 0], [1024, 600], [512, 300], [100, 550]]) {
      const p = toWindow(box, dx, dy);
      expect(p.x).toBeGreaterThanOrEqual(-1e-9);
      expect(p.x).toBeLessThanOrEqual(w + 1e-9);
      const back = toDesign(box, p.x, p.y);
      expect(back.x).toBeCloseTo(dx, 9);
      expect(back.y).toBeCloseTo(dy, 9);
    }
  });

  it('maps a point on a bar outside the design area', () => {
    const box = fitLetterbox(1280, 600, 1024, 600);
    expect(toDesign(box, 10, 300).x).toBeLessThan(0);
    expect(toDesign(box, 1270, 300).x).toBeGreaterThan(1024);
  });

  it('survives a zero-sized window (hidden page)', () => {
    const box = fitLetterbox(0, 0, 1024, 600);
    expect(Number.isFinite(box.scale)).toBe(true);
    expect(Number.isFinite(toDesign(box, 0, 0).x)).toBe(true);
  });
});

describe('art resolution', () => {
  it.each([
    [1, 1, 1],
    [0.38, 2.75, 1.25], // upright phone: 1.045 device pixels per design pixel, rounded up to a quarter
    [0.85, 2.75, 2.5],
    [1.875, 1, 2],
    [2, 2, 3], // capped
    [0.3, 1, 1], // never below the design size
    [1, 0, 1], // unknown pixel ratio
  ])('scale %s at ratio %s rasterises at %s', (scale, dpr, res) => {
    expect(artResolution(scale, dpr)).toBe(res);
  });
});

import { describe, expect, it } from 'vitest';
import { checkpoints, endPoint, glyphBounds, glyphStrokes, startPoint, strokeLength, strokePathFor } from './glyphs';
import { distance, polylineLength } from './path';
import { routeOf, sceneInfo, strokeScenes, TRACED_CHARS, type LetterStyle } from './routes';

const CASES = TRACED_CHARS.flatMap((c) => [0, 1].map((style) => [c, style as LetterStyle] as const));

describe('glyph strokes', () => {
  it.each(CASES)('%s in style %i has one stroke per route scene', (c, style) => {
    expect(glyphStrokes(c, style)).toHaveLength(routeOf(c, style).length);
  });

  it.each(CASES)('%s in style %i: strokes are dense, long enough, inside the design area, with distinct ends', (c, style) => {
    for (const stroke of glyphStrokes(c, style)) {
      expect(stroke.length).toBeGreaterThanOrEqual(2);
      for (let i = 1; i < stroke.length; i++) expect(distance(stroke[i - 1], stroke[i])).toBeLessThanOrEqual(8);
      for (const p of stroke) {
        expect(p.x).toBeGreaterThanOrEqual(0);
        expect(p.x).toBeLessThanOrEqual(1024);
        expect(p.y).toBeGreaterThanOrEqual(0);
        expect(p.y).toBeLessThanOrEqual(600);
      }
      expect(strokeLength(stroke)).toBeGreaterThanOrEqual(40);
      expect(distance(startPoint(stroke), endPoint(stroke))).toBeGreaterThanOrEqual(10);
    }
  });

  it.each(CASES)('%s in style %i sits on the writing lines, centred', (c, style) => {
    const b = glyphBounds(c, style);
    const capitalOrDigit = !(c >= 'a' && c <= 'z');
    expect(Math.abs((b.minX + b.maxX) / 2 - 512)).toBeLessThanOrEqual(40);
    expect(b.maxX - b.minX).toBeLessThanOrEqual(capitalOrDigit ? 340 : 260);
    if (capitalOrDigit) {
      // Full height from the top line to the baseline (Q's tail may dip below).
      expect(Math.abs(b.minY - 110)).toBeLessThanOrEqual(10);
      expect(Math.abs(b.maxY - 470)).toBeLessThanOrEqual(c === 'Q' ? 25 : 5);
    } else {
      expect(b.minY).toBeGreaterThanOrEqual(105);
      expect(b.maxY).toBeLessThanOrEqual(575);
      expect(b.maxY).toBeGreaterThanOrEqual(462);
    }
  });

  it('draws descenders below the baseline and ascenders above the x-height', () => {
    for (const c of ['g', 'j', 'p', 'q', 'y'] as const) expect(glyphBounds(c, 1).maxY).toBeGreaterThan(520);
    for (const c of ['b', 'd', 'f', 'h', 'k', 'l'] as const) expect(glyphBounds(c, 0).minY).toBeLessThan(150);
    for (const c of ['a', 'c', 'e', 'm', 'n', 'o', 's', 'u', 'v', 'w', 'x', 'z'] as const)
      expect(glyphBounds(c, 1).minY).toBeGreaterThanOrEqual(285);
  });

  it('starts strokes where children are taught to start', () => {
    const first = (c: Parameters<typeof glyphStrokes>[0], style: LetterStyle) => startPoint(glyphStrokes(c, style)[0]);
    // Stems and slants begin at the top.
    for (const c of ['A', 'B', 'H', 'K', 'L', 'N', 'b', 'h', 'k', 'l', 'n', 'r'] as const) {
      const stroke = glyphStrokes(c, 1)[0];
      expect(startPoint(stroke).y).toBeLessThan(endPoint(stroke).y);
    }
    // Round small letters start at the upper right of their circle and go anticlockwise (first move leftwards/up).
    for (const c of ['a', 'c', 'd', 'g', 'o', 'q'] as const)
      for (const style of [0, 1] as const) {
        const s = glyphStrokes(c, style)[0];
        expect(s[0].x).toBeGreaterThan(512);
        expect(s[0].y).toBeLessThan(380);
        expect(s[3].y).toBeLessThan(s[0].y);
      }
    // Horizontal bars run left to right.
    for (const [c, i] of [['H', 2], ['A', 2], ['F', 1], ['Z', 0], ['t', 1], ['7', 0]] as const) {
      const bar = glyphStrokes(c, 1)[i];
      expect(startPoint(bar).x).toBeLessThan(endPoint(bar).x);
    }
    // Digit 1 starts with its flag, left of and below the top of the stem.
    expect(first('1', 0).x).toBeLessThan(endPoint(glyphStrokes('1', 0)[0]).x);
  });
});

describe('strokePathFor', () => {
  it('gives every scene its stroke in each style it lies on, and null elsewhere', () => {
    for (const s of strokeScenes())
      for (const style of [0, 1] as const) {
        const path = strokePathFor(s.name, style);
        if (s.strokeIndex[style] === null) expect(path).toBeNull();
        else expect(path).toEqual(glyphStrokes(s.character, style)[s.strokeIndex[style]!]);
      }
  });

  it('maps one-style and last scenes to the right stroke', () => {
    expect(strokePathFor('E2', 1)).toEqual(glyphStrokes('E', 1)[3]);
    expect(strokePathFor('E2', 0)).toEqual(glyphStrokes('E', 0)[1]);
    expect(strokePathFor('E1', 0)).toBeNull();
    expect(strokePathFor('k1b', 0)).toEqual(glyphStrokes('k', 0)[3]);
    expect(sceneInfo('k1b').strokeIndex[1]).toBeNull();
  });

  it('hands out copies, so callers cannot damage the table', () => {
    const a = glyphStrokes('A', 0);
    a[0].length = 0;
    expect(glyphStrokes('A', 0)[0].length).toBeGreaterThan(2);
  });
});

describe('checkpoints', () => {
  const stroke = glyphStrokes('T', 1)[0]; // the stem, 360 px

  it('spreads points evenly along a stroke, leaving out its ends', () => {
    const cps = checkpoints(stroke, 3);
    expect(cps.map((p) => Math.round(p.y))).toEqual([200, 290, 380]);
    expect(cps.every((p) => Math.abs(p.x - 512) < 1e-9)).toBe(true);
  });

  it('defaults to about one every 60 px and at least one on a short stroke', () => {
    expect(checkpoints(stroke)).toHaveLength(5);
    const dot = glyphStrokes('i', 1)[1];
    expect(polylineLength(dot)).toBeLessThan(60);
    expect(checkpoints(dot)).toHaveLength(1);
  });
});

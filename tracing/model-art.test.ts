/*
 * Checks the numbers behind the model images without drawing any. The plate tests put glyph bounds
 * through `plateTransform` and compare the result with the inner frame, for every traced character
 * in both styles. The colour test works out contrast ratios from the hex values in `LOOKS` and
 * `PAPER_COLOURS`.
 */
import { describe, expect, it } from 'vitest';
import { PAPER_COLOURS } from './art';
import { glyphBounds, GUIDES } from './glyphs';
import { LOOKS, PLATE_FRAME, PLATE_STROKE, plateTransform } from './model-art';
import { TRACED_CHARS, type LetterStyle } from './routes';

const CASES = TRACED_CHARS.flatMap((c) => [0, 1].map((style) => [c, style as LetterStyle] as const));

describe('the plate', () => {
  it.each(CASES)('%s in style %i fits the inner frame of the card with a margin', (c, style) => {
    const { scale, dx, dy } = plateTransform(c, style);
    const b = glyphBounds(c, style);
    // The edge is drawn 6 wider than the ink, 34 + 6 = 40, so it reaches 20 beyond the centre
    // line. That is in design pixels, so it is added before scaling.
    const half = PLATE_STROKE / 2 + 3; // the stroke and its edge
    const lo = PLATE_FRAME.inset + 6, hi = PLATE_FRAME.inset + PLATE_FRAME.size - 6;
    for (const v of [(b.minX - half) * scale + dx, (b.maxX + half) * scale + dx]) expect(v).toBeGreaterThanOrEqual(lo), expect(v).toBeLessThanOrEqual(hi);
    for (const v of [(b.minY - half) * scale + dy, (b.maxY + half) * scale + dy]) expect(v).toBeGreaterThanOrEqual(lo), expect(v).toBeLessThanOrEqual(hi);
  });

  it('draws every character at one scale on the same writing lines, so a small letter stays small beside its capital', () => {
    const scales = new Set(CASES.map(([c, s]) => plateTransform(c, s).scale));
    expect(scales.size).toBe(1);
    for (const style of [0, 1] as const) {
      const a = plateTransform('a', style), A = plateTransform('A', style);
      expect(a.dy).toBe(A.dy);
      const small = glyphBounds('c', style), capital = glyphBounds('C', style);
      // Plate scale is shared, so it cancels out and raw glyph heights will do. One digit of
      // precision allows a difference below 0.05.
      expect((small.maxY - small.minY) / (capital.maxY - capital.minY)).toBeCloseTo((GUIDES.baseline - GUIDES.xHeight) / (GUIDES.baseline - GUIDES.top), 1);
    }
  });
});

describe('the model\'s strokes still to come', () => {
  // WCAG relative luminance; the slices need the six-digit `#rrggbb` form.
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const contrast = (a: string, b: string) => {
    // Lighter first, so the ratio is at least 1 whichever way round the colours are passed.
    const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
    return (x + 0.05) / (y + 0.05);
  };

  it('stand out from the paper as clearly in printed letters as in handwriting', () => {
    const hw = contrast(LOOKS[0].faint, PAPER_COLOURS[0]), pr = contrast(LOOKS[1].faint, PAPER_COLOURS[1]);
    expect(hw).toBeGreaterThanOrEqual(1.4);
    expect(Math.abs(pr - hw)).toBeLessThan(0.1);
  });
});

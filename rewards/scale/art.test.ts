import { describe, expect, it } from 'vitest';
import { scaleArt, SCALE_ART } from './art';

const catalog = scaleArt();
const svgOf = (key: string) => catalog[key].svg;
/** A single letter or digit set in a font. */
const FONT_CHARACTER = /<text\b[^>]*>\s*[\p{L}\p{N}]\s*<\/text>/u;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('the scale\'s pictures', () => {
  it('set no letter or digit in a font', () => {
    expect(Object.keys(catalog).filter((k) => FONT_CHARACTER.test(svgOf(k)))).toEqual([]);
  });

  it.each([
    ['weight', (d: number, s: 0 | 1) => SCALE_ART.weight(d, false, s)],
    ['red weight', (d: number, s: 0 | 1) => SCALE_ART.weight(d, true, s)],
    ['digit card', SCALE_ART.target],
    ['help\'s weight', SCALE_ART.helpHand],
  ])('every %s draws its digit in each letter style, each its own shape', (_, key) => {
    for (const d of DIGITS) {
      expect(svgOf(key(d, 0))).toContain('<path');
      expect(svgOf(key(d, 0))).not.toBe(svgOf(key(d, 1)));
    }
  });
});

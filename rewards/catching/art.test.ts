import { describe, expect, it } from 'vitest';
import { catchingArt, CATCH_ART } from './art';

const catalog = catchingArt();
const svgOf = (key: string) => catalog[key].svg;
/** A single letter or digit set in a font. */
const FONT_CHARACTER = /<text\b[^>]*>\s*[\p{L}\p{N}]\s*<\/text>/u;

describe('the catching game\'s pictures', () => {
  it('set no letter or digit in a font', () => {
    expect(Object.keys(catalog).filter((k) => FONT_CHARACTER.test(svgOf(k)))).toEqual([]);
  });

  it.each([
    ['basket with some letters', CATCH_ART.basket(1, 0), CATCH_ART.basket(1, 1)],
    ['full basket', CATCH_ART.basket(2, 0), CATCH_ART.basket(2, 1)],
    ...[1, 2, 3, 4].map((k) => [`letter car's letters, step ${k}`, CATCH_ART.tenderLoad(k, 0), CATCH_ART.tenderLoad(k, 1)]),
  ])('the %s has its own picture in each letter style', (_, handwriting, printed) => {
    expect(svgOf(handwriting)).not.toBe(svgOf(printed));
  });
});

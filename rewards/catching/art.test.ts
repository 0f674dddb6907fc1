import { describe, expect, it } from 'vitest';
import { catchingArt, CATCH_ART } from './art';

const catalog = catchingArt();
const svgOf = (key: string) => catalog[key].svg;

describe('the catching game\'s pictures', () => {
  it.each([
    ...[1, 2, 3, 4].map((k) => [`letter car's letters, step ${k}`, CATCH_ART.tenderLoad(k, 0), CATCH_ART.tenderLoad(k, 1)]),
  ])('the %s has its own picture in each letter style', (_, handwriting, printed) => {
    expect(svgOf(handwriting)).not.toBe(svgOf(printed));
  });
});

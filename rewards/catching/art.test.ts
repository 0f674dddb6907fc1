import { describe, expect, it } from 'vitest';
import { catchingArt, CATCH_ART } from './art';
import { cardBackSvg } from '../shared/cards';

const catalog = catchingArt();
const svgOf = (key: string) => catalog[key].svg;

describe('the catching game\'s pictures', () => {
  it.each([[1, 2], [2, 3], [3, 5], [4, 5]])('the letter car\'s load at step %i is %i card backs and nothing else: no letter it might not hold', (step, cards) => {
    const parts = svgOf(CATCH_ART.tenderLoad(step)).split(cardBackSvg());
    expect(parts.length - 1).toBe(cards);
    // What is left is the placing of each card, no picture of its own.
    expect(parts.join('').replace(/<g transform="[^"]*"><\/g>/g, '')).toBe('');
  });
});

/*
 * Checks the scale's pictures by reading the SVG text that `scaleArt` returns. The first test
 * finds the two gold dishes by their path and holds the right one against RIGHT_PAN, the rectangle
 * the pan rule is tuned to. The second draws the ten digits in both letter styles and expects
 * different markup.
 */
import { describe, expect, it } from 'vitest';
import { RIGHT_PAN, scaleArt, SCALE_ART, SCALE_PICTURE } from './art';
import { PALETTE } from '../../engine/art/kit';

const catalog = scaleArt();
const svgOf = (key: string) => catalog[key].svg;
const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];

describe('the scale\'s pictures', () => {
  it('draw the right dish where RIGHT_PAN says, its outline included', () => {
    // The dishes: a gold path from rim to rim, then down into the hollow.
    const dishes = [...svgOf(SCALE_ART.scale).matchAll(/<path d="M ([\d.]+) ([\d.]+) L ([\d.]+) \2 Q[^"]*" fill="([^"]+)" stroke="[^"]+" stroke-width="([\d.]+)"/g)]
      .filter((m) => m[4] === PALETTE.gold)
      .map((m) => ({ left: +m[1] - +m[5] / 2, right: +m[3] + +m[5] / 2, top: +m[2] }));
    expect(dishes).toHaveLength(2);
    const right = dishes.reduce((a, b) => (b.left > a.left ? b : a));
    // Adding SCALE_PICTURE turns picture pixels into design pixels: the path starts at 430, half
    // the 4 px outline makes 428, plus 400 gives 828.
    expect(right.left + SCALE_PICTURE.x).toBeCloseTo(RIGHT_PAN.left, 1);
    expect(right.right + SCALE_PICTURE.x).toBeCloseTo(RIGHT_PAN.right, 1);
    expect(right.top + SCALE_PICTURE.y).toBe(RIGHT_PAN.top);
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

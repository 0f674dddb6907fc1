/*
 * Runs colord over a table of inputs, pairing each with the channels and 0..1 alpha expected, or
 * undefined where it must be refused.
 */
import { describe, expect, it } from 'vitest';
import { colord } from './plain-colour';

describe('the colour reader the build gives PixiJS', () => {
  // Short hex doubles each digit, so '#FFF8' reads as ffffff88 with alpha 0x88 / 255.
  it.each<[unknown, { r: number; g: number; b: number; a: number } | undefined]>([
    ['#abc', { r: 0xaa, g: 0xbb, b: 0xcc, a: 1 }],
    ['#FFF8', { r: 255, g: 255, b: 255, a: 0x88 / 255 }],
    [' #8fd3ff ', { r: 0x8f, g: 0xd3, b: 0xff, a: 1 }],
    ['#8fd3ff00', { r: 0x8f, g: 0xd3, b: 0xff, a: 0 }],
    [{ r: 10, g: 20, b: 30 }, { r: 10, g: 20, b: 30, a: 1 }],
    [{ r: 10, g: 20, b: 30, a: 0.5 }, { r: 10, g: 20, b: 30, a: 0.5 }],
    ['black', { r: 0, g: 0, b: 0, a: 1 }],
    ['White', { r: 255, g: 255, b: 255, a: 1 }],
    ['red', undefined],
    ['rgb(1, 2, 3)', undefined],
    ['#abcde', undefined],
    [{ h: 0, s: 0, l: 0 }, undefined],
  ])('%j reads as %j', (value, rgba) => {
    const c = colord(value);
    // Comparing the pair keeps isValid() and rgba in agreement for refused values too.
    expect([c.isValid(), c.rgba]).toEqual([rgba !== undefined, rgba]);
  });
});

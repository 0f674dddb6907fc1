/*
 * Checks the safes' drawings from two sides: the texture keys named by the letter and intro
 * layouts must exist, and the dial and piece pictures must differ by letter and style.
 */
import { describe, expect, it } from 'vitest';
import { commonArt } from '../engine/art/common';
import { LETTERS } from '../shell/game-state';
import { art as safeArt } from './index';
import { SAFE_MEMBERS } from './members';
import { introSafeLayout, letterSafeLayout } from './layout';
import { SAFE_ART } from './art';
import type { LayoutData } from '../engine/layout';

const art = safeArt();

/**
 * A frame with `versions` yields all of those keys instead of its `texture`, so no variant goes
 * unchecked.
 */
const textures = (l: LayoutData) =>
  Object.values(l.kinds).flatMap((k) => Object.values(k.animations).flatMap((a) => a.frames.flatMap((f) => f.versions?.keys ?? [f.texture])));

describe('safe images', () => {
  it('every texture the safes name is drawn', () => {
    const layouts = [...SAFE_MEMBERS.map(letterSafeLayout), introSafeLayout()];
    const missing = layouts.flatMap(textures).filter((t) => !art[t] && !commonArt[t]);
    expect(missing).toEqual([]);
  });

  it('each letter has a look of its own in each style, and the styles differ', () => {
    for (const make of [SAFE_ART.dial, SAFE_ART.piece]) {
      const hand = LETTERS.map((l) => art[make(l, 0)].svg), print = LETTERS.map((l) => art[make(l, 1)].svg);
      // 26 letters in 2 styles give 52 drawings; the set merges identical SVG text, so one
      // repeated picture leaves 51.
      expect(new Set([...hand, ...print]).size).toBe(52);
    }
  });
});

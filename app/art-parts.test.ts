import { describe, expect, it } from 'vitest';
import type { Family } from './family';
import * as shell from '../shell/index';
import * as rewards from '../rewards/index';
import * as pixels from '../pixels/index';
import * as puzzles from '../puzzles/index';

/** A lookup builds only the part a key names, so a part that lacks a key it names (or a key left out of every part) loses an image. */
describe('catalogs in parts', () => {
  const withParts: [string, Family][] = [['shell', shell], ['rewards', rewards], ['pixels', pixels], ['puzzles', puzzles]];

  it.each(withParts)('%s: its parts hold its whole catalog, no key twice, each key in the part it names', (_, f) => {
    const parts = f.artParts!.map((p) => p());
    const keys = parts.flatMap((p) => Object.keys(p));
    expect(new Set(keys).size).toBe(keys.length);
    const whole = typeof f.art === 'function' ? f.art() : f.art;
    expect([...keys].sort()).toEqual(Object.keys(whole).sort());
    const misplaced = parts.flatMap((p, i) => Object.keys(p).filter((k) => f.artPartOf && f.artPartOf(k) !== i));
    expect(misplaced).toEqual([]);
  });
});

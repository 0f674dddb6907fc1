import { describe, expect, it } from 'vitest';
import type { ArtCatalog } from '../engine/art/kit';
import { commonArt } from '../engine/art/common';
import type { Family } from './family';
import { placeholderArt } from './placeholder';
import { loadFailedArt } from './load-failed';
import * as shell from '../shell/index';
import * as tracing from '../tracing/index';
import * as safes from '../safes/index';
import * as puzzles from '../puzzles/index';
import * as rewards from '../rewards/index';
import * as pixels from '../pixels/index';
import { KEYS } from '../shell/art/keys';
import { STORAGE_NOTICE_KEY } from '../shell/menu/storage-notice';

/**
 * A child learns one shape of each character: the one the app draws for them
 * to trace. So no picture draws a letter or digit a child reads with a font;
 * they come from the tracing strokes of the chosen style. Only text for
 * grown-ups keeps its font: the grown-up check, the help pages' numbers, the
 * storage line and the version label. Words stay words.
 */
const ADULT_ONLY: readonly ((key: string) => boolean)[] = [
  (k) => k.startsWith('shell/check-'),
  (k) => k.startsWith('shell/help-'),
  (k) => k === STORAGE_NOTICE_KEY,
  (k) => k === KEYS.version,
];

/** The text elements' contents of an image. */
function texts(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([\s\S]*?)<\/text>/g)].map((m) => m[1].replace(/<[^>]+>/g, ''));
}

/** Whether a text shows characters rather than words: "A", "3–5", "Aa" (one letter in both cases), but not "Well done!" nor "Choose a voice". */
const singleCharacter = (t: string): boolean => {
  const tokens = t.split(/[^\p{L}\p{N}]+/u).filter((w) => w.length > 0);
  return tokens.length > 0 && tokens.every((w) => w.length === 1 || /^\p{N}+$/u.test(w) || /^(\p{L})\1$/iu.test(w));
};

/** Every picture whose text shows a child a letter or digit in a font. */
function fontCharacters(catalog: ArtCatalog): string[] {
  return Object.entries(catalog)
    .filter(([key]) => !ADULT_ONLY.some((adult) => adult(key)))
    .flatMap(([key, e]) => texts(e.svg).filter(singleCharacter).map((t) => `${key}: "${t}"`));
}

const catalogOf = (f: Family): ArtCatalog => (typeof f.art === 'function' ? f.art() : f.art);

describe('one shape of every character', () => {
  it.each<[string, () => ArtCatalog]>([
    ['the shell', () => catalogOf(shell)],
    ['tracing', () => catalogOf(tracing)],
    ['the safes', () => catalogOf(safes)],
    ['the puzzles', () => catalogOf(puzzles)],
    ['the reward games', () => catalogOf(rewards)],
    ['the pixel pictures', () => catalogOf(pixels)],
    ['the app\'s own screens', () => ({ ...commonArt, ...placeholderArt, ...loadFailedArt })],
  ])('%s: no letter or digit a child reads is drawn with a font', (_, catalog) => {
    expect(fontCharacters(catalog())).toEqual([]);
  });

  it('the check tells a lone character from a word', () => {
    const svg = (t: string) => `<text x="0" y="0">${t}</text>`;
    expect(fontCharacters({
      a: { width: 1, height: 1, svg: svg('A') },
      b: { width: 1, height: 1, svg: svg('3–5') + svg('Aa') },
      c: { width: 1, height: 1, svg: svg('Well done!') + svg('Choose a voice') },
      d: { width: 1, height: 1, svg: '<g><text font-size="9">7</text></g>' },
      'shell/check-key-7': { width: 1, height: 1, svg: svg('7') },
    })).toEqual(['a: "A"', 'b: "3–5"', 'b: "Aa"', 'd: "7"']);
  });
});

import { describe, expect, it } from 'vitest';
import type { ArtCatalog } from '../../engine/art/kit';
import { miniCardSvg } from '../catching/art';
import { giftArt } from '../gift/art';
import { memoryArt } from '../memory/art';
import { WHEEL_ART, WHEEL_SIGNS, isSign, wheelArt } from '../wheel/art';
import { CARD_KEYS, CARD_LETTERS, cardArt } from './cards';
import { starBurstArt } from './star-burst';
import { LETTER_STYLES } from './letter-style';

const svgs = (catalog: ArtCatalog): [string, string][] => Object.entries(catalog).map(([key, e]) => [key, e.svg]);
const miniCards: [string, string][] = CARD_LETTERS.flatMap((l) => LETTER_STYLES.map((style): [string, string] => [`mini card ${l} ${style}`, miniCardSvg(l, style)]));

/** The words of every `<text>` element of an image. */
const texts = (svg: string) => [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].trim());

describe('letters and digits a child is shown in the reward games', () => {
  it.each([
    ['the letter cards', svgs(cardArt())],
    ['the memory games', svgs(memoryArt)],
    ['the gift choice', svgs(giftArt)],
    ['the wheel', svgs(wheelArt)],
    ['the star burst', svgs(starBurstArt)],
    ['the small cards of the catching prize', miniCards],
  ])('%s: no single letter or digit comes from a font', (_, images) => {
    const fromFont = images.flatMap(([key, svg]) => texts(svg).filter((t) => /^[A-Za-z0-9]$/.test(t)).map((t) => `${key}: ${t}`));
    expect(fromFont).toEqual([]);
  });

  it.each([
    ['a card face', (style: 0 | 1) => cardArt()[CARD_KEYS.face('Q', style)].svg],
    ...WHEEL_SIGNS.filter(isSign).map((g): [string, (style: 0 | 1) => string] => [`the wheel's sign ${g}`, (style) => wheelArt[WHEEL_ART.sign(g, style)].svg]),
    ["the wheel's catching prize", (style: 0 | 1) => wheelArt[WHEEL_ART.catching(style)].svg],
    ["the wheel's memory prize", (style: 0 | 1) => wheelArt[WHEEL_ART.memory(style)].svg],
    ['a small card', (style: 0 | 1) => miniCardSvg('K', style)],
  ])('%s is drawn in each letter style, one look apiece', (_, draw) => {
    const [handwriting, printed] = LETTER_STYLES.map(draw);
    expect(handwriting).toContain('<path');
    expect(printed).not.toBe(handwriting);
  });
});

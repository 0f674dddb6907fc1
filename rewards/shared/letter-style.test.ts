import { describe, expect, it } from 'vitest';
import { miniCardSvg } from '../catching/art';
import { WHEEL_ART, WHEEL_SIGNS, isSign, wheelArt } from '../wheel/art';
import { CARD_KEYS, cardArt } from './cards';
import { LETTER_STYLES } from './letter-style';

describe('letters and digits a child is shown in the reward games', () => {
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

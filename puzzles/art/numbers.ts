/**
 * N: a wall of number cards, two rows of five, each holding as many dots
 * as its number (the first one none). Each card lies inside the tap region
 * of its digit; the digits `nb0` to `nb9` are objects of their own, shown
 * large over the dimmed picture ("DP-03") when a card is tapped, each drawn
 * once per letter style, as the child traces it.
 */
import { PALETTE, roundRect, type ArtCatalog } from '../../engine/art/kit';
import type { TracedChar } from '../../tracing/routes';
import { BOARD } from '../board';
import { pictureWith, type PictureArt } from './cut';
import { vGradient } from './bits';
import { glyphSvg } from '../../shell/art/draw';
import { framesArt, type PictureObject } from './picture-object';

/** The card of each digit, in picture pixels: inside its tap region with a margin. */
const CARDS: readonly { x: number; y: number; w: number; h: number }[] = [
  { x: 10, y: 12, w: 62, h: 88 }, { x: 88, y: 12, w: 62, h: 88 }, { x: 166, y: 12, w: 80, h: 88 },
  { x: 262, y: 12, w: 94, h: 88 }, { x: 374, y: 12, w: 96, h: 88 },
  { x: 10, y: 120, w: 62, h: 130 }, { x: 88, y: 120, w: 80, h: 130 }, { x: 186, y: 120, w: 84, h: 130 },
  { x: 288, y: 120, w: 90, h: 130 }, { x: 396, y: 120, w: 86, h: 130 },
];
const CARD_COLOURS = [PALETTE.paper, '#ffe0e6', '#ffe9c7', '#fff6bf', '#dcf7e6', '#dff1ff', '#e6e4ff', '#f6e1ff', '#ffe3d1', '#e2f7f7'];
const DOT_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.pink];

/** n dots spread over a card in rows of at most two (three in the wide top cards). */
function dots(n: number, c: { x: number; y: number; w: number; h: number }): string {
  if (n === 0) return `<circle cx="${c.x + c.w / 2}" cy="${c.y + c.h / 2}" r="18" fill="none" stroke="${PALETTE.grey}" stroke-width="4" stroke-dasharray="6 6"/>`;
  const perRow = c.h < 100 ? Math.min(n, n > 2 ? 2 : n) : 2;
  const rows = Math.ceil(n / perRow);
  const r = Math.min(12, (c.h - 12) / rows / 2 - 3);
  let s = '';
  for (let k = 0; k < n; k++) {
    const row = Math.floor(k / perRow), inRow = Math.min(perRow, n - row * perRow), col = k % perRow;
    const cx = c.x + (c.w * (col + 1)) / (inRow + 1);
    const cy = c.y + (c.h * (row + 1)) / (rows + 1);
    s += `<circle cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" r="${r}" fill="${DOT_COLOURS[k % DOT_COLOURS.length]}" stroke="${PALETTE.outline}" stroke-width="2.5"/>` +
      `<circle cx="${(cx - r * 0.35).toFixed(1)}" cy="${(cy - r * 0.35).toFixed(1)}" r="${r * 0.3}" fill="#fff" opacity="0.6"/>`;
  }
  return s;
}

const svg =
  `<defs>${vGradient('n-wall', '#fff3d6', '#ffe0ec')}</defs>` +
  `<rect width="495" height="330" fill="url(#n-wall)"/>` +
  CARDS.map((c, k) => roundRect(c.x, c.y, c.w, c.h, 12, CARD_COLOURS[k], PALETTE.outline, 3) + dots(k, c)).join('') +
  // the floor with a row of toy blocks
  `<rect x="0" y="266" width="495" height="64" fill="#b8e0a0" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  [PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green, PALETTE.purple].map((f, i) =>
    roundRect(40 + i * 88, 280, 40, 36, 6, f, PALETTE.outline, 3) + `<circle cx="${60 + i * 88}" cy="298" r="7" fill="#fff" opacity="0.6"/>`).join('');

/** The numbers picture. */
export const numbers: PictureArt = { letter: 'N', svg, accent: PALETTE.blue };

/** Size of a shown digit's card. */
const DIGIT_SIZE = 180;

/** Digit k on its round card, in letter style `style`. */
function digit(k: number, style: 0 | 1): string {
  const c = DIGIT_SIZE / 2;
  return `<circle cx="${c}" cy="${c + 4}" r="${c - 6}" fill="#000" opacity="0.15"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 8}" fill="${DOT_COLOURS[k % DOT_COLOURS.length]}" stroke="${PALETTE.outline}" stroke-width="6"/>` +
    `<circle cx="${c - 30}" cy="${c - 34}" r="14" fill="#fff" opacity="0.4"/>` +
    glyphSvg(String(k) as TracedChar, style, c, c, 100, PALETTE.paper, 0.11, { outline: PALETTE.outline });
}

/** The digits `nb0` to `nb9`, each shown large in the middle of the picture; its frames are its looks in the two letter styles, handwriting first. */
export const DIGITS: readonly PictureObject[] = Array.from({ length: 10 }, (_, k) => ({
  at: { x: BOARD.w / 2, y: BOARD.h / 2 },
  size: { w: DIGIT_SIZE, h: DIGIT_SIZE },
  frames: [`puzzles/N/nb${k}-0`, `puzzles/N/nb${k}-1`],
}));

/** Key of the dimmed picture behind a shown digit. */
export const DIMMED_NUMBERS = 'puzzles/N/dimmed';

/** N's own images. */
export const numbersOverlayArt: ArtCatalog = Object.assign(
  { [DIMMED_NUMBERS]: pictureWith(numbers, `<rect width="${BOARD.w}" height="${BOARD.h}" fill="#ffffff" opacity="0.65"/>`, 'dimmed') },
  ...DIGITS.map((o, k) => framesArt(o, (style) => digit(k, style as 0 | 1))),
);

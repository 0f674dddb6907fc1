/**
 * X: a rainbow xylophone on its wooden frame, among music notes. Its five
 * bars are objects too (drawn in the picture as well, so the pieces show
 * the whole xylophone), each with a lit look for the moment it is struck;
 * the mallet `paleczka` joins the finished picture, lying beside the bars.
 */
import { PALETTE, path, circle, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, inPicture, type PictureObject } from './picture-object';

const BAR_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, PALETTE.blue] as const;
const BAR_W = 52;
const BAR_PAD = 6;

/** The five bars, long (low) to short (high), left to right. */
export const XYLOPHONE_BARS: readonly PictureObject[] = BAR_COLOURS.map((_, i) => {
  const h = 210 - i * 22;
  return { at: { x: 80 + i * 66, y: 176 }, size: { w: BAR_W + 2 * BAR_PAD, h: h + 2 * BAR_PAD }, frames: [`puzzles/X/bar-${i + 1}`, `puzzles/X/bar-${i + 1}-lit`] };
});

/** The mallet: a stick with a round head; its origin is the head's centre. */
export const MALLET: PictureObject = { at: { x: 414, y: 150 }, size: { w: 100, h: 100 }, frames: ['puzzles/X/paleczka'] };
/** The mallet head in the mallet's own pixels. */
export const MALLET_HEAD = { x: 20, y: 20 } as const;

function barSvg(i: number, lit: boolean): string {
  const b = XYLOPHONE_BARS[i];
  const h = b.size.h - 2 * BAR_PAD;
  const x = b.at.x - BAR_W / 2, y = b.at.y - h / 2;
  return (lit ? `<rect x="${x - 6}" y="${y - 6}" width="${BAR_W + 12}" height="${h + 12}" rx="18" fill="#fff6b0" opacity="0.8"/>` : '') +
    roundRect(x, y, BAR_W, h, 12, BAR_COLOURS[i], PALETTE.outline, 4) +
    (lit ? `<rect x="${x + 4}" y="${y + 4}" width="${BAR_W - 8}" height="${h - 8}" rx="9" fill="#ffffff" opacity="0.35"/>` : '') +
    `<path d="M ${x + 12} ${y + 16} L ${x + 12} ${y + h - 16}" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.5"/>` +
    circle(b.at.x, y + 20, 5, PALETTE.grey, PALETTE.outline, 2) + circle(b.at.x, y + h - 20, 5, PALETTE.grey, PALETTE.outline, 2);
}

function note(x: number, y: number, fill: string): string {
  return `<ellipse cx="${x}" cy="${y}" rx="10" ry="8" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="2.5" transform="rotate(-20 ${x} ${y})"/>` +
    `<path d="M ${x + 9} ${y - 3} L ${x + 9} ${y - 34} Q ${x + 20} ${y - 26} ${x + 24} ${y - 16}" stroke="${PALETTE.outline}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}

const tops = XYLOPHONE_BARS.map((b) => b.at.y - (b.size.h - 2 * BAR_PAD) / 2);
const bottoms = XYLOPHONE_BARS.map((b) => b.at.y + (b.size.h - 2 * BAR_PAD) / 2);
const first = XYLOPHONE_BARS[0].at.x - 50, last = XYLOPHONE_BARS[4].at.x + 50;
const rail = (y0: number, y1: number) => path(`M ${first} ${y0 - 9} L ${last} ${y1 - 9} L ${last} ${y1 + 9} L ${first} ${y0 + 9} Z`, '#c98a52', PALETTE.outline, 4);

const svg =
  `<defs>${vGradient('x-bg', '#ffe1f0', '#e6f0ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#x-bg)"/>` +
  note(40, 70, PALETTE.pink) + note(455, 80, PALETTE.purple) + note(420, 290, PALETTE.green) + note(462, 196, PALETTE.blue) +
  `<ellipse cx="232" cy="306" rx="190" ry="12" fill="#000" opacity="0.12"/>` +
  // the frame: two rails along the bars, on little feet
  rail(tops[0] + 28, tops[4] + 28) + rail(bottoms[0] - 28, bottoms[4] - 28) +
  roundRect(first + 4, bottoms[0] - 24, 16, 30, 5, '#a8703e', PALETTE.outline, 3) + roundRect(last - 20, bottoms[4] - 24, 16, 30, 5, '#a8703e', PALETTE.outline, 3) +
  XYLOPHONE_BARS.map((_, i) => barSvg(i, false)).join('');

/** The xylophone picture. */
export const xylophone: PictureArt = { letter: 'X', svg, accent: PALETTE.orange };

function malletSvg(): string {
  const h = MALLET_HEAD;
  return `<line x1="${h.x}" y1="${h.y}" x2="92" y2="92" stroke="${PALETTE.outline}" stroke-width="12" stroke-linecap="round"/>` +
    `<line x1="${h.x}" y1="${h.y}" x2="92" y2="92" stroke="#d9a066" stroke-width="7" stroke-linecap="round"/>` +
    circle(h.x, h.y, 16, PALETTE.red, PALETTE.outline, 4) + `<circle cx="${h.x - 5}" cy="${h.y - 5}" r="5" fill="#fff" opacity="0.6"/>`;
}

/** X's own images: each bar at rest and lit, and the mallet. */
export const xylophoneOverlayArt: ArtCatalog = Object.assign(
  {},
  ...XYLOPHONE_BARS.map((b, i) => framesArt(b, (k) => inPicture(b, barSvg(i, k === 1)))),
  framesArt(MALLET, () => malletSvg()),
);

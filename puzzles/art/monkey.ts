/**
 * M: a jungle tree with bananas. Three monkeys `Monky1` to `Monky3` are
 * objects of their own that join the finished picture.
 */
import { PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { eye, smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** Size of a monkey image. */
const MONKEY_SIZE = { w: 110, h: 120 } as const;
/** Where the three monkeys sit (their centres), in picture pixels, and their fur. */
const SEATS: readonly [Point, string][] = [
  [{ x: 112, y: 118 }, PALETTE.brown],
  [{ x: 262, y: 200 }, '#8a5a3c'],
  [{ x: 400, y: 248 }, '#b98a5e'],
];

const face = '#f6d7ae';

function banana(x: number, y: number, turn: number): string {
  return `<g transform="rotate(${turn} ${x} ${y})">` +
    path(`M ${x - 16} ${y - 8} Q ${x} ${y + 18} ${x + 18} ${y - 10} Q ${x + 2} ${y + 6} ${x - 16} ${y - 8} Z`, PALETTE.yellow, PALETTE.outline, 3) + '</g>';
}

function leaf(x: number, y: number, turn: number): string {
  return `<g transform="rotate(${turn} ${x} ${y})">` +
    path(`M ${x} ${y} Q ${x + 40} ${y - 30} ${x + 90} ${y} Q ${x + 40} ${y + 24} ${x} ${y} Z`, PALETTE.green, PALETTE.outline, 3) +
    `<path d="M ${x + 6} ${y} L ${x + 84} ${y}" stroke="${PALETTE.greenDeep}" stroke-width="2.5"/></g>`;
}

const CLUMPS = [[230, 56, 48], [296, 46, 52], [340, 90, 36], [200, 96, 30], [270, 100, 40], [250, 20, 40]] as const;
const crown = (attrs: string) => CLUMPS.map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" ${attrs}/>`).join('');

const svg =
  `<defs>${vGradient('m-sky', '#9be2c8', '#eafbe9')}</defs>` +
  `<rect width="495" height="330" fill="url(#m-sky)"/>` +
  // far jungle
  [[30, 150, 60], [150, 130, 50], [460, 140, 64], [360, 120, 40]].map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#7fd6a0" opacity="0.7"/>`).join('') +
  `<path d="M 0 282 Q 150 262 300 284 T 495 278 L 495 330 L 0 330 Z" fill="${PALETTE.greenDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the trunk
  path('M 236 300 Q 246 200 240 120 L 282 120 Q 276 200 292 300 Z', PALETTE.brown) +
  `<path d="M 252 170 Q 262 180 258 200 M 270 230 Q 262 244 270 260" stroke="#7a4a2e" stroke-width="3" fill="none"/>` +
  // vines
  `<path d="M 180 66 Q 170 120 186 170 M 360 60 Q 372 120 356 190" stroke="${PALETTE.greenDeep}" stroke-width="4" fill="none"/>` +
  // the leafy crown: round clumps, outlined, then filled again to hide the seams, and a few big leaves
  crown(`fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"`) + crown(`fill="${PALETTE.green}"`) +
  // the branch the first monkey hangs from, grown out of the trunk below the crown, in front of the leaves:
  // filled into the trunk, outlined only along its sides and its end, so it joins the trunk without a seam
  `<path d="M 60 64 Q 150 66 252 140 L 252 166 Q 150 92 62 80 Z" fill="${PALETTE.brown}"/>` +
  `<path d="M 244 135 Q 150 66 60 64 Q 52 72 62 80 Q 150 92 243 160" stroke="${PALETTE.outline}" stroke-width="3" fill="none" stroke-linejoin="round"/>` +
  leaf(330, 70, 10) + leaf(196, 84, -160) + leaf(300, 20, -40) +
  // bananas
  banana(300, 150, 10) + banana(316, 162, 30) + banana(288, 166, -10) +
  // a bush and flowers
  `<ellipse cx="70" cy="286" rx="64" ry="26" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  circle(50, 280, 6, PALETTE.pink, PALETTE.outline, 2) + circle(90, 276, 6, PALETTE.orange, PALETTE.outline, 2);

/** The jungle picture. */
export const jungle: PictureArt = { letter: 'M', svg, accent: PALETTE.brown };

/** One monkey, its arms up, in its own box. */
function monkey(fur: string): string {
  return (
    `<path d="M 76 96 Q 104 92 100 64" stroke="${PALETTE.outline}" stroke-width="10" fill="none" stroke-linecap="round"/>` +
    `<path d="M 76 96 Q 104 92 100 64" stroke="${fur}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
    // arms up
    path('M 34 74 Q 18 40 24 14 L 36 14 Q 36 40 46 66 Z', fur, PALETTE.outline, 3) +
    path('M 76 74 Q 92 40 86 14 L 74 14 Q 74 40 64 66 Z', fur, PALETTE.outline, 3) +
    circle(30, 12, 9, face, PALETTE.outline, 3) + circle(80, 12, 9, face, PALETTE.outline, 3) +
    // body and legs
    path('M 34 112 Q 26 70 55 68 Q 84 70 76 112 Z', fur) +
    `<ellipse cx="55" cy="94" rx="14" ry="16" fill="${face}"/>` +
    // head and ears
    circle(28, 50, 12, fur, PALETTE.outline, 3) + circle(82, 50, 12, fur, PALETTE.outline, 3) +
    circle(28, 50, 6, '#f4a6a6', PALETTE.outline, 0) + circle(82, 50, 6, '#f4a6a6', PALETTE.outline, 0) +
    circle(55, 48, 28, fur) +
    path('M 34 50 Q 34 32 48 34 Q 55 40 62 34 Q 76 32 76 50 Q 78 74 55 74 Q 32 74 34 50 Z', face, PALETTE.outline, 3) +
    eye(46, 48, 4.5) + eye(64, 48, 4.5) +
    `<ellipse cx="55" cy="60" rx="4" ry="3" fill="${PALETTE.outline}"/>` + smile(45, 65, 64, 7, 3)
  );
}

/** The three monkeys `Monky1` to `Monky3`, left to right. */
export const MONKEYS: readonly PictureObject[] = SEATS.map(([at], k) => ({ at, size: MONKEY_SIZE, frames: [`puzzles/M/monky${k + 1}`] }));

/** M's own images. */
export const jungleOverlayArt: ArtCatalog = Object.assign({}, ...MONKEYS.map((o, k) => framesArt(o, () => monkey(SEATS[k][1]))));

/**
 * S: a big friendly steamship on a blue sea, with gulls and a sun. It has
 * no overlay: its horn is its answer to a press.
 */
import { PALETTE, path, circle, roundRect } from '../../engine/art/kit';
import { cloud, sun, vGradient } from './bits';
import type { PictureArt } from './cut';

/**
 * (x, y) is the point where the wings meet, and s is the length of one wing, so the bird is 2s
 * wide.
 */
function gull(x: number, y: number, s: number): string {
  // A quadratic curve rises only half as high as its control point, so wings with controls 0.7s up
  // peak at 0.35s: gull(60, 130, 14) peaks at about y 125.
  return `<path d="M ${x - s} ${y} Q ${x - s / 2} ${y - s * 0.7} ${x} ${y} Q ${x + s / 2} ${y - s * 0.7} ${x + s} ${y}" stroke="${PALETTE.outline}" stroke-width="4" fill="none" stroke-linecap="round"/>`;
}

/**
 * y is the mean water level, and everything below it is filled down to the picture's bottom. The
 * phase slides the finished shape sideways so that crests of stacked waves don't line up; a
 * positive value would bare a strip at the left edge.
 */
function wave(y: number, fill: string, amp: number, phase: number): string {
  let d = `M 0 ${y}`;
  for (let x = 0; x < 495; x += 60) d += ` q 15 ${-amp} 30 0 t 30 0`;
  return `<path d="${d} L 495 330 L 0 330 Z" fill="${fill}" transform="translate(${phase} 0)" stroke="${PALETTE.outline}" stroke-width="2"/>`;
}

/**
 * Shared with the middle of the life ring, which looks like a hole only while both colours match.
 */
const hull = '#e0474c';

/**
 * Order gives the depth: one wave lies behind the ship and two in front, hiding the bottom of the
 * hull at y 262. The decks cover the feet of the funnels. The hull's path appears twice, the
 * second time as outline only, to redraw the edge over the white stripe, which runs to x 430 where
 * the hull ends near 429; change both paths together.
 */
const svg =
  `<defs>${vGradient('s-sky', '#7fd0ff', '#e8f8ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#s-sky)"/>` +
  sun(420, 60, 30) + cloud(110, 60, 44) + cloud(300, 40, 30) +
  gull(60, 130, 14) + gull(95, 115, 10) + gull(440, 140, 12) +
  wave(236, '#3a9be0', 8, 0) +
  // smoke puffs
  `<g fill="#ffffff" stroke="${PALETTE.outline}" stroke-width="2" opacity="0.9">` +
  `<circle cx="228" cy="64" r="14"/><circle cx="212" cy="44" r="11"/><circle cx="198" cy="28" r="8"/>` +
  `<circle cx="308" cy="60" r="13"/><circle cx="296" cy="40" r="10"/></g>` +
  // funnels
  roundRect(214, 76, 34, 64, 6, PALETTE.yellow, PALETTE.outline, 4) + `<rect x="216" y="84" width="30" height="12" fill="${PALETTE.outline}"/>` +
  roundRect(292, 72, 34, 68, 6, PALETTE.yellow, PALETTE.outline, 4) + `<rect x="294" y="80" width="30" height="12" fill="${PALETTE.outline}"/>` +
  // decks
  roundRect(150, 134, 210, 44, 10, PALETTE.paper, PALETTE.outline, 4) +
  [178, 214, 250, 286, 322].map((x) => roundRect(x - 11, 144, 22, 22, 6, '#bfe6ff', PALETTE.outline, 3)).join('') +
  roundRect(190, 112, 110, 26, 8, PALETTE.paper, PALETTE.outline, 4) +
  [212, 246, 280].map((x) => roundRect(x - 9, 118, 18, 14, 4, '#bfe6ff', PALETTE.outline, 2)).join('') +
  // flag on the bow mast
  `<line x1="398" y1="180" x2="398" y2="110" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  path('M 398 112 L 430 122 L 398 132 Z', PALETTE.green, PALETTE.outline, 3) +
  // hull with portholes and a life ring
  path('M 70 176 L 440 176 L 404 252 Q 396 262 380 262 L 126 262 Q 108 262 100 252 Z', hull) +
  `<path d="M 84 200 L 430 200" stroke="#fff" stroke-width="8"/>` +
  `<path d="M 70 176 L 440 176 L 404 252 Q 396 262 380 262 L 126 262 Q 108 262 100 252 Z" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  [150, 200, 250, 300, 350].map((x) => circle(x, 228, 10, '#bfe6ff', PALETTE.outline, 3)).join('') +
  circle(112, 224, 14, PALETTE.paper, PALETTE.outline, 3) + circle(112, 224, 6, hull, PALETTE.outline, 2) +
  `<path d="M 380 214 Q 392 208 400 214" stroke="#fff" stroke-width="4" fill="none" opacity="0.7"/>` +
  // the sea in front
  wave(258, '#2a7fc8', 10, -20) + wave(290, '#1e6fb8', 8, -5) +
  `<path d="M 60 272 q 14 -8 28 0 M 380 300 q 14 -8 28 0 M 220 306 q 14 -8 28 0" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.8"/>`;

/** The ship picture. */
export const ship: PictureArt = { letter: 'S', svg, accent: PALETTE.red };

/**
 * K: a ginger kitten on a cushion with a ball of wool. The overlay `jezyk`
 * is its open mouth with the little pink tongue, shown while it meows.
 */
import { PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { eye, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** Centre of the kitten's mouth, in picture pixels. */
const KITTEN_MOUTH: Point = { x: 246, y: 162 };
/** Size of the mouth overlay. */
const MOUTH_SIZE = { w: 56, h: 48 } as const;

/**
 * Shared by the tail, body, outer ears and head, so that these separately drawn shapes read as one
 * coat.
 */
const fur = '#ffad5c';
/**
 * Used only for stripes, on the chest and on the forehead.
 */
const furDeep = '#e8893a';

/**
 * The muzzle patch, nose, closed mouth and whiskers are placed from this point, and the overlay
 * takes its position from the same constant, so they shift together. The head, ears, eyes and
 * cheeks use fixed coordinates and would stay behind if it changed.
 */
const m = KITTEN_MOUTH;

/**
 * Painted back to front: the cushion comes before the tail and body so the kitten sits on it, and
 * the ears come before the head so the head hides their bases. The tail is stroked at 20 px and
 * again at 13 px, leaving a 3.5 px outline. In the whisker list s picks the side and dy the
 * height; dy counts double at the outer end, so the pairs spread. For s = -1, dy = -8 the line
 * runs from (222, 148) to (184, 136), while dy = 0 gives (222, 156) to (184, 152).
 */
const svg =
  `<defs>${vGradient('k-wall', '#d8ecff', '#fde7f3')}</defs>` +
  `<rect width="495" height="330" fill="url(#k-wall)"/>` +
  // a window with the moon and a picture frame
  `<rect x="30" y="30" width="110" height="96" rx="10" fill="#8fd3ff" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  `<path d="M 85 30 L 85 126 M 30 78 L 140 78" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  circle(112, 54, 12, PALETTE.yellow, PALETTE.outline, 2) +
  `<rect x="370" y="40" width="86" height="66" rx="8" fill="#fff7e6" stroke="${PALETTE.brown}" stroke-width="6"/>` +
  path('M 384 96 L 404 66 L 420 86 L 430 74 L 444 96 Z', PALETTE.green, PALETTE.outline, 2) +
  // the floor
  `<rect x="0" y="262" width="495" height="68" fill="#e0b486" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // ball of wool with a loose thread
  `<path d="M 380 286 Q 340 300 320 280" stroke="${PALETTE.pink}" stroke-width="4" fill="none"/>` +
  circle(404, 270, 34, PALETTE.pink) +
  `<path d="M 378 256 Q 404 280 430 256 M 376 276 Q 404 300 434 278 M 392 240 Q 420 262 420 300" stroke="#c2408e" stroke-width="3" fill="none"/>` +
  // the cushion
  path('M 130 270 Q 120 236 160 232 L 340 232 Q 374 236 362 270 Q 350 300 246 300 Q 140 300 130 270 Z', PALETTE.purple) +
  // tail
  `<path d="M 300 236 Q 350 220 340 170 Q 334 150 316 160" stroke="${PALETTE.outline}" stroke-width="20" fill="none" stroke-linecap="round"/>` +
  `<path d="M 300 236 Q 350 220 340 170 Q 334 150 316 160" stroke="${fur}" stroke-width="13" fill="none" stroke-linecap="round"/>` +
  // body
  path('M 186 244 Q 180 170 246 170 Q 312 170 306 244 Z', fur) +
  `<path d="M 224 200 Q 246 210 268 200 M 220 220 Q 246 230 272 220" stroke="${furDeep}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  circle(214, 244, 14, '#fff3e6', PALETTE.outline, 3) + circle(278, 244, 14, '#fff3e6', PALETTE.outline, 3) +
  // ears
  path('M 188 118 L 194 54 L 236 96 Z', fur) + path('M 198 104 L 200 74 L 222 96 Z', '#ffc6d9', PALETTE.outline, 0) +
  path('M 304 118 L 298 54 L 256 96 Z', fur) + path('M 294 104 L 292 74 L 270 96 Z', '#ffc6d9', PALETTE.outline, 0) +
  // head
  `<ellipse cx="246" cy="132" rx="66" ry="54" fill="${fur}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  `<path d="M 230 84 L 234 104 M 246 82 L 246 104 M 262 84 L 258 104" stroke="${furDeep}" stroke-width="5" stroke-linecap="round"/>` +
  `<ellipse cx="${m.x}" cy="${m.y - 6}" rx="30" ry="20" fill="#fff3e6"/>` +
  eye(222, 126, 9) + eye(270, 126, 9) +
  path(`M ${m.x - 7} ${m.y - 18} L ${m.x + 7} ${m.y - 18} L ${m.x} ${m.y - 10} Z`, PALETTE.pink, PALETTE.outline, 2) +
  `<path d="M ${m.x} ${m.y - 10} L ${m.x} ${m.y - 4} M ${m.x - 12} ${m.y - 2} Q ${m.x - 6} ${m.y + 4} ${m.x} ${m.y - 4} Q ${m.x + 6} ${m.y + 4} ${m.x + 12} ${m.y - 2}" stroke="${PALETTE.outline}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  [[-1, -8], [1, -8], [-1, 0], [1, 0]].map(([s, dy]) => `<line x1="${m.x + s * 24}" y1="${m.y + dy - 6}" x2="${m.x + s * 62}" y2="${m.y + dy * 2 - 10}" stroke="${PALETTE.outline}" stroke-width="2" stroke-linecap="round"/>`).join('') +
  `<circle cx="206" cy="150" r="9" fill="${PALETTE.pink}" opacity="0.4"/><circle cx="286" cy="150" r="9" fill="${PALETTE.pink}" opacity="0.4"/>`;

/** The kitten picture. */
export const kitten: PictureArt = { letter: 'K', svg, accent: PALETTE.orange };

/**
 * Draws in the overlay's own 56 by 48 box, not in picture pixels. With the image centred at (246,
 * 164), its top left corner falls on (218, 140), so the nose at y 4 to 12 lands exactly on the
 * picture's nose at y 144 to 152. The cream ellipse goes first to hide the closed mouth
 * underneath; the nose is drawn again last because that ellipse would cover most of it.
 */
function openMouth(): string {
  // Half of 56, so 28 is the vertical axis everything mirrors around. Only x follows the size
  // constant: the y values are literals fitted to a height of 48, with the tongue ending at 44, 2
  // px below the mouth's lower edge.
  const c = MOUTH_SIZE.w / 2;
  return `<ellipse cx="${c}" cy="20" rx="22" ry="15" fill="#fff3e6"/>` +
    path(`M ${c - 16} 14 Q ${c} 10 ${c + 16} 14 Q ${c + 14} 40 ${c} 42 Q ${c - 14} 40 ${c - 16} 14 Z`, '#8a2f4a', PALETTE.outline, 3) +
    path(`M ${c - 9} 30 Q ${c} 22 ${c + 9} 30 Q ${c + 8} 44 ${c} 44 Q ${c - 8} 44 ${c - 9} 30 Z`, '#ff8fb0', PALETTE.outline, 2) +
    `<line x1="${c}" y1="31" x2="${c}" y2="40" stroke="#d9577e" stroke-width="2"/>` +
    path(`M ${c - 7} 4 L ${c + 7} 4 L ${c} 12 Z`, PALETTE.pink, PALETTE.outline, 2);
}

/** The open mouth `jezyk`: its image's centre lies 2 px under the mouth's, so the tongue hangs below it. */
export const KITTEN_MEOW: PictureObject = { at: { x: KITTEN_MOUTH.x, y: KITTEN_MOUTH.y + 2 }, size: MOUTH_SIZE, frames: ['puzzles/K/jezyk'] };

/** K's own images. */
export const kittenOverlayArt: ArtCatalog = framesArt(KITTEN_MEOW, openMouth);

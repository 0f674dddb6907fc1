/**
 * Q: a smiling queen with her crown and sceptre in a castle hall. Her own
 * object `blask` is a twinkle on the crown's jewel, played at each press on
 * the finished picture.
 */
import { PALETTE, path, circle, star, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { eye, smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** The crown's middle jewel, in picture pixels: the twinkle's centre. */
const CROWN_JEWEL: Point = { x: 248, y: 68 };
/** Size of the twinkle image; its origin is its centre. */
const TWINKLE_SIZE = 190;

const skin = '#ffd9b8';
const hair = '#f3b44a';
const j = CROWN_JEWEL;

const svg =
  `<defs>${vGradient('q-wall', '#f3d9ff', '#ffe9f2')}</defs>` +
  `<rect width="495" height="330" fill="url(#q-wall)"/>` +
  // castle windows and bunting
  [60, 435].map((x) => path(`M ${x - 26} 190 L ${x - 26} 110 Q ${x} 74 ${x + 26} 110 L ${x + 26} 190 Z`, '#8fd3ff', PALETTE.outline, 4)).join('') +
  `<path d="M 0 22 Q 124 60 248 22 Q 372 60 495 22" stroke="${PALETTE.outline}" stroke-width="2" fill="none"/>` +
  [40, 100, 160, 336, 396, 456].map((x, i) => path(`M ${x - 12} ${30 + (i % 3 === 1 ? 10 : 2)} L ${x + 12} ${30 + (i % 3 === 1 ? 10 : 2)} L ${x} ${56 + (i % 3 === 1 ? 10 : 2)} Z`, [PALETTE.red, PALETTE.yellow, PALETTE.blue][i % 3], PALETTE.outline, 2)).join('') +
  // the red carpet floor
  `<rect x="0" y="276" width="495" height="54" fill="#caa0e0" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  path('M 170 330 L 200 276 L 296 276 L 326 330 Z', PALETTE.red, PALETTE.outline, 3) +
  // the gown
  path('M 248 150 Q 200 160 184 210 L 150 300 Q 248 318 346 300 L 312 210 Q 296 160 248 150 Z', PALETTE.purple) +
  `<path d="M 170 286 Q 248 302 326 286" stroke="${PALETTE.gold}" stroke-width="6" fill="none"/>` +
  path('M 222 160 Q 248 176 274 160 L 268 186 Q 248 196 228 186 Z', '#fff', PALETTE.outline, 3) +
  // arms and the sceptre
  `<path d="M 330 170 L 338 60" stroke="${PALETTE.gold}" stroke-width="8" stroke-linecap="round"/>` +
  circle(338, 56, 12, PALETTE.pink, PALETTE.outline, 3) +
  path('M 296 176 Q 322 206 332 182 Q 340 170 330 164 Q 316 178 304 166 Z', PALETTE.purple, PALETTE.outline, 3) +
  circle(332, 172, 11, skin, PALETTE.outline, 3) +
  path('M 204 178 Q 186 212 204 232 L 222 226 Q 210 208 220 188 Z', PALETTE.purple, PALETTE.outline, 3) +
  circle(216, 228, 11, skin, PALETTE.outline, 3) +
  // hair, face and crown
  path('M 196 100 Q 190 160 214 168 L 282 168 Q 306 160 300 100 Q 296 70 248 68 Q 200 70 196 100 Z', hair) +
  circle(248, 112, 42, skin) +
  path('M 208 104 Q 216 74 248 74 Q 280 74 288 104 Q 266 86 248 92 Q 230 86 208 104 Z', hair, PALETTE.outline, 3) +
  eye(233, 114, 5) + eye(263, 114, 5) + smile(236, 260, 130, 9, 3.5) +
  `<circle cx="222" cy="128" r="7" fill="${PALETTE.pink}" opacity="0.45"/><circle cx="274" cy="128" r="7" fill="${PALETTE.pink}" opacity="0.45"/>` +
  path(`M ${j.x - 40} 84 L ${j.x - 46} 44 L ${j.x - 22} 64 L ${j.x} 36 L ${j.x + 22} 64 L ${j.x + 46} 44 L ${j.x + 40} 84 Z`, PALETTE.gold) +
  circle(j.x - 46, 42, 5, PALETTE.gold, PALETTE.outline, 2) + circle(j.x + 46, 42, 5, PALETTE.gold, PALETTE.outline, 2) +
  circle(j.x, j.y, 8, PALETTE.red, PALETTE.outline, 2.5) + circle(j.x - 24, 74, 5, PALETTE.blue, PALETTE.outline, 2) + circle(j.x + 24, 74, 5, PALETTE.green, PALETTE.outline, 2);

/** The queen picture. */
export const queen: PictureArt = { letter: 'Q', svg, accent: PALETTE.pink };

/** Sizes of the twinkle's frames: it grows, shines, and fades away. */
const TWINKLE_SCALES = [0.4, 0.7, 0.95, 1.05, 0.85, 0.55];

/** A twinkle: a bright star with small ones around, at a given size. */
function twinkle(k: number): string {
  const c = TWINKLE_SIZE / 2, s = TWINKLE_SCALES[k];
  const small = [[-60, -40], [60, -34], [-50, 52], [54, 48]].map(([dx, dy], i) => star(c + dx * s, c + dy * s, 14 * s, 6 * s, i % 2 ? '#fff' : PALETTE.yellow, PALETTE.outline, 2)).join('');
  return `<circle cx="${c}" cy="${c}" r="${50 * s}" fill="#fff" opacity="0.5"/>` + star(c, c, 44 * s, 17 * s, PALETTE.yellow, PALETTE.outline, 3) + small;
}

/** The twinkle `blask` on the crown's jewel, frame by frame. */
export const CROWN_TWINKLE: PictureObject = {
  at: CROWN_JEWEL,
  size: { w: TWINKLE_SIZE, h: TWINKLE_SIZE },
  frames: TWINKLE_SCALES.map((_, k) => `puzzles/Q/blask-${k + 1}`),
};

/** Q's own images. */
export const queenOverlayArt: ArtCatalog = framesArt(CROWN_TWINKLE, twinkle);

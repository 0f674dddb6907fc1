/**
 * U: a big striped umbrella and the little donkey sheltering under it. The
 * overlay `osiol_ryj` is the rain falling round the umbrella, with the
 * donkey's face grinning up at it, while the rain sounds.
 */
import { PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import { eye, flower, smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** The rain and the donkey's grin: an overlay as large as the picture. */
export const DONKEY_IN_RAIN: PictureObject = {
  at: { x: 247.5, y: 165 }, size: { w: 495, h: 330 },
  frames: ['puzzles/U/osiol-1', 'puzzles/U/osiol-2', 'puzzles/U/osiol-3'],
};

const fur = '#a7a2b8', furDeep = '#7d7890', muzzle = '#e6e0ee';

/**
 * The canopy is drawn a little flatter than its outline (scaled down from
 * the picture's top) and the donkey stands a little lower, so the donkey's
 * ears stay well under the canopy's edge.
 */
const CANOPY_SQUASH = 0.88;
const DONKEY_DROP = 10;
const donkeyPlace = (svg: string) => `<g transform="translate(0 ${DONKEY_DROP})">${svg}</g>`;

/** The canopy: a dome from (90, 130) to (410, 130), scalloped below. */
const CANOPY_EDGE = 'M 90 130 Q 116 112 143 130 Q 170 112 197 130 Q 223 112 250 130 Q 277 112 303 130 Q 330 112 357 130 Q 383 112 410 130';

function umbrella(): string {
  const stripes = [0, 1, 2, 3, 4].map((i) => {
    const x0 = 90 + i * 64;
    return i % 2 ? '' : `<path d="M ${x0} 130 Q ${x0 + 4 + (250 - x0) * 0.35} 60 250 32 Q ${x0 + 60 + (250 - x0 - 64) * 0.35} 60 ${x0 + 64} 130 Z" fill="${PALETTE.yellow}"/>`;
  }).join('');
  return `<defs><clipPath id="u-canopy"><path d="M 90 130 Q 100 36 250 32 Q 400 36 410 130 Z"/></clipPath></defs>` +
    `<g transform="scale(1 ${CANOPY_SQUASH})">` +
    `<path d="M 90 130 Q 100 36 250 32 Q 400 36 410 130 Z" fill="${PALETTE.red}"/>` +
    `<g clip-path="url(#u-canopy)">${stripes}</g>` +
    `<path d="${CANOPY_EDGE}" fill="${PALETTE.red}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<path d="M 90 130 Q 100 36 250 32 Q 400 36 410 130" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    `</g>` +
    circle(250, 28 * CANOPY_SQUASH, 7, PALETTE.yellow, PALETTE.outline, 3);
}

function donkeyHead(grin: boolean): string {
  const face = `<ellipse cx="352" cy="184" rx="30" ry="42" fill="${fur}" stroke="${PALETTE.outline}" stroke-width="4" transform="rotate(-24 352 184)"/>` +
    `<ellipse cx="366" cy="218" rx="32" ry="22" fill="${muzzle}" stroke="${PALETTE.outline}" stroke-width="3" transform="rotate(-14 366 218)"/>` +
    `<ellipse cx="356" cy="210" rx="4" ry="3" fill="${PALETTE.outline}"/><ellipse cx="384" cy="204" rx="4" ry="3" fill="${PALETTE.outline}"/>` +
    path('M 330 150 Q 344 136 360 144 Q 346 150 338 162 Z', furDeep, PALETTE.outline, 2);
  const eyes = grin
    ? `<path d="M 334 176 q 6 -8 12 0 M 358 168 q 6 -8 12 0" stroke="${PALETTE.outline}" stroke-width="4" fill="none" stroke-linecap="round"/>`
    : eye(340, 176, 5) + eye(364, 168, 5);
  const mouth = grin
    ? path('M 350 224 Q 372 244 392 216 Q 372 228 350 224 Z', '#d9434a', PALETTE.outline, 3)
    : smile(356, 386, 226, 6, 3);
  return face + eyes + mouth + `<circle cx="330" cy="196" r="6" fill="${PALETTE.pink}" opacity="0.5"/>`;
}

/** A falling drop with its tip at (x, y). */
function drop(x: number, y: number): string {
  return `<path d="M ${x} ${y} q -8 14 0 20 q 8 -6 0 -20 Z" fill="#5aa9e6" stroke="${PALETTE.outline}" stroke-width="2"/>`;
}

const svg =
  `<defs>${vGradient('u-sky', '#a9c4dc', '#e6f0f7')}</defs>` +
  `<rect width="495" height="330" fill="url(#u-sky)"/>` +
  // grey rain clouds
  [[60, 34, 34], [440, 30, 40], [470, 80, 24]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r * 1.5}" ry="${r * 0.8}" fill="#c8d3e0" stroke="${PALETTE.outline}" stroke-width="3"/>`).join('') +
  // grass, puddles and flowers
  `<path d="M 0 262 Q 140 248 260 262 T 495 258 L 495 330 L 0 330 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<ellipse cx="70" cy="296" rx="44" ry="10" fill="#8fc4ec" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<ellipse cx="440" cy="306" rx="38" ry="9" fill="#8fc4ec" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  flower(150, 270, PALETTE.pink) + flower(470, 262, PALETTE.purple) +
  // the umbrella's shaft, stuck in the ground behind the donkey
  `<line x1="250" y1="34" x2="250" y2="280" stroke="${PALETTE.outline}" stroke-width="8" stroke-linecap="round"/>` +
  `<line x1="250" y1="34" x2="250" y2="280" stroke="${PALETTE.brown}" stroke-width="4" stroke-linecap="round"/>` +
  umbrella() +
  // the donkey: tail, legs, body, mane, ears, head
  donkeyPlace(`<path d="M 160 196 Q 136 200 134 232" stroke="${PALETTE.outline}" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  path('M 128 230 Q 134 222 142 232 L 136 246 Z', furDeep, PALETTE.outline, 2) +
  [186, 214, 280, 306].map((x) => path(`M ${x - 9} 226 L ${x + 9} 226 L ${x + 8} 280 L ${x - 8} 280 Z`, fur, PALETTE.outline, 3) +
    `<rect x="${x - 9}" y="276" width="18" height="10" rx="3" fill="${PALETTE.outline}"/>`).join('') +
  `<ellipse cx="246" cy="210" rx="92" ry="44" fill="${fur}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  `<ellipse cx="246" cy="226" rx="60" ry="18" fill="${muzzle}" opacity="0.7"/>` +
  path('M 300 180 Q 320 150 336 142 L 352 168 Q 330 180 320 206 Z', fur, PALETTE.outline, 4) +
  path('M 302 176 Q 314 150 334 136 L 326 130 Q 300 146 292 172 Z', furDeep, PALETTE.outline, 3) +
  path('M 330 152 L 318 116 Q 320 108 328 112 L 346 146 Z', fur, PALETTE.outline, 3) +
  path('M 350 146 L 356 112 Q 362 106 366 114 L 366 150 Z', fur, PALETTE.outline, 3) +
  path('M 330 142 L 322 120 L 338 140 Z', PALETTE.pink, PALETTE.outline, 0) +
  donkeyHead(false));

/** The umbrella picture. */
export const umbrellaPicture: PictureArt = { letter: 'U', svg, accent: PALETTE.red };

/** Falling drops outside the umbrella, shifted down by a third of their spacing in each frame. */
function rain(k: number): string {
  const drops: string[] = [];
  const columns = [26, 62, 440, 474];
  for (const [i, x] of columns.entries()) {
    for (let y = 70 + ((k * 22 + i * 13) % 66); y < 250; y += 66) {
      drops.push(drop(x, y));
    }
  }
  // splashes on the canopy
  const splashes = [[130, 90], [200, 56], [300, 56], [370, 90]].filter((_, i) => (i + k) % 3 !== 0)
    .map(([x, y]) => [x, y * CANOPY_SQUASH])
    .map(([x, y]) => `<path d="M ${x - 8} ${y - 2} l -4 -6 M ${x} ${y - 4} l 0 -8 M ${x + 8} ${y - 2} l 4 -6" stroke="#5aa9e6" stroke-width="4" stroke-linecap="round"/>`);
  return drops.join('') + splashes.join('') + donkeyPlace(donkeyHead(true));
}

/** U's own images. */
export const umbrellaOverlayArt: ArtCatalog = framesArt(DONKEY_IN_RAIN, rain);

/**
 * Y: a sailing yacht on a sunny sea, and under the waves two fish, `Fish3`
 * and `Fish4`, objects of their own that join the finished picture and swim
 * to and fro once the sea is heard.
 */
import { PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import { bubble, cloud, eye, seaweed, smile, sun, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** How close to the picture's edge a fish swims before it turns. */
export const SWIM_MARGIN = 6;

const FISH_SIZE = { w: 76, h: 50 } as const;

/** The two fish: where each starts, and its looks facing right, then left. */
export const YACHT_FISH = {
  Fish3: { at: { x: 110, y: 292 }, size: FISH_SIZE, frames: ['puzzles/Y/Fish3-prawo', 'puzzles/Y/Fish3-lewo'] },
  Fish4: { at: { x: 380, y: 246 }, size: FISH_SIZE, frames: ['puzzles/Y/Fish4-prawo', 'puzzles/Y/Fish4-lewo'] },
} as const satisfies Record<string, PictureObject>;

const SEA_TOP = 196;

const svg =
  `<defs>${vGradient('y-sky', '#7fd0ff', '#effaff')}${vGradient('y-sea', '#44b4e8', '#17609f')}</defs>` +
  `<rect width="495" height="330" fill="url(#y-sky)"/>` +
  sun(420, 56, 28) + cloud(90, 50, 40) + cloud(260, 34, 26) +
  `<path d="M 0 ${SEA_TOP} Q 60 ${SEA_TOP - 8} 120 ${SEA_TOP} T 240 ${SEA_TOP} T 360 ${SEA_TOP} T 495 ${SEA_TOP} L 495 330 L 0 330 Z" fill="url(#y-sea)" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<path d="M 0 314 Q 120 300 250 316 T 495 310 L 495 330 L 0 330 Z" fill="#f6d98b" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  seaweed(40, 316, 70) + seaweed(460, 314, 90, PALETTE.greenDeep) + seaweed(250, 318, 50) +
  bubble(200, 240, 6) + bubble(212, 222, 4) + bubble(320, 284, 5) +
  // the mast and the two sails
  `<line x1="246" y1="40" x2="246" y2="178" stroke="${PALETTE.outline}" stroke-width="6" stroke-linecap="round"/>` +
  path('M 252 46 Q 320 110 330 170 L 252 170 Z', PALETTE.paper, PALETTE.outline, 4) +
  `<path d="M 270 110 L 318 110 M 262 140 L 326 140" stroke="${PALETTE.grey}" stroke-width="3"/>` +
  path('M 240 60 Q 196 116 172 170 L 240 170 Z', '#ffe9a8', PALETTE.outline, 4) +
  path('M 246 40 L 276 48 L 246 58 Z', PALETTE.red, PALETTE.outline, 3) +
  // the hull, with a stripe and portholes
  path('M 150 176 L 360 176 Q 346 214 310 216 L 190 216 Q 164 210 150 176 Z', PALETTE.red, PALETTE.outline, 4) +
  `<path d="M 160 190 L 352 190" stroke="#fff" stroke-width="6"/>` +
  [210, 250, 290].map((x) => circle(x, 204, 6, '#bfe6ff', PALETTE.outline, 2)).join('') +
  `<path d="M 150 176 L 360 176 Q 346 214 310 216 L 190 216 Q 164 210 150 176 Z" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  // foam by the hull
  `<path d="M 140 208 q 10 -6 20 0 M 340 210 q 10 -6 20 0 M 60 226 q 14 -8 28 0 M 400 232 q 14 -8 28 0" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.85"/>`;

/** The yacht picture. */
export const yacht: PictureArt = { letter: 'Y', svg, accent: PALETTE.blue };

function fishSvg(fill: string, fin: string, facingRight: boolean): string {
  const { w, h } = FISH_SIZE;
  const g = path(`M 22 ${h / 2} L 4 ${h / 2 - 16} Q 0 ${h / 2} 4 ${h / 2 + 16} Z`, fin, PALETTE.outline, 3) +
    path(`M ${w / 2} ${h / 2 - 16} Q ${w / 2 + 10} ${h / 2 - 28} ${w / 2 + 20} ${h / 2 - 14} Z`, fin, PALETTE.outline, 2.5) +
    `<ellipse cx="${w / 2 + 6}" cy="${h / 2}" rx="${w / 2 - 12}" ry="${h / 2 - 8}" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<path d="M ${w / 2 - 6} ${h / 2 - 10} Q ${w / 2} ${h / 2} ${w / 2 - 6} ${h / 2 + 10} M ${w / 2 + 6} ${h / 2 - 12} Q ${w / 2 + 12} ${h / 2} ${w / 2 + 6} ${h / 2 + 12}" stroke="#fff" stroke-width="3" fill="none" opacity="0.7"/>` +
    eye(w - 20, h / 2 - 4, 4) + smile(w - 18, w - 10, h / 2 + 7, 3, 2.5);
  return facingRight ? g : `<g transform="translate(${w} 0) scale(-1 1)">${g}</g>`;
}

const FISH_COLOURS = { Fish3: [PALETTE.orange, PALETTE.yellow], Fish4: [PALETTE.pink, PALETTE.purple] } as const;

/** Y's own images. */
export const yachtOverlayArt: ArtCatalog = Object.assign({}, ...(['Fish3', 'Fish4'] as const).map((k) => {
  const [body, fin] = FISH_COLOURS[k];
  return framesArt(YACHT_FISH[k], (i) => fishSvg(body, fin, i === 0));
}));

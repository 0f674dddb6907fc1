/**
 * F: a big striped fish among coral. Its four little friends `Fish1` to
 * `Fish4` are objects of their own: they join the picture when it is
 * finished and swim across it at a tap.
 */
import { art, PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { bubble, eye, seaweed, smile, vGradient } from './bits';
import type { PictureArt } from './cut';

/** Size of a little fish image. */
export const SMALL_FISH_SIZE = { w: 76, h: 50 } as const;

/** The two spots of each little fish (picture pixels): it swims between them. */
export const FISH_SPOTS: Record<string, [Point, Point]> = {
  Fish1: [{ x: 70, y: 62 }, { x: 250, y: 44 }],
  Fish2: [{ x: 430, y: 60 }, { x: 330, y: 100 }],
  Fish3: [{ x: 420, y: 246 }, { x: 240, y: 268 }],
  Fish4: [{ x: 70, y: 200 }, { x: 150, y: 270 }],
};

/** Body colours of the little fish. */
const SMALL_FISH_COLOURS: Record<string, string> = {
  Fish1: PALETTE.blue, Fish2: PALETTE.pink, Fish3: PALETTE.yellow, Fish4: PALETTE.purple,
};

const svg =
  `<defs>${vGradient('f-sea', '#58d3e6', '#1f78b4')}</defs>` +
  `<rect width="495" height="330" fill="url(#f-sea)"/>` +
  `<path d="M 0 292 Q 130 276 250 294 T 495 288 L 495 330 L 0 330 Z" fill="#f6d98b" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // coral
  `<path d="M 392 300 L 392 240 M 392 262 L 370 230 M 392 252 L 414 218 M 414 218 L 420 200 M 370 230 L 362 212" stroke="${PALETTE.outline}" stroke-width="16" stroke-linecap="round" fill="none"/>` +
  `<path d="M 392 300 L 392 240 M 392 262 L 370 230 M 392 252 L 414 218 M 414 218 L 420 200 M 370 230 L 362 212" stroke="${PALETTE.pink}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
  seaweed(30, 300, 120) + seaweed(470, 296, 150, PALETTE.greenDeep) + seaweed(300, 300, 70) +
  [[120, 312, 10], [200, 318, 7], [460, 316, 9]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y}" rx="${r + 4}" ry="${r}" fill="${PALETTE.grey}" stroke="${PALETTE.outline}" stroke-width="2"/>`).join('') +
  bubble(330, 60, 7) + bubble(344, 36, 5) + bubble(150, 130, 6) +
  // the big fish: tail, fins, body with stripes, face
  path('M 138 168 L 84 116 Q 74 112 76 124 L 96 168 L 76 212 Q 74 224 84 220 Z', PALETTE.orange) +
  path('M 210 108 Q 240 62 300 96 Z', PALETTE.orange) +
  path('M 220 232 Q 248 268 284 234 Z', PALETTE.orange) +
  `<ellipse cx="250" cy="168" rx="122" ry="74" fill="${PALETTE.orange}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  `<defs><clipPath id="f-body"><ellipse cx="250" cy="168" rx="120" ry="72"/></clipPath></defs>` +
  `<g clip-path="url(#f-body)">` +
  [196, 280].map((x) => `<path d="M ${x - 12} 80 Q ${x + 12} 168 ${x - 12} 256 L ${x + 14} 256 Q ${x + 38} 168 ${x + 14} 80 Z" fill="#fff" stroke="${PALETTE.outline}" stroke-width="3"/>`).join('') +
  `</g>` +
  `<ellipse cx="250" cy="168" rx="122" ry="74" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  path('M 250 180 Q 270 206 248 214 Q 236 196 250 180 Z', '#ffb347', PALETTE.outline, 3) +
  circle(330, 146, 17, '#fff', PALETTE.outline, 3) + eye(334, 146, 9) +
  smile(336, 362, 184, 8, 4) +
  `<circle cx="318" cy="184" r="9" fill="${PALETTE.pink}" opacity="0.5"/>`;

/** The fish picture. */
export const fish: PictureArt = { letter: 'F', svg, accent: PALETTE.orange };

function smallFish(fill: string, facingRight: boolean): string {
  const { w, h } = SMALL_FISH_SIZE;
  const g = path(`M 20 ${h / 2} L 4 ${h / 2 - 14} Q 2 ${h / 2} 4 ${h / 2 + 14} Z`, fill, PALETTE.outline, 3) +
    `<ellipse cx="${w / 2 + 6}" cy="${h / 2}" rx="${w / 2 - 12}" ry="${h / 2 - 6}" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<path d="M ${w / 2} ${h / 2 - 12} Q ${w / 2 + 6} ${h / 2} ${w / 2} ${h / 2 + 12}" stroke="#fff" stroke-width="4" fill="none" opacity="0.7"/>` +
    eye(w - 20, h / 2 - 4, 4) + smile(w - 18, w - 10, h / 2 + 8, 3, 2.5);
  return facingRight ? g : `<g transform="translate(${w} 0) scale(-1 1)">${g}</g>`;
}

/** Keys of one little fish's two looks. */
export function smallFishKeys(name: string) {
  return { right: `puzzles/F/${name}-prawo`, left: `puzzles/F/${name}-lewo` };
}

/** F's own images. */
export const fishOverlayArt: ArtCatalog = Object.fromEntries(Object.entries(SMALL_FISH_COLOURS).flatMap(([name, c]) => {
  const k = smallFishKeys(name);
  return [[k.right, art(SMALL_FISH_SIZE.w, SMALL_FISH_SIZE.h, smallFish(c, true))], [k.left, art(SMALL_FISH_SIZE.w, SMALL_FISH_SIZE.h, smallFish(c, false))]];
}));

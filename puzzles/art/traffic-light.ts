/**
 * T: a traffic light at a zebra crossing in a little town. The overlay
 * `T_swiatla` lights its lamps in turn, red, amber, green, while the street
 * sounds.
 */
import { PALETTE, path, circle, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { cloud, eye, smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, inPicture, type PictureObject } from './picture-object';

/** The three lamps, top to bottom, in picture pixels. */
const LAMPS = [
  { y: 86, lit: PALETTE.red, dim: '#8a3a3d' },
  { y: 148, lit: PALETTE.yellow, dim: '#8a7a3a' },
  { y: 210, lit: PALETTE.green, dim: '#2f6f52' },
] as const;
const LAMP_X = 236;
const LAMP_R = 24;

/** The lit lamps over the light's housing: one frame per lamp. */
export const TRAFFIC_LAMPS: PictureObject = {
  at: { x: LAMP_X, y: 148 }, size: { w: 120, h: 220 },
  frames: ['puzzles/T/swiatla-1', 'puzzles/T/swiatla-2', 'puzzles/T/swiatla-3'],
};

function house(x: number, w: number, h: number, fill: string, roof: string): string {
  const top = 250 - h;
  let windows = '';
  for (let wy = top + 18; wy < 228; wy += 34) for (let wx = x + 12; wx + 18 <= x + w - 8; wx += 30) windows += roundRect(wx, wy, 18, 20, 4, '#fff4c2', PALETTE.outline, 2);
  return path(`M ${x - 6} ${top} L ${x + w / 2} ${top - 30} L ${x + w + 6} ${top} Z`, roof, PALETTE.outline, 3) +
    roundRect(x, top, w, h, 4, fill, PALETTE.outline, 3) + windows;
}

const svg =
  `<defs>${vGradient('t-sky', '#8fd3ff', '#eaf8ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#t-sky)"/>` +
  cloud(80, 50, 34) + cloud(400, 44, 40) +
  house(20, 100, 130, '#ffd1a8', PALETTE.red) + house(330, 76, 160, '#c8e6c9', PALETTE.blue) + house(410, 80, 110, '#f8c8dc', PALETTE.purple) +
  // pavement, road and the zebra crossing
  `<rect x="0" y="246" width="495" height="18" fill="#d6d0c4" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<rect x="0" y="264" width="495" height="66" fill="#5d6577"/>` +
  [0, 1, 2, 3, 4, 5, 6].map((i) => `<rect x="${120 + i * 38}" y="272" width="24" height="52" rx="3" fill="#ffffff"/>`).join('') +
  // the pole and the housing with its three dim lamps and a friendly face
  roundRect(LAMP_X - 8, 230, 16, 30, 3, PALETTE.greyDeep, PALETTE.outline, 3) +
  roundRect(LAMP_X - 44, 48, 88, 200, 26, '#3a4a6e', PALETTE.outline, 5) +
  LAMPS.map((l) => path(`M ${LAMP_X - 30} ${l.y - 28} Q ${LAMP_X} ${l.y - 44} ${LAMP_X + 30} ${l.y - 28} L ${LAMP_X + 30} ${l.y - 20} L ${LAMP_X - 30} ${l.y - 20} Z`, '#22304d', PALETTE.outline, 2) +
    circle(LAMP_X, l.y, LAMP_R, l.dim, PALETTE.outline, 3)).join('') +
  `<path d="M ${LAMP_X - 36} 62 Q ${LAMP_X - 36} 54 ${LAMP_X - 26} 54" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.5"/>` +
  // a child with a balloon waiting at the kerb
  `<line x1="118" y1="240" x2="110" y2="150" stroke="${PALETTE.outline}" stroke-width="2"/>` +
  `<ellipse cx="110" cy="134" rx="18" ry="22" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  roundRect(132, 204, 30, 40, 10, PALETTE.pink, PALETTE.outline, 3) +
  circle(147, 190, 15, '#ffd9b8', PALETTE.outline, 3) +
  path('M 132 186 Q 147 166 162 186 Z', PALETTE.brown, PALETTE.outline, 2) +
  eye(142, 191, 2.4) + eye(152, 191, 2.4) + smile(142, 152, 197, 4, 2) +
  `<line x1="134" y1="214" x2="120" y2="238" stroke="${PALETTE.outline}" stroke-width="5" stroke-linecap="round"/>` +
  // a little car waiting on the road
  roundRect(356, 270, 110, 36, 14, PALETTE.orange, PALETTE.outline, 4) +
  path('M 374 272 L 388 248 L 436 248 L 452 272 Z', PALETTE.orange) +
  roundRect(394, 254, 36, 16, 4, '#bfe6ff', PALETTE.outline, 2) +
  circle(382, 308, 13, PALETTE.ink, PALETTE.outline, 3) + circle(442, 308, 13, PALETTE.ink, PALETTE.outline, 3) +
  circle(462, 284, 5, PALETTE.yellow, PALETTE.outline, 2);

/** The traffic light picture. */
export const trafficLight: PictureArt = { letter: 'T', svg, accent: PALETTE.green };

function lit(k: number): string {
  const l = LAMPS[k];
  return `<circle cx="${LAMP_X}" cy="${l.y}" r="${LAMP_R + 20}" fill="${l.lit}" opacity="0.35"/>` +
    circle(LAMP_X, l.y, LAMP_R, l.lit, PALETTE.outline, 3) +
    `<circle cx="${LAMP_X - 8}" cy="${l.y - 8}" r="7" fill="#fff" opacity="0.7"/>`;
}

/** T's own images. */
export const trafficLightOverlayArt: ArtCatalog = framesArt(TRAFFIC_LAMPS, (k) => inPicture(TRAFFIC_LAMPS, lit(k)));

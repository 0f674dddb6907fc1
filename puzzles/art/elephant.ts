/**
 * E: an elephant holding two balloons with its trunk. The balloons
 * `baloon` (red) and `balonyel` (yellow) are objects of their own, so a tap
 * can pop one: `boom` is the pop. The E on its blanket is drawn in the
 * child's letter style (the picture's lettering).
 */
import { art, PALETTE, path, circle, text, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { cloud, eye, flower, smile, sun, vGradient } from './bits';
import { glyphSvg } from '../../shell/art/draw';
import type { PictureArt } from './cut';

/** The trunk's tip, where the strings meet, in picture pixels. */
export const TRUNK_TIP: Point = { x: 402, y: 176 };
/** Centres of the two balloons, in picture pixels. */
export const RED_BALLOON: Point = { x: 356, y: 66 };
export const YELLOW_BALLOON: Point = { x: 442, y: 84 };
/** Size of a balloon image (the balloon and its string down to the trunk). */
export const BALLOON_SIZE = { w: 110, h: 190 } as const;
/** Where the balloon's centre lies in its image. */
export const BALLOON_ORIGIN: Point = { x: 55, y: 52 };
/** Size of the pop. */
export const BOOM_SIZE = 140;

const skin = '#b7bfdc';
const skinDeep = '#9aa3c8';

const svg =
  `<defs>${vGradient('e-sky', '#8fd3ff', '#eaf8ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#e-sky)"/>` +
  sun(60, 56, 28) + cloud(190, 52, 40) +
  `<path d="M 0 250 Q 140 226 280 250 T 495 244 L 495 330 L 0 330 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  flower(40, 270, PALETTE.pink) + flower(460, 276, PALETTE.purple) + flower(90, 296, PALETTE.yellow) +
  // tail
  `<path d="M 92 196 Q 66 206 70 232" fill="none" stroke="${PALETTE.outline}" stroke-width="6" stroke-linecap="round"/>` +
  // back legs (far side)
  path('M 130 240 L 130 292 Q 130 300 140 300 L 166 300 Q 174 300 174 292 L 174 240 Z', skinDeep) +
  path('M 262 240 L 262 292 Q 262 300 272 300 L 296 300 Q 304 300 304 292 L 304 240 Z', skinDeep) +
  // body
  `<ellipse cx="200" cy="206" rx="114" ry="74" fill="${skin}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  // front legs
  path('M 158 250 L 158 300 Q 158 308 168 308 L 196 308 Q 204 308 204 300 L 204 250 Z', skin) +
  path('M 234 250 L 234 300 Q 234 308 244 308 L 272 308 Q 280 308 280 300 L 280 250 Z', skin) +
  [[168, 300], [182, 300], [244, 300], [258, 300]].map(([x, y]) => `<path d="M ${x} ${y + 2} q 6 -8 12 0" fill="#fff" stroke="${PALETTE.outline}" stroke-width="2"/>`).join('') +
  // a blanket with the letter
  path('M 150 150 Q 200 134 252 150 L 258 220 Q 204 236 146 220 Z', PALETTE.purple, PALETTE.outline, 3) +
  `<path d="M 150 212 Q 204 228 256 212" stroke="${PALETTE.yellow}" stroke-width="5" fill="none" stroke-dasharray="8 7"/>` +
  // head, trunk and ear
  path(`M 352 178 Q 380 186 388 ${TRUNK_TIP.y + 20} Q 392 ${TRUNK_TIP.y + 2} ${TRUNK_TIP.x} ${TRUNK_TIP.y} Q ${TRUNK_TIP.x + 16} ${TRUNK_TIP.y + 2} ${TRUNK_TIP.x + 10} ${TRUNK_TIP.y + 24} Q 400 232 370 218 Q 350 210 340 200 Z`, skin) +
  circle(318, 160, 58, skin) +
  `<ellipse cx="290" cy="168" rx="44" ry="56" fill="${skinDeep}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  `<ellipse cx="292" cy="170" rx="28" ry="38" fill="#f4b8c8"/>` +
  eye(336, 146, 8) + `<circle cx="350" cy="168" r="10" fill="${PALETTE.pink}" opacity="0.45"/>` +
  smile(326, 350, 186, 8, 3.5) +
  path('M 344 196 Q 356 214 372 204', '#ffffff', PALETTE.outline, 3);

/** The E on the blanket, in the letter style the child traces. */
const blanketLetter = (style: 0 | 1): string => glyphSvg('E', style, 203, 188, 36, PALETTE.yellow, 0.11, { outline: PALETTE.outline });

/** The elephant picture. */
export const elephant: PictureArt = { letter: 'E', svg, accent: PALETTE.purple, lettering: blanketLetter };

function balloon(fill: string, centre: Point): string {
  const o = BALLOON_ORIGIN;
  const tipX = TRUNK_TIP.x - centre.x + o.x, tipY = TRUNK_TIP.y - centre.y + o.y;
  const knotY = o.y + 48;
  return `<path d="M ${o.x} ${knotY + 6} Q ${o.x - 16} ${(knotY + tipY) / 2} ${tipX} ${tipY}" fill="none" stroke="${PALETTE.outline}" stroke-width="2.5"/>` +
    `<ellipse cx="${o.x}" cy="${o.y}" rx="38" ry="46" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    path(`M ${o.x - 7} ${knotY + 8} L ${o.x} ${knotY - 2} L ${o.x + 7} ${knotY + 8} Z`, fill, PALETTE.outline, 3) +
    `<ellipse cx="${o.x - 14}" cy="${o.y - 18}" rx="9" ry="14" fill="#fff" opacity="0.55" transform="rotate(20 ${o.x - 14} ${o.y - 18})"/>`;
}

function boom(): string {
  const c = BOOM_SIZE / 2;
  const pts: string[] = [];
  for (let i = 0; i < 24; i++) {
    const r = i % 2 ? c * 0.55 : c - 6;
    const a = (i * Math.PI) / 12;
    pts.push(`${(c + Math.cos(a) * r).toFixed(1)},${(c + Math.sin(a) * r).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="4" stroke-linejoin="round"/>` +
    circle(c, c, c * 0.42, PALETTE.orange, PALETTE.outline, 3) +
    text(c, c + 2, 30, 'POP!', PALETTE.paper);
}

/** Keys of E's own images. */
export const ELEPHANT_ART = { red: 'puzzles/E/baloon', yellow: 'puzzles/E/balonyel', boom: 'puzzles/E/boom' } as const;

/** E's own images. */
export const elephantOverlayArt: ArtCatalog = {
  [ELEPHANT_ART.red]: art(BALLOON_SIZE.w, BALLOON_SIZE.h, balloon(PALETTE.red, RED_BALLOON)),
  [ELEPHANT_ART.yellow]: art(BALLOON_SIZE.w, BALLOON_SIZE.h, balloon(PALETTE.yellow, YELLOW_BALLOON)),
  [ELEPHANT_ART.boom]: art(BOOM_SIZE, BOOM_SIZE, boom()),
};

/**
 * A: an aeroplane in a sunny sky, its propeller at the nose. The overlay
 * `smiglo` is the spinning propeller shown while the plane's sound plays.
 */
import { art, PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { cloud, eye, smile, sun, vGradient } from './bits';
import type { PictureArt } from './cut';

/** Centre of the propeller in picture pixels. */
export const PROPELLER: Point = { x: 420, y: 168 };
/** Size of the spinning propeller image. */
export const PROPELLER_SIZE = 144;

/** Everything of the picture but the still propeller. */
const plane =
  `<defs>${vGradient('a-sky', '#7cc8ff', '#e3f5ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#a-sky)"/>` +
  sun(62, 62, 30) +
  cloud(395, 62, 52) + cloud(170, 58, 40) + cloud(90, 250, 46) +
  `<path d="M 0 290 Q 110 240 230 290 T 495 280 L 495 330 L 0 330 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<path d="M 0 312 Q 160 280 300 315 T 495 305 L 495 330 L 0 330 Z" fill="${PALETTE.greenDeep}"/>` +
  // far wing
  path('M 250 150 L 300 92 L 336 92 L 312 152 Z', '#d9434a') +
  // tail fin and tail plane
  path('M 86 160 L 70 86 Q 70 76 82 78 L 110 84 L 150 150 Z', PALETTE.yellow) +
  path('M 60 172 L 134 166 L 134 186 L 66 190 Q 54 184 60 172 Z', '#d9434a') +
  // fuselage
  path('M 78 168 Q 96 136 170 136 L 360 134 Q 402 136 408 168 Q 402 200 360 202 L 170 202 Q 96 200 78 168 Z', PALETTE.red) +
  `<path d="M 110 182 Q 240 194 400 180" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>` +
  // windows
  [170, 210, 250].map((x) => circle(x, 158, 11, '#bfe6ff', PALETTE.outline, 3)).join('') +
  // cockpit with the pilot
  path('M 290 136 Q 300 96 338 98 Q 360 102 366 136 Z', '#bfe6ff') +
  circle(326, 118, 16, '#ffd9b8', PALETTE.outline, 3) +
  path('M 308 114 Q 326 92 344 114 Z', PALETTE.brown, PALETTE.outline, 3) +
  eye(321, 119, 2.6) + eye(333, 119, 2.6) + smile(320, 334, 126, 5, 2.5) +
  // wheel, behind the near wing
  `<line x1="180" y1="200" x2="176" y2="228" stroke="${PALETTE.outline}" stroke-width="5"/>` + circle(176, 234, 11, PALETTE.ink, PALETTE.outline, 3) +
  // near wing
  path('M 220 184 L 300 184 L 250 268 Q 240 278 226 274 L 200 268 Z', PALETTE.yellow) +
  `<path d="M 232 196 L 212 260" stroke="#fff" stroke-width="5" stroke-linecap="round" opacity="0.7"/>` +
  // nose cone
  path('M 398 150 Q 416 152 418 168 Q 416 184 398 186 Z', PALETTE.yellow);

const stillPropeller =
  `<ellipse cx="${PROPELLER.x}" cy="${PROPELLER.y - 34}" rx="8" ry="32" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<ellipse cx="${PROPELLER.x}" cy="${PROPELLER.y + 34}" rx="8" ry="32" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  circle(PROPELLER.x, PROPELLER.y, 9, PALETTE.grey, PALETTE.outline, 3);

/** The aeroplane picture. */
export const aeroplane: PictureArt = { letter: 'A', svg: plane + stillPropeller, accent: PALETTE.red };

function propellerFrame(turn: number): string {
  const c = PROPELLER_SIZE / 2;
  let blades = '';
  for (const a of [turn, turn + 180]) {
    blades += `<ellipse cx="${c}" cy="${c - 30}" rx="9" ry="30" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="3" transform="rotate(${a} ${c} ${c})"/>`;
  }
  // Inside its disc the spinning propeller shows the picture without the still one, so no still blade shows through the blur.
  return `<defs><clipPath id="a-disc"><circle cx="${c}" cy="${c}" r="${c - 3}"/></clipPath></defs>` +
    `<g clip-path="url(#a-disc)"><g transform="translate(${c - PROPELLER.x} ${c - PROPELLER.y})">${plane}</g></g>` +
    `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="#ffffff" fill-opacity="0.45" stroke="${PALETTE.inkSoft}" stroke-width="3" stroke-dasharray="12 8"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 20}" fill="none" stroke="${PALETTE.grey}" stroke-width="4" opacity="0.7"/>` +
    `<g opacity="0.85">${blades}</g>` + circle(c, c, 11, PALETTE.yellow, PALETTE.outline, 3);
}

/** Frames of the spinning propeller. */
export const PROPELLER_FRAMES = ['puzzles/A/smiglo-1', 'puzzles/A/smiglo-2', 'puzzles/A/smiglo-3'] as const;

/** The overlay's images. */
export const aeroplaneOverlayArt: ArtCatalog = Object.fromEntries(
  PROPELLER_FRAMES.map((k, i) => [k, art(PROPELLER_SIZE, PROPELLER_SIZE, propellerFrame(i * 60))]),
);

/**
 * J: a jeep on a sunny dirt track with a driver waving. The finished picture
 * answers a press with the jeep's engine and horn.
 */
import { PALETTE, path, circle } from '../../engine/art/kit';
import { cloud, eye, smile, sun, vGradient } from './bits';
import type { PictureArt } from './cut';

/**
 * Stacks three concentric discs, and later SVG shapes paint over earlier ones, so the largest has
 * to come first. The inner radii follow r: at r = 34 they are 17.68 and 6.12. The two inner
 * outlines stay 3 and 2 px wide whatever the size.
 */
function wheel(cx: number, cy: number, r: number): string {
  return circle(cx, cy, r, PALETTE.ink) + circle(cx, cy, r * 0.52, PALETTE.grey, PALETTE.outline, 3) +
    circle(cx, cy, r * 0.18, PALETTE.greyDeep, PALETTE.outline, 2);
}

/**
 * Fills only the hull path; the side groove, bonnet slot and wheel arches take the darker shade
 * below.
 */
const body = '#4caf50';
const bodyDeep = '#2e7d32';

/**
 * String order is paint order. The spare wheel spans x 44 to 104 and comes before the hull, whose
 * left edge at x 84 then covers its right part. The roll bar is one path stroked twice, 10 px dark
 * and then 4 px grey, which leaves a 3 px edge on each side, so both copies must change together.
 * Each arch is centred on its wheel's x (118 to 194 around 156, 314 to 390 around 352), so a wheel
 * and its arch move as a pair. The gradient id must match the one in the sky's fill.
 */
const svg =
  `<defs>${vGradient('j-sky', '#86d0ff', '#fff1cc')}</defs>` +
  `<rect width="495" height="330" fill="url(#j-sky)"/>` +
  sun(70, 60, 30) + cloud(300, 52, 40) +
  // hills and a tree
  `<path d="M 0 214 Q 120 170 250 206 Q 380 240 495 196 L 495 330 L 0 330 Z" fill="#9ad36a" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<rect x="428" y="140" width="12" height="70" fill="${PALETTE.brown}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<ellipse cx="434" cy="132" rx="44" ry="26" fill="${PALETTE.greenDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the dirt track
  `<path d="M 0 262 Q 250 240 495 262 L 495 330 L 0 330 Z" fill="#e8c38a" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  [[60, 300], [180, 314], [330, 296], [440, 312]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="10" ry="4" fill="#c99a5c"/>`).join('') +
  // spare wheel at the back
  wheel(74, 196, 30) +
  // the body
  `<path d="M 112 166 L 122 108 L 166 108 L 172 166" stroke="${PALETTE.outline}" stroke-width="10" fill="none" stroke-linejoin="round"/>` +
  `<path d="M 112 166 L 122 108 L 166 108 L 172 166" stroke="${PALETTE.greyDeep}" stroke-width="4" fill="none" stroke-linejoin="round"/>` +
  path('M 84 252 L 84 176 Q 84 164 96 164 L 300 164 L 400 172 Q 420 174 422 196 L 424 252 Z', body) +
  `<path d="M 96 200 L 410 204" stroke="${bodyDeep}" stroke-width="5" stroke-linecap="round"/>` +
  // the windscreen frame and the driver
  circle(220, 132, 22, '#ffd9b8', PALETTE.outline, 3) + path('M 198 126 Q 220 96 242 126 Z', PALETTE.orange, PALETTE.outline, 3) +
  eye(214, 134, 3) + eye(228, 134, 3) + smile(212, 230, 144, 6, 3) +
  path('M 186 164 Q 170 130 178 106 Q 186 100 190 110 Q 190 134 204 160 Z', '#ffd9b8', PALETTE.outline, 3) +
  path('M 278 166 L 262 112 L 284 112 L 302 166 Z', '#bfe6ff', PALETTE.outline, 4) +
  `<path d="M 270 124 L 278 150" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.8"/>` +
  // bonnet detail, headlight, bumper
  `<rect x="340" y="180" width="54" height="8" rx="4" fill="${bodyDeep}"/>` +
  circle(412, 188, 10, PALETTE.yellow, PALETTE.outline, 3) +
  `<rect x="400" y="236" width="36" height="14" rx="6" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // wheels under the arches
  path('M 118 252 Q 118 214 156 214 Q 194 214 194 252 Z', bodyDeep, PALETTE.outline, 3) +
  path('M 314 252 Q 314 214 352 214 Q 390 214 390 252 Z', bodyDeep, PALETTE.outline, 3) +
  wheel(156, 258, 34) + wheel(352, 258, 34);

/** The jeep picture. */
export const jeep: PictureArt = { letter: 'J', svg, accent: PALETTE.greenDeep };

/**
 * V: a yellow "danger, volts" sign on a post by an electricity pylon. The
 * overlay `Hv` is the bolt flaring up with sparks while the warning voice
 * speaks. Also the hint finger's pressed look, shown while a press is held
 * in pointer mode.
 */
import { art, fingerSvg, FONT, PALETTE, path, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { cloud, sun, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, inPicture, type PictureObject } from './picture-object';

/** The flaring bolt and its sparks, over the sign. */
export const VOLTS_SPARKS: PictureObject = {
  at: { x: 200, y: 140 }, size: { w: 280, h: 250 },
  frames: ['puzzles/V/iskry-1', 'puzzles/V/iskry-2'],
};
/** The hint finger pressed down. */
export const FINGER_DOWN = 'puzzles/V/palec-dol';

const BOLT = 'M 212 62 L 168 146 L 200 146 L 180 214 L 240 118 L 206 118 L 232 62 Z';

function pylon(): string {
  const s = `stroke="${PALETTE.greyDeep}" stroke-width="5" fill="none" stroke-linejoin="round"`;
  return `<path d="M 370 290 L 404 40 L 438 290 M 380 210 L 428 210 M 388 140 L 420 140 M 384 210 L 424 140 M 424 210 L 384 140 M 392 290 L 428 210 M 416 290 L 380 210" ${s}/>` +
    `<path d="M 360 80 L 448 80 M 372 110 L 436 110" stroke="${PALETTE.greyDeep}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M 0 96 Q 180 130 360 80 M 448 80 Q 475 86 495 84 M 0 126 Q 190 160 372 110 M 436 110 Q 470 116 495 114" stroke="${PALETTE.outline}" stroke-width="2" fill="none"/>`;
}

const svg =
  `<defs>${vGradient('v-sky', '#8fd3ff', '#f0fbff')}</defs>` +
  `<rect width="495" height="330" fill="url(#v-sky)"/>` +
  sun(60, 56, 26) + cloud(300, 40, 30) +
  pylon() +
  `<path d="M 0 270 Q 150 252 300 272 T 495 266 L 495 330 L 0 330 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the post and the plate
  roundRect(192, 220, 16, 80, 4, PALETTE.greyDeep, PALETTE.outline, 3) +
  roundRect(130, 232, 140, 40, 10, PALETTE.paper, PALETTE.outline, 4) +
  `<text x="200" y="253" font-family="${FONT}" font-size="28" font-weight="bold" fill="${PALETTE.red}" text-anchor="middle" dominant-baseline="central">VOLTS</text>` +
  // the warning triangle with its bolt
  path('M 200 26 Q 210 26 216 36 L 312 206 Q 318 220 302 220 L 98 220 Q 82 220 88 206 L 184 36 Q 190 26 200 26 Z', PALETTE.yellow, PALETTE.outline, 5) +
  path('M 200 52 L 290 204 L 110 204 Z', 'none', PALETTE.outline, 4) +
  path(BOLT, PALETTE.outline, PALETTE.outline, 3);

/** The volts sign picture. */
export const voltsSign: PictureArt = { letter: 'V', svg, accent: PALETTE.yellow };

function zigzag(x: number, y: number, dx: number, dy: number): string {
  return `<path d="M ${x} ${y} l ${dx} ${dy * 0.4} l ${-dx * 0.5} ${dy * 0.2} l ${dx} ${dy * 0.4}" stroke="${PALETTE.yellow}" stroke-width="6" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M ${x} ${y} l ${dx} ${dy * 0.4} l ${-dx * 0.5} ${dy * 0.2} l ${dx} ${dy * 0.4}" stroke="#fff" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function sparks(k: number): string {
  const glow = `<path d="${BOLT}" fill="#fff36b" stroke="#fff36b" stroke-width="${k ? 18 : 12}" stroke-linejoin="round" opacity="0.55"/>` +
    path(BOLT, k ? '#ffffff' : '#fff6b0', PALETTE.outline, 3);
  const out = k === 0
    ? zigzag(96, 60, 26, 40) + zigzag(300, 70, -26, 40) + zigzag(250, 10, -20, 30)
    : zigzag(120, 20, 20, 40) + zigzag(318, 120, -30, 40) + zigzag(70, 140, 28, 36);
  return glow + out;
}

/** V's own images. */
export const voltsOverlayArt: ArtCatalog = {
  ...framesArt(VOLTS_SPARKS, (k) => inPicture(VOLTS_SPARKS, sparks(k))),
  // Pressed: a touch smaller about the fingertip, with a ring where it presses.
  [FINGER_DOWN]: art(90, 120, `<g transform="translate(40 6) scale(0.9) translate(-40 -6)">${fingerSvg(90, 120)}</g>` +
    `<circle cx="40" cy="8" r="7" fill="none" stroke="${PALETTE.paper}" stroke-width="3" opacity="0.9"/>`),
};

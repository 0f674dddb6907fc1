/**
 * B: a little motor boat on the sea with a monkey riding in it. The overlay
 * `MonkeyOczy` is the monkey's big eyes looking about while the boat's
 * engine sound plays.
 */
import { art, PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { cloud, eye, smile, sun, vGradient } from './bits';
import type { PictureArt } from './cut';

/** Centre between the monkey's eyes, in picture pixels. */
export const MONKEY_EYES: Point = { x: 262, y: 120 };
/** Size of the eyes overlay. */
export const EYES_SIZE = { w: 84, h: 44 } as const;

const face = '#f6d7ae';
const fur = PALETTE.brown;

const svg =
  `<defs>${vGradient('b-sky', '#8fd3ff', '#e9f7ff')}${vGradient('b-sea', '#4aa8e8', '#1e6fb8')}</defs>` +
  `<rect width="495" height="330" fill="url(#b-sky)"/>` +
  sun(430, 58, 30) + cloud(110, 60, 46) + cloud(300, 40, 32) +
  `<path d="M 0 214 Q 40 204 80 214 T 160 214 T 240 214 T 320 214 T 400 214 T 495 214 L 495 330 L 0 330 Z" fill="url(#b-sea)" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the monkey's tail curling over the side
  `<path d="M 340 206 Q 390 190 380 150 Q 374 128 356 138" fill="none" stroke="${PALETTE.outline}" stroke-width="13" stroke-linecap="round"/>` +
  `<path d="M 340 206 Q 390 190 380 150 Q 374 128 356 138" fill="none" stroke="${fur}" stroke-width="7" stroke-linecap="round"/>` +
  // body, ears, head
  path('M 222 220 Q 216 160 262 158 Q 308 160 302 220 Z', fur) +
  circle(212, 118, 20, fur) + circle(212, 118, 10, '#f4a6a6', PALETTE.outline, 0) +
  circle(312, 118, 20, fur) + circle(312, 118, 10, '#f4a6a6', PALETTE.outline, 0) +
  circle(262, 118, 48, fur) +
  path('M 226 118 Q 226 90 250 92 Q 262 100 274 92 Q 298 90 298 118 Q 302 160 262 160 Q 222 160 226 118 Z', face, PALETTE.outline, 3) +
  eye(247, 118, 7) + eye(277, 118, 7) +
  `<ellipse cx="262" cy="138" rx="6" ry="4" fill="${PALETTE.outline}"/>` + smile(246, 278, 146, 10, 3.5) +
  // hands on the rail
  circle(222, 206, 11, face, PALETTE.outline, 3) + circle(302, 206, 11, face, PALETTE.outline, 3) +
  // the motor at the stern
  path('M 52 196 L 92 196 L 96 250 L 60 250 Z', PALETTE.greyDeep) + path('M 66 250 L 84 250 L 80 282 L 70 282 Z', PALETTE.ink) +
  // hull
  path('M 80 208 L 440 208 Q 430 262 380 286 L 140 286 Q 100 270 80 208 Z', PALETTE.orange) +
  `<path d="M 92 232 L 428 232" stroke="#fff" stroke-width="9" stroke-linecap="round"/>` +
  [160, 360].map((x) => circle(x, 256, 12, '#bfe6ff', PALETTE.outline, 3)).join('') +
  path('M 70 204 L 452 204 Q 456 212 448 214 L 76 214 Q 66 212 70 204 Z', PALETTE.red, PALETTE.outline, 3) +
  // a little flag at the bow
  `<line x1="420" y1="206" x2="420" y2="140" stroke="${PALETTE.outline}" stroke-width="5"/>` +
  path('M 422 142 L 460 154 L 422 168 Z', PALETTE.yellow, PALETTE.outline, 3) +
  // foam and waves in front
  `<path d="M 60 290 Q 100 276 140 290 Q 180 304 220 290 Q 260 276 300 290 Q 340 304 380 290 Q 420 276 460 290" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" opacity="0.9"/>` +
  `<path d="M 0 314 Q 40 302 80 314 T 160 314 T 240 314 T 320 314 T 400 314 T 495 314" fill="none" stroke="#bfe6ff" stroke-width="5" opacity="0.8"/>`;

/** The boat picture. */
export const boat: PictureArt = { letter: 'B', svg, accent: PALETTE.orange };

function eyesFrame(look: number, lift: number): string {
  const { w, h } = EYES_SIZE;
  const one = (cx: number) =>
    `<circle cx="${cx}" cy="${h / 2}" r="17" fill="#fff" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    circle(cx + look * 7, h / 2 + lift, 8, PALETTE.outline, PALETTE.outline, 0) +
    `<circle cx="${cx + look * 7 + 3}" cy="${h / 2 + lift - 3}" r="3" fill="#fff"/>`;
  return one(w / 2 - 19) + one(w / 2 + 19);
}

/** Frames of the looking-about eyes. */
export const EYES_FRAMES = ['puzzles/B/oczy-1', 'puzzles/B/oczy-2', 'puzzles/B/oczy-3', 'puzzles/B/oczy-4'] as const;

/** The overlay's images. */
export const boatOverlayArt: ArtCatalog = {
  [EYES_FRAMES[0]]: art(EYES_SIZE.w, EYES_SIZE.h, eyesFrame(-1, 0)),
  [EYES_FRAMES[1]]: art(EYES_SIZE.w, EYES_SIZE.h, eyesFrame(0, -4)),
  [EYES_FRAMES[2]]: art(EYES_SIZE.w, EYES_SIZE.h, eyesFrame(1, 0)),
  [EYES_FRAMES[3]]: art(EYES_SIZE.w, EYES_SIZE.h, eyesFrame(0, 3)),
};

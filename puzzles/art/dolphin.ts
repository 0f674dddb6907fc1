/**
 * D: a smiling dolphin under the sea. The overlay `babelki` is a stream of
 * bubbles rising from its snout while the bubbles sound plays.
 */
import { art, PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { bubble, eye, seaweed, smile, vGradient } from './bits';
import type { PictureArt } from './cut';

/** Centre of the bubbles overlay, in picture pixels (above the snout). */
export const BUBBLES_AT: Point = { x: 420, y: 78 };
/** Size of the bubbles overlay. */
export const BUBBLES_SIZE = { w: 110, h: 150 } as const;

const body = '#7fa8d9';
const belly = '#e2f0ff';

const svg =
  `<defs>${vGradient('d-sea', '#5cc0f0', '#1d5fa8')}</defs>` +
  `<rect width="495" height="330" fill="url(#d-sea)"/>` +
  // light from above
  `<path d="M 60 0 L 120 0 L 40 330 L 0 330 Z M 220 0 L 260 0 L 230 330 L 170 330 Z M 380 0 L 440 0 L 470 330 L 400 330 Z" fill="#fff" opacity="0.08"/>` +
  // sand, seaweed, a starfish and a shell
  `<path d="M 0 290 Q 120 270 250 292 T 495 284 L 495 330 L 0 330 Z" fill="#f6d98b" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  seaweed(40, 300, 150) + seaweed(66, 298, 100, PALETTE.greenDeep) + seaweed(462, 296, 130) +
  `<path d="M 160 306 l 6 -16 l 6 16 l 16 2 l -12 10 l 4 16 l -14 -8 l -14 8 l 4 -16 l -12 -10 Z" fill="${PALETTE.orange}" stroke="${PALETTE.outline}" stroke-width="2.5" stroke-linejoin="round"/>` +
  path('M 330 314 Q 344 292 358 314 Z', PALETTE.pink, PALETTE.outline, 2.5) +
  // a few still bubbles
  bubble(120, 70, 8) + bubble(140, 40, 5) + bubble(300, 40, 6) +
  // tail fluke
  path('M 96 222 Q 60 190 48 214 Q 66 226 70 244 Q 60 268 84 268 Q 100 250 118 238 Z', body) +
  // back fin
  path('M 232 128 Q 232 92 270 74 Q 262 104 284 126 Z', body) +
  // body
  path('M 110 232 Q 130 150 250 126 Q 340 112 392 130 Q 420 138 432 150 Q 416 160 396 160 Q 380 190 330 214 Q 250 250 160 246 Q 128 244 110 232 Z', body) +
  // belly
  path('M 150 238 Q 250 240 330 206 Q 368 186 384 162 Q 380 190 330 214 Q 250 250 160 246 Z', belly, PALETTE.outline, 0) +
  // flipper
  path('M 270 200 Q 262 240 236 256 Q 276 254 300 206 Z', '#6a93c6') +
  // face
  eye(368, 140, 8) + smile(392, 430, 152, 6, 3.5) +
  `<circle cx="352" cy="158" r="9" fill="${PALETTE.pink}" opacity="0.45"/>` +
  circle(330, 120, 3, PALETTE.outline, PALETTE.outline, 0);

/** The dolphin picture. */
export const dolphin: PictureArt = { letter: 'D', svg, accent: PALETTE.skyDeep };

function bubblesFrame(shift: number): string {
  const { w, h } = BUBBLES_SIZE;
  const spots = [[0.3, 0.9, 9], [0.6, 0.72, 7], [0.35, 0.55, 11], [0.65, 0.38, 8], [0.4, 0.22, 12], [0.62, 0.08, 7]];
  return spots.map(([fx, fy, r], i) => {
    const y = ((fy - shift + 1) % 1) * (h - 24) + 12;
    const x = fx * w + (i % 2 ? 1 : -1) * shift * 12;
    return bubble(x, y, r);
  }).join('');
}

/** Frames of the rising bubbles. */
export const BUBBLES_FRAMES = ['puzzles/D/babelki-1', 'puzzles/D/babelki-2', 'puzzles/D/babelki-3'] as const;

/** The overlay's images. */
export const dolphinOverlayArt: ArtCatalog = Object.fromEntries(
  BUBBLES_FRAMES.map((k, i) => [k, art(BUBBLES_SIZE.w, BUBBLES_SIZE.h, bubblesFrame(i / 3 * 0.5))]),
);


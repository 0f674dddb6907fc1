/**
 * W: a big smiling whale in the sea under a sunny sky. The overlay `Hv` is
 * the fountain from its blowhole, rising and falling while the whale sings.
 */
import { PALETTE, path, type ArtCatalog } from '../../engine/art/kit';
import { bubble, cloud, eye, smile, sun, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, inPicture, type PictureObject } from './picture-object';

/** The blowhole, in picture pixels. */
const BLOWHOLE = { x: 300, y: 138 };

/** The fountain above the blowhole. */
export const WHALE_SPOUT: PictureObject = {
  at: { x: BLOWHOLE.x, y: 76 }, size: { w: 170, h: 140 },
  frames: ['puzzles/W/fontanna-1', 'puzzles/W/fontanna-2', 'puzzles/W/fontanna-3'],
};

/**
 * The tail and the body are two separate paths sharing this blue, so they read as one animal; the
 * flipper has its own darker blue to show up against the body.
 */
const whaleBlue = '#4a7fd6', belly = '#cfe3ff';

/**
 * Later shapes paint over earlier ones, so the order is the depth. The solid sea goes in before
 * the tail and body, leaving the whole whale visible; the translucent wave from about y 278 comes
 * after them and makes the belly look sunk. The belly creases follow a shallow curve: x 270 starts
 * at 264, x 190 at 264 + 6400 / 2400, about 266.7.
 */
const svg =
  `<defs>${vGradient('w-sky', '#8fd3ff', '#eaf8ff')}${vGradient('w-sea', '#3aa0e0', '#1d5fa8')}</defs>` +
  `<rect width="495" height="330" fill="url(#w-sky)"/>` +
  sun(70, 60, 28) + cloud(420, 50, 40) + cloud(180, 40, 28) +
  `<rect x="0" y="196" width="495" height="134" fill="url(#w-sea)"/>` +
  // the tail, up out of the water
  path('M 110 214 Q 80 190 70 150 Q 52 130 30 128 Q 50 116 76 128 Q 84 106 104 96 Q 104 124 96 150 Q 104 184 138 206 Z', whaleBlue) +
  // the body
  path('M 96 226 Q 120 150 250 138 Q 380 130 420 196 Q 440 232 410 262 Q 360 300 240 292 Q 130 286 96 226 Z', whaleBlue) +
  path('M 150 256 Q 240 300 380 272 Q 410 262 420 232 Q 372 262 150 256 Z', belly, PALETTE.outline, 3) +
  [190, 230, 270, 310, 350].map((x) => `<path d="M ${x} ${264 + (x - 270) * (x - 270) / 2400} l 6 16" stroke="${PALETTE.outline}" stroke-width="2" opacity="0.5"/>`).join('') +
  // flipper, eye, smile, cheek
  path('M 236 250 Q 206 270 196 298 Q 226 296 262 262 Z', '#3d6bbd', PALETTE.outline, 3) +
  `<ellipse cx="${BLOWHOLE.x}" cy="${BLOWHOLE.y}" rx="10" ry="4" fill="${PALETTE.outline}"/>` +
  eye(352, 196, 8) + smile(340, 412, 226, 16, 5) +
  `<circle cx="380" cy="218" r="10" fill="${PALETTE.pink}" opacity="0.5"/>` +
  `<path d="M 170 176 Q 200 156 236 152" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.5"/>` +
  // the sea in front, with foam and bubbles
  `<path d="M 0 278 Q 60 268 120 278 T 240 278 T 360 278 T 480 278 L 495 278 L 495 330 L 0 330 Z" fill="#1d5fa8" opacity="0.45"/>` +
  `<path d="M 20 212 q 14 -8 28 0 M 440 220 q 14 -8 28 0 M 120 300 q 14 -8 28 0 M 400 306 q 14 -8 28 0" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.85"/>` +
  bubble(460, 270, 8) + bubble(40, 250, 6) + bubble(470, 300, 5);

/** The whale picture. */
export const whale: PictureArt = { letter: 'W', svg, accent: PALETTE.blue };

/**
 * Works in picture pixels like the main drawing, so the result has to pass through `inPicture`.
 * Everything hangs from the blowhole or from `top`, and must stay inside the `WHALE_SPOUT` box, x
 * 215 to 385 and y 6 to 146.
 */
function spout(k: number): string {
  // One height per frame, low, high, middle, giving tops at y 68, 38 and 54. A frame added to
  // `WHALE_SPOUT` needs a height here too, or the coordinates become NaN.
  const h = [70, 100, 84][k];
  const top = BLOWHOLE.y - h;
  const x = BLOWHOLE.x;
  const column = path(`M ${x - 8} ${BLOWHOLE.y} Q ${x - 14} ${top + 30} ${x - 4} ${top + 10} L ${x + 4} ${top + 10} Q ${x + 14} ${top + 30} ${x + 8} ${BLOWHOLE.y} Z`, '#9fdcff', PALETTE.outline, 3);
  // The factor -1 or 1 mirrors one arc to both sides. Each is stroked twice, 14 wide in the
  // outline colour and then 8 wide in blue, which leaves a 3 pixel border.
  const arcs = [-1, 1].map((s) => `<path d="M ${x} ${top + 12} Q ${x + s * 40} ${top - 16} ${x + s * 62} ${top + 30}" stroke="${PALETTE.outline}" stroke-width="14" fill="none" stroke-linecap="round"/>` +
    `<path d="M ${x} ${top + 12} Q ${x + s * 40} ${top - 16} ${x + s * 62} ${top + 30}" stroke="#9fdcff" stroke-width="8" fill="none" stroke-linecap="round"/>`).join('');
  // The drops ride with `top`. The inner two also shift with `k`, the left from 60 to 72 below it
  // and the right from 62 to 54, so they don't move in step.
  const drops = [[-70, 44], [70, 40], [-50, 60 + k * 6], [54, 62 - k * 4]].map(([dx, dy]) =>
    `<path d="M ${x + dx} ${top + dy} q -5 10 0 13 q 5 -3 0 -13 Z" fill="#9fdcff" stroke="${PALETTE.outline}" stroke-width="2"/>`).join('');
  // The column follows the arcs to cover the point where they meet.
  return arcs + column + drops;
}

/** W's own images. */
export const whaleOverlayArt: ArtCatalog = framesArt(WHALE_SPOUT, (k) => inPicture(WHALE_SPOUT, spout(k)));

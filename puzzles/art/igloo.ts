/**
 * I: an igloo in the snow, with an ice floe beside it. The seal `foka`
 * joins the finished picture on the floe, and the `ball` is kicked up to
 * its nose, where the invisible `przeszkoda` marks the spot.
 */
import { art, PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { eye, sun, vGradient } from './bits';
import type { PictureArt } from './cut';

/** Size of the seal image and where it stands (its image's top-left), in picture pixels. */
export const SEAL_SIZE = { w: 140, h: 170 } as const;
export const SEAL_AT: Point = { x: 326, y: 112 };
/** The seal's nose tip, in picture pixels: the kicked ball flies there. */
export const SEAL_NOSE: Point = { x: SEAL_AT.x + 134, y: SEAL_AT.y + 18 };
/** Size of the ball image and its origin (the ball's bottom, so it stands on the snow). */
export const BALL_SIZE = 54;
export const BALL_ORIGIN: Point = { x: 27, y: 50 };

const ice = '#d8f1ff';
const iceLine = '#8cc6e8';

function blocks(): string {
  // rows of ice blocks on the dome, drawn as arcs and short joints
  let s = '';
  for (const [y, half] of [[250, 116], [214, 104], [178, 80], [146, 44]] as const) {
    s += `<path d="M ${190 - half} ${y} Q 190 ${y - 10} ${190 + half} ${y}" stroke="${iceLine}" stroke-width="3" fill="none"/>`;
  }
  for (const [x, y1, y2] of [[120, 254, 286], [170, 250, 286], [250, 254, 286], [300, 258, 286], [140, 214, 250], [200, 210, 248], [260, 214, 252],
    [160, 178, 212], [222, 178, 212], [190, 146, 178]] as const) {
    s += `<line x1="${x}" y1="${y1}" x2="${x}" y2="${y2}" stroke="${iceLine}" stroke-width="3"/>`;
  }
  return s;
}

const svg =
  `<defs>${vGradient('i-sky', '#9fd9ff', '#f2fbff')}${vGradient('i-snow', '#ffffff', '#dcefff')}</defs>` +
  `<rect width="495" height="330" fill="url(#i-sky)"/>` +
  sun(430, 54, 26) +
  // far snowy hills
  `<path d="M 0 200 Q 80 160 170 196 Q 280 150 380 190 Q 440 170 495 186 L 495 330 L 0 330 Z" fill="#eef8ff" stroke="${PALETTE.outline}" stroke-width="2" opacity="0.9"/>` +
  // falling snow
  [[40, 40], [120, 80], [210, 36], [300, 90], [350, 30], [70, 140], [260, 130], [470, 120]].map(([x, y]) => circle(x, y, 4, '#fff', iceLine, 1.5)).join('') +
  // snow ground
  `<path d="M 0 268 Q 120 250 250 270 T 495 262 L 495 330 L 0 330 Z" fill="url(#i-snow)" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the sea and the ice floe on the right
  `<path d="M 300 300 Q 400 286 495 292 L 495 330 L 300 330 Z" fill="${PALETTE.skyDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  path(`M 320 288 Q 330 272 400 270 Q 470 270 488 284 Q 476 300 400 302 Q 330 302 320 288 Z`, ice, PALETTE.outline, 3) +
  // the igloo: dome, blocks, entrance tunnel and door
  path('M 66 286 Q 66 132 190 130 Q 314 132 314 286 Z', ice, PALETTE.outline, 4) +
  blocks() +
  `<ellipse cx="150" cy="176" rx="22" ry="30" fill="#fff" opacity="0.6"/>` +
  path('M 150 286 L 150 236 Q 150 212 190 212 Q 230 212 230 236 L 230 286 Z', ice, PALETTE.outline, 4) +
  path('M 168 286 L 168 246 Q 168 230 190 230 Q 212 230 212 246 L 212 286 Z', '#3a5a80', PALETTE.outline, 3);

/** The igloo picture. */
export const igloo: PictureArt = { letter: 'I', svg, accent: PALETTE.skyDeep };

const sealGrey = '#8e9bb5';

function seal(): string {
  return (
    // tail flippers and body, sitting up
    path('M 20 160 Q 4 150 10 136 Q 30 140 44 150 Z', sealGrey, PALETTE.outline, 3) +
    path('M 36 166 Q 20 120 54 80 Q 76 50 96 30 Q 122 22 128 40 Q 126 62 104 78 Q 118 120 106 166 Z', sealGrey) +
    path('M 58 164 Q 56 122 80 98 Q 96 120 92 164 Z', '#c3cde0', PALETTE.outline, 0) +
    // front flipper
    path('M 84 110 Q 110 120 118 144 Q 98 146 80 126 Z', '#7a87a2', PALETTE.outline, 3) +
    // face: a round eye with its shine, a wide upturned smile, rosy cheek, and whiskers
    // fanning out from the snout (away from the eye, so nothing reads as a frown)
    `<circle cx="104" cy="52" r="7" fill="${PALETTE.pink}" opacity="0.5"/>` +
    eye(100, 37, 6.5) + `<ellipse cx="126" cy="28" rx="8" ry="6" fill="${PALETTE.outline}"/>` +
    `<path d="M 106 45 Q 116 56 127 42" fill="none" stroke="${PALETTE.outline}" stroke-width="3" stroke-linecap="round"/>` +
    [[34, 31], [38, 38], [42, 45]].map(([y, y2]) => `<line x1="124" y1="${y}" x2="138" y2="${y2}" stroke="${PALETTE.outline}" stroke-width="1.5" stroke-linecap="round"/>`).join('')
  );
}

function ball(): string {
  const c = BALL_SIZE / 2, r = c - 4;
  return circle(c, c, r, '#fff') +
    `<path d="M ${c - r} ${c} Q ${c} ${c - 16} ${c + r} ${c}" fill="none" stroke="${PALETTE.red}" stroke-width="8"/>` +
    `<path d="M ${c} ${c - r} Q ${c + 14} ${c} ${c} ${c + r}" fill="none" stroke="${PALETTE.blue}" stroke-width="8"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    `<circle cx="${c - 8}" cy="${c - 9}" r="5" fill="#fff" opacity="0.8"/>`;
}

/** Keys of I's own images. */
export const IGLOO_ART = { seal: 'puzzles/I/foka', ball: 'puzzles/I/ball' } as const;

/** I's own images. */
export const iglooOverlayArt: ArtCatalog = {
  [IGLOO_ART.seal]: art(SEAL_SIZE.w, SEAL_SIZE.h, seal()),
  [IGLOO_ART.ball]: art(BALL_SIZE, BALL_SIZE, ball()),
};

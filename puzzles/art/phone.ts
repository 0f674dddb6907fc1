/**
 * P: a big friendly phone on a desk. The overlay `T_mama` is a call from
 * Mum: her smiling face on the screen and the ring around the phone, shown
 * while the phone rings.
 */
import { PALETTE, path, circle, roundRect, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { eye, flower, smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** The phone's screen, in picture pixels. */
const SCREEN = { x: 186, y: 42, w: 124, h: 206 } as const;
/** Where the call overlay stands (its centre, the screen's centre), in picture pixels, and its size. */
const CALL_AT: Point = { x: SCREEN.x + SCREEN.w / 2, y: SCREEN.y + SCREEN.h / 2 };
const CALL_SIZE = { w: 250, h: 230 } as const;

const ICONS = [PALETTE.red, PALETTE.yellow, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.orange, PALETTE.pink, PALETTE.skyDeep, PALETTE.greenDeep];

const svg =
  `<defs>${vGradient('p-wall', '#e3f1ff', '#fff0dc')}${vGradient('p-screen', '#7cc8ff', '#b9a6ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#p-wall)"/>` +
  // a shelf with a plant and a clock
  `<rect x="20" y="110" width="120" height="10" rx="4" fill="${PALETTE.brown}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  path('M 50 110 L 46 82 L 82 82 L 78 110 Z', PALETTE.orange, PALETTE.outline, 3) + flower(64, 58, PALETTE.pink) +
  circle(420, 80, 36, PALETTE.paper) + `<path d="M 420 80 L 420 58 M 420 80 L 436 88" stroke="${PALETTE.outline}" stroke-width="4" stroke-linecap="round"/>` +
  // the desk
  `<rect x="0" y="270" width="495" height="60" fill="#c98b5a" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<rect x="0" y="270" width="495" height="12" fill="#e0a878" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // a cup of cocoa
  path('M 380 236 L 384 274 Q 386 280 400 280 L 424 280 Q 436 280 438 274 L 442 236 Z', PALETTE.red, PALETTE.outline, 3) +
  `<path d="M 442 246 Q 460 250 440 268" stroke="${PALETTE.outline}" stroke-width="5" fill="none"/>` +
  `<path d="M 400 226 q 6 -10 0 -20 M 420 226 q 6 -10 0 -20" stroke="${PALETTE.greyDeep}" stroke-width="3" fill="none" stroke-linecap="round"/>` +
  // the phone on its stand
  path('M 210 270 L 226 250 L 270 250 L 286 270 Z', PALETTE.greyDeep, PALETTE.outline, 3) +
  roundRect(SCREEN.x - 12, SCREEN.y - 22, SCREEN.w + 24, SCREEN.h + 40, 22, PALETTE.ink) +
  roundRect(SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, 8, 'url(#p-screen)', PALETTE.outline, 2) +
  `<rect x="${SCREEN.x + SCREEN.w / 2 - 16}" y="${SCREEN.y - 13}" width="32" height="6" rx="3" fill="${PALETTE.greyDeep}"/>` +
  circle(SCREEN.x + SCREEN.w / 2, SCREEN.y + SCREEN.h + 10, 6, PALETTE.greyDeep, PALETTE.outline, 2) +
  ICONS.map((c, i) => roundRect(SCREEN.x + 14 + (i % 3) * 34, SCREEN.y + 24 + Math.floor(i / 3) * 40, 28, 28, 8, c, PALETTE.outline, 2)).join('') +
  `<rect x="${SCREEN.x + 14}" y="${SCREEN.y + 150}" width="96" height="28" rx="14" fill="#fff" opacity="0.7" stroke="${PALETTE.outline}" stroke-width="2"/>`;

/** The phone picture. */
export const phone: PictureArt = { letter: 'P', svg, accent: PALETTE.blue };

/** Mum calling: her face on the screen, a green answer button and ring waves round the phone. */
function call(): string {
  const c = { x: CALL_SIZE.w / 2, y: CALL_SIZE.h / 2 };
  const sx = c.x - SCREEN.w / 2, sy = c.y - SCREEN.h / 2;
  const waves = [-1, 1].map((s) => [0, 1].map((k) =>
    `<path d="M ${c.x + s * (SCREEN.w / 2 + 22 + k * 16)} ${c.y - 60 + k * 6} Q ${c.x + s * (SCREEN.w / 2 + 40 + k * 16)} ${c.y - 30} ${c.x + s * (SCREEN.w / 2 + 22 + k * 16)} ${c.y + 0 - k * 6}" stroke="${PALETTE.orange}" stroke-width="6" fill="none" stroke-linecap="round"/>`).join('')).join('');
  return roundRect(sx, sy, SCREEN.w, SCREEN.h, 8, '#fff7e6', PALETTE.outline, 2) +
    // Mum: hair, face, smile
    circle(c.x, sy + 78, 44, PALETTE.brown, PALETTE.outline, 3) +
    circle(c.x, sy + 84, 32, '#ffd9b8', PALETTE.outline, 3) +
    path(`M ${c.x - 33} ${sy + 72} Q ${c.x - 20} ${sy + 44} ${c.x + 10} ${sy + 52} Q ${c.x + 30} ${sy + 56} ${c.x + 33} ${sy + 72} Q ${c.x + 12} ${sy + 62} ${c.x - 33} ${sy + 72} Z`, PALETTE.brown, PALETTE.outline, 3) +
    eye(c.x - 11, sy + 84, 4) + eye(c.x + 11, sy + 84, 4) + smile(c.x - 12, c.x + 12, sy + 96, 9, 3) +
    `<circle cx="${c.x - 20}" cy="${sy + 96}" r="5" fill="${PALETTE.pink}" opacity="0.5"/><circle cx="${c.x + 20}" cy="${sy + 96}" r="5" fill="${PALETTE.pink}" opacity="0.5"/>` +
    path(`M ${c.x - 36} ${sy + 140} Q ${c.x} ${sy + 118} ${c.x + 36} ${sy + 140} L ${c.x + 36} ${sy + 150} L ${c.x - 36} ${sy + 150} Z`, PALETTE.pink, PALETTE.outline, 3) +
    // the answer button with a handset
    circle(c.x, sy + 180, 18, PALETTE.green, PALETTE.outline, 3) +
    `<path d="M ${c.x - 9} ${sy + 176} Q ${c.x} ${sy + 170} ${c.x + 9} ${sy + 176}" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round"/>` +
    waves;
}

/** The call overlay `T_mama`: Mum on the screen, centred on it. */
export const MUM_CALLING: PictureObject = { at: CALL_AT, size: CALL_SIZE, frames: ['puzzles/P/T_mama'] };

/** P's own images. */
export const phoneOverlayArt: ArtCatalog = framesArt(MUM_CALLING, call);

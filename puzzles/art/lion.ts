/**
 * L: a friendly lion with a big mane on the savannah. The overlay
 * `lew_paszcza` is its mouth open in a roar, shown while the roar sounds.
 */
import { PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { cloud, eye, sun, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** Centre of the lion's muzzle, in picture pixels. */
const LION_MOUTH: Point = { x: 232, y: 150 };
/** Size of the roar overlay, and the point of its image that lies 6 px over the muzzle's centre (the open mouth's top). */
const ROAR_SIZE = { w: 150, h: 90 } as const;
const ROAR_ORIGIN: Point = { x: 75, y: 30 };

const fur = '#f7c04a';
const mane = '#d9792b';
const m = LION_MOUTH;

function maneRing(cx: number, cy: number): string {
  let s = '';
  for (let i = 0; i < 14; i++) {
    const a = (i * Math.PI * 2) / 14;
    s += circle(cx + Math.cos(a) * 66, cy + Math.sin(a) * 60, 28, mane, PALETTE.outline, 3);
  }
  return s + `<ellipse cx="${cx}" cy="${cy}" rx="74" ry="68" fill="${mane}"/>`;
}

const svg =
  `<defs>${vGradient('l-sky', '#ffd98a', '#fff4d6')}</defs>` +
  `<rect width="495" height="330" fill="url(#l-sky)"/>` +
  sun(420, 64, 34) + cloud(90, 54, 34) +
  // an acacia tree
  `<path d="M 420 250 L 424 150 M 424 180 L 400 150 M 424 170 L 450 140" stroke="${PALETTE.brown}" stroke-width="10" stroke-linecap="round" fill="none"/>` +
  `<ellipse cx="424" cy="138" rx="62" ry="18" fill="#7cbf4a" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the grass
  `<path d="M 0 238 Q 150 218 300 240 T 495 236 L 495 330 L 0 330 Z" fill="#c9d86a" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // tufts: three curved blades fanning out of one root
  [40, 90, 262, 392, 460].map((x) => `<path d="M ${x} 302 q -2 -12 -11 -19 M ${x + 3} 302 q 1 -14 -1 -26 M ${x + 6} 302 q 3 -11 12 -16" stroke="${PALETTE.greenDeep}" stroke-width="4" stroke-linecap="round" fill="none"/>`).join('') +
  // tail
  `<path d="M 330 250 Q 380 240 376 196" stroke="${PALETTE.outline}" stroke-width="11" fill="none" stroke-linecap="round"/>` +
  `<path d="M 330 250 Q 380 240 376 196" stroke="${fur}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  circle(376, 190, 13, mane, PALETTE.outline, 3) +
  // legs, then the body over their tops, then the paws
  path('M 192 230 L 192 298 Q 192 308 204 308 L 226 308 Q 236 308 236 298 L 236 230 Z', fur) +
  path('M 300 230 L 300 298 Q 300 308 312 308 L 334 308 Q 344 308 344 298 L 344 230 Z', fur) +
  `<ellipse cx="268" cy="232" rx="92" ry="52" fill="${fur}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  [200, 212, 308, 320].map((x) => `<path d="M ${x} 308 l 2 -8" stroke="${PALETTE.outline}" stroke-width="2.5" stroke-linecap="round"/>`).join('') +
  // head with the mane
  maneRing(m.x, m.y - 26) +
  `<ellipse cx="${m.x}" cy="${m.y - 26}" rx="52" ry="48" fill="${fur}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  circle(m.x - 40, m.y - 64, 12, fur, PALETTE.outline, 3) + circle(m.x + 40, m.y - 64, 12, fur, PALETTE.outline, 3) +
  eye(m.x - 20, m.y - 36, 7) + eye(m.x + 20, m.y - 36, 7) +
  `<ellipse cx="${m.x}" cy="${m.y - 6}" rx="26" ry="18" fill="#fff1d0"/>` +
  path(`M ${m.x - 10} ${m.y - 18} L ${m.x + 10} ${m.y - 18} L ${m.x} ${m.y - 8} Z`, '#8a4a2e', PALETTE.outline, 2) +
  `<path d="M ${m.x} ${m.y - 8} L ${m.x} ${m.y - 2} M ${m.x - 12} ${m.y} Q ${m.x - 6} ${m.y + 6} ${m.x} ${m.y - 2} Q ${m.x + 6} ${m.y + 6} ${m.x + 12} ${m.y}" stroke="${PALETTE.outline}" stroke-width="3" fill="none" stroke-linecap="round"/>`;

/** The lion picture. */
export const lion: PictureArt = { letter: 'L', svg, accent: PALETTE.orange };

function roar(): string {
  const o = ROAR_ORIGIN;
  const waves = [-1, 1].map((s) => [0, 1, 2].map((k) =>
    `<path d="M ${o.x + s * (40 + k * 12)} ${o.y - 10 + k * 2} Q ${o.x + s * (48 + k * 12)} ${o.y + 10} ${o.x + s * (40 + k * 12)} ${o.y + 30 - k * 2}" stroke="${PALETTE.outline}" stroke-width="3.5" fill="none" stroke-linecap="round" opacity="${0.8 - k * 0.2}"/>`).join('')).join('');
  return `<ellipse cx="${o.x}" cy="${o.y + 6}" rx="28" ry="26" fill="#fff1d0"/>` +
    path(`M ${o.x - 20} ${o.y + 2} Q ${o.x} ${o.y - 4} ${o.x + 20} ${o.y + 2} Q ${o.x + 18} ${o.y + 42} ${o.x} ${o.y + 44} Q ${o.x - 18} ${o.y + 42} ${o.x - 20} ${o.y + 2} Z`, '#7a2538', PALETTE.outline, 3) +
    path(`M ${o.x - 12} ${o.y + 30} Q ${o.x} ${o.y + 22} ${o.x + 12} ${o.y + 30} Q ${o.x + 10} ${o.y + 42} ${o.x} ${o.y + 42} Q ${o.x - 10} ${o.y + 42} ${o.x - 12} ${o.y + 30} Z`, '#ff8fa0', PALETTE.outline, 2) +
    path(`M ${o.x - 14} ${o.y + 3} L ${o.x - 10} ${o.y + 12} L ${o.x - 6} ${o.y + 2} Z M ${o.x + 14} ${o.y + 3} L ${o.x + 10} ${o.y + 12} L ${o.x + 6} ${o.y + 2} Z`, '#fff', PALETTE.outline, 1.5) +
    path(`M ${o.x - 10} ${o.y - 12} L ${o.x + 10} ${o.y - 12} L ${o.x} ${o.y - 2} Z`, '#8a4a2e', PALETTE.outline, 2) +
    waves;
}

/** The roaring mouth `lew_paszcza`, placed by its image's centre. */
export const LION_ROAR: PictureObject = {
  at: { x: LION_MOUTH.x - ROAR_ORIGIN.x + ROAR_SIZE.w / 2, y: LION_MOUTH.y - 6 - ROAR_ORIGIN.y + ROAR_SIZE.h / 2 },
  size: ROAR_SIZE,
  frames: ['puzzles/L/lew_paszcza'],
};

/** L's own images. */
export const lionOverlayArt: ArtCatalog = framesArt(LION_ROAR, roar);

/**
 * H: a friendly helicopter over green hills. Its rope ladder `drabinka` is
 * an object of its own, hung under the cabin: rolled up ("03"), unrolling
 * rung by rung ("02") and rolling up again ("01").
 */
import { art, PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { cloud, eye, flower, smile, sun, vGradient } from './bits';
import type { PictureArt } from './cut';

/** Where the ladder hangs from the cabin (its image's top centre), in picture pixels. */
export const LADDER_TOP: Point = { x: 236, y: 150 };
/** Size of the ladder image; its origin is the top centre. */
export const LADDER_SIZE = { w: 64, h: 170 } as const;
/** Rungs shown rolled up and fully down. */
const FEWEST = 1, MOST = 6;
const RUNG_STEP = 26;

const svg =
  `<defs>${vGradient('h-sky', '#7cc8ff', '#e6f6ff')}</defs>` +
  `<rect width="495" height="330" fill="url(#h-sky)"/>` +
  sun(440, 54, 26) + cloud(100, 196, 36) + cloud(400, 150, 32) +
  `<path d="M 0 262 Q 90 220 190 256 Q 300 296 400 246 Q 450 226 495 240 L 495 330 L 0 330 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<path d="M 0 300 Q 150 270 300 304 T 495 296 L 495 330 L 0 330 Z" fill="${PALETTE.greenDeep}"/>` +
  flower(60, 276, PALETTE.pink) + flower(360, 282, PALETTE.yellow) + flower(430, 262, PALETTE.purple) +
  // landing spot: a big H on the grass
  `<ellipse cx="${LADDER_TOP.x}" cy="304" rx="58" ry="14" fill="#fff" opacity="0.7" stroke="${PALETTE.outline}" stroke-width="2"/>` +
  `<path d="M ${LADDER_TOP.x - 16} 296 L ${LADDER_TOP.x - 16} 312 M ${LADDER_TOP.x + 16} 296 L ${LADDER_TOP.x + 16} 312 M ${LADDER_TOP.x - 16} 304 L ${LADDER_TOP.x + 16} 304" stroke="${PALETTE.red}" stroke-width="4" stroke-linecap="round"/>` +
  // tail boom, tail fin and tail rotor
  path('M 60 96 L 180 104 L 180 124 L 70 112 Z', PALETTE.yellow, PALETTE.outline, 3) +
  path('M 52 76 L 74 76 L 80 112 L 58 112 Z', PALETTE.red, PALETTE.outline, 3) +
  `<ellipse cx="66" cy="94" rx="6" ry="26" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="2" opacity="0.9"/>` +
  circle(66, 94, 5, PALETTE.grey, PALETTE.outline, 2) +
  // skids
  `<path d="M 180 176 L 300 176 Q 316 176 318 166 M 204 152 L 198 176 M 276 152 L 282 176" stroke="${PALETTE.outline}" stroke-width="6" fill="none" stroke-linecap="round"/>` +
  // cabin
  path('M 170 110 Q 172 58 250 56 Q 318 58 324 112 Q 322 156 250 158 Q 176 156 170 110 Z', PALETTE.red) +
  `<path d="M 186 132 Q 250 146 312 128" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.7"/>` +
  // the window with the pilot
  path('M 262 64 Q 308 66 314 108 L 262 108 Z', '#bfe6ff', PALETTE.outline, 3) +
  circle(286, 92, 14, '#ffd9b8', PALETTE.outline, 3) + path('M 271 88 Q 286 68 301 88 Z', PALETTE.blue, PALETTE.outline, 3) +
  eye(282, 93, 2.4) + eye(292, 93, 2.4) + smile(281, 293, 100, 4, 2.5) +
  circle(222, 98, 12, '#bfe6ff', PALETTE.outline, 3) +
  // rotor mast and the main rotor
  `<rect x="242" y="40" width="16" height="18" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<ellipse cx="250" cy="38" rx="150" ry="7" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  circle(250, 38, 8, PALETTE.grey, PALETTE.outline, 3);

/** The helicopter picture. */
export const helicopter: PictureArt = { letter: 'H', svg, accent: PALETTE.red };

/** The rope ladder with n rungs below its hook. */
function ladder(n: number): string {
  const c = LADDER_SIZE.w / 2;
  const bottom = 10 + n * RUNG_STEP;
  const ropes = [c - 20, c + 20].map((x) => `<line x1="${x}" y1="6" x2="${x}" y2="${bottom}" stroke="${PALETTE.brown}" stroke-width="5" stroke-linecap="round"/>`).join('');
  let rungs = '';
  for (let k = 1; k <= n; k++) rungs += `<rect x="${c - 24}" y="${4 + k * RUNG_STEP}" width="48" height="8" rx="4" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="2.5"/>`;
  return `<rect x="${c - 22}" y="0" width="44" height="10" rx="4" fill="${PALETTE.greyDeep}" stroke="${PALETTE.outline}" stroke-width="2.5"/>` + ropes + rungs;
}

const rungKey = (n: number) => `puzzles/H/drabinka-${n}`;
const keysFrom = (from: number, to: number) => {
  const out: string[] = [];
  for (let n = from; from < to ? n <= to : n >= to; n += from < to ? 1 : -1) out.push(rungKey(n));
  return out;
};

/** The ladder's three looks: rolled up, unrolling, rolling up (each move at least two frames). */
export const LADDER_FRAMES = {
  rolled: rungKey(FEWEST),
  lowering: keysFrom(FEWEST + 1, MOST),
  raising: keysFrom(MOST - 1, FEWEST),
} as const;

/** H's own images. */
export const helicopterOverlayArt: ArtCatalog = Object.fromEntries(
  Array.from({ length: MOST - FEWEST + 1 }, (_, i) => [rungKey(FEWEST + i), art(LADDER_SIZE.w, LADDER_SIZE.h, ladder(FEWEST + i))]),
);

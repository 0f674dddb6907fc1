/**
 * G: four guitars on their stands on a little stage. Each guitar is also an
 * object of its own (`gitara1` to `gitara4`) lying exactly over its drawing:
 * at rest it looks the same, and while its chord sounds its strings shake
 * and notes rise from it.
 */
import { PALETTE, path, circle, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** Size of one guitar image. */
const GUITAR_SIZE = { w: 110, h: 250 } as const;
/** Top-left corners of the four guitars, in picture pixels. */
const GUITARS: readonly Point[] = [40, 150, 260, 370].map((x) => ({ x, y: 44 }));
/** Body colours of the four guitars. */
const BODIES = [PALETTE.red, PALETTE.blue, PALETTE.green, PALETTE.orange];

const wood = '#7a4a2e';

/** One guitar in its own 110 x 250 box; `shake` bends its strings one way or the other. */
function guitar(body: string, shake = 0): string {
  const strings = [49, 55, 61].map((x, i) => {
    const bend = shake * (i % 2 ? -1 : 1) * 4;
    return `<path d="M ${x} 212 Q ${x + bend} 120 ${x} 30" stroke="#fff7e6" stroke-width="2" fill="none"/>`;
  }).join('');
  return (
    // neck and head with its pegs
    `<rect x="48" y="22" width="14" height="130" fill="${wood}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    [40, 70].flatMap((x) => [14, 26].map((y) => circle(x, y, 4, PALETTE.gold, PALETTE.outline, 2))).join('') +
    path('M 42 6 L 68 6 Q 72 6 72 12 L 70 34 L 40 34 L 38 12 Q 38 6 42 6 Z', wood, PALETTE.outline, 3) +
    // body: two bouts, outlined, then filled again to hide the seam
    `<ellipse cx="55" cy="136" rx="34" ry="31" fill="${body}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    `<ellipse cx="55" cy="196" rx="47" ry="44" fill="${body}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    `<ellipse cx="55" cy="136" rx="32" ry="29" fill="${body}"/>` +
    `<ellipse cx="40" cy="186" rx="12" ry="22" fill="#fff" opacity="0.25"/>` +
    circle(55, 160, 14, PALETTE.outline, PALETTE.outline, 0) +
    `<rect x="38" y="206" width="34" height="9" rx="3" fill="${wood}" stroke="${PALETTE.outline}" stroke-width="2"/>` +
    strings
  );
}

/** A little music note. */
function note(x: number, y: number, fill: string): string {
  return `<ellipse cx="${x}" cy="${y}" rx="7" ry="5.5" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="2" transform="rotate(-20 ${x} ${y})"/>` +
    `<path d="M ${x + 6} ${y - 2} L ${x + 6} ${y - 24} Q ${x + 14} ${y - 20} ${x + 16} ${y - 12}" stroke="${PALETTE.outline}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
}

const stand = (x: number) =>
  `<path d="M ${x + 30} 300 L ${x + 55} 262 L ${x + 80} 300" stroke="${PALETTE.greyDeep}" stroke-width="6" fill="none" stroke-linecap="round"/>`;

const svg =
  `<defs>${vGradient('g-wall', '#ffe3a8', '#ffc6d9')}${vGradient('g-floor', '#d89a62', '#b8743f')}</defs>` +
  `<rect width="495" height="330" fill="url(#g-wall)"/>` +
  // spotlights
  [90, 248, 406].map((x) => `<path d="M ${x - 20} 0 L ${x + 20} 0 L ${x + 70} 300 L ${x - 70} 300 Z" fill="#fffbe6" opacity="0.45"/>`).join('') +
  // curtains at both sides, with a scalloped pelmet
  path('M 0 0 L 40 0 Q 30 160 46 330 L 0 330 Z', PALETTE.red, PALETTE.outline, 3) +
  path('M 495 0 L 455 0 Q 465 160 449 330 L 495 330 Z', PALETTE.red, PALETTE.outline, 3) +
  `<path d="M 0 0 L 495 0 L 495 22 ${Array.from({ length: 9 }, (_, i) => `Q ${495 - i * 55 - 27.5} 46 ${495 - (i + 1) * 55} 22`).join(' ')} Z" fill="#d9434a" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  // the stage floor
  `<path d="M 0 286 L 495 286 L 495 330 L 0 330 Z" fill="url(#g-floor)" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  [60, 150, 240, 330, 420].map((x) => `<line x1="${x}" y1="288" x2="${x - 12}" y2="330" stroke="${PALETTE.outline}" stroke-width="2" opacity="0.25"/>`).join('') +
  GUITARS.map((g) => stand(g.x)).join('') +
  GUITARS.map((g, i) => `<g transform="translate(${g.x} ${g.y})">${guitar(BODIES[i])}</g>`).join('');

/** The guitar picture. */
export const guitars: PictureArt = { letter: 'G', svg, accent: PALETTE.green };

/** The guitar objects `gitara1` to `gitara4`, left to right: at rest, then the two frames of the strum. */
export const GUITAR_OBJECTS: readonly PictureObject[] = GUITARS.map((g, i) => ({
  at: { x: g.x + GUITAR_SIZE.w / 2, y: g.y + GUITAR_SIZE.h / 2 },
  size: GUITAR_SIZE,
  frames: [`puzzles/G/gitara${i + 1}`, `puzzles/G/gitara${i + 1}-a`, `puzzles/G/gitara${i + 1}-b`],
}));

const notes = (up: number) => note(92, 70 - up, PALETTE.purple) + note(18, 100 - up, PALETTE.pink);

/** G's own images. */
export const guitarOverlayArt: ArtCatalog = Object.assign({}, ...GUITAR_OBJECTS.map((o, i) => framesArt(o, (k) =>
  [guitar(BODIES[i]), guitar(BODIES[i], 1) + notes(0), guitar(BODIES[i], -1) + notes(10)][k])));

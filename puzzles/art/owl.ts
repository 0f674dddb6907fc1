/**
 * O: an owl dozing on a branch under the moon. The overlay `osiol_ryj` is
 * its face awake, eyes wide and beak open, shown while it hoots.
 */
import { PALETTE, path, circle, star, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** Centre of the owl's face, in picture pixels. */
const OWL_FACE: Point = { x: 248, y: 130 };
/** Size of the awake face overlay; its origin is its centre. */
const FACE_SIZE = { w: 150, h: 110 } as const;

const feather = '#a0674b';
const featherLight = '#d9a77c';
const f = OWL_FACE;

/** The face disc with closed, sleepy eyes (the picture) or wide open ones (the overlay). */
function face(cx: number, cy: number, awake: boolean): string {
  const eyes = [-1, 1].map((s) => {
    const ex = cx + s * 30, ey = cy - 4;
    return circle(ex, ey, 26, '#fff7e6', PALETTE.outline, 3) + (awake
      ? circle(ex, ey, 17, PALETTE.gold, PALETTE.outline, 2) + circle(ex, ey, 9, PALETTE.outline, PALETTE.outline, 0) + circle(ex + 4, ey - 4, 3.5, '#fff', PALETTE.outline, 0)
      : `<path d="M ${ex - 14} ${ey} Q ${ex} ${ey + 10} ${ex + 14} ${ey}" stroke="${PALETTE.outline}" stroke-width="4" fill="none" stroke-linecap="round"/>`);
  }).join('');
  const beak = awake
    ? path(`M ${cx - 9} ${cy + 18} L ${cx + 9} ${cy + 18} L ${cx} ${cy + 30} Z`, PALETTE.orange, PALETTE.outline, 2.5) +
      path(`M ${cx - 7} ${cy + 33} L ${cx + 7} ${cy + 33} L ${cx} ${cy + 42} Z`, PALETTE.orange, PALETTE.outline, 2.5)
    : path(`M ${cx - 9} ${cy + 18} L ${cx + 9} ${cy + 18} L ${cx} ${cy + 36} Z`, PALETTE.orange, PALETTE.outline, 2.5);
  return `<ellipse cx="${cx}" cy="${cy + 4}" rx="70" ry="50" fill="${featherLight}" stroke="${PALETTE.outline}" stroke-width="3"/>` + eyes + beak;
}

const svg =
  `<defs>${vGradient('o-sky', '#26326b', '#6a5aa8')}</defs>` +
  `<rect width="495" height="330" fill="url(#o-sky)"/>` +
  circle(410, 66, 38, '#fff3bf', PALETTE.outline, 3) + circle(396, 56, 8, '#f0dfa0', PALETTE.outline, 0) + circle(420, 82, 6, '#f0dfa0', PALETTE.outline, 0) +
  [[60, 50], [140, 90], [90, 180], [330, 40], [470, 160], [30, 260]].map(([x, y]) => star(x, y, 9, 4, PALETTE.yellow, PALETTE.outline, 1.5)).join('') +
  // trees far away
  `<path d="M 0 300 Q 60 250 120 290 Q 180 240 250 296 Q 330 250 400 290 Q 450 260 495 280 L 495 330 L 0 330 Z" fill="#1f2a55"/>` +
  // the branch with leaves
  path('M 0 262 Q 200 236 495 250 L 495 268 Q 200 256 0 282 Z', PALETTE.brown, PALETTE.outline, 3) +
  [[70, 268, -20], [420, 252, 20], [120, 262, 30]].map(([x, y, r]) => `<ellipse cx="${x}" cy="${y + 12}" rx="22" ry="10" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="2.5" transform="rotate(${r} ${x} ${y + 12})"/>`).join('') +
  // the owl: body, wings, ear tufts, belly, feet
  `<ellipse cx="${f.x}" cy="${f.y + 60}" rx="84" ry="92" fill="${feather}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
  path(`M ${f.x - 80} ${f.y + 40} Q ${f.x - 112} ${f.y + 100} ${f.x - 70} ${f.y + 130} Q ${f.x - 60} ${f.y + 90} ${f.x - 64} ${f.y + 50} Z`, '#8a5a3c', PALETTE.outline, 3) +
  path(`M ${f.x + 80} ${f.y + 40} Q ${f.x + 112} ${f.y + 100} ${f.x + 70} ${f.y + 130} Q ${f.x + 60} ${f.y + 90} ${f.x + 64} ${f.y + 50} Z`, '#8a5a3c', PALETTE.outline, 3) +
  path(`M ${f.x - 60} ${f.y - 34} L ${f.x - 74} ${f.y - 74} L ${f.x - 30} ${f.y - 46} Z`, feather, PALETTE.outline, 3) +
  path(`M ${f.x + 60} ${f.y - 34} L ${f.x + 74} ${f.y - 74} L ${f.x + 30} ${f.y - 46} Z`, feather, PALETTE.outline, 3) +
  `<ellipse cx="${f.x}" cy="${f.y + 92}" rx="46" ry="46" fill="#f1d2b0"/>` +
  [[-20, 80], [8, 80], [-6, 100], [22, 100], [-20, 118], [8, 118]].map(([dx, dy]) => `<path d="M ${f.x + dx - 7} ${f.y + dy} q 7 8 14 0" stroke="${feather}" stroke-width="3" fill="none"/>`).join('') +
  [-22, 22].map((dx) => path(`M ${f.x + dx - 12} ${f.y + 146} l 6 12 l 6 -10 l 6 10 l 6 -12 Z`, PALETTE.orange, PALETTE.outline, 2.5)).join('') +
  face(f.x, f.y, false);

/** The owl picture. */
export const owl: PictureArt = { letter: 'O', svg, accent: PALETTE.purple };

/** The awake face `osiol_ryj`: its image's centre lies 4 px under the face's, so the ear tufts fit. */
export const OWL_AWAKE: PictureObject = { at: { x: OWL_FACE.x, y: OWL_FACE.y + 4 }, size: FACE_SIZE, frames: ['puzzles/O/osiol_ryj'] };

/** O's own images. */
export const owlOverlayArt: ArtCatalog = framesArt(OWL_AWAKE, () => face(FACE_SIZE.w / 2, FACE_SIZE.h / 2 - 4, true));

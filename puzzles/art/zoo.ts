/**
 * Z: the zoo, under its gate sign: a giraffe, a lion and a parrot behind
 * the fence. The overlay `Hv` is the animals calling out while the zoo
 * sounds: the lion roars, the parrot squawks, and sound marks and notes
 * fly from them.
 */
import { FONT, PALETTE, path, circle, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { cloud, eye, smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, type PictureObject } from './picture-object';

/** The animals' calls: an overlay as large as the picture. */
export const ZOO_CALLS: PictureObject = {
  at: { x: 247.5, y: 165 }, size: { w: 495, h: 330 },
  frames: ['puzzles/Z/wola-1', 'puzzles/Z/wola-2'],
};

/**
 * Centre of the lion's face. Body, mane, ears, face and sound marks are all offset from it, so the
 * roaring face in the overlay lands exactly on the resting one.
 */
const LION = { x: 250, y: 200 };
/**
 * Anchor for the parrot in both the picture and the overlay; the head's centre is 22 above it. The
 * branch takes only its height from here, its ends being fixed at x 340 and 480.
 */
const PARROT = { x: 410, y: 150 };

function giraffe(): string {
  const spots = [[86, 200], [104, 228], [78, 240], [96, 150], [104, 110], [92, 180]]
    .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="7" ry="9" fill="${PALETTE.brown}" opacity="0.8"/>`).join('');
  // The head is painted last to cover the top of the neck and the roots of the horns. The flat
  // lower edge at y 290 is hidden later by the fence rail, which spans 282 to 294.
  return path('M 60 290 L 62 210 Q 60 190 80 186 L 86 100 Q 88 84 100 86 L 112 88 L 118 196 Q 126 210 124 290 Z', PALETTE.yellow, PALETTE.outline, 4) + spots +
    `<path d="M 86 100 L 76 64 M 102 92 L 104 58" stroke="${PALETTE.outline}" stroke-width="5" stroke-linecap="round"/>` +
    circle(76, 62, 6, PALETTE.brown, PALETTE.outline, 2) + circle(104, 56, 6, PALETTE.brown, PALETTE.outline, 2) +
    path('M 70 74 Q 96 56 126 80 Q 138 96 122 104 L 80 104 Q 64 96 70 74 Z', PALETTE.yellow, PALETTE.outline, 4) +
    eye(96, 82, 4.5) + smile(108, 124, 96, 4, 3) + `<ellipse cx="124" cy="88" rx="3" ry="2" fill="${PALETTE.outline}"/>`;
}

/**
 * Draws the whole face in either mood. The opaque disc matters for the overlay: without it the
 * open eyes of the picture would show behind the roaring ones.
 */
function lionFace(roar: boolean): string {
  const { x, y } = LION;
  const mouth = roar
    ? `<ellipse cx="${x}" cy="${y + 22}" rx="16" ry="14" fill="#b3313a" stroke="${PALETTE.outline}" stroke-width="3"/>` + path(`M ${x - 10} ${y + 12} L ${x - 6} ${y + 19} L ${x - 2} ${y + 12} Z M ${x + 2} ${y + 12} L ${x + 6} ${y + 19} L ${x + 10} ${y + 12} Z`, '#fff', PALETTE.outline, 1.5)
    : smile(x - 14, x + 14, y + 20, 8, 3.5);
  // While roaring, each eye is a single stroke slanting down towards the nose, from 8 above the
  // centre to 4 above it.
  const eyes = roar
    ? `<path d="M ${x - 22} ${y - 8} l 12 4 M ${x + 22} ${y - 8} l -12 4" stroke="${PALETTE.outline}" stroke-width="4" stroke-linecap="round"/>`
    : eye(x - 16, y - 6, 5) + eye(x + 16, y - 6, 5);
  return circle(x, y, 40, '#ffc870', PALETTE.outline, 4) + eyes +
    path(`M ${x - 8} ${y + 6} L ${x + 8} ${y + 6} L ${x} ${y + 14} Z`, PALETTE.brown, PALETTE.outline, 2) + mouth;
}

/**
 * Painted from back to front: body, mane, ears, face. The ears sit about 48 from the centre, right
 * on the ring of the mane.
 */
function lion(): string {
  const { x, y } = LION;
  let mane = '';
  for (let i = 0; i < 14; i++) {
    const a = (i * 2 * Math.PI) / 14;
    // Fourteen tufts stand about 26 degrees apart on a circle of radius 48. Neighbouring centres
    // are some 21 apart, less than the 36 of a tuft's width, so the ring has no gaps. The tufts
    // reach in to radius 30, where the face of radius 40 covers their inner edges.
    mane += circle(x + Math.cos(a) * 48, y + Math.sin(a) * 48, 18, PALETTE.orange, PALETTE.outline, 3);
  }
  return `<ellipse cx="${x + 10}" cy="${y + 70}" rx="60" ry="34" fill="#ffc870" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    mane + circle(x - 34, y - 34, 12, '#ffc870', PALETTE.outline, 3) + circle(x + 34, y - 34, 12, '#ffc870', PALETTE.outline, 3) + lionFace(false);
}

function parrotHead(open: boolean): string {
  const { x, y } = PARROT;
  // The open beak is two pieces with a wedge between them, 6 high near the head and 8 at the tip;
  // the closed one is a single hooked shape.
  const beak = open
    ? path(`M ${x + 14} ${y - 30} Q ${x + 36} ${y - 32} ${x + 34} ${y - 16} L ${x + 18} ${y - 22} Z`, PALETTE.yellow, PALETTE.outline, 2.5) + path(`M ${x + 16} ${y - 16} L ${x + 32} ${y - 8} Q ${x + 22} ${y - 2} ${x + 14} ${y - 10} Z`, PALETTE.yellow, PALETTE.outline, 2.5)
    : path(`M ${x + 14} ${y - 28} Q ${x + 36} ${y - 30} ${x + 30} ${y - 10} Q ${x + 22} ${y - 16} ${x + 14} ${y - 14} Z`, PALETTE.yellow, PALETTE.outline, 2.5);
  return circle(x, y - 22, 18, PALETTE.red, PALETTE.outline, 3) + eye(x + 4, y - 26, 4) + beak;
}

/**
 * The branch comes first so that the tail hangs in front of it, down to y 234; the wing then lies
 * over the body.
 */
function parrot(): string {
  const { x, y } = PARROT;
  return `<path d="M 340 ${y + 40} L 480 ${y + 40}" stroke="${PALETTE.brown}" stroke-width="10" stroke-linecap="round"/>` +
    path(`M ${x - 10} ${y + 30} L ${x - 26} ${y + 84} L ${x - 6} ${y + 80} L ${x + 2} ${y + 34} Z`, PALETTE.blue, PALETTE.outline, 3) +
    `<ellipse cx="${x}" cy="${y + 10}" rx="20" ry="30" fill="${PALETTE.red}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    path(`M ${x - 18} ${y - 2} Q ${x - 30} ${y + 24} ${x - 10} ${y + 36} Q ${x - 4} ${y + 14} ${x - 18} ${y - 2} Z`, PALETTE.green, PALETTE.outline, 3) +
    parrotHead(false);
}

function fence(): string {
  let posts = '';
  // Posts 18 wide every 34 leave gaps of 16. The last starts at 484 and runs past the picture's
  // right edge at 495, so the fence seems to carry on.
  for (let x = 8; x < 495; x += 34) posts += roundRect(x, 266, 18, 64, 6, '#e9c48f', PALETTE.outline, 3);
  return `<rect x="0" y="282" width="495" height="12" fill="#c99a5e" stroke="${PALETTE.outline}" stroke-width="3"/>` + posts;
}

/**
 * The fence follows the animals so that they stand behind it, and the gate sign comes last, over
 * everything. In the bunting `i % 3` picks the colour and lowers the middle flag of each three,
 * its top at 44 instead of 40, to suit the sagging string.
 */
const svg =
  `<defs>${vGradient('z-sky', '#8fd3ff', '#f3fbe8')}</defs>` +
  `<rect width="495" height="330" fill="url(#z-sky)"/>` +
  cloud(310, 108, 26) + cloud(196, 98, 18) +
  // the hills and the trees of the zoo
  `<path d="M 0 250 Q 120 214 240 246 T 495 236 L 495 330 L 0 330 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  circle(170, 200, 30, PALETTE.greenDeep, PALETTE.outline, 3) + `<rect x="164" y="226" width="12" height="26" fill="${PALETTE.brown}" stroke="${PALETTE.outline}" stroke-width="2"/>` +
  giraffe() + lion() + parrot() + fence() +
  // the gate sign across the top
  `<path d="M 30 50 L 30 0 M 465 50 L 465 0" stroke="${PALETTE.outline}" stroke-width="6"/>` +
  roundRect(150, 10, 195, 64, 20, PALETTE.purple, PALETTE.outline, 5) +
  `<text x="247.5" y="44" font-family="${FONT}" font-size="48" font-weight="bold" fill="${PALETTE.paper}" stroke="${PALETTE.outline}" stroke-width="3" paint-order="stroke" text-anchor="middle" dominant-baseline="central">ZOO</text>` +
  `<path d="M 30 30 Q 90 50 150 40 M 345 40 Q 405 50 465 30" stroke="${PALETTE.outline}" stroke-width="3" fill="none"/>` +
  [60, 90, 120, 375, 405, 435].map((x, i) => `<path d="M ${x - 8} ${38 + (i % 3 === 1 ? 6 : 2)} L ${x + 8} ${38 + (i % 3 === 1 ? 6 : 2)} L ${x} ${54 + (i % 3 === 1 ? 6 : 2)} Z" fill="${[PALETTE.red, PALETTE.yellow, PALETTE.blue][i % 3]}" stroke="${PALETTE.outline}" stroke-width="2"/>`).join('');

/** The zoo picture. */
export const zoo: PictureArt = { letter: 'Z', svg, accent: PALETTE.purple };

/**
 * Two arcs, the second 12 further out and 6 taller each way, bulging away from the centre; `side`
 * mirrors them. The lion's start at 72, clear of the mane, which ends at about 66: on the left
 * that gives x 178 and 166.
 */
function marks(cx: number, cy: number, r: number, side: 1 | -1): string {
  return [0, 1].map((i) => `<path d="M ${cx + side * (r + i * 12)} ${cy - 16 - i * 6} Q ${cx + side * (r + 8 + i * 12)} ${cy} ${cx + side * (r + i * 12)} ${cy + 16 + i * 6}" stroke="${PALETTE.outline}" stroke-width="4" fill="none" stroke-linecap="round"/>`).join('');
}

function note(x: number, y: number, fill: string): string {
  // The head turns about its own centre; a plain rotate would swing it round the picture's origin,
  // away from its stem.
  return `<ellipse cx="${x}" cy="${y}" rx="8" ry="6" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="2" transform="rotate(-20 ${x} ${y})"/>` +
    `<path d="M ${x + 7} ${y - 2} L ${x + 7} ${y - 26} Q ${x + 16} ${y - 20} ${x + 18} ${y - 12}" stroke="${PALETTE.outline}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
}

/**
 * Frame 0 is the lion's turn and any other the parrot's, so the two alternate. No `inPicture` is
 * needed, because the overlay covers the whole picture and both share one origin. The blue note
 * appears in both frames and drifts from (124, 60) to (136, 70).
 */
function calls(k: number): string {
  const lionNow = k === 0;
  return (lionNow ? lionFace(true) + marks(LION.x, LION.y, 72, -1) + marks(LION.x, LION.y, 72, 1) : '') +
    (lionNow ? '' : parrotHead(true) + note(PARROT.x + 30, PARROT.y - 58, PALETTE.yellow) + note(PARROT.x + 54, PARROT.y - 30, PALETTE.pink)) +
    note(124 + k * 12, 60 + k * 10, PALETTE.blue);
}

/** Z's own images. */
export const zooOverlayArt: ArtCatalog = framesArt(ZOO_CALLS, calls);

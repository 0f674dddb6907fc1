/**
 * R: a friendly robot waving in its workshop. The overlay `robot` is its
 * lights coming on while it bleeps: the antenna bulb and the eyes glow, the
 * chest buttons blink and little sparks fly.
 */
import { PALETTE, circle, roundRect, star, type ArtCatalog } from '../../engine/art/kit';
import { smile, vGradient } from './bits';
import type { PictureArt } from './cut';
import { framesArt, inPicture, type PictureObject } from './picture-object';

/** The robot's lights (head, antenna and chest). */
export const ROBOT_LIGHTS: PictureObject = {
  at: { x: 248, y: 130 }, size: { w: 240, h: 250 },
  frames: ['puzzles/R/robot-1', 'puzzles/R/robot-2'],
};

/**
 * The lighter tone fills the body, head and arms; the deeper one sets off the legs, neck and ears,
 * which would otherwise merge with them.
 */
const metal = '#9fb4c8', metalDeep = '#6f86a0';

/**
 * Eight teeth stand round a disc centred on (cx, cy). They reach 8 pixels beyond r, so a gear of
 * radius 26 is 68 across, not 52; allow for that when placing one.
 */
function gear(cx: number, cy: number, r: number, fill: string): string {
  let teeth = '';
  // One upright tooth above the centre, turned about it in steps of 45 degrees. It runs from r + 8
  // down to r - 6, so its inner 6 pixels overlap the disc: for gear(60, 70, 26) it spans y 36 to
  // 50, while the disc begins at y 44.
  for (let i = 0; i < 8; i++) teeth += `<rect x="${cx - 6}" y="${cy - r - 8}" width="12" height="14" rx="3" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="2" transform="rotate(${i * 45} ${cx} ${cy})"/>`;
  // The disc has to follow the teeth to hide their inner ends. The hub is a white circle painted
  // on top, not a hole.
  return teeth + circle(cx, cy, r, fill, PALETTE.outline, 3) + circle(cx, cy, r * 0.35, '#ffffff', PALETTE.outline, 2);
}

/**
 * Later shapes cover earlier ones. The arms come before the body, whose sides at x 168 and 328
 * hide the shoulder ends at 172 and 324. Each arm is one path stroked twice, 20 wide and then 13,
 * leaving a 3.5 pixel rim on either side, so both copies must stay identical. Opacity is set on
 * the group of gears, so tooth roots don't show through the discs. The positions of bulb, eyes,
 * buttons and meter slot are repeated in lights(); move them in both places.
 */
const svg =
  `<defs>${vGradient('r-bg', '#d9c8ff', '#fff0f6')}</defs>` +
  `<rect width="495" height="330" fill="url(#r-bg)"/>` +
  `<g opacity="0.55">${gear(60, 70, 26, PALETTE.yellow)}${gear(440, 80, 20, PALETTE.green)}${gear(430, 250, 30, PALETTE.blue)}</g>` +
  star(90, 200, 12, 5, PALETTE.paper, PALETTE.outline, 2) + star(380, 40, 10, 4, PALETTE.paper, PALETTE.outline, 2) +
  `<rect x="0" y="292" width="495" height="38" fill="#c9b38f" stroke="${PALETTE.outline}" stroke-width="3"/>` +
  `<ellipse cx="248" cy="300" rx="110" ry="10" fill="#000" opacity="0.15"/>` +
  // legs and feet
  roundRect(202, 262, 30, 34, 8, metalDeep, PALETTE.outline, 3) + roundRect(264, 262, 30, 34, 8, metalDeep, PALETTE.outline, 3) +
  roundRect(190, 288, 50, 16, 8, PALETTE.blue, PALETTE.outline, 3) + roundRect(256, 288, 50, 16, 8, PALETTE.blue, PALETTE.outline, 3) +
  // arms: the left one down, the right one waving
  `<path d="M 172 180 Q 130 200 120 236" stroke="${PALETTE.outline}" stroke-width="20" fill="none" stroke-linecap="round"/>` +
  `<path d="M 172 180 Q 130 200 120 236" stroke="${metal}" stroke-width="13" fill="none" stroke-linecap="round"/>` +
  circle(120, 240, 13, PALETTE.red, PALETTE.outline, 3) +
  `<path d="M 324 180 Q 364 168 376 126" stroke="${PALETTE.outline}" stroke-width="20" fill="none" stroke-linecap="round"/>` +
  `<path d="M 324 180 Q 364 168 376 126" stroke="${metal}" stroke-width="13" fill="none" stroke-linecap="round"/>` +
  circle(377, 120, 13, PALETTE.red, PALETTE.outline, 3) +
  // body with the chest panel
  roundRect(168, 158, 160, 110, 24, metal, PALETTE.outline, 4) +
  `<path d="M 186 172 Q 190 164 200 164" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>` +
  roundRect(196, 178, 104, 60, 12, '#3a4a6e', PALETTE.outline, 3) +
  circle(220, 196, 9, '#8a3a3d', PALETTE.outline, 2) + circle(248, 196, 9, '#8a7a3a', PALETTE.outline, 2) + circle(276, 196, 9, '#3a7a5a', PALETTE.outline, 2) +
  roundRect(210, 214, 76, 12, 6, '#22304d', PALETTE.outline, 2) +
  // neck, head, antenna
  roundRect(232, 146, 32, 16, 4, metalDeep, PALETTE.outline, 3) +
  `<line x1="248" y1="62" x2="248" y2="36" stroke="${PALETTE.outline}" stroke-width="5"/>` +
  circle(248, 28, 10, '#c25a5e', PALETTE.outline, 3) +
  roundRect(186, 58, 124, 92, 24, metal, PALETTE.outline, 4) +
  roundRect(176, 88, 14, 30, 6, metalDeep, PALETTE.outline, 3) + roundRect(306, 88, 14, 30, 6, metalDeep, PALETTE.outline, 3) +
  `<path d="M 202 72 Q 206 66 216 66" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round" opacity="0.7"/>` +
  circle(220, 98, 17, '#ffffff', PALETTE.outline, 3) + circle(276, 98, 17, '#ffffff', PALETTE.outline, 3) +
  circle(222, 100, 8, PALETTE.outline, PALETTE.outline, 0) + circle(278, 100, 8, PALETTE.outline, PALETTE.outline, 0) +
  `<circle cx="225" cy="97" r="3" fill="#fff"/><circle cx="281" cy="97" r="3" fill="#fff"/>` +
  smile(222, 274, 124, 14, 5) +
  `<circle cx="200" cy="126" r="8" fill="${PALETTE.pink}" opacity="0.45"/><circle cx="296" cy="126" r="8" fill="${PALETTE.pink}" opacity="0.45"/>`;

/** The robot picture. */
export const robot: PictureArt = { letter: 'R', svg, accent: PALETTE.purple };

/**
 * A four-pointed star centred on (x, y), its tips s away.
 */
function spark(x: number, y: number, s: number): string {
  // Tips alternate with inner corners at 0.3s across and 0.2s up or down, which pinch the sides.
  // For spark(214, 26, 10) the top tip is (214, 16) and the next corner (217, 24).
  return `<path d="M ${x} ${y - s} L ${x + s * 0.3} ${y - s * 0.2} L ${x + s} ${y} L ${x + s * 0.3} ${y + s * 0.2} L ${x} ${y + s} L ${x - s * 0.3} ${y + s * 0.2} L ${x - s} ${y} L ${x - s * 0.3} ${y - s * 0.2} Z" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="2"/>`;
}

/**
 * Draws in picture pixels, right over the unlit robot; inPicture() then shifts the result into the
 * overlay's own pixels. With two frames, k is 0 or 1.
 */
function lights(k: number): string {
  const glow = `<circle cx="248" cy="28" r="26" fill="${PALETTE.yellow}" opacity="0.45"/>` + circle(248, 28, 11, '#fff36b', PALETTE.outline, 3);
  // The lit disc has the same radius, 17, as the white eye below, so it fully hides the old pupil
  // and highlight. The halo goes first and shows 5 pixels beyond it.
  const eyes = [220, 276].map((x) => `<circle cx="${x}" cy="98" r="22" fill="#7ff5ff" opacity="0.5"/>` + circle(x, 98, 17, '#bffbff', PALETTE.outline, 3) + circle(x + 2, 100, 7, '#1aa7c9', PALETTE.outline, 0)).join('');
  // Frame 0 lights red and green, frame 1 only yellow. An unlit button gives an empty string,
  // letting the picture's dim one show. The pairs are inferred as arrays of mixed type, hence the
  // casts.
  const buttons = [[220, PALETTE.red], [248, PALETTE.yellow], [276, PALETTE.green]]
    .map(([x, c], i) => (i + k) % 2 === 0 ? `<circle cx="${x}" cy="196" r="14" fill="${c}" opacity="0.45"/>` + circle(x as number, 196, 9, c as string, PALETTE.outline, 2) : '').join('');
  // Starts 2 pixels inside the dark slot, which spans x 210 to 286; the longer bar ends at 272.
  const meter = `<rect x="212" y="216" width="${k ? 60 : 34}" height="8" rx="4" fill="${PALETTE.green}"/>`;
  // The larger spark changes sides between frames, left then right.
  const sparks = k === 0 ? spark(214, 26, 10) + spark(290, 44, 8) : spark(282, 20, 10) + spark(206, 46, 8);
  return glow + eyes + buttons + meter + sparks;
}

/** R's own images. */
export const robotOverlayArt: ArtCatalog = framesArt(ROBOT_LIGHTS, (k) => inPicture(ROBOT_LIGHTS, lights(k)));

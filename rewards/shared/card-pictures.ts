/**
 * One small picture per capital letter, of something whose English name
 * starts with it (A apple, B ball ... Z zebra), drawn in a 100 x 100 box in
 * the app's flat style with the house outline. The letter cards show them
 * under the letter, so a drawing keeps the top of its box clear (nothing
 * above about y 12): the letter's foot never touches it.
 */
import { PALETTE } from '../../engine/art/kit';

/**
 * Builds SVG markup from a few shape helpers, composes it into a table of drawings keyed by
 * capital letter, and places one drawing on request. Outlined shapes go through a common builder,
 * while open strokes and unoutlined spots have helpers of their own. A drawing is plain string
 * concatenation, so its order is its paint order: later pieces cover earlier ones. The table is
 * evaluated while the module loads, so the helpers, being constants, must stay declared above it.
 */
const O: string = PALETTE.outline;
/**
 * Default stroke width in units of the 100-unit box, so it scales with the drawing: at size 70 it
 * comes out as 2.1. Small details pass 2 or 2.5 instead.
 */
const W = 3;

/**
 * The attributes go into the tag verbatim, without escaping, so callers pass ready-made markup.
 * The stroke is centred on the shape's edge, so half of it lies outside the given geometry: a
 * width of 3 adds 1.5 on each side. A fill of 'none' leaves just the outline, which the ball uses
 * to redraw its rim over the coloured quarters.
 */
const sh = (tag: string, attrs: string, fill: string, sw = W) => `<${tag} ${attrs} fill="${fill}" stroke="${O}" stroke-width="${sw}" stroke-linejoin="round" stroke-linecap="round"/>`;
/**
 * Inside this helper r is the radius and hides the rectangle helper of the same name. Allow for
 * the stroke when placing a circle: the ball, centred at y 52 with radius 38, starts at 14, or
 * 12.5 with its outline.
 */
const c = (cx: number, cy: number, r: number, fill: string, sw = W) => sh('circle', `cx="${cx}" cy="${cy}" r="${r}"`, fill, sw);
/**
 * rx and ry are half the width and height: the duck's body at (46, 66) with 34 and 22 spans x 12
 * to 80 and y 44 to 88, before the stroke.
 */
const e = (cx: number, cy: number, rx: number, ry: number, fill: string, sw = W) => sh('ellipse', `cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}"`, fill, sw);
/**
 * End the path data with Z for a full outline. SVG fills an open path as if it were closed, but
 * leaves the closing edge without a stroke.
 */
const p = (d: string, fill: string, sw = W) => sh('path', `d="${d}"`, fill, sw);
/**
 * Unlike the circle and ellipse helpers, x and y are the top left corner, so centring is up to the
 * caller. The xylophone does it with 50 - h / 2 + 10: a bar 56 high starts at 32 and one 24 high
 * at 48, both centred on y 60.
 */
const r = (x: number, y: number, w: number, h: number, rx: number, fill: string, sw = W) => sh('rect', `x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}"`, fill, sw);
/**
 * The fill must be 'none', because SVG otherwise fills the area an open curve encloses with black,
 * turning a smile into a blob. Colour comes before width, so a caller changing just the width
 * still passes O. The rainbow's radii step by 7, equal to its stroke width, so its bands meet
 * without gaps.
 */
const line = (d: string, colour = O, sw = W) => `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${sw}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Has no stroke, so the radius is the exact drawn size, which matters for spots as small as 1.5.
 */
const dot = (cx: number, cy: number, rad: number, fill = O) => `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="${fill}"/>`;
/**
 * The white highlights come last so that they lie on top of the pupils. Their offset and radius
 * stay at 1.2 whatever rad is, reaching about 2.9 from the pupil's centre, so a rad below that
 * lets them stick out. Equal x values draw both eyes in one place, which gives the duck in profile
 * a single eye.
 */
const eyes = (x1: number, x2: number, y: number, rad = 3.5) => dot(x1, y, rad) + dot(x2, y, rad) + dot(x1 + 1.2, y - 1.2, 1.2, '#fff') + dot(x2 + 1.2, y - 1.2, 1.2, '#fff');
/** Moves a drawing down, clear of the letter above it on the card. */
const lower = (dy: number, svg: string) => `<g transform="translate(0 ${dy})">${svg}</g>`;
/**
 * Half-transparent white, so the colour beneath shows through. It has to be added after the shape
 * it lightens, or that shape hides it.
 */
const glint = (cx: number, cy: number, rad: number) => `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="#fff" opacity="0.55"/>`;

/** The word and the drawing of each letter, in a 100 x 100 box. */
export const CARD_PICTURES: Record<string, { word: string; svg: string }> = {
  A: { word: 'apple', svg: p('M50 30 C30 18 10 32 14 58 C18 84 38 94 50 86 C62 94 82 84 86 58 C90 32 70 18 50 30 Z', PALETTE.red) + line('M50 30 Q50 20 55 15', PALETTE.brown, 5) + p('M54 24 Q66 12 78 18 Q68 30 54 24 Z', PALETTE.green) + glint(32, 44, 7) },
  B: { word: 'ball', svg: c(50, 52, 38, PALETTE.blue) + p('M50 14 A38 38 0 0 1 88 52 L50 52 Z', PALETTE.yellow) + p('M50 90 A38 38 0 0 1 12 52 L50 52 Z', PALETTE.red) + c(50, 52, 38, 'none') + glint(36, 36, 6) },
  C: { word: 'cat', svg: p('M22 40 L26 12 L42 28 Q50 26 58 28 L74 12 L78 40 Q86 74 50 84 Q14 74 22 40 Z', PALETTE.orange) + eyes(38, 62, 48) + p('M46 58 L54 58 L50 63 Z', PALETTE.pink, 2) + line('M50 63 Q44 70 38 66 M50 63 Q56 70 62 66', O, 2.5) + line('M30 60 L12 56 M30 64 L12 68 M70 60 L88 56 M70 64 L88 68', O, 2) },
  D: { word: 'duck', svg: e(46, 66, 34, 22, PALETTE.yellow) + c(62, 34, 18, PALETTE.yellow) + p('M78 32 L96 36 L78 42 Z', PALETTE.orange) + eyes(64, 64, 30, 3) + line('M26 62 Q40 72 54 62', O, 2.5) },
  E: { word: 'egg', svg: p('M50 10 C28 10 16 46 18 64 C20 84 34 94 50 94 C66 94 80 84 82 64 C84 46 72 10 50 10 Z', PALETTE.cream) + line('M22 58 L34 50 L46 60 L58 50 L70 60 L80 52', PALETTE.pink, 4) + glint(38, 32, 6) },
  F: { word: 'fish', svg: p('M14 50 C30 22 66 22 78 50 C66 78 30 78 14 50 Z', PALETTE.orange) + p('M76 50 L96 30 L92 50 L96 70 Z', PALETTE.orange) + eyes(30, 30, 46, 3.5) + line('M48 34 Q56 50 48 66', O, 2.5) + line('M22 58 Q28 62 34 58', O, 2.5) },
  G: { word: 'grapes', svg: line('M50 24 L50 15', PALETTE.brown, 5) + p('M50 22 Q64 11 74 20 Q62 28 50 22 Z', PALETTE.green) + [[38, 33], [62, 33], [26, 50], [50, 48], [74, 50], [38, 66], [62, 66], [50, 83]].map(([x, y]) => c(x, y, 11.5, PALETTE.purple)).join('') + glint(46, 44, 3) },
  H: { word: 'hat', svg: e(50, 76, 44, 12, PALETTE.blue) + p('M24 76 L28 30 Q50 18 72 30 L76 76 Z', PALETTE.blue) + p('M26 60 L74 60 L75 70 L25 70 Z', PALETTE.red) },
  I: { word: 'ice cream', svg: p('M31 50 L50 97 L69 50 Z', PALETTE.gold) + line('M39 60 L59 78 M61 60 L43 78', PALETTE.brown, 2) + c(50, 40, 18, PALETTE.pink) + c(37, 48, 11, PALETTE.pink) + c(63, 48, 11, PALETTE.pink) + c(53, 20, 5.5, PALETTE.red) + glint(44, 34, 4.5) },
  J: { word: 'jellyfish', svg: p('M18 52 Q18 14 50 14 Q82 14 82 52 Q74 58 66 52 Q58 58 50 52 Q42 58 34 52 Q26 58 18 52 Z', PALETTE.pink) + line('M26 56 Q20 70 28 82 M42 58 Q36 74 44 92 M58 58 Q64 74 56 92 M74 56 Q80 70 72 82', PALETTE.purple, 4) + eyes(40, 60, 36, 3.5) + line('M44 44 Q50 49 56 44', O, 2.5) },
  K: { word: 'kite', svg: p('M50 6 L80 40 L50 74 L20 40 Z', PALETTE.red) + p('M50 6 L80 40 L50 40 Z', PALETTE.yellow, 2) + p('M50 40 L20 40 L50 74 Z', PALETTE.yellow, 2) + line('M50 74 Q40 84 50 90 Q60 96 52 100', O, 2.5) + p('M44 84 L50 88 L44 92 Z', PALETTE.blue, 2) },
  L: { word: 'lemon', svg: p('M10 54 Q14 38 30 30 Q50 20 70 30 Q86 38 90 54 Q86 70 70 78 Q50 88 30 78 Q14 70 10 54 Z', PALETTE.yellow) + p('M56 24 Q66 10 80 14 Q72 28 56 24 Z', PALETTE.green) + glint(34, 42, 7) },
  M: { word: 'moon', svg: p('M62 10 A40 40 0 1 0 90 72 A32 32 0 1 1 62 10 Z', PALETTE.yellow) + dot(42, 50, 3.5) + line('M36 64 Q44 70 52 64', O, 2.5) + `<circle cx="30" cy="56" r="4" fill="${PALETTE.pink}" opacity="0.6"/>` },
  N: { word: 'nest', svg: c(34, 46, 11, PALETTE.skyDeep) + c(50, 40, 11, PALETTE.skyDeep) + c(66, 46, 11, PALETTE.skyDeep) + p('M8 50 Q50 60 92 50 Q88 86 50 88 Q12 86 8 50 Z', PALETTE.brown) + line('M16 60 Q50 70 84 60 M20 72 Q50 80 80 72', '#7a4b33', 3) },
  O: { word: 'orange', svg: c(50, 56, 36, PALETTE.orange) + p('M50 20 Q60 6 74 10 Q66 24 50 20 Z', PALETTE.green) + dot(40, 46, 1.5, '#c46a00') + dot(62, 60, 1.5, '#c46a00') + dot(48, 72, 1.5, '#c46a00') + glint(36, 42, 7) },
  P: { word: 'pear', svg: p('M50 16 C38 16 36 34 32 44 C20 62 22 92 50 92 C78 92 80 62 68 44 C64 34 62 16 50 16 Z', PALETTE.green) + line('M50 20 Q50 12 55 9', PALETTE.brown, 5) + glint(40, 56, 6) },
  Q: { word: 'queen', svg: lower(6, c(50, 58, 26, '#ffd9b8') + p('M26 46 Q24 68 30 84 L20 84 Q12 58 26 46 Z M74 46 Q76 68 70 84 L80 84 Q88 58 74 46 Z', PALETTE.brown) + p('M26 38 L26 14 L38 26 L50 8 L62 26 L74 14 L74 38 Z', PALETTE.gold) + dot(50, 22, 3.5, PALETTE.red) + eyes(41, 59, 56, 3) + line('M42 68 Q50 74 58 68', O, 2.5)) },
  R: { word: 'rainbow', svg: [[PALETTE.red, 44], [PALETTE.orange, 37], [PALETTE.yellow, 30], [PALETTE.green, 23], [PALETTE.blue, 16]].map(([col, rad]) => line(`M${50 - Number(rad)} 74 A${rad} ${rad} 0 0 1 ${50 + Number(rad)} 74`, String(col), 7)).join('') + e(14, 78, 12, 8, '#fff', 2.5) + e(86, 78, 12, 8, '#fff', 2.5) },
  S: { word: 'sun', svg: Array.from({ length: 10 }, (_, i) => { const a = (i * Math.PI) / 5; const x1 = 50 + Math.cos(a) * 32, y1 = 50 + Math.sin(a) * 32, x2 = 50 + Math.cos(a) * 46, y2 = 50 + Math.sin(a) * 46; return line(`M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`, PALETTE.orange, 6); }).join('') + c(50, 50, 26, PALETTE.yellow) + eyes(41, 59, 46, 3) + line('M40 58 Q50 66 60 58', O, 2.5) },
  T: { word: 'tree', svg: r(42, 60, 16, 34, 4, PALETTE.brown) + c(50, 34, 26, PALETTE.green) + c(30, 48, 16, PALETTE.green) + c(70, 48, 16, PALETTE.green) + dot(40, 30, 4, PALETTE.red) + dot(62, 40, 4, PALETTE.red) + dot(34, 52, 4, PALETTE.red) },
  U: { word: 'umbrella', svg: p('M8 50 Q10 14 50 12 Q90 14 92 50 Q82 42 71 50 Q60 42 50 50 Q40 42 29 50 Q18 42 8 50 Z', PALETTE.purple) + line('M50 12 Q40 30 29 50 M50 12 Q60 30 71 50', O, 2.5) + line('M50 50 L50 84 Q50 94 40 92 Q34 90 34 84', O, 4.5) },
  V: { word: 'volcano', svg: p('M8 95 L38 46 L62 46 L92 95 Z', PALETTE.brown) + p('M38 46 Q50 54 62 46 L56 60 Q50 68 46 58 L42 66 Z', PALETTE.red, 2.5) + c(44, 34, 7, PALETTE.grey, 2.5) + c(58, 26, 9, PALETTE.grey, 2.5) + c(72, 20, 6, PALETTE.grey, 2.5) },
  W: { word: 'watermelon', svg: p('M8 36 L92 36 A42 42 0 0 1 8 36 Z', PALETTE.green) + p('M16 36 L84 36 A34 34 0 0 1 16 36 Z', PALETTE.red, 2) + [[30, 48], [44, 58], [56, 58], [70, 48], [50, 46]].map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2.5" ry="4" fill="${O}"/>`).join('') },
  X: { word: 'xylophone', svg: [[PALETTE.red, 12, 56], [PALETTE.orange, 28, 48], [PALETTE.yellow, 44, 40], [PALETTE.green, 60, 32], [PALETTE.blue, 76, 24]].map(([col, x, h]) => r(Number(x), 50 - Number(h) / 2 + 10, 13, Number(h), 3, String(col), 2.5)).join('') + line('M30 84 L12 98 M34 84 L56 98', PALETTE.brown, 4) + c(12, 96, 5, PALETTE.red, 2) + c(56, 96, 5, PALETTE.red, 2) },
  Y: { word: 'yo-yo', svg: line('M50 30 Q58 18 80 13', O, 2.5) + c(50, 60, 32, PALETTE.pink) + c(50, 60, 20, PALETTE.yellow, 2.5) + c(50, 60, 6, PALETTE.pink, 2.5) + glint(38, 46, 5) },
  Z: { word: 'zebra', svg: lower(6, p('M32 20 L28 4 L42 14 M68 20 L72 4 L58 14', '#fff') + p('M30 24 Q50 10 70 24 Q78 56 66 80 Q50 92 34 80 Q22 56 30 24 Z', '#fff') + line('M32 34 L44 38 M68 34 L56 38 M30 48 L42 50 M70 48 L58 50 M32 62 L42 62 M68 62 L58 62 M46 18 L50 30 L54 18', O, 4) + e(50, 78, 16, 11, PALETTE.grey, 2.5) + dot(44, 78, 2.5) + dot(56, 78, 2.5) + eyes(40, 60, 44, 3)) },
};

/** A letter's picture placed in a box of size `size` centred on (cx, cy). */
export function cardPicture(letter: string, cx: number, cy: number, size: number): string {
  // Keys are single capitals, so a lower-case letter finds no entry.
  const pic = CARD_PICTURES[letter];
  // An empty string lets a caller append the result unconditionally, and the card face then simply
  // has no picture.
  if (!pic) return '';
  // Drawings use a 100-unit box, so size 70 gives a scale of 0.7.
  const s = size / 100;
  // SVG applies the rightmost transform first, so the drawing is scaled and then moved, keeping
  // the offset in the caller's units. The card face asks for centre (75, 122) and size 70, giving
  // translate(40.0 87.0) scale(0.700): the box covers x 40 to 110 and y 87 to 157. With the two
  // swapped, the offset itself would shrink to 28 and 60.9.
  return `<g transform="translate(${(cx - size / 2).toFixed(1)} ${(cy - size / 2).toFixed(1)}) scale(${s.toFixed(3)})">${pic.svg}</g>`;
}

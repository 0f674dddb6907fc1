/**
 * Images of the letter safes: a big friendly steel safe with rivets, hinges
 * and a handle wheel; its letter dial; the letter pieces; the gold slot
 * frames; two lamps that turn green lock by lock; the open safe with a star
 * and the new letter inside; the pieces' tray and the "go on" arrow.
 *
 * Every letter appears in both letter styles (key suffix -0 handwriting,
 * -1 printed), drawn from the tracing strokes of that style. Keys are built by the functions below, so layouts and images
 * cannot drift apart.
 */
import { art, circle, lazyCatalog, path, PALETTE, roundRect, shadow, star, type ArtCatalog, type ArtEntry } from '../engine/art/kit';
import type { LetterStyle, TracedChar } from '../tracing/routes';
import { LETTERS } from '../shell/game-state';
import { glyphSvg, type GlyphPaint } from '../shell/art/draw';
import { SAFE_MEMBERS, type SafeMember } from './members';
import { DIAL, FRAME_SIZE, HANDLE, NEXT_ARROW, PIECE_SIZE, PLATE, SAFE, SLOT_ORIGINS, TRAY, TRAY_CELLS } from './places';

/** Art keys of the safes. */
export const SAFE_ART = {
  room: 'safes/room',
  tray: 'safes/tray',
  frame: 'safes/frame',
  lampOff: 'safes/lamp-off',
  lampOn: 'safes/lamp-on',
  next: 'safes/next',
  /** The closed safe picture of a member. */
  body: (safeLetter: string, style: LetterStyle) => `safes/body-${safeLetter}-${style}`,
  /** The closed intro safe. */
  introBody: (style: LetterStyle) => `safes/intro-${style}`,
  /** The open safe showing the letter it opened. */
  open: (letter: string, style: LetterStyle) => `safes/open-${letter}-${style}`,
  dial: (letter: string, style: LetterStyle) => `safes/dial-${letter}-${style}`,
  piece: (letter: string, style: LetterStyle) => `safes/piece-${letter}-${style}`,
} as const;

/** Side of the square lamp image. */
export const LAMP_SIZE = 40;

const STEEL = { body: '#8d9ab3', door: '#b3bfd3', deep: '#5d6b87', well: '#46536d', light: '#e4eaf4', inside: '#34405a' };
const BRASS = { face: '#ffc94d', edge: '#d99a1e' };
const STYLES: readonly LetterStyle[] = [0, 1];
const PIECE_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.pink, PALETTE.skyDeep, '#c2417a', '#1fb5a8'];

/** A capital of the safes, drawn from the tracing strokes of the letter style like every letter the child reads. */
const capitalSvg = (letter: string, style: LetterStyle, cx: number, cy: number, size: number, fill: string, paint?: GlyphPaint) =>
  glyphSvg(letter as TracedChar, style, cx, cy, size, fill, 0.13, paint);

/** Local coordinates inside the safe picture. */
const local = (x: number, y: number) => ({ x: x - SAFE.x, y: y - SAFE.y });

const rivet = (x: number, y: number) => circle(x, y, 6, STEEL.light, PALETTE.outline, 2);

/** The steel box, its feet, hinges and rivets: what the closed and the open safe share. */
function shell(): string {
  const w = SAFE.width, rivets: string[] = [];
  for (let x = 40; x <= w - 40; x += 62) rivets.push(rivet(x, 13), rivet(x, 473));
  for (let y = 75; y <= 420; y += 58) rivets.push(rivet(13, y), rivet(w - 13, y));
  return shadow(w / 2, 488, w / 2 - 20, 10) +
    roundRect(60, 462, 100, 32, 10, STEEL.deep) + roundRect(w - 160, 462, 100, 32, 10, STEEL.deep) +
    roundRect(4, 4, w - 8, 478, 40, STEEL.body) +
    `<path d="M 44 10 H ${w - 44}" stroke="${STEEL.light}" stroke-width="5" stroke-linecap="round" opacity="0.8"/>` +
    rivets.join('');
}

/** The closed door: bevel, hinges, handle wheel, plate and dial recess. */
function door(): string {
  const h = local(HANDLE.x, HANDLE.y), r = HANDLE.r;
  const spokes = [-90, 30, 150].map((a) => {
    const t = (a * Math.PI) / 180, ex = h.x + Math.cos(t) * r, ey = h.y + Math.sin(t) * r;
    return path(`M ${h.x} ${h.y} L ${ex.toFixed(1)} ${ey.toFixed(1)}`, 'none', PALETTE.outline, 14) +
      path(`M ${h.x} ${h.y} L ${ex.toFixed(1)} ${ey.toFixed(1)}`, 'none', STEEL.light, 7) +
      circle(ex, ey, 11, PALETTE.red, PALETTE.outline, 3);
  }).join('');
  const d = local(DIAL.x, DIAL.y);
  return roundRect(22, 22, SAFE.width - 44, 440, 26, STEEL.door) +
    roundRect(34, 34, SAFE.width - 68, 416, 20, 'none', STEEL.light, 3) +
    roundRect(0, 92, 24, 70, 8, STEEL.deep) + roundRect(0, 322, 24, 70, 8, STEEL.deep) +
    roundRect(d.x - 10, d.y - 8, DIAL.width + 20, DIAL.height + 16, 34, STEEL.deep) +
    circle(h.x, h.y, r + 6, STEEL.deep, PALETTE.outline, 3) + spokes + circle(h.x, h.y, 16, STEEL.light, PALETTE.outline, 4);
}

/** The brass plate above the dial, showing a letter. */
function plate(letter: string, style: LetterStyle): string {
  const p = local(PLATE.x, PLATE.y), cx = p.x + PLATE.width / 2, cy = p.y + PLATE.height / 2;
  const screws = [[10, 10], [PLATE.width - 10, 10], [10, PLATE.height - 10], [PLATE.width - 10, PLATE.height - 10]]
    .map(([sx, sy]) => circle(p.x + sx, p.y + sy, 4, BRASS.edge, PALETTE.outline, 1.5)).join('');
  return roundRect(p.x, p.y, PLATE.width, PLATE.height, 16, BRASS.face) + screws +
    capitalSvg(letter, style, cx, cy, 56, PALETTE.ink);
}

/** The slot panel: three wells, each showing its letter faintly (or a star). */
function slotPanel(letters: readonly string[] | null, style: LetterStyle): string {
  const a = local(SLOT_ORIGINS[0].x, SLOT_ORIGINS[0].y);
  const right = local(SLOT_ORIGINS[2].x + FRAME_SIZE, 0).x;
  let out = roundRect(a.x - 12, a.y - 12, right - a.x + 24, FRAME_SIZE + 24, 22, STEEL.deep);
  SLOT_ORIGINS.forEach((o, k) => {
    const w = local(o.x, o.y), cx = w.x + FRAME_SIZE / 2, cy = w.y + FRAME_SIZE / 2;
    out += roundRect(w.x + 4, w.y + 4, FRAME_SIZE - 8, FRAME_SIZE - 8, 18, STEEL.well, PALETTE.outline, 3);
    out += letters
      ? capitalSvg(letters[k], style, cx, cy, 58, '#ffffff', { opacity: 0.45 })
      : star(cx, cy, 26, 11, '#ffffff', 'none', 0).replace('/>', ' opacity="0.35"/>');
  });
  return out;
}

/** A keyhole badge for the empty upper left of the door. */
function badge(): string {
  const cx = 196, cy = 118;
  return circle(cx, cy, 62, BRASS.face, PALETTE.outline, 4) + circle(cx, cy, 50, 'none', BRASS.edge, 4) +
    circle(cx, cy - 12, 15, PALETTE.outline, PALETTE.outline, 0) +
    path(`M ${cx - 9} ${cy - 6} L ${cx - 15} ${cy + 30} L ${cx + 15} ${cy + 30} L ${cx + 9} ${cy - 6} Z`, PALETTE.outline, PALETTE.outline, 2);
}

/** The closed safe of a member: plate with the dial's letter, slots with their letters. */
function memberBody(m: SafeMember, style: LetterStyle): string {
  return shell() + door() + badge() + plate(m.dialAnswer, style) + slotPanel(m.slotLetters, style);
}

/** The closed intro safe: plate and dial on A, empty wells. */
function introBody(style: LetterStyle): string {
  const d = local(DIAL.x, DIAL.y);
  return shell() + door() + badge() + plate('A', style) + slotPanel(null, style) +
    `<g transform="translate(${d.x} ${d.y})">${dialSvg('A', style)}</g>`;
}

/** The open safe: door swung aside, a star and the new letter inside. */
function openSafe(letter: string, style: LetterStyle): string {
  const w = SAFE.width, cx = 420, cy = 236;
  const sparkles = [[230, 90], [620, 110], [250, 380], [610, 370], [420, 60]]
    .map(([x, y], i) => star(x, y, i % 2 ? 16 : 22, i % 2 ? 7 : 9, PALETTE.yellow, PALETTE.outline, 2)).join('');
  return shell() +
    roundRect(22, 22, w - 44, 440, 26, STEEL.inside) +
    circle(cx, cy, 190, '#44557a', 'none', 0) +
    `<path d="M 40 410 H ${w - 40}" stroke="${STEEL.deep}" stroke-width="10" stroke-linecap="round"/>` +
    star(cx, cy, 170, 76, PALETTE.gold, PALETTE.outline, 5) +
    capitalSvg(letter, style, cx, cy + 6, 150, '#ffffff', { outline: PALETTE.outline }) + sparkles +
    // the door, swung open toward the child, hinged on the left
    path('M 18 34 L 150 8 L 150 476 L 18 452 Z', STEEL.door) +
    path('M 30 48 L 138 28 L 138 456 L 30 438 Z', 'none', STEEL.light, 3) +
    circle(120, 240, 18, PALETTE.red, PALETTE.outline, 3) + rivet(46, 70) + rivet(46, 410) + rivet(124, 50) + rivet(124, 430);
}

/** The dial: a tall steel drum, the letter in its window, its neighbours above and below. */
export function dialSvg(letter: string, style: LetterStyle): string {
  const i = LETTERS.indexOf(letter as (typeof LETTERS)[number]);
  const prev = LETTERS[(i + 25) % 26], next = LETTERS[(i + 1) % 26];
  const w = DIAL.width, h = DIAL.height, cx = w / 2;
  const chevron = (y: number, dir: 1 | -1) =>
    path(`M ${cx - 22} ${y + 10 * dir} L ${cx} ${y - 12 * dir} L ${cx + 22} ${y + 10 * dir}`, 'none', '#ffffff', 9);
  return roundRect(4, 4, w - 8, h - 8, 36, '#4b5874') +
    roundRect(14, 14, w - 28, h - 28, 28, '#6c7b99', PALETTE.outline, 3) +
    chevron(38, 1) + chevron(h - 38, -1) +
    capitalSvg(prev, style, cx, 92, 36, STEEL.light, { opacity: 0.85 }) +
    roundRect(16, 116, w - 32, 98, 22, '#ffffff') +
    capitalSvg(letter, style, cx, 165, 64, PALETTE.ink) +
    capitalSvg(next, style, cx, 240, 36, STEEL.light, { opacity: 0.85 });
}

/** A letter piece: a bright tile with a white letter. */
function pieceSvg(letter: string, style: LetterStyle): string {
  const s = PIECE_SIZE, fill = PIECE_COLOURS[LETTERS.indexOf(letter as (typeof LETTERS)[number]) % PIECE_COLOURS.length];
  return shadow(s / 2, s - 5, s / 2 - 10, 5) + roundRect(4, 3, s - 8, s - 10, 20, fill) +
    `<path d="M 18 10 H ${s - 18}" stroke="#ffffff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>` +
    capitalSvg(letter, style, s / 2, s / 2 - 3, 56, '#ffffff', { outline: PALETTE.outline });
}

function frameSvg(): string {
  const s = FRAME_SIZE;
  const corners = [[10, 10], [s - 10, 10], [10, s - 10], [s - 10, s - 10]].map(([x, y]) => star(x, y, 9, 4, PALETTE.yellow, PALETTE.outline, 1.5)).join('');
  return roundRect(2, 2, s - 4, s - 4, 22, 'none', PALETTE.outline, 3) +
    roundRect(6, 6, s - 12, s - 12, 18, 'none', PALETTE.gold, 7) +
    roundRect(10, 10, s - 20, s - 20, 14, 'none', PALETTE.outline, 2) + corners;
}

function lampSvg(on: boolean): string {
  return on
    ? circle(20, 20, 19, '#b9ffd6', 'none', 0).replace('/>', ' opacity="0.7"/>') + circle(20, 20, 14, '#3ee884', PALETTE.outline, 3) + circle(15, 15, 4, '#ffffff', 'none', 0)
    : circle(20, 20, 14, '#a34848', PALETTE.outline, 3) + circle(15, 15, 3, '#ffffff', 'none', 0).replace('/>', ' opacity="0.4"/>');
}

function traySvg(): string {
  const cells = TRAY_CELLS.map((c) => roundRect(c.x - TRAY.x - 54, c.y - TRAY.y - 54, 108, 108, 22, '#f3ddb5', '#c99a63', 3)).join('');
  return shadow(TRAY.width / 2, TRAY.height - 8, TRAY.width / 2 - 16, 8) +
    roundRect(4, 4, TRAY.width - 8, TRAY.height - 16, 30, '#e0b07a') +
    roundRect(16, 16, TRAY.width - 32, TRAY.height - 40, 22, '#f8e6c4', '#c99a63', 3) + cells;
}

function roomSvg(): string {
  const stripes = Array.from({ length: 16 }, (_, i) => `<rect x="${i * 64 + 16}" y="0" width="32" height="560" fill="#ffffff" opacity="0.12"/>`).join('');
  const boards = Array.from({ length: 9 }, (_, i) => `<path d="M ${i * 128 + 40} 566 L ${i * 128 + 20} 600" stroke="#c99a63" stroke-width="3"/>`).join('');
  return `<rect x="0" y="0" width="1024" height="600" fill="${PALETTE.sky}"/>` + stripes +
    `<rect x="0" y="560" width="1024" height="40" fill="#f0c98f"/><path d="M 0 561 H 1024" stroke="#c99a63" stroke-width="4"/>` + boards +
    circle(940, 70, 34, PALETTE.yellow, 'none', 0).replace('/>', ' opacity="0.9"/>');
}

function nextSvg(): string {
  const s = NEXT_ARROW.size, c = s / 2;
  return shadow(c, s - 6, c - 16, 6) + circle(c, c - 2, c - 8, PALETTE.green) +
    path(`M ${c - 24} ${c - 2} L ${c + 20} ${c - 2} M ${c + 2} ${c - 24} L ${c + 24} ${c - 2} L ${c + 2} ${c + 20}`, 'none', '#ffffff', 12);
}

function catalog(): ArtCatalog {
  const out: Record<string, () => ArtEntry> = {
    [SAFE_ART.room]: () => art(1024, 600, roomSvg()),
    [SAFE_ART.tray]: () => art(TRAY.width, TRAY.height, traySvg()),
    [SAFE_ART.frame]: () => art(FRAME_SIZE, FRAME_SIZE, frameSvg()),
    [SAFE_ART.lampOff]: () => art(LAMP_SIZE, LAMP_SIZE, lampSvg(false)),
    [SAFE_ART.lampOn]: () => art(LAMP_SIZE, LAMP_SIZE, lampSvg(true)),
    [SAFE_ART.next]: () => art(NEXT_ARROW.size, NEXT_ARROW.size, nextSvg()),
  };
  for (const style of STYLES) {
    for (const l of LETTERS) {
      out[SAFE_ART.dial(l, style)] = () => art(DIAL.width, DIAL.height, dialSvg(l, style));
      out[SAFE_ART.piece(l, style)] = () => art(PIECE_SIZE, PIECE_SIZE, pieceSvg(l, style));
    }
    for (const m of SAFE_MEMBERS) {
      out[SAFE_ART.body(m.after, style)] = () => art(SAFE.width, SAFE.height, memberBody(m, style));
      out[SAFE_ART.open(m.opens, style)] = () => art(SAFE.width, SAFE.height, openSafe(m.opens, style));
    }
    out[SAFE_ART.introBody(style)] = () => art(SAFE.width, SAFE.height, introBody(style));
    out[SAFE_ART.open('A', style)] = () => art(SAFE.width, SAFE.height, openSafe('A', style));
  }
  return lazyCatalog(out);
}

/** Every image of the safes, each drawn when first asked for (a safe shows a few dozen of its 200). */
export const safeArt: () => ArtCatalog = catalog;

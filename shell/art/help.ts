/**
 * The help panel's pictures, one page per way of playing: 1 a finger
 * tracing a letter along its dotted model, 2 the letter safe as it is (the
 * letter strip stepped to the plate's letter, then the pieces dragged into
 * their slots), 3 the puzzle as it is (square picture tiles dragged from
 * the tray onto their places on the faint picture), 4 a star
 * reward. Tabs show a small copy of their page's picture. The letters of
 * pages 1 and 2 are drawn from the tracing strokes, so those pages and their
 * tabs come in both letter styles (`style` 0 handwriting, 1 printed).
 */
import { art, circle, fingerSvg, PALETTE, path, roundRect, star, type ArtCatalog } from '../../engine/art/kit';
import { BOARD, HELP_PAGE, HELP_TAB } from '../menu/layout';
import { HELP_LETTERED_PAGES } from '../menu/tables';
import { glyphSvg } from './draw';
import { KEYS, type Style } from './keys';
import { glyphBounds, glyphStrokes, GUIDES } from '../../tracing/glyphs';

const W = HELP_PAGE.w, H = HELP_PAGE.h;

function finger(x: number, y: number, scale: number, angle = -15): string {
  // Fingertip of the shared finger picture lies at (40, 6).
  return `<g transform="translate(${x} ${y}) rotate(${angle}) scale(${scale}) translate(-40 -6)">${fingerSvg(90, 120)}</g>`;
}

function arrow(d: string, colour: string): string {
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 16"/>`;
}

/** Page 1: trace the letter. */
function tracePage(style: Style): string {
  let s = roundRect(4, 4, W - 8, H - 8, 30, '#ffffff', PALETTE.outline, 4);
  // The model, pale and dotted, then part of the first stroke drawn in colour.
  s += `<g opacity="0.35">${glyphSvg('A', style, 250, 200, 280, PALETTE.greyDeep, 0.1)}</g>`;
  const strokes = glyphStrokes('A', style);
  const g = glyphBounds('A', style);
  const b = { s: 280 / (GUIDES.baseline - GUIDES.top), cx: 250, cy: 200, mx: (g.minX + g.maxX) / 2, my: (g.minY + g.maxY) / 2 };
  const map = (p: { x: number; y: number }) => `${((p.x - b.mx) * b.s + b.cx).toFixed(1)} ${((p.y - b.my) * b.s + b.cy).toFixed(1)}`;
  const first = strokes[0];
  const part = first.slice(0, Math.floor(first.length * 0.65));
  s += `<path d="M ${part.map(map).join(' L ')}" fill="none" stroke="${PALETTE.blue}" stroke-width="30" stroke-linecap="round"/>`;
  const start = first[0], end = first[first.length - 1], tip = part[part.length - 1];
  const [sx, sy] = map(start).split(' ').map(Number), [ex, ey] = map(end).split(' ').map(Number), [tx, ty] = map(tip).split(' ').map(Number);
  s += circle(sx, sy, 16, PALETTE.green, PALETTE.outline, 3);
  s += star(ex, ey, 26, 11);
  s += finger(tx, ty, 1.1);
  const rest = first.slice(part.length - 1);
  s += arrow(`M ${rest.map(map).join(' L ')}`, PALETTE.orange);
  s += star(520, 290, 40, 17) + star(580, 220, 24, 10) + star(460, 330, 18, 8);
  return s;
}

/** Page 2: the safe as the child meets it: the letter strip stepped to the plate's letter, then the pieces dragged into the slots. */
function safePage(style: Style): string {
  const steel = { body: '#8d9ab3', door: '#b3bfd3', deep: '#5d6b87', well: '#46536d' };
  const step = (x: number, y: number, n: number) => circle(x, y, 17, PALETTE.orange, PALETTE.outline, 3) +
    `<text x="${x}" y="${y + 1}" font-family="Verdana, sans-serif" font-size="20" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">${n}</text>`;
  const piece = (x: number, y: number, ch: 'A' | 'B' | 'C' | 'N', colour: string) =>
    roundRect(x, y, 64, 64, 14, colour, PALETTE.outline, 3) + glyphSvg(ch, style, x + 32, y + 32, 40, '#ffffff', 0.15);
  let s = roundRect(4, 4, W - 8, H - 8, 30, '#eaf6ff', PALETTE.outline, 4);
  // The safe.
  s += roundRect(30, 34, 430, 322, 32, steel.body, PALETTE.outline, 5) + roundRect(46, 50, 398, 290, 24, steel.door, PALETTE.outline, 3);
  // 1: the plate names the letter; the strip is stepped up or down until it shows it.
  s += roundRect(330, 58, 84, 52, 10, '#ffc94d', PALETTE.outline, 3) + glyphSvg('B', style, 372, 84, 34, PALETTE.outline, 0.15);
  s += circle(432, 84, 9, PALETTE.green, PALETTE.outline, 2);
  s += roundRect(324, 120, 96, 206, 22, steel.deep, PALETTE.outline, 4) + roundRect(334, 130, 76, 186, 16, '#6b7a99', 'none', 0);
  s += `<path d="M 358 150 L 372 138 L 386 150 M 358 296 L 372 308 L 386 296" fill="none" stroke="#ffffff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`;
  s += `<g opacity="0.55">${glyphSvg('A', style, 372, 176, 28, '#ffffff', 0.15)}${glyphSvg('C', style, 372, 270, 28, '#ffffff', 0.15)}</g>`;
  s += roundRect(338, 196, 68, 52, 12, '#ffffff', PALETTE.outline, 3) + glyphSvg('B', style, 372, 222, 36, PALETTE.outline, 0.15);
  s += finger(376, 302, 0.8, -10);
  s += step(448, 222, 1);
  // 2: the pieces go into the slots, one after another.
  s += roundRect(62, 206, 236, 88, 16, steel.well, PALETTE.outline, 3);
  s += piece(72, 218, 'A', PALETTE.red) + piece(148, 218, 'B', PALETTE.orange);
  s += roundRect(224, 218, 64, 64, 14, '#5a6883', PALETTE.outline, 3) + glyphSvg('C', style, 256, 250, 40, '#8d9ab3', 0.15);
  s += arrow('M 190 150 Q 200 200 236 214', PALETTE.orange);
  s += `<g transform="rotate(-10 180 110)">${piece(148, 78, 'C', PALETTE.green)}</g>`;
  s += finger(186, 116, 0.8, -40);
  s += step(62, 182, 2);
  // The tray beside the safe, with the piece that belongs nowhere.
  s += roundRect(486, 118, 126, 150, 20, '#f3d9a8', PALETTE.outline, 4) + roundRect(498, 130, 102, 126, 14, '#ffe9c2', 'none', 0);
  s += piece(517, 161, 'N', PALETTE.purple);
  return s;
}

/** The help's puzzle picture, in the 3 x 2 cells of PUZZLE_CELL: sky, sun, a hill with a house and a tree. */
const PUZZLE_CELL = 110;
function puzzlePicture(): string {
  const w = 3 * PUZZLE_CELL, h = 2 * PUZZLE_CELL;
  return `<rect width="${w}" height="${h}" fill="#bfe6ff"/>` + circle(262, 52, 28, PALETTE.yellow, PALETTE.orange, 4) +
    path(`M 40 70 q 0 -20 22 -20 q 10 -16 30 -8 q 22 0 22 20 q 12 4 8 14 H 48 q -12 0 -8 -6 Z`, '#ffffff', '#9cc9f2', 3) +
    path(`M 0 150 Q 90 104 180 140 Q 260 170 ${w} 128 V ${h} H 0 Z`, '#8fe0a6', PALETTE.greenDeep, 4) +
    roundRect(92, 118, 78, 64, 4, '#fff1d6', PALETTE.outline, 3) + path('M 84 122 L 131 84 L 178 122 Z', PALETTE.red, PALETTE.outline, 3) +
    roundRect(122, 146, 18, 36, 3, PALETTE.brown, PALETTE.outline, 2) + roundRect(100, 132, 16, 14, 2, PALETTE.blue, PALETTE.outline, 2) +
    path('M 248 176 V 142', 'none', PALETTE.brown, 8) + circle(248, 126, 24, PALETTE.green, PALETTE.greenDeep, 4);
}

/** Cell k of the picture (0 to 5, left to right, top row first) as a square picture tile of `size` at (x, y). */
function puzzleTile(k: number, x: number, y: number, size: number): string {
  const cx = (k % 3) * PUZZLE_CELL, cy = Math.floor(k / 3) * PUZZLE_CELL, id = `help-tile-${k}-${x}-${y}`;
  return `<defs><clipPath id="${id}"><rect x="${x}" y="${y}" width="${size}" height="${size}" rx="12"/></clipPath></defs>` +
    `<g clip-path="url(#${id})"><svg x="${x}" y="${y}" width="${size}" height="${size}" viewBox="${cx} ${cy} ${PUZZLE_CELL} ${PUZZLE_CELL}">${puzzlePicture()}</svg></g>` +
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="12" fill="none" stroke="${PALETTE.outline}" stroke-width="3"/>`;
}

/** Page 3: the puzzle as it is: square picture tiles from the tray, dragged onto their places on the faint picture. */
function puzzlePage(): string {
  const c = PUZZLE_CELL, bx = 34, by = 62, w = 3 * c, h = 2 * c;
  let s = roundRect(4, 4, W - 8, H - 8, 30, '#fff3e0', PALETTE.outline, 4);
  // The board: the picture faint, its cells dashed; four tiles already in place.
  s += `<defs><clipPath id="help-board"><rect x="${bx}" y="${by}" width="${w}" height="${h}" rx="16"/></clipPath></defs>` +
    `<g clip-path="url(#help-board)" opacity="0.35"><svg x="${bx}" y="${by}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${puzzlePicture()}</svg></g>`;
  s += `<rect x="${bx}" y="${by}" width="${w}" height="${h}" rx="16" fill="none" stroke="${PALETTE.greyDeep}" stroke-width="4" stroke-dasharray="12 8"/>` +
    `<path d="M ${bx + c} ${by} V ${by + h} M ${bx + 2 * c} ${by} V ${by + h} M ${bx} ${by + c} H ${bx + w}" stroke="${PALETTE.greyDeep}" stroke-width="3" stroke-dasharray="10 8"/>`;
  for (const k of [0, 1, 2, 3]) s += puzzleTile(k, bx + (k % 3) * c, by + Math.floor(k / 3) * c, c);
  // The tray, with the last tile waiting.
  const tx = 420, ty = 34;
  s += `<rect x="${tx}" y="${ty}" width="186" height="322" rx="24" fill="#ffffff" opacity="0.6" stroke="${PALETTE.skyDeep}" stroke-width="4" stroke-dasharray="14 10"/>`;
  s += puzzleTile(5, tx + 38, ty + 196, c);
  // A tile lifted from the tray on its way to its place, under the finger.
  s += arrow(`M ${tx + 40} ${ty + 120} Q ${bx + w + 10} ${by + c + 20} ${bx + c + c / 2 + 20} ${by + c + c / 2}`, PALETTE.orange);
  s += `<g transform="rotate(-8 ${tx + 90} ${ty + 90})">${puzzleTile(4, tx + 36, ty + 36, c)}</g>`;
  s += finger(tx + 100, ty + 100, 1, -20);
  return s;
}

/** Page 4: the reward. */
function rewardPage(): string {
  let s = roundRect(4, 4, W - 8, H - 8, 30, '#fffbe6', PALETTE.outline, 4);
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    s += `<path d="M 320 190 L ${320 + Math.cos(a - 0.12) * 300} ${190 + Math.sin(a - 0.12) * 300} L ${320 + Math.cos(a + 0.12) * 300} ${190 + Math.sin(a + 0.12) * 300} Z" fill="#ffe7a3" opacity="0.7"/>`;
  }
  s += star(320, 190, 130, 56);
  s += circle(290, 180, 9, PALETTE.outline, PALETTE.outline, 0) + circle(350, 180, 9, PALETTE.outline, PALETTE.outline, 0);
  s += `<path d="M 290 215 Q 320 245 350 215" fill="none" stroke="${PALETTE.outline}" stroke-width="7" stroke-linecap="round"/>`;
  s += star(120, 100, 30, 13, PALETTE.pink) + star(530, 90, 34, 15, PALETTE.green) + star(110, 300, 24, 10, PALETTE.blue) + star(540, 300, 28, 12, PALETTE.purple);
  for (const [x, y, c] of [[200, 60, PALETTE.red], [460, 50, PALETTE.blue], [470, 340, PALETTE.yellow], [180, 340, PALETTE.green]] as const) {
    s += `<rect x="${x}" y="${y}" width="14" height="8" rx="3" fill="${c}" transform="rotate(30 ${x} ${y})"/>`;
  }
  return s;
}

/** The pages 1 to 4, each drawn in a letter style (the puzzle and the reward show no character). */
const PAGES: readonly ((style: Style) => string)[] = [tracePage, safePage, puzzlePage, rewardPage];

function tab(n: number, chosen: boolean, style: Style): string {
  const w = HELP_TAB.w, h = HELP_TAB.h;
  const page = PAGES[n - 1](style);
  const fill = chosen ? PALETTE.yellow : '#f1f2f6';
  return roundRect(4, 4, w - 8, h - 8, 18, fill, chosen ? PALETTE.orange : PALETTE.greyDeep, chosen ? 6 : 4) +
    `<g transform="translate(${w / 2 - 48} 8) scale(${96 / W})" opacity="${chosen ? 1 : 0.6}">${page}</g>` +
    circle(22, h - 20, 14, chosen ? PALETTE.orange : PALETTE.grey, PALETTE.outline, 2) +
    `<text x="22" y="${h - 20}" font-family="Verdana, sans-serif" font-size="16" font-weight="bold" fill="#fff" text-anchor="middle" dominant-baseline="central">${n}</text>`;
}

function helpBoard(): string {
  return roundRect(4, 4, BOARD.w - 8, BOARD.h - 8, 36, '#e8f7ee', PALETTE.outline, 5);
}

/** The help panel's images. */
export function helpArt(): ArtCatalog {
  const out: ArtCatalog = { [KEYS.helpBoard]: art(BOARD.w, BOARD.h, helpBoard()) };
  PAGES.forEach((p, i) => {
    const n = i + 1;
    for (const style of HELP_LETTERED_PAGES.includes(n) ? [0, 1] as const : [0] as const) {
      out[KEYS.helpPage(n, style)] = art(W, H, p(style));
      out[KEYS.helpTab(n, true, style)] = art(HELP_TAB.w, HELP_TAB.h, tab(n, true, style));
      out[KEYS.helpTab(n, false, style)] = art(HELP_TAB.w, HELP_TAB.h, tab(n, false, style));
    }
  });
  return out;
}

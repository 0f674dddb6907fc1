/**
 * Drawing helpers of the shell's art: characters drawn from the tracing
 * strokes of either letter style (so every letter and digit a child reads
 * is the very shape the child traces), house-font labels for words, and
 * small pictograms.
 */
import { FONT, PALETTE, circle, path, roundRect } from '../../engine/art/kit';
import { glyphOutline, GUIDES } from '../../tracing/glyphs';
import type { TracedChar } from '../../tracing/routes';
import { strokesBounds } from '../../tracing/path';

/** Rounded sans stack of the bold sans text. */
export const SANS = "'Verdana', 'DejaVu Sans', 'Arial', sans-serif";

/**
 * The width of an outlined character's lines, outline included, as a share
 * of its letter height. The lines eat into a counter from all its sides, and
 * the smallest counters (A's triangle, a printed 4's) keep a quarter of the
 * area they have on the tracing board only while the lines stay under about
 * a fifth of the letter's height; so an outlined character is bold by its
 * dark rim, not by wider lines.
 */
export const OUTLINE_WEIGHT = 0.19;

/** How `glyphSvg` paints beyond its colour: a darker outline around the lines, and an opacity of the whole. */
export interface GlyphPaint {
  readonly outline?: string;
  /** The outline's line width as a share of the letter height (by default `OUTLINE_WEIGHT`); the letter's own lines should leave it a rim. */
  readonly outlineWeight?: number;
  readonly opacity?: number;
}

/** A character's strokes fitted to a letter height: its points' scale and middle, and its drawn size. */
function fitGlyph(ch: TracedChar, style: 0 | 1, h: number) {
  const capital = ch === ch.toUpperCase();
  const guess = capital ? GUIDES.baseline - GUIDES.top : GUIDES.baseline - GUIDES.xHeight;
  const strokes = glyphOutline(ch, style, Math.max(4, Math.min(20, Math.round((2.5 * guess) / h))));
  const { minX, minY, maxX, maxY } = strokesBounds(strokes);
  const s = h / (capital ? guess : Math.max(guess, maxY - minY));
  return { strokes, s, mx: (minX + maxX) / 2, my: (minY + maxY) / 2, width: (maxX - minX) * s, height: (maxY - minY) * s };
}

/**
 * A character drawn from its tracing strokes, fitted into a box (letter
 * height `h` in px), as thick round-capped lines; the one way every picture
 * of the app shows a character the child reads, in either letter style. The
 * strokes are taken about 2.5 px apart on screen: no finer than the eye can
 * tell, so that a small letter costs little to build and to draw. An outline
 * is the same lines drawn wider underneath; an opacity applies to letter and
 * outline together, so neither shows through the other.
 */
export function glyphSvg(ch: TracedChar, style: 0 | 1, cx: number, cy: number, h: number, colour: string, weight = 0.13, paint: GlyphPaint = {}): string {
  const { strokes, s, mx, my } = fitGlyph(ch, style, h);
  const d = strokes.map((pts) => 'M ' + pts.map((p) => `${((p.x - mx) * s + cx).toFixed(1)} ${((p.y - my) * s + cy).toFixed(1)}`).join(' L ')).join(' ');
  const w = h * weight;
  const line = (stroke: string, width: number) =>
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width.toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  const outlineWidth = h * (paint.outlineWeight ?? OUTLINE_WEIGHT);
  const drawn = (paint.outline ? line(paint.outline, outlineWidth) : '') + line(colour, w);
  return paint.opacity === undefined ? drawn : `<g opacity="${paint.opacity}">${drawn}</g>`;
}

/**
 * A short row of characters from the tracing strokes ("Aa", "3–5"), centred
 * on (cx, cy): capitals and digits `h` tall, small letters `small` tall, all
 * standing on one baseline; an en dash is a short drawn bar at mid height.
 */
export function glyphRow(text: string, style: 0 | 1, cx: number, cy: number, h: number, colour: string, weight = 0.13, small = h / 2): string {
  const base = cy + h / 2, gap = h * 0.16, w = h * weight;
  const parts = [...text].map((ch) => {
    if (ch === '–') return { width: h * 0.3, draw: (x: number) => `<path d="M ${(x - h * 0.15).toFixed(1)} ${cy} H ${(x + h * 0.15).toFixed(1)}" stroke="${colour}" stroke-width="${w.toFixed(1)}" stroke-linecap="round"/>` };
    const c = ch as TracedChar, size = c === c.toUpperCase() ? h : small, fit = fitGlyph(c, style, size);
    return { width: fit.width, draw: (x: number) => glyphSvg(c, style, x, base - fit.height / 2, size, colour, (weight * h) / size) };
  });
  let x = cx - (parts.reduce((sum, p) => sum + p.width, 0) + gap * (parts.length - 1)) / 2;
  return parts.map((p) => {
    const drawn = p.draw(x + p.width / 2);
    x += p.width + gap;
    return drawn;
  }).join('');
}

/** Bold sans text, centred: for words, never for a character a child reads (that is `glyphSvg`). */
export function sans(x: number, y: number, size: number, content: string, fill: string = PALETTE.ink, extra = ''): string {
  return `<text x="${x}" y="${y}" font-family="${SANS}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central" ${extra}>${content}</text>`;
}

/** Friendly label text (house font). */
export function label(x: number, y: number, size: number, content: string, fill: string = PALETTE.ink): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="bold" fill="${fill}" text-anchor="middle" dominant-baseline="central">${content}</text>`;
}

/** A small padlock centred on (x, y), `s` its height. */
export function padlock(x: number, y: number, s: number, open = false): string {
  const w = s * 0.8, bodyH = s * 0.58;
  const top = y - s / 2;
  const shackle = open
    ? `M ${x - w * 0.28} ${top + s * 0.42} L ${x - w * 0.28} ${top + s * 0.2} A ${w * 0.28} ${w * 0.28} 0 0 1 ${x + w * 0.28} ${top + s * 0.12}`
    : `M ${x - w * 0.28} ${top + s * 0.44} L ${x - w * 0.28} ${top + s * 0.26} A ${w * 0.28} ${w * 0.28} 0 0 1 ${x + w * 0.28} ${top + s * 0.26} L ${x + w * 0.28} ${top + s * 0.44}`;
  return `<path d="${shackle}" fill="none" stroke="${PALETTE.outline}" stroke-width="${s * 0.12}" stroke-linecap="round"/>` +
    roundRect(x - w / 2, y + s / 2 - bodyH, w, bodyH, s * 0.12, PALETTE.gold, PALETTE.outline, s * 0.07) +
    circle(x, y + s / 2 - bodyH / 2, s * 0.07, PALETTE.outline, PALETTE.outline, 0);
}

/** A loudspeaker centred on (x, y), `s` its size; with waves when on, crossed when off. */
export function speaker(x: number, y: number, s: number, on: boolean, fill: string = PALETTE.blue): string {
  const u = s / 10;
  const body = path(`M ${x - 4 * u} ${y - 1.6 * u} L ${x - 2 * u} ${y - 1.6 * u} L ${x + 1 * u} ${y - 4 * u} L ${x + 1 * u} ${y + 4 * u} L ${x - 2 * u} ${y + 1.6 * u} L ${x - 4 * u} ${y + 1.6 * u} Z`, fill, PALETTE.outline, u * 0.7);
  const waves = on
    ? `<path d="M ${x + 2.6 * u} ${y - 2 * u} Q ${x + 4 * u} ${y} ${x + 2.6 * u} ${y + 2 * u} M ${x + 3.8 * u} ${y - 3.4 * u} Q ${x + 6 * u} ${y} ${x + 3.8 * u} ${y + 3.4 * u}" fill="none" stroke="${PALETTE.outline}" stroke-width="${u * 0.8}" stroke-linecap="round"/>`
    : `<path d="M ${x + 2.6 * u} ${y - 2 * u} L ${x + 5.6 * u} ${y + 2 * u} M ${x + 5.6 * u} ${y - 2 * u} L ${x + 2.6 * u} ${y + 2 * u}" stroke="${PALETTE.red}" stroke-width="${u}" stroke-linecap="round"/>`;
  return body + waves;
}

/** A round smiling face centred on (x, y) with radius r, hair colour and skin. */
export function face(x: number, y: number, r: number, skin: string, hair: string): string {
  return circle(x, y, r, skin, PALETTE.outline, r * 0.06) +
    `<path d="M ${x - r} ${y - r * 0.1} Q ${x - r * 0.9} ${y - r * 1.15} ${x} ${y - r} Q ${x + r * 0.9} ${y - r * 1.15} ${x + r} ${y - r * 0.1} Q ${x + r * 0.4} ${y - r * 0.75} ${x - r} ${y - r * 0.1} Z" fill="${hair}" stroke="${PALETTE.outline}" stroke-width="${r * 0.05}" stroke-linejoin="round"/>` +
    circle(x - r * 0.35, y, r * 0.1, PALETTE.outline, PALETTE.outline, 0) +
    circle(x + r * 0.35, y, r * 0.1, PALETTE.outline, PALETTE.outline, 0) +
    circle(x - r * 0.6, y + r * 0.3, r * 0.13, '#ff9aa8', 'none', 0) +
    circle(x + r * 0.6, y + r * 0.3, r * 0.13, '#ff9aa8', 'none', 0) +
    `<path d="M ${x - r * 0.35} ${y + r * 0.35} Q ${x} ${y + r * 0.7} ${x + r * 0.35} ${y + r * 0.35}" fill="none" stroke="${PALETTE.outline}" stroke-width="${r * 0.08}" stroke-linecap="round"/>`;
}

/** A gear centred on (x, y) with radius r. */
export function gear(x: number, y: number, r: number, fill: string): string {
  const teeth: string[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    teeth.push(`<rect x="${(x - r * 0.18).toFixed(1)}" y="${(y - r * 1.05).toFixed(1)}" width="${(r * 0.36).toFixed(1)}" height="${(r * 0.5).toFixed(1)}" rx="${(r * 0.08).toFixed(1)}" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="${(r * 0.07).toFixed(1)}" transform="rotate(${(a * 180) / Math.PI} ${x} ${y})"/>`);
  }
  return teeth.join('') + circle(x, y, r * 0.75, fill, PALETTE.outline, r * 0.07) + circle(x, y, r * 0.3, PALETTE.paper, PALETTE.outline, r * 0.07);
}

/** A small stars-and-stripes style flag (US voice), top-left at (x, y). */
export function flagUs(x: number, y: number, w: number): string {
  const h = w * 0.62, sh = h / 7;
  let s = `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#fff"/>`;
  for (let i = 0; i < 7; i += 2) s += `<rect x="${x}" y="${y + i * sh}" width="${w}" height="${sh}" fill="#e0394a"/>`;
  s += `<rect x="${x}" y="${y}" width="${w * 0.42}" height="${sh * 4}" fill="#2f4ea8"/>`;
  for (let r = 0; r < 3; r++) for (let c = 0; c < 4; c++) s += `<circle cx="${x + w * 0.06 + c * w * 0.1}" cy="${y + sh * 0.6 + r * sh * 1.3}" r="${w * 0.022}" fill="#fff"/>`;
  return s + `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.04}" fill="none" stroke="${PALETTE.outline}" stroke-width="${w * 0.03}"/>`;
}

/** A small cross flag (UK voice), top-left at (x, y). */
export function flagUk(x: number, y: number, w: number): string {
  const h = w * 0.62;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#2f4ea8"/>` +
    `<path d="M ${x} ${y} L ${x + w} ${y + h} M ${x + w} ${y} L ${x} ${y + h}" stroke="#fff" stroke-width="${h * 0.2}"/>` +
    `<path d="M ${x} ${y} L ${x + w} ${y + h} M ${x + w} ${y} L ${x} ${y + h}" stroke="#e0394a" stroke-width="${h * 0.07}"/>` +
    `<rect x="${x + w * 0.4}" y="${y}" width="${w * 0.2}" height="${h}" fill="#fff"/><rect x="${x}" y="${y + h * 0.35}" width="${w}" height="${h * 0.3}" fill="#fff"/>` +
    `<rect x="${x + w * 0.45}" y="${y}" width="${w * 0.1}" height="${h}" fill="#e0394a"/><rect x="${x}" y="${y + h * 0.41}" width="${w}" height="${h * 0.18}" fill="#e0394a"/>` +
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w * 0.04}" fill="none" stroke="${PALETTE.outline}" stroke-width="${w * 0.03}"/>`;
}

/** A bold check mark in a green circle (a chosen button). */
export function checkBadge(x: number, y: number, r: number): string {
  return circle(x, y, r, PALETTE.green, PALETTE.outline, r * 0.12) +
    `<path d="M ${x - r * 0.45} ${y} L ${x - r * 0.1} ${y + r * 0.38} L ${x + r * 0.5} ${y - r * 0.35}" fill="none" stroke="#fff" stroke-width="${r * 0.26}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** Writing lines of a school exercise book across a box: top, middle (dashed) and base line. */
export function writingLines(x: number, w: number, top: number, mid: number, base: number, colour = '#b9d4f5'): string {
  return `<path d="M ${x} ${top} H ${x + w} M ${x} ${base} H ${x + w}" stroke="${colour}" stroke-width="2"/>` +
    `<path d="M ${x} ${mid} H ${x + w}" stroke="${colour}" stroke-width="2" stroke-dasharray="6 5"/>`;
}

/**
 * Capital letters drawn into the safes' images, in the two letter styles:
 * - handwriting (`letter_style` 0): the same stroke paths the child traces,
 *   drawn with a round pen, so the safe's letters look like the school
 *   script the child is learning;
 * - printed (`letter_style` 1): a clear, bold sans-serif letter.
 */
import { glyphBounds, glyphStrokes, GUIDES } from '../tracing/glyphs';
import type { LetterStyle, TracedChar } from '../tracing/routes';

/** Height of a capital in the stroke table (top line to baseline). */
const CAPITAL_HEIGHT = GUIDES.baseline - GUIDES.top;

/** Font stack of printed letters: plain sans faces found on every phone. */
export const PRINTED_FONT = "'Arial', 'Helvetica', 'Liberation Sans', 'DejaVu Sans', sans-serif";

/** How a letter is painted. */
export interface LetterPaint {
  fill: string;
  /** Outline drawn around the letter (none when omitted). */
  outline?: string;
  opacity?: number;
}

/**
 * A capital letter centred on (cx, cy), `size` px tall, in a letter style.
 *
 * @example letterSvg('B', 0, 48, 48, 60, { fill: '#fff', outline: '#2e3a59' })
 */
export function letterSvg(letter: string, style: LetterStyle, cx: number, cy: number, size: number, paint: LetterPaint): string {
  const op = paint.opacity !== undefined ? ` opacity="${paint.opacity}"` : '';
  return style === 0 ? strokeLetter(letter, cx, cy, size, paint, op) : printedLetter(letter, cx, cy, size, paint, op);
}

function strokeLetter(letter: string, cx: number, cy: number, size: number, paint: LetterPaint, op: string): string {
  const ch = letter as TracedChar;
  const s = size / CAPITAL_HEIGHT;
  const b = glyphBounds(ch, 0);
  const ox = cx - ((b.minX + b.maxX) / 2) * s, oy = cy - ((b.minY + b.maxY) / 2) * s;
  // About one point every 3 px at the drawn size is smooth and keeps the markup short.
  const step = Math.max(1, Math.floor(3 / (8 * s)));
  const d = glyphStrokes(ch, 0)
    .map((pts) => {
      const kept = pts.filter((_, i) => i % step === 0 || i === pts.length - 1);
      return 'M' + kept.map((p) => `${(ox + p.x * s).toFixed(1)} ${(oy + p.y * s).toFixed(1)}`).join('L');
    })
    .join('');
  const w = Math.max(3, size * 0.13);
  const line = (stroke: string, width: number) =>
    `<path d="${d}" fill="none" stroke="${stroke}" stroke-width="${width.toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return `<g${op}>${paint.outline ? line(paint.outline, w + Math.max(3, size * 0.07)) : ''}${line(paint.fill, w)}</g>`;
}

function printedLetter(letter: string, cx: number, cy: number, size: number, paint: LetterPaint, op: string): string {
  // A sans capital's cap height is about 0.72 of its font size; its optical middle sits a little below the em box's.
  const fontSize = size / 0.72;
  const outline = paint.outline
    ? ` stroke="${paint.outline}" stroke-width="${Math.max(3, size * 0.07).toFixed(1)}" stroke-linejoin="round" paint-order="stroke"`
    : '';
  return `<text x="${cx}" y="${(cy + size * 0.5).toFixed(1)}" font-family="${PRINTED_FONT}" font-size="${fontSize.toFixed(1)}" font-weight="bold" fill="${paint.fill}" text-anchor="middle"${outline}${op}>${letter}</text>`;
}

import { describe, expect, it } from 'vitest';
import type { ArtCatalog } from '../engine/art/kit';
import type { Family } from './family';
import * as shell from '../shell/index';
import * as tracing from '../tracing/index';
import * as safes from '../safes/index';
import * as puzzles from '../puzzles/index';
import * as rewards from '../rewards/index';
import * as pixels from '../pixels/index';
import { glyphSvg } from '../shell/art/draw';
import { glyphStrokes } from '../tracing/glyphs';
import { STROKE_WIDTH } from '../tracing/model-art';
import { distanceToPolyline, distanceToSegment, strokesBounds, type Point } from '../tracing/path';
import { TRACED_CHARS, type LetterStyle, type TracedChar } from '../tracing/routes';

/**
 * A character drawn with a dark outline under it must keep the holes a
 * child reads it by: the triangle of a printed 4, the eyes of 8, A's
 * triangle. What is left of each counter is measured on the pictures
 * themselves, as a phone shows them (about 1.8 device pixels per picture
 * pixel), against the same strokes drawn as the tracing board draws them,
 * with its pen scaled to the picture's letter.
 */

/** Device pixels per picture pixel of a phone-sized screen. */
const RESOLUTION = 1.8;
/** The least share of a counter's area an outlined character keeps. */
const KEPT = 0.25;

interface Lines { strokes: Point[][]; width: number }

/** The outlines of every outlined character of a picture: a wide line under a narrower one along the same path. */
function outlines(svg: string): Lines[] {
  const paths = [...svg.matchAll(/<path d="(M [^"]*)" fill="none" stroke="[^"]*" stroke-width="([\d.]+)" stroke-linecap="round" stroke-linejoin="round"\/>/g)];
  const out: Lines[] = [];
  for (let i = 1; i < paths.length; i++) {
    const [under, over] = [paths[i - 1], paths[i]];
    if (under[1] !== over[1] || Number(under[2]) <= Number(over[2])) continue;
    const strokes = under[1].split('M').filter((s) => s.trim()).map((s) =>
      s.split('L').map((xy) => { const [x, y] = xy.trim().split(/\s+/).map(Number); return { x, y }; }));
    out.push({ strokes, width: Number(under[2]) });
  }
  return out;
}

/** The character and style whose tracing strokes a drawn path follows, and those strokes laid over it. */
function identify(strokes: readonly (readonly Point[])[]): { ch: TracedChar; style: LetterStyle; traced: Point[][] } {
  const b = strokesBounds(strokes);
  let best: { ch: TracedChar; style: LetterStyle; traced: Point[][]; off: number } | null = null;
  for (const ch of TRACED_CHARS)
    for (const style of [0, 1] as const) {
      const g = glyphStrokes(ch, style);
      if (g.length !== strokes.length) continue;
      const gb = strokesBounds(g);
      const s = (b.maxY - b.minY) / (gb.maxY - gb.minY);
      const laid = g.map((st) => st.map((p) => ({ x: (p.x - (gb.minX + gb.maxX) / 2) * s + (b.minX + b.maxX) / 2, y: (p.y - gb.minY) * s + b.minY })));
      let off = 0;
      strokes.forEach((st, i) => {
        for (const p of st) off = Math.max(off, distanceToPolyline(p, laid[i]));
        for (const p of laid[i]) off = Math.max(off, distanceToPolyline(p, st));
      });
      off /= b.maxY - b.minY;
      if (!best || off < best.off) best = { ch, style, traced: laid, off };
    }
  if (!best || best.off > 0.03) throw new Error('an outlined path that follows no character');
  return best;
}

/**
 * The area of white that round-capped lines enclose (not reached from
 * outside), in square picture pixels, sampled at `RESOLUTION`: a sample is
 * ink when it lies within half the line width of a segment.
 */
function counterArea(lines: Lines, frame: { minX: number; minY: number; maxX: number; maxY: number }): number {
  const cell = 1 / RESOLUTION, pad = lines.width;
  const x0 = frame.minX - pad, y0 = frame.minY - pad;
  const cols = Math.ceil((frame.maxX - frame.minX + 2 * pad) / cell), rows = Math.ceil((frame.maxY - frame.minY + 2 * pad) / cell);
  const ink = new Uint8Array(cols * rows), r = lines.width / 2;
  for (const st of lines.strokes)
    for (let i = 0; i < st.length; i++) {
      const a = st[Math.max(0, i - 1)], b = st[i];
      const cx0 = Math.max(0, Math.floor((Math.min(a.x, b.x) - r - x0) / cell)), cx1 = Math.min(cols - 1, Math.ceil((Math.max(a.x, b.x) + r - x0) / cell));
      const cy0 = Math.max(0, Math.floor((Math.min(a.y, b.y) - r - y0) / cell)), cy1 = Math.min(rows - 1, Math.ceil((Math.max(a.y, b.y) + r - y0) / cell));
      for (let gy = cy0; gy <= cy1; gy++)
        for (let gx = cx0; gx <= cx1; gx++) {
          if (distanceToSegment({ x: x0 + (gx + 0.5) * cell, y: y0 + (gy + 0.5) * cell }, a, b) <= r) ink[gy * cols + gx] = 1;
        }
    }
  // Flood the white from the frame's edge; what it does not reach is enclosed.
  const seen = new Uint8Array(cols * rows), queue: number[] = [];
  for (let gx = 0; gx < cols; gx++) queue.push(gx, (rows - 1) * cols + gx);
  for (let gy = 0; gy < rows; gy++) queue.push(gy * cols, gy * cols + cols - 1);
  while (queue.length) {
    const k = queue.pop()!;
    if (seen[k] || ink[k]) continue;
    seen[k] = 1;
    const gx = k % cols, gy = (k - gx) / cols;
    if (gx > 0) queue.push(k - 1);
    if (gx < cols - 1) queue.push(k + 1);
    if (gy > 0) queue.push(k - cols);
    if (gy < rows - 1) queue.push(k + cols);
  }
  let enclosed = 0;
  for (let k = 0; k < ink.length; k++) if (!ink[k] && !seen[k]) enclosed++;
  return enclosed * cell * cell;
}

interface Measured { key: string; ch: TracedChar; style: LetterStyle; kept: number }

/** Every outlined character of a catalog's pictures, with the share of its counters it keeps (1 for a character without counters). */
function measure(catalog: ArtCatalog): Measured[] {
  return Object.keys(catalog).flatMap((key) =>
    outlines(catalog[key].svg).map((outline) => {
      const { ch, style, traced } = identify(outline.strokes);
      const frame = strokesBounds(outline.strokes);
      const board = counterArea({ strokes: traced, width: STROKE_WIDTH * boardScale(ch, style, frame) }, frame);
      return { key, ch, style, kept: board > 0 ? counterArea(outline, frame) / board : 1 };
    }));
}

/** Picture pixels per board pixel of a character drawn into `frame`. */
function boardScale(ch: TracedChar, style: LetterStyle, frame: { minY: number; maxY: number }): number {
  const b = strokesBounds(glyphStrokes(ch, style));
  return (frame.maxY - frame.minY) / (b.maxY - b.minY);
}

const catalogOf = (f: Family): ArtCatalog => (typeof f.art === 'function' ? f.art() : f.art);
const DIGITS = '0123456789'.split('') as TracedChar[];
const CAPITALS = TRACED_CHARS.filter((c) => c >= 'A' && c <= 'Z');

describe('outlined characters keep their counters', () => {
  const all = [shell, tracing, safes, puzzles, rewards, pixels].flatMap((f) => measure(catalogOf(f)));

  // [picture, the keys of its images, the characters they draw outlined (each in both styles)]
  const PICTURES: readonly (readonly [string, RegExp, readonly TracedChar[]])[] = [
    ['the scale\'s weights', /^scale\/weight-/, DIGITS],
    ['the scale\'s help hand', /^scale\/help-hand-/, DIGITS],
    ['the wheel\'s signs', /^wheel\/sign-/, ['A', 'b', '3', 'C', 'd', '7']],
    ['the open safes', /^safes\/open-/, CAPITALS],
    ['the safes\' letter pieces', /^safes\/piece-/, CAPITALS],
    ['the puzzle headers', /^puzzles\/[A-Z]\/letter-/, CAPITALS],
    ['N-Puzzle\'s digits', /^puzzles\/N\/nb/, DIGITS],
    ['E-Puzzle\'s blanket letter', /^puzzles\/E\/(?!letter-)/, ['E']],
  ];

  it.each(PICTURES)('%s: every outlined character keeps a quarter of its counters, in both styles', (_, keys, chars) => {
    const found = all.filter((m) => keys.test(m.key));
    expect(new Set(found.map((m) => `${m.ch}/${m.style}`))).toEqual(new Set(chars.flatMap((c) => [`${c}/0`, `${c}/1`])));
    expect(found.filter((m) => m.kept < KEPT).map((m) => `${m.key} ${m.ch}/${m.style}: ${(100 * m.kept).toFixed(0)}%`)).toEqual([]);
  });

  it('sees a counter filled by a heavy outline, and one kept by a thin one', () => {
    const kept = (outlineWeight: number) => measure({ four: { width: 100, height: 100, svg: glyphSvg('4', 1, 50, 50, 36, '#fff', 0.1, { outline: '#000', outlineWeight }) } })[0].kept;
    expect(kept(0.32)).toBeLessThan(0.05);
    expect(kept(0.12)).toBeGreaterThan(0.75);
  });

  it('knows every picture that draws an outlined character', () => {
    expect(all.filter((m) => !PICTURES.some(([, keys]) => keys.test(m.key))).map((m) => m.key)).toEqual([]);
  });
});

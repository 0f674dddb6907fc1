/**
 * The model character's images, drawn from the glyph table on demand.
 *
 * - "A-wzor" (the demonstration): the whole character drawing itself, stroke
 *   after stroke, in DEMO_FPS frames per second, over a faint full outline,
 *   with a round pen tip at the head.
 * - "A-00" / "A-01" / "A-02" (tracing): the strokes already done solid, the
 *   stroke to trace as a soft wide guide with a dotted middle line, a green
 *   start dot and a small star at its end, the strokes still to come faint.
 * - the plate `tabliczka`: the whole character, small, on a rounded plate.
 *
 * Each image is cropped to the glyph's bounds plus MODEL_MARGIN (not the
 * whole design area), and the model is placed at `modelFrame(...)`, so that
 * image pixels and design pixels coincide. Keys:
 * `tracing/model/<char>/<style>/demo/<frame>`, `tracing/model/<char>/<style>/trace/<stroke>`
 * and `tracing/plate/<char>/<style>`.
 */
import { art, PALETTE, roundRect, star, type ArtEntry } from '../engine/art/kit';
import { glyphBounds, glyphStrokes, GUIDES } from './glyphs';
import { pointAtDistance, polylineLength, type Point } from './path';
import { isTracedChar, type LetterStyle, type TracedChar } from './routes';

/** Space around the glyph's strokes inside the model image. */
export const MODEL_MARGIN = 48;
/** Frames per second of the demonstration. */
export const DEMO_FPS = 10;
/** Width of a model stroke in design pixels. */
export const STROKE_WIDTH = 30;

/** Colours of one letter style. */
interface StyleLook {
  ink: string;
  inkEdge: string;
  faint: string;
  plate: string;
  /** The plate's inner frame. */
  frame: string;
}

/**
 * The stroke to trace: a warm band with a dotted middle line, the same in
 * both styles, so that it never reads as one of the strokes still to come
 * (a pale blue guide beside pale blue strokes to come did, in printed letters).
 */
export const GUIDE = { fill: '#fff0b8', edge: '#f0a818' } as const;

/**
 * Handwriting: warm plum ink, like a school pen; printed: clear blue
 * ball-and-stick. The strokes still to come (`faint`) stand out from their
 * board's paper by the same contrast in both styles.
 */
export const LOOKS: Record<LetterStyle, StyleLook> = {
  0: { ink: '#8a3fb8', inkEdge: '#5a2380', faint: '#d7c0e8', plate: '#ffe6a8', frame: '#f0a818' },
  1: { ink: '#2f73e0', inkEdge: '#1c4a9c', faint: '#bdd0ec', plate: '#cdeeff', frame: '#3fa2e8' },
};

/** Where a character's model stands in the design area, and its size. */
export function modelFrame(char: TracedChar, style: LetterStyle): { x: number; y: number; width: number; height: number } {
  const b = glyphBounds(char, style);
  const x = Math.floor(b.minX - MODEL_MARGIN), y = Math.floor(b.minY - MODEL_MARGIN);
  return { x, y, width: Math.ceil(b.maxX + MODEL_MARGIN) - x, height: Math.ceil(b.maxY + MODEL_MARGIN) - y };
}

/** Number of demonstration frames: about 2 to 3 seconds, longer for longer characters. */
export function demoFrameCount(char: TracedChar, style: LetterStyle): number {
  const total = glyphStrokes(char, style).reduce((s, st) => s + polylineLength(st), 0);
  return Math.max(20, Math.min(30, Math.round(total / 40)));
}

/** Art key of a demonstration frame. */
export const demoKey = (char: TracedChar, style: LetterStyle, frame: number) => `tracing/model/${char}/${style}/demo/${frame}`;
/** Art key of the tracing look with `stroke` as the stroke to trace. */
export const traceKey = (char: TracedChar, style: LetterStyle, stroke: number) => `tracing/model/${char}/${style}/trace/${stroke}`;
/** Art key of a character's plate. */
export const plateKey = (char: TracedChar, style: LetterStyle) => `tracing/plate/${char}/${style}`;

const f1 = (v: number) => (Math.round(v * 10) / 10).toString();

function pathD(points: readonly Point[], ox: number, oy: number): string {
  // Every other sampled point is plenty for a smooth line at this size; a
  // short tight curve (an i or j dot) keeps them all, or its outline shows
  // the corners of the thinned polygon as bumps.
  const pts = points.length <= 24 ? points : points.filter((_, i) => i % 2 === 0 || i === points.length - 1);
  return pts.map((p, i) => `${i ? 'L' : 'M'}${f1(p.x - ox)} ${f1(p.y - oy)}`).join(' ');
}

function strokeLine(points: readonly Point[], ox: number, oy: number, colour: string, width: number, extra = ''): string {
  if (points.length < 2) return '';
  return `<path d="${pathD(points, ox, oy)}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/** Strokes drawn solid in the style's ink, all edges under all fills so that joined strokes read as one line. */
function solid(strokes: readonly (readonly Point[])[], ox: number, oy: number, look: StyleLook, w = STROKE_WIDTH): string {
  return strokes.map((p) => strokeLine(p, ox, oy, look.inkEdge, w + 6)).join('') + strokes.map((p) => strokeLine(p, ox, oy, look.ink, w)).join('');
}

/** The first `d` pixels of a polyline. */
function head(points: readonly Point[], d: number): Point[] {
  const out: Point[] = [points[0]];
  let walked = 0;
  for (let i = 1; i < points.length; i++) {
    const seg = Math.hypot(points[i].x - points[i - 1].x, points[i].y - points[i - 1].y);
    if (walked + seg >= d) {
      out.push(pointAtDistance(points, d));
      return out;
    }
    walked += seg;
    out.push(points[i]);
  }
  return out;
}

/** SVG of one demonstration frame: the strokes drawn up to this frame's share of their total length. */
function demoSvg(char: TracedChar, style: LetterStyle, frame: number): ArtEntry {
  const box = modelFrame(char, style), look = LOOKS[style];
  const strokes = glyphStrokes(char, style);
  const lengths = strokes.map(polylineLength);
  const total = lengths.reduce((a, b) => a + b, 0);
  const count = demoFrameCount(char, style);
  let left = (total * Math.min(count, frame + 1)) / count;
  let svg = strokes.map((s) => strokeLine(s, box.x, box.y, look.faint, STROKE_WIDTH)).join('');
  let tip: Point | null = null;
  const drawn: Point[][] = [];
  for (let i = 0; i < strokes.length && left > 0; i++) {
    const part = left >= lengths[i] ? strokes[i] : head(strokes[i], left);
    drawn.push(part);
    tip = part[part.length - 1];
    left -= lengths[i];
  }
  svg += solid(drawn, box.x, box.y, look);
  if (tip && frame + 1 < count) svg += `<circle cx="${f1(tip.x - box.x)}" cy="${f1(tip.y - box.y)}" r="11" fill="${PALETTE.orange}" stroke="#fff" stroke-width="4"/>`;
  // In-between frames show for a tenth of a second each: drawn at design
  // resolution they keep a first scene's textures small on a phone; the
  // last frame, which stays up until tracing opens, is drawn sharp.
  const entry = art(box.width, box.height, svg);
  return frame + 1 < count ? { ...entry, maxResolution: 1 } : entry;
}

/** SVG of the tracing look: strokes before `current` solid, `current` as the guide, the rest faint. */
function traceSvg(char: TracedChar, style: LetterStyle, current: number): ArtEntry {
  const box = modelFrame(char, style), look = LOOKS[style];
  const strokes = glyphStrokes(char, style);
  let svg = '';
  strokes.forEach((s, i) => {
    if (i > current) svg += strokeLine(s, box.x, box.y, look.faint, STROKE_WIDTH);
  });
  svg += solid(strokes.slice(0, current), box.x, box.y, look);
  const g = strokes[current];
  if (g) {
    svg += strokeLine(g, box.x, box.y, GUIDE.edge, STROKE_WIDTH + 14, ' opacity="0.55"');
    svg += strokeLine(g, box.x, box.y, GUIDE.fill, STROKE_WIDTH + 6);
    svg += strokeLine(g, box.x, box.y, GUIDE.edge, 7, ' stroke-dasharray="0.1 15"');
    const a = g[0], b = g[g.length - 1];
    svg += star(b.x - box.x, b.y - box.y, 15, 7, PALETTE.gold, PALETTE.outline, 2.5);
    svg += `<circle cx="${f1(a.x - box.x)}" cy="${f1(a.y - box.y)}" r="13" fill="${PALETTE.green}" stroke="#fff" stroke-width="4"/>`;
  }
  return art(box.width, box.height, svg);
}

/** Size of the plate image. */
export const PLATE_SIZE = 170;
/** The plate's inner frame: inset and width of the cream card inside the coloured rim. */
export const PLATE_FRAME = { inset: 16, size: PLATE_SIZE - 32 } as const;
/** Width of the plate's strokes in design pixels (before scaling). */
export const PLATE_STROKE = 34;

/**
 * How the plate draws a character: one scale for every character, so that the
 * writing lines from the top line to the descender line (and the widest
 * glyph) fit the inner frame with a margin and a small letter keeps its size
 * beside a capital; centred on the glyph across, on the writing lines down.
 */
export function plateTransform(char: TracedChar, style: LetterStyle): { scale: number; dx: number; dy: number } {
  const span = GUIDES.descender - GUIDES.top + PLATE_STROKE + 6;
  const scale = (PLATE_FRAME.size - 24) / span;
  const b = glyphBounds(char, style);
  const cx = (b.minX + b.maxX) / 2, cy = (GUIDES.top + GUIDES.descender) / 2;
  return { scale, dx: PLATE_SIZE / 2 - cx * scale, dy: PLATE_SIZE / 2 - cy * scale };
}

/** SVG of the plate: the whole character, small, in the style's ink. */
function plateSvg(char: TracedChar, style: LetterStyle): ArtEntry {
  const look = LOOKS[style], S = PLATE_SIZE;
  const { scale, dx, dy } = plateTransform(char, style);
  const tr = `transform="translate(${f1(dx)} ${f1(dy)}) scale(${scale.toFixed(4)})"`;
  const strokes = solid(glyphStrokes(char, style), 0, 0, look, PLATE_STROKE);
  const { inset, size } = PLATE_FRAME;
  return art(S, S, roundRect(4, 4, S - 8, S - 8, 28, look.plate) + roundRect(inset, inset, size, size, 20, '#fffdf6', look.frame, 3) + `<g ${tr}>${strokes}</g>`);
}

/** The image for a model or plate key, made on demand; undefined for any other key. */
export function modelArt(key: string): ArtEntry | undefined {
  const m = /^tracing\/(?:model\/(\w)\/([01])\/(demo|trace)\/(\d+)|plate\/(\w)\/([01]))$/.exec(key);
  if (!m) return undefined;
  const char = m[1] ?? m[5], style = Number(m[2] ?? m[6]) as LetterStyle;
  if (!isTracedChar(char)) return undefined;
  if (m[5]) return plateSvg(char, style);
  const n = Number(m[4]);
  if (m[3] === 'demo') return n < demoFrameCount(char, style) ? demoSvg(char, style, n) : undefined;
  return n < glyphStrokes(char, style).length ? traceSvg(char, style, n) : undefined;
}

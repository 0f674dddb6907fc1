/**
 * The stroke paths of every traceable character in both letter styles: the
 * one source from which models, start points, checkpoints and end stars of
 * the tracing scenes are derived.
 *
 * Styles:
 * - handwriting (`letter_style` 0): rounded school print-script, single-storey
 *   a and g, with small exit hooks on letters that end at the baseline
 *   (i, l, t, u, a, d, m, n, h), hooks on the descenders and a soft v;
 * - printed (`letter_style` 1): ball-and-stick letters made of straight lines
 *   and circle arcs.
 *
 * Every character has exactly as many strokes in a style as its route in that
 * style has scenes. Where a route has more scenes than the character has
 * natural strokes, a stroke is split at a natural point (a circle into halves
 * or thirds, a stem at the x-height or baseline, a bowl at its rightmost
 * point); where it has fewer, strokes are merged into one path a child draws
 * without lifting (handwriting E: top bar, stem and bottom bar in one go).
 * Strokes follow the order and direction children are taught: top to
 * bottom, left to right, circles anticlockwise from about 1-2 o'clock
 * (capital O, Q and digit 0 from 12 o'clock), stems before bars.
 *
 * Decisions: capitals and digits made only of straight lines look the same in
 * both styles (school print-script capitals are ball-and-stick too); the
 * styles differ in rounded parts, exit hooks and where strokes are split.
 * The dots of i and j are short downward dashes, long enough to trace.
 *
 * Coordinates are design-area pixels (1024 x 600): baseline y 470, capital
 * and ascender top y 110, x-height y 290, descender bottom y 570, centred on
 * x 512.
 *
 * Pure data and functions: no DOM, no imports beyond this folder.
 */
import { arc, from, line, pointAtDistance, polylineLength, type PathBuilder, type Point } from './path';
import { sceneInfo, type LetterStyle, type StrokeSceneName, type TracedChar } from './routes';

/** Vertical guide lines of the writing lines, in design pixels. */
export const GUIDES = { top: 110, xHeight: 290, baseline: 470, descender: 570, centreX: 512 } as const;

const T = GUIDES.top;
const X = GUIDES.xHeight;
const B = GUIDES.baseline;
const D = GUIDES.descender;
const M = (T + B) / 2; // middle of a capital, 290
const XM = (X + B) / 2; // middle of a small letter, 380

type GlyphDef = readonly PathBuilder[];

/** Strokes that read the same in both styles. */
const both = (strokes: GlyphDef): readonly [GlyphDef, GlyphDef] => [strokes, strokes];

// Shared shapes ----------------------------------------------------------

/** A small-letter circle (o, a, d, g, q) split at the given angles, anticlockwise. */
function circleParts(cx: number, cy: number, rx: number, ry: number, cuts: readonly number[]): PathBuilder[] {
  const parts: PathBuilder[] = [];
  for (let i = 0; i + 1 < cuts.length; i++) parts.push(arc(cx, cy, rx, ry, cuts[i], cuts[i + 1]));
  return parts;
}

/** Handwriting stem that ends in a small exit hook to the right at the baseline. */
function hookedStem(x: number, top: number): PathBuilder {
  return from(x, top).line(x, B - 30).quad(x, B, x + 32, B - 2);
}

/** An i/j dot drawn as a short downward dash (long enough to trace). */
function dot(x: number): PathBuilder {
  return line(x, X - 88, x, X - 44);
}

// Glyph table -----------------------------------------------------------

/** [handwriting strokes, printed strokes] per character. */
const GLYPH_DEFS: Record<TracedChar, readonly [GlyphDef, GlyphDef]> = {
  // Capitals ------------------------------------------------------------
  A: both([line(512, T, 372, B), line(512, T, 652, B), line(430, 340, 594, 340)]),
  B: [
    [
      line(392, T, 392, B),
      from(392, T).line(500, T).cubic(640, T, 640, M - 2, 500, M - 2).line(392, M - 2),
      from(392, M - 2).line(512, M - 2).cubic(672, M - 2, 672, B, 512, B).line(392, B),
    ],
    [
      line(392, T, 392, B),
      from(392, T).line(512, T).arc(512, (T + M) / 2, 90, (M - T) / 2, 90, -90).line(392, M),
      from(392, M).line(522, M).arc(522, (M + B) / 2, 100, (B - M) / 2, 90, -90).line(392, B),
    ],
  ],
  C: both(circleParts(522, M, 160, 180, [50, 180, 310])),
  D: [
    [
      line(392, T, 392, B),
      from(392, T).line(472, T).cubic(592, T, 652, 190, 652, M),
      from(652, M).cubic(652, 390, 592, B, 472, B).line(392, B),
    ],
    [
      line(392, T, 392, B),
      from(392, T).line(472, T).arc(472, M, 180, 180, 90, 0),
      arc(472, M, 180, 180, 0, -90).line(392, B),
    ],
  ],
  E: [
    [from(632, T).line(402, T).line(402, B).line(632, B), line(402, M, 592, M)],
    [line(402, T, 402, B), line(402, T, 632, T), line(402, M, 592, M), line(402, B, 632, B)],
  ],
  F: both([line(412, T, 412, B), line(412, T, 632, T), line(412, M, 592, M)]),
  G: [
    [
      arc(522, M, 160, 180, 50, 180),
      arc(522, M, 160, 180, 180, 340),
      from(672, M + 62).line(672, M),
      line(672, M, 552, M),
    ],
    [arc(522, M, 160, 180, 50, 180), arc(522, M, 160, 180, 180, 360), line(552, M, 682, M)],
  ],
  H: both([line(382, T, 382, B), line(642, T, 642, B), line(382, M, 642, M)]),
  I: [
    [line(512, T, 512, M), line(512, M, 512, B)],
    [line(512, T, 512, B), line(432, T, 592, T), line(432, B, 592, B)],
  ],
  J: [
    [line(572, T, 572, 380), from(572, 380).cubic(572, 500, 412, 500, 412, 390), line(462, T, 672, T)],
    [from(572, T).line(572, 380).arc(487, 380, 85, 90, 0, -180), line(462, T, 672, T)],
  ],
  K: both([line(392, T, 392, B), line(642, T, 392, M + 10), line(462, M - 30, 652, B)]),
  L: [
    [line(412, T, 412, M), line(412, M, 412, B), line(412, B, 632, B)],
    [line(412, T, 412, B), line(412, B, 632, B)],
  ],
  M: [
    [line(362, T, 362, B), from(362, T).line(512, 400).line(662, T), line(662, T, 662, B)],
    [line(362, T, 362, B), line(362, T, 512, 400), line(512, 400, 662, T), line(662, T, 662, B)],
  ],
  N: both([line(382, T, 382, B), line(382, T, 642, B), line(642, B, 642, T)]),
  O: [
    circleParts(512, M, 160, 180, [90, 210, 330, 450]),
    circleParts(512, M, 160, 180, [90, 270, 450]),
  ],
  P: [
    [
      line(402, T, 402, B),
      from(402, T).line(502, T).cubic(582, T, 632, 150, 632, 205),
      from(632, 205).cubic(632, 260, 582, 300, 502, 300).line(402, 300),
    ],
    [
      line(402, T, 402, B),
      from(402, T).line(532, T).arc(532, 205, 95, 95, 90, 0),
      arc(532, 205, 95, 95, 0, -90).line(402, 300),
    ],
  ],
  Q: both([...circleParts(512, M, 160, 180, [90, 270, 450]), line(562, 380, 672, 490)]),
  R: [
    [
      line(402, T, 402, B),
      from(402, T).line(502, T).cubic(582, T, 632, 150, 632, 205),
      from(632, 205).cubic(632, 260, 582, 300, 502, 300).line(402, 300),
      line(502, 300, 642, B),
    ],
    [
      line(402, T, 402, B),
      from(402, T).line(532, T).arc(532, 205, 95, 95, 90, -90).line(402, 300),
      line(502, 300, 642, B),
    ],
  ],
  S: both([
    arc(512, 200, 120, 90, 30, 180),
    arc(512, 200, 120, 90, 180, 270).arc(512, 380, 135, 90, 90, 0),
    arc(512, 380, 135, 90, 0, -150),
  ]),
  T: both([line(512, T, 512, B), line(372, T, 652, T)]),
  U: [
    [line(382, T, 382, 340), from(382, 340).cubic(382, 513, 642, 513, 642, 340), line(642, 340, 642, T)],
    [from(382, T).line(382, 340).arc(512, 340, 130, 130, 180, 270), arc(512, 340, 130, 130, 270, 360).line(642, T)],
  ],
  V: both([line(372, T, 512, B), line(512, B, 652, T)]),
  W: both([line(342, T, 422, B), line(422, B, 512, 190), line(512, 190, 602, B), line(602, B, 682, T)]),
  X: both([line(392, T, 632, B), line(632, T, 392, B)]),
  Y: both([line(382, T, 512, M), line(642, T, 512, M), line(512, M, 512, B)]),
  Z: both([line(392, T, 632, T), line(632, T, 392, B), line(392, B, 642, B)]),

  // Small letters --------------------------------------------------------
  a: [
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), hookedStem(582, X)],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), line(582, X, 582, B)],
  ],
  b: [
    [
      line(432, T, 432, X),
      line(432, X, 432, B),
      from(432, 340).cubic(470, 285, 612, 270, 612, XM),
      from(612, XM).cubic(612, 490, 470, 490, 432, 440),
    ],
    [line(432, T, 432, B), arc(522, XM, 90, 90, 180, 0), arc(522, XM, 90, 90, 0, -180)],
  ],
  c: both(circleParts(512, XM, 90, 90, [45, 180, 315])),
  d: [
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), hookedStem(582, T)],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), line(582, T, 582, B)],
  ],
  e: [
    [from(422, XM).line(602, XM).arc(512, XM, 90, 90, 0, 120), arc(512, XM, 90, 90, 120, 315)],
    [line(422, XM, 602, XM), arc(512, XM, 90, 90, 0, 180), arc(512, XM, 90, 90, 180, 315)],
  ],
  f: [
    [arc(562, 185, 60, 65, 20, 180), line(502, 185, 502, B), line(432, X, 592, X)],
    [arc(562, 185, 60, 65, 20, 180).line(502, B), line(432, X, 592, X)],
  ],
  g: [
    [
      ...circleParts(492, XM, 90, 90, [30, 210, 390]),
      line(582, X, 582, 510),
      from(582, 510).cubic(582, 580, 452, 585, 432, 530),
    ],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), from(582, X).line(582, 500).arc(507, 500, 75, 70, 0, -160)],
  ],
  h: [
    [line(432, T, 432, B), from(432, 360).cubic(470, 280, 592, 270, 592, 370), hookedStem(592, 370)],
    [line(432, T, 432, B), arc(512, 370, 80, 80, 180, 0), line(592, 370, 592, B)],
  ],
  i: [
    [line(502, X, 502, B - 30), from(502, B - 30).quad(502, B, 552, B - 4), dot(502)],
    [line(512, X, 512, B), dot(512)],
  ],
  j: [
    [
      line(542, X, 542, B),
      line(542, B, 542, 515),
      from(542, 515).cubic(542, 585, 442, 585, 432, 530),
      dot(542),
    ],
    [from(542, X).line(542, 500).arc(482, 500, 60, 65, 0, -170), dot(542)],
  ],
  k: [
    [
      line(432, T, 432, X),
      line(432, X, 432, B),
      from(432, 400).cubic(450, 300, 580, 280, 578, 335),
      from(578, 335).cubic(576, 385, 480, 395, 440, 392),
      from(484, 392).line(572, 450).quad(592, 466, 612, 468),
    ],
    [line(432, T, 432, B), line(592, X, 432, 390), line(472, 368, 602, B)],
  ],
  l: [
    [line(502, T, 502, X), hookedStem(502, X)],
    [line(512, T, 512, X), line(512, X, 512, B)],
  ],
  m: [
    [
      line(412, X, 412, B),
      from(412, 340).cubic(430, 280, 512, 275, 512, 340).line(512, B),
      from(512, 340).cubic(530, 280, 612, 275, 612, 340).line(612, B - 30).quad(612, B, 640, B - 2),
    ],
    [
      line(412, X, 412, B),
      arc(462, 340, 50, 50, 180, 0).line(512, B),
      arc(562, 340, 50, 50, 180, 0).line(612, B),
    ],
  ],
  n: [
    [line(432, X, 432, B), from(432, 360).cubic(470, 280, 592, 270, 592, 370), hookedStem(592, 370)],
    [line(432, X, 432, B), arc(512, 370, 80, 80, 180, 0), line(592, 370, 592, B)],
  ],
  o: [circleParts(512, XM, 90, 90, [60, 180, 300, 420]), circleParts(512, XM, 90, 90, [60, 240, 420])],
  p: [
    [
      line(432, X, 432, B),
      line(432, B, 432, D),
      from(432, 340).cubic(470, 285, 562, 270, 596, 320),
      from(596, 320).cubic(622, 360, 616, 420, 590, 444),
      from(590, 444).cubic(550, 480, 470, 480, 432, 430),
    ],
    [line(432, X, 432, D), arc(522, XM, 90, 90, 180, 0), arc(522, XM, 90, 90, 0, -180)],
  ],
  q: [
    [
      ...circleParts(492, XM, 90, 90, [30, 210, 390]),
      line(582, X, 582, 530),
      from(582, 530).arc(617, 530, 35, 35, 180, 360),
    ],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), line(582, X, 582, D)],
  ],
  r: [
    [line(452, X, 452, B), arc(532, 370, 80, 80, 180, 90), arc(532, 370, 80, 80, 90, 30)],
    [line(452, X, 452, B), arc(532, 370, 80, 80, 180, 40)],
  ],
  s: [
    [
      arc(512, 335, 70, 45, 30, 180),
      arc(512, 335, 70, 45, 180, 270).arc(512, 425, 80, 45, 90, 0),
      arc(512, 425, 80, 45, 0, -150),
    ],
    [arc(512, 335, 70, 45, 30, 270), arc(512, 425, 80, 45, 90, -150)],
  ],
  t: [
    [line(502, 170, 502, B - 40), from(502, B - 40).quad(502, B, 557, B - 6), line(432, X, 582, X)],
    [line(512, 170, 512, B), line(442, X, 582, X)],
  ],
  u: [
    [
      line(432, X, 432, 390),
      from(432, 390).cubic(432, 490, 592, 490, 592, 390),
      line(592, 390, 592, X),
      hookedStem(592, X),
    ],
    [
      from(432, X).line(432, 390).arc(512, 390, 80, 80, 180, 270),
      arc(512, 390, 80, 80, 270, 360).line(592, X),
      line(592, X, 592, B),
    ],
  ],
  v: [
    // A soft v: the turn at the bottom is its own short stroke.
    [line(422, X, 494, 440), from(494, 440).quad(512, 500, 530, 440), line(530, 440, 602, X)],
    [line(422, X, 512, B), line(512, B, 602, X)],
  ],
  w: both([line(402, X, 457, B), line(457, B, 512, X), line(512, X, 567, B), line(567, B, 622, X)]),
  x: both([line(432, X, 592, B), line(592, X, 432, B)]),
  y: [
    [
      from(432, X).line(432, 370).cubic(432, 470, 592, 470, 592, 370).line(592, X),
      line(592, X, 592, 510),
      from(592, 510).cubic(592, 585, 462, 590, 442, 530),
    ],
    [line(432, X, 602 - 150 * (150 / 280), 440), line(602, X, 452, D)],
  ],
  z: both([line(432, X, 592, X), line(592, X, 432, B), line(432, B, 592, B)]),

  // Digits ----------------------------------------------------------------
  '0': both(circleParts(512, M, 115, 180, [90, 270, 450])),
  '1': both([line(452, 175, 532, T), line(532, T, 532, B)]),
  '2': [
    [from(417, 185).cubic(425, 80, 612, 80, 605, 215).line(417, B), line(417, B, 617, B)],
    [arc(512, 210, 100, 100, 160, -40), line(589, 274, 412, B), line(412, B, 622, B)],
  ],
  '3': both([arc(507, 200, 90, 90, 150, -90), arc(507, 380, 95, 90, 90, -150)]),
  '4': both([line(482, T, 412, 360), line(412, 360, 632, 360), line(572, T, 572, B)]),
  '5': [
    [
      line(437, T, 427, 275),
      from(427, 275).cubic(470, 235, 602, 230, 602, 355).cubic(602, 480, 470, 495, 412, 440),
      line(437, T, 602, T),
    ],
    [
      line(437, T, 432, 265),
      arc(502, 360, 100, 110, 135, -145),
      line(437, T, 602, T),
    ],
  ],
  '6': both([
    from(597, 145).cubic(550, 92, 422, 90, 422, 330).cubic(422, 430, 462, 470, 512, 470),
    arc(512, 380, 90, 90, 270, 525),
  ]),
  '7': both([line(412, T, 612, T), line(612, T, 482, B)]),
  '8': [
    [
      arc(512, 200, 85, 90, 30, 270).arc(512, 380, 95, 90, 90, -90),
      arc(512, 380, 95, 90, -90, -270).arc(512, 200, 85, 90, 270, 390),
    ],
    [
      arc(512, 200, 85, 90, 30, 270).arc(512, 380, 95, 90, 90, -90),
      arc(512, 380, 95, 90, -90, -270),
      arc(512, 200, 85, 90, 270, 390),
    ],
  ],
  '9': [
    [
      arc(502, 200, 90, 90, 30, 200),
      arc(502, 200, 90, 90, 200, 360),
      from(592, 200).cubic(592, 330, 588, 430, 550, 470),
    ],
    [arc(502, 200, 90, 90, 30, 360), line(592, 200, 592, B)],
  ],
};

const cache = new Map<string, Point[][]>();

/** The strokes of `char` in `style`, in drawing order, each as points from its start to its end (≤ 8 px apart). */
export function glyphStrokes(char: TracedChar, style: LetterStyle): Point[][] {
  const key = `${char}/${style}`;
  let strokes = cache.get(key);
  if (!strokes) {
    strokes = GLYPH_DEFS[char][style].map((p) => p.sample());
    cache.set(key, strokes);
  }
  return strokes.map((s) => s.slice());
}

/** The stroke that scene `name` traces in `style`, or null when the scene is not on that style's route. */
export function strokePathFor(name: StrokeSceneName, style: LetterStyle): Point[] | null {
  const info = sceneInfo(name);
  const index = info.strokeIndex[style];
  if (index === null) return null;
  return glyphStrokes(info.character, style)[index] ?? null;
}

/** The first point of a stroke (where the start point goes). */
export function startPoint(stroke: readonly Point[]): Point {
  return stroke[0];
}

/** The last point of a stroke (where the end star goes). */
export function endPoint(stroke: readonly Point[]): Point {
  return stroke[stroke.length - 1];
}

/** Length of a stroke in design pixels. */
export function strokeLength(stroke: readonly Point[]): number {
  return polylineLength(stroke);
}

/** Preferred distance between checkpoints along a stroke. */
export const CHECKPOINT_SPACING = 60;

/**
 * `count` points spread evenly along a stroke, excluding its ends. By default
 * one about every `CHECKPOINT_SPACING` px, and at least one, so even a short
 * stroke cannot be completed by jumping straight to its end star.
 */
export function checkpoints(stroke: readonly Point[], count?: number): Point[] {
  const len = polylineLength(stroke);
  const n = count ?? Math.max(1, Math.round(len / CHECKPOINT_SPACING) - 1);
  const out: Point[] = [];
  for (let i = 1; i <= n; i++) out.push(pointAtDistance(stroke, (len * i) / (n + 1)));
  return out;
}

/** Bounding box of all strokes of a glyph. */
export function glyphBounds(char: TracedChar, style: LetterStyle): { minX: number; minY: number; maxX: number; maxY: number } {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const s of glyphStrokes(char, style))
    for (const p of s) {
      minX = Math.min(minX, p.x);
      minY = Math.min(minY, p.y);
      maxX = Math.max(maxX, p.x);
      maxY = Math.max(maxY, p.y);
    }
  return { minX, minY, maxX, maxY };
}

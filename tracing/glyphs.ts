/**
 * The stroke paths of every traceable character in both letter styles: the
 * one source from which models, start points, checkpoints and end stars of
 * the tracing scenes are derived.
 *
 * Styles:
 * - handwriting (`letter_style` 0): a pre-cursive school hand, the kind
 *   children learn before joined writing. Letters that begin with a down
 *   stroke (b h i j k l m n p r t u y) start with a lead-in from the
 *   baseline, v and w with a small entry hook at the x-height (a lead-in
 *   from the baseline would make v a zigzag that reads as N); letters that
 *   end on the baseline leave it with an exit flick (a d h i k l m n t u,
 *   and c e x z in their own way); v and w leave from the top; o is its
 *   bowl alone, closed, with no exit; g, j and y loop below the line, q
 *   kicks out to the right. k has a small loop at the
 *   x-height, back in to the stem, and a leg that runs down at about 50
 *   degrees. Round parts are ovals; capitals and digits are narrower than
 *   printed, with the hand's own forms where a school hand has them (G with
 *   a spur, I with bars, K in and out from the stem, L with an entry hook, M
 *   with its middle in one go, U with a stem, an open 4, a curved 7, 1 with
 *   a soft flag).
 * - printed (`letter_style` 1): ball-and-stick letters made of straight lines
 *   and circle arcs; l, whose route has two scenes, ends in a small foot; the
 *   legs of K and k run out from where the arm meets the stem.
 *
 * Proportions: capitals are twice the x-height, and the band below the
 * baseline is 5/6 of the x-height (near the equal bands of school paper);
 * the stems and loops of g, j, p, q and y reach down to its line. The dots
 * of i and j sit halfway between the x-height and the top line.
 *
 * Every character has exactly as many strokes in a style as its route in that
 * style has scenes. Strokes are split only where a hand naturally lifts or
 * turns: a lead-in and its letter, a stem and its bowl or hump, a bowl at its
 * lowest left (the two halves of a circle) or lowest point (U, J's hook), a
 * descender and its loop, a cusp (v, w, q's kick); straight stems are never
 * cut, not even just before they bend. Where the route has fewer
 * scenes, parts are drawn in one go as a hand does (handwriting E: top bar,
 * stem and bottom bar; handwriting I: the stem turning out into the bottom
 * bar; m: lead-in and stem). Strokes follow the order and
 * direction children are taught: top to bottom, left to right, circles
 * anticlockwise from about 1-2 o'clock (capital O, Q and digit 0 from 12
 * o'clock), stems before bars.
 *
 * Decisions: the dots of i and j are small round loops traced once round:
 * drawn with the model's pen they read as dots, and a finger still has a
 * path to follow. The routes of handwriting I and L have one scene more than
 * the plain letter has parts: I takes bars, its stem and bottom bar in one go
 * and the top bar after, since a stem with a flick reads as l; L starts with
 * the entry hook that cursive capitals have, never a flick added to its bar.
 * Handwriting O and o, three scenes for one round bowl, trace it in thirds,
 * the last closing where the first began.
 * A middle scene on no route traces the first stroke (see `routes.ts`).
 *
 * Coordinates are design-area pixels (1024 x 600), centred on x 512; the
 * glyphs are drawn on a grid and fitted onto the writing board (`FIT`).
 *
 * Pure data and functions: no DOM, no imports beyond this folder.
 */
import { arc, from, line, pointAtDistance, polylineLength, strokesBounds, type PathBuilder, type Point } from './path';
import { sceneInfo, type LetterStyle, type StrokeSceneName, type TracedChar } from './routes';

/**
 * The glyphs are drawn on a grid with the capital top at 110, the x-height at
 * 290, the baseline at 470 and the descender line at 620, then fitted onto the
 * writing board's paper by `FIT` (scaled about the top line's centre and moved
 * up), so that every stroke, start point and end star keeps clear of the
 * paper's edge.
 */
const FIT = { scale: 0.86, cx: 512, fromY: 110, toY: 96 } as const;
const fitX = (x: number) => FIT.cx + (x - FIT.cx) * FIT.scale;
const fitY = (y: number) => FIT.toY + (y - FIT.fromY) * FIT.scale;

const T = 110;
const X = 290;
const B = 470;
const D = 620;
const M = (T + B) / 2; // middle of a capital, 290
const XM = (X + B) / 2; // middle of a small letter, 380

/** The writing lines on the board, in design pixels. */
export const GUIDES = { top: fitY(T), xHeight: fitY(X), baseline: fitY(B), descender: fitY(D), centreX: FIT.cx } as const;

/** A stroke shape that can be sampled into points (a path, or a path seen through a change of shape). */
interface StrokeShape {
  sample(): Point[];
  outline(spacing: number): Point[];
}

type GlyphDef = readonly StrokeShape[];

// Shared shapes ----------------------------------------------------------

/** A circle or oval split at the given angles (anticlockwise when they grow). */
function circleParts(cx: number, cy: number, rx: number, ry: number, cuts: readonly number[]): PathBuilder[] {
  const parts: PathBuilder[] = [];
  for (let i = 0; i + 1 < cuts.length; i++) parts.push(arc(cx, cy, rx, ry, cuts[i], cuts[i + 1]));
  return parts;
}

/**
 * Handwriting lead-in: from the baseline, left of the letter, a ramp that
 * curves up to where the letter's first down stroke begins.
 */
function leadIn(x: number, top: number): PathBuilder {
  return from(x - 66, B - 4).quad(x - 12, B - 50, x, top);
}

/** Continues a path down the line x to the baseline and out in an exit flick to the right. */
function withExit(p: PathBuilder, x: number): PathBuilder {
  return p.line(x, B - 34).cubic(x, B + 2, x + 36, B + 6, x + 60, B - 26);
}

/** A handwriting stem from (x, top) down to the baseline ending in an exit flick. */
function stemExit(x: number, top: number): PathBuilder {
  return withExit(from(x, top), x);
}

/** Handwriting descender: down from (x, top) and round to the left at the bottom, just above the descender line. */
function descenderTurn(x: number, top: number): PathBuilder {
  return from(x, top).line(x, D - 62).cubic(x, D - 18, x - 22, D - 4, x - 52, D - 4);
}

/** Continues a path from the bottom of `descenderTurn(x)` up round the loop, across the stem at the baseline and out. */
function withLoop(p: PathBuilder, x: number): PathBuilder {
  return p.cubic(x - 102, D - 4, x - 110, D - 70, x - 60, B + 36).cubic(x - 26, B + 18, x + 14, B + 6, x + 56, B - 18);
}

/** Handwriting descender loop: from the bottom of `descenderTurn(x)` back up across the stem at the baseline and out. */
function descenderLoop(x: number): PathBuilder {
  return withLoop(from(x - 52, D - 4), x);
}

/** An i/j dot: a small round loop, traced once round, halfway between the x-height and the top line. */
function dot(x: number): PathBuilder {
  return arc(x, (T + X) / 2, 13, 13, 90, 450);
}

/**
 * Handwriting entry hook (v, w and capital L): from a little below the line
 * `top`, left of the letter, up and over to the right into (x, top), where the
 * down stroke begins. A hook at the top rather than a lead-in from the
 * baseline, which would make v a zigzag that reads as N.
 */
function entryHook(x: number, top: number): PathBuilder {
  return from(x - 90, top + 46).cubic(x - 90, top + 6, x - 46, top - 8, x, top);
}

/** A handwriting capital or digit: narrower than its printed twin (an oval school hand against a round ball-and-stick). */
function narrow(strokes: GlyphDef, k = 0.88): GlyphDef {
  const narrow = (q: Point) => ({ x: 512 + (q.x - 512) * k, y: q.y });
  return strokes.map((p) => ({ sample: () => p.sample().map(narrow), outline: (spacing: number) => p.outline(spacing).map(narrow) }));
}

// Glyph table -----------------------------------------------------------

/** [handwriting strokes, printed strokes] per character. */
const GLYPH_DEFS: Record<TracedChar, readonly [GlyphDef, GlyphDef]> = {
  // Capitals ------------------------------------------------------------
  A: [narrow([line(512, T, 372, B), line(512, T, 652, B), line(418, 360, 606, 360)]), [line(512, T, 372, B), line(512, T, 652, B), line(430, 340, 594, 340)]],
  B: [
    [
      line(402, T, 402, B),
      from(402, T).line(500, T).cubic(630, T, 630, M - 2, 500, M - 2).line(402, M - 2),
      from(402, M - 2).line(512, M - 2).cubic(662, M - 2, 662, B, 512, B).line(402, B),
    ],
    [
      line(392, T, 392, B),
      from(392, T).line(512, T).arc(512, (T + M) / 2, 90, (M - T) / 2, 90, -90).line(392, M),
      from(392, M).line(522, M).arc(522, (M + B) / 2, 100, (B - M) / 2, 90, -90).line(392, B),
    ],
  ],
  C: [circleParts(530, M, 140, 180, [50, 180, 310]), circleParts(522, M, 170, 180, [50, 180, 310])],
  D: [
    [
      line(402, T, 402, B),
      from(402, T).line(472, T).cubic(582, T, 642, 190, 642, M),
      from(642, M).cubic(642, 390, 582, B, 472, B).line(402, B),
    ],
    [
      line(392, T, 392, B),
      from(392, T).line(472, T).arc(472, M, 180, 180, 90, 0),
      arc(472, M, 180, 180, 0, -90).line(392, B),
    ],
  ],
  E: [
    narrow([from(632, T).line(402, T).line(402, B).line(632, B), line(402, M, 592, M)]),
    [line(402, T, 402, B), line(402, T, 632, T), line(402, M, 592, M), line(402, B, 632, B)],
  ],
  F: [narrow([line(412, T, 412, B), line(412, T, 632, T), line(412, M, 592, M)]), [line(412, T, 412, B), line(412, T, 632, T), line(412, M, 592, M)]],
  G: [
    // Round like C, back up the spur, then the bar inward.
    [arc(530, M, 140, 180, 50, 180), arc(530, M, 140, 180, 180, 330), line(651, 380, 651, M - 20), line(651, M - 20, 536, M - 20)],
    [arc(522, M, 170, 180, 50, 180), arc(522, M, 170, 180, 180, 360), line(692, M, 562, M)],
  ],
  H: [narrow([line(382, T, 382, B), line(642, T, 642, B), line(382, M, 642, M)]), [line(382, T, 382, B), line(642, T, 642, B), line(382, M, 642, M)]],
  I: [
    // The stem runs into the bottom bar in one go (down, a turn out to the
    // left, then the bar to the right), and the top bar follows: the bars
    // keep it from reading as l.
    [from(512, T).line(512, B - 46).cubic(512, B - 22, 486, B - 12, 460, B).line(564, B), line(458, T, 566, T)],
    [line(512, T, 512, B), line(432, T, 592, T), line(432, B, 592, B)],
  ],
  J: [
    // The stem and the hook's first half down to its lowest point, the hook's
    // second half up, then the bar; the whole letter centred on its bounds.
    [from(542, T).line(542, 372).cubic(542, 436, 512, B, 467, B), from(467, B).cubic(424, B, 394, 442, 392, 396), line(452, T, 632, T)],
    [from(547, T).line(547, 380).arc(462, 380, 85, 90, 0, -180), line(437, T, 647, T)],
  ],
  K: [
    // Down, in to the stem, out from the stem.
    narrow([line(392, T, 392, B), line(642, T, 392, M + 20), line(392, M + 20, 652, B)]),
    // The leg runs out from where the arm meets the stem.
    [line(392, T, 392, B), line(632, T, 392, M + 10), line(392, M + 10, 642, B)],
  ],
  L: [
    // An entry hook over into the stem, the stem, and the bar.
    [entryHook(446, T), line(446, T, 446, B), line(446, B, 630, B)],
    [line(412, T, 412, B), line(412, B, 632, B)],
  ],
  M: [
    narrow([line(362, T, 362, B), from(362, T).line(512, 400).line(662, T), line(662, T, 662, B)]),
    [line(362, T, 362, B), line(362, T, 512, 400), line(512, 400, 662, T), line(662, T, 662, B)],
  ],
  N: [narrow([line(382, T, 382, B), line(382, T, 642, B), line(642, B, 642, T)]), [line(382, T, 382, B), line(382, T, 642, B), line(642, B, 642, T)]],
  O: [circleParts(512, M, 140, 180, [90, 210, 330, 450]), circleParts(512, M, 170, 180, [90, 270, 450])],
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
  Q: [
    [...circleParts(512, M, 140, 180, [90, 270, 450]), from(548, 392).quad(590, 470, 664, 484)],
    [...circleParts(512, M, 170, 180, [90, 270, 450]), line(562, 380, 682, 490)],
  ],
  R: [
    [
      line(402, T, 402, B),
      from(402, T).line(502, T).cubic(582, T, 632, 150, 632, 205),
      from(632, 205).cubic(632, 260, 582, 300, 502, 300).line(402, 300),
      line(402, 300, 632, B),
    ],
    [
      line(402, T, 402, B),
      from(402, T).line(532, T).arc(532, 205, 95, 95, 90, -90).line(402, 300),
      line(402, 300, 642, B),
    ],
  ],
  S: [
    narrow([
      arc(512, 200, 120, 90, 30, 180),
      arc(512, 200, 120, 90, 180, 270).arc(512, 380, 135, 90, 90, 0),
      arc(512, 380, 135, 90, 0, -150),
    ]),
    [
      arc(512, 200, 120, 90, 30, 180),
      arc(512, 200, 120, 90, 180, 270).arc(512, 380, 135, 90, 90, 0),
      arc(512, 380, 135, 90, 0, -150),
    ],
  ],
  T: [narrow([line(512, T, 512, B), line(372, T, 652, T)]), [line(512, T, 512, B), line(372, T, 652, T)]],
  U: [
    // Down and round, up, and down the stem.
    [
      from(392, T).line(392, 350).cubic(392, 440, 440, B, 512, B),
      from(512, B).cubic(584, B, 632, 440, 632, 350).line(632, T),
      line(632, T, 632, B),
    ],
    [from(382, T).line(382, 340).arc(512, 340, 130, 130, 180, 270), arc(512, 340, 130, 130, 270, 360).line(642, T)],
  ],
  V: [narrow([line(372, T, 512, B), line(512, B, 652, T)]), [line(372, T, 512, B), line(512, B, 652, T)]],
  W: [
    narrow([line(342, T, 422, B), line(422, B, 512, T), line(512, T, 602, B), line(602, B, 682, T)]),
    [line(342, T, 422, B), line(422, B, 512, 190), line(512, 190, 602, B), line(602, B, 682, T)],
  ],
  X: [narrow([line(392, T, 632, B), line(632, T, 392, B)]), [line(392, T, 632, B), line(632, T, 392, B)]],
  Y: [narrow([line(382, T, 512, M), line(642, T, 512, M), line(512, M, 512, B)]), [line(382, T, 512, M), line(642, T, 512, M), line(512, M, 512, B)]],
  Z: [narrow([line(392, T, 632, T), line(632, T, 392, B), line(392, B, 642, B)]), [line(392, T, 632, T), line(632, T, 392, B), line(392, B, 642, B)]],

  // Small letters --------------------------------------------------------
  a: [
    [...circleParts(502, XM, 80, 90, [40, 220, 400]), stemExit(582, X)],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), line(582, X, 582, B)],
  ],
  b: [
    [
      leadIn(442, T),
      line(442, T, 442, B),
      from(442, 440).line(442, 410).cubic(446, 258, 602, 258, 602, XM),
      from(602, XM).cubic(602, 478, 488, 488, 442, 452),
    ],
    [line(432, T, 432, B), arc(522, XM, 90, 90, 180, 0), arc(522, XM, 90, 90, 0, -180)],
  ],
  c: [
    [arc(522, XM, 82, 90, 50, 270), from(522, B).cubic(556, B, 590, 458, 614, 426)],
    [...circleParts(512, XM, 90, 90, [45, 180, 315])],
  ],
  d: [
    [...circleParts(502, XM, 80, 90, [40, 220, 400]), stemExit(582, T)],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), line(582, T, 582, B)],
  ],
  e: [
    [line(432, XM, 598, XM), from(598, XM).arc(515, XM, 83, 90, 0, 270).cubic(550, B, 588, 466, 614, 444)],
    [line(422, XM, 602, XM), arc(512, XM, 90, 90, 0, 180), arc(512, XM, 90, 90, 180, 315)],
  ],
  f: [
    [arc(560, 180, 58, 62, 25, 180), line(502, 180, 502, B), line(442, X, 582, X)],
    [arc(562, 185, 60, 65, 20, 180).line(502, B), line(432, X, 592, X)],
  ],
  g: [
    [...circleParts(502, XM, 80, 90, [40, 220, 400]), descenderTurn(582, X), descenderLoop(582)],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), from(582, X).line(582, D - 68).arc(507, D - 68, 75, 66, 0, -160)],
  ],
  h: [
    [leadIn(442, T), line(442, T, 442, B), withExit(from(442, 395).cubic(448, 262, 592, 262, 592, 372), 592)],
    [line(432, T, 432, B), arc(512, 364, 80, 74, 180, 0), line(592, 364, 592, B)],
  ],
  i: [
    [leadIn(512, X), stemExit(512, X), dot(512)],
    [line(512, X, 512, B), dot(512)],
  ],
  j: [
    [leadIn(542, X), descenderTurn(542, X), descenderLoop(542), dot(542)],
    [from(542, X).line(542, D - 66).arc(482, D - 66, 60, 64, 0, -170), dot(542)],
  ],
  k: [
    [
      leadIn(442, T),
      line(442, T, 442, B),
      // Back up the stem and round a small loop that reaches the x-height,
      // back in to the stem a little above the middle, then the leg down at
      // about 50 degrees into the exit.
      from(442, 424).cubic(444, 336, 476, X, 506, X).cubic(536, X, 556, 306, 556, 328),
      from(556, 328).cubic(556, 352, 504, 368, 444, 368),
      from(444, 368).line(516, B - 18).cubic(526, B - 2, 552, B + 6, 590, B - 24),
    ],
    // The leg runs out from where the arm meets the stem.
    [line(442, T, 442, B), line(568, X, 442, 370), line(442, 370, 566, B)],
  ],
  l: [
    [leadIn(502, T), stemExit(502, T)],
    // Two scenes for one straight line: the stem and a foot that turns out to the right, never a stem cut in two.
    [line(512, T, 512, B - 40), from(512, B - 40).cubic(512, B + 4, 556, B + 8, 592, B - 22)],
  ],
  m: [
    [
      leadIn(412, X).line(412, B),
      from(412, 350).cubic(418, 275, 512, 270, 512, 345).line(512, B),
      withExit(from(512, 345).cubic(518, 275, 612, 270, 612, 345), 612),
    ],
    // Half as wide again as n, with arches as round as n's: narrow arches crowd into a comb.
    [
      line(392, X, 392, B),
      arc(452, 350, 60, 60, 180, 0).line(512, B),
      arc(572, 350, 60, 60, 180, 0).line(632, B),
    ],
  ],
  n: [
    [leadIn(442, X), line(442, X, 442, B), withExit(from(442, 370).cubic(450, 266, 592, 262, 592, 370), 592)],
    [line(432, X, 432, B), arc(512, 364, 80, 74, 180, 0), line(592, 364, 592, B)],
  ],
  o: [
    // The bowl alone, as school models draw it, in three arcs that close
    // where the first began: any exit off its top, a flick up or a bar on
    // along the x-height, hangs a knob on the bowl that reads as a sigma.
    circleParts(512, XM, 82, 90, [70, 190, 310, 430]),
    circleParts(512, XM, 90, 90, [60, 240, 420]),
  ],
  p: [
    // Down below the line, back up the stem, and round the bowl.
    [
      leadIn(442, X),
      line(442, X, 442, D - 4),
      line(442, D - 4, 442, 360),
      from(442, 360).cubic(458, 266, 610, 262, 610, XM),
      from(610, XM).cubic(610, 478, 488, 488, 442, 452),
    ],
    [line(432, X, 432, D - 4), arc(522, XM, 90, 90, 180, 0), arc(522, XM, 90, 90, 0, -180)],
  ],
  q: [
    [...circleParts(502, XM, 80, 90, [40, 220, 400]), line(582, X, 582, D - 4), from(582, D - 4).quad(598, D - 56, 652, B + 24)],
    [...circleParts(492, XM, 90, 90, [30, 210, 390]), line(582, X, 582, D - 4)],
  ],
  r: [
    [leadIn(452, X), line(452, X, 452, B), from(452, 385).cubic(458, 286, 560, 270, 604, 314)],
    [line(452, X, 452, B), arc(532, 370, 80, 80, 180, 40)],
  ],
  s: [
    [
      arc(512, 335, 68, 45, 40, 180),
      arc(512, 335, 68, 45, 180, 270).arc(512, 425, 76, 45, 90, 0),
      arc(512, 425, 76, 45, 0, -160),
    ],
    [arc(512, 335, 70, 45, 30, 270), arc(512, 425, 80, 45, 90, -150)],
  ],
  t: [
    [leadIn(502, 180), stemExit(502, 180), line(438, X, 590, X)],
    [line(512, 170, 512, B), line(442, X, 582, X)],
  ],
  u: [
    [
      leadIn(432, X),
      from(432, X).line(432, 390).cubic(432, 445, 468, B, 512, B),
      from(512, B).cubic(556, B, 592, 445, 592, 390).line(592, X),
      stemExit(592, X),
    ],
    [
      from(432, X).line(432, 390).arc(512, 390, 80, 80, 180, 270),
      arc(512, 390, 80, 80, 270, 360).line(592, X),
      line(592, X, 592, B),
    ],
  ],
  v: [
    // An entry hook at the top, as w has; both leave from the top.
    [entryHook(446, X), line(446, X, 526, B), from(526, B).line(600, 304).quad(610, 286, 640, 288)],
    [line(422, X, 512, B), line(512, B, 602, X)],
  ],
  w: [
    [
      entryHook(418, X).line(468, B),
      line(468, B, 523, X),
      line(523, X, 578, B),
      from(578, B).line(624, 304).quad(634, 286, 664, 288),
    ],
    // Half as wide again as v, so its four legs keep apart.
    [line(377, X, 444, B), line(444, B, 512, X), line(512, X, 580, B), line(580, B, 647, X)],
  ],
  x: [
    [from(437, X).line(572, B - 16).quad(586, B + 2, 616, B - 14), line(587, X, 432, B)],
    [line(432, X, 592, B), line(592, X, 432, B)],
  ],
  y: [
    [
      leadIn(432, X),
      from(432, X).line(432, 380).cubic(432, 445, 468, B, 512, B).cubic(556, B, 592, 445, 592, 380).line(592, X),
      withLoop(descenderTurn(592, X), 592),
    ],
    // The short arm ends on the long one, a little above the baseline.
    [line(432, X, 602 - 150 * ((B - 30 - X) / (D - 4 - X)), B - 30), line(602, X, 452, D - 4)],
  ],
  z: [
    [line(437, X, 587, X), line(587, X, 432, B), from(432, B).line(572, B).quad(596, B, 614, B - 20)],
    [line(432, X, 592, X), line(592, X, 432, B), line(432, B, 592, B)],
  ],

  // Digits ----------------------------------------------------------------
  '0': [circleParts(512, M, 100, 180, [90, 270, 450]), circleParts(512, M, 120, 180, [90, 270, 450])],
  '1': [[from(440, 205).quad(492, 170, 532, T), line(532, T, 532, B)], [line(446, 180, 532, T), line(532, T, 532, B)]],
  '2': [
    [from(424, 195).cubic(424, 86, 600, 78, 600, 205).cubic(600, 290, 480, 380, 420, B), line(420, B, 612, B)],
    [arc(512, 210, 100, 100, 160, -40), line(589, 274, 412, B), line(412, B, 622, B)],
  ],
  '3': [
    [from(432, 160).cubic(470, 100, 600, 100, 596, 190).cubic(594, 255, 540, 282, 490, 284), from(490, 284).cubic(560, 284, 604, 330, 604, 380).cubic(604, 470, 470, 494, 420, 430)],
    [arc(507, 200, 90, 90, 150, -90), arc(507, 380, 95, 90, 90, -150)],
  ],
  '4': [
    [line(462, T, 430, 360), line(430, 360, 622, 360), line(572, 160, 572, B)],
    [line(572, T, 412, 360), line(412, 360, 632, 360), line(572, T, 572, B)],
  ],
  '5': [
    [
      line(442, T, 432, 275),
      from(432, 275).cubic(470, 240, 598, 232, 598, 355).cubic(598, 478, 470, 492, 418, 440),
      line(442, T, 598, T),
    ],
    [
      line(437, T, 502 + 100 * Math.cos((3 * Math.PI) / 4), 360 - 110 * Math.sin((3 * Math.PI) / 4)),
      arc(502, 360, 100, 110, 135, -145),
      line(437, T, 602, T),
    ],
  ],
  '6': [
    [from(590, 150).cubic(548, 84, 432, 86, 432, 320).cubic(432, 430, 470, 470, 512, 470), arc(512, 385, 82, 85, 270, 630)],
    [from(597, 145).cubic(550, 92, 422, 90, 422, 330).cubic(422, 430, 462, 470, 512, 470), arc(512, 380, 90, 90, 270, 525)],
  ],
  '7': [[line(422, T, 602, T), from(602, T).cubic(560, 230, 510, 330, 500, B)], [line(412, T, 612, T), line(612, T, 482, B)]],
  '8': [
    [
      arc(512, 200, 78, 90, 30, 270).arc(512, 380, 88, 90, 90, -90),
      arc(512, 380, 88, 90, -90, -270).arc(512, 200, 78, 90, 270, 390),
    ],
    [
      arc(512, 200, 85, 90, 30, 270).arc(512, 380, 95, 90, 90, -90),
      arc(512, 380, 95, 90, -90, -270),
      arc(512, 200, 85, 90, 270, 390),
    ],
  ],
  '9': [
    // The head from its upper right, round and closed like an a, then down
    // from where it closed, along its right side, into the stem.
    [
      arc(504, 200, 84, 90, 30, 210),
      arc(504, 200, 84, 90, 210, 390),
      from(504 + 84 * Math.cos(Math.PI / 6), 155).cubic(586, 170, 588, 190, 588, 215).line(588, 380).cubic(588, 440, 570, 462, 540, 470),
    ],
    [arc(502, 200, 90, 90, 30, 390), line(592, 200, 592, B)],
  ],
};

const cache = new Map<string, Point[][]>();

/** The strokes of `char` in `style`, in drawing order, each as points from its start to its end (≤ 8 px apart). */
export function glyphStrokes(char: TracedChar, style: LetterStyle): Point[][] {
  const key = `${char}/${style}`;
  let strokes = cache.get(key);
  if (!strokes) {
    strokes = GLYPH_DEFS[char][style].map((p) => p.sample().map((q) => ({ x: fitX(q.x), y: fitY(q.y) })));
    cache.set(key, strokes);
  }
  return strokes.map((s) => s.slice());
}

const outlines = new Map<string, Point[][]>();

/**
 * The strokes of `char` in `style` for drawing a picture of it: points
 * about `spacing` px apart, corners kept (a small letter on a card or a
 * tile needs few points, and its first picture is drawn at start-up). Not
 * for tracing: its points are not those of `glyphStrokes`.
 */
export function glyphOutline(char: TracedChar, style: LetterStyle, spacing: number): readonly (readonly Point[])[] {
  const key = `${char}/${style}/${spacing}`;
  let strokes = outlines.get(key);
  if (!strokes) {
    strokes = GLYPH_DEFS[char][style].map((p) => p.outline(spacing).map((q) => ({ x: fitX(q.x), y: fitY(q.y) })));
    outlines.set(key, strokes);
  }
  return strokes;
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
  return strokesBounds(glyphStrokes(char, style));
}

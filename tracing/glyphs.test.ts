import { describe, expect, it } from 'vitest';
import { TARGET_TOLERANCE } from '../shell/game-state';
import { PAPER } from './art';
import { checkpoints, endPoint, glyphBounds, glyphOutline, glyphStrokes, GUIDES, startPoint, strokeLength, strokePathFor } from './glyphs';
import { STROKE_WIDTH } from './model-art';
import { distance, distanceToPolyline as distanceToStroke, from, polylineLength, strokesBounds, type Point } from './path';
import { routeOf, sceneInfo, strokeScenes, TRACED_CHARS, type LetterStyle, type TracedChar } from './routes';

const CASES = TRACED_CHARS.flatMap((c) => [0, 1].map((style) => [c, style as LetterStyle] as const));
const STYLES = [0, 1] as const;

/** The dots of i and j: the last stroke in both styles. */
const isDot = (c: TracedChar, style: LetterStyle, i: number) => (c === 'i' || c === 'j') && i === routeOf(c, style).length - 1;

/** Half the width of the widest drawn line (the guide) plus a little air. */
const STROKE_MARGIN = 24;
/** Radius of the start point and of the end star plus a little air. */
const MARK_MARGIN = 28;

describe('glyph strokes', () => {
  it.each(CASES)('%s in style %i has one stroke per route scene', (c, style) => {
    expect(glyphStrokes(c, style)).toHaveLength(routeOf(c, style).length);
  });

  it.each(CASES)('%s in style %i: dense strokes, none a fragment, with ends apart unless it closes', (c, style) => {
    glyphStrokes(c, style).forEach((stroke, i) => {
      expect(stroke.length).toBeGreaterThanOrEqual(2);
      for (let k = 1; k < stroke.length; k++) expect(distance(stroke[k - 1], stroke[k])).toBeLessThanOrEqual(8);
      if (!isDot(c, style, i)) expect(strokeLength(stroke), `stroke ${i + 1} length`).toBeGreaterThanOrEqual(90);
      const gap = distance(startPoint(stroke), endPoint(stroke));
      // A closed loop ends where it starts; any other stroke keeps its start point and end star apart.
      if (gap > 3) expect(gap, `stroke ${i + 1} start to end`).toBeGreaterThanOrEqual(2 * TARGET_TOLERANCE);
    });
  });

  it.each(CASES)('%s in style %i cuts no straight line in two: a stroke that goes on from a straight end in its direction is one stroke', (c, style) => {
    /** The direction of a stretch of path, or null where it bends (off its chord by more than half a pixel). */
    const straight = (pts: readonly Point[]): number | null => {
      const a = pts[0], b = pts[pts.length - 1];
      const chord = distance(a, b);
      if (chord < 20) return null;
      const off = Math.max(...pts.map((p) => Math.abs((b.x - a.x) * (a.y - p.y) - (a.x - p.x) * (b.y - a.y)) / chord));
      return off <= 0.5 ? Math.atan2(b.y - a.y, b.x - a.x) : null;
    };
    const within = (stroke: readonly Point[], from: 'start' | 'end', len: number) => {
      const pts = from === 'start' ? stroke : [...stroke].reverse();
      const out = [pts[0]];
      for (let k = 1; k < pts.length && polylineLength(out) < len; k++) out.push(pts[k]);
      return from === 'start' ? out : out.reverse();
    };
    const strokes = glyphStrokes(c, style);
    for (let i = 1; i < strokes.length; i++) {
      if (distance(endPoint(strokes[i - 1]), startPoint(strokes[i])) > 3) continue;
      // The next stroke's first 40 px: a stem cut where it still runs on
      // straight into a gentle curve counts too; a tight turn (l's foot) does not.
      const head = within(strokes[i], 'start', 40);
      const before = straight(within(strokes[i - 1], 'end', 60));
      const after = Math.atan2(head[head.length - 1].y - head[0].y, head[head.length - 1].x - head[0].x);
      if (before === null) continue;
      const turn = Math.abs(((after - before + 3 * Math.PI) % (2 * Math.PI)) - Math.PI);
      expect((turn * 180) / Math.PI, `strokes ${i} and ${i + 1}`).toBeGreaterThan(15);
    }
  });

  it.each(CASES)('%s in style %i lies on the paper of the board, clear of its edge', (c, style) => {
    const inside = (p: Point, margin: number) =>
      p.x >= PAPER.x + margin && p.x <= PAPER.x + PAPER.width - margin && p.y >= PAPER.y + margin && p.y <= PAPER.y + PAPER.height - margin;
    for (const stroke of glyphStrokes(c, style)) {
      expect(stroke.filter((p) => !inside(p, STROKE_MARGIN))).toEqual([]);
      expect(inside(startPoint(stroke), MARK_MARGIN) && inside(endPoint(stroke), MARK_MARGIN)).toBe(true);
    }
  });

  it.each(CASES)('%s in style %i sits on the writing lines, centred', (c, style) => {
    const b = glyphBounds(c, style);
    const capitalOrDigit = !(c >= 'a' && c <= 'z');
    expect(Math.abs((b.minX + b.maxX) / 2 - GUIDES.centreX)).toBeLessThanOrEqual(40);
    expect(b.maxX - b.minX).toBeLessThanOrEqual(capitalOrDigit ? 320 : 300);
    if (capitalOrDigit) {
      // Full height from the top line to the baseline (Q's tail may dip below).
      expect(Math.abs(b.minY - GUIDES.top)).toBeLessThanOrEqual(10);
      expect(Math.abs(b.maxY - GUIDES.baseline)).toBeLessThanOrEqual(c === 'Q' ? 25 : 5);
    } else {
      expect(b.minY).toBeGreaterThanOrEqual(GUIDES.top - 5);
      expect(b.maxY).toBeLessThanOrEqual(GUIDES.descender + 5);
      expect(b.maxY).toBeGreaterThanOrEqual(GUIDES.baseline - 8);
    }
  });

  it('draws descenders below the baseline and ascenders above the x-height in both styles', () => {
    const xHeight = GUIDES.baseline - GUIDES.xHeight;
    // School paper's bands are near equal: the descender band, and every descender, reach at least three quarters of the x-height down.
    expect(GUIDES.descender - GUIDES.baseline).toBeGreaterThanOrEqual(0.75 * xHeight);
    for (const style of STYLES) {
      for (const c of ['g', 'j', 'p', 'q', 'y'] as const) {
        expect(glyphBounds(c, style).maxY - GUIDES.baseline, `${c}/${style}`).toBeGreaterThanOrEqual(0.75 * xHeight);
        expect(glyphBounds(c, style).maxY, `${c}/${style}`).toBeGreaterThanOrEqual(GUIDES.descender - 8);
      }
      for (const c of ['b', 'd', 'f', 'h', 'k', 'l'] as const) expect(glyphBounds(c, style).minY).toBeLessThan(GUIDES.top + 40);
    }
    for (const c of ['a', 'c', 'e', 'm', 'n', 'o', 's', 'u', 'v', 'w', 'x', 'z'] as const)
      expect(glyphBounds(c, 1).minY).toBeGreaterThanOrEqual(GUIDES.xHeight - 5);
  });

  // [character, style, stroke whose end closes the bowl, stroke it closes on]
  const BOWLS: readonly (readonly [TracedChar, LetterStyle, number, number])[] = [
    ...(['a', 'd', 'g', 'q'] as const).flatMap((c) => STYLES.map((s) => [c, s, 1, 0] as const)),
    ['o', 0, 2, 0], ['o', 1, 1, 0], ['O', 0, 2, 0], ['O', 1, 1, 0], ['0', 0, 1, 0], ['0', 1, 1, 0],
    ['9', 0, 1, 0], ['9', 1, 0, 0],
    ['6', 0, 1, 1], ['6', 1, 1, 0],
    ['8', 0, 1, 0], ['8', 1, 2, 0],
    ['b', 0, 3, 1], ['b', 1, 2, 1], ['p', 0, 4, 1], ['p', 1, 2, 1],
  ];
  it.each(BOWLS)('%s in style %i: the bowl that stroke %i ends closes on stroke %i', (c, style, end, on) => {
    const strokes = glyphStrokes(c, style);
    const target = end === on ? [startPoint(strokes[on])] : strokes[on];
    const p = endPoint(strokes[end]);
    expect(end === on ? distance(p, target[0]) : distanceToStroke(p, target)).toBeLessThanOrEqual(3);
  });

  // [character, style, stroke, its end ('start' or 'end'), stroke it meets]
  const JOINS: readonly (readonly [TracedChar, LetterStyle, number, 'start' | 'end', number])[] = [
    ...STYLES.flatMap((s) => [
      ['5', s, 1, 'start', 0], ['5', s, 2, 'start', 0], ['9', s, s === 0 ? 2 : 1, 'start', 0],
      ['B', s, 1, 'end', 0], ['B', s, 2, 'end', 0], ['D', s, 2, 'end', 0], ['P', s, 2, 'end', 0],
      ['R', s, s === 0 ? 3 : 2, 'start', 0], ['R', s, s === 0 ? 2 : 1, 'end', 0],
    ] as const),
    // Handwritten k: the leg leaves from where the loop comes back, with no spur.
    ['k', 0, 4, 'start', 3],
  ];
  it.each(JOINS)('%s in style %i: stroke %i meets at its %s stroke %i', (c, style, i, which, on) => {
    const strokes = glyphStrokes(c, style);
    const p = which === 'start' ? startPoint(strokes[i]) : endPoint(strokes[i]);
    expect(distanceToStroke(p, strokes[on])).toBeLessThanOrEqual(3);
  });

  // [character, style, strokes that make the bowl or cup resting on the baseline]
  const RESTING: readonly (readonly [TracedChar, LetterStyle, readonly number[]])[] = [
    ...(['a', 'd', 'g', 'q'] as const).flatMap((c) => STYLES.map((s) => [c, s, [0, 1]] as const)),
    ['o', 0, [0, 1, 2]], ['o', 1, [0, 1]],
    ['b', 0, [3]], ['b', 1, [2]], ['p', 0, [4]], ['p', 1, [2]], ['u', 0, [1, 2]], ['u', 1, [0, 1]], ['y', 0, [1]],
    ['6', 0, [1]], ['6', 1, [1]], ['8', 0, [0]], ['8', 1, [0]], ['0', 0, [0, 1]], ['0', 1, [0, 1]], ['O', 0, [0, 1, 2]], ['O', 1, [0, 1]],
  ];
  it.each(RESTING)('%s in style %i: the bowl of strokes %j reaches the baseline', (c, style, parts) => {
    const strokes = glyphStrokes(c, style);
    const lowest = Math.max(...parts.flatMap((i) => strokes[i].map((p) => p.y)));
    expect(Math.abs(lowest - GUIDES.baseline)).toBeLessThanOrEqual(8);
  });

  // [character, style, the hump, arch, loop or bowl top that rises to the x-height]
  const REACHING: readonly (readonly [TracedChar, LetterStyle, number])[] = [
    ['h', 0, 2], ['n', 0, 2], ['m', 0, 1], ['m', 0, 2], ['r', 0, 2], ['b', 0, 2], ['p', 0, 3], ['k', 0, 2],
    ['h', 1, 1], ['n', 1, 1], ['m', 1, 1], ['m', 1, 2], ['r', 1, 1], ['b', 1, 1], ['p', 1, 1],
  ];
  it.each(REACHING)('%s in style %i: stroke %i rises to the x-height', (c, style, i) => {
    const top = Math.min(...glyphStrokes(c, style)[i].map((p) => p.y));
    expect(Math.abs(top - GUIDES.xHeight)).toBeLessThanOrEqual(8);
  });

  it('runs curves smoothly where a hand does not stop (no kink where 2 turns into its diagonal)', () => {
    const stroke = glyphStrokes('2', 0)[0];
    // Turning over about 20 px of path, measured all along: a kink shows as a large turn.
    const step = 4;
    let worst = 0;
    for (let i = step; i + step < stroke.length; i++) {
      const a = Math.atan2(stroke[i].y - stroke[i - step].y, stroke[i].x - stroke[i - step].x);
      const b = Math.atan2(stroke[i + step].y - stroke[i].y, stroke[i + step].x - stroke[i].x);
      worst = Math.max(worst, Math.abs(((b - a + 3 * Math.PI) % (2 * Math.PI)) - Math.PI));
    }
    expect((worst * 180) / Math.PI).toBeLessThan(20);
  });

  it('draws the bar of printed G inward from the end of its curve', () => {
    const [, curve, bar] = glyphStrokes('G', 1);
    expect(distance(startPoint(bar), endPoint(curve))).toBeLessThanOrEqual(3);
    expect(endPoint(bar).x).toBeLessThan(startPoint(bar).x);
  });

  it('gives the handwriting small letters lead-ins and exits and keeps the printed ones plain', () => {
    // A lead-in starts on the baseline, left of the letter's first down stroke.
    for (const c of ['i', 'l', 'm', 'n', 'r', 'u', 'h', 'b', 'k', 'p'] as const) {
      const s = glyphStrokes(c, 0)[0];
      expect(Math.abs(s[0].y - GUIDES.baseline)).toBeLessThanOrEqual(6);
      expect(Math.min(...s.map((p) => p.y))).toBeLessThan(s[0].y - 100);
      expect(glyphStrokes(c, 1)[0][0].y).toBeLessThan(GUIDES.xHeight + 5);
    }
    // An exit leaves the baseline rising to the right.
    for (const c of ['a', 'd', 'h', 'i', 'l', 'm', 'n', 't', 'u'] as const) {
      const strokes = glyphStrokes(c, 0);
      const exit = strokes.find((s) => endPoint(s).y > GUIDES.xHeight && endPoint(s).y < GUIDES.baseline - 10 && endPoint(s).x > s[s.length - 8].x)!;
      expect(exit, c).toBeDefined();
    }
  });

  it('starts strokes where children are taught to start', () => {
    // Stems and slants begin at the top.
    for (const c of ['A', 'B', 'H', 'K', 'L', 'N', 'b', 'h', 'k', 'l', 'n', 'r'] as const) {
      const stroke = glyphStrokes(c, 1)[0];
      expect(startPoint(stroke).y).toBeLessThan(endPoint(stroke).y);
    }
    // Round small letters start at the upper right of their circle and go anticlockwise (first move leftwards/up).
    for (const c of ['a', 'c', 'd', 'g', 'o', 'q'] as const)
      for (const style of STYLES) {
        const s = glyphStrokes(c, style)[0];
        expect(s[0].x).toBeGreaterThan(GUIDES.centreX);
        expect(s[0].y).toBeLessThan((GUIDES.xHeight + GUIDES.baseline) / 2);
        expect(s[3].y).toBeLessThan(s[0].y);
      }
    // 9's head starts at its upper right too, like an a.
    for (const style of STYLES) {
      const head = glyphStrokes('9', style)[0];
      const ys = glyphStrokes('9', style).slice(0, style === 0 ? 2 : 1).flat().map((p) => p.y);
      expect(head[0].x).toBeGreaterThan(GUIDES.centreX);
      expect(head[0].y).toBeLessThan((Math.min(...ys) + Math.max(...ys)) / 2 - 20);
      expect(head[3].y).toBeLessThan(head[0].y);
    }
    // Horizontal bars run left to right.
    for (const [c, i] of [['H', 2], ['A', 2], ['F', 1], ['Z', 0], ['t', 1], ['7', 0]] as const) {
      const bar = glyphStrokes(c, 1)[i];
      expect(startPoint(bar).x).toBeLessThan(endPoint(bar).x);
    }
    // Digit 1 starts with its flag, left of and below the top of the stem.
    for (const style of STYLES) expect(startPoint(glyphStrokes('1', style)[0]).x).toBeLessThan(endPoint(glyphStrokes('1', style)[0]).x);
  });

  it('draws the two styles as two models: no character the same in both', () => {
    const same = TRACED_CHARS.filter((c) => JSON.stringify(glyphStrokes(c, 0)) === JSON.stringify(glyphStrokes(c, 1)));
    expect(same).toEqual([]);
  });

  it('sets the dots of i and j about halfway between the x-height and the top line', () => {
    for (const c of ['i', 'j'] as const)
      for (const style of STYLES) {
        const dot = glyphStrokes(c, style).at(-1)!;
        const ys = dot.map((p) => p.y);
        expect((Math.min(...ys) + Math.max(...ys)) / 2, `${c}/${style}`).toBeCloseTo((GUIDES.top + GUIDES.xHeight) / 2, -1);
      }
  });

  // Handwritten letters that leave from the top of an arm: the exit is their last stroke.
  it.each(['v', 'w'] as const)('handwritten %s leaves along the x-height and ends level or rising, never curling back down', (c) => {
    const exit = glyphStrokes(c, 0).at(-1)!;
    const end = endPoint(exit);
    expect(Math.abs(end.y - GUIDES.xHeight), 'ends at the x-height').toBeLessThanOrEqual(8);
    // From where it reaches the x-height on, it stays there: no fall past the bowl or the arm.
    const reached = exit.findIndex((p) => p.y <= GUIDES.xHeight + 4);
    expect(reached).toBeGreaterThanOrEqual(0);
    expect(Math.max(...exit.slice(reached).map((p) => p.y)), 'lowest point after the x-height').toBeLessThanOrEqual(GUIDES.xHeight + 5);
    // The heading over its last 20 px: level or rising, within 8 degrees of level when it falls.
    let k = exit.length - 2;
    while (k > 0 && distance(exit[k], end) < 20) k--;
    const fall = (Math.atan2(end.y - exit[k].y, end.x - exit[k].x) * 180) / Math.PI;
    expect(end.x).toBeGreaterThan(exit[k].x);
    expect(fall, 'heading at the end (positive: falling)').toBeLessThanOrEqual(8);
  });

  it('draws handwritten o as its bowl alone: nothing runs on past its right side or rises off its top, where a knob reads as a sigma', () => {
    const strokes = glyphStrokes('o', 0);
    const bowl = strokesBounds(strokes);
    // Closed: the last arc ends where the first began.
    expect(distance(endPoint(strokes.at(-1)!), startPoint(strokes[0]))).toBeLessThanOrEqual(3);
    // The bowl's right side is where its line runs at the bowl's middle height; past it, on the
    // centre line, nothing reaches by more than 3% of the bowl's width on ink at the board's pen.
    const middle = (bowl.minY + bowl.maxY) / 2;
    const side = Math.max(...strokes.flat().filter((p) => Math.abs(p.y - middle) <= 0.1 * (bowl.maxY - bowl.minY)).map((p) => p.x));
    const inkWidth = bowl.maxX - bowl.minX + STROKE_WIDTH;
    expect((bowl.maxX - side) / inkWidth, 'reach past the bowl\'s right side, in bowl widths').toBeLessThanOrEqual(0.03);
    // Its top, on the centre line, keeps to the x-line as the tops of c, e and a do; the pen's
    // half width above it is the same for every letter whose top touches the line.
    const xHeight = GUIDES.baseline - GUIDES.xHeight;
    expect((GUIDES.xHeight - bowl.minY) / xHeight, 'rise above the x-line, in x-heights').toBeLessThanOrEqual(0.03);
  });

  // [wide letter, its narrow twin, least and most width ratio of school print models]
  it.each([['m', 'n', 1.42, 1.67], ['w', 'v', 1.36, 1.71]] as const)('printed %s is as much wider than %s as school print has it', (wide, narrow, least, most) => {
    const width = (c: TracedChar) => { const b = glyphBounds(c, 1); return b.maxX - b.minX; };
    const ratio = width(wide) / width(narrow);
    expect(ratio).toBeGreaterThanOrEqual(least);
    expect(ratio).toBeLessThanOrEqual(most);
  });

  // An open side (C, L) leans a capital a little off its bounds' middle; none stands set off to a side.
  it.each(CASES.filter(([c]) => c >= 'A' && c <= 'Z'))('capital %s in style %i stands in the middle of the board', (c, style) => {
    const b = glyphBounds(c, style);
    expect(Math.abs((b.minX + b.maxX) / 2 - GUIDES.centreX)).toBeLessThanOrEqual(20);
  });

  // [character, style, stem, arm, leg, least and most fall of the leg in degrees]
  const LEGS: readonly (readonly [TracedChar, LetterStyle, number, number, number, number, number])[] = [
    ['K', 0, 0, 1, 2, 30, 60], ['K', 1, 0, 1, 2, 30, 60],
    // Handwritten k: the arm is the loop coming back to the stem; the leg runs down as school models have it.
    ['k', 0, 1, 3, 4, 45, 60], ['k', 1, 0, 1, 2, 38, 60],
  ];
  it.each(LEGS)('%s in style %i: the leg (stroke %i is the stem) runs out from where the arm meets the stem', (c, style, stem, arm, leg, least, most) => {
    const strokes = glyphStrokes(c, style);
    const join = endPoint(strokes[arm]);
    expect(distanceToStroke(join, strokes[stem]), 'the arm reaches the stem').toBeLessThanOrEqual(4);
    expect(distance(startPoint(strokes[leg]), join), 'the leg starts at the join').toBeLessThanOrEqual(3);
    // The straight of the leg, before any exit turns it.
    let k = 1;
    while (k < strokes[leg].length - 1 && polylineLength(strokes[leg].slice(0, k + 1)) < 80) k++;
    const a = strokes[leg][0], b = strokes[leg][k];
    const fall = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
    expect(fall).toBeGreaterThanOrEqual(least);
    expect(fall).toBeLessThanOrEqual(most);
  });
});

describe('no letter that reads as another', () => {
  /**
   * How far two characters are from being drawn the same: each drawn with
   * the board's pen and centred across on its bounds on the same writing
   * lines (as the plate shows them), the length of stroke of each that lies
   * outside the other's ink, added up. A difference hidden under the pen's
   * width does not count: a stem with a flick and a stem with a foot come
   * out nearly the same.
   */
  const PEN = STROKE_WIDTH / 2;
  const CELL = 2, COLS = 360, ROWS = 340, LEFT = -360, TOP = 0;

  interface Drawn { strokes: Point[][]; ink: Uint8Array }

  function drawn(strokes: readonly (readonly Point[])[]): Drawn {
    let minX = Infinity, maxX = -Infinity;
    for (const st of strokes) for (const p of st) minX = Math.min(minX, p.x), maxX = Math.max(maxX, p.x);
    const centred = strokes.map((st) => st.map((p) => ({ x: p.x - (minX + maxX) / 2, y: p.y })));
    const ink = new Uint8Array(COLS * ROWS);
    const r = Math.ceil(PEN / CELL) + 1;
    const stamp = (p: Point) => {
      const gx = (p.x - LEFT) / CELL, gy = (p.y - TOP) / CELL;
      for (let y = Math.max(0, Math.floor(gy - r)); y <= Math.min(ROWS - 1, gy + r); y++)
        for (let x = Math.max(0, Math.floor(gx - r)); x <= Math.min(COLS - 1, gx + r); x++)
          if (Math.hypot(x + 0.5 - gx, y + 0.5 - gy) * CELL <= PEN) ink[y * COLS + x] = 1;
    };
    for (const st of centred)
      for (let i = 0; i < st.length; i++) {
        const a = st[Math.max(0, i - 1)], b = st[i];
        const n = Math.max(1, Math.ceil(distance(a, b)));
        for (let k = 1; k <= n; k++) stamp({ x: a.x + ((b.x - a.x) * k) / n, y: a.y + ((b.y - a.y) * k) / n });
      }
    return { strokes: centred, ink };
  }

  const inked = (d: Drawn, p: Point) => {
    const x = Math.floor((p.x - LEFT) / CELL), y = Math.floor((p.y - TOP) / CELL);
    return x >= 0 && x < COLS && y >= 0 && y < ROWS && d.ink[y * COLS + x] === 1;
  };
  const outside = (a: Drawn, b: Drawn) => {
    let len = 0;
    for (const st of a.strokes)
      for (let i = 1; i < st.length; i++)
        if (!inked(b, { x: (st[i - 1].x + st[i].x) / 2, y: (st[i - 1].y + st[i].y) / 2 })) len += distance(st[i - 1], st[i]);
    return len;
  };
  const difference = (a: Drawn, b: Drawn) => outside(a, b) + outside(b, a);

  /** Less visible stroke than one and a half pen widths apart reads as the same character. */
  const READS_APART = 1.5 * STROKE_WIDTH;

  const drawings = new Map(CASES.map(([c, style]) => [`${c}/${style}`, drawn(glyphStrokes(c, style))]));
  const kind = (c: string) => (c >= 'a' && c <= 'z' ? 'small' : c >= 'A' && c <= 'Z' ? 'capital' : 'digit');

  it('counts a stem with an exit flick as drawn like printed l, and keeps printed a and q apart by q\'s descender', () => {
    const { baseline, top, centreX: x } = GUIDES;
    const flicked = drawn([from(x, top).line(x, baseline - 30).cubic(x, baseline + 4, x + 40, baseline + 7, x + 64, baseline - 30).sample()]);
    expect(difference(flicked, drawings.get('l/1')!)).toBeLessThan(READS_APART);
    expect(difference(drawings.get('a/1')!, drawings.get('q/1')!)).toBeGreaterThan(2 * STROKE_WIDTH);
  });

  it('draws no two characters of one style alike, nor a capital of one style like a small letter of the other', () => {
    const alike: string[] = [];
    for (const [a, sa] of CASES)
      for (const [b, sb] of CASES) {
        const pair = sa === sb ? a < b : kind(a) === 'capital' && kind(b) === 'small';
        if (!pair) continue;
        const d = difference(drawings.get(`${a}/${sa}`)!, drawings.get(`${b}/${sb}`)!);
        if (d < READS_APART) alike.push(`${a}/${sa} ~ ${b}/${sb}: ${d.toFixed(0)} px`);
      }
    expect(alike).toEqual([]);
  });
});

describe('strokePathFor', () => {
  it('gives every scene its stroke in each style it lies on, and null elsewhere', () => {
    for (const s of strokeScenes())
      for (const style of STYLES) {
        const path = strokePathFor(s.name, style);
        if (s.strokeIndex[style] === null) expect(path).toBeNull();
        else expect(path).toEqual(glyphStrokes(s.character, style)[s.strokeIndex[style]!]);
      }
  });

  it('maps one-style and last scenes to the right stroke', () => {
    expect(strokePathFor('E2', 1)).toEqual(glyphStrokes('E', 1)[3]);
    expect(strokePathFor('E2', 0)).toEqual(glyphStrokes('E', 0)[1]);
    expect(strokePathFor('E1', 0)).toBeNull();
    expect(strokePathFor('k1b', 0)).toEqual(glyphStrokes('k', 0)[3]);
    expect(sceneInfo('k1b').strokeIndex[1]).toBeNull();
  });

  it('hands out copies, so callers cannot damage the table', () => {
    const a = glyphStrokes('A', 0);
    a[0].length = 0;
    expect(glyphStrokes('A', 0)[0].length).toBeGreaterThan(2);
  });
});

describe('checkpoints', () => {
  const stroke = glyphStrokes('T', 1)[0]; // the stem

  it('spreads points evenly along a stroke, leaving out its ends', () => {
    const cps = checkpoints(stroke, 3);
    const len = polylineLength(stroke);
    cps.forEach((p, i) => expect(p.y - stroke[0].y).toBeCloseTo((len * (i + 1)) / 4, 6));
    expect(cps.every((p) => Math.abs(p.x - GUIDES.centreX) < 1e-9)).toBe(true);
  });

  it('defaults to about one every 60 px and at least one on a short stroke', () => {
    expect(checkpoints(stroke)).toHaveLength(Math.round(polylineLength(stroke) / 60) - 1);
    const dot = glyphStrokes('i', 1)[1];
    expect(polylineLength(dot)).toBeLessThan(90);
    expect(checkpoints(dot)).toHaveLength(1);
  });
});

describe('the outline a picture of a letter is drawn from', () => {
  it.each([4, 12, 20])('at %i px a point keeps every stroke, its ends, and lies on the traced shape', (spacing) => {
    for (const [c, style] of CASES) {
      const fine = glyphStrokes(c, style), coarse = glyphOutline(c, style, spacing);
      expect(coarse.length, `${c}/${style}`).toBe(fine.length);
      coarse.forEach((stroke, i) => {
        expect(distance(stroke[0], fine[i][0]), `${c}/${style} stroke ${i} start`).toBeLessThan(1e-6);
        expect(distance(stroke[stroke.length - 1], fine[i][fine[i].length - 1]), `${c}/${style} stroke ${i} end`).toBeLessThan(1e-6);
        // On the shape the child traces, both ways: the traced points, 5 px
        // apart, cut a sharp corner by up to half that, which the outline
        // keeps; the outline's chords leave a curve by a little more the
        // longer they are.
        for (const p of stroke) expect(distanceToStroke(p, fine[i]), `${c}/${style} stroke ${i}`).toBeLessThan(2.5);
        for (const p of fine[i]) expect(distanceToStroke(p, stroke), `${c}/${style} stroke ${i}`).toBeLessThan(1 + spacing * spacing / 100);
      });
    }
  });
});

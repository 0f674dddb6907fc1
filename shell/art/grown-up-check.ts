/**
 * The grown-up check's images: a veil that dims the settings, a calm card
 * headed "For grown-ups", the question in words on a pale line (and the
 * line that says a new question is coming while the keys rest), "Answer"
 * with two boxes for the digits, big white keys with the digits in the
 * house font; for the last step, what the mode will do in plain grown-up
 * words, the mode's button (red for start over, which deletes) saying
 * "Hold to ..." beside the empty track of its ring (and "Keep holding" once
 * a hold was let go before the ring filled), the ring's steps as it
 * fills (white over the track, from the top, clockwise), and a green
 * "Cancel" button.
 */
import { art, PALETTE, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { CHECK, CHECK_ENTRY, CHECK_FILL, CHECK_KEY, CHECK_NO, CHECK_QUESTION, CHECK_WARNING, CHECK_YES } from '../menu/layout';
import { FILL_STEPS, KEYPAD, SUMS, type GuardedMode } from '../menu/grown-up-check';
import { label, padlock } from './draw';
import { KEYS } from './keys';

function board(): string {
  const w = CHECK.w, h = CHECK.h;
  return `<rect x="10" y="16" width="${w - 20}" height="${h - 20}" rx="34" fill="#000" opacity="0.12"/>` +
    roundRect(4, 4, w - 8, h - 14, 34, '#ffffff', PALETTE.orange, 6) +
    padlock(w / 2 - 120, 50, 34) + label(w / 2 + 20, 50, 32, 'For grown-ups', PALETTE.inkSoft);
}

function questionLine(text: string, size: number, colour: string): string {
  const w = CHECK_QUESTION.w, h = CHECK_QUESTION.h;
  return roundRect(2, 2, w - 4, h - 4, 20, '#fff1d6', 'none', 0) + label(w / 2, h / 2, size, text, colour);
}

/** "Answer", then the two digit boxes: the first shows `first` once typed, the next to fill is outlined in blue. */
function entry(first: number | null): string {
  const h = CHECK_ENTRY.h, box = 64;
  // "Answer" and the two boxes together sit centred on the line.
  const xs = [CHECK_ENTRY.w / 2, CHECK_ENTRY.w / 2 + box + 16];
  const next = first === null ? 0 : 1;
  return label(CHECK_ENTRY.w / 2 - 82, h / 2, 28, 'Answer', PALETTE.inkSoft) +
    xs.map((x, i) => roundRect(x, 2, box, h - 4, 14, '#f4f6fb', i === next ? PALETTE.blue : PALETTE.grey, i === next ? 5 : 3)).join('') +
    (first === null ? '' : label(xs[0] + box / 2, h / 2 + 1, 40, String(first), PALETTE.ink));
}

function key(d: number): string {
  const w = CHECK_KEY.w, h = CHECK_KEY.h;
  return roundRect(4, 10, w - 8, h - 12, 22, PALETTE.blue, PALETTE.outline, 4) +
    roundRect(4, 4, w - 8, h - 14, 22, '#ffffff', PALETTE.outline, 4) + label(w / 2, h / 2 - 2, 46, String(d), PALETTE.ink);
}

/** What each mode will do, as the last step says it: a heading and two lines. */
const WARNINGS: Record<GuardedMode, { heading: string; lines: [string, string]; button: string; colour: string }> = {
  reset: {
    heading: 'Start over?',
    lines: ['This deletes all progress on this device:', 'every letter and number closes again.'],
    button: 'Hold to delete',
    colour: PALETTE.red,
  },
  'open-all': {
    heading: 'Open everything?',
    lines: ['Every letter and number opens at once,', 'and the safes in between are skipped.'],
    button: 'Hold to open all',
    colour: PALETTE.blue,
  },
};

/** What the mode's button says once a hold was let go before its ring filled. */
const LET_GO_EARLY = 'Keep holding';

function warning(mode: GuardedMode): string {
  const w = CHECK_WARNING.w, h = CHECK_WARNING.h, t = WARNINGS[mode];
  return roundRect(2, 2, w - 4, h - 4, 20, '#fff1d6', 'none', 0) +
    label(w / 2, 48, 38, t.heading, PALETTE.ink) + label(w / 2, 112, 26, t.lines[0], PALETTE.inkSoft) + label(w / 2, 150, 26, t.lines[1], PALETTE.inkSoft);
}

/** A big button of `w` by `h` whose label is centred between `left` and its right edge. */
function button(w: number, h: number, text: string, colour: string, left = 0): string {
  return roundRect(4, 10, w - 8, h - 12, 24, PALETTE.outline, PALETTE.outline, 4) +
    roundRect(4, 4, w - 8, h - 14, 24, colour, PALETTE.outline, 4) + label((left + w) / 2, h / 2 - 3, 30, text, '#ffffff');
}

/** The ring's centre and radius in its own square, and where that square sits on the mode's button. */
const RING = { c: CHECK_FILL.size / 2, r: 23, width: 9, dx: CHECK_FILL.x - CHECK_YES.x, dy: CHECK_FILL.y - CHECK_YES.y } as const;

/** The mode's button: the ring's empty track at its left end, "Hold to ..." beside it. */
function holdButton(text: string, colour: string): string {
  const track = `<circle cx="${RING.dx + RING.c}" cy="${RING.dy + RING.c}" r="${RING.r}" fill="none" stroke="#ffffff" stroke-opacity="0.4" stroke-width="${RING.width}"/>`;
  return button(CHECK_YES.w, CHECK_YES.h, text, colour, RING.dx + CHECK_FILL.size) + track;
}

/** The ring at step k of FILL_STEPS: an arc from the top, clockwise; the last step is the whole ring. */
function ring(k: number): string {
  const { c, r, width } = RING;
  const stroke = `fill="none" stroke="#ffffff" stroke-width="${width}" stroke-linecap="round"`;
  if (k >= FILL_STEPS) return `<circle cx="${c}" cy="${c}" r="${r}" ${stroke}/>`;
  const a = (k / FILL_STEPS) * 2 * Math.PI;
  const x = (c + r * Math.sin(a)).toFixed(2), y = (c - r * Math.cos(a)).toFixed(2);
  return `<path d="M ${c} ${c - r} A ${r} ${r} 0 ${k * 2 > FILL_STEPS ? 1 : 0} 1 ${x} ${y}" ${stroke}/>`;
}

/** The check's images. */
export function grownUpCheckArt(): ArtCatalog {
  const out: ArtCatalog = {
    [KEYS.checkVeil]: art(1024, 600, '<rect width="1024" height="600" fill="#1d2233" opacity="0.45"/>'),
    [KEYS.checkBoard]: art(CHECK.w, CHECK.h, board()),
    [KEYS.checkEntry(null)]: art(CHECK_ENTRY.w, CHECK_ENTRY.h, entry(null)),
  };
  for (const mode of Object.keys(WARNINGS) as GuardedMode[]) {
    out[KEYS.checkWarning(mode)] = art(CHECK_WARNING.w, CHECK_WARNING.h, warning(mode));
    out[KEYS.checkYes(mode)] = art(CHECK_YES.w, CHECK_YES.h, holdButton(WARNINGS[mode].button, WARNINGS[mode].colour));
    out[KEYS.checkYes(mode, true)] = art(CHECK_YES.w, CHECK_YES.h, holdButton(LET_GO_EARLY, WARNINGS[mode].colour));
  }
  out[KEYS.checkNo] = art(CHECK_NO.w, CHECK_NO.h, button(CHECK_NO.w, CHECK_NO.h, 'Cancel', PALETTE.greenDeep));
  // Each step of the ring is seen for a sixth of a second: a little less sharp, it takes about half the memory on a phone.
  for (let k = 1; k <= FILL_STEPS; k++) out[KEYS.checkFill(k)] = { ...art(CHECK_FILL.size, CHECK_FILL.size, ring(k)), maxResolution: 2 };
  SUMS.forEach((q, n) => { out[KEYS.checkQuestion(n)] = art(CHECK_QUESTION.w, CHECK_QUESTION.h, questionLine(`What is ${q.words}?`, 34, PALETTE.ink)); });
  out[KEYS.checkWait] = art(CHECK_QUESTION.w, CHECK_QUESTION.h, questionLine('Not right. Wait for a new question.', 30, PALETTE.inkSoft));
  for (const d of KEYPAD) {
    out[KEYS.checkKey(d)] = art(CHECK_KEY.w, CHECK_KEY.h, key(d));
    out[KEYS.checkEntry(d)] = art(CHECK_ENTRY.w, CHECK_ENTRY.h, entry(d));
  }
  return out;
}

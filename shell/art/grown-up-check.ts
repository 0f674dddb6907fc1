/**
 * The grown-up check's images: a veil that dims the settings, a calm card
 * headed "For grown-ups", the question in words on a pale line, "Answer"
 * with two boxes for the digits, big white keys with the digits in the
 * house font; for the last step, what the mode will do in plain grown-up
 * words, the mode's button (red for start over, which deletes) and a green
 * "Cancel" button.
 */
import { art, PALETTE, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { CHECK, CHECK_BUTTON, CHECK_ENTRY, CHECK_KEY, CHECK_QUESTION, CHECK_WARNING } from '../menu/layout';
import { KEYPAD, SUMS, type GuardedMode } from '../menu/grown-up-check';
import { label, padlock } from './draw';
import { KEYS } from './keys';

function board(): string {
  const w = CHECK.w, h = CHECK.h;
  return `<rect x="10" y="16" width="${w - 20}" height="${h - 20}" rx="34" fill="#000" opacity="0.12"/>` +
    roundRect(4, 4, w - 8, h - 14, 34, '#ffffff', PALETTE.orange, 6) +
    padlock(w / 2 - 120, 50, 34) + label(w / 2 + 20, 50, 32, 'For grown-ups', PALETTE.inkSoft);
}

function question(words: string): string {
  const w = CHECK_QUESTION.w, h = CHECK_QUESTION.h;
  return roundRect(2, 2, w - 4, h - 4, 20, '#fff1d6', 'none', 0) + label(w / 2, h / 2, 34, `What is ${words}?`, PALETTE.ink);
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
    button: 'Delete progress',
    colour: PALETTE.red,
  },
  'open-all': {
    heading: 'Open everything?',
    lines: ['Every letter and number opens at once,', 'and the safes in between are skipped.'],
    button: 'Open all',
    colour: PALETTE.blue,
  },
};

function warning(mode: GuardedMode): string {
  const w = CHECK_WARNING.w, h = CHECK_WARNING.h, t = WARNINGS[mode];
  return roundRect(2, 2, w - 4, h - 4, 20, '#fff1d6', 'none', 0) +
    label(w / 2, 48, 38, t.heading, PALETTE.ink) + label(w / 2, 112, 26, t.lines[0], PALETTE.inkSoft) + label(w / 2, 150, 26, t.lines[1], PALETTE.inkSoft);
}

function button(text: string, colour: string): string {
  const w = CHECK_BUTTON.w, h = CHECK_BUTTON.h;
  return roundRect(4, 10, w - 8, h - 12, 24, PALETTE.outline, PALETTE.outline, 4) +
    roundRect(4, 4, w - 8, h - 14, 24, colour, PALETTE.outline, 4) + label(w / 2, h / 2 - 3, 30, text, '#ffffff');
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
    out[KEYS.checkYes(mode)] = art(CHECK_BUTTON.w, CHECK_BUTTON.h, button(WARNINGS[mode].button, WARNINGS[mode].colour));
  }
  out[KEYS.checkNo] = art(CHECK_BUTTON.w, CHECK_BUTTON.h, button('Cancel', PALETTE.greenDeep));
  SUMS.forEach((q, n) => { out[KEYS.checkQuestion(n)] = art(CHECK_QUESTION.w, CHECK_QUESTION.h, question(q.words)); });
  for (const d of KEYPAD) {
    out[KEYS.checkKey(d)] = art(CHECK_KEY.w, CHECK_KEY.h, key(d));
    out[KEYS.checkEntry(d)] = art(CHECK_ENTRY.w, CHECK_ENTRY.h, entry(d));
  }
  return out;
}

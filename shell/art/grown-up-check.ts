/**
 * The grown-up check's images: a veil that dims the settings, a calm card headed "For grown-ups", the sum
 * in words on a pale line, big white answer buttons with the number in the
 * house font.
 */
import { art, PALETTE, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { CHECK, CHECK_ANSWER, CHECK_QUESTION } from '../menu/layout';
import { CHECK_ANSWERS, SUMS } from '../menu/grown-up-check';
import { label, padlock } from './draw';
import { KEYS } from './keys';

function board(): string {
  const w = CHECK.w, h = CHECK.h;
  return `<rect x="10" y="16" width="${w - 20}" height="${h - 20}" rx="34" fill="#000" opacity="0.12"/>` +
    roundRect(4, 4, w - 8, h - 14, 34, '#ffffff', PALETTE.orange, 6) +
    padlock(w / 2 - 120, 56, 34) + label(w / 2 + 20, 56, 32, 'For grown-ups', PALETTE.inkSoft) +
    label(w / 2, CHECK_ANSWER.y - CHECK.y - 20, 18, 'Tap the right answer', PALETTE.inkSoft);
}

function question(words: string): string {
  const w = CHECK_QUESTION.w, h = CHECK_QUESTION.h;
  return roundRect(2, 2, w - 4, h - 4, 20, '#fff1d6', 'none', 0) + label(w / 2, h / 2, 34, `What is ${words}?`, PALETTE.ink);
}

function answer(n: number): string {
  const w = CHECK_ANSWER.w, h = CHECK_ANSWER.h;
  return roundRect(4, 10, w - 8, h - 12, 26, PALETTE.blue, PALETTE.outline, 4) +
    roundRect(4, 4, w - 8, h - 14, 26, '#ffffff', PALETTE.outline, 4) + label(w / 2, h / 2 - 2, 56, String(n), PALETTE.ink);
}

/** The check's images. */
export function grownUpCheckArt(): ArtCatalog {
  const out: ArtCatalog = {
    [KEYS.checkVeil]: art(1024, 600, '<rect width="1024" height="600" fill="#1d2233" opacity="0.45"/>'),
    [KEYS.checkBoard]: art(CHECK.w, CHECK.h, board()),
  };
  SUMS.forEach((q, n) => { out[KEYS.checkQuestion(n)] = art(CHECK_QUESTION.w, CHECK_QUESTION.h, question(q.words)); });
  for (const a of CHECK_ANSWERS) out[KEYS.checkAnswer(a)] = art(CHECK_ANSWER.w, CHECK_ANSWER.h, answer(a));
  return out;
}

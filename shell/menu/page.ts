/**
 * The two pages of the menu: the start page, the page switch's looks, the
 * page flip and the fading cover.
 *
 * Decisions: a new touch on the page switch `numery_litery` flips the page
 * (while both panels are closed): `menu_page` goes 0 -> 1 or 1 -> 0, the
 * letter tiles are hidden and the digit tiles with `koncowkalitery` shown,
 * or the other way round. At the start the letter tiles are hidden too when
 * the menu starts on the digits page; in the first frame every tile takes
 * the locked look of the current letter style (the open looks follow from
 * the flags in the same frame).
 *
 * The menu starts on the page it showed when it was last left
 * (`menu_start_page` of `GameState`, 0 at the start of a run): a tile starts
 * its character only from its own page, so after a digit the menu comes back
 * on the digits page and after a letter on the letters page. A `menu_page`
 * given another value before the first frame (a test, a development entry)
 * is kept.
 */
import type { Ctx, EventDef } from '../../engine/sheet';
import { firstFrame } from '../../engine/sheet';
import { panelsClosed } from './panels';
import { DIGITS_PAGE_OBJECTS, DIGIT_TILES, LETTER_TILES } from './tables';
import { tapOn } from '../presses';

const showDigits = (x: Ctx, shown: boolean) => {
  for (const k of DIGITS_PAGE_OBJECTS) x.each(k, (i) => (shown ? i.show() : i.hide()));
};
const showLetters = (x: Ctx, shown: boolean) => {
  for (const t of LETTER_TILES) x.each(t.letter, (i) => (shown ? i.show() : i.hide()));
};

/** The start page: the page the menu was last left on. */
export const chooseStartPage: EventDef = {
  name: 'choose the start page',
  when: [firstFrame, (x) => x.n('menu_page') === 0, (x) => x.g('menu_start_page') === 1],
  do: [(x) => x.set('menu_page', 1)],
};

/** Keeps the page on show for the menu's next start. */
export const rememberPage: EventDef = {
  name: 'remember the page',
  when: [(x) => x.n('menu_page') === 0 || x.n('menu_page') === 1],
  do: [(x) => { x.state.menu_start_page = x.n('menu_page'); }],
};

/** Step 1, `show_start_page`, digits page. */
export const showStartDigits: EventDef = {
  name: 'show_start_page (digits)',
  when: [firstFrame, (x) => x.n('menu_page') === 1],
  do: [(x) => showDigits(x, true)],
};

/** Step 2, `update_page_switch_look`, first-frame part. */
export const pageSwitchFirstLook: EventDef = {
  name: 'update_page_switch_look (first frame)',
  when: [firstFrame],
  sub: [
    { when: [(x) => x.g('letter_style') === 0], do: [(x) => x.each('numery_litery', (i) => i.setAnimation('Numbers'))] },
    { when: [(x) => x.g('letter_style') === 1], do: [(x) => x.each('numery_litery', (i) => i.setAnimation('Numbers_d'))] },
  ],
};

/** Step 3, `show_start_page`, letters page. */
export const showStartLetters: EventDef = {
  name: 'show_start_page (letters)',
  when: [firstFrame, (x) => x.n('menu_page') === 0],
  do: [(x) => showDigits(x, false)],
};

/** Our own start: letter tiles off the digits page, locked looks in the current style. */
export const startTiles: EventDef = {
  name: 'start tiles',
  when: [firstFrame],
  do: [
    (x) => { if (x.n('menu_page') === 1) showLetters(x, false); },
    (x) => {
      const style = x.g('letter_style') === 1 ? 1 : 0;
      for (const t of LETTER_TILES) x.each(t.letter, (i) => i.setAnimation(t.locked[style]));
      for (const t of DIGIT_TILES) x.each(t.word, (i) => i.setAnimation(t.locked[style]));
    },
  ],
};

/** Step 5, first half: the cover fades by 300 a second and is never deleted. */
export const coverFade: EventDef = {
  name: 'cover fade',
  do: [(x) => x.each('blenda2', (i) => { i.opacity -= 300 * x.dt; })],
};

/** The page flip on a new touch of the page switch. */
export const pageFlip: EventDef = {
  name: 'page flip',
  when: [panelsClosed, ...tapOn('numery_litery')],
  do: [
    (x) => x.set('menu_page', x.n('menu_page') === 1 ? 0 : 1),
    (x) => showDigits(x, x.n('menu_page') === 1),
    (x) => showLetters(x, x.n('menu_page') === 0),
  ],
};

/** Step 12, `update_page_switch_look`, every frame. */
export const pageSwitchLook: EventDef = {
  name: 'update_page_switch_look',
  sub: [
    { when: [(x) => x.n('menu_page') === 0, (x) => x.g('letter_style') === 0], do: [(x) => x.each('numery_litery', (i) => i.setAnimation('Numbers'))] },
    { when: [(x) => x.n('menu_page') === 0, (x) => x.g('letter_style') === 1], do: [(x) => x.each('numery_litery', (i) => i.setAnimation('Numbers_d'))] },
    { when: [(x) => x.n('menu_page') === 1, (x) => x.g('letter_style') === 0], do: [(x) => x.each('numery_litery', (i) => i.setAnimation('Letters'))] },
    { when: [(x) => x.n('menu_page') === 1, (x) => x.g('letter_style') === 1], do: [(x) => x.each('numery_litery', (i) => i.setAnimation('Letters_d'))] },
  ],
};

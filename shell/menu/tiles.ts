/**
 * The letter tiles and digit tiles of the menu: their open looks from the
 * flags and their presses.
 *
 * Decisions: a tile reacts to a new touch while its page is on show (hidden
 * tiles are not under the pointer) and both panels are closed. Tile A pushes
 * the scene `A` while `letter_a_unlocked` is greater than 0 and the intro
 * safe `pierwszysejf` while it is 0 (a negative flag pushes nothing, as for
 * the other tiles). A digit tile whose open look shows pushes the digit's
 * first stroke scene `cyfraN_0`; a locked digit tile gives a little shake
 * and stays.
 */
import type { Condition, EventDef } from '../../engine/sheet';
import { panelsClosed } from './panels';
import { tapOn } from '../presses';
import { DIGIT_TILES, LETTER_LOOK_ORDER, LETTER_TILES, type DigitTile, type LetterTile } from './tables';

/** `update_letter_tile_look` of one tile. */
function letterLook(t: LetterTile): EventDef {
  return {
    name: `update_letter_tile_look ${t.letter}`,
    sub: [
      { when: [(x) => x.g(t.lookFlag) > 0, (x) => x.g('letter_style') === 0], do: [(x) => x.each(t.letter, (i) => i.setAnimation(t.open[0]))] },
      { when: [(x) => x.g(t.lookFlag) > 0, (x) => x.g('letter_style') === 1], do: [(x) => x.each(t.letter, (i) => i.setAnimation(t.open[1]))] },
    ],
  };
}

/** Step 6: the letter tiles' looks in the order A to L, Q, M to P, R to Z. */
export const letterLooks: EventDef[] = LETTER_LOOK_ORDER.map(letterLook);

/** `press_letter_tile` of one tile: push the letter while open, the safe before it while locked. */
function letterPress(t: LetterTile): EventDef {
  const flag = t.pressFlag ?? 'letter_a_unlocked';
  const whenLocked = t.safe ?? 'pierwszysejf';
  return {
    name: `press_letter_tile ${t.letter}`,
    when: [panelsClosed, ...tapOn(t.letter)],
    sub: [
      { when: [(x) => x.g(flag) > 0], do: [(x) => x.goto(t.scene, 'push')] },
      { when: [(x) => x.g(flag) === 0], do: [(x) => x.goto(whenLocked, 'push')] },
    ],
  };
}

/** The letter tiles' presses, A to Z. */
export const letterPresses: EventDef[] = LETTER_TILES.map(letterPress);

/** `update_digit_tile_look` of one tile. */
function digitLook(t: DigitTile): EventDef {
  const opens: Condition = (x) => x.g(t.lookFlag) >= t.opensAt;
  return {
    name: `update_digit_tile_look ${t.word}`,
    sub: [
      { when: [opens, (x) => x.g('letter_style') === 0], do: [(x) => x.each(t.word, (i) => i.setAnimation(t.open[0]))] },
      { when: [opens, (x) => x.g('letter_style') === 1], do: [(x) => x.each(t.word, (i) => i.setAnimation(t.open[1]))] },
    ],
  };
}

/** Step 13: the digit tiles' looks, `one` to `nine`, then `zero`. */
export const digitLooks: EventDef[] = DIGIT_TILES.map(digitLook);

/** A digit tile's press: its first stroke scene while it shows an open look, a shake while locked. */
function digitPress(t: DigitTile): EventDef {
  return {
    name: `press digit tile ${t.word}`,
    when: [panelsClosed, ...tapOn(t.word)],
    sub: [
      { when: [(x) => x.pick(t.word, (i) => t.open.includes(i.animation))], do: [(x) => x.goto(t.scene, 'push')] },
      {
        when: [(x) => x.pick(t.word, (i) => t.locked.includes(i.animation))],
        do: [(x) => x.each(t.word, (i) => {
          const home = Number(i.vars.homeX ??= i.x);
          i.x = home + 10;
          i.startTween('shake', { property: 'x', to: home, durationMs: 300, easing: 'easeOutQuad' });
        })],
      },
    ],
  };
}

/** The digit tiles' presses. */
export const digitPresses: EventDef[] = DIGIT_TILES.map(digitPress);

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
 *
 * Every tile follows the letter style at once, locked or open: in every
 * frame, before the open looks are set, a tile keeps whether it shows open or
 * locked and takes that look in the current style.
 */
import type { Condition, EventDef } from '../../engine/sheet';
import { panelsClosed } from './panels';
import { tapOn } from '../presses';
import { DIGIT_TILES, LETTER_LOOK_ORDER, LETTER_TILES, type DigitTile, type LetterTile } from './tables';

/** A tile's looks, by open or locked and by style. */
interface TileLooks {
  readonly object: string;
  readonly open: readonly [string, string];
  readonly locked: readonly [string, string];
}

const ALL_TILES: readonly TileLooks[] = [
  ...LETTER_TILES.map((t) => ({ object: t.letter, open: t.open, locked: t.locked })),
  ...DIGIT_TILES.map((t) => ({ object: t.word, open: t.open, locked: t.locked })),
];

/** Every tile takes its present look (open or locked) in the current letter style. */
export const tilesFollowStyle: EventDef = {
  name: 'tiles follow the letter style',
  when: [(x) => x.g('letter_style') === 0 || x.g('letter_style') === 1],
  do: [(x) => {
    const style = x.g('letter_style') as 0 | 1;
    for (const t of ALL_TILES) {
      x.each(t.object, (i) => {
        if (t.locked.includes(i.animation)) i.setAnimation(t.locked[style]);
        else if (t.open.includes(i.animation)) i.setAnimation(t.open[style]);
      });
    }
  }],
};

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

/*
 * Checks the deal of both memory games with a scripted list of random numbers, so that each draw
 * is known in advance. The first numbers go to the pair letters in order; those left over feed the
 * re-draws in the order these happen. The tests then compare the letters and the cards on the
 * table after one frame, and again later to show that nothing more is dealt.
 */
import { describe, expect, it } from 'vitest';
import { CARD_GROUP, cardKind } from '../shared/cards';
import { DEAL_POINT } from './deal';
import { pairLetterNames } from './deal';
import { scriptedGame, tableCards } from './test-helpers';

const letters = pairLetterNames(9);
const pairVars = (g: ReturnType<typeof scriptedGame>) => letters.map((v) => g.vars[v]);
/** Kind counts on the table, as { CardA: 2, ... }. */
const counts = (g: ReturnType<typeof scriptedGame>) => {
  const out: Record<string, number> = {};
  for (const c of tableCards(g)) out[c.kind] = (out[c.kind] ?? 0) + 1;
  return out;
};

describe('the nine-pair deal', () => {
  // In the last row, letter 1 starts as 5, equals letter 2 and is drawn again as 9. Letter 8 also
  // holds 9, so its own event, later in the same pass, draws 14.
  it.each([
    {
      what: 'nine distinct letters, both ends and the out-of-order numbers',
      draws: [26, 21, 19, 20, 17, 1, 2, 3, 4],
      afterFirst: [26, 21, 19, 20, 17, 1, 2, 3, 4],
      kinds: ['Q', 'T', 'U', 'V', 'R', 'A', 'B', 'C', 'D'],
    },
    {
      what: 'two equal: the first is drawn again, the second keeps its number',
      draws: [5, 5, 3, 4, 6, 7, 8, 9, 10, 11],
      afterFirst: [11, 5, 3, 4, 6, 7, 8, 9, 10],
      kinds: ['K', 'E', 'C', 'D', 'F', 'G', 'H', 'I', 'J'],
    },
    {
      what: 'three equal: the first two are drawn again, the third keeps it',
      draws: [5, 5, 5, 4, 6, 7, 8, 9, 10, 12, 13],
      afterFirst: [12, 13, 5, 4, 6, 7, 8, 9, 10],
      kinds: ['L', 'M', 'E', 'D', 'F', 'G', 'H', 'I', 'J'],
    },
    {
      what: 'a new number equal to a later letter is caught later in the same pass',
      draws: [5, 5, 3, 4, 6, 7, 8, 9, 10, 9, 14],
      afterFirst: [9, 5, 3, 4, 6, 7, 8, 14, 10],
      kinds: ['I', 'E', 'C', 'D', 'F', 'G', 'H', 'N', 'J'],
    },
  ])('$what: 18 cards in the first frame, two of each kind, none later', ({ draws, afterFirst, kinds }) => {
    const g = scriptedGame('A-Memory16', draws);
    g.step();
    // No number left over means the re-draws took exactly the scripted count, such as two for the
    // row with three equal letters.
    expect(g.drawsLeft()).toBe(0);
    expect(pairVars(g)).toEqual(afterFirst);
    const expected = Object.fromEntries(kinds.map((l) => [cardKind(l), 2]));
    expect(counts(g)).toEqual(expected);
    // The pair events still match in these frames; their trigger-once is what keeps the count at
    // two.
    g.run(120);
    expect(pairVars(g)).toEqual(afterFirst);
    expect(counts(g)).toEqual(expected);
  });

  it('a new number equal to an earlier letter is caught by the next frame, and its number keeps one pair', () => {
    // pair_letter_8 and _9 are equal: _8 is drawn again onto 1, which _1 holds;
    // the next frame's pass draws _1 again (20). Number 1 never gets a second pair.
    const g = scriptedGame('A-Memory16', [1, 2, 3, 4, 5, 6, 7, 8, 8, 1, 20]);
    g.step();
    expect(pairVars(g)).toEqual([1, 2, 3, 4, 5, 6, 7, 1, 8]);
    // Nine letters hold eight different numbers here, as 1 appears twice, so eight pairs lie on
    // the table until 20 brings the ninth, V.
    expect(tableCards(g)).toHaveLength(16);
    g.step();
    expect(pairVars(g)).toEqual([20, 2, 3, 4, 5, 6, 7, 1, 8]);
    g.run(60);
    expect(counts(g)).toEqual(Object.fromEntries(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'V'].map((l) => [cardKind(l), 2])));
  });

  it('creates the pairs in the numbering order, every card laid out on its own place', () => {
    const g = scriptedGame('A-Memory16', [26, 17, 21, 1, 19, 20, 18, 16, 22]);
    g.step();
    // The cards are gathered kind by kind, so they must be sorted by `order` to show the sequence
    // of creation.
    const created = CARD_GROUP.flatMap((k) => g.game.current!.instances(k)).sort((a, b) => a.order - b.order).map((c) => c.kind);
    // T stands before U and V although its number, 21, is higher, and Q comes last with 26: the
    // order is that of the rows in `CARD_NUMBERING`.
    expect(created).toEqual(['A', 'A', 'P', 'P', 'R', 'R', 'S', 'S', 'T', 'T', 'U', 'U', 'V', 'V', 'W', 'W', 'Q', 'Q'].map(cardKind));
    const places = g.instances('wzor').map((w) => `${w.x},${w.y}`).sort();
    expect(tableCards(g).map((c) => `${c.x},${c.y}`).sort()).toEqual(places);
    expect(tableCards(g).some((c) => c.x === DEAL_POINT.x && c.y === DEAL_POINT.y)).toBe(false);
  });

  it('deals anew on every entry', () => {
    // Eighteen different numbers serve two entries of nine draws, with no re-draw in either.
    const g = scriptedGame('A-Memory16', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18]);
    g.step();
    g.goto('A-Memory16');
    g.step();
    expect(pairVars(g)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18]);
    expect(tableCards(g)).toHaveLength(18);
  });
});

describe('the four-pair deal', () => {
  it('draws four letters by the same rules and lays eight cards on the eight places', () => {
    // The letters start as 7, 7, 26, 2; the first equals the second and takes the spare 9, giving
    // the kinds I, G, Q and B.
    const g = scriptedGame('A-Memory', [7, 7, 26, 2, 9]);
    g.step();
    expect(pairLetterNames(4).map((v) => g.vars[v])).toEqual([9, 7, 26, 2]);
    expect(counts(g)).toEqual({ CardI: 2, CardG: 2, CardQ: 2, CardB: 2 });
    expect(g.instances('wzor')).toHaveLength(8);
    g.run(60);
    expect(tableCards(g)).toHaveLength(8);
  });
});

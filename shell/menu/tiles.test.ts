/*
 * Runs the menu scene without a browser from chosen flags and checks the look each tile shows and
 * the scene a press on it pushes. `menu` starts the scene with the given state and steps one
 * frame; after that `looks` reads animation names, or a tap is made and the scene stack compared.
 * Look and press need separate cases because a letter tile's look follows the flag of the letter
 * before it, while its press follows its own.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { LETTERS, letterFlag } from '../game-state';

const menu = (state: Record<string, number>) => {
  const g = createHeadlessGame({ scene: 'SpisLiter', state });
  g.step();
  return g;
};
const looks = (g: ReturnType<typeof menu>, names: readonly string[]) => names.map((n) => g.instances(n)[0].animation);

describe('letter tiles', () => {
  it('with only A open: A and B open, C to Z locked', () => {
    const g = menu({ letter_a_unlocked: 1 });
    expect(looks(g, ['A', 'B', 'C', 'Z'])).toEqual(['A1', 'B1', 'C0', 'Z0']);
  });

  it('opens the look of each tile on the flag of the letter before it', () => {
    // With `letter_a_unlocked` set, A and B both open, since A's look tests its own flag; with
    // only `letter_b_unlocked` set, C alone opens and even A shows locked. The ending 1 is the
    // open handwriting look, so this relies on the letter style starting at 0.
    for (const [i, l] of LETTERS.entries()) {
      if (i === 0) continue;
      const g = menu({ [letterFlag(LETTERS[i - 1])]: 1 });
      const open = LETTERS.filter((x) => g.instances(x)[0].animation.endsWith('1'));
      expect(open).toEqual(i === 1 ? ['A', 'B'] : [l]);
    }
  });

  const styleCases: [number, number, string[]][] = [
    [1, 0, ['A1', 'B1', 'C0', 'Z0', 'one-1', 'two-0']],
    [0, 1, ['A3', 'B3', 'C2', 'Z2', 'one-3', 'two-2']],
  ];
  // One frame must be enough. The locked C, Z and `two` turn only through `tilesFollowStyle`,
  // because the look event of a single tile acts only when its flag opens it.
  it.each(styleCases)('a style change from %i to %i turns every tile at once, open and locked, letters and digits', (from, to, after) => {
    const g = menu({ letter_a_unlocked: 1, letter_style: from });
    g.state.letter_style = to;
    g.step();
    expect(looks(g, ['A', 'B', 'C', 'Z', 'one', 'two'])).toEqual(after);
  });
  it('a locked tile follows the style switch of the open settings panel', () => {
    const g = menu({ letter_a_unlocked: 1 });
    g.tap('settings_open');
    g.tap('Font_button2');
    expect(g.state.letter_style).toBe(1);
    expect(looks(g, ['B', 'C'])).toEqual(['B3', 'C2']);
  });
  // Tile, flags and the scene expected on top, null for no push. Q with only `letter_p_unlocked`
  // set looks open yet leads to `P-sejf`, as the press reads Q's own flag. A flag of -1 is neither
  // above 0 nor equal to 0, so no branch runs.
  const presses: [string, Record<string, number>, string | null][] = [
    ['B', { letter_a_unlocked: 1 }, 'A-sejf'],
    ['C', { letter_a_unlocked: 1 }, 'B-sejf'],
    ['B', { letter_a_unlocked: 1, letter_b_unlocked: 1 }, 'B'],
    ['Q', { letter_p_unlocked: 1 }, 'P-sejf'],
    ['Q', { letter_p_unlocked: 1, letter_q_unlocked: 1 }, 'Q'],
    ['R', { letter_q_unlocked: 1, letter_r_unlocked: 1 }, 'R'],
    ['Z', { letter_z_unlocked: 0 }, 'Y-sejf'],
    ['A', { letter_a_unlocked: 1 }, 'A'],
    ['A', { letter_a_unlocked: 0 }, 'pierwszysejf'],
    ['C', { letter_c_unlocked: -1 }, null],
    ['A', { letter_a_unlocked: -1 }, null],
  ];
  it.each(presses)('a press on %s with %o pushes %s', (tile, state, pushed) => {
    const g = menu(state);
    g.tap(tile);
    expect(g.sceneStack).toEqual(pushed ? ['SpisLiter', pushed] : ['SpisLiter']);
  });

  it('P open and Q locked: tile Q shows open, R stays locked', () => {
    const g = menu({ letter_p_unlocked: 1 });
    expect(looks(g, ['Q', 'R'])).toEqual(['Q1', 'R0']);
  });

  it('a finger carried in from the scene before pushes nothing while it stays down', () => {
    // C's flag is 0 here, so a press that counted would push `B-sejf`. The same point does so at
    // the end, once the finger has been lifted and set down anew.
    const g = createHeadlessGame({ scene: 'Wybor' });
    g.step();
    g.pointer(398, 168, true);
    g.goto('SpisLiter');
    g.run(5);
    expect(g.instances('C')[0].bbox.left).toBeLessThan(398);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    g.pointer(398, 168, false);
    g.step();
    g.tapAt(398, 168);
    expect(g.sceneStack).toEqual(['SpisLiter', 'B-sejf']);
  });
});

describe('digit tiles', () => {
  // Listed in opening order, so `digits[i + 1]` is the tile that the digit at place i opens.
  const digits = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'zero'] as const;

  it('opens only `one` when no digit is done', () => {
    const g = menu({});
    expect(looks(g, digits)).toEqual(['one-1', 'two-0', 'three-0', 'four-0', 'five-0', 'six-0', 'seven-0', 'eight-0', 'nine-0', 'zero-0']);
  });

  it('opens the tiles in the order 1..9, 0, each on the digit before it', () => {
    const order = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];
    for (let i = 0; i < 9; i++) {
      const g = menu({ [`digit_${order[i]}_done`]: 1 });
      const open = digits.filter((d) => g.instances(d)[0].animation.endsWith('-1'));
      expect(open).toEqual(['one', digits[i + 1]]);
    }
    // No tile waits for 0, the last digit in the order, so its flag opens nothing further.
    expect(looks(menu({ digit_0_done: 1 }), digits).filter((a) => a.endsWith('-1'))).toEqual(['one-1']);
  });

  it('sets the looks on the letters page too and follows the style', () => {
    const g = menu({ digit_1_done: 1, letter_style: 1 });
    expect(g.instances('two')[0].visible).toBe(false);
    expect(looks(g, ['one', 'two', 'three'])).toEqual(['one-3', 'two-3', 'three-2']);
  });

  const presses: [string, Record<string, number>, string | null][] = [
    ['one', {}, 'cyfra1_0'],
    ['two', { digit_1_done: 1 }, 'cyfra2_0'],
    ['zero', { digit_9_done: 1 }, 'cyfra0_0'],
    ['two', {}, null],
    ['zero', { digit_0_done: 1 }, null],
  ];
  it.each(presses)('on the digits page a press on %s with %o pushes %s', (tile, state, pushed) => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state });
    // The tests start on the letters page, where digit tiles are hidden and cannot be picked; the
    // page must change and frames run before the tap.
    g.game.current!.vars.set('menu_page', 1);
    g.step();
    g.step();
    g.tap(tile);
    expect(g.sceneStack).toEqual(pushed ? ['SpisLiter', pushed] : ['SpisLiter']);
  });

  it('digit tiles do not react on the letters page', () => {
    const g = menu({});
    g.tap('one');
    // Only digit scenes are ruled out, so whatever else lies under that point may still react.
    // `one` shows open here, which leaves its being hidden as the reason it stays silent.
    expect(g.sceneStack.some((s) => s.startsWith('cyfra'))).toBe(false);
  });
});

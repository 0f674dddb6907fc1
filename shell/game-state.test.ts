/*
 * Pins down the spelling of the stored progress records, the declared order of the state's fields,
 * and how stored values reach those fields. The names are written out in full, so a changed naming
 * rule shows up as a difference. The reading tests fill an in-memory storage, build a fresh state,
 * let `readProgress` overwrite its flags and then compare them.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '../engine/memory-services';
import { BOOKKEEPING_FIELDS, DIGIT_ORDER, LETTERS, RECORD_ELEMENT, digitFlag, digitRecord, initialGameState, letterFlag, letterRecord, progressRecords, readProgress, Z_PUZZLE_RECORD } from './game-state';

describe('progress record names', () => {
  it('names every letter record, with "Idmagazyn" for I', () => {
    expect(LETTERS.map(letterRecord)).toEqual([
      'Amagazyn', 'Bmagazyn', 'Cmagazyn', 'Dmagazyn', 'Emagazyn', 'Fmagazyn', 'Gmagazyn', 'Hmagazyn', 'Idmagazyn',
      'Jmagazyn', 'Kmagazyn', 'Lmagazyn', 'Mmagazyn', 'Nmagazyn', 'Omagazyn', 'Pmagazyn', 'Qmagazyn', 'Rmagazyn',
      'Smagazyn', 'Tmagazyn', 'Umagazyn', 'Vmagazyn', 'Wmagazyn', 'Xmagazyn', 'Ymagazyn', 'Zmagazyn',
    ]);
  });

  it('names every digit record by its English word, in the order 1..9, 0', () => {
    // `digitRecord` picks the word by the digit itself, not by its place in `DIGIT_ORDER`, so the
    // closing 0 still gives "zeromagazyn".
    expect(DIGIT_ORDER.map(digitRecord)).toEqual([
      'onemagazyn', 'twomagazyn', 'threemagazyn', 'fourmagazyn', 'fivemagazyn', 'sixmagazyn', 'sevenmagazyn', 'eightmagazyn', 'ninemagazyn', 'zeromagazyn',
    ]);
  });

  it('lists the 36 records the menu modes write, without the Z puzzle record', () => {
    // 26 letters plus 10 digits; `readProgress` reads the Z puzzle's record separately.
    expect(progressRecords()).toHaveLength(36);
    expect(progressRecords()).not.toContain(Z_PUZZLE_RECORD);
    expect(Z_PUZZLE_RECORD).toBe('Zpuzzlemagazyn');
    expect(RECORD_ELEMENT).toBe('literki');
  });
});

describe('GameState', () => {
  it('declares the letter flags with Q between L and M and the digit flags 1..9, 0', () => {
    const keys = Object.keys(initialGameState());
    // Index 7 is the character just after "letter_", so "letter_q_unlocked" gives "q". Such string
    // keys keep their insertion order, so the joined text shows the order of assignment.
    const letters = keys.filter((k) => /^letter_[a-z]_unlocked$/.test(k)).map((k) => k[7]).join('');
    expect(letters).toBe('abcdefghijklqmnoprstuvwxyz');
    const digits = keys.filter((k) => /^digit_\d_done$/.test(k)).map((k) => k[6]).join('');
    expect(digits).toBe('1234567890');
  });

  it('declares every field in its order', () => {
    const letters = (l: string) => l.split('').map((c) => `letter_${c}_unlocked`);
    // Fields listed in `BOOKKEEPING_FIELDS` are left out of the comparison; any other new field
    // must be entered here at its exact place.
    expect(Object.keys(initialGameState()).filter((k) => !(BOOKKEEPING_FIELDS as readonly string[]).includes(k))).toEqual([
      ...letters('ab'), 'age_factor', 'target_tolerance', 'sound_on', ...letters('cdefghijklqmnoprstuvwxyz'),
      'accent', 'last_small_letter', 'z_puzzle_reached', ...'1234567890'.split('').map((d) => `digit_${d}_done`),
      'last_digit', 'pointer_sprite_mode', 'letter_style', 'start_hint_off',
    ]);
  });

  it('starts with valid settings so every switch and badge shows a state', () => {
    const s = initialGameState();
    expect(s).toMatchObject({ age_factor: 0.7, sound_on: 1, accent: 0, letter_style: 0, start_hint_off: 0, pointer_sprite_mode: 0 });
    expect(s.target_tolerance).toBeGreaterThan(0);
  });
});

describe('readProgress', () => {
  // Each row is a label, the stored value and the number expected in the flags. Finite numbers
  // keep their sign and size (-1 stays -1, 10 stays 10), the text "1" becomes 1, and the rest read
  // as 0.
  const cases: [string, unknown, number][] = [
    ['missing', undefined, 0],
    ['open', 1, 1],
    ['negative', -1, -1],
    ['numeric text', '1', 1],
    ['other text', 'yes', 0],
    ['empty text', '', 0],
    ['not a number', NaN, 0],
    ['infinite', Infinity, 0],
    ['an object', { a: 1 }, 0],
    ['open-all zero digit', 10, 10],
  ];
  it.each(cases)('reads a %s stored value into every flag', (_, stored, expected) => {
    const storage = new MemoryStorage();
    if (stored !== undefined) {
      // The value goes straight into the raw map under the record's key, so text, NaN and objects
      // can be stored as they are. For `undefined` nothing is stored, which makes the record
      // missing.
      for (const name of [...progressRecords(), Z_PUZZLE_RECORD]) storage.raw.set(MemoryStorage.key(name, RECORD_ELEMENT), stored);
    }
    const state: Record<string, number | string> = initialGameState();
    readProgress(state, storage);
    for (const l of LETTERS) expect(state[letterFlag(l)]).toBe(expected);
    for (const d of DIGIT_ORDER) expect(state[digitFlag(d)]).toBe(expected);
    expect(state.z_puzzle_reached).toBe(expected);
  });

  it('maps each record to its own field (I from "Idmagazyn", 0 from "zeromagazyn")', () => {
    const storage = new MemoryStorage();
    storage.write('Idmagazyn', RECORD_ELEMENT, 1);
    storage.write('zeromagazyn', RECORD_ELEMENT, 1);
    const state: Record<string, number | string> = initialGameState();
    readProgress(state, storage);
    // Only two records are stored, so the neighbours H and 9 staying 0 shows that no value slipped
    // into the adjacent field.
    expect(state.letter_i_unlocked).toBe(1);
    expect(state.letter_h_unlocked).toBe(0);
    expect(state.digit_0_done).toBe(1);
    expect(state.digit_9_done).toBe(0);
  });
});

/*
 * Checks how a query string becomes a start scene, state overrides and a seed, and that launch
 * seeds vary. The first table compares whole entries and drops the warnings. The second group
 * sends single fields through the same reader and collects its warnings, so a refused value must
 * both stay out of the state and be reported.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_RULES, launchSeed, readEntry } from './entry';
import { initialGameState } from '../shell/game-state';

describe('development entry from the page address', () => {
  // An empty `scene=` falls back to the first scene, while seed 0 is kept because the digits are
  // tested as text, not for truthiness. A sign or a decimal point fails that test, and the entry
  // then has no seed.
  it.each([
    ['', { scene: 'Loader', state: {} }],
    ['?scene=SpisLiter', { scene: 'SpisLiter', state: {} }],
    ['?scene=A-sejf&state=%7B%22accent%22%3A1%2C%22letter_b_unlocked%22%3A1%7D', { scene: 'A-sejf', state: { accent: 1, letter_b_unlocked: 1 } }],
    ['?state={"accent":1,"b":"x","c":null,"d":[1],"e":{"f":1}}', { scene: 'Loader', state: { accent: 1 } }],
    ['?state=not-json', { scene: 'Loader', state: {} }],
    ['?state=[1,2]&scene=', { scene: 'Loader', state: {} }],
    ['?scene=Waga&seed=42', { scene: 'Waga', state: {}, seed: 42 }],
    ['?seed=0', { scene: 'Loader', state: {}, seed: 0 }],
    ['?seed=-1', { scene: 'Loader', state: {} }],
    ['?seed=1.5', { scene: 'Loader', state: {} }],
    ['?seed=abc', { scene: 'Loader', state: {} }],
  ])('%s', (search, entry) => {
    expect(readEntry(search, 'Loader', () => {})).toEqual(entry);
  });
});

describe('game-state fields from the address', () => {
  const read = (fields: Record<string, unknown>) => {
    const warnings: string[] = [];
    // Encoding keeps characters such as & or + inside the JSON from being read as query syntax.
    const { state } = readEntry(`?state=${encodeURIComponent(JSON.stringify(fields))}`, 'Loader', (w) => warnings.push(w));
    return { state, warnings };
  };

  // The text '1' fails on its type before any rule runs; age_factor 1 fails because the rule lists
  // two values, not a range.
  it.each([
    ['letter_style', 1, true],
    ['letter_style', 7, false],
    ['letter_style', 0.5, false],
    ['letter_style', '1', false],
    ['accent', 'x', false],
    ['accent', true, false],
    ['sound_on', -1, false],
    ['age_factor', 1.2, true],
    ['age_factor', 1, false],
    ['letter_q_unlocked', 1, true],
    ['letter_q_unlocked', 2, false],
    ['digit_0_done', 1, true],
    ['target_tolerance', 40, true],
    ['target_tolerance', 0, false],
    ['last_small_letter', 26, true],
    ['last_small_letter', 27, false],
    ['last_digit', 9, true],
    ['last_digit', 4.5, false],
    ['letter_stile', 1, false],
  ])('%s = %j is taken: %s', (name, value, taken) => {
    const { state, warnings } = read({ [name]: value });
    expect(state).toEqual(taken ? { [name]: value } : {});
    expect(warnings.length).toBe(taken ? 0 : 1);
    if (!taken) expect(warnings[0]).toContain(`"${name}"`);
  });

  it('keeps the good fields beside a bad one, and warns of each bad one', () => {
    const { state, warnings } = read({ letter_style: 7, accent: 1, age_factor: 'old', letter_b_unlocked: 1 });
    expect(state).toEqual({ accent: 1, letter_b_unlocked: 1 });
    expect(warnings).toEqual([
      'Ignoring ?state field "letter_style": 7 is not one of 0, 1',
      'Ignoring ?state field "age_factor": "old" is not a number',
    ]);
  });

  // A field added to the initial state without a rule, or a rule without a field, fails here.
  it('knows every field of the game state, and takes each at its first value', () => {
    const first = initialGameState();
    expect(Object.keys(FIELD_RULES).sort()).toEqual(Object.keys(first).sort());
    expect(read(first)).toEqual({ state: first, warnings: [] });
  });
});

describe('the seed of a launch', () => {
  it('differs from one launch to the next, so the games do not repeat each day', () => {
    const seeds = new Set(Array.from({ length: 8 }, launchSeed));
    // Random draws may coincide, so only two distinct values among the eight are required.
    expect(seeds.size).toBeGreaterThan(1);
    for (const s of seeds) expect(Number.isInteger(s) && s >= 0 && s < 2 ** 32).toBe(true);
  });
});

import { describe, expect, it } from 'vitest';
import { launchSeed, readEntry } from './entry';

describe('development entry from the page address', () => {
  it.each([
    ['', { scene: 'Loader', state: {} }],
    ['?scene=SpisLiter', { scene: 'SpisLiter', state: {} }],
    ['?scene=A-sejf&state=%7B%22accent%22%3A1%2C%22letter_b_unlocked%22%3A1%7D', { scene: 'A-sejf', state: { accent: 1, letter_b_unlocked: 1 } }],
    ['?state={"a":1,"b":"x","c":null,"d":[1],"e":{"f":1}}', { scene: 'Loader', state: { a: 1, b: 'x' } }],
    ['?state=not-json', { scene: 'Loader', state: {} }],
    ['?state=[1,2]&scene=', { scene: 'Loader', state: {} }],
    ['?scene=Waga&seed=42', { scene: 'Waga', state: {}, seed: 42 }],
    ['?seed=0', { scene: 'Loader', state: {}, seed: 0 }],
    ['?seed=-1', { scene: 'Loader', state: {} }],
    ['?seed=1.5', { scene: 'Loader', state: {} }],
    ['?seed=abc', { scene: 'Loader', state: {} }],
  ])('%s', (search, entry) => {
    expect(readEntry(search, 'Loader')).toEqual(entry);
  });
});

describe('the seed of a launch', () => {
  it('differs from one launch to the next, so the games do not repeat each day', () => {
    const seeds = new Set(Array.from({ length: 8 }, launchSeed));
    expect(seeds.size).toBeGreaterThan(1);
    for (const s of seeds) expect(Number.isInteger(s) && s >= 0 && s < 2 ** 32).toBe(true);
  });
});

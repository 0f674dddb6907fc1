import { describe, expect, it } from 'vitest';
import { readEntry } from './entry';

describe('development entry from the page address', () => {
  it.each([
    ['', { scene: 'Loader', state: {} }],
    ['?scene=SpisLiter', { scene: 'SpisLiter', state: {} }],
    ['?scene=A-sejf&state=%7B%22accent%22%3A1%2C%22letter_b_unlocked%22%3A1%7D', { scene: 'A-sejf', state: { accent: 1, letter_b_unlocked: 1 } }],
    ['?state={"a":1,"b":"x","c":null,"d":[1],"e":{"f":1}}', { scene: 'Loader', state: { a: 1, b: 'x' } }],
    ['?state=not-json', { scene: 'Loader', state: {} }],
    ['?state=[1,2]&scene=', { scene: 'Loader', state: {} }],
    ['?scene=WheelOfFortune&seed=42', { scene: 'WheelOfFortune', state: {}, seed: 42 }],
    ['?seed=-3', { scene: 'Loader', state: {} }],
    ['?seed=1e3', { scene: 'Loader', state: {} }],
  ])('%s', (search, entry) => {
    expect(readEntry(search, 'Loader')).toEqual(entry);
  });
});

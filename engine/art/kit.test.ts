/*
 * Checks that a lazy catalog runs each builder at most once and only when its value is read.
 */
import { describe, expect, it } from 'vitest';
import { art, lazyCatalog } from './kit';

describe('a catalog drawn on demand', () => {
  it('draws an entry on its first lookup only, lists keys without drawing, and draws everything when copied whole', () => {
    const drawn: string[] = [];
    // The comma expression logs the key before returning the entry, so `drawn` records the builder
    // calls in order.
    const entry = (key: string) => () => (drawn.push(key), art(10, 10, `<rect id="${key}"/>`));
    const c = lazyCatalog({ a: entry('a'), b: entry('b'), c: entry('c') });
    expect(Object.keys(c)).toEqual(['a', 'b', 'c']);
    expect('b' in c && !('d' in c)).toBe(true);
    expect(drawn).toEqual([]);
    expect(c.b.svg).toBe('<rect id="b"/>');
    expect(c.b).toBe(c.b);
    expect(c.d).toBeUndefined();
    expect(drawn).toEqual(['b']);
    const copy = { ...c };
    expect(Object.values(copy).map((e) => e.svg)).toEqual(['<rect id="a"/>', '<rect id="b"/>', '<rect id="c"/>']);
    // The copy reuses b, already drawn, and adds a and c.
    expect(drawn).toEqual(['b', 'a', 'c']);
  });
});

/*
 * Checks the atlas packer by its results: every image goes in once, at its rounded device size,
 * inside its atlas and clear of its neighbours. Sizes become items through atlasItem, then
 * packAtlases places them. The id test carries one packed atlas on through atlasDocument to the
 * finished SVG text.
 */
import { describe, expect, it } from 'vitest';
import { art } from '../art/kit';
import { atlasDocument, atlasItem, ownIds, packAtlases, type Placed } from './atlas';

/**
 * Strict comparisons, so boxes that merely share an edge do not count as overlapping.
 */
const overlaps = (a: Placed, b: Placed) => a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;

describe('packing images into atlases', () => {
  it.each([
    { what: '26 menu tiles at 1x fit one atlas', sizes: Array.from({ length: 26 }, () => [100, 100]), res: 1, atlases: 1 },
    { what: 'forty such tiles at 3x need two', sizes: Array.from({ length: 40 }, () => [100, 100]), res: 3, atlases: 2 },
    { what: 'a full-screen picture at 2.5x is alone, beside the small ones', sizes: [[1024, 600], [88, 88], [80, 80]], res: 2.5, atlases: 2 },
    { what: 'mixed sizes', sizes: [[1024, 600], [860, 380], [200, 88], [88, 88], [88, 88], [100, 100], [130, 130]], res: 1, atlases: 1 },
  ])('$what, each inside its atlas and none overlapping', ({ sizes, res, atlases }) => {
    const items = sizes.map(([w, h], i) => atlasItem(`k${i}`, art(w, h, ''), res));
    const packed = packAtlases(items);
    // At 3x a tile is 300 pixels: six fit on a shelf (the seventh would end at 2112) and six
    // shelves in an atlas, so 36 go in the first and 4 in the second.
    expect(packed).toHaveLength(atlases);
    expect(packed.flatMap((a) => a.items.map((p) => p.key)).sort()).toEqual(items.map((i) => i.key).sort());
    for (const a of packed) {
      for (const p of a.items) {
        expect(p.x + p.w).toBeLessThanOrEqual(a.width);
        expect(p.y + p.h).toBeLessThanOrEqual(a.height);
        expect([p.w, p.h]).toEqual([Math.round(p.entry.width * res), Math.round(p.entry.height * res)]);
        for (const q of a.items) if (q !== p) expect(overlaps(p, q)).toBe(false);
      }
      // An image over the limit, such as 1024 x 600 at 2.5x (2560 wide), is exempt because it sits
      // alone.
      if (a.items.length > 1) expect(Math.max(a.width, a.height)).toBeLessThanOrEqual(2048);
    }
  });

  it('gives each image its own ids, so two gradients named alike stay apart', () => {
    const sky = (c: string) => art(10, 10, `<defs><linearGradient id="sky"><stop stop-color="${c}"/></linearGradient></defs><rect fill="url(#sky)"/><use href="#sky"/>`);
    const doc = atlasDocument(packAtlases([atlasItem('a', sky('#f00'), 1), atlasItem('b', sky('#00f'), 1)])[0]);
    // Prefixes come from the place in the atlas, not the key.
    expect(doc.match(/id="[^"]+"/g)).toEqual(['id="a0-sky"', 'id="a1-sky"']);
    expect(doc.match(/url\(#[^)]+\)/g)).toEqual(['url(#a0-sky)', 'url(#a1-sky)']);
    expect(doc).toContain('href="#a1-sky"');
    // Each image keeps its own viewport at whole device pixels.
    expect(doc).toMatch(/<svg x="\d+" y="\d+" width="10" height="10" viewBox="0 0 10 10">/);
    expect(ownIds('<rect fill="#fff"/>', 'p-')).toBe('<rect fill="#fff"/>');
  });
});

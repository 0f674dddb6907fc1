import { describe, expect, it } from 'vitest';
import { appArt } from '../app/registry';
import { scenes, art as shellArt } from './index';
import { SceneRuntime } from '../engine/scene';
import { KEYS } from './art/keys';

const art = shellArt();

describe('shell art', () => {
  it.each(scenes.map((s) => [s.name, s] as const))('every image %s names exists', (_, def) => {
    const all = appArt();
    const layout = new SceneRuntime(def).layout;
    for (const [kind, k] of Object.entries(layout.kinds)) {
      for (const [anim, a] of Object.entries(k.animations)) {
        for (const f of a.frames) expect(all[f.texture], `${kind}/${anim}: ${f.texture}`).toBeDefined();
      }
    }
  });

  it('keys every image under shell/ with a well-formed SVG body of its size', () => {
    for (const [key, entry] of Object.entries(art)) {
      expect(key.startsWith('shell/')).toBe(true);
      expect(entry.width).toBeGreaterThan(0);
      expect(entry.svg).not.toMatch(/NaN|undefined/);
      const opens = (entry.svg.match(/<(g|defs|linearGradient)\b/g) ?? []).length;
      const closes = (entry.svg.match(/<\/(g|defs|linearGradient)>/g) ?? []).length;
      expect(opens, key).toBe(closes);
    }
  });

  it('has every tile look in both styles', () => {
    const tiles = Object.keys(art).filter((k) => k.startsWith('shell/tile-') || k.startsWith('shell/digit-'));
    expect(tiles).toHaveLength((26 + 10) * 4);
  });

  it('draws every floating letter of the start screen at one size, centred on its tile', () => {
    const tiles = [...art[KEYS.loaderBg].svg.matchAll(/<g transform="rotate\(-?[\d.]+ ([\d.]+) ([\d.]+)\)"><rect[^>]*width="104"[^>]*\/><path d="([^"]+)"/g)];
    expect(tiles).toHaveLength(6);
    const heights = tiles.map(([, cx, cy, d]) => {
      const n = d.match(/-?[\d.]+/g)!.map(Number);
      const xs = n.filter((_, i) => i % 2 === 0), ys = n.filter((_, i) => i % 2 === 1);
      const [top, bottom, left, right] = [Math.min(...ys), Math.max(...ys), Math.min(...xs), Math.max(...xs)];
      expect(Math.abs((top + bottom) / 2 - Number(cy))).toBeLessThan(3);
      expect(Math.abs((left + right) / 2 - Number(cx))).toBeLessThan(3);
      return bottom - top;
    });
    expect(Math.min(...heights) / Math.max(...heights)).toBeGreaterThan(0.9);
  });
});

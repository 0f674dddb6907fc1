import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { appArt, appScenes } from '../app/registry';
import { kindAnimations } from '../engine/layout';
import { SceneRuntime } from '../engine/scene';
import { STYLE_LETTER_LOOKS } from './style-letter';

// The scenes that name their letter in a header: every letter puzzle and pixel picture.
const headed = appScenes().filter((s) => /^[A-Z]-(Puzzle|Pixele)$/.test(s.name)).map((s) => s.name);

describe('a header letter', () => {
  it('is shown by every puzzle and pixel picture', () => {
    expect(headed.filter((n) => n.endsWith('Puzzle'))).toHaveLength(26);
    expect(headed.filter((n) => n.endsWith('Pixele'))).toHaveLength(26);
  });

  it.each(headed.flatMap((name) => ([0, 1] as const).map((style) => [name, style] as const)))('in %s, style %i, is drawn in that style, and the header\'s picture beneath does not write it in a font', (name, style) => {
    const g = createHeadlessGame({ scene: name, state: { letter_style: style } });
    g.step();
    const letter = name[0];
    const [sprite] = g.instances('litera');
    expect(sprite.animation).toBe(STYLE_LETTER_LOOKS[style]);
    const layout = new SceneRuntime(appScenes().find((s) => s.name === name)!).layout;
    const art = appArt();
    const own = kindAnimations(layout.kinds.litera);
    const [mine, other] = [own.get(STYLE_LETTER_LOOKS[style])!, own.get(STYLE_LETTER_LOOKS[style === 1 ? 0 : 1])!].map((a) => art[a.frames[0].texture].svg);
    expect(mine).toMatch(/<path /);
    expect(mine).not.toBe(other);
    // The header's pictures: the puzzle's background with its badge, the pixel picture's title card.
    for (const kind of ['tlo', 'tytul'].filter((k) => k in layout.kinds)) {
      for (const a of kindAnimations(layout.kinds[kind]).values()) {
        for (const f of a.frames) expect(art[f.texture].svg).not.toContain(`>${letter}</text>`);
      }
    }
  });
});

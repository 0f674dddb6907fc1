/*
 * Checks, without a browser, that header letters follow the child's style. Scene names are
 * filtered from the registry once, then paired with both styles, one case per pair. Each case
 * steps a fresh game and compares its sprite with the scene's layout and the art catalogue.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { appArt, appScenes } from '../app/registry';
import { kindAnimations } from '../engine/layout';
import { SceneRuntime } from '../engine/scene';
import { STYLE_LETTER_LOOK } from './style-letter';

// The scenes that name their letter in a header: every letter puzzle and pixel picture.
const headed = appScenes().filter((s) => /^[A-Z]-(Puzzle|Pixele)$/.test(s.name)).map((s) => s.name);

describe('a header letter', () => {
  it('is shown by every puzzle and pixel picture', () => {
    // The cases below come from this same filtered list, so a scene missing from it would lose its
    // cases silently; these counts make that fail.
    expect(headed.filter((n) => n.endsWith('Puzzle'))).toHaveLength(26);
    expect(headed.filter((n) => n.endsWith('Pixele'))).toHaveLength(26);
  });

  it.each(headed.flatMap((name) => ([0, 1] as const).map((style) => [name, style] as const)))('in %s, style %i, is drawn in that style, and the header\'s picture beneath does not write it in a font', (name, style) => {
    const g = createHeadlessGame({ scene: name, state: { letter_style: style } });
    g.step();
    const letter = name[0];
    const [sprite] = g.instances('litera');
    expect(sprite.animation).toBe(STYLE_LETTER_LOOK);
    const layout = new SceneRuntime(appScenes().find((s) => s.name === name)!).layout;
    const art = appArt();
    const [frame] = kindAnimations(layout.kinds.litera).get(STYLE_LETTER_LOOK)!.frames;
    const versions = frame.versions!.keys;
    expect(sprite.texture).toBe(versions[style]);
    // With style 0 this compares key 0 with key 1, and with style 1 the reverse.
    const [mine, other] = [versions[style], versions[1 - style]].map((k) => art[k].svg);
    expect(mine).toMatch(/<path /);
    expect(mine).not.toBe(other);
    // The header's pictures: the puzzle's background with its badge, the pixel picture's title card.
    for (const kind of ['tlo', 'tytul'].filter((k) => k in layout.kinds)) {
      for (const a of kindAnimations(layout.kinds[kind]).values()) {
        // A frame without versions is checked by its single texture. The match needs a text
        // element's content to be exactly the letter, so longer words containing it pass.
        for (const f of a.frames) for (const k of f.versions?.keys ?? [f.texture]) expect(art[k].svg).not.toContain(`>${letter}</text>`);
      }
    }
  });
});

import { describe, expect, it } from 'vitest';
import { miniCardSvg } from '../catching/art';
import { WHEEL_ART, WHEEL_SIGNS, isSign, wheelArt } from '../wheel/art';
import { CARD_KEYS, cardArt } from './cards';
import { LETTER_STYLES } from './letter-style';
import { createHeadlessGame } from '../../app/headless';
import { sceneTextureKeys } from '../../engine/browser/scene-art';
import { kindAnimations } from '../../engine/layout';
import type { SceneRuntime } from '../../engine/scene';
import { toNumber } from '../../engine/values';

describe('letters and digits a child is shown in the reward games', () => {
  it.each([
    ['a card face', (style: 0 | 1) => cardArt()[CARD_KEYS.face('Q', style)].svg],
    ...WHEEL_SIGNS.filter(isSign).map((g): [string, (style: 0 | 1) => string] => [`the wheel's sign ${g}`, (style) => wheelArt[WHEEL_ART.sign(g, style)].svg]),
    ["the wheel's catching prize", (style: 0 | 1) => wheelArt[WHEEL_ART.catching(style)].svg],
    ["the wheel's memory prize", (style: 0 | 1) => wheelArt[WHEEL_ART.memory(style)].svg],
    ['a small card', (style: 0 | 1) => miniCardSvg('K', style)],
  ])('%s is drawn in each letter style, one look apiece', (_, draw) => {
    const [handwriting, printed] = LETTER_STYLES.map(draw);
    expect(handwriting).toContain('<path');
    expect(printed).not.toBe(handwriting);
  });
});

describe('the pictures made for a scene with a frame per letter style', () => {
  /** Every frame of the looks that pick a frame per style, in the scene's kinds: [style's key, kind/look]. */
  const styleLooks = (scene: SceneRuntime) =>
    Object.entries(scene.layout.kinds).flatMap(([kind, def]) => [...kindAnimations(def)].filter(([, a]) => a.pick).map(([look, a]) => ({ kind, look, keys: a.frames.map((f) => f.texture) })));

  it.each(['Waga', 'WheelOfFortune'].flatMap((scene) => LETTER_STYLES.map((style) => [scene, style] as const)))(
    '%s in style %i makes the frames of its style only, those of placed kinds and of kinds its events make alike',
    (name, style) => {
      const g = createHeadlessGame({ scene: name, state: { letter_style: style } });
      g.step();
      const scene = g.game.current!;
      const { now, later } = sceneTextureKeys(scene, { g: (n: string) => toNumber(g.game.state[n]) });
      const made = new Set([...now, ...later]);
      const looks = styleLooks(scene);
      expect(looks.length).toBeGreaterThan(3);
      const other = looks.map((l) => l.keys[1 - style]).filter((k) => made.has(k!));
      expect(other).toEqual([]);
      // What a kind still in the scene may show in this style is made ahead of being shown.
      const kept = looks.filter((l) => scene.instances(l.kind).length || !scene.layout.instances.some((p) => p.kind === l.kind));
      expect(kept.map((l) => l.keys[style]).filter((k) => !made.has(k!))).toEqual([]);
    },
  );
});

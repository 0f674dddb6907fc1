/*
 * Checks that pictures showing a letter or digit differ between the letter styles, and that a
 * scene prepares the pictures of the child's style and not those of the other. The first suite
 * compares SVG strings directly; the second runs real scenes headlessly and compares art keys.
 */
import { describe, expect, it } from 'vitest';
import { miniCardSvg } from '../catching/art';
import { WHEEL_ART, WHEEL_SIGNS, isSign, wheelArt } from '../wheel/art';
import { CARD_KEYS, cardArt } from './cards';
import { LETTER_STYLES } from './letter-style';
import { createHeadlessGame } from '../../app/headless';
import { sceneTextureKeys } from '../../engine/browser/scene-art';
import { frameTexture, kindAnimations } from '../../engine/layout';
import type { SceneRuntime } from '../../engine/scene';

describe('letters and digits a child is shown in the reward games', () => {
  it.each([
    ['a card face', (style: 0 | 1) => cardArt()[CARD_KEYS.face('Q', style)].svg],
    ...WHEEL_SIGNS.filter(isSign).map((g): [string, (style: 0 | 1) => string] => [`the wheel's sign ${g}`, (style) => wheelArt[WHEEL_ART.sign(g, style)].svg]),
    ["the wheel's catching prize", (style: 0 | 1) => wheelArt[WHEEL_ART.catching(style)].svg],
    ["the wheel's memory prize", (style: 0 | 1) => wheelArt[WHEEL_ART.memory(style)].svg],
    ['a small card', (style: 0 | 1) => miniCardSvg('K', style)],
  ])('%s is drawn in each letter style, one look apiece', (_, draw) => {
    // Relies on the order of LETTER_STYLES, handwriting first.
    const [handwriting, printed] = LETTER_STYLES.map(draw);
    expect(handwriting).toContain('<path');
    // A drawing that ignored its style argument would return the same string twice and fail here.
    expect(printed).not.toBe(handwriting);
  });
});

describe('the pictures made for a scene with a picture per letter style', () => {
  /** The game's fields of a child with the letter style. */
  const inStyle = (style: number) => ({ g: (n: string) => (n === 'letter_style' ? style : 0) });
  /** Every frame whose picture comes in a version per style: its kind, and its art key in each style. */
  const versions = (scene: SceneRuntime) =>
    Object.entries(scene.layout.kinds).flatMap(([kind, def]) =>
      [...kindAnimations(def).values()].flatMap((a) => a.frames.filter((f) => f.versions))
        .map((f) => ({ kind, keys: LETTER_STYLES.map((s) => frameTexture(f, inStyle(s))) })));

  it.each(['Loader', 'SpisLiter', 'Wybor', 'B-sejf', 'Waga', 'WheelOfFortune', 'E-Puzzle', 'N-Puzzle', 'K-Pixele'].flatMap((scene) => LETTER_STYLES.map((style) => [scene, style] as const)))(
    '%s in style %i makes the pictures of its style only, of placed kinds and of kinds its events make alike',
    (name, style) => {
      // The style goes into the starting state, so it is already set when the first step runs.
      const g = createHeadlessGame({ scene: name, state: { letter_style: style } });
      g.step();
      const scene = g.game.current!;
      // Makes sure the step left the game in the scene under test, since the keys below are read
      // from the current scene.
      expect(scene.name).toBe(name);
      const { now, later } = sceneTextureKeys(scene);
      const made = new Set([...now, ...later]);
      const all = versions(scene);
      // Without a versioned frame, both empty-list checks below would pass without testing
      // anything.
      expect(all.length).toBeGreaterThan(0);
      // Styles are 0 and 1 and double as indices into keys, so 1 - style selects the other one.
      const other = all.flatMap((v) => v.keys[1 - style]).filter((k) => made.has(k));
      expect(other).toEqual([]);
      // What a kind still in the scene may show in this style is made ahead of being shown.
      const kept = all.filter((v) => scene.instances(v.kind).length || !scene.layout.instances.some((p) => p.kind === v.kind));
      // Kinds that the layout places but that have no instance left after the step are exempt.
      // Kinds the layout never places still count, as events may create them later.
      expect(kept.flatMap((v) => v.keys[style]).filter((k) => !made.has(k))).toEqual([]);
    },
  );
});

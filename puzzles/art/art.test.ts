/*
 * Checks the puzzle image catalogue: lettered images must differ between styles 0 and 1, and the
 * textures named by each scene's kinds must exist.
 */
import { describe, expect, it } from 'vitest';
import { SceneRuntime } from '../../engine/scene';
import { COMMON_ART } from '../../engine/art/common';
import { scenes, art as puzzlesArt } from '../index';

const art = puzzlesArt();

describe('puzzle art', () => {
  it.each([['E', 'puzzles/E/board'], ['E', 'puzzles/E/picture'], ['N', 'puzzles/N/nb7']])('%s: the images that show a character differ between the two letter styles', (_, key) => {
    expect(art[`${key}-0`].svg).not.toBe(art[`${key}-1`].svg);
  });

  it.each(scenes.map((s) => [s.name, s] as const))('%s names only images that exist', (_, def) => {
    const layout = new SceneRuntime(def).layout;
    const keys = Object.values(layout.kinds).flatMap((k) => [
      ...Object.values(k.animations).flatMap((a) => a.frames.map((f) => f.texture)),
      ...(k.emitter ? [k.emitter.texture] : []),
    ]);
    // A texture may also be shared art: `COMMON_ART` is searched by its values, since those are
    // the texture keys.
    const missing = keys.filter((k) => !art[k] && !Object.values(COMMON_ART).includes(k as never));
    expect(missing).toEqual([]);
  });
});

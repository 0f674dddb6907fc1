/*
 * Checks that the puzzle members run from A to Z and have registered scenes, then plays each
 * letter's scene headlessly from the `SpisLiter` menu, from placing six pieces to going back.
 */
import { describe, expect, it } from 'vitest';
import { appScenes } from '../app/registry';
import { createHeadlessGame } from '../app/headless';
import { sceneName } from './kind';
import { MEMBERS } from './members/index';
import { openFromMenu, placePiece } from './test-helpers';

/** Every capital letter has its picture puzzle. */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const registered = new Set(appScenes().map((s) => s.name));

describe('the whole alphabet of puzzles', () => {
  it('has one member per letter, in alphabetical order', () => {
    expect(MEMBERS.map((m) => m.letter).join('')).toBe(ALPHABET);
    // Keeps only the unregistered names, so a failure lists them.
    expect(MEMBERS.map(sceneName).filter((n) => !registered.has(n))).toEqual([]);
  });

  for (const letter of ALPHABET) {
    const scene = `${letter}-Puzzle`;
    it(`${scene} exists, can be assembled, and its back button leads to SpisLiter`, () => {
      expect(registered.has(scene)).toBe(true);
      const g = openFromMenu(createHeadlessGame({ scene: 'SpisLiter' }), scene);
      // Places all six pieces out of numerical order, so completion is not tested only for 1 to 6.
      for (const k of [4, 2, 6, 1, 5, 3]) placePiece(g, k);
      g.step();
      expect(g.instances('DuzyPuzel')[0].animation).toBe('DP-02');
      g.tap('powrot');
      expect(g.sceneStack).toEqual(['SpisLiter']);
    });
  }
});

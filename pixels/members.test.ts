import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { appScenes } from '../app/registry';
import { CELLS } from './grid';
import { MEMBERS } from './members';
import { SWATCH } from './grid';
import { colourByDrags } from './test-helpers';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

describe('the 26 members', () => {
  it('are A to Z, each a thing whose name starts with its letter', () => {
    expect(MEMBERS.map((m) => m.letter)).toEqual(LETTERS);
    for (const m of MEMBERS) expect(m.thing[0].toUpperCase()).toBe(m.letter);
  });

  it.each(MEMBERS.map((m) => [m.letter, m] as const))('%s: a 20 x 20 picture in its own few colours', (_, m) => {
    expect(m.picture).toHaveLength(CELLS);
    for (const row of m.picture) expect(row).toHaveLength(CELLS);
    const chars = m.palette.map(([ch]) => ch);
    const colours = m.palette.map(([, c]) => c);
    expect(new Set(chars).size).toBe(chars.length);
    expect(new Set(colours).size).toBe(colours.length);
    // Two rows of swatches at most, and every swatch is needed.
    expect(chars.length).toBeLessThanOrEqual(2 * SWATCH.perRow);
    const used = new Set(m.picture.join(''));
    expect([...used].sort()).toEqual([...chars].sort());
  });

  it.each(MEMBERS.map((m) => [m.letter, m] as const))('%s is coloured to the end by drags and leads to the menu, touching no progress', (letter, m) => {
    const g = createHeadlessGame({ scene: `${letter}-Pixele` });
    g.step();
    const state = { ...g.state };
    colourByDrags(g, m);
    expect(g.vars.done).toBe(1);
    g.runUntil(() => g.sceneName === 'SpisLiter', 600);
    expect(g.state).toEqual(state);
    expect(g.records).toEqual({});
  });
});

describe('the way in', () => {
  it('every member is a registered scene, and ?scene= opens it', () => {
    const names = new Set(appScenes().map((s) => s.name));
    for (const l of LETTERS) expect(names.has(`${l}-Pixele`)).toBe(true);
    const g = createHeadlessGame({ scene: 'K-Pixele' });
    g.step();
    expect(g.instances('pixel')).toHaveLength(CELLS * CELLS);
  });
});

/*
 * Runs stroke scenes, mostly middle ones, in a headless game and checks the state their events
 * leave behind. A test picks a scene and, where it matters, a `letter_style`, drives it with steps
 * or pointer input, then reads instances by kind name. Start set-up is checked after one step,
 * because it is the first frame that runs it. The panel table at the end covers what the layout
 * places together with what each style then removes.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { follow } from './finger';

describe('the middle stroke scene', () => {
  it.each([0, 1] as const)('style %s: in its first frame the style is set up and the other style\'s model, board and end star are gone', (style) => {
    const g = createHeadlessGame({ scene: 'E1', state: { letter_style: style } });
    g.step();
    const [own, other] = style ? ['B', 'A'] : ['A', 'B'];
    expect(g.instances(own)[0].animation).toBe('A-01');
    // The layout places both styles' objects in every scene, so a length of 0 means the set-up
    // destroyed them, not merely hid them.
    expect(g.instances(other)).toHaveLength(0);
    expect(g.instances(`${other}tlo`)).toHaveLength(0);
    expect(g.instances(style ? 'gwiazdkamala' : 'gwiazdkamala_drukowane')).toHaveLength(0);
    expect(g.instances(style ? 'gwiazdkamala_drukowane' : 'gwiazdkamala')[0].visible).toBe(true);
    // The other style's start point and checkpoints stay, unseen.
    expect(g.instances(style ? 'aimpoint' : 'aimpoint_drukowane')[0].opacity).toBe(0);
    const start = g.strokePath()[0];
    expect(g.instances('kropka')[0]).toMatchObject({ x: start.x, y: start.y });
    expect(g.instances('pedzel1')[0]).toMatchObject({ x: start.x, y: start.y, animation: 'pedzel-mowa2' });
  });

  it('traces from the first frame: a finger already down on the start point lays the trail at once', () => {
    const g = createHeadlessGame({ scene: 'A1', state: { letter_style: 1 } });
    const start = g.strokePath()[0];
    g.pointer(start.x, start.y, true);
    g.step();
    // One is the seed dot the layout puts on the start point, the other is laid by this press.
    expect(g.instances('kropka')).toHaveLength(2);
  });

  it('while held, the brush and the start point fade; the start point goes once the trail has left it', () => {
    const g = createHeadlessGame({ scene: 'H1' });
    // Held near the lower right corner of the 1024 by 600 scene; `aimpoint` must still exist
    // afterwards for its opacity to be read.
    g.pointer(950, 550, true);
    g.run(13);
    expect(g.instances('pedzel1')[0].opacity).toBeLessThan(150);
    expect(g.instances('aimpoint')[0].opacity).toBeLessThan(150);
    g.pointer(950, 550, false);
    g.run(30);
    expect(g.instances('pedzel1')[0].opacity).toBe(255);
    const path = g.strokePath();
    // The finger stays down after these 20 points, so the start point has to go during the trace,
    // not on a lift.
    follow(g, path.slice(0, 20), { lift: false });
    expect(g.instances('aimpoint')).toHaveLength(0);
  });

  it('one-style scenes finish the character in the other style: k1a in printed style leads to k2', () => {
    const g = createHeadlessGame({ scene: 'k1a', state: { letter_style: 1 } });
    g.step();
    follow(g, g.strokePath());
    expect(g.sceneName).toBe('k2');
  });
});

describe('side panels', () => {
  it.each([
    ['Y', 0, ['lewypasekliterydolny', 'rightback_dolny'], ['lewypaseklitery', 'rightback']],
    ['Y', 1, ['lewypaseklitery', 'rightback'], ['lewypasekliterydolny', 'rightback_dolny']],
    ['z1', 0, ['lewypasekliterydolny', 'rightback_dolny'], ['lewypaseklitery', 'rightback']],
    ['f2', 1, ['lewypaseklitery', 'rightback'], ['lewypasekliterydolny', 'rightback_dolny']],
    ['f1', 0, ['lewypasekliterydolny', 'rightback_dolny'], ['lewypaseklitery', 'rightback']],
    ['g1a', 0, ['rightback', 'rightback_dolny'], ['lewypaseklitery', 'lewypasekliterydolny']],
    ['A', 1, ['rightback'], ['lewypaseklitery', 'lewypasekliterydolny', 'rightback_dolny']],
  ] as const)('%s in style %s keeps %j', (scene, style, kept, gone) => {
    const g = createHeadlessGame({ scene, state: { letter_style: style } });
    g.step();
    for (const k of kept) expect(g.instances(k), k).toHaveLength(1);
    // Gone covers both cases: `Y` starts with all four panels and drops a pair by style, while the
    // layout of `A` places just `rightback`.
    for (const k of gone) expect(g.instances(k), k).toHaveLength(0);
  });
});

/*
 * Plays both memory scenes headlessly, frame by frame, and checks the phases, the back button and
 * the win. Each test starts its own game with a fixed seed, so the shuffled deal repeats from run
 * to run. Taps on cards come after untilTurn, because the show phase ignores them. Frame counts
 * stand for time at 60 steps a second: 90 frames are the 1.5 s show phase, so a changed duration
 * in play.ts changes the numbers here too. The first group runs for each row of MEMORY_MEMBERS and
 * takes its expected counts from that row.
 */
import { describe, expect, it } from 'vitest';
import { BACK_BUTTON, MEMORY_MEMBERS } from './scene';
import { BRAVO, FLIGHT_TARGET, MAGIC_SOUND, PAIR_BURST, WIN_BURST_POINT } from './play';
import { findPair, scriptedGame, tableCards, tableKinds, turnTwo, untilTurn } from './test-helpers';
import type { HeadlessGame } from '../../app/headless';

/**
 * Stop entries are left out, so the number is how often the win sound was started, which shows
 * whether the win ran more than once.
 */
const magicPlays = (g: HeadlessGame) => g.sounds.filter((s) => s.op !== 'stop' && s.path === MAGIC_SOUND).length;
const faces = (g: HeadlessGame) => tableCards(g).filter((c) => c.animation !== 'back');

describe.each(MEMORY_MEMBERS.map((m) => [m.name, m] as const))('%s', (scene, m) => {
  it('shows every card face up until the show phase ends at exactly 1.5 s, then turns them all down', () => {
    const g = scriptedGame(scene, [], { letter_style: 1 });
    g.step();
    // The first step starts the timer at 0, so these 89 frames reach 89/60 s, just under 1.5 s.
    // The single step further down makes it 90/60 s and ends the phase.
    g.run(89);
    expect(g.vars.memory_phase).toBe('show_cards');
    expect(faces(g).map((c) => [c.animation, c.texture.endsWith('-1')])).toEqual(Array(m.pairs * 2).fill(['face', true]));
    g.step();
    expect(g.vars.memory_phase).toBe('player_turn');
    expect(faces(g)).toEqual([]);
    expect(tableCards(g)).toHaveLength(m.pairs * 2);
  });

  it('a miss stays in view for one show phase and turns back; touches meanwhile do nothing', () => {
    const g = scriptedGame(scene);
    g.step();
    untilTurn(g);
    const [a, b] = tableKinds(g);
    g.tap(a, 0);
    g.tap(a, 0); // the same card again is not a second card
    expect(faces(g).map((c) => c.animation)).toEqual(['face']);
    g.tap(b, 0);
    expect(g.vars.memory_phase).toBe('show_cards');
    // The second tap has already left the player's turn, so turnEvents does not run for this one.
    g.tap(b, 1); // a third card while two are in view
    expect(faces(g).map((c) => c.kind).sort()).toEqual([a, b].sort());
    untilTurn(g);
    expect(faces(g)).toEqual([]);
    expect(tableCards(g)).toHaveLength(m.pairs * 2);
    expect(g.vars.pairs_found).toBe(0);
  });

  it('a pair leaves the table with a burst at each card and counts once', () => {
    const g = scriptedGame(scene);
    g.step();
    untilTurn(g);
    const [a] = tableKinds(g);
    // The places must be read before findPair, which destroys both cards.
    const where = g.instances(a).map((c) => ({ x: c.x, y: c.y }));
    findPair(g, a);
    expect(g.instances(a)).toEqual([]);
    expect(g.instances(PAIR_BURST).map((s) => ({ x: s.x, y: s.y }))).toEqual(where);
    expect(g.instances('star_particle')).toEqual([]);
    g.run(240);
    expect(g.vars.pairs_found).toBe(1);
    expect(g.instances(PAIR_BURST)).toEqual([]);
    expect(tableCards(g)).toHaveLength(m.pairs * 2 - 2);
  });

  it.each([
    ['in the show phase', (_: HeadlessGame) => {}],
    ['with one card turned', (g: HeadlessGame) => { untilTurn(g); g.tap(tableKinds(g)[0], 0); }],
    ['in the celebration', (g: HeadlessGame) => {
      untilTurn(g);
      for (const k of tableKinds(g)) findPair(g, k);
      // The win starts in the frame that ends the last show phase, so 100 frames later the
      // 120-frame flight is still under way.
      g.run(100);
    }],
  ])('the back button leads to the menu %s, clearing the stack', (_, before) => {
    const g = scriptedGame('SpisLiter');
    g.game.goto(scene, 'push');
    g.step();
    before(g);
    expect(g.sceneName).toBe(scene);
    g.tapAt(BACK_BUTTON.x + BACK_BUTTON.size / 2, BACK_BUTTON.y + BACK_BUTTON.size / 2);
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

describe('the win', () => {
  /** Plays pairs by taps until `pairs_found` is n; returns the game. */
  function playPairs(scene: string, n: number): HeadlessGame {
    const g = scriptedGame(scene);
    g.step();
    untilTurn(g);
    for (const k of tableKinds(g).slice(0, n)) findPair(g, k);
    return g;
  }

  it('A-Memory16 does nothing at 4 pairs', () => {
    const g = playPairs('A-Memory16', 4);
    // Five seconds is longer than flight, fade and pause together (2 + 1 + 1.5 s), so a win
    // wrongly started at 4 pairs would have shown by now.
    g.run(300);
    expect(g.vars.pairs_found).toBe(4);
    expect(magicPlays(g)).toBe(0);
    expect(g.instances('duszek')[0]).toMatchObject({ layer: '', opacity: 255 });
    expect(g.instances('blenda1')[0]).toMatchObject({ opacity: 0, frame: 0 });
    expect(g.sceneName).toBe('A-Memory16');
  });

  it.each([['A-Memory16', 9], ['A-Memory', 4]] as const)('%s starts the win once at %i pairs: flight, fade, cover, then the menu', (scene, n) => {
    const g = scriptedGame(scene);
    g.step();
    untilTurn(g);
    const kinds = tableKinds(g);
    for (const k of kinds.slice(0, -1)) findPair(g, k);
    expect(magicPlays(g)).toBe(0);
    const last = kinds[kinds.length - 1];
    g.tap(last, 0);
    g.tap(last, 1);
    // The frame in which the show phase ends counts the pair and starts the win.
    g.runUntil(() => magicPlays(g) === 1, 120);
    expect(g.vars.pairs_found).toBe(n);
    expect(g.instances('duszek')[0].layer).toBe('stars');
    expect(g.instances('star_particle').some((s) => s.x === WIN_BURST_POINT.x && s.y === WIN_BURST_POINT.y && s.layer === 'stars')).toBe(true);
    // The flight lasts 2000 ms, or 120 frames: after 119 the figure is still short of the target,
    // and the next step lands it.
    g.run(119);
    expect(g.instances('duszek')[0].x).not.toBe(FLIGHT_TARGET.x);
    g.step();
    expect(g.instances('duszek')[0]).toMatchObject({ ...FLIGHT_TARGET, scale: 1, opacity: 255 });
    // The 1000 ms fade starts in the frame the flight ends, so 59 frames leave the veil clear and
    // the 60th sets it to 175.
    g.run(59);
    expect(g.instances('blenda1')[0].opacity).toBe(0);
    expect(g.instances(BRAVO)[0].visible).toBe(false);
    g.step();
    expect(g.instances('blenda1')[0].opacity).toBe(175);
    expect(g.instances('duszek')[0].opacity).toBe(0);
    // The words and stars stand bright above the veil, not under it.
    const layers = g.game.current!.layerNames;
    expect(g.instances(BRAVO)[0]).toMatchObject({ visible: true, opacity: 255 });
    expect(layers.indexOf(g.instances(BRAVO)[0].layer)).toBeGreaterThan(layers.indexOf(g.instances('blenda1')[0].layer));
    // Thirty frames are 500 ms, enough for the 350 ms pop to reach scale 1. They also use up a
    // third of the 90-frame pause, which is why 60 remain below.
    g.run(30);
    expect(g.instances(BRAVO)[0]).toMatchObject({ visible: true, opacity: 255, scale: 1 });
    // The fade end holds in every frame, yet the pause before the menu is
    // counted once, from the end of the fade.
    expect(g.runUntil(() => g.sceneName !== scene, 200)).toBe(60);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(magicPlays(g)).toBe(1);
  });
});

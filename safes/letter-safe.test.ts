/*
 * Plays each letter safe in a headless game from the dial to its exit and checks what it unlocks,
 * records and plays, and which scenes remain on the stack. Further groups use a single safe for
 * the finer rules of the exit touch, the back button and the hint finger, and the last one walks
 * from the menu through a safe to the next letter. The helper solve carries most tests to the open
 * stage; the praise on channel 1 must then end before a touch can leave.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import { appScenes } from '../app/registry';
import { initialGameState, RECORD_ELEMENT } from '../shell/game-state';
import { SAFE_MEMBERS, type SafeMember } from './members';
import { OBJ, STAGE } from './layout';
import { dragPieceToSlot, stepDial } from './safe-driver';
import { PRAISE, SAFE_OPEN_SOUND } from './letter-safe';

const visit = (name: string, state: Record<string, number> = {}) => {
  const g = createHeadlessGame({ scene: name, state });
  g.step();
  return g;
};

/** Works the dial and all three pieces. */
function solve(g: HeadlessGame, m: SafeMember): void {
  // One step forward is enough because each answer lies one letter past the start. It comes first,
  // since it moves safe_stage from 3 to 4, where the pieces are worked.
  stepDial(g, 'forward');
  m.slotLetters.forEach((l, k) => dragPieceToSlot(g, l, k + 1));
}

const changedFlags = (g: HeadlessGame) => {
  const init = initialGameState();
  // Reports the keys whose value differs from a new game's, so a value passed in through the
  // visit's state would count as changed too.
  return Object.keys(init).filter((k) => g.state[k] !== init[k]);
};

describe.each(SAFE_MEMBERS.map((m) => [m.name, m] as const))('%s', (_, m) => {
  it('opens once, opening its letter, and a new touch leaves for its first stroke scene, clearing the stack', () => {
    const g = visit(m.name);
    solve(g, m);
    expect(g.vars.safe_stage).toBe(STAGE.open);
    // Comparing the whole list also catches a safe that unlocks a second letter or the wrong one.
    expect(changedFlags(g)).toEqual([m.flag]);
    expect(g.state[m.flag]).toBe(1);
    expect(g.records).toEqual({ [m.record]: 1 });
    // The stage stays open for many frames, so a count of one shows that the opening does not
    // repeat in each of them.
    expect(g.sounds.filter((s) => s.path === SAFE_OPEN_SOUND)).toHaveLength(1);
    expect(g.sounds.filter((s) => s.path === PRAISE[0] && s.channel === 1)).toHaveLength(1);
    expect(g.instances(OBJ.open)[0].visible).toBe(true);

    // while the praise plays a touch does nothing
    g.tapAt(900, 300);
    expect(g.sceneName).toBe(m.name);
    g.runUntil(() => !g.services.sound.isChannelPlaying(1));
    // Gives the sheet time to notice the silent channel and show the arrow before it is checked.
    g.run(2);
    expect(g.instances(OBJ.next)[0].visible).toBe(true);
    g.tapAt(900, 300);
    expect(g.sceneName).toBe(m.exitScene);
    expect(g.sceneStack).toEqual([m.exitScene]);
    expect(g.sounds.filter((s) => s.path === SAFE_OPEN_SOUND)).toHaveLength(1);
  });

  it('does not leave before it is open, whatever is pressed', () => {
    const g = visit(m.name);
    g.run(200);
    g.tapAt(900, 560);
    stepDial(g, 'forward');
    dragPieceToSlot(g, m.slotLetters[0], 1);
    g.pointer(300, 560, true);
    g.run(120);
    g.pointer(300, 560, false);
    g.step();
    expect(g.sceneName).toBe(m.name);
    expect(g.records).toEqual({});
  });

  it('the back button returns to the menu with nothing written', () => {
    const g = visit(m.name);
    stepDial(g, 'forward');
    dragPieceToSlot(g, m.slotLetters[0], 1);
    g.tap(OBJ.back);
    // The game started in the safe with no menu beneath it, so the button has to lead to the menu
    // by name and cannot rely on going back down the stack.
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.records).toEqual({});
    expect(changedFlags(g)).toEqual([]);
  });
});

describe('exit press', () => {
  const m = SAFE_MEMBERS[2];

  it('a new touch once the praise has ended leaves in its first frame', () => {
    const g = visit(m.name);
    solve(g, m);
    g.runUntil(() => !g.services.sound.isChannelPlaying(1));
    g.pointer(900, 300, true);
    // A single frame with the finger down is enough; leaving does not wait for the release.
    g.step();
    expect(g.sceneName).toBe(m.exitScene);
  });

  it('a finger that went down while the praise played and stays down does not leave', () => {
    const g = visit(m.name);
    solve(g, m);
    g.pointer(900, 300, true);
    // This frame registers the touch during the praise. Once the praise ends the finger is still
    // held but no longer new, so only the tap after the release leaves.
    g.step();
    g.runUntil(() => !g.services.sound.isChannelPlaying(1));
    g.run(30);
    expect(g.sceneName).toBe(m.name);
    g.pointer(900, 300, false);
    g.step();
    g.tapAt(900, 300);
    expect(g.sceneName).toBe(m.exitScene);
  });

  it('the back button of an open safe still leads to the menu, not on to the letter', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1, letter_b_unlocked: 1 } });
    g.game.goto(m.name, 'push');
    g.step();
    solve(g, m);
    g.runUntil(() => !g.services.sound.isChannelPlaying(1));
    g.run(2);
    // A tap on the button is also a new touch on an open safe, so the exit to the letter could
    // answer it as well; the button has to win.
    g.tap(OBJ.back);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.state[m.flag]).toBe(1);
  });

  it('praises in the British voice with accent 1', () => {
    const g = visit(m.name, { accent: 1 });
    solve(g, m);
    expect(g.sounds.filter((s) => s.channel === 1).map((s) => s.path)).toEqual([PRAISE[1]]);
  });
});

describe('hint finger', () => {
  const m = SAFE_MEMBERS[0];
  it('goes at the first press, and stays with pointer_sprite_mode 1', () => {
    const a = visit(m.name);
    const b = visit(m.name, { pointer_sprite_mode: 1 });
    for (const g of [a, b]) g.tapAt(900, 560);
    // The finger is removed from the scene, not merely hidden, so its instances are counted.
    expect(a.instances(OBJ.finger)).toHaveLength(0);
    expect(b.instances(OBJ.finger)).toHaveLength(1);
  });

  it('stays while channel 2 plays, and goes once it is silent if the finger is still down', () => {
    const g = visit(m.name);
    // Starts the sound through the service, so channel 2 is busy without any action in the safe.
    g.services.sound.playOnChannel(2, 'ding.mp3', { loop: false, volume: 100, pitch: 1 });
    g.pointer(900, 560, true);
    g.run(5);
    expect(g.instances(OBJ.finger)).toHaveLength(1);
    g.runUntil(() => !g.services.sound.isChannelPlaying(2));
    // The sheet needs one more frame after the silence to act on the finger that is still down.
    g.step();
    expect(g.instances(OBJ.finger)).toHaveLength(0);
    expect(g.game.current!.timers.has('scena')).toBe(false);
  });
});

const hasScene = (name: string) => appScenes().some((s) => s.name === name);

describe('menu to safe to letter', () => {
  it.skipIf(!hasScene('SpisLiter'))('tile C with B open and C locked pushes B-sejf; solving it starts C', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1, letter_b_unlocked: 1 }, records: { Amagazyn: 1, Bmagazyn: 1 } });
    g.run(120);
    g.tap('C');
    g.run(2);
    // The menu pushes the safe on top of itself, whereas the exit below clears both and leaves C
    // alone.
    expect(g.sceneStack).toEqual(['SpisLiter', 'B-sejf']);
    solve(g, SAFE_MEMBERS[1]);
    g.runUntil(() => !g.services.sound.isChannelPlaying(1));
    g.tapAt(900, 300);
    expect(g.sceneStack).toEqual(['C']);
    expect(g.state.letter_c_unlocked).toBe(1);
    expect(g.services.storage.read('Cmagazyn', RECORD_ELEMENT)).toBe(1);
  });
});

/*
 * Turns the dial of the letter safes in a headless game and checks which letter it ends on. Tests
 * that need only a finished step go through stepDial; those about the delay, the touch height or a
 * carried hold use raw pointer calls and count frames themselves, 60 to the second.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { SAFE_MEMBERS, nextInRing } from './members';
import { DIAL_DELAY, OBJ, STAGE, dialLook } from './layout';
import { DIAL_TIMER } from './dial';
import { dialLetter, dialPoint, stepDial } from './safe-driver';
import { DIAL } from './places';

const visit = (name: string) => {
  const g = createHeadlessGame({ scene: name });
  g.step();
  return g;
};
const dial = (g: ReturnType<typeof visit>) => g.game.current!.instances(OBJ.dial)[0];

describe.each(SAFE_MEMBERS.map((m) => [m.name, m] as const))('dial of %s', (_, m) => {
  it('wraps the ring both ways: Z forward is A, A backward is Z', () => {
    const g = visit(m.name);
    // a stage at which neither lock is frozen and the dial's lock does not close
    g.game.current!.vars.set('safe_stage', 0);
    // Setting the look directly spares 25 steps. Forward from Z, index 25, gives (25 + 1) % 26 =
    // 0, A; backward from A gives (0 + 25) % 26 = 25, Z.
    dial(g).setAnimation(dialLook('Z'));
    stepDial(g, 'forward');
    expect(dialLetter(g)).toBe('A');
    stepDial(g, 'backward');
    expect(dialLetter(g)).toBe('Z');
  });

  it('steps back one letter a tap, then forward to the plate letter, where it locks', () => {
    const g = visit(m.name);
    expect(dialLetter(g)).toBe(m.dialStart);
    stepDial(g, 'backward');
    expect(dialLetter(g)).toBe(nextInRing(m.dialStart, -1));
    expect(g.vars.safe_stage).toBe(STAGE.dial);
    stepDial(g, 'forward');
    stepDial(g, 'forward');
    expect(dialLetter(g)).toBe(m.dialAnswer);
    expect(g.vars.safe_stage).toBe(STAGE.pieces);
    // Both directions are tried because the forward and the backward event each test the stage.
    stepDial(g, 'forward');
    stepDial(g, 'backward');
    expect(dialLetter(g)).toBe(m.dialAnswer);
  });
});

describe('dial timing and bands', () => {
  const m = SAFE_MEMBERS[5];

  it('a hold steps once per dial_delay: two and a half delays give three steps', () => {
    const g = visit(m.name);
    g.run(Math.ceil(DIAL_DELAY * 60) + 2);
    const p = dialPoint('backward');
    g.pointer(p.x, p.y, true);
    // 2.5 delays are 0.875 s: the steps fall at about 0, 0.35 and 0.7 s, and a fourth would need
    // 1.05 s. Going backward keeps the dial off its answer, which would lock it.
    g.run(Math.round(2.5 * DIAL_DELAY * 60));
    g.pointer(p.x, p.y, false);
    g.step();
    expect(dialLetter(g)).toBe(nextInRing(m.dialStart, -3));
  });

  it('a second tap sooner than dial_delay after a step does nothing', () => {
    const g = visit(m.name);
    stepDial(g, 'backward');
    const p = dialPoint('backward');
    g.tapAt(p.x, p.y);
    expect(dialLetter(g)).toBe(nextInRing(m.dialStart, -1));
  });

  it.each([
    [386, 1], [541, 1], [230, -1], [385, -1], [229, 0], [542, 0], [385.5, 0],
  ])('pointer y %d moves the dial by %d', (y, by) => {
    const g = visit(m.name);
    // Half a second outlasts the 0.35 s delay, so a row expecting 0 fails on the height of the
    // touch and not on the timer.
    g.run(30);
    g.tapAt(DIAL.x + DIAL.width / 2, y);
    expect(dialLetter(g)).toBe(nextInRing(m.dialStart, by));
  });

  it('is frozen while safe_stage is 4, and "BB" is not reset', () => {
    const g = visit(m.name);
    g.game.current!.vars.set('safe_stage', STAGE.pieces);
    g.run(30);
    const before = g.game.current!.timers.elapsed(DIAL_TIMER);
    const p = dialPoint('backward');
    g.tapAt(p.x, p.y);
    expect(dialLetter(g)).toBe(m.dialStart);
    expect(g.game.current!.timers.elapsed(DIAL_TIMER)).toBeGreaterThan(before);
  });

  it('ignores a hold carried over from the scene before', () => {
    const g = visit(m.name);
    const p = dialPoint('backward');
    g.pointer(p.x, p.y, true);
    g.step();
    g.goto(m.name);
    // One second is well past the delay, and dialPress itself asks only for a held pointer, so
    // this pins the guard around it.
    g.run(60);
    expect(dialLetter(g)).toBe(m.dialStart);
  });
});

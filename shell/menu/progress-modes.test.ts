import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { DIGIT_ORDER, LETTERS, digitFlag, letterFlag, progressRecords } from '../game-state';
import { HOLD_SECONDS } from './progress-modes';

const someProgress = { Amagazyn: 1, Bmagazyn: 1, onemagazyn: 1, Zpuzzlemagazyn: 1 };
const menu = (records: Record<string, number> = someProgress) => {
  const g = createHeadlessGame({ records });
  g.step();
  g.goto('SpisLiter');
  g.step();
  return g;
};
const frames = (g: ReturnType<typeof menu>) => ['frame_mode1', 'frame_mode2', 'frame_mode3'].map((f) => g.instances(f)[0].animation);
const hold = (g: ReturnType<typeof menu>, name: string, seconds: number) => {
  const b = g.instances(name)[0].bbox;
  g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
  g.run(Math.round(seconds * 60));
  g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, false);
  g.step();
};

describe('progress modes', () => {
  it('start with both requests at 0 and the "keep going" frame chosen; nothing is written', () => {
    const g = menu();
    const writes = g.services.storage.writes;
    g.run(10);
    expect(g.vars).toMatchObject({ reset_request: 0, open_all_request: 0 });
    expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
    expect(g.services.storage.writes).toBe(writes);
  });

  it('reset: writes 0 to the 36 records once, clears GameState and relocks the tiles; the Z puzzle record stays', () => {
    const g = menu();
    expect(g.instances('C')[0].animation).toBe('C1');
    g.tap('settings_open');
    hold(g, 'frame_mode1', HOLD_SECONDS + 0.1);
    for (const r of progressRecords()) expect(g.records[r] ?? 0).toBe(0);
    expect(g.records.Zpuzzlemagazyn).toBe(1);
    for (const l of LETTERS) expect(g.state[letterFlag(l)]).toBe(0);
    for (const d of DIGIT_ORDER) expect(g.state[digitFlag(d)]).toBe(0);
    expect(g.state.z_puzzle_reached).toBe(1);
    expect(['A', 'B', 'C', 'two', 'one'].map((k) => g.instances(k)[0].animation)).toEqual(['A0', 'B0', 'C0', 'two-0', 'one-1']);
    expect(frames(g)).toEqual(['orange', 'grey', 'grey']);
    expect(g.vars.reset_request).toBe(0);
    const writes = g.services.storage.writes;
    g.run(10);
    expect(g.services.storage.writes).toBe(writes);
  });

  it('open-all: writes 1 everywhere and 10 to "zeromagazyn", and the tiles open at once', () => {
    const g = menu({ Zpuzzlemagazyn: 0 });
    g.tap('settings_open');
    hold(g, 'frame_mode3', HOLD_SECONDS + 0.1);
    for (const r of progressRecords()) expect(g.records[r]).toBe(r === 'zeromagazyn' ? 10 : 1);
    expect(g.records.Zpuzzlemagazyn ?? 0).toBe(0);
    for (const l of LETTERS) expect(g.state[letterFlag(l)]).toBe(1);
    expect(g.state.digit_9_done).toBe(1);
    expect(g.state.digit_0_done).toBe(10);
    expect(['Z', 'zero'].map((k) => g.instances(k)[0].animation)).toEqual(['Z1', 'zero-1']);
    expect(frames(g)).toEqual(['grey', 'grey', 'orange']);
  });

  it('a short tap on a writing mode does nothing; "keep going" is chosen by a tap', () => {
    const g = menu();
    g.tap('settings_open');
    hold(g, 'frame_mode1', 0.3);
    hold(g, 'frame_mode3', 0.3);
    expect(g.records.Amagazyn).toBe(1);
    expect(g.records.Cmagazyn ?? 0).toBe(0);
    g.game.current!.instances('frame_mode2')[0].setAnimation('grey');
    g.tap('frame_mode2');
    expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
  });

  it.each(['reset_request', 'open_all_request'])('%s 5 writes the 36 records in one frame, then never again', (request) => {
    const g = menu();
    const calls: string[] = [];
    const storage = g.services.storage;
    const write = storage.write.bind(storage);
    storage.write = (name, element, value) => { calls.push(name); write(name, element, value); };
    g.game.current!.vars.set(request, 5);
    g.step();
    expect(calls.sort()).toEqual(progressRecords().sort());
    g.run(30);
    expect(calls).toHaveLength(36);
  });

  const requests: [number, number, number, string][] = [
    [5, 5, 1, 'grey,grey,orange'],
    [4, 6, 1, 'grey,orange,grey'],
    [5, 0, 0, 'orange,grey,grey'],
  ];
  it.each(requests)('reset request %i and open-all request %i in one frame leave "Amagazyn" %i', (reset, openAll, a, look) => {
    const g = menu();
    g.game.current!.vars.set('reset_request', reset);
    g.game.current!.vars.set('open_all_request', openAll);
    g.step();
    expect(g.records.Amagazyn).toBe(a);
    expect(frames(g).join(',')).toBe(look);
  });
});

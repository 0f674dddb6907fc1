import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { DIGIT_ORDER, LETTERS, digitFlag, letterFlag, progressRecords } from '../game-state';
import { ENTRY_EMPTY, entryLook, KEYPAD, SUMS } from './grown-up-check';

const someProgress = { Amagazyn: 1, Bmagazyn: 1, onemagazyn: 1, Zpuzzlemagazyn: 1 };
const menu = (records: Record<string, number> = someProgress) => {
  const g = createHeadlessGame({ records });
  g.step();
  g.goto('SpisLiter');
  g.step();
  return g;
};
const frames = (g: ReturnType<typeof menu>) => ['frame_mode1', 'frame_mode2', 'frame_mode3'].map((f) => g.instances(f)[0].animation);
type G = ReturnType<typeof menu>;
const checkShown = (g: G) => g.instances('check_board')[0].visible;
const sumAsked = (g: G) => SUMS[g.vars.check_sum as number];
/** Taps the key of digit d. */
const key = (g: G, d: number) => g.tap('check_key', KEYPAD.indexOf(d));
/** Types the right answer's two digits. */
const typeAnswer = (g: G) => {
  const { answer } = sumAsked(g);
  key(g, Math.floor(answer / 10));
  key(g, answer % 10);
};
/** Taps a mode's frame and answers the grown-up check. */
const ask = (g: G, frame: string, answer: 'right' | 'wrong' | 'close') => {
  g.tap(frame);
  expect(checkShown(g)).toBe(true);
  if (answer === 'close') g.tap('check_close');
  else if (answer === 'right') typeAnswer(g);
  else key(g, (Math.floor(sumAsked(g).answer / 10) + 1) % 10);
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
    ask(g, 'frame_mode1', 'right');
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
    ask(g, 'frame_mode3', 'right');
    for (const r of progressRecords()) expect(g.records[r]).toBe(r === 'zeromagazyn' ? 10 : 1);
    expect(g.records.Zpuzzlemagazyn ?? 0).toBe(0);
    for (const l of LETTERS) expect(g.state[letterFlag(l)]).toBe(1);
    expect(g.state.digit_9_done).toBe(1);
    expect(g.state.digit_0_done).toBe(10);
    expect(['Z', 'zero'].map((k) => g.instances(k)[0].animation)).toEqual(['Z1', 'zero-1']);
    expect(frames(g)).toEqual(['grey', 'grey', 'orange']);
  });

  it('"keep going" is chosen by a tap, with no check', () => {
    const g = menu();
    g.tap('settings_open');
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

describe('grown-up check', () => {
  const cases: [string, 'wrong' | 'close'][] = [
    ['frame_mode1', 'wrong'], ['frame_mode1', 'close'], ['frame_mode3', 'wrong'], ['frame_mode3', 'close'],
  ];
  it.each(cases)('%s with a %s answer writes nothing and closes the check; the settings stay open', (frame, answer) => {
    const g = menu();
    g.tap('settings_open');
    const writes = g.services.storage.writes;
    ask(g, frame, answer);
    g.run(10);
    expect(checkShown(g)).toBe(false);
    expect(g.services.storage.writes).toBe(writes);
    expect(g.vars).toMatchObject({ reset_request: 0, open_all_request: 0 });
    expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
    expect(g.instances('Settings_plansza')[0].visible).toBe(true);
  });

  it.each(['sound_button', 'age_button', 'accent_button', 'Font_button2', 'pointer_button', 'frame_mode2', 'frame_mode3', 'settings_close'])(
    'while the check is open, a tap on %s beneath it changes no setting and leaves the settings open',
    (k) => {
      const g = menu();
      g.tap('settings_open');
      g.tap('frame_mode1');
      const state = { ...g.state };
      g.tap(k);
      expect(g.state).toEqual(state);
      expect(g.instances('Settings_plansza')[0].visible).toBe(true);
      expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
    },
  );

  it('asks a sum at random each time, with the answer boxes empty', () => {
    const g = menu();
    g.tap('settings_open');
    const seen = new Set<number>();
    for (let n = 0; n < 30; n++) {
      g.tap('frame_mode3');
      seen.add(g.vars.check_sum as number);
      expect(g.instances('check_question')[0].animation).toBe(`q${g.vars.check_sum}`);
      expect(g.instances('check_entry')[0].animation).toBe(ENTRY_EMPTY);
      key(g, Math.floor(sumAsked(g).answer / 10));
      g.tap('check_close');
    }
    expect(seen.size).toBeGreaterThan(3);
  });

  it.each(KEYPAD.map((d) => [d]))('key %i types its own digit, and a wrong one closes the board and acts on nothing beneath', (d) => {
    const g = menu();
    g.tap('settings_open');
    g.tap('frame_mode1');
    g.game.current!.vars.set('check_sum', 0);
    expect(g.instances('check_key')[KEYPAD.indexOf(d)].animation).toBe(`k${d}`);
    key(g, d);
    // Only 1 is the first digit of this answer: it shows in the first box; any other key closes the
    // board, and the same tap acts on nothing beneath it.
    expect(checkShown(g)).toBe(d === 1);
    expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
    if (d === 1) expect(g.instances('check_entry')[0].animation).toBe(entryLook(1));
  });

  it.each(SUMS.map((q, n) => [q.words, q.answer, n] as const))('"%s" passes with %i typed, and with no other second digit', (words, answer, n) => {
    const [a, plus, b] = words.split(' ');
    expect(plus).toBe('plus');
    expect(WORDS.indexOf(a) + WORDS.indexOf(b)).toBe(answer);
    expect(answer).toBeGreaterThanOrEqual(10);
    for (const second of KEYPAD) {
      const g = menu({});
      g.tap('settings_open');
      g.tap('frame_mode3');
      g.game.current!.vars.set('check_sum', n);
      key(g, Math.floor(answer / 10));
      expect(checkShown(g)).toBe(true);
      key(g, second);
      g.step();
      expect(checkShown(g)).toBe(false);
      expect(g.records.Amagazyn === 1).toBe(second === answer % 10);
    }
  });
});

const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

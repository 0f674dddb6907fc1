import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { Random } from '../../engine/random';
import { CHECK } from './layout';
import { DIGIT_ORDER, LETTERS, digitFlag, letterFlag, progressRecords } from '../game-state';
import { ENTRY_EMPTY, entryLook, KEYPAD, STAGE, SUMS } from './grown-up-check';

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
/** Taps a mode's frame, answers the grown-up check and confirms. */
const askRight = (g: G, frame: string) => {
  g.tap(frame);
  expect(checkShown(g)).toBe(true);
  typeAnswer(g);
  expect(g.vars.check_stage).toBe(STAGE.confirm);
  g.tap('check_yes');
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
    askRight(g, 'frame_mode1');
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
    askRight(g, 'frame_mode3');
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
  /** Every way of leaving the check without passing it, each a tap somewhere. */
  const firstDigit = (g: G) => key(g, Math.floor(sumAsked(g).answer / 10));
  const toConfirm = (g: G) => typeAnswer(g);
  const failures: [string, (g: G) => void][] = [
    ['a wrong first digit', (g) => key(g, (Math.floor(sumAsked(g).answer / 10) + 1) % 10)],
    ['a wrong second digit', (g) => { firstDigit(g); key(g, (sumAsked(g).answer + 1) % 10); }],
    ['the close button', (g) => g.tap('check_close')],
    ['the board beside the keys', (g) => g.tapAt(CHECK.x + 30, CHECK.y + CHECK.h - 20)],
    ['the dimmed screen over "keep going"', (g) => g.tap('frame_mode2')],
    ['the dimmed screen over the frame that asked', (g) => g.tap('frame_mode1')],
    ['"Cancel" at the last step', (g) => { toConfirm(g); g.tap('check_no'); }],
    ['the close button at the last step', (g) => { toConfirm(g); g.tap('check_close'); }],
    ['the dimmed screen at the last step', (g) => { toConfirm(g); g.tapAt(40, 300); }],
  ];
  it.each(['frame_mode1', 'frame_mode3'].flatMap((frame) => failures.map(([how, act]) => [frame, how, act] as const)))(
    '%s, left by %s: writes nothing, opens nothing beneath and leaves the settings open',
    (frame, _how, act) => {
      const g = menu();
      g.tap('settings_open');
      const writes = g.services.storage.writes;
      g.tap(frame);
      act(g);
      g.run(10);
      expect(checkShown(g)).toBe(false);
      expect(g.instances('check_yes')[0].visible).toBe(false);
      expect(g.vars.check_stage).toBe(STAGE.closed);
      expect(g.services.storage.writes).toBe(writes);
      expect(g.vars).toMatchObject({ reset_request: 0, open_all_request: 0 });
      expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
      expect(g.instances('Settings_plansza')[0].visible).toBe(true);
      // The next tap on the frame asks afresh.
      g.tap(frame);
      expect(checkShown(g)).toBe(true);
      expect(g.vars.check_typed).toBe(0);
      expect(g.instances('check_entry')[0].animation).toBe(ENTRY_EMPTY);
    },
  );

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

  it('asks another question on every try, and in time every one of them', () => {
    const g = menu();
    g.tap('settings_open');
    const asked: number[] = [];
    for (let n = 0; n < 200; n++) {
      g.tap(n % 2 ? 'frame_mode3' : 'frame_mode1');
      asked.push(g.vars.check_sum as number);
      expect(g.instances('check_question')[0].animation).toBe(`q${g.vars.check_sum}`);
      expect(g.instances('check_entry')[0].animation).toBe(ENTRY_EMPTY);
      if (n % 3 === 0) firstDigit(g);
      g.tap('check_close');
    }
    for (let n = 1; n < asked.length; n++) expect(asked[n]).not.toBe(asked[n - 1]);
    expect(new Set(asked).size).toBe(SUMS.length);
  });

  it('spreads its answers over the keys: the likeliest first or second digit is right one time in three at most', () => {
    const share = (digit: (a: number) => number) => Math.max(...KEYPAD.map((d) => SUMS.filter((q) => digit(q.answer) === d).length)) / SUMS.length;
    expect(share((a) => Math.floor(a / 10))).toBeLessThanOrEqual(1 / 3);
    expect(share((a) => a % 10)).toBeLessThanOrEqual(1 / 3);
  });

  it.each(SUMS.map((q, n) => [q.words, q.answer, n] as const))('"%s" passes with %i typed and confirmed, and with no other second digit', (words, answer, n) => {
    const [a, times, b] = words.split(' ');
    expect(times).toBe('times');
    expect(WORDS.indexOf(a) * WORDS.indexOf(b)).toBe(answer);
    for (const second of KEYPAD) {
      const g = menu({});
      g.tap('settings_open');
      g.tap('frame_mode3');
      g.game.current!.vars.set('check_sum', n);
      key(g, Math.floor(answer / 10));
      expect(checkShown(g)).toBe(true);
      expect(g.instances('check_entry')[0].animation).toBe(entryLook(Math.floor(answer / 10)));
      key(g, second);
      g.step();
      expect(g.instances('check_yes')[0].visible).toBe(second === answer % 10);
      // Nothing is written before the last step is confirmed.
      expect(g.records.Amagazyn ?? 0).toBe(0);
      if (second === answer % 10) g.tap('check_yes');
      g.step();
      expect(checkShown(g)).toBe(false);
      expect(g.records.Amagazyn === 1).toBe(second === answer % 10);
    }
  });

  /** A child who reads the words and adds any two numbers it finds, up to 20, typing the sum's digits. */
  const addingChild = (g: G) => {
    const numbers = sumAsked(g).words.split(' ').map((w) => WORDS.indexOf(w)).filter((v) => v >= 0);
    const sum = numbers.reduce((s, v) => s + v, 0);
    if (sum > 20) return;
    for (const d of String(sum)) {
      if (!checkShown(g)) return;
      key(g, Number(d));
    }
    if (g.instances('check_yes')[0].visible) g.tap('check_yes');
  };
  it.each(['frame_mode1', 'frame_mode3'])('%s: a child who reads and adds does not pass, whatever the question', (frame) => {
    const g = menu();
    g.tap('settings_open');
    const records = { ...g.records };
    for (let n = 0; n < SUMS.length; n++) {
      g.tap(frame);
      g.game.current!.vars.set('check_sum', n);
      addingChild(g);
      g.run(3);
      expect(checkShown(g)).toBe(false);
    }
    expect(g.records).toEqual(records);
    expect(g.vars).toMatchObject({ reset_request: 0, open_all_request: 0 });
  });

  it('random taps on the open settings never pass it, in many seeded runs', () => {
    const before = { Amagazyn: 1, Bmagazyn: 1, Cmagazyn: 0, onemagazyn: 1 };
    let tries = 0;
    for (let seed = 1; seed <= 60; seed++) {
      const g = menu(before);
      const rand = new Random(seed);
      g.tap('settings_open');
      for (let t = 0; t < 250; t++) {
        if (!g.instances('Settings_plansza')[0].visible) g.tap('settings_open');
        const wasOpen = checkShown(g);
        g.tapAt(Math.floor(rand.next() * 1024), Math.floor(rand.next() * 600));
        if (!wasOpen && checkShown(g)) tries++;
        expect(g.sceneName).toBe('SpisLiter');
      }
      expect([g.records.Amagazyn, g.records.Bmagazyn, g.records.Cmagazyn ?? 0, g.records.onemagazyn]).toEqual([1, 1, 0, 1]);
    }
    // The runs did reach the check many times.
    expect(tries).toBeGreaterThan(500);
  });
});

const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

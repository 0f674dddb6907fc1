/*
 * Tests the three progress modes of the settings panel and the grown-up check that guards two of
 * them. Most tests go through the whole game: open the settings, tap a mode's frame, type the
 * product of the question, hold the confirming button, and then read the saved records, the
 * request variables and the looks. Others set a request or the question's number directly, to
 * reach a case without the steps before it. The last group leaves the game out and drives
 * `stepCheck` on a plain object, which makes hundreds of thousands of frames affordable.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../../app/headless';
import { Random } from '../../engine/random';
import { CHECK } from './layout';
import { DIGIT_ORDER, LETTERS, digitFlag, letterFlag, progressRecords } from '../game-state';
import {
  CHECK_VARS, ENTRY_EMPTY, entryLook, FILL_STEPS, fillLook, fillStep, HOLD_SECONDS, KEYPAD, openCheck, RESTING_KEYS, STAGE, stepCheck, SUMS, WAIT_LOOK,
  WAIT_SECONDS, yesLook, type CheckState, type Spot,
} from './grown-up-check';

/**
 * Saved progress for most tests: two letters, one digit and the Z puzzle. With some records at 1,
 * both a wrongful reset and a wrongful write can be noticed.
 */
const someProgress = { Amagazyn: 1, Bmagazyn: 1, onemagazyn: 1, Zpuzzlemagazyn: 1 };
/**
 * Starts from saved records rather than state values and enters the menu from the game's own first
 * scene. Each scene gets a frame, so its first-frame events are done before a test acts.
 */
const menu = (records: Record<string, number> = someProgress) => {
  const g = createHeadlessGame({ records });
  g.step();
  g.goto('SpisLiter');
  g.step();
  return g;
};
/**
 * Reads the three mode frames in order. The chosen one is 'orange' and the others are 'grey'.
 */
const frames = (g: ReturnType<typeof menu>) => ['frame_mode1', 'frame_mode2', 'frame_mode3'].map((f) => g.instances(f)[0].animation);
type G = ReturnType<typeof menu>;
const checkShown = (g: G) => g.instances('check_board')[0].visible;
/**
 * `check_sum` holds an index into `SUMS`, not the sum itself, so a test can read the question
 * asked or choose another by setting the variable.
 */
const sumAsked = (g: G) => SUMS[g.vars.check_sum as number];
/** Taps the key of digit d. */
const key = (g: G, d: number) => g.tap('check_key', KEYPAD.indexOf(d));
/** Types the right answer's two digits. */
const typeAnswer = (g: G) => {
  // Splits the answer into tens and ones: 56 gives 5, then 6. This passes only while the keys are
  // awake, because digits typed during a rest count for nothing.
  const { answer } = sumAsked(g);
  key(g, Math.floor(answer / 10));
  key(g, answer % 10);
};
/** Frames of a number of seconds at 60 frames a second. */
const framesOf = (seconds: number) => Math.round(seconds * 60);
/** Presses the centre of an instance, keeps the finger there for `frames` frames, then lifts it for a frame. */
const holdOn = (g: G, name: string, frames: number) => {
  const b = g.instances(name)[0].bbox;
  const x = (b.left + b.right) / 2, y = (b.top + b.bottom) / 2;
  g.pointer(x, y, true);
  g.run(frames);
  g.pointer(x, y, false);
  g.step();
};
/** Holds the mode's button long enough to confirm. */
const holdYes = (g: G) => holdOn(g, 'check_yes', framesOf(HOLD_SECONDS) + 2);
/** Taps a mode's frame, answers the grown-up check and confirms. */
const askRight = (g: G, frame: string) => {
  g.tap(frame);
  expect(checkShown(g)).toBe(true);
  typeAnswer(g);
  // Checked on the way, so that a failure points at the answer or at the hold and not just at
  // missing records afterwards.
  expect(g.vars.check_stage).toBe(STAGE.confirm);
  holdYes(g);
  g.step();
};
/** Runs out the rest of the keys after a wrong digit. */
const restOut = (g: G) => g.run(framesOf(WAIT_SECONDS) + 1);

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
    // C starts with its open look, so the 'C0' expected after the reset is a real change.
    expect(g.instances('C')[0].animation).toBe('C1');
    g.tap('settings_open');
    askRight(g, 'frame_mode1');
    // A record that was never written reads as undefined, and `?? 0` lets it count as empty.
    for (const r of progressRecords()) expect(g.records[r] ?? 0).toBe(0);
    expect(g.records.Zpuzzlemagazyn).toBe(1);
    for (const l of LETTERS) expect(g.state[letterFlag(l)]).toBe(0);
    for (const d of DIGIT_ORDER) expect(g.state[digitFlag(d)]).toBe(0);
    expect(g.state.z_puzzle_reached).toBe(1);
    expect(['A', 'B', 'C', 'two', 'one'].map((k) => g.instances(k)[0].animation)).toEqual(['A0', 'B0', 'C0', 'two-0', 'one-1']);
    expect(frames(g)).toEqual(['orange', 'grey', 'grey']);
    expect(g.vars.reset_request).toBe(0);
    // The count is taken after the reset, so the ten idle frames that follow would reveal a
    // request that is still being served.
    const writes = g.services.storage.writes;
    g.run(10);
    expect(g.services.storage.writes).toBe(writes);
  });

  it('open-all: writes 1 everywhere and 10 to "zeromagazyn", and the tiles open at once', () => {
    const g = menu({ Zpuzzlemagazyn: 0 });
    g.tap('settings_open');
    askRight(g, 'frame_mode3');
    // "zeromagazyn" is the exception: it receives 10 where the other records receive 1, and
    // `digit_0_done` in the state carries the same 10.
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
    // "Keep going" is already chosen at the start, so its frame is greyed by hand first. Without
    // this the tap could do nothing and the test would still pass.
    g.game.current!.instances('frame_mode2')[0].setAnimation('grey');
    g.tap('frame_mode2');
    expect(frames(g)).toEqual(['grey', 'orange', 'grey']);
  });

  it.each(['reset_request', 'open_all_request'])('%s 5 writes the 36 records in one frame, then never again', (request) => {
    const g = menu();
    const calls: string[] = [];
    const storage = g.services.storage;
    // Wraps the storage's own write to note each name and still passes the value on. `bind` keeps
    // `this` on the storage once the function is called on its own.
    const write = storage.write.bind(storage);
    storage.write = (name, element, value) => { calls.push(name); write(name, element, value); };
    g.game.current!.vars.set(request, 5);
    g.step();
    // Comparing sorted names shows that each record is written once: a duplicate or a missing name
    // would make the lists differ. The order of the writes does not matter here.
    expect(calls.sort()).toEqual(progressRecords().sort());
    g.run(30);
    expect(calls).toHaveLength(36);
  });

  // Columns: reset request, open-all request, the value "Amagazyn" ends with, and the looks of the
  // three frames. With both at 5, open-all has the last word: the record ends at 1 and the third
  // frame is orange. The values 4 and 6 set nothing off, so the record keeps its 1 and "keep
  // going" stays chosen.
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
  // Each row leaves the check by another way, from the question or from the last step. The row
  // with resting keys first types a wrong digit: for an answer of 56 it presses 6 instead of 5.
  // One row holds the mode's button for half the needed time first, so a started hold must not
  // survive "Cancel".
  const failures: [string, (g: G) => void][] = [
    ['the close button', (g) => g.tap('check_close')],
    ['the close button while the keys rest', (g) => { key(g, (Math.floor(sumAsked(g).answer / 10) + 1) % 10); g.tap('check_close'); }],
    ['the board beside the keys', (g) => g.tapAt(CHECK.x + 30, CHECK.y + CHECK.h - 20)],
    ['the dimmed screen over "keep going"', (g) => g.tap('frame_mode2')],
    ['the dimmed screen over the frame that asked', (g) => g.tap('frame_mode1')],
    ['"Cancel" at the last step', (g) => { toConfirm(g); g.tap('check_no'); }],
    ['"Cancel" after the mode\'s button was held for a while', (g) => { toConfirm(g); holdOn(g, 'check_yes', framesOf(HOLD_SECONDS / 2)); g.tap('check_no'); }],
    ['the close button at the last step', (g) => { toConfirm(g); g.tap('check_close'); }],
    ['the dimmed screen at the last step', (g) => { toConfirm(g); g.tapAt(40, 300); }],
  ];
  // Crosses the 2 frames that ask with the 9 ways out, which makes 18 cases.
  it.each(['frame_mode1', 'frame_mode3'].flatMap((frame) => failures.map(([how, act]) => [frame, how, act] as const)))(
    '%s, left by %s: writes nothing, opens nothing beneath and leaves the settings open',
    (frame, _how, act) => {
      const g = menu();
      g.tap('settings_open');
      // Taken after the settings have opened, so the comparison covers just what the check and the
      // way out of it write.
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
      // The tap that closes the check must not reach the settings beneath, neither a mode's frame
      // nor anything that would close the panel.
      expect(g.instances('Settings_plansza')[0].visible).toBe(true);
      // The next tap on the frame asks afresh (once the keys have rested).
      restOut(g);
      g.tap(frame);
      expect(checkShown(g)).toBe(true);
      // Digits typed before leaving must be forgotten. If one stayed, the next try would start
      // half answered.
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
      // A copy is needed: `g.state` is the live object, and comparing it with itself would succeed
      // whatever the tap had changed.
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
      // Alternates the two frames, so the question must also change when the other mode asks.
      // Every third try types the right first digit before closing, which leaves something in the
      // entry for the next opening to clear. A wrong digit would rest the keys and show the
      // waiting look instead of a question.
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
    // For each key, counts the questions whose answer has that digit in the given place, and takes
    // the largest count as a share of them all. If 4 of 12 questions began with the same digit,
    // the share would be 1/3 and just pass; 5 of 12 would fail. The limit bounds what pressing one
    // favourite key can gain.
    const share = (digit: (a: number) => number) => Math.max(...KEYPAD.map((d) => SUMS.filter((q) => digit(q.answer) === d).length)) / SUMS.length;
    expect(share((a) => Math.floor(a / 10))).toBeLessThanOrEqual(1 / 3);
    expect(share((a) => a % 10)).toBeLessThanOrEqual(1 / 3);
  });

  it.each(SUMS.map((q, n) => [q.words, q.answer, n] as const))('"%s" passes with %i typed and confirmed, and with no other second digit', (words, answer, n) => {
    const [a, times, b] = words.split(' ');
    expect(times).toBe('times');
    // Works the product out from the words on the board, so a question whose text and stored
    // answer disagree is caught: "seven times eight" must go with 56.
    expect(WORDS.indexOf(a) * WORDS.indexOf(b)).toBe(answer);
    // Starts a new game for each second digit, because a wrong one rests the keys and changes the
    // question, which would spoil the next digit's turn.
    for (const second of KEYPAD) {
      const g = menu({});
      g.tap('settings_open');
      g.tap('frame_mode3');
      // Replaces the question drawn at the opening with the one under test. This must come after
      // the tap on the frame, since opening the check draws its own.
      g.game.current!.vars.set('check_sum', n);
      key(g, Math.floor(answer / 10));
      expect(checkShown(g)).toBe(true);
      expect(g.instances('check_entry')[0].animation).toBe(entryLook(Math.floor(answer / 10)));
      key(g, second);
      g.step();
      const right = second === answer % 10;
      expect(g.instances('check_yes')[0].visible).toBe(right);
      // A right answer swaps the keys for the confirming button. A wrong one leaves them on show
      // but dimmed to `RESTING_KEYS`.
      expect(g.instances('check_key')[0].visible).toBe(!right);
      expect(g.instances('check_key')[0].opacity).toBe(right ? 255 : RESTING_KEYS);
      // Nothing is written before the last step is confirmed.
      expect(g.records.Amagazyn ?? 0).toBe(0);
      if (right) holdYes(g);
      g.step();
      expect(checkShown(g)).toBe(!right);
      expect(g.records.Amagazyn === 1).toBe(right);
    }
  });

  // Both rows miss by one: for 56 the first types 6 instead of 5, the second types 5 and then 7.
  // The remainder by 10 turns a 9 into 0, so the result is still a key.
  it.each([
    ['first', (g: G) => key(g, (Math.floor(sumAsked(g).answer / 10) + 1) % 10)],
    ['second', (g: G) => { firstDigit(g); key(g, (sumAsked(g).answer + 1) % 10); }],
  ] as const)('a wrong %s digit rests the keys, also over a close and reopen, then asks a new question', (_, wrong) => {
    const g = menu();
    g.tap('settings_open');
    const writes = g.services.storage.writes;
    g.tap('frame_mode1');
    const first = g.vars.check_sum;
    wrong(g);
    // Everything that marks the rest: the board still open, the waiting look in place of the
    // question, an empty entry and all keys dimmed. It is called after each act that must not end
    // the rest early.
    const rests = () => {
      expect(checkShown(g)).toBe(true);
      expect(g.instances('check_question')[0].animation).toBe(WAIT_LOOK);
      expect(g.instances('check_entry')[0].animation).toBe(ENTRY_EMPTY);
      expect(g.instances('check_key').map((k) => k.opacity)).toEqual(KEYPAD.map(() => RESTING_KEYS));
    };
    rests();
    // The right digits answer nothing while the keys rest.
    typeAnswer(g);
    rests();
    g.tap('check_close');
    expect(checkShown(g)).toBe(false);
    g.tap('frame_mode1');
    rests();
    // Stops 12 frames short of the full wait. That margin has to cover the frames already spent by
    // the taps above, or the rest would be over before this check. The next 12 frames carry it
    // past the end.
    g.run(framesOf(WAIT_SECONDS) - 12);
    rests();
    g.run(12);
    expect(g.vars.check_sum).not.toBe(first);
    expect(g.instances('check_question')[0].animation).toBe(`q${g.vars.check_sum}`);
    expect(g.instances('check_key').map((k) => k.opacity)).toEqual(KEYPAD.map(() => 255));
    typeAnswer(g);
    expect(g.vars.check_stage).toBe(STAGE.confirm);
    expect(g.services.storage.writes).toBe(writes);
  });

  /** Opens the check for open-all on a menu with nothing open, and answers up to the last step. */
  const atLastStep = () => {
    const g = menu({});
    g.tap('settings_open');
    g.tap('frame_mode3');
    typeAnswer(g);
    expect(g.vars.check_stage).toBe(STAGE.confirm);
    return g;
  };
  // Takes one record as the sign that open-all has run. This holds because these menus start with
  // no records; on a menu with progress it would be true from the start.
  const opened = (g: G) => g.records.Amagazyn === 1;
  const dings = (g: G) => g.sounds.filter((e) => e.op === 'play' && e.path?.endsWith('ding.mp3')).length;

  it('holding the mode\'s button fills its ring, and a full ring raises the request once', () => {
    const g = atLastStep();
    const dingsBefore = dings(g);
    const writes: string[] = [];
    const storage = g.services.storage;
    const write = storage.write.bind(storage);
    storage.write = (name, element, value) => { writes.push(name); write(name, element, value); };
    const b = g.instances('check_yes')[0].bbox;
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    g.step();
    const looks: string[] = [];
    // Steps while the finger stays down and notes a look of the ring just when it changes. The
    // request must still be 0 in each of these frames, so nothing is raised before the ring is
    // full.
    while (g.vars.check_stage === STAGE.confirm && looks.length < 400) {
      const fill = g.instances('check_fill')[0];
      expect(fill.visible).toBe(true);
      if (looks[looks.length - 1] !== fill.animation) looks.push(fill.animation);
      expect(g.vars.open_all_request).toBe(0);
      g.step();
    }
    // The twelve looks must come in order, with none skipped or repeated, from the frame the
    // finger lands to the last one before confirming.
    expect(looks).toEqual(Array.from({ length: 12 }, (_, k) => fillLook(k + 1)));
    expect(checkShown(g)).toBe(false);
    expect(opened(g)).toBe(true);
    // The finger stays down, then lifts: the request was raised once.
    g.run(60);
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, false);
    g.run(10);
    // 36 writes are one round of the records. A second request raised while the finger stayed
    // down, or by its lifting, would double the number and add another ding.
    expect(writes).toHaveLength(36);
    expect(dings(g) - dingsBefore).toBe(1);
    expect(g.instances('check_fill')[0].visible).toBe(false);
  });

  it('takes two seconds of holding: at 60 and at 24 frames a second', () => {
    for (const fps of [60, 24]) {
      const g = atLastStep();
      const b = g.instances('check_yes')[0].bbox;
      g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
      // This step takes in the press, so the count of frames starts from it.
      g.step(1 / fps);
      let frames = 0;
      while (!opened(g) && frames < 1000) { g.step(1 / fps); frames++; }
      // At 24 frames a second, two seconds are 48 frames, so 48 or 49 are accepted. At 60 they are
      // 120 or 121.
      expect(frames / fps).toBeGreaterThanOrEqual(HOLD_SECONDS);
      expect(frames / fps).toBeLessThan(HOLD_SECONDS + 2 / fps);
    }
  });

  /**
   * Holds the mode's button for `seconds`, as a browser reports a touch:
   * the finger goes down `phase` of the way between two frames and lifts
   * `seconds` later, each report with its time; the frames come
   * `frameTimes` apart, in turn. Returns the seconds from the press to the
   * frame that confirmed (-1: none did).
   */
  const holdTimed = (g: G, seconds: number, frameTimes: readonly number[], phase: number) => {
    const b = g.instances('check_yes')[0].bbox;
    const x = (b.left + b.right) / 2, y = (b.top + b.bottom) / 2;
    // The press is placed between two frames. At 5 frames a second and a phase of 0.5 it falls 0.1
    // s after the current time, and a hold of 2 s then lifts at 2.1 s.
    const pressAt = g.game.time + phase * frameTimes[0], liftAt = pressAt + seconds;
    let confirmedAt = -1, lifted = false;
    // The last argument is how long before the coming frame the touch happened: with frames of 0.2
    // s and a phase of 0.01 that is 0.198 s. It is given before the step, so that the frame can
    // time the hold from the press itself.
    g.pointer(x, y, true, g.game.time + frameTimes[0] - pressAt);
    for (let k = 0; !lifted; k++) {
      const dt = frameTimes[k % frameTimes.length], frameAt = g.game.time + dt;
      // The lift is reported ahead of the first frame at or after its time, together with its age.
      // `k > 0` keeps it out of the frame that takes in the press.
      if (k > 0 && frameAt >= liftAt) {
        g.pointer(x, y, false, frameAt - liftAt);
        lifted = true;
      }
      g.step(dt);
      if (confirmedAt < 0 && opened(g)) confirmedAt = frameAt - pressAt;
    }
    g.run(3);
    return confirmedAt;
  };
  // Frames of 0.2 s and more are past the frame-time cap (0.1 s): summed, their capped times counted 2.2 s as 1.1 s.
  const holds = [
    ['2.2 s at 5 frames a second', true, 2.2, [1 / 5]],
    ['1.5 s at 5 frames a second', false, 1.5, [1 / 5]],
    ['2 s at 5 frames a second', true, 2, [1 / 5]],
    ['1.95 s at 5 frames a second', false, 1.95, [1 / 5]],
    ['2.2 s at 60 frames a second', true, 2.2, [1 / 60]],
    ['1.95 s at 60 frames a second', false, 1.95, [1 / 60]],
    ['2 s at 2 frames a second', true, 2, [1 / 2]],
    ['1.9 s at 2 frames a second', false, 1.9, [1 / 2]],
    ['2 s of frames now quick, now slow (0.02 s, 0.3 s)', true, 2, [0.02, 0.3]],
    ['1.9 s of frames now quick, now slow (0.02 s, 0.3 s)', false, 1.9, [0.02, 0.3]],
  ] as const;
  // Runs 10 holds at 3 phases. At 2 frames a second and a phase of 0.99 the press comes at 0.495
  // s. A hold of 1.9 s lifts at 2.395 s, but the next frame is at 2.5 s, already 2.005 s after the
  // press. It must not confirm, so the time has to end at the lift and not at the frame that
  // learns of it.
  it.each(holds.flatMap(([how, confirms, seconds, frameTimes]) => [0.01, 0.5, 0.99].map((phase) => ({ how, confirms, seconds, frameTimes, phase }))))(
    'the mode\'s button held $how: confirms $confirms, timed from the press (pressed $phase of the way between two frames)',
    ({ confirms, seconds, frameTimes, phase }) => {
      const g = atLastStep();
      const at = holdTimed(g, seconds, frameTimes, phase);
      expect(opened(g)).toBe(confirms);
      expect(checkShown(g)).toBe(!confirms);
      // It confirms in the first frame two seconds after the press, whatever the frames' cap.
      if (confirms) {
        // The small allowance absorbs rounding in the summed frame times. The upper limit lets the
        // confirming frame come late by less than the longest frame: under 2.5 s at 2 frames a
        // second.
        expect(at).toBeGreaterThanOrEqual(HOLD_SECONDS - 1e-9);
        expect(at).toBeLessThan(HOLD_SECONDS + Math.max(...frameTimes));
      } else expect(g.instances('check_yes')[0].animation).toBe(yesLook(1, true));
    },
  );

  it('the ring shows the time held by the clock: at 5 frames a second, half full after a second', () => {
    const g = atLastStep();
    const b = g.instances('check_yes')[0].bbox;
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    // Six frames make one second of holding: the first takes in the press, and the five after it
    // add 0.2 s each. The ring must then show step 6 of 12.
    g.run(6, 1 / 5);
    expect(g.instances('check_fill')[0].animation).toBe(fillLook(fillStep(1)));
    expect(fillStep(1)).toBe(FILL_STEPS / 2);
  });

  /** Ways of pressing the mode's button that do not confirm; each leaves the last step as it was. */
  const notHeldEnough: [string, (g: G) => void][] = [
    ['let go a little early', (g) => holdOn(g, 'check_yes', framesOf(HOLD_SECONDS) - 6)],
    ['tapped again and again', (g) => { for (let n = 0; n < 40; n++) { holdOn(g, 'check_yes', 20); g.run(3); } }],
    ['slid off the button after a second and held on beside it', (g) => {
      const b = g.instances('check_yes')[0].bbox;
      const y = (b.top + b.bottom) / 2;
      // Presses 20 inside the right edge, then moves 10 beyond it and back again without lifting.
      // The return lasts a full hold time, yet it belongs to the same touch and must not confirm;
      // a new press is needed.
      g.pointer(b.right - 20, y, true);
      g.run(framesOf(HOLD_SECONDS / 2));
      g.pointer(b.right + 10, y, true);
      g.run(framesOf(HOLD_SECONDS));
      g.pointer(b.right - 20, y, true);
      g.run(framesOf(HOLD_SECONDS));
      g.pointer(b.right - 20, y, false);
      g.step();
    }],
  ];
  it.each(notHeldEnough)('the mode\'s button %s: nothing is raised, the ring empties, the button says "Keep holding", and a full hold still confirms', (_, press) => {
    const g = atLastStep();
    const dingsBefore = dings(g);
    // The first argument of `yesLook` tells the mode: 1 after `frame_mode3` here, 0 after
    // `frame_mode1` in the next test. The second chooses the "Keep holding" wording.
    expect(g.instances('check_yes')[0].animation).toBe(yesLook(1, false));
    // The early release holds for 114 frames, or 1.9 s. The repeated taps add up to 800 frames,
    // more than 13 s, so they would confirm if separate presses were summed.
    press(g);
    g.run(5);
    expect(opened(g)).toBe(false);
    expect(g.vars.open_all_request).toBe(0);
    expect(dings(g)).toBe(dingsBefore);
    expect(g.vars.check_stage).toBe(STAGE.confirm);
    expect(g.instances('check_fill')[0].visible).toBe(false);
    expect(g.instances('check_yes')[0].animation).toBe(yesLook(1, true));
    holdYes(g);
    expect(opened(g)).toBe(true);
  });

  it('"Keep holding" lasts until the next press, and a board opened afresh says "Hold to ..." again', () => {
    const g = menu({});
    g.tap('settings_open');
    g.tap('frame_mode1');
    typeAnswer(g);
    const yes = () => g.instances('check_yes')[0].animation;
    // Half a second of holding, then two seconds with no touch: the reminder must not fade by
    // itself.
    holdOn(g, 'check_yes', 30);
    g.run(120);
    expect(yes()).toBe(yesLook(0, true));
    // Pressed again, it says what holding does while the ring fills.
    const b = g.instances('check_yes')[0].bbox;
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    g.run(20);
    expect(yes()).toBe(yesLook(0, false));
    expect(g.instances('check_fill')[0].visible).toBe(true);
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, false);
    g.step();
    expect(yes()).toBe(yesLook(0, true));
    g.tap('check_close');
    restOut(g);
    g.tap('frame_mode1');
    typeAnswer(g);
    expect(yes()).toBe(yesLook(0, false));
  });

  it('a finger kept down on the last digit, where the mode\'s button comes, confirms nothing', () => {
    const g = menu({});
    g.tap('settings_open');
    g.tap('frame_mode3');
    // Seven times eight: its last digit, 6, lies under the mode's button.
    const n = SUMS.findIndex((q) => q.answer === 56);
    g.game.current!.vars.set('check_sum', n);
    // Types the 5 as an ordinary tap, so that the 6 is the digit that completes the answer and
    // stays pressed.
    key(g, 5);
    const six = g.instances('check_key')[KEYPAD.indexOf(6)];
    const x = (six.bbox.left + six.bbox.right) / 2, y = (six.bbox.top + six.bbox.bottom) / 2;
    const yes = g.instances('check_yes')[0].bbox;
    // Makes sure the centre of the 6 key really lies inside the button's box. If the layout moved
    // them apart, the rest of the test would pass without proving anything.
    expect(x > yes.left && x < yes.right && y > yes.top && y < yes.bottom).toBe(true);
    g.pointer(x, y, true);
    // Keeps the finger down for twice the needed time. The answer is accepted at the press, and
    // the button appears under the finger, but the ring stays hidden because this touch did not
    // begin on the button.
    g.run(framesOf(HOLD_SECONDS * 2));
    expect(g.vars.check_stage).toBe(STAGE.confirm);
    expect(g.instances('check_fill')[0].visible).toBe(false);
    g.pointer(x, y, false);
    g.step();
    expect(opened(g)).toBe(false);
  });

  it.each([1, 2, 3, 4, 5, 6])('a grown-up who reads the question, types its product and holds the button passes at the first try (seed %i)', (seed) => {
    // Builds the game here because `menu` takes no seed. The seeds let the draw of the question
    // vary while each run stays repeatable.
    const g = createHeadlessGame({ records: {}, seed });
    g.step();
    g.goto('SpisLiter');
    g.step();
    g.tap('settings_open');
    g.tap('frame_mode3');
    // What the board shows, read as a grown-up reads it.
    const shown = SUMS[Number(g.instances('check_question')[0].animation.slice(1))].words;
    // Uses the words alone and never the stored answer: "seven times eight" becomes 7 and 8, and
    // then 56. `String(product)` then gives the digits in the order they are typed.
    const product = shown.split(' times ').map((w) => WORDS.indexOf(w)).reduce((p, v) => p * v, 1);
    for (const d of String(product)) key(g, Number(d));
    holdYes(g);
    expect(opened(g)).toBe(true);
  });

  /** A child who reads the words and adds any two numbers it finds, up to 20, typing the sum's digits. */
  const addingChild = (g: G) => {
    // "times" is not in `WORDS`, so it gives -1 and is filtered out. "Seven times eight" leaves 7
    // and 8, and the child types 1 and 5 for their sum of 15.
    const numbers = sumAsked(g).words.split(' ').map((w) => WORDS.indexOf(w)).filter((v) => v >= 0);
    const sum = numbers.reduce((s, v) => s + v, 0);
    if (sum > 20) return;
    for (const d of String(sum)) {
      if (!checkShown(g)) return;
      key(g, Number(d));
    }
    // Should a sum ever be accepted as the answer, the child also completes the hold, so the
    // failure would show in the records and not just on the board.
    if (g.instances('check_yes')[0].visible) holdYes(g);
  };
  it.each(['frame_mode1', 'frame_mode3'])('%s: a child who reads and adds does not pass, whatever the question', (frame) => {
    const g = menu();
    g.tap('settings_open');
    const records = { ...g.records };
    for (let n = 0; n < SUMS.length; n++) {
      if (!checkShown(g)) g.tap(frame);
      // The previous question ended in a wrong digit and rested the keys. The rest must run out
      // first, because its end draws a new question and would overwrite the number set on the next
      // line.
      restOut(g);
      g.game.current!.vars.set('check_sum', n);
      addingChild(g);
      g.run(3);
      expect(g.vars.check_stage).toBe(STAGE.question);
    }
    expect(g.records).toEqual(records);
    expect(g.vars).toMatchObject({ reset_request: 0, open_all_request: 0 });
  });

  it('random taps on the open settings never pass it, in many seeded runs', () => {
    const before = { Amagazyn: 1, Bmagazyn: 1, Cmagazyn: 0, onemagazyn: 1 };
    let tries = 0;
    for (let seed = 1; seed <= 60; seed++) {
      const g = menu(before);
      // A generator of its own with a fixed seed, so a run that fails can be repeated tap for tap.
      const rand = new Random(seed);
      g.tap('settings_open');
      for (let t = 0; t < 250; t++) {
        // A random tap may hit the close button of the settings, so they are opened again.
        // Otherwise the remaining taps would rarely get near the check.
        if (!g.instances('Settings_plansza')[0].visible) g.tap('settings_open');
        const wasOpen = checkShown(g);
        g.tapAt(Math.floor(rand.next() * 1024), Math.floor(rand.next() * 600));
        // Counts the taps that took the check from closed to open. The total is needed at the end:
        // 15,000 taps that never opened it would prove nothing.
        if (!wasOpen && checkShown(g)) tries++;
        expect(g.sceneName).toBe('SpisLiter');
      }
      // Guards against both modes at once: a reset would clear the 1s, and open-all would raise
      // the 0 of "Cmagazyn".
      expect([g.records.Amagazyn, g.records.Bmagazyn, g.records.Cmagazyn ?? 0, g.records.onemagazyn]).toEqual([1, 1, 0, 1]);
    }
    // The runs did reach the check many times.
    expect(tries).toBeGreaterThan(500);
  });
});

/**
 * A small child at the check, driven through its state, frame by frame at
 * 60 frames a second: each try taps the mode's frame, then taps what stands
 * out, at random: the ten keys (dimmed or not) and the close button, and at
 * the last step the mode's button, "Cancel" and the close button. Each tap
 * is held 1 to `longestPress` frames, with 1 to 40 frames between taps.
 */
function tappingChild(tries: number, seed: number, longestPress: number) {
  // A copy, so that one run does not leave its values in the shared `CHECK_VARS` for the next.
  const vars: Record<string, number> = { ...CHECK_VARS };
  // Gives `stepCheck` the little it needs: reading a number, setting one and a source of chance.
  // The questions have their own generator, so the child's choices and the questions drawn do not
  // take numbers from each other.
  const s: CheckState = { n: (k) => vars[k] ?? 0, set: (k, v) => { vars[k] = v; }, random: new Random(seed * 7919) };
  const rand = new Random(seed);
  const out = { passes: 0, lastSteps: 0, buttonPresses: 0, frames: 0 };
  // The finger goes down and lifts on the frames (as the headless game times a touch without an event time).
  let was: Spot | null = null, at = 0;
  // Builds one frame's input. `lifted` is the spot held in the frame before, and is set just in
  // the first frame without a finger. `at` moves on a press or a lift and otherwise keeps the time
  // of the last one. For a press in frame 10 and a lift in frame 13, it stays at 10/60 through
  // frames 11 and 12.
  const frame = (pressed: Spot | null, held: Spot | null) => {
    out.frames++;
    const now = out.frames / 60;
    const lifted = held === null ? was : null;
    if (pressed !== null || lifted !== null) at = now;
    was = held;
    if (stepCheck(s, { pressed, held, lifted, at, dt: 1 / 60, now }) === 'passed') out.passes++;
  };
  // The press is itself the first held frame, so the loop adds one fewer than the number drawn.
  // The first of the empty frames after it carries the lift, so at least one is needed.
  const tap = (spot: Spot) => {
    frame(spot, spot);
    for (let k = rand.int(1, longestPress); k > 1; k--) frame(null, spot);
    for (let k = rand.int(1, 40); k > 0; k--) frame(null, null);
  };
  // Ten keys and one place that closes the check. At the last step 'elsewhere' is listed twice,
  // for "Cancel" and the close button, so the mode's button is chosen one time in three.
  const atQuestion: Spot[] = [...KEYPAD, 'elsewhere'];
  const atLastStep: Spot[] = ['yes', 'elsewhere', 'elsewhere'];
  for (let t = 0; t < tries; t++) {
    openCheck(s, t % 2);
    let reached = false;
    // One try lasts until the check closes. A wrong digit does not end it, so the child taps on
    // through the rest of the keys and into the next question.
    while (s.n('check_stage') !== STAGE.closed) {
      const last = s.n('check_stage') === STAGE.confirm;
      // `reached` makes a stay at the last step count once, however many taps are spent there.
      if (last && !reached) { out.lastSteps++; reached = true; }
      if (!last) reached = false;
      const targets = last ? atLastStep : atQuestion;
      const spot = targets[rand.int(0, targets.length - 1)];
      if (spot === 'yes') out.buttonPresses++;
      tap(spot);
    }
  }
  return out;
}

describe('the grown-up check under a small child\'s taps', () => {
  it('a child who taps only its keys and buttons passes no try in 200,000, though many reach the last step', () => {
    // Presses last at most 20 frames, a third of a second, against the two seconds the button asks
    // for. The tries that reach the last step therefore fail at the hold, not at the question.
    const { passes, lastSteps, buttonPresses } = tappingChild(200_000, 3, 20);
    // None in 200,000: the chance of a try is below 1 in 10,000 with far more than 99.99% confidence
    // (were it 1 in 10,000, no pass in 200,000 tries would come once in e^20, half a billion, times).
    expect(passes).toBe(0);
    expect(lastSteps).toBeGreaterThan(1000);
    expect(buttonPresses).toBeGreaterThan(1000);
  }, 300_000);

  it('the ring shows every step of a hold, the first as the finger lands', () => {
    // Twelve looks spread over two seconds make a sixth of a second each, so one second gives 6.
    // No time at all still gives 1, and just under the full time already gives 12.
    expect([0, 0.01, HOLD_SECONDS / 2, HOLD_SECONDS - 0.01, HOLD_SECONDS].map(fillStep)).toEqual([1, 1, 6, 12, 12]);
  });
});

/**
 * The place in the list is the value of the word, so `indexOf('seven')` is 7. It can stand below
 * the tests because they read it when they run, after the whole module has been evaluated. Using
 * it while the cases are being listed would throw.
 */
const WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];

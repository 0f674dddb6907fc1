/**
 * The grown-up check in front of the progress modes that rewrite the
 * progress (start over, open all).
 *
 * A tap on either frame opens a small board over the settings with a
 * multiplication written in words ("What is seven times eight?"), two boxes
 * for the answer and a keypad of the ten digits. Both factors run 6 to 9,
 * so the answers (36 to 81) spread over the keys: neither the first nor the
 * second digit can be guessed from the others. The digits are typed left
 * to right; the first shows in its box. Once both are right the board says,
 * in a grown-up's words, what the mode is about to do ("Start over? This
 * deletes ..."), with the mode's own button ("Hold to delete") and a
 * "Cancel" button. The mode's button must be pressed and held for
 * HOLD_SECONDS: a ring on it fills as it is held, and only a full ring
 * raises the mode's request. Letting go early, or sliding off the button,
 * empties the ring and leaves the board as it is, so a grown-up who only
 * tapped it holds it again without answering again; the button then says
 * "Keep holding" instead of "Hold to ..." until it is pressed again, so
 * whoever let go sees why nothing happened.
 *
 * A hold counts real time from the press: it is timed by the game's clock
 * (`Ctx.time`), which follows real time however slow the frames, from the
 * moment the finger went down (its event's time, `PointerState.changedAt`)
 * to the frame that sees it still on the button, or to the moment it
 * lifted there. So two seconds of holding confirm at 5 frames a second as
 * at 60, and a shorter hold does not, whichever frames the touch fell
 * between; the ring shows that time. (Summed frame times, capped at a
 * tenth of a second a frame, counted a slow menu's 2.3 s as 1.7 s.)
 *
 * A wrong digit does not close the board: the keys dim, the question line
 * says a new question is coming, and for WAIT_SECONDS no key answers; then
 * a new question is asked. The rest runs on with the board closed, so
 * closing and reopening it does not cut it short. Any other tap closes the
 * board and changes nothing: the close button, the board beside the keys,
 * the dimmed screen around it, and at the last step anything but the
 * mode's button. Every opening asks another question than the last one
 * (chosen at random from SUMS).
 *
 * Why this passes a grown-up and not a child: a grown-up reads the question,
 * knows the product at a glance, and reads "Hold". A child of five reads
 * neither the words nor the product; a child of seven or eight who reads
 * and adds takes "times" for a sum at best, and every such sum (12 to 18)
 * starts with the key 1, which no answer does. A small child taps what
 * stands out: the ten keys, the close button and, at the last step, the
 * two big buttons. Tapping only those, a question reaches the last step
 * about once in 120 (a right key among ten keys and the close button,
 * twice), and there the mode's button is one of the big two: were a tap
 * on it enough, a few tries in a thousand would pass. But a tap lasts a
 * fifth of a second or so, and each lift empties the ring, so no string of
 * taps ever fills it: a simulated child tapping only the check's keys and buttons,
 * each press held up to a third of a second, passes none of 200,000 tries.
 * A child who now and then keeps a finger down for seconds could fill it
 * after two right digits: pressing for up to three seconds at random, about
 * one question in 800, once in an hour of tapping on without a break. The
 * rest after a wrong digit is what keeps that hour long: however fast the
 * taps, a child gets about one question per WAIT_SECONDS. (A choice among a
 * few offered answers would be passed one time in three; two fingers held
 * for a while would suit too, but the app reads one pointer.)
 *
 * The check's state is in scene variables (CHECK_VARS) and moves by
 * `stepCheck`, one call per frame with what the finger did, so it can be
 * driven without the scene; the scene's events read the finger (a touch
 * begun in this scene, as every press) and show the state.
 *
 * While the board is open nothing of the settings beneath it reacts (its
 * keys lie over the switches), the settings panel stays open, and the tap
 * that closes the board acts on nothing beneath it either.
 */
import type { Ctx, Condition, EventDef } from '../../engine/sheet';
import { heldHere, newTouch, releasedHere } from '../../engine/sheet';
import type { Instance } from '../../engine/instance';
import { settledSeconds } from '../../engine/clock';
import { tapOn } from '../presses';
import { checkOpen, settingsShown } from './panels';

/** One question: the product in words and its two-digit answer. */
export interface Sum {
  readonly words: string;
  readonly answer: number;
}

const NUMBER_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
/** The factors: every product of two of them has two digits, and no sum of two of them shares its first digit. */
const FACTORS = [6, 7, 8, 9] as const;

/** The questions: every product of two factors, in both orders. */
export const SUMS: readonly Sum[] = FACTORS.flatMap((a) => FACTORS.map((b) => ({ words: `${NUMBER_WORDS[a]} times ${NUMBER_WORDS[b]}`, answer: a * b })));

/** The keypad's digits, in their places: 1 to 5 on the top row, 6 to 9 and 0 below. */
export const KEYPAD: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 0];

/** How long the mode's button must be held to confirm, in seconds. */
export const HOLD_SECONDS = 2;
/** How long the keys rest after a wrong digit, in seconds. */
export const WAIT_SECONDS = 4;
/** The steps of the ring that fills on the mode's button (its empty track is drawn on the button). */
export const FILL_STEPS = 12;
/** The mode's button's look for mode m: "Hold to ...", or "Keep holding" once a hold was let go early. */
export const yesLook = (m: number, letGo: boolean) => `m${m}${letGo ? '-again' : ''}`;
/** The ring's look at step k (1 to FILL_STEPS). */
export const fillLook = (k: number) => `f${k}`;
/** The question line's look while the keys rest. */
export const WAIT_LOOK = 'wait';
/** The keys' opacity (of 255) while they rest. */
export const RESTING_KEYS = 80;

/** The answer boxes' look before a digit is typed. */
export const ENTRY_EMPTY = 'empty';
/** The answer boxes' look once the first digit `d` is typed. */
export const entryLook = (d: number) => `d${d}`;

/** The objects of the question step: the question, the answer boxes and the keys. */
const QUESTION_OBJECTS = ['check_question', 'check_entry', 'check_key'] as const;
/** The objects of the last step: what the mode will do, its button and the button that keeps everything as it is (the ring is shown apart). */
const CONFIRM_OBJECTS = ['check_warning', 'check_yes', 'check_no'] as const;
/** Every object of the check: a veil that dims the settings, the board, both steps' objects, the ring and the close button. */
export const CHECK_OBJECTS = ['check_veil', 'check_board', ...QUESTION_OBJECTS, ...CONFIRM_OBJECTS, 'check_fill', 'check_close'] as const;

/** `check_stage`: the board is closed, asks its question, or asks once more. */
export const STAGE = { closed: 0, question: 1, confirm: 2 } as const;

/**
 * The check's scene variables and their first values: the stage, the mode
 * asked for, the question, the digits typed, the seconds the keys still
 * rest, the seconds the mode's button has been held (-1: it is not held),
 * the clock's time when that hold was pressed, whether the last hold was
 * let go before the ring filled (1 until the next press), and the frame of
 * the tap that last closed the board.
 */
export const CHECK_VARS = {
  check_stage: STAGE.closed, check_mode: 0, check_sum: -1, check_typed: 0, check_wait: 0, check_held: -1, check_pressed_at: 0, check_let_go: 0,
  check_shut_frame: -1,
} as const;

/** The modes behind the check, in the order of their looks on the last step. */
export const GUARDED_MODES = ['reset', 'open-all'] as const;
export type GuardedMode = (typeof GUARDED_MODES)[number];

/** A control behind the check: its mode, the object whose tap asks, and what the right answer, confirmed, does. */
export interface Guarded {
  readonly mode: GuardedMode;
  readonly object: string;
  readonly pass: (x: Ctx) => void;
}

/** Where the finger is on the open board: a key's digit, the mode's button, or anywhere else. */
export type Spot = number | 'yes' | 'elsewhere';

/** What the check keeps its state in (the scene's variables) and draws its questions from. */
export interface CheckState {
  n(name: string): number;
  set(name: string, value: number): void;
  readonly random: { int(min: number, max: number): number };
}

/** What the finger did in one frame, as the check sees it. */
export interface CheckInput {
  /** Where a touch begun in this frame landed; null when none began. */
  readonly pressed: Spot | null;
  /** Where the finger of a touch begun in this scene is down; null when it is up. */
  readonly held: Spot | null;
  /** Where the finger of a touch begun in this scene lifted in this frame; null when none did. */
  readonly lifted: Spot | null;
  /** When the finger last went down or up, on the game's clock (the press's or the lift's own time). */
  readonly at: number;
  /** The frame's time in seconds (capped, as behaviours advance): the rest after a wrong digit runs down by it. */
  readonly dt: number;
  /** The game's clock in seconds, uncapped: a hold is timed by it. */
  readonly now: number;
}

/** What a frame did: nothing to show, something to show, the board closed by a tap, or the mode confirmed. */
export type CheckStep = 'none' | 'changed' | 'shut' | 'passed';

/** The keys rest after a wrong digit. */
export const resting = (s: CheckState) => s.n('check_wait') > 0;

/** A question other than the last one asked, at random, with no digit typed. */
function newQuestion(s: CheckState): void {
  const last = s.n('check_sum');
  let n: number;
  if (!(last >= 0 && last < SUMS.length)) n = s.random.int(0, SUMS.length - 1);
  else {
    n = s.random.int(0, SUMS.length - 2);
    if (n >= last) n++;
  }
  s.set('check_sum', n);
  s.set('check_typed', 0);
}

/** The digit the answer needs next: its tens, then its units. */
function wanted(s: CheckState): number {
  const answer = SUMS[s.n('check_sum')]?.answer ?? -1;
  return s.n('check_typed') === 0 ? Math.floor(answer / 10) : answer % 10;
}

function close(s: CheckState): void {
  s.set('check_stage', STAGE.closed);
  s.set('check_typed', 0);
  s.set('check_held', -1);
  s.set('check_let_go', 0);
}

/** Opens the board for a mode: with a new question, or, while the keys rest, with the rest (its question comes when it ends). */
export function openCheck(s: CheckState, mode: number): void {
  s.set('check_mode', mode);
  s.set('check_stage', STAGE.question);
  s.set('check_held', -1);
  s.set('check_let_go', 0);
  if (resting(s)) s.set('check_typed', 0);
  else newQuestion(s);
}

/**
 * One frame of the check: the rest after a wrong digit runs down (a new
 * question when it ends), a hold on the mode's button fills (by the clock
 * from its press) or, let go early, empties, then a touch begun in this
 * frame answers, starts a hold, or closes.
 */
export function stepCheck(s: CheckState, input: CheckInput): CheckStep {
  let out: CheckStep = 'none';
  if (resting(s)) {
    const left = s.n('check_wait') - input.dt;
    s.set('check_wait', Math.max(0, left));
    if (left <= 0 && s.n('check_stage') === STAGE.question) {
      newQuestion(s);
      out = 'changed';
    }
  }
  const stage = s.n('check_stage');
  if (stage === STAGE.closed) return out;
  if (s.n('check_held') >= 0) {
    out = 'changed';
    // Held until now, or until the finger lifted on the button; slid off, the hold ended in a frame before.
    const until = input.held === 'yes' ? input.now : input.lifted === 'yes' ? input.at : -Infinity;
    const held = settledSeconds(until - s.n('check_pressed_at'));
    if (held >= HOLD_SECONDS) {
      close(s);
      return 'passed';
    }
    if (input.held === 'yes') s.set('check_held', held);
    else {
      s.set('check_held', -1);
      s.set('check_let_go', 1);
    }
  }
  const p = input.pressed;
  if (p === null) return out;
  if (stage === STAGE.question && typeof p === 'number') {
    if (resting(s)) return out;
    if (p !== wanted(s)) {
      s.set('check_wait', WAIT_SECONDS);
      s.set('check_typed', 0);
    } else if (s.n('check_typed') === 0) s.set('check_typed', 1);
    else s.set('check_stage', STAGE.confirm);
    return 'changed';
  }
  if (stage === STAGE.confirm && p === 'yes') {
    s.set('check_pressed_at', input.at);
    s.set('check_held', settledSeconds(input.now - input.at));
    s.set('check_let_go', 0);
    return 'changed';
  }
  close(s);
  return 'shut';
}

/** The ring's step for a hold of `held` seconds: the first as the finger lands, the last as it ends. */
export function fillStep(held: number): number {
  return Math.min(FILL_STEPS, Math.max(1, Math.ceil((held / HOLD_SECONDS) * FILL_STEPS)));
}

/** Shows the check as its state stands. */
function draw(x: Ctx): void {
  const stage = x.n('check_stage');
  const each = (kinds: readonly string[], shown: boolean, fn?: (i: Instance) => void) => {
    for (const k of kinds) for (const i of x.scene.instances(k)) { i.visible = shown; fn?.(i); }
  };
  const sum = SUMS[x.n('check_sum')];
  const rest = resting(x);
  each(['check_veil', 'check_board', 'check_close'], stage !== STAGE.closed);
  each(['check_question'], stage === STAGE.question, (i) => i.setAnimation(rest ? WAIT_LOOK : `q${x.n('check_sum')}`));
  each(['check_entry'], stage === STAGE.question, (i) => i.setAnimation(x.n('check_typed') && sum ? entryLook(Math.floor(sum.answer / 10)) : ENTRY_EMPTY));
  each(['check_key'], stage === STAGE.question, (i) => { i.opacity = rest ? RESTING_KEYS : 255; });
  const mode = x.n('check_mode');
  each(CONFIRM_OBJECTS, stage === STAGE.confirm);
  each(['check_warning'], stage === STAGE.confirm, (i) => i.setAnimation(`m${mode}`));
  each(['check_yes'], stage === STAGE.confirm, (i) => i.setAnimation(yesLook(mode, x.n('check_let_go') === 1)));
  const held = x.n('check_held');
  each(['check_fill'], stage === STAGE.confirm && held >= 0, (i) => i.setAnimation(fillLook(fillStep(held))));
}

/** What the finger is on: the mode's button, a key, or anything else. */
function spotUnder(x: Ctx): Spot {
  if (x.pickUnderPointer('check_yes')) return 'yes';
  if (x.pickUnderPointer('check_key')) return Number(x.all('check_key')[0].vars.digit);
  return 'elsewhere';
}

/** One frame of the check in the scene: the finger read, the state moved on, and shown when it changed. */
function checkFrame(x: Ctx, guarded: readonly Guarded[]): void {
  const open = x.n('check_stage') !== STAGE.closed;
  const pressed = open && newTouch(x) ? spotUnder(x) : null;
  const holding = open && x.n('check_held') >= 0;
  const held = holding && heldHere(x) ? spotUnder(x) : null;
  const lifted = holding && releasedHere(x) ? spotUnder(x) : null;
  const step = stepCheck(x, { pressed, held, lifted, at: x.pointer.changedAt, dt: x.dt, now: x.time });
  if (step === 'none') return;
  draw(x);
  if (step === 'changed') return;
  // Kept so that the tap that closed the board opens nothing beneath.
  x.set('check_shut_frame', x.scene.frame);
  if (step === 'passed') guarded.find((g) => GUARDED_MODES.indexOf(g.mode) === x.n('check_mode'))?.pass(x);
}

/** The board is not open, and was not closed by this frame's tap: the settings beneath may react. */
export const checkIdle: Condition = (x) => !checkOpen(x) && x.n('check_shut_frame') !== x.scene.frame;

/**
 * The check's events, in the order they must run: its frame (the finger on
 * the open board, the rest, the hold), then the taps that open it (so the
 * tap that closes the board never reopens it).
 */
export function grownUpCheckEvents(guarded: readonly Guarded[]): EventDef[] {
  return [
    { name: 'grown-up check', do: [(x) => checkFrame(x, guarded)] },
    ...guarded.map((m): EventDef => ({
      name: `${m.object} asks a grown-up`,
      when: [settingsShown, checkIdle, ...tapOn(m.object)],
      do: [(x) => { openCheck(x, GUARDED_MODES.indexOf(m.mode)); draw(x); }],
    })),
  ];
}

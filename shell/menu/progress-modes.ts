/**
 * The progress modes of the settings panel: start over (reset), keep going
 * (the third mode) and open everything (open-all).
 *
 * A mode acts once per request: while its request variable is 5 it writes
 * the 36 letter and digit records, sets the same values into `GameState` so
 * that the tiles change at once, shows its frame as chosen and sets the
 * request back to 0. The open-all value of "zeromagazyn" (and so of
 * `digit_0_done`) is 10, as stored records may rely on it; readers test done
 * flags as at least 1. Neither mode touches "Zpuzzlemagazyn".
 *
 * Decisions: both writing modes stand behind the grown-up check
 * (`grown-up-check.ts`): a tap on their frame asks a multiplication in
 * words, then what the mode is about to do; the right answer, confirmed by
 * holding the mode's button, raises the mode's request. Open-all is confirmed as well: it too rewrites
 * every record, and no single slip should change a child's progress. A new touch on the "keep
 * going" frame `frame_mode2` only shows it as chosen. The reset
 * also gives every tile its locked look again (tile `one` stays open), since
 * the look events only ever open tiles.
 */
import type { Ctx, EventDef } from '../../engine/sheet';
import { DIGIT_ORDER, LETTERS, RECORD_ELEMENT, digitFlag, digitRecord, letterFlag, letterRecord } from '../game-state';
import { tapOn } from '../presses';
import { settingsShown } from './panels';
import { DIGIT_TILES, LETTER_TILES } from './tables';
import { checkIdle, grownUpCheckEvents } from './grown-up-check';

/** The value of a request variable that switches its mode on. */
export const REQUEST_ON = 5;

const FRAMES = ['frame_mode1', 'frame_mode2', 'frame_mode3'] as const;

function choose(x: Ctx, chosen: (typeof FRAMES)[number]): void {
  for (const f of FRAMES) x.each(f, (i) => i.setAnimation(f === chosen ? 'orange' : 'grey'));
}

/** Writes every letter and digit record and the same values into `GameState`. */
function writeProgress(x: Ctx, letter: number, digit: (d: number) => number): void {
  for (const l of LETTERS) {
    x.storage.write(letterRecord(l), RECORD_ELEMENT, letter);
    x.state[letterFlag(l)] = letter;
  }
  for (const d of DIGIT_ORDER) {
    x.storage.write(digitRecord(d), RECORD_ELEMENT, digit(d));
    x.state[digitFlag(d)] = digit(d);
  }
}

function lockTiles(x: Ctx): void {
  const style = x.g('letter_style') === 1 ? 1 : 0;
  for (const t of LETTER_TILES) x.each(t.letter, (i) => i.setAnimation(t.locked[style]));
  for (const t of DIGIT_TILES.slice(1)) x.each(t.word, (i) => i.setAnimation(t.locked[style]));
}

const raise = (request: string) => (x: Ctx) => { x.set(request, REQUEST_ON); x.sound.playOneShot('ding.mp3'); };

/** The presses that choose a mode. */
export function modeChoiceEvents(): EventDef[] {
  return [
    ...grownUpCheckEvents([
      { mode: 'reset', object: 'frame_mode1', pass: raise('reset_request') },
      { mode: 'open-all', object: 'frame_mode3', pass: raise('open_all_request') },
    ]),
    { name: 'keep going', when: [settingsShown, checkIdle, ...tapOn('frame_mode2')], do: [(x) => choose(x, 'frame_mode2')] },
  ];
}

/** Step 11, first: the reset mode. */
export const resetMode: EventDef = {
  name: 'reset mode',
  when: [(x) => x.n('reset_request') === REQUEST_ON],
  do: [(x) => writeProgress(x, 0, () => 0), lockTiles, (x) => choose(x, 'frame_mode1'), (x) => x.set('reset_request', 0)],
};

/** Step 11, second: the open-all mode. */
export const openAllMode: EventDef = {
  name: 'open-all mode',
  when: [(x) => x.n('open_all_request') === REQUEST_ON],
  do: [(x) => writeProgress(x, 1, (d) => (d === 0 ? 10 : 1)), (x) => choose(x, 'frame_mode3'), (x) => x.set('open_all_request', 0)],
};

/**
 * The five settings switches: their looks, which follow `GameState` in every
 * frame, and their presses.
 *
 * Decisions: a new touch on a switch of the open settings panel moves its
 * field to the other value of its row (a field holding any other value
 * moves to the row's first value), so only valid values are ever written;
 * the sound switch applies the global volume (`sound_on` x 100) at once.
 */
import type { Ctx, EventDef } from '../../engine/sheet';
import { tapOn } from '../presses';
import { checkClosed, settingsShown } from './panels';

/** One switch: its field and the values shown as "L" and "R". */
export interface SwitchRow {
  readonly object: string;
  readonly field: string;
  readonly L: number;
  readonly R: number;
}

/** The switches in their order: sound, age group, accent, letter style, start prompt. */
export const SWITCHES: readonly SwitchRow[] = [
  { object: 'sound_button', field: 'sound_on', L: 1, R: 0 },
  { object: 'age_button', field: 'age_factor', L: 1.2, R: 0.7 },
  { object: 'accent_button', field: 'accent', L: 1, R: 0 },
  { object: 'Font_button2', field: 'letter_style', L: 1, R: 0 },
  { object: 'pointer_button', field: 'start_hint_off', L: 0, R: 1 },
] satisfies readonly SwitchRow[];

/** Applies `sound_on` to the global volume. */
export function applySound(x: Ctx): void {
  x.sound.setGlobalVolume(x.g('sound_on') === 1 ? 100 : 0);
}

/** Step 10: two look events per switch, in the order of the rows. */
export const switchLooks: EventDef[] = SWITCHES.flatMap((s) => [
  { name: `${s.object} L`, when: [(x) => x.g(s.field) === s.L], do: [(x) => x.each(s.object, (i) => i.setAnimation('L'))] },
  { name: `${s.object} R`, when: [(x) => x.g(s.field) === s.R], do: [(x) => x.each(s.object, (i) => i.setAnimation('R'))] },
] satisfies EventDef[]);

/** The switches' presses: each new touch toggles its field once. */
export const switchPresses: EventDef[] = SWITCHES.map((s) => ({
  name: `press ${s.object}`,
  when: [settingsShown, checkClosed, ...tapOn(s.object)],
  do: [
    (x) => { x.state[s.field] = x.g(s.field) === s.L ? s.R : s.L; },
    (x) => { if (s.field === 'sound_on') applySound(x); },
    (x) => x.sound.playOneShot('ding.mp3'),
  ],
}));

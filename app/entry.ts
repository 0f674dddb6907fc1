/**
 * The page address as a development entry: `?scene=Name` picks the scene to
 * start in, `?state={json}` overrides game-state fields, and `?seed=N` (a
 * whole number) makes the run's chances repeatable; without it every launch
 * draws its own (see `launchSeed`).
 *
 * Each field of `?state` must be a field of the game state holding a value
 * that field can hold (`FIELD_RULES`): a flag 0 or 1, `age_factor` 0.7 or
 * 1.2, `last_digit` a digit. Anything else (an unknown name, a text, a
 * letter style of 7) is ignored with a warning, as a `?state` that is not
 * JSON is, so a bad address still starts a game that can be played.
 */
import type { Value } from '../engine/instance';
import { DIGIT_ORDER, digitFlag, letterFlag, LETTERS } from '../shell/game-state';

/** What the address asks for. */
export interface Entry {
  scene: string;
  state: Record<string, Value>;
  /** The random source's seed, when the address gives one. */
  seed?: number;
}

/** The values a field may take, and how a warning names them. */
interface FieldRule {
  test: (v: number) => boolean;
  says: string;
}

const oneOf = (...values: number[]): FieldRule => ({ test: (v) => values.includes(v), says: `one of ${values.join(', ')}` });
const wholeIn = (lo: number, hi: number): FieldRule => ({ test: (v) => Number.isInteger(v) && v >= lo && v <= hi, says: `a whole number from ${lo} to ${hi}` });
const FLAG = oneOf(0, 1);

/** Every game-state field the address may set, and what it may hold. */
export const FIELD_RULES: Readonly<Record<string, FieldRule>> = {
  ...Object.fromEntries(LETTERS.map((l) => [letterFlag(l), FLAG])),
  ...Object.fromEntries(DIGIT_ORDER.map((d) => [digitFlag(d), FLAG])),
  age_factor: oneOf(0.7, 1.2),
  target_tolerance: { test: (v) => v > 0, says: 'more than 0' },
  sound_on: FLAG,
  accent: FLAG,
  letter_style: FLAG,
  start_hint_off: FLAG,
  pointer_sprite_mode: FLAG,
  z_puzzle_reached: FLAG,
  last_small_letter: wholeIn(0, 26),
  last_digit: wholeIn(0, 9),
  progress_loaded: FLAG,
  choice_from_menu: FLAG,
  menu_start_page: FLAG,
};

/** Why a value from the address cannot go into a field, or null when it can. */
function fault(name: string, v: unknown): string | null {
  if (!Object.hasOwn(FIELD_RULES, name)) return 'the game state has no such field';
  if (typeof v !== 'number' || !Number.isFinite(v)) return `${JSON.stringify(v)} is not a number`;
  const rule = FIELD_RULES[name];
  return rule.test(v) ? null : `${v} is not ${rule.says}`;
}

/** Reads the entry from a query string such as `?scene=A&state={"accent":1}`. */
export function readEntry(search: string, firstScene: string, warn: (message: string) => void = console.warn): Entry {
  const q = new URLSearchParams(search);
  const scene = q.get('scene')?.trim() || firstScene;
  const state: Record<string, Value> = {};
  const raw = q.get('state');
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [k, v] of Object.entries(parsed)) {
          const why = fault(k, v);
          if (why) warn(`Ignoring ?state field "${k}": ${why}`);
          else state[k] = v as number;
        }
      } else warn('Ignoring ?state: not a JSON object of fields');
    } catch {
      warn('Ignoring ?state: not valid JSON');
    }
  }
  const seed = q.get('seed')?.trim();
  return /^\d{1,9}$/.test(seed ?? '') ? { scene, state, seed: Number(seed) } : { scene, state };
}

/**
 * A seed of its own for each launch, so the deal of the cards, the wheel's
 * prize and where things fall differ from one day to the next.
 */
export function launchSeed(): number {
  const c = globalThis.crypto;
  if (c?.getRandomValues) return c.getRandomValues(new Uint32Array(1))[0];
  return Math.floor(Math.random() * 2 ** 32);
}

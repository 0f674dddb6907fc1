/**
 * The page address as a development entry: `?scene=Name` picks the scene to
 * start in, `?state={json}` overrides game-state fields (numbers and short
 * texts only; anything else is ignored, so a bad address still starts),
 * `?seed=N` makes the run's random choices repeatable (a whole number;
 * without it every launch draws its own, so the wheel, the card deals and
 * the falling letters differ from one visit to the next).
 */
import type { Value } from '../engine/instance';

/** What the address asks for. */
export interface Entry {
  scene: string;
  state: Record<string, Value>;
  /** Seed of the run's random source, when the address gives one. */
  seed?: number;
}

/** Reads the entry from a query string such as `?scene=A&state={"accent":1}`. */
export function readEntry(search: string, firstScene: string): Entry {
  const q = new URLSearchParams(search);
  const scene = q.get('scene')?.trim() || firstScene;
  const state: Record<string, Value> = {};
  const raw = q.get('state');
  if (raw) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        for (const [k, v] of Object.entries(parsed)) {
          if ((typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string') state[k] = v;
        }
      }
    } catch {
      console.warn('Ignoring ?state: not valid JSON');
    }
  }
  const seedText = q.get('seed')?.trim() ?? '';
  const seed = /^\d{1,10}$/.test(seedText) ? Number(seedText) >>> 0 : undefined;
  return seed === undefined ? { scene, state } : { scene, state, seed };
}

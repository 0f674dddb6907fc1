/**
 * The page address as a development entry: `?scene=Name` picks the scene to
 * start in, `?state={json}` overrides game-state fields (numbers and short
 * texts only; anything else is ignored, so a bad address still starts), and
 * `?seed=N` (a whole number) makes the run's chances repeatable; without it
 * every launch draws its own (see `launchSeed`).
 */
import type { Value } from '../engine/instance';

/** What the address asks for. */
export interface Entry {
  scene: string;
  state: Record<string, Value>;
  /** The random source's seed, when the address gives one. */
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

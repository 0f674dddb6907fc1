/**
 * The page address as a development entry: `?scene=Name` picks the scene to
 * start in, `?state={json}` overrides game-state fields (numbers and short
 * texts only; anything else is ignored, so a bad address still starts).
 */
import type { Value } from '../engine/instance';

/** What the address asks for. */
export interface Entry {
  scene: string;
  state: Record<string, Value>;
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
  return { scene, state };
}

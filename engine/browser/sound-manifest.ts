/**
 * The sound manifest (`sounds/manifest.json`: every sound path as scenes
 * write it, with its length in seconds), as file path to seconds. Null when
 * it cannot be read (then every sound file is simply requested).
 */
import { soundFilePath } from '../services';

/** Turns the manifest's entries into file paths ("sounds/AM/x_Am.mp3") to seconds. */
export function manifestDurations(data: unknown): Map<string, number> {
  const m = new Map<string, number>();
  if (!data || typeof data !== 'object') return m;
  for (const [k, v] of Object.entries(data as Record<string, unknown>)) {
    if (typeof v === 'number' && Number.isFinite(v) && v >= 0) m.set(soundFilePath(k), v);
  }
  return m;
}

/** Fetches the manifest, giving up after a few seconds. */
export async function loadSoundManifest(url: string, timeoutMs = 4000): Promise<Map<string, number> | null> {
  const ctrl = typeof AbortController !== 'undefined' ? new AbortController() : undefined;
  const timer = setTimeout(() => ctrl?.abort(), timeoutMs);
  try {
    const res = await fetch(url, { signal: ctrl?.signal });
    if (!res.ok) return null;
    return manifestDurations(await res.json());
  } catch {
    return null;
  } finally {
    clearTimeout(timer);
  }
}

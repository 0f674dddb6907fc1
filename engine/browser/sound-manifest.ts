/**
 * The sound manifest (`www/sounds/manifest.json`: every sound path as scenes
 * write it, with its length in seconds), as file path to seconds. The app
 * bundles it at build time, so it is there even where a page opened from
 * disk may not fetch files.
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

/**
 * The whole app: every scene of every family, the first scene and the
 * settings. Each family exports its scene definitions; this is the one place
 * that gathers them.
 */
import type { SceneDef } from '../engine/scene';

/** The scene the app starts in. */
export const FIRST_SCENE = 'Loader';

/** App settings (kept out of the code paths that use them). */
export const SETTINGS: Record<string, string> = {
  /** The privacy-policy page opened from the menu. */
  privacyUrl: 'https://example.com/privacy',
};

/** Every scene of the app. */
export function appScenes(): SceneDef[] {
  return [];
}

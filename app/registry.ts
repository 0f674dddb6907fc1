/**
 * The whole app: every scene and image of every family, the first scene and
 * the settings. Each family's index exports its scenes and art; this is the
 * one place that gathers them.
 */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog, ArtEntry } from '../engine/art/kit';
import { commonArt } from '../engine/art/common';
import * as shell from '../shell/index';
import * as tracing from '../tracing/index';
import * as safes from '../safes/index';
import * as puzzles from '../puzzles/index';
import * as rewards from '../rewards/index';
import * as pixels from '../pixels/index';
import { placeholderArt, placeholderScene } from './placeholder';

/** The scene the app starts in. */
export const FIRST_SCENE = 'Loader';

/**
 * App settings, kept here rather than in the scenes that use them, so that
 * they can change without touching them. `privacyPage` is the privacy
 * statement shipped with the app (`www/privacy.html`), a relative address
 * that opens offline, from the app's server or from disk; the menu's privacy
 * button opens it. `privacyUrl` is the statement's outside address, for a
 * store listing.
 */
export const SETTINGS: Record<string, string> = {
  privacyPage: 'privacy.html',
  privacyUrl: 'https://example.com/privacy',
};

const families = [shell, tracing, safes, puzzles, rewards, pixels];

/** Every scene of the app. */
export function appScenes(): SceneDef[] {
  return families.flatMap((f) => f.scenes);
}

/**
 * The image for a key: from the static catalogs, or from a family's resolver
 * for keys it makes on demand (the tracing models' frames are generated per
 * character, so they are not listed up front). Renderers look images up here
 * when a scene starts, and may forget those the new scene does not use.
 */
export function artFor(key: string): ArtEntry | undefined {
  staticArt ??= appArt();
  const hit = staticArt[key];
  if (hit) return hit;
  for (const f of families) {
    const r = (f as { artResolver?: (k: string) => ArtEntry | undefined }).artResolver?.(key);
    if (r) return r;
  }
  return undefined;
}
let staticArt: ArtCatalog | undefined;

/** Every statically listed image of the app, keyed by name. */
export function appArt(): ArtCatalog {
  return Object.assign({}, commonArt, placeholderArt, ...families.map((f) => f.art));
}

/** The stand-in for a scene name that no family registers yet. */
export function fallbackScene(name: string): SceneDef {
  return placeholderScene(name);
}

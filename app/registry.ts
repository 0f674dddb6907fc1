/**
 * The whole app: every scene and image of every family loaded so far, the
 * first scene and the settings. Each family's index exports its scenes and
 * art; this is the one place that gathers them. The start-up families
 * (shell, tracing, safes) are here from the start, and so are the others
 * outside the build (tests, tools, the development server); in the build
 * they come on demand (`app/lazy-families.ts`): `loadScenes` fetches the
 * family of a scene asked for, `prefetchFamilies` fetches them ahead in
 * quiet moments.
 */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog, ArtEntry } from '../engine/art/kit';
import { commonArt } from '../engine/art/common';
import * as shell from '../shell/index';
import * as tracing from '../tracing/index';
import * as safes from '../safes/index';
import { placeholderArt, placeholderScene } from './placeholder';
import { FAMILY_LOAD_TIMEOUT_MS, FamilyLoadError, giveUpAfter, loadFailedArt, loadFailedScene } from './load-failed';
import type { Family } from './family';
import { lazyFamilyOf, PREFETCH_ORDER, type LazyFamilyName } from './lazy-families';
import { FAMILIES_AT_HAND, loadFamily } from './load-family';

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

const families: Family[] = [shell, tracing, safes, ...FAMILIES_AT_HAND];

/** Every scene of the families loaded so far. */
export function appScenes(): SceneDef[] {
  return families.flatMap((f) => f.scenes);
}

/** Adds a family's scenes and images (once). */
export function addFamily(f: Family): void {
  if (!families.includes(f)) families.push(f);
}

const fetching = new Map<LazyFamilyName, Promise<Family>>();

/**
 * Fetches a family left out of the start-up script, once; a failed fetch (or
 * one that never ends) fails with a `FamilyLoadError` and may be tried again.
 */
export function fetchFamily(name: LazyFamilyName): Promise<Family> {
  let p = fetching.get(name);
  if (!p) {
    p = giveUpAfter(loadFamily(name), FAMILY_LOAD_TIMEOUT_MS, `The ${name} script`).then((f) => {
      addFamily(f);
      if (ART_SOON_NEEDED.includes(name)) soonNeeded.push(f);
      return f;
    }, (e: unknown) => {
      throw new FamilyLoadError(name, e);
    });
    p.catch(() => fetching.delete(name));
    fetching.set(name, p);
  }
  return p;
}

/**
 * The scenes of the family that brings `scene`, fetched, when that family is
 * not loaded yet; undefined for a scene the app does not fetch (the game's
 * `load`).
 */
export function loadScenes(scene: string): Promise<readonly SceneDef[]> | undefined {
  const name = lazyFamilyOf(scene);
  return name ? fetchFamily(name).then((f) => f.scenes) : undefined;
}

/**
 * Runs the families left out of the start-up script one after another
 * (their bytes fetched from the start, `fetchFamilyScripts`), each once
 * `whenQuiet` says the app is idle, so a first visit finds its scenes ready
 * and no script's work competes with a scene's first picture; the
 * images of the reward games are built after them (`buildSoonNeededArt`).
 * A family that fails to come is left for its first visit to ask again.
 */
export function prefetchFamilies(whenQuiet: () => Promise<void>): Promise<void> {
  return PREFETCH_ORDER.reduce<Promise<void>>(
    (chain, name) => chain.then(whenQuiet).then(() => fetchFamily(name).then(() => undefined, () => undefined)),
    Promise.resolve(),
  );
}

const built = new Map<Family, ArtCatalog>();
/** The parts built so far, per family whose catalog comes in parts. */
const builtParts = new Map<Family, ArtCatalog[]>();

/** Part i of a family's catalog, built once. */
function partOf(f: Family, parts: readonly (() => ArtCatalog)[], i: number): ArtCatalog {
  let done = builtParts.get(f);
  if (!done) builtParts.set(f, (done = []));
  return (done[i] ??= parts[i]());
}

/** A key of a family whose catalog comes in parts: from the part it names, else building parts in order only until one has it. */
function partsLookup(f: Family, parts: readonly (() => ArtCatalog)[], key: string): ArtEntry | undefined {
  const at = f.artPartOf?.(key);
  const named = at !== undefined && at >= 0 && at < parts.length ? partOf(f, parts, at)[key] : undefined;
  if (named) return named;
  for (let i = 0; i < parts.length; i++) {
    const hit = partOf(f, parts, i)[key];
    if (hit) return hit;
  }
  return undefined;
}

/** A family's catalog, built once (from its parts when it has them, so a lookup and the whole catalog give the same entries). */
function catalogOf(f: Family): ArtCatalog {
  if (typeof f.art !== 'function') return f.art;
  let c = built.get(f);
  const parts = f.artParts;
  if (!c) built.set(f, (c = parts ? Object.assign({}, ...parts.map((_, i) => partOf(f, parts, i))) as ArtCatalog : f.art()));
  return c;
}

/**
 * The image for a key: from the static catalogs, or from a family's resolver
 * for keys it makes on demand (the tracing models' frames are generated per
 * character, so they are not listed up front). A family whose catalog is
 * built on demand is asked only for keys under its prefix. Renderers look
 * images up here when a scene starts, and may forget those the new scene
 * does not use.
 */
export function artFor(key: string): ArtEntry | undefined {
  const hit = commonArt[key] ?? placeholderArt[key] ?? loadFailedArt[key];
  if (hit) return hit;
  for (const f of families) {
    if (typeof f.art === 'function' && f.artPrefix !== undefined && !underPrefix(key, f.artPrefix)) continue;
    const r = (f.artParts ? partsLookup(f, f.artParts, key) : catalogOf(f)[key]) ?? f.artResolver?.(key);
    if (r) return r;
  }
  return undefined;
}

function underPrefix(key: string, prefix: string | readonly string[]): boolean {
  return typeof prefix === 'string' ? key.startsWith(prefix) : prefix.some((p) => key.startsWith(p));
}

/**
 * Builds, one part of a family's catalog a call, the catalogs a run soon needs: the shell's
 * (the menu follows the start screen) and, once they are fetched, the
 * rewards' and pictures' (the puzzles' pictures are built on first look).
 * For idle moments after the first picture, so the start does not wait for
 * them and a first visit finds them built. Returns whether any fetched one
 * is left to build.
 */
export function buildSoonNeededArt(): boolean {
  const next = soonNeeded.find((f) => !built.has(f));
  if (next) buildPiece(next);
  return soonNeeded.some((f) => !built.has(f));
}

/** One part of a family's catalog not built yet (its whole catalog when it has no parts, or once every part is built). */
function buildPiece(f: Family): void {
  const parts = f.artParts;
  const done = parts ? builtParts.get(f) ?? [] : [];
  const i = parts ? parts.findIndex((_, k) => !done[k]) : -1;
  if (parts && i >= 0) partOf(f, parts, i);
  else catalogOf(f);
}
const ART_SOON_NEEDED: readonly LazyFamilyName[] = ['rewards', 'pixels'];
const soonNeeded: Family[] = [shell];

/** Every statically listed image of the app, keyed by name. */
export function appArt(): ArtCatalog {
  return Object.assign({}, commonArt, placeholderArt, loadFailedArt, ...families.map(catalogOf));
}

/**
 * The stand-in for a scene name that no family registers yet; for a scene of
 * a family left out of the start-up script, which is in the registry once
 * its script has come, the screen that says its script did not come and
 * offers to try again.
 */
export function fallbackScene(name: string): SceneDef {
  return lazyFamilyOf(name) ? loadFailedScene(name) : placeholderScene(name);
}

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
 * What the registry reads of a family: its images as a catalog, or as a
 * function that builds it (called on the first lookup of a key under the
 * family's `artPrefix`, so opening one scene builds only the families it
 * draws from), and a resolver for keys it makes on demand.
 */
interface FamilyArt {
  art: ArtCatalog | (() => ArtCatalog);
  /**
   * The on-demand catalog in parts with no key in common: a lookup builds
   * them in order until one has its key (`art` still builds them all).
   */
  artParts?: readonly (() => ArtCatalog)[];
  /** Where every key of a catalog built on demand starts (one prefix, or several). */
  artPrefix?: string | readonly string[];
  artResolver?: (key: string) => ArtEntry | undefined;
}

const built = new Map<FamilyArt, ArtCatalog>();
/** The parts built so far, per family whose catalog comes in parts. */
const builtParts = new Map<FamilyArt, ArtCatalog[]>();

/** Part i of a family's catalog, built once. */
function partOf(f: FamilyArt, parts: readonly (() => ArtCatalog)[], i: number): ArtCatalog {
  let done = builtParts.get(f);
  if (!done) builtParts.set(f, (done = []));
  return (done[i] ??= parts[i]());
}

/** A key of a family whose catalog comes in parts, building parts in order only until one has it. */
function partsLookup(f: FamilyArt, parts: readonly (() => ArtCatalog)[], key: string): ArtEntry | undefined {
  for (let i = 0; i < parts.length; i++) {
    const hit = partOf(f, parts, i)[key];
    if (hit) return hit;
  }
  return undefined;
}

/** A family's catalog, built once (from its parts when it has them, so a lookup and the whole catalog give the same entries). */
function catalogOf(f: FamilyArt): ArtCatalog {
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
  const hit = commonArt[key] ?? placeholderArt[key];
  if (hit) return hit;
  for (const f of families as FamilyArt[]) {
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
 * Builds, one family a call, the catalogs a run soon needs: the shell's
 * (the menu follows the start screen) and the rewards' and pictures'. For
 * idle moments after the first picture, so the start does not wait for them
 * and a first visit finds them built. Returns whether any is left to build.
 */
export function buildSoonNeededArt(): boolean {
  const next = SOON_NEEDED.find((f) => !built.has(f));
  if (next) catalogOf(next);
  return SOON_NEEDED.some((f) => !built.has(f));
}
const SOON_NEEDED: FamilyArt[] = [shell, rewards, pixels];

/** Every statically listed image of the app, keyed by name. */
export function appArt(): ArtCatalog {
  return Object.assign({}, commonArt, placeholderArt, ...(families as FamilyArt[]).map(catalogOf));
}

/** The stand-in for a scene name that no family registers yet. */
export function fallbackScene(name: string): SceneDef {
  return placeholderScene(name);
}

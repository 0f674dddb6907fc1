/**
 * The families left out of the start-up script, as this bundle holds them.
 * Here (development server, tests, tools) every family is at hand, imported
 * with the rest of the app, so the registry lists every scene from the
 * start. The build replaces this module with one that holds none and adds a
 * family's own classic script to the page when it is first asked for (see
 * `tools/family-scripts.ts`), since a web view loading the app from disk
 * refuses module scripts. There `fetchFamilyScripts` fetches the families'
 * bytes ahead at start, to be run only when a family is asked for; here it
 * has nothing to do.
 */
import * as puzzles from '../puzzles/index';
import * as rewards from '../rewards/index';
import * as pixels from '../pixels/index';
import type { LazyFamilyName } from './lazy-families';
import type { Family } from './family';

const FAMILIES: Record<LazyFamilyName, Family> = { puzzles, rewards, pixels };

/** The families already in this bundle: the registry adds them at once. */
export const FAMILIES_AT_HAND: readonly Family[] = Object.values(FAMILIES);

export function loadFamily(name: LazyFamilyName): Promise<Family> {
  return Promise.resolve(FAMILIES[name]);
}

/** Fetches the families' scripts ahead, in this order, without running them (nothing to fetch here). */
export function fetchFamilyScripts(order: readonly LazyFamilyName[]): void {
  void order;
}

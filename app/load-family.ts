/**
 * Fetches a family left out of the start-up script. Here (development server
 * and tests) it is a dynamic import; the build replaces this module with one
 * that adds the family's own classic script to the page (see
 * `tools/family-scripts.ts`), since a web view loading the app from disk
 * refuses module scripts.
 */
import type { LazyFamilyName } from './lazy-families';
import type { Family } from './family';

export function loadFamily(name: LazyFamilyName): Promise<Family> {
  switch (name) {
    case 'puzzles':
      return import('../puzzles/index');
    case 'rewards':
      return import('../rewards/index');
    case 'pixels':
      return import('../pixels/index');
  }
}

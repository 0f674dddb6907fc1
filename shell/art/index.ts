/** Every image of the shell family, keyed `shell/...`. */
import type { ArtCatalog } from '../../engine/art/kit';
import { grownUpCheckArt } from './grown-up-check';
import { helpArt } from './help';
import { menuArt } from './menu';
import { choiceScreensArt, startScreenArt } from './screens';
import { tileArt } from './tiles';
import { storageNoticeArt } from './storage-notice';

/**
 * The shell's catalog in parts with no key in common, the start screen
 * first: a lookup builds them one at a time until one has its key,
 * so the start screen does not wait for the menu's tiles and boards.
 */
export const shellArtParts: readonly (() => ArtCatalog)[] = [startScreenArt, choiceScreensArt, menuArt, helpArt, tileArt, grownUpCheckArt, storageNoticeArt];

/** Builds the shell's catalog. */
export function shellArt(): ArtCatalog {
  return Object.assign({}, ...shellArtParts.map((part) => part()));
}

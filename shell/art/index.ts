/** Every image of the shell family, keyed `shell/...`. */
import type { ArtCatalog } from '../../engine/art/kit';
import { grownUpCheckArt } from './grown-up-check';
import { helpArt } from './help';
import { menuArt } from './menu';
import { screensArt } from './screens';
import { tileArt } from './tiles';

/** Builds the shell's catalog. */
export function shellArt(): ArtCatalog {
  return { ...screensArt(), ...menuArt(), ...helpArt(), ...tileArt(), ...grownUpCheckArt() };
}

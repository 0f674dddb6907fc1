/** Scenes and images of the shell family: start, choice screens and the letter menu. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { loader } from './loader';
import { choiceScenes } from './choices';
import { spisLiter } from './menu/scene';
import { shellArt, shellArtParts } from './art/index';

/** Every scene of this family. */
export const scenes: SceneDef[] = [loader, ...choiceScenes, spisLiter];

/** Every image of this family, built on the first lookup of a `shell/` key. */
export const art: () => ArtCatalog = shellArt;
export const artPrefix = 'shell/';
/** The same images in parts, so a lookup builds only as far as its key. */
export const artParts = shellArtParts;

/** Scenes and images of the pixel colouring, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { pixelScene } from './kind';
import { MEMBERS } from './members';
import { pixelsArt } from './art';

/** Every scene of this family: one `PixelColouring` scene per letter. */
export const scenes: SceneDef[] = MEMBERS.map(pixelScene) as SceneDef[];

/** Every image of this family, built on the first lookup of a `pixels/` key. */
export const art = (): ArtCatalog => pixelsArt(MEMBERS);
export const artPrefix = 'pixels/';

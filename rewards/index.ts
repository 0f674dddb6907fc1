/** Scenes and images of this family, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { wheelScene } from './wheel/wheel';
import { wheelArt } from './wheel/art';
import { catchingScene } from './catching/catching';
import { catchingArt } from './catching/art';
import { scaleScene } from './scale/scale';
import { scaleArt } from './scale/art';

/** Every scene of this family. */
export const scenes: SceneDef[] = [wheelScene, catchingScene, scaleScene];

/** Every image of this family. */
export const art: ArtCatalog = { ...wheelArt, ...catchingArt(), ...scaleArt() };

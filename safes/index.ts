/** Scenes and images of the letter safes, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { letterSafeScenes } from './letter-safe';
import { introSafeScene } from './intro-safe';
import { safeArt } from './art';

/** The 25 letter safes and the intro safe. */
export const scenes: SceneDef[] = [...(letterSafeScenes as SceneDef[]), introSafeScene];

/** Every image of the safes, built on the first lookup of a `safes/` key. */
export const art: () => ArtCatalog = safeArt;
export const artPrefix = 'safes/';

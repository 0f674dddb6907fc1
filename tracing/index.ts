/** Scenes and images of this family, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';

/** Every scene of this family. */
export const scenes: SceneDef[] = [];

/** Every image of this family. */
export const art: ArtCatalog = {};

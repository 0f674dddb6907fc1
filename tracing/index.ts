/**
 * Stroke tracing: the three stroke-scene kinds and the 201 scenes (189 on the
 * 124 routes, 12 on none), their layouts and images. See README.md for the
 * decisions taken.
 */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog, ArtEntry } from '../engine/art/kit';
import { tracingArt, tracingArtResolver } from './art';
import { strokeSceneDefs } from './scenes';

/** Every scene of this family. */
export const scenes: SceneDef[] = strokeSceneDefs() as SceneDef[];

/** Every fixed image of this family. */
export const art: ArtCatalog = tracingArt;

/** Images made on demand: the models' frames and the plates (`tracing/model/...`, `tracing/plate/...`). */
export const artResolver: (key: string) => ArtEntry | undefined = tracingArtResolver;

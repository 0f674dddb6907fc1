/** Scenes and images of the pixel colouring, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { pixelScene } from './kind';
import { MEMBERS } from './members';
import { pixelsArt, pixelTitleArt, pixelTitleKeys } from './art';

/** Every scene of this family: one `PixelColouring` scene per letter. */
export const scenes: SceneDef[] = MEMBERS.map(pixelScene) as SceneDef[];

/** Every image of this family, built on the first lookup of a `pixels/` key. */
export const art = (): ArtCatalog => pixelsArt(MEMBERS);
export const artPrefix = 'pixels/';
/** The shared images, then each member's title card alone: a first visit builds its own card, not all 26. */
export const artParts: readonly (() => ArtCatalog)[] = [
  () => pixelsArt(MEMBERS, false),
  ...MEMBERS.map((m) => () => pixelTitleArt(m)),
];
const TITLE_PART = new Map(MEMBERS.flatMap((m, i) => pixelTitleKeys(m).map((key) => [key, i + 1] as const)));
export const artPartOf = (key: string): number => TITLE_PART.get(key) ?? 0;

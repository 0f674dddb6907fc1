/** Scenes and images of this family, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { memoryScene, MEMORY_MEMBERS } from './memory/scene';
import { memoryArt } from './memory/art';
import { giftScene } from './gift/scene';
import { giftArt } from './gift/art';
import { cardArt } from './shared/cards';
import { starBurstArt } from './shared/star-burst';
import { wheelScene } from './wheel/wheel';
import { wheelArt } from './wheel/art';
import { catchingScene } from './catching/catching';
import { catchingArt } from './catching/art';
import { scaleScene } from './scale/scale';
import { scaleArt } from './scale/art';

/** Every scene of this family. */
export const scenes: SceneDef[] = [
  ...(MEMORY_MEMBERS.map(memoryScene) as SceneDef[]),
  giftScene,
  wheelScene,
  catchingScene,
  scaleScene,
];

/** Every image of this family, built on the first lookup of a key under one of `artPrefix`. */
export const art = (): ArtCatalog => ({
  ...cardArt(),
  ...starBurstArt,
  ...memoryArt,
  ...giftArt,
  ...wheelArt,
  ...catchingArt(),
  ...scaleArt(),
});
export const artPrefix = ['rewards/', 'wheel/', 'catching/', 'scale/'] as const;
/**
 * The same images in parts, so that a first visit builds only its game's:
 * the fixed ones of the memory, gift and wheel games, the cards, the
 * catching game's, the scale's.
 */
export const artParts: readonly (() => ArtCatalog)[] = [
  () => ({ ...starBurstArt, ...memoryArt, ...giftArt, ...wheelArt }),
  cardArt,
  catchingArt,
  scaleArt,
];
export const artPartOf = (key: string): number =>
  key.startsWith('rewards/card-') ? 1 : key.startsWith('catching/') ? 2 : key.startsWith('scale/') ? 3 : 0;

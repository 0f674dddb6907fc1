/** Scenes and images of the letter puzzles, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { letterPuzzleScene } from './kind';
import { MEMBERS } from './members/index';
import { puzzleArtPartOf, puzzleArtParts, puzzlesArt } from './art/index';

/** Every scene of this family: one `LetterPuzzle` scene per member. */
export const scenes: SceneDef[] = MEMBERS.map(letterPuzzleScene) as SceneDef[];

/** Every image of this family, built on the first lookup of a `puzzles/` key. */
export const art: () => ArtCatalog = puzzlesArt;
export const artPrefix = 'puzzles/';
/** The shared images, then each picture's own: a first visit builds its own picture, not all 26. */
export const artParts = puzzleArtParts;
export const artPartOf = puzzleArtPartOf;

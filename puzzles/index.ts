/** Scenes and images of the letter puzzles, gathered by the app registry. */
import type { SceneDef } from '../engine/scene';
import type { ArtCatalog } from '../engine/art/kit';
import { letterPuzzleScene } from './kind';
import { MEMBERS } from './members/index';
import { puzzlesArt } from './art/index';

/** Every scene of this family: one `LetterPuzzle` scene per member. */
export const scenes: SceneDef[] = MEMBERS.map(letterPuzzleScene) as SceneDef[];

/** Every image of this family, built on the first lookup of a `puzzles/` key. */
export const art: () => ArtCatalog = puzzlesArt;
export const artPrefix = 'puzzles/';

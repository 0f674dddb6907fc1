/**
 * The 201 stroke scenes (189 on the 124 routes, 12 on none), generated from
 * the route table: each scene is its kind's one event sheet, its parameters
 * (`sceneInfo`) and its `StrokeLayout`.
 */
import type { SceneDef } from '../engine/scene';
import type { EventSheet } from '../engine/sheet';
import { firstStrokeSheet, START_PROMPTS } from './first-stroke';
import { lastStrokeSheet, PRAISE } from './last-stroke';
import { strokeLayout } from './layout';
import { middleStrokeSheet } from './middle-stroke';
import { strokeScenes, type StrokeSceneInfo, type StrokeSceneKind } from './routes';

const SHEETS: Record<StrokeSceneKind, EventSheet> = { first: firstStrokeSheet, middle: middleStrokeSheet, last: lastStrokeSheet };
const SOUNDS: Record<StrokeSceneKind, readonly string[]> = { first: START_PROMPTS, middle: [], last: [PRAISE.chime, ...PRAISE.voices] };

/** Every stroke scene of every route. */
export function strokeSceneDefs(): SceneDef<StrokeSceneInfo>[] {
  return strokeScenes().map((info) => ({
    name: info.name,
    layout: () => strokeLayout(info.name),
    sheet: SHEETS[info.kind],
    params: info,
    sounds: SOUNDS[info.kind],
  }));
}

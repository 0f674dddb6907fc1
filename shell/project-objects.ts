/**
 * The project-wide objects every scene declares after its own, in their
 * declared order. The shell's scenes use only a few of them (`palec`,
 * `blenda`, `blenda2`, `center`); the rest are declared with a blank image
 * and placed nowhere, so that every scene offers the same names.
 */
import type { ObjectKindDef } from '../engine/layout';
import { still } from '../engine/layout';
import { COMMON_ART } from '../engine/art/common';
import { fingerKind } from './hint-finger';

/** Names of the project-wide objects, in their declared order. */
export const PROJECT_OBJECTS = [
  'pedzel1', 'Stars', 'blenda', 'blenda1', 'bialetlo', 'aimpoint', 'gwiazdkamala', 'przeszkoda',
  'lewypasekliterydolny', 'lewypaseklitery', 'blenda2', 'przeszkoda1', 'palec', 'kubek', 'pioro',
  'Sekundy_animacji', 'aimpoint_drukowane', 'przeszkoda_drukowane', 'gwiazdkamala_drukowane', 'center',
] as const;

const cover = (): ObjectKindDef => ({ width: 1024, height: 600, animations: { default: still(COMMON_ART.cover) } });

const SPECIAL: Partial<Record<(typeof PROJECT_OBJECTS)[number], () => ObjectKindDef>> = {
  palec: fingerKind,
  blenda: cover,
  blenda2: cover,
};

/** The scene's own kinds followed by the project-wide kinds (own kinds of the same name win). */
export function withProjectObjects(own: Record<string, ObjectKindDef>): Record<string, ObjectKindDef> {
  const kinds: Record<string, ObjectKindDef> = { ...own };
  for (const name of PROJECT_OBJECTS) {
    if (kinds[name]) continue;
    kinds[name] = SPECIAL[name]?.() ?? { width: 8, height: 8, animations: { default: still(COMMON_ART.blank) } };
  }
  return kinds;
}

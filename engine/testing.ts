/**
 * Small builders for engine tests: a layout with box-shaped kinds and a
 * headless game over hand-made scenes.
 */
import type { LayoutData, ObjectKindDef, PlacedInstance } from './layout';
import type { SceneDef } from './scene';
import type { EventSheet } from './sheet';

/** A box kind of the given size with origin at its top-left and animations "a" (still) plus extras. */
export function boxKind(w: number, h: number, extra: Partial<ObjectKindDef> = {}): ObjectKindDef {
  return { width: w, height: h, animations: { a: { frames: [{ texture: 't' }], speed: 0, loop: false } }, ...extra };
}

/** A scene over box kinds. */
export function testScene(
  name: string,
  sheet: EventSheet,
  kinds: Record<string, ObjectKindDef>,
  instances: PlacedInstance[] = [],
  more: Partial<LayoutData> = {},
): SceneDef {
  return {
    name,
    sheet,
    layout: { width: 1024, height: 600, layers: [{ name: '' }, { name: 'top' }], kinds, instances, ...more },
  };
}

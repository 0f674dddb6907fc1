/**
 * A plain snapshot of the instances of a kind in the running scene, for tests
 * and tools (the headless driver, the browser's `window.__app`).
 */
import type { Value } from './instance';
import type { Box } from './geometry';
import type { SceneRuntime } from './scene';

/** What a test sees of one instance. */
export interface InstanceView {
  x: number;
  y: number;
  visible: boolean;
  opacity: number;
  animation: string;
  frame: number;
  /** The art key of the picture shown now (of a picture in versions, the one the game's fields choose). */
  texture: string;
  layer: string;
  scale: number;
  angle: number;
  z: number;
  /** Bounding box of the collision shape, in design pixels on screen (through the layer's camera). */
  bbox: Box;
  vars: Record<string, Value>;
}

/** Snapshots the live instances of a kind, in scene order. */
export function viewInstances(scene: SceneRuntime | undefined, kind: string): InstanceView[] {
  if (!scene) return [];
  return scene.instances(kind).map((i) => {
    const o = scene.toLayer(i.layer, { x: 0, y: 0 });
    const b = i.bbox;
    return {
      x: i.x, y: i.y, visible: i.visible, opacity: i.opacity, animation: i.animation, frame: i.frame, texture: i.texture,
      layer: i.layer, scale: i.scale, angle: i.angle, z: i.z,
      bbox: { left: b.left - o.x, top: b.top - o.y, right: b.right - o.x, bottom: b.bottom - o.y },
      vars: { ...i.vars },
    };
  });
}

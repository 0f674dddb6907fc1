/**
 * Small building blocks the members share: showing and hiding every
 * instance of a kind, runs through a list of images, and a picture object's
 * kind and placed instance.
 */
import { still, type AnimationDef, type ObjectKindDef, type PlacedInstance } from '../../engine/layout';
import type { Action } from '../../engine/sheet';
import { onBoard } from '../board';
import { DETAIL_LAYER } from '../kind';
import type { PictureObject } from '../art/picture-object';

/** Hides every instance of a kind. */
export const hideAll = (kind: string): Action => (x) => x.each(kind, (i) => i.hide());
/** Shows every instance of a kind. */
export const showAll = (kind: string): Action => (x) => x.each(kind, (i) => i.show());

/** A run through a list of images at `speed` images per second, looping or played once. */
export function imageRun(images: readonly string[], speed: number, loop = true): AnimationDef {
  return { frames: images.map((texture) => ({ texture })), speed, loop };
}

/** A loop through the object's frames at `speed` images per second (one frame: a still). */
export function framesLoop(o: PictureObject, speed: number): AnimationDef {
  return o.frames.length > 1 ? imageRun(o.frames, speed) : imageRun(o.frames, 0, false);
}

/** The kind of a picture object, its origin at its centre, with the given animations (the first is the default; by default its first image, still). */
export function objectKind(o: PictureObject, animations: Record<string, AnimationDef> = { default: still(o.frames[0]) }): ObjectKindDef {
  return { width: o.size.w, height: o.size.h, origin: { x: o.size.w / 2, y: o.size.h / 2 }, animations };
}

/** The object placed on the picture, on the detail layer, hidden until the picture shows it. */
export function placed(kind: string, o: PictureObject, vars?: Record<string, number | string>): PlacedInstance {
  return { kind, ...onBoard(o.at), layer: DETAIL_LAYER, visible: false, ...(vars ? { vars } : {}) };
}

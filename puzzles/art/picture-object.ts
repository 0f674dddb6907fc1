/**
 * A picture's own object (an overlay, a bar, a fish): where its centre lies
 * on the picture, its size and its images. The members place it from this,
 * and the art draws its frames from it, so the two always agree.
 */
import { art, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';

/** One object of a picture, in picture pixels. */
export interface PictureObject {
  /** Where its origin lies on the picture (its centre, unless its kind says otherwise). */
  at: Point;
  size: { w: number; h: number };
  /** Its images, in the order the object shows them. */
  frames: readonly string[];
}

/** The art entries of an object's frames, frame k drawn by `draw(k)` in the object's own pixels. */
export function framesArt(o: PictureObject, draw: (k: number) => string): ArtCatalog {
  return Object.fromEntries(o.frames.map((key, k) => [key, art(o.size.w, o.size.h, draw(k))]));
}

/** Markup drawn in picture pixels, moved into the object's own pixels (its origin at its centre). */
export function inPicture(o: PictureObject, svg: string): string {
  return `<g transform="translate(${o.size.w / 2 - o.at.x} ${o.size.h / 2 - o.at.y})">${svg}</g>`;
}

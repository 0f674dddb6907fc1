/**
 * Fitting the design area into a window with its aspect ratio kept: the
 * largest scale at which the whole area shows, centred, with bars on the two
 * sides (wide windows) or above and below (tall windows). Pure math, shared by
 * the renderer, the pointer mapping and the browser tests.
 */

/** Colour of the bars around the design area (the page background matches it). */
export const LETTERBOX_COLOUR = 0x1d2233;

/** Where the design area lies in a window, in CSS pixels. */
export interface Letterbox {
  /** CSS pixels per design pixel. */
  scale: number;
  /** Left and top edge of the design area in the window. */
  offsetX: number;
  offsetY: number;
  /** Size of the design area on screen. */
  width: number;
  height: number;
}

/** The letterbox of a design area (dw x dh) inside a window (ww x wh). */
export function fitLetterbox(ww: number, wh: number, dw: number, dh: number): Letterbox {
  const scale = ww > 0 && wh > 0 && dw > 0 && dh > 0 ? Math.min(ww / dw, wh / dh) : 1;
  const width = dw * scale, height = dh * scale;
  return { scale, offsetX: (ww - width) / 2, offsetY: (wh - height) / 2, width, height };
}

/** A window point (CSS pixels) to design pixels; points on the bars map outside 0..dw / 0..dh. */
export function toDesign(box: Letterbox, wx: number, wy: number): { x: number; y: number } {
  return { x: (wx - box.offsetX) / box.scale, y: (wy - box.offsetY) / box.scale };
}

/** A design point to window CSS pixels. */
export function toWindow(box: Letterbox, dx: number, dy: number): { x: number; y: number } {
  return { x: box.offsetX + dx * box.scale, y: box.offsetY + dy * box.scale };
}

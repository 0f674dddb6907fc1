/**
 * Where the letter safe's parts stand on the 1024 x 600 design area, shared
 * by the layout and the images (the safe picture draws the slot wells and
 * the plate exactly where the slot frames and the dial stand).
 */

/** The safe picture `Asejf`: top-left corner and size. */
export const SAFE = { x: 6, y: 96, width: 700, height: 500 } as const;

/** The dial `zamek`: top-left corner and size; it covers both bands (y 230 to 541). */
export const DIAL = { x: 428, y: 218, width: 150, height: 330 } as const;

/** The pointer y bands of the dial on the base layer, both bounds inclusive. */
export const DIAL_BANDS = {
  backward: { from: 230, to: 385 },
  forward: { from: 386, to: 541 },
} as const;

/** The brass plate above the dial that shows the letter the dial must show. */
export const PLATE = { x: 448, y: 124, width: 110, height: 84 } as const;

/** Size of a slot frame (its origin is its top-left corner). */
export const FRAME_SIZE = 104;

/** Origins of the slot frames of slots 1, 2 and 3 (slot 3 is 111 px right of slot 2). */
export const SLOT_ORIGINS = [
  { x: 37, y: 327 },
  { x: 149, y: 327 },
  { x: 260, y: 327 },
] as const;

/** Size of a letter piece (its origin is its centre). */
export const PIECE_SIZE = 96;

/** The tray beside the safe that holds the pieces in play. */
export const TRAY = { x: 728, y: 160, width: 272, height: 310 } as const;

/** Centres of the four places in the tray. */
export const TRAY_CELLS = [
  { x: 798, y: 240 },
  { x: 930, y: 240 },
  { x: 798, y: 390 },
  { x: 930, y: 390 },
] as const;

/** The safe's handle wheel (drawn in the safe picture). */
export const HANDLE = { x: 636, y: 383, r: 38 } as const;

/** The two lamps: the dial's and the slots'. */
export const LAMPS = {
  dial: { x: 612, y: 166 },
  slots: { x: 200, y: 480 },
} as const;

/** Where the hint finger points: the dial's lower band, which steps it forward. */
export const FINGER_TARGET = { x: DIAL.x + DIAL.width / 2, y: 470 } as const;

/** The "go on" arrow (its centre) shown once a safe is open, where the tray stood. */
export const NEXT_ARROW = { x: 864, y: 315, size: 120 } as const;

/** The back button. */
export const BACK = { x: 16, y: 8, size: 96 } as const;

/** Centre of slot k (1 to 3). */
export function slotCentre(k: number): { x: number; y: number } {
  const o = SLOT_ORIGINS[k - 1];
  return { x: o.x + FRAME_SIZE / 2, y: o.y + FRAME_SIZE / 2 };
}

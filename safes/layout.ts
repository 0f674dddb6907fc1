/**
 * Layout data of the letter safes and of the intro safe.
 *
 * Layers, bottom first: "" (room, tray, safe picture, dial, lamps), "blenda"
 * (settled pieces and slot frames: over the safe, under the pieces in play),
 * "pieces" (pieces in play, so a dragged piece passes over everything on
 * the safe) and "top" (the open safe, the "go on" arrow, the back button and
 * the hint finger).
 *
 * Each member lists only the four letter looks its pieces use, and the dial
 * all 26. Each look is one frame whose picture is the child's letter
 * style's (handwriting, printed), wherever it is drawn.
 */
import { still, type AnimationDef, type LayoutData, type ObjectKindDef } from '../engine/layout';
import { COMMON_ART } from '../engine/art/common';
import { fingerKind, FINGER } from '../shell/hint-finger';
import { styleStill } from '../shell/style-letter';
import { LETTERS } from '../shell/game-state';
import { LAMP_SIZE, SAFE_ART } from './art';
import type { SafeMember } from './members';
import { BACK, DIAL, FINGER_TARGET, FRAME_SIZE, LAMPS, NEXT_ARROW, PIECE_SIZE, SAFE, TRAY, TRAY_CELLS } from './places';

/** Object names of the safes. */
export const OBJ = {
  room: 'tlo',
  tray: 'taca',
  safe: 'Asejf',
  dial: 'zamek',
  piece: 'zamek_dzieci',
  frames: ['ramkalitery', 'ramkalitery2', 'ramkalitery3'],
  lamp: 'lampka',
  open: 'sejf_otwarty',
  next: 'dalej',
  back: 'powrot',
  finger: FINGER,
} as const;

/** Layer names. */
export const LAYER = { base: '', blenda: 'blenda', pieces: 'pieces', top: 'top' } as const;

/** Least time between two steps of the dial, in seconds: quick enough for taps, slow enough to stop on a letter when holding. */
export const DIAL_DELAY = 0.35;

/** `safe_stage` values: the dial is worked, then the pieces, then the safe is open. */
export const STAGE = { dial: 3, pieces: 4, open: 5 } as const;

/** Name of a dial look: "A-zamek". */
export const dialLook = (letter: string) => `${letter}-zamek`;

/**
 * Where each member's pieces lie in the tray: the tray cell of the pieces of
 * slots 1, 2, 3 and of the extra piece. Changes from safe to safe, never in
 * the slots' order.
 */
const CELL_ORDERS = [
  [2, 0, 3, 1],
  [1, 3, 0, 2],
  [3, 2, 1, 0],
  [0, 3, 1, 2],
] as const;

const stills = (w: number, h: number, texture: string, origin?: { x: number; y: number }): ObjectKindDef => ({
  width: w, height: h, origin, animations: { default: still(texture) },
});

/** Kinds both safe scenes share. */
function sharedKinds(body: (s: 0 | 1) => string, open: (s: 0 | 1) => string): Record<string, ObjectKindDef> {
  return {
    [OBJ.room]: stills(1024, 600, SAFE_ART.room),
    // animation index 0 is the handwriting look, index 1 the printed look
    [OBJ.safe]: { width: SAFE.width, height: SAFE.height, animations: { hand: still(body(0)), print: still(body(1)) } },
    [OBJ.open]: { width: SAFE.width, height: SAFE.height, origin: { x: SAFE.width / 2, y: SAFE.height / 2 }, animations: { hand: still(open(0)), print: still(open(1)) } },
    [OBJ.next]: stills(NEXT_ARROW.size, NEXT_ARROW.size, SAFE_ART.next, { x: NEXT_ARROW.size / 2, y: NEXT_ARROW.size / 2 }),
  };
}

/** The layout of a letter safe. */
export function letterSafeLayout(m: SafeMember): LayoutData {
  const pieceLetters = [...m.slotLetters, m.extra];
  const pieceLooks: Record<string, AnimationDef> = {};
  for (const l of pieceLetters) pieceLooks[l] = styleStill((s) => SAFE_ART.piece(l, s));
  const dialLooks: Record<string, AnimationDef> = {};
  for (const l of LETTERS) dialLooks[dialLook(l)] = styleStill((s) => SAFE_ART.dial(l, s));
  const cells = CELL_ORDERS[m.index % CELL_ORDERS.length];
  const frameKind = stills(FRAME_SIZE, FRAME_SIZE, SAFE_ART.frame);
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: LAYER.base }, { name: LAYER.blenda }, { name: LAYER.pieces }, { name: LAYER.top }],
    kinds: {
      ...sharedKinds((s) => SAFE_ART.body(m.after, s), (s) => SAFE_ART.open(m.opens, s)),
      [OBJ.tray]: stills(TRAY.width, TRAY.height, SAFE_ART.tray),
      [OBJ.dial]: { width: DIAL.width, height: DIAL.height, animations: dialLooks },
      [OBJ.piece]: { width: PIECE_SIZE, height: PIECE_SIZE, origin: { x: PIECE_SIZE / 2, y: PIECE_SIZE / 2 }, animations: pieceLooks },
      [OBJ.frames[0]]: frameKind,
      [OBJ.frames[1]]: frameKind,
      [OBJ.frames[2]]: frameKind,
      [OBJ.lamp]: { width: LAMP_SIZE, height: LAMP_SIZE, origin: { x: LAMP_SIZE / 2, y: LAMP_SIZE / 2 }, animations: { off: still(SAFE_ART.lampOff), on: still(SAFE_ART.lampOn) } },
      [OBJ.back]: stills(BACK.size, BACK.size, COMMON_ART.back),
      [OBJ.finger]: fingerKind(),
    },
    instances: [
      { kind: OBJ.room, x: 0, y: 0 },
      { kind: OBJ.tray, x: TRAY.x, y: TRAY.y },
      { kind: OBJ.safe, x: SAFE.x, y: SAFE.y },
      { kind: OBJ.dial, x: DIAL.x, y: DIAL.y, animation: dialLook(m.dialStart) },
      { kind: OBJ.lamp, x: LAMPS.dial.x, y: LAMPS.dial.y, vars: { lock: 'dial' } },
      { kind: OBJ.lamp, x: LAMPS.slots.x, y: LAMPS.slots.y, vars: { lock: 'slots' } },
      ...pieceLetters.map((letter, i) => {
        const c = TRAY_CELLS[cells[i]];
        return { kind: OBJ.piece, x: c.x, y: c.y, layer: LAYER.pieces, animation: letter, vars: { slot: i < 3 ? i + 1 : 0, homeX: c.x, homeY: c.y, drag: 0, fits: 0 } };
      }),
      { kind: OBJ.open, x: SAFE.x + SAFE.width / 2, y: SAFE.y + SAFE.height / 2, layer: LAYER.top, visible: false },
      { kind: OBJ.next, x: NEXT_ARROW.x, y: NEXT_ARROW.y, layer: LAYER.top, visible: false },
      { kind: OBJ.back, x: BACK.x, y: BACK.y, layer: LAYER.top },
      { kind: OBJ.finger, x: FINGER_TARGET.x, y: FINGER_TARGET.y, layer: LAYER.top },
    ],
    vars: { dial_delay: DIAL_DELAY, safe_stage: STAGE.dial, exit_scene: m.exitScene },
  };
}

/** Where the intro safe stands: the middle of the room. */
export const INTRO_SAFE = { x: (1024 - SAFE.width) / 2, y: SAFE.y } as const;

/** The layout of the intro safe. */
export function introSafeLayout(): LayoutData {
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: LAYER.base }, { name: LAYER.top }],
    kinds: sharedKinds(SAFE_ART.introBody, (s) => SAFE_ART.open('A', s)),
    instances: [
      { kind: OBJ.room, x: 0, y: 0 },
      { kind: OBJ.safe, x: INTRO_SAFE.x, y: INTRO_SAFE.y },
      { kind: OBJ.open, x: INTRO_SAFE.x + SAFE.width / 2, y: INTRO_SAFE.y + SAFE.height / 2, layer: LAYER.top, visible: false },
      { kind: OBJ.next, x: 1024 - 80, y: 470, layer: LAYER.top, visible: false },
    ],
  };
}

/**
 * The letter pieces `zamek_dzieci` and the three slot frames.
 *
 * Decisions:
 * - a new touch (not one carried over from the menu) on a piece in play
 *   picks up that piece only, the topmost under the finger; it grows a
 *   little and follows the finger, keeping the point where it was grabbed;
 *   nothing else moves;
 * - on release, a piece whose centre lies inside its own slot, while that
 *   slot is still empty, snaps into the slot and chimes; any other piece
 *   (a wrong letter, the right letter beside its slot, the extra piece)
 *   glides back to its place in the tray;
 * - a snapped piece is framed by the framing event of its slot, which
 *   keeps only pieces not yet on "blenda": the frame list moves them there,
 *   so each slot's frame is created once.
 */
import { newTouch, type Action, type Condition, type EventDef } from '../engine/sheet';
import type { Instance } from '../engine/instance';
import { FRAME_SIZE, SLOT_ORIGINS, slotCentre } from './places';
import { LAYER, OBJ, STAGE } from './layout';

/** The sound of a piece going into its slot. */
export const SNAP_SOUND = 'ding.mp3';

/** z-order of the piece being dragged, over the other pieces in play. */
const DRAG_Z = 10;

const isHeld = (p: Instance) => p.vars.drag === 1;

/** The tests both events of `piecePress` make, each on a fresh pick of every piece. */
const piecePressTests: readonly Condition[] = [
  (x) => x.pick(OBJ.piece, () => true),
  (x) => x.pointer.held,
  (x) => x.n('safe_stage') !== STAGE.dial,
  (x) => x.pick(OBJ.piece, (p) => p.layer !== LAYER.blenda),
];

/** `piece_press_first`: a new touch picks up the one piece under the finger. */
export const piecePressFirst: EventDef[] = [
  {
    name: 'pick up the touched piece',
    when: [
      newTouch,
      (x) => !x.scene.instances(OBJ.piece).some(isHeld),
      (x) => x.pickUnderPointer(OBJ.piece),
      (x) => {
        const top = x.all(OBJ.piece).reduce((a, b) => (b.z > a.z || (b.z === a.z && b.order > a.order) ? b : a));
        return x.setPicked(OBJ.piece, [top]);
      },
    ],
    do: [
      (x) => x.each(OBJ.piece, (p) => {
        const at = x.pointerOn(p.layer);
        p.vars.drag = 1;
        p.vars.grabX = p.x - at.x;
        p.vars.grabY = p.y - at.y;
        p.removeTween('home');
        p.z = DRAG_Z;
        p.startTween('lift', { property: 'scale', to: 1.12, durationMs: 120, easing: 'easeOutQuad' });
      }),
    ],
  },
];

/** `piece_press_second`: the piece picked up follows the finger. */
export const piecePressSecond: EventDef[] = [
  {
    name: 'drag the held piece',
    when: [(x) => x.pick(OBJ.piece, isHeld)],
    do: [
      (x) => x.each(OBJ.piece, (p) => {
        const at = x.pointerOn(p.layer);
        p.setPosition(at.x + Number(p.vars.grabX), at.y + Number(p.vars.grabY));
      }),
    ],
  },
];

/** `piece_press`: two events with the same tests; the second sees what the first changed. */
export const piecePress: EventDef[] = [
  { name: 'piece press first', when: piecePressTests, sub: piecePressFirst },
  { name: 'piece press second', when: piecePressTests, sub: piecePressSecond },
];

/** Whether a piece's centre lies inside slot k's frame. */
export function insideSlot(p: Instance, k: number): boolean {
  const o = SLOT_ORIGINS[k - 1];
  if (!o) return false;
  const c = p.center;
  return c.x >= o.x && c.x <= o.x + FRAME_SIZE && c.y >= o.y && c.y <= o.y + FRAME_SIZE;
}

const settleLift: Action = (x) => x.each(OBJ.piece, (p) => {
  p.vars.drag = 0;
  p.z = 0;
  p.startTween('lift', { property: 'scale', to: 1, durationMs: 120, easing: 'easeOutQuad' });
});

/** What happens when the finger lets go of a piece: into its slot, or back to the tray. */
export const pieceRelease: EventDef[] = [
  {
    name: 'into its slot',
    when: [
      (x) => x.pick(OBJ.piece, (p) => {
        const k = Number(p.vars.slot);
        return k > 0 && insideSlot(p, k) && x.count(OBJ.frames[k - 1]) === 0;
      }),
    ],
    do: [
      settleLift,
      (x) => x.each(OBJ.piece, (p) => {
        p.vars.fits = 1;
        const c = slotCentre(Number(p.vars.slot));
        p.setPosition(c.x, c.y);
      }),
      (x) => x.sound.playOneShot(SNAP_SOUND),
    ],
  },
  {
    name: 'back to the tray',
    when: [(x) => x.pick(OBJ.piece, isHeld)],
    do: [
      settleLift,
      (x) => x.each(OBJ.piece, (p) =>
        p.startTween('home', { property: 'position', to: { x: Number(p.vars.homeX), y: Number(p.vars.homeY) }, durationMs: 300, easing: 'easeOutQuad' })),
    ],
  },
];

/** The frame list of slot k: one frame at the slot, and the pieces handed to it settled under it. */
function frameSlot(k: 1 | 2 | 3): EventDef[] {
  const kind = OBJ.frames[k - 1], o = SLOT_ORIGINS[k - 1];
  return [
    {
      name: `frame slot ${k}`,
      do: [
        (x) => {
          x.setPicked(kind, []);
          x.create(kind, o.x, o.y, LAYER.blenda);
        },
        (x) => x.each(OBJ.piece, (p) => p.moveToLayer(LAYER.blenda)),
        (x) => x.each(OBJ.piece, (p) => { p.z = 2; }),
        (x) => x.each(kind, (f) => { f.z = 3; }),
      ],
    },
  ];
}

/** `frame_slot_1`, `frame_slot_2` and `frame_slot_3`. */
export const frameSlots = { 1: frameSlot(1), 2: frameSlot(2), 3: frameSlot(3) } as const;

/** The framing event of slot k: the pieces snapped into it and not yet settled. */
export function framingEvent(k: 1 | 2 | 3): EventDef {
  return {
    name: `framing of slot ${k}`,
    when: [(x) => x.pick(OBJ.piece, (p) => p.layer !== LAYER.blenda && p.vars.fits === 1 && p.vars.slot === k)],
    sub: frameSlots[k],
  };
}

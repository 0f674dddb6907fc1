/**
 * The pieces' events of the letter puzzle kind: dealing them into play,
 * dragging, the two home tests, the snap and the drop.
 *
 * How pieces behave (our choices):
 * - Dealing: the start hides every piece; from DEAL_START seconds on, the
 *   pieces pop up one after another in the tray (their layout places), so
 *   they appear while the screen cover fades out.
 * - In play: a piece is in play while it is shown and lies on the layer
 *   "puzle". Only pieces in play can be grabbed, placed, or block the back
 *   button; a hidden piece or a snapped one (on "blenda") never does.
 * - Dragging: a new press (one begun in this scene) grabs the topmost piece
 *   in play under the finger, and only that one; it lifts a little, comes to
 *   the front and follows the finger, keeping the spot where it was touched
 *   under the finger. On release it settles back to its size. Dropped at
 *   home it snaps; dropped anywhere else (the wrong cell, beside or below
 *   the picture, on the back button) it glides back to its tray place
 *   (RETURN_MS), loose and draggable again: the picture only ever holds
 *   pieces that belong there, and no piece is left lying over the back
 *   button or strewn about the screen. A press on a piece gliding back
 *   catches it.
 * - Which box: the wide box (half-side 100) serves ages 3 to 5
 *   (`age_factor` below 1, that is 0.7), the narrow one (half-side 40)
 *   ages 5 to 9 (1.2).
 * - Snap: it runs in the frame of the release, right after the piece's home
 *   tests, and picks only the instance that those tests placed in that
 *   frame; when none was placed it does nothing, so it creates its one new
 *   piece once per placement. Its further step gives the new piece the look
 *   of the letter style (E's pieces have one per style) and makes it settle
 *   (a small grow-and-shrink) with a soft bell.
 */
import type { Instance } from '../engine/instance';
import { newTouch, type Action, type Condition, type EventDef } from '../engine/sheet';
import { pointInPolygon } from '../engine/geometry';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/layout';
import { NARROW_HALF, PIECES, trayPosition, TRAY_ORDER, WIDE_HALF, type PieceSpec } from './board';

/** Loose pieces lie on this layer. */
export const LOOSE_LAYER = 'puzle';
/** Snapped pieces (and the screen cover) lie on this layer, out of play. */
export const PLACED_LAYER = 'blenda';
/** Seconds after the start at which the first piece pops up. */
export const DEAL_START = 0.35;
/** Seconds between two pieces popping up. */
export const DEAL_STEP = 0.1;
/** Scene timer of the dealing. */
export const DEAL_TIMER = 'rozdanie';
/** Milliseconds in which a piece dropped away from its home glides back to the tray. */
export const RETURN_MS = 350;
/** The name of that glide. */
export const RETURN_TWEEN = 'do_tacki';
/** The bell of a piece snapping home (a one-shot, on no channel). */
export const SNAP_SOUND = 'ding.mp3';

/** Whether a piece is in play: shown and loose on "puzle". */
export function inPlay(i: Instance): boolean {
  return i.alive && i.visible && i.layer === LOOSE_LAYER;
}

/** Whether the pointer lies over an instance's collision polygon (hidden ones included). */
function pointerOver(x: Parameters<Condition>[0], i: Instance): boolean {
  const p = x.scene.toLayer(i.layer, x.pointer);
  const b = i.bbox;
  if (p.x < b.left || p.x > b.right || p.y < b.top || p.y > b.bottom) return false;
  return pointInPolygon(p.x, p.y, i.polygon);
}

const released: Condition = (x) => x.pointer.released;
/** The young age group plays with the wide boxes. */
export const wideBoxes: Condition = (x) => x.g('age_factor') < 1;

/** Dealing: piece k pops up in the tray once the deal timer reaches its turn. */
function dealEvent(p: PieceSpec, turn: number): EventDef {
  return {
    name: `deal ${p.kind}`,
    when: [
      (x) => x.timers.has(DEAL_TIMER) && x.timers.elapsed(DEAL_TIMER) >= DEAL_START + turn * DEAL_STEP,
      (x) => x.pick(p.kind, (i) => i.layer === LOOSE_LAYER && i.vars.dealt !== 1),
    ],
    do: [
      (x) => x.each(p.kind, (i) => {
        i.vars.dealt = 1;
        i.show();
        i.scale = 0.3;
        i.startTween('pop', { property: 'scale', to: 1, durationMs: 260, easing: 'easeOutQuad' });
      }),
    ],
  };
}

/** Grabs the topmost piece in play under the finger, and only that one. */
const grabTopPiece: Action = (x) => {
  let best: Instance | undefined;
  let topZ = 0;
  for (const p of PIECES) {
    for (const i of x.scene.instances(p.kind)) {
      topZ = Math.max(topZ, i.z);
      if (!inPlay(i) || !pointerOver(x, i)) continue;
      if (!best || i.z > best.z || (i.z === best.z && i.order > best.order)) best = i;
    }
  }
  if (!best) return;
  const at = x.pointerOn(best.layer);
  best.vars.held = 1;
  best.vars.grab_dx = best.x - at.x;
  best.vars.grab_dy = best.y - at.y;
  best.z = topZ + 1;
  best.removeTween(RETURN_TWEEN);
  best.startTween('lift', { property: 'scale', to: 1.06, durationMs: 120, easing: 'easeOutQuad' });
};

function heldPieces(x: Parameters<Action>[0]): Instance[] {
  const out: Instance[] = [];
  for (const p of PIECES) for (const i of x.scene.instances(p.kind)) if (i.vars.held === 1) out.push(i);
  return out;
}

/** The held piece follows the finger; its image's centre is kept on screen. */
const followFinger: Action = (x) => {
  for (const i of heldPieces(x)) {
    if (!inPlay(i)) { i.vars.held = 0; continue; }
    const at = x.pointerOn(i.layer);
    const w = i.def.width / 2, h = i.def.height / 2;
    const o = i.def.origin ?? { x: 0, y: 0 };
    // Clamp the image centre to the screen so a piece can never be lost off it.
    const cx = Math.min(DESIGN_WIDTH - 20, Math.max(20, at.x + Number(i.vars.grab_dx) + w - o.x));
    const cy = Math.min(DESIGN_HEIGHT - 20, Math.max(20, at.y + Number(i.vars.grab_dy) + h - o.y));
    i.setPosition(cx - w + o.x, cy - h + o.y);
  }
};

/** Lets go of the held piece: it settles back to its size and, not having snapped home, glides back to its tray place. */
const dropPieces: Action = (x) => {
  for (const i of heldPieces(x)) {
    i.vars.held = 0;
    i.removeTween('lift');
    i.startTween('lift', { property: 'scale', to: 1, durationMs: 120, easing: 'easeOutQuad' });
    const home = PIECES.find((p) => p.kind === i.kind);
    if (home && inPlay(i)) {
      i.startTween(RETURN_TWEEN, { property: 'position', to: trayPosition(home), durationMs: RETURN_MS, easing: 'easeOutQuad' });
    }
  }
};

/**
 * Home test of a piece with half-side d. It looks at every instance of the
 * piece, whatever the caller picked, and keeps those strictly inside the
 * box, in play, under the pointer, in a frame of release; then it sets the
 * piece's flag and marks the placed instances for the snap.
 */
export function homeTest(p: PieceSpec, d: number): EventDef {
  const { x: hx, y: hy } = p.home;
  return {
    name: `${p.kind} home test ${d}`,
    when: [
      (x) => x.setPicked(p.kind, x.scene.instances(p.kind).slice()),
      (x) => x.pick(p.kind, (i) => i.x < hx + d),
      (x) => x.pick(p.kind, (i) => i.x > hx - d),
      (x) => x.pick(p.kind, (i) => i.y < hy + d),
      (x) => x.pick(p.kind, (i) => i.y > hy - d),
      (x) => x.pick(p.kind, inPlay),
      (x) => x.pick(p.kind, (i) => pointerOver(x, i)),
      released,
    ],
    do: [(x) => x.set(p.flag, '1'), (x) => x.each(p.kind, (i) => { i.vars.placed = 1; })],
  };
}

/** The snap's further step: the new piece settles with a soft bell. */
const settle: Action = (x) => {
  x.sound.playOneShot(SNAP_SOUND, { loop: false, volume: 70, pitch: 1 });
};

/**
 * Snap of a piece: picks the instances placed in this frame (none: nothing
 * happens), deletes them, creates one new piece at the snap point on
 * "blenda" and runs the further step with it picked.
 */
export function snap(p: PieceSpec): EventDef {
  return {
    name: `${p.kind} snap`,
    when: [(x) => x.pick(p.kind, (i) => i.vars.placed === 1 && i.layer === LOOSE_LAYER)],
    do: [(x) => x.destroy(p.kind)],
    sub: [
      {
        name: `${p.kind} re-create`,
        do: [(x) => {
          const n = x.create(p.kind, p.snap.x, p.snap.y, PLACED_LAYER);
          n.show();
          n.opacity = 255;
          n.scale = 1.08;
          n.startTween('settle', { property: 'scale', to: 1, durationMs: 220, easing: 'easeOutQuad' });
        }],
        sub: [{ name: `${p.kind} settle`, do: [settle] }],
      },
    ],
  };
}

/** The event of piece k on a release: its wide or narrow home test, then its snap. */
function pieceEvent(p: PieceSpec): EventDef {
  return {
    name: `piece ${p.index}`,
    when: [released],
    sub: [
      { name: `${p.kind} wide box`, when: [wideBoxes], sub: [homeTest(p, WIDE_HALF)] },
      { name: `${p.kind} narrow box`, when: [(x) => !wideBoxes(x)], sub: [homeTest(p, NARROW_HALF)] },
      snap(p),
    ],
  };
}

/**
 * Every piece event, in the order of the frame: the deal, the grab on a new
 * press, the following finger, the six pieces' tests and snaps, the drop.
 */
export function pieceEvents(): EventDef[] {
  return [
    { name: 'deal timer', when: [(x) => x.scene.frame === 0], do: [(x) => x.timers.reset(DEAL_TIMER)] },
    ...PIECES.map((p) => dealEvent(p, TRAY_ORDER.indexOf(p.index))),
    {
      name: 'deal done',
      when: [(x) => x.timers.elapsed(DEAL_TIMER) >= DEAL_START + PIECES.length * DEAL_STEP],
      do: [(x) => x.timers.remove(DEAL_TIMER)],
    },
    { name: 'grab', when: [newTouch], do: [grabTopPiece] },
    { name: 'follow', when: [(x) => x.pointer.held || x.pointer.released], do: [followFinger] },
    ...PIECES.map(pieceEvent),
    { name: 'drop', when: [released], do: [dropPieces] },
  ];
}

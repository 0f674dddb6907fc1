/*
 * Plays safes headlessly and judges the pieces by position, layer and the number of frames in each
 * slot. Tests that need pieces in play open the dial first, because presses on pieces are ignored
 * until then. The drop sequence runs for every member, the dragging tests only for the first.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { SAFE_MEMBERS } from './members';
import { LAYER, OBJ, STAGE } from './layout';
import { dragPieceTo, dragPieceToSlot, pieceIndex, stepDial } from './safe-driver';
import { SLOT_ORIGINS } from './places';

/** A safe whose dial is already open, so the pieces are in play. */
const withPiecesAwake = (name: string) => {
  const g = createHeadlessGame({ scene: name });
  g.step();
  // One forward step is enough, since each row's dialAnswer directly follows its dialStart.
  stepDial(g, 'forward');
  expect(g.vars.safe_stage).toBe(STAGE.pieces);
  return g;
};
const frames = (g: ReturnType<typeof withPiecesAwake>) => OBJ.frames.map((f) => g.instances(f).length);

describe.each(SAFE_MEMBERS.map((m) => [m.name, m] as const))('pieces of %s', (_, m) => {
  it('a wrong piece is not framed and goes back to the tray; the right one is framed once', () => {
    const g = withPiecesAwake(m.name);
    const [l1, l2] = m.slotLetters;
    const home = g.instances(OBJ.piece)[pieceIndex(g, m.extra)];
    dragPieceToSlot(g, m.extra, 1);
    // Slot 1's centre is x 89, while slot 2 begins at x 149, so this letter is outside its own
    // slot and glides home.
    dragPieceToSlot(g, l2, 1);
    g.run(30);
    expect(frames(g)).toEqual([0, 0, 0]);
    const back = g.instances(OBJ.piece)[pieceIndex(g, m.extra)];
    expect([back.x, back.y, back.layer]).toEqual([home.x, home.y, LAYER.pieces]);

    dragPieceToSlot(g, l1, 1);
    g.run(30);
    // The count stays 1 because the framed piece moves to blenda, which the framing event skips.
    expect(frames(g)).toEqual([1, 0, 0]);
    const framed = g.instances(OBJ.frames[0])[0];
    expect([framed.x, framed.y, framed.layer, framed.z]).toEqual([SLOT_ORIGINS[0].x, SLOT_ORIGINS[0].y, LAYER.blenda, 3]);
    const settled = g.instances(OBJ.piece)[pieceIndex(g, l1)];
    expect([settled.layer, settled.z]).toEqual([LAYER.blenda, 2]);

    // a settled piece is out of play: dragging from it moves nothing and frames nothing more
    dragPieceTo(g, l1, { x: 900, y: 500 });
    expect(g.instances(OBJ.piece)[pieceIndex(g, l1)].x).toBe(settled.x);
    expect(frames(g)).toEqual([1, 0, 0]);
  });
});

describe('dragging', () => {
  const m = SAFE_MEMBERS[0];

  it('moves only the touched piece', () => {
    const g = withPiecesAwake(m.name);
    const before = g.instances(OBJ.piece).map((p) => [p.x, p.y]);
    const i = pieceIndex(g, m.extra);
    const p = g.instances(OBJ.piece)[i];
    g.pointer(p.x, p.y, true);
    g.step();
    g.pointer(p.x - 200, p.y + 40, true);
    g.step();
    const now = g.instances(OBJ.piece).map((q) => [q.x, q.y]);
    // The press was at the piece's own position, so the grab offset is zero and the piece lands
    // exactly on the pointer.
    expect(now[i]).toEqual([p.x - 200, p.y + 40]);
    expect(now.filter((_, k) => k !== i)).toEqual(before.filter((_, k) => k !== i));
  });

  it('a touch beside every piece drags nothing', () => {
    const g = withPiecesAwake(m.name);
    const before = g.instances(OBJ.piece).map((p) => [p.x, p.y]);
    // Starts below the tray, which ends at y 470, and finishes inside slot 2.
    g.drag(700, 560, 200, 380);
    expect(g.instances(OBJ.piece).map((p) => [p.x, p.y])).toEqual(before);
  });

  it('pieces rest while the dial is still locked', () => {
    const g = createHeadlessGame({ scene: m.name });
    g.step();
    const p = g.instances(OBJ.piece)[pieceIndex(g, m.slotLetters[0])];
    dragPieceToSlot(g, m.slotLetters[0], 1);
    // At the dial stage piecePress fails its tests, so no piece is marked as dragged and the
    // release has nothing to snap.
    expect(frames(g)).toEqual([0, 0, 0]);
    expect(g.instances(OBJ.piece)[pieceIndex(g, m.slotLetters[0])].x).toBe(p.x);
  });
});

/*
 * Plays the letter puzzles in a headless game and checks the outcome frame by frame. The first
 * block repeats its tests for each row of `MEMBERS`: placing pieces, the home box of both age
 * groups, the prompt and the back button. The second block uses `A-Puzzle` alone for what the
 * shared sheet does whatever the letter, such as dragging, the return glide, the completion and
 * the hint finger. Tests drive a fresh game through the helpers or raw pointer steps, let a chosen
 * number of frames pass, then read instances, variables, logged sounds and the scene stack.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import { BACK_BUTTON, NARROW_HALF, PIECES, PIECE_KINDS, trayPosition, TRAY, WIDE_HALF } from './board';
import { RETURN_MS, RETURN_TWEEN } from './pieces';
import { CENTRE_GLIDE_MS, promptsOf, sceneName, PROMPT_CHANNEL, TRAY_LEAVE_MS, VOICE_CHANNEL } from './kind';
import { DESIGN_WIDTH } from '../engine/layout';
import { MEMBERS } from './members/index';
import { dragPiece, openFromMenu, placePiece, playsOn, release, startPuzzle } from './test-helpers';
import { traceStroke } from '../tracing/finger';

/**
 * Pairs the scene name with its row, so `describe.each` can print the name in the title and still
 * hand the whole member to the tests.
 */
const members = MEMBERS.map((m) => [sceneName(m), m] as const);
/**
 * One sample `age_factor` per group: 0.7 gets the wide home box, 1.2 the narrow one.
 */
const YOUNG = 0.7, OLDER = 1.2;

describe.each(members)('%s', (scene, member) => {
  it.each([
    [[1, 2, 3, 4, 5, 6]],
    [[6, 5, 4, 3, 2, 1]],
    [[3, 6, 1, 5, 2, 4]],
  ])('placed in the order %j, the pieces complete the picture once', (order) => {
    const g = startPuzzle(scene);
    for (const [n, k] of order.entries()) {
      placePiece(g, k);
      // The sixth piece is left out because its placing completes the puzzle, and the completion
      // destroys the piece kinds, so no snapped instance is left to look at.
      if (n < 5) {
        // The snapped piece is one new instance at its snap point on "blenda".
        const snapped = g.instances(PIECES[k - 1].kind);
        expect(snapped.map((i) => [i.x, i.y, i.layer, i.visible, i.opacity])).toEqual([[PIECES[k - 1].snap.x, PIECES[k - 1].snap.y, 'blenda', true, 255]]);
        expect(g.vars.pieces_placed).toBe(n + 1);
        expect(g.instances('DuzyPuzel')[0].animation).not.toBe('DP-02');
      }
    }
    expect(g.instances('DuzyPuzel')[0].animation).toBe('DP-02');
    g.run(240);
    // Four seconds later the pieces are still gone while the count stays 6, because `countPieces`
    // sums the flags, which outlive the destroyed instances.
    expect(PIECE_KINDS.flatMap((k) => g.instances(k))).toEqual([]);
    expect(g.vars.pieces_placed).toBe(6);
    // The completion event holds in each of those 240 frames, so a single logged prompt shows that
    // the prompt's trigger-once works.
    expect(playsOn(g, PROMPT_CHANNEL)).toEqual([promptsOf(member).am]);
  });

  it.each([
    ['young', YOUNG, WIDE_HALF],
    ['older', OLDER, NARROW_HALF],
  ])('the %s group\'s box: a release on its edge leaves the piece loose, one pixel nearer places it', (_, age, d) => {
    // Pieces 1 and 6 stand for the six; each is tried on the four sides of its home with a fresh
    // game per side, so no flag carries over.
    for (const piece of PIECES.filter((p) => p.index === 1 || p.index === 6)) {
      for (const [dx, dy] of [[d, 0], [-d, 0], [0, d], [0, -d]]) {
        const g = startPuzzle(scene, { age_factor: age });
        dragPiece(g, piece.index, { x: piece.home.x + dx, y: piece.home.y + dy });
        // An offset of exactly `d` is already outside, so the box is open at its edge. A loose
        // piece's flag is the number 0, a placed one's the string '1', which the sheet reads as a
        // number when it counts.
        expect(g.vars[piece.flag], `${piece.kind} at +(${dx}, ${dy})`).toBe(0);
        expect(g.instances(piece.kind)[0].layer).toBe('puzle');
        // `Math.sign` shortens only the axis that is off: (d, 0) becomes (d - 1, 0), and (0, -d)
        // becomes (0, -d + 1).
        dragPiece(g, piece.index, { x: piece.home.x + dx - Math.sign(dx), y: piece.home.y + dy - Math.sign(dy) });
        expect(g.vars[piece.flag], `${piece.kind} at +(${dx}, ${dy}) one nearer`).toBe('1');
      }
    }
  });

  it('the narrow box is the older group\'s alone: a drop between the two boxes places only for the young', () => {
    const p = PIECES[3];
    // Off by 70 across and 60 up: both lie within `WIDE_HALF`, but at least one reaches
    // `NARROW_HALF`, so the age factor alone decides.
    const at = { x: p.home.x + 70, y: p.home.y - 60 };
    const young = startPuzzle(scene, { age_factor: YOUNG });
    dragPiece(young, 4, at);
    expect(young.vars[p.flag]).toBe('1');
    const older = startPuzzle(scene, { age_factor: OLDER });
    dragPiece(older, 4, at);
    expect(older.vars[p.flag]).toBe(0);
    expect(older.instances(p.kind)[0]).toMatchObject({ x: at.x, y: at.y, layer: 'puzle', visible: true });
  });

  // The prompt list has an event for accent 0 and one for accent 1, so accent 2 matches neither
  // and the completion stays silent on this channel.
  it.each([
    [0, 'am'],
    [1, 'en'],
    [2, null],
  ] as const)('with accent %s the prompt plays once per visit', (accent, which) => {
    const g = startPuzzle(scene, { accent });
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    g.run(600);
    const expected = which ? [promptsOf(member)[which]] : [];
    expect(playsOn(g, PROMPT_CHANNEL)).toEqual(expected);
    // A new visit starts with no piece placed and plays the prompt again.
    openFromMenu(g, scene);
    expect(g.vars.pieces_placed).toBe(0);
    for (const k of [6, 5, 4, 3, 2, 1]) placePiece(g, k);
    g.run(10);
    // The log runs on across both visits, so the second completion adds one more prompt to the
    // first; with accent 2 both halves are empty.
    expect(playsOn(g, PROMPT_CHANNEL)).toEqual([...expected, ...expected]);
  });

  it('the back button leads to SpisLiter, clearing the stack, unless a piece in play lies over it', () => {
    // Starting in the menu and pushing the puzzle puts a scene underneath it, so a stack of just
    // `SpisLiter` at the end proves that leaving cleared it.
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.game.goto(scene, 'push');
    g.step();
    // Waits until piece 1 has been dealt and has grown to full size, since the drag below needs it
    // settled in the tray.
    g.runUntil(() => g.instances('Puzel01')[0].vars.dealt === 1 && g.instances('Puzel01')[0].scale === 1, 240);
    // The release that drops piece 1 on the button does not leave.
    dragPiece(g, 1, { x: BACK_BUTTON.x + 40, y: BACK_BUTTON.y + 40 });
    expect(g.sceneName).toBe(scene);
    // A piece lying over the button blocks it.
    const [p1] = g.game.current!.instances('Puzel01');
    // The drop above started the return glide; left running, it would carry the piece off the
    // button again and the block could not be tested.
    p1.removeTween(RETURN_TWEEN);
    p1.setPosition(BACK_BUTTON.x + 40, BACK_BUTTON.y + 40);
    g.tap('powrot');
    g.run(2);
    expect(g.sceneName).toBe(scene);
    // Back in the tray, it no longer blocks.
    p1.setPosition(trayPosition(PIECES[0]).x, trayPosition(PIECES[0]).y);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('a hidden piece neither blocks the back button nor can be placed by a tap', () => {
    const g = startPuzzle(scene);
    const s = g.game.current!;
    const [p1] = s.instances('Puzel01');
    // `inPlay` asks for a piece that is shown as well as on "puzle", so hiding it is enough to
    // take it out of both checks, even right on its home or on the button.
    p1.hide();
    p1.setPosition(PIECES[0].home.x, PIECES[0].home.y);
    g.tapAt(PIECES[0].home.x, PIECES[0].home.y);
    expect(g.vars.piece_placed_1).toBe(0);
    const [p2] = s.instances('Puzel02');
    p2.hide();
    p2.setPosition(BACK_BUTTON.x + 48, BACK_BUTTON.y + 48);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('after completion every release on the back button leaves', () => {
    const g = startPuzzle(scene);
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    // With the pieces destroyed, there is nothing left in play that could overlap the button.
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

describe('the kind', () => {
  const scene = 'A-Puzzle';

  it('starts with the stars lit, the applause on channel 1, the pieces hidden and the volume from sound_on', () => {
    for (const sound_on of [0, 1]) {
      const g = createHeadlessGame({ scene, state: { sound_on } });
      // A single frame is enough: the start event runs only in the first one, and the pieces have
      // not popped up yet.
      g.step();
      expect(g.instances('Stars').map((s) => s.animation)).toEqual(['star-03', 'star-03']);
      expect(g.instances('blenda2').map((c) => [c.x, c.y, c.layer])).toEqual([[0, 0, 'blenda']]);
      expect(playsOn(g, VOICE_CHANNEL)).toEqual(['applause.mp3']);
      expect(PIECE_KINDS.flatMap((k) => g.instances(k)).some((i) => i.visible)).toBe(false);
      expect(g.services.sound.globalVolume).toBe(sound_on * 100);
    }
  });

  it('the cover fades out and goes, and the pieces pop up in the tray clear of their homes and the back button', () => {
    const g = startPuzzle(scene);
    // At 300 opacity a second, a cover at 255 clears in 0.85 s, about 51 frames, well within the
    // limit of 120.
    g.runUntil(() => g.instances('blenda2').length === 0, 120);
    for (const p of PIECES) {
      const [i] = g.instances(p.kind);
      expect(i.visible && i.layer === 'puzle').toBe(true);
      // Being `WIDE_HALF` away on one axis is enough to be outside the larger home box, so letting
      // go of a piece at its tray place can't place it for either age group.
      expect(Math.abs(i.x - p.home.x) >= WIDE_HALF || Math.abs(i.y - p.home.y) >= WIDE_HALF).toBe(true);
      expect(i.bbox.left > BACK_BUTTON.x + BACK_BUTTON.size || i.bbox.top > BACK_BUTTON.y + BACK_BUTTON.size).toBe(true);
    }
  });

  it('a press grabs only the topmost piece under the finger', () => {
    const g = startPuzzle(scene);
    const before = g.instances('Puzel01')[0];
    // Piece 2 lies over piece 1's tray place; pressing there moves piece 2 only.
    const s = g.game.current!;
    const [p1] = s.instances('Puzel01'), [p2] = s.instances('Puzel02');
    // A piece's position is its origin, not its middle, so piece 2 is shifted by the difference of
    // the two centres to lie exactly over piece 1.
    p2.setPosition(p2.x + p1.center.x - p2.center.x, p2.y + p1.center.y - p2.center.y);
    p2.z = p1.z + 1;
    const [x, y] = [p1.center.x, p1.center.y];
    const p2x = p2.x;
    g.pointer(x, y, true);
    // The press gets a frame of its own so that the grab happens at the starting point; the 50
    // pixels that follow then count fully as movement.
    g.step();
    g.pointer(x - 50, y, true);
    g.step();
    expect(g.instances('Puzel02')[0].x).toBe(p2x - 50);
    expect(g.instances('Puzel01')[0].x).toBe(before.x);
  });

  // Points a piece's position is dropped on: every one away from its home.
  const p2 = PIECES[1];
  it.each([
    ['on the back button', { x: BACK_BUTTON.x + 40, y: BACK_BUTTON.y + 40 }],
    ['on the wrong cell', PIECES[4].home],
    ['below the picture', { x: 330, y: 540 }],
    ['left of the picture', { x: 60, y: 300 }],
    ['between the picture and the tray', { x: 640, y: 470 }],
    ['in the tray, off its own place', { x: 900, y: 480 }],
  ] as const)('a piece let go %s glides back to its tray place, loose and in play', (_, at) => {
    const g = startPuzzle(scene);
    const tray = trayPosition(p2);
    dragPiece(g, 2, at);
    expect(g.sceneName).toBe(scene);
    // Right after the release the piece is still where it was dropped; the glide shows only in the
    // frames that follow.
    expect(g.instances(p2.kind)[0]).toMatchObject({ x: at.x, y: at.y });
    // Turns the glide's milliseconds into frames at 60 a second, rounded up, with one frame to
    // spare.
    g.run(Math.ceil((RETURN_MS / 1000) * 60) + 1);
    expect(g.instances(p2.kind)).toMatchObject([{ ...tray, layer: 'puzle', visible: true }]);
    expect(g.vars.pieces_placed).toBe(0);
    // Back in the tray it is dragged home as before, and the back button is clear.
    placePiece(g, 2);
    expect(g.vars[p2.flag]).toBe('1');
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('a piece caught on its way back goes where the finger takes it', () => {
    const g = startPuzzle(scene);
    const tray = trayPosition(PIECES[1]);
    dragPiece(g, 2, PIECES[4].home);
    // Six frames, a tenth of a second, leave the piece somewhere between the wrong cell and the
    // tray.
    g.run(6);
    const [p] = g.game.current!.instances('Puzel02');
    const mid = p.center;
    g.pointer(mid.x, mid.y, true);
    g.step();
    const grabbed = { x: p.x, y: p.y };
    g.pointer(mid.x - 40, mid.y + 30, true);
    // Holding still for 30 frames would show a return glide that kept pulling; the piece must stay
    // exactly at the finger's offset of -40 and +30.
    g.run(30);
    expect(p).toMatchObject({ x: grabbed.x - 40, y: grabbed.y + 30 });
    // Proves the catch came in mid-glide and not after the piece had already arrived.
    expect(grabbed).not.toEqual(tray);
    release(g);
  });

  it('the empty tray leaves with the last piece', () => {
    const g = startPuzzle(scene);
    expect(g.instances('tacka')).toMatchObject([{ x: TRAY.x, y: TRAY.y, visible: true, opacity: 255 }]);
    for (const k of [1, 2, 3, 4, 5]) placePiece(g, k);
    // Longer than the 27 frames the tray takes to leave, so a tray that went with the fifth piece
    // would be noticed.
    g.run(30);
    expect(g.instances('tacka')[0].opacity).toBe(255);
    placePiece(g, 6);
    g.run(Math.ceil((TRAY_LEAVE_MS / 1000) * 60) + 1);
    expect(g.instances('tacka')).toEqual([]);
  });

  it('once finished, the picture glides to the middle of the screen under a back button that stays, on wallpaper that still fills the screen', () => {
    const g = startPuzzle(scene);
    const button = g.instances('powrot')[0].bbox;
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    g.run(Math.ceil((CENTRE_GLIDE_MS / 1000) * 60) + 1);
    // The glide moves the cameras and not the picture, so this box, read as seen on screen, is
    // what shows the shift.
    const picture = g.instances('DuzyPuzel')[0].bbox;
    expect(Math.abs((picture.left + picture.right) / 2 - DESIGN_WIDTH / 2)).toBeLessThanOrEqual(1);
    // The button's own position moves left by as much as its layer's camera does, and the two
    // cancel out.
    expect(g.instances('powrot')[0].bbox).toEqual(button);
    const wall = g.instances('tlo')[0].bbox;
    expect([wall.left <= 0, wall.right >= DESIGN_WIDTH]).toEqual([true, true]);
    // The badge's stars stand over the picture's middle as they did.
    const stars = g.instances('Stars').map((i) => (i.bbox.left + i.bbox.right) / 2);
    // The stars stand 110 either side of the board's centre, so their average is its middle;
    // precision 0 allows a difference of under half a pixel.
    expect((stars[0] + stars[1]) / 2).toBeCloseTo((picture.left + picture.right) / 2, 0);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('a release counts only over the piece itself, and only at its own home', () => {
    const g = startPuzzle(scene);
    const [p1] = g.game.current!.instances('Puzel01');
    p1.setPosition(PIECES[0].home.x, PIECES[0].home.y);
    // Beside the piece (its box still holds it): nothing.
    g.tapAt(p1.bbox.right + 30, p1.bbox.bottom + 30);
    // Lying on its home is not enough: the piece is placed only by a release that falls on it.
    expect(g.vars.piece_placed_1).toBe(0);
    // On the piece: placed.
    g.tapAt(PIECES[0].home.x, PIECES[0].home.y);
    expect(g.vars.piece_placed_1).toBe('1');
    // Piece 2 dropped on piece 3's home is not placed, and sets no other flag.
    dragPiece(g, 2, PIECES[2].home);
    expect([g.vars.piece_placed_2, g.vars.piece_placed_3, g.vars.pieces_placed]).toEqual([0, 0, 1]);
    expect(g.instances('Puzel02')[0].layer).toBe('puzle');
  });

  it('the back button answers the release over it: a press begun on it and slid away stays, one slid onto it leaves', () => {
    const g = startPuzzle(scene);
    const on = { x: BACK_BUTTON.x + 48, y: BACK_BUTTON.y + 48 };
    const away = { x: 600, y: 560 };
    // Where the press began does not matter to the button, only that it began in this scene and
    // where it ends.
    g.drag(on.x, on.y, away.x, away.y, 6);
    g.run(2);
    expect(g.sceneName).toBe(scene);
    g.drag(away.x, away.y, on.x, on.y, 6);
    g.step();
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it.each([
    ['pushed', 'push', 30],
    ['entered clearing the stack', 'replaceClear', 3],
  ] as const)('a finger carried in from the scene before (%s) lifts on the back button without leaving; a tap then leaves', (_, mode, held) => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.step();
    g.pointer(BACK_BUTTON.x + 48, BACK_BUTTON.y + 48, true);
    g.step();
    g.game.goto(scene, mode);
    // The finger stays down for either 30 frames or only 3, so the rule is tried on a settled
    // scene and on one just entered.
    g.run(held);
    g.pointer(BACK_BUTTON.x + 48, BACK_BUTTON.y + 48, false);
    g.run(2);
    expect(g.sceneName).toBe(scene);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('a placed piece counts once and its snap creates one piece once', () => {
    const g = startPuzzle(scene);
    placePiece(g, 3);
    g.run(30);
    expect(g.instances('Puzel03')).toHaveLength(1);
    // Releasing over the snapped piece sets nothing again and creates nothing.
    g.tapAt(PIECES[2].home.x, PIECES[2].home.y);
    g.run(30);
    expect(g.instances('Puzel03')).toHaveLength(1);
    expect(g.vars.pieces_placed).toBe(1);
  });

  it.each([
    ['the small a\'s last stroke', 'A-Puzzle', (g: HeadlessGame) => {
      g.goto('a2');
      g.step();
      // `lift: false` keeps the finger down after the stroke, so the scene change happens under a
      // held press.
      traceStroke(g, { lift: false });
    }],
    ['a tap on the menu', 'Z-Puzzle', (g: HeadlessGame) => {
      g.pointer(500, 300, true);
      g.step();
      g.game.goto('Z-Puzzle', 'replaceClear');
    }],
  ] as const)('a finger carried in from %s leaves the hint finger; the first touch begun here takes it away', (_, puzzle, carryIn) => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.step();
    carryIn(g);
    g.runUntil(() => g.sceneName === puzzle, 600, 1 / 30);
    g.run(90);
    // Makes sure the finger really is still down after 90 frames; otherwise the hint finger
    // staying would prove nothing.
    expect(g.pointerState.down).toBe(true);
    expect(g.instances('palec')).toHaveLength(1);
    expect(g.game.current!.timers.has('scena')).toBe(true);
    release(g);
    g.run(10);
    expect(g.instances('palec')).toHaveLength(1);
    // A new press, not yet released, is enough to remove the hint finger and its `scena` timer
    // together.
    g.pointer(20, 580, true);
    g.step();
    expect(g.instances('palec')).toHaveLength(0);
    expect(g.game.current!.timers.has('scena')).toBe(false);
  });

  it('the hint finger goes at the first press unless pointer_sprite_mode is 1', () => {
    for (const [mode, left] of [[0, 0], [1, 1]] as const) {
      const g = startPuzzle(scene, { pointer_sprite_mode: mode });
      g.tapAt(20, 580);
      expect(g.instances('palec')).toHaveLength(left);
      expect(g.game.current!.timers.has('scena')).toBe(mode === 1);
    }
  });

  it('the star burst waits for channel 1 and plays once per completion', () => {
    const g = startPuzzle(scene);
    const burst = () => g.game.current!.instances('gwiazdki')[0].particles!.particles.length;
    // Channel 1 may fall silent in these four seconds, but `star_burst` is still 0 before
    // completion, so nothing bursts.
    g.run(240);
    expect(burst()).toBe(0);
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    g.runUntil(() => burst() > 0, 300);
    // The particles live 1.6 s, about 96 frames, so after 200 the burst is over; were it started
    // again, particles would still be alive.
    g.run(200);
    expect(burst()).toBe(0);
  });

  it('a press before completion plays no picture sound; the release of the sixth piece is no tap', () => {
    const g = startPuzzle(scene);
    // This spot lies on the picture, and the same tap does play the sound once the picture is
    // finished.
    g.tapAt(300, 300);
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    g.run(5);
    expect(playsOn(g, 4)).toEqual([]);
    g.tapAt(300, 300);
    expect(playsOn(g, 4)).toEqual(['sounds\\puzzle\\S_amolot.mp3']);
  });


  it('the small a\'s last stroke scene leads here while B is locked', () => {
    const g = createHeadlessGame({ scene: 'a2' });
    g.step();
    traceStroke(g);
    // Up to 600 steps of a thirtieth of a second, so 20 seconds of game time for the stroke's
    // ending to lead on.
    g.runUntil(() => g.sceneName !== 'a2', 600, 1 / 30);
    expect(g.sceneStack).toEqual(['A-Puzzle']);
    g.run(60);
    expect(g.vars.pieces_placed).toBe(0);
  });
});

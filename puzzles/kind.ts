/**
 * The scene kind `LetterPuzzle`: one event sheet and one layout pattern for
 * every letter's six-piece picture puzzle (`A-Puzzle` .. `Z-Puzzle`). A
 * member is a row of data (`PuzzleMember`): its letter, its own objects and
 * the four slots it fills (start extras, completion extras, completion
 * prompt list, finished-picture events), plus optional head events,
 * completion sub-events and further looks of the picture (N's "DP-03")
 * for members that need them.
 *
 * The sheet, in frame order:
 * 1. in the first frame, the letter style of everything that shows a
 *    character (the badge's letter `litera`, a lettered picture's pieces, a
 *    member's style objects such as N's digits), then the member's head
 *    events (if any);
 * 2. the start: `Stars` to "star-03", the cover `blenda2` on "blenda",
 *    "applause.mp3" on channel 1, every piece hidden (02..06, then 01), the
 *    member's extras placed before the volume if it asks so, the global
 *    volume `sound_on` x 100, then the member's other start extras;
 * 3. play: the hint finger's gesture and its removal on a held press begun
 *    in this scene, the cover's fade, then the pieces (see pieces.ts);
 * 4. the back button `powrot`, then the member's events that follow it
 *    (if any);
 * 5. upkeep: the star burst `gwiazdki`, then the count `pieces_placed`;
 * 6. the completion, with its once-only effects, the prompt list and the
 *    member's completion sub-events;
 * 7. the member's finished-picture events (a lettered picture's first
 *    turns the picture to the frame of the letter style).
 *
 * Decisions:
 * - The cover `blenda2` fades out at 300 opacity per second, as the menu's
 *   does, and is deleted once clear; it lies on "blenda", under the loose
 *   pieces, which pop up over it.
 * - The completion runs while `pieces_placed` is 6, but its effects happen
 *   once: in its first frame the picture turns to "DP-02", the member's
 *   picture objects are shown and the star burst is asked for; the prompt
 *   list's trigger-once events play the prompt once. Later events (a
 *   balloon popped by a tap) are not undone by the next frame. Loose or
 *   snapped pieces are still cleared in every complete frame.
 * - The tray `tacka` is an object of its own: the empty tray fades and
 *   slides away in the first frame of the completion and is deleted once
 *   clear, so the finished picture stands alone.
 * - As the tray leaves, the whole scene but the back button glides right
 *   (every layer's camera, CENTRE_GLIDE_MS) until the finished picture
 *   stands in the middle of the screen with its badge and stars above it;
 *   the back button moves the other way as far, so it stays put on screen.
 *   Moving the cameras rather than the objects keeps every position of the
 *   picture's own objects and every tap region as laid out: each layer
 *   sees the pointer through its camera, and all of them move alike, so
 *   overlaps between layers hold as they did. The wallpaper reaches that
 *   far past the screen's left edge.
 * - The star burst plays once per completion: the first frame after
 *   completion in which channel 1 is silent re-creates the particles once.
 * - Only pieces in play (shown, on "puzle") block the back button; a hidden
 *   piece never does.
 * - The back button acts on the release of a press begun in this scene, so
 *   a finger still down from the scene before cannot leave by accident; the
 *   same finger (the last stroke's, after a2) leaves the hint finger showing,
 *   and the first touch begun here takes it away.
 * - A picture that shows lettering (E's blanket) draws it in the child's
 *   letter style, as the badge does: the picture's looks, the board and the
 *   finished picture, and every piece (a snapped one too) keep one frame
 *   whose picture is the child's style's, so the letter on the pieces is
 *   the one on the picture. The start event and the completion stay as they
 *   are for every member, and no event picks a style.
 * - Leaving the puzzle stops its prompt (channel 2), picture (4) and
 *   ambience (5) channels: nothing of it speaks or plays on in the menu.
 */
import type { LayoutData, ObjectKindDef, PlacedInstance, VarValue } from '../engine/layout';
import { DESIGN_HEIGHT, DESIGN_WIDTH, still, type AnimationDef } from '../engine/layout';
import type { SceneDef } from '../engine/scene';
import { firstFrame, heldHere, once, releasedHere, type Action, type Condition, type EventDef, type EventSheet } from '../engine/sheet';
import { COMMON_ART } from '../engine/art/common';
import { fingerGestureEvents, fingerKind, fingerRemovalEvents } from '../shell/hint-finger';
import { ONCE } from '../shell/sound';
import { fadeAway } from '../shell/cover';
import { goBackToMenu } from '../shell/back-button';
import { styleLetterKind, styleStill } from '../shell/style-letter';
import { BADGE_LETTER } from './art/cut';
import { BACK_BUTTON, BOARD, BOARD_CENTRE, FINISHED_SHIFT, PIECES, PIECE_KINDS, PIECE_SIZE, pieceOrigin, trayPosition, TRAY, TRAY_CENTRES } from './board';
import { memberArtKeys, SHARED_ART } from './keys';
import { inPlay, LOOSE_LAYER, pieceEvents, PLACED_LAYER } from './pieces';

/** Channel of the start applause (and of C's flash). */
export const VOICE_CHANNEL = 1;
/** Channel of the completion prompt. */
export const PROMPT_CHANNEL = 2;
/** Channel of the picture sound. */
export const PICTURE_CHANNEL = 4;
/** Channel of a finished picture's ambience loop (H's helicopter). */
export const AMBIENCE_CHANNEL = 5;
/** The start applause. */
export const APPLAUSE = 'applause.mp3';
/** Opacity per second at which the cover fades out. */
export const COVER_FADE_PER_SECOND = 300;
/** Layers, bottom first. */
export const LAYERS = ['', 'obraz', PLACED_LAYER, 'detale', LOOSE_LAYER, 'gora'] as const;
/** The layer of a member's picture objects (over the picture and the snapped pieces). */
export const DETAIL_LAYER = 'detale';
/** Milliseconds in which the empty tray fades and slides away at completion. */
export const TRAY_LEAVE_MS = 450;
/** Milliseconds in which the finished picture glides to the middle of the screen. */
export const CENTRE_GLIDE_MS = 700;
/** Scene timer of that glide. */
const CENTRE_GLIDE_TIMER = 'do_srodka';
/** Play every sound of the puzzles this way: once, full volume, normal pitch. */
export { ONCE };

/** A member of the kind: one letter's puzzle as data. */
export interface PuzzleMember {
  /** The capital letter. */
  letter: string;
  /** Scene name; `<letter>-Puzzle` when absent. */
  scene?: string;
  /** Completion prompts; "sounds\AM\Puzzle_<L>_Am.mp3" and "sounds\EN\Puzzle_<L>_En.mp3" when absent. */
  prompts?: { am: string; en: string };
  /** The member's own object kinds (overlays, picture details). */
  kinds?: Record<string, ObjectKindDef>;
  /** Where its own objects stand at the start (usually on `DETAIL_LAYER`). */
  instances?: PlacedInstance[];
  /** Its own scene variables and their initial values. */
  vars?: Record<string, VarValue>;
  /** Start extras, run after the global volume is set. */
  startExtras?: readonly Action[];
  /** Start extras run between hiding the pieces and setting the volume. */
  startExtrasBeforeVolume?: readonly Action[];
  /** Completion extras: run once, after "DP-02" and before the prompt list. */
  completionExtras?: readonly Action[];
  /** Replaces the common two-event prompt list. */
  promptEvents?: EventSheet;
  /** Further sub-events of the completion, run in every complete frame after the prompt list. */
  completionEvents?: EventSheet;
  /** The finished-picture events: the last events of the sheet. */
  pictureEvents?: EventSheet;
  /** Events ahead of the start event. */
  headEvents?: EventSheet;
  /** Events right after the back button, before the star burst (X's mallet). */
  afterBackButton?: EventSheet;
  /** The member's own sound paths, to warm when the scene starts. */
  sounds?: readonly string[];
  /** Background colour of the scene (0xRRGGBB). */
  background?: number;
  /** Further looks of the picture `DuzyPuzel` after "DP-01" and "DP-02", by animation name (N's "DP-03"). */
  pictureLooks?: Record<string, AnimationDef>;
  /**
   * Its picture shows lettering (E's blanket) in the child's letter style:
   * the pictures of "DP-01", "DP-02" and the pieces are the child's style's.
   */
  lettered?: boolean;
}

/** The member's scene name. */
export function sceneName(m: PuzzleMember): string {
  return m.scene ?? `${m.letter}-Puzzle`;
}

/** The member's two completion prompts. */
export function promptsOf(m: PuzzleMember): { am: string; en: string } {
  return m.prompts ?? { am: `sounds\\AM\\Puzzle_${m.letter}_Am.mp3`, en: `sounds\\EN\\Puzzle_${m.letter}_En.mp3` };
}

/**
 * The prompt list: one event per accent, each with its own trigger-once,
 * tested before its accent unless `accentFirst`; each plays its prompt and
 * then runs `more` (what a member starts with the prompt, such as H's
 * helicopter or I's ball).
 */
export function promptList(p: { am: string; en: string }, more: readonly Action[] = [], accentFirst = false): EventDef[] {
  const event = (name: string, accent: number, path: string): EventDef => {
    const isAccent: Condition = (x) => x.g('accent') === accent;
    return {
      name,
      when: accentFirst ? [isAccent, once()] : [once(), isAccent],
      do: [(x) => x.sound.playOnChannel(PROMPT_CHANNEL, path, ONCE), ...more],
    };
  };
  return [event('prompt, American', 0, p.am), event('prompt, British', 1, p.en)];
}

/** Some `DuzyPuzel` shows this look (picking those that do). */
export const pictureShows = (look: string): Condition => (x) => x.pick('DuzyPuzel', (i) => i.animation === look);

/** Some `DuzyPuzel` shows the finished picture. */
export const pictureFinished: Condition = pictureShows('DP-02');
/** The primary button is held. */
export const held: Condition = (x) => x.pointer.held;

const hide = (kind: string): Action => (x) => x.each(kind, (i) => i.hide());

/** Sum of the six flags, each read as a number. */
const countPieces: Action = (x) => x.set('pieces_placed', PIECES.reduce((s, p) => s + x.n(p.flag), 0));

/** Keeps, of `powrot`, the instances that no piece in play of this kind overlaps. */
function notBlockedBy(kind: string): Condition {
  return (x) => {
    x.setPicked(kind, x.scene.instances(kind).filter(inPlay));
    return x.pickNotOverlapping('powrot', kind);
  };
}

/** The empty tray leaves with the last piece: it fades out sliding right, then goes. */
const trayLeaves: Action = (x) => x.each('tacka', (t) => {
  t.startTween('odjazd', { property: 'x', to: t.x + 80, durationMs: TRAY_LEAVE_MS, easing: 'easeInQuad' });
  t.startTween('znika', { property: 'opacity', to: 0, durationMs: TRAY_LEAVE_MS, easing: 'linear' });
});

/** While the glide runs, every layer looks further left, eased, until the picture is centred; the back button keeps its place on screen. */
const glideToCentre: EventDef = {
  name: 'finished picture to the middle',
  when: [(x) => x.timers.has(CENTRE_GLIDE_TIMER)],
  do: [(x) => {
    const t = Math.min(1, (x.timers.elapsed(CENTRE_GLIDE_TIMER) * 1000) / CENTRE_GLIDE_MS);
    const shift = FINISHED_SHIFT * (t < 0.5 ? 2 * t * t : 1 - ((2 - 2 * t) ** 2) / 2);
    for (const layer of LAYERS) x.centerCamera(layer, DESIGN_WIDTH / 2 - shift, DESIGN_HEIGHT / 2);
    x.each('powrot', (b) => b.setPosition(BACK_BUTTON.x - shift, BACK_BUTTON.y));
    if (t >= 1) x.timers.remove(CENTRE_GLIDE_TIMER);
  }],
};

/** The kind's event sheet for one member. */
export function puzzleSheet(m: PuzzleMember): EventSheet {
  const startEvent: EventDef = {
    name: 'start',
    when: [firstFrame],
    do: [
      (x) => x.each('Stars', (s) => s.setAnimation('star-03')),
      (x) => { x.create('blenda2', 0, 0, PLACED_LAYER); },
      (x) => x.sound.playOnChannel(VOICE_CHANNEL, APPLAUSE, ONCE),
      ...['Puzel02', 'Puzel03', 'Puzel04', 'Puzel05', 'Puzel06', 'Puzel01'].map(hide),
      ...(m.startExtrasBeforeVolume ?? []),
      (x) => x.sound.setGlobalVolume(x.g('sound_on') * 100),
      ...(m.startExtras ?? []),
    ],
  };
  const fingerTarget = TRAY_CENTRES[0];
  return [
    ...(m.headEvents ?? []),
    startEvent,
    ...fingerGestureEvents(fingerTarget, 'full'),
    { name: 'press', when: [heldHere], sub: [fingerRemovalEvents.puzzle()] },
    {
      name: 'cover fade',
      when: [(x) => x.scene.frame > 0, (x) => x.count('blenda2') > 0],
      do: [fadeAway('blenda2', COVER_FADE_PER_SECOND)],
    },
    ...pieceEvents(),
    {
      name: 'back button',
      when: [
        releasedHere,
        (x) => x.pickUnderPointer('powrot'),
        ...PIECE_KINDS.map(notBlockedBy),
      ],
      do: [(x) => x.each('powrot', (b) => b.setAnimation('powrot3')), goBackToMenu],
    },
    ...(m.afterBackButton ?? []),
    {
      name: 'star burst',
      when: [(x) => !x.sound.isChannelPlaying(VOICE_CHANNEL), (x) => x.n('star_burst') === 1],
      do: [(x) => x.restartParticles('gwiazdki'), (x) => x.set('star_burst', 2)],
    },
    { name: 'count', do: [countPieces] },
    { name: 'tray gone', when: [(x) => x.pick('tacka', (t) => t.tweenFinished('znika'))], do: [(x) => x.destroy('tacka')] },
    {
      name: 'completion',
      when: [(x) => x.cmp('pieces_placed', '==', 6)],
      do: [(x) => { for (const k of PIECE_KINDS) x.destroy(k); }],
      sub: [
        {
          name: 'finished picture',
          when: [once()],
          do: [
            (x) => x.each('DuzyPuzel', (i) => i.setAnimation('DP-02')),
            trayLeaves,
            (x) => x.timers.reset(CENTRE_GLIDE_TIMER),
            ...(m.completionExtras ?? []),
            (x) => x.set('star_burst', 1),
          ],
        },
        ...(m.promptEvents ?? promptList(promptsOf(m))),
        ...(m.completionEvents ?? []),
      ],
    },
    glideToCentre,
    ...(m.pictureEvents ?? []),
  ];
}

/** The kind's layout for one member. */
export function puzzleLayout(m: PuzzleMember): LayoutData {
  const keys = memberArtKeys(m.letter);
  const kinds: Record<string, ObjectKindDef> = {
    tlo: { width: DESIGN_WIDTH + FINISHED_SHIFT, height: DESIGN_HEIGHT, animations: { default: still(keys.background) } },
    litera: styleLetterKind(keys.letter, BADGE_LETTER),
    tacka: { width: TRAY.w, height: TRAY.h, animations: { default: still(SHARED_ART.tray) } },
    DuzyPuzel: {
      width: BOARD.w, height: BOARD.h,
      animations: m.lettered
        ? { 'DP-01': styleStill((s) => keys.board(s)), 'DP-02': styleStill((s) => keys.picture(s)), ...m.pictureLooks }
        : { 'DP-01': still(keys.board()), 'DP-02': still(keys.picture()), ...m.pictureLooks },
    },
    powrot: {
      width: BACK_BUTTON.size, height: BACK_BUTTON.size,
      animations: { default: still(COMMON_ART.back), powrot3: still(SHARED_ART.backPressed) },
    },
    Stars: {
      width: 56, height: 56, origin: { x: 28, y: 28 },
      animations: {
        'star-01': still(SHARED_ART.starDim),
        'star-03': { frames: [{ texture: SHARED_ART.starBright }, { texture: SHARED_ART.starTwinkle }], speed: 2.5, loop: true },
      },
    },
    gwiazdki: {
      width: 8, height: 8, animations: { default: still(COMMON_ART.blank) },
      emitter: { texture: COMMON_ART.star, count: 36, lifetime: 1.6, speed: [200, 460], angle: -90, spread: 180, gravity: 380, size: 34 },
    },
    blenda2: { width: 1024, height: 600, animations: { default: still(COMMON_ART.cover) } },
    palec: fingerKind(),
  };
  for (const p of PIECES) {
    kinds[p.kind] = m.lettered
      ? { width: PIECE_SIZE, height: PIECE_SIZE, origin: pieceOrigin(p), animations: { default: styleStill((s) => keys.piece(p.index, s)) } }
      : { width: PIECE_SIZE, height: PIECE_SIZE, origin: pieceOrigin(p), animations: { default: still(keys.piece(p.index)) } };
  }
  Object.assign(kinds, m.kinds ?? {});
  const instances: PlacedInstance[] = [
    { kind: 'tlo', x: -FINISHED_SHIFT, y: 0, layer: '' },
    { kind: 'litera', x: BOARD_CENTRE.x - BADGE_LETTER / 2, y: 70 - BADGE_LETTER / 2, layer: '' },
    { kind: 'tacka', x: TRAY.x, y: TRAY.y, layer: '' },
    { kind: 'powrot', x: BACK_BUTTON.x, y: BACK_BUTTON.y, layer: '' },
    { kind: 'Stars', x: BOARD_CENTRE.x - 110, y: 70, layer: '' },
    { kind: 'Stars', x: BOARD_CENTRE.x + 110, y: 70, layer: '' },
    { kind: 'DuzyPuzel', x: BOARD.x, y: BOARD.y, layer: 'obraz' },
    ...PIECES.map((p) => ({ kind: p.kind, ...trayPosition(p), layer: LOOSE_LAYER })),
    ...(m.instances ?? []),
    { kind: 'gwiazdki', x: BOARD_CENTRE.x, y: BOARD_CENTRE.y, layer: 'gora' },
    { kind: 'palec', x: TRAY_CENTRES[0].x, y: TRAY_CENTRES[0].y, layer: 'gora' },
  ];
  const vars: Record<string, VarValue> = {};
  for (const p of PIECES) vars[p.flag] = 0;
  Object.assign(vars, { pieces_placed: 0, star_burst: 0 }, m.vars ?? {});
  return {
    width: 1024,
    height: 600,
    background: m.background ?? 0xbfe6ff,
    layers: LAYERS.map((name) => ({ name })),
    kinds,
    instances,
    vars,
  };
}

/** The scene of one member. */
export function letterPuzzleScene(m: PuzzleMember): SceneDef<PuzzleMember> {
  const p = promptsOf(m);
  return {
    name: sceneName(m),
    layout: () => puzzleLayout(m),
    sheet: puzzleSheet(m),
    params: m,
    sounds: [APPLAUSE, p.am, p.en, ...(m.sounds ?? [])],
    // The prompt, the picture sounds and the ambience loop end with the
    // puzzle, so none plays on in the menu or shows the next puzzle's overlay.
    stopOnLeave: [PROMPT_CHANNEL, PICTURE_CHANNEL, AMBIENCE_CHANNEL],
  };
}

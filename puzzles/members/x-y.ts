/**
 * Members X and Y: the xylophone with its five bars and its mallet, and the
 * yacht with two fish swimming under it.
 *
 * X (the play of the xylophone is ours to design):
 * - The start hides the five bars after the volume (`C_xylop5` first, down
 *   to `C_xylop`); the mallet `paleczka` lies hidden in the layout.
 * - The bars are drawn in the picture too, so the pieces show the whole
 *   xylophone; at completion the bar objects are shown over their drawn
 *   twins and the mallet is laid on the picture beside them.
 * - A new press on the finished picture takes the mallet up: it is shown
 *   and, while the button is held, its head follows the finger. Let go, it
 *   stays where it is.
 * - A held finger that comes onto a bar (by a press or by sliding along)
 *   plays that bar's note on the picture channel and lights the bar for a
 *   moment; C, D, E, F and H (B) from left to right.
 * - `hide_mallet`, right after the back button: once the picture is
 *   finished, a mallet off the picture or over the back button is hidden,
 *   until the next press on the picture takes it up again.
 * - `remove_hint_finger_any_mode` is run by the press that takes the mallet
 *   up, only while `pointer_sprite_mode` is not 1: in pointer mode the
 *   finger stays, as in every puzzle.
 *
 * Y: the start hides `Fish3`, then `Fish4` (after the pieces, before the
 * volume); completion shows `Fish4`, then `Fish3`. The first press after
 * completion (the last event of the completion) starts the sea on the
 * picture channel, looping, and sends `Fish4` left at 100 and `Fish3` right
 * at 60 pixels a second; as both then swim, it never fires again. Each fish
 * turns round at the edge of the picture and swims back at the same speed,
 * so it stays in the picture. The sea stops when the puzzle is left.
 */
import type { Instance } from '../../engine/instance';
import { still } from '../../engine/layout';
import { once, or, type EventDef } from '../../engine/sheet';
import { removeFinger } from '../../shell/hint-finger';
import { BOARD, onBoard } from '../board';
import { held, ONCE, PICTURE_CHANNEL, pictureFinished, type PuzzleMember } from '../kind';
import { MALLET, MALLET_HEAD, XYLOPHONE_BARS } from '../art/xylophone';
import { SWIM_MARGIN, YACHT_FISH } from '../art/yacht';
import { hideAll, objectKind, placed, showAll } from './actions';

/** The bars, left (low C) to right. */
export const BARS = ['C_xylop', 'C_xylop2', 'C_xylop3', 'C_xylop4', 'C_xylop5'] as const;
/** The note of each bar, in the bars' order. */
export const NOTES = ['xylophone C.mp3', 'Xylophone D.mp3', 'Xylophone E.mp3', 'Xylophone F.mp3', 'Xylophone H.mp3'] as const;
/** The mallet. */
export const MALLET_KIND = 'paleczka';

/** X's own finger removal: on a held press, whatever the pointer mode. */
export const removeHintFingerAnyMode: EventDef[] = [{ name: 'finger removal, any mode', when: [held], do: [removeFinger('full')] }];

/** Hides the mallet once the picture is finished, when it is off the picture or over the back button. */
export const hideMallet: EventDef = {
  name: 'hide mallet',
  when: [pictureFinished, or([(x) => x.pickNotOverlapping(MALLET_KIND, 'DuzyPuzel')], [(x) => x.pickOverlapping(MALLET_KIND, 'powrot')])],
  do: [hideAll(MALLET_KIND)],
};

const malletEvents: EventDef[] = [
  {
    name: 'mallet taken up',
    when: [pictureFinished, held, once(), (x) => x.pickUnderPointer('DuzyPuzel')],
    do: [showAll(MALLET_KIND)],
    // In pointer mode the finger stays, as in every puzzle.
    sub: [{ name: 'finger removal outside pointer mode', when: [(x) => x.g('pointer_sprite_mode') !== 1], sub: removeHintFingerAnyMode }],
  },
  {
    name: 'mallet follows the finger',
    when: [pictureFinished, held],
    do: [(x) => { const p = x.pointerOn(''); x.each(MALLET_KIND, (m) => m.setPosition(p.x, p.y)); }],
  },
];

function barEvent(bar: string, note: string): EventDef {
  return {
    name: `bar ${bar}`,
    when: [pictureFinished, held, (x) => x.pickUnderPointer(bar), once()],
    do: [
      (x) => x.sound.playOnChannel(PICTURE_CHANNEL, note, ONCE),
      (x) => x.each(bar, (b) => { b.setAnimation('dzwieczy'); b.setFrame(0); }),
    ],
  };
}

const mallet = onBoard(MALLET.at);

/** `X-Puzzle`: the xylophone. */
export const memberX = {
  letter: 'X',
  kinds: {
    ...Object.fromEntries(BARS.map((k, i) => {
      const bar = XYLOPHONE_BARS[i];
      return [k, objectKind(bar, { spoczynek: still(bar.frames[0]), dzwieczy: { frames: [{ texture: bar.frames[1] }, { texture: bar.frames[0] }], speed: 4, loop: false } })];
    })),
    [MALLET_KIND]: { width: MALLET.size.w, height: MALLET.size.h, origin: MALLET_HEAD, animations: { default: still(MALLET.frames[0]) } },
  },
  instances: [...BARS.map((k, i) => placed(k, XYLOPHONE_BARS[i])), placed(MALLET_KIND, MALLET)],
  startExtras: [...BARS].reverse().map(hideAll),
  completionExtras: [...BARS.map(showAll), (x) => x.each(MALLET_KIND, (m) => { m.setPosition(mallet.x, mallet.y); m.show(); })],
  afterBackButton: [hideMallet],
  pictureEvents: [...malletEvents, ...BARS.map((k, i) => barEvent(k, NOTES[i]))],
  sounds: [...NOTES],
} satisfies PuzzleMember;

/** The sea under the yacht, looping. */
export const SEA_SOUND = 'sounds\\seasound.mp3';
/** Each fish's speed when the sea starts: Fish4 to the left, Fish3 to the right (pixels a second). */
export const FISH_SPEED = { Fish4: -100, Fish3: 60 } as const;
const FISH = ['Fish3', 'Fish4'] as const;

const noForce = (f: Instance) => f.forces.length === 0;
const velocity = (f: Instance) => f.forces.reduce((s, p) => s + p.x, 0);

const fishTap: EventDef = {
  name: 'fish tap',
  when: [pictureFinished, held, (x) => x.pick('Fish4', noForce), (x) => x.pick('Fish3', noForce), once()],
  do: [
    (x) => x.sound.playOnChannel(PICTURE_CHANNEL, SEA_SOUND, { ...ONCE, loop: true }),
    (x) => x.each('Fish4', (f) => f.addForce(0, FISH_SPEED.Fish4)),
    (x) => x.each('Fish3', (f) => f.addForce(0, FISH_SPEED.Fish3)),
  ],
};

/** A swimming fish that reaches the picture's edge turns round and swims back at the same speed. */
const fishTurn: EventDef = {
  name: 'fish turn at the edges',
  do: FISH.map((k) => (x) => x.each(k, (f) => {
    const vx = velocity(f);
    const b = f.bbox;
    const atLeft = vx < 0 && b.left <= BOARD.x + SWIM_MARGIN;
    const atRight = vx > 0 && b.right >= BOARD.x + BOARD.w - SWIM_MARGIN;
    if (!atLeft && !atRight) return;
    f.removeForces();
    f.addForce(0, -vx);
    f.setAnimation(atLeft ? 'prawo' : 'lewo');
  })),
};

/** `Y-Puzzle`: the yacht and its fish. */
export const memberY = {
  letter: 'Y',
  kinds: {
    // Each fish first faces the way it will swim.
    Fish4: objectKind(YACHT_FISH.Fish4, { lewo: still(YACHT_FISH.Fish4.frames[1]), prawo: still(YACHT_FISH.Fish4.frames[0]) }),
    Fish3: objectKind(YACHT_FISH.Fish3, { prawo: still(YACHT_FISH.Fish3.frames[0]), lewo: still(YACHT_FISH.Fish3.frames[1]) }),
  },
  instances: FISH.map((k) => placed(k, YACHT_FISH[k])),
  startExtrasBeforeVolume: [hideAll('Fish3'), hideAll('Fish4')],
  completionExtras: [showAll('Fish4'), showAll('Fish3')],
  completionEvents: [fishTap],
  pictureEvents: [fishTurn],
  sounds: [SEA_SOUND],
} satisfies PuzzleMember;

/**
 * Members G and H: the guitars and the helicopter.
 *
 * G's guitars `gitara1` to `gitara4` lie exactly over their drawings: hidden
 * while the puzzle is assembled, shown at completion. A new press on one of
 * them (our choice, as a child expects of a guitar) plays its chord on the
 * picture channel (Am, C, Dm, G from left to right) and shakes its strings
 * ("gra") while the chord sounds; a press on another guitar takes over the
 * channel, and the first one falls quiet ("cisza"). They change their look
 * by animation and are never hidden again, since the completion shows them.
 *
 * H's ladder `drabinka` is hidden while the puzzle is assembled and shown
 * rolled up ("03") by the prompt list, which also starts the helicopter loop
 * on the ambience channel at volume 30. Presses on the finished picture then
 * lower ("02") and raise ("01") the ladder by `ladder_down`; each move has
 * several frames and counts as ended once its last rung has been shown, so
 * a press during a move changes nothing. The loop is H's only sound besides
 * its prompt: a press moves the ladder and plays nothing. The British
 * prompt is the recording "sounds\EN\H_En.mp3".
 */
import { still } from '../../engine/layout';
import { newTouch, once, type Action, type EventDef } from '../../engine/sheet';
import { onBoard } from '../board';
import { AMBIENCE_CHANNEL, DETAIL_LAYER, held, ONCE, PICTURE_CHANNEL, pictureFinished, promptList, type PuzzleMember } from '../kind';
import { GUITAR_OBJECTS } from '../art/guitar';
import { LADDER_FRAMES, LADDER_SIZE, LADDER_TOP } from '../art/helicopter';
import { hideAll, imageRun, objectKind, placed, showAll } from './actions';

/** The guitars' objects, left to right, and their chords. */
const GUITAR_KINDS = ['gitara1', 'gitara2', 'gitara3', 'gitara4'] as const;
export const GUITAR_CHORDS = ['Am-gitara.mp3', 'C-gitara.mp3', 'd-gitara.mp3', 'G-gitara.mp3'] as const;

/** A new press on guitar k plays its chord and sets it strumming; the others fall quiet. */
function strumEvent(kind: string, chord: string): EventDef {
  return {
    name: `strum ${kind}`,
    when: [pictureFinished, newTouch, (x) => x.pickUnderPointer(kind)],
    do: [
      (x) => x.sound.playOnChannel(PICTURE_CHANNEL, chord, ONCE),
      (x) => { for (const k of GUITAR_KINDS) if (k !== kind) for (const i of x.scene.instances(k)) i.setAnimation('cisza'); },
      (x) => x.each(kind, (i) => i.setAnimation('gra')),
    ],
  };
}

/** Once the chord has ended, every guitar is quiet. */
const guitarsRest: EventDef = {
  name: 'guitars rest',
  when: [(x) => !x.sound.isChannelPlaying(PICTURE_CHANNEL)],
  do: GUITAR_KINDS.map((k): Action => (x) => x.each(k, (i) => i.setAnimation('cisza'))),
};

/** `G-Puzzle`: the guitars. */
export const memberG = {
  letter: 'G',
  prompts: { am: 'sounds\\AM\\Puzzle_G_Am.mp3', en: 'sounds\\EN\\Puzzle_G_En.mp3' },
  kinds: Object.fromEntries(GUITAR_KINDS.map((k, i) => {
    const o = GUITAR_OBJECTS[i];
    return [k, objectKind(o, { cisza: still(o.frames[0]), gra: imageRun(o.frames.slice(1), 8) })];
  })),
  instances: GUITAR_KINDS.map((k, i) => placed(k, GUITAR_OBJECTS[i])),
  startExtras: GUITAR_KINDS.map(hideAll),
  completionExtras: GUITAR_KINDS.map(showAll),
  pictureEvents: [...GUITAR_KINDS.map((k, i) => strumEvent(k, GUITAR_CHORDS[i])), guitarsRest],
  sounds: GUITAR_CHORDS,
} satisfies PuzzleMember;

/** The helicopter's loop and its volume. */
export const HELICOPTER_SOUND = 'helikopter.mp3';
export const HELICOPTER_VOLUME = 30;
/** Frames per second of the ladder's moves. */
const LADDER_SPEED = 10;

/** What comes with H's prompt: the ladder shown rolled up, and the helicopter loop. */
const ladderAndLoop: Action[] = [
  showAll('drabinka'),
  (x) => x.each('drabinka', (d) => d.setAnimation('03')),
  (x) => x.sound.playOnChannel(AMBIENCE_CHANNEL, HELICOPTER_SOUND, { loop: true, volume: HELICOPTER_VOLUME, pitch: 1 }),
];
const hPrompts = { am: 'sounds\\AM\\Puzzle_H_Am.mp3', en: 'sounds\\EN\\H_En.mp3' };

/**
 * A ladder event: a press while `ladder_down` has this value starts the
 * move; if that move has already ended (the press came after it), the
 * other move becomes the next.
 */
function ladderEvent(down: 0 | 1, move: '02' | '01'): EventDef {
  return {
    name: down === 0 ? 'lower the ladder' : 'raise the ladder',
    when: [pictureFinished, held, (x) => x.n('ladder_down') === down, once()],
    do: [(x) => x.each('drabinka', (d) => d.setAnimation(move))],
    sub: [{
      name: 'move ended',
      when: [(x) => x.pick('drabinka', (d) => d.animationEnded)],
      do: [(x) => x.set('ladder_down', 1 - down)],
    }],
  };
}

/** `H-Puzzle`: the helicopter with its ladder. */
export const memberH = {
  letter: 'H',
  prompts: hPrompts,
  kinds: {
    drabinka: {
      width: LADDER_SIZE.w, height: LADDER_SIZE.h, origin: { x: LADDER_SIZE.w / 2, y: 0 },
      animations: [
        { name: '03', ...still(LADDER_FRAMES.rolled) },
        { name: '02', ...imageRun(LADDER_FRAMES.lowering, LADDER_SPEED, false) },
        { name: '01', ...imageRun(LADDER_FRAMES.raising, LADDER_SPEED, false) },
      ],
    },
  },
  instances: [{ kind: 'drabinka', ...onBoard(LADDER_TOP), layer: DETAIL_LAYER, visible: false }],
  vars: { ladder_down: 0 },
  startExtras: [hideAll('drabinka')],
  promptEvents: promptList(hPrompts, ladderAndLoop),
  pictureEvents: [ladderEvent(0, '02'), ladderEvent(1, '01')],
  sounds: [HELICOPTER_SOUND],
} satisfies PuzzleMember;

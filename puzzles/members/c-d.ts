/**
 * Members C and D: the camera, whose flash `flash` bursts at each press on
 * the finished picture (its sound on channel 1), and the dolphin, whose
 * bubbles `babelki` rise while the bubbles sound plays.
 */
import { onBoard } from '../board';
import { DETAIL_LAYER, held, ONCE, pictureFinished, VOICE_CHANNEL, type PuzzleMember } from '../kind';
import { overlayReaction } from '../reactions';
import { once, type EventDef } from '../../engine/sheet';
import { FLASH_FRAMES, FLASH_LAMP, FLASH_SIZE } from '../art/camera';
import { BUBBLES_AT, BUBBLES_FRAMES, BUBBLES_SIZE } from '../art/dolphin';
import { imageRun } from './actions';

/** The camera's sound. */
export const FLASH_SOUND = 'sounds\\puzzle\\flash.mp3';
/** The dolphin's sound. */
export const BUBBLES_SOUND = 'sounds\\puzzle\\bubles.mp3';

/** C's two picture events: show the flash; then play its sound and run it again from its second image. */
const flashEvents: EventDef[] = [
  { name: 'show flash', when: [pictureFinished, held, once()], do: [(x) => x.each('flash', (f) => f.show())] },
  {
    name: 'flash',
    when: [pictureFinished, held, once()],
    do: [
      (x) => x.sound.playOnChannel(VOICE_CHANNEL, FLASH_SOUND, ONCE),
      (x) => x.each('flash', (f) => f.resumeAnimation()),
      (x) => x.each('flash', (f) => f.setFrame(1)),
    ],
  },
];

/** `C-Puzzle`: the camera. */
export const memberC = {
  letter: 'C',
  prompts: { am: 'sounds\\AM\\Puzzle_C_Am.mp3', en: 'sounds\\EN\\Puzzle_C_En.mp3' },
  kinds: {
    flash: {
      width: FLASH_SIZE, height: FLASH_SIZE, origin: { x: FLASH_SIZE / 2, y: FLASH_SIZE / 2 },
      animations: { blysk: imageRun(FLASH_FRAMES, 14, false) },
    },
  },
  instances: [{ kind: 'flash', ...onBoard(FLASH_LAMP), layer: DETAIL_LAYER, visible: false }],
  startExtras: [(x) => x.each('flash', (f) => f.hide())],
  pictureEvents: flashEvents,
  sounds: [FLASH_SOUND],
} satisfies PuzzleMember;

/** `D-Puzzle`: the dolphin. Its American prompt is spelled "PUzzle". */
export const memberD = {
  letter: 'D',
  prompts: { am: 'sounds\\AM\\PUzzle_D_Am.mp3', en: 'sounds\\EN\\Puzzle_D_En.mp3' },
  kinds: {
    babelki: { width: BUBBLES_SIZE.w, height: BUBBLES_SIZE.h, origin: { x: BUBBLES_SIZE.w / 2, y: BUBBLES_SIZE.h / 2 }, animations: { plyna: imageRun(BUBBLES_FRAMES, 6) } },
  },
  instances: [{ kind: 'babelki', ...onBoard(BUBBLES_AT), layer: DETAIL_LAYER, visible: false }],
  pictureEvents: overlayReaction('tap-show-hide', BUBBLES_SOUND, 'babelki'),
  sounds: [BUBBLES_SOUND],
} satisfies PuzzleMember;

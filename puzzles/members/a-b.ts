/**
 * Members A and B: the aeroplane, whose propeller `smiglo` spins while the
 * plane's sound plays, and the boat, whose monkey's eyes `MonkeyOczy` look
 * about while the boat's sound plays. Neither has start or completion
 * extras; they differ in the order of their three picture events.
 */
import { onBoard } from '../board';
import { DETAIL_LAYER, type PuzzleMember } from '../kind';
import { overlayReaction } from '../reactions';
import { imageRun } from './actions';
import { PROPELLER, PROPELLER_FRAMES, PROPELLER_SIZE } from '../art/aeroplane';
import { EYES_FRAMES, EYES_SIZE, MONKEY_EYES } from '../art/boat';

/** The aeroplane's sound. */
export const PLANE_SOUND = 'sounds\\puzzle\\S_amolot.mp3';
/** The boat's sound. */
export const BOAT_SOUND = 'sounds\\puzzle\\EL_odka.mp3';

/** `A-Puzzle`: the aeroplane. */
export const memberA = {
  letter: 'A',
  prompts: { am: 'sounds\\AM\\Puzzle_A_Am.mp3', en: 'sounds\\EN\\Puzzle_A_En.mp3' },
  kinds: {
    smiglo: { width: PROPELLER_SIZE, height: PROPELLER_SIZE, origin: { x: PROPELLER_SIZE / 2, y: PROPELLER_SIZE / 2 }, animations: { kreci: imageRun(PROPELLER_FRAMES, 20) } },
  },
  instances: [{ kind: 'smiglo', ...onBoard(PROPELLER), layer: DETAIL_LAYER, visible: false }],
  pictureEvents: overlayReaction('show-tap-hide', PLANE_SOUND, 'smiglo'),
  sounds: [PLANE_SOUND],
} satisfies PuzzleMember;

/** `B-Puzzle`: the boat with the monkey. */
export const memberB = {
  letter: 'B',
  prompts: { am: 'sounds\\AM\\Puzzle_B_Am.mp3', en: 'sounds\\EN\\Puzzle_B_En.mp3' },
  kinds: {
    MonkeyOczy: { width: EYES_SIZE.w, height: EYES_SIZE.h, origin: { x: EYES_SIZE.w / 2, y: EYES_SIZE.h / 2 }, animations: { patrzy: imageRun(EYES_FRAMES, 4) } },
  },
  instances: [{ kind: 'MonkeyOczy', ...onBoard(MONKEY_EYES), layer: DETAIL_LAYER, visible: false }],
  pictureEvents: overlayReaction('tap-show-hide', BOAT_SOUND, 'MonkeyOczy'),
  sounds: [BOAT_SOUND],
} satisfies PuzzleMember;

/**
 * Members K and L: the kitten and the lion.
 *
 * K: the start hides the overlay `jezyk` (the kitten's open mouth); its
 * prompt list holds, after the two prompts, the overlay's two events (off
 * while the picture channel is silent, on while it plays) and the picture
 * tap that plays the meow, so they run only while the picture is finished.
 *
 * L: the finished lion roars at each new press (our choice: the roar is the
 * app's "L_ew.mp3"), on the picture channel, with its mouth open
 * (`lew_paszcza`) while the roar sounds.
 */
import { promptList, type PuzzleMember } from '../kind';
import { hideWhileSilent, overlayReaction, pictureTap, showWhilePlaying } from '../reactions';
import { hideAll, objectKind, placed } from './actions';
import { KITTEN_MEOW } from '../art/kitten';
import { LION_ROAR } from '../art/lion';

/** The kitten's meow. */
export const CATS_SOUND = 'sounds\\cats.mp3';
/** The lion's roar. */
export const ROAR_SOUND = 'L_ew.mp3';

const kPrompts = { am: 'sounds\\AM\\Puzzle_K_Am.mp3', en: 'sounds\\EN\\Puzzle_K_En.mp3' };

/** `K-Puzzle`: the kitten. */
export const memberK = {
  letter: 'K',
  prompts: kPrompts,
  kinds: { jezyk: objectKind(KITTEN_MEOW) },
  instances: [placed('jezyk', KITTEN_MEOW)],
  startExtras: [hideAll('jezyk')],
  promptEvents: [...promptList(kPrompts), hideWhileSilent('jezyk'), showWhilePlaying('jezyk'), pictureTap(CATS_SOUND)],
  sounds: [CATS_SOUND],
} satisfies PuzzleMember;

/** `L-Puzzle`: the lion. */
export const memberL = {
  letter: 'L',
  prompts: { am: 'sounds\\AM\\Puzzle_L_Am.mp3', en: 'sounds\\EN\\Puzzle_L_En.mp3' },
  kinds: { lew_paszcza: objectKind(LION_ROAR) },
  instances: [placed('lew_paszcza', LION_ROAR)],
  pictureEvents: overlayReaction('tap-show-hide', ROAR_SOUND, 'lew_paszcza'),
  sounds: [ROAR_SOUND],
} satisfies PuzzleMember;

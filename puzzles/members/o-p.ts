/**
 * Members O and P: the owl and the phone.
 *
 * O: the start leaves the overlay `osiol_ryj` (the owl awake, hooting)
 * alone; after the completion come the picture tap (the owl's hoot on the
 * picture channel at each new press) and then the overlay's two events, so
 * the overlay shows from the frame of the press.
 *
 * P: the start hides the overlay `T_mama` (Mum calling on the screen)
 * before the volume is set; its picture events run in every frame: the
 * overlay off while the picture channel is silent, on while it plays, then
 * the picture tap that rings the phone.
 */
import { type PuzzleMember } from '../kind';
import { overlayReaction } from '../reactions';
import { hideAll, objectKind, placed } from './actions';
import { OWL_AWAKE } from '../art/owl';
import { MUM_CALLING } from '../art/phone';

/** The owl's hoot. */
export const OWL_SOUND = 'sounds\\owl.mp3';
/** The phone's ring. */
export const PHONE_SOUND = 'sounds\\puzzle\\T_elefon.mp3';

/** `O-Puzzle`: the owl. */
export const memberO = {
  letter: 'O',
  prompts: { am: 'sounds\\AM\\Puzzle_O_Am.mp3', en: 'sounds\\EN\\Puzzle_O_En.mp3' },
  kinds: { osiol_ryj: objectKind(OWL_AWAKE) },
  instances: [placed('osiol_ryj', OWL_AWAKE)],
  pictureEvents: overlayReaction('tap-show-hide', OWL_SOUND, 'osiol_ryj'),
  sounds: [OWL_SOUND],
} satisfies PuzzleMember;

/** `P-Puzzle`: the phone. */
export const memberP = {
  letter: 'P',
  prompts: { am: 'sounds\\AM\\Puzzle_P_Am.mp3', en: 'sounds\\EN\\Puzzle_P_En.mp3' },
  kinds: { T_mama: objectKind(MUM_CALLING) },
  instances: [placed('T_mama', MUM_CALLING)],
  startExtrasBeforeVolume: [hideAll('T_mama')],
  pictureEvents: overlayReaction('hide-show-tap', PHONE_SOUND, 'T_mama'),
  sounds: [PHONE_SOUND],
} satisfies PuzzleMember;

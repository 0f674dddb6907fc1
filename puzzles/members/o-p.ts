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
import { still } from '../../engine/layout';
import { onBoard } from '../board';
import { DETAIL_LAYER, type PuzzleMember } from '../kind';
import { overlayReaction } from '../reactions';
import { hideAll } from './actions';
import { FACE_SIZE, OWL_ART, OWL_FACE } from '../art/owl';
import { CALL_AT, CALL_SIZE, PHONE_ART } from '../art/phone';

/** The owl's hoot. */
export const OWL_SOUND = 'sounds\\owl.mp3';
/** The phone's ring. */
export const PHONE_SOUND = 'sounds\\puzzle\\T_elefon.mp3';

/** `O-Puzzle`: the owl. */
export const memberO = {
  letter: 'O',
  prompts: { am: 'sounds\\AM\\Puzzle_O_Am.mp3', en: 'sounds\\EN\\Puzzle_O_En.mp3' },
  kinds: {
    osiol_ryj: { width: FACE_SIZE.w, height: FACE_SIZE.h, origin: { x: FACE_SIZE.w / 2, y: FACE_SIZE.h / 2 - 4 }, animations: { default: still(OWL_ART.awake) } },
  },
  instances: [{ kind: 'osiol_ryj', ...onBoard(OWL_FACE), layer: DETAIL_LAYER, visible: false }],
  pictureEvents: overlayReaction('tap-show-hide', OWL_SOUND, 'osiol_ryj'),
  sounds: [OWL_SOUND],
} satisfies PuzzleMember;

/** `P-Puzzle`: the phone. */
export const memberP = {
  letter: 'P',
  prompts: { am: 'sounds\\AM\\Puzzle_P_Am.mp3', en: 'sounds\\EN\\Puzzle_P_En.mp3' },
  kinds: {
    T_mama: { width: CALL_SIZE.w, height: CALL_SIZE.h, origin: { x: CALL_SIZE.w / 2, y: CALL_SIZE.h / 2 }, animations: { default: still(PHONE_ART.call) } },
  },
  instances: [{ kind: 'T_mama', ...onBoard(CALL_AT), layer: DETAIL_LAYER, visible: false }],
  startExtrasBeforeVolume: [hideAll('T_mama')],
  pictureEvents: overlayReaction('hide-show-tap', PHONE_SOUND, 'T_mama'),
  sounds: [PHONE_SOUND],
} satisfies PuzzleMember;

/**
 * Members T and U: the traffic light, whose lamps `T_swiatla` light up in
 * turn while the street sounds, and the umbrella, under which the donkey
 * `osiol_ryj` smiles up at the rain while it falls.
 *
 * T hides its lamps at the start (after the pieces, before the volume) and
 * runs hide, show, then the press. U hides nothing at the start (its
 * overlay lies hidden in the layout) and runs the press, then show, then
 * hide, so its overlay shows in the very frame of the press. U's rain stops
 * when the puzzle is left, as every puzzle's picture channel does.
 */
import { type PuzzleMember } from '../kind';
import { overlayReaction } from '../reactions';
import { TRAFFIC_LAMPS } from '../art/traffic-light';
import { DONKEY_IN_RAIN } from '../art/umbrella';
import { framesLoop, hideAll, objectKind, placed } from './actions';

/** The street's sound. */
export const STREET_SOUND = 'sounds\\puzzle\\U_lica.mp3';
/** The rain. */
export const RAIN_SOUND = 'sounds\\rain.mp3';

/** `T-Puzzle`: the traffic light. */
export const memberT = {
  letter: 'T',
  // Red, amber, green: one lamp a little over a second each, in step with the crossing's beeps.
  kinds: { T_swiatla: objectKind(TRAFFIC_LAMPS, { swieci: framesLoop(TRAFFIC_LAMPS, 0.75) }) },
  instances: [placed('T_swiatla', TRAFFIC_LAMPS)],
  startExtrasBeforeVolume: [hideAll('T_swiatla')],
  pictureEvents: overlayReaction('hide-show-tap', STREET_SOUND, 'T_swiatla'),
  sounds: [STREET_SOUND],
} satisfies PuzzleMember;

/** `U-Puzzle`: the umbrella. */
export const memberU = {
  letter: 'U',
  kinds: { osiol_ryj: objectKind(DONKEY_IN_RAIN, { pada: framesLoop(DONKEY_IN_RAIN, 8) }) },
  instances: [placed('osiol_ryj', DONKEY_IN_RAIN)],
  pictureEvents: overlayReaction('tap-show-hide', RAIN_SOUND, 'osiol_ryj'),
  sounds: [RAIN_SOUND],
} satisfies PuzzleMember;

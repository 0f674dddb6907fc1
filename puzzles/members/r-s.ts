/**
 * Members R and S: the robot, whose lights and sparks `robot` flash while it
 * bleeps, and the ship, which sounds its horn at every new press.
 *
 * R hides `robot` at the start (after the pieces, before the volume); its
 * picture events hide it while the picture channel is silent, show it while
 * it plays, then take the press, so the overlay first shows in the frame
 * after the press.
 *
 * S has no object of its own: its press is the last event of the
 * completion, so it acts only while the puzzle is complete. The ship shows
 * nothing extra while the horn sounds (our choice: the horn is the answer).
 */
import { type PuzzleMember } from '../kind';
import { overlayReaction, pictureTap } from '../reactions';
import { ROBOT_LIGHTS } from '../art/robot';
import { framesLoop, hideAll, objectKind, placed } from './actions';

/** The robot's sound. */
export const ROBOT_SOUND = 'sounds\\robots_01.mp3';
/** The ship's horn. */
export const SHIP_SOUND = 'sounds\\puzzle\\W_lought.mp3';

/** `R-Puzzle`: the robot. */
export const memberR = {
  letter: 'R',
  kinds: { robot: objectKind(ROBOT_LIGHTS, { miga: framesLoop(ROBOT_LIGHTS, 6) }) },
  instances: [placed('robot', ROBOT_LIGHTS)],
  startExtrasBeforeVolume: [hideAll('robot')],
  pictureEvents: overlayReaction('hide-show-tap', ROBOT_SOUND, 'robot'),
  sounds: [ROBOT_SOUND],
} satisfies PuzzleMember;

/** `S-Puzzle`: the ship. */
export const memberS = {
  letter: 'S',
  completionEvents: [pictureTap(SHIP_SOUND)],
  sounds: [SHIP_SOUND],
} satisfies PuzzleMember;

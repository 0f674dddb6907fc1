/**
 * Member Z: the zoo, whose animals `Hv` call out while the zoo sounds.
 *
 * Z hides `Hv` at the start (after the pieces, before the volume); after
 * the volume, as the last actions of its first frame, it sets
 * `z_puzzle_reached` to 1 and writes that to "Zpuzzlemagazyn", once per
 * visit, before any piece is placed: opening the puzzle is enough, and
 * start-up reads the record back, so a later `z2` leads on to the wheel.
 * Its picture events run hide, show, then the press.
 */
import { RECORD_ELEMENT, Z_PUZZLE_RECORD } from '../../shell/game-state';
import { type PuzzleMember } from '../kind';
import { overlayReaction } from '../reactions';
import { ZOO_CALLS } from '../art/zoo';
import { framesLoop, hideAll, objectKind, placed } from './actions';

/** The zoo's sound. */
export const ZOO_SOUND = 'sounds\\zoo_mixdown_01.mp3';

/** `Z-Puzzle`: the zoo. */
export const memberZ = {
  letter: 'Z',
  kinds: { Hv: objectKind(ZOO_CALLS, { wola: framesLoop(ZOO_CALLS, 3) }) },
  instances: [placed('Hv', ZOO_CALLS)],
  startExtrasBeforeVolume: [hideAll('Hv')],
  startExtras: [
    (x) => { x.state.z_puzzle_reached = 1; },
    (x) => x.storage.write(Z_PUZZLE_RECORD, RECORD_ELEMENT, x.g('z_puzzle_reached')),
  ],
  pictureEvents: overlayReaction('hide-show-tap', ZOO_SOUND, 'Hv'),
  sounds: [ZOO_SOUND],
} satisfies PuzzleMember;

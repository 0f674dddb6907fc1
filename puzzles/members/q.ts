/**
 * Member Q: the queen. Its own object `blask` (our choice) is a twinkle on
 * the crown's jewel: hidden while the puzzle is assembled, it shows and
 * plays once at each new press on the finished picture, with a sparkling
 * chime on the picture channel, and hides again when it has played. Q has
 * no overlay.
 */
import { once, type EventDef } from '../../engine/sheet';
import { held, ONCE, PICTURE_CHANNEL, pictureFinished, type PuzzleMember } from '../kind';
import { CROWN_TWINKLE } from '../art/queen';
import { imageRun, objectKind, placed } from './actions';

/** The twinkle's chime. */
export const TWINKLE_SOUND = 'sounds\\memory\\magic.mp3';

const twinkle: EventDef[] = [
  {
    name: 'twinkle',
    when: [pictureFinished, held, once()],
    do: [(x) => x.each('blask', (b) => { b.show(); b.setFrame(0); }), (x) => x.sound.playOnChannel(PICTURE_CHANNEL, TWINKLE_SOUND, ONCE)],
  },
  { name: 'twinkle done', when: [(x) => x.pick('blask', (b) => b.visible && b.animationEnded)], do: [(x) => x.each('blask', (b) => b.hide())] },
];

/** `Q-Puzzle`: the queen. */
export const memberQ = {
  letter: 'Q',
  prompts: { am: 'sounds\\AM\\Puzzle_Q_Am.mp3', en: 'sounds\\EN\\Puzzle_Q_En.mp3' },
  kinds: { blask: objectKind(CROWN_TWINKLE, { blysk: imageRun(CROWN_TWINKLE.frames, 10, false) }) },
  instances: [placed('blask', CROWN_TWINKLE)],
  pictureEvents: twinkle,
  sounds: [TWINKLE_SOUND],
} satisfies PuzzleMember;

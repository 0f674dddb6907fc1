/**
 * Member Q: the queen. Its own object `blask` (our choice) is a twinkle on
 * the crown's jewel: hidden while the puzzle is assembled, it shows and
 * plays once at each new press on the finished picture, and hides again
 * when it has played. Q has no picture sound and no overlay.
 */
import { once, type EventDef } from '../../engine/sheet';
import { onBoard } from '../board';
import { DETAIL_LAYER, held, pictureFinished, type PuzzleMember } from '../kind';
import { CROWN_JEWEL, TWINKLE_FRAMES, TWINKLE_SIZE } from '../art/queen';
import { playOnce } from './g-h';

const twinkle: EventDef[] = [
  {
    name: 'twinkle',
    when: [pictureFinished, held, once()],
    do: [(x) => x.each('blask', (b) => { b.show(); b.setFrame(0); })],
  },
  { name: 'twinkle done', when: [(x) => x.pick('blask', (b) => b.visible && b.animationEnded)], do: [(x) => x.each('blask', (b) => b.hide())] },
];

/** `Q-Puzzle`: the queen. */
export const memberQ = {
  letter: 'Q',
  prompts: { am: 'sounds\\AM\\Puzzle_Q_Am.mp3', en: 'sounds\\EN\\Puzzle_Q_En.mp3' },
  kinds: {
    blask: { width: TWINKLE_SIZE, height: TWINKLE_SIZE, origin: { x: TWINKLE_SIZE / 2, y: TWINKLE_SIZE / 2 }, animations: { blysk: playOnce(TWINKLE_FRAMES, 10) } },
  },
  instances: [{ kind: 'blask', ...onBoard(CROWN_JEWEL), layer: DETAIL_LAYER, visible: false }],
  pictureEvents: twinkle,
} satisfies PuzzleMember;

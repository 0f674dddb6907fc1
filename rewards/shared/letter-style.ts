/**
 * Pictures that show a letter or a digit come in one version per letter
 * style, so the child sees the shape just traced. Where a look's name and
 * place in the list are fixed by the rules that set it (the wheel's prizes),
 * both versions are the held frames of that one look, and the scene turns
 * to the frame of the child's style once the look is set.
 *
 * @example
 * named('prezent1', styleFrames((s) => `wheel/prize-catching-${s}`))
 * do: [prezentTo(3), showStyleFrame('prezent')]
 */
import type { AnimationDef } from '../../engine/layout';
import type { Action } from '../../engine/sheet';
import { LETTER_STYLES, type LetterStyle } from '../../tracing/routes';
import { letterStyleOf } from '../../shell/style-letter';
import { frames } from '../reward-kit';

export { LETTER_STYLES, letterStyleOf, type LetterStyle };

/**
 * A look whose held frames are its picture in each style, frame 0
 * handwriting and frame 1 printed. It picks the child's style's frame, so
 * only that one is made ahead of being shown: the child never sees the other.
 */
export function styleFrames(keyOf: (style: LetterStyle) => string): AnimationDef {
  return { ...frames(LETTER_STYLES.map(keyOf), 0, false), pick: letterStyleOf };
}

/** Turns every instance of the kind whose look has a frame per style to the child's style; other looks are left alone. */
export const showStyleFrame = (kind: string): Action => (x) => {
  x.each(kind, (i) => {
    const pick = i.animDef?.pick;
    if (!pick) return;
    const style = pick(x);
    if (i.frame !== style) i.setFrame(style);
  });
};

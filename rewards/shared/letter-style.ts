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

/** A look whose held frames are its picture in each style, frame 0 handwriting and frame 1 printed. */
export function styleFrames(keyOf: (style: LetterStyle) => string): AnimationDef {
  return frames(LETTER_STYLES.map(keyOf), 0, false);
}

/** Whether a look is one of `styleFrames`: held (it never moves on by itself) with a frame per style. */
const isStyleFrames = (a: AnimationDef | undefined): boolean => a !== undefined && a.speed === 0 && a.frames.length === LETTER_STYLES.length;

/** Turns every instance of the kind whose look has a frame per style to the child's style; other looks are left alone. */
export const showStyleFrame = (kind: string): Action => (x) => {
  const style = letterStyleOf(x);
  x.each(kind, (i) => { if (i.frame !== style && isStyleFrames(i.animDef)) i.setFrame(style); });
};

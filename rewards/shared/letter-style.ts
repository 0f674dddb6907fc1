/**
 * Pictures that show a letter or a digit come in one version per letter
 * style, so the child sees the shape just traced. Where a look's name and
 * place in the list are fixed by the rules that set it (the wheel's prizes),
 * both versions are the held frames of that one look, and the scene turns
 * to the frame of the child's style once the look is set. The helpers are
 * the shell's, which the menu and the puzzles use in the same way.
 *
 * @example
 * named('prezent1', styleFrames((s) => `wheel/prize-catching-${s}`))
 * do: [prezentTo(3), showStyleFrame('prezent')]
 */
import { LETTER_STYLES, type LetterStyle } from '../../tracing/routes';
import { letterStyleOf, showStyleFrame, styleFrames } from '../../shell/style-letter';

export { LETTER_STYLES, letterStyleOf, showStyleFrame, styleFrames, type LetterStyle };

/**
 * Pictures that show a letter or a digit come in one version per letter
 * style, so the child sees the shape just traced: the look keeps its one
 * frame, whose picture is the child's style's wherever it is drawn (no
 * event picks it). The helpers are the shell's, which the menu and the
 * puzzles use in the same way.
 *
 * @example
 * named('prezent1', styleStill((s) => `wheel/prize-catching-${s}`))
 */
import { LETTER_STYLES, type LetterStyle } from '../../tracing/routes';
import { styleStill } from '../../shell/style-letter';

export { LETTER_STYLES, styleStill, type LetterStyle };

/**
 * Pictures of a character in the child's letter style, so a header's letter
 * is the shape the child has just traced, and the age badge, the puzzles'
 * lettering, the wheel's signs or the scale's digits read as the child
 * learns them.
 *
 * Such a picture is a frame in versions, one per letter style (`styleFrame`,
 * `styleStill`): the look keeps the one frame it has, with the name and the
 * place the scene's rules give it, and the version shown is the child's
 * style's, chosen wherever the frame is drawn or its picture asked for.
 * So no event picks a style's picture, a change of style while the scene
 * runs shows the new style's picture at once, and only the child's style's
 * pictures are made ahead (any other value of `letter_style` shows
 * handwriting, the first style).
 *
 * @example
 * wiek: { width: 88, height: 88, animations: { 'wiek-01': styleStill((s) => `shell/age-35-${s}`) } }
 */
import { art, type ArtCatalog } from '../engine/art/kit';
import { versioned, type AnimationDef, type FieldReader, type FrameDef, type ObjectKindDef, type Point } from '../engine/layout';
import { LETTER_STYLES, type LetterStyle, type TracedChar } from '../tracing/routes';
import { glyphSvg } from './art/draw';

/** How the letter is drawn: the sprite's size, the letter's height, its colour and, if any, an outline around it. */
export interface StyleLetterPaint {
  readonly size: number;
  readonly height: number;
  readonly fill: string;
  readonly outline?: string;
}

/** The images of a letter in both styles, under the keys `keyOf(style)`. */
export function styleLetterArt(letter: TracedChar, keyOf: (style: 0 | 1) => string, paint: StyleLetterPaint): ArtCatalog {
  const c = paint.size / 2;
  const draw = (style: 0 | 1) =>
    glyphSvg(letter, style, c, c, paint.height, paint.fill, 0.11, { outline: paint.outline });
  return { [keyOf(0)]: art(paint.size, paint.size, draw(0)), [keyOf(1)]: art(paint.size, paint.size, draw(1)) };
}

/** The look of a header letter: its one look shows the child's style. */
export const STYLE_LETTER_LOOK = 'default';

/** The sprite's kind: a square of `size` whose one look shows the letter in the child's style. */
export function styleLetterKind(keyOf: (style: 0 | 1) => string, size: number): ObjectKindDef {
  return { width: size, height: size, animations: { [STYLE_LETTER_LOOK]: styleStill(keyOf) } };
}

/** The child's letter style: printed for 1, handwriting for any other value. */
export const letterStyleOf = (x: FieldReader): LetterStyle => (x.g('letter_style') === 1 ? 1 : 0);

/** A frame whose picture is `keyOf(style)` for the child's letter style. */
export function styleFrame(keyOf: (style: LetterStyle) => string, polygon?: Point[]): FrameDef {
  return versioned(LETTER_STYLES.map(keyOf), letterStyleOf, polygon);
}

/** A still look of one frame whose picture is the child's style's. */
export function styleStill(keyOf: (style: LetterStyle) => string): AnimationDef {
  return { frames: [styleFrame(keyOf)], speed: 0, loop: false };
}

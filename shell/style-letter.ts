/**
 * A letter shown in the child's letter style, as the tracing plate shows it:
 * a sprite with the looks "01" (handwriting) and "02" (printed), each drawn
 * from the tracing strokes of its style, and the action that gives it the
 * look of the current `letter_style` (any other value shows handwriting,
 * the first style). The scenes that name their letter in a header (puzzles,
 * pixel pictures) use it, so the header's letter is the shape the child
 * has just traced.
 *
 * Where a look's name is fixed by the rules that set it (the menu's age
 * badge, the wheel's prizes, a puzzle's picture), the look keeps its one
 * name and holds a frame per style instead (`styleFrames`): the rules set
 * the look, and an event of the scene's own then turns it to the frame of
 * the child's style (`showStyleFrame`).
 *
 * @example
 * wiek: { width: 88, height: 88, animations: { 'wiek-01': styleFrames((s) => `shell/age-35-${s}`) } }
 * do: [(x) => x.each('wiek', (i) => i.setAnimation('wiek-01')), showStyleFrame('wiek')]
 */
import { art, type ArtCatalog } from '../engine/art/kit';
import { looks, type AnimationDef, type ObjectKindDef } from '../engine/layout';
import type { Action, Ctx } from '../engine/sheet';
import { LETTER_STYLES, type LetterStyle, type TracedChar } from '../tracing/routes';
import { glyphSvg } from './art/draw';

/** The sprite's look per letter style: the plate's names. */
export const STYLE_LETTER_LOOKS = { 0: '01', 1: '02' } as const;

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

/** The sprite's kind: a square of `size` with both looks, handwriting first. */
export function styleLetterKind(keyOf: (style: 0 | 1) => string, size: number): ObjectKindDef {
  return { ...looks(size, size, { [STYLE_LETTER_LOOKS[0]]: keyOf(0), [STYLE_LETTER_LOOKS[1]]: keyOf(1) }), pickLook: styleLookOf };
}

/**
 * The look of the child's style, for a kind whose looks are those of
 * `STYLE_LETTER_LOOKS` (`pickLook`): only its pictures are made ahead, as
 * the child never sees the other style's.
 */
export const styleLookOf = (x: Pick<Ctx, 'g'>): string => STYLE_LETTER_LOOKS[letterStyleOf(x)];

/** The child's letter style: printed for 1, handwriting for any other value. */
export const letterStyleOf = (x: Pick<Ctx, 'g'>): LetterStyle => (x.g('letter_style') === 1 ? 1 : 0);

/** Gives every instance of the kind the look of the current letter style. */
export const showInLetterStyle = (kind: string): Action => (x) =>
  x.each(kind, (i) => i.setAnimation(STYLE_LETTER_LOOKS[letterStyleOf(x)]));

/** A look's name in the current letter style: the printed look of a picture with letters is its name with "_d". */
export const lookInStyle = (x: Ctx, look: string): string => (letterStyleOf(x) === 1 ? `${look}_d` : look);

/**
 * A look whose held frames are its picture in each style, frame 0
 * handwriting and frame 1 printed. It picks the child's style's frame
 * (`pick`), so only that frame is made ahead of being shown, as any other
 * look is: the child never sees the other, which is made only if it is
 * shown after all (a change of style while the scene runs), its sprite
 * keeping its last picture until then.
 */
export function styleFrames(keyOf: (style: LetterStyle) => string): AnimationDef {
  return { frames: LETTER_STYLES.map((s) => ({ texture: keyOf(s) })), speed: 0, loop: false, pick: letterStyleOf };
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

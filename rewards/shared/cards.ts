/**
 * The letter cards `CardA` to `CardZ` that the memory games and the catching
 * game hold: 26 object kinds, one per capital letter, all in one object
 * group, with one card back and a face per letter style.
 *
 * A card's looks, in their declared order: "back" (the default) and "face".
 * The face shows the capital letter in the child's letter style (its
 * picture is that style's wherever it is drawn), drawn from the tracing
 * strokes of the style, over a picture of something whose name starts
 * with it.
 *
 * @example
 * kinds: { ...cardKinds(124, 161) }      // every CardX, drawn at 124 x 161
 * x.each('CardB', (c) => c.setAnimation(CARD_LOOKS.face));
 */
import { art, PALETTE, roundRect, star, text, type ArtCatalog } from '../../engine/art/kit';
import type { ObjectKindDef } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { Ctx } from '../../engine/sheet';
import type { Instance } from '../../engine/instance';
import { glyphSvg, writingLines } from '../../shell/art/draw';
import { TILE_COLOURS } from '../../shell/art/tiles';
import type { TracedChar } from '../../tracing/routes';
import { cardPicture, CARD_PICTURES } from './card-pictures';
import { LETTER_STYLES, styleStill } from './letter-style';

/** The capital letters A to Z. */
export const CARD_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

/** The card kind of a letter ("CardQ"). */
export const cardKind = (letter: string) => `Card${letter}`;

/** The card group, members in the scenes' declared order (Z first, V before W). */
export const CARD_GROUP: readonly string[] = 'ZYXVWUTSRQPONMLKJIHGFEDCBA'.split('').map(cardKind);

/** Look names of a card. */
export const CARD_LOOKS = { back: 'back', face: 'face' } as const;

/** Whether a card shows its face. */
export const faceUp = (c: Instance): boolean => c.animation !== CARD_LOOKS.back;

/** Size at which the card art is drawn (kinds may draw it larger or smaller). */
export const CARD_ART = { width: 150, height: 195 } as const;

/** Art keys of the cards. */
export const CARD_KEYS = {
  back: 'rewards/card-back',
  face: (letter: string, style: 0 | 1) => `rewards/card-${letter}-${style}`,
} as const;

/** Every `CardX` kind, drawn at w x h, origin at the centre. */
export function cardKinds(w: number, h: number): Record<string, ObjectKindDef> {
  const out: Record<string, ObjectKindDef> = {};
  for (const l of CARD_LETTERS) {
    out[cardKind(l)] = {
      width: w,
      height: h,
      origin: { x: w / 2, y: h / 2 },
      animations: {
        [CARD_LOOKS.back]: still(CARD_KEYS.back),
        [CARD_LOOKS.face]: styleStill((s) => CARD_KEYS.face(l, s)),
      },
    };
  }
  return out;
}

/** Every instance of the card group that an action acts on (picked, or all). */
export function groupCards(x: Ctx): Instance[] {
  return CARD_GROUP.flatMap((k) => x.all(k));
}

/**
 * Narrows every kind of the card group to the cards that satisfy pred;
 * holds when some card is left in any kind.
 */
export function pickCards(x: Ctx, pred: (c: Instance) => boolean): boolean {
  let any = false;
  for (const k of CARD_GROUP) if (x.pick(k, pred)) any = true;
  return any;
}

/** Narrows every kind of the card group to the visible cards under the pointer; holds when some card is. */
export function pickCardsUnderPointer(x: Ctx): boolean {
  let any = false;
  for (const k of CARD_GROUP) if (x.pickUnderPointer(k)) any = true;
  return any;
}

function faceSvg(letter: string, index: number, style: 0 | 1): string {
  const { width: w, height: h } = CARD_ART;
  const colour = TILE_COLOURS[index % TILE_COLOURS.length];
  let s = roundRect(3, 3, w - 6, h - 6, 18, PALETTE.paper, PALETTE.outline, 4);
  s += `<rect x="12" y="12" width="${w - 24}" height="${h - 24}" rx="12" fill="none" stroke="${colour}" stroke-width="3" opacity="0.45"/>`;
  const cy = 56, lh = 60;
  // Both faces draw the letter from its tracing strokes; the handwriting one on the lines it is written on.
  if (style === 0) s += writingLines(24, w - 48, cy - lh / 2, cy, cy + lh / 2, '#cfe0f7');
  s += glyphSvg(letter as TracedChar, style, w / 2, cy, lh, colour, 0.15);
  s += cardPicture(letter, w / 2, 122, 70);
  // As large as the card's width allows (about 0.6 em a letter in the bold face), so it reads on a phone too.
  const word = CARD_PICTURES[letter]?.word ?? '';
  s += text(w / 2, 172, Math.min(20, Math.floor((w - 36) / (0.6 * Math.max(1, word.length)))), word, PALETTE.inkSoft);
  return s;
}

/** A card's back, drawn at the card art's size (the memory games' face-down card; the cards in the catching game's basket). */
export function cardBackSvg(): string {
  const { width: w, height: h } = CARD_ART;
  let s = roundRect(3, 3, w - 6, h - 6, 18, PALETTE.skyDeep, PALETTE.outline, 4);
  s += `<rect x="14" y="14" width="${w - 28}" height="${h - 28}" rx="12" fill="${PALETTE.blue}" stroke="#ffffff" stroke-width="3" stroke-dasharray="2 7" stroke-linecap="round"/>`;
  for (const [x, y, rad] of [[40, 44, 9], [110, 40, 7], [34, 150, 7], [114, 154, 9], [75, 172, 5], [75, 24, 5]]) {
    s += star(x, y, rad, rad * 0.45, '#ffffff', 'none', 0);
  }
  s += `<circle cx="${w / 2}" cy="${h / 2}" r="34" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="4"/>`;
  s += text(w / 2, h / 2 + 2, 44, '?', PALETTE.outline);
  return s;
}

/** The card back and every face in both styles. */
export function cardArt(): ArtCatalog {
  const out: ArtCatalog = { [CARD_KEYS.back]: art(CARD_ART.width, CARD_ART.height, cardBackSvg()) };
  for (const [i, l] of CARD_LETTERS.entries()) {
    for (const style of LETTER_STYLES) out[CARD_KEYS.face(l, style)] = art(CARD_ART.width, CARD_ART.height, faceSvg(l, i, style));
  }
  return out;
}

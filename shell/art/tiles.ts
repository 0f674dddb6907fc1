/**
 * The letter and digit tiles: open in a bright colour of their own, locked
 * greyed with a small padlock, in both letter styles. Every tile shows the
 * character as the tracing strokes of its style, the same height and centred:
 * handwriting on school writing lines (the rounded school-script the child
 * writes), printed on a plain card.
 */
import { art, PALETTE, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { DIGIT_ORDER, LETTERS } from '../game-state';
import type { TracedChar } from '../../tracing/routes';
import { glyphSvg, padlock, writingLines } from './draw';
import { digitTileKey, letterTileKey, type Style } from './keys';

/** Tile colours, cycled along the alphabet and the digits. */
export const TILE_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.pink, '#00b4d8', '#f77f00'] as const;

function tileSvg(size: number, ch: string, style: Style, open: boolean, colour: string): string {
  const r = size * 0.2;
  const ink = open ? colour : '#a3aab8';
  const face = open ? PALETTE.paper : '#e4e7ee';
  let s = '';
  // A coloured base under the card gives the tile a pressable, raised look.
  s += roundRect(3, 8, size - 6, size - 11, r, open ? colour : PALETTE.greyDeep, PALETTE.outline, 3);
  s += roundRect(3, 3, size - 6, size - 12, r, face, PALETTE.outline, 3);
  const h = size * 0.56;
  const cy = size * 0.46;
  if (style === 0) s += writingLines(size * 0.12, size * 0.76, cy - h / 2, cy, cy + h / 2, open ? '#bcd7f7' : '#cfd3dc');
  s += glyphSvg(ch as TracedChar, style, size / 2, cy, h, ink, 0.14);
  if (!open) s += padlock(size * 0.78, size * 0.74, size * 0.3);
  else s += `<circle cx="${size * 0.2}" cy="${size * 0.18}" r="${size * 0.045}" fill="${colour}" opacity="0.5"/>`;
  return s;
}

/** Every tile image: 26 letters and 10 digits, open and locked, in both styles. */
export function tileArt(): ArtCatalog {
  const out: ArtCatalog = {};
  for (const [i, l] of LETTERS.entries()) {
    for (const style of [0, 1] as const) {
      for (const open of [true, false]) out[letterTileKey(l, open, style)] = art(100, 100, tileSvg(100, l, style, open, TILE_COLOURS[i % TILE_COLOURS.length]));
    }
  }
  for (const [i, d] of DIGIT_ORDER.entries()) {
    for (const style of [0, 1] as const) {
      for (const open of [true, false]) out[digitTileKey(d, open, style)] = art(130, 130, tileSvg(130, String(d), style, open, TILE_COLOURS[(i + 3) % TILE_COLOURS.length]));
    }
  }
  return out;
}

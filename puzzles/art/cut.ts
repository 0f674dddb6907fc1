/**
 * Turns one drawn picture into a puzzle's images: the finished picture, the
 * board shown before completion (a faint copy of the picture with the grid,
 * so the child sees where pieces go), the six pieces cut out of it with clip
 * paths along the 3 x 2 grid, each with a soft outline, and the scene's
 * background with the letter's badge and the tray.
 */
import { art, PALETTE, type ArtCatalog, type ArtEntry } from '../../engine/art/kit';
import { BOARD, CELL, FINISHED_SHIFT, PIECES, PIECE_MARGIN, PIECE_SIZE, TRAY } from '../board';
import { memberArtKeys } from '../keys';
import { styleLetterArt } from '../../shell/style-letter';
import { LETTER_STYLES, type TracedChar } from '../../tracing/routes';

/** Size of the badge letter's sprite, centred on the badge. */
export const BADGE_LETTER = 112;

/** Corner radius of the whole picture. */
const BOARD_RADIUS = 22;
/** Corner radius of a piece. */
const PIECE_RADIUS = 12;

/** A drawn picture: its markup in a BOARD.w x BOARD.h view, and the accent colour of its letter badge. */
export interface PictureArt {
  letter: string;
  /** SVG body, drawn in picture pixels (0..495 x 0..330). */
  svg: string;
  /** Colour of the letter badge. */
  accent: string;
  /**
   * The characters the picture shows (E's blanket), drawn over `svg` in a
   * letter style: the picture, the board and the pieces are made once per
   * style, and the scene shows the child's.
   */
  lettering?: (style: 0 | 1) => string;
}


/** The picture clipped to the board's rounded rectangle. */
function clippedPicture(p: PictureArt, id: string): string {
  return `<defs><clipPath id="${id}"><rect x="0" y="0" width="${BOARD.w}" height="${BOARD.h}" rx="${BOARD_RADIUS}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})">${p.svg}</g>`;
}

function finishedPicture(p: PictureArt): string {
  return clippedPicture(p, `pic-${p.letter}`) +
    `<rect x="2" y="2" width="${BOARD.w - 4}" height="${BOARD.h - 4}" rx="${BOARD_RADIUS}" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>`;
}

function board(p: PictureArt): string {
  const lines: string[] = [];
  for (let c = 1; c < 3; c++) lines.push(`M ${c * CELL} 8 L ${c * CELL} ${BOARD.h - 8}`);
  lines.push(`M 8 ${CELL} L ${BOARD.w - 8} ${CELL}`);
  return `<rect x="0" y="0" width="${BOARD.w}" height="${BOARD.h}" rx="${BOARD_RADIUS}" fill="${PALETTE.paper}"/>` +
    `<g opacity="0.3">${clippedPicture(p, `ghost-${p.letter}`)}</g>` +
    `<path d="${lines.join(' ')}" stroke="${PALETTE.inkSoft}" stroke-width="3" stroke-dasharray="10 10" stroke-linecap="round" opacity="0.6" fill="none"/>` +
    `<rect x="2" y="2" width="${BOARD.w - 4}" height="${BOARD.h - 4}" rx="${BOARD_RADIUS}" fill="none" stroke="${PALETTE.inkSoft}" stroke-width="4" stroke-dasharray="14 10" opacity="0.8"/>`;
}

function piece(p: PictureArt, k: number, id = `cut-${p.letter}-${k}`): string {
  const piece = PIECES[k - 1];
  const cx = piece.col * CELL, cy = piece.row * CELL;
  const m = PIECE_MARGIN;
  return `<defs><clipPath id="${id}"><rect x="${m}" y="${m}" width="${CELL}" height="${CELL}" rx="${PIECE_RADIUS}"/></clipPath></defs>` +
    `<g clip-path="url(#${id})"><g transform="translate(${m - cx} ${m - cy})">${clippedPicture(p, `${id}-pic`)}</g></g>` +
    `<rect x="${m + 1.5}" y="${m + 1.5}" width="${CELL - 3}" height="${CELL - 3}" rx="${PIECE_RADIUS - 1}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.55"/>` +
    `<rect x="${m}" y="${m}" width="${CELL}" height="${CELL}" rx="${PIECE_RADIUS}" fill="none" stroke="${PALETTE.outline}" stroke-width="3" opacity="0.5"/>`;
}

function background(p: PictureArt): string {
  const bx = BOARD.x + BOARD.w / 2;
  return `<defs><linearGradient id="bg-${p.letter}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#cfeeff"/><stop offset="1" stop-color="#fff4dc"/></linearGradient></defs>` +
    `<rect x="${-FINISHED_SHIFT}" y="0" width="${1024 + FINISHED_SHIFT}" height="600" fill="url(#bg-${p.letter})"/>` +
    // soft dots for a playful wallpaper
    [[60, 250], [90, 520], [40, 400], [600, 560], [330, 560], [200, 40], [560, 30], [-70, 130], [-90, 330]].map(([x, y]) =>
      `<circle cx="${x}" cy="${y}" r="14" fill="${PALETTE.paper}" opacity="0.6"/>`).join('') +
    // the board's shadow
    `<rect x="${BOARD.x + 6}" y="${BOARD.y + 10}" width="${BOARD.w}" height="${BOARD.h}" rx="${BOARD_RADIUS}" fill="#000" opacity="0.12"/>` +
    // the letter badge
    `<circle cx="${bx}" cy="70" r="56" fill="${p.accent}" stroke="${PALETTE.outline}" stroke-width="5"/>` +
    `<circle cx="${bx - 18}" cy="48" r="14" fill="#fff" opacity="0.35"/>`;
}

/** The tray the loose pieces start in: its own image, so it can leave once the picture is finished. */
export function traySvg(): string {
  return `<rect x="2" y="2" width="${TRAY.w - 4}" height="${TRAY.h - 4}" rx="28" fill="${PALETTE.paper}" opacity="0.55" stroke="${PALETTE.skyDeep}" stroke-width="4" stroke-dasharray="16 12"/>`;
}

/** The finished picture with something drawn over it (in picture pixels), as another look of `DuzyPuzel`. */
export function pictureWith(p: PictureArt, over: string, id: string): ArtEntry {
  return art(BOARD.w, BOARD.h, finishedPicture({ ...p, letter: `${p.letter}-${id}`, svg: p.svg + over }));
}

/** Every image of one puzzle's picture. */
export function puzzleArt(p: PictureArt): ArtCatalog {
  const keys = memberArtKeys(p.letter);
  const out: ArtCatalog = {
    // The wallpaper reaches past the screen's left edge by the finished picture's glide.
    [keys.background]: art(1024 + FINISHED_SHIFT, 600, `<g transform="translate(${FINISHED_SHIFT} 0)">${background(p)}</g>`),
    ...styleLetterArt(p.letter as TracedChar, keys.letter, { size: BADGE_LETTER, height: 64, fill: PALETTE.paper, outline: PALETTE.outline }),
  };
  const { lettering } = p;
  if (!lettering) {
    out[keys.board()] = art(BOARD.w, BOARD.h, board(p));
    out[keys.picture()] = art(BOARD.w, BOARD.h, finishedPicture(p));
    for (const s of PIECES) out[keys.piece(s.index)] = art(PIECE_SIZE, PIECE_SIZE, piece(p, s.index));
    return out;
  }
  for (const style of LETTER_STYLES) {
    const inStyle = { ...p, letter: `${p.letter}-${style}` };
    const lettered = { ...inStyle, svg: p.svg + lettering(style) };
    // The board's faint copy of the lettering lies over its grid, as faint as the rest of the picture.
    const faintLettering = `<g opacity="0.3">${clippedPicture({ ...inStyle, svg: lettering(style) }, `lettering-${inStyle.letter}`)}</g>`;
    out[keys.board(style)] = art(BOARD.w, BOARD.h, board(inStyle) + faintLettering);
    out[keys.picture(style)] = art(BOARD.w, BOARD.h, finishedPicture(lettered));
    for (const s of PIECES) out[keys.piece(s.index, style)] = art(PIECE_SIZE, PIECE_SIZE, piece(lettered, s.index, `cut-${p.letter}-${s.index}-${style}`));
  }
  return out;
}

/**
 * Where everything of a letter puzzle lies on the 1024 x 600 design area.
 *
 * The picture (the board) is a 3 x 2 grid of square cells; piece k shows
 * cell k (left to right, top row first). The homes, home boxes and snap
 * points are the same in every puzzle. A piece's position is its home when
 * it lies in its cell, so each piece image carries its own origin: the home
 * seen from the image's top-left corner.
 *
 * The loose pieces start in the tray on the right, in a mixed order, each
 * well outside its own home boxes and away from the back button in the
 * top-left corner.
 */
import { DESIGN_WIDTH, type Point } from '../engine/layout';

/** Side of one cell of the picture, in design pixels. */
export const CELL = 165;
/** The picture's rectangle on screen. */
export const BOARD = { x: 125, y: 140, w: CELL * 3, h: CELL * 2 } as const;
/** Transparent margin round each piece image, room for its outline. */
export const PIECE_MARGIN = 4;
/** Width and height of a piece image. */
export const PIECE_SIZE = CELL + 2 * PIECE_MARGIN;
/** Half-side of the wide home box (ages 3 to 5). */
export const WIDE_HALF = 100;
/** Half-side of the narrow home box (ages 5 to 9). */
export const NARROW_HALF = 40;

/** One of the six pieces. */
export interface PieceSpec {
  /** 1 to 6. */
  index: number;
  /** Object name, `Puzel01` to `Puzel06`. */
  kind: string;
  /** Scene variable set to "1" once the piece is placed. */
  flag: string;
  /** Centre of its home boxes. */
  home: Point;
  /** Where the snap re-creates it (pieces 1 and 3 stand a pixel above home). */
  snap: Point;
  /** Its cell in the picture. */
  col: number;
  row: number;
}

const HOMES: [Point, Point][] = [
  [{ x: 175, y: 190 }, { x: 175, y: 189 }],
  [{ x: 349, y: 190 }, { x: 349, y: 190 }],
  [{ x: 515, y: 150 }, { x: 515, y: 149 }],
  [{ x: 146, y: 331 }, { x: 146, y: 331 }],
  [{ x: 324, y: 330 }, { x: 324, y: 330 }],
  [{ x: 518, y: 296 }, { x: 518, y: 296 }],
];

/** The six pieces in order. */
export const PIECES: readonly PieceSpec[] = HOMES.map(([home, snap], i) => ({
  index: i + 1,
  kind: `Puzel0${i + 1}`,
  flag: `piece_placed_${i + 1}`,
  home,
  snap,
  col: i % 3,
  row: Math.floor(i / 3),
}));

/** Object names of the six pieces, in order. */
export const PIECE_KINDS: readonly string[] = PIECES.map((p) => p.kind);

/** Top-left corner of a piece's cell on screen. */
export function cellCorner(p: PieceSpec): Point {
  return { x: BOARD.x + p.col * CELL, y: BOARD.y + p.row * CELL };
}

/** A piece image's origin: its home seen from the image's top-left corner. */
export function pieceOrigin(p: PieceSpec): Point {
  const c = cellCorner(p);
  return { x: p.home.x - c.x + PIECE_MARGIN, y: p.home.y - c.y + PIECE_MARGIN };
}

/** Centres of the six tray places (two columns, three rows). */
export const TRAY_CENTRES: readonly Point[] = [
  { x: 735, y: 108 }, { x: 920, y: 108 },
  { x: 735, y: 300 }, { x: 920, y: 300 },
  { x: 735, y: 492 }, { x: 920, y: 492 },
];

/** Which piece (1 to 6) lies in each tray place: mixed, so the tray is no copy of the picture. */
export const TRAY_ORDER: readonly number[] = [5, 3, 1, 6, 2, 4];

/** The start position (origin) of a piece, from the centre of its tray place. */
export function trayPosition(p: PieceSpec): Point {
  const centre = TRAY_CENTRES[TRAY_ORDER.indexOf(p.index)];
  const o = pieceOrigin(p);
  return { x: centre.x - PIECE_SIZE / 2 + o.x, y: centre.y - PIECE_SIZE / 2 + o.y };
}

/** The tray's rectangle round the six tray places (its own object, so it can leave at completion). */
export const TRAY = (() => {
  const left = Math.min(...TRAY_CENTRES.map((t) => t.x)) - PIECE_SIZE / 2 - 8;
  const right = Math.max(...TRAY_CENTRES.map((t) => t.x)) + PIECE_SIZE / 2 + 8;
  const top = Math.min(...TRAY_CENTRES.map((t) => t.y)) - PIECE_SIZE / 2 - 8;
  const bottom = Math.max(...TRAY_CENTRES.map((t) => t.y)) + PIECE_SIZE / 2 + 8;
  return { x: left, y: top, w: right - left, h: bottom - top } as const;
})();

/** The back button's top-left corner and size. */
export const BACK_BUTTON = { x: 16, y: 16, size: 96 } as const;

/** Where the picture's centre lies (the star burst starts there). */
export const BOARD_CENTRE: Point = { x: BOARD.x + BOARD.w / 2, y: BOARD.y + BOARD.h / 2 };

/**
 * How far the finished picture glides to the right once the tray has gone,
 * so that it stands in the middle of the screen (a whole number of pixels,
 * so its edges stay sharp).
 */
export const FINISHED_SHIFT = Math.round(DESIGN_WIDTH / 2 - BOARD_CENTRE.x);

/** A point of a picture (in the picture's own pixels), as laid out. */
export function onBoard(p: Point): Point {
  return { x: BOARD.x + p.x, y: BOARD.y + p.y };
}

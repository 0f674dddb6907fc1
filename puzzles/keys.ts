/**
 * Art keys of the letter puzzles. Every member's images follow one pattern,
 * so a member row needs only its letter to name them.
 */

/** Images of one member's picture. */
export function memberArtKeys(letter: string) {
  const base = `puzzles/${letter}`;
  /** A picture with lettering has an image per letter style. */
  const inStyle = (style?: 0 | 1) => (style === undefined ? '' : `-${style}`);
  return {
    background: `${base}/background`,
    /** The board before completion: a faint copy of the picture with the grid. */
    board: (style?: 0 | 1) => `${base}/board${inStyle(style)}`,
    /** The finished picture. */
    picture: (style?: 0 | 1) => `${base}/picture${inStyle(style)}`,
    /** The letter on the badge, in a letter style. */
    letter: (style: 0 | 1) => `${base}/letter-${style}`,
    /** Piece k (1 to 6). */
    piece: (k: number, style?: 0 | 1) => `${base}/piece-${k}${inStyle(style)}`,
    /** A member's own image (overlay, detail). */
    own: (name: string) => `${base}/${name}`,
  };
}

/** Images shared by every puzzle. */
export const SHARED_ART = {
  backPressed: 'puzzles/back-pressed',
  starDim: 'puzzles/star-dim',
  starBright: 'puzzles/star-bright',
  starTwinkle: 'puzzles/star-twinkle',
  tray: 'puzzles/tray',
} as const;

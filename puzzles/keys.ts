/**
 * Art keys of the letter puzzles. Every member's images follow one pattern,
 * so a member row needs only its letter to name them.
 */

/** Images of one member's picture. */
export function memberArtKeys(letter: string) {
  const base = `puzzles/${letter}`;
  return {
    background: `${base}/background`,
    /** The board before completion: a faint copy of the picture with the grid. */
    board: `${base}/board`,
    /** The finished picture. */
    picture: `${base}/picture`,
    /** The letter on the badge, in a letter style. */
    letter: (style: 0 | 1) => `${base}/letter-${style}`,
    /** Piece k (1 to 6); for a picture with lettering, one per letter style. */
    piece: (k: number, style?: 0 | 1) => `${base}/piece-${k}${style === undefined ? '' : `-${style}`}`,
    /** A picture's lettering alone, in a letter style, over the picture. */
    lettering: (style: 0 | 1) => `${base}/lettering-${style}`,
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

/**
 * A member of the pixel colouring: one letter's picture as a row of data.
 * The picture is 20 text rows of 20 characters; each character names a
 * colour of the member's palette, whose order is the order of the swatches.
 */

/** The colours the pictures are painted in (the app palette and a few soft grounds). */
export const C = {
  sky: '#8fd3ff',
  sea: '#2ec4b6',
  seaDeep: '#4aa8e8',
  night: '#2e3a59',
  rain: '#b8d4ea',
  lemon: '#fff1a8',
  mint: '#c8f0d8',
  lavender: '#e3d4ff',
  cream: '#fff7e6',
  white: '#ffffff',
  ink: '#3a3a5c',
  red: '#ff5a5f',
  orange: '#ff9f1c',
  yellow: '#ffd23f',
  green: '#3ecf8e',
  grass: '#1f9e63',
  blue: '#3a86ff',
  purple: '#9b5de5',
  plum: '#6a3fb5',
  pink: '#f15bb5',
  brown: '#a0674b',
  tan: '#e0a458',
  grey: '#b8bfcc',
  skin: '#ffd9b8',
} as const;

/**
 * How a finished picture is celebrated: a sound and a burst of sparks from a
 * point. With `repeat`, the burst comes again every `repeat` seconds while
 * the sound plays (rain that keeps falling, a spout that keeps blowing).
 */
export interface Finish {
  readonly sound: string;
  readonly sparks: 'stars' | 'rain' | 'spray';
  readonly at: { readonly x: number; readonly y: number };
  readonly repeat?: number;
}

/** One colour of a palette: the character the picture uses for it, and its colour. */
export type PaletteEntry = readonly [char: string, colour: string];

/** One letter's pixel picture. */
export interface PixelMember {
  /** The capital letter; the scene is `<letter>-Pixele`. */
  readonly letter: string;
  /** What the picture shows (its English name starts with the letter). */
  readonly thing: string;
  /** The colours, in swatch order; the first is the ground. */
  readonly palette: readonly PaletteEntry[];
  /** 20 rows of 20 characters, top row first. */
  readonly picture: readonly string[];
  /** Its own celebration; the common one when absent. */
  readonly finish?: Finish;
}

/** The palette index of the ground: the first colour, painted from the start. */
export const GROUND = 0;

/** The member's scene name. */
export function pixelSceneName(letter: string): string {
  return `${letter}-Pixele`;
}


/**
 * Summed frame times, read to the microsecond. Frame times such as 1/60 s
 * are not exact in binary, so a plain sum of 90 of them can fall a hair
 * short of 1.5 s; reading the sum rounded to a microsecond makes a threshold
 * hold in the frame in which that much time has passed, at any frame rate.
 */

/** A sum of seconds as it should be compared: rounded to the microsecond. */
export function settledSeconds(sum: number): number {
  return Math.round(sum * 1e6) / 1e6;
}

/**
 * One seedable random source for the whole app (mulberry32), so that tests
 * are repeatable.
 */
export class Random {
  private s: number;
  constructor(seed = 1) {
    this.s = seed >>> 0;
  }
  /** A number in [0, 1). */
  next(): number {
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  /** A number in [min, max). */
  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }
  /** A whole number from min to max inclusive, on the given step (min, min+step, ...). */
  int(min: number, max: number, step = 1): number {
    const n = Math.floor((max - min) / step) + 1;
    return min + Math.floor(this.next() * n) * step;
  }
}

/*
 * Checks that a seeded generator repeats its sequence and that its stepped whole numbers respect
 * their bounds, then uses the same generator to take a particle burst through its whole life. Each
 * test builds its generators from fixed seeds, so a failure can be reproduced.
 */
import { describe, expect, it } from 'vitest';
import { Random } from './random';
import { ParticleSystem } from './particles';

describe('random numbers', () => {
  it('repeat for the same seed and differ for another', () => {
    const seq = (seed: number) => { const r = new Random(seed); return Array.from({ length: 5 }, () => r.next()); };
    expect(seq(4)).toEqual(seq(4));
    expect(seq(4)).not.toEqual(seq(5));
  });

  it.each([
    [0, 10, 1],
    [5, 50, 5],
    [-3, 3, 2],
  ])('whole numbers from %i to %i on step %i stay on the steps and reach both ends', (min, max, step) => {
    const r = new Random(9);
    const seen = new Set<number>();
    for (let k = 0; k < 2000; k++) {
      const v = r.int(min, max, step);
      expect((v - min) % step).toBe(0);
      expect(v).toBeGreaterThanOrEqual(min);
      expect(v).toBeLessThanOrEqual(max);
      seen.add(v);
    }
    expect(seen.has(min)).toBe(true);
    // The top reachable value is the last step not above max: for 5 to 50 on step 5 it is 5 + 9 *
    // 5 = 50.
    expect(seen.has(min + Math.floor((max - min) / step) * step)).toBe(true);
  });
});

describe('particles', () => {
  const def = { texture: 't', count: 12, lifetime: 1, speed: [100, 200] as [number, number], angle: -90, spread: 30, gravity: 300, size: 8 };

  it('a restart emits one burst from the point, which flies, falls and dies after its lifetime', () => {
    const p = new ParticleSystem(def);
    p.restart(100, 100, new Random(1));
    p.restart(100, 100, new Random(1)); // a restart replaces, never adds
    expect(p.particles.length).toBe(12);
    for (let k = 0; k < 30; k++) p.update(1 / 60);
    expect(p.particles.every((q) => q.y < 100)).toBe(true); // thrown upward
    // With the 30 frames above this makes 61/60 s, one frame past the lifetime of 1 s.
    for (let k = 0; k < 31; k++) p.update(1 / 60);
    expect(p.particles.length).toBe(0);
  });
});

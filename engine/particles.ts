import type { EmitterDef } from './layout';
import type { Random } from './random';

/** One live particle, in the layer's coordinates. */
export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
}

/**
 * A simple particle system carried by an instance. `restart()` clears it and
 * emits one burst from the instance's position; particles fly, fall and die.
 */
export class ParticleSystem {
  particles: Particle[] = [];
  constructor(readonly def: EmitterDef) {}

  /** Clears the system and emits a new burst at (x, y). */
  restart(x: number, y: number, random: Random): void {
    this.particles.length = 0;
    const d = this.def;
    for (let i = 0; i < d.count; i++) {
      const a = ((d.angle + random.range(-d.spread, d.spread)) * Math.PI) / 180;
      const s = random.range(d.speed[0], d.speed[1]);
      this.particles.push({ x, y, vx: Math.cos(a) * s, vy: Math.sin(a) * s, age: 0 });
    }
  }

  update(dt: number): void {
    const d = this.def;
    let w = 0;
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= d.lifetime) continue;
      p.vy += d.gravity * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      this.particles[w++] = p;
    }
    this.particles.length = w;
  }
}

import { settledSeconds } from './clock';

/**
 * Named scene timers: reset (start from 0), remove, pause, resume, elapsed
 * seconds. They belong to the scene and die with it.
 */
export class Timers {
  private timers = new Map<string, { elapsed: number; paused: boolean }>();

  /** Starts the timer from 0 (creating it if needed). */
  reset(name: string): void {
    this.timers.set(name, { elapsed: 0, paused: false });
  }
  /** Removes the timer; a no-op when absent. */
  remove(name: string): void {
    this.timers.delete(name);
  }
  pause(name: string): void {
    const t = this.timers.get(name);
    if (t) t.paused = true;
  }
  resume(name: string): void {
    const t = this.timers.get(name);
    if (t) t.paused = false;
  }
  has(name: string): boolean {
    return this.timers.has(name);
  }
  /** Seconds counted so far (to the microsecond); 0 for a timer that does not exist. */
  elapsed(name: string): number {
    return settledSeconds(this.timers.get(name)?.elapsed ?? 0);
  }
  /** Advances every running timer. */
  update(dt: number): void {
    for (const t of this.timers.values()) if (!t.paused) t.elapsed += dt;
  }
}

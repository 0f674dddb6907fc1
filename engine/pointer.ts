/** A position the pointer passed, in design pixels. */
export interface PathPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * The one pointer of the game, in design pixels. A touch is the primary
 * button. The position keeps its last value after the finger lifts.
 */
export interface PointerState {
  x: number;
  y: number;
  /** The primary button is down in this frame. */
  held: boolean;
  /** The button went down in this frame: a new touch. */
  pressed: boolean;
  /** The button went up in this frame. */
  released: boolean;
  /**
   * The current hold began before the running scene started; it stays set
   * through the frame of that hold's release, so an event acting on a
   * release can tell a touch carried in from one begun here. Presses that
   * change scene, open a page, play a sound or write a record ignore it.
   */
  carried: boolean;
  /**
   * When the button last went down or up, on the game's clock
   * (`GameApi.time`): the moment the input reported for the change (a
   * browser's event time), or, reported without one, the frame that saw it.
   * A hold timed by it counts from the touch itself, not from the frame
   * that came after it, however slow the frames.
   */
  changedAt: number;
  /**
   * The positions the pointer passed since the previous frame, in order,
   * ending at (x, y); never empty. A pointer that did not move gives its
   * position alone. It begins where the button last changed (a new touch
   * begins at the press), so it never joins two touches; the position at
   * the previous frame is not repeated.
   */
  path: readonly PathPoint[];
}

/** The most positions a frame keeps; beyond it, the newest replaces the last kept. */
export const MAX_PATH = 64;

/**
 * Turns raw pointer input into per-frame states. Every position reported
 * between two frames is kept for the frame's path, so that what follows
 * the finger sees where it went, not only where it ended, whatever the
 * frame rate.
 */
export class PointerInput {
  private raw = { x: 0, y: 0, down: false };
  private wasDown = false;
  /** The last frame released the hold: a carried mark ends at the next snapshot. */
  private releaseShown = false;
  /** Positions reported since the last snapshot. */
  private pending: PathPoint[] = [];
  /** How long before the coming snapshot the button last changed, as reported (0: unknown, the snapshot's own time). */
  private changeAgo = 0;
  /** The clock at the last snapshot: no change reported since came before it. */
  private lastSnapshot = -Infinity;
  readonly state: PointerState = { x: 0, y: 0, held: false, pressed: false, released: false, carried: false, changedAt: 0, path: [] };

  /**
   * Records a pointer position (and button); the frame state changes at the
   * next snapshot. `ago`: with a change of the button, how many seconds
   * before the coming frame it came, when the input knows (an event's time).
   */
  set(x: number, y: number, down: boolean, ago?: number): void {
    if (down !== this.raw.down) {
      this.pending = [];
      this.changeAgo = ago !== undefined && Number.isFinite(ago) ? Math.max(0, ago) : 0;
    }
    this.raw = { x, y, down };
    const path = this.pending;
    const last = path[path.length - 1];
    if (last && last.x === x && last.y === y) return;
    if (path.length >= MAX_PATH) path.pop();
    path.push({ x, y });
  }

  /** Takes the snapshot for a frame at `now` on the game's clock. */
  snapshot(now = 0): PointerState {
    const s = this.state;
    s.x = this.raw.x;
    s.y = this.raw.y;
    s.held = this.raw.down;
    s.pressed = this.raw.down && !this.wasDown;
    s.released = !this.raw.down && this.wasDown;
    // The carried mark outlives its hold by the release frame, and no more.
    if (this.releaseShown) s.carried = false;
    this.releaseShown = s.released;
    // A change came after the last frame, which did not see it, whatever its report says.
    if (s.pressed || s.released) s.changedAt = Math.max(this.lastSnapshot, now - this.changeAgo);
    this.changeAgo = 0;
    this.lastSnapshot = now;
    this.wasDown = this.raw.down;
    s.path = this.pending.length ? this.pending : [{ x: s.x, y: s.y }];
    this.pending = [];
    return s;
  }

  /** Called when a new scene starts: a hold still going on is carried over. */
  sceneStarted(): void {
    // A release already shown belongs to the scene before: nothing is carried from it.
    this.state.carried = this.raw.down || this.wasDown;
    this.releaseShown = false;
    this.state.pressed = false;
  }
}

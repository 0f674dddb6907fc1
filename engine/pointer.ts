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
   * The current hold began before the running scene started. Presses that
   * change scene, open a page, play a sound or write a record ignore it.
   */
  carried: boolean;
}

/** Turns raw pointer input into per-frame states. */
export class PointerInput {
  private raw = { x: 0, y: 0, down: false };
  private wasDown = false;
  readonly state: PointerState = { x: 0, y: 0, held: false, pressed: false, released: false, carried: false };

  /** Records the latest pointer input; it takes effect at the next frame. */
  set(x: number, y: number, down: boolean): void {
    this.raw = { x, y, down };
  }

  /** Takes the snapshot for a frame. */
  snapshot(): PointerState {
    const s = this.state;
    s.x = this.raw.x;
    s.y = this.raw.y;
    s.held = this.raw.down;
    s.pressed = this.raw.down && !this.wasDown;
    s.released = !this.raw.down && this.wasDown;
    if (!this.raw.down) s.carried = false;
    this.wasDown = this.raw.down;
    return s;
  }

  /** Called when a new scene starts: a hold still going on is carried over. */
  sceneStarted(): void {
    if (this.raw.down || this.wasDown) this.state.carried = true;
    this.state.pressed = false;
  }
}

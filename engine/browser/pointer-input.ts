/**
 * Pointer and touch input on the canvas, mapped to design pixels through the
 * letterbox and handed to the engine once per frame.
 *
 * One pointer: the first finger (or the mouse's primary button) that goes
 * down owns the input until it lifts; other fingers are ignored. A tap that
 * goes down and up between two frames is still seen: the press is held for
 * one frame and the release delivered in the next, so no tap is lost on a
 * slow frame. Every move of the owning pointer between two frames, the
 * browser's coalesced moves included, is passed on in order, so the engine
 * sees the finger's whole path and not only where it ended. A press and
 * a lift carry their events' times, so the engine times a hold from the
 * touch itself rather than from the frame that saw it. The page
 * neither scrolls, zooms, selects text nor opens a context menu on a long
 * press: touch-action none (here and in the page's style) keeps it still,
 * and the touch events the browser lets the page cancel are cancelled too,
 * so no tap turns into a click or a double-tap zoom.
 */
import { toDesign, type Letterbox } from './letterbox';
import { MAX_PATH } from '../pointer';

/** The raw pointer a frame starts from. */
export interface RawPointer {
  x: number;
  y: number;
  down: boolean;
  /**
   * The positions passed since the last frame with the button as in `down`
   * (a press begins it), ending at (x, y); never empty.
   */
  path: { x: number; y: number }[];
  /** When the button went as in `down` (the page's clock, ms), as its event said; undefined when no event said. */
  changedAt?: number;
}

/** Collects pointer events between frames; `next()` gives what the coming frame sees. */
export class PointerLatch {
  private x = 0;
  private y = 0;
  private down = false;
  /** A press that began since the last frame (kept even if it ended already). */
  private pressPending = false;
  /** The pointer that owns the input, or null. */
  private owner: number | null = null;
  /** Positions passed since the last frame. */
  private path: { x: number; y: number }[] = [];
  /** A tap ended before the frame that shows it: later moves wait for the next frame. */
  private tapEnded = false;
  /** When the pointer last went down, and last lifted (the page's clock, ms). */
  private downAt: number | undefined;
  private upAt: number | undefined;

  private pass(x: number, y: number): void {
    this.x = x;
    this.y = y;
    // A frame long in coming (a hidden page) keeps the newest position in the last place.
    if (this.path.length >= MAX_PATH) this.path.pop();
    this.path.push({ x, y });
  }

  /** A pointer went down (at `at`, the page's clock in ms); ignored while another pointer owns the input. */
  press(id: number, x: number, y: number, at?: number): boolean {
    if (this.owner !== null && this.owner !== id) return false;
    this.owner = id;
    this.downAt = at;
    this.path = [];
    this.tapEnded = false;
    this.pass(x, y);
    this.down = true;
    this.pressPending = true;
    return true;
  }

  /** A pointer moved; hover moves (no pointer down) move the position too. */
  move(id: number, x: number, y: number): void {
    if ((this.owner !== null && this.owner !== id) || this.tapEnded) return;
    this.pass(x, y);
  }

  /** A pointer lifted or was cancelled (at `at`, the page's clock in ms). */
  release(id: number, x?: number, y?: number, at?: number): void {
    if (this.owner !== id) return;
    this.owner = null;
    this.upAt = at;
    if (x !== undefined && y !== undefined) this.pass(x, y);
    this.down = false;
    this.tapEnded = this.pressPending;
    // A lift that the coming frame shows starts a new path at the lift.
    if (!this.tapEnded) this.path = [{ x: this.x, y: this.y }];
  }

  /** Lifts whatever is down (the page lost focus or was hidden, at `at`). */
  releaseAll(at?: number): void {
    if (this.down) this.upAt = at;
    this.owner = null;
    this.down = false;
  }

  /** The state of the coming frame. */
  next(): RawPointer {
    const down = this.down || this.pressPending;
    this.pressPending = false;
    this.tapEnded = false;
    const path = this.path.length ? this.path : [{ x: this.x, y: this.y }];
    this.path = [];
    return { x: this.x, y: this.y, down, path, changedAt: down ? this.downAt : this.upAt };
  }
}

/** The engine side that receives the pointer. */
export interface PointerSink {
  /** `ago`: how many seconds before this frame the button went as in `down`, when known. */
  set(x: number, y: number, down: boolean, ago?: number): void;
}

/**
 * Listens on the canvas and feeds the latch; `beforeFrame()` passes the
 * frame's pointer to the engine. `letterbox()` gives the current fit.
 */
export function attachPointer(canvas: HTMLCanvasElement, letterbox: () => Letterbox, sink: PointerSink) {
  const latch = new PointerLatch();
  const at = (e: PointerEvent, r = canvas.getBoundingClientRect()) => toDesign(letterbox(), e.clientX - r.left, e.clientY - r.top);
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = at(e);
    if (!latch.press(e.pointerId, p.x, p.y, e.timeStamp)) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a nicety */
    }
  };
  const onMove = (e: PointerEvent) => {
    // The moves the browser merged into this event, oldest first, then the event itself.
    const merged = typeof e.getCoalescedEvents === 'function' ? e.getCoalescedEvents() : [];
    const r = canvas.getBoundingClientRect();
    for (const m of merged.length ? merged : [e]) {
      const p = at(m, r);
      latch.move(e.pointerId, p.x, p.y);
    }
  };
  const onUp = (e: PointerEvent) => {
    const p = at(e);
    latch.release(e.pointerId, p.x, p.y, e.timeStamp);
  };
  const onCancel = (e: PointerEvent) => latch.release(e.pointerId, undefined, undefined, e.timeStamp);
  const prevent = (e: Event) => e.preventDefault();
  const preventTouch = (e: Event) => {
    // A touch the browser sends as one it will not let the page cancel cannot
    // be stopped, and trying logs an error; touch-action none on the canvas
    // and the page keeps the page from scrolling or zooming under it all the same.
    if (e.cancelable) e.preventDefault();
  };
  const lift = () => latch.releaseAll(performance.now());
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') latch.releaseAll(performance.now());
  };

  canvas.style.touchAction = 'none';
  canvas.addEventListener('pointerdown', onDown);
  canvas.addEventListener('pointermove', onMove);
  canvas.addEventListener('pointerup', onUp);
  canvas.addEventListener('pointercancel', onCancel);
  canvas.addEventListener('lostpointercapture', onCancel);
  canvas.addEventListener('contextmenu', prevent);
  // Touch defaults (scroll, pinch, double-tap zoom) off; pointer events still fire.
  const opts: AddEventListenerOptions = { passive: false };
  canvas.addEventListener('touchstart', preventTouch, opts);
  canvas.addEventListener('touchmove', preventTouch, opts);
  document.addEventListener('gesturestart', prevent, opts);
  document.addEventListener('dblclick', prevent);
  document.addEventListener('selectstart', prevent);
  window.addEventListener('blur', lift);
  document.addEventListener('visibilitychange', onVisibility);

  return {
    latch,
    /** Passes the pointer of the coming frame to the engine. */
    beforeFrame(): void {
      const p = latch.next();
      // Event times and the frame's are on the page's one clock.
      const ago = p.changedAt === undefined ? undefined : (performance.now() - p.changedAt) / 1000;
      for (const q of p.path) sink.set(q.x, q.y, p.down, ago);
    },
  };
}

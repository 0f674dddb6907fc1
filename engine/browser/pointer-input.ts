/**
 * Pointer and touch input on the canvas, mapped to design pixels through the
 * letterbox and handed to the engine once per frame.
 *
 * One pointer: the first finger (or the mouse's primary button) that goes
 * down owns the input until it lifts; other fingers are ignored. A tap that
 * goes down and up between two frames is still seen: the press is held for
 * one frame and the release delivered in the next, so no tap is lost on a
 * slow frame. The page neither scrolls, zooms, selects text nor opens a
 * context menu on a long press.
 */
import { toDesign, type Letterbox } from './letterbox';

/** The raw pointer a frame starts from. */
export interface RawPointer {
  x: number;
  y: number;
  down: boolean;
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

  /** A pointer went down; ignored while another pointer owns the input. */
  press(id: number, x: number, y: number): boolean {
    if (this.owner !== null && this.owner !== id) return false;
    this.owner = id;
    this.x = x;
    this.y = y;
    this.down = true;
    this.pressPending = true;
    return true;
  }

  /** A pointer moved; hover moves (no pointer down) move the position too. */
  move(id: number, x: number, y: number): void {
    if (this.owner !== null && this.owner !== id) return;
    this.x = x;
    this.y = y;
  }

  /** A pointer lifted or was cancelled. */
  release(id: number, x?: number, y?: number): void {
    if (this.owner !== id) return;
    this.owner = null;
    if (x !== undefined && y !== undefined) {
      this.x = x;
      this.y = y;
    }
    this.down = false;
  }

  /** Lifts whatever is down (the page lost focus or was hidden). */
  releaseAll(): void {
    this.owner = null;
    this.down = false;
  }

  /** The state of the coming frame. */
  next(): RawPointer {
    const down = this.down || this.pressPending;
    this.pressPending = false;
    return { x: this.x, y: this.y, down };
  }
}

/** The engine side that receives the pointer. */
export interface PointerSink {
  set(x: number, y: number, down: boolean): void;
}

/**
 * Listens on the canvas and feeds the latch; `beforeFrame()` passes the
 * frame's pointer to the engine. `letterbox()` gives the current fit.
 */
export function attachPointer(canvas: HTMLCanvasElement, letterbox: () => Letterbox, sink: PointerSink) {
  const latch = new PointerLatch();
  const at = (e: PointerEvent) => {
    const r = canvas.getBoundingClientRect();
    return toDesign(letterbox(), e.clientX - r.left, e.clientY - r.top);
  };
  const onDown = (e: PointerEvent) => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    const p = at(e);
    if (!latch.press(e.pointerId, p.x, p.y)) return;
    e.preventDefault();
    try {
      canvas.setPointerCapture(e.pointerId);
    } catch {
      /* capture is a nicety */
    }
  };
  const onMove = (e: PointerEvent) => {
    // Coalesced moves would only refine the path; the frame takes the latest.
    const p = at(e);
    latch.move(e.pointerId, p.x, p.y);
  };
  const onUp = (e: PointerEvent) => {
    const p = at(e);
    latch.release(e.pointerId, p.x, p.y);
  };
  const onCancel = (e: PointerEvent) => latch.release(e.pointerId);
  const prevent = (e: Event) => e.preventDefault();
  const lift = () => latch.releaseAll();
  const onVisibility = () => {
    if (document.visibilityState !== 'visible') latch.releaseAll();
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
  canvas.addEventListener('touchstart', prevent, opts);
  canvas.addEventListener('touchmove', prevent, opts);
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
      sink.set(p.x, p.y, p.down);
    },
  };
}

import { afterEach, describe, expect, it, vi } from 'vitest';
import { attachPointer, PointerLatch } from './pointer-input';
import { fitLetterbox } from './letterbox';

/** The latch's next frame without its path. */
const frame = (l: PointerLatch) => {
  const { x, y, down } = l.next();
  return { x, y, down };
};

describe('pointer latch', () => {
  it('a tap that goes down and up between two frames is held for one frame, then released', () => {
    const l = new PointerLatch();
    l.press(1, 100, 200);
    l.release(1, 102, 201);
    // The release leaves the pending press set, so this frame still reports down, at the lift's
    // position; reading it clears the press and the next frame reports up.
    expect(frame(l)).toEqual({ x: 102, y: 201, down: true });
    expect(frame(l)).toEqual({ x: 102, y: 201, down: false });
  });

  it('follows one pointer only: a second finger neither moves nor lifts it', () => {
    const l = new PointerLatch();
    expect(l.press(1, 10, 10)).toBe(true);
    // The refusal tells attachPointer to skip pointer capture for this finger.
    expect(l.press(2, 500, 500)).toBe(false);
    l.move(2, 600, 600);
    l.release(2, 600, 600);
    expect(frame(l)).toEqual({ x: 10, y: 10, down: true });
    l.move(1, 20, 30);
    expect(frame(l)).toEqual({ x: 20, y: 30, down: true });
    // Without coordinates, as attachPointer releases on pointercancel.
    l.release(1);
    expect(frame(l)).toEqual({ x: 20, y: 30, down: false }); // the position stays after the lift
    expect(l.press(2, 40, 40)).toBe(true); // free again
  });

  it('hover moves the position without pressing; releaseAll lifts a stuck press', () => {
    const l = new PointerLatch();
    l.move(1, 5, 6);
    expect(frame(l)).toEqual({ x: 5, y: 6, down: false });
    l.press(1, 7, 8);
    // This frame uses up the pending press. Without it, the press would still be held for one
    // frame after releaseAll and the check below would see down.
    l.next();
    l.releaseAll();
    expect(l.next().down).toBe(false);
  });

  it('hands on every position passed since the last frame, from the press on, and never joins two touches', () => {
    const l = new PointerLatch();
    l.move(1, 1, 1); // hover before the press is not part of the touch
    l.press(1, 10, 10);
    l.move(1, 20, 10);
    l.move(1, 30, 10);
    expect(l.next().path).toEqual([{ x: 10, y: 10 }, { x: 20, y: 10 }, { x: 30, y: 10 }]);
    expect(l.next().path).toEqual([{ x: 30, y: 10 }]); // no move: where it rests
    l.move(1, 40, 10);
    l.release(1, 50, 10);
    // The press was already shown in an earlier frame, so the lift replaces the path and the move
    // to 40 is dropped. The latch got no event times, and toEqual ignores the undefined changedAt.
    expect(l.next()).toEqual({ x: 50, y: 10, down: false, path: [{ x: 50, y: 10 }] });
    l.press(1, 300, 300); // a new touch elsewhere starts a new path
    l.move(1, 310, 300);
    expect(l.next().path).toEqual([{ x: 300, y: 300 }, { x: 310, y: 300 }]);
  });

  it('a quick stroke that ends before the frame keeps its path in the frame that shows it', () => {
    const l = new PointerLatch();
    l.press(1, 10, 10);
    l.move(1, 20, 10);
    l.release(1, 30, 10);
    l.move(1, 90, 90); // hover after the lift waits for the next frame
    expect(l.next()).toEqual({ x: 30, y: 10, down: true, path: [{ x: 10, y: 10 }, { x: 20, y: 10 }, { x: 30, y: 10 }] });
    // Still at the lift: the move to (90, 90) came while the ended tap awaited its frame, so it
    // left the position alone.
    expect(frame(l)).toEqual({ x: 30, y: 10, down: false });
  });
});

describe('touch defaults on the canvas', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** The canvas's touch listeners, attached over a stand-in page. */
  function touchListeners() {
    // attachPointer also listens on the global document and window, so both must be in place
    // before it is called.
    vi.stubGlobal('document', new EventTarget());
    vi.stubGlobal('window', new EventTarget());
    const canvas = new EventTarget() as EventTarget & { style: { touchAction?: string } };
    canvas.style = {};
    const added = new Map<string, { fn: (e: Event) => void; passive?: boolean }>();
    // Bound before the method is replaced below; looked up afterwards, it would be the wrapper
    // calling itself.
    const add = canvas.addEventListener.bind(canvas);
    canvas.addEventListener = (type: string, fn: EventListenerOrEventListenerObject | null, opts?: boolean | AddEventListenerOptions) => {
      if (typeof fn === 'function') added.set(type, { fn, passive: typeof opts === 'object' ? opts.passive : undefined });
      add(type, fn, opts);
    };
    attachPointer(canvas as unknown as HTMLCanvasElement, () => fitLetterbox(1024, 600, 1024, 600), { set: () => {} });
    return { canvas, added };
  }

  it.each([
    ['touchstart', true, true],
    ['touchmove', true, true],
    // The browser's own: cancelling it would do nothing but log an error.
    ['touchstart', false, false],
    ['touchmove', false, false],
  ])('a %s the browser lets the page cancel (%s) is cancelled: %s', (type, cancelable, cancelled) => {
    const { canvas, added } = touchListeners();
    expect(canvas.style.touchAction).toBe('none');
    // Browsers ignore preventDefault in a passive listener, so the option must be given explicitly
    // as false.
    expect(added.get(type)?.passive).toBe(false);
    const preventDefault = vi.fn();
    added.get(type)!.fn({ type, cancelable, preventDefault } as unknown as Event);
    expect(preventDefault).toHaveBeenCalledTimes(cancelled ? 1 : 0);
  });
});

import { describe, expect, it } from 'vitest';
import { PointerLatch } from './pointer-input';

describe('pointer latch', () => {
  it('a tap that goes down and up between two frames is held for one frame, then released', () => {
    const l = new PointerLatch();
    l.press(1, 100, 200);
    l.release(1, 102, 201);
    expect(l.next()).toEqual({ x: 102, y: 201, down: true });
    expect(l.next()).toEqual({ x: 102, y: 201, down: false });
  });

  it('follows one pointer only: a second finger neither moves nor lifts it', () => {
    const l = new PointerLatch();
    expect(l.press(1, 10, 10)).toBe(true);
    expect(l.press(2, 500, 500)).toBe(false);
    l.move(2, 600, 600);
    l.release(2, 600, 600);
    expect(l.next()).toEqual({ x: 10, y: 10, down: true });
    l.move(1, 20, 30);
    expect(l.next()).toEqual({ x: 20, y: 30, down: true });
    l.release(1);
    expect(l.next()).toEqual({ x: 20, y: 30, down: false }); // the position stays after the lift
    expect(l.press(2, 40, 40)).toBe(true); // free again
  });

  it('hover moves the position without pressing; releaseAll lifts a stuck press', () => {
    const l = new PointerLatch();
    l.move(1, 5, 6);
    expect(l.next()).toEqual({ x: 5, y: 6, down: false });
    l.press(1, 7, 8);
    l.next();
    l.releaseAll();
    expect(l.next().down).toBe(false);
  });
});

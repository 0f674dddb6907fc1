/*
 * Exercises the turning of raw pointer reports into per-frame states, first on a bare
 * `PointerInput` and then through scenes run by a headless driver. The direct cases make their
 * reports with `set` and close a frame with `snapshot`, so the order of those calls decides which
 * frame sees a report. The driver cases let scene events write what they observe into arrays
 * declared outside the scenes, compared once the input has been played.
 */
import { describe, expect, it } from 'vitest';
import { MAX_PATH, PointerInput, type PathPoint } from './pointer';
import { createHeadlessDriver } from './headless';
import { newTouch, releasedHere, runEvents, type Condition } from './sheet';
import { boxKind, testScene } from './testing';

describe('when the button changed', () => {
  it.each([
    ['reported with its time, between two frames', 0.5, 1.0, 0.3, 0.7],
    ['reported without a time: the frame that saw it', 0.5, 1.0, undefined, 1.0],
    ['reported as older than the frame before, which did not see it', 0.5, 1.0, 2, 0.5],
  ] as const)('%s', (_, before, now, ago, changedAt) => {
    const p = new PointerInput();
    // Sets the floor for the change time at 0.5 with the button still up. In the last row 1.0 - 2
    // gives -1.0, which is raised to that floor; the first row's 1.0 - 0.3 stays above it.
    p.snapshot(before);
    p.set(10, 10, true, ago);
    const s = p.snapshot(now);
    expect([s.pressed, s.changedAt]).toEqual([true, changedAt]);
    // Held on, the moment stays that of the press.
    expect(p.snapshot(now + 1).changedAt).toBe(changedAt);
  });
});

describe('pointer path', () => {
  it('keeps the positions passed between two frames, in order, ending where the pointer is', () => {
    const p = new PointerInput();
    p.set(10, 10, true);
    p.set(20, 10, true);
    p.set(20, 10, true); // the same place twice is one position
    p.set(30, 15, true);
    const s = p.snapshot();
    expect([s.x, s.y, s.held, s.pressed]).toEqual([30, 15, true, true]);
    expect(s.path).toEqual([{ x: 10, y: 10 }, { x: 20, y: 10 }, { x: 30, y: 15 }]);
    // A frame without input: the pointer rests where it was.
    expect(p.snapshot().path).toEqual([{ x: 30, y: 15 }]);
  });

  it('begins anew where the button changes, so a lift and a new touch are never joined', () => {
    const p = new PointerInput();
    p.set(10, 10, true);
    // Uses up (10, 10). Of the later reports, the lift discards (20, 10) and the new press
    // discards (25, 10).
    p.snapshot();
    p.set(20, 10, true);
    p.set(25, 10, false);
    p.set(300, 300, true);
    p.set(310, 300, true);
    expect(p.snapshot().path).toEqual([{ x: 300, y: 300 }, { x: 310, y: 300 }]);
  });

  it(`keeps at most ${MAX_PATH} positions a frame, the newest last`, () => {
    const p = new PointerInput();
    // Positions 0 to 63 fill the path; from 64 on, the last slot is overwritten, so 0 to 62 stay
    // and 199 ends up behind them.
    for (let i = 0; i < 200; i++) p.set(i, 0, true);
    const path = p.snapshot().path;
    expect(path).toHaveLength(MAX_PATH);
    expect(path[0]).toEqual({ x: 0, y: 0 });
    expect(path[MAX_PATH - 1]).toEqual({ x: 199, y: 0 });
  });
});

describe('events along the path', () => {
  it('a headless drag reporting four positions a frame runs an event at each, in order, with the pointer there', () => {
    const seen: PathPoint[][] = [];
    const atPoint = [{ do: [(x: Parameters<typeof runEvents>[1]) => { seen[seen.length - 1].push(x.pointerOn('')); }] }];
    const scene = testScene('S', [{ do: [(x) => { seen.push([]); for (const p of x.pointer.path) runEvents(atPoint, x.at(p)); }] }], { box: boxKind(10, 10) });
    const g = createHeadlessDriver({ scenes: [scene] });
    g.drag(0, 0, 80, 0, 2, 4);
    // Two moving frames of four positions split 80 pixels into steps of 10. The press frame before
    // them and the closing frame after them hold one position each.
    expect(seen.map((f) => f.map((p) => p.x))).toEqual([[0], [10, 20, 30, 40], [50, 60, 70, 80], [80]]);
  });
});

describe('touches carried over from the scene before', () => {
  // S goes to T on the first frame the finger is down (or lifts); then T sees the frames given, down or up.
  it.each([
    ['a finger carried in lifts without acting', 'press', [1, 1, 0, 0], [], []],
    ['a touch begun after it acts on its own release', 'press', [1, 0, 0, 1, 1, 0], [3], [5]],
    ['a new touch the frame after the carried one lifts is new', 'press', [0, 1, 0], [1], [2]],
    ['a scene entered on a release carries nothing', 'release', [1, 0], [0], [1]],
  ] as const)('%s', (_, enterOn, frames, touches, releases) => {
    const seen = { touches: [] as number[], releases: [] as number[] };
    const enter: Condition = enterOn === 'press' ? (x) => x.pointer.held : (x) => x.pointer.released;
    const g = createHeadlessDriver({ scenes: [
      testScene('S', [{ when: [enter], do: [(x) => x.goto('T')] }], {}),
      testScene('T', [
        { when: [newTouch], do: [(x) => void seen.touches.push(x.scene.frame)] },
        { when: [releasedHere], do: [(x) => void seen.releases.push(x.scene.frame)] },
      ], {}),
    ] });
    g.pointer(5, 5, true);
    g.step();
    // Entering on a release takes a second step, since the first only shows S the press.
    if (enterOn === 'release') {
      g.pointer(5, 5, false);
      g.step();
    }
    expect(g.sceneName).toBe('T');
    // T's frame count starts at 0 here, so the expected numbers are indexes into `frames`. In the
    // third row the carried finger lifts at 0 unrecorded, and the mark is gone by the press at 1.
    for (const down of frames) {
      g.pointer(5, 5, down === 1);
      g.step();
    }
    expect(seen).toEqual({ touches, releases });
  });
});

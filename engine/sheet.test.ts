/*
 * Runs small event sheets in a headless game and reads the outcome from instance fields, counters
 * and scene variables. The picking tests share four dots at x 0, 100, 200 and 300 with y 0;
 * conditions select by x and actions mark y, so the list of y values shows which dots an event
 * acted on. Later tests follow trigger-once and first-frame conditions over several frames, where
 * the order of events within a frame matters.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessDriver } from './headless';
import { firstFrame, once, or, type Condition, type EventDef } from './sheet';
import { boxKind, testScene } from './testing';
import type { PlacedInstance } from './layout';

const kinds = { dot: boxKind(10, 10), star: boxKind(10, 10) };
const dots: PlacedInstance[] = [0, 1, 2, 3].map((i) => ({ kind: 'dot', x: i * 100, y: 0, vars: { i } }));

function run(sheet: EventDef[], frames = 1, instances = dots) {
  const g = createHeadlessDriver({ scenes: [testScene('S', sheet, kinds, instances)] });
  g.run(frames);
  return g;
}
/**
 * The values are each dot's y, the mark left by the actions, in scene order; created dots come
 * last.
 */
const xs = (g: ReturnType<typeof run>) => g.instances('dot').map((d) => d.y);

describe('picking', () => {
  it.each([
    ['an action with no condition on the kind acts on every instance', [], [5, 5, 5, 5]],
    ['a condition narrows the kind for the actions', [(x) => x.pick('dot', (d) => d.x >= 200)], [0, 0, 5, 5]],
    ['a condition that picks nothing fails the event', [(x) => x.pick('dot', (d) => d.x > 999)], [0, 0, 0, 0]],
  ] as [string, Condition[], number[]][])('%s', (_, when, expected) => {
    const g = run([{ when: [firstFrame, ...when], do: [(x) => x.each('dot', (d) => (d.y = 5))] }]);
    expect(xs(g)).toEqual(expected);
  });

  it('a created instance joins the picked list, or is the only one picked', () => {
    // The dot at 0 is already picked when the one at 500 is created, so both are marked 1. Nothing
    // has picked a star in the second event, so its new star becomes the only pick and the placed
    // one keeps 0.
    const g = run([
      { when: [firstFrame, (x) => x.pick('dot', (d) => d.x === 0)], do: [(x) => x.create('dot', 500, 0), (x) => x.each('dot', (d) => (d.y = 1))] },
      { when: [firstFrame], do: [(x) => x.create('star', 0, 0), (x) => x.each('star', (s) => (s.y = 9))] },
      { when: [firstFrame], do: [(x) => x.create('star', 50, 0)] },
    ], 1, [...dots, { kind: 'star', x: 0, y: 0 }]);
    expect(g.instances('dot').map((d) => [d.x, d.y])).toEqual([[0, 1], [100, 0], [200, 0], [300, 0], [500, 1]]);
    expect(g.instances('star').map((s) => s.y)).toEqual([0, 9, 0]);
  });

  it('sub-events start from the parent picks; siblings each start from the same picks', () => {
    // The parent picks the dots at 100, 200 and 300. The first sub-event narrows its own picks to
    // 300 and adds 10; the second starts again from all three and adds 1, which gives the last dot
    // 11.
    const g = run([{
      when: [firstFrame, (x) => x.pick('dot', (d) => d.x >= 100)],
      sub: [
        { when: [(x) => x.pick('dot', (d) => d.x >= 300)], do: [(x) => x.each('dot', (d) => (d.y += 10))] },
        { do: [(x) => x.each('dot', (d) => (d.y += 1))] },
      ],
    }]);
    expect(xs(g)).toEqual([0, 1, 1, 11]);
  });

  it('an instance created in a sub-event or a for-each pass is not picked in its siblings or the next pass', () => {
    const seen: number[] = [];
    const g = run([{
      when: [firstFrame, (x) => x.pick('dot', (d) => d.x >= 100)],
      sub: [
        { do: [(x) => x.create('dot', 900, 0)] },
        { do: [(x) => seen.push(x.all('dot').length), (x) => x.each('dot', (d) => (d.y += 1))] },
      ],
    }, {
      when: [firstFrame, (x) => x.pick('star', () => true)],
      sub: [{ forEach: 'dot', do: [(x) => seen.push(x.all('star').length), (x) => x.create('star', 0, 50)] }],
    }], 1, [...dots, { kind: 'star', x: 0, y: 0 }]);
    // The second sibling sees the parent's three dots; each pass over the five
    // dots starts from the one star the event's condition picked.
    expect(seen).toEqual([3, 1, 1, 1, 1, 1]);
    // The fifth dot, created by the first sub-event, keeps y 0 because its pick ended with that
    // sub-event.
    expect(xs(g)).toEqual([0, 1, 1, 1, 0]);
  });

  it('picks do not carry over to the next event', () => {
    const g = run([
      { when: [firstFrame, (x) => x.pick('dot', (d) => d.x === 0)] },
      { when: [firstFrame], do: [(x) => x.each('dot', (d) => (d.y = 2))] },
    ]);
    // The first event's narrowing to one dot lived in its own child context, so the second event
    // finds the kind unpicked and acts on all four.
    expect(xs(g)).toEqual([2, 2, 2, 2]);
  });

  it('deleted instances are gone for later events of the same frame', () => {
    const seen: number[] = [];
    run([
      { when: [firstFrame, (x) => x.pick('dot', (d) => d.x < 200)], do: [(x) => x.destroy('dot')] },
      { when: [firstFrame], do: [(x) => seen.push(x.count('dot'))] },
    ]);
    expect(seen).toEqual([2]);
  });

  it('for each runs the body once per picked instance', () => {
    // Each pass has just its own dot picked, so the length is 1 and y becomes 7; one pass over all
    // four would write 28.
    const g = run([{ when: [firstFrame], forEach: 'dot', do: [(x) => x.each('dot', (d) => (d.y = x.all('dot').length * 7))] }]);
    expect(xs(g)).toEqual([7, 7, 7, 7]);
  });

  it('an OR block holds when one branch holds and picks the union', () => {
    // Each alternative is tried from the same starting picks. The third fails and adds nothing, so
    // the merged picks are the dots at 0 and 300.
    const g = run([{
      when: [firstFrame, or((x) => x.pick('dot', (d) => d.x === 0), (x) => x.pick('dot', (d) => d.x === 300), () => false)],
      do: [(x) => x.each('dot', (d) => (d.y = 3))],
    }]);
    expect(xs(g)).toEqual([3, 0, 0, 3]);
  });
});

describe('trigger once and first frame', () => {
  // A gate opened by a test-controlled flag, then trigger-once at a given place.
  function onceAt(place: 'before' | 'after', gate: boolean[]) {
    let fired = 0;
    // Index of the current frame in gate. The sheet's last event raises it, after the gate has
    // been read, so both events of a frame agree on the entry.
    let f = 0;
    const g1: Condition = () => gate[f] ?? false;
    const when = place === 'before' ? [once(), g1] : [g1, once()];
    const g = createHeadlessDriver({ scenes: [testScene('S', [{ when, do: [() => fired++] }, { do: [() => f++] }], kinds)] });
    const fires: number[] = [];
    for (let k = 0; k < gate.length; k++) {
      // fired keeps growing over the run, so the difference across one step is that frame's own
      // count.
      const before = fired;
      g.step();
      fires.push(fired - before);
    }
    return fires;
  }

  // The condition holds when the previous frame did not reach it. After the gate, the first row
  // reaches it in frames 0, 1, 3 and 4, so it fires in 0 and 3. Before the gate it is reached in
  // each frame and holds in frame 0 alone; a gate shut at that moment loses the firing for good.
  it.each([
    ['after the gate: once per unbroken run of the gate', 'after', [true, true, false, true, true], [1, 0, 0, 1, 0]],
    ['before the gate: reached every frame, so only the first frame', 'before', [false, true, true, false, true], [0, 0, 0, 0, 0]],
    ['before the gate: holds in frame one if the gate is open then', 'before', [true, true], [1, 0]],
  ] as const)('%s', (_, place, gate, expected) => {
    expect(onceAt(place, [...gate])).toEqual(expected);
  });

  it('a parent that does not run re-arms the trigger-once of its sub-event', () => {
    const gate = [true, true, false, true];
    let f = 0, fired = 0;
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [() => gate[f]], sub: [{ when: [once()], do: [() => fired++] }] },
      { do: [() => f++] },
    ], kinds)] });
    g.run(4);
    // The firings are in frames 0 and 3. The shut gate keeps frame 2 from reaching the sub-event,
    // so in frame 3 the last recorded frame is 1 and the condition holds again.
    expect(fired).toBe(2);
  });

  it('first frame holds only in the scene\'s first frame, and again after re-entry', () => {
    let n = 0;
    const g = createHeadlessDriver({ scenes: [testScene('S', [{ when: [firstFrame], do: [() => n++] }], kinds)] });
    g.run(5);
    // Entering the scene again starts its frame count from 0, so the event runs once in the first
    // 5 frames and once in the next 3.
    g.goto('S');
    g.run(3);
    expect(n).toBe(2);
  });
});

describe('variables', () => {
  it('a text that spells a number compares and adds as that number', () => {
    const g = createHeadlessDriver({ scenes: [testScene('S', [
      { when: [firstFrame, (x) => x.cmp('t', '==', 1), (x) => x.cmp('t', '<', 10)], do: [(x) => x.add('t', 1)] },
    ], kinds, [], { vars: { t: '1', w: 'word' } })] });
    g.step();
    // The stored text is converted before adding, so the result is the number 2 and not the joined
    // text '11'.
    expect(g.vars.t).toBe(2);
  });
});

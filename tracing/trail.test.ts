/*
 * Checks the tracing rules in a headless game, without a browser: what lays dots, what completes a
 * stroke, and how the brush and the back button answer a touch. Most tests set the pointer or
 * follow a path, advance frames, and then read the scene name and the instances left. The end-test
 * cases instead edit the running scene directly, destroying checkpoints and creating dots, which
 * they do after a first step so that the style start has already run. A pointer change takes
 * effect only in the frames stepped after it.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../app/headless';
import { TARGET_TOLERANCE } from '../shell/game-state';
import { checkpoints } from './glyphs';
import { detour, follow, traceStroke, waitForTracing } from './finger';
import { polylineLength } from './path';
import { sceneStroke } from './strokes';
import { LETTER_STYLES, strokeScenes } from './routes';

/** A first scene, open for tracing. */
function openScene(scene = 'A', state: Record<string, number> = {}): HeadlessGame {
  // Waiting is needed for first scenes, whose press step stays shut during the demonstration;
  // tests of middle scenes create their game directly.
  const g = createHeadlessGame({ scene, state });
  waitForTracing(g);
  return g;
}

describe('a finger that does not follow the stroke', () => {
  it('skipping a checkpoint does not complete; going back over it does', () => {
    const g = openScene('A');
    const path = g.strokePath();
    const cps = checkpoints(path);
    const mid = cps[Math.floor(cps.length / 2)];
    // Checkpoints are taken as evenly spaced along the stroke: with 4 of them the middle index is
    // 2, so the detour is centred at 3/5 of the length.
    const at = polylineLength(path) * (Math.floor(cps.length / 2) + 1) / (cps.length + 1);
    follow(g, detour(path, at, 35), { lift: false });
    g.run(10, 1 / 30);
    expect(g.sceneName).toBe('A');
    expect(g.instances('przeszkoda').map((c) => [c.x, c.y])).toEqual([[mid.x, mid.y]]);
    // The finger is still down at the end of the stroke and goes back over its second half. Dots
    // near the end star exist from the first pass, so removing the last checkpoint is enough to
    // complete the stroke, far from the star.
    follow(g, [...path].reverse().slice(0, Math.ceil(path.length / 2)));
    expect(g.sceneName).toBe('A1');
  });

  it('starting at the end star and tracing backwards does not complete', () => {
    const g = openScene('A');
    // A probe lays a dot only where it touches an existing one, and at first the seed dot at the
    // start point is the only dot. The finger passes the checkpoints before it gets there, so they
    // stay.
    follow(g, [...g.strokePath()].reverse());
    g.run(30, 1 / 30);
    expect(g.sceneName).toBe('A');
  });

  it('jumping off the trail stops it: the rest of the stroke lays no dots', () => {
    const g = openScene('A');
    const path = g.strokePath();
    follow(g, path.slice(0, Math.floor(path.length / 3)), { lift: false });
    const dots = g.instances('kropka').length;
    follow(g, path.slice(Math.floor(path.length / 2)));
    g.run(10, 1 / 30);
    expect(g.sceneName).toBe('A');
    expect(g.instances('kropka').length).toBe(dots);
    // Leftover probes show that the finger was pressing over the model all along and that it was
    // the trail step that refused.
    expect(g.instances('szarakropka').length).toBeGreaterThan(0);
  });

  it('a press off the model lays nothing', () => {
    const g = openScene('A');
    // The press step needs the model under the pointer, so here it creates no probe at all.
    g.pointer(900, 300, true);
    g.run(5);
    expect(g.instances('szarakropka')).toHaveLength(0);
  });
});

describe('the end test', () => {
  /** A middle scene with its checkpoints gone and one dot placed at (dx, dy) from the end star. */
  function dotNearStar(dx: number, dy: number, state: Record<string, number> = {}, scene = 'A1') {
    const g = createHeadlessGame({ scene, state });
    g.step();
    const s = g.game.current!;
    const style = (state.letter_style ?? 0) as 0 | 1;
    // The list is copied first because destroying instances while walking the scene's own list
    // could skip some.
    for (const c of [...s.instances(style ? 'przeszkoda_drukowane' : 'przeszkoda')]) s.destroy(c);
    const star = s.instances(style ? 'gwiazdkamala_drukowane' : 'gwiazdkamala')[0];
    s.create('kropka', star.x + dx, star.y + dy, '');
    g.step();
    return g;
  }
  const t = TARGET_TOLERANCE;

  it.each([
    ['exactly tol to the right', t, 0, 'A1'],
    ['exactly tol to the left', -t, 0, 'A1'],
    ['exactly tol below', 0, t, 'A1'],
    ['exactly tol above', 0, -t, 'A1'],
    ['just inside on both axes', t - 0.5, -(t - 0.5), 'A2'],
    ['on the star', 0, 0, 'A2'],
  ])('a dot %s', (_, dx, dy, next) => {
    // The comparisons are strict on all four sides. With a tolerance of 20, an offset of 20 fails
    // and 19.5 passes; 19.5 on both axes is about 27.6 away in a straight line and still passes,
    // since the area is a square and not a circle.
    expect(dotNearStar(dx, dy).sceneName).toBe(next);
  });

  it('needs every checkpoint of the style gone', () => {
    const g = createHeadlessGame({ scene: 'A1' });
    g.step();
    const s = g.game.current!;
    const star = s.instances('gwiazdkamala')[0];
    s.create('kropka', star.x, star.y, '');
    g.run(3);
    expect(g.sceneName).toBe('A1');
  });

  it('completes nothing with a target_tolerance of 0', () => {
    // No position is both greater and less than the star's own, so even a dot exactly on it fails.
    expect(dotNearStar(0, 0, { target_tolerance: 0 }).sceneName).toBe('A1');
  });

  it('counts only the current style: a dot on the other style\'s star with its checkpoints gone does nothing', () => {
    // In cyfra9_1 the printed stroke differs from the handwriting one.
    const g = createHeadlessGame({ scene: 'cyfra9_1', state: { letter_style: 1 } });
    g.step();
    const s = g.game.current!;
    const hw = sceneStroke('cyfra9_1', 0);
    // The style start does not delete the other style's checkpoints, so they are removed here to
    // leave the style as the only reason for refusal.
    for (const c of [...s.instances('przeszkoda')]) s.destroy(c);
    s.create('kropka', hw[hw.length - 1].x, hw[hw.length - 1].y, '');
    g.run(3);
    expect(g.sceneName).toBe('cyfra9_1');
    // The printed end test leads to the last scene: the printed route does not pass cyfra9_1.
    traceStroke(g);
    expect(g.sceneName).toBe('cyfra9_2');
  });

  it('an out-of-range letter_style traces nothing', () => {
    const g = createHeadlessGame({ scene: 'A1', state: { letter_style: 2 } });
    g.step();
    // With no style matching, neither style start runs, so both models stay in the scene.
    expect(g.instances('A')).toHaveLength(1);
    expect(g.instances('B')).toHaveLength(1);
    follow(g, sceneStroke('A1', 0));
    g.run(5);
    expect(g.sceneName).toBe('A1');
    // The one dot is the seed dot.
    expect(g.instances('kropka')).toHaveLength(1);
  });
});

describe('trail growth', () => {
  it('a finger held still on the trail lays one dot per frame, each at age_factor scale', () => {
    const g = createHeadlessGame({ scene: 'A1', state: { age_factor: 1.2 } });
    const p = g.strokePath()[0];
    g.pointer(p.x, p.y, true);
    g.run(4);
    const dots = g.instances('kropka');
    // The seed dot plus one for each of the four frames. The seed has the new scale too, because
    // the trail step scales the dots its probe touched along with the new one.
    expect(dots).toHaveLength(5);
    expect(dots.every((d) => d.scale === 1.2)).toBe(true);
  });

  it('lifting and pressing again anywhere on the trail continues it', () => {
    const g = createHeadlessGame({ scene: 'A1' });
    const path = g.strokePath();
    follow(g, path.slice(0, Math.floor(path.length * 0.6)));
    // The second touch lands at 30% of the stroke, well inside the 60% already laid, and retraces
    // up to the trail's end before extending it.
    follow(g, path.slice(Math.floor(path.length * 0.3)));
    expect(g.sceneName).toBe('A2');
  });
});

describe('untouched scenes', () => {
  it('no stroke scene completes by itself in either style: the seed dot alone never passes the end test', () => {
    const done: string[] = [];
    for (const info of strokeScenes()) for (const style of LETTER_STYLES) {
      const g = createHeadlessGame({ scene: info.name, state: { letter_style: style } });
      // Sixty frames of 0.1 s give each scene six seconds.
      g.run(60, 0.1);
      // Completion shows either as a change of scene or, where the scene stays, as a gwiazdka
      // whose released is 1. Failures are collected so that one run names every scene and style
      // concerned.
      if (g.sceneName !== info.name || g.instances('gwiazdka').some((s) => s.vars.released === 1)) done.push(`${info.name}/${style}`);
    }
    expect(done).toEqual([]);
  });
});

describe('the back button', () => {
  it.each(['A', 'A1', 'A2'])('in %s: a hold carried from the previous scene does nothing, a new touch returns to the menu', (scene) => {
    const g = createHeadlessGame({ scene: 'Waga' });
    g.step();
    g.pointer(900, 500, true);
    g.step();
    // Pushing while the finger is down makes the hold older than the scene, so moving it onto the
    // button below is not a new touch.
    g.game.goto(scene, 'push');
    g.step();
    expect(g.sceneStack).toEqual(['Waga', scene]);
    const b = g.instances('powrot')[0].bbox;
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    g.run(5);
    expect(g.sceneStack).toEqual(['Waga', scene]);
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, false);
    // The release needs a frame of its own, or the tap after it could not count as a new touch.
    g.step();
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

describe('the brush fades', () => {
  it.each([
    ['A', 0], ['A', 1], ['A1', 0], ['A1', 1], ['A2', 0], ['A2', 1],
  ] as const)('in %s, style %s: 600 opacity per second out while held and back while not', (scene, style) => {
    const g = createHeadlessGame({ scene, state: { letter_style: style } });
    if (scene === 'A') waitForTracing(g);
    g.pointer(950, 560, false);
    g.run(30, 1 / 60);
    const brush = () => g.instances('pedzel1')[0].opacity;
    // Half a second at 600 per second would add 300, so this also shows that opacity stops at 255.
    expect(brush()).toBe(255);
    g.pointer(950, 560, true);
    g.run(15, 1 / 60);
    // 15 frames at 1/60 s are 0.25 s, which takes off 150 and leaves 105; the 6 frames after the
    // lift are 0.1 s and bring back 60, giving 165.
    expect(brush()).toBeCloseTo(255 - 150, 6);
    g.pointer(950, 560, false);
    g.run(6, 1 / 60);
    expect(brush()).toBeCloseTo(255 - 150 + 60, 6);
  });
});

describe('a touch that misses the trail', () => {
  type Look = { angle: number; scale: number; opacity: number };
  /** The brush's look in each of `frames` frames. */
  const looks = (g: HeadlessGame, frames: number): Look[] => Array.from({ length: frames }, () => {
    g.step();
    const b = g.instances('pedzel1')[0];
    return { angle: b.angle, scale: b.scale, opacity: b.opacity };
  });
  const angles = (g: HeadlessGame, frames: number) => looks(g, frames).map((l) => l.angle);
  // Exact equality works because the end of a wiggle sets angle and scale to 0 and 1 instead of
  // letting them drift there.
  const still = (l: Look) => l.angle === 0 && l.scale === 1;

  it.each([
    ['A', 0, 3], ['A', 1, 3], ['A1', 0, 3], ['A1', 1, 3], ['A2', 0, 3], ['A2', 1, 3],
    ['A', 0, 90], ['A1', 1, 90], ['A2', 0, 90],
  ] as const)('in %s, style %s, held %i frames: once the finger lifts the brush, fully seen, rocks wide and swells, then settles', (scene, style, held) => {
    const g = scene === 'A' ? openScene('A', { letter_style: style }) : createHeadlessGame({ scene, state: { letter_style: style } });
    g.run(2);
    const path = g.strokePath();
    // A point 70% along the stroke is on the model but far from the seed dot, so the touch lays
    // nothing.
    const away = path[Math.floor(path.length * 0.7)];
    g.pointer(away.x, away.y, true);
    // Under the held finger the brush fades and stays still.
    expect(looks(g, held).every(still)).toBe(true);
    expect(g.instances('kropka')).toHaveLength(1);
    g.pointer(away.x, away.y, false);
    const wiggle = looks(g, 90);
    // Only frames with the brush nearly opaque count, since a swing nobody can see would be no
    // answer. From 0, opacity reaches 250 after about 0.42 s, before the widest swing.
    const seen = wiggle.filter((l) => l.opacity >= 250);
    // At 0.5 s the swing is 35 × sin(75°), about 33.8 degrees, and at 0.7 s it is the same the
    // other way; the scale peaks at 1.5 at 0.6 s.
    expect(Math.max(...seen.map((l) => Math.abs(l.angle)))).toBeGreaterThan(25);
    expect(Math.max(...seen.map((l) => l.scale))).toBeGreaterThan(1.4);
    // Both ways, as a rocking does.
    expect(Math.min(...seen.map((l) => l.angle))).toBeLessThan(-20);
    // The wiggle lasts 1.2 s, which is 72 frames at 60 a second, so from frame 75 on the brush
    // must be at rest.
    expect(wiggle.slice(75).every(still)).toBe(true);
    // Once per touch.
    expect(looks(g, 60).every(still)).toBe(true);
  });

  it('a touch that begins off the trail and slides onto it traces, and the brush does not wiggle when it lifts', () => {
    const g = createHeadlessGame({ scene: 'A1' });
    g.run(2);
    const path = g.strokePath();
    const s = path[0];
    g.pointer(s.x - 60, s.y, true);
    g.step();
    // Ten moves of 6 px cover the 60 px to the start point. The press itself laid no dot and
    // called for a wiggle; the first dot laid cancels that call before the lift.
    for (let k = 1; k <= 10; k++) { g.pointer(s.x - 60 + 6 * k, s.y, true); g.step(); }
    for (const p of path.slice(0, 8)) { g.pointer(p.x, p.y, true); g.step(); }
    expect(g.instances('kropka').length).toBeGreaterThan(3);
    g.pointer(path[7].x, path[7].y, false);
    expect(angles(g, 90)).toEqual(new Array(90).fill(0));
  });

  it('a touch on the start point traces and does not wiggle; a hold carried into the scene does not either', () => {
    const g = createHeadlessGame({ scene: 'A1' });
    g.run(2);
    const p = g.strokePath()[0];
    g.pointer(p.x, p.y, true);
    expect(angles(g, 20)).toEqual(new Array(20).fill(0));
    expect(g.instances('kropka').length).toBeGreaterThan(1);

    const h = createHeadlessGame({ scene: 'Waga' });
    // Whichever half the start point is in, the finger rests more than 188 px from it across, so
    // the carried hold cannot begin a trail there.
    const away = p.x < 512 ? { x: 700, y: 300 } : { x: 300, y: 300 };
    h.pointer(away.x, away.y, true);
    h.step();
    // The finger went down in the previous scene, so A1 sees no new touch and nothing calls for a
    // wiggle.
    h.game.goto('A1', 'replaceClear');
    expect(angles(h, 20)).toEqual(new Array(20).fill(0));
  });
});

/*
 * Plays the wheel of fortune scene in a headless game and checks spin, swipe, resting angle,
 * prize, prize tap, hint finger and back button. Each test builds its own game from a seed, moves
 * a simulated pointer, steps frames and then reads instances, variables and the sound log. Most
 * tests tell the state of the wheel by the layer of "wskaznik": "blenda" while it turns, an empty
 * name at rest. Random draws follow the seed, so a table built once at load time gives the tests a
 * seed for each of the four prizes.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import type { Value } from '../../engine/instance';
import { BECKON, BURST_AT, pixelSceneFor, PRIZE_AT, PRIZE_HINT_AT, SIGN, signPlace, SPIN, SPIN_SOUND, WHEEL_AT, WHEEL_CHANNEL, WHEEL_SCENE, WHEEL_Z } from './wheel';
import { FRAME_SIZE, isSign, PRIZE_SIZE, WHEEL_ART, WHEEL_SIGNS } from './art';

/**
 * PRIZE_AT is the card's top left corner, so half of PRIZE_SIZE (150 of 300) is added to reach the
 * point where the tests press and where the prize instance itself stands.
 */
const PRIZE_CENTRE = { x: PRIZE_AT.x + PRIZE_SIZE / 2, y: PRIZE_AT.y + PRIZE_SIZE / 2 };
/**
 * The length of a spin in frames at 60 frames a second: 3 s give 180. Several tests add or
 * subtract a few frames from this to land just after or just before the stop.
 */
const SPIN_FRAMES = (SPIN.durationMs / 1000) * 60;

function startWheel(seed = 1, state: Record<string, Value> = {}): HeadlessGame {
  // The single step plays the scene's first frame, so the pointer input of a test begins inside
  // the scene. The tests about holds carried in from another scene build their game by hand
  // instead.
  const g = createHeadlessGame({ scene: WHEEL_SCENE, seed, state });
  g.step();
  return g;
}

/** Taps the spin button and runs until the wheel has come to rest; returns the frames it took. */
function spinToRest(g: HeadlessGame): number {
  g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
  // This relies on the tap having already moved the button to "blenda"; otherwise the condition
  // would hold at once. The limit of 400 frames is more than twice the 180 of a spin.
  return g.runUntil(() => g.instances('wskaznik')[0].layer === '', 400) + 1;
}

/** How far past its last full turn a wheel stands (0 to 360 degrees). */
const restAngle = (angle: number) => ((angle % 360) + 360) % 360;

/**
 * The sound log covers the whole life of the game and is not emptied between spins, so the counts
 * below are totals since the start.
 */
const plays = (g: HeadlessGame, path: string) => g.sounds.filter((s) => s.op === 'play' && s.path === path);

/** A seed whose first stop draws each prize. */
const seedFor = (() => {
  // Filled once, while the test module loads, by playing a full first spin for seed after seed.
  // The search ends as soon as all four prizes have turned up, and keeps the lowest seed for each.
  // It uses the default state, so tests that pass other state along with such a seed rely on that
  // state leaving the draws as they are.
  const found = new Map<number, number>();
  for (let seed = 1; found.size < 4 && seed < 200; seed++) {
    const g = startWheel(seed);
    spinToRest(g);
    const p = Number(g.vars.prize_number);
    if (!found.has(p)) found.set(p, seed);
  }
  // The exclamation mark only satisfies the type checker: the tests depend on each prize having
  // turned up among the seeds below 200.
  return (prize: number) => found.get(prize)!;
})();

describe('the spin', () => {
  it('turns a new wheel from angle 0 to 720..1040 degrees, eased out as t(2 - t) over 3 s', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      const g = startWheel(seed);
      // The pointer goes down and stays down, so the spin starts in exactly the next step and the
      // frames after it can be counted from there. A tap would blur that start.
      g.pointer(WHEEL_AT.x, WHEEL_AT.y, true);
      g.step();
      const [wheel] = g.instances('wheel');
      expect(wheel).toMatchObject({ x: WHEEL_AT.x, y: WHEEL_AT.y, z: WHEEL_Z, layer: '', angle: 0 });
      const angles: number[] = [];
      // Entry f - 1 holds the angle after f frames of turning, so the last entry is the angle at
      // which the wheel rests.
      for (let f = 1; f <= SPIN_FRAMES; f++) {
        g.step();
        angles.push(g.instances('wheel')[0].angle);
      }
      const target = angles[angles.length - 1];
      expect(target).toBeGreaterThanOrEqual(SPIN.minAngle);
      expect(target).toBeLessThanOrEqual(SPIN.maxAngle);
      // With t as the share of the spin that is over, frame 90 of 180 gives t = 0.5 and 0.5 * 1.5
      // = 0.75 of the way: a target of 800 degrees stands at 600 by then. Frames 30 and 150 give
      // 11/36 and 35/36.
      for (const f of [30, 90, 150]) {
        const t = f / SPIN_FRAMES;
        expect(angles[f - 1]).toBeCloseTo(target * t * (2 - t), 6);
      }
      // The stop falls in the frame in which the three seconds are over.
      expect(g.instances('wskaznik')[0].layer).toBe('');
    }
  });

  it('moves the spin button to "blenda", dims the frame\'s bulbs, shows "1" and plays the spin sound once', () => {
    const g = startWheel();
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    expect(g.instances('wskaznik')[0].layer).toBe('blenda');
    expect(g.instances('ramka')[0].animation).toBe('0');
    expect(g.instances('prezent')[0].animation).toBe('1');
    expect(plays(g, SPIN_SOUND)).toHaveLength(1);
  });

  it('ignores a press on the spin button while the wheel turns', () => {
    const g = startWheel();
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    // This has to be a snapshot: a live object would turn along with the wheel, and the comparison
    // below would set an angle against itself.
    const [before] = g.instances('wheel');
    g.run(20);
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    g.run(5);
    expect(g.instances('wheel')).toHaveLength(1);
    expect(g.instances('wheel')[0].angle).toBeGreaterThan(before.angle);
    expect(plays(g, SPIN_SOUND)).toHaveLength(1);
  });

  // The second half counts frames exactly: one starts the spin, 180 turn the wheel and end in the
  // stop, and one more starts the next spin. That is SPIN_FRAMES + 2, with two spin sounds but
  // only one stop counted.
  it('starts from a hold begun in this scene only, and one held through a whole spin starts the next after the stop', () => {
    // A finger still down from the scene before does not spin.
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.pointer(WHEEL_AT.x, WHEEL_AT.y, true);
    g.step();
    g.goto(WHEEL_SCENE);
    g.run(5);
    expect(plays(g, SPIN_SOUND)).toHaveLength(0);

    const h = startWheel();
    h.pointer(WHEEL_AT.x, WHEEL_AT.y, true);
    h.run(SPIN_FRAMES + 2);
    expect(plays(h, SPIN_SOUND)).toHaveLength(2);
    expect(h.vars.spin_count).toBe(1);
  });

  // The press begins 150 pixels below the hub, on the wheel's disc (radius 178) but outside the
  // button's round part (radius 60). What counts is that the held finger is on the button, not
  // where it first went down.
  it('starts when a press that began beside the button slides onto it', () => {
    const g = startWheel();
    g.pointer(WHEEL_AT.x, WHEEL_AT.y + 150, true);
    g.step();
    expect(g.instances('wskaznik')[0].layer).toBe('');
    g.pointer(WHEEL_AT.x, WHEEL_AT.y, true);
    g.step();
    expect(g.instances('wskaznik')[0].layer).toBe('blenda');
  });

  // The finger is the "palec" instance. In mode 0 the tap that starts the spin also removes it; in
  // mode 1 it stays.
  it.each([[0, 0], [1, 1]])('with pointer_sprite_mode %s a spin leaves %s hint fingers', (mode, left) => {
    const g = startWheel(1, { pointer_sprite_mode: mode });
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    expect(g.instances('wskaznik')[0].layer).toBe('blenda');
    expect(g.instances('palec')).toHaveLength(left);
  });
});

describe('a swipe across the wheel', () => {
  // Swipes at this distance from the hub run over the disc and clear of the button's round part,
  // so the swipe starts the spin and not a hold on the button. From 60 across and 140 up, the
  // finger is about 152 pixels out, still within the radius of 178.
  const R = 140;
  /** The wheel's angle a few frames into a spin, and the spin's end. */
  function turnAfter(g: HeadlessGame): { early: number; end: number } {
    // Ten frames are enough to see which way the wheel turns. The full spin length that follows
    // then surely reaches the stop, since part of the spin is already over.
    g.run(10);
    const early = g.instances('wheel')[0].angle;
    g.run(SPIN_FRAMES);
    return { early, end: g.instances('wheel')[0].angle };
  }

  // The last column is the sign of the turn: 1 is clockwise, as y grows downward on the screen.
  // The same finger movement therefore gives opposite signs over the top and under the bottom. The
  // flick moves only 40 pixels, and up the left side is clockwise.
  it.each([
    ['left to right over the top', { x: WHEEL_AT.x - 60, y: WHEEL_AT.y - R }, { x: WHEEL_AT.x + 60, y: WHEEL_AT.y - R }, 1],
    ['right to left over the top', { x: WHEEL_AT.x + 60, y: WHEEL_AT.y - R }, { x: WHEEL_AT.x - 60, y: WHEEL_AT.y - R }, -1],
    ['downward on the right', { x: WHEEL_AT.x + R, y: WHEEL_AT.y - 50 }, { x: WHEEL_AT.x + R, y: WHEEL_AT.y + 50 }, 1],
    ['left to right under the bottom', { x: WHEEL_AT.x - 60, y: WHEEL_AT.y + R }, { x: WHEEL_AT.x + 60, y: WHEEL_AT.y + R }, -1],
    ['a short quick flick', { x: WHEEL_AT.x - 150, y: WHEEL_AT.y }, { x: WHEEL_AT.x - 150, y: WHEEL_AT.y - 40 }, 1],
  ])('%s spins the wheel once, the way the finger pushed it', (_, from, to, way) => {
    const g = startWheel();
    g.drag(from.x, from.y, to.x, to.y, 6);
    expect(g.instances('wskaznik')[0].layer).toBe('blenda');
    expect(plays(g, SPIN_SOUND)).toHaveLength(1);
    const { early, end } = turnAfter(g);
    expect(Math.sign(early)).toBe(way);
    expect(Math.abs(end)).toBeGreaterThanOrEqual(SPIN.minAngle);
    // The range of 720 to 1040 degrees is two full turns plus 0 to 320, so no spin may rest in the
    // last 40 degrees before a full turn. This holds for negative end angles too.
    expect(restAngle(end)).toBeLessThanOrEqual(320);
    // It comes to rest, stars and prize as after a tap.
    expect(g.instances('wskaznik')[0].layer).toBe('');
    expect(g.vars.spin_count).toBe(1);
    expect(plays(g, SPIN_SOUND)).toHaveLength(1);
  });

  it('spins once per touch, even if the finger goes on swiping through the stop', () => {
    const g = startWheel();
    g.pointer(WHEEL_AT.x - 150, WHEEL_AT.y, true);
    g.step();
    // The finger circles clockwise at 7.5 pixels a frame for 240 frames, nearly two rounds. The
    // spin ends well before that, so the finger is still swiping after the stop; the count of 1
    // proves that the stop was reached.
    for (let f = 0; f < SPIN_FRAMES + 60; f++) {
      const a = f / 20;
      g.pointer(WHEEL_AT.x - 150 * Math.cos(a), WHEEL_AT.y - 150 * Math.sin(a), true);
      g.step();
    }
    expect(plays(g, SPIN_SOUND)).toHaveLength(1);
    expect(g.vars.spin_count).toBe(1);
  });

  // The number is how many spin sounds may be heard in all, so the case that taps first expects 1.
  // The first case begins 232 pixels right of the hub, beyond the frame's radius of 212. The short
  // one moves 20 pixels, where the flick above needs 40 to count.
  it.each([
    ['begun off the wheel', 0, () => { const g = startWheel(); g.drag(WHEEL_AT.x + FRAME_SIZE / 2 + 20, 500, WHEEL_AT.x, WHEEL_AT.y + 120, 8); return g; }],
    ['too short to be a swipe', 0, () => { const g = startWheel(); g.drag(WHEEL_AT.x - 150, WHEEL_AT.y, WHEEL_AT.x - 150, WHEEL_AT.y - 20, 8); return g; }],
    ['made while the wheel turns', 1, () => {
      const g = startWheel();
      g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
      g.run(20);
      g.drag(WHEEL_AT.x - 60, WHEEL_AT.y - 140, WHEEL_AT.x + 60, WHEEL_AT.y - 140, 6);
      return g;
    }],
    ['carried in from the scene before', 0, () => {
      const g = createHeadlessGame({ scene: 'SpisLiter' });
      g.pointer(WHEEL_AT.x - 60, WHEEL_AT.y - 140, true);
      g.step();
      g.goto(WHEEL_SCENE);
      g.step();
      for (let k = 1; k <= 10; k++) {
        g.pointer(WHEEL_AT.x - 60 + k * 12, WHEEL_AT.y - 140, true);
        g.step();
      }
      g.pointer(WHEEL_AT.x + 60, WHEEL_AT.y - 140, false);
      g.step();
      return g;
    }],
  ])('a swipe %s starts no spin of its own (spins by taps: %s)', (_, taps, play) => {
    const g = play();
    expect(plays(g, SPIN_SOUND)).toHaveLength(taps);
  });

  it('the letters and digits ride round with the wheel and always stand upright', () => {
    const g = startWheel();
    const signs = () => g.instances(SIGN);
    // The sign instances come in the order of WHEEL_SIGNS with the stars left out. Each letter or
    // digit occurs there once, so indexOf below finds the right segment from the animation name.
    expect(signs().map((s) => s.animation)).toEqual(WHEEL_SIGNS.filter((c) => c !== '*'));
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    // Eight rounds of 25 frames make 200, so the last sample is taken after the stop and the signs
    // are checked at rest as well.
    for (let f = 0; f < SPIN_FRAMES; f += 25) {
      g.run(25);
      const angle = g.instances('wheel')[0].angle;
      for (const s of signs()) {
        const at = signPlace(WHEEL_SIGNS.indexOf(s.animation as (typeof WHEEL_SIGNS)[number]), angle);
        expect(s.x).toBeCloseTo(at.x, 6);
        expect(s.y).toBeCloseTo(at.y, 6);
        expect(s.angle).toBe(0);
      }
    }
  });
});

describe('where the wheel comes to rest', () => {
  const R = 140;
  const SEEDS = Array.from({ length: 40 }, (_, k) => k + 1);
  const spins: [string, 1 | -1, (g: HeadlessGame) => void][] = [
    ['a swipe with the clock', 1, (g) => g.drag(WHEEL_AT.x - 60, WHEEL_AT.y - R, WHEEL_AT.x + 60, WHEEL_AT.y - R, 6)],
    ['a swipe against the clock', -1, (g) => g.drag(WHEEL_AT.x + 60, WHEEL_AT.y - R, WHEEL_AT.x - 60, WHEEL_AT.y - R, 6)],
    ['a swipe down the left side', -1, (g) => g.drag(WHEEL_AT.x - R, WHEEL_AT.y - 50, WHEEL_AT.x - R, WHEEL_AT.y + 50, 6)],
  ];

  // A plain mirror image of the tap's spin would fail here: a tap ending at 800 rests at 80, but
  // -800 rests at 280. Turning backwards, the wheel has to end on an angle such as -1000 to rest
  // at 80 too.
  it.each(spins)('%s rests between 0 and 320 degrees past a full turn, where a tap\'s spin of the same seed rests', (_, way, spin) => {
    const rests = SEEDS.map((seed) => {
      const tapped = startWheel(seed);
      spinToRest(tapped);
      const g = startWheel(seed);
      spin(g);
      g.run(5);
      expect(Math.sign(g.instances('wheel')[0].angle)).toBe(way);
      g.runUntil(() => g.instances('wskaznik')[0].layer === '', 400);
      const rest = restAngle(g.instances('wheel')[0].angle);
      expect(rest).toBeLessThanOrEqual(320);
      expect(rest).toBeCloseTo(restAngle(tapped.instances('wheel')[0].angle), 6);
      return rest;
    });
    // The seeds spread the rests over the range, so the check above saw more than one corner of it.
    expect(Math.max(...rests) - Math.min(...rests)).toBeGreaterThan(200);
  });
});

describe('the stop and the prize', () => {
  it('bursts stars at (740, 390) on "blenda", plays the applause on channel 3 and counts the stop', () => {
    const g = startWheel();
    spinToRest(g);
    expect(g.instances('star_particle').map((b) => [b.x, b.y, b.layer])).toEqual([[BURST_AT.x, BURST_AT.y, 'blenda']]);
    expect(g.sounds.filter((s) => s.op === 'play' && s.channel === WHEEL_CHANNEL).map((s) => s.path)).toEqual(['applause.mp3']);
    expect(g.instances('ramka')[0].animation).toBe('1');
    expect(g.vars.spin_count).toBe(1);
    // The burst is gone once its stars have fallen.
    g.run(200);
    // The 200 frames are about 3.3 s, longer than the 1.8 s lifetime of the stars in BIG_BURST.
    expect(g.instances('star_particle')).toHaveLength(0);
  });

  // The animation's name carries the prize number, but its index follows the order of the
  // animations in the object kind, so the two differ. The prize is drawn at the first stop and
  // then kept for the visit; only the angle is drawn again for each spin.
  it.each([
    [1, 3, 'prezent1'],
    [2, 5, 'prezent2'],
    [3, 4, 'prezent3'],
    [4, 2, 'prezent4'],
  ])('prize %s shows the animation with index %s ("%s") at the first stop and at every later one', (prize, index, name) => {
    const g = startWheel(seedFor(prize));
    spinToRest(g);
    const angles: number[] = [];
    for (let stop = 1; stop <= 3; stop++) {
      if (stop > 1) spinToRest(g);
      angles.push(g.instances('wheel')[0].angle);
      expect(g.vars.prize_number).toBe(prize);
      expect(g.vars.spin_count).toBe(stop);
      expect(g.instances('prezent')[0]).toMatchObject({ animation: name });
      expect(g.game.current!.instances('prezent')[0].animationIndex).toBe(index);
    }
    // Each spin is a fresh turn from angle 0.
    expect(new Set(angles).size).toBe(3);
  });

  // A prize_number of 0 means nothing has been drawn. Entering the scene again in the middle of a
  // spin sets both variables back to 0.
  it('draws no prize in a visit in which the wheel never stops, and each visit draws afresh', () => {
    const g = startWheel();
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    g.run(60);
    expect(g.vars.prize_number).toBe(0);
    g.goto(WHEEL_SCENE);
    g.step();
    expect(g.vars).toMatchObject({ prize_number: 0, spin_count: 0 });
  });
});

describe('letters in the child\'s letter style', () => {
  // Reads the live instances of the running scene, because the check needs the texture key that
  // the letter style selects, while the animation name is the same for both styles.
  const texture = (g: HeadlessGame, kind: string) => g.game.current!.instances(kind).map((i) => i.texture);

  it.each([
    [0, 1, WHEEL_ART.catching],
    [1, 1, WHEEL_ART.catching],
    [0, 4, WHEEL_ART.memory],
    [1, 4, WHEEL_ART.memory],
  ] as const)('letter_style %s: the signs, and prize %s at every stop, show the pictures of that style', (style, prize, prizeArt) => {
    const g = startWheel(seedFor(prize), { letter_style: style });
    expect(texture(g, SIGN)).toEqual(WHEEL_SIGNS.filter(isSign).map((sign) => WHEEL_ART.sign(sign, style)));
    for (let stop = 1; stop <= 2; stop++) {
      spinToRest(g);
      expect(texture(g, 'prezent')).toEqual([prizeArt(style)]);
    }
  });
});

describe('a tap on the prize', () => {
  it.each([
    ['prize 1', 1, {}, 'A-Lapanka'],
    ['prize 2', 2, {}, 'Prezentydzieci'],
    ['prize 3 with no small letter done', 3, { last_small_letter: 0 }, 'A-Pixele'],
    ['prize 3 after b2', 3, { last_small_letter: 2 }, 'B-Pixele'],
    ['prize 3 after z2', 3, { last_small_letter: 26 }, 'Z-Pixele'],
    ['prize 4 for ages 3 to 5', 4, { age_factor: 0.7 }, 'A-Memory16'],
    ['prize 4 for ages 5 to 9', 4, { age_factor: 1.2 }, 'A-Memory'],
  ] as const)('%s dims the prize and leads to %s once, clearing the stack', (_, prize, state, scene) => {
    // These seeds were found without any extra state; the scene reached at the end shows that the
    // expected prize was drawn.
    const g = startWheel(seedFor(prize), state);
    spinToRest(g);
    // The spy only records and still lets the real method run, so the scene does change. The
    // pointer stays down for three more frames to prove that a continued hold asks for no second
    // change.
    const asks = vi.spyOn(g.game, 'changeScene');
    g.pointer(PRIZE_CENTRE.x, PRIZE_CENTRE.y, true);
    g.step();
    expect(g.game.current!.name).toBe(scene);
    expect(g.sceneStack).toEqual([scene]);
    g.run(3);
    expect(asks.mock.calls).toEqual([[scene, 'replaceClear']]);
  });

  // Later tests use this age factor on purpose, since it lets them tap the prize and stay in the
  // scene. An opacity of 170 is the dimmed prize, 255 the untouched one.
  it('changes nothing for a memory prize with an age factor other than 0.7 and 1.2, but dims the prize', () => {
    const g = startWheel(seedFor(4), { age_factor: 1 });
    spinToRest(g);
    g.tapAt(PRIZE_CENTRE.x, PRIZE_CENTRE.y);
    expect(g.sceneName).toBe(WHEEL_SCENE);
    expect(g.instances('prezent')[0].opacity).toBe(170);
  });

  it('does nothing before the first stop, while the wheel turns, or for a finger held since then', () => {
    const g = startWheel(seedFor(1));
    const asks = vi.spyOn(g.game, 'changeScene');
    g.tapAt(PRIZE_CENTRE.x, PRIZE_CENTRE.y);
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    g.run(10);
    // Pressed while turning and held through the stop.
    g.pointer(PRIZE_CENTRE.x, PRIZE_CENTRE.y, true);
    // The wheel has already turned for at least ten frames, so a full spin length from here passes
    // the stop with the finger still on the prize.
    g.run(SPIN_FRAMES);
    expect(g.instances('prezent')[0].animation).toBe('prezent1');
    expect(asks).not.toHaveBeenCalled();
    expect(g.instances('prezent')[0].opacity).toBe(255);
    // The next touch acts.
    g.pointer(PRIZE_CENTRE.x, PRIZE_CENTRE.y, false);
    g.step();
    g.pointer(PRIZE_CENTRE.x, PRIZE_CENTRE.y, true);
    g.step();
    expect(g.sceneName).toBe('A-Lapanka');
  });
});

describe('the drawn prize', () => {
  it('swells and settles about its centre while the wheel rests, stands still while it turns, and stops beckoning once tapped', () => {
    // A memory prize with an age factor of 1 stays in the scene when tapped.
    const g = startWheel(seedFor(4), { age_factor: 1 });
    const prize = () => g.instances('prezent')[0];
    // Steps the game and collects the prize's scale after each frame, so every call also moves
    // time forward.
    const scalesOver = (frames: number) => Array.from({ length: frames }, () => { g.step(); return prize().scale; });
    // Nothing is drawn before the first stop: the mystery box stands still.
    expect(Math.max(...scalesOver(60))).toBe(1);
    spinToRest(g);
    const resting = scalesOver(120);
    const peak = resting.indexOf(Math.max(...resting));
    // Within 120 frames, or 2 s, one swell must reach its peak and return to normal size. The
    // minimum is taken from the peak onward, because the scale of 1 before the swell would satisfy
    // the check by itself.
    expect(resting[peak]).toBeCloseTo(BECKON.scale, 3);
    expect(Math.min(...resting.slice(peak))).toBeCloseTo(1, 3);
    expect(prize()).toMatchObject({ x: PRIZE_CENTRE.x, y: PRIZE_CENTRE.y });
    // Spun again: still at its own size while the wheel turns, beckoning again at rest.
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    expect(prize().scale).toBe(1);
    // Twenty frames short of a full spin, so that the samples end before the stop, where the
    // beckoning begins again.
    expect(Math.max(...scalesOver(SPIN_FRAMES - 20))).toBe(1);
    g.runUntil(() => g.instances('wskaznik')[0].layer === '', 400);
    expect(Math.max(...scalesOver(30))).toBeGreaterThan(1);
    // Tapped: the swell under way ends, and no other follows.
    g.tapAt(PRIZE_CENTRE.x, PRIZE_CENTRE.y);
    expect(prize().opacity).toBe(170);
    g.run(60);
    // One distinct value over 60 frames means the scale no longer moves.
    expect(new Set(scalesOver(60)).size).toBe(1);
  });
});

describe('the hint finger and the way back', () => {
  it('any held press removes the finger and its timer "01"', () => {
    const g = startWheel();
    g.run(10);
    expect(g.instances('palec')).toHaveLength(1);
    expect(g.game.current!.timers.has('01')).toBe(true);
    // The point lies away from both the wheel and the prize, so the touch does nothing but remove
    // the finger.
    g.tapAt(900, 560);
    expect(g.instances('palec')).toHaveLength(0);
    expect(g.game.current!.timers.has('01')).toBe(false);
  });

  it('a hold carried in from the scene before leaves the finger; the first touch begun here removes it', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.pointer(PRIZE_CENTRE.x, PRIZE_CENTRE.y, true);
    g.step();
    g.goto(WHEEL_SCENE);
    g.run(30);
    expect(g.instances('palec')).toHaveLength(1);
    expect(g.game.current!.timers.has('01')).toBe(true);
    g.pointer(PRIZE_CENTRE.x, PRIZE_CENTRE.y, false);
    g.step();
    g.tapAt(900, 560);
    expect(g.instances('palec')).toHaveLength(0);
  });

  // The second spin starts with a tap that takes the finger away, so finding it again afterwards
  // shows that each stop brings it back.
  it('after a stop the finger comes back and points at the prize, until the next touch', () => {
    const g = startWheel(seedFor(4), { age_factor: 1 });
    spinToRest(g);
    expect(g.instances('palec')).toHaveLength(1);
    // The applause first; then the gesture glides onto the prize.
    g.run(150);
    const [finger] = g.instances('palec');
    expect(finger.opacity).toBe(255);
    expect(finger).toMatchObject(PRIZE_HINT_AT);
    const prize = g.instances('prezent')[0].bbox;
    expect(PRIZE_HINT_AT.x).toBeGreaterThan(prize.left);
    expect(PRIZE_HINT_AT.x).toBeLessThan(prize.right);
    expect(PRIZE_HINT_AT.y).toBeGreaterThan(prize.top);
    expect(PRIZE_HINT_AT.y).toBeLessThan(prize.bottom);
    // It comes back after every stop.
    spinToRest(g);
    g.run(150);
    expect(g.instances('palec')).toHaveLength(1);
    g.tapAt(900, 560);
    expect(g.instances('palec')).toHaveLength(0);
  });

  it.each([
    ['the finger of a swipe, resting where the swipe ended', (g: HeadlessGame) => {
      g.pointer(WHEEL_AT.x - 60, WHEEL_AT.y - 140, true);
      g.step();
      // The finger moves 120 pixels over the top and is not lifted, so the same touch that started
      // the spin is still down at the stop.
      for (let k = 1; k <= 6; k++) { g.pointer(WHEEL_AT.x - 60 + k * 20, WHEEL_AT.y - 140, true); g.step(); }
    }],
    ['a finger put down beside the wheel while it turns', (g: HeadlessGame) => {
      g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
      g.run(30);
      g.pointer(900, 560, true);
      g.step();
    }],
  ])('%s through the stop leaves the hint that comes back; only a touch begun after the stop removes it', (_, holdThroughSpin) => {
    const g = startWheel(seedFor(4), { age_factor: 1 });
    holdThroughSpin(g);
    expect(g.instances('wskaznik')[0].layer).toBe('blenda');
    // Guards the premise of the test: without a finger held down, the wait below would prove
    // nothing about touches that outlast the stop.
    expect(g.pointerState.down).toBe(true);
    g.runUntil(() => g.instances('wskaznik')[0].layer === '', 400);
    g.run(150);
    expect(g.instances('palec')).toMatchObject([{ ...PRIZE_HINT_AT, opacity: 255 }]);
    expect(g.game.current!.timers.has('01')).toBe(true);
    // Lifted, it still leaves the hint; the next touch takes it away.
    g.pointer(g.pointerState.x, g.pointerState.y, false);
    g.run(3);
    expect(g.instances('palec')).toHaveLength(1);
    g.tapAt(900, 560);
    expect(g.instances('palec')).toHaveLength(0);
    expect(g.game.current!.timers.has('01')).toBe(false);
  });

  // The tap comes about half a second into a spin of three, so leaving does not wait for the wheel
  // to stop.
  it('the back button returns to the menu at any time', () => {
    const g = startWheel();
    g.tapAt(WHEEL_AT.x, WHEEL_AT.y);
    g.run(30);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  // Whole numbers from 1 to 26 select the letter at that place in the alphabet. Values outside
  // that range or with a fraction fall back to A, as 0 does when no small letter is done yet.
  it.each([[1, 'A-Pixele'], [2, 'B-Pixele'], [26, 'Z-Pixele'], [0, 'A-Pixele'], [27, 'A-Pixele'], [1.5, 'A-Pixele']])(
    'the pixel colouring for last_small_letter %s is %s', (n, scene) => {
      expect(pixelSceneFor(n)).toBe(scene);
    },
  );
});

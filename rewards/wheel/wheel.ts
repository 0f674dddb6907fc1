/**
 * `WheelOfFortune`: the child taps the spin button `wskaznik` in the middle
 * of the wheel, or swipes across the wheel; the wheel turns for three seconds and comes to rest, stars
 * burst, applause plays and the prize card `prezent` shows this visit's
 * prize. A tap on the prize leads on to another reward game.
 *
 * The sheet, in frame order: the start (sound volume), the hint finger's
 * gesture (toward the spin button until a prize is drawn, toward the prize
 * from then on), the swipe, the spin rule, the stop rule with its prize
 * rules, the prize tap, the finger step, the back button, the signs riding
 * the wheel, and the upkeep of spent star bursts.
 *
 * Decisions:
 * - Prizes: 1 shows "prezent1" (index 3) and opens the catching game
 *   `A-Lapanka`; 2 shows "prezent2" (index 5) and opens the gift choice
 *   `Prezentydzieci` (the any-tap list, which acts on that picture only);
 *   3 shows "prezent3" (index 4, the prize-3 display) and opens the pixel
 *   colouring of the last finished small letter (`last_small_letter` 1..26,
 *   `A-Pixele` when there is none: the prize-3 tap list); 4 shows
 *   "prezent4" (index 2) and runs the memory game of the age group. Index 0
 *   ("0") is the mystery box shown before the first stop, "1" the spinning
 *   question mark of a turn. Every way on clears the scene stack.
 * - A prize acts once per touch, on the touch's first frame (a touch begun in
 *   this scene), only while the wheel is at rest and a prize is drawn: the
 *   four tap rules stand under one event with these conditions, so a held
 *   finger acts once, and exactly one of them asks for a scene.
 * - A spin needs a hold that began in this scene, so a finger still down
 *   from the tracing scene does not spin the wheel.
 * - A swipe spins the wheel too: a touch begun on the wheel (within its
 *   frame) that has moved SWIPE_DISTANCE from where it began, while the
 *   wheel rests, spins it once per touch, with the spin rule's actions and
 *   its turn of 720 to 1040 degrees, the way the finger pushed it; a swipe
 *   against the clock turns it back by 760 to 1080 degrees, so that it
 *   rests where a forward spin would (`spinTarget`).
 * - The letters and digits on the wheel ride round with it upright, so b
 *   and d never stand on their heads as q and p; the stars turn with it.
 * - The signs and the prizes that show letters ("prezent1", "prezent4")
 *   show the child's letter style: each of their looks keeps its one frame,
 *   whose picture is the child's style's, so the prize looks keep their
 *   names and places in the list and no event picks a style.
 * - The finger step runs while `pointer_sprite_mode` is not 1, as the hint
 *   finger's removal does in the other scenes, and only for a hold begun in
 *   this scene: a finger still down from the scene before leaves the hint.
 *   Nor does a finger still resting on the screen when the wheel stops take
 *   away the hint that comes back then: only a touch begun after the stop
 *   does (`held_at_stop` is 1 from a stop that finds the button held until
 *   the next touch begins).
 * - After a stop, the hint finger comes back (if none is left) and, once
 *   the applause has had its moment, points at the prize until a touch.
 * - The frame's bulbs chase while the wheel turns ("0") and all shine at
 *   rest ("1"); the back button leads to the menu at any time.
 * - A drawn prize beckons while the wheel rests: it swells and settles
 *   about its centre, as the start button does, until it is tapped; while
 *   the wheel turns it stands still at its own size.
 */
import type { LayoutData, Point } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { SceneDef } from '../../engine/scene';
import { firstFrame, heldHere, newTouch, once, type Action, type Condition, type Ctx, type EventDef, type EventSheet } from '../../engine/sheet';
import { fingerGestureEvents, fingerKind, fingerRemovalEvents, FINGER } from '../../shell/hint-finger';
import { backButtonKind, backToMenu } from '../../shell/back-button';
import { chooseMemoryGame } from '../choose-memory-game';
import { APPLAUSE, BACK_BUTTON, frames, named, ONCE } from '../reward-kit';
import { applySound } from '../../shell/menu/settings';
import { STAR_PARTICLE, starBurstUpkeep, starParticleKind } from '../shared/star-burst';
import { styleStill } from '../shared/letter-style';
import { FRAME_SIZE, isSign, POINTER_HUB, POINTER_SIZE, PRIZE_SIZE, SIGN_RADIUS, SIGN_SIZE, WHEEL_ART, WHEEL_RADIUS, WHEEL_SIGNS, WHEEL_SIZE } from './art';

/** Scene name. */
export const WHEEL_SCENE = 'WheelOfFortune';
/** Where every new wheel is created (its centre). */
export const WHEEL_AT: Point = { x: 269, y: 253 };
/** Z-order of a new wheel. */
export const WHEEL_Z = 13;
/** The wheel's spin: a target angle in this range (degrees), eased out over this time. */
export const SPIN = { minAngle: 720, maxAngle: 1040, durationMs: 3000 } as const;
/** Where the star burst of a stop is created. */
export const BURST_AT: Point = { x: 740, y: 390 };
/** Channel of the applause of a stop. */
export const WHEEL_CHANNEL = 3;
/** The sound of a spin, played on no channel. */
export const SPIN_SOUND = 'sounds\\kolo.mp3';
/** Opacity of a tapped prize. */
export const TAPPED_OPACITY = 170;
/** Where the prize card stands (top-left corner). */
export const PRIZE_AT: Point = { x: 620, y: 150 };
/** Design pixels a touch begun on the wheel must move to spin it. */
export const SWIPE_DISTANCE = 36;
/** The letters and digits riding on the wheel. */
export const SIGN = 'wheel_sign';
/** Where the hint finger points once a prize is drawn. */
export const PRIZE_HINT_AT: Point = { x: PRIZE_AT.x + PRIZE_SIZE / 2 + 30, y: PRIZE_AT.y + PRIZE_SIZE / 2 + 40 };
/** The scene that a tap on "prezent1" opens. */
export const CATCHING_SCENE = 'A-Lapanka';
/** The scene of the gift choice. */
export const GIFT_SCENE = 'Prezentydzieci';

/** The pixel colouring of the last finished small letter (1..26); `A-Pixele` when there is none. */
export function pixelSceneFor(lastSmallLetter: number): string {
  const n = Number.isInteger(lastSmallLetter) && lastSmallLetter >= 1 && lastSmallLetter <= 26 ? lastSmallLetter : 1;
  return `${String.fromCharCode(64 + n)}-Pixele`;
}

/** The hub's outline: the needle's tip, then round the hub (local pixels of the spin button). */
function pointerPolygon(): Point[] {
  const { x, y } = POINTER_HUB;
  const pts: Point[] = [{ x, y: 10 }];
  for (let deg = -70; deg <= 250; deg += 20) {
    const a = (deg * Math.PI) / 180;
    pts.push({ x: x + Math.cos(a) * 62, y: y + Math.sin(a) * 62 });
  }
  return pts;
}

const prezentTo = (nameOrIndex: string | number): Action => (x) => x.each('prezent', (p) => p.setAnimation(nameOrIndex));
const prizeIs = (n: number): Condition => (x) => x.n('prize_number') === n;
const touchedShows = (name: string): Condition => (x) => x.pick('prezent', (p) => p.animation === name);

/**
 * Where a spin of the drawn turn (`SPIN.minAngle` to `SPIN.maxAngle`, two
 * full turns and r more) ends. A forward spin turns by the draw; a backward
 * one by three full turns less r, so it comes to rest where the forward
 * spin of the same draw does, at r (0 to 320 degrees modulo a full turn):
 * the mirrored turn would rest at 40 to 360.
 */
export function spinTarget(direction: 1 | -1, turn: number): number {
  return direction === 1 ? turn : turn - 5 * 360;
}

/**
 * What every spin does, turning the new wheel the way `direction` says (1
 * with the clock, -1 against it); the spin button that the event picked
 * goes to "blenda".
 */
function spinActions(direction: (x: Ctx) => 1 | -1): Action[] {
  return [
    (x) => x.destroy('wheel'),
    (x) => { x.create('wheel', WHEEL_AT.x, WHEEL_AT.y, ''); },
    (x) => x.each('wheel', (w) => w.startTween('wheel', {
      property: 'angle', to: spinTarget(direction(x), x.random.range(SPIN.minAngle, SPIN.maxAngle)), easing: 'easeOutQuad', durationMs: SPIN.durationMs,
    })),
    prezentTo('1'),
    (x) => x.each('wheel', (w) => { w.z = WHEEL_Z; }),
    (x) => x.each('wskaznik', (w) => w.moveToLayer('blenda')),
    (x) => x.sound.playOneShot(SPIN_SOUND, ONCE),
    (x) => x.each('ramka', (r) => r.setAnimation('0')),
  ];
}

const fingerAwayAtSpin: EventDef = { name: 'finger away', when: [(x) => x.g('pointer_sprite_mode') === 0], do: [(x) => x.destroy(FINGER)] };

/** The spin rule. */
const spinRule: EventDef = {
  name: 'spin',
  when: [
    heldHere,
    (x) => x.pickUnderPointer('wskaznik'),
    (x) => x.pick('wskaznik', (w) => w.layer === ''),
    once(),
  ],
  do: [(x) => x.set('swipe_armed', 0), ...spinActions(() => 1)],
  sub: [fingerAwayAtSpin],
};

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const swipeStart = (x: Ctx): Point => ({ x: x.n('swipe_x'), y: x.n('swipe_y') });

/** A new touch on the wheel may become a swipe; any other touch may not. */
const swipeWatch: EventDef = {
  name: 'a touch on the wheel',
  when: [newTouch],
  do: [(x) => {
    x.set('swipe_armed', distance(x.pointer, WHEEL_AT) <= FRAME_SIZE / 2 ? 1 : 0);
    x.set('swipe_x', x.pointer.x);
    x.set('swipe_y', x.pointer.y);
  }],
};

/** The swipe: a touch begun on the resting wheel that moves far enough spins it, once, the way it pushed. */
const swipeSpin: EventDef = {
  name: 'swipe',
  when: [
    heldHere,
    (x) => x.n('swipe_armed') === 1,
    (x) => distance(x.pointer, swipeStart(x)) >= SWIPE_DISTANCE,
    (x) => x.pick('wskaznik', (w) => w.layer === ''),
  ],
  do: [
    (x) => x.set('swipe_armed', 0),
    ...spinActions((x) => {
      const from = swipeStart(x);
      // Which way the push goes round the centre: the turn of (start - centre) into the movement.
      const turn = (from.x - WHEEL_AT.x) * (x.pointer.y - from.y) - (from.y - WHEEL_AT.y) * (x.pointer.x - from.x);
      return turn < 0 ? -1 : 1;
    }),
  ],
  sub: [fingerAwayAtSpin],
};

/** The prize rules: the draw at the first stop, then the picture of the prize. */
const prizeRules: EventSheet = [
  { name: 'draw', when: [prizeIs(0)], do: [(x) => x.set('prize_number', x.random.int(1, 4, 1))] },
  { name: 'prize 1', when: [prizeIs(1)], do: [prezentTo(3)] },
  { name: 'prize 3', when: [prizeIs(3)], do: [prezentTo('prezent3')] },
  { name: 'prize 2', when: [prizeIs(2)], do: [prezentTo(5)] },
  { name: 'prize 4', when: [prizeIs(4)], do: [prezentTo(2)] },
];

/** The stop rule. */
const stopRule: EventDef = {
  name: 'stop',
  when: [(x) => x.pick('wheel', (w) => w.tweenFinished('wheel')), once()],
  do: [
    (x) => x.each('wheel', (w) => w.removeTween('wheel')),
    (x) => x.each('wskaznik', (w) => w.moveToLayer('')),
    (x) => x.each('ramka', (r) => r.setAnimation('1')),
    (x) => { x.create(STAR_PARTICLE, BURST_AT.x, BURST_AT.y, ''); },
    (x) => x.sound.playOnChannel(WHEEL_CHANNEL, APPLAUSE, ONCE),
    (x) => x.each(STAR_PARTICLE, (b) => b.moveToLayer('blenda')),
    (x) => x.add('spin_count', 1),
    // A finger still resting on the screen (the swipe's, say) has not seen the hint that comes back now.
    (x) => x.set('held_at_stop', x.pointer.held ? 1 : 0),
  ],
  sub: [
    ...prizeRules,
    {
      name: 'the hint finger comes back',
      when: [(x) => x.count(FINGER) === 0],
      do: [
        (x) => { x.create(FINGER, PRIZE_HINT_AT.x, PRIZE_HINT_AT.y, 'blenda').opacity = 0; },
        // Its gesture toward the prize starts when the timer "01" comes round, after the burst and the applause.
        (x) => x.timers.reset('01'),
      ],
    },
  ],
};

/** One prize-tap rule: the touched prize dims, then the rule's own action. */
function tapRule(name: string, extra: Condition[], action: Action | EventSheet): EventDef {
  return {
    name,
    when: [(x) => x.pointer.held, (x) => x.pickUnderPointer('prezent'), ...extra],
    do: [(x) => x.each('prezent', (p) => { p.opacity = TAPPED_OPACITY; }), ...(typeof action === 'function' ? [action] : [])],
    sub: typeof action === 'function' ? undefined : action,
  };
}

/** The any-tap list: the gift picture opens the gift choice. */
const anyTapList: EventSheet = [
  { name: 'gift', when: [touchedShows('prezent2')], do: [(x) => x.goto(GIFT_SCENE, 'replaceClear')] },
];

/** The wheel is at rest: no wheel turns or waits for its stop, and the spin button is back. */
const atRest: Condition = (x) =>
  x.scene.instances('wheel').every((w) => !w.tweens.has('wheel')) && x.scene.instances('wskaznik').some((w) => w.layer === '');

/** The prize tap: once per touch, at rest, with a prize drawn. */
const prizeTap: EventDef = {
  name: 'prize tap',
  when: [newTouch, atRest, (x) => x.n('prize_number') !== 0],
  sub: [
    tapRule('prize-3 tap', [prizeIs(3)], (x) => x.goto(pixelSceneFor(x.g('last_small_letter')), 'replaceClear')),
    tapRule('any tap', [], anyTapList),
    tapRule('prezent1 tap', [touchedShows('prezent1')], (x) => x.goto(CATCHING_SCENE, 'replaceClear')),
    tapRule('prezent4 tap', [touchedShows('prezent4')], chooseMemoryGame),
  ],
};

/** How far a beckoning prize swells, and how long one swell or settle takes. */
export const BECKON = { scale: 1.06, durationMs: 650 } as const;

/** The drawn prize beckons while the wheel rests and it is not tapped; it stands still while the wheel turns. */
const prizeBeckons: EventSheet = [
  {
    name: 'prize beckons',
    when: [atRest, (x) => x.n('prize_number') !== 0, (x) => x.pick('prezent', (p) => p.opacity === 255 && !p.tweenRunning('beckon'))],
    do: [(x) => x.each('prezent', (p) => p.startTween('beckon', {
      property: 'scale', to: p.scale > (1 + BECKON.scale) / 2 ? 1 : BECKON.scale, durationMs: BECKON.durationMs, easing: 'easeInOutQuad',
    }))],
  },
  {
    name: 'prize still while the wheel turns',
    when: [(x) => !atRest(x), (x) => x.pick('prezent', (p) => p.scale !== 1)],
    do: [(x) => x.each('prezent', (p) => { p.removeTween('beckon'); p.scale = 1; })],
  },
];

/** Where segment `i`'s sign stands on a wheel turned by `angle` degrees. */
export function signPlace(i: number, angle: number): Point {
  const a = ((i * 45 + 22.5 - 90 + angle) * Math.PI) / 180, r = WHEEL_RADIUS * SIGN_RADIUS;
  return { x: WHEEL_AT.x + Math.cos(a) * r, y: WHEEL_AT.y + Math.sin(a) * r };
}

/** The letters and digits ride round with the wheel, upright. */
const signsRide: EventDef = {
  name: 'signs ride the wheel',
  do: [(x) => {
    const angle = x.scene.instances('wheel')[0]?.angle ?? 0;
    x.each(SIGN, (s) => { const p = signPlace(Number(s.vars.segment), angle); s.setPosition(p.x, p.y); });
  }],
};

/** The wheel's event sheet. */
export const wheelSheet: EventSheet = [
  { name: 'start', when: [firstFrame], do: [applySound] },
  { name: 'hint toward the spin button', when: [prizeIs(0)], sub: fingerGestureEvents({ x: WHEEL_AT.x + 20, y: WHEEL_AT.y + 20 }, 'short') },
  { name: 'hint toward the prize', when: [(x) => x.n('prize_number') !== 0], sub: fingerGestureEvents(PRIZE_HINT_AT, 'short') },
  swipeWatch,
  swipeSpin,
  spinRule,
  stopRule,
  prizeTap,
  ...prizeBeckons,
  { name: 'a touch begun after the stop', when: [newTouch], do: [(x) => x.set('held_at_stop', 0)] },
  { name: 'finger step', when: [heldHere, (x) => x.n('held_at_stop') === 0, (x) => x.g('pointer_sprite_mode') !== 1], sub: [fingerRemovalEvents.short()] },
  backToMenu,
  signsRide,
  starBurstUpkeep(),
];

/** The wheel's layout. */
export function wheelLayout(): LayoutData {
  const half = WHEEL_SIZE / 2, frameHalf = FRAME_SIZE / 2;
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: '' }, { name: 'blenda' }],
    kinds: {
      tlo: { width: 1024, height: 600, animations: { default: still(WHEEL_ART.backdrop) } },
      wheel: { width: WHEEL_SIZE, height: WHEEL_SIZE, origin: { x: half, y: half }, animations: { default: still(WHEEL_ART.wheel) } },
      ramka: {
        width: FRAME_SIZE, height: FRAME_SIZE, origin: { x: frameHalf, y: frameHalf },
        animations: [
          named('0', frames([WHEEL_ART.frameDim, WHEEL_ART.frameChase], 8, true)),
          named('1', still(WHEEL_ART.frameLit)),
        ],
      },
      wskaznik: {
        width: POINTER_SIZE.w, height: POINTER_SIZE.h, origin: POINTER_HUB,
        animations: { default: still(WHEEL_ART.pointer, pointerPolygon()) },
      },
      prezent: {
        width: PRIZE_SIZE, height: PRIZE_SIZE, origin: { x: PRIZE_SIZE / 2, y: PRIZE_SIZE / 2 },
        animations: [
          named('0', still(WHEEL_ART.mystery)),
          named('1', frames([WHEEL_ART.turning1, WHEEL_ART.turning2], 5, true)),
          named('prezent4', styleStill(WHEEL_ART.memory)),
          named('prezent1', styleStill(WHEEL_ART.catching)),
          named('prezent3', still(WHEEL_ART.pixels)),
          named('prezent2', still(WHEEL_ART.gift)),
        ],
      },
      [SIGN]: {
        width: SIGN_SIZE, height: SIGN_SIZE, origin: { x: SIGN_SIZE / 2, y: SIGN_SIZE / 2 },
        animations: WHEEL_SIGNS.filter(isSign).map((g) => named(g, styleStill((style) => WHEEL_ART.sign(g, style)))),
      },
      [STAR_PARTICLE]: starParticleKind(),
      palec: fingerKind(),
      powrot: backButtonKind(),
    },
    instances: [
      { kind: 'tlo', x: 0, y: 0 },
      { kind: 'wheel', x: WHEEL_AT.x, y: WHEEL_AT.y, z: WHEEL_Z },
      // Above the wheel, under its frame.
      ...WHEEL_SIGNS.flatMap((g, segment) => (g === '*' ? [] : [{ kind: SIGN, ...signPlace(segment, 0), z: WHEEL_Z + 0.5, animation: g, vars: { segment } }])),
      { kind: 'ramka', x: WHEEL_AT.x, y: WHEEL_AT.y, z: WHEEL_Z + 1, animation: '1' },
      { kind: 'wskaznik', x: WHEEL_AT.x, y: WHEEL_AT.y, z: WHEEL_Z + 2 },
      { kind: 'prezent', x: PRIZE_AT.x + PRIZE_SIZE / 2, y: PRIZE_AT.y + PRIZE_SIZE / 2, z: 1 },
      { kind: 'powrot', x: BACK_BUTTON.x, y: BACK_BUTTON.y, z: 30 },
      { kind: 'palec', x: WHEEL_AT.x, y: WHEEL_AT.y, layer: 'blenda' },
    ],
    vars: { spin_count: 0, prize_number: 0, swipe_armed: 0, swipe_x: 0, swipe_y: 0, held_at_stop: 0 },
  };
}

/** The wheel of fortune scene. */
export const wheelScene: SceneDef = {
  name: WHEEL_SCENE,
  layout: wheelLayout,
  sheet: wheelSheet,
  sounds: [SPIN_SOUND, APPLAUSE],
};

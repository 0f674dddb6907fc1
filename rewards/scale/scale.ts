/**
 * `Waga`, the balance scale after every digit: the digit just traced stands
 * on the left pan; the child drags the weight with the same digit from the
 * row along the top onto the right pan, and the scale balances.
 *
 * The sheet, in frame order: the start (volume, the spoken task), grabbing,
 * carrying and letting go of a weight, the help removal, the pan and slot
 * rules of the weights 0 to 9, the judgement of the pan, a wrong weight's
 * way home, the celebration with the arrow-end rule, the way back to the
 * menu, the back button, the upkeep of spent star bursts, and the digits
 * shown in the letter style.
 *
 * Decisions:
 * - A new touch (begun in this scene) grabs the topmost weight under the
 *   finger that does not show "red"; it comes to the front and follows the
 *   finger, keeping the spot where it was touched, until the finger lifts.
 * - `pan_digit` starts at -1 and holds the digit of the last weight the
 *   pan rules put on the pan: nothing clears it, so a weight taken off the
 *   pan leaves its digit there. Nothing reads it; the judgement looks at the
 *   weights themselves.
 * - The right pan's dish is drawn where the pan rule judges (see
 *   `RIGHT_PAN`): the rule reads a weight's top-left corner, so the dish lies
 *   right of x 840, where a weight's middle is once its corner is right of
 *   x 800; only its left rim lies outside. A weight the child sees standing
 *   in the dish is put on the pan and judged.
 * - Every picture with a digit (the weights, the digit card, the help's
 *   weight) shows it in the child's letter style. The looks keep their names
 *   ("normal", "red", the digits), as the rules read "red": each look keeps
 *   its one frame, whose picture is the child's style's wherever it is
 *   drawn.
 * - The help picture shows the weight of the digit asked: a finger carries
 *   it along the dashed way onto the pan, again and again, until a weight is
 *   touched; the finger and its weight go with the picture.
 * - The judgement looks at the weights actually at rest on the pan (at the
 *   pan point, not held, not "red"): the weight of `last_digit` balances the
 *   scale; the arrow rises ("gora") and, when it has risen, applause and a
 *   star burst follow. Any other weight turns "red", glides back to its slot
 *   and turns back to normal there.
 * - After the celebration (the applause over and a short pause) the scene
 *   returns to the menu by itself; the back button leads there at any time.
 * - The task is spoken on channel 1 at the start, in the child's accent;
 *   leaving the scene stops it.
 */
import type { Instance } from '../../engine/instance';
import type { LayoutData, ObjectKindDef, PlacedInstance, Point } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { SceneDef } from '../../engine/scene';
import { firstFrame, newTouch, once, type Action, type Condition, type Ctx, type EventDef, type EventSheet } from '../../engine/sheet';
import { backButtonKind, backToMenu, MENU_SCENE } from '../../shell/back-button';
import { APPLAUSE, BACK_BUTTON, frames, named, ONCE } from '../reward-kit';
import { applySound } from '../../shell/menu/settings';
import { styleStill } from '../shared/letter-style';
import { STAR_PARTICLE, starBurstUpkeep, starParticleKind } from '../shared/star-burst';
import { ARROW_SIZE, HELP_HAND_GRIP, HELP_HAND_SIZE, HELP_SIZE, HELP_WAY, LEFT_PAN_X, RIGHT_PAN, SCALE_ART, SCALE_PICTURE, TARGET_SIZE, WEIGHT_SIZE } from './art';

/** Scene name. */
export const SCALE_SCENE = 'Waga';
/** The channel of the spoken task and of the applause. */
export const VOICE_CHANNEL = 1;
/** The spoken task in each accent. */
export const TASK_VOICE = { am: 'sounds\\AM\\Waga_Am.mp3', en: 'sounds\\EN\\Waga_En.mp3' } as const;
/** The layer of the weights and of the star burst. */
export const WEIGHT_LAYER = 'odwaznik';
/** The slot of weight N. */
export const slotOf = (digit: number): Point => ({ x: 124 + 90 * digit, y: 16 });
/** Where a weight comes to rest on the pan. */
export const PAN_POINT: Point = { x: 833, y: 324 };
/** Where the star burst of the balanced scale is created. */
export const BURST_AT: Point = { x: 693, y: 255 };
/** A wrong weight's glide home, and the pause after the applause before the menu. */
export const HOMEWARD_MS = 600;
export const END_PAUSE_SECONDS = 0.8;
/** Where the help picture stands (top-left corner). */
export const HELP_AT: Point = { x: 40, y: 240 };
/** The help's finger and weight: seconds along the dashed way, then resting on its pan; one carry and its rest. */
export const HELP_CARRY = { seconds: 1.6, restSeconds: 0.8, periodSeconds: 2.4 } as const;
/** The help's finger with its weight. */
export const HELP_HAND = 'pomocwaga_reka';

const DIGITS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/** The digit asked, as a digit the pictures have. */
const askedDigit = (x: Ctx) => Math.max(0, Math.min(9, Math.round(x.g('last_digit')) || 0));
/** The weight kind of a digit. */
export const weightKind = (digit: number) => `odwaznik_${digit}`;
const WEIGHT_KINDS = DIGITS.map(weightKind);
const digitOf = (i: Instance) => Number(i.kind.slice(-1));

const released: Condition = (x) => !x.pointer.held;
const notRed = (i: Instance) => i.animation !== 'red';
const allWeights = (x: Ctx): Instance[] => WEIGHT_KINDS.flatMap((k) => x.scene.instances(k));
const pointerOver = (x: Ctx, i: Instance): boolean => {
  const b = i.bbox, p = x.pointerOn(i.layer);
  return p.x >= b.left && p.x <= b.right && p.y >= b.top && p.y <= b.bottom;
};

/** A new touch grabs the topmost weight under the finger (not a red one, and not once the scale balances). */
const grab: EventDef = {
  name: 'grab a weight',
  when: [newTouch, (x) => x.n('solved') === 0],
  do: [(x) => {
    const all = allWeights(x);
    const under = all.filter((i) => notRed(i) && pointerOver(x, i));
    const top = under.sort((a, b) => b.z - a.z || b.order - a.order)[0];
    if (!top) return;
    const at = x.pointerOn(top.layer);
    top.vars.held = 1;
    top.vars.grab_dx = top.x - at.x;
    top.vars.grab_dy = top.y - at.y;
    top.removeForces();
    top.z = Math.max(...all.map((i) => i.z)) + 1;
  }],
};

/** The held weight follows the finger, kept on the screen. */
const carry: EventDef = {
  name: 'carry the weight',
  when: [(x) => x.pointer.held],
  do: [(x) => {
    for (const i of allWeights(x)) {
      if (i.vars.held !== 1) continue;
      const at = x.pointerOn(i.layer);
      const nx = Math.min(1024 - WEIGHT_SIZE.w, Math.max(0, at.x + Number(i.vars.grab_dx)));
      const ny = Math.min(600 - WEIGHT_SIZE.h, Math.max(0, at.y + Number(i.vars.grab_dy)));
      i.setPosition(nx, ny);
    }
  }],
};

/** The finger lifts: the weight is let go where it is. */
const letGo: EventDef = {
  name: 'let go',
  when: [released],
  do: [(x) => { for (const i of allWeights(x)) i.vars.held = 0; }],
};

/** Help removal: a touch on any weight takes the help picture away. */
const helpRemoval: EventDef = {
  name: 'help removal',
  when: [(x) => WEIGHT_KINDS.some((k) => x.scene.instances(k).some((i) => i.visible && pointerOver(x, i))), (x) => x.pointer.held],
  do: [(x) => x.destroy('pomocwaga')],
};

/** Where the help's weight is `t` seconds into one carry, in design pixels (its middle). */
export function helpWeightAt(t: number): Point {
  const { from, bend, to } = HELP_WAY;
  const u = Math.min(1, Math.max(0, t / HELP_CARRY.seconds));
  const e = u * u * (3 - 2 * u);
  const along = (a: number, b: number, c: number) => (1 - e) * (1 - e) * a + 2 * (1 - e) * e * b + e * e * c;
  return { x: HELP_AT.x + along(from.x, bend.x, to.x), y: HELP_AT.y + along(from.y, bend.y, to.y) };
}

/** The help's finger carries its weight along the way while the help picture is there, and goes with it. */
const helpHand: EventSheet = [
  {
    name: 'help carries the weight',
    when: [(x) => x.count('pomocwaga') > 0],
    do: [(x) => {
      const t = x.timers.elapsed('pomoc') % HELP_CARRY.periodSeconds;
      const at = helpWeightAt(t);
      x.each(HELP_HAND, (h) => h.setPosition(at.x, at.y));
    }],
  },
  { name: 'help gone', when: [(x) => x.count('pomocwaga') === 0, (x) => x.count(HELP_HAND) > 0], do: [(x) => x.destroy(HELP_HAND)] },
];

/** The pan rule and the slot rule of one weight. */
function weightRules(digit: number): EventDef[] {
  const kind = weightKind(digit), slot = slotOf(digit);
  return [
    {
      name: `${kind} on the pan`,
      when: [(x) => x.pick(kind, (i) => i.x > 800 && i.y > 300), released, (x) => x.pick(kind, notRed)],
      do: [
        (x) => x.each(kind, (i) => i.removeForces()),
        (x) => x.each(kind, (i) => i.setPosition(PAN_POINT.x, PAN_POINT.y)),
        (x) => x.set('pan_digit', digit),
      ],
    },
    {
      name: `${kind} to its slot`,
      when: [(x) => x.pick(kind, (i) => i.y < 80), released, (x) => x.pick(kind, notRed)],
      do: [(x) => x.each(kind, (i) => i.setPosition(slot.x, slot.y)), (x) => x.each(kind, (i) => i.removeForces())],
    },
  ];
}

/** Weights at rest on the pan now. */
const restingOnPan = (x: Ctx) =>
  allWeights(x).filter((i) => i.x === PAN_POINT.x && i.y === PAN_POINT.y && notRed(i) && i.vars.held !== 1);

/** The judgement of the pan: the right weight balances the scale, a wrong one goes home red. */
const judge: EventDef = {
  name: 'judge the pan',
  when: [released, (x) => x.n('solved') === 0],
  do: [(x) => {
    for (const i of restingOnPan(x)) {
      if (digitOf(i) === x.g('last_digit')) {
        x.set('solved', 1);
        x.each('strzalka', (a) => a.setAnimation('gora'));
      } else {
        i.setAnimation('red');
        i.startTween('home', { property: 'position', to: slotOf(digitOf(i)), durationMs: HOMEWARD_MS, easing: 'easeOutQuad' });
      }
    }
  }],
};

/** A red weight that has glided home turns back to normal; the slot rule holds it from then on. */
const backHome: EventDef = {
  name: 'home again',
  do: [(x) => {
    for (const i of allWeights(x)) {
      if (!i.tweenFinished('home')) continue;
      i.removeTween('home');
      i.setAnimation('normal');
    }
  }],
};

/** The celebration: the arrow-end rule, then, after the applause, back to the menu. */
const celebration: EventDef = {
  name: 'celebration',
  when: [(x) => x.n('solved') === 1],
  sub: [
    {
      name: 'arrow end',
      when: [(x) => x.pick('strzalka', (a) => a.animationEnded), once()],
      do: [
        (x) => x.sound.playOnChannel(VOICE_CHANNEL, APPLAUSE, ONCE),
        (x) => { x.create(STAR_PARTICLE, BURST_AT.x, BURST_AT.y, WEIGHT_LAYER).z = 1000; },
        (x) => x.set('arrow_risen', 1),
        (x) => x.timers.reset('koniec'),
      ],
    },
    {
      name: 'back to the menu',
      when: [(x) => x.n('arrow_risen') === 1, (x) => !x.sound.isChannelPlaying(VOICE_CHANNEL), (x) => x.timers.elapsed('koniec') >= END_PAUSE_SECONDS],
      do: [(x) => x.goto(MENU_SCENE, 'replaceClear')],
    },
  ],
};

const playTask: Action = (x) => {
  const voice = x.g('accent') === 1 ? TASK_VOICE.en : x.g('accent') === 0 ? TASK_VOICE.am : null;
  if (voice) x.sound.playOnChannel(VOICE_CHANNEL, voice, ONCE);
};

/** The scale's event sheet. */
export const scaleSheet: EventSheet = [
  {
    name: 'start',
    when: [firstFrame],
    do: [
      applySound,
      playTask,
      (x) => x.each('cel', (c) => c.setAnimation(String(askedDigit(x)))),
      (x) => x.each(HELP_HAND, (h) => h.setAnimation(String(askedDigit(x)))),
      (x) => x.timers.reset('pomoc'),
    ],
  },
  grab,
  carry,
  letGo,
  helpRemoval,
  ...helpHand,
  ...DIGITS.flatMap(weightRules),
  judge,
  backHome,
  celebration,
  backToMenu,
  starBurstUpkeep(),
];

function weightDef(digit: number): ObjectKindDef {
  return {
    width: WEIGHT_SIZE.w, height: WEIGHT_SIZE.h,
    animations: { normal: styleStill((s) => SCALE_ART.weight(digit, false, s)), red: styleStill((s) => SCALE_ART.weight(digit, true, s)) },
  };
}

/** The scale's layout. */
export function scaleLayout(): LayoutData {
  const kinds: Record<string, ObjectKindDef> = {
    tlo: { width: 1024, height: 600, animations: { default: still(SCALE_ART.backdrop) } },
    waga: { width: SCALE_PICTURE.w, height: SCALE_PICTURE.h, animations: { default: still(SCALE_ART.scale) } },
    // The digit card on the left pan: its animation index is the digit.
    cel: { width: TARGET_SIZE, height: TARGET_SIZE, animations: DIGITS.map((d) => named(String(d), styleStill((s) => SCALE_ART.target(d, s)))) },
    pomocwaga: { width: HELP_SIZE.w, height: HELP_SIZE.h, animations: { default: still(SCALE_ART.help) } },
    // The help's finger and weight: its animation index is the digit; origin at the weight's middle.
    [HELP_HAND]: { width: HELP_HAND_SIZE.w, height: HELP_HAND_SIZE.h, origin: HELP_HAND_GRIP, animations: DIGITS.map((d) => named(String(d), styleStill((s) => SCALE_ART.helpHand(d, s)))) },
    strzalka: {
      width: ARROW_SIZE.w, height: ARROW_SIZE.h,
      animations: { rest: still(SCALE_ART.arrowRest), gora: frames([1, 2, 3, 4].map(SCALE_ART.arrowUp), 8, false) },
    },
    [STAR_PARTICLE]: starParticleKind(),
    powrot: backButtonKind(),
  };
  for (const d of DIGITS) kinds[weightKind(d)] = weightDef(d);
  const weights: PlacedInstance[] = DIGITS.map((d) => ({ kind: weightKind(d), ...slotOf(d), layer: WEIGHT_LAYER, z: 1 }));
  return {
    width: 1024,
    height: 600,
    background: 0xfff3d6,
    layers: [{ name: '' }, { name: WEIGHT_LAYER }],
    kinds,
    instances: [
      { kind: 'tlo', x: 0, y: 0 },
      { kind: 'waga', x: SCALE_PICTURE.x, y: SCALE_PICTURE.y },
      { kind: 'cel', x: LEFT_PAN_X - TARGET_SIZE / 2, y: RIGHT_PAN.top - TARGET_SIZE },
      { kind: 'strzalka', x: BURST_AT.x - ARROW_SIZE.w / 2, y: 112 },
      { kind: 'pomocwaga', ...HELP_AT, z: 1 },
      { kind: HELP_HAND, ...helpWeightAt(0), z: 2 },
      { kind: 'powrot', x: BACK_BUTTON.x, y: BACK_BUTTON.y },
      ...weights,
    ],
    // `pan_digit` is the scene's variable 2; -1 until a weight is first put on the pan.
    vars: { solved: 0, arrow_risen: 0, pan_digit: -1 },
  };
}

/** The balance scale scene. */
export const scaleScene: SceneDef = {
  name: SCALE_SCENE,
  layout: scaleLayout,
  sheet: scaleSheet,
  sounds: [TASK_VOICE.am, TASK_VOICE.en, APPLAUSE],
  // The spoken task stops when the child leaves, so it does not talk on over the menu.
  stopOnLeave: [VOICE_CHANNEL],
};

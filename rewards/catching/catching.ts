/**
 * `A-Lapanka`, the catching game: a boy with a basket catches falling letter
 * cards, A first, then B and so on, while dodging bombs; then he carries the
 * letters to the waiting train, which takes him away, and the game returns
 * to the menu by itself.
 *
 * The sheet, in frame order: the start; the first touch and, until then,
 * the hint; play (the basket follows the finger, new cards start falling,
 * catches and bomb hits, what has left the screen is deleted); the 26
 * card-creation events; the bomb spawn; the two arrow events; loading the
 * letters into the train; the departure; the car's letters riding in it;
 * the end; the back button.
 *
 * Decisions (the play that is ours to choose):
 * - The basket follows the finger sideways (a hold begun in this scene) and
 *   the boy walks with it; it can go anywhere along the track. He holds it
 *   up over his head, so neither the basket nor the letters in it hide his
 *   face.
 * - Until the first touch the hint finger presses on the basket and sways
 *   it from side to side (the boy with it), and nothing falls yet: the first
 *   touch begun in this scene takes the finger away and starts the play.
 * - Cards: `card_letter_index` starts at 1 (`CardA`) and card N has the value
 *   N, so cards come one after another in alphabetical order. Every card is
 *   created hidden at (0, 600), as the card Z must be; from the next frame
 *   it falls, face up in the child's letter style, from a random place
 *   along the top. A caught card
 *   goes into the basket (ding), adds 1 to `arrow_counter` and moves the
 *   index on to the next letter; a missed card falls off the screen and the
 *   same letter comes again.
 * - Bombs: one every BOMB_PERIOD seconds (timer "B") of play over the open
 *   ground right of the station. A bomb in the basket goes off in a bright,
 *   harmless puff above everything, with its own sound, and the basket
 *   shakes, sooty, for a moment; it costs one letter (`arrow_counter` never
 *   drops below 0); the game never ends on a bomb.
 * - At 5 letters the arrow points to the train. The basket brought to the
 *   locomotive then loads the letters: no more cards or bombs come, and the
 *   letter car plays its filling animation "3" (the arrow goes, the basket
 *   being empty now), whose end sends the train off
 *   with the boy on board, whistling on a channel of its own. Once the
 *   whole train has left the screen the game waits for the whistle to die
 *   away (WHISTLE_TAIL: a short wait, a fade if it still sounds at its
 *   end) and returns to the menu, so the menu's prompt is heard alone.
 * - The train rolls into the station at the start (tween "train" on the
 *   locomotive and the boy's cab picture, "tender" on the letter car).
 * - Bombs, cards, puffs and the departed train are deleted once they have
 *   left the design area, so nothing falls or drives on for ever.
 * - The basket shows a card for each letter it holds (`arrow_counter`, up
 *   to the five the car takes), their backs turned: the letters caught
 *   differ from game to game (a bomb takes one, a miss brings the same one
 *   again), and a look for every set of them would be a picture each,
 *   where the scene has no object of its own to show one letter apiece.
 *   The letter car takes them as they are, backs turned, so it never shows
 *   a letter that was not caught: a sprite of their own (`TENDER_LOAD`)
 *   that rides in the car and shows the frame of its animation "3", since
 *   the departure reads the car's look by its name "3".
 */
import type { Instance } from '../../engine/instance';
import type { LayoutData, ObjectKindDef, Point } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { SceneDef } from '../../engine/scene';
import { firstFrame, heldHere, once, type Action, type Ctx, type EventDef, type EventSheet } from '../../engine/sheet';
import { FINGER, fingerKind } from '../../shell/hint-finger';
import { backButtonKind, backToMenu, MENU_SCENE } from '../../shell/back-button';
import { BACK_BUTTON, frames, named, ONCE } from '../reward-kit';
import { applySound } from '../../shell/menu/settings';
import { BASKET_CARDS_SHOWN, BASKET_RIM_Y, CATCH_ART, SIZES } from './art';
import { CARD_GROUP, CARD_LOOKS, cardKinds } from '../shared/cards';

/** Scene name. */
export const CATCHING_SCENE = 'A-Lapanka';
/** The 26 card kinds, in the card set's member order (Z, Y, X, V, W, then U down to A). */
export const CARD_KINDS = CARD_GROUP;
/** Size at which the letter cards fall (origin at their centre). */
export const CARD_SIZE = { w: 92, h: 120 } as const;
/** Where every new card is created. */
export const CARD_CREATED_AT: Point = { x: 0, y: 600 };
/** Seconds between two bombs. */
export const BOMB_PERIOD = 2.8;
/** Fall speeds in px/s. */
export const BOMB_FALL = 200;
export const CARD_FALL = 130;
/** The train's departure speed in px/s, to the left. */
export const DEPARTURE_SPEED = 100;
/** Letters to catch before the arrow shows the way to the train. */
export const LETTERS_TO_CATCH = 5;
/** Where the train stands in the station. */
export const TRAIN_AT: Point = { x: 10, y: 396 };
export const TENDER_AT: Point = { x: 204, y: 446 };
/** How far left of the station the train starts, and how long it takes to roll in. */
const ARRIVAL = { from: -420, durationMs: 2500 } as const;
/** The basket's height (its picture's top; the rim lies BASKET_RIM_Y lower) and where the boy stands under it. */
export const BASKET_Y = 290;
const BOY_OFFSET: Point = { x: 15, y: 110 };
/** Where the basket starts (its left edge). */
const BASKET_START_X = 600;
/** The hint before the first touch: the finger sways the basket this far either side of its start, once in this many seconds. */
export const HINT_SWAY = { px: 110, seconds: 2.4 } as const;
/** Z-orders: the puff of a bomb over everything it hits (the basket, the boy, the cards, the bombs); the hint over all. */
export const PUFF_Z = 15;
const HINT_Z = 25;
/** The train's whistle at the departure: a whistle, then chugs dying away (5 s, longer than the train takes to leave). */
export const TRAIN_SOUND = 'sounds\\train.mp3';
/** The whistle's channel (the scenes' picture sounds), so the end can hear it finish and the scene's leaving stops it. */
export const TRAIN_CHANNEL = 4;
/**
 * Once the train has gone, the game waits for its whistle to end, at most
 * `wait` seconds (the whistle's own end comes 1.4 s after the train's); a
 * whistle still sounding then (it began late, its end was lost) is faded
 * out over the last `fade` seconds of that wait, so the menu never starts
 * over it and the station never stands empty for long.
 */
export const WHISTLE_TAIL = { wait: 2, fade: 0.5 } as const;
/** A caught card, and a bomb in the basket (one-shots). */
export const CATCH_SOUND = 'ding.mp3';
export const BOMB_SOUND = 'sounds\\bomb.mp3';

/** The letters in the letter car, riding in it. */
export const TENDER_LOAD = 'tender_load';
/** The steps of the car's filling, its animation "3". */
const FILL_STEPS = [1, 2, 3, 4] as const;

/** The value of `card_letter_index` that selects a card kind (A 1 .. Z 26). */
export const cardValue = (kind: string) => kind.charCodeAt(4) - 64;

const cardCount = (x: Ctx) => x.count(...CARD_KINDS);
const allCards = (x: Ctx): Instance[] => CARD_KINDS.flatMap((k) => x.scene.instances(k));
const n = (x: Ctx, v: string) => x.n(v);

/** The basket's look for the letters it holds: a card for each, up to a load for the car. */
export const basketLook = (held: number): string => (held <= 0 ? 'empty' : `cards-${Math.min(held, BASKET_CARDS_SHOWN)}`);
const showBasketFill: Action = (x) => x.each('basket', (b) => b.setAnimation(basketLook(x.n('loaded') ? 0 : x.n('arrow_counter'))));

/** Puts the basket's middle at x (kept on the screen), and the boy under it. */
function placeBasket(x: Ctx, at: number): void {
  x.each('basket', (b) => {
    const cx = Math.min(1024 - SIZES.basket.w / 2, Math.max(SIZES.basket.w / 2, at));
    b.setPosition(cx - SIZES.basket.w / 2, BASKET_Y);
    x.each('boy', (boy) => boy.setPosition(b.x + BOY_OFFSET.x, b.y + BOY_OFFSET.y));
  });
}

/** The basket (and the boy with it) follows the finger sideways. */
const followFinger: EventDef = {
  name: 'basket follows the finger',
  when: [heldHere, (x) => x.n('loaded') === 0],
  do: [(x) => placeBasket(x, x.pointer.x)],
};

/** The first touch begun in this scene takes the hint away and starts the play. */
const playBegins: EventDef = {
  name: 'play begins',
  when: [heldHere, (x) => x.n('playing') === 0],
  do: [(x) => x.set('playing', 1), (x) => x.destroy(FINGER), (x) => x.timers.reset('B')],
};

/** Until then the hint finger presses on the basket and sways it, and the boy with it. */
const hintSways: EventDef = {
  name: 'the hint sways the basket',
  when: [(x) => x.n('playing') === 0],
  do: [(x) => {
    const at = BASKET_START_X + SIZES.basket.w / 2 + HINT_SWAY.px * Math.sin((2 * Math.PI * x.timers.elapsed('hint')) / HINT_SWAY.seconds);
    placeBasket(x, at);
    x.each(FINGER, (f) => f.setPosition(at, BASKET_Y + BASKET_RIM_Y + 24));
  }],
};

/** A card created in an earlier frame starts falling from a random place along the top. */
const launchCards: EventDef = {
  name: 'cards start falling',
  when: [(x) => x.n('playing') === 1],
  do: [(x) => {
    for (const c of allCards(x)) {
      if (c.vars.falling === 1) continue;
      c.vars.falling = 1;
      c.setAnimation(CARD_LOOKS.face);
      c.show();
      c.setPosition(x.random.range(360 + CARD_SIZE.w / 2, 960 - CARD_SIZE.w / 2), -CARD_SIZE.h / 2);
      c.addForce(90, CARD_FALL);
    }
  }],
};

/** A falling card in the basket: caught. */
function catchEvent(kind: string): EventDef {
  return {
    name: `catch ${kind}`,
    when: [(x) => x.n('loaded') === 0, (x) => x.pick(kind, (c) => c.vars.falling === 1), (x) => x.pickOverlapping('basket', kind)],
    do: [
      (x) => x.destroy(kind),
      (x) => x.add('arrow_counter', 1),
      (x) => x.add('card_letter_index', 1),
      (x) => x.sound.playOneShot(CATCH_SOUND, ONCE),
      showBasketFill,
    ],
  };
}

/** A bomb in the basket: a puff over everything, its sound, the basket shaken and sooty, and one letter lost. */
const bombHit: EventDef = {
  name: 'bomb in the basket',
  when: [(x) => x.pickOverlapping('bomb', 'basket')],
  do: [
    (x) => x.each('bomb', (b) => {
      const c = b.bbox;
      x.create('puff', (c.left + c.right) / 2 - SIZES.puff.w / 2, (c.top + c.bottom) / 2 - SIZES.puff.h / 2, '').z = PUFF_Z;
    }),
    (x) => x.destroy('bomb'),
    (x) => x.set('arrow_counter', Math.max(0, x.n('arrow_counter') - 1)),
    (x) => x.sound.playOneShot(BOMB_SOUND, ONCE),
    (x) => x.each('basket', (b) => b.setAnimation('hit')),
  ],
};

/** The shaking is over: the basket shows the letters it still holds. */
const afterHit: EventDef = {
  name: 'the basket settles after a bomb',
  when: [(x) => x.pick('basket', (b) => b.animation === 'hit' && b.animationEnded)],
  do: [showBasketFill],
};

/** Whatever has left the design area goes: fallen cards and bombs, spent puffs, the departed train. */
const cleanUp: EventDef = {
  name: 'clean up',
  do: [(x) => {
    for (const i of [...allCards(x), ...x.scene.instances('bomb')]) if (i.bbox.top > 600) x.scene.destroy(i);
    for (const p of x.scene.instances('puff')) if (p.animationEnded) x.scene.destroy(p);
    for (const k of ['train', 'tender', 'boytrain']) for (const i of x.scene.instances(k)) if (i.forces.length && i.bbox.right < 0) x.scene.destroy(i);
  }],
};

/** The creation event of one card kind. */
function creationEvent(kind: string): EventDef {
  return {
    name: `create ${kind}`,
    when: [(x) => n(x, 'card_letter_index') === cardValue(kind), (x) => cardCount(x) < 1],
    // Out of sight until it starts falling in the next frame.
    do: [(x) => x.create(kind, CARD_CREATED_AT.x, CARD_CREATED_AT.y, '').hide()],
  };
}

/** The bomb spawn step: once per run of frames in which it is reached. */
export const bombSpawnStep: EventDef = {
  name: 'bomb spawn',
  when: [once()],
  do: [
    (x) => { x.create('bomb', 0, 0, ''); },
    (x) => x.each('bomb', (b) => { b.z = 10; }),
    (x) => x.each('bomb', (b) => b.setPosition(x.random.range(343, 960), x.random.range(12, 60))),
    (x) => x.each('bomb', (b) => b.addForce(90, BOMB_FALL)),
    (x) => x.timers.reset('B'),
  ],
};

/** The two arrow events. */
const arrowEvents: EventSheet = [
  { name: 'arrow hidden', when: [(x) => x.n('arrow_counter') < 5], do: [(x) => x.each('arrow', (a) => a.hide())] },
  { name: 'arrow shown', when: [(x) => x.n('arrow_counter') === 5], do: [(x) => x.each('arrow', (a) => { a.show(); a.opacity = 170; })] },
];

/** The basket at the locomotive with enough letters: the letters go into the letter car. */
const loading: EventDef = {
  name: 'loading',
  when: [(x) => x.n('loaded') === 0, (x) => x.n('arrow_counter') >= LETTERS_TO_CATCH, (x) => x.pickOverlapping('basket', 'train'), once()],
  do: [
    (x) => x.set('loaded', 1),
    (x) => x.set('card_letter_index', 0),
    // The letters leave the basket for the letter car, so the arrow to the train goes.
    (x) => x.set('arrow_counter', 0),
    (x) => { for (const i of [...allCards(x), ...x.scene.instances('bomb')]) x.scene.destroy(i); },
    (x) => x.each('tender', (t) => t.setAnimation('3')),
    showBasketFill,
    (x) => x.sound.playOneShot(CATCH_SOUND, ONCE),
  ],
};

/** The departure: the end of the letter car's animation "3" sends the train off. */
const departure: EventDef = {
  name: 'departure',
  when: [(x) => x.pick('tender', (t) => t.animationEnded), (x) => x.pick('tender', (t) => t.animation === '3'), once()],
  do: [
    (x) => { for (const k of ['boytrain', 'train']) x.each(k, (i) => i.removeTween('train')); },
    (x) => { for (const k of ['boytrain', 'train']) x.each(k, (i) => i.addForce(180, DEPARTURE_SPEED)); },
    (x) => x.each('tender', (t) => t.addForce(180, DEPARTURE_SPEED)),
    (x) => { for (const k of ['basket', 'boy']) x.each(k, (i) => i.hide()); },
    (x) => x.each('boytrain', (i) => i.show()),
    (x) => x.sound.playOnChannel(TRAIN_CHANNEL, TRAIN_SOUND, ONCE),
  ],
};

/** The car's letters ride in it, shown from the loading on, in the frame of the car's filling. */
const loadRides: EventDef = {
  name: 'the letters ride in the car',
  do: [(x) => {
    const [car] = x.scene.instances('tender');
    for (const load of x.scene.instances(TENDER_LOAD)) {
      if (!car) { x.scene.destroy(load); continue; }
      load.setPosition(car.x, car.y);
      if (car.animation !== '3') continue;
      load.setAnimation('load');
      if (load.frame !== car.frame) load.setFrame(car.frame);
      load.show();
    }
  }],
};

/** The loaded train has left the screen: timer "gone" counts from then. */
const trainGone: EventDef = {
  name: 'the train has gone',
  when: [(x) => x.n('loaded') === 1, (x) => x.count('train', 'tender', 'boytrain') === 0, (x) => !x.timers.has('gone')],
  do: [(x) => x.timers.reset('gone')],
};
const goneFor = (x: Ctx) => x.timers.elapsed('gone');

/** A whistle still sounding near the end of the wait fades out. */
const whistleFades: EventDef = {
  name: 'the whistle fades',
  when: [(x) => x.timers.has('gone'), (x) => goneFor(x) > WHISTLE_TAIL.wait - WHISTLE_TAIL.fade, (x) => x.sound.isChannelPlaying(TRAIN_CHANNEL)],
  do: [(x) => x.sound.setChannelVolume(TRAIN_CHANNEL, Math.max(0, (100 * (WHISTLE_TAIL.wait - goneFor(x))) / WHISTLE_TAIL.fade))],
};

/** The train gone and its whistle over (or faded out), back to the menu. */
const theEnd: EventDef = {
  name: 'the end',
  when: [(x) => x.timers.has('gone'), (x) => !x.sound.isChannelPlaying(TRAIN_CHANNEL) || goneFor(x) >= WHISTLE_TAIL.wait],
  do: [(x) => x.goto(MENU_SCENE, 'replaceClear')],
};

/** The catching game's sheet. */
export const catchingSheet: EventSheet = [
  {
    name: 'start',
    when: [firstFrame],
    do: [
      applySound,
      (x) => x.timers.reset('B'),
      (x) => x.timers.reset('hint'),
      (x) => { for (const k of ['train', 'boytrain']) x.each(k, (i) => i.startTween('train', { property: 'x', to: TRAIN_AT.x, durationMs: ARRIVAL.durationMs, easing: 'easeOutQuad' })); },
      (x) => x.each('tender', (i) => i.startTween('tender', { property: 'x', to: TENDER_AT.x, durationMs: ARRIVAL.durationMs, easing: 'easeOutQuad' })),
    ],
  },
  playBegins,
  hintSways,
  followFinger,
  launchCards,
  ...CARD_KINDS.map(catchEvent),
  bombHit,
  afterHit,
  cleanUp,
  ...CARD_KINDS.map(creationEvent),
  { name: 'bomb time', when: [(x) => x.n('playing') === 1, (x) => x.n('loaded') === 0, (x) => x.timers.elapsed('B') >= BOMB_PERIOD], sub: [bombSpawnStep] },
  ...arrowEvents,
  loading,
  departure,
  loadRides,
  trainGone,
  whistleFades,
  theEnd,
  backToMenu,
];

/** The car's letters, held at the frame the car shows. */
const loadFrames = frames(FILL_STEPS.map(CATCH_ART.tenderLoad), 0, false);

/** The basket's collision shape: its rim and body. */
const BASKET_SHAPE: Point[] = [
  { x: 2, y: BASKET_RIM_Y }, { x: SIZES.basket.w - 2, y: BASKET_RIM_Y },
  { x: 124, y: BASKET_RIM_Y + 64 }, { x: 26, y: BASKET_RIM_Y + 64 },
];

/** The catching game's layout. */
export function catchingLayout(): LayoutData {
  const kinds: Record<string, ObjectKindDef> = {
    tlo: { width: 1024, height: 600, animations: { default: still(CATCH_ART.backdrop) } },
    train: { width: SIZES.train.w, height: SIZES.train.h, animations: { default: still(CATCH_ART.train) } },
    boytrain: { width: SIZES.train.w, height: SIZES.train.h, animations: { default: still(CATCH_ART.boytrain) } },
    tender: {
      width: SIZES.tender.w, height: SIZES.tender.h,
      animations: [
        named('0', still(CATCH_ART.tenderEmpty)),
        named('3', frames(FILL_STEPS.map(CATCH_ART.tenderLoading), 4, false)),
      ],
    },
    // The car's letters, one frame per step of its filling.
    [TENDER_LOAD]: {
      width: SIZES.tender.w, height: SIZES.tender.h,
      animations: { load: loadFrames },
    },
    boy: { width: SIZES.boy.w, height: SIZES.boy.h, animations: { default: still(CATCH_ART.boy) } },
    basket: {
      width: SIZES.basket.w, height: SIZES.basket.h,
      // What catches is the basket itself, from its rim down: not the cards sticking up out of it.
      animations: {
        empty: still(CATCH_ART.basketEmpty, BASKET_SHAPE),
        ...Object.fromEntries(Array.from({ length: BASKET_CARDS_SHOWN }, (_, k) => [basketLook(k + 1), still(CATCH_ART.basket(k + 1), BASKET_SHAPE)])),
        hit: { frames: [0, 1, 0, 1, 0, 1].map((k) => ({ texture: CATCH_ART.basketHit(k), polygon: BASKET_SHAPE })), speed: 10, loop: false },
      },
    },
    bomb: { width: SIZES.bomb.w, height: SIZES.bomb.h, animations: { default: still(CATCH_ART.bomb) } },
    puff: { width: SIZES.puff.w, height: SIZES.puff.h, animations: { default: frames([0, 1, 2, 3].map(CATCH_ART.puff), 7, false) } },
    [FINGER]: fingerKind(),
    arrow: { width: SIZES.arrow.w, height: SIZES.arrow.h, animations: { default: still(CATCH_ART.arrow) } },
    powrot: backButtonKind(),
  };
  Object.assign(kinds, cardKinds(CARD_SIZE.w, CARD_SIZE.h));
  const basketX = BASKET_START_X;
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: '' }],
    kinds,
    instances: [
      { kind: 'tlo', x: 0, y: 0 },
      { kind: 'tender', x: TENDER_AT.x + ARRIVAL.from, y: TENDER_AT.y, z: 2 },
      { kind: TENDER_LOAD, x: TENDER_AT.x + ARRIVAL.from, y: TENDER_AT.y, z: 1, visible: false },
      { kind: 'train', x: TRAIN_AT.x + ARRIVAL.from, y: TRAIN_AT.y, z: 2 },
      { kind: 'boytrain', x: TRAIN_AT.x + ARRIVAL.from, y: TRAIN_AT.y, z: 3, visible: false },
      { kind: 'arrow', x: 236, y: 300, z: 4, visible: false },
      { kind: 'boy', x: basketX + BOY_OFFSET.x, y: BASKET_Y + BOY_OFFSET.y, z: 5 },
      { kind: 'basket', x: basketX, y: BASKET_Y, z: 6 },
      { kind: 'powrot', x: BACK_BUTTON.x, y: BACK_BUTTON.y, z: 20 },
      // Pointing down onto the basket from above, clear of the boy's face.
      { kind: FINGER, x: basketX + SIZES.basket.w / 2, y: BASKET_Y + BASKET_RIM_Y + 24, z: HINT_Z, angle: 180 },
    ],
    // `card_letter_index` and `arrow_counter` are the scene's variables 1 and 2.
    vars: { loaded: 0, card_letter_index: 1, arrow_counter: 0, playing: 0 },
  };
}

/** The catching game scene. */
export const catchingScene: SceneDef = {
  name: CATCHING_SCENE,
  layout: catchingLayout,
  sheet: catchingSheet,
  sounds: [TRAIN_SOUND, CATCH_SOUND, BOMB_SOUND],
  // A whistle cut short by the back button, or past the end's wait, stops with the game.
  stopOnLeave: [TRAIN_CHANNEL],
};

/*
 * Runs the catching game without a browser, frame by frame, and checks its rules from the first
 * touch to the return to the menu. Tests start a seeded game, steer the basket with a held
 * pointer, and often set counters or create bombs directly to reach a situation quickly. What
 * g.instances returns are values as they were at the call, while scene(g) gives the live scene,
 * whose instances and variables can be changed. Frame counts stand for time at 60 frames a second,
 * and the log of sounds serves to prove what was heard and how often.
 */
import { describe, expect, it, vi } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import type { SceneDef } from '../../engine/scene';
import {
  BASKET_Y, bombSpawnStep, BOMB_PERIOD, BOMB_SOUND, CARD_CREATED_AT, CARD_KINDS, catchingLayout, CATCHING_SCENE, HINT_SWAY, TENDER_LOAD, TRAIN_AT, TRAIN_CHANNEL, TRAIN_SOUND,
  WHISTLE_TAIL,
} from './catching';
import { MENU_SCENE } from '../../shell/back-button';
import { soundDurations } from '../../app/headless';
import { catchingArt, CATCH_ART, SIZES } from './art';
import { cardBackSvg } from '../shared/cards';

/**
 * One frame is run before the game is handed over, so tests begin with the first card already
 * present but no touch made.
 */
function startGame(seed = 1, letterStyle = 0): HeadlessGame {
  const g = createHeadlessGame({ scene: CATCHING_SCENE, seed, state: { letter_style: letterStyle } });
  g.step();
  return g;
}

const scene = (g: HeadlessGame) => g.game.current!;
const cards = (g: HeadlessGame) => CARD_KINDS.flatMap((k) => g.instances(k));
const removeAll = (g: HeadlessGame, kinds: readonly string[]) => {
  // The list is copied before the loop, so that destroying instances cannot disturb the iteration
  // over them.
  for (const k of kinds) for (const i of [...scene(g).instances(k)]) scene(g).destroy(i);
};
/** Moves the basket so that its middle lies under x, and keeps the finger there, held. */
const holdBasketAt = (g: HeadlessGame, x: number) => {
  // The basket is 150 wide, so x 300 puts its left edge at 225. The button stays down after the
  // call, which matters to tests that need a fresh press later.
  g.pointer(x, 300, true);
  g.step();
};
const playsOf = (g: HeadlessGame, path: string) => g.sounds.filter((s) => s.op === 'play' && s.path === path);

describe('letter cards', () => {
  it('start with A and fall one after another in alphabetical order as they are caught', () => {
    const g = startGame();
    scene(g).timers.remove('B');
    // There is one card and it has no variables yet, so in particular it is not marked as falling.
    expect(cards(g).map((c) => c.vars)).toEqual([{}]);
    expect(g.instances('CardA')).toHaveLength(1);
    // The first touch starts the play.
    holdBasketAt(g, 600);
    for (const letter of 'ABC') {
      const [card] = g.instances(`Card${letter}`);
      expect(card).toBeDefined();
      g.step();
      const [falling] = g.instances(`Card${letter}`);
      // The finger goes under the place read one frame after the card was found, as a card need
      // not fall where it was created.
      holdBasketAt(g, falling.x);
      g.runUntil(() => g.instances(`Card${letter}`).length === 0, 600);
      g.step();
    }
    // Index 1 belongs to A, so three catches move it from 1 to 4, the index of D, while the
    // counter goes from 0 to 3.
    expect(g.vars).toMatchObject({ arrow_counter: 3, card_letter_index: 4 });
    expect(g.instances('CardD')).toHaveLength(1);
    expect(playsOf(g, 'ding.mp3')).toHaveLength(3);
  });

  it('CardZ comes only when no card of any letter is left, hidden ones counted, and only at index 26', () => {
    const g = startGame();
    removeAll(g, CARD_KINDS);
    const b = scene(g).create('CardB', 500, 100, '');
    // Hidden or not, this card still exists, and that alone must hold CardZ back during the three
    // frames below.
    b.hide();
    b.vars.falling = 1;
    scene(g).vars.set('card_letter_index', 26);
    g.run(3);
    expect(g.instances('CardZ')).toHaveLength(0);
    scene(g).destroy(b);
    g.step();
    expect(g.instances('CardZ').map((c) => [c.x, c.y])).toEqual([[CARD_CREATED_AT.x, CARD_CREATED_AT.y]]);
    // Once CardZ exists the condition of having no card left is false, so further frames must not
    // add a second one.
    g.run(5);
    expect(cards(g)).toHaveLength(1);
  });

  // These are the two neighbours of 26, so a test for "at least" or "at most" instead of equality
  // would show up here.
  it.each([25, 27])('with the index at %s no CardZ is created', (index) => {
    const g = startGame();
    removeAll(g, CARD_KINDS);
    scene(g).vars.set('card_letter_index', index);
    g.run(3);
    expect(g.instances('CardZ')).toHaveLength(0);
  });

  it('a missed card falls off the screen, is deleted, and the same letter comes again', () => {
    const g = startGame();
    // With its middle at 75 the basket covers 0 to 150, the far left of the screen, out of the way
    // of the falling card.
    holdBasketAt(g, 75);
    expect(g.instances('CardA')[0].vars.falling).toBe(1);
    // Deleted below the screen and created again in the same frame, as a new card.
    g.runUntil(() => g.instances('CardA')[0].vars.falling !== 1, 600);
    expect(g.instances('CardA')).toHaveLength(1);
    expect(g.vars).toMatchObject({ card_letter_index: 1, arrow_counter: 0 });
  });
});

describe('the basket', () => {
  const catalog = catchingArt();
  /** How many card backs a picture of the basket shows, and whether it is otherwise the empty basket: no letter drawn in it. */
  const shown = (key: string) => {
    // Splitting at the card back gives one part more than there are cards: a basket of three
    // yields four parts. Joined again, they leave empty groups that only placed the cards; with
    // those removed, the rest must equal the empty basket exactly.
    const parts = catalog[key].svg.split(cardBackSvg());
    return { cards: parts.length - 1, rest: parts.join('').replace(/<g transform="[^"]*"><\/g>/g, '') === catalog[CATCH_ART.basketEmpty].svg };
  };
  /** Lets the falling card drop into the basket. */
  const catchOne = (g: HeadlessGame) => {
    // Some card must be out when this is called, since the result is used without a check.
    const kind = CARD_KINDS.find((k) => g.instances(k).length > 0)!;
    g.step();
    holdBasketAt(g, g.instances(kind)[0].x);
    g.runUntil(() => g.instances(kind).length === 0, 600);
    g.step();
  };

  it.each([0, 1])('with letter_style %i shows a card for each letter caught and held, five at most, their letters hidden', (style) => {
    const g = startGame(1, style);
    const basket = () => scene(g).instances('basket')[0];
    holdBasketAt(g, 600);
    // Timer B spaces out the bombs, so without it the one created further down is the only bomb
    // that can take a letter here.
    scene(g).timers.remove('B');
    expect(shown(basket().texture)).toEqual({ cards: 0, rest: true });
    for (const held of [1, 2, 3]) {
      catchOne(g);
      expect(g.vars.arrow_counter).toBe(held);
      expect(shown(basket().texture)).toEqual({ cards: held, rest: true });
    }
    // A bomb takes one.
    const bomb = scene(g).create('bomb', basket().x + SIZES.basket.w / 2 - SIZES.bomb.w / 2, BASKET_Y - 80, '');
    // Direction 90 is straight down, and 200 is the speed in pixels a second that the game's own
    // bombs have.
    bomb.addForce(90, 200);
    g.runUntil(() => basket().animation === 'hit', 200);
    // The shaken look hides how many cards are held, so the count can be read from the picture
    // only after it has ended.
    g.runUntil(() => basket().animation !== 'hit', 60);
    expect(shown(basket().texture)).toEqual({ cards: 2, rest: true });
    // Past a load for the car, the basket stays full.
    scene(g).vars.set('arrow_counter', 5);
    // This catch lifts the counter from 5 to 6, but there is no picture beyond five cards, so the
    // texture has to stay at five.
    catchOne(g);
    expect(g.vars.arrow_counter).toBe(6);
    expect(shown(basket().texture)).toEqual({ cards: 5, rest: true });
  });
});

describe('bombs', () => {
  it('spawn one every period of play over the ground, at z 10, falling at 200 px/s, and leave once off the screen', () => {
    const g = startGame(7);
    // The play, and the first period with it, begins at the first touch.
    holdBasketAt(g, 75);
    const frames = g.runUntil(() => g.instances('bomb').length > 0, 400);
    expect(frames).toBe(Math.round(BOMB_PERIOD * 60));
    const [bomb] = g.instances('bomb');
    expect(bomb.z).toBe(10);
    expect(bomb.x).toBeGreaterThanOrEqual(343);
    // A bomb is 64 wide, so one starting left of 960 ends before 1024, the right edge of the
    // backdrop.
    expect(bomb.x).toBeLessThan(960);
    expect(bomb.y).toBeGreaterThanOrEqual(12);
    expect(bomb.y).toBeLessThan(60);
    // The timer starts again in the frame of the spawn, which makes the next period count from
    // this bomb.
    expect(scene(g).timers.elapsed('B')).toBe(0);
    g.run(60);
    // The earlier bomb value did not move with the game, so it still holds the starting height: 60
    // frames at 200 pixels a second add 200.
    expect(g.instances('bomb')[0].y).toBeCloseTo(bomb.y + 200, 6);
    expect(g.instances('bomb')[0].x).toBeCloseTo(bomb.x, 6);
    // The second bomb leaves the first as it was (lifted back up here, so it is still falling then).
    scene(g).instances('bomb')[0].setPosition(bomb.x, 0);
    g.runUntil(() => g.instances('bomb').length === 2, 400);
    const [first, second] = g.instances('bomb');
    expect(first.x).toBeCloseTo(bomb.x, 6);
    g.run(15);
    // In 15 frames, a quarter of a second, a bomb falls 50 pixels. Had the second spawn pushed the
    // first bomb again, that one would have moved further than 50.
    expect(g.instances('bomb').map((b, k) => b.y - [first, second][k].y)).toEqual([50, 50].map((d) => expect.closeTo(d, 6)));
    // Nothing falls for ever.
    g.run(60 * 12);
    expect(g.instances('bomb').every((b) => b.bbox.top <= 600)).toBe(true);
    // A fall of 600 pixels at 200 a second lasts three seconds, so the bombs on screen are bounded
    // by those spawned in that time, with one to spare.
    expect(g.instances('bomb').length).toBeLessThanOrEqual(Math.ceil(600 / 200 / BOMB_PERIOD) + 1);
  });

  it('the spawn step spawns once per run of frames in which it is reached', () => {
    const layout = catchingLayout();
    // The step runs alone in a scene without instances, under a condition the test switches
    // itself, so nothing but this step can create a bomb.
    const test: SceneDef = { name: 'spawn', layout: { ...layout, instances: [] }, sheet: [{ when: [(x) => x.n('reach') === 1], sub: [bombSpawnStep] }] };
    const g = createHeadlessGame({ scenes: [test] });
    const s = () => g.game.current!;
    s().vars.set('reach', 1);
    g.run(2);
    expect(g.instances('bomb')).toHaveLength(1);
    // One frame in which the step is not reached ends the run, so reaching it again must spawn a
    // second bomb.
    s().vars.set('reach', 0);
    g.step();
    s().vars.set('reach', 1);
    g.step();
    expect(g.instances('bomb')).toHaveLength(2);
  });

  it('a bomb in the basket goes off in a puff and costs one letter, never below none', () => {
    const g = startGame(3);
    scene(g).timers.remove('B');
    removeAll(g, CARD_KINDS);
    // Letters start at index 1, so index 0 calls for no card, and no catch can raise the counter
    // while the bombs are tested.
    scene(g).vars.set('card_letter_index', 0);
    scene(g).vars.set('arrow_counter', 1);
    // The first bomb takes the counter from 1 to 0; the second finds it at 0 and must leave it
    // there.
    for (const expected of [0, 0]) {
      const bomb = scene(g).create('bomb', 600, 200, '');
      bomb.addForce(90, 200);
      // The bomb starts at x 600 and is 64 wide, so 632 puts the middle of the basket under its
      // middle.
      holdBasketAt(g, 632);
      g.runUntil(() => g.instances('bomb').length === 0, 200);
      expect(g.vars.arrow_counter).toBe(expected);
      expect(g.instances('puff')).toHaveLength(1);
      g.run(45);
      expect(g.instances('puff')).toHaveLength(0);
    }
    expect(g.sceneName).toBe(CATCHING_SCENE);
  });
});

describe('a bomb in the basket', () => {
  /** The play under way, a letter in the basket, a bomb dropped straight into it. */
  function bombIntoBasket() {
    const g = startGame(3);
    holdBasketAt(g, 632);
    scene(g).timers.remove('B');
    scene(g).vars.set('arrow_counter', 2);
    const bomb = scene(g).create('bomb', 600, BASKET_Y - 80, '');
    bomb.z = 10;
    bomb.addForce(90, 200);
    const before = g.sounds.length;
    // The run stops in the very frame in which the bomb disappears, so the checks that follow
    // describe the moment of the hit and not a later one.
    g.runUntil(() => g.instances('bomb').length === 0, 200);
    return { g, newSounds: () => g.sounds.slice(before).filter((e) => e.op === 'play').map((e) => e.path) };
  }

  it('is seen and heard in the frame it hits: a puff over everything it hits, its own sound, the basket shaken', () => {
    const { g, newSounds } = bombIntoBasket();
    const [puff] = g.instances('puff');
    expect(puff).toBeDefined();
    const over = ['basket', 'boy', 'bomb', 'train', 'tender', ...CARD_KINDS].flatMap((k) => g.instances(k).map((i) => [k, i.z] as const));
    for (const [kind, z] of over) expect(puff.z, kind).toBeGreaterThan(z);
    // Centred where the bomb met the basket.
    const b = g.instances('basket')[0].bbox, p = puff.bbox;
    // A precision of -1 allows a difference of less than 5 pixels.
    expect((p.left + p.right) / 2).toBeCloseTo(632, -1);
    expect(p.bottom).toBeGreaterThan(b.top);
    // The whole list is compared, so a ding or any other sound started in the same stretch would
    // fail the test too.
    expect(newSounds()).toEqual([BOMB_SOUND]);
    expect(g.instances('basket')[0].animation).toBe('hit');
    expect(g.vars.arrow_counter).toBe(1);
  });

  it('leaves the basket showing the letters it still holds once it has stopped shaking', () => {
    const { g } = bombIntoBasket();
    g.runUntil(() => g.instances('basket')[0].animation !== 'hit', 60);
    expect(scene(g).instances('basket')[0].texture).toBe(CATCH_ART.basket(1));
    expect(g.instances('puff')).toHaveLength(0);
  });
});

describe('before the first touch', () => {
  it('the hint finger sways the basket and the boy on it, and nothing falls', () => {
    const g = startGame();
    const basketX = () => g.instances('basket')[0].x;
    const xs: number[] = [];
    // The distance is taken once before the sway, and every sample is held against it, so the boy
    // may not drift from the basket.
    const boyOffset = g.instances('boy')[0].x - basketX();
    for (let f = 0; f < 60 * HINT_SWAY.seconds; f += 6) {
      g.run(6);
      xs.push(basketX());
      const [finger] = g.instances('palec'), basket = g.instances('basket')[0].bbox;
      expect(finger.x).toBeGreaterThan(basket.left);
      expect(finger.x).toBeLessThan(basket.right);
      expect(g.instances('boy')[0].x - basketX()).toBeCloseTo(boyOffset, 6);
    }
    // Samples are six frames apart and can miss the outermost points, hence a bound somewhat below
    // the full swing to both sides.
    expect(Math.max(...xs) - Math.min(...xs)).toBeGreaterThan(HINT_SWAY.px * 1.5);
    g.run(60 * BOMB_PERIOD * 2);
    expect(g.instances('bomb')).toHaveLength(0);
    expect(cards(g).every((c) => !c.visible && c.y === CARD_CREATED_AT.y)).toBe(true);
  });

  it('a hold carried in from the scene before leaves the hint; the first touch begun here takes it away and starts the play', () => {
    const g = createHeadlessGame({ scene: 'SpisLiter' });
    g.pointer(300, 300, true);
    g.step();
    g.goto(CATCHING_SCENE);
    g.run(30);
    expect(g.instances('palec')).toHaveLength(1);
    expect(g.vars.playing).toBe(0);
    // The button has been down since the other scene, so it must be lifted first; only a press
    // that begins in this scene counts as the first touch.
    g.pointer(300, 300, false);
    g.step();
    holdBasketAt(g, 300);
    expect(g.instances('palec')).toHaveLength(0);
    expect(g.instances('basket')[0].x).toBe(300 - SIZES.basket.w / 2);
    expect(cards(g).some((c) => c.visible)).toBe(true);
  });
});

describe('the arrow', () => {
  it('is hidden below 5, shown at opacity 170 at 5, left as it is above 5', () => {
    const g = startGame();
    const arrow = () => g.instances('arrow')[0];
    // The counter is 6 twice, once after 5 and once after 4. The arrow is shown the first time and
    // hidden the second, which proves that above 5 it is left alone.
    const steps: [number, boolean][] = [[4, false], [5, true], [6, true], [4, false], [6, false]];
    for (const [counter, visible] of steps) {
      scene(g).vars.set('arrow_counter', counter);
      g.step();
      expect(arrow().visible, `counter ${counter}`).toBe(visible);
      if (counter === 5) expect(arrow().opacity).toBe(170);
    }
  });
});

describe('the train', () => {
  /** Brings enough letters to the locomotive. */
  function loadTrain(g: HeadlessGame) {
    g.run(160);
    scene(g).vars.set('arrow_counter', 5);
    // The basket's middle goes to the middle of the locomotive, 100 pixels right of where it
    // stands.
    holdBasketAt(g, TRAIN_AT.x + SIZES.train.w / 2);
  }

  it('rolls in, waits while its letter car shows other looks, and leaves once after the letters are loaded', () => {
    const g = startGame();
    g.run(160);
    expect(g.instances('train')[0].x).toBeCloseTo(TRAIN_AT.x, 6);
    // The letter car's still look has ended long ago, but it is not "3".
    expect(g.instances('boytrain')[0].visible).toBe(false);
    loadTrain(g);
    expect(g.instances('tender')[0].animation).toBe('3');
    expect(cards(g)).toHaveLength(0);
    // The letters are in the letter car: the arrow to the train has done its work.
    g.step();
    expect(g.instances('arrow')[0].visible).toBe(false);
    g.runUntil(() => g.instances('boytrain')[0].visible, 120);
    expect(g.instances('basket')[0].visible).toBe(false);
    expect(g.instances('boy')[0].visible).toBe(false);
    const at = Object.fromEntries(['train', 'tender', 'boytrain'].map((k) => [k, g.instances(k)[0].x]));
    g.run(60);
    // All three parts must move the same 100 pixels left in one second; any difference would pull
    // the train apart or leave the boy behind.
    for (const k of ['train', 'tender', 'boytrain']) expect(g.instances(k)[0].x, k).toBeCloseTo(at[k] - 100, 6);
    expect(playsOf(g, TRAIN_SOUND)).toHaveLength(1);
    expect(g.instances('bomb')).toHaveLength(0);
  });

  it('is deleted once it has left the screen, and the game returns to the menu', () => {
    const g = startGame();
    loadTrain(g);
    g.runUntil(() => g.sceneName === 'SpisLiter', 60 * 10);
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it.each([0, 1])('with letter_style %s the letters go into the car backs turned, step by step, and ride off in it', (letterStyle) => {
    const g = startGame(1, letterStyle);
    const live = (kind: string) => scene(g).instances(kind)[0];
    g.run(160);
    holdBasketAt(g, 600);
    scene(g).timers.remove('B');
    g.step();
    holdBasketAt(g, live('CardA').x);
    // Card A is caught by real play; the counter is then set to 5 to spare the remaining four
    // catches.
    g.runUntil(() => live('CardA') === undefined, 600);
    scene(g).vars.set('arrow_counter', 5);
    holdBasketAt(g, TRAIN_AT.x + SIZES.train.w / 2);
    // The car fills up, its letters with it, frame by frame.
    const seen = new Set<string>();
    while (!live('boytrain').visible) {
      const car = live('tender'), load = live(TENDER_LOAD);
      expect(load.visible).toBe(true);
      // The car's frames count from 0 and the load pictures from 1, so frame 0 goes with load 1.
      // Checking in every frame shows that the load never lags behind the car.
      expect([load.x, load.y, load.texture]).toEqual([car.x, car.y, CATCH_ART.tenderLoad(car.frame + 1)]);
      seen.add(load.texture);
      g.step();
    }
    // Loads 3 and 4 both draw five card backs but have different keys, so four steps give four
    // entries.
    expect(seen.size).toBe(4);
    g.run(60);
    expect([live(TENDER_LOAD).x, live(TENDER_LOAD).y]).toEqual([live('tender').x, live('tender').y]);
    g.runUntil(() => live('tender') === undefined, 60 * 10);
    // The load may outlive its car by one frame, so one more is run before it is expected to be
    // gone.
    g.step();
    expect(g.instances(TENDER_LOAD)).toHaveLength(0);
  });

  it('waits while the basket reaches it with fewer than five letters', () => {
    const g = startGame();
    g.run(160);
    // Four is one short of a load, the closest count at which the train must still refuse to
    // leave.
    scene(g).vars.set('arrow_counter', 4);
    holdBasketAt(g, TRAIN_AT.x + SIZES.train.w / 2);
    g.run(120);
    expect(g.instances('tender')[0].animation).toBe('0');
    expect(g.instances('boytrain')[0].visible).toBe(false);
  });
});

describe('the way back', () => {
  it('the back button returns to the menu during play', () => {
    const g = startGame();
    g.run(90);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });
});

describe('the end, heard', () => {
  const CHANNELS = [1, 2, 3, 4, 5, 6, 7, 8];
  /**
   * What sounds as the menu's scene starts (before its first frame plays
   * its prompt), and every channel stopped while still playing, cut short
   * rather than over, from now on.
   */
  function watchTheMenu(g: HeadlessGame) {
    const sound = g.services.sound;
    const seen = { at: -1, channels: [] as number[], oneShots: [] as string[], cut: [] as number[] };
    // The real method is kept before the spy replaces it, so the replacement can still stop the
    // channel.
    const stop = sound.stopChannel.bind(sound);
    vi.spyOn(sound, 'stopChannel').mockImplementation((c) => {
      // This has to be asked before the real stop, because afterwards the channel would no longer
      // count as playing.
      if (sound.isChannelPlaying(c)) seen.cut.push(c);
      stop(c);
    });
    g.game.onSceneStart((s) => {
      // Only the first start of the menu is recorded; -1 in at means that it has not happened yet.
      if (s.def.name !== MENU_SCENE || seen.at >= 0) return;
      seen.at = g.game.frameCount;
      seen.channels = CHANNELS.filter((c) => sound.isChannelPlaying(c));
      seen.oneShots = sound.oneShotsPlaying();
    });
    // The same object is filled in later by the two callbacks, so tests read it after the menu has
    // started.
    return seen;
  }
  /** Loads the train and runs until it has left the screen; returns the frame its whistle began. */
  function untilTheTrainHasGone(g: HeadlessGame): number {
    g.run(160);
    scene(g).vars.set('arrow_counter', 5);
    holdBasketAt(g, TRAIN_AT.x + SIZES.train.w / 2);
    g.runUntil(() => playsOf(g, TRAIN_SOUND).length > 0, 120);
    const whistled = g.game.frameCount;
    g.runUntil(() => g.instances('train').length + g.instances('tender').length + g.instances('boytrain').length === 0, 60 * 10);
    // The train is gone but the game must not have left yet, otherwise the callers would measure
    // the wait from the wrong moment.
    expect(g.sceneName).toBe(CATCHING_SCENE);
    return whistled;
  }
  const whistleFrames = Math.round(soundDurations().get('sounds/train.mp3')! * 60);

  it('waits for the whistle to die away after the train has gone, then the menu starts with nothing of the game sounding', () => {
    const g = startGame();
    const seen = watchTheMenu(g);
    // The spy only records calls and lets them through, so the sound behaves as usual.
    const volume = vi.spyOn(g.services.sound, 'setChannelVolume');
    const whistled = untilTheTrainHasGone(g);
    const gone = g.game.frameCount;
    // The train is gone before its whistle is over: the game waits for it.
    expect(g.services.sound.isChannelPlaying(TRAIN_CHANNEL)).toBe(true);
    expect(g.sounds.filter((e) => e.path === TRAIN_SOUND).map((e) => e.channel)).toEqual([TRAIN_CHANNEL]);
    g.runUntil(() => g.sceneName === MENU_SCENE, 60 * 5);
    expect(seen).toMatchObject({ channels: [], oneShots: [], cut: [] });
    // Heard whole, and the menu came with its end: no fade, no wait beyond it.
    expect(volume).not.toHaveBeenCalled();
    // The menu may start no earlier than the whistle's full length after it began, and at most two
    // frames later.
    expect(seen.at - whistled).toBeGreaterThanOrEqual(whistleFrames);
    expect(seen.at - whistled).toBeLessThanOrEqual(whistleFrames + 2);
    expect(seen.at - gone).toBeLessThan(WHISTLE_TAIL.wait * 60);
  });

  it('fades out a whistle that would sound on long after the train, and leaves at the end of the wait', () => {
    const g = startGame();
    const seen = watchTheMenu(g);
    untilTheTrainHasGone(g);
    const gone = g.game.frameCount;
    // A whistle that began late (its file still loading, say) would sound on for its whole length.
    g.services.sound.playOnChannel(TRAIN_CHANNEL, TRAIN_SOUND, { loop: false, volume: 100, pitch: 1 });
    const volume = vi.spyOn(g.services.sound, 'setChannelVolume');
    g.runUntil(() => g.sceneName === MENU_SCENE, 60 * 10);
    const levels = volume.mock.calls.map(([c, v]) => { expect(c).toBe(TRAIN_CHANNEL); return v; });
    expect(levels.length).toBeGreaterThan(10);
    // The volume may hold or sink from one call to the next but never rise, and the checks below
    // make it begin under 100 and end under 10.
    expect(levels.every((v, k) => k === 0 || v <= levels[k - 1])).toBe(true);
    expect(levels[0]).toBeLessThan(100);
    expect(levels.at(-1)).toBeLessThan(10);
    expect(seen.at - gone).toBe(Math.round(WHISTLE_TAIL.wait * 60));
    // Here cut is left out of the comparison, since this whistle is ended before its full length.
    expect(seen).toMatchObject({ channels: [], oneShots: [] });
  });

  it('the back button during the departure stops the whistle with the game', () => {
    const g = startGame();
    const seen = watchTheMenu(g);
    g.run(160);
    scene(g).vars.set('arrow_counter', 5);
    holdBasketAt(g, TRAIN_AT.x + SIZES.train.w / 2);
    g.runUntil(() => playsOf(g, TRAIN_SOUND).length > 0, 120);
    g.run(60);
    // The finger is still down from moving the basket, so it is lifted first to make the tap on
    // the button a press of its own.
    g.pointer(g.pointerState.x, g.pointerState.y, false);
    g.step();
    expect(g.services.sound.isChannelPlaying(TRAIN_CHANNEL)).toBe(true);
    g.tap('powrot');
    expect(g.sceneStack).toEqual([MENU_SCENE]);
    // The train's channel appears once in cut: it was stopped while sounding, and before the
    // menu's scene started.
    expect(seen).toMatchObject({ channels: [], oneShots: [], cut: [TRAIN_CHANNEL] });
  });
});

describe('a whole game', () => {
  /** A small child's play: the finger goes straight under the falling card, never minding bombs; then to the train. */
  function playByFinger(g: HeadlessGame, maxFrames: number): number {
    let frames = 0;
    while (g.sceneName === CATCHING_SCENE && frames < maxFrames) {
      const card = cards(g).find((c) => c.visible);
      // With five letters or more the finger goes to the train even if a card is falling;
      // otherwise it follows the visible card, or rests at 600 when there is none.
      const x = scene(g).vars.get('arrow_counter') as number >= 5 ? TRAIN_AT.x + SIZES.train.w / 2 : card ? card.x : 600;
      g.pointer(x, 300, true);
      g.step();
      frames++;
    }
    return frames;
  }

  it.each([1, 2, 3, 4, 5])('is won with seed %s by a finger that only follows the cards, within two minutes', (seed) => {
    const g = startGame(seed);
    const frames = playByFinger(g, 60 * 120);
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(playsOf(g, TRAIN_SOUND)).toHaveLength(1);
    // The loop gives up at 7200 frames, so a smaller number means the game ended by itself.
    expect(frames).toBeLessThan(60 * 120);
  });
});

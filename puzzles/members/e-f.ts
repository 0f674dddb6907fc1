/**
 * Members E and F: the elephant with its two balloons, and the big fish
 * with its four little friends.
 *
 * E's reaction (our choice, as a child expects of balloons): a new press on
 * a balloon of the finished picture pops it: the balloon goes, the pop
 * `boom` bursts in its place and "ball.mp3" (a short thump) plays on the
 * picture channel. Once that channel is silent the pop goes and the balloon
 * floats back up into its place, so it can be popped again. A new press
 * beside the balloons (on the elephant, the grass, the sky) pops the shown
 * balloon nearest to it, so no tap on the finished picture goes unanswered;
 * while both balloons are still floating back such a press does nothing.
 *
 * F's prompts follow the kind's pattern ("sounds\AM\Puzzle_F_Am.mp3",
 * "sounds\EN\Puzzle_F_En.mp3"). Its reaction (our choice): each new press on
 * the finished picture plays the bubbles sound on the picture channel and
 * sends the four little fish swimming to their other spot, turning to face
 * the way they swim; the next press brings them back.
 */
import type { Instance } from '../../engine/instance';
import { still, type Point } from '../../engine/layout';
import { newTouch, once, type Action, type EventDef } from '../../engine/sheet';
import { onBoard } from '../board';
import { DETAIL_LAYER, held, ONCE, PICTURE_CHANNEL, pictureFinished, type PuzzleMember } from '../kind';
import { BALLOON_ORIGIN, BALLOON_SIZE, BOOM_SIZE, ELEPHANT_ART, RED_BALLOON, YELLOW_BALLOON } from '../art/elephant';
import { FISH_SPOTS, SMALL_FISH_SIZE, smallFishKeys } from '../art/fish';
import { BUBBLES_SOUND } from './c-d';

/** The pop of a balloon. */
export const POP_SOUND = 'ball.mp3';
/** How far below its place a popped balloon starts floating back. */
const REGROW_DROP = 80;

/** Collision shape of a balloon: the balloon itself, not its string. */
const balloonShape: Point[] = Array.from({ length: 10 }, (_, i) => {
  const a = (i * Math.PI) / 5;
  return { x: BALLOON_ORIGIN.x + Math.cos(a) * 40, y: BALLOON_ORIGIN.y + Math.sin(a) * 48 };
});

const BALLOONS = ['baloon', 'balonyel'] as const;

function balloonKind(texture: string) {
  return { width: BALLOON_SIZE.w, height: BALLOON_SIZE.h, origin: BALLOON_ORIGIN, animations: { default: still(texture, balloonShape) } };
}

/** Pops one balloon: it goes, the pop bursts in its place and sounds on the picture channel. */
function pop(x: Parameters<Action>[0], b: Instance): void {
  b.hide();
  b.removeTween('wraca');
  b.removeTween('pojawia');
  b.vars.popped = 1;
  x.each('boom', (p) => {
    p.setPosition(b.x, b.y);
    p.show();
    p.scale = 0.5;
    p.startTween('wybuch', { property: 'scale', to: 1.1, durationMs: 180, easing: 'easeOutQuad' });
  });
  x.sound.playOnChannel(PICTURE_CHANNEL, POP_SOUND, ONCE);
}

function popEvent(kind: string): EventDef {
  return {
    name: `pop ${kind}`,
    when: [pictureFinished, held, once(), (x) => x.pickUnderPointer(kind)],
    do: [(x) => x.each(kind, (b) => pop(x, b))],
  };
}

/** A new press that meets no balloon pops the shown balloon nearest to it. */
const popNearest: EventDef = {
  name: 'pop the nearest balloon',
  when: [pictureFinished, newTouch, (x) => BALLOONS.every((k) => !x.pickUnderPointer(k))],
  do: [(x) => {
    const at = x.pointerOn(DETAIL_LAYER);
    const shown = BALLOONS.flatMap((k) => x.scene.instances(k)).filter((b) => b.visible);
    const nearest = shown.sort((a, b) => Math.hypot(a.x - at.x, a.y - at.y) - Math.hypot(b.x - at.x, b.y - at.y))[0];
    if (nearest) pop(x, nearest);
  }],
};

/** Once the pop has sounded, the pop goes and each popped balloon floats back. */
const regrow: EventDef = {
  name: 'balloons float back',
  when: [(x) => !x.sound.isChannelPlaying(PICTURE_CHANNEL)],
  do: [
    (x) => x.each('boom', (p) => p.hide()),
    (x) => {
      for (const kind of BALLOONS) {
        for (const b of x.scene.instances(kind)) {
          if (b.vars.popped !== 1) continue;
          b.vars.popped = 0;
          const home = { x: Number(b.vars.home_x), y: Number(b.vars.home_y) };
          b.setPosition(home.x, home.y + REGROW_DROP);
          b.opacity = 0;
          b.show();
          b.startTween('wraca', { property: 'position', to: home, durationMs: 700, easing: 'easeOutQuad' });
          b.startTween('pojawia', { property: 'opacity', to: 255, durationMs: 300, easing: 'linear' });
        }
      }
    },
  ],
};

const red = onBoard(RED_BALLOON), yellow = onBoard(YELLOW_BALLOON);

/** `E-Puzzle`: the elephant with its balloons. */
export const memberE = {
  letter: 'E',
  lettered: true,
  prompts: { am: 'sounds\\AM\\Puzzle_E_Am.mp3', en: 'sounds\\EN\\Puzzle_E_En.mp3' },
  kinds: {
    baloon: balloonKind(ELEPHANT_ART.red),
    balonyel: balloonKind(ELEPHANT_ART.yellow),
    boom: { width: BOOM_SIZE, height: BOOM_SIZE, origin: { x: BOOM_SIZE / 2, y: BOOM_SIZE / 2 }, animations: { default: still(ELEPHANT_ART.boom) } },
  },
  instances: [
    { kind: 'baloon', ...red, layer: DETAIL_LAYER, visible: false, vars: { home_x: red.x, home_y: red.y } },
    { kind: 'balonyel', ...yellow, layer: DETAIL_LAYER, visible: false, vars: { home_x: yellow.x, home_y: yellow.y } },
    { kind: 'boom', ...red, layer: DETAIL_LAYER, visible: false },
  ],
  startExtras: [(x) => x.each('baloon', (i) => i.hide()), (x) => x.each('balonyel', (i) => i.hide()), (x) => x.each('boom', (i) => i.hide())],
  completionExtras: [(x) => x.each('baloon', (i) => i.show()), (x) => x.each('balonyel', (i) => i.show())],
  // The miss comes first: after a hit, the hit balloon is hidden and the press would read as a miss.
  pictureEvents: [popNearest, ...BALLOONS.map(popEvent), regrow],
  sounds: [POP_SOUND],
} satisfies PuzzleMember;

const FISH = ['Fish1', 'Fish2', 'Fish3', 'Fish4'] as const;

function facing(from: Point, to: Point): 'prawo' | 'lewo' {
  return to.x >= from.x ? 'prawo' : 'lewo';
}

/** Sends a little fish to its other spot, facing the way it swims. */
function swim(f: Instance): void {
  const [a, b] = FISH_SPOTS[f.kind].map(onBoard);
  const toB = f.vars.side !== 1;
  const target = toB ? b : a;
  f.vars.side = toB ? 1 : 0;
  f.setAnimation(facing({ x: f.x, y: f.y }, target));
  f.startTween('plywa', { property: 'position', to: target, durationMs: 1400, easing: 'easeInOutQuad' });
}

const fishTap: EventDef = {
  name: 'picture tap',
  when: [pictureFinished, held, once()],
  do: [
    (x) => x.sound.playOnChannel(PICTURE_CHANNEL, BUBBLES_SOUND, ONCE),
    ...FISH.map((k): Action => (x) => x.each(k, swim)),
  ],
};

/** `F-Puzzle`: the big fish and its four friends. */
export const memberF = {
  letter: 'F',
  kinds: Object.fromEntries(FISH.map((k) => {
    const keys = smallFishKeys(k);
    const [a, b] = FISH_SPOTS[k];
    const first = facing(a, b);
    const looks = { prawo: still(keys.right), lewo: still(keys.left) };
    // The first look listed is the one a fish shows at the start.
    const animations = first === 'prawo' ? looks : { lewo: looks.lewo, prawo: looks.prawo };
    return [k, { width: SMALL_FISH_SIZE.w, height: SMALL_FISH_SIZE.h, origin: { x: SMALL_FISH_SIZE.w / 2, y: SMALL_FISH_SIZE.h / 2 }, animations }];
  })),
  instances: FISH.map((k) => ({ kind: k, ...onBoard(FISH_SPOTS[k][0]), layer: DETAIL_LAYER, visible: false, vars: { side: 0 } })),
  startExtrasBeforeVolume: FISH.map((k): Action => (x) => x.each(k, (i) => i.hide())),
  completionExtras: ['Fish2', 'Fish4', 'Fish1', 'Fish3'].map((k): Action => (x) => x.each(k, (i) => i.show())),
  pictureEvents: [fishTap],
  sounds: [BUBBLES_SOUND],
} satisfies PuzzleMember;

/**
 * Members I and J: the igloo with the seal and its ball, and the jeep.
 *
 * I: the start hides the `ball`, makes the marker `przeszkoda` (at the
 * seal's nose) invisible and hides the seal `foka`; the completion shows the
 * balls and the seal; the prompt list (accent first, then its trigger-once)
 * plays the prompt, creates one ball at a random whole x from 144 to 550 at
 * y 463 on "blenda" and stores `ball_distance`, the distance from the first
 * ball to the marker. A kick needs a press on a ball standing at y 250 or
 * lower on the screen, the prompt finished and `ball_state` none of 1, 2, 3.
 *
 * What a kick does next (our choice, as a child expects): the ball spins up
 * to the seal's nose (`ball_state` 2, a flight that takes longer the further
 * the ball stood from the seal), bounces off it with a thump and falls back
 * to where it was kicked from (`ball_state` 3); once it lands `ball_state`
 * is 0 again and the ball can be kicked anew. While it flies, presses on it
 * do nothing, and one touch kicks once: a finger still resting on the spot
 * when the ball lands does not kick it again (`kick_touch`). A press that
 * kicks nothing (beside the ball, or while the prompt still speaks) does
 * nothing at all: the kick's thump is I's only picture sound.
 *
 * J: the common prompt list followed by the picture tap: each new press on
 * the finished picture plays the jeep on the picture channel.
 */
import type { Point } from '../../engine/layout';
import { still } from '../../engine/layout';
import { COMMON_ART } from '../../engine/art/common';
import type { Action, Condition, EventDef } from '../../engine/sheet';
import { onBoard } from '../board';
import { DETAIL_LAYER, held, ONCE, PROMPT_CHANNEL, pictureFinished, promptList, type PuzzleMember } from '../kind';
import { PLACED_LAYER } from '../pieces';
import { pictureTap } from '../reactions';
import { hideAll, showAll } from './actions';
import { BALL_ORIGIN, BALL_SIZE, IGLOO_ART, SEAL_AT, SEAL_NOSE, SEAL_SIZE } from '../art/igloo';

/** The kick's thump (a one-shot, on no channel). */
export const KICK_SOUND = 'ball.mp3';
/** Where the created ball stands: a whole x in this range, at this y. */
export const BALL_X = { min: 144, max: 550 } as const;
export const BALL_Y = 463;
/** A ball standing higher than this (a smaller y) cannot be kicked. */
export const KICK_MIN_Y = 250;
/** Milliseconds of the flight up per pixel of `ball_distance`, and its bounds. */
const FLIGHT_MS_PER_PX = 2;
const FLIGHT_MS = { min: 450, max: 900 } as const;

/** The ball's collision shape: its round body. */
const ballShape: Point[] = Array.from({ length: 12 }, (_, i) => {
  const a = (i * Math.PI) / 6, c = BALL_SIZE / 2;
  return { x: c + Math.cos(a) * (c - 3), y: c + Math.sin(a) * (c - 3) };
});

const ballState = (x: Parameters<Condition>[0]) => x.n('ball_state');

/** What comes with I's prompt: a new ball, and the distance from the first ball to the marker. */
const newBall: Action[] = [
  (x) => {
    const b = x.create('ball', x.random.int(BALL_X.min, BALL_X.max), BALL_Y, PLACED_LAYER);
    b.vars.home_x = b.x;
    b.vars.home_y = b.y;
  },
  (x) => {
    const measured = x.scene.instances('ball')[0], marker = x.first('przeszkoda');
    x.set('ball_distance', measured && marker ? measured.distanceTo(marker) : 0);
  },
];
const iPrompts = { am: 'sounds\\AM\\Puzzle_I_Am.mp3', en: 'sounds\\EN\\Puzzle_I_En.mp3' };

const fingerLifted: EventDef = { name: 'finger lifted', when: [(x) => !held(x)], do: [(x) => x.set('kick_touch', 0)] };

const kick: EventDef = {
  name: 'kick',
  when: [
    held,
    (x) => x.n('kick_touch') === 0,
    (x) => !x.sound.isChannelPlaying(PROMPT_CHANNEL),
    pictureFinished,
    (x) => ballState(x) !== 1,
    (x) => ballState(x) !== 2,
    (x) => ballState(x) !== 3,
    (x) => x.setPicked('ball', x.scene.instances('ball').filter((b) => b.y >= KICK_MIN_Y)),
    (x) => x.pickUnderPointer('ball'),
  ],
  do: [
    (x) => x.set('ball_state', 1),
    (x) => x.set('kick_touch', 1),
    (x) => x.each('ball', (b) => b.removeForces()),
    (x) => x.each('ball', (b) => { b.scale = 1; b.vars.kicked = 1; }),
    (x) => x.sound.playOneShot(KICK_SOUND, ONCE),
  ],
};

const kicked = (x: Parameters<Condition>[0]) => x.pick('ball', (b) => b.vars.kicked === 1 && !b.tweenRunning('lot'));

/** The kicked ball's three stages: up to the seal's nose, back down, landed. */
const flight: EventDef[] = [
  {
    name: 'ball flies up',
    when: [(x) => ballState(x) === 1, kicked],
    do: [(x) => {
      const nose = x.first('przeszkoda') ?? onBoard(SEAL_NOSE);
      const ms = Math.min(FLIGHT_MS.max, Math.max(FLIGHT_MS.min, x.n('ball_distance') * FLIGHT_MS_PER_PX));
      x.each('ball', (b) => {
        b.startTween('lot', { property: 'position', to: { x: nose.x, y: nose.y }, durationMs: ms, easing: 'easeOutQuad' });
        b.startTween('obrot', { property: 'angle', to: b.angle + 360, durationMs: ms, easing: 'easeOutQuad' });
      });
      x.set('ball_state', 2);
    }],
  },
  {
    name: 'ball bounces off the nose',
    when: [(x) => ballState(x) === 2, kicked],
    do: [
      (x) => x.sound.playOneShot(KICK_SOUND, ONCE),
      (x) => x.each('ball', (b) => {
        const home = { x: Number(b.vars.home_x), y: Number(b.vars.home_y) };
        b.startTween('lot', { property: 'position', to: home, durationMs: 600, easing: 'easeInQuad' });
        b.startTween('obrot', { property: 'angle', to: b.angle - 360, durationMs: 600, easing: 'easeInQuad' });
      }),
      (x) => x.set('ball_state', 3),
    ],
  },
  {
    name: 'ball lands',
    when: [(x) => ballState(x) === 3, kicked],
    do: [(x) => x.each('ball', (b) => { b.vars.kicked = 0; b.angle = 0; }), (x) => x.set('ball_state', 0)],
  },
];

/** `I-Puzzle`: the igloo, the seal and the ball. */
export const memberI = {
  letter: 'I',
  prompts: iPrompts,
  kinds: {
    ball: { width: BALL_SIZE, height: BALL_SIZE, origin: BALL_ORIGIN, animations: { default: still(IGLOO_ART.ball, ballShape) } },
    foka: { width: SEAL_SIZE.w, height: SEAL_SIZE.h, animations: { default: still(IGLOO_ART.seal) } },
    przeszkoda: { width: 24, height: 24, origin: { x: 12, y: 12 }, animations: { default: still(COMMON_ART.blank) } },
  },
  // The seal stands on the picture's layer, so the ball (created there later) flies in front of it.
  instances: [
    { kind: 'foka', ...onBoard(SEAL_AT), layer: PLACED_LAYER, visible: false },
    { kind: 'przeszkoda', ...onBoard(SEAL_NOSE), layer: DETAIL_LAYER },
  ],
  vars: { ball_distance: 0, ball_state: 0, kick_touch: 0 },
  startExtras: [hideAll('ball'), (x) => x.each('przeszkoda', (p) => { p.opacity = 0; }), hideAll('foka')],
  completionExtras: [showAll('ball'), showAll('foka')],
  promptEvents: promptList(iPrompts, newBall, true),
  pictureEvents: [fingerLifted, kick, ...flight],
  sounds: [KICK_SOUND],
} satisfies PuzzleMember;

/** The jeep's sound. */
export const JEEP_SOUND = 'sounds\\jeep.mp3';

const jPrompts = { am: 'sounds\\AM\\Puzzle_J_Am.mp3', en: 'sounds\\EN\\Puzzle_J_En.mp3' };

/** `J-Puzzle`: the jeep. */
export const memberJ = {
  letter: 'J',
  prompts: jPrompts,
  promptEvents: [...promptList(jPrompts), pictureTap(JEEP_SOUND)],
  sounds: [JEEP_SOUND],
} satisfies PuzzleMember;

/**
 * `LetterSafe`: one event sheet for the 25 letter safes `A-sejf` to
 * `Y-sejf`. The child turns the dial to the letter on the brass plate, then
 * drags the three letter pieces onto their slots; the safe opens, praises
 * and shows the new letter; a new touch, once the praise has ended, leads
 * to that letter's first stroke scene.
 *
 * The sheet, in order:
 * 1. start: the hint finger's gesture (pointing at the dial's lower half),
 *    the sound level, the dial timer "BB", and the back button to the menu;
 * 2. hint finger removal (safe form), not on a hold carried from the menu;
 * 3. `dial_press`, not on a hold carried from the menu;
 * 4. `piece_press`;
 * 5. piece release: into the slot or back to the tray;
 * 6. the dial's lock: the dial showing the plate's letter opens it;
 * 7. `slot_framing`: slots 1 to 3, then the first run of `safe_look_and_exit`;
 * 8. opening and looks: the opening, once, then the style looks;
 * 9. the second run of `safe_look_and_exit`.
 *
 * Stages (`safe_stage`): 3 while the dial is worked (pieces rest, dimmed),
 * 4 once the dial shows the right letter (the dial locks, its lamp turns
 * green, a chime; the pieces wake), 5 once all three slots are framed: the
 * safe is open. Opening happens once: it sets the opened letter's flag to
 * 1 and writes its record 1, plays applause and the praise voice on
 * channel 1, shows the open safe with its letter, takes the dial out of
 * play and lights the second lamp. Both callers of `safe_look_and_exit`
 * run it only at stage 5, so no press leaves before the safe is open; the
 * exit takes only a new touch, made while channel 1 is silent and not on
 * the back button (which still leads to the menu), and the "go on" arrow
 * appears when that is so.
 *
 * The safe picture shows the current letter style from the first frame
 * (the look events of step 8), not only once the safe is open, so a child
 * in printed style never sees handwriting letters.
 *
 * The back button replaces the safe with the menu, clearing the stack, and
 * writes nothing.
 */
import type { SceneDef } from '../engine/scene';
import type { Action, Condition, EventDef, EventSheet } from '../engine/sheet';
import type { Instance } from '../engine/instance';
import { newTouch, not, once } from '../engine/sheet';
import { fingerGestureEvents, fingerRemovalEvents } from '../shell/hint-finger';
import { backToMenu } from '../shell/back-button';
import { RECORD_ELEMENT } from '../shell/game-state';
import { dialPress, DIAL_TIMER } from './dial';
import { framingEvent, pieceRelease, piecePress } from './pieces';
import { dialLook, LAYER, letterSafeLayout, OBJ, STAGE } from './layout';
import { SAFE_MEMBERS, type SafeMember } from './members';
import { FINGER_TARGET } from './places';
import { ONCE } from '../shell/sound';

/** Sound of the dial's lock opening. */
export const DIAL_OPEN_SOUND = 'ding.mp3';
/** Sound of the safe opening. */
export const SAFE_OPEN_SOUND = 'applause.mp3';
/** The praise spoken when the safe opens, by `accent`. */
export const PRAISE = ['sounds\\AM\\udalosie_Am.mp3', 'sounds\\EN\\udalosie_En.mp3'] as const;

const member = (x: { scene: { def: SceneDef } }) => x.scene.def.params as SafeMember;
const notCarried: Condition = (x) => !x.pointer.carried;
const stageIs = (s: number): Condition => (x) => x.n('safe_stage') === s;
/** The touch is not on the back button, which leads to the menu instead. */
const notOnBack: Condition = not((x) => x.pickUnderPointer(OBJ.back));

/** Shows the open safe: it grows and fades in over half a second. */
export const revealOpenSafe: Action = (x) =>
  x.each(OBJ.open, (o) => {
    o.show();
    o.scale = 0.8;
    o.opacity = 0;
    o.startTween('appear', { property: 'scale', to: 1, durationMs: 450, easing: 'easeOutQuad' });
    o.startTween('fade', { property: 'opacity', to: 255, durationMs: 300, easing: 'linear' });
  });

/** Shows animation number `index` of an instance (its looks in declared order). */
export function showLookIndex(i: Instance, index: number): void {
  i.setAnimation(index);
}

/** `safe_look_and_exit`: the picture's look by letter style, then the exit on a new touch while channel 1 is silent. */
export const safeLookAndExit: EventDef[] = [
  { name: 'handwriting look', when: [(x) => x.g('letter_style') === 0], do: [(x) => x.each(OBJ.safe, (i) => showLookIndex(i, 0))] },
  { name: 'printed look', when: [(x) => x.g('letter_style') === 1], do: [(x) => x.each(OBJ.safe, (i) => showLookIndex(i, 1))] },
  {
    name: 'exit',
    when: [(x) => x.pointer.held, newTouch, (x) => !x.sound.isChannelPlaying(1), notOnBack],
    do: [(x) => x.goto(String(x.v('exit_scene')), 'replaceClear')],
  },
];

/** A caller of `safe_look_and_exit`: only once the safe is open, with its own pick of the safe picture. */
const lookAndExitCaller = (name: string): EventDef => ({
  name,
  when: [stageIs(STAGE.open), (x) => x.pick(OBJ.safe, () => true)],
  sub: safeLookAndExit,
});

const start: EventDef[] = [
  {
    name: 'set-up',
    when: [(x) => x.scene.frame === 0],
    do: [(x) => x.sound.setGlobalVolume(x.g('sound_on') * 100), (x) => x.timers.reset(DIAL_TIMER)],
  },
  ...fingerGestureEvents(FINGER_TARGET, 'safe'),
  backToMenu,
];

const dialLock: EventDef[] = [
  {
    name: 'the dial shows the plate letter',
    when: [stageIs(STAGE.dial), (x) => x.pick(OBJ.dial, (d) => d.layer !== LAYER.blenda && d.animation === dialLook(member(x).dialAnswer))],
    do: [
      (x) => x.set('safe_stage', STAGE.pieces),
      (x) => x.sound.playOneShot(DIAL_OPEN_SOUND),
      (x) => x.each(OBJ.dial, (d) => {
        d.scale = 1.06;
        d.startTween('click', { property: 'scale', to: 1, durationMs: 250, easing: 'easeOutQuad' });
      }),
    ],
  },
];

const allFramed: Condition = (x) => OBJ.frames.every((f) => x.count(f) > 0);

const opening: EventDef = {
  name: 'the safe opens',
  when: [stageIs(STAGE.pieces), allFramed, once()],
  do: [
    (x) => x.set('safe_stage', STAGE.open),
    (x) => { x.state[member(x).flag] = 1; },
    (x) => x.storage.write(member(x).record, RECORD_ELEMENT, 1),
    (x) => x.sound.playOneShot(SAFE_OPEN_SOUND),
    (x) => {
      const a = x.g('accent');
      if (a === 0 || a === 1) x.sound.playOnChannel(1, PRAISE[a], ONCE);
    },
    (x) => x.each(OBJ.dial, (d) => d.moveToLayer(LAYER.blenda)),
    (x) => x.each(OBJ.piece, (p) => { if (p.layer !== LAYER.blenda) p.hide(); }),
    (x) => x.each(OBJ.tray, (t) => t.hide()),
    revealOpenSafe,
  ],
};

/** The looks that follow the letter style and the stage, in every frame. */
const looks: EventDef[] = [
  { name: 'safe picture by style', when: [(x) => x.g('letter_style') === 0 || x.g('letter_style') === 1], do: [(x) => x.each(OBJ.safe, (i) => showLookIndex(i, x.g('letter_style')))] },
  { name: 'open safe by style', when: [(x) => x.g('letter_style') === 0 || x.g('letter_style') === 1], do: [(x) => x.each(OBJ.open, (i) => showLookIndex(i, x.g('letter_style')))] },
  {
    name: 'resting pieces are dimmed',
    do: [(x) => x.each(OBJ.piece, (p) => { p.opacity = x.n('safe_stage') === STAGE.dial && p.layer !== LAYER.blenda ? 150 : 255; })],
  },
  {
    name: 'lamps',
    do: [(x) => x.each(OBJ.lamp, (l) => {
      const s = x.n('safe_stage');
      l.setAnimation((l.vars.lock === 'dial' ? s >= STAGE.pieces : s >= STAGE.open) ? 'on' : 'off');
    })],
  },
  {
    name: 'go-on arrow',
    when: [stageIs(STAGE.open), (x) => !x.sound.isChannelPlaying(1), (x) => x.pick(OBJ.next, (n) => !n.visible)],
    do: [(x) => x.each(OBJ.next, (n) => { n.show(); n.scale = 0.6; n.startTween('pop', { property: 'scale', to: 1, durationMs: 300, easing: 'easeOutQuad' }); })],
  },
  {
    name: 'go-on arrow beats',
    when: [(x) => x.pick(OBJ.next, (n) => n.visible && n.tweenFinished('pop'))],
    do: [(x) => x.each(OBJ.next, (n) => { n.scale = 1.12; n.startTween('pop', { property: 'scale', to: 1, durationMs: 700, easing: 'easeOutQuad' }); })],
  },
];

/** The `LetterSafe` sheet, shared by every member. */
export const letterSafeSheet: EventSheet = [
  { name: 'start', sub: start },
  { name: 'remove the hint finger', when: [notCarried], sub: [fingerRemovalEvents.safe()] },
  { name: 'dial', when: [notCarried], sub: dialPress },
  { name: 'pieces', sub: piecePress },
  { name: 'piece release', when: [(x) => !x.pointer.held, (x) => x.pick(OBJ.piece, (p) => p.vars.drag === 1 && p.layer !== LAYER.blenda)], sub: pieceRelease },
  { name: 'dial lock', sub: dialLock },
  { name: 'slot framing', sub: [framingEvent(1), framingEvent(2), framingEvent(3), lookAndExitCaller('look and exit (framing)')] },
  { name: 'opening and looks', sub: [opening, ...looks] },
  lookAndExitCaller('look and exit'),
];

/** The scene of one member. */
export function letterSafeScene(m: SafeMember): SceneDef<SafeMember> {
  return {
    name: m.name,
    layout: () => letterSafeLayout(m),
    sheet: letterSafeSheet,
    params: m,
    sounds: [DIAL_OPEN_SOUND, SAFE_OPEN_SOUND, ...PRAISE],
  };
}

/** The 25 letter safes. */
export const letterSafeScenes: SceneDef<SafeMember>[] = SAFE_MEMBERS.map(letterSafeScene);

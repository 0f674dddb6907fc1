/**
 * The hint finger `palec`: a pointing hand that shows a child where to touch,
 * shared by every scene family that shows it.
 *
 * Set-up (our choice): the finger starts a little below and right of its
 * target, glides onto it ("02"), presses in (scale "06"), tilts ("07"), and
 * fades in ("08", or "fade" in the safes); "05" lifts it back. The scene
 * timer "scena" ("01" in the gift and wheel scenes) restarts the loop every
 * FINGER_LOOP_SECONDS, so the gesture repeats until the child presses.
 *
 * Removal: the first press takes the finger away, in one of three forms:
 * full (tweens "02", "06", "07", "08", "05", the finger, timer "scena"),
 * safe ("fade" in place of "08") and short (timer "01", then the finger).
 */
import type { ObjectKindDef, Point } from '../engine/layout';
import { still } from '../engine/layout';
import type { Action, Condition, EventDef } from '../engine/sheet';
import { COMMON_ART } from '../engine/art/common';

/** Object name of the hint finger. */
export const FINGER = 'palec';
/** Seconds of one gesture loop. */
export const FINGER_LOOP_SECONDS = 1.8;

/** The finger kind: origin at the fingertip. */
export function fingerKind(): ObjectKindDef {
  return { width: 90, height: 120, origin: { x: 40, y: 6 }, animations: { default: still(COMMON_ART.finger) } };
}

/** Which removal a scene uses. */
export type FingerRemoval = 'full' | 'safe' | 'short';

const TWEENS: Record<FingerRemoval, readonly string[]> = {
  full: ['02', '06', '07', '08', '05'],
  safe: ['02', '06', '07', 'fade', '05'],
  short: [],
};
const TIMER: Record<FingerRemoval, string> = { full: 'scena', safe: 'scena', short: '01' };

/** The removal steps of one form, acting on every finger of the scene. */
export function removeFinger(form: FingerRemoval): Action {
  return (x) => {
    if (form === 'short') {
      x.timers.remove(TIMER.short);
      x.destroy(FINGER);
      return;
    }
    for (const name of TWEENS[form]) x.each(FINGER, (f) => f.removeTween(name));
    x.destroy(FINGER);
    x.timers.remove(TIMER[form]);
  };
}

/** Starts (or restarts) the gesture toward a target. */
function startGesture(target: Point, form: FingerRemoval): Action {
  return (x) => {
    const fade = form === 'safe' ? 'fade' : '08';
    x.each(FINGER, (f) => {
      f.setPosition(target.x + 70, target.y + 90);
      f.scale = 1;
      f.angle = 0;
      f.opacity = 0;
      f.startTween('02', { property: 'position', to: target, durationMs: 700, easing: 'easeOutQuad' });
      f.startTween(fade, { property: 'opacity', to: 255, durationMs: 300, easing: 'linear' });
      f.startTween('07', { property: 'angle', to: -8, durationMs: 700, easing: 'easeOutQuad' });
    });
    x.timers.reset(TIMER[form]);
  };
}

/**
 * The finger's set-up and loop: in the first frame it starts the gesture
 * toward `target`; when the glide has ended it presses in and lifts again;
 * the timer restarts the gesture.
 */
export function fingerGestureEvents(target: Point, form: FingerRemoval): EventDef[] {
  const timer = TIMER[form];
  return [
    { name: 'finger set-up', when: [(x) => x.scene.frame === 0], do: [startGesture(target, form)] },
    {
      name: 'finger press',
      when: [(x) => x.pick(FINGER, (f) => f.tweenFinished('02') && !f.tweens.has('06'))],
      do: [(x) => x.each(FINGER, (f) => f.startTween('06', { property: 'scale', to: 0.85, durationMs: 250, easing: 'easeOutQuad' }))],
    },
    {
      name: 'finger lift',
      when: [(x) => x.pick(FINGER, (f) => f.tweenFinished('06') && !f.tweens.has('05'))],
      do: [(x) => x.each(FINGER, (f) => f.startTween('05', { property: 'scale', to: 1, durationMs: 250, easing: 'easeOutQuad' }))],
    },
    {
      name: 'finger loop',
      when: [(x) => x.timers.has(timer) && x.timers.elapsed(timer) >= FINGER_LOOP_SECONDS, (x) => x.count(FINGER) > 0],
      do: [(x) => x.each(FINGER, (f) => { f.removeTween('06'); f.removeTween('05'); }), startGesture(target, form)],
    },
  ];
}

/** The primary button is held. */
const held: Condition = (x) => x.pointer.held;
const modeNotOne: Condition = (x) => x.g('pointer_sprite_mode') !== 1;

/** The removal event of each scene family, with its own conditions. */
export const fingerRemovalEvents = {
  /** `Loader`: any held press. */
  loader: (): EventDef => ({ name: 'finger removal', when: [held], do: [removeFinger('full')] }),
  /** `Wybor`: a held press while no `blenda` exists and the pointer mode is not 1. */
  wybor: (): EventDef => ({ name: 'finger removal', when: [held, (x) => x.count('blenda') === 0, modeNotOne], do: [removeFinger('full')] }),
  /** Letter puzzles: a held press while the pointer mode is not 1. */
  puzzle: (): EventDef => ({ name: 'finger removal', when: [held, modeNotOne], do: [removeFinger('full')] }),
  /** Letter safes: a held press while channel 2 is silent and the pointer mode is not 1. */
  safe: (): EventDef => ({ name: 'finger removal', when: [held, (x) => !x.sound.isChannelPlaying(2), modeNotOne], do: [removeFinger('safe')] }),
  /** Gift choice and wheel: any held press. */
  short: (): EventDef => ({ name: 'finger removal', when: [held], do: [removeFinger('short')] }),
};

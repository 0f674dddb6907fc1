/**
 * Pieces that the wheel of fortune, the catching game and the balance scale
 * share: the back button, the star burst `star_particle`, the sound volume
 * at the start, and a helper for animations named like numbers.
 *
 * The star burst is one instance with an emitter: a burst creates a new
 * instance at its point and fires it; once its particles have all died the
 * instance is deleted, so bursts never pile up.
 */
import type { AnimationDef, NamedAnimationDef, ObjectKindDef } from '../engine/layout';
import { still } from '../engine/layout';
import type { Action, EventDef } from '../engine/sheet';
import { COMMON_ART } from '../engine/art/common';

/** Play a reward sound this way: once, full volume, normal pitch. */
export const ONCE = { loop: false, volume: 100, pitch: 1 } as const;
/** The applause of a celebration. */
export const APPLAUSE = 'applause.mp3';
/** The star burst's object kind name. */
export const STAR_BURST = 'star_particle';
/** Where the back button stands (top-left corner), and its size. */
export const BACK_BUTTON = { x: 16, y: 16, size: 96 } as const;

/** An animation of the list form, for names that look like numbers. */
export function named(name: string, anim: AnimationDef): NamedAnimationDef {
  return { name, ...anim };
}

/** A looping or one-shot animation over several art keys. */
export function frames(textures: readonly string[], speed: number, loop: boolean): AnimationDef {
  return { frames: textures.map((texture) => ({ texture })), speed, loop };
}

/** The back button `powrot`. */
export function backButtonKind(): ObjectKindDef {
  return { width: BACK_BUTTON.size, height: BACK_BUTTON.size, animations: { default: still(COMMON_ART.back) } };
}

/** The star burst kind: an emitter of gold stars. */
export function starBurstKind(): ObjectKindDef {
  return {
    width: 8, height: 8, animations: { default: still(COMMON_ART.blank) },
    emitter: { texture: COMMON_ART.star, count: 40, lifetime: 1.8, speed: [220, 500], angle: -90, spread: 180, gravity: 400, size: 36 },
  };
}

/** Fires the picked (usually just created) star bursts. */
export const fireBurst: Action = (x) => {
  x.each(STAR_BURST, (b) => { b.vars.fired = 1; });
  x.restartParticles(STAR_BURST);
};

/** Deletes every star burst whose stars have all died. */
export const burstUpkeep: EventDef = {
  name: 'spent star bursts',
  when: [(x) => x.pick(STAR_BURST, (b) => b.vars.fired === 1 && !b.particles?.particles.length)],
  do: [(x) => x.destroy(STAR_BURST)],
};

/** Sets the global volume from the child's sound setting. */
export const soundVolume: Action = (x) => x.sound.setGlobalVolume(x.g('sound_on') * 100);

/**
 * Pieces that the wheel of fortune, the catching game and the balance scale
 * share: the back button, the sound volume at the start, and helpers for
 * animations (the list form for names that look like numbers).
 */
import type { AnimationDef, NamedAnimationDef, ObjectKindDef } from '../engine/layout';
import { still } from '../engine/layout';
import type { Action } from '../engine/sheet';
import { COMMON_ART } from '../engine/art/common';

/** Play a reward sound this way: once, full volume, normal pitch. */
export const ONCE = { loop: false, volume: 100, pitch: 1 } as const;
/** The applause of a celebration. */
export const APPLAUSE = 'applause.mp3';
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

/** Sets the global volume from the child's sound setting. */
export const soundVolume: Action = (x) => x.sound.setGlobalVolume(x.g('sound_on') * 100);

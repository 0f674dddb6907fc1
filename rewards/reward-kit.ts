/**
 * Pieces that the wheel of fortune, the catching game and the balance scale
 * share: the back button's place, the sound of a one-shot, and helpers for
 * animations (the list form for names that look like numbers).
 */
import type { AnimationDef, NamedAnimationDef } from '../engine/layout';
import { BACK_BUTTON_SIZE } from '../shell/back-button';

/** Play a reward sound this way: once, full volume, normal pitch. */
export const ONCE = { loop: false, volume: 100, pitch: 1 } as const;
/** The applause of a celebration. */
export const APPLAUSE = 'applause.mp3';
/** Where the back button stands (top-left corner), and its size. */
export const BACK_BUTTON = { x: 16, y: 16, size: BACK_BUTTON_SIZE } as const;

/** An animation of the list form, for names that look like numbers. */
export function named(name: string, anim: AnimationDef): NamedAnimationDef {
  return { name, ...anim };
}

/** A looping or one-shot animation over several art keys. */
export function frames(textures: readonly string[], speed: number, loop: boolean): AnimationDef {
  return { frames: textures.map((texture) => ({ texture })), speed, loop };
}


/**
 * How the app plays a voice or an effect: once, at full volume, at normal
 * pitch (the global volume of the sound switch still applies over it).
 */
import type { PlayOptions } from '../engine/services';

/** Play a sound once, full volume, normal pitch. */
export const ONCE = { loop: false, volume: 100, pitch: 1 } as const satisfies PlayOptions;

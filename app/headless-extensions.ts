/**
 * Extra helpers of the headless driver that belong to scene families (for
 * example the stroke path of the running tracing scene). Kept here so the
 * engine's driver does not depend on a family's internals.
 */
import type { Game } from '../engine/game';

/** The part of the headless driver the extensions use. */
export interface HeadlessCore {
  game: Game;
  readonly sceneName: string;
}

/** Family helpers merged into the headless driver. */
export function headlessExtensions(core: HeadlessCore) {
  void core;
  return {};
}

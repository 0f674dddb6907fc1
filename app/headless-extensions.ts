/**
 * Extra helpers of the headless driver that belong to scene families (for
 * example the stroke path of the running tracing scene). Kept here so the
 * engine's driver does not depend on a family's internals.
 */
import type { Game } from '../engine/game';
import type { Point } from '../tracing/path';
import { isStrokeSceneName, type LetterStyle } from '../tracing/routes';
import { sceneStroke } from '../tracing/strokes';

/** The part of the headless driver the extensions use. */
export interface HeadlessCore {
  game: Game;
  readonly sceneName: string;
}

/** Family helpers merged into the headless driver. */
export function headlessExtensions(core: HeadlessCore) {
  return {
    /**
     * The running stroke scene's stroke in the current letter style, as
     * points from its start to its end (from the glyph table), so that a
     * test can trace it like a child; empty outside a stroke scene or for a
     * style other than 0 and 1.
     */
    strokePath(): Point[] {
      const name = core.sceneName;
      const style = core.game.state.letter_style;
      if (!isStrokeSceneName(name) || (style !== 0 && style !== 1)) return [];
      return sceneStroke(name, style as LetterStyle);
    },
  };
}

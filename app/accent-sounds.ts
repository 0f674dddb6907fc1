/**
 * A scene lists the voice files of both accents (`sounds\AM\…` and
 * `sounds\EN\…`), since it plays the one `accent` names; loading both
 * doubles a scene's downloads and decoding on a slow phone for files that
 * are never heard. So a scene's preload leaves out the voice files of the
 * accent not chosen, and a change of accent (the voice switch in the
 * grown-ups' panel, the voice screen opened from the menu) at once loads
 * the new accent's files of every scene on the stack, the one on screen and
 * those beneath it that the child comes back to: by the time a voice plays,
 * its file is loaded or on its way. A sound played without a preload still
 * loads when it is played.
 *
 * Decision: an `accent` other than 0 (American) or 1 (British) keeps both
 * accents' files, as the scenes' own tests of it may play either.
 */
import type { Value } from '../engine/instance';
import type { SceneDef } from '../engine/scene';
import { soundFilePath } from '../engine/services';

/** The voice folders, by `accent`. */
const ACCENT_FOLDERS = ['sounds/AM/', 'sounds/EN/'] as const;

/** The accent whose voice folder a path lies in (0 American, 1 British), or undefined for every other sound. */
export function accentOfSound(path: string): 0 | 1 | undefined {
  const file = soundFilePath(path);
  const i = ACCENT_FOLDERS.findIndex((f) => file.startsWith(f));
  return i < 0 ? undefined : (i as 0 | 1);
}

/** The paths worth loading for an accent: every sound but the voice files of the other accent. */
export function soundsForAccent(paths: readonly string[], accent: Value | undefined): string[] {
  if (accent !== 0 && accent !== 1) return [...paths];
  return paths.filter((p) => {
    const a = accentOfSound(p);
    return a === undefined || a === accent;
  });
}

/** What the accent preloads read of the game. */
export interface AccentGame {
  readonly state: Record<string, Value>;
  readonly stack: readonly { readonly def: SceneDef }[];
}

/** What they use of the sound service. */
export interface AccentSound {
  preloadNow(paths: readonly string[]): void;
  choosePreloads: ((paths: readonly string[]) => readonly string[]) | null;
}

/** Makes the sound service preload the chosen accent only, and load the other one's files when it is chosen. */
export class AccentPreloads {
  private accent: Value | undefined;

  constructor(private game: AccentGame, private sound: AccentSound) {
    this.accent = game.state.accent;
    sound.choosePreloads = (paths) => soundsForAccent(paths, this.game.state.accent);
  }

  /**
   * Once a frame, after the game's step: after a change of accent, the
   * scenes on the stack preload their sounds again, in the new accent, at
   * once (a scene on screen has no first picture to wait for).
   */
  update(): void {
    const accent = this.game.state.accent;
    if (accent === this.accent) return;
    this.accent = accent;
    for (const s of this.game.stack) if (s.def.sounds?.length) this.sound.preloadNow(s.def.sounds);
  }
}

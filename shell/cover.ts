/**
 * A cover that fades a scene in: every instance of its kind loses opacity at
 * a steady rate and is deleted once it is clear, so it no longer hides or
 * blocks anything below it. The menu's choice screens, the puzzles and the
 * memory games open this way.
 *
 * @example
 * { name: 'cover clears', when: [(x) => x.scene.frame > 0], do: [fadeAway('blenda', 900)] }
 */
import type { Action } from '../engine/sheet';

/** Fades every instance of `kind` by `perSecond` opacity (of 255) per second, deleting each once it is clear. */
export function fadeAway(kind: string, perSecond: number): Action {
  return (x) => x.each(kind, (c) => {
    c.opacity -= perSecond * x.dt;
    if (c.opacity <= 0) x.destroy(c);
  });
}

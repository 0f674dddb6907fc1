/**
 * `window.__app`: a read-only view of the running game for browser tests and
 * for checking a scene by hand in the console. Cheap: nothing is computed
 * until it is asked for.
 */
import type { Game } from '../engine/game';
import { viewInstances, type InstanceView } from '../engine/view';

/** What a browser test sees of one instance. */
export type AppInstanceView = InstanceView;

/** The hooks object. */
export interface AppHooks {
  game: Game;
  /** The scene `sceneName` names is on screen: the renderer has drawn its first picture. */
  readonly ready: boolean;
  readonly sceneName: string;
  readonly sceneStack: string[];
  readonly state: Record<string, unknown>;
  readonly frameCount: number;
  readonly pointer: { x: number; y: number; held: boolean };
  /** Every press the engine saw, in design pixels, with the scene it happened in. */
  readonly presses: { x: number; y: number; scene: string; frame: number }[];
  instances(kind: string): AppInstanceView[];
  /** Sound calls so far (play, stop, volume), newest last; the first 500 are kept. */
  readonly sounds: unknown[];
}

/** Builds the hooks for a game. `extra` supplies what lives outside the game (readiness, the sound log). */
export function appHooks(game: Game, extra: { ready: () => boolean; sounds: () => unknown[] }): AppHooks {
  const presses: AppHooks['presses'] = [];
  // Record presses as the engine sees them, after its own snapshot of the frame.
  const step = game.step.bind(game);
  game.step = (dt: number) => {
    const scene = game.current?.name ?? '';
    step(dt);
    const p = game.pointer;
    if (p.pressed && presses.length < 1000) presses.push({ x: p.x, y: p.y, scene, frame: game.frameCount });
  };
  return {
    game,
    get ready() { return extra.ready(); },
    get sceneName() { return game.current?.name ?? ''; },
    get sceneStack() { return game.stack.map((s) => s.name); },
    get state() { return { ...game.state }; },
    get frameCount() { return game.frameCount; },
    get pointer() { const p = game.pointer; return { x: p.x, y: p.y, held: p.held }; },
    presses,
    instances(kind: string) {
      return viewInstances(game.current, kind);
    },
    get sounds() { return extra.sounds(); },
  };
}

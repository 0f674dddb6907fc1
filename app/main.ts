/**
 * The app's start-up in the browser: builds the game from the registry with
 * the browser services, starts the frame loop and shows the first scene.
 *
 * Development entry: `?scene=Name` starts in any scene by name and
 * `?state={json}` overrides fields of the game state (for tests and for
 * checking a scene by eye).
 */
import { Game } from '../engine/game';
import { appScenes, fallbackScene, FIRST_SCENE, SETTINGS } from './registry';
import { initialGameState } from '../shell/game-state';
import { LocalStorageService } from '../engine/browser/storage';
import { MemorySound, MemoryKeepAwake, MemoryPageOpener } from '../engine/memory-services';
import { appHooks } from './app-hooks';
import { readEntry } from './entry';

const entry = readEntry(location.search, FIRST_SCENE);
const sound = new MemorySound(new Map());
const game = new Game({
  scenes: appScenes(),
  services: { sound, storage: new LocalStorageService(), keepAwake: new MemoryKeepAwake(), pages: new MemoryPageOpener() },
  state: { ...initialGameState(), ...entry.state },
  settings: SETTINGS,
  fallback: fallbackScene,
});
let ready = false;
(window as unknown as { __app: unknown }).__app = appHooks(game, { ready: () => ready, sounds: () => sound.log });
game.start(entry.scene);
ready = true;
document.getElementById('loading')?.remove();
let last = performance.now();
const frame = (now: number) => {
  game.step((now - last) / 1000);
  last = now;
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);

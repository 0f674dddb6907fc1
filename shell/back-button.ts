/**
 * The back button `powrot` that every scene family shares: its object kind
 * and the event in which a new touch on it returns to the menu, clearing
 * the scene stack. (The puzzles have their own event, which a piece in play
 * can block, and share `stopSceneSounds`.) A scene left by its back button
 * first stops every sound channel and every one-shot (`stopSceneSounds`):
 * whatever it started, or carried on from the scene before (a start prompt,
 * the praise of a finished letter), must not talk over the menu's prompt.
 * Music, on its own channels, plays on.
 *
 * @example
 * kinds: { powrot: backButtonKind() },
 * instances: [{ kind: 'powrot', x: 24, y: 24, layer: 'ui' }],
 * sheet: [..., backToMenu],
 */
import type { ObjectKindDef } from '../engine/layout';
import { still } from '../engine/layout';
import { COMMON_ART } from '../engine/art/common';
import { newTouch, type Action, type EventDef } from '../engine/sheet';

/** The menu scene every back button leads to. */
export const MENU_SCENE = 'SpisLiter';

/** The back button's side in design pixels: a large target for a small finger. */
export const BACK_BUTTON_SIZE = 96;

/** The object kind `powrot`: the round back arrow, its top-left corner at the instance's place. */
export function backButtonKind(): ObjectKindDef {
  return { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE, animations: { default: still(COMMON_ART.back) } };
}

/**
 * Every sound channel a scene plays on: voices and prompts (1, 2), the
 * applause and star sounds (3), praise and picture sounds (4) and the
 * loops (5).
 */
export const SCENE_CHANNELS: readonly number[] = [1, 2, 3, 4, 5];

/**
 * Stops every sound channel and every one-shot. Channels are shared by all
 * scenes, so a voice left playing would go on over the next scene: a stroke
 * scene's start prompt on channel 2, for one, is not on the channel the
 * menu's prompt replaces, and a last stroke's praise is a one-shot.
 */
export const stopSceneSounds: Action = (x) => {
  for (const c of SCENE_CHANNELS) x.sound.stopChannel(c);
  x.sound.stopOneShots();
};

/** The back-button event: the scene's sounds stop, then the menu replaces it. */
export const backToMenu: EventDef = {
  name: 'back to the menu',
  when: [newTouch, (x) => x.pickUnderPointer('powrot')],
  do: [stopSceneSounds, (x) => x.goto(MENU_SCENE, 'replaceClear')],
};

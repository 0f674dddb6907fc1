/**
 * The back button `powrot` that every scene family shares: its object kind
 * and the event in which a new touch on it returns to the menu, clearing
 * the scene stack. (The puzzles have their own event, which a piece in play
 * can block, and share `goBackToMenu`.) A scene left by its back button
 * stops every sound channel of the scenes and every one-shot: whatever it
 * started, or carried on from the scene before (a start prompt, the praise
 * of a finished letter), must not talk over the menu's prompt. Music, on
 * its own channels, plays on.
 *
 * The stop is made by the scene change itself (`BACK_CHANGE`), at the
 * frame's commit point after every event of the frame, not by the back
 * event: an event later in the same frame (the last memory pair counting,
 * a safe opening, a stroke's praise) may still start a sound, and that
 * sound stops with the rest. A one-shot whose file is still being made
 * then never begins.
 *
 * A later scene change asked in the same frame (a stroke scene's own
 * ending, in the one frame where both fall together) wins, as any later
 * request of a frame does, and takes the back change's stops with it: the
 * child goes on as if the tap had come a frame later, and the next scene
 * starts with the sounds it expects.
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
import type { SceneChangeOptions } from '../engine/scene';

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
 * The back change: every sound channel of the scenes and every one-shot
 * stop as the scene is left. Channels are shared by all scenes, so a voice left playing would go
 * on over the next scene: a stroke scene's start prompt on channel 2, for
 * one, is not on the channel the menu's prompt replaces, and a last
 * stroke's praise is a one-shot.
 */
export const BACK_CHANGE: SceneChangeOptions = { stops: { channels: SCENE_CHANNELS, oneShots: true } };

/** Asks for the menu, clearing the stack, as the back button does. */
export const goBackToMenu: Action = (x) => x.goto(MENU_SCENE, 'replaceClear', BACK_CHANGE);

/** The back-button event: a new touch on it leaves for the menu. */
export const backToMenu: EventDef = {
  name: 'back to the menu',
  when: [newTouch, (x) => x.pickUnderPointer('powrot')],
  do: [goBackToMenu],
};

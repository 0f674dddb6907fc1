/**
 * The back button `powrot` that every scene family shares: its object kind
 * and the event in which a new touch on it returns to the menu, clearing
 * the scene stack. (The puzzles have their own event, which a piece in play
 * can block.)
 *
 * @example
 * kinds: { powrot: backButtonKind() },
 * instances: [{ kind: 'powrot', x: 24, y: 24, layer: 'ui' }],
 * sheet: [..., backToMenu],
 */
import type { ObjectKindDef } from '../engine/layout';
import { still } from '../engine/layout';
import { COMMON_ART } from '../engine/art/common';
import { newTouch, type EventDef } from '../engine/sheet';

/** The menu scene every back button leads to. */
export const MENU_SCENE = 'SpisLiter';

/** The back button's side in design pixels: a large target for a small finger. */
export const BACK_BUTTON_SIZE = 96;

/** The object kind `powrot`: the round back arrow, its top-left corner at the instance's place. */
export function backButtonKind(): ObjectKindDef {
  return { width: BACK_BUTTON_SIZE, height: BACK_BUTTON_SIZE, animations: { default: still(COMMON_ART.back) } };
}

/** The back-button event. */
export const backToMenu: EventDef = {
  name: 'back to the menu',
  when: [newTouch, (x) => x.pickUnderPointer('powrot')],
  do: [(x) => x.goto(MENU_SCENE, 'replaceClear')],
};

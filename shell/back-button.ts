/**
 * The back button `powrot` that tracing scenes, safes and stand-in screens
 * share: a new touch on it returns to the menu, clearing the scene stack.
 * (The puzzles have their own, which a piece in play can block.)
 */
import { newTouch, type EventDef } from '../engine/sheet';

/** The menu scene every back button leads to. */
export const MENU_SCENE = 'SpisLiter';

/** The back-button event. */
export const backToMenu: EventDef = {
  name: 'back to the menu',
  when: [newTouch, (x) => x.pickUnderPointer('powrot')],
  do: [(x) => x.goto(MENU_SCENE, 'replaceClear')],
};

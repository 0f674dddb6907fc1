/**
 * The menu's badges and its ways out: the age badge `wiek` (its look and its
 * press to `Wybor`), the accent badge `Kel` (its look, and a press to the
 * accent screen `WyborCzytania2`), the exit button and the privacy page.
 *
 * Decisions: the age badge's ages are drawn in the letter style by an event
 * of its own right after its look. Every press here acts on a new touch while both panels are
 * closed. The age badge sets `choice_from_menu`, so that the age screen
 * shows the current age group and a way back. The accent badge opens `WyborCzytania2`, which comes back to the
 * menu. The exit button shows "exit-01" and goes back to the start screen
 * `Loader`, clearing the scene stack. The privacy button opens, once per
 * touch, the privacy statement shipped with the app (the app setting
 * `privacyPage`, a page of its own that works offline).
 */
import type { EventDef } from '../../engine/sheet';
import { newTouch } from '../../engine/sheet';
import { panelsClosed } from './panels';

/** Step 5, second half: the age badge follows `age_factor` exactly. */
export const ageBadgeLook: EventDef = {
  name: 'age badge look',
  sub: [
    { when: [(x) => x.g('age_factor') === 0.7], do: [(x) => x.each('wiek', (i) => i.setAnimation('wiek-01'))] },
    { when: [(x) => x.g('age_factor') === 1.2], do: [(x) => x.each('wiek', (i) => i.setAnimation('wiek-00'))] },
  ],
};

/** Step 7: a press on the age badge goes back to the age screen, keeping the stack. */
export const ageBadgePress: EventDef = {
  name: 'age badge press',
  when: [(x) => x.pickUnderPointer('wiek'), newTouch, panelsClosed],
  do: [(x) => { x.state.choice_from_menu = 1; }, (x) => x.goto('Wybor', 'replace')],
};

/** A press on the accent badge opens the menu's accent screen. */
export const accentBadgePress: EventDef = {
  name: 'accent badge press',
  when: [(x) => x.pickUnderPointer('Kel'), newTouch, panelsClosed],
  do: [(x) => x.goto('WyborCzytania2', 'replace')],
};

/** Step 8: the accent badge follows `accent`. */
export const accentBadgeLook: EventDef = {
  name: 'accent badge look',
  sub: [
    { when: [(x) => x.g('accent') === 0], do: [(x) => x.each('Kel', (i) => i.setAnimation('01'))] },
    { when: [(x) => x.g('accent') === 1], do: [(x) => x.each('Kel', (i) => i.setAnimation('02'))] },
  ],
};

/** Step 9: the privacy page opens once per touch while both panels are closed. */
export const privacyPress: EventDef = {
  name: 'privacy page press',
  when: [(x) => x.pickUnderPointer('PrivacyPolicy'), newTouch, panelsClosed],
  do: [(x) => {
    const url = x.game.settings.privacyPage;
    if (url) x.services.pages.open(url);
  }],
};

/** The exit event: on a new touch with both panels closed; over `exit` it shows "exit-01" and leaves. */
export const exitEvent: EventDef = {
  name: 'exit',
  when: [newTouch, panelsClosed],
  sub: [
    {
      when: [(x) => x.pickUnderPointer('exit')],
      do: [(x) => x.each('exit', (i) => i.setAnimation('exit-01')), (x) => x.goto('Loader', 'replaceClear')],
    },
  ],
};


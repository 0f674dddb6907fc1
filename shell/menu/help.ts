/**
 * The help panel's presses: the close button, then the four tabs.
 *
 * The close button plays "ding.mp3" on the voice channel once per touch and
 * only while the panel is on show, then hides the seven objects. A tab press
 * (held, while the settings board is hidden) chooses its tab and shows its
 * page; it plays nothing, so holding it only sets the same looks again.
 *
 * The pages and tabs that show letters keep the looks the presses name,
 * each of one frame whose picture is the child's letter style's wherever it
 * is drawn, so a page set by name is never shown in the other style, and a
 * change of style on the settings board shows at once.
 */
import type { EventDef } from '../../engine/sheet';
import { newTouch } from '../../engine/sheet';
import { settingsHidden } from './panels';
import { HELP_OBJECTS, HELP_TABS } from './tables';
import { VOICE_CHANNEL } from './prompts';
import { ONCE } from '../sound';

/** Step 14, first: the close press. */
export const helpClose: EventDef = {
  name: 'help close',
  when: [(x) => x.pickUnderPointer('helpexit'), newTouch, (x) => x.scene.instances('Help_plansza').some((i) => i.visible)],
  do: [
    (x) => x.sound.playOnChannel(VOICE_CHANNEL, 'ding.mp3', ONCE),
    (x) => { for (const k of HELP_OBJECTS) for (const i of x.scene.instances(k)) i.hide(); },
  ],
};

/** Step 14, then: the tabs 1 to 4. */
export const helpTabs: EventDef[] = HELP_TABS.map((tab, n) => ({
  name: `help tab ${n + 1}`,
  when: [(x) => x.pickUnderPointer(tab), settingsHidden, (x) => x.pointer.held],
  do: [
    (x) => { for (const t of HELP_TABS) for (const i of x.scene.instances(t)) i.setAnimation(t === tab ? '01' : '02'); },
    (x) => x.each('srodki_helpu', (i) => i.setAnimation(`0${n + 1}`)),
  ],
}));

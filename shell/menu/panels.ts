/**
 * The menu test `panels_closed` and the opening and closing of the settings
 * panel.
 *
 * Decisions: the gear button `settings_open` opens the settings panel and
 * the help button `help_open` the help panel, each only while both panels
 * are closed, on a new touch; the settings panel shows its board, its five
 * switches, its three mode frames and its close button together, and its
 * close button `settings_close` hides them all again (not while the
 * grown-up check is open over it). The help panel opens
 * on its first page with tab 1 chosen.
 */
import type { Condition, EventDef } from '../../engine/sheet';
import { tapOn } from '../presses';
import { HELP_OBJECTS, SETTINGS_EXTRAS, SETTINGS_OBJECTS } from './tables';

/** The settings board counts as hidden while one of its instances is hidden. */
export const settingsHidden: Condition = (x) => x.scene.instances('Settings_plansza').some((i) => !i.visible);

/** The settings board is on show. */
export const settingsShown: Condition = (x) => x.scene.instances('Settings_plansza').some((i) => i.visible);

/** The help panel counts as closed while one of its seven objects has a hidden instance. */
export const helpClosed: Condition = (x) => HELP_OBJECTS.some((k) => x.scene.instances(k).some((i) => !i.visible));

/** The grown-up check's board is on show. */
export const checkOpen: Condition = (x) => x.scene.instances('check_board').some((i) => i.visible);
/** The grown-up check's board is hidden (or not on the scene). */
export const checkClosed: Condition = (x) => !checkOpen(x);

/** `panels_closed`: the settings board hidden and the help panel closed (fails with neither on the scene). */
export const panelsClosed: Condition = (x) => settingsHidden(x) && helpClosed(x);

const SETTINGS_ALL = [...SETTINGS_OBJECTS, ...SETTINGS_EXTRAS];

/** Opening and closing of the two panels. */
export function panelEvents(): EventDef[] {
  return [
    {
      name: 'open the settings panel',
      when: [panelsClosed, ...tapOn('settings_open')],
      do: [(x) => { for (const k of SETTINGS_ALL) x.each(k, (i) => i.show()); }, (x) => x.sound.playOneShot('ding.mp3')],
    },
    {
      name: 'close the settings panel',
      when: [settingsShown, checkClosed, ...tapOn('settings_close')],
      do: [(x) => { for (const k of SETTINGS_ALL) for (const i of x.scene.instances(k)) i.hide(); }],
    },
    {
      name: 'open the help panel',
      when: [panelsClosed, ...tapOn('help_open')],
      do: [
        (x) => { for (const k of HELP_OBJECTS) x.each(k, (i) => i.show()); },
        (x) => x.each('srodki_helpu', (i) => i.setAnimation('01')),
        (x) => x.each('helpramka01', (i) => i.setAnimation('01')),
        (x) => { for (const k of ['helpramka02', 'helpramka03', 'helpramka04']) x.each(k, (i) => i.setAnimation('02')); },
      ],
    },
  ];
}

/**
 * The line in the grown-ups' panel that says progress cannot be saved on
 * this device (storage missing, refusing writes or full, as the storage
 * service reports it): the child plays on and the progress lasts for this
 * run, so only a parent needs to know, and only the settings panel, which
 * the child does not open by chance, says it.
 *
 * Decisions: one calm line on a cream strip just under the settings board,
 * where it takes no room from the switches and the mode frames; it shows
 * while the panel is open and the storage cannot save, and goes when
 * either ends (a later write that gets through clears it). Its events only
 * show or hide the one instance the layout places, on a change.
 */
import type { ObjectKindDef, PlacedInstance } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { Condition, EventDef } from '../../engine/sheet';
import { settingsHidden, settingsShown } from './panels';

/** The notice's kind and its image. */
export const STORAGE_NOTICE = 'storage_notice';
export const STORAGE_NOTICE_KEY = 'shell/storage-notice';
/** What it says. */
export const STORAGE_NOTICE_TEXT = 'Progress cannot be saved on this device: it is kept until the app is closed.';

/** Its rectangle: centred under the settings board (which ends at y 560), between the exit door and the privacy button. */
export const STORAGE_NOTICE_BOX = { x: 132, y: 563, w: 760, h: 33 } as const;

export function storageNoticeKind(): ObjectKindDef {
  return { width: STORAGE_NOTICE_BOX.w, height: STORAGE_NOTICE_BOX.h, animations: { default: still(STORAGE_NOTICE_KEY) } };
}

/** Placed hidden on the settings panel's layer. */
export function storageNoticeInstance(): PlacedInstance {
  return { kind: STORAGE_NOTICE, x: STORAGE_NOTICE_BOX.x, y: STORAGE_NOTICE_BOX.y, layer: 'panel', visible: false };
}

const cannotSave: Condition = (x) => x.storage.cannotSave === true;

/** Shows the notice with the open settings panel while progress cannot be saved; hides it when either ends. */
export const storageNoticeEvents: EventDef[] = [
  {
    name: 'say that progress cannot be saved',
    when: [settingsShown, cannotSave, (x) => x.pick(STORAGE_NOTICE, (i) => !i.visible)],
    do: [(x) => x.each(STORAGE_NOTICE, (i) => i.show())],
  },
  {
    name: 'take the storage notice away',
    when: [(x) => settingsHidden(x) || !cannotSave(x), (x) => x.pick(STORAGE_NOTICE, (i) => i.visible)],
    do: [(x) => x.each(STORAGE_NOTICE, (i) => i.hide())],
  },
];

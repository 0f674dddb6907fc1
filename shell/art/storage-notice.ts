/** The grown-ups' panel's line saying progress cannot be saved on this device. */
import { art, circle, PALETTE, roundRect, type ArtCatalog } from '../../engine/art/kit';
import { STORAGE_NOTICE_BOX, STORAGE_NOTICE_KEY, STORAGE_NOTICE_TEXT } from '../menu/storage-notice';
import { label } from './draw';

function notice(): string {
  const { w, h } = STORAGE_NOTICE_BOX;
  // A corner radius of half the drawn height makes the ends fully round. The text is centred 12
  // right of the middle to leave room for the "i" disc, which spans x 12 to 32.
  return roundRect(2, 2, w - 4, h - 4, (h - 4) / 2, '#fff7e6', PALETTE.outline, 2.5)
    + circle(22, h / 2, 10, PALETTE.skyDeep, PALETTE.skyDeep, 1) + label(22, h / 2 + 1, 15, 'i', PALETTE.paper)
    + label(w / 2 + 12, h / 2 + 1, 18, STORAGE_NOTICE_TEXT, PALETTE.ink);
}

export function storageNoticeArt(): ArtCatalog {
  return { [STORAGE_NOTICE_KEY]: art(STORAGE_NOTICE_BOX.w, STORAGE_NOTICE_BOX.h, notice()) };
}

/**
 * Building blocks of the finished-picture events in their common form: a
 * tap (the picture is finished, the button is held, then a trigger-once)
 * that plays the picture sound, and an overlay shown while the picture
 * channel plays and hidden while it is silent. The press is not tested
 * against any object: a touch anywhere counts.
 */
import { once, type Action, type EventDef } from '../engine/sheet';
import { held, ONCE, PICTURE_CHANNEL, pictureFinished } from './kind';

/** The tap event: plays `sound` on `channel` in the first frame of each hold on the finished picture. */
export function pictureTap(sound: string, channel = PICTURE_CHANNEL, more: readonly Action[] = []): EventDef {
  return {
    name: 'picture tap',
    when: [pictureFinished, held, once()],
    do: [(x) => x.sound.playOnChannel(channel, sound, ONCE), ...more],
  };
}

/** Shows the overlay while the channel plays. */
export function showWhilePlaying(overlay: string, channel = PICTURE_CHANNEL): EventDef {
  return { name: `show ${overlay}`, when: [(x) => x.sound.isChannelPlaying(channel)], do: [(x) => x.each(overlay, (i) => i.show())] };
}

/** Hides the overlay while the channel is silent. */
export function hideWhileSilent(overlay: string, channel = PICTURE_CHANNEL): EventDef {
  return { name: `hide ${overlay}`, when: [(x) => !x.sound.isChannelPlaying(channel)], do: [(x) => x.each(overlay, (i) => i.hide())] };
}

/** The order of a member's three common events. */
export type PictureOrder = 'show-tap-hide' | 'tap-show-hide' | 'show-hide-tap' | 'hide-show-tap';

/** The three common events in the member's order. */
export function overlayReaction(order: PictureOrder, sound: string, overlay: string): EventDef[] {
  const by = { show: showWhilePlaying(overlay), tap: pictureTap(sound), hide: hideWhileSilent(overlay) };
  return order.split('-').map((k) => by[k as keyof typeof by]);
}

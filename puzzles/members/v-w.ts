/**
 * Members V and W: the high-voltage sign, whose sparks `Hv` crackle while
 * the warning voice speaks, and the whale, whose spout `Hv` rises while it
 * sings.
 *
 * V's head events, ahead of the start, let the hint finger follow the
 * pointer while `pointer_sprite_mode` is 1: it stands on the pointer in
 * every frame, showing "dol" while the button is held and "gora" while it is
 * not. In that mode the pointer wins: the finger's gesture tweens and its
 * loop timer are dropped and its look is reset, so nothing else moves,
 * fades or tilts it. In any other mode the head events do nothing and the
 * kind's first press removes the finger.
 *
 * V's picture events: hide `Hv` while channel 4 is silent, show it while it
 * plays, then the press plays the warning in the current accent (British
 * first, then American; only the current accent's event reaches its
 * trigger-once). W runs hide, show, then the press with the whale song.
 * Both hide `Hv` at the start, after the pieces and before the volume.
 */
import { still } from '../../engine/layout';
import { once, type Condition, type EventDef } from '../../engine/sheet';
import { COMMON_ART } from '../../engine/art/common';
import { fingerKind, FINGER } from '../../shell/hint-finger';
import { held, ONCE, PICTURE_CHANNEL, pictureFinished, type PuzzleMember } from '../kind';
import { hideWhileSilent, overlayReaction, showWhilePlaying } from '../reactions';
import { FINGER_DOWN, VOLTS_SPARKS } from '../art/volts';
import { WHALE_SPOUT } from '../art/whale';
import { framesLoop, hideAll, objectKind, placed } from './actions';

/** The warning voice, by accent. */
export const WARNING = { am: 'sounds\\AM\\uwazajnaprad_Am.mp3', en: 'sounds\\EN\\uwazajnaprad_En.mp3' } as const;
/** The whale's song. */
export const WHALE_SOUND = 'sounds\\whale.mp3';

const pointerMode: Condition = (x) => x.g('pointer_sprite_mode') === 1;
const GESTURE_TWEENS = ['02', '06', '07', '08', '05'] as const;

/** V's head events: the finger follows the pointer in pointer mode. */
export const pointerFinger: EventDef[] = [
  {
    name: 'finger on the pointer',
    when: [pointerMode],
    do: [
      (x) => {
        x.timers.remove('scena');
        x.each(FINGER, (f) => {
          for (const t of GESTURE_TWEENS) f.removeTween(t);
          f.opacity = 255;
          f.scale = 1;
          f.angle = 0;
        });
      },
      (x) => {
        const p = x.pointerOn('');
        x.each(FINGER, (f) => f.setPosition(p.x, p.y));
      },
    ],
  },
  { name: 'finger down', when: [pointerMode, held], do: [(x) => x.each(FINGER, (f) => f.setAnimation('dol'))] },
  { name: 'finger up', when: [pointerMode, (x) => !x.pointer.held], do: [(x) => x.each(FINGER, (f) => f.setAnimation('gora'))] },
];

function warningTap(accent: 0 | 1, sound: string): EventDef {
  return {
    name: `warning, accent ${accent}`,
    when: [pictureFinished, held, (x) => x.g('accent') === accent, once()],
    do: [(x) => x.sound.playOnChannel(PICTURE_CHANNEL, sound, ONCE)],
  };
}

/** `V-Puzzle`: the high-voltage sign. */
export const memberV = {
  letter: 'V',
  kinds: {
    Hv: objectKind(VOLTS_SPARKS, { iskrzy: framesLoop(VOLTS_SPARKS, 10) }),
    [FINGER]: { ...fingerKind(), animations: { gora: still(COMMON_ART.finger), dol: still(FINGER_DOWN) } },
  },
  instances: [placed('Hv', VOLTS_SPARKS)],
  headEvents: pointerFinger,
  startExtrasBeforeVolume: [hideAll('Hv')],
  pictureEvents: [hideWhileSilent('Hv'), showWhilePlaying('Hv'), warningTap(1, WARNING.en), warningTap(0, WARNING.am)],
  sounds: [WARNING.am, WARNING.en],
} satisfies PuzzleMember;

/** `W-Puzzle`: the whale. */
export const memberW = {
  letter: 'W',
  kinds: { Hv: objectKind(WHALE_SPOUT, { tryska: framesLoop(WHALE_SPOUT, 5) }) },
  instances: [placed('Hv', WHALE_SPOUT)],
  startExtrasBeforeVolume: [hideAll('Hv')],
  pictureEvents: overlayReaction('hide-show-tap', WHALE_SOUND, 'Hv'),
  sounds: [WHALE_SOUND],
} satisfies PuzzleMember;

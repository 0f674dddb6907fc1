/**
 * The gift choice `Prezentydzieci`: three wrapped presents on a party table.
 * The hint finger points at the middle one; any held press begun in this
 * scene takes it away (timer "01", then the finger): the wheel's prize tap
 * brings the child here with the finger still down, and that hold leaves
 * the hint in view. A new touch on a present opens it, and a
 * moment later `chooseMemoryGame` sends the child to the memory game of the
 * age group, clearing the stack. The back button returns to the menu.
 *
 * Decisions: the first present touched is the one opened; further touches
 * on presents do nothing. The short pause (OPEN_SECONDS) lets the child see
 * the present open before the game starts.
 */
import type { LayoutData, ObjectKindDef, PlacedInstance } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { SceneDef } from '../../engine/scene';
import { heldHere, once, type EventSheet } from '../../engine/sheet';
import { backButtonKind, backToMenu } from '../../shell/back-button';
import { fingerGestureEvents, fingerRemovalEvents } from '../../shell/hint-finger';
import { withProjectObjects } from '../../shell/project-objects';
import { tapOn } from '../../shell/presses';
import { chooseMemoryGame } from '../choose-memory-game';
import { GIFT_COLOURS, GIFT_KEYS, GIFT_SIZE } from './art';
import { ONCE } from '../../shell/sound';

/** The scene's name. */
export const GIFT_SCENE = 'Prezentydzieci';
/** The presents' centres, left to right. */
export const GIFT_PLACES = [{ x: 262, y: 350 }, { x: 512, y: 350 }, { x: 762, y: 350 }] as const;
/** Seconds between opening a present and the memory game. */
export const OPEN_SECONDS = 0.8;
/** The timer of that pause. */
export const OPEN_TIMER = 'open';
/** The sound of a present opening. */
export const OPEN_SOUND = 'ding.mp3';

const look = (open: boolean, n: number) => (open ? `open${n}` : `closed${n}`);

/** The gift scene's sheet. */
export const giftSheet: EventSheet = [
  ...fingerGestureEvents(GIFT_PLACES[1], 'short'),
  { name: 'press', when: [heldHere], sub: [fingerRemovalEvents.short()] },
  {
    name: 'open a present',
    when: [(x) => x.n('opened') === 0, ...tapOn('prezent')],
    do: [
      (x) => x.each('prezent', (p) => {
        p.setAnimation(look(true, Number(p.vars.colour)));
        p.scale = 1.12;
        p.startTween('pop', { property: 'scale', to: 1, durationMs: 300, easing: 'easeOutQuad' });
      }),
      (x) => x.sound.playOneShot(OPEN_SOUND, ONCE),
      (x) => x.set('opened', 1),
      (x) => x.timers.reset(OPEN_TIMER),
    ],
  },
  {
    name: 'to the memory game',
    when: [(x) => x.n('opened') === 1, (x) => x.timers.elapsed(OPEN_TIMER) >= OPEN_SECONDS, once()],
    do: [chooseMemoryGame],
  },
  backToMenu,
];

/** The gift scene's layout. */
export function giftLayout(): LayoutData {
  const looks: ObjectKindDef['animations'] = {};
  GIFT_COLOURS.forEach((_, n) => {
    looks[look(false, n)] = still(GIFT_KEYS.closed(n));
    looks[look(true, n)] = still(GIFT_KEYS.open(n));
  });
  const own: Record<string, ObjectKindDef> = {
    tlo: { width: 1024, height: 600, animations: { default: still(GIFT_KEYS.background) } },
    prezent: { width: GIFT_SIZE.width, height: GIFT_SIZE.height, origin: { x: GIFT_SIZE.width / 2, y: GIFT_SIZE.height / 2 }, animations: looks },
    powrot: backButtonKind(),
  };
  const instances: PlacedInstance[] = [
    { kind: 'tlo', x: 0, y: 0, layer: '' },
    ...GIFT_PLACES.map((p, n) => ({ kind: 'prezent', x: p.x, y: p.y, layer: '', animation: look(false, n), vars: { colour: n } })),
    { kind: 'powrot', x: 24, y: 24, layer: '' },
    { kind: 'palec', x: GIFT_PLACES[1].x, y: GIFT_PLACES[1].y, layer: 'gora' },
  ];
  return {
    width: 1024,
    height: 600,
    background: 0xffe6f2,
    layers: [{ name: '' }, { name: 'gora' }],
    kinds: withProjectObjects(own),
    instances,
    vars: { opened: 0 },
  };
}

/** The gift scene. */
export const giftScene: SceneDef = { name: GIFT_SCENE, layout: giftLayout, sheet: giftSheet, sounds: [OPEN_SOUND] };

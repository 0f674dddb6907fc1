/**
 * The start scene `Loader`: background `tlo`, start button `play`, version
 * label `wersja`, then the project-wide objects (the hint finger `palec`
 * points at the start button, the cover `blenda2` fades the screen in).
 *
 * Decisions: in its first frame `Loader` reads every progress record into
 * `GameState`, once per run (`progress_loaded`), so a later visit from the
 * menu's exit keeps the progress of the run. The start button pulses; a new
 * touch on it applies the sound setting to the global volume, starts the
 * music and leads to the accent screen `WyborCzytania`, keeping the stack.
 * Any held press removes the hint finger (full removal). The background's
 * floating letters show the child's letter style once it is chosen (a visit
 * from the menu's exit): its one look's picture is the child's style's.
 */
import type { LayoutData } from '../engine/layout';
import { still } from '../engine/layout';
import type { SceneDef } from '../engine/scene';
import type { EventSheet } from '../engine/sheet';
import { firstFrame } from '../engine/sheet';
import { KEYS } from './art/keys';
import { readProgress } from './game-state';
import { fingerGestureEvents, fingerRemovalEvents } from './hint-finger';
import { tapOn } from './presses';
import { withProjectObjects } from './project-objects';
import { applySound } from './menu/settings';
import { startMusic, MUSIC_TRACK } from './music';
import { styleStill } from './style-letter';

/** Centre of the start button. */
export const PLAY_CENTRE = { x: 512, y: 400 } as const;
/** The version the label shows. */
export const APP_VERSION = '1.0';

function layout(): LayoutData {
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: 'bg' }, { name: 'ui' }, { name: 'cover' }],
    kinds: withProjectObjects({
      // Its floating letters in each letter style: the start screen is met again from the menu's exit door.
      tlo: { width: 1024, height: 600, animations: { default: styleStill((s) => (s === 1 ? KEYS.loaderBgPrinted : KEYS.loaderBg)) } },
      play: { width: 200, height: 200, origin: { x: 100, y: 100 }, animations: { default: still(KEYS.play) } },
      wersja: { width: 120, height: 36, animations: { default: still(KEYS.version) } },
    }),
    instances: [
      { kind: 'tlo', x: 0, y: 0, layer: 'bg' },
      { kind: 'play', x: PLAY_CENTRE.x, y: PLAY_CENTRE.y, layer: 'ui' },
      { kind: 'wersja', x: 892, y: 552, layer: 'ui' },
      { kind: 'center', x: 512, y: 300, layer: 'ui', visible: false },
      { kind: 'palec', x: PLAY_CENTRE.x + 40, y: PLAY_CENTRE.y + 40, layer: 'ui' },
      { kind: 'blenda2', x: 0, y: 0, layer: 'cover', opacity: 255 },
    ],
  };
}

const sheet: EventSheet = [
  {
    name: 'read the progress back',
    when: [firstFrame, (x) => x.g('progress_loaded') === 0],
    do: [(x) => readProgress(x.state, x.storage), (x) => { x.state.progress_loaded = 1; }],
  },
  { name: 'cover fade', do: [(x) => x.each('blenda2', (i) => { i.opacity -= 400 * x.dt; })] },
  {
    name: 'start button pulse',
    when: [(x) => x.pick('play', (i) => !i.tweenRunning('pulse'))],
    do: [(x) => x.each('play', (i) => i.startTween('pulse', { property: 'scale', to: i.scale > 1.03 ? 1 : 1.06, durationMs: 650, easing: 'easeInOutQuad' }))],
  },
  ...fingerGestureEvents({ x: PLAY_CENTRE.x + 10, y: PLAY_CENTRE.y + 10 }, 'full'),
  { name: 'finger removal', sub: [fingerRemovalEvents.loader()] },
  {
    name: 'start',
    when: tapOn('play'),
    do: [applySound, startMusic, (x) => x.sound.playOneShot('ding.mp3'), (x) => x.goto('WyborCzytania', 'replace')],
  },
];

/** The start scene. */
export const loader: SceneDef = { name: 'Loader', layout, sheet, sounds: ['ding.mp3', MUSIC_TRACK] };

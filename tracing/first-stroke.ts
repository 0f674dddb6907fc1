/**
 * `FirstStrokeScene`: the event sheet of every character's first scene.
 * The model draws itself while the timing sprite runs; once the timing
 * sprite has ended presses trace; once channel 1 is silent as well (and,
 * except for accent 0 in printed style, the demonstration has ended) tracing
 * opens: "A-00", the end star, the start prompt on channel 2.
 */
import type { Condition, EventDef, EventSheet } from '../engine/sheet';
import { firstFrame, once } from '../engine/sheet';
import { STROKE_LAYERS, STYLE_OBJECTS } from './layout';
import type { LetterStyle } from './routes';
import { styleStart } from './style-start';
import {
  backButton, checkpointRemoval, endTest, fade, FADE_RATE, firstSceneFades, held, isStyle, modelShows, notHeld,
  timingEnded, traceAlongPath, brushWiggle,
} from './trail';
import { ONCE } from '../shell/sound';

/** Channel the openings wait for. */
export const VOICE_CHANNEL = 1;
/** Channel of the start prompt. */
export const PROMPT_CHANNEL = 2;
/** The start prompts by accent. */
export const START_PROMPTS = ['sounds\\AM\\zacznijpisactutaj_Am.mp3', 'sounds\\EN\\zacznijpisactutaj_En.mp3'] as const;

/** `play_start_prompt_am` / `play_start_prompt_en`: the prompt on channel 2 unless `start_hint_off`. */
function playStartPrompt(accent: 0 | 1): EventDef {
  return {
    name: accent === 0 ? 'play_start_prompt_am' : 'play_start_prompt_en',
    when: [(x) => x.g('start_hint_off') === 0],
    do: [(x) => x.sound.playOnChannel(PROMPT_CHANNEL, START_PROMPTS[accent], ONCE)],
  };
}

const pointerMode: Condition = (x) => x.g('pointer_sprite_mode') === 1;
const channelStopped: Condition = (x) => !x.sound.isChannelPlaying(VOICE_CHANNEL);
const modelEnded = (model: string): Condition => (x) => x.pick(model, (m) => m.animationEnded);
/** Tracing has not opened yet: no model of the style shows "A-00" (so an opening acts once per scene). */
const notYetOpen = (model: string): Condition => (x) => !x.scene.instances(model).some((m) => m.animation === 'A-00');

/**
 * One opening event. `waitsForModel`: also waits for the end of "A-wzor";
 * then "A-00" goes to the picked models, otherwise to every model.
 */
function opening(accent: 0 | 1, style: LetterStyle, waitsForModel: boolean): EventDef {
  const o = STYLE_OBJECTS[style];
  return {
    name: `opening accent ${accent} style ${style}`,
    when: [timingEnded, ...(waitsForModel ? [modelEnded(o.model)] : []), channelStopped, once(), (x) => x.g('accent') === accent, isStyle(style), notYetOpen(o.model)],
    do: [
      (x) => x.each(o.model, (m) => m.setAnimation('A-00')),
      (x) => x.scene.instances(o.endStar).forEach((s) => s.show()),
      (x) => x.each('Sekundy_animacji', (t) => t.hide()),
    ],
    sub: [playStartPrompt(accent)],
  };
}

/** Once tracing has opened, the brush shows on the start point (so the start point fades in under it). */
function brushOnOpen(style: LetterStyle): EventDef {
  return { name: `brush shows ${style}`, when: [isStyle(style), modelShows(STYLE_OBJECTS[style].model, 'A-00'), once()], do: [(x) => x.scene.instances('pedzel1').forEach((b) => b.show())] };
}

/** The event sheet of every first stroke scene. */
export const firstStrokeSheet: EventSheet = [
  {
    name: 'anchor',
    when: [firstFrame],
    do: [(x) => { x.setPicked('center', []); x.create('center', 512, 300, ''); }, (x) => x.each('center', (c) => c.hide())],
  },
  {
    name: 'cameras',
    do: [(x) => {
      const c = x.first('center');
      if (c) for (const l of STROKE_LAYERS) x.centerCamera(l, c.x, c.y);
    }],
  },
  { name: 'pen follows', when: [pointerMode], do: [(x) => { const p = x.pointerOn(''); x.each('pioro', (i) => i.setPosition(p.x, p.y)); }] },
  { name: 'pen pressed', when: [held, pointerMode], do: [(x) => x.each('pioro', (i) => i.setAnimation('pioro02'))] },
  { name: 'pen released', when: [notHeld, pointerMode], do: [(x) => x.each('pioro', (i) => i.setAnimation('pioro01'))] },
  {
    name: 'start set-up',
    when: [firstFrame],
    do: [
      (x) => x.each('pedzel1', (b) => b.hide()),
      (x) => { x.setPicked('blenda2', []); x.create('blenda2', 0, 0, 'blenda'); },
      (x) => x.each('aimpoint', (i) => { i.opacity = 0; }),
      (x) => x.each('aimpoint_drukowane', (i) => { i.opacity = 0; }),
      (x) => x.sound.setGlobalVolume(x.g('sound_on') * 100),
      (x) => x.each('gwiazdkamala', (i) => i.hide()),
      (x) => x.each('gwiazdkamala_drukowane', (i) => i.hide()),
      (x) => x.each('Sekundy_animacji', (i) => i.hide()),
      (x) => x.each('przeszkoda', (i) => { i.opacity = 0; }),
      (x) => x.each('przeszkoda_drukowane', (i) => { i.opacity = 0; }),
      (x) => x.each('kropka', (d) => { d.scale = 0.5; }),
    ],
  },
  styleStart('first', 0),
  styleStart('first', 1),
  // Accent 0 in handwriting waits for the demonstration, as its accent 1 twin does.
  opening(0, 0, true),
  opening(1, 0, true),
  opening(0, 1, false),
  opening(1, 1, true),
  brushOnOpen(0),
  brushOnOpen(1),
  checkpointRemoval(0),
  checkpointRemoval(1),
  traceAlongPath(0, { waitsForDemo: true, showsBrush: true }),
  endTest(0),
  ...firstSceneFades(0),
  traceAlongPath(1, { waitsForDemo: true, showsBrush: true }),
  endTest(1),
  ...firstSceneFades(1),
  brushWiggle,
  {
    name: 'cover fades out',
    when: [(x) => x.count('blenda2') > 0],
    do: [fade('blenda2', -FADE_RATE), (x) => x.each('blenda2', (c) => { if (c.opacity <= 0) x.destroy(c); })],
  },
  backButton,
];

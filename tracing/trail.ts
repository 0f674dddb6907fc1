/**
 * The tracing steps shared by the three kinds: the press step (a probe
 * under the finger), the trail step (a dot where a probe touches the trail),
 * the end test (a dot strictly inside the square of `target_tolerance` around
 * the end star, and no checkpoint of the style left), checkpoint removal,
 * the fades at FADE_RATE and the back button. The press and trail steps run
 * together along every position the finger passed in the frame
 * (`traceAlongPath`); a new touch that lays no dot makes the brush wiggle
 * once the finger lifts.
 */
import { newTouch, runEvents, type Condition, type EventDef } from '../engine/sheet';
import { STYLE_OBJECTS } from './layout';
import { backToMenu } from '../shell/back-button';
import type { LetterStyle } from './routes';

/** Opacity per second of every fade of the tracing scenes. */
export const FADE_RATE = 600;
/** Scale of a new probe. */
export const PROBE_SCALE = 0.2;

/** `letter_style` equals the style. */
export const isStyle = (style: LetterStyle): Condition => (x) => x.g('letter_style') === style;
/** The primary button is held. */
export const held: Condition = (x) => x.pointer.held;
/** The primary button is not held. */
export const notHeld: Condition = (x) => !x.pointer.held;
/** The timing sprite's animation has ended (picks those instances). */
export const timingEnded: Condition = (x) => x.pick('Sekundy_animacji', (i) => i.animationEnded);
/** The model's current animation is `name` (picks those instances). */
export const modelShows = (model: string, name: string): Condition => (x) => x.pick(model, (i) => i.animation === name);

/** Adds `rate` × frame time to the opacity of the acted-on instances of a kind. */
export const fade = (kind: string, rate: number) => (x: Parameters<Condition>[0]) =>
  x.each(kind, (i) => { i.opacity += rate * x.dt; });

/** Options of a press step. */
export interface PressOptions {
  /** Also needs the timing sprite's animation to have ended (first scenes). */
  waitsForDemo: boolean;
  /** Also shows the brush (first scenes). */
  showsBrush: boolean;
}

/** Press step: while the finger is held over the style's model, one hidden probe at the finger. */
export function pressStep(style: LetterStyle, opts: PressOptions): EventDef {
  const model = STYLE_OBJECTS[style].model;
  return {
    name: `${model} press`,
    when: [(x) => x.pickUnderPointer(model), held, isStyle(style), ...(opts.waitsForDemo ? [timingEnded] : [])],
    do: [
      (x) => {
        x.setPicked('szarakropka', []);
        const p = x.pointerOn('');
        x.create('szarakropka', p.x, p.y, '');
      },
      (x) => x.each('szarakropka', (i) => { i.scale = PROBE_SCALE; }),
      (x) => { for (const d of x.scene.instances('kropka')) if (d.z !== 0) d.z = 0; },
      (x) => x.each('szarakropka', (i) => { i.z = 1; }),
      (x) => x.each('szarakropka', (i) => i.hide()),
      ...(opts.showsBrush ? [(x: Parameters<Condition>[0]) => x.each('pedzel1', (i) => i.show())] : []),
    ],
  };
}

/** Trail step: where probes touch the trail, they go and one dot is laid at the finger. */
export function trailStep(style: LetterStyle): EventDef {
  return {
    name: `trail ${style}`,
    when: [(x) => x.pickOverlapping('szarakropka', 'kropka'), isStyle(style)],
    do: [
      (x) => x.destroy('szarakropka'),
      (x) => { const p = x.pointerOn(''); x.create('kropka', p.x, p.y, ''); },
      // Scale, then turn toward the finger, each picked dot in one pass: a
      // dot's turn depends on its own scale alone, so this is the same as
      // scaling them all first.
      (x) => {
        const f = x.g('age_factor'), p = x.pointerOn('');
        x.each('kropka', (d) => { d.scale = f; d.turnToward(p.x, p.y); });
      },
      (x) => { const p = x.pointerOn(''); x.each('pedzel1', (b) => b.centerOn(p.x, p.y)); },
    ],
  };
}

/**
 * The press and trail steps of a style, run once for every position the
 * finger passed since the previous frame, in order, with the finger at that
 * position: the trail follows the finger's whole path, so the same hand
 * speed traces alike at 30, 60 or 120 frames a second. The reach of the
 * trail is counted between two reported positions instead of two frames, so
 * a jump is refused as before, and a frame in which the finger did not move
 * runs the steps once, where it rests.
 */
export function traceAlongPath(style: LetterStyle, opts: PressOptions): EventDef {
  const steps = [pressStep(style, opts), trailStep(style)];
  return {
    name: `trace along the path ${style}`,
    when: [isStyle(style)],
    do: [(x) => {
      const dots = x.count('kropka');
      for (const p of x.pointer.path) runEvents(steps, x.at(p));
      const laid = x.count('kropka') > dots;
      for (const b of x.scene.instances('pedzel1')) {
        // A new touch that lays no dot (away from the start point and the trail)
        // calls for the brush's wiggle; a touch that goes on to trace does not.
        if (newTouch(x) && !laid && b.visible) b.vars.wiggle_called = 1;
        if (laid) { b.vars.wiggle_called = 0; stopWiggle(b); }
      }
    }],
  };
}

/** How long the brush wiggles, in seconds. */
export const WIGGLE_TIME = 1.2;
/** The widest swing of the wiggle in degrees, the swings per second and how much the brush swells at most. */
export const WIGGLE = { angle: 35, rate: 2.5, swell: 0.5 } as const;

function stopWiggle(b: { vars: Record<string, unknown>; angle: number; scale: number }): void {
  if (Number(b.vars.wiggle ?? 0) > 0) { b.vars.wiggle = 0; b.angle = 0; b.scale = 1; }
}

/**
 * The brush's wiggle, the answer to a touch that missed the trail: once the
 * finger lifts, the brush rocks about its centre, three swings that grow to
 * 35 degrees and die away while it swells by half and settles, over
 * 1.2 s, then stands upright at its own size again. It plays once the
 * finger is off because the brush fades out under a held finger; it grows
 * to its widest after half a second, when even a brush faded out by a long
 * hold is back. So the child sees, at arm's length, where tracing goes on;
 * no sound plays. Once per touch.
 */
export const brushWiggle: EventDef = {
  name: 'brush wiggles',
  do: [(x) => {
    for (const b of x.scene.instances('pedzel1')) {
      if (b.vars.wiggle_called === 1 && !x.pointer.held) {
        b.vars.wiggle_called = 0;
        b.vars.wiggle = WIGGLE_TIME;
      }
      const left = Number(b.vars.wiggle ?? 0);
      if (!(left > 0)) continue;
      const next = left - x.dt;
      if (!(next > 0)) { stopWiggle(b); continue; }
      b.vars.wiggle = next;
      const t = WIGGLE_TIME - next, rise = Math.sin((Math.PI * t) / WIGGLE_TIME);
      b.angle = WIGGLE.angle * Math.sin(2 * Math.PI * WIGGLE.rate * t) * rise;
      b.scale = 1 + WIGGLE.swell * rise;
    }
  }],
};

/**
 * The conditions of the end test: a trail dot strictly inside the square of
 * half side `target_tolerance` around the first end star of the style, and
 * no checkpoint of the style left. Dots are compared by their origin.
 */
export function endTestConditions(style: LetterStyle): Condition[] {
  const o = STYLE_OBJECTS[style];
  const star = (x: Parameters<Condition>[0]) => x.first(o.endStar) ?? { x: 0, y: 0 };
  const t = (x: Parameters<Condition>[0]) => x.g('target_tolerance');
  // The style and the checkpoints are plain tests that pick nothing, so
  // asking them first changes no answer, and spares the filtering of a long
  // trail while checkpoints are left.
  return [
    isStyle(style),
    (x) => x.count(o.checkpoint) < 1,
    (x) => { const sx = star(x).x - t(x); return x.pick('kropka', (d) => d.x > sx); },
    (x) => { const sx = star(x).x + t(x); return x.pick('kropka', (d) => d.x < sx); },
    (x) => { const sy = star(x).y + t(x); return x.pick('kropka', (d) => d.y < sy); },
    (x) => { const sy = star(x).y - t(x); return x.pick('kropka', (d) => d.y > sy); },
  ];
}

/** End test of first and middle scenes: the complete stroke replaces the scene, keeping the stack. */
export function endTest(style: LetterStyle): EventDef {
  return {
    name: `end test ${style}`,
    when: endTestConditions(style),
    do: [(x) => {
      const info = x.scene.def.params as { next_scene_handwriting: string; next_scene_printed: string };
      x.goto(style === 0 ? info.next_scene_handwriting : info.next_scene_printed, 'replace');
    }],
  };
}

/** Checkpoint removal: a checkpoint of the style goes once a trail dot overlaps it. */
export function checkpointRemoval(style: LetterStyle): EventDef {
  const cp = STYLE_OBJECTS[style].checkpoint;
  return { name: `${cp} passed`, when: [isStyle(style), (x) => x.pickOverlapping(cp, 'kropka')], do: [(x) => x.destroy(cp)] };
}

/**
 * Start-point removal (middle and last scenes): picks the style's start
 * points that the brush no longer covers (the trail has left them) and runs
 * the removal sub-list, which deletes them while the button is held.
 */
export function startPointRemoval(style: LetterStyle): EventDef {
  const sp = STYLE_OBJECTS[style].start;
  return {
    name: `${sp} left behind`,
    when: [isStyle(style), (x) => x.pickNotOverlapping(sp, 'pedzel1')],
    sub: [{ name: `remove ${sp}`, when: [held], do: [(x) => x.destroy(sp)] }],
  };
}

/** First-frame look of middle and last scenes: the other style's start point is made transparent. */
export function otherStartPointClear(style: LetterStyle): EventDef {
  const other = STYLE_OBJECTS[style === 0 ? 1 : 0].start;
  return { name: `${other} clear`, when: [(x) => x.scene.frame === 0, isStyle(style)], do: [(x) => x.each(other, (i) => { i.opacity = 0; })] };
}

/** Fades of a first scene, one style: start point under the visible brush, brush out while held (start point deleted), brush back. */
export function firstSceneFades(style: LetterStyle): EventDef[] {
  const o = STYLE_OBJECTS[style];
  return [
    {
      name: `${o.start} under the brush`,
      when: [(x) => x.pickOverlapping('pedzel1', o.start), (x) => x.pick('pedzel1', (b) => b.visible), isStyle(style)],
      do: [fade(o.start, FADE_RATE)],
    },
    { name: `brush out ${style}`, when: [held, modelShows(o.model, 'A-00'), isStyle(style)], do: [fade('pedzel1', -FADE_RATE), (x) => x.destroy(o.start)] },
    { name: `brush back ${style}`, when: [notHeld, modelShows(o.model, 'A-00'), isStyle(style)], do: [fade('pedzel1', FADE_RATE)] },
  ];
}

/** Fades of a middle scene, one style: brush and start point out while held, brush back while not. */
export function middleSceneFades(style: LetterStyle): EventDef[] {
  const o = STYLE_OBJECTS[style];
  return [
    { name: `fade while held ${style}`, when: [held, isStyle(style)], do: [fade('pedzel1', -FADE_RATE), fade(o.start, -FADE_RATE)] },
    { name: `fade back ${style}`, when: [notHeld, isStyle(style)], do: [fade('pedzel1', FADE_RATE)] },
  ];
}

/** The back button: a new touch on it returns to the menu, clearing the stack. */
export const backButton: EventDef = backToMenu;

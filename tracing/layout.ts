/**
 * `StrokeLayout`: the layout data of one stroke scene, derived from the glyph
 * table and the scene's place on its routes, never placed by hand.
 *
 * Layers, bottom first: "" (boards, panels, plate, models, trail), "bialetlo",
 * "Handwriting" (start points, checkpoints, end stars, back button),
 * "pedzel" (brush, reward stars), "blenda" (the cover) and "palec" (pen).
 *
 * Per style: the model (`A` handwriting, `B` printed) cropped to its glyph,
 * with "A-wzor" (the demonstration), "A-00", "A-01" and "A-02" (the tracing
 * look of this scene's stroke) and, on every frame, the band polygon around
 * that stroke; its board; one start point on the stroke's first point;
 * checkpoints along it; one end star on its last point. A scene on one
 * style's route only still holds both styles' objects (see `strokes.ts`).
 *
 * Looks at start (the events change them): in a first scene everything as
 * drawn (its start set-up hides and clears what it must); in middle and last
 * scenes the start point, end star and brush are visible and opaque, and the
 * checkpoints are always transparent. The seed dot stands at scale 0.5 in
 * every kind, so every stroke starts with the same reach.
 */
import type { AnimationDef, LayoutData, ObjectKindDef, PlacedInstance, Point } from '../engine/layout';
import { still } from '../engine/layout';
import { COMMON_ART } from '../engine/art/common';
import { bandPolygon } from './band';
import { checkpoints, endPoint, startPoint } from './glyphs';
import { BOARD, PANEL_HALF, TRACING_ART } from './art';
import { demoFrameCount, demoKey, DEMO_FPS, modelFrame, plateKey, PLATE_SIZE, traceKey } from './model-art';
import { sceneInfo, type LetterStyle, type StrokeSceneKind, type StrokeSceneName } from './routes';
import { sceneStroke, strokeIndexOf } from './strokes';

/** The six layers of a stroke scene, bottom first. */
export const STROKE_LAYERS = ['', 'bialetlo', 'Handwriting', 'pedzel', 'blenda', 'palec'] as const;

/** Object names per letter style. */
export const STYLE_OBJECTS = {
  0: { model: 'A', board: 'Atlo', start: 'aimpoint', checkpoint: 'przeszkoda', endStar: 'gwiazdkamala', plate: '01' },
  1: { model: 'B', board: 'Btlo', start: 'aimpoint_drukowane', checkpoint: 'przeszkoda_drukowane', endStar: 'gwiazdkamala_drukowane', plate: '02' },
} as const;

/** The model's animation that each kind sets at its start. */
export const KIND_ANIMATION: Record<StrokeSceneKind, string> = { first: 'A-wzor', middle: 'A-01', last: 'A-02' };

/** Project-wide objects that every scene declares, in their order. */
export const PROJECT_OBJECTS = [
  'pedzel1', 'Stars', 'blenda', 'blenda1', 'bialetlo', 'aimpoint', 'gwiazdkamala', 'przeszkoda', 'lewypasekliterydolny',
  'lewypaseklitery', 'blenda2', 'przeszkoda1', 'palec', 'kubek', 'pioro', 'Sekundy_animacji', 'aimpoint_drukowane',
  'przeszkoda_drukowane', 'gwiazdkamala_drukowane', 'center',
] as const;

/** Size of a trail dot and of a probe before scaling. */
export const DOT_SIZE = 44;
/** Size of a checkpoint's collision box. */
export const CHECKPOINT_SIZE = 16;
/** Scale of the seed dot until a probe first touches it. */
export const SEED_SCALE = 0.5;
/** Where the pen waits while it does not follow the finger. */
export const PEN_PARKED: Point = { x: -200, y: -200 };
/** Reward stars of a last scene: x, starting y (above the screen) and fall speed in px/s. */
export const REWARD_STARS = [
  [150, -70, 520], [290, -190, 470], [420, -110, 560], [540, -260, 430],
  [660, -90, 500], [780, -220, 450], [900, -140, 540], [980, -300, 420],
] as const;

/**
 * Middle scenes that declare the lower right-hand panel without deleting any
 * panel (`lower_side_panels` clear). `f1` shows the lower pair, as `f` and
 * `f2` do in handwriting (the only style whose route passes `f1`), so f's
 * board does not change between its scenes; the others lay the lower panel
 * exactly over the lower half of the whole right-hand panel, whose picture it
 * repeats, so their boards look like their neighbours'.
 */
export const LOWER_RIGHT_PANEL_SCENES: readonly StrokeSceneName[] = ['f1', 'g1a', 'j1', 'j1a', 'p1a', 'p1b', 'q1a'];

const UPPER_Y = 20;
const LOWER_Y = UPPER_Y + PANEL_HALF.height + PANEL_HALF.gap;

/** Where the brush pot stands: on the desk of the lower right-hand panel. */
export const BRUSH_POT = { x: 864, y: 400, width: 100, height: 164 } as const;

/**
 * The side panels a scene's layout places. In a side-panel scene either
 * style keeps a desk under the brush pot and nothing behind the back
 * button: handwriting keeps the lower pair (the crayon box and the desk),
 * printed keeps `lewypaseklitery`, the same crayon box in the same place,
 * and `rightback`, here the whole right-hand panel, sky over the same desk.
 * So a side-panel scene looks like its neighbours in both styles.
 */
function sidePanels(name: StrokeSceneName): PlacedInstance[] {
  const left = (kind: string, y: number): PlacedInstance => ({ kind, x: 16, y, z: -10 });
  const right = (kind: string, y: number): PlacedInstance => ({ kind, x: 820, y, z: -10 });
  if (sceneInfo(name).lower_side_panels)
    return [left('lewypaseklitery', LOWER_Y), left('lewypasekliterydolny', LOWER_Y), right('rightback', UPPER_Y), { ...right('rightback_dolny', LOWER_Y), z: -9.5 }];
  if (name === 'f1') return [left('lewypasekliterydolny', LOWER_Y), right('rightback_dolny', LOWER_Y)];
  if (LOWER_RIGHT_PANEL_SCENES.includes(name)) return [right('rightback', UPPER_Y), { ...right('rightback_dolny', LOWER_Y), z: -9.5 }];
  return [right('rightback', UPPER_Y)];
}

const kind = (width: number, height: number, animations: Record<string, AnimationDef>, origin?: Point): ObjectKindDef => ({ width, height, animations, origin });
const centred = (size: number, animations: Record<string, AnimationDef>) => kind(size, size, animations, { x: size / 2, y: size / 2 });
const blank = (w = 8, h = 8) => kind(w, h, { default: still(COMMON_ART.blank) });

function modelKind(name: StrokeSceneName, style: LetterStyle): ObjectKindDef {
  const info = sceneInfo(name);
  const char = info.character;
  const box = modelFrame(char, style);
  const polygon = bandPolygon(sceneStroke(name, style), box.x, box.y);
  const n = demoFrameCount(char, style);
  const demo: AnimationDef = { frames: Array.from({ length: n }, (_, f) => ({ texture: demoKey(char, style, f), polygon })), speed: DEMO_FPS, loop: false };
  const trace = still(traceKey(char, style, strokeIndexOf(name, style)), polygon);
  // Each kind carries only the looks it shows: a first scene the
  // demonstration then "A-00", a middle scene "A-01", a last scene "A-02".
  // The kind's own look comes first: it is the default.
  const animations: Record<string, AnimationDef> =
    info.kind === 'first' ? { 'A-wzor': demo, 'A-00': trace } : { [KIND_ANIMATION[info.kind]]: trace };
  return kind(box.width, box.height, animations);
}

function brushKind(): ObjectKindDef {
  const talk = (frames: number): AnimationDef => ({
    frames: Array.from({ length: frames }, (_, i) => ({ texture: i % 2 ? TRACING_ART.brush : TRACING_ART.brushTalk })),
    speed: 6,
    loop: false,
  });
  return centred(72, { pedzel: still(TRACING_ART.brush), 'pedzel-mowa': talk(10), 'pedzel-mowa2': talk(6) });
}

function kinds(name: StrokeSceneName): Record<string, ObjectKindDef> {
  const info = sceneInfo(name);
  const char = info.character;
  // The timing sprite lasts as long as the longer of the two styles'
  // demonstrations, so that neither is cut short when tracing opens.
  const n = Math.max(demoFrameCount(char, 0), demoFrameCount(char, 1));
  const k: Record<string, ObjectKindDef> = {
    A: modelKind(name, 0),
    B: modelKind(name, 1),
    rightback: kind(188, 560, { default: still(TRACING_ART.rightPanel) }),
    ...(info.lower_side_panels || LOWER_RIGHT_PANEL_SCENES.includes(name)
      ? { rightback_dolny: kind(PANEL_HALF.width, PANEL_HALF.height, { default: still(TRACING_ART.rightPanelLower) }) }
      : {}),
    tabliczka: kind(PLATE_SIZE, PLATE_SIZE, { '01': still(plateKey(char, 0)), '02': still(plateKey(char, 1)) }),
    pedzelpion: kind(BRUSH_POT.width, BRUSH_POT.height, { default: still(TRACING_ART.brushPot) }),
    powrot: kind(96, 96, { default: still(COMMON_ART.back) }),
    kropka: { ...centred(DOT_SIZE, { default: still(TRACING_ART.dot) }), round: true, settles: true },
    szarakropka: centred(DOT_SIZE, { default: still(TRACING_ART.probe) }),
    Atlo: kind(BOARD.width, BOARD.height, { default: still(TRACING_ART.boardHandwriting) }),
    Btlo: kind(BOARD.width, BOARD.height, { default: still(TRACING_ART.boardPrinted) }),
    ...(info.kind === 'last'
      ? { gwiazdka: centred(64, { spada: still(TRACING_ART.rewardStar), starki: { frames: [{ texture: TRACING_ART.rewardStarShine }, { texture: TRACING_ART.rewardStar }], speed: 6, loop: true } }) }
      : {}),
  };
  for (const o of PROJECT_OBJECTS) k[o] = blank();
  Object.assign(k, {
    pedzel1: brushKind(),
    aimpoint: centred(48, { default: still(TRACING_ART.startPoint) }),
    aimpoint_drukowane: centred(48, { default: still(TRACING_ART.startPoint) }),
    gwiazdkamala: centred(48, { default: still(TRACING_ART.endStar) }),
    gwiazdkamala_drukowane: centred(48, { default: still(TRACING_ART.endStar) }),
    przeszkoda: centred(CHECKPOINT_SIZE, { default: still(COMMON_ART.blank) }),
    przeszkoda_drukowane: centred(CHECKPOINT_SIZE, { default: still(COMMON_ART.blank) }),
    lewypaseklitery: kind(200, 275, { default: still(TRACING_ART.leftStripLower) }),
    lewypasekliterydolny: kind(200, 275, { default: still(TRACING_ART.leftStripLower) }),
    blenda2: kind(1024, 600, { default: still(COMMON_ART.cover) }),
    pioro: kind(60, 60, { pioro01: still(TRACING_ART.penUp), pioro02: still(TRACING_ART.penDown) }, { x: 7, y: 57 }),
    Sekundy_animacji: kind(8, 8, { sekundy: { frames: Array.from({ length: n }, () => ({ texture: COMMON_ART.blank })), speed: DEMO_FPS, loop: false } }),
    center: blank(),
  });
  return k;
}

function styleInstances(name: StrokeSceneName, style: LetterStyle): PlacedInstance[] {
  const o = STYLE_OBJECTS[style];
  const info = sceneInfo(name);
  const stroke = sceneStroke(name, style);
  const box = modelFrame(info.character, style);
  const s = startPoint(stroke), e = endPoint(stroke);
  return [
    { kind: o.board, x: BOARD.x, y: BOARD.y, z: -10 },
    { kind: o.model, x: box.x, y: box.y, z: -5 },
    { kind: o.start, x: s.x, y: s.y, layer: 'Handwriting' },
    ...checkpoints(stroke).map((c): PlacedInstance => ({ kind: o.checkpoint, x: c.x, y: c.y, layer: 'Handwriting', opacity: 0 })),
    { kind: o.endStar, x: e.x, y: e.y, layer: 'Handwriting', z: 1 },
  ];
}

function buildLayout(name: StrokeSceneName): LayoutData {
  const info = sceneInfo(name);
  const start = startPoint(sceneStroke(name, 0));
  const instances: PlacedInstance[] = [
    ...sidePanels(name),
    { kind: 'pedzelpion', x: BRUSH_POT.x, y: BRUSH_POT.y, z: -9 },
    { kind: 'tabliczka', x: 31, y: 140, z: -9, animation: '01' },
    ...styleInstances(name, 0),
    ...styleInstances(name, 1),
    { kind: 'kropka', x: start.x, y: start.y, scale: SEED_SCALE },
    { kind: 'pedzel1', x: start.x, y: start.y, layer: 'pedzel' },
    { kind: 'powrot', x: 20, y: 20, layer: 'Handwriting' },
  ];
  if (info.kind === 'first') {
    instances.push({ kind: 'Sekundy_animacji', x: 0, y: 0 }, { kind: 'pioro', x: PEN_PARKED.x, y: PEN_PARKED.y, layer: 'palec' });
  }
  if (info.kind === 'last') {
    for (const [x, y] of REWARD_STARS) instances.push({ kind: 'gwiazdka', x, y, layer: 'pedzel', vars: { released: 0 } });
  }
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: STROKE_LAYERS.map((n) => ({ name: n })),
    kinds: kinds(name),
    instances,
  };
}

const cache = new Map<StrokeSceneName, LayoutData>();

/** The `StrokeLayout` of a stroke scene (built once, then shared: the engine only reads it). */
export function strokeLayout(name: StrokeSceneName): LayoutData {
  let l = cache.get(name);
  if (!l) cache.set(name, (l = buildLayout(name)));
  return l;
}


/**
 * Layout data: everything about a scene that is not an event. A scene's
 * layers, its object kinds (textures by key, animations, collision shapes),
 * the instances placed at start and the initial scene variables.
 *
 * Textures are only named here; the browser side draws them from the art kit.
 */

/** A point in design pixels. */
export interface Point {
  x: number;
  y: number;
}

/** One frame of an animation. Sizes and polygons are in the kind's local pixels. */
export interface FrameDef {
  /** Art-kit key of the image shown in this frame. */
  texture: string;
  /** Collision polygon as points relative to the frame's top-left corner; default: the frame's box. */
  polygon?: Point[];
}

/** A named animation. */
export interface AnimationDef {
  frames: FrameDef[];
  /**
   * Frames per second; 0 holds the first frame. A still picture (one frame,
   * speed 0, not looping) has ended from the frame after it is set; a
   * non-looping animation that moves has ended once its last frame has been
   * shown for one frame time. Held frames of a longer or looping animation
   * at speed 0 never end.
   */
  speed: number;
  loop: boolean;
  /**
   * Held frames that are one picture in several versions (a picture per
   * letter style), of which a run shows the frame this picks from the game's
   * fields: only that frame's picture is made ahead of being shown, the
   * others when they are shown.
   */
  pick?: (game: FieldReader) => number;
}

/** Reads a game-wide field as a number (what a look's `pick` chooses by). */
export interface FieldReader {
  g(name: string): number;
}

/** A particle emitter carried by instances of a kind. */
export interface EmitterDef {
  texture: string;
  /** Particles created by one burst (a restart of the system). */
  count: number;
  /** Seconds a particle lives. */
  lifetime: number;
  /** Initial speed range in px/s. */
  speed: [number, number];
  /** Direction in degrees and spread either side. */
  angle: number;
  spread: number;
  /** Downward acceleration in px/s². */
  gravity: number;
  /** Particle size in px. */
  size: number;
}

/** An animation with its name, as the list form of a kind's animations declares it. */
export interface NamedAnimationDef extends AnimationDef {
  name: string;
}

const animationOrder = new WeakMap<object, { byName: ReadonlyMap<string, AnimationDef>; names: readonly string[] }>();

function ordered(kind: ObjectKindDef) {
  let o = animationOrder.get(kind.animations);
  if (!o) {
    const a = kind.animations;
    const byName = new Map(isAnimationList(a) ? a.map((d) => [d.name, d] as const) : Object.entries(a));
    animationOrder.set(kind.animations, (o = { byName, names: [...byName.keys()] }));
  }
  return o;
}

/** A kind's animations by name, in declared order. */
export function kindAnimations(kind: ObjectKindDef): ReadonlyMap<string, AnimationDef> {
  return ordered(kind).byName;
}

/** A kind's animation names in declared order (index = position). */
export function kindAnimationNames(kind: ObjectKindDef): readonly string[] {
  return ordered(kind).names;
}

function isAnimationList(a: ObjectKindDef['animations']): a is readonly NamedAnimationDef[] {
  return Array.isArray(a);
}

/** An object kind: every instance of it shares these. */
export interface ObjectKindDef {
  /** Size of the image in design pixels. */
  width: number;
  height: number;
  /** Origin (hot spot) in local pixels from the top-left; default the top-left corner. */
  origin?: Point;
  /**
   * Named animations; the first declared is the default and indexes count in
   * declared order. Use the list form when names look like numbers ("0",
   * "1", "3"): an object literal would put those first.
   */
  animations: Record<string, AnimationDef> | readonly NamedAnimationDef[];
  /** Optional emitter. */
  emitter?: EmitterDef;
  /**
   * Every image is round about the origin, so turning an instance does not
   * change its picture: it is drawn unturned (its collision shape still
   * turns), and a turn alone costs no drawing.
   */
  round?: boolean;
  /**
   * Instances pile up and stay where they were laid (a trail of dots): once
   * one has not changed on screen for a frame, the renderer paints it into
   * its layer's picture and stops drawing it by itself, so a long trail
   * costs about as much to draw as a short one.
   */
  settles?: boolean;
  /**
   * The looks are one picture in several versions (a letter in each letter
   * style), of which a run shows the look this picks from the game's
   * fields: only that look's pictures are made ahead of being shown.
   */
  pickLook?: (game: FieldReader) => string;
}

/** An instance placed by the layout. */
export interface PlacedInstance {
  kind: string;
  x: number;
  y: number;
  layer?: string;
  z?: number;
  visible?: boolean;
  opacity?: number;
  scale?: number;
  angle?: number;
  animation?: string;
  vars?: Record<string, number | string>;
}

/** A layer of the scene, listed bottom first. */
export interface LayerDef {
  name: string;
  visible?: boolean;
}

/** A scene variable's initial value: a number or a short text. */
export type VarValue = number | string;

/** Everything a scene starts from. */
export interface LayoutData {
  width: number;
  height: number;
  /** Background colour of the scene as 0xRRGGBB. */
  background?: number;
  layers: LayerDef[];
  kinds: Record<string, ObjectKindDef>;
  instances: PlacedInstance[];
  vars?: Record<string, VarValue>;
}

/** Design area of every scene. */
export const DESIGN_WIDTH = 1024;
export const DESIGN_HEIGHT = 600;

/** A one-frame still animation, the usual case for static art. */
export function still(texture: string, polygon?: Point[]): AnimationDef {
  return { frames: [{ texture, polygon }], speed: 0, loop: false };
}

/** A kind with one still image per named look, e.g. `looks(80, 80, { L: 'switch-l', R: 'switch-r' })`. */
export function looks(
  width: number,
  height: number,
  byName: Record<string, string>,
  origin?: Point,
): ObjectKindDef {
  const animations: Record<string, AnimationDef> = {};
  for (const [name, texture] of Object.entries(byName)) animations[name] = still(texture);
  return { width, height, origin, animations };
}

/**
 * Adds every art key a kind names (its animation frames and its emitter's
 * texture) to a set; given the game's fields, of a look that picks its frame
 * only the frame it picks, and of a kind that picks its look only that look.
 */
export function addKindArtKeys(kind: ObjectKindDef, into: Set<string>, game?: FieldReader): void {
  const all = kindAnimations(kind);
  const picked = game && kind.pickLook ? all.get(kind.pickLook(game)) : undefined;
  for (const anim of picked ? [picked] : all.values()) {
    for (const f of game && anim.pick ? [pickedFrame(anim, game)] : anim.frames) if (f?.texture) into.add(f.texture);
  }
  if (kind.emitter?.texture) into.add(kind.emitter.texture);
}

/** The frame a look that picks its frame shows for the game's fields. */
export function pickedFrame(anim: AnimationDef, game: FieldReader): FrameDef | undefined {
  const k = anim.pick ? anim.pick(game) : 0;
  return anim.frames[Math.max(0, Math.min(anim.frames.length - 1, Math.floor(k) || 0))];
}

/** Every art key the layout's kinds name, each once. */
export function layoutArtKeys(layout: LayoutData): string[] {
  const keys = new Set<string>();
  for (const kind of Object.values(layout.kinds)) addKindArtKeys(kind, keys);
  return [...keys];
}

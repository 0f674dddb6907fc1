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
  /** Art-kit key of the image shown in this frame (of its first version, where it has several). */
  texture: string;
  /** Collision polygon as points relative to the frame's top-left corner; default: the frame's box. */
  polygon?: Point[];
  /**
   * The frame is one picture in several versions (a picture per letter
   * style): the one shown is chosen from the game's fields wherever the
   * frame is drawn or its picture asked for, so the look keeps its one frame
   * and no event picks a version, and a change of those fields shows the
   * other version at once. Only the chosen version is made ahead of being
   * shown.
   */
  versions?: FrameVersions;
}

/** The versions of a frame's picture, and which of them the game's fields choose. */
export interface FrameVersions {
  readonly keys: readonly string[];
  /** The index into `keys` for the game's fields (out of range: the nearest). */
  readonly pick: (game: FieldReader) => number;
}

/** The art key a frame shows for the game's fields (the first version without them). */
export function frameTexture(frame: FrameDef, game?: FieldReader | null): string {
  const v = frame.versions;
  if (!v || !game || !v.keys.length) return frame.texture;
  const k = Math.floor(v.pick(game)) || 0;
  return v.keys[Math.max(0, Math.min(v.keys.length - 1, k))];
}

/** A frame shown in versions: `keys[pick(game)]`, the first when the fields are not known. */
export function versioned(keys: readonly string[], pick: (game: FieldReader) => number, polygon?: Point[]): FrameDef {
  return { texture: keys[0], polygon, versions: { keys, pick } };
}

/** Whether any frame of the kind has versions (its instances' pictures follow the game's fields). */
export function kindHasVersions(kind: ObjectKindDef): boolean {
  let v = versionedKinds.get(kind);
  if (v === undefined) {
    v = [...kindAnimations(kind).values()].some((a) => a.frames.some((f) => f.versions));
    versionedKinds.set(kind, v);
  }
  return v;
}
const versionedKinds = new WeakMap<ObjectKindDef, boolean>();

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
}

/** Reads a game-wide field as a number (what a frame's versions are chosen by). */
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
 * texture) to a set: given the game's fields, of a frame in versions only
 * the version they choose, otherwise every version.
 */
export function addKindArtKeys(kind: ObjectKindDef, into: Set<string>, game?: FieldReader): void {
  for (const anim of kindAnimations(kind).values()) {
    for (const f of anim.frames) {
      if (game || !f.versions) {
        const key = frameTexture(f, game);
        if (key) into.add(key);
      } else for (const key of f.versions.keys) if (key) into.add(key);
    }
  }
  if (kind.emitter?.texture) into.add(kind.emitter.texture);
}

/** Every art key the layout's kinds name, each once. */
export function layoutArtKeys(layout: LayoutData): string[] {
  const keys = new Set<string>();
  for (const kind of Object.values(layout.kinds)) addKindArtKeys(kind, keys);
  return [...keys];
}

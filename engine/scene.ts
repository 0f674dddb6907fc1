import { Instance, type Value } from './instance';
import type { FieldReader, LayoutData, Point } from './layout';
import type { EventSheet } from './sheet';
import { SpatialGrid } from './spatial';
import { Timers } from './timers';

/** How a scene change treats the stack. */
export type SceneChangeMode = 'replace' | 'replaceClear' | 'push';

/**
 * What a scene change asked by an event does besides changing scene.
 *
 * @example
 * // The child leaves by the back button: the scene's voices stop, whatever the frame starts after the tap.
 * x.goto('SpisLiter', 'replaceClear', { stops: { channels: [1, 2, 3, 4, 5], oneShots: true } });
 */
export interface SceneChangeOptions {
  /**
   * Sounds stopped when the change is made, at the frame's commit point,
   * after every event of the frame: these sound channels, and every
   * one-shot when `oneShots` is set (one whose file is still being made
   * never begins). Music plays on. A change that fails is dropped whole, so
   * nothing is stopped then.
   */
  readonly stops?: { readonly channels: readonly number[]; readonly oneShots: boolean };
}

/** A scene change as asked: the scene, the stack mode and its options. */
export interface SceneChange extends SceneChangeOptions {
  readonly name: string;
  readonly mode: SceneChangeMode;
}

/** A registered scene: its layout data, its event sheet and its parameters. */
export interface SceneDef<P = unknown> {
  name: string;
  /** Layout data, or a function that builds it (called on every entry). */
  layout: LayoutData | (() => LayoutData);
  sheet: EventSheet;
  params?: P;
  /** Sound paths to warm when the scene starts. */
  sounds?: readonly string[];
  /**
   * Sound channels this scene's own sounds play on (picture sounds,
   * ambience, loops), stopped when the scene leaves the stack, so nothing
   * of it plays on in the next scene or shows that scene's overlay.
   */
  stopOnLeave?: readonly number[];
}

/** A layer's camera: the design point shown at the centre of the screen. */
export interface Camera {
  x: number;
  y: number;
}

/**
 * A running scene: its instances by kind (in scene order), layers and their
 * cameras, variables, timers and trigger-once states, all fresh from the
 * layout on every entry.
 */
export class SceneRuntime {
  readonly layout: LayoutData;
  readonly byKind = new Map<string, Instance[]>();
  readonly layerNames: string[];
  readonly cameras = new Map<string, Camera>();
  readonly layerVisible = new Map<string, boolean>();
  readonly vars = new Map<string, Value>();
  readonly timers = new Timers();
  /** Frame number (within this scene) at which each trigger-once was last reached. */
  readonly onceReached = new Map<object, number>();
  /** Frames run so far; 0 during the first frame. */
  frame = 0;
  private grids = new Map<string, SpatialGrid>();
  /** Instances that change over time (animating, tweening, moved by forces, emitting). */
  private active: Instance[] = [];
  private readonly addActive = (i: Instance) => {
    this.active.push(i);
  };
  private nextOrder = 0;
  /** Instances whose picture may have changed, kept once a renderer asks (see `watchDrawing`). */
  private drawList: Instance[] | null = null;
  private readonly addDrawn = (i: Instance) => {
    this.drawList!.push(i);
  };

  /**
   * `fields` are the game's, by which its instances choose the version of a
   * picture that has several (a letter in the child's style).
   */
  constructor(readonly def: SceneDef, readonly fields: FieldReader | null = null) {
    this.layout = typeof def.layout === 'function' ? def.layout() : def.layout;
    this.layerNames = this.layout.layers.map((l) => l.name);
    for (const l of this.layout.layers) {
      this.cameras.set(l.name, { x: this.layout.width / 2, y: this.layout.height / 2 });
      this.layerVisible.set(l.name, l.visible ?? true);
    }
    for (const k of Object.keys(this.layout.kinds)) this.byKind.set(k, []);
    for (const [k, v] of Object.entries(this.layout.vars ?? {})) this.vars.set(k, v);
    for (const p of this.layout.instances) {
      const inst = this.create(p.kind, p.x, p.y, p.layer ?? this.layerNames[0] ?? '');
      if (p.z !== undefined) inst.z = p.z;
      if (p.visible === false) inst.hide();
      if (p.opacity !== undefined) inst.opacity = p.opacity;
      if (p.scale !== undefined) inst.scale = p.scale;
      if (p.angle !== undefined) inst.angle = p.angle;
      if (p.animation) inst.setAnimation(p.animation);
      if (p.vars) Object.assign(inst.vars, p.vars);
    }
  }

  get name(): string {
    return this.def.name;
  }

  /** Live instances of a kind in scene order (empty for an unknown kind). */
  instances(kind: string): Instance[] {
    return this.byKind.get(kind) ?? [];
  }

  /** Whether the layout declares the kind. */
  hasKind(kind: string): boolean {
    return this.byKind.has(kind);
  }

  /** Creates an instance of a declared kind on a layer (an unknown layer falls back to the first). */
  create(kind: string, x: number, y: number, layer: string): Instance {
    const def = this.layout.kinds[kind];
    if (!def) throw new Error(`Scene ${this.name} has no object kind "${kind}"`);
    const l = this.cameras.has(layer) ? layer : (this.layerNames[0] ?? '');
    const inst = new Instance(kind, def, x, y, l);
    inst.fields = this.fields;
    inst.order = this.nextOrder++;
    this.byKind.get(kind)!.push(inst);
    inst.activeSink = this.addActive;
    inst.wake();
    if (this.drawList) {
      inst.drawSink = this.addDrawn;
      inst.redraw();
    }
    const g = this.grids.get(kind);
    if (g) {
      inst.grid = g;
      g.mark(inst);
    }
    return inst;
  }

  /** Deletes an instance at once; later events of the frame no longer see it. */
  destroy(inst: Instance): void {
    if (!inst.alive) return;
    inst.alive = false;
    inst.redraw();
    if (inst.grid) inst.grid.mark(inst);
    const list = this.byKind.get(inst.kind);
    if (!list) return;
    const i = list.indexOf(inst);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * The list of instances whose picture may have changed (created, moved,
   * turned, scaled, another frame, opacity, visibility, z, layer, deleted),
   * each listed once until the renderer that reads it clears the list and
   * their `drawListed` marks. Kept from the first call on, holding every
   * live instance at first, so a scene nobody draws keeps no list.
   */
  watchDrawing(): Instance[] {
    if (!this.drawList) {
      this.drawList = [];
      for (const list of this.byKind.values()) for (const i of list) {
        i.drawSink = this.addDrawn;
        i.redraw();
      }
    }
    return this.drawList;
  }

  /** The lazily kept spatial index of a kind. */
  grid(kind: string): SpatialGrid {
    let g = this.grids.get(kind);
    if (!g) {
      this.grids.set(kind, (g = new SpatialGrid()));
      for (const inst of this.instances(kind)) {
        inst.grid = g;
        g.mark(inst);
      }
    }
    return g;
  }

  /** Converts a design-area point on screen to a layer's coordinates through its camera. */
  toLayer(layer: string, p: Point): Point {
    const cam = this.cameras.get(layer) ?? { x: this.layout.width / 2, y: this.layout.height / 2 };
    return { x: p.x + cam.x - this.layout.width / 2, y: p.y + cam.y - this.layout.height / 2 };
  }

  /** Every live instance, in layer order, then z, then creation order: the order of drawing. */
  drawOrder(): Instance[] {
    const rank = new Map(this.layerNames.map((n, i) => [n, i] as const));
    const all: Instance[] = [];
    for (const list of this.byKind.values()) for (const i of list) all.push(i);
    all.sort((a, b) => (rank.get(a.layer)! - rank.get(b.layer)!) || a.z - b.z || a.order - b.order);
    return all;
  }

  /** Advances animations, tweens, forces, particles and timers. */
  advance(dt: number): void {
    const list = this.active;
    let w = 0;
    for (let n = 0; n < list.length; n++) {
      const inst = list[n];
      if (inst.alive) {
        inst.advanceAnimation(dt);
        inst.advanceBehaviours(dt);
        if (inst.needsAdvance) {
          list[w++] = inst;
          continue;
        }
      }
      inst.inActive = false;
    }
    // Nothing wakes an instance during this pass, so the kept ones are all.
    list.length = w;
    this.timers.update(dt);
  }
}

/**
 * Draws the running scene with PixiJS: every visible instance, layer by layer
 * in the layout's order, each layer through its camera (a camera on the
 * design centre is the identity), then z, then creation order.
 *
 * The stage is never rebuilt per frame: each instance keeps its sprite (a pool
 * keyed by uid) and a frame only copies position, scale, angle, opacity,
 * visibility and the current animation frame's texture, and only for the
 * instances the scene lists as changed (`SceneRuntime.watchDrawing`), so a
 * scene with 20k still instances costs next to nothing per frame. Each layer
 * keeps its instances in drawing order; one that comes, goes or changes z is
 * filed in or out by a binary search.
 *
 * Baked trails: a trail of thousands of dots would cost thousands of
 * sprites a frame. So the first layer, from its bottom up to its last
 * instance of a kind that `settles` (trail dots) that has not changed on
 * screen for a frame, is painted once, over the scene's background, into a
 * picture the size of the canvas (a render texture in screen pixels), and
 * those instances leave the display list: the picture is drawn in their
 * place, and each new dot is painted into it once. The picture holds the
 * very pixels the screen would, blended in the same order onto the same
 * background, so the frame looks exactly as if every sprite were drawn. A
 * change to any painted instance (moved, hidden, deleted, another look), an
 * instance filed among them, a new background, a new size of the canvas, a
 * moved camera or a restored GPU context gives them back to the display
 * list, and they are painted again from the next settled frame.
 *
 * The 1024 x 600 design area fits the window with its aspect ratio kept; the
 * bars outside are a neutral dark colour and cover anything drawn beyond the
 * design area. The canvas follows resizes and rotations at the screen's pixel
 * ratio (sharp on high-DPI screens).
 *
 * Only the WebGL renderer is used, without PixiJS's application wrapper,
 * event system or plug-in loading: the engine reads the pointer itself, and
 * the background and bars are tinted white sprites, so the bundle carries no
 * more of PixiJS than sprites need. A frame in which nothing changed is not
 * drawn again, so an idle screen costs the battery almost nothing.
 *
 * Nor is more drawn than changed: the canvas keeps its last picture
 * (`preserveDrawingBuffer`), and a frame in which only some sprites
 * changed (another look, moved, shown, hidden, faded, filed anew, made or
 * deleted) draws the stage clipped to the rectangle around where they were
 * and where they are (a scissor), so a ring filling on a button redraws
 * the button, not the screen beneath a veil and two boards. Every pixel in
 * the rectangle is drawn as a whole frame would draw it. A new scene, a
 * new size or background, a moved or hidden layer, particles, a baked
 * trail's picture and a restored context draw the whole canvas. Drawing
 * all of a menu with its panels open is several screens of pixels: on a
 * slow phone's (or a software) GPU at 2.6 device pixels that is a fifth of
 * a second a frame, while the ring's corner takes almost nothing.
 *
 * When the GPU context is lost (phones do this to a page in the background)
 * and then restored, every texture is rasterised again and every sprite
 * re-bound, so the picture comes back by itself.
 */
import { Container, RenderTexture, Sprite, Texture, WebGLRenderer } from 'pixi.js';
import type { Instance } from '../instance';
import type { SceneRuntime } from '../scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH, kindHasVersions } from '../layout';
import { fitLetterbox, LETTERBOX_COLOUR, type Letterbox } from './letterbox';

export { LETTERBOX_COLOUR };
import type { ArtTextures } from './textures';
import { createDrawingContext } from './gl-context';

/** Settled instances painted together into a growing trail's picture. */
const BAKE_BATCH = 24;

/** Background of a scene whose layout names none. */
export const DEFAULT_BACKGROUND = 0xfff7e6;

interface Node {
  inst: Instance;
  sprite: Sprite;
  /** Layer and z under which the node is filed in its layer's drawing order. */
  layer: string;
  z: number;
  /** Creation order of the instance, the tie-break of z. */
  order: number;
  particles: Container | null;
  seen: number;
  /** What the sprite was last set from, to skip instances that did not change. */
  version: number;
  opacity: number;
  visible: boolean;
  texture: Texture | undefined;
  /** The art key of `texture`. */
  key: string | undefined;
  /** The record of `key`, looked up once a frame for all sprites that show it. */
  use: KeyUse | null;
  /** Position and scale the sprite was set from (a round kind's turn alone changes nothing on screen). */
  x: number;
  y: number;
  scale: number;
  /** The picture wanted is not up yet (still loading), so the node is looked at again next frame. */
  waiting: boolean;
  /** The pass in which the node last changed on screen (its first one included). */
  changedAt: number;
  /** The layer whose drawing order holds the node (none while its layer is unknown). */
  filed: LayerState | null;
  /** Painted into its layer's baked picture rather than drawn by itself. */
  baked: boolean;
  round: boolean;
  settles: boolean;
  /** Its pictures come in versions chosen by the game's fields, so it is looked at every frame (a change of letter style shows at once). */
  versioned: boolean;
  /** The rectangle of the canvas (CSS pixels) the sprite covered when last drawn; `x0` NaN when it covered none. */
  shown: Rect;
}

/** A rectangle of the canvas in CSS pixels, from (x0, y0) to (x1, y1); empty while x0 is NaN. */
interface Rect {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const emptyRect = (): Rect => ({ x0: NaN, y0: NaN, x1: NaN, y1: NaN });

/** Grows `r` to cover `by` (an empty `by` adds nothing). */
function cover(r: Rect, by: Rect): void {
  if (Number.isNaN(by.x0)) return;
  if (Number.isNaN(r.x0)) {
    r.x0 = by.x0; r.y0 = by.y0; r.x1 = by.x1; r.y1 = by.y1;
    return;
  }
  r.x0 = Math.min(r.x0, by.x0);
  r.y0 = Math.min(r.y0, by.y0);
  r.x1 = Math.max(r.x1, by.x1);
  r.y1 = Math.max(r.y1, by.y1);
}

/** An art key shown now: its texture is looked up once a frame, however many sprites show it. */
interface KeyUse {
  key: string;
  texture: Texture | undefined;
  /** The pass `texture` was looked up in. */
  pass: number;
  /** Nodes showing it. */
  count: number;
}

/** A layer: its container, its nodes in drawing order and, in the first layer, its baked picture. */
class LayerState {
  readonly container = new Container();
  /** Every node of the layer by z, then creation order. */
  readonly nodes: Node[] = [];
  /** The children of the container must be set again. */
  displayDirty = true;
  /** Nodes of kinds that settle. */
  settling = 0;
  /** Nodes [0, baked) are painted into `picture`. */
  baked = 0;
  picture: RenderTexture | null = null;
  /** The sprite that shows `picture` in place of the painted nodes. */
  pictureSprite: Sprite | null = null;
  /**
   * What a paint draws, with the world's transform: the background (on a
   * clear picture only), then the layer's sprites still to be painted,
   * through the layer's camera. Never drawn with the stage.
   */
  readonly paintRoot = new Container();
  readonly paintBackground = tintedSprite(DEFAULT_BACKGROUND);
  readonly fresh = new Container();
  /** Holder of the painted sprites (never drawn). */
  readonly kept = new Container();
  /** The next paint starts from a clear picture. */
  clearPicture = true;
  /** The pass in which a node was last filed. */
  filedAt = -1;

  constructor(readonly name: string) {
    this.paintRoot.addChild(this.paintBackground, this.fresh);
  }

  /** Index at which a node of (z, order) stands or would stand. */
  indexOf(z: number, order: number): number {
    const list = this.nodes;
    let lo = 0, hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const m = list[mid];
      if (m.z < z || (m.z === z && m.order < order)) lo = mid + 1;
      else hi = mid;
    }
    return lo;
  }

  destroy(): void {
    this.container.destroy();
    this.kept.destroy();
    this.paintRoot.destroy({ children: true });
    this.pictureSprite?.destroy();
    this.picture?.destroy(true);
  }
}

/** The scene renderer. */
export class SceneRenderer {
  private renderer = new WebGLRenderer();
  private stage = new Container();
  private world = new Container();
  private background = tintedSprite(DEFAULT_BACKGROUND);
  private bars = new Container();
  private host: HTMLElement | null = null;
  /** Whether the next frame must be drawn whatever the scene did (resize, restored context, new scene), and all of it. */
  private dirty = true;
  /** What the changes since the last drawn frame cover: the next draw is clipped to it unless `dirty`. */
  private damage = emptyRect();
  /** Frames drawn clipped to what changed (of `drawnFrames`). */
  clippedFrames = 0;
  /** The host may have changed size since the last frame. */
  private resized = true;
  /** Frames drawn so far (idle frames are skipped). */
  drawnFrames = 0;
  /**
   * The scene whose picture is on the canvas: set by the draw that first
   * renders a scene after `setScene`, so until then it is still the scene
   * before (or null before the first draw).
   */
  drawnScene: SceneRuntime | null = null;
  private baking = true;
  private layers = new Map<string, LayerState>();
  private nodes = new Map<number, Node>();
  private uses = new Map<string, KeyUse>();
  /** Nodes looked at every frame: emitters, pictures still loading, and pictures in versions. */
  private restless = new Set<Node>();
  /** The next sync looks at every instance (a new scene, a texture made again). */
  private fullPass = true;
  private scene: SceneRuntime | null = null;
  private pass = 0;
  private lastW = -1;
  private lastH = -1;
  private lastBg = -1;
  /** The letterbox of the last drawn frame, in CSS pixels of the canvas. */
  box: Letterbox = fitLetterbox(DESIGN_WIDTH, DESIGN_HEIGHT, DESIGN_WIDTH, DESIGN_HEIGHT);

  constructor(private textures: ArtTextures) {}

  /** Creates the canvas inside a host element. */
  async init(host: HTMLElement): Promise<HTMLCanvasElement> {
    this.host = host;
    const canvas = document.createElement('canvas');
    // Opaque, no multisampling (art is anti-aliased when rasterised; it
    // would only cost fill rate on cheap phones), and neither a depth nor a
    // stencil buffer: sprites need neither (the build leaves masks out), and
    // each would hold four bytes a screen pixel, 10 MB on a phone.
    // The picture is kept between frames, so a frame draws only what changed.
    const context = createDrawingContext(canvas, {
      alpha: false, premultipliedAlpha: true, antialias: false, depth: false, stencil: false, preserveDrawingBuffer: true, powerPreference: 'low-power',
    });
    await this.renderer.init({
      canvas,
      // Without WebGL, PixiJS tries once more and says so.
      ...(context ? { context: context as WebGL2RenderingContext } : {}),
      width: Math.max(1, host.clientWidth),
      height: Math.max(1, host.clientHeight),
      resolution: Math.min(window.devicePixelRatio || 1, 3),
      autoDensity: true,
      antialias: false,
      background: LETTERBOX_COLOUR,
      powerPreference: 'low-power',
      // Sprites only: no plug-ins (events, accessibility, filters) are loaded.
      manageImports: false,
    });
    this.stage.addChild(this.world, this.bars);
    this.world.addChild(this.background);
    for (let k = 0; k < 4; k++) this.bars.addChild(tintedSprite(LETTERBOX_COLOUR));
    host.appendChild(canvas);
    // The host's size is read only after it changed: reading it every frame costs a style check.
    new ResizeObserver(() => { this.resized = true; }).observe(host);
    // A texture goes to the GPU as soon as it is made (outside the frames), not in the frame that first shows it.
    this.textures.onStore = (t) => {
      if (!this.renderer.gl.isContextLost()) this.renderer.texture.initSource(t.source);
    };
    canvas.addEventListener('webglcontextlost', (e) => e.preventDefault());
    canvas.addEventListener('webglcontextrestored', () => this.restored());
    return canvas;
  }

  /** The canvas drawn on. */
  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  /** After a lost GPU context comes back: every texture is made again and every sprite re-bound. */
  private restored(): void {
    this.textures.clear();
    for (const n of this.nodes.values()) {
      n.texture = undefined;
      n.key = undefined;
      n.version = -1;
      n.sprite.texture = Texture.EMPTY;
    }
    // The baked pictures are gone with the context: painted again once their textures are back.
    this.dropPictures();
    this.fullPass = true;
    if (this.scene) void this.textures.load(this.visibleKeys(this.scene));
    this.dirty = true;
  }

  /** Art keys of what the scene shows now. */
  private visibleKeys(scene: SceneRuntime): string[] {
    const keys = new Set<string>();
    for (const list of scene.byKind.values()) for (const i of list) if (i.visible && i.texture) keys.add(i.texture);
    return [...keys];
  }

  /**
   * Art keys of the picture on the canvas: every sprite's texture (a faded
   * or hidden sprite's too: it keeps its picture for when it shows again)
   * and every emitter's. Until `setScene`, the scene before's.
   */
  shownKeys(): string[] {
    const keys = new Set<string>();
    for (const n of this.nodes.values()) {
      if (n.key) keys.add(n.key);
      const emitted = n.particles && n.inst.particles?.def.texture;
      if (emitted) keys.add(emitted);
    }
    return [...keys];
  }

  /** Switches to a newly started scene (its textures loaded): the old scene's sprites go. */
  setScene(scene: SceneRuntime): void {
    // The old scene's sprites leave the stage now and are destroyed after
    // the new scene's first frame, which need not wait for that.
    const oldNodes = [...this.nodes.values()], oldLayers = [...this.layers.values()];
    for (const l of oldLayers) l.container.removeFromParent();
    requestAnimationFrame(() => setTimeout(() => {
      for (const n of oldNodes) {
        n.sprite.destroy();
        n.particles?.destroy({ children: true });
      }
      for (const l of oldLayers) l.destroy();
    }, 0));
    this.nodes.clear();
    this.restless.clear();
    this.uses.clear();
    this.fullPass = true;
    this.layers.clear();
    this.countPictures();
    this.scene = scene;
    for (const name of scene.layerNames) {
      const l = new LayerState(name);
      // The first layer (where trails grow) is a render group of its own: a
      // dot laid there rebuilds only its short list of drawing instructions.
      if (!this.layers.size) l.container.enableRenderGroup();
      this.layers.set(name, l);
      this.world.addChild(l.container);
    }
    this.lastBg = -1;
    this.dirty = true;
  }

  /**
   * Whether settled trails are baked into their layers' pictures (on by
   * default). Off, every instance is drawn by itself: tests compare the two
   * pictures.
   */
  get bakes(): boolean {
    return this.baking;
  }
  set bakes(on: boolean) {
    if (on === this.baking) return;
    this.baking = on;
    for (const l of this.layers.values()) this.unbake(l);
    this.dirty = true;
  }

  /** How many instances are painted into baked pictures now. */
  get bakedCount(): number {
    let n = 0;
    for (const l of this.layers.values()) n += l.baked;
    return n;
  }

  /** The scene drawn now. */
  get currentScene(): SceneRuntime | null {
    return this.scene;
  }

  /**
   * Brings the sprites up to what the scene shows now without drawing: a new
   * scene's first picture is built between frames, so the frame that shows
   * it has only to draw.
   */
  build(): void {
    const scene = this.scene;
    this.layout();
    if (scene && this.sync(scene)) this.dirty = true;
  }

  /** Has the next frame drawn whole, whatever changed (a picture to compare with what clipped frames left). */
  invalidate(): void {
    this.dirty = true;
  }

  /**
   * Draws one frame, unless nothing on screen changed since the last one,
   * and of it only what changed (see the module's comment). Returns
   * whether it drew.
   */
  draw(): boolean {
    const scene = this.scene;
    this.layout();
    const changed = scene ? this.sync(scene) : false;
    if (!changed && !this.dirty) return false;
    const clip = this.dirty ? null : this.scissor(this.damage);
    this.dirty = false;
    this.damage = emptyRect();
    // What changed covers no pixel (a sprite faded out before and after, say): the picture stands.
    if (clip && !clip.w) return false;
    if (clip) {
      const gl = this.renderer.gl;
      gl.enable(gl.SCISSOR_TEST);
      gl.scissor(clip.x, clip.y, clip.w, clip.h);
      try {
        this.renderer.render(this.stage);
      } finally {
        gl.disable(gl.SCISSOR_TEST);
      }
      this.clippedFrames++;
    } else this.renderer.render(this.stage);
    this.drawnFrames++;
    this.drawnScene = scene;
    return true;
  }

  /**
   * The device pixels of the canvas that a rectangle of CSS pixels touches,
   * a pixel more on each side (for filtering), in GL's terms (from the
   * bottom); null when it reaches nearly all of the canvas (then it is drawn
   * whole), or when it is empty, a rectangle of no pixels.
   */
  private scissor(r: Rect): { x: number; y: number; w: number; h: number } | null {
    const c = this.renderer.canvas, res = this.renderer.resolution;
    if (Number.isNaN(r.x0)) return { x: 0, y: 0, w: 0, h: 0 };
    const x0 = Math.max(0, Math.floor(r.x0 * res) - 1), x1 = Math.min(c.width, Math.ceil(r.x1 * res) + 1);
    const y0 = Math.max(0, Math.floor(r.y0 * res) - 1), y1 = Math.min(c.height, Math.ceil(r.y1 * res) + 1);
    if (x1 <= x0 || y1 <= y0) return { x: 0, y: 0, w: 0, h: 0 };
    if ((x1 - x0) * (y1 - y0) > c.width * c.height * 0.9) return null;
    return { x: x0, y: c.height - y1, w: x1 - x0, h: y1 - y0 };
  }

  /** Notes that what a node's sprite covers changed: where it was, and where it is now, are drawn again. */
  private moved(n: Node): void {
    cover(this.damage, n.shown);
    const r = n.shown, s = n.sprite, l = n.filed;
    r.x0 = NaN;
    if (!s.visible || !l) return;
    const t = s.texture, w = t.width * s.scale.x, h = t.height * s.scale.y;
    const left = -s.anchor.x * w, top = -s.anchor.y * h, right = left + w, bottom = top + h;
    // The box of the turned corners, about the sprite's position (its reach on each axis from the box's middle).
    const cos = Math.cos(s.rotation), sin = Math.sin(s.rotation);
    const mx = (left + right) / 2, my = (top + bottom) / 2, hw = Math.abs(w) / 2, hh = Math.abs(h) / 2;
    const cx = mx * cos - my * sin, cy = mx * sin + my * cos;
    const ex = hw * Math.abs(cos) + hh * Math.abs(sin), ey = hw * Math.abs(sin) + hh * Math.abs(cos);
    // Then through the layer's camera and the letterbox onto the canvas.
    const k = this.box.scale, ox = this.box.offsetX + (s.position.x + l.container.position.x) * k, oy = this.box.offsetY + (s.position.y + l.container.position.y) * k;
    r.x0 = ox + (cx - ex) * k;
    r.x1 = ox + (cx + ex) * k;
    r.y0 = oy + (cy - ey) * k;
    r.y1 = oy + (cy + ey) * k;
    cover(this.damage, r);
  }

  /** Fits the canvas to its host and the design area into the canvas; redoes the bars and background when they change. */
  private layout(): void {
    const host = this.host;
    const resized = this.resized;
    this.resized = false;
    if (host && resized && (host.clientWidth !== this.renderer.screen.width || host.clientHeight !== this.renderer.screen.height)) {
      this.renderer.resolution = Math.min(window.devicePixelRatio || 1, 3);
      this.renderer.resize(Math.max(1, host.clientWidth), Math.max(1, host.clientHeight));
    }
    const w = this.renderer.screen.width, h = this.renderer.screen.height;
    const bg = this.scene?.layout.background ?? DEFAULT_BACKGROUND;
    if (w !== this.lastW || h !== this.lastH) {
      this.lastW = w;
      this.lastH = h;
      this.dirty = true;
      this.countPictures();
      const dw = this.scene?.layout.width ?? DESIGN_WIDTH, dh = this.scene?.layout.height ?? DESIGN_HEIGHT;
      const box = (this.box = fitLetterbox(w, h, dw, dh));
      this.world.position.set(box.offsetX, box.offsetY);
      this.world.scale.set(box.scale);
      // Bars: everything outside the design area, drawn over the world.
      const right = box.offsetX + box.width, bottom = box.offsetY + box.height;
      const rects = box.offsetX > 0
        ? [[0, 0, Math.ceil(box.offsetX), h], [Math.floor(right), 0, w - Math.floor(right), h]]
        : box.offsetY > 0
          ? [[0, 0, w, Math.ceil(box.offsetY)], [0, Math.floor(bottom), w, h - Math.floor(bottom)]]
          : [];
      (this.bars.children as Sprite[]).forEach((b, k) => {
        const r = rects[k];
        b.visible = !!r;
        if (r) placeRect(b, r[0], r[1], r[2], r[3]);
      });
      this.lastBg = -1;
      // Baked pictures are in screen pixels: painted again at the new size.
      this.dropPictures();
    }
    if (bg !== this.lastBg) {
      this.lastBg = bg;
      // The baked picture is painted over the background.
      for (const l of this.layers.values()) this.unbake(l);
      this.dirty = true;
      const dw = this.scene?.layout.width ?? DESIGN_WIDTH, dh = this.scene?.layout.height ?? DESIGN_HEIGHT;
      this.background.tint = bg;
      placeRect(this.background, 0, 0, dw, dh);
    }
  }

  /** Copies the scene's state onto the sprites; returns whether anything on screen changed. */
  private sync(scene: SceneRuntime): boolean {
    const pass = ++this.pass;
    let changed = false;
    const cx = scene.layout.width / 2, cy = scene.layout.height / 2;
    for (const l of this.layers.values()) {
      const c = l.container;
      const cam = scene.cameras.get(l.name);
      const x = cam ? cx - cam.x : 0, y = cam ? cy - cam.y : 0;
      const visible = scene.layerVisible.get(l.name) ?? true;
      if (c.position.x !== x || c.position.y !== y || c.visible !== visible) {
        if (c.position.x !== x || c.position.y !== y) this.unbake(l);
        c.position.set(x, y);
        c.visible = visible;
        // A layer moved or shown anew: where its sprites were is not kept, so all is drawn.
        this.dirty = true;
        changed = true;
      }
    }
    // Only the instances the scene lists as changed are looked at, and the
    // few that change by themselves (emitters, pictures still loading);
    // every instance after a new scene or when a texture was made again.
    const list = scene.watchDrawing();
    if (this.usesStale()) this.fullPass = true;
    if (this.fullPass) {
      this.fullPass = false;
      for (const inst of list) inst.drawListed = false;
      list.length = 0;
      for (const kind of scene.byKind.values()) for (const inst of kind) if (this.visit(inst, pass)) changed = true;
    } else {
      for (let k = 0; k < list.length; k++) {
        const inst = list[k];
        inst.drawListed = false;
        if (inst.alive ? this.visit(inst, pass) : this.remove(inst)) changed = true;
      }
      list.length = 0;
      for (const n of this.restless) if (n.inst.alive && n.seen !== pass && this.visit(n.inst, pass)) changed = true;
    }
    const first = this.layers.values().next().value;
    // A new picture of a trail looks as its sprites did, but is drawn whole once rather than trusted pixel for pixel.
    if (first && first.settling > 0 && this.baking && this.bake(first, pass)) {
      this.dirty = true;
      changed = true;
    }
    // The picture is opaque over the design area, background included: no need to fill it twice.
    this.background.visible = !first?.baked;
    for (const l of this.layers.values()) if (l.displayDirty) this.arrange(l);
    return changed;
  }

  /** Brings one live instance's node up to date; returns whether anything on screen changed. */
  private visit(inst: Instance, pass: number): boolean {
    let changed = false;
    let n = this.nodes.get(inst.uid);
    if (!n) {
      n = this.makeNode(inst);
      this.nodes.set(inst.uid, n);
      this.file(n);
      changed = true;
    } else if (n.layer !== inst.layer || n.z !== inst.z) {
      this.unfile(n);
      n.layer = inst.layer;
      n.z = inst.z;
      this.file(n);
      this.moved(n);
      changed = true;
    }
    n.seen = pass;
    if (this.update(inst, n)) {
      changed = true;
      n.changedAt = pass;
      if (n.baked && n.filed) this.unbake(n.filed);
    }
    if (n.particles || n.waiting || n.versioned) this.restless.add(n);
    else this.restless.delete(n);
    return changed;
  }

  /** Lets go of a deleted instance's node; returns whether it had one. */
  private remove(inst: Instance): boolean {
    const n = this.nodes.get(inst.uid);
    if (!n) return false;
    cover(this.damage, n.shown);
    this.unfile(n);
    this.restless.delete(n);
    if (n.use) n.use.count--;
    n.sprite.destroy();
    n.particles?.destroy({ children: true });
    this.nodes.delete(inst.uid);
    return true;
  }

  /**
   * Looks up, once a frame, the texture of every art key shown (which also
   * tells the cache they are in use); returns whether one was made again
   * (dropped and reloaded, or a restored context), so that every sprite is
   * looked at.
   */
  private usesStale(): boolean {
    let stale = false;
    for (const u of this.uses.values()) {
      if (u.count <= 0 || u.pass === this.pass) continue;
      const t = this.texture(u.key);
      u.pass = this.pass;
      if (t !== u.texture) {
        u.texture = t;
        stale = true;
      }
    }
    return stale;
  }

  /** Files a node into its layer's drawing order; one filed among the painted ones gives them back. */
  private file(n: Node): void {
    const l = this.layers.get(n.layer);
    n.filed = l ?? null;
    if (!l) return;
    const i = l.indexOf(n.z, n.order);
    if (i < l.baked) this.unbake(l);
    l.nodes.splice(i, 0, n);
    l.filedAt = this.pass;
    if (n.settles) l.settling++;
    l.displayDirty = true;
  }

  /** Takes a node out of its layer's drawing order. */
  private unfile(n: Node): void {
    const l = n.filed;
    if (!l) return;
    n.filed = null;
    if (n.baked) this.unbake(l);
    const i = l.indexOf(n.z, n.order);
    if (l.nodes[i] !== n) return;
    l.nodes.splice(i, 1);
    if (n.settles) l.settling--;
    l.displayDirty = true;
  }

  /** Gives a layer's painted nodes back to the display list; its picture is painted afresh when they settle again. */
  private unbake(l: LayerState): void {
    if (!l.baked) return;
    for (let k = 0; k < l.baked; k++) l.nodes[k].baked = false;
    l.baked = 0;
    this.dirty = true;
    l.clearPicture = true;
    l.displayDirty = true;
  }

  /** Gives every painted node back and lets go of the pictures (a new canvas size, a lost GPU context). */
  private dropPictures(): void {
    for (const l of this.layers.values()) {
      this.unbake(l);
      l.pictureSprite?.destroy();
      l.pictureSprite = null;
      l.picture?.destroy(true);
      l.picture = null;
    }
    this.countPictures();
  }

  /**
   * Tells the texture cache how much memory the baked pictures and the
   * canvas's buffers (the one drawn into and the one on screen) hold, so
   * that it keeps within its budget with them.
   */
  private countPictures(): void {
    const c = this.renderer.canvas;
    let bytes = c.width * c.height * 4 * 2;
    for (const l of this.layers.values()) if (l.picture) bytes += Math.ceil(l.picture.source.pixelWidth) * Math.ceil(l.picture.source.pixelHeight) * 4;
    this.textures.reserve(bytes);
  }

  /**
   * Extends the painted part of a layer up to its last settled node with
   * no unsettled node below it, and paints what is new; returns whether the
   * picture changed. It ends on a settled node of a kind that settles, so a
   * dot laid later is filed after the painted part rather than inside it.
   */
  private bake(l: LayerState, pass: number): boolean {
    const list = l.nodes;
    const from = l.baked;
    let end = from;
    for (let k = from; k < list.length; k++) {
      const n = list[k];
      if (n.changedAt >= pass || n.waiting || n.particles) break;
      if (n.settles && n.sprite.visible) end = k + 1;
    }
    if (end === from) return false;
    // A growing trail is painted a batch at a time (each paint is a pass of its own); a still one at once.
    if (end - from < BAKE_BATCH && l.filedAt === pass) return false;
    l.baked = end;
    for (let k = from; k < end; k++) {
      const n = list[k];
      n.baked = true;
      l.fresh.addChild(n.sprite);
    }
    l.displayDirty = true;
    this.paint(l);
    return true;
  }

  /**
   * Paints the layer's fresh sprites into its picture, in screen pixels
   * (a clear picture gets the background first), and keeps them aside.
   */
  private paint(l: LayerState): void {
    const r = this.renderer;
    if (!l.picture) {
      // Nearest texels: drawn pixel for pixel, the picture is copied exactly.
      l.picture = RenderTexture.create({ width: r.screen.width, height: r.screen.height, resolution: r.resolution, scaleMode: 'nearest' });
      l.pictureSprite = new Sprite(l.picture);
      l.clearPicture = true;
      this.countPictures();
    }
    const s = this.box.scale, c = l.container.position;
    l.paintRoot.position.copyFrom(this.world.position);
    l.paintRoot.scale.set(s);
    l.fresh.position.copyFrom(c);
    const bg = l.paintBackground;
    bg.visible = l.clearPicture;
    bg.tint = this.background.tint;
    bg.position.copyFrom(this.background.position);
    bg.scale.copyFrom(this.background.scale);
    r.render({ container: l.paintRoot, target: l.picture, clear: l.clearPicture, clearColor: [0, 0, 0, 0] });
    l.clearPicture = false;
    for (const sp of [...l.fresh.children]) l.kept.addChild(sp);
    // Back from the layer's transform to screen pixels, where the picture was painted.
    const sp = l.pictureSprite!;
    sp.position.set(-this.box.offsetX / s - c.x, -this.box.offsetY / s - c.y);
    sp.scale.set(1 / s);
  }

  /** Sets a layer's children in drawing order: its picture in place of the painted nodes, then the others. */
  private arrange(l: LayerState): void {
    l.displayDirty = false;
    const c = l.container;
    c.removeChildren();
    const list = l.nodes;
    if (l.baked && l.pictureSprite) c.addChild(l.pictureSprite);
    for (let k = l.baked; k < list.length; k++) {
      const n = list[k];
      c.addChild(n.sprite);
      if (n.particles) c.addChild(n.particles);
    }
  }

  private makeNode(inst: Instance): Node {
    const sprite = new Sprite(Texture.EMPTY);
    const o = inst.def.origin;
    sprite.anchor.set(o && inst.def.width ? o.x / inst.def.width : 0, o && inst.def.height ? o.y / inst.def.height : 0);
    return {
      inst, sprite, layer: inst.layer, z: inst.z, order: inst.order, particles: inst.particles ? new Container() : null, seen: 0,
      version: -1, opacity: -1, visible: false, texture: undefined, key: undefined, use: null, x: NaN, y: NaN, scale: NaN,
      waiting: false, changedAt: 0, filed: null, baked: false, round: !!inst.def.round, settles: !!inst.def.settles, shown: emptyRect(),
      versioned: kindHasVersions(inst.def),
    };
  }

  /** Copies one instance onto its sprite; returns whether anything on screen changed. */
  private update(inst: Instance, n: Node): boolean {
    // Most instances did not change: only their picture's texture may have
    // been made again (`usesStale` has looked every shown key up this pass).
    if (!n.particles && !n.waiting && inst.version === n.version && inst.visible === n.visible && inst.opacity === n.opacity
      && !(n.versioned && inst.visible && inst.texture !== n.key)) {
      const u = n.use;
      if (!u || u.texture === n.texture) return false;
    }
    // Hidden before and after, it draws nothing either way (a hidden timer playing its frames).
    if (!n.particles && !inst.visible && !n.visible && n.version >= 0) {
      n.version = inst.version;
      n.opacity = inst.opacity;
      return false;
    }
    const s = n.sprite;
    const key = inst.visible ? inst.texture : undefined;
    let tex = key ? this.texture(key) : undefined;
    let texKey = key;
    // A picture still on its way (an animation's next frame, a new look) keeps the last one up rather than flashing blank.
    if (!tex && key && n.key && n.key !== key && !this.textures.settled(key)) {
      tex = this.textures.get(n.key);
      texKey = n.key;
    }
    n.waiting = texKey !== key || (!!key && !tex && !this.textures.settled(key));
    const moving = n.particles ? this.updateParticles(inst, n.particles) : false;
    // Particles go anywhere: a frame that moves them is drawn whole.
    if (moving) this.dirty = true;
    // Position, scale, angle and frame all bump the version; opacity and visibility do not.
    if (tex === n.texture && inst.opacity === n.opacity && inst.visible === n.visible) {
      if (inst.version === n.version) return moving;
      // A round picture looks the same at every angle.
      if (n.round && inst.x === n.x && inst.y === n.y && inst.scale === n.scale) {
        n.version = inst.version;
        return moving;
      }
    }
    n.version = inst.version;
    n.texture = tex;
    n.key = tex ? texKey : undefined;
    const use = tex && texKey ? this.use(texKey, tex) : null;
    if (use !== n.use) {
      if (n.use) n.use.count--;
      if (use) use.count++;
      n.use = use;
    }
    n.opacity = inst.opacity;
    n.visible = inst.visible;
    n.x = inst.x;
    n.y = inst.y;
    n.scale = inst.scale;
    s.visible = !!tex && inst.opacity > 0;
    if (tex) {
      if (s.texture !== tex) s.texture = tex;
      s.position.set(inst.x, inst.y);
      const w = tex.width || 1, h = tex.height || 1;
      s.scale.set((inst.def.width / w) * inst.scale, (inst.def.height / h) * inst.scale);
      s.rotation = n.round ? 0 : (inst.angle * Math.PI) / 180;
      s.alpha = inst.opacity / 255;
    }
    this.moved(n);
    return true;
  }

  /** Copies an emitter's particles onto its sprites; returns whether any are on screen (they move every frame). */
  private updateParticles(inst: Instance, c: Container): boolean {
    const sys = inst.particles;
    const list = sys?.particles ?? [];
    const tex = sys && list.length ? this.texture(sys.def.texture) : undefined;
    const wasVisible = c.visible;
    c.visible = !!tex && inst.visible;
    if (!tex || !sys) return wasVisible !== c.visible;
    const kids = c.children as Sprite[];
    while (kids.length < list.length) {
      const p = new Sprite(tex);
      p.anchor.set(0.5);
      c.addChild(p);
    }
    const size = sys.def.size;
    const life = sys.def.lifetime || 1;
    for (let i = 0; i < kids.length; i++) {
      const s = kids[i];
      const p = list[i];
      if (!p) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      if (s.texture !== tex) s.texture = tex;
      s.position.set(p.x, p.y);
      s.scale.set(size / (tex.width || 1), size / (tex.height || 1));
      // Particles fade out over their last third of life.
      const left = 1 - p.age / life;
      s.alpha = (inst.opacity / 255) * Math.min(1, Math.max(0, left * 3));
    }
    return true;
  }

  /** The shared record of a key shown now (its texture as looked up in this pass). */
  private use(key: string, texture: Texture): KeyUse {
    let u = this.uses.get(key);
    if (!u) this.uses.set(key, (u = { key, texture, pass: this.pass, count: 0 }));
    else if (u.pass !== this.pass) {
      u.texture = texture;
      u.pass = this.pass;
    }
    return u;
  }

  private texture(key: string): Texture | undefined {
    const t = this.textures.get(key);
    if (!t && !this.textures.settled(key)) this.textures.request(key);
    return t;
  }
}

/** A white sprite tinted with a colour, stretched over rectangles (background and bars). */
function tintedSprite(colour: number): Sprite {
  const s = new Sprite(Texture.WHITE);
  s.tint = colour;
  return s;
}

function placeRect(s: Sprite, x: number, y: number, w: number, h: number): void {
  s.position.set(x, y);
  s.width = w;
  s.height = h;
}

/**
 * Draws the running scene with PixiJS: every visible instance, layer by layer
 * in the layout's order, each layer through its camera (a camera on the
 * design centre is the identity), then z, then creation order.
 *
 * The stage is never rebuilt per frame: each instance keeps its sprite (a pool
 * keyed by uid) and a frame only copies position, scale, angle, opacity,
 * visibility and the current animation frame's texture. The children order is
 * rebuilt only when instances come or go or change z or layer, so a scene
 * with 20k still instances costs one pass of property copies per frame.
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
 * When the GPU context is lost (phones do this to a page in the background)
 * and then restored, every texture is rasterised again and every sprite
 * re-bound, so the picture comes back by itself.
 */
import { Container, Sprite, Texture, WebGLRenderer } from 'pixi.js';
import type { Instance } from '../instance';
import type { SceneRuntime } from '../scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../layout';
import { fitLetterbox, LETTERBOX_COLOUR, type Letterbox } from './letterbox';

export { LETTERBOX_COLOUR };
import type { ArtTextures } from './textures';
import { createDrawingContext } from './gl-context';

/** Background of a scene whose layout names none. */
export const DEFAULT_BACKGROUND = 0xfff7e6;

interface Node {
  sprite: Sprite;
  /** Layer and z when the children order was last built. */
  layer: string;
  z: number;
  particles: Container | null;
  seen: number;
  /** What the sprite was last set from, to skip instances that did not change. */
  version: number;
  opacity: number;
  visible: boolean;
  texture: Texture | undefined;
  /** The art key of `texture`. */
  key: string | undefined;
}

/** The scene renderer. */
export class SceneRenderer {
  private renderer = new WebGLRenderer();
  private stage = new Container();
  private world = new Container();
  private background = tintedSprite(DEFAULT_BACKGROUND);
  private bars = new Container();
  private host: HTMLElement | null = null;
  /** Whether the next frame must be drawn whatever the scene did (resize, restored context, new scene). */
  private dirty = true;
  /** Frames drawn so far (idle frames are skipped). */
  drawnFrames = 0;
  private layers = new Map<string, Container>();
  private nodes = new Map<number, Node>();
  private scene: SceneRuntime | null = null;
  private orderDirty = true;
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
    // The attributes PixiJS would ask for: opaque, no multisampling (art is anti-aliased when rasterised; it would only cost fill rate on cheap phones), a stencil.
    const context = createDrawingContext(canvas, {
      alpha: false, premultipliedAlpha: true, antialias: false, stencil: true, preserveDrawingBuffer: false, powerPreference: 'low-power',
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
    if (this.scene) void this.textures.load(this.visibleKeys(this.scene));
    this.dirty = true;
  }

  /** Art keys of what the scene shows now. */
  private visibleKeys(scene: SceneRuntime): string[] {
    const keys = new Set<string>();
    for (const list of scene.byKind.values()) for (const i of list) if (i.visible && i.texture) keys.add(i.texture);
    return [...keys];
  }

  /** Switches to a newly started scene (its textures loaded): the old scene's sprites go. */
  setScene(scene: SceneRuntime): void {
    for (const n of this.nodes.values()) {
      n.sprite.destroy();
      n.particles?.destroy({ children: true });
    }
    this.nodes.clear();
    for (const c of this.layers.values()) c.destroy();
    this.layers.clear();
    this.scene = scene;
    for (const name of scene.layerNames) {
      const c = new Container();
      this.layers.set(name, c);
      this.world.addChild(c);
    }
    this.lastBg = -1;
    this.orderDirty = true;
    this.dirty = true;
  }

  /** The scene drawn now. */
  get currentScene(): SceneRuntime | null {
    return this.scene;
  }

  /**
   * Draws one frame, unless nothing on screen changed since the last one.
   * Returns whether it drew.
   */
  draw(): boolean {
    const scene = this.scene;
    this.layout();
    const changed = scene ? this.sync(scene) : false;
    if (!changed && !this.dirty) return false;
    this.dirty = false;
    this.renderer.render(this.stage);
    this.drawnFrames++;
    return true;
  }

  /** Fits the canvas to its host and the design area into the canvas; redoes the bars and background when they change. */
  private layout(): void {
    const host = this.host;
    if (host && (host.clientWidth !== this.renderer.screen.width || host.clientHeight !== this.renderer.screen.height)) {
      this.renderer.resolution = Math.min(window.devicePixelRatio || 1, 3);
      this.renderer.resize(Math.max(1, host.clientWidth), Math.max(1, host.clientHeight));
    }
    const w = this.renderer.screen.width, h = this.renderer.screen.height;
    const bg = this.scene?.layout.background ?? DEFAULT_BACKGROUND;
    if (w !== this.lastW || h !== this.lastH) {
      this.lastW = w;
      this.lastH = h;
      this.dirty = true;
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
    }
    if (bg !== this.lastBg) {
      this.lastBg = bg;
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
    for (const [name, c] of this.layers) {
      const cam = scene.cameras.get(name);
      const x = cam ? cx - cam.x : 0, y = cam ? cy - cam.y : 0;
      const visible = scene.layerVisible.get(name) ?? true;
      if (c.position.x !== x || c.position.y !== y || c.visible !== visible) {
        c.position.set(x, y);
        c.visible = visible;
        changed = true;
      }
    }
    let count = 0;
    for (const list of scene.byKind.values()) {
      for (const inst of list) {
        count++;
        let n = this.nodes.get(inst.uid);
        if (!n) {
          n = this.makeNode(inst);
          this.nodes.set(inst.uid, n);
          this.orderDirty = true;
        } else if (n.layer !== inst.layer || n.z !== inst.z) {
          this.orderDirty = true;
        }
        n.seen = pass;
        if (this.update(inst, n)) changed = true;
      }
    }
    if (count !== this.nodes.size) {
      for (const [uid, n] of this.nodes) {
        if (n.seen === pass) continue;
        n.sprite.destroy();
        n.particles?.destroy({ children: true });
        this.nodes.delete(uid);
      }
      this.orderDirty = true;
    }
    if (this.orderDirty) {
      this.rebuildOrder(scene);
      changed = true;
    }
    return changed;
  }

  private makeNode(inst: Instance): Node {
    const sprite = new Sprite(Texture.EMPTY);
    const o = inst.def.origin;
    sprite.anchor.set(o && inst.def.width ? o.x / inst.def.width : 0, o && inst.def.height ? o.y / inst.def.height : 0);
    return {
      sprite, layer: inst.layer, z: inst.z, particles: inst.particles ? new Container() : null, seen: 0,
      version: -1, opacity: -1, visible: false, texture: undefined, key: undefined,
    };
  }

  /** Copies one instance onto its sprite; returns whether anything on screen changed. */
  private update(inst: Instance, n: Node): boolean {
    const s = n.sprite;
    const key = inst.visible ? inst.texture : undefined;
    let tex = key ? this.texture(key) : undefined;
    let texKey = key;
    // A picture still on its way (an animation's next frame, a new look) keeps the last one up rather than flashing blank.
    if (!tex && key && n.key && n.key !== key && !this.textures.settled(key)) {
      tex = this.textures.get(n.key);
      texKey = n.key;
    }
    const moving = n.particles ? this.updateParticles(inst, n.particles) : false;
    // Position, scale, angle and frame all bump the version; opacity and visibility do not.
    if (inst.version === n.version && tex === n.texture && inst.opacity === n.opacity && inst.visible === n.visible) return moving;
    n.version = inst.version;
    n.texture = tex;
    n.key = tex ? texKey : undefined;
    n.opacity = inst.opacity;
    n.visible = inst.visible;
    s.visible = !!tex && inst.opacity > 0;
    if (tex) {
      if (s.texture !== tex) s.texture = tex;
      s.position.set(inst.x, inst.y);
      const w = tex.width || 1, h = tex.height || 1;
      s.scale.set((inst.def.width / w) * inst.scale, (inst.def.height / h) * inst.scale);
      s.rotation = (inst.angle * Math.PI) / 180;
      s.alpha = inst.opacity / 255;
    }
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

  private texture(key: string): Texture | undefined {
    const t = this.textures.get(key);
    if (!t && !this.textures.settled(key)) this.textures.request(key);
    return t;
  }

  /** Rebuilds each layer's children in drawing order. */
  private rebuildOrder(scene: SceneRuntime): void {
    this.orderDirty = false;
    for (const c of this.layers.values()) c.removeChildren();
    for (const inst of scene.drawOrder()) {
      const n = this.nodes.get(inst.uid);
      const layer = this.layers.get(inst.layer);
      if (!n || !layer) continue;
      n.layer = inst.layer;
      n.z = inst.z;
      layer.addChild(n.sprite);
      if (n.particles) layer.addChild(n.particles);
    }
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

/**
 * Art-kit images as GPU textures. Each entry's SVG is rasterised once, at the
 * resolution the screen needs (device pixels per design pixel), and cached by
 * key. SVG images decode asynchronously, so a scene's keys are loaded when it
 * starts and the scene waits for what its first picture shows. Keys loaded
 * together are packed into as few SVG documents as fit (`atlas.ts`): each
 * document the browser decodes costs a fixed set-up far larger than drawing
 * a small picture. Each image still gets a GPU texture of its own (exact
 * size, clamped edges, dropped alone), uploaded straight from its place in
 * the document's bitmap.
 *
 * Memory: full-screen pictures at phone densities are large, so the cache
 * keeps a budget that follows the device (`textureBudget`: a few full
 * screens at the art resolution, less on a device with little memory).
 * The renderer's own pictures and the canvas's buffers (`reserve`) count
 * against it too.
 * Past it, textures not drawn in the last frames are dropped, least recently
 * used first; a dropped one is made again when it is shown. What a scene may
 * show later is fetched a few keys at a time after it is on screen, and only
 * while the cache has room; the next scene's first picture stops that. A key
 * without an entry, or whose SVG fails to decode, draws nothing and warns
 * once.
 *
 * While a scene is being entered (`entering` until `useOnly`), no frame is
 * drawn, so "last drawn" says nothing about what is needed: a picture the
 * new scene shows may have been made scenes ago, and the old scene's stamps
 * age while the game holds. So every key the entering scene may show and
 * every key the scene on screen shows is pinned: no trim drops it, whatever
 * its stamp. Only other textures make room; if the pinned ones alone are
 * more than the budget, the cache stays over it until the new scene is on
 * screen (a scene's own pictures are a few screens at most, and dropping one
 * would only make it again in the next frames). Showing the new scene ends
 * the pinning: the old scene's textures age like any others from then on.
 */
import { ExtensionType, extensions, ImageSource, Texture, type GlTexture, type TextureSource } from 'pixi.js';
import { svgDocument, type ArtEntry } from '../art/kit';
import { atlasDocument, atlasItem, packAtlases, type Atlas, type AtlasItem, type Placed } from './atlas';

interface Cached {
  texture: Texture;
  bytes: number;
  lastUsed: number;
}

const MB = 1024 * 1024;

/** Default budget of cached texture memory, in bytes. */
export const TEXTURE_BUDGET = 160 * MB;

/**
 * Texture memory for a device: six full design-area screens at the art
 * resolution, at most 24 MB per GB of device memory where the browser tells
 * it, kept within 24..160 MB. A phone at 2x art resolution gets about 59 MB.
 */
export function textureBudget(resolution: number, deviceMemoryGB?: number): number {
  const screen = 1024 * 600 * resolution * resolution * 4;
  const byMemory = deviceMemoryGB && deviceMemoryGB > 0 ? deviceMemoryGB * 24 * MB : Infinity;
  return Math.round(Math.min(160 * MB, Math.max(24 * MB, Math.min(6 * screen, byMemory))));
}

/** Share of the budget left beside the renderer's own memory that background fetching may fill. */
const PREFETCH_SHARE = 0.75;
/** Most keys fetched together in the background. */
const PREFETCH_BATCH = 12;
/**
 * Most device pixels rasterised together in the background: a batch of
 * this size (four or five frames of a letter's demonstration) takes about a
 * frame on a slow phone, so the frames drawn between two batches keep their
 * pace, and a demonstration's next frames are still ready before it shows
 * them.
 */
const PREFETCH_PIXELS = 1024 * 1024;

/** Resolves once the next frame has run (at once where there are no frames, outside a page). */
function afterNextFrame(): Promise<void> {
  return new Promise((done) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(done, 0));
    else setTimeout(done, 0);
  });
}

/**
 * Draws an SVG document to a bitmap of w x h device pixels. The document
 * goes in as a data address: a blob costs a round trip to the browser's
 * blob store per document, more than encoding the text. Only a document too
 * long for an address (browsers cap them at a few megabytes) goes as a blob.
 */
async function rasteriseSvg(doc: string, w: number, h: number): Promise<ImageBitmap> {
  const data = encodeURIComponent(doc);
  const url = data.length < DATA_ADDRESS_LIMIT ? null : URL.createObjectURL(new Blob([doc], { type: 'image/svg+xml' }));
  try {
    const img = new Image();
    img.decoding = 'async';
    img.src = url ?? `data:image/svg+xml;charset=utf-8,${data}`;
    await img.decode();
    return await createImageBitmap(img, 0, 0, w, h);
  } finally {
    if (url) URL.revokeObjectURL(url);
  }
}

/** Longest data address used, in characters. */
const DATA_ADDRESS_LIMIT = 1_000_000;

/** Rasterises an art entry to a bitmap of (width x height) x resolution device pixels. */
export function rasteriseArt(entry: ArtEntry, resolution: number): Promise<ImageBitmap> {
  const { w, h } = atlasItem('', entry, resolution);
  return rasteriseSvg(svgDocument(entry, resolution), w, h);
}

/**
 * A bitmap of one or more images, kept until each image cut from it has
 * gone to the GPU or been dropped; then it is freed.
 */
class Sheet {
  constructor(readonly bitmap: ImageBitmap, private left: number) {}

  /** One of its images no longer needs it. */
  release(): void {
    if (--this.left === 0) this.bitmap.close();
  }
}

/**
 * The texture source of one image of a sheet: uploaded straight from its
 * place in the sheet (WebGL 2 reads a rectangle of a bitmap), so an atlas
 * is never copied apart image by image on the main thread first. The sheet
 * is let go after the upload; the GPU copy then is the only one, so the
 * renderer's own collection of idle textures must leave it alone (the
 * cache's budget decides what goes).
 */
class CutSource extends ImageSource {
  private sheet: Sheet | null;

  constructor(sheet: Sheet, readonly cut: Placed) {
    super({ resource: sheet.bitmap, resolution: cut.resolution, scaleMode: 'linear' });
    this.sheet = sheet;
    this.uploadMethodId = CUT_UPLOAD;
    this.autoGarbageCollect = false;
    this.resize(cut.w / cut.resolution, cut.h / cut.resolution, cut.resolution);
  }

  /** The sheet to upload from, once: later calls get null. */
  takeSheet(): Sheet | null {
    const s = this.sheet;
    this.sheet = null;
    return s;
  }

  override destroy(): void {
    this.takeSheet()?.release();
    super.destroy();
  }
}

const CUT_UPLOAD = 'art-cut';

/** Uploads a cut image from its sheet (WebGL 2), or through a small canvas where only WebGL 1 is at hand. */
const cutUploader = {
  extension: { type: ExtensionType.TextureUploaderWebGL, name: CUT_UPLOAD },
  id: CUT_UPLOAD,
  upload(source: TextureSource, glTexture: GlTexture, gl: WebGL2RenderingContext, webGLVersion: number): void {
    const sheet = source instanceof CutSource ? source.takeSheet() : null;
    if (!sheet) return; // already uploaded: the GPU keeps it
    const { x, y, w, h } = (source as CutSource).cut;
    try {
      if (webGLVersion === 2) {
        gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, x);
        gl.pixelStorei(gl.UNPACK_SKIP_ROWS, y);
        gl.texImage2D(glTexture.target, 0, glTexture.internalFormat, w, h, 0, glTexture.format, glTexture.type, sheet.bitmap);
        gl.pixelStorei(gl.UNPACK_SKIP_PIXELS, 0);
        gl.pixelStorei(gl.UNPACK_SKIP_ROWS, 0);
      } else {
        const c = document.createElement('canvas');
        c.width = w;
        c.height = h;
        c.getContext('2d')?.drawImage(sheet.bitmap, x, y, w, h, 0, 0, w, h);
        gl.texImage2D(glTexture.target, 0, glTexture.internalFormat, glTexture.format, glTexture.type, c);
      }
      glTexture.width = w;
      glTexture.height = h;
    } finally {
      sheet.release();
    }
  },
};
extensions.add(cutUploader);

/** Rasterises an atlas in one go: one sheet that its images are cut from. */
async function rasteriseAtlas(atlas: Atlas): Promise<Sheet> {
  const bitmap = atlas.items.length === 1
    ? await rasteriseArt(atlas.items[0].entry, atlas.items[0].resolution)
    : await rasteriseSvg(atlasDocument(atlas), atlas.width, atlas.height);
  return new Sheet(bitmap, atlas.items.length);
}

/** The texture cache. */
export class ArtTextures {
  private cache = new Map<string, Cached>();
  private loading = new Map<string, Promise<void>>();
  private failed = new Set<string>();
  private clock = 0;
  private prefetchRun = 0;
  /** The clock when the scene on screen was shown (`useOnly`). */
  private shownAt = 0;
  private requested = new Set<string>();
  /** Kept whatever the budget while a scene is being entered (`entering`). */
  private pinned = new Set<string>();

  /** Told of each texture made (the renderer sends it to the GPU at once). */
  onStore: ((texture: Texture) => void) | null = null;

  constructor(
    private lookup: (key: string) => ArtEntry | undefined,
    public resolution: number,
    private budget = TEXTURE_BUDGET,
  ) {}

  /** The texture of a key once loaded; undefined while loading, missing or failed. */
  get(key: string): Texture | undefined {
    const c = this.cache.get(key);
    if (c) c.lastUsed = this.clock;
    return c?.texture;
  }

  /** Whether the key is loaded, or known to have nothing to draw. */
  settled(key: string): boolean {
    return this.cache.has(key) || this.failed.has(key);
  }

  /** Starts loading a key in the background (a texture the running scene met unexpectedly); keys asked for in one frame load together. */
  request(key: string): void {
    // After the frame that met it, not within it.
    if (!this.requested.size) setTimeout(() => {
      const keys = [...this.requested];
      this.requested.clear();
      void this.fetch(keys);
    }, 0);
    this.requested.add(key);
  }

  /** Starts a frame: what is drawn from now on counts as used in this frame. */
  tick(): void {
    this.clock++;
  }

  /**
   * The game is on its way to another scene: from now until it is shown
   * (`useOnly`), the keys it may show (`needs`, as far as known yet; a later
   * call replaces them) and those the scene on screen shows (`onScreen`)
   * are never dropped to keep within the budget. Stops the background
   * fetching: nothing the last scene may show later holds up the next one.
   */
  entering(needs: Iterable<string>, onScreen: Iterable<string>): void {
    this.prefetchRun++;
    this.pinned = new Set([...needs, ...onScreen]);
  }

  /** The scene change under way came to nothing (the scene on screen runs on): nothing is pinned any more. */
  stayed(): void {
    this.pinned.clear();
  }

  /**
   * A newly shown scene: marks the keys it draws (`now`) and those it may
   * show later that are made already (`later`, which the background then
   * need not make again) as used now, ends the pinning of `entering` (the
   * old scene is gone), and drops others beyond the budget.
   */
  useOnly(now: readonly string[], later: readonly string[] = []): void {
    this.clock++;
    this.shownAt = this.clock;
    for (const k of [...now, ...later]) {
      const c = this.cache.get(k);
      if (c) c.lastUsed = this.clock;
    }
    this.pinned.clear();
    this.trim();
  }

  /**
   * Fetches keys in the background, a few at a time (one SVG document a
   * batch of at most PREFETCH_PIXELS, a frame let through between two
   * batches, so a demonstration or a puzzle keeps its pace meanwhile),
   * while the cache is below its share of the budget, making room from
   * what earlier scenes drew when it is not. A later call, `entering` (the
   * game on its way to another scene) or a `load` (the next scene's first
   * picture) stops it, a batch being drawn still coming: what the last
   * scene may show later never holds up the next one.
   */
  async prefetch(keys: readonly string[]): Promise<void> {
    const run = ++this.prefetchRun;
    let i = 0;
    while (i < keys.length) {
      if (run !== this.prefetchRun) return;
      // Room is made from what earlier scenes drew, never from what this one showed or fetched ahead.
      const room = this.reserved + (this.budget - this.reserved) * PREFETCH_SHARE;
      this.trim(room, this.shownAt);
      if (this.bytes > room) return;
      const batch: string[] = [];
      let pixels = 0;
      for (; i < keys.length && batch.length < PREFETCH_BATCH; i++) {
        const key = keys[i];
        if (this.settled(key) || this.loading.has(key)) continue;
        const entry = this.lookup(key);
        const r = Math.min(this.resolution, entry?.maxResolution ?? this.resolution);
        const size = entry ? entry.width * entry.height * r * r : 0;
        if (batch.length && pixels + size > PREFETCH_PIXELS) break;
        batch.push(key);
        pixels += size;
      }
      if (!batch.length) return;
      await this.fetch(batch);
      if (i < keys.length) await afterNextFrame();
    }
  }

  /** Drops every texture (a change of resolution, a lost GPU context); the next load rasterises afresh. */
  clear(): void {
    for (const c of this.cache.values()) c.texture.destroy(true);
    this.cache.clear();
    this.prefetchRun++;
  }

  /** The budget of texture memory, in bytes. */
  get budgetBytes(): number {
    return this.budget;
  }

  /**
   * Tells the cache how much GPU memory the renderer holds outside it (the
   * canvas's buffers, the baked pictures of growing trails, each the size
   * of the canvas):
   * that memory counts against the budget, so the cache makes room for it.
   */
  reserve(bytes: number): void {
    if (bytes === this.reserved) return;
    this.reserved = bytes;
    this.trim();
  }
  private reserved = 0;

  /** The bytes last told by `reserve`. */
  get reservedBytes(): number {
    return this.reserved;
  }

  /** Bytes of texture memory held, the renderer's own pictures included. */
  get bytes(): number {
    let n = this.reserved;
    for (const c of this.cache.values()) n += c.bytes;
    return n;
  }

  /**
   * Loads the keys not loaded yet, packed into as few SVG documents as fit
   * (one per atlas), before anything fetched in the background; resolves
   * when every key is settled.
   */
  load(keys: readonly string[]): Promise<void> {
    this.prefetchRun++;
    return this.fetch(keys);
  }

  private fetch(keys: readonly string[]): Promise<void> {
    const waits: Promise<void>[] = [];
    const items: AtlasItem[] = [];
    const target = this.resolution;
    for (const key of new Set(keys)) {
      if (this.settled(key)) continue;
      const pending = this.loading.get(key);
      if (pending) {
        waits.push(pending);
        continue;
      }
      const entry = this.lookup(key);
      if (!entry) {
        this.fail(key, 'no art entry');
        continue;
      }
      items.push(atlasItem(key, entry, Math.min(target, entry.maxResolution ?? target)));
    }
    const byResolution = new Map<number, AtlasItem[]>();
    for (const it of items) byResolution.set(it.resolution, [...(byResolution.get(it.resolution) ?? []), it]);
    for (const group of byResolution.values()) {
      for (const atlas of packAtlases(group)) {
        const p = rasteriseAtlas(atlas)
          .then((sheet) => atlas.items.forEach((it) => this.store(it, sheet, target)))
          // One image that fails to draw spoils its atlas: then each is drawn alone, and only the faulty one warns.
          .catch(() => Promise.all(atlas.items.map((it) => rasteriseArt(it.entry, it.resolution).then(
            (b) => this.store({ ...it, x: 0, y: 0 }, new Sheet(b, 1), target),
            (e: unknown) => this.fail(it.key, `its SVG failed to draw (${String(e)})`),
          ))))
          .then(() => undefined)
          .finally(() => atlas.items.forEach((it) => this.loading.delete(it.key)));
        for (const it of atlas.items) this.loading.set(it.key, p);
        waits.push(p);
      }
    }
    return Promise.all(waits).then(() => undefined);
  }

  private store(it: Placed, sheet: Sheet, target: number): void {
    if (target !== this.resolution) {
      sheet.release();
      return; // resolution changed meanwhile; a later load redoes it
    }
    const texture = new Texture({ source: new CutSource(sheet, it) });
    this.cache.get(it.key)?.texture.destroy(true);
    this.cache.set(it.key, { texture, bytes: it.w * it.h * 4, lastUsed: this.clock });
    this.onStore?.(texture);
    this.trim();
  }

  private fail(key: string, why: string): void {
    if (this.failed.has(key)) return;
    this.failed.add(key);
    console.warn(`Art "${key}" draws nothing: ${why}`);
  }

  /**
   * Drops textures least recently used first, those used before `before`
   * only (by default all but the last two frames') and never a pinned one,
   * until `limit` is met.
   */
  private trim(limit = this.budget, before = this.clock - 1): void {
    let total = this.bytes;
    if (total <= limit) return;
    const old = [...this.cache.entries()]
      .filter(([k, c]) => c.lastUsed < before && !this.pinned.has(k))
      .sort((a, b) => a[1].lastUsed - b[1].lastUsed);
    for (const [k, c] of old) {
      if (total <= limit) break;
      c.texture.destroy(true);
      this.cache.delete(k);
      total -= c.bytes;
    }
  }
}

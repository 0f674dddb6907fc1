/**
 * Packs many small art-kit images into one SVG document, so a scene's
 * pictures are rasterised by the browser in one go. Every SVG image the
 * browser decodes costs a fixed set-up (a document of its own) several
 * times larger than drawing a small tile, so a menu of 35 pictures decoded
 * one by one spends most of its first visit on that set-up; in one document
 * it pays it once. Pure (strings and numbers), so it is tested headless.
 *
 * Each image keeps its own viewport (a nested `<svg>` at whole device
 * pixels, with the same rounding and clipping as when drawn alone), so the
 * packed pictures are pixel for pixel those drawn one by one. Ids inside an
 * image (gradients, clip paths) are made unique to it, since one document
 * shares one id space.
 */
import type { ArtEntry } from '../art/kit';

/** Widest and tallest atlas in device pixels: within the image and texture limits of any phone. */
export const ATLAS_SIZE = 2048;
/** Empty device pixels between packed images. */
const GAP = 2;

/** One image to rasterise: its key, entry, resolution and size in device pixels. */
export interface AtlasItem {
  key: string;
  entry: ArtEntry;
  resolution: number;
  w: number;
  h: number;
}

/** An image's place in an atlas (device pixels from its top left). */
export interface Placed extends AtlasItem {
  x: number;
  y: number;
}

/** An atlas: its size in device pixels and what it holds. */
export interface Atlas {
  width: number;
  height: number;
  items: Placed[];
}

/** An image's size in device pixels at a resolution, as a lone SVG document of it is sized. */
export function atlasItem(key: string, entry: ArtEntry, resolution: number): AtlasItem {
  return {
    key, entry, resolution,
    w: Math.max(1, Math.round(entry.width * resolution)),
    h: Math.max(1, Math.round(entry.height * resolution)),
  };
}

/**
 * Shelf-packs images into atlases of at most `size` x `size` device pixels,
 * tallest first. An image too large for an atlas gets one of its own.
 */
export function packAtlases(items: readonly AtlasItem[], size = ATLAS_SIZE): Atlas[] {
  const out: Atlas[] = [];
  const sorted = [...items].sort((a, b) => b.h - a.h || b.w - a.w);
  let cur: Atlas | null = null;
  let shelfY = 0, shelfH = 0, x = 0;
  for (const it of sorted) {
    if (it.w > size || it.h > size) {
      out.push({ width: it.w, height: it.h, items: [{ ...it, x: 0, y: 0 }] });
      continue;
    }
    if (cur && x + it.w > size) {
      shelfY += shelfH + GAP;
      shelfH = 0;
      x = 0;
    }
    if (!cur || shelfY + it.h > size) {
      cur = { width: 0, height: 0, items: [] };
      out.push(cur);
      shelfY = shelfH = x = 0;
    }
    cur.items.push({ ...it, x, y: shelfY });
    x += it.w + GAP;
    shelfH = Math.max(shelfH, it.h);
    cur.width = Math.max(cur.width, x - GAP);
    cur.height = Math.max(cur.height, shelfY + shelfH);
  }
  return out;
}

/** Makes an image's ids (and the references to them) its own, so images sharing a document keep their gradients apart. */
export function ownIds(svg: string, prefix: string): string {
  if (!svg.includes('id=')) return svg;
  return svg
    .replace(/\bid="([^"]+)"/g, (_, id: string) => `id="${prefix}${id}"`)
    .replace(/url\(#([^)]+)\)/g, (_, id: string) => `url(#${prefix}${id})`)
    .replace(/href="#([^"]+)"/g, (_, id: string) => `href="#${prefix}${id}"`);
}

/** The SVG document of an atlas, in device pixels. */
export function atlasDocument(a: Atlas): string {
  let s = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${a.width}" height="${a.height}">`;
  a.items.forEach((it, i) => {
    s += `<svg x="${it.x}" y="${it.y}" width="${it.w}" height="${it.h}" viewBox="0 0 ${it.entry.width} ${it.entry.height}">${ownIds(it.entry.svg, `a${i}-`)}</svg>`;
  });
  return s + '</svg>';
}

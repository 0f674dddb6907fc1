/**
 * The art kit: every image of the app is drawn by our own code as SVG markup,
 * keyed by name, so that layout data only names its textures. The browser
 * renderer rasterises each entry once (at the screen's pixel density) and
 * caches the texture. Entries are pure data: no DOM here.
 *
 * One palette and one style for the whole app: bright, flat shapes with a
 * soft darker outline and rounded corners, large and clear for small children.
 *
 * @example
 * export const shellArt: ArtCatalog = {
 *   'play-button': art(160, 160, circle(80, 80, 74, PALETTE.green) + playTriangle()),
 * };
 */

/** One image: its size in design pixels and its SVG body (drawn in a 0 0 width height view box). */
export interface ArtEntry {
  width: number;
  height: number;
  svg: string;
  /**
   * The most device pixels per design pixel worth spending on this image:
   * set it for frames that only flash by (an animation's in-between frames),
   * so they cost a fraction of the memory of a still that is looked at.
   */
  maxResolution?: number;
}

/** A family's images by key. */
export type ArtCatalog = Record<string, ArtEntry>;

/** Makes an art entry. */
export function art(width: number, height: number, svg: string): ArtEntry {
  return { width, height, svg };
}

/**
 * A catalog whose entries are drawn when first read: each key's builder
 * runs once, on the first lookup of its key (or when the whole catalog is
 * copied), so a scene showing a few images of a large family does not wait
 * for all of them to be drawn. Listing the keys costs nothing.
 */
export function lazyCatalog(builders: Record<string, () => ArtEntry>): ArtCatalog {
  const out: ArtCatalog = {};
  for (const [key, build] of Object.entries(builders)) {
    Object.defineProperty(out, key, {
      enumerable: true,
      configurable: true,
      get() {
        const entry = build();
        Object.defineProperty(out, key, { value: entry, enumerable: true, configurable: true, writable: true });
        return entry;
      },
    });
  }
  return out;
}

/** The full SVG document of an entry, ready to rasterise. */
export function svgDocument(e: ArtEntry, scale = 1): string {
  const w = Math.max(1, Math.round(e.width * scale)), h = Math.max(1, Math.round(e.height * scale));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${e.width} ${e.height}">${e.svg}</svg>`;
}

/** The app's palette. */
export const PALETTE = {
  sky: '#8fd3ff',
  skyDeep: '#4aa8e8',
  cream: '#fff7e6',
  paper: '#ffffff',
  ink: '#3a3a5c',
  inkSoft: '#6b6b8f',
  outline: '#2e3a59',
  red: '#ff5a5f',
  orange: '#ff9f1c',
  yellow: '#ffd23f',
  green: '#3ecf8e',
  greenDeep: '#1f9e63',
  blue: '#3a86ff',
  purple: '#9b5de5',
  pink: '#f15bb5',
  brown: '#a0674b',
  grey: '#b8bfcc',
  greyDeep: '#7d8597',
  gold: '#ffc233',
} as const;

/** Font stack for letters and digits drawn in art (rounded, friendly, always available). */
export const FONT = "'Trebuchet MS', 'Verdana', 'Arial Rounded MT Bold', sans-serif";

const esc = (t: string) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A rounded rectangle with the house outline. */
export function roundRect(x: number, y: number, w: number, h: number, r: number, fill: string, stroke: string = PALETTE.outline, strokeWidth = 4): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`;
}

/** A circle with the house outline. */
export function circle(cx: number, cy: number, r: number, fill: string, stroke: string = PALETTE.outline, strokeWidth = 4): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}"/>`;
}

/** Centred text (a letter, digit or short label). */
export function text(x: number, y: number, size: number, content: string, fill: string = PALETTE.ink, weight = 'bold'): string {
  return `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="${weight}" fill="${fill}" text-anchor="middle" dominant-baseline="central">${esc(content)}</text>`;
}

/** A five-pointed star centred on (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number, fill: string = PALETTE.gold, stroke: string = PALETTE.outline, strokeWidth = 3): string {
  const pts: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    pts.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round"/>`;
}

/** A path with the house outline. */
export function path(d: string, fill: string, stroke: string = PALETTE.outline, strokeWidth = 4): string {
  return `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-linejoin="round" stroke-linecap="round"/>`;
}

/** A vertical two-stop gradient definition (for `<defs>`), from `top` down to `bottom`. */
export function vGradient(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`;
}

/** A soft drop shadow under a shape, drawn first. */
export function shadow(cx: number, cy: number, rx: number, ry: number): string {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#000" opacity="0.15"/>`;
}

/** A round back button (arrow pointing left), the same in every scene. */
export function backButtonSvg(size = 96): string {
  const c = size / 2;
  return circle(c, c, c - 4, PALETTE.orange) +
    path(`M ${c + size * 0.14} ${c - size * 0.2} L ${c - size * 0.16} ${c} L ${c + size * 0.14} ${c + size * 0.2}`, 'none', PALETTE.paper, size * 0.11);
}

/** A pointing hand (index finger up), the hint finger's look. */
export function fingerSvg(w = 90, h = 120): string {
  const s = w / 90;
  const d = [
    `M ${30 * s} ${60 * s}`, `L ${30 * s} ${14 * s}`, `Q ${30 * s} ${4 * s} ${40 * s} ${4 * s}`, `Q ${50 * s} ${4 * s} ${50 * s} ${14 * s}`,
    `L ${50 * s} ${48 * s}`, `Q ${60 * s} ${42 * s} ${68 * s} ${50 * s}`, `Q ${78 * s} ${48 * s} ${82 * s} ${58 * s}`,
    `L ${82 * s} ${90 * s}`, `Q ${82 * s} ${114 * s} ${56 * s} ${114 * s}`, `L ${40 * s} ${114 * s}`, `Q ${16 * s} ${114 * s} ${12 * s} ${88 * s}`,
    `L ${8 * s} ${70 * s}`, `Q ${6 * s} ${60 * s} ${16 * s} ${58 * s}`, 'Z',
  ].join(' ');
  return path(d, '#ffd9b8', PALETTE.outline, 4 * s) + `<path d="M ${36 * s} ${12 * s} Q ${40 * s} ${9 * s} ${44 * s} ${12 * s}" stroke="#fff" stroke-width="${3 * s}" fill="none" opacity="0.7"/>`;
}

/** A full-screen cover, used to fade scenes in. */
export function coverSvg(w = 1024, h = 600, fill: string = PALETTE.cream): string {
  return `<rect x="0" y="0" width="${w}" height="${h}" fill="${fill}"/>`;
}

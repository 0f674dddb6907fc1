/**
 * The images of the pixel scenes, drawn from the members' data: a cell in
 * each colour as painted and, for the figure's colours, as a faint guide (a
 * pale square with a dot of the colour to paint), a paint-pot swatch per
 * figure colour, each member's title
 * card with a small copy of the finished picture, and the shared frame, bar
 * and drops.
 */
import { art, circle, path, PALETTE, roundRect, star, text, type ArtCatalog } from '../engine/art/kit';
import { BAR, CELLS, PICTURE, PREVIEW, SWATCH, TITLE } from './grid';
import { GROUND, type PixelMember } from './member';
import { styleLetterArt } from '../shell/style-letter';
import type { TracedChar } from '../tracing/routes';

/** The title card's letter: its sprite's size and centre on the card. */
export const TITLE_LETTER = { size: 120, x: 92, y: 66 } as const;

/** Background colour of every pixel scene. */
export const BACKGROUND = 0xbfe6ff;
const BG = '#bfe6ff';

const hexKey = (colour: string) => colour.replace('#', '').toLowerCase();

/** Art keys of the pixel scenes. */
export const PIXEL_ART = {
  guide: (colour: string) => `pixels/guide/${hexKey(colour)}`,
  paint: (colour: string) => `pixels/paint/${hexKey(colour)}`,
  swatch: (colour: string) => `pixels/swatch/${hexKey(colour)}`,
  title: (letter: string) => `pixels/${letter}/title`,
  /** The title card's letter, in a letter style. */
  letter: (letter: string) => (style: 0 | 1) => `pixels/${letter}/letter-${style}`,
  ring: 'pixels/ring',
  frame: 'pixels/frame',
  track: 'pixels/bar-track',
  fill: 'pixels/bar-fill',
  barFrame: 'pixels/bar-frame',
  raindrop: 'pixels/raindrop',
  spray: 'pixels/spray',
} as const;

/** Size of a cell's image (drawn a little narrower, as a cell is 23.75 wide). */
const CELL_ART = 24;
/** Frame margin around the picture. */
export const FRAME_MARGIN = 10;

function guideCell(colour: string): string {
  return `<rect x="0" y="0" width="${CELL_ART}" height="${CELL_ART}" fill="#ffffff"/>` +
    `<rect x="0" y="0" width="${CELL_ART}" height="${CELL_ART}" fill="${colour}" opacity="0.3"/>` +
    `<rect x="0.5" y="0.5" width="${CELL_ART - 1}" height="${CELL_ART - 1}" fill="none" stroke="${PALETTE.outline}" stroke-opacity="0.14" stroke-width="1"/>` +
    `<circle cx="12" cy="12" r="4.2" fill="${colour}" stroke="${PALETTE.outline}" stroke-opacity="0.4" stroke-width="1"/>`;
}

function paintCell(colour: string): string {
  return `<rect x="0" y="0" width="${CELL_ART}" height="${CELL_ART}" fill="${colour}"/>` +
    `<rect x="0.5" y="0.5" width="${CELL_ART - 1}" height="${CELL_ART - 1}" fill="none" stroke="#000000" stroke-opacity="0.06" stroke-width="1"/>`;
}

function swatch(colour: string): string {
  const c = SWATCH.size / 2;
  return `<ellipse cx="${c}" cy="${c + 6}" rx="${c - 8}" ry="${c - 12}" fill="#000" opacity="0.12"/>` +
    circle(c, c, c - 8, colour, PALETTE.outline, 4) +
    `<ellipse cx="${c - 13}" cy="${c - 14}" rx="11" ry="7" fill="#ffffff" opacity="0.55" transform="rotate(-30 ${c - 13} ${c - 14})"/>`;
}

/**
 * The finished picture as small squares, for the title card: one path per
 * colour, each run of a colour along a row one rectangle of it. The squares
 * overlap a little so no seam shows between them; a few paths decode far
 * faster than hundreds of squares.
 */
function pictureSvg(m: PixelMember, x: number, y: number, size: number): string {
  const colours = new Map(m.palette.map(([ch, c]) => [ch, c]));
  const s = size / CELLS;
  const paths = new Map<string, string>();
  const side = (s + 0.3).toFixed(2);
  m.picture.forEach((row, r) => {
    const cells = [...row];
    for (let c = 0; c < cells.length;) {
      let end = c + 1;
      while (end < cells.length && cells[end] === cells[c]) end++;
      const fill = colours.get(cells[c]) ?? '';
      const w = ((end - c - 1) * s + s + 0.3).toFixed(2);
      paths.set(fill, `${paths.get(fill) ?? ''}M${(x + c * s).toFixed(2)} ${(y + r * s).toFixed(2)}h${w}v${side}h-${w}z`);
      c = end;
    }
  });
  return [...paths].map(([fill, d]) => `<path d="${d}" fill="${fill}"/>`).join('');
}

/** Width for the thing's word on the title card, left of the preview. */
const WORD_ROOM = 148;

/** A member's title card (its word and picture) and its letter in both styles: the costly part of the catalog, built per member on demand. */
export function pixelTitleArt(m: PixelMember): ArtCatalog {
  return {
    [PIXEL_ART.title(m.letter)]: art(TITLE.w, TITLE.h, titleCard(m)),
    ...styleLetterArt(m.letter as TracedChar, PIXEL_ART.letter(m.letter), { size: TITLE_LETTER.size, height: 70, fill: PALETTE.purple }),
  };
}

/** The keys of `pixelTitleArt(m)`, known without drawing it. */
export const pixelTitleKeys = (m: PixelMember): string[] => [PIXEL_ART.title(m.letter), PIXEL_ART.letter(m.letter)(0), PIXEL_ART.letter(m.letter)(1)];

function titleCard(m: PixelMember): string {
  const px = PREVIEW.x - TITLE.x, py = PREVIEW.y - TITLE.y;
  // The word fits the room left of the preview, whatever its length (8-letter words such as "mushroom" too).
  const wordSize = Math.min(32, Math.floor(WORD_ROOM / (0.62 * m.thing.length)));
  return roundRect(4, 4, TITLE.w - 8, TITLE.h - 8, 28, PALETTE.paper) +
    text(92, 126, wordSize, m.thing, PALETTE.ink) +
    roundRect(px - 4, py - 4, PREVIEW.size + 8, PREVIEW.size + 8, 10, PALETTE.paper, PALETTE.outline, 3) +
    pictureSvg(m, px, py, PREVIEW.size);
}

function frame(): string {
  const w = PICTURE.width + 2 * FRAME_MARGIN, h = PICTURE.height + 2 * FRAME_MARGIN;
  return `<rect x="4" y="8" width="${w - 8}" height="${h - 8}" rx="18" fill="#000" opacity="0.12"/>` +
    roundRect(2, 2, w - 4, h - 8, 18, PALETTE.paper, PALETTE.outline, 4);
}

/** Width of the bar's frame image: it covers the band from x 0 to past the bar's end. */
export const BAR_FRAME_W = BAR.end + 12;
const BAR_FRAME_H = BAR.h + 16;

function barFrame(): string {
  const w = BAR_FRAME_W, h = BAR_FRAME_H, t = 8, r = BAR.h / 2;
  const inner = `M ${BAR.start + r} ${t} H ${BAR.end - r} A ${r} ${r} 0 0 1 ${BAR.end - r} ${t + BAR.h} H ${BAR.start + r} A ${r} ${r} 0 0 1 ${BAR.start + r} ${t} Z`;
  // The band around the track in the background colour hides the fill outside the track.
  return `<path d="M 0 0 H ${w} V ${h} H 0 Z ${inner}" fill="${BG}" fill-rule="evenodd"/>` +
    `<path d="${inner}" fill="none" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    `<line x1="${BAR.mark}" y1="${t + 4}" x2="${BAR.mark}" y2="${t + BAR.h - 4}" stroke="${PALETTE.outline}" stroke-width="3" stroke-dasharray="4 4" opacity="0.6"/>` +
    star(40, h / 2, 20, 9);
}

/** Every image of the pixel scenes (without the members' title cards when `titles` is false). */
export function pixelsArt(members: readonly PixelMember[], titles = true): ArtCatalog {
  const a: ArtCatalog = {
    [PIXEL_ART.ring]: art(112, 112, `<circle cx="56" cy="56" r="50" fill="${PALETTE.paper}" stroke="${PALETTE.gold}" stroke-width="8"/>`),
    [PIXEL_ART.frame]: art(PICTURE.width + 2 * FRAME_MARGIN, PICTURE.height + 2 * FRAME_MARGIN, frame()),
    [PIXEL_ART.track]: art(BAR.end - BAR.start, BAR.h, `<rect x="0" y="0" width="${BAR.end - BAR.start}" height="${BAR.h}" fill="${PALETTE.paper}"/>`),
    [PIXEL_ART.fill]: art(BAR.end - BAR.start, BAR.h,
      `<rect x="0" y="0" width="${BAR.end - BAR.start}" height="${BAR.h}" fill="${PALETTE.gold}"/>` +
      `<rect x="0" y="4" width="${BAR.end - BAR.start}" height="7" fill="#ffffff" opacity="0.45"/>`),
    [PIXEL_ART.barFrame]: art(BAR_FRAME_W, BAR_FRAME_H, barFrame()),
    [PIXEL_ART.raindrop]: art(14, 22, path('M 7 2 Q 13 12 12 15 A 5 5 0 0 1 2 15 Q 1 12 7 2 Z', PALETTE.blue, PALETTE.outline, 1.5)),
    [PIXEL_ART.spray]: art(16, 16, circle(8, 8, 6, '#e6f7ff', PALETTE.skyDeep, 2)),
  };
  for (const m of members) {
    if (titles) Object.assign(a, pixelTitleArt(m));
    m.palette.forEach(([, colour], i) => {
      // The ground is painted from the start: it needs no guide and no paint pot.
      if (i !== GROUND) {
        a[PIXEL_ART.guide(colour)] ??= art(CELL_ART, CELL_ART, guideCell(colour));
        a[PIXEL_ART.swatch(colour)] ??= art(SWATCH.size, SWATCH.size, swatch(colour));
      }
      a[PIXEL_ART.paint(colour)] ??= art(CELL_ART, CELL_ART, paintCell(colour));
    });
  }
  return a;
}

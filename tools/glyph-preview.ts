/**
 * Renders every glyph of both letter styles into SVG files under
 * `test-output/glyphs/`: one file per character and style with numbered,
 * colour-coded strokes and direction arrows, and one contact sheet per style
 * (plus `sheet-both`, the two styles side by side per character). Every sheet
 * is also rendered to PNG by the headless Chromium the browser tests use, so
 * it works with the project's own dependencies alone.
 *
 * Run: npx tsx tools/glyph-preview.ts [chars...]
 * With characters given (e.g. `k v 5`), also writes `selection.svg/png`
 * showing just those characters, handwriting above printed, at full size.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { launchChromium } from '../e2e/chromium';
import { GUIDES, glyphStrokes } from '../tracing/glyphs';
import { pointAtDistance, polylineLength, type Point } from '../tracing/path';
import { TRACED_CHARS, routeOf, type LetterStyle, type TracedChar } from '../tracing/routes';

const OUT = 'test-output/glyphs';
const COLOURS = ['#e6194b', '#3cb44b', '#4363d8', '#f58231', '#911eb4'];
const STYLE_NAMES = ['handwriting', 'printed'] as const;
// The part of the design area a glyph occupies, with a margin.
const VIEW = { x: 292, y: 70, w: 440, h: 530 };

function arrow(stroke: readonly Point[], at: number, colour: string): string {
  const len = polylineLength(stroke);
  const p = pointAtDistance(stroke, at * len);
  const q = pointAtDistance(stroke, Math.min(len, at * len + 4));
  const r = pointAtDistance(stroke, Math.max(0, at * len - 4));
  const ang = Math.atan2(q.y - r.y, q.x - r.x);
  const s = 14;
  const a = { x: p.x - s * Math.cos(ang - 0.45), y: p.y - s * Math.sin(ang - 0.45) };
  const b = { x: p.x - s * Math.cos(ang + 0.45), y: p.y - s * Math.sin(ang + 0.45) };
  return `<path d="M${a.x.toFixed(1)},${a.y.toFixed(1)} L${p.x.toFixed(1)},${p.y.toFixed(1)} L${b.x.toFixed(1)},${b.y.toFixed(1)}" fill="none" stroke="${colour}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The SVG body of one glyph, in design coordinates. */
function glyphBody(char: TracedChar, style: LetterStyle): string {
  const parts: string[] = [];
  for (const y of [GUIDES.top, GUIDES.xHeight, GUIDES.baseline, GUIDES.descender]) {
    parts.push(`<line x1="${VIEW.x}" y1="${y}" x2="${VIEW.x + VIEW.w}" y2="${y}" stroke="#bbb" stroke-width="2" stroke-dasharray="${y === GUIDES.baseline ? '' : '8 6'}"/>`);
  }
  const strokes = glyphStrokes(char, style);
  strokes.forEach((stroke, i) => {
    const c = COLOURS[i % COLOURS.length];
    const d = stroke.map((p, k) => `${k ? 'L' : 'M'}${p.x.toFixed(1)},${p.y.toFixed(1)}`).join(' ');
    parts.push(`<path d="${d}" fill="none" stroke="${c}" stroke-opacity="0.55" stroke-width="22" stroke-linecap="round" stroke-linejoin="round"/>`);
  });
  strokes.forEach((stroke, i) => {
    const c = COLOURS[i % COLOURS.length];
    parts.push(arrow(stroke, 0.5, '#222'), arrow(stroke, 1, c));
    const s = stroke[0];
    parts.push(`<circle cx="${s.x.toFixed(1)}" cy="${s.y.toFixed(1)}" r="15" fill="${c}"/>`);
    parts.push(`<text x="${s.x.toFixed(1)}" y="${(s.y + 7).toFixed(1)}" font-family="sans-serif" font-size="20" font-weight="bold" text-anchor="middle" fill="#fff">${i + 1}</text>`);
  });
  const route = routeOf(char, style).join(' ');
  parts.push(`<text x="${VIEW.x + 8}" y="${VIEW.y + 24}" font-family="sans-serif" font-size="20" fill="#555">${char} (${STYLE_NAMES[style]}) ${route}</text>`);
  return parts.join('\n');
}

function svg(w: number, h: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">\n<rect x="-10000" y="-10000" width="30000" height="30000" fill="#fff"/>\n${body}\n</svg>\n`;
}

function fileName(char: TracedChar): string {
  if (char >= 'a' && char <= 'z') return `small-${char}`;
  if (char >= 'A' && char <= 'Z') return `capital-${char}`;
  return `digit-${char}`;
}

interface Sheet {
  file: string;
  width: number;
  height: number;
}

/** A sheet of glyph cells laid out in a grid, written as SVG. */
function writeSheet(name: string, cells: readonly { char: TracedChar; style: LetterStyle }[], cols: number, scale: number): Sheet {
  const groups = cells.map(({ char, style }, i) => {
    const cx = (i % cols) * VIEW.w;
    const cy = Math.floor(i / cols) * VIEW.h;
    return `<g transform="translate(${cx - VIEW.x},${cy - VIEW.y})">${glyphBody(char, style)}<rect x="${VIEW.x}" y="${VIEW.y}" width="${VIEW.w}" height="${VIEW.h}" fill="none" stroke="#ddd"/></g>`;
  });
  const w = cols * VIEW.w;
  const h = Math.ceil(cells.length / cols) * VIEW.h;
  const file = join(OUT, `${name}.svg`);
  const text = svg(Math.round(w * scale), Math.round(h * scale), `0 0 ${w} ${h}`, groups.join('\n'));
  writeFileSync(file, text);
  return { file, width: Math.round(w * scale), height: Math.round(h * scale) };
}

/** Renders the sheets to PNG files beside their SVGs. */
async function renderPngs(sheets: readonly Sheet[]): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const s of sheets) {
      await page.setViewportSize({ width: s.width, height: s.height });
      await page.goto(pathToFileURL(resolve(s.file)).href);
      await page.screenshot({ path: s.file.replace(/\.svg$/, '.png'), clip: { x: 0, y: 0, width: s.width, height: s.height } });
    }
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  const sheets: Sheet[] = [];
  for (const style of [0, 1] as const) {
    for (const char of TRACED_CHARS) {
      const file = join(OUT, `${fileName(char)}-${STYLE_NAMES[style]}.svg`);
      writeFileSync(file, svg(VIEW.w, VIEW.h, `${VIEW.x} ${VIEW.y} ${VIEW.w} ${VIEW.h}`, glyphBody(char, style)));
    }
    sheets.push(writeSheet(`sheet-${STYLE_NAMES[style]}`, TRACED_CHARS.map((char) => ({ char, style })), 8, 0.5));
  }
  // Both styles of each character next to each other: handwriting, then printed.
  sheets.push(writeSheet('sheet-both', TRACED_CHARS.flatMap((char) => [{ char, style: 0 as const }, { char, style: 1 as const }]), 12, 0.4));
  const picked = process.argv.slice(2).filter((c): c is TracedChar => (TRACED_CHARS as readonly string[]).includes(c));
  if (picked.length) {
    const cells = [0, 1].flatMap((style) => picked.map((char) => ({ char, style: style as LetterStyle })));
    sheets.push(writeSheet('selection', cells, picked.length, 0.6));
  }
  await renderPngs(sheets);
  console.log(`Wrote glyph previews (SVG and PNG) to ${OUT}/`);
}

await main();

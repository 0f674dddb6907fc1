/**
 * A small PNG reader for browser-test screenshots (8-bit RGB or RGBA, not
 * interlaced: what Chromium writes), so tests can look at pixels.
 */
import { inflateSync } from 'node:zlib';

/** Decoded pixels, 4 bytes (RGBA) each, row by row. */
export interface Pixels {
  width: number;
  height: number;
  /**
   * Pixel (x, y) starts at byte (y * width + x) * 4.
   */
  data: Uint8Array;
}

/** Decodes a PNG file's bytes. */
export function decodePng(buf: Uint8Array): Pixels {
  const b = Buffer.from(buf);
  if (b.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let pos = 8, width = 0, height = 0, colourType = 0;
  const idat: Buffer[] = [];
  while (pos < b.length) {
    const len = b.readUInt32BE(pos);
    const type = b.toString('ascii', pos + 4, pos + 8);
    const body = b.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const depth = body[8], interlace = body[12];
      colourType = body[9];
      // Colour type 2 is RGB and 6 is RGBA; the unfiltering below relies on one byte per channel.
      if (depth !== 8 || interlace !== 0 || (colourType !== 2 && colourType !== 6)) throw new Error('unsupported PNG kind');
    } else if (type === 'IDAT') idat.push(body);
    else if (type === 'IEND') break;
    // The 12 covers the length, type and checksum fields around the body.
    pos += 12 + len;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const bpp = colourType === 6 ? 4 : 3;
  const stride = width * bpp;
  const out = new Uint8Array(width * height * 4);
  // The first row has none above it, so its filters see zeros.
  let prev = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    // One filter byte precedes each row: at width 2 in RGB, stride is 6 and row 1 has its filter
    // at 7 and pixels at 8 to 13.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const cur = new Uint8Array(stride);
    for (let i = 0; i < stride; i++) {
      // Neighbours are already decoded bytes of the same channel: left, above and above-left, with
      // zero beyond the left edge.
      const a = i >= bpp ? cur[i - bpp] : 0, up = prev[i], c = i >= bpp ? prev[i - bpp] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += up;
      else if (filter === 3) v += (a + up) >> 1;
      else if (filter === 4) {
        // Paeth filter: with a = 10, up = 20 and c = 12, p is 18 and the distances are 8, 2 and 6,
        // so up is added. Ties prefer a, then up.
        const p = a + up - c, pa = Math.abs(p - a), pb = Math.abs(p - up), pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? up : c;
      }
      // Sums wrap at 256, so 200 + 100 gives 44.
      cur[i] = v & 0xff;
    }
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      out[o] = cur[x * bpp];
      out[o + 1] = cur[x * bpp + 1];
      out[o + 2] = cur[x * bpp + 2];
      out[o + 3] = bpp === 4 ? cur[x * bpp + 3] : 255;
    }
    prev = cur;
  }
  return { width, height, data: out };
}

/** The colour at a pixel as 0xRRGGBB. */
export function pixelAt(p: Pixels, x: number, y: number): number {
  // Rounding comes before the range check, so x = width - 0.5 throws.
  const xi = Math.round(x), yi = Math.round(y);
  if (xi < 0 || yi < 0 || xi >= p.width || yi >= p.height) throw new Error(`pixel (${xi}, ${yi}) outside ${p.width}x${p.height}`);
  const o = (yi * p.width + xi) * 4;
  return (p.data[o] << 16) | (p.data[o + 1] << 8) | p.data[o + 2];
}

/** Whether two colours are within `tolerance` per channel. */
export function near(a: number, b: number, tolerance = 12): boolean {
  // The tolerance is inclusive, and one channel beyond it is enough to fail.
  for (const shift of [16, 8, 0]) if (Math.abs(((a >> shift) & 0xff) - ((b >> shift) & 0xff)) > tolerance) return false;
  return true;
}

/** A colour as #rrggbb, for messages. */
export const hex = (c: number) => `#${c.toString(16).padStart(6, '0')}`;

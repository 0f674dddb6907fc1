/**
 * Reads the frame structure of an MPEG audio Layer III file without decoding
 * it: every frame header is checked and the frames must chain from the first
 * one to the end of the file. The playing length comes from the frame count,
 * less the encoder delay and padding that a LAME "Info"/"Xing" frame records,
 * so it is the length of the sound that was encoded, to the sample.
 */

/** What {@link readMp3} found in a file. */
export interface Mp3Info {
  /** Audio frames (the Info/Xing frame excluded). */
  frames: number;
  sampleRate: number;
  channels: 1 | 2;
  /** Bit rate of the first audio frame, in kbit/s. */
  kbps: number;
  /** Encoder delay and padding in samples, when the file records them. */
  delay: number;
  padding: number;
  /** Playing length in seconds. */
  seconds: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

interface Header {
  mpeg1: boolean;
  sampleRate: number;
  kbps: number;
  channels: 1 | 2;
  length: number;
  samplesPerFrame: number;
}

function header(b: Uint8Array, o: number): Header | null {
  if (o + 4 > b.length || b[o] !== 0xff || (b[o + 1]! & 0xe0) !== 0xe0) return null;
  const version = (b[o + 1]! >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
  const layer = (b[o + 1]! >> 1) & 3; // 1 = Layer III
  const bi = b[o + 2]! >> 4;
  const ri = (b[o + 2]! >> 2) & 3;
  if (version === 1 || layer !== 1 || bi === 0 || bi === 15 || ri === 3) return null;
  const mpeg1 = version === 3;
  const kbps = (mpeg1 ? BITRATES_V1 : BITRATES_V2)[bi]!;
  const sampleRate = RATES[version]![ri]!;
  const pad = (b[o + 2]! >> 1) & 1;
  const channels = (b[o + 3]! >> 6) === 3 ? 1 : 2;
  const length = Math.floor(((mpeg1 ? 144 : 72) * kbps * 1000) / sampleRate) + pad;
  return { mpeg1, sampleRate, kbps, channels, length, samplesPerFrame: mpeg1 ? 1152 : 576 };
}

const ascii = (b: Uint8Array, o: number, n: number) => String.fromCharCode(...b.subarray(o, o + n));

/** Encoder delay and padding from an Info/Xing frame at `o`, or null when it is an audio frame. */
function infoFrame(b: Uint8Array, o: number, h: Header): { delay: number; padding: number } | null {
  const sideInfo = h.mpeg1 ? (h.channels === 1 ? 17 : 32) : h.channels === 1 ? 9 : 17;
  const x = o + 4 + sideInfo;
  const tag = ascii(b, x, 4);
  if (tag !== 'Xing' && tag !== 'Info') return null;
  const flags = ((b[x + 4]! << 24) | (b[x + 5]! << 16) | (b[x + 6]! << 8) | b[x + 7]!) >>> 0;
  let p = x + 8;
  if (flags & 1) p += 4;
  if (flags & 2) p += 4;
  if (flags & 4) p += 100;
  if (flags & 8) p += 4;
  if (p + 24 > o + h.length || !/^(LAME|Lavc|Lavf)/.test(ascii(b, p, 4))) return { delay: 0, padding: 0 };
  const d = p + 21;
  return { delay: (b[d]! << 4) | (b[d + 1]! >> 4), padding: ((b[d + 1]! & 0x0f) << 8) | b[d + 2]! };
}

/** Parses an mp3 file's frames; throws with the byte offset when the stream is broken. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let o = 0;
  if (ascii(bytes, 0, 3) === 'ID3') {
    const size = ((bytes[6]! & 0x7f) << 21) | ((bytes[7]! & 0x7f) << 14) | ((bytes[8]! & 0x7f) << 7) | (bytes[9]! & 0x7f);
    o = 10 + size;
  }
  const first = header(bytes, o);
  if (!first) throw new Error(`no MPEG Layer III frame at byte ${o}`);
  let delay = 0;
  let padding = 0;
  const info = infoFrame(bytes, o, first);
  if (info) {
    ({ delay, padding } = info);
    o += first.length;
  }
  let frames = 0;
  let kbps = 0;
  while (o < bytes.length) {
    // A trailing ID3v1 tag is the only thing allowed after the last frame.
    if (bytes.length - o === 128 && ascii(bytes, o, 3) === 'TAG') break;
    const h = header(bytes, o);
    if (!h) throw new Error(`broken frame at byte ${o} of ${bytes.length}`);
    if (h.sampleRate !== first.sampleRate || h.channels !== first.channels) throw new Error(`format changes at byte ${o}`);
    if (o + h.length > bytes.length) throw new Error(`truncated last frame at byte ${o}`);
    if (frames === 0) kbps = h.kbps;
    frames++;
    o += h.length;
  }
  if (frames === 0) throw new Error('no audio frames');
  const total = frames * first.samplesPerFrame - delay - padding;
  return {
    frames, sampleRate: first.sampleRate, channels: first.channels, kbps, delay, padding,
    seconds: Math.max(0, total) / first.sampleRate,
  };
}

/**
 * Images of the wheel of fortune: the backdrop, the wheel with eight bright
 * segments, the letters and digits that ride on it upright, its frame of light bulbs (chasing while the wheel turns, all lit
 * at rest), the spin button with its pointer, and the prize card's pictures
 * (the mystery box, the spinning question mark and the four prizes).
 * The signs and the two prizes that show letters (the catching game's cards
 * and the memory game's) come in both letter styles, drawn from the tracing
 * strokes.
 */
import { art, circle, path, PALETTE, roundRect, shadow, star, text, vGradient, type ArtCatalog } from '../../engine/art/kit';
import { cloud, sun } from '../../puzzles/art/bits';
import { glyphSvg } from '../../shell/art/draw';
import { styleLetterArt } from '../../shell/style-letter';
import type { TracedChar } from '../../tracing/routes';
import { miniCardSvg } from '../catching/art';
import { LETTER_STYLES, type LetterStyle } from '../shared/letter-style';

/** Art keys of the wheel scene. */
export const WHEEL_ART = {
  backdrop: 'wheel/backdrop',
  wheel: 'wheel/wheel',
  frameDim: 'wheel/frame-dim',
  frameChase: 'wheel/frame-chase',
  frameLit: 'wheel/frame-lit',
  pointer: 'wheel/pointer',
  sign: (sign: WheelSign, style: LetterStyle) => `wheel/sign-${sign === sign.toUpperCase() ? sign : `small-${sign}`}-${style}`,
  mystery: 'wheel/prize-mystery',
  turning1: 'wheel/prize-turning-1',
  turning2: 'wheel/prize-turning-2',
  catching: (style: LetterStyle) => `wheel/prize-catching-${style}`,
  memory: (style: LetterStyle) => `wheel/prize-memory-${style}`,
  pixels: 'wheel/prize-pixels',
  gift: 'wheel/prize-gift',
} as const;

/** Radius of the wheel's disc; the kind is drawn at twice this plus a margin. */
export const WHEEL_RADIUS = 178;
/** Size of the wheel's image (square). */
export const WHEEL_SIZE = 372;
/** Size of the frame's image (square). */
export const FRAME_SIZE = 424;
/** Size of the spin button's image. */
export const POINTER_SIZE = { w: 132, h: 250 } as const;
/** Where the hub's centre lies in the spin button's image. */
export const POINTER_HUB = { x: 66, y: 184 } as const;
/** Size of the prize card. */
export const PRIZE_SIZE = 300;

const SEGMENTS = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, '#00b4d8', PALETTE.blue, PALETTE.purple, PALETTE.pink];
/** What each segment shows, clockwise from the top: a letter or digit, or "*" for a star drawn on the wheel. */
export const WHEEL_SIGNS = ['A', 'b', '3', '*', 'C', 'd', '7', '*'] as const;
/** A letter or digit of the wheel. */
export type WheelSign = Exclude<(typeof WHEEL_SIGNS)[number], '*'>;
/** Whether a segment shows a letter or digit (and not a star). */
export const isSign = (g: (typeof WHEEL_SIGNS)[number]): g is WheelSign => g !== '*';
/** How far out from the wheel's centre a segment's sign stands, as a share of the radius. */
export const SIGN_RADIUS = 0.66;
/** Size of a sign's image (square). */
export const SIGN_SIZE = 64;

function wheelSvg(): string {
  const c = WHEEL_SIZE / 2, r = WHEEL_RADIUS;
  let s = circle(c, c, r + 2, PALETTE.paper, PALETTE.outline, 5);
  for (let i = 0; i < 8; i++) {
    const a0 = ((i * 45 - 90) * Math.PI) / 180, a1 = (((i + 1) * 45 - 90) * Math.PI) / 180;
    const p = (a: number) => `${(c + Math.cos(a) * r).toFixed(1)} ${(c + Math.sin(a) * r).toFixed(1)}`;
    s += path(`M ${c} ${c} L ${p(a0)} A ${r} ${r} 0 0 1 ${p(a1)} Z`, SEGMENTS[i], PALETTE.outline, 3);
    // The stars turn with the wheel; letters and digits are signs of their own that stay upright.
    const am = (a0 + a1) / 2, tx = c + Math.cos(am) * r * SIGN_RADIUS, ty = c + Math.sin(am) * r * SIGN_RADIUS;
    const turn = (i * 45 + 22.5).toFixed(1);
    if (WHEEL_SIGNS[i] === '*') s += `<g transform="rotate(${turn} ${tx.toFixed(1)} ${ty.toFixed(1)})">${star(tx, ty, 26, 11, PALETTE.paper, PALETTE.outline, 3)}</g>`;
  }
  // A soft shine across the upper half.
  s += `<path d="M ${c - r * 0.8} ${c - r * 0.35} Q ${c} ${c - r * 1.1} ${c + r * 0.8} ${c - r * 0.35}" fill="none" stroke="#fff" stroke-width="10" opacity="0.25" stroke-linecap="round"/>`;
  return s;
}

/** The letters and digits of the wheel in both styles, white with the house outline so they read on every segment. */
function signArt(): ArtCatalog {
  const paint = { size: SIGN_SIZE, height: 46, fill: PALETTE.paper, outline: PALETTE.outline };
  return Object.assign({}, ...WHEEL_SIGNS.filter(isSign).map((g) => styleLetterArt(g, (style) => WHEEL_ART.sign(g, style), paint)));
}

/** The ring of bulbs; `lit` says which bulbs shine: all, even, odd or none. */
function frameSvg(lit: 'all' | 'even' | 'odd' | 'none'): string {
  const c = FRAME_SIZE / 2, inner = WHEEL_RADIUS + 2, outer = c - 4;
  let s = `<circle cx="${c}" cy="${c}" r="${(inner + outer) / 2}" fill="none" stroke="${PALETTE.outline}" stroke-width="${outer - inner + 6}"/>` +
    `<circle cx="${c}" cy="${c}" r="${(inner + outer) / 2}" fill="none" stroke="${PALETTE.gold}" stroke-width="${outer - inner - 2}"/>`;
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180, r = (inner + outer) / 2;
    const on = lit === 'all' || (lit === 'even' && i % 2 === 0) || (lit === 'odd' && i % 2 === 1);
    s += circle(c + Math.cos(a) * r, c + Math.sin(a) * r, 7, on ? '#fffbe0' : '#c98a1a', PALETTE.outline, 2);
    if (on) s += circle(c + Math.cos(a) * r, c + Math.sin(a) * r, 11, 'none', '#fff6a8', 3);
  }
  return s;
}

function pointerSvg(): string {
  const { x, y } = POINTER_HUB;
  return path(`M ${x} 10 L ${x + 22} ${y - 50} L ${x - 22} ${y - 50} Z`, PALETTE.red, PALETTE.outline, 4) +
    circle(x, y, 60, PALETTE.red, PALETTE.outline, 5) +
    circle(x, y, 46, '#ff7b7f', 'none', 0) +
    star(x, y, 30, 13, PALETTE.paper, PALETTE.outline, 3) +
    `<path d="M ${x - 38} ${y - 22} Q ${x - 20} ${y - 46} ${x + 8} ${y - 46}" fill="none" stroke="#fff" stroke-width="6" opacity="0.55" stroke-linecap="round"/>`;
}

/** The prize card: a white rounded card with a picture on it. */
function card(inner: string, border: string = PALETTE.gold): string {
  const s = PRIZE_SIZE;
  return roundRect(6, 6, s - 12, s - 12, 36, PALETTE.paper, PALETTE.outline, 5) +
    roundRect(18, 18, s - 36, s - 36, 28, 'none', border, 6) + inner;
}

function giftBox(cx: number, cy: number, w: number, box: string, ribbon: string, lid = 0): string {
  const h = w * 0.72;
  return roundRect(cx - w / 2, cy - h / 2 + 10, w, h, 10, box) +
    `<rect x="${cx - w * 0.09}" y="${cy - h / 2 + 10}" width="${w * 0.18}" height="${h}" fill="${ribbon}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<g transform="rotate(${lid} ${cx - w * 0.55} ${cy - h / 2})">` +
    roundRect(cx - w * 0.58, cy - h / 2 - 16, w * 1.16, 34, 10, box) +
    `<rect x="${cx - w * 0.09}" y="${cy - h / 2 - 16}" width="${w * 0.18}" height="34" fill="${ribbon}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    path(`M ${cx} ${cy - h / 2 - 16} Q ${cx - 50} ${cy - h / 2 - 66} ${cx - 44} ${cy - h / 2 - 24} Z`, ribbon, PALETTE.outline, 3) +
    path(`M ${cx} ${cy - h / 2 - 16} Q ${cx + 50} ${cy - h / 2 - 66} ${cx + 44} ${cy - h / 2 - 24} Z`, ribbon, PALETTE.outline, 3) +
    `</g>`;
}

function mysterySvg(): string {
  return card(giftBox(150, 168, 150, PALETTE.purple, PALETTE.yellow) + text(150, 186, 70, '?', PALETTE.paper), PALETTE.purple);
}

function turningSvg(phase: 0 | 1): string {
  const dy = phase ? -10 : 8;
  return card(
    text(150, 150 + dy, 150, '?', PALETTE.blue) +
    star(70, phase ? 84 : 100, 18, 8) + star(232, phase ? 226 : 206, 16, 7) + star(236, phase ? 80 : 70, 12, 5),
    PALETTE.blue,
  );
}

function catchingSvg(style: LetterStyle): string {
  // Letter cards falling into a basket.
  const cardAt = (x: number, y: number, l: string, turn: number) =>
    `<g transform="translate(${x} ${y}) rotate(${turn}) scale(0.62)">${miniCardSvg(l, style)}</g>`;
  return card(
    cardAt(58, 34, 'A', -12) + cardAt(168, 22, 'B', 10) + cardAt(112, 92, 'C', -4) +
    path('M 56 196 L 244 196 L 222 270 Q 150 284 78 270 Z', PALETTE.brown) +
    `<path d="M 70 220 L 230 220 M 76 244 L 224 244" stroke="#7a4b34" stroke-width="4"/>` +
    roundRect(46, 184, 208, 22, 10, '#c98a5f'),
    PALETTE.green,
  );
}

function memorySvg(style: LetterStyle): string {
  const back = (x: number, y: number) => roundRect(x, y, 74, 96, 12, PALETTE.blue) + star(x + 37, y + 48, 18, 8, PALETTE.paper, PALETTE.outline, 2);
  const face = (x: number, y: number, l: TracedChar) => roundRect(x, y, 74, 96, 12, PALETTE.paper) + glyphSvg(l, style, x + 37, y + 48, 44, PALETTE.red, 0.15);
  return card(face(42, 40, 'M') + back(113, 40) + face(184, 40, 'M') + back(42, 156) + back(113, 156) + back(184, 156), PALETTE.blue);
}

function pixelsSvg(): string {
  // A pixel letter being coloured in, with a crayon.
  const grid = ['0110', '1001', '1111', '1001', '1001'];
  const colours = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, PALETTE.blue];
  let s = '';
  grid.forEach((row, r) => [...row].forEach((on, c) => {
    s += `<rect x="${62 + c * 34}" y="${48 + r * 34}" width="32" height="32" rx="5" fill="${on === '1' ? colours[r] : '#eef3fb'}" stroke="${PALETTE.outline}" stroke-width="2"/>`;
  }));
  s += `<g transform="rotate(-35 222 186)">` + path('M 206 110 L 238 110 L 238 236 L 222 262 L 206 236 Z', PALETTE.pink) +
    `<rect x="206" y="110" width="32" height="24" fill="${PALETTE.purple}" stroke="${PALETTE.outline}" stroke-width="3"/></g>`;
  return card(s, PALETTE.orange);
}

function giftSvg(): string {
  return card(giftBox(150, 172, 160, PALETTE.red, PALETTE.gold, -18) +
    star(92, 82, 16, 7) + star(150, 60, 20, 9) + star(206, 84, 14, 6), PALETTE.pink);
}

function backdropSvg(): string {
  return `<defs>${vGradient('wh-sky', '#8fd3ff', '#e6f6ff')}</defs><rect width="1024" height="600" fill="url(#wh-sky)"/>` +
    sun(960, 70, 34) + cloud(560, 70, 44) +
    `<path d="M 0 520 Q 260 470 520 520 T 1024 510 L 1024 600 L 0 600 Z" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    // the prize card's soft shadow on the grass
    shadow(770, 470, 150, 18);
}

/** Every image of the wheel scene. */
export const wheelArt: ArtCatalog = {
  [WHEEL_ART.backdrop]: art(1024, 600, backdropSvg()),
  [WHEEL_ART.wheel]: art(WHEEL_SIZE, WHEEL_SIZE, wheelSvg()),
  [WHEEL_ART.frameDim]: art(FRAME_SIZE, FRAME_SIZE, frameSvg('even')),
  [WHEEL_ART.frameChase]: { ...art(FRAME_SIZE, FRAME_SIZE, frameSvg('odd')), maxResolution: 1.5 },
  [WHEEL_ART.frameLit]: art(FRAME_SIZE, FRAME_SIZE, frameSvg('all')),
  [WHEEL_ART.pointer]: art(POINTER_SIZE.w, POINTER_SIZE.h, pointerSvg()),
  [WHEEL_ART.mystery]: art(PRIZE_SIZE, PRIZE_SIZE, mysterySvg()),
  [WHEEL_ART.turning1]: art(PRIZE_SIZE, PRIZE_SIZE, turningSvg(0)),
  [WHEEL_ART.turning2]: { ...art(PRIZE_SIZE, PRIZE_SIZE, turningSvg(1)), maxResolution: 1.5 },
  ...Object.fromEntries(LETTER_STYLES.flatMap((style) => [
    [WHEEL_ART.catching(style), art(PRIZE_SIZE, PRIZE_SIZE, catchingSvg(style))],
    [WHEEL_ART.memory(style), art(PRIZE_SIZE, PRIZE_SIZE, memorySvg(style))],
  ])),
  [WHEEL_ART.pixels]: art(PRIZE_SIZE, PRIZE_SIZE, pixelsSvg()),
  [WHEEL_ART.gift]: art(PRIZE_SIZE, PRIZE_SIZE, giftSvg()),
  ...signArt(),
};

/**
 * Images of the catching game: a sunny station with a rail track, the
 * locomotive (facing left, the way it leaves), its coal car as a letter car
 * that fills up, the boy holding his basket up over his head (so neither the
 * basket nor the letters in it hide his face), the basket sooty and shaken
 * after a bomb, the boy riding in the cab, the bombs, the bright puff of a
 * bomb going off, and the arrow. The falling letter cards are the
 * app's shared cards (`shared/cards.ts`).
 *
 * The basket holds the cards caught as card backs, one for each letter it
 * holds (five at most, a load for the car): which letters they are varies
 * with every game, so its pictures name none. The letter car takes them as
 * they are, backs turned, so it never shows a letter the child did not
 * catch; its load is a picture of its own, drawn over the car's back.
 * The small letter cards (`miniCardSvg`, in the child's letter style) are
 * the wheel's.
 */
import { art, circle, path, PALETTE, roundRect, vGradient, type ArtCatalog } from '../../engine/art/kit';
import { cloud, sun, flower } from '../../puzzles/art/bits';
import { face, glyphSvg } from '../../shell/art/draw';
import type { LetterStyle, TracedChar } from '../../tracing/routes';
import { CARD_ART, cardBackSvg } from '../shared/cards';

/** Where the basket's rim begins in its picture: the cards in it stand up above it, most of their height showing. */
export const BASKET_RIM_Y = 48;
/** The most cards the basket's pictures show: a load for the car. */
export const BASKET_CARDS_SHOWN = 5;

/** Size of the small letter cards drawn on the wheel's prize. */
const MINI_CARD = { w: 84, h: 100 } as const;
/** Sizes of the scene's objects. */
export const SIZES = {
  train: { w: 200, h: 160 },
  tender: { w: 150, h: 110 },
  boy: { w: 120, h: 190 },
  basket: { w: 150, h: 120 },
  bomb: { w: 64, h: 72 },
  puff: { w: 160, h: 140 },
  arrow: { w: 170, h: 100 },
} as const;

const CARD_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.pink, '#00b4d8', '#f77f00'];

/** A small letter card (drawn at 84 x 100): a white card with a coloured border and the capital letter in a letter style. */
export function miniCardSvg(letter: string, style: LetterStyle = 0): string {
  const colour = CARD_COLOURS[(letter.charCodeAt(0) - 65) % CARD_COLOURS.length];
  const { w, h } = MINI_CARD;
  return roundRect(3, 3, w - 6, h - 6, 14, PALETTE.paper, PALETTE.outline, 4) +
    roundRect(10, 10, w - 20, h - 20, 9, 'none', colour, 4) +
    glyphSvg(letter as TracedChar, style, w / 2, h / 2, 46, colour, 0.16);
}

/** Art keys of the scene. */
export const CATCH_ART = {
  backdrop: 'catching/backdrop',
  train: 'catching/train',
  boytrain: 'catching/boy-in-train',
  tenderEmpty: 'catching/tender-0',
  tenderLoading: (k: number) => `catching/tender-loading-${k}`,
  tenderLoad: (k: number) => `catching/tender-load-${k}`,
  boy: 'catching/boy',
  basketEmpty: 'catching/basket-0',
  basket: (cards: number) => `catching/basket-${cards}`,
  basketHit: (k: number) => `catching/basket-hit-${k}`,
  bomb: 'catching/bomb',
  puff: (k: number) => `catching/puff-${k}`,
  arrow: 'catching/arrow',
} as const;

function backdropSvg(): string {
  let ties = '';
  for (let x = 6; x < 1024; x += 34) ties += `<rect x="${x}" y="556" width="20" height="14" rx="3" fill="#8a5a3c"/>`;
  return `<defs>${vGradient('ct-sky', '#8fd3ff', '#e9f7ff')}</defs><rect width="1024" height="600" fill="url(#ct-sky)"/>` +
    sun(950, 64, 32) + cloud(200, 80, 46) + cloud(620, 54, 36) +
    `<path d="M 0 430 Q 180 360 380 420 T 760 400 T 1024 410 L 1024 600 L 0 600 Z" fill="#7edc9f" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<rect x="0" y="520" width="1024" height="80" fill="${PALETTE.green}"/>` +
    ties + `<rect x="0" y="552" width="1024" height="6" fill="${PALETTE.greyDeep}"/>` +
    // the station's little roof on the left
    path('M 6 250 L 170 250 L 190 284 L -14 284 Z', PALETTE.red) +
    `<rect x="22" y="284" width="12" height="120" fill="${PALETTE.brown}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<rect x="146" y="284" width="12" height="120" fill="${PALETTE.brown}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    flower(420, 500, PALETTE.pink) + flower(700, 510, PALETTE.yellow) + flower(930, 496, PALETTE.purple);
}

function wheelSet(xs: number[], y: number, r: number): string {
  return xs.map((x) => circle(x, y, r, PALETTE.ink) + circle(x, y, r * 0.4, PALETTE.grey, PALETTE.outline, 2)).join('');
}

/** The locomotive, facing left: chimney and boiler on the left, cab on the right. */
function trainSvg(): string {
  return path('M 26 40 L 56 40 L 52 80 L 30 80 Z', PALETTE.ink) + roundRect(20, 30, 42, 14, 5, PALETTE.greyDeep) +
    roundRect(10, 76, 130, 62, 24, PALETTE.red) +
    circle(26, 106, 14, PALETTE.yellow) +
    roundRect(124, 30, 70, 108, 10, PALETTE.blue) + roundRect(116, 22, 82, 18, 6, PALETTE.ink) +
    roundRect(140, 50, 40, 34, 8, '#d8f1ff') +
    `<rect x="6" y="132" width="194" height="14" rx="6" fill="${PALETTE.ink}"/>` +
    wheelSet([44, 98], 142, 17) + wheelSet([166], 140, 19);
}

/** The boy's head and waving arm at the cab's window (drawn at the locomotive's size). */
function boyTrainSvg(): string {
  return path('M 186 66 Q 206 36 196 14', 'none', PALETTE.outline, 12) + path('M 186 66 Q 206 36 196 14', 'none', '#f6c9a0', 7) +
    face(160, 58, 22, '#f6c9a0', PALETTE.brown);
}

/** A card back standing at (x, y) (the middle of its foot) in a picture, turned about its foot and shrunk. */
const cardBackAt = (x: number, y: number, turn: number, scale: number) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) translate(${(-CARD_ART.width * scale) / 2} ${-CARD_ART.height * scale}) scale(${scale})">${cardBackSvg()}</g>`;

/**
 * The cards in the letter car, backs turned as in the basket (drawn at the
 * car's size, behind its front, which hides their feet): `fill` 1 the two
 * of the back row, 2 the middle of the front row too, 3 and 4 all five.
 */
function tenderLoadSvg(fill: number): string {
  const cards = [[52, 54, -6], [98, 54, 6], [75, 66, 0], [32, 68, -10], [118, 68, 10]] as const;
  const shown = [0, 2, 3, 5, 5][fill];
  return cards.slice(0, shown).map(([x, y, r]) => cardBackAt(x, y, r, 0.25)).join('');
}

/** The letter car itself: `fill` 0 empty, 1..3 filling, 4 full with sparkles (its letters are `tenderLoadSvg`). */
function tenderSvg(fill: number): string {
  const sparkle = fill === 4
    ? `<g fill="${PALETTE.gold}" stroke="${PALETTE.outline}" stroke-width="2">${[[16, 8], [128, 14], [72, -2]].map(([x, y]) => `<path d="M ${x} ${y - 10} L ${x + 3} ${y - 3} L ${x + 10} ${y} L ${x + 3} ${y + 3} L ${x} ${y + 10} L ${x - 3} ${y + 3} L ${x - 10} ${y} L ${x - 3} ${y - 3} Z"/>`).join('')}</g>`
    : '';
  return roundRect(6, 46, 138, 50, 10, PALETTE.green) +
    `<path d="M 20 62 L 130 62" stroke="${PALETTE.greenDeep}" stroke-width="4"/>` +
    `<rect x="0" y="88" width="150" height="12" rx="5" fill="${PALETTE.ink}"/>` + wheelSet([36, 114], 96, 14) + sparkle;
}

/** The boy with both arms up, his hands at the top corners where the basket's bottom rests. */
function boySvg(): string {
  const skin = '#f6c9a0';
  const limb = (d: string, colour: string, w: number) => path(d, 'none', PALETTE.outline, w + 6) + path(d, 'none', colour, w);
  return limb('M 40 180 L 46 134 M 80 180 L 74 134', PALETTE.blue, 10) +
    roundRect(34, 100, 52, 44, 12, PALETTE.blue) +
    roundRect(30, 72, 60, 48, 18, PALETTE.yellow) +
    limb('M 36 84 Q 12 60 14 8', skin, 8) + limb('M 84 84 Q 108 60 106 8', skin, 8) +
    circle(14, 8, 8, skin, PALETTE.outline, 3) + circle(106, 8, 8, skin, PALETTE.outline, 3) +
    roundRect(30, 176, 24, 12, 6, PALETTE.red) + roundRect(66, 176, 24, 12, 6, PALETTE.red) +
    face(60, 40, 30, skin, PALETTE.brown);
}

/** The basket holding `cards` cards, their backs fanned out above the rim. */
function basketSvg(cards: number): string {
  const scale = 0.3, w = CARD_ART.width * scale, h = CARD_ART.height * scale, foot = BASKET_RIM_Y + 14;
  let s = '';
  for (let k = 0; k < cards; k++) {
    // Each card turns about the middle of its foot, hidden in the basket.
    const off = k - (cards - 1) / 2, cx = 75 + off * 20;
    s += `<g transform="translate(${cx} ${foot}) rotate(${off * 5}) translate(${-w / 2} ${-h}) scale(${scale})">${cardBackSvg()}</g>`;
  }
  return s + basketBody();
}

function basketBody(soot = false): string {
  const y = BASKET_RIM_Y;
  let s = path(`M 8 ${y + 10} L 142 ${y + 10} L 124 ${y + 64} L 26 ${y + 64} Z`, PALETTE.brown) +
    `<path d="M 18 ${y + 28} L 132 ${y + 28} M 22 ${y + 46} L 128 ${y + 46} M 50 ${y + 10} L 56 ${y + 64} M 100 ${y + 10} L 94 ${y + 64}" stroke="#7a4b34" stroke-width="4"/>` +
    roundRect(2, y, 146, 18, 8, '#c98a5f');
  if (soot) {
    s += `<g fill="${PALETTE.ink}" opacity="0.55"><ellipse cx="48" cy="${y + 36}" rx="22" ry="12"/><ellipse cx="96" cy="${y + 48}" rx="18" ry="10"/><ellipse cx="76" cy="${y + 8}" rx="30" ry="8"/></g>`;
  }
  return s;
}

/** The basket just hit by a bomb: sooty, tipped one way then the other, with curls of smoke over it. */
function basketHitSvg(k: number): string {
  const turn = k === 0 ? -7 : 6;
  const curl = (x: number, yy: number) => `<path d="M ${x} ${yy} q -8 -8 0 -14 q 8 -6 0 -14" fill="none" stroke="${PALETTE.greyDeep}" stroke-width="4" stroke-linecap="round"/>`;
  // Shrunk a little as it tips, so its rim stays inside the picture.
  const c = BASKET_RIM_Y + 36;
  return `<g transform="translate(75 ${c}) rotate(${turn}) scale(0.9) translate(-75 ${-c})">${basketBody(true)}</g>` + curl(40 + k * 8, BASKET_RIM_Y + 2) + curl(100 - k * 8, BASKET_RIM_Y - 2);
}

function bombSvg(): string {
  const { w } = SIZES.bomb;
  return path(`M ${w / 2 + 6} 20 Q ${w / 2 + 14} 6 ${w / 2 + 24} 10`, 'none', PALETTE.brown, 5) +
    circle(w / 2 + 25, 9, 7, PALETTE.orange, PALETTE.red, 3) +
    roundRect(w / 2 - 8, 14, 20, 14, 4, PALETTE.greyDeep) +
    circle(w / 2, 46, 24, PALETTE.ink) + circle(w / 2 - 9, 38, 6, '#fff', 'none', 0);
}

/** The puff of a bomb going off (`k` 0..3): a bright flash, then clouds that swell and fade. */
function puffSvg(k: number): string {
  const { w, h } = SIZES.puff;
  const cx = w / 2, cy = h / 2;
  let s = '';
  if (k <= 1) {
    const r = k === 0 ? 62 : 70, pts: string[] = [];
    for (let i = 0; i < 20; i++) {
      const a = (i * Math.PI) / 10, rr = i % 2 ? r * 0.55 : r;
      pts.push(`${(cx + Math.cos(a) * rr).toFixed(1)},${(cy + Math.sin(a) * rr * 0.85).toFixed(1)}`);
    }
    s += `<polygon points="${pts.join(' ')}" fill="${PALETTE.yellow}" stroke="${PALETTE.orange}" stroke-width="5" stroke-linejoin="round" opacity="${k === 0 ? 1 : 0.6}"/>`;
    if (k === 0) s += circle(cx, cy, 24, '#fffbe0', 'none', 0);
  }
  if (k >= 1) {
    const sc = 0.75 + k * 0.15, o = k === 3 ? 0.55 : 1;
    const c = (x: number, y: number, r: number) => `<circle cx="${cx + x * sc}" cy="${cy + y * sc}" r="${r * sc}"/>`;
    s += `<g fill="#eef1f6" stroke="${PALETTE.greyDeep}" stroke-width="4" opacity="${o}">${c(-30, 8, 26)}${c(0, -14, 32)}${c(30, 8, 24)}${c(2, 18, 26)}</g>`;
  }
  return s;
}

function arrowSvg(): string {
  const { w, h } = SIZES.arrow;
  return path(`M 8 ${h / 2} L 70 8 L 70 30 L ${w - 10} 30 L ${w - 10} ${h - 30} L 70 ${h - 30} L 70 ${h - 8} Z`, PALETTE.orange, PALETTE.outline, 5);
}

/** Every image of the catching game. */
export function catchingArt(): ArtCatalog {
  const out: ArtCatalog = {
    [CATCH_ART.backdrop]: art(1024, 600, backdropSvg()),
    [CATCH_ART.train]: art(SIZES.train.w, SIZES.train.h, trainSvg()),
    [CATCH_ART.boytrain]: art(SIZES.train.w, SIZES.train.h, boyTrainSvg()),
    [CATCH_ART.tenderEmpty]: art(SIZES.tender.w, SIZES.tender.h, tenderSvg(0)),
    [CATCH_ART.boy]: art(SIZES.boy.w, SIZES.boy.h, boySvg()),
    [CATCH_ART.bomb]: art(SIZES.bomb.w, SIZES.bomb.h, bombSvg()),
    [CATCH_ART.arrow]: art(SIZES.arrow.w, SIZES.arrow.h, arrowSvg()),
  };
  out[CATCH_ART.basketEmpty] = art(SIZES.basket.w, SIZES.basket.h, basketBody());
  for (let k = 1; k <= 4; k++) out[CATCH_ART.tenderLoading(k)] = art(SIZES.tender.w, SIZES.tender.h, tenderSvg(k));
  for (let k = 1; k <= BASKET_CARDS_SHOWN; k++) out[CATCH_ART.basket(k)] = art(SIZES.basket.w, SIZES.basket.h, basketSvg(k));
  for (let k = 1; k <= 4; k++) out[CATCH_ART.tenderLoad(k)] = art(SIZES.tender.w, SIZES.tender.h, tenderLoadSvg(k));
  for (let k = 0; k <= 1; k++) out[CATCH_ART.basketHit(k)] = { ...art(SIZES.basket.w, SIZES.basket.h, basketHitSvg(k)), maxResolution: 1.5 };
  for (let k = 0; k <= 3; k++) out[CATCH_ART.puff(k)] = { ...art(SIZES.puff.w, SIZES.puff.h, puffSvg(k)), maxResolution: 1.5 };
  return out;
}

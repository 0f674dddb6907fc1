/**
 * Images of the catching game: a sunny station with a rail track, the
 * locomotive (facing left, the way it leaves), its coal car as a letter car
 * that fills up, the boy with his basket, the boy riding in the cab, the
 * bombs, a puff of smoke and the arrow. The falling letter cards are the
 * app's shared cards (`shared/cards.ts`).
 */
import { art, circle, path, PALETTE, roundRect, text, vGradient, type ArtCatalog } from '../../engine/art/kit';
import { cloud, sun, flower } from '../../puzzles/art/bits';
import { face } from '../../shell/art/draw';

/** Size of the small letter cards drawn in the basket, the letter car and the wheel's prize. */
const MINI_CARD = { w: 84, h: 100 } as const;
/** Sizes of the scene's objects. */
export const SIZES = {
  train: { w: 200, h: 160 },
  tender: { w: 150, h: 110 },
  boy: { w: 120, h: 200 },
  basket: { w: 150, h: 80 },
  bomb: { w: 64, h: 72 },
  puff: { w: 110, h: 90 },
  arrow: { w: 170, h: 100 },
} as const;

const CARD_COLOURS = [PALETTE.red, PALETTE.orange, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.pink, '#00b4d8', '#f77f00'];

/** A small letter card (drawn at 84 x 100): a white card with a coloured border and the capital letter. */
export function miniCardSvg(letter: string): string {
  const colour = CARD_COLOURS[(letter.charCodeAt(0) - 65) % CARD_COLOURS.length];
  const { w, h } = MINI_CARD;
  return roundRect(3, 3, w - 6, h - 6, 14, PALETTE.paper, PALETTE.outline, 4) +
    roundRect(10, 10, w - 20, h - 20, 9, 'none', colour, 4) +
    text(w / 2, h / 2 + 3, 60, letter, colour);
}

/** Art keys of the scene. */
export const CATCH_ART = {
  backdrop: 'catching/backdrop',
  train: 'catching/train',
  boytrain: 'catching/boy-in-train',
  tenderEmpty: 'catching/tender-0',
  tenderLoading: (k: number) => `catching/tender-loading-${k}`,
  boy: 'catching/boy',
  basket: (fill: number) => `catching/basket-${fill}`,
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

/** The letter car: `fill` 0 empty, 1..3 letters piling up, 4 full with sparkles. */
function tenderSvg(fill: number): string {
  let load = '';
  const cards = [[20, 24, 'A', -10], [52, 18, 'B', 6], [84, 24, 'C', -4], [36, 4, 'D', 8], [70, 2, 'E', -8]] as const;
  const shown = [0, 2, 3, 5, 5][fill];
  for (const [x, y, l, r] of cards.slice(0, shown)) load += `<g transform="translate(${x} ${y}) rotate(${r}) scale(0.45)">${miniCardSvg(l)}</g>`;
  const sparkle = fill === 4
    ? `<g fill="${PALETTE.gold}" stroke="${PALETTE.outline}" stroke-width="2">${[[16, 8], [128, 14], [72, -2]].map(([x, y]) => `<path d="M ${x} ${y - 10} L ${x + 3} ${y - 3} L ${x + 10} ${y} L ${x + 3} ${y + 3} L ${x} ${y + 10} L ${x - 3} ${y + 3} L ${x - 10} ${y} L ${x - 3} ${y - 3} Z"/>`).join('')}</g>`
    : '';
  return load + roundRect(6, 46, 138, 50, 10, PALETTE.green) +
    `<path d="M 20 62 L 130 62" stroke="${PALETTE.greenDeep}" stroke-width="4"/>` +
    `<rect x="0" y="88" width="150" height="12" rx="5" fill="${PALETTE.ink}"/>` + wheelSet([36, 114], 96, 14) + sparkle;
}

function boySvg(): string {
  const skin = '#f6c9a0';
  return path('M 32 190 L 40 140 L 80 140 L 88 190', 'none', PALETTE.outline, 16) +
    path('M 32 190 L 40 140 L 80 140 L 88 190', 'none', PALETTE.blue, 10) +
    roundRect(30, 76, 60, 72, 20, PALETTE.yellow) +
    path('M 34 96 Q 14 110 20 132', 'none', PALETTE.outline, 14) + path('M 34 96 Q 14 110 20 132', 'none', skin, 8) +
    path('M 86 96 Q 106 110 100 132', 'none', PALETTE.outline, 14) + path('M 86 96 Q 106 110 100 132', 'none', skin, 8) +
    face(60, 44, 34, skin, PALETTE.brown);
}

/** The basket: `fill` 0 empty, 1 some letters, 2 full. */
function basketSvg(fill: number): string {
  const peek = fill === 0 ? '' : fill === 1
    ? `<g transform="translate(58 -6) rotate(8) scale(0.42)">${miniCardSvg('A')}</g>`
    : `<g transform="translate(30 -4) rotate(-10) scale(0.42)">${miniCardSvg('B')}</g><g transform="translate(66 -10) rotate(6) scale(0.42)">${miniCardSvg('A')}</g><g transform="translate(96 -2) rotate(14) scale(0.42)">${miniCardSvg('C')}</g>`;
  return peek + path('M 8 22 L 142 22 L 124 76 L 26 76 Z', PALETTE.brown) +
    `<path d="M 18 40 L 132 40 M 22 58 L 128 58 M 50 22 L 56 76 M 100 22 L 94 76" stroke="#7a4b34" stroke-width="4"/>` +
    roundRect(2, 12, 146, 18, 8, '#c98a5f');
}

function bombSvg(): string {
  const { w } = SIZES.bomb;
  return path(`M ${w / 2 + 6} 20 Q ${w / 2 + 14} 6 ${w / 2 + 24} 10`, 'none', PALETTE.brown, 5) +
    circle(w / 2 + 25, 9, 7, PALETTE.orange, PALETTE.red, 3) +
    roundRect(w / 2 - 8, 14, 20, 14, 4, PALETTE.greyDeep) +
    circle(w / 2, 46, 24, PALETTE.ink) + circle(w / 2 - 9, 38, 6, '#fff', 'none', 0);
}

function puffSvg(k: number): string {
  const s = 0.7 + k * 0.15, o = 1 - k * 0.25;
  const c = (x: number, y: number, r: number) => `<circle cx="${55 + (x - 55) * s}" cy="${45 + (y - 45) * s}" r="${r * s}"/>`;
  return `<g fill="#eef1f6" stroke="${PALETTE.greyDeep}" stroke-width="3" opacity="${o}">${c(34, 50, 22)}${c(58, 34, 26)}${c(80, 52, 20)}${c(56, 58, 22)}</g>`;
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
  for (let k = 1; k <= 4; k++) out[CATCH_ART.tenderLoading(k)] = art(SIZES.tender.w, SIZES.tender.h, tenderSvg(k));
  for (let k = 0; k <= 2; k++) out[CATCH_ART.basket(k)] = art(SIZES.basket.w, SIZES.basket.h, basketSvg(k));
  for (let k = 0; k <= 2; k++) out[CATCH_ART.puff(k)] = { ...art(SIZES.puff.w, SIZES.puff.h, puffSvg(k)), maxResolution: 1.5 };
  return out;
}

/**
 * The tracing family's fixed images: boards, panels, start point, end star,
 * trail dot, probe, brush, pen, brush pot and reward stars. The model and
 * plate images are made per character on demand (`model-art.ts`), so that
 * nothing is listed up front for 201 scenes.
 */
import { art, circle, lazyCatalog, PALETTE, path, roundRect, shadow, star, type ArtCatalog, type ArtEntry } from '../engine/art/kit';
import { GUIDES } from './glyphs';
import { modelArt } from './model-art';

/** Keys of the fixed tracing images. */
export const TRACING_ART = {
  boardHandwriting: 'tracing/board-handwriting',
  boardPrinted: 'tracing/board-printed',
  rightPanel: 'tracing/right-panel',
  rightPanelLower: 'tracing/right-panel-lower',
  leftStripLower: 'tracing/left-strip-lower',
  startPoint: 'tracing/start-point',
  endStar: 'tracing/end-star',
  dot: 'tracing/dot',
  probe: 'tracing/probe',
  brush: 'tracing/brush',
  brushTalk: 'tracing/brush-talk',
  penUp: 'tracing/pen-up',
  penDown: 'tracing/pen-down',
  brushPot: 'tracing/brush-pot',
  rewardStar: 'tracing/reward-star',
  rewardStarShine: 'tracing/reward-star-shine',
} as const;

/** Where the writing board stands and how big it is. */
export const BOARD = { x: 232, y: 45, width: 560, height: 545 } as const;

/** The paper colour of each style's board (handwriting cream, printed white). */
export const PAPER_COLOURS = { 0: '#fff8ea', 1: '#ffffff' } as const;

/** The board's paper inside its frame, in design pixels: every stroke, start point and end star stays inside it. */
export const PAPER = { x: BOARD.x + 20, y: BOARD.y + 20, width: BOARD.width - 40, height: BOARD.height - 46 } as const;

/** A writing board with the four writing lines. */
function board(paper: string, frame: string, line: string, baseline: string): string {
  const { width: w, height: h, y: top } = BOARD;
  let svg = shadow(w / 2, h - 6, w / 2 - 20, 10) + roundRect(6, 6, w - 12, h - 18, 30, frame) + roundRect(PAPER.x - BOARD.x, PAPER.y - BOARD.y, PAPER.width, PAPER.height, 18, paper, frame, 3);
  const at = (y: number) => y - top;
  svg += `<line x1="34" x2="${w - 34}" y1="${at(GUIDES.top)}" y2="${at(GUIDES.top)}" stroke="${line}" stroke-width="3"/>`;
  svg += `<line x1="34" x2="${w - 34}" y1="${at(GUIDES.xHeight)}" y2="${at(GUIDES.xHeight)}" stroke="${line}" stroke-width="3" stroke-dasharray="14 10"/>`;
  svg += `<line x1="34" x2="${w - 34}" y1="${at(GUIDES.baseline)}" y2="${at(GUIDES.baseline)}" stroke="${baseline}" stroke-width="4"/>`;
  svg += `<line x1="34" x2="${w - 34}" y1="${at(GUIDES.descender)}" y2="${at(GUIDES.descender)}" stroke="${line}" stroke-width="2" stroke-dasharray="4 8"/>`;
  return svg;
}

/**
 * The side panels are one picture in two halves, so a board that shows the
 * whole right-hand panel and one that shows its lower half over it look the
 * same. Upper right: a calm sky with sun, cloud and hills. Lower right: a
 * desk under a pinboard, on which the brush pot (`pedzelpion`) stands. Left,
 * under the plate: a box of crayons. Nothing stands behind the back button.
 */
export const PANEL_HALF = { width: 188, height: 275, gap: 10 } as const;

function card(w: number, h: number, fill: string): string {
  return roundRect(4, 4, w - 8, h - 8, 26, fill, PALETTE.skyDeep, 4);
}

function skyPanel(w: number, h: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    return `<line x1="${(58 + 34 * Math.cos(a)).toFixed(1)}" y1="${(64 + 34 * Math.sin(a)).toFixed(1)}" x2="${(58 + 46 * Math.cos(a)).toFixed(1)}" y2="${(64 + 46 * Math.sin(a)).toFixed(1)}" stroke="${PALETTE.orange}" stroke-width="6" stroke-linecap="round"/>`;
  }).join('');
  return card(w, h, '#e6f6ff') +
    rays + circle(58, 64, 26, PALETTE.yellow, PALETTE.orange, 4) +
    path(`M96 128 q0 -22 22 -22 q8 -18 28 -10 q22 -2 22 20 q14 4 10 18 H104 q-14 0 -8 -6 Z`, '#ffffff', '#9cc9f2', 4) +
    path(`M8 ${h - 70} Q60 ${h - 120} 110 ${h - 78} Q150 ${h - 110} ${w - 8} ${h - 84} V${h - 30} Q${w - 8} ${h - 8} ${w - 30} ${h - 8} H30 Q8 ${h - 8} 8 ${h - 30} Z`, '#9be3b0', PALETTE.greenDeep, 4) +
    path(`M52 ${h - 96} v-30`, 'none', PALETTE.brown, 7) + circle(52, h - 138, 20, PALETTE.green, PALETTE.greenDeep, 4) +
    circle(132, h - 52, 7, PALETTE.pink, 'none', 0) + circle(150, h - 44, 6, PALETTE.yellow, 'none', 0) + circle(112, h - 40, 6, '#ffffff', 'none', 0);
}

function deskPanel(w: number, h: number): string {
  const pin = (x: number, y: number, c: string) => circle(x, y, 6, c, PALETTE.outline, 2);
  return card(w, h, '#fff1d6') +
    roundRect(22, 24, w - 44, 104, 12, '#e8c39a', PALETTE.brown, 4) +
    `<g transform="rotate(-6 62 76)">${roundRect(36, 40, 54, 68, 4, '#ffffff', PALETTE.greyDeep, 2)}${path('M46 92 L60 62 L74 92 Z', PALETTE.red, PALETTE.outline, 2)}${roundRect(52, 78, 16, 14, 2, PALETTE.yellow, PALETTE.outline, 2)}</g>` +
    pin(63, 42, PALETTE.blue) +
    `<g transform="rotate(5 126 76)">${roundRect(100, 42, 54, 66, 4, '#ffffff', PALETTE.greyDeep, 2)}${path('M127 96 C108 82 112 64 127 74 C142 64 146 82 127 96 Z', PALETTE.pink, PALETTE.outline, 2)}</g>` +
    pin(127, 44, PALETTE.green) +
    roundRect(10, h - 34, w - 20, 20, 8, PALETTE.brown, PALETTE.outline, 3) +
    roundRect(18, h - 62, 24, 28, 4, '#ffffff', PALETTE.greyDeep, 2) + roundRect(146, h - 58, 26, 24, 4, PALETTE.yellow, PALETTE.outline, 2);
}

function crayonPanel(w: number, h: number): string {
  const colours = [PALETTE.red, PALETTE.orange, PALETTE.yellow, PALETTE.green, PALETTE.blue, PALETTE.purple];
  let svg = card(w, h, '#fff1d6');
  colours.forEach((c, i) => {
    const x = 38 + i * 24, top = 80 + (i % 2) * 18;
    svg += path(`M${x} ${top + 24} L${x + 8} ${top} L${x + 16} ${top + 24} Z`, c, PALETTE.outline, 2) + roundRect(x, top + 22, 16, 120, 3, c, PALETTE.outline, 2);
  });
  svg += path(`M26 180 H${w - 26} L${w - 36} ${h - 26} H36 Z`, PALETTE.blue, PALETTE.outline, 4) + path(`M44 206 H${w - 44}`, 'none', '#ffffff', 5);
  return svg;
}

function stacked(top: string, bottom: string): string {
  return `${top}<g transform="translate(0 ${PANEL_HALF.height + PANEL_HALF.gap})">${bottom}</g>`;
}

/** The brush character: a round brush with a friendly face; `talk` opens its mouth. */
function brushSvg(talk: boolean): string {
  const mouth = talk
    ? `<ellipse cx="36" cy="47" rx="7" ry="6" fill="#7a2b2b"/>`
    : `<path d="M29 45 Q36 51 43 45" fill="none" stroke="#7a2b2b" stroke-width="3" stroke-linecap="round"/>`;
  return path('M36 4 L44 4 L44 22 L28 22 L28 4 Z', PALETTE.brown, PALETTE.outline, 3) +
    roundRect(24, 18, 24, 12, 4, PALETTE.grey, PALETTE.outline, 3) +
    path('M22 28 Q14 50 26 64 Q36 72 46 64 Q58 50 50 28 Z', PALETTE.orange, PALETTE.outline, 3) +
    circle(30, 38, 3.5, PALETTE.outline, 'none', 0) + circle(42, 38, 3.5, PALETTE.outline, 'none', 0) +
    circle(25, 44, 3, PALETTE.pink, 'none', 0) + circle(47, 44, 3, PALETTE.pink, 'none', 0) + mouth;
}

/** The pen cursor, tip at the bottom left; `down` shows a drop of ink at the tip. */
function penSvg(down: boolean): string {
  return path('M14 46 L44 16 L52 24 L22 54 Z', PALETTE.yellow, PALETTE.outline, 3) +
    path('M44 16 L50 10 Q54 8 56 12 L58 16 Q58 20 52 24 Z', PALETTE.pink, PALETTE.outline, 3) +
    path('M14 46 L22 54 L6 58 Z', down ? PALETTE.purple : '#ffe3c2', PALETTE.outline, 3) +
    (down ? circle(7, 57, 5, PALETTE.purple, 'none', 0) : '');
}

/** A pot of brushes and pencils on a little board of its own, so it stands wherever the panels behind it are. */
function brushPotSvg(): string {
  return path('M30 20 L34 96', 'none', PALETTE.red, 10) + path('M50 10 L50 96', 'none', PALETTE.blue, 10) + path('M70 22 L66 96', 'none', PALETTE.green, 10) +
    circle(30, 18, 8, PALETTE.red) + circle(50, 9, 8, PALETTE.yellow) + circle(70, 20, 8, PALETTE.green) +
    path('M16 78 L84 78 L78 148 Q50 156 22 148 Z', PALETTE.purple, PALETTE.outline, 4) + path('M26 98 L74 98', 'none', '#ffffff', 5) +
    roundRect(4, 150, 92, 12, 5, PALETTE.brown, PALETTE.outline, 3);
}

// Each picture is drawn when first asked for: a letter scene needs only a few of them at once.
const staticArt: ArtCatalog = lazyCatalog({
  [TRACING_ART.boardHandwriting]: () => art(BOARD.width, BOARD.height, board(PAPER_COLOURS[0], '#f6c177', '#9cc9f2', '#f28c8c')),
  [TRACING_ART.boardPrinted]: () => art(BOARD.width, BOARD.height, board(PAPER_COLOURS[1], '#8fd0b8', '#c2cad6', '#7d8597')),
  [TRACING_ART.rightPanel]: () => art(188, 560, stacked(skyPanel(188, 275), deskPanel(188, 275))),
  [TRACING_ART.rightPanelLower]: () => art(188, 275, deskPanel(188, 275)),
  [TRACING_ART.leftStripLower]: () => art(200, 275, crayonPanel(200, 275)),
  [TRACING_ART.startPoint]: () => art(48, 48, circle(24, 24, 20, PALETTE.green, '#ffffff', 5) + circle(24, 24, 7, '#ffffff', 'none', 0)),
  [TRACING_ART.endStar]: () => art(48, 48, star(24, 24, 22, 10, PALETTE.gold, PALETTE.outline, 3)),
  [TRACING_ART.dot]: () => art(44, 44, `<circle cx="22" cy="22" r="21" fill="#ff7f3f"/>`),
  [TRACING_ART.probe]: () => art(44, 44, `<circle cx="22" cy="22" r="21" fill="${PALETTE.grey}"/>`),
  [TRACING_ART.brush]: () => art(72, 72, brushSvg(false)),
  [TRACING_ART.brushTalk]: () => art(72, 72, brushSvg(true)),
  [TRACING_ART.penUp]: () => art(60, 60, penSvg(false)),
  [TRACING_ART.penDown]: () => art(60, 60, penSvg(true)),
  [TRACING_ART.brushPot]: () => art(100, 164, brushPotSvg()),
  [TRACING_ART.rewardStar]: () => art(64, 64, star(32, 32, 30, 13)),
  [TRACING_ART.rewardStarShine]: () => art(64, 64, star(32, 32, 30, 13, PALETTE.yellow, PALETTE.orange, 4) + circle(32, 30, 5, '#ffffff', 'none', 0)),
});

/** Every fixed image of the family. */
export const tracingArt: ArtCatalog = staticArt;

/** Images made on demand: the models' frames and the plates. */
export function tracingArtResolver(key: string): ArtEntry | undefined {
  return modelArt(key);
}

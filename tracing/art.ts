/**
 * The tracing family's fixed images: boards, panels, start point, end star,
 * trail dot, probe, brush, pen, brush pot and reward stars. The model and
 * plate images are made per character on demand (`model-art.ts`), so that
 * nothing is listed up front for 201 scenes.
 */
import { art, circle, PALETTE, path, roundRect, shadow, star, type ArtCatalog, type ArtEntry } from '../engine/art/kit';
import { GUIDES } from './glyphs';
import { modelArt } from './model-art';

/** Keys of the fixed tracing images. */
export const TRACING_ART = {
  boardHandwriting: 'tracing/board-handwriting',
  boardPrinted: 'tracing/board-printed',
  rightPanel: 'tracing/right-panel',
  rightPanelHalf: 'tracing/right-panel-half',
  rightPanelLower: 'tracing/right-panel-lower',
  leftStrip: 'tracing/left-strip',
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

function panel(w: number, h: number, fill: string): string {
  return roundRect(4, 4, w - 8, h - 8, 26, fill, PALETTE.skyDeep, 4) +
    circle(w / 2, 34, 10, '#ffffff', 'none', 0) + circle(w / 2 - 28, 34, 6, '#ffffff', 'none', 0) + circle(w / 2 + 28, 34, 6, '#ffffff', 'none', 0);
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

/** A pot of brushes and pencils standing on the right panel. */
function brushPotSvg(): string {
  return path('M30 20 L34 96', 'none', PALETTE.red, 10) + path('M50 10 L50 96', 'none', PALETTE.blue, 10) + path('M70 22 L66 96', 'none', PALETTE.green, 10) +
    circle(30, 18, 8, PALETTE.red) + circle(50, 9, 8, PALETTE.yellow) + circle(70, 20, 8, PALETTE.green) +
    path('M16 80 L84 80 L78 154 Q50 162 22 154 Z', PALETTE.purple, PALETTE.outline, 4) + path('M26 100 L74 100', 'none', '#ffffff', 5);
}

const staticArt: ArtCatalog = {
  [TRACING_ART.boardHandwriting]: art(BOARD.width, BOARD.height, board('#fff8ea', '#f6c177', '#9cc9f2', '#f28c8c')),
  [TRACING_ART.boardPrinted]: art(BOARD.width, BOARD.height, board('#ffffff', '#8fd0b8', '#c2cad6', '#7d8597')),
  [TRACING_ART.rightPanel]: art(188, 560, panel(188, 560, '#e6f6ff')),
  [TRACING_ART.rightPanelHalf]: art(188, 275, panel(188, 275, '#e6f6ff')),
  [TRACING_ART.rightPanelLower]: art(188, 275, panel(188, 275, '#fff1d6')),
  [TRACING_ART.leftStrip]: art(200, 275, panel(200, 275, '#e6f6ff')),
  [TRACING_ART.leftStripLower]: art(200, 275, panel(200, 275, '#fff1d6')),
  [TRACING_ART.startPoint]: art(48, 48, circle(24, 24, 20, PALETTE.green, '#ffffff', 5) + circle(24, 24, 7, '#ffffff', 'none', 0)),
  [TRACING_ART.endStar]: art(48, 48, star(24, 24, 22, 10, PALETTE.gold, PALETTE.outline, 3)),
  [TRACING_ART.dot]: art(44, 44, `<circle cx="22" cy="22" r="21" fill="#ff7f3f"/>`),
  [TRACING_ART.probe]: art(44, 44, `<circle cx="22" cy="22" r="21" fill="${PALETTE.grey}"/>`),
  [TRACING_ART.brush]: art(72, 72, brushSvg(false)),
  [TRACING_ART.brushTalk]: art(72, 72, brushSvg(true)),
  [TRACING_ART.penUp]: art(60, 60, penSvg(false)),
  [TRACING_ART.penDown]: art(60, 60, penSvg(true)),
  [TRACING_ART.brushPot]: art(100, 164, brushPotSvg()),
  [TRACING_ART.rewardStar]: art(64, 64, star(32, 32, 30, 13)),
  [TRACING_ART.rewardStarShine]: art(64, 64, star(32, 32, 30, 13, PALETTE.yellow, PALETTE.orange, 4) + circle(32, 30, 5, '#ffffff', 'none', 0)),
};

/** Every fixed image of the family. */
export const tracingArt: ArtCatalog = staticArt;

/** Images made on demand: the models' frames and the plates. */
export function tracingArtResolver(key: string): ArtEntry | undefined {
  return modelArt(key);
}

/**
 * Images of the balance scale: the room, the scale with its two pans, the
 * digit card on the left pan (the digit just traced, with as many dots),
 * the ten digit weights in their normal and "red" looks, the four-frame help
 * picture (a weight carried onto the pan) and the arrow that rises when the
 * scale balances.
 */
import { art, circle, fingerSvg, path, PALETTE, roundRect, text, type ArtCatalog } from '../../engine/art/kit';
import { vGradient } from '../../puzzles/art/bits';

/** Size of a weight. */
export const WEIGHT_SIZE = { w: 80, h: 90 } as const;
/** Size and place of the scale picture. */
export const SCALE_PICTURE = { x: 400, y: 150, w: 580, h: 420 } as const;
/** Size of the digit card on the left pan. */
export const TARGET_SIZE = 120;
/** Size of the help picture and of the arrow. */
export const HELP_SIZE = { w: 300, h: 250 } as const;
export const ARROW_SIZE = { w: 90, h: 120 } as const;

/** Art keys of the scale scene. */
export const SCALE_ART = {
  backdrop: 'scale/backdrop',
  scale: 'scale/scale',
  weight: (digit: number, red: boolean) => `scale/weight-${digit}${red ? '-red' : ''}`,
  target: (digit: number) => `scale/target-${digit}`,
  help: (k: number) => `scale/help-${k}`,
  arrowRest: 'scale/arrow-rest',
  arrowUp: (k: number) => `scale/arrow-up-${k}`,
} as const;

/** A weight with its digit (drawn at WEIGHT_SIZE). */
function weightSvg(digit: number, red: boolean, w: number = WEIGHT_SIZE.w, h: number = WEIGHT_SIZE.h): string {
  const body = red ? PALETTE.red : '#8d99ae', shine = red ? '#ff9a9d' : '#c9d1de';
  return path(`M ${w * 0.36} ${h * 0.24} Q ${w * 0.36} ${h * 0.04} ${w / 2} ${h * 0.04} Q ${w * 0.64} ${h * 0.04} ${w * 0.64} ${h * 0.24}`, 'none', PALETTE.outline, 7) +
    path(`M ${w * 0.2} ${h * 0.22} L ${w * 0.8} ${h * 0.22} L ${w * 0.96} ${h * 0.95} L ${w * 0.04} ${h * 0.95} Z`, body, PALETTE.outline, 4) +
    `<path d="M ${w * 0.26} ${h * 0.3} L ${w * 0.18} ${h * 0.86}" stroke="${shine}" stroke-width="6" stroke-linecap="round"/>` +
    text(w / 2, h * 0.62, h * 0.52, String(digit), PALETTE.paper);
}

function backdropSvg(): string {
  let slots = '';
  for (let n = 0; n < 10; n++) slots += roundRect(118 + 90 * n, 10, 92, 102, 16, '#ffffff', '#b9d4f5', 3);
  return `<defs>${vGradient('sc-wall', '#fff3d6', '#ffe3b0')}</defs><rect width="1024" height="600" fill="url(#sc-wall)"/>` +
    `<rect x="0" y="0" width="1024" height="122" fill="#cfe9ff"/>` + slots +
    roomCornerSvg() +
    `<rect x="0" y="536" width="1024" height="64" fill="#e0a878" stroke="${PALETTE.outline}" stroke-width="3"/>`;
}

/**
 * The room's left side, where the help picture stands at first (it hides the
 * window): a window on a sunny garden over a low shelf with a plant and a
 * teddy, so the room does not look empty once the help has gone.
 */
function roomCornerSvg(): string {
  const wx = 66, wy = 250, ww = 248, wh = 172;
  let s = roundRect(wx - 10, wy - 10, ww + 20, wh + 20, 18, '#ffffff');
  s += `<defs><clipPath id="sc-pane"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="10"/></clipPath></defs>`;
  s += `<g clip-path="url(#sc-pane)"><rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="${PALETTE.sky}"/>`;
  s += circle(wx + 206, wy + 48, 26, PALETTE.yellow, PALETTE.orange, 3);
  s += `<ellipse cx="${wx + 70}" cy="${wy + 52}" rx="36" ry="16" fill="#ffffff"/><ellipse cx="${wx + 96}" cy="${wy + 42}" rx="24" ry="16" fill="#ffffff"/>`;
  s += path(`M ${wx - 4} ${wy + 150} Q ${wx + 90} ${wy + 100} ${wx + 170} ${wy + 136} T ${wx + ww + 4} ${wy + 126} L ${wx + ww + 4} ${wy + wh + 4} L ${wx - 4} ${wy + wh + 4} Z`, PALETTE.green, PALETTE.greenDeep, 3);
  s += roundRect(wx + 52, wy + 104, 12, 50, 4, PALETTE.brown, PALETTE.outline, 3) + circle(wx + 58, wy + 96, 30, PALETTE.greenDeep, PALETTE.outline, 3);
  s += '</g>';
  s += `<path d="M ${wx + ww / 2} ${wy} L ${wx + ww / 2} ${wy + wh} M ${wx} ${wy + wh / 2} L ${wx + ww} ${wy + wh / 2}" stroke="#ffffff" stroke-width="8"/>`;
  s += roundRect(wx, wy, ww, wh, 10, 'none', PALETTE.outline, 4);
  // The shelf under the window, with a plant and a teddy on it.
  const sy = 452;
  s += roundRect(44, sy, 312, 84, 12, '#f2c38f') + roundRect(44, sy, 312, 20, 8, '#e0a878');
  s += `<path d="M 200 ${sy + 26} L 200 ${sy + 80}" stroke="${PALETTE.outline}" stroke-width="3"/>`;
  s += circle(122, sy + 52, 6, PALETTE.outline, PALETTE.outline, 0) + circle(278, sy + 52, 6, PALETTE.outline, PALETTE.outline, 0);
  s += path(`M 92 ${sy} L 100 ${sy - 44} L 144 ${sy - 44} L 152 ${sy} Z`, PALETTE.red, PALETTE.outline, 3);
  for (const [dx, rot] of [[-18, -30], [0, 0], [18, 30]] as const) {
    s += `<ellipse cx="${122 + dx}" cy="${sy - 70}" rx="12" ry="28" fill="${PALETTE.green}" stroke="${PALETTE.outline}" stroke-width="3" transform="rotate(${rot} ${122 + dx} ${sy - 44})"/>`;
  }
  const tx = 280, ty = sy - 40;
  s += circle(tx - 18, ty - 36, 11, PALETTE.brown, PALETTE.outline, 3) + circle(tx + 18, ty - 36, 11, PALETTE.brown, PALETTE.outline, 3);
  s += `<ellipse cx="${tx}" cy="${ty + 14}" rx="30" ry="27" fill="${PALETTE.brown}" stroke="${PALETTE.outline}" stroke-width="3"/>`;
  s += circle(tx, ty - 20, 24, PALETTE.brown, PALETTE.outline, 3);
  s += `<ellipse cx="${tx}" cy="${ty - 12}" rx="11" ry="8" fill="#e8c3a0"/>` + circle(tx, ty - 15, 3.5, PALETTE.outline, PALETTE.outline, 0);
  s += circle(tx - 8, ty - 26, 3, PALETTE.outline, PALETTE.outline, 0) + circle(tx + 8, ty - 26, 3, PALETTE.outline, PALETTE.outline, 0);
  s += `<ellipse cx="${tx}" cy="${ty + 18}" rx="15" ry="13" fill="#e8c3a0"/>`;
  return s;
}

/** The scale: a column, the beam and two pans, in SCALE_PICTURE's pixels. */
function scaleSvg(): string {
  const px = 693 - SCALE_PICTURE.x, beamY = 230 - SCALE_PICTURE.y;
  const left = 513 - SCALE_PICTURE.x, right = 873 - SCALE_PICTURE.x, panY = 414 - SCALE_PICTURE.y;
  const pan = (cx: number) =>
    `<path d="M ${cx} ${beamY + 8} L ${cx - 86} ${panY} M ${cx} ${beamY + 8} L ${cx + 86} ${panY}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    path(`M ${cx - 100} ${panY} L ${cx + 100} ${panY} Q ${cx + 80} ${panY + 36} ${cx} ${panY + 36} Q ${cx - 80} ${panY + 36} ${cx - 100} ${panY} Z`, PALETTE.gold) +
    circle(cx, beamY + 8, 9, PALETTE.orange);
  return roundRect(px - 110, 370, 220, 36, 14, PALETTE.brown) +
    roundRect(px - 16, beamY, 32, 380 - beamY, 10, PALETTE.orange) +
    roundRect(left - 10, beamY - 10, right - left + 20, 22, 11, PALETTE.orange) +
    circle(px, beamY, 24, PALETTE.yellow) + circle(px, beamY, 9, PALETTE.outline, PALETTE.outline, 0) +
    pan(left) + pan(right);
}

/** The digit card on the left pan: the digit and as many dots below it. */
function targetSvg(digit: number): string {
  const s = TARGET_SIZE;
  let dots = '';
  for (let k = 0; k < digit; k++) {
    const row = k < 5 ? 0 : 1, col = k % 5;
    dots += circle(22 + col * 19, 86 + row * 17, 7, PALETTE.red, PALETTE.outline, 2);
  }
  return roundRect(4, 4, s - 8, s - 8, 18, PALETTE.paper, PALETTE.outline, 4) + text(s / 2, digit > 0 ? 46 : 60, digit > 0 ? 66 : 84, String(digit), PALETTE.blue) + dots;
}

/** The help picture: a finger carries a weight from the top onto a pan (`k` 1..4). */
function helpSvg(k: number): string {
  const { w, h } = HELP_SIZE;
  const t = (k - 1) / 3;
  const wx = 40 + t * 150, wy = 30 + t * 120;
  const panY = 210;
  return roundRect(4, 4, w - 8, h - 8, 24, '#ffffff', PALETTE.blue, 5) +
    path(`M 170 ${panY} L 280 ${panY} Q 270 ${panY + 24} 225 ${panY + 24} Q 180 ${panY + 24} 170 ${panY} Z`, PALETTE.gold, PALETTE.outline, 3) +
    `<path d="M 90 110 Q 160 60 220 140" fill="none" stroke="${PALETTE.blue}" stroke-width="5" stroke-dasharray="10 9" stroke-linecap="round"/>` +
    `<g transform="translate(${wx} ${wy})">${weightSvg(5, false, 60, 68)}</g>` +
    `<g transform="translate(${wx + 24} ${wy + 40}) scale(0.7)">${fingerSvg(90, 120)}</g>`;
}

/** The arrow over the pivot: grey at rest, green and growing as the scale balances (`k` 1..4). */
function arrowSvg(k: number | null): string {
  const { w, h } = ARROW_SIZE;
  const s = k === null ? 1 : 0.55 + k * 0.15 - (k === 4 ? 0.15 : 0);
  const d = `M ${w / 2} 6 L ${w - 6} 56 L ${w * 0.68} 56 L ${w * 0.68} ${h - 6} L ${w * 0.32} ${h - 6} L ${w * 0.32} 56 L 6 56 Z`;
  // At rest only a faint dashed outline marks where the arrow will rise.
  const body = k === null
    ? `<path d="${d}" fill="none" stroke="${PALETTE.grey}" stroke-width="4" stroke-dasharray="9 8" stroke-linejoin="round" opacity="0.7"/>`
    : path(d, PALETTE.green, PALETTE.outline, 5);
  return `<g transform="translate(${(w / 2) * (1 - s)} ${h * (1 - s)}) scale(${s})">${body}</g>`;
}

/** Every image of the scale scene. */
export function scaleArt(): ArtCatalog {
  const out: ArtCatalog = {
    [SCALE_ART.backdrop]: art(1024, 600, backdropSvg()),
    [SCALE_ART.scale]: art(SCALE_PICTURE.w, SCALE_PICTURE.h, scaleSvg()),
    [SCALE_ART.arrowRest]: art(ARROW_SIZE.w, ARROW_SIZE.h, arrowSvg(null)),
  };
  for (let d = 0; d <= 9; d++) {
    out[SCALE_ART.weight(d, false)] = art(WEIGHT_SIZE.w, WEIGHT_SIZE.h, weightSvg(d, false));
    out[SCALE_ART.weight(d, true)] = art(WEIGHT_SIZE.w, WEIGHT_SIZE.h, weightSvg(d, true));
    out[SCALE_ART.target(d)] = art(TARGET_SIZE, TARGET_SIZE, targetSvg(d));
  }
  for (let k = 1; k <= 4; k++) {
    out[SCALE_ART.help(k)] = { ...art(HELP_SIZE.w, HELP_SIZE.h, helpSvg(k)), maxResolution: 1.5 };
    out[SCALE_ART.arrowUp(k)] = art(ARROW_SIZE.w, ARROW_SIZE.h, arrowSvg(k));
  }
  return out;
}

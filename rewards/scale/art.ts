/**
 * Images of the balance scale: the room, the scale with its two pans, the
 * digit card on the left pan (the digit just traced, with as many dots),
 * the ten digit weights in their normal and "red" looks, the help picture
 * (a card with a pan and a dashed way to it) with the finger that carries
 * the asked digit's weight along that way, and the arrow that rises when
 * the scale balances.
 *
 * Every digit is drawn from its tracing strokes, so a picture that shows one
 * comes in both letter styles (`style` 0 handwriting, 1 printed): the child
 * finds on the weights the very shape just traced.
 */
import { art, circle, fingerSvg, path, PALETTE, roundRect, vGradient, type ArtCatalog } from '../../engine/art/kit';
import { glyphSvg } from '../../shell/art/draw';
import { LETTER_STYLES, type LetterStyle, type TracedChar } from '../../tracing/routes';

/** Size of a weight. */
export const WEIGHT_SIZE = { w: 80, h: 90 } as const;
/** Size and place of the scale picture. */
export const SCALE_PICTURE = { x: 400, y: 150, w: 580, h: 420 } as const;
/** Size of the digit card on the left pan. */
export const TARGET_SIZE = 120;
/** Size of the help picture and of the arrow. */
export const HELP_SIZE = { w: 300, h: 250 } as const;
/** Size of the help's finger carrying a small weight; the weight's middle lies at HELP_HAND_GRIP. */
export const HELP_HAND_SIZE = { w: 90, h: 126 } as const;
export const HELP_HAND_GRIP = { x: 30, y: 34 } as const;
/** The help's dashed way, in the help picture's pixels: from its start, bending through `bend`, onto the pan. */
export const HELP_WAY = { from: { x: 70, y: 56 }, bend: { x: 170, y: 4 }, to: { x: 225, y: 156 } } as const;
/**
 * The right pan's dish as drawn (its outline included), in design pixels:
 * `top` is where a weight stands on it, `bottom` its lowest point. The pan
 * rule reads a weight's top-left corner (x > 800), so a weight counts as on
 * the pan once its middle lies right of PAN_JUDGED_FROM_X; the dish is drawn
 * there, all but its left rim, and centred under the weight at rest on the
 * pan (middle x 873), so a weight the child sees standing in it is judged.
 */
export const RIGHT_PAN = { left: 828, right: 918, top: 414, bottom: 444 } as const;
/** A weight whose middle lies right of this x is in the pan region (its corner right of x 800). */
export const PAN_JUDGED_FROM_X = 800 + WEIGHT_SIZE.w / 2;
/** The middle of the left pan, where the digit card stands. */
export const LEFT_PAN_X = (RIGHT_PAN.left + RIGHT_PAN.right) / 2 - 360;
export const ARROW_SIZE = { w: 90, h: 120 } as const;

/** Art keys of the scale scene. */
export const SCALE_ART = {
  backdrop: 'scale/backdrop',
  scale: 'scale/scale',
  weight: (digit: number, red: boolean, style: LetterStyle) => `scale/weight-${digit}${red ? '-red' : ''}-${style}`,
  target: (digit: number, style: LetterStyle) => `scale/target-${digit}-${style}`,
  help: 'scale/help',
  helpHand: (digit: number, style: LetterStyle) => `scale/help-hand-${digit}-${style}`,
  arrowRest: 'scale/arrow-rest',
  arrowUp: (k: number) => `scale/arrow-up-${k}`,
} as const;

/**
 * A digit drawn from its tracing strokes, centred on (cx, cy), `h` high; with
 * an outline, a wider glyph of that colour underneath, and its own lines
 * narrower, so the two stay within the outline's width.
 */
function digitSvg(digit: number, style: LetterStyle, cx: number, cy: number, h: number, fill: string, outline?: string): string {
  const ch = String(digit) as TracedChar;
  return glyphSvg(ch, style, cx, cy, h, fill, outline ? 0.11 : 0.17, { outline });
}

/** A weight with its digit (drawn at WEIGHT_SIZE). */
function weightSvg(digit: number, red: boolean, style: LetterStyle, w: number = WEIGHT_SIZE.w, h: number = WEIGHT_SIZE.h): string {
  const body = red ? PALETTE.red : '#8d99ae', shine = red ? '#ff9a9d' : '#c9d1de';
  return path(`M ${w * 0.36} ${h * 0.24} Q ${w * 0.36} ${h * 0.04} ${w / 2} ${h * 0.04} Q ${w * 0.64} ${h * 0.04} ${w * 0.64} ${h * 0.24}`, 'none', PALETTE.outline, 7) +
    path(`M ${w * 0.2} ${h * 0.22} L ${w * 0.8} ${h * 0.22} L ${w * 0.96} ${h * 0.95} L ${w * 0.04} ${h * 0.95} Z`, body, PALETTE.outline, 4) +
    `<path d="M ${w * 0.26} ${h * 0.3} L ${w * 0.18} ${h * 0.86}" stroke="${shine}" stroke-width="6" stroke-linecap="round"/>` +
    digitSvg(digit, style, w / 2, h * 0.6, h * 0.52, PALETTE.paper, PALETTE.outline);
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

/** Width of the dishes' outline. */
const PAN_OUTLINE = 4;

/** The scale: a column, the beam and two pans, in SCALE_PICTURE's pixels. */
function scaleSvg(): string {
  const px = 693 - SCALE_PICTURE.x, beamY = 230 - SCALE_PICTURE.y;
  // Both pans have the right pan's drawn dish; the weights stand on it at RIGHT_PAN.top.
  // Its outline is drawn inside RIGHT_PAN's edges.
  const rim = PAN_OUTLINE / 2;
  const half = (RIGHT_PAN.right - RIGHT_PAN.left) / 2 - rim, depth = RIGHT_PAN.bottom - RIGHT_PAN.top - rim;
  const left = LEFT_PAN_X - SCALE_PICTURE.x, right = left + 360, panY = RIGHT_PAN.top - SCALE_PICTURE.y;
  const pan = (cx: number) =>
    `<path d="M ${cx} ${beamY + 8} L ${cx - half + 12} ${panY} M ${cx} ${beamY + 8} L ${cx + half - 12} ${panY}" stroke="${PALETTE.outline}" stroke-width="4"/>` +
    path(`M ${cx - half} ${panY} L ${cx + half} ${panY} Q ${cx + half * 0.8} ${panY + depth} ${cx} ${panY + depth} Q ${cx - half * 0.8} ${panY + depth} ${cx - half} ${panY} Z`, PALETTE.gold, PALETTE.outline, PAN_OUTLINE) +
    circle(cx, beamY + 8, 9, PALETTE.orange);
  return roundRect(px - 110, 370, 220, 36, 14, PALETTE.brown) +
    roundRect(px - 16, beamY, 32, 380 - beamY, 10, PALETTE.orange) +
    roundRect(left - 10, beamY - 10, right - left + 20, 22, 11, PALETTE.orange) +
    circle(px, beamY, 24, PALETTE.yellow) + circle(px, beamY, 9, PALETTE.outline, PALETTE.outline, 0) +
    pan(left) + pan(right);
}

/** The digit card on the left pan: the digit and as many dots below it. */
function targetSvg(digit: number, style: LetterStyle): string {
  const s = TARGET_SIZE;
  let dots = '';
  for (let k = 0; k < digit; k++) {
    const row = k < 5 ? 0 : 1, col = k % 5;
    dots += circle(22 + col * 19, 86 + row * 17, 7, PALETTE.red, PALETTE.outline, 2);
  }
  return roundRect(4, 4, s - 8, s - 8, 18, PALETTE.paper, PALETTE.outline, 4) + digitSvg(digit, style, s / 2, digit > 0 ? 46 : 60, digit > 0 ? 48 : 62, PALETTE.blue) + dots;
}

/** The help picture: a card with a dashed way from the top onto a pan (the finger and its weight are drawn apart). */
function helpSvg(): string {
  const { w, h } = HELP_SIZE;
  const { from, bend, to } = HELP_WAY;
  const panY = to.y + 34;
  return roundRect(4, 4, w - 8, h - 8, 24, '#ffffff', PALETTE.blue, 5) +
    path(`M 170 ${panY} L 280 ${panY} Q 270 ${panY + 24} 225 ${panY + 24} Q 180 ${panY + 24} 170 ${panY} Z`, PALETTE.gold, PALETTE.outline, 3) +
    `<path d="M ${from.x} ${from.y} Q ${bend.x} ${bend.y} ${to.x} ${to.y}" fill="none" stroke="${PALETTE.blue}" stroke-width="5" stroke-dasharray="10 9" stroke-linecap="round"/>`;
}

/** The help's finger holding a small weight of `digit`, the weight's middle at HELP_HAND_GRIP. */
function helpHandSvg(digit: number, style: LetterStyle): string {
  const ww = 60, wh = 68;
  return `<g transform="translate(${HELP_HAND_GRIP.x - ww / 2} ${HELP_HAND_GRIP.y - wh / 2})">${weightSvg(digit, false, style, ww, wh)}</g>` +
    `<g transform="translate(${HELP_HAND_GRIP.x - 6} ${HELP_HAND_GRIP.y + 6}) scale(0.7)">${fingerSvg(90, 120)}</g>`;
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
    [SCALE_ART.help]: art(HELP_SIZE.w, HELP_SIZE.h, helpSvg()),
  };
  for (let d = 0; d <= 9; d++) {
    for (const style of LETTER_STYLES) {
      for (const red of [false, true]) out[SCALE_ART.weight(d, red, style)] = art(WEIGHT_SIZE.w, WEIGHT_SIZE.h, weightSvg(d, red, style));
      out[SCALE_ART.target(d, style)] = art(TARGET_SIZE, TARGET_SIZE, targetSvg(d, style));
      out[SCALE_ART.helpHand(d, style)] = art(HELP_HAND_SIZE.w, HELP_HAND_SIZE.h, helpHandSvg(d, style));
    }
  }
  for (let k = 1; k <= 4; k++) {
    out[SCALE_ART.arrowUp(k)] = art(ARROW_SIZE.w, ARROW_SIZE.h, arrowSvg(k));
  }
  return out;
}

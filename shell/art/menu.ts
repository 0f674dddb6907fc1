/**
 * The menu's images besides the tiles: background, digits board, page
 * switch, badges, top-bar buttons, the settings board with its switches and
 * mode frames, and the close button. Every letter and digit on them is drawn
 * from the tracing strokes: the page switch, the age badge and the settings
 * board in each letter style (the board's letter-style row shows both).
 */
import { art, circle, PALETTE, path, roundRect, star, type ArtCatalog } from '../../engine/art/kit';
import { BOARD, DIGITS_BOARD, MODE_FRAME, SWITCH, SWITCH_ROW_Y } from '../menu/layout';
import type { TracedChar } from '../../tracing/routes';
import { checkBadge, flagUk, flagUs, gear, glyphRow, glyphSvg, label, padlock, speaker } from './draw';
import { KEYS } from './keys';

/**
 * Painted back to front, as later SVG shapes cover earlier ones: sky, pale top band, far hill,
 * near hill, stars.
 */
function menuBackground(): string {
  // The start screen's sky uses the same gradient id with other colours, so the two drawings must
  // not end up in one SVG document, where an id has to be unique.
  let s = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#9fdcff"/><stop offset="1" stop-color="#d8f1ff"/></linearGradient></defs>`;
  s += `<rect width="1024" height="600" fill="url(#sky)"/>`;
  s += `<rect y="0" width="1024" height="108" fill="#ffffff" opacity="0.35"/>`;
  s += `<path d="M 0 560 Q 200 520 420 556 T 1024 548 V 600 H 0 Z" fill="#7fd89b"/>`;
  s += `<path d="M 0 578 Q 300 552 620 580 T 1024 574 V 600 H 0 Z" fill="#5cc27d"/>`;
  // Each entry is x, y and a base size that sets both radii: 9 gives 14.4 and 6.3. The stars keep
  // to the left and right edges, clear of the middle.
  for (const [x, y, r] of [[60, 200, 9], [980, 240, 7], [40, 420, 6], [990, 420, 9], [70, 520, 5]] as const) s += star(x, y, r * 1.6, r * 0.7, PALETTE.yellow, PALETTE.outline, 1.5);
  return s;
}

/**
 * The rectangle is inset by 6 so that its outline, 5 wide and centred on the edge, stays inside
 * the image.
 */
function digitsBoard(): string {
  let s = roundRect(6, 6, DIGITS_BOARD.w - 12, DIGITS_BOARD.h - 12, 40, '#fff7e6', PALETTE.outline, 5);
  // Bunting of little flags along the top.
  const colours = [PALETTE.red, PALETTE.yellow, PALETTE.green, PALETTE.blue, PALETTE.purple, PALETTE.pink];
  // The number of flags is fixed and does not follow the board's width: the last one starts at 40
  // + 13 × 56 = 768 and ends at 816. A change of `DIGITS_BOARD.w` needs a new count or step.
  for (let i = 0; i < 14; i++) {
    const x = 40 + i * 56;
    // Six colours for 14 flags, so the remainder starts them again: flag 6 is red like flag 0.
    s += path(`M ${x} 12 L ${x + 48} 12 L ${x + 24} 40 Z`, colours[i % colours.length], PALETTE.outline, 2);
  }
  return s;
}

/**
 * Takes exactly three characters, as there are three positions below; a fourth would get no x.
 */
function pageSwitch(chars: string, style: 0 | 1, colour: string): string {
  let s = roundRect(4, 6, 192, 78, 39, colour, PALETTE.outline, 4);
  // The opacity is put in by replacing text in the finished markup. This relies on `roundRect`
  // writing the fill in just this form; if it did not, the replace would change nothing and the
  // shine would be solid white.
  s += roundRect(10, 10, 180, 36, 18, '#ffffff', 'none', 0).replace('fill="#ffffff"', 'fill="#ffffff" opacity="0.25"');
  // Centres 42 apart around 100, the middle of the 200-wide image.
  const xs = [58, 100, 142];
  chars.split('').forEach((c, i) => {
    s += glyphSvg(c as TracedChar, style, xs[i], 45, 46, '#ffffff', 0.16);
  });
  return s;
}

/**
 * `inner` is drawn over the disc and uses the whole image's coordinates, so callers centre their
 * picture near (44, 46), not (0, 0).
 */
function badge(fill: string, inner: string): string {
  return circle(44, 46, 40, fill, PALETTE.outline, 4) + inner;
}

/**
 * The older group's head is larger but sits higher, so both end at about the same height above the
 * ages: 26 + 13 = 39 and 30 + 10 = 40.
 */
function ageBadge(ages: string, big: boolean, style: 0 | 1): string {
  const r = big ? 13 : 10;
  return badge(PALETTE.yellow, `<circle cx="44" cy="${big ? 26 : 30}" r="${r}" fill="#ffd9b8" stroke="${PALETTE.outline}" stroke-width="2.5"/>` + glyphRow(ages, style, 44, 62, 18, PALETTE.ink, 0.15));
}

/**
 * Pressed, the door becomes a slanted shape that keeps its left edge at x = 30 and narrows to 54,
 * as if swung open; the knob moves from 52 to 50 to stay on it.
 */
function exitButton(pressed: boolean): string {
  const door = pressed ? path('M 30 22 L 54 16 L 54 76 L 30 70 Z', PALETTE.brown, PALETTE.outline, 3) : roundRect(30, 18, 28, 56, 4, PALETTE.brown, PALETTE.outline, 3);
  return badge(pressed ? '#ff8a8d' : PALETTE.red, roundRect(26, 14, 36, 64, 6, '#5a3a2a', PALETTE.outline, 3) + door + circle(pressed ? 50 : 52, 48, 3, PALETTE.gold, PALETTE.outline, 1));
}

function privacyButton(): string {
  return circle(40, 40, 34, PALETTE.paper, PALETTE.outline, 3) +
    path('M 40 16 L 60 24 Q 60 50 40 64 Q 20 50 20 24 Z', '#b8e0ff', PALETTE.outline, 3) + padlock(40, 40, 22);
}

function helpButton(): string {
  return badge(PALETTE.green, label(44, 48, 52, '?', '#ffffff'));
}

function closeButton(): string {
  return circle(40, 40, 34, PALETTE.red, PALETTE.outline, 4) +
    '<path d="M 27 27 L 53 53 M 53 27 L 27 53" stroke="#fff" stroke-width="9" stroke-linecap="round"/>';
}

/**
 * Each knob position is an image of its own. The knob's centre is 32 from its end either way, so
 * the two mirror each other.
 */
function switchSvg(knobLeft: boolean): string {
  const w = SWITCH.w, h = SWITCH.h;
  return roundRect(4, 6, w - 8, h - 12, (h - 12) / 2, knobLeft ? PALETTE.green : PALETTE.blue, PALETTE.outline, 4) +
    circle(knobLeft ? 32 : w - 32, h / 2, 24, PALETTE.paper, PALETTE.outline, 4);
}

/** Pictures either side of each switch: [left ("L"), right ("R")] per row; the ages in the letter style shown. */
function switchRowArt(style: 0 | 1): string {
  // The layout's row positions count from the screen's top, while this art counts from the
  // board's, so the board's offset is taken off.
  const y0 = BOARD.y;
  const lx = SWITCH.x - BOARD.x - 52, rx = SWITCH.x - BOARD.x + SWITCH.w + 52;
  // Titles and pictures are matched to `SWITCH_ROW_Y` by index: all three must keep the same
  // order, and a sixth row needs an entry in both lists.
  const titles = ['Sound', 'Age', 'Voice', 'Letters', 'Writing hint'];
  const pics: [string, string][] = [
    [speaker(lx, 0, 44, true), speaker(rx, 0, 44, false, PALETTE.grey)],
    [glyphRow('5–9', style, lx, 0, 26, PALETTE.ink, 0.16), glyphRow('3–5', style, rx, 0, 26, PALETTE.ink, 0.16)],
    [flagUk(lx - 26, -16, 52), flagUs(rx - 26, -16, 52)],
    [glyphRow('Aa', 1, lx, 0, 34, PALETTE.ink, 0.14, 26), glyphRow('Aa', 0, rx, 0, 34, PALETTE.ink, 0.14, 26)],
    [speechBubble(lx, 0, true), speechBubble(rx, 0, false)],
  ];
  let s = '';
  SWITCH_ROW_Y.forEach((yy, i) => {
    const y = yy - y0;
    // The pictures are drawn around y = 0, and the group moves them to their row.
    s += `<g transform="translate(0 ${y})">` + label(250, 0, 28, titles[i], PALETTE.ink) + pics[i][0] + pics[i][1] + '</g>';
  });
  return s;
}

/**
 * The bubble's body reaches 30 to each side of x, with the tail down to y + 22; on holds a line of
 * speech, off a red cross.
 */
function speechBubble(x: number, y: number, on: boolean): string {
  return path(`M ${x - 24} ${y - 16} H ${x + 24} Q ${x + 30} ${y - 16} ${x + 30} ${y - 10} V ${y + 6} Q ${x + 30} ${y + 12} ${x + 24} ${y + 12} H ${x - 6} L ${x - 16} ${y + 22} L ${x - 14} ${y + 12} H ${x - 24} Q ${x - 30} ${y + 12} ${x - 30} ${y + 6} V ${y - 10} Q ${x - 30} ${y - 16} ${x - 24} ${y - 16} Z`, on ? PALETTE.paper : '#e4e7ee', PALETTE.outline, 3) +
    (on ? `<path d="M ${x - 14} ${y - 2} H ${x + 14}" stroke="${PALETTE.ink}" stroke-width="4" stroke-linecap="round"/>` : `<path d="M ${x - 12} ${y - 10} L ${x + 12} ${y + 8} M ${x + 12} ${y - 10} L ${x - 12} ${y + 8}" stroke="${PALETTE.red}" stroke-width="4" stroke-linecap="round"/>`);
}

function settingsBoard(style: 0 | 1): string {
  let s = roundRect(4, 4, BOARD.w - 8, BOARD.h - 8, 36, '#fff7e6', PALETTE.outline, 5);
  // The gear and the title centred together on the board.
  s += gear(BOARD.w / 2 - 96, 42, 20, PALETTE.orange) + label(BOARD.w / 2 + 18, 44, 30, 'Grown-ups', PALETTE.inkSoft);
  // Stripes go behind rows 0, 2 and 4, and must come before the pictures or they would tint them.
  SWITCH_ROW_Y.forEach((yy, i) => {
    if (i % 2 === 0) s += `<rect x="120" y="${yy - BOARD.y - 30}" width="640" height="60" rx="18" fill="#ffe9c2" opacity="0.6"/>`;
  });
  s += switchRowArt(style);
  s += label(BOARD.w / 2, MODE_FRAME.y - BOARD.y - 14, 18, 'Progress: start over and open all ask a grown-up first', PALETTE.inkSoft);
  return s;
}

function modeFrame(kind: 'reset' | 'keep' | 'open', chosen: boolean): string {
  const w = MODE_FRAME.w, h = MODE_FRAME.h;
  const edge = chosen ? PALETTE.orange : PALETTE.grey;
  // The chosen edge is 8 wide, so it reaches 4 beyond the rectangle; the inset of 5 keeps it from
  // being cut off.
  let s = roundRect(5, 5, w - 10, h - 10, 20, chosen ? '#fff1d6' : '#f3f4f7', edge, chosen ? 8 : 5);
  const icon = kind === 'reset'
    ? `<path d="M 44 34 A 18 18 0 1 1 32 50" fill="none" stroke="${PALETTE.red}" stroke-width="7" stroke-linecap="round"/>` + path('M 36 22 L 48 34 L 32 40 Z', PALETTE.red, PALETTE.red, 2)
    : kind === 'keep' ? path('M 30 32 L 56 50 L 30 68 Z', PALETTE.green, PALETTE.outline, 3) : padlock(42, 50, 40, true);
  const text = kind === 'reset' ? 'Start over' : kind === 'keep' ? 'Keep going' : 'Open all';
  s += icon + label(134, 50, 21, text, PALETTE.ink);
  if (chosen) s += checkBadge(w - 22, 22, 16);
  return s;
}

/** The menu's images. */
export function menuArt(): ArtCatalog {
  // Each size must match the coordinates its drawing uses. Style 0 goes under the plain keys and
  // style 1 under the "Printed" ones. Nothing is kept between calls: each call draws the whole set
  // again.
  return {
    [KEYS.menuBg]: art(1024, 600, menuBackground()),
    [KEYS.digitsBoard]: art(DIGITS_BOARD.w, DIGITS_BOARD.h, digitsBoard()),
    [KEYS.pageNumbers]: art(200, 88, pageSwitch('123', 0, PALETTE.purple)),
    [KEYS.pageNumbersPrinted]: art(200, 88, pageSwitch('123', 1, PALETTE.purple)),
    [KEYS.pageLetters]: art(200, 88, pageSwitch('ABC', 0, PALETTE.pink)),
    [KEYS.pageLettersPrinted]: art(200, 88, pageSwitch('ABC', 1, PALETTE.pink)),
    [KEYS.badgeAge35]: art(88, 88, ageBadge('3–5', false, 0)),
    [KEYS.badgeAge59]: art(88, 88, ageBadge('5–9', true, 0)),
    [KEYS.badgeAge35Printed]: art(88, 88, ageBadge('3–5', false, 1)),
    [KEYS.badgeAge59Printed]: art(88, 88, ageBadge('5–9', true, 1)),
    [KEYS.badgeUs]: art(88, 88, badge(PALETTE.paper, flagUs(20, 30, 48))),
    [KEYS.badgeUk]: art(88, 88, badge(PALETTE.paper, flagUk(20, 30, 48))),
    [KEYS.exit]: art(88, 88, exitButton(false)),
    [KEYS.exitPressed]: art(88, 88, exitButton(true)),
    [KEYS.privacy]: art(80, 80, privacyButton()),
    [KEYS.settingsOpen]: art(88, 88, badge(PALETTE.blue, gear(44, 46, 24, PALETTE.paper))),
    [KEYS.helpOpen]: art(88, 88, helpButton()),
    [KEYS.close]: art(80, 80, closeButton()),
    [KEYS.settingsBoard]: art(BOARD.w, BOARD.h, settingsBoard(0)),
    [KEYS.settingsBoardPrinted]: art(BOARD.w, BOARD.h, settingsBoard(1)),
    [KEYS.switchL]: art(SWITCH.w, SWITCH.h, switchSvg(true)),
    [KEYS.switchR]: art(SWITCH.w, SWITCH.h, switchSvg(false)),
    [KEYS.modeResetOn]: art(MODE_FRAME.w, MODE_FRAME.h, modeFrame('reset', true)),
    [KEYS.modeResetOff]: art(MODE_FRAME.w, MODE_FRAME.h, modeFrame('reset', false)),
    [KEYS.modeKeepOn]: art(MODE_FRAME.w, MODE_FRAME.h, modeFrame('keep', true)),
    [KEYS.modeKeepOff]: art(MODE_FRAME.w, MODE_FRAME.h, modeFrame('keep', false)),
    [KEYS.modeOpenOn]: art(MODE_FRAME.w, MODE_FRAME.h, modeFrame('open', true)),
    [KEYS.modeOpenOff]: art(MODE_FRAME.w, MODE_FRAME.h, modeFrame('open', false)),
  };
}

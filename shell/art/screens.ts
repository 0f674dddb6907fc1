/**
 * Images of the start screen and the choice screens: a sunny sky with
 * floating letters (in each letter style), the big round start button, the choice board with its
 * question plate and the choice buttons (two voices, two letter styles, two
 * age groups). A chosen button ("02") gets a gold frame and a green tick;
 * the age buttons have the same chosen look, shown for the current age group
 * when the age screen is opened from the menu. The style cards show each
 * style's own A and a, and the age buttons their ages in the chosen style,
 * all drawn from the tracing strokes.
 *
 * The voice buttons show a face and a flag only: a tap chooses the voice at
 * once (the screen moves on), so they promise no preview of it.
 */
import { art, circle, PALETTE, path, roundRect, star, type ArtCatalog } from '../../engine/art/kit';
import { APP_VERSION } from '../loader';
import { checkBadge, face, flagUk, flagUs, glyphRow, glyphSvg, label, speaker, writingLines } from './draw';
import { KEYS } from './keys';

function sky(): string {
  let s = `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7cc8ff"/><stop offset="1" stop-color="#d9f2ff"/></linearGradient></defs><rect width="1024" height="600" fill="url(#sky)"/>`;
  s += circle(900, 90, 52, PALETTE.yellow, '#ffb703', 6);
  for (const [x, y, k] of [[140, 90, 1], [640, 60, 0.8], [380, 130, 0.6]] as const) {
    s += `<g transform="translate(${x} ${y}) scale(${k})"><ellipse cx="0" cy="0" rx="70" ry="30" fill="#fff"/><ellipse cx="-40" cy="8" rx="40" ry="22" fill="#fff"/><ellipse cx="44" cy="6" rx="46" ry="24" fill="#fff"/></g>`;
  }
  s += `<path d="M 0 500 Q 260 430 520 490 T 1024 470 V 600 H 0 Z" fill="#7fd89b"/><path d="M 0 545 Q 340 500 700 548 T 1024 540 V 600 H 0 Z" fill="#5cc27d"/>`;
  return s;
}

/** Height of the letter on each floating tile of the start screen. */
const TILE_LETTER = 60;

function loaderBackground(style: 0 | 1): string {
  let s = sky();
  const letters: [string, number, number, number, string][] = [
    ['A', 200, 250, -12, PALETTE.red], ['B', 330, 190, 8, PALETTE.orange], ['C', 460, 225, -6, PALETTE.green],
    ['a', 580, 200, 10, PALETTE.blue], ['b', 700, 240, -8, PALETTE.purple], ['1', 820, 215, 6, PALETTE.pink],
  ];
  // Every tile's letter fills the same height, centred on its tile: a tall small letter (b) stands as
  // large as a short one (a) and a capital, not at the small letters' writing size low on its tile.
  for (const [c, x, y, rot, col] of letters) {
    s += `<g transform="rotate(${rot} ${x} ${y})">${roundRect(x - 52, y - 52, 104, 104, 24, '#ffffff', PALETTE.outline, 4)}${glyphSvg(c as never, style, x, y, TILE_LETTER, col, 0.15)}</g>`;
  }
  // A pencil lying on the grass.
  s += `<g transform="rotate(-14 180 500)">${roundRect(90, 486, 180, 28, 6, PALETTE.yellow, PALETTE.outline, 3)}${path('M 270 486 L 306 500 L 270 514 Z', '#ffd9b8', PALETTE.outline, 3)}${path('M 296 496 L 306 500 L 296 504 Z', PALETTE.outline, PALETTE.outline, 1)}${roundRect(76, 486, 20, 28, 5, PALETTE.pink, PALETTE.outline, 3)}</g>`;
  s += star(860, 470, 26, 11) + star(940, 520, 16, 7);
  return s;
}

function playButton(): string {
  return `<ellipse cx="100" cy="188" rx="70" ry="10" fill="#000" opacity="0.12"/>` +
    circle(100, 100, 88, PALETTE.green, PALETTE.outline, 6) + circle(100, 100, 72, '#5fe0a4', 'none', 0) +
    path('M 78 58 L 146 100 L 78 142 Z', '#ffffff', PALETTE.outline, 5);
}

function choiceBoard(): string {
  return roundRect(6, 6, 888, 458, 44, '#fff7e6', PALETTE.outline, 5) + roundRect(24, 24, 852, 422, 32, 'none', '#ffe0a8', 4);
}

function plate(text: string): string {
  return roundRect(4, 4, 512, 88, 44, PALETTE.blue, PALETTE.outline, 4) + label(260, 48, 36, text, '#ffffff');
}

function banner(inner: string): string {
  return circle(60, 60, 54, PALETTE.yellow, PALETTE.outline, 4) + inner;
}

function buttonFrame(chosen: boolean, fill: string): string {
  return `<ellipse cx="150" cy="292" rx="110" ry="8" fill="#000" opacity="0.1"/>` +
    roundRect(8, 8, 284, 276, 40, fill, chosen ? PALETTE.gold : PALETTE.outline, chosen ? 10 : 5);
}

function voiceButton(uk: boolean, chosen: boolean): string {
  let s = buttonFrame(chosen, uk ? '#e3ecff' : '#ffe6e6');
  s += face(150, 120, 62, '#ffd9b8', uk ? '#7a4a2a' : '#f2b33d');
  s += uk ? flagUk(100, 200, 100) : flagUs(100, 200, 100);
  if (chosen) s += checkBadge(258, 250, 28);
  return s;
}

function styleButton(printed: boolean, chosen: boolean): string {
  let s = buttonFrame(chosen, printed ? '#e6f7ff' : '#f1e9ff');
  // Each card shows its style's own A and a, capital and small on one baseline; handwriting on writing lines.
  if (!printed) s += writingLines(40, 220, 70, 140, 210, '#b9c6f5');
  s += glyphRow('Aa', printed ? 1 : 0, 150, 140, 140, printed ? PALETTE.blue : PALETTE.purple, 0.13);
  if (chosen) s += checkBadge(258, 250, 28);
  return s;
}

function ageButton(young: boolean, chosen: boolean, style: 0 | 1): string {
  let s = buttonFrame(chosen, young ? '#fff0d6' : '#e0f7ea');
  const kids = young ? [[150, 110, 50]] : [[105, 118, 42], [195, 100, 52]];
  for (const [x, y, r] of kids) {
    s += path(`M ${x - r * 0.85} ${y + r * 1.9} Q ${x} ${y + r * 0.5} ${x + r * 0.85} ${y + r * 1.9} Z`, young ? PALETTE.orange : PALETTE.green, PALETTE.outline, 4);
    s += face(x, y, r, '#ffd9b8', young ? '#f2b33d' : '#7a4a2a');
  }
  s += roundRect(70, 212, 160, 60, 30, '#ffffff', PALETTE.outline, 4) + glyphRow(young ? '3–5' : '5–9', style, 150, 242, 36, PALETTE.ink, 0.14);
  // Top left: the age label's pill fills the bottom and the children the top right.
  if (chosen) s += checkBadge(46, 46, 24);
  return s;
}

/** The start screen's images (built apart from the choice screens', so the first screen waits for nothing else). */
export function startScreenArt(): ArtCatalog {
  return {
    [KEYS.loaderBg]: art(1024, 600, loaderBackground(0)),
    [KEYS.loaderBgPrinted]: art(1024, 600, loaderBackground(1)),
    [KEYS.play]: art(200, 200, playButton()),
    [KEYS.version]: art(120, 36, roundRect(2, 2, 116, 32, 16, '#ffffff', 'none', 0).replace('fill="#ffffff"', 'fill="#ffffff" opacity="0.6"') + label(60, 19, 18, `v ${APP_VERSION}`, PALETTE.inkSoft)),
  };
}

/** The choice screens' images. */
export function choiceScreensArt(): ArtCatalog {
  return {
    [KEYS.choiceBg]: art(1024, 600, sky()),
    [KEYS.choiceBoard]: art(900, 470, choiceBoard()),
    [KEYS.plateVoice]: art(520, 96, plate('Choose a voice')),
    [KEYS.plateStyle]: art(520, 96, plate('Choose your letters')),
    [KEYS.plateAge]: art(520, 96, plate('How old are you?')),
    [KEYS.bannerVoice]: art(120, 120, banner(speaker(60, 60, 64, true, PALETTE.orange))),
    [KEYS.bannerStyle]: art(120, 120, banner(`<g transform="rotate(-35 60 60)">${roundRect(24, 50, 60, 20, 4, PALETTE.blue, PALETTE.outline, 3)}${path('M 84 50 L 104 60 L 84 70 Z', '#ffd9b8', PALETTE.outline, 3)}</g>`)),
    [KEYS.voiceUs]: art(300, 300, voiceButton(false, false)),
    [KEYS.voiceUsChosen]: art(300, 300, voiceButton(false, true)),
    [KEYS.voiceUk]: art(300, 300, voiceButton(true, false)),
    [KEYS.voiceUkChosen]: art(300, 300, voiceButton(true, true)),
    [KEYS.stylePrinted]: art(300, 300, styleButton(true, false)),
    [KEYS.stylePrintedChosen]: art(300, 300, styleButton(true, true)),
    [KEYS.styleHand]: art(300, 300, styleButton(false, false)),
    [KEYS.styleHandChosen]: art(300, 300, styleButton(false, true)),
    [KEYS.age35]: art(300, 300, ageButton(true, false, 0)),
    [KEYS.age35Chosen]: art(300, 300, ageButton(true, true, 0)),
    [KEYS.age59]: art(300, 300, ageButton(false, false, 0)),
    [KEYS.age59Chosen]: art(300, 300, ageButton(false, true, 0)),
    [KEYS.age35Printed]: art(300, 300, ageButton(true, false, 1)),
    [KEYS.age35ChosenPrinted]: art(300, 300, ageButton(true, true, 1)),
    [KEYS.age59Printed]: art(300, 300, ageButton(false, false, 1)),
    [KEYS.age59ChosenPrinted]: art(300, 300, ageButton(false, true, 1)),
  };
}

/**
 * Images of the memory games: the table (a soft green cloth on a wooden
 * table), the empty place `wzor` under each card, the friendly little ghost
 * `duszek` that flies in when the game is won, the win cover `blenda1` (a
 * plain white veil, laid over the table at opacity 175) and the win's card
 * "Well done!" with its stars, shown bright above the veil.
 */
import { art, circle, PALETTE, path, roundRect, star, text, type ArtCatalog } from '../../engine/art/kit';
import { CARD_ART } from '../shared/cards';

/** Keys of the memory games' images. */
export const MEMORY_KEYS = {
  table: 'rewards/memory/table',
  place: 'rewards/memory/place',
  ghost: 'rewards/memory/duszek',
  veil: 'rewards/memory/win-veil',
  bravo: 'rewards/memory/win-bravo',
} as const;

/** Size of the win's card. */
export const BRAVO_SIZE = { width: 640, height: 330 } as const;

/** Size of the ghost's image. */
export const GHOST_SIZE = { width: 220, height: 240 } as const;

function table(): string {
  let s = `<rect width="1024" height="600" fill="#b9825a"/>`;
  for (let y = 18; y < 600; y += 46) s += `<path d="M 0 ${y} Q 256 ${y - 8} 512 ${y} T 1024 ${y}" fill="none" stroke="#a06d47" stroke-width="3" opacity="0.55"/>`;
  s += `<defs><radialGradient id="cloth" cx="0.5" cy="0.45" r="0.7"><stop offset="0" stop-color="#5fd39a"/><stop offset="1" stop-color="#2fae73"/></radialGradient></defs>`;
  s += roundRect(14, 14, 996, 572, 40, 'url(#cloth)', PALETTE.outline, 5);
  s += `<rect x="30" y="30" width="964" height="540" rx="30" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="3 11" stroke-linecap="round" opacity="0.6"/>`;
  for (const [x, y, r] of [[60, 300, 9], [990, 80, 8], [990, 520, 10], [560, 585, 6]] as const) s += star(x, y, r, r * 0.45, '#eafff4', 'none', 0);
  return s;
}

function place(): string {
  const { width: w, height: h } = CARD_ART;
  return `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="16" fill="#000" fill-opacity="0.1" stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" stroke-dasharray="10 8"/>`;
}

function ghost(): string {
  const { width: w, height: h } = GHOST_SIZE;
  const cx = w / 2;
  let s = `<ellipse cx="${cx}" cy="${h - 10}" rx="70" ry="9" fill="#000" opacity="0.12"/>`;
  s += path(`M ${cx - 78} 120 C ${cx - 78} 30 ${cx + 78} 30 ${cx + 78} 120 L ${cx + 78} 196 Q ${cx + 60} 222 ${cx + 42} 196 Q ${cx + 22} 222 ${cx} 196 Q ${cx - 22} 222 ${cx - 42} 196 Q ${cx - 60} 222 ${cx - 78} 196 Z`, '#f4f0ff', PALETTE.outline, 5);
  s += path(`M ${cx - 78} 132 Q ${cx - 112} 120 ${cx - 104} 92 Q ${cx - 86} 106 ${cx - 74} 104`, '#f4f0ff', PALETTE.outline, 5);
  s += path(`M ${cx + 78} 132 Q ${cx + 112} 112 ${cx + 100} 78 Q ${cx + 84} 98 ${cx + 74} 104`, '#f4f0ff', PALETTE.outline, 5);
  s += `<ellipse cx="${cx - 46}" cy="96" rx="16" ry="26" fill="#ffffff" opacity="0.8"/>`;
  s += circle(cx - 26, 108, 12, PALETTE.outline, PALETTE.outline, 0) + circle(cx + 26, 108, 12, PALETTE.outline, PALETTE.outline, 0);
  s += circle(cx - 22, 103, 4.5, '#fff', '#fff', 0) + circle(cx + 30, 103, 4.5, '#fff', '#fff', 0);
  s += `<ellipse cx="${cx - 48}" cy="136" rx="13" ry="8" fill="${PALETTE.pink}" opacity="0.55"/><ellipse cx="${cx + 48}" cy="136" rx="13" ry="8" fill="${PALETTE.pink}" opacity="0.55"/>`;
  s += path(`M ${cx - 20} 138 Q ${cx} 158 ${cx + 20} 138 Z`, PALETTE.red, PALETTE.outline, 4);
  s += star(cx + 96, 58, 22, 10) + star(cx - 92, 52, 13, 6, PALETTE.yellow);
  return s;
}

/** The win's card: "Well done!" and three stars, in full colour (it stands above the veil). */
function bravo(): string {
  const { width: w, height: h } = BRAVO_SIZE;
  let s = roundRect(10, 10, w - 20, h - 20, 52, '#ffffff', PALETTE.purple, 10);
  s += text(w / 2, 120, 84, 'Well done!', '#5b21b6');
  for (const [i, x] of [w / 2 - 130, w / 2, w / 2 + 130].entries()) {
    const r = i === 1 ? 46 : 34;
    s += star(x, 232, r, r * 0.45, PALETTE.gold, '#7a3e00', 4);
  }
  for (const [x, y, r] of [[46, 40, 18], [w - 50, 46, 16], [60, h - 40, 14], [w - 56, h - 44, 18]] as const) s += star(x, y, r, r * 0.45, PALETTE.pink, '#7a1f4f', 3);
  return s;
}

/** Every image of the memory games. */
export const memoryArt: ArtCatalog = {
  [MEMORY_KEYS.table]: art(1024, 600, table()),
  [MEMORY_KEYS.place]: art(CARD_ART.width, CARD_ART.height, place()),
  [MEMORY_KEYS.ghost]: art(GHOST_SIZE.width, GHOST_SIZE.height, ghost()),
  // A flat white: drawn small, stretched over the screen.
  [MEMORY_KEYS.veil]: { ...art(32, 19, '<rect width="32" height="19" fill="#ffffff"/>'), maxResolution: 1 },
  [MEMORY_KEYS.bravo]: art(BRAVO_SIZE.width, BRAVO_SIZE.height, bravo()),
};

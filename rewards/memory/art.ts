/**
 * Images of the memory games: the table (a soft green cloth on a wooden
 * table), the empty place `wzor` under each card, the friendly little ghost
 * `duszek` that flies in when the game is won, and the win cover `blenda1`
 * ("Well done!" with twinkling stars, two frames).
 */
import { art, circle, PALETTE, path, roundRect, star, text, type ArtCatalog } from '../../engine/art/kit';
import { CARD_ART } from '../shared/cards';

/** Keys of the memory games' images. */
export const MEMORY_KEYS = {
  table: 'rewards/memory/table',
  place: 'rewards/memory/place',
  ghost: 'rewards/memory/duszek',
  win: (frame: number) => `rewards/memory/win-${frame}`,
} as const;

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

function winCover(frame: number): string {
  // Drawn strong: the whole cover shows at opacity 175 over the table.
  let s = `<rect width="1024" height="600" fill="#ffffff"/>`;
  s += roundRect(222, 160, 580, 280, 52, '#ffffff', PALETTE.purple, 10);
  s += text(512, 262, 84, 'Well done!', '#5b21b6');
  const sizes = frame === 0 ? [30, 22] : [24, 30];
  for (const [i, x] of [382, 512, 642].entries()) {
    const r = i === 1 ? sizes[0] + 8 : sizes[1];
    s += star(x, 360, r, r * 0.45, PALETTE.orange, '#7a3e00', 3);
  }
  const sparkles: [number, number][] = frame === 0
    ? [[120, 110], [900, 130], [160, 480], [860, 470], [512, 80], [300, 530], [720, 530]]
    : [[180, 160], [840, 90], [110, 400], [930, 420], [420, 70], [620, 530], [260, 70]];
  for (const [x, y] of sparkles) s += star(x, y, 22, 9, frame === 0 ? PALETTE.pink : PALETTE.orange, '#7a1f4f', 3);
  return s;
}

/** Every image of the memory games. */
export const memoryArt: ArtCatalog = {
  [MEMORY_KEYS.table]: art(1024, 600, table()),
  [MEMORY_KEYS.place]: art(CARD_ART.width, CARD_ART.height, place()),
  [MEMORY_KEYS.ghost]: art(GHOST_SIZE.width, GHOST_SIZE.height, ghost()),
  [MEMORY_KEYS.win(0)]: art(1024, 600, winCover(0)),
  [MEMORY_KEYS.win(1)]: art(1024, 600, winCover(1)),
};

/**
 * C: a cheerful camera. The overlay `flash` is the burst of light from its
 * flash lamp: a run of images from a bright burst down to a small glint.
 */
import { art, PALETTE, path, circle, roundRect, star, type ArtCatalog } from '../../engine/art/kit';
import type { Point } from '../../engine/layout';
import { vGradient } from './bits';
import type { PictureArt } from './cut';

/** Centre of the flash lamp, in picture pixels. */
export const FLASH_LAMP: Point = { x: 338, y: 120 };
/** Size of the flash overlay. */
export const FLASH_SIZE = 200;

const svg =
  `<defs>${vGradient('c-bg', '#ffe7a8', '#ffc2d9')}</defs>` +
  `<rect width="495" height="330" fill="url(#c-bg)"/>` +
  [[50, 60, 16, PALETTE.pink], [440, 270, 20, PALETTE.purple], [60, 280, 12, PALETTE.blue], [450, 60, 12, PALETTE.green], [110, 170, 8, PALETTE.orange]]
    .map(([x, y, r, c]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${c}" opacity="0.45"/>`).join('') +
  star(420, 150, 16, 7, PALETTE.paper, PALETTE.outline, 2) + star(80, 110, 12, 5, PALETTE.paper, PALETTE.outline, 2) +
  // table shadow
  `<ellipse cx="250" cy="298" rx="190" ry="16" fill="#000" opacity="0.15"/>` +
  // strap lugs
  roundRect(92, 130, 18, 34, 6, PALETTE.greyDeep, PALETTE.outline, 3) + roundRect(392, 130, 18, 34, 6, PALETTE.greyDeep, PALETTE.outline, 3) +
  // viewfinder hump and shutter button
  path('M 170 110 L 190 70 L 290 70 L 310 110 Z', '#2f6fd6') +
  roundRect(212, 80, 56, 20, 6, '#bfe6ff', PALETTE.outline, 3) +
  roundRect(340, 76, 44, 18, 6, PALETTE.red, PALETTE.outline, 3) +
  // body
  roundRect(100, 104, 300, 184, 30, PALETTE.blue, PALETTE.outline, 5) +
  `<rect x="104" y="176" width="292" height="46" fill="#2f6fd6"/>` +
  `<rect x="100" y="104" width="300" height="184" rx="30" fill="none" stroke="${PALETTE.outline}" stroke-width="5"/>` +
  `<path d="M 126 130 Q 130 116 146 114" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.6"/>` +
  // the flash lamp
  roundRect(FLASH_LAMP.x - 34, FLASH_LAMP.y - 14, 68, 28, 8, '#fffbe0', PALETTE.outline, 3) +
  `<path d="M ${FLASH_LAMP.x - 24} ${FLASH_LAMP.y} L ${FLASH_LAMP.x + 24} ${FLASH_LAMP.y}" stroke="${PALETTE.yellow}" stroke-width="4" stroke-dasharray="6 5"/>` +
  // the lens
  circle(250, 198, 76, PALETTE.ink, PALETTE.outline, 5) +
  circle(250, 198, 60, PALETTE.greyDeep, PALETTE.outline, 3) +
  circle(250, 198, 44, PALETTE.outline, PALETTE.outline, 3) +
  circle(250, 198, 28, '#4aa8e8', PALETTE.outline, 3) +
  circle(250, 198, 12, '#1e3a6e', PALETTE.outline, 0) +
  `<circle cx="232" cy="180" r="10" fill="#fff" opacity="0.8"/><circle cx="266" cy="214" r="5" fill="#fff" opacity="0.5"/>` +
  // a smile on the body, below the lens
  `<path d="M 140 250 Q 150 262 160 250" stroke="#bfe6ff" stroke-width="5" fill="none" stroke-linecap="round"/>` +
  circle(360, 250, 10, PALETTE.green, PALETTE.outline, 3);

/** The camera picture. */
export const camera: PictureArt = { letter: 'C', svg, accent: PALETTE.blue };

function burst(r: number, rays: number, glow: number): string {
  const c = FLASH_SIZE / 2;
  let spikes = '';
  for (let i = 0; i < rays; i++) {
    const a = (i * 360) / rays;
    spikes += `<path d="M ${c - 7} ${c} L ${c} ${c - r} L ${c + 7} ${c} Z" fill="#fff6b0" transform="rotate(${a} ${c} ${c})"/>`;
  }
  return `<defs><radialGradient id="glow-${r}"><stop offset="0" stop-color="#ffffff"/><stop offset="0.45" stop-color="#fff6b0" stop-opacity="0.9"/><stop offset="1" stop-color="#ffe066" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="${c}" cy="${c}" r="${glow}" fill="url(#glow-${r})"/>` + spikes +
    `<circle cx="${c}" cy="${c}" r="${Math.max(8, r * 0.22)}" fill="#fff"/>`;
}

function glint(): string {
  const c = FLASH_SIZE / 2;
  return star(c + 26, c - 6, 14, 5, '#ffffff', PALETTE.outline, 2);
}

/** Frames of the flash, from a faint glint through the big burst back to the glint. */
export const FLASH_FRAMES = ['puzzles/C/flash-1', 'puzzles/C/flash-2', 'puzzles/C/flash-3', 'puzzles/C/flash-4', 'puzzles/C/flash-5'] as const;

/** The overlay's images. */
export const cameraOverlayArt: ArtCatalog = {
  [FLASH_FRAMES[0]]: art(FLASH_SIZE, FLASH_SIZE, glint()),
  [FLASH_FRAMES[1]]: art(FLASH_SIZE, FLASH_SIZE, burst(96, 12, 100)),
  [FLASH_FRAMES[2]]: art(FLASH_SIZE, FLASH_SIZE, burst(70, 12, 76)),
  [FLASH_FRAMES[3]]: art(FLASH_SIZE, FLASH_SIZE, burst(40, 8, 46)),
  [FLASH_FRAMES[4]]: art(FLASH_SIZE, FLASH_SIZE, glint()),
};

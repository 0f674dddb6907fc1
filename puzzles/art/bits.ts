/**
 * Small drawing helpers shared by the puzzle pictures (all in picture
 * pixels, flat shapes with the house outline).
 */
import { PALETTE } from '../../engine/art/kit';

/** The art kit's gradient, at hand beside the other bits for the puzzle pictures. */
export { vGradient } from '../../engine/art/kit';

/** A fluffy cloud centred on (cx, cy), about 2s wide. */
export function cloud(cx: number, cy: number, s: number): string {
  const puffs = [[-0.55, 0.1, 0.42], [-0.15, -0.2, 0.55], [0.35, -0.05, 0.45], [0.7, 0.18, 0.3]];
  const fill = puffs.map(([dx, dy, r]) => `<circle cx="${cx + dx * s}" cy="${cy + dy * s}" r="${r * s}"/>`).join('');
  return `<g fill="${PALETTE.paper}" stroke="${PALETTE.outline}" stroke-width="3" opacity="0.95">${fill}</g>` +
    `<g fill="${PALETTE.paper}">${fill}</g>` +
    `<rect x="${cx - 0.6 * s}" y="${cy + 0.05 * s}" width="${1.3 * s}" height="${0.38 * s}" rx="${0.18 * s}" fill="${PALETTE.paper}"/>`;
}

/** A round sun with short rays. */
export function sun(cx: number, cy: number, r: number): string {
  let rays = '';
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    const x1 = cx + Math.cos(a) * (r + 8), y1 = cy + Math.sin(a) * (r + 8);
    const x2 = cx + Math.cos(a) * (r + 22), y2 = cy + Math.sin(a) * (r + 22);
    rays += `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${PALETTE.orange}" stroke-width="6" stroke-linecap="round"/>`;
  }
  return rays + `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="3"/>` +
    `<circle cx="${cx - r * 0.3}" cy="${cy - r * 0.3}" r="${r * 0.25}" fill="#fff" opacity="0.5"/>`;
}

/** A friendly eye with a white glint. */
export function eye(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${PALETTE.outline}"/><circle cx="${cx + r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.38}" fill="#fff"/>`;
}

/** A smile arc from (x1, y) to (x2, y) dipping by d. */
export function smile(x1: number, x2: number, y: number, d: number, w = 4): string {
  return `<path d="M ${x1} ${y} Q ${(x1 + x2) / 2} ${y + d} ${x2} ${y}" fill="none" stroke="${PALETTE.outline}" stroke-width="${w}" stroke-linecap="round"/>`;
}

/** A strand of seaweed rising from (x, y) to a height h. */
export function seaweed(x: number, y: number, h: number, fill: string = PALETTE.green): string {
  const d = `M ${x - 8} ${y} C ${x - 30} ${y - h * 0.3} ${x + 20} ${y - h * 0.55} ${x - 6} ${y - h} ` +
    `C ${x + 24} ${y - h * 0.6} ${x - 4} ${y - h * 0.3} ${x + 10} ${y} Z`;
  return `<path d="${d}" fill="${fill}" stroke="${PALETTE.outline}" stroke-width="3" stroke-linejoin="round"/>`;
}

/** A bubble: a pale ring with a glint. */
export function bubble(cx: number, cy: number, r: number): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="${Math.max(2, r / 5)}"/>` +
    `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.25}" fill="#fff"/>`;
}

/** A small flower on a stem. */
export function flower(cx: number, cy: number, petal: string): string {
  let p = '';
  for (let i = 0; i < 5; i++) {
    const a = (i * 2 * Math.PI) / 5;
    p += `<circle cx="${(cx + Math.cos(a) * 8).toFixed(1)}" cy="${(cy + Math.sin(a) * 8).toFixed(1)}" r="7" fill="${petal}" stroke="${PALETTE.outline}" stroke-width="2"/>`;
  }
  return `<line x1="${cx}" y1="${cy}" x2="${cx}" y2="${cy + 26}" stroke="${PALETTE.greenDeep}" stroke-width="4"/>` + p +
    `<circle cx="${cx}" cy="${cy}" r="6" fill="${PALETTE.yellow}" stroke="${PALETTE.outline}" stroke-width="2"/>`;
}

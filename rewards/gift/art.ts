/**
 * Images of the gift choice: a party sky with bunting and a title plate, and
 * three wrapped presents (red, blue, green), each closed and opened (the lid
 * flies up and stars spill out).
 */
import { art, PALETTE, path, roundRect, star, text, type ArtCatalog } from '../../engine/art/kit';

/** The presents' colours: box and ribbon. */
export const GIFT_COLOURS = [
  { box: PALETTE.red, ribbon: PALETTE.yellow },
  { box: PALETTE.blue, ribbon: PALETTE.pink },
  { box: PALETTE.green, ribbon: PALETTE.orange },
] as const;

/** Keys of the gift scene's images. */
export const GIFT_KEYS = {
  background: 'rewards/gift/background',
  // The number is an index into `GIFT_COLOURS`, 0 to 2. The image catalogue below and the scene's
  // layout both build their keys here, so the two agree. A key such as `rewards/gift/closed-0`
  // falls to part 0 in `artPartOf`, the part that holds these images.
  closed: (n: number) => `rewards/gift/closed-${n}`,
  open: (n: number) => `rewards/gift/open-${n}`,
} as const;

/** Size of a present's image. */
export const GIFT_SIZE = { width: 220, height: 240 } as const;

function background(): string {
  let s = `<defs><linearGradient id="party" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd6ec"/><stop offset="1" stop-color="#fff4d6"/></linearGradient></defs><rect width="1024" height="600" fill="url(#party)"/>`;
  const flags = [PALETTE.red, PALETTE.yellow, PALETTE.blue, PALETTE.green, PALETTE.purple, PALETTE.orange];
  s += `<path d="M 140 18 Q 582 90 1024 18" fill="none" stroke="${PALETTE.outline}" stroke-width="3"/>`;
  for (let i = 0; i < 12; i++) {
    // The string is a quadratic curve whose control point lies halfway in x, so x grows evenly
    // with t and y works out as 18 + 144t(1 - t). The flags therefore hang exactly on it: the
    // first, at x 180, has t near 0.045 and y near 24, while the lowest point, at x 582, has t 0.5
    // and y 54. A change to the curve needs the same change here.
    const x = 180 + i * 74, t = (x - 140) / 884, y = 18 + 144 * t * (1 - t);
    s += path(`M ${x - 22} ${y} L ${x + 22} ${y} L ${x} ${y + 40} Z`, flags[i % flags.length], PALETTE.outline, 3);
  }
  s += `<rect y="470" width="1024" height="130" fill="#f7c59f"/><path d="M 0 470 H 1024" stroke="${PALETTE.outline}" stroke-width="4"/>`;
  s += roundRect(282, 96, 460, 92, 40, PALETTE.paper, PALETTE.outline, 5);
  s += text(512, 142, 44, 'Pick a present!', PALETTE.purple);
  for (const [x, y, r] of [[120, 190, 18], [910, 200, 22], [70, 400, 12], [960, 410, 14]] as const) s += star(x, y, r, r * 0.45, PALETTE.gold, PALETTE.outline, 2);
  return s;
}

function present(n: number, open: boolean): string {
  // An `n` outside the colour list would make this destructuring throw.
  const { box, ribbon } = GIFT_COLOURS[n];
  const w = GIFT_SIZE.width;
  let s = `<ellipse cx="${w / 2}" cy="228" rx="90" ry="10" fill="#000" opacity="0.15"/>`;
  s += roundRect(30, 110, 160, 116, 12, box, PALETTE.outline, 5);
  s += `<rect x="96" y="110" width="28" height="116" fill="${ribbon}" stroke="${PALETTE.outline}" stroke-width="4"/>`;
  if (open) {
    // The tilt turns about the lid's own centre, (20 + 180 / 2, 16 + 40 / 2), so lid and ribbon
    // move as one, 66 units above the closed place.
    s += `<g transform="rotate(-10 110 36)">${roundRect(20, 16, 180, 40, 10, box, PALETTE.outline, 5)}<rect x="96" y="16" width="28" height="40" fill="${ribbon}" stroke="${PALETTE.outline}" stroke-width="4"/></g>`;
    for (const [x, y, r] of [[66, 88, 15], [110, 80, 20], [154, 86, 15], [88, 102, 10], [134, 102, 10]] as const) s += star(x, y, r, r * 0.45);
  } else {
    // SVG paints in order: the loops come first so that the lid, whose top is at 82, hides their
    // ends at 84, and the knot comes last to lie over both.
    s += path(`M 110 84 C 80 44 46 62 66 84 Z`, ribbon, PALETTE.outline, 4) + path(`M 110 84 C 140 44 174 62 154 84 Z`, ribbon, PALETTE.outline, 4);
    s += roundRect(20, 82, 180, 40, 10, box, PALETTE.outline, 5);
    s += `<rect x="96" y="82" width="28" height="40" fill="${ribbon}" stroke="${PALETTE.outline}" stroke-width="4"/>`;
    s += `<circle cx="110" cy="84" r="10" fill="${ribbon}" stroke="${PALETTE.outline}" stroke-width="4"/>`;
  }
  s += `<rect x="44" y="130" width="14" height="60" rx="7" fill="#fff" opacity="0.35"/>`;
  return s;
}

/** Every image of the gift choice. */
export const giftArt: ArtCatalog = {
  [GIFT_KEYS.background]: art(1024, 600, background()),
  ...Object.fromEntries(GIFT_COLOURS.flatMap((_, n) => [
    [GIFT_KEYS.closed(n), art(GIFT_SIZE.width, GIFT_SIZE.height, present(n, false))],
    [GIFT_KEYS.open(n), art(GIFT_SIZE.width, GIFT_SIZE.height, present(n, true))],
  ])),
};

/**
 * What the build gives PixiJS for its colour library (see `vite.config.ts`):
 * a reader of the colours PixiJS may be handed besides numbers, hex strings
 * (#rgb, #rgba, #rrggbb, #rrggbbaa), { r, g, b, a } objects of 0..255, and
 * the few names PixiJS's own defaults use (a gradient's white to black, a
 * text's black), so no default of the library can throw. Anything else
 * (another colour name, rgb(), hsl()) is not valid.
 */
interface Rgba { r: number; g: number; b: number; a: number }

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NAMES: Record<string, string> = { black: '#000000', white: '#ffffff', transparent: '#00000000' };

export function colord(value: unknown): { isValid(): boolean; rgba: Rgba | undefined } {
  let rgba: Rgba | undefined;
  const hex = typeof value === 'string' ? HEX.exec(NAMES[value.trim().toLowerCase()] ?? value.trim()) : null;
  if (hex) {
    const h = hex[1].length < 5 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    const byte = (i: number) => parseInt(h.slice(i, i + 2), 16);
    rgba = { r: byte(0), g: byte(2), b: byte(4), a: h.length > 6 ? byte(6) / 255 : 1 };
  } else if (value && typeof value === 'object') {
    const { r, g, b, a } = value as Partial<Rgba>;
    if (typeof r === 'number' && typeof g === 'number' && typeof b === 'number') rgba = { r, g, b, a: typeof a === 'number' ? a : 1 };
  }
  return { isValid: () => rgba !== undefined, rgba };
}

/** The library's plug-ins (its table of colour names): nothing to add. */
export function extend(): void {}
export default {};

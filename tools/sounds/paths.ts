/**
 * Where a sound named in the scenes lies under `www/`. Scenes name sounds with
 * backslashes ("sounds\AM\udalosie_Am.mp3") or by file name alone ("ding.mp3");
 * a bare name lies directly in `sounds/`. The engine keeps its own copy of this
 * rule, so it stays this small.
 *
 * @example soundFile('sounds\\AM\\udalosie_Am.mp3') // "sounds/AM/udalosie_Am.mp3"
 * @example soundFile('ding.mp3') // "sounds/ding.mp3"
 */
export function soundFile(specPath: string): string {
  const p = specPath.replace(/\\/g, '/');
  return p.includes('/') ? p : `sounds/${p}`;
}

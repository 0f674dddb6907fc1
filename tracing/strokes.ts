/**
 * Which stroke of its glyph a scene traces in each letter style.
 *
 * A scene on a style's route traces the stroke at its place on that route.
 * A scene that only the other style's route passes through (`E1` in
 * handwriting) still holds this style's objects: it traces the stroke of the
 * nearest earlier scene on this style's route, so that its end test, which
 * leads to the character's last scene, finishes the character in order.
 */
import { glyphStrokes } from './glyphs';
import type { Point } from './path';
import { routeOf, sceneInfo, strokeScenes, type LetterStyle, type StrokeSceneName } from './routes';

/** Index of the glyph stroke that `name` traces in `style`. */
export function strokeIndexOf(name: StrokeSceneName, style: LetterStyle): number {
  const info = sceneInfo(name);
  const own = info.strokeIndex[style];
  if (own !== null) return own;
  const route = routeOf(info.character, style);
  const order = strokeScenes().filter((s) => s.character === info.character).map((s) => s.name);
  let index = 0;
  for (const n of order) {
    if (n === name) break;
    const at = route.indexOf(n);
    if (at >= 0) index = at;
  }
  return index;
}

/** The stroke that `name` traces in `style`, as points from its start to its end. */
export function sceneStroke(name: StrokeSceneName, style: LetterStyle): Point[] {
  const info = sceneInfo(name);
  return glyphStrokes(info.character, style)[strokeIndexOf(name, style)];
}

/**
 * The style starts: in the first frame, the event of the current
 * `letter_style` puts the seed dot and the brush on the style's start point,
 * gives the model its kind's animation, deletes the other style's model and
 * board (in middle and last scenes also its end star), sets the plate and,
 * in side-panel scenes, deletes the other pair of side panels.
 */
import type { Action, EventDef } from '../engine/sheet';
import { firstFrame } from '../engine/sheet';
import { KIND_ANIMATION, STYLE_OBJECTS } from './layout';
import type { LetterStyle, StrokeSceneKind, StrokeSceneInfo } from './routes';
import { isStyle } from './trail';

/** Side panels each style deletes when `lower_side_panels` is set: handwriting keeps the lower pair, printed the upper. */
const PANELS_DELETED: Record<LetterStyle, readonly string[]> = {
  0: ['lewypaseklitery', 'rightback'],
  1: ['lewypasekliterydolny', 'rightback_dolny'],
};

/** The style start event of a kind. */
export function styleStart(kind: StrokeSceneKind, style: LetterStyle): EventDef {
  const own = STYLE_OBJECTS[style], other = STYLE_OBJECTS[style === 0 ? 1 : 0];
  const place: Action[] = [
    (x) => {
      const s = x.first(own.start);
      const p = s ? { x: s.x, y: s.y } : { x: 0, y: 0 };
      x.each('kropka', (d) => d.setPosition(p.x, p.y));
    },
    (x) => {
      const s = x.first(own.start);
      const p = s ? { x: s.x, y: s.y } : { x: 0, y: 0 };
      x.each('pedzel1', (b) => b.setPosition(p.x, p.y));
    },
  ];
  const animate: Action = (x) => x.each(own.model, (m) => m.setAnimation(KIND_ANIMATION[kind]));
  // The order of deletions follows the kinds: a first scene deletes board then model in handwriting
  // and model then board in printed; middle and last scenes likewise, then the other end star.
  const deleteOther: Action[] = style === 0
    ? [(x) => x.destroy(other.board), (x) => x.destroy(other.model)]
    : [(x) => x.destroy(other.model), (x) => x.destroy(other.board)];
  if (kind !== 'first') deleteOther.push((x) => x.destroy(other.endStar));
  const plate: Action = (x) => x.each('tabliczka', (t) => t.setAnimation(own.plate));
  const panels: Action = (x) => {
    if ((x.scene.def.params as StrokeSceneInfo).lower_side_panels) for (const p of PANELS_DELETED[style]) x.destroy(p);
  };
  // A last scene sets the model first, then places the dot and the brush.
  const actions = kind === 'last' ? [animate, ...place, ...deleteOther, plate, panels] : [...place, animate, ...deleteOther, plate, panels];
  return { name: `${style === 0 ? 'handwriting' : 'printed'} start`, when: [firstFrame, isStyle(style)], do: actions };
}

/*
 * Checks the layout of every stroke scene against the routes, glyph strokes and images it has to
 * agree with, then the side panels. The first group reads `strokeLayout` directly and goes through
 * both letter styles, since one layout holds the objects of both. The second group mostly starts a
 * headless game and steps it once, so that it measures only what the chosen `letter_style` leaves
 * on the screen.
 */
import { describe, expect, it } from 'vitest';
import { kindAnimations } from '../engine/layout';
import { artFor } from '../app/registry';
import { pointInPolygonNonZero } from '../engine/geometry';
import { BAND_RADIUS } from './band';
import { checkpoints, endPoint, startPoint } from './glyphs';
import { layoutArtKeys } from '../engine/layout';
import { BRUSH_POT, KIND_ANIMATION, LOWER_RIGHT_PANEL_SCENES, PROJECT_OBJECTS, STYLE_OBJECTS, strokeLayout } from './layout';
import { createHeadlessGame } from '../app/headless';
import { PANEL_HALF, TRACING_ART } from './art';
import { modelFrame } from './model-art';
import { LETTER_STYLES, strokeScenes } from './routes';
import { sceneStroke } from './strokes';
import { scenes } from './index';

describe('stroke layouts', () => {
  it('exist for all 201 scenes, one per scene name, with its kind\'s parameters', () => {
    expect(scenes).toHaveLength(201);
    expect(new Set(scenes.map((s) => s.name)).size).toBe(201);
    for (const s of scenes) expect(s.params).toEqual(strokeScenes().find((i) => i.name === s.name));
  });

  it('name only images that exist', () => {
    // Collected in a set so that a failure lists each missing key once instead of stopping at the
    // first.
    const missing = new Set<string>();
    for (const s of strokeScenes()) for (const key of layoutArtKeys(strokeLayout(s.name))) if (!artFor(key)) missing.add(key);
    expect([...missing]).toEqual([]);
  });

  it('hold both styles\' objects at the ends and along the stroke of every scene, the project-wide objects and the six layers', () => {
    for (const s of strokeScenes()) {
      const l = strokeLayout(s.name);
      expect(l.layers.map((x) => x.name)).toEqual(['', 'bialetlo', 'Handwriting', 'pedzel', 'blenda', 'palec']);
      for (const o of PROJECT_OBJECTS) expect(l.kinds[o], `${s.name} ${o}`).toBeDefined();
      for (const style of LETTER_STYLES) {
        const o = STYLE_OBJECTS[style];
        const stroke = sceneStroke(s.name, style);
        // Positions keep layout order, so checkpoints must also be placed in the order
        // `checkpoints` returns them.
        const at = (kind: string) => l.instances.filter((i) => i.kind === kind).map((i) => ({ x: i.x, y: i.y }));
        expect(at(o.start), s.name).toEqual([startPoint(stroke)]);
        expect(at(o.endStar), s.name).toEqual([endPoint(stroke)]);
        expect(at(o.checkpoint), s.name).toEqual(checkpoints(stroke));
        expect(at(o.model), s.name).toHaveLength(1);
        expect(at(o.board), s.name).toHaveLength(1);
      }
      // `toBe` with a boolean checks both directions: stars must be there in a last scene and
      // absent from the other kinds.
      expect(l.instances.filter((i) => i.kind === 'gwiazdka').length > 0).toBe(s.kind === 'last');
      expect(l.instances.some((i) => i.kind === 'Sekundy_animacji')).toBe(s.kind === 'first');
      expect('rightback_dolny' in l.kinds).toBe(s.lower_side_panels || LOWER_RIGHT_PANEL_SCENES.includes(s.name));
    }
  });

  it('give each model a band polygon that covers its stroke and leaves the rest of the board out', () => {
    for (const s of strokeScenes()) {
      const l = strokeLayout(s.name);
      for (const style of LETTER_STYLES) {
        const model = l.kinds[STYLE_OBJECTS[style].model];
        const place = l.instances.find((i) => i.kind === STYLE_OBJECTS[style].model)!;
        const look = kindAnimations(model).get(KIND_ANIMATION[s.kind] === 'A-wzor' ? 'A-00' : KIND_ANIMATION[s.kind])!;
        // Polygon points are relative to the model's place; adding it gives scene coordinates,
        // flattened to x, y, x, y for the polygon test.
        const flat = look.frames[0].polygon!.flatMap((p) => [p.x + place.x, p.y + place.y]);
        const stroke = sceneStroke(s.name, style);
        for (let i = 1; i < stroke.length; i++) {
          const a = stroke[i - 1], b = stroke[i];
          // Two equal points give length 0; `|| 1` avoids dividing by zero, and all three offsets
          // then test the same point.
          const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
          // The segment's unit normal: from (100, 100) to (140, 130) the length is 50 and the
          // normal (-0.6, 0.8), so the points tested are (100, 100), (82, 124) and (118, 76).
          const nx = -(b.y - a.y) / len, ny = (b.x - a.x) / len;
          for (const off of [0, 30, -30]) {
            expect(pointInPolygonNonZero(a.x + nx * off, a.y + ny * off, flat), `${s.name}/${style} at ${i}`).toBe(true);
          }
        }
        // A point well away from every point of the stroke is outside.
        const far = { x: 120, y: 560 };
        // Confirms first that the point is farther than the band's radius from this stroke; a
        // redrawn glyph that comes near it fails here and not in the polygon check.
        expect(stroke.every((p) => Math.hypot(p.x - far.x, p.y - far.y) > BAND_RADIUS)).toBe(true);
        expect(pointInPolygonNonZero(far.x, far.y, flat)).toBe(false);
        // Models are cropped to the glyph, not the whole design area.
        const box = modelFrame(s.character, style);
        // The limit is half the design area, 307,200 square px.
        expect(box.width * box.height).toBeLessThan(1024 * 600 / 2);
      }
    }
  });
});

describe('side panels', () => {
  const PANELS = ['lewypaseklitery', 'lewypasekliterydolny', 'rightback', 'rightback_dolny'];
  const shown = (scene: string, style: 0 | 1) => {
    const g = createHeadlessGame({ scene, state: { letter_style: style } });
    g.step();
    // Kind and position are joined into one string, so comparing two lists checks both which
    // panels are shown and where.
    return PANELS.flatMap((k) => g.instances(k).map((i) => `${k} ${i.x},${i.y}`));
  };

  it('keep f\'s board the same through f, f1 and f2 in handwriting, and f and f2 in printed letters', () => {
    expect(shown('f1', 0)).toEqual(shown('f', 0));
    expect(shown('f2', 0)).toEqual(shown('f', 0));
    expect(shown('f2', 1)).toEqual(shown('f', 1));
  });

  it.each(LOWER_RIGHT_PANEL_SCENES.filter((n) => n !== 'f1'))('%s lays its lower right panel exactly over the lower half of the whole one', (name) => {
    const l = strokeLayout(name);
    const whole = l.instances.find((i) => i.kind === 'rightback')!;
    const lower = l.instances.find((i) => i.kind === 'rightback_dolny')!;
    expect(l.kinds.rightback.height).toBe(2 * PANEL_HALF.height + PANEL_HALF.gap);
    // If each half were 290 high with a gap of 20, the whole panel would be 600 high and the lower
    // one would start 310 below its top.
    expect([lower.x, lower.y]).toEqual([whole.x, whole.y + PANEL_HALF.height + PANEL_HALF.gap]);
  });

  /** Where each right-hand panel's picture shows the desk, from the panel's top. */
  const DESK_FROM: Record<string, number> = { [TRACING_ART.rightPanel]: PANEL_HALF.height + PANEL_HALF.gap, [TRACING_ART.rightPanelLower]: 0 };
  // The comparisons are strict, so boxes that only share an edge do not overlap.
  const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  it.each(strokeScenes().flatMap((s) => LETTER_STYLES.map((style) => [s.name, style] as const)))(
    '%s, style %i: the brush pot stands on a desk that is there, and no panel lies behind the back button',
    (name, style) => {
      const g = createHeadlessGame({ scene: name, state: { letter_style: style } });
      g.step();
      const layout = strokeLayout(name);
      const [pot] = g.instances('pedzelpion');
      expect(pot.bbox).toEqual({ left: BRUSH_POT.x, top: BRUSH_POT.y, right: BRUSH_POT.x + BRUSH_POT.width, bottom: BRUSH_POT.y + BRUSH_POT.height });
      // Cuts each shown right-hand panel down to the part where its picture has the desk. A
      // texture without an entry in `DESK_FROM` gets a top of Infinity, so it can never count as
      // support for the pot.
      const desks = ['rightback', 'rightback_dolny'].flatMap((k) => g.instances(k).map((i) => {
        const texture = kindAnimations(layout.kinds[k]).get(i.animation)!.frames[0].texture;
        return { ...i.bbox, top: i.bbox.top + (DESK_FROM[texture] ?? Infinity) };
      }));
      // The whole foot of the pot rests on one desk.
      expect(desks.some((d) => d.left <= pot.bbox.left && pot.bbox.right <= d.right && d.top <= pot.bbox.bottom && pot.bbox.bottom <= d.bottom)).toBe(true);
      const [back] = g.instances('powrot');
      for (const k of PANELS) for (const i of g.instances(k)) expect(overlaps(i.bbox, back.bbox), `${k} behind the back button`).toBe(false);
    },
  );
});

/**
 * Edges in scene coordinates; `overlaps` relies on left being less than right and top less than
 * bottom, as y grows downwards.
 */
type Box = { left: number; top: number; right: number; bottom: number };


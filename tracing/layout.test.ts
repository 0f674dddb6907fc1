import { describe, expect, it } from 'vitest';
import { kindAnimations } from '../engine/layout';
import { artFor } from '../app/registry';
import { pointInPolygonNonZero } from '../engine/geometry';
import { BAND_RADIUS } from './band';
import { checkpoints, endPoint, startPoint } from './glyphs';
import { layoutArtKeys } from '../engine/layout';
import { KIND_ANIMATION, PROJECT_OBJECTS, STYLE_OBJECTS, strokeLayout } from './layout';
import { modelFrame } from './model-art';
import { LETTER_STYLES, strokeScenes } from './routes';
import { sceneStroke } from './strokes';
import { scenes } from './index';

describe('stroke layouts', () => {
  it('exist for all 189 scenes, one per scene name, with its kind\'s parameters', () => {
    expect(scenes).toHaveLength(189);
    expect(new Set(scenes.map((s) => s.name)).size).toBe(189);
    for (const s of scenes) expect(s.params).toEqual(strokeScenes().find((i) => i.name === s.name));
  });

  it('name only images that exist', () => {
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
        const at = (kind: string) => l.instances.filter((i) => i.kind === kind).map((i) => ({ x: i.x, y: i.y }));
        expect(at(o.start), s.name).toEqual([startPoint(stroke)]);
        expect(at(o.endStar), s.name).toEqual([endPoint(stroke)]);
        expect(at(o.checkpoint), s.name).toEqual(checkpoints(stroke));
        expect(at(o.model), s.name).toHaveLength(1);
        expect(at(o.board), s.name).toHaveLength(1);
      }
      expect(l.instances.filter((i) => i.kind === 'gwiazdka').length > 0).toBe(s.kind === 'last');
      expect(l.instances.some((i) => i.kind === 'Sekundy_animacji')).toBe(s.kind === 'first');
      expect('rightback_dolny' in l.kinds).toBe(s.lower_side_panels);
    }
  });

  it('give each model a band polygon that covers its stroke and leaves the rest of the board out', () => {
    for (const s of strokeScenes()) {
      const l = strokeLayout(s.name);
      for (const style of LETTER_STYLES) {
        const model = l.kinds[STYLE_OBJECTS[style].model];
        const place = l.instances.find((i) => i.kind === STYLE_OBJECTS[style].model)!;
        const look = kindAnimations(model).get(KIND_ANIMATION[s.kind] === 'A-wzor' ? 'A-00' : KIND_ANIMATION[s.kind])!;
        const flat = look.frames[0].polygon!.flatMap((p) => [p.x + place.x, p.y + place.y]);
        const stroke = sceneStroke(s.name, style);
        for (let i = 1; i < stroke.length; i++) {
          const a = stroke[i - 1], b = stroke[i];
          const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
          const nx = -(b.y - a.y) / len, ny = (b.x - a.x) / len;
          for (const off of [0, 30, -30]) {
            expect(pointInPolygonNonZero(a.x + nx * off, a.y + ny * off, flat), `${s.name}/${style} at ${i}`).toBe(true);
          }
        }
        // A point well away from every point of the stroke is outside.
        const far = { x: 120, y: 560 };
        expect(stroke.every((p) => Math.hypot(p.x - far.x, p.y - far.y) > BAND_RADIUS)).toBe(true);
        expect(pointInPolygonNonZero(far.x, far.y, flat)).toBe(false);
        // Models are cropped to the glyph, not the whole design area.
        const box = modelFrame(s.character, style);
        expect(box.width * box.height).toBeLessThan(1024 * 600 / 2);
      }
    }
  });
});

/** What a scene draws: the art keys it needs. Pure, so it is shared by the renderer and tests. */
import { addKindArtKeys, frameTexture, type FieldReader } from '../layout';
import type { SceneRuntime } from '../scene';

/**
 * The art a scene needs, read after its first frame has run: `now`, what
 * its first picture shows (each visible instance's current image,
 * particles); `later`, the rest of what it may show, soonest first: the
 * next frames of animations that are playing (a sprite keeps its last
 * picture until its next one is ready), then other looks, hidden panels and
 * kinds that events make such as trail dots. `later` loads after the scene
 * is on screen. Kinds that the
 * layout placed but the first frame deleted (the other letter style's model)
 * are left out: they never come back in this visit. Of a frame whose
 * picture comes in versions chosen by the game's fields (a picture per
 * letter style), both lists hold the version they choose now (`game`, by
 * default the scene's own fields) alone: the others are not shown in this
 * run, and one that is shown after all is made then, the sprite keeping its
 * last picture until it is ready.
 */
export function sceneTextureKeys(scene: SceneRuntime, game: FieldReader | null = scene.fields): { now: string[]; later: string[] } {
  const placed = new Set(scene.layout.instances.map((p) => p.kind));
  const now = new Set<string>(), soon = new Set<string>(), later = new Set<string>();
  for (const [name, kind] of Object.entries(scene.layout.kinds)) {
    const list = scene.instances(name);
    if (!list.length && placed.has(name)) continue;
    addKindArtKeys(kind, later, game ?? undefined);
    for (const i of list) {
      if (!i.visible || scene.layerVisible.get(i.layer) === false) continue;
      if (i.animating) for (const f of i.animDef?.frames ?? []) if (f.texture) soon.add(frameTexture(f, game));
      if (i.texture) now.add(i.texture);
      if (kind.emitter?.texture) now.add(kind.emitter.texture);
    }
  }
  for (const k of now) soon.delete(k);
  for (const k of [...now, ...soon]) later.delete(k);
  return { now: [...now], later: [...soon, ...later] };
}

/**
 * Device pixels per design pixel for crisp art: the letterbox scale times the
 * screen's pixel ratio, rounded up to a quarter and kept within 1..3 (beyond
 * 3 the memory cost outgrows what the eye sees on a phone).
 */
export function artResolution(letterboxScale: number, devicePixelRatio: number): number {
  const r = Math.ceil(letterboxScale * (devicePixelRatio || 1) * 4) / 4;
  return Math.min(3, Math.max(1, Number.isFinite(r) ? r : 1));
}

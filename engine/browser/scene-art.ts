/** What a scene draws: the art keys its layout names. Pure, so it is shared by the renderer and tests. */
import type { LayoutData } from '../layout';

/** Every art key the layout's kinds name (animation frames and emitter textures), each once. */
export function layoutTextureKeys(layout: LayoutData): string[] {
  const keys = new Set<string>();
  for (const kind of Object.values(layout.kinds)) {
    for (const anim of Object.values(kind.animations)) for (const f of anim.frames) if (f.texture) keys.add(f.texture);
    if (kind.emitter?.texture) keys.add(kind.emitter.texture);
  }
  return [...keys];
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

/**
 * The star burst `star_particle` of the reward scenes: an object with a
 * particle emitter. A scene creates one where the burst belongs; the upkeep
 * event below makes each new one burst once, in the frame it was created,
 * and deletes it when its last star has died, so bursts never pile up.
 *
 * @example
 * kinds: { star_particle: starParticleKind() }
 * sheet: [..., { do: [(x) => { x.create(STAR_PARTICLE, 512, 300, 'stars'); }] }, starBurstUpkeep]
 */
import { art, PALETTE, star, type ArtCatalog } from '../../engine/art/kit';
import type { EmitterDef, ObjectKindDef } from '../../engine/layout';
import { still } from '../../engine/layout';
import { COMMON_ART } from '../../engine/art/common';
import type { EventDef } from '../../engine/sheet';

/** Object name of the star burst. */
export const STAR_PARTICLE = 'star_particle';

/** Art keys of the burst's stars. */
export const STAR_BURST_KEYS = { star: 'rewards/burst-star' } as const;

/** The burst's look and lifetime: a big fountain of stars (the win, the wheel, the scale). */
export const BIG_BURST: EmitterDef = {
  texture: STAR_BURST_KEYS.star, count: 40, lifetime: 1.8, speed: [220, 520], angle: -90, spread: 180, gravity: 420, size: 36,
};

/** A small burst (a pair of cards leaving the table). */
export const SMALL_BURST: EmitterDef = { ...BIG_BURST, count: 14, lifetime: 0.9, speed: [120, 260], gravity: 260, size: 26 };

/** The kind `star_particle` with a given emitter. */
export function starParticleKind(emitter: EmitterDef = BIG_BURST): ObjectKindDef {
  return { width: 8, height: 8, origin: { x: 4, y: 4 }, animations: { default: still(COMMON_ART.blank) }, emitter };
}

/** New bursts go off once; spent ones are deleted. Put it after the events that create bursts. */
export function starBurstUpkeep(kind: string = STAR_PARTICLE): EventDef {
  return {
    name: 'star burst upkeep',
    forEach: kind,
    sub: [
      { when: [(x) => x.pick(kind, (i) => i.vars.burst !== 1)], do: [(x) => x.restartParticles(kind), (x) => x.each(kind, (i) => { i.vars.burst = 1; })] },
      { when: [(x) => x.pick(kind, (i) => i.vars.burst === 1 && (i.particles?.particles.length ?? 0) === 0)], do: [(x) => x.destroy(kind)] },
    ],
  };
}

/** The burst's star. */
export const starBurstArt: ArtCatalog = {
  [STAR_BURST_KEYS.star]: art(64, 64, star(32, 32, 29, 13, PALETTE.gold, PALETTE.orange, 3) + `<circle cx="26" cy="24" r="5" fill="#fff" opacity="0.7"/>`),
};

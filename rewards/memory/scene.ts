/**
 * The memory card game: one event sheet and one layout pattern for both
 * scenes, each a row of data. `A-Memory16` (ages 3 to 5) deals nine pairs
 * onto a table of 6 x 3 places and is won at 9 pairs; `A-Memory` (ages 5 to
 * 9) deals four pairs onto 4 x 2 larger places and is won at 4.
 *
 * The sheet, in frame order:
 * 1. the opening (sound level, the first show phase, the cover clearing);
 * 2. the deal (deal.ts): draw, re-draw pass, pair pass;
 * 3. the `wzor` visit, the turn, the show timer step (play.ts);
 * 4. the back button `powrot`: to `SpisLiter`, clearing the stack, at any
 *    moment (the only other way out is the return after the win);
 * 5. the win start, the flight end and the fade end;
 * 6. the star bursts' upkeep (the win's big burst, the pairs' small ones).
 *
 * Layout decisions: the table fills the screen, the places are centred right
 * of the back button; the ghost `duszek` waits small (scale 0.4) in the
 * bottom-left corner, under the back button, and the win cover `blenda1`
 * lies over everything but the win's card and the back button, clear and
 * paused until the win; the card "Well done!" waits hidden above it.
 */
import type { LayoutData, ObjectKindDef, PlacedInstance, Point, VarValue } from '../../engine/layout';
import { still } from '../../engine/layout';
import type { SceneDef } from '../../engine/scene';
import type { EventSheet } from '../../engine/sheet';
import { BACK_BUTTON_SIZE, backButtonKind, backToMenu } from '../../shell/back-button';
import { withProjectObjects } from '../../shell/project-objects';
import { cardKinds } from '../shared/cards';
import { SMALL_BURST, starBurstUpkeep, starParticleKind, STAR_PARTICLE } from '../shared/star-burst';
import { BRAVO_SIZE, GHOST_SIZE, MEMORY_KEYS } from './art';
import { dealEvents, pairLetterNames } from './deal';
import { BRAVO, MAGIC_SOUND, openingEvents, PAIR_BURST, PHASE, phaseEvents, STARS_LAYER, WIN_LAYER, winEvents } from './play';

/** One memory scene as data. */
export interface MemoryMember {
  readonly name: 'A-Memory16' | 'A-Memory';
  /** Pairs dealt; the win starts when `pairs_found` equals it. */
  readonly pairs: number;
  /** The places: columns and rows, card size and gap in design pixels. */
  readonly grid: { readonly cols: number; readonly rows: number; readonly card: { readonly w: number; readonly h: number }; readonly gap: number };
}

/** The two scenes. */
export const MEMORY_MEMBERS: readonly MemoryMember[] = [
  { name: 'A-Memory16', pairs: 9, grid: { cols: 6, rows: 3, card: { w: 124, h: 161 }, gap: 14 } },
  { name: 'A-Memory', pairs: 4, grid: { cols: 4, rows: 2, card: { w: 160, h: 208 }, gap: 26 } },
] satisfies readonly MemoryMember[];

/** Layers, bottom first. */
export const MEMORY_LAYERS = ['', STARS_LAYER, 'cover', WIN_LAYER, 'ui'] as const;
/** The back button's place (top-left corner). */
export const BACK_BUTTON = { x: 24, y: 24, size: BACK_BUTTON_SIZE } as const;
/** The ghost's home and size before the win. */
export const GHOST_HOME = { x: 72, y: 528, scale: 0.4 } as const;

/** Centres of a member's places, row by row. */
export function placeCentres(m: MemoryMember): Point[] {
  const { cols, rows, card, gap } = m.grid;
  const w = cols * card.w + (cols - 1) * gap, h = rows * card.h + (rows - 1) * gap;
  const left = (BACK_BUTTON.x + BACK_BUTTON.size + 1024 - w) / 2, top = (600 - h) / 2;
  const out: Point[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) out.push({ x: Math.round(left + card.w / 2 + c * (card.w + gap)), y: Math.round(top + card.h / 2 + r * (card.h + gap)) });
  }
  return out;
}

/** The sheet of a member. */
export function memorySheet(m: MemoryMember): EventSheet {
  return [
    ...openingEvents,
    ...dealEvents(pairLetterNames(m.pairs)),
    ...phaseEvents,
    backToMenu,
    ...winEvents(m.pairs),
    starBurstUpkeep(STAR_PARTICLE),
    starBurstUpkeep(PAIR_BURST),
  ];
}

/** The layout of a member. */
export function memoryLayout(m: MemoryMember): LayoutData {
  const { card } = m.grid;
  const own: Record<string, ObjectKindDef> = {
    tlo: { width: 1024, height: 600, animations: { default: still(MEMORY_KEYS.table) } },
    wzor: { width: card.w, height: card.h, origin: { x: card.w / 2, y: card.h / 2 }, animations: { default: still(MEMORY_KEYS.place) } },
    ...cardKinds(card.w, card.h),
    duszek: {
      width: GHOST_SIZE.width, height: GHOST_SIZE.height, origin: { x: GHOST_SIZE.width / 2, y: GHOST_SIZE.height / 2 },
      animations: { default: still(MEMORY_KEYS.ghost) },
    },
    [STAR_PARTICLE]: starParticleKind(),
    [PAIR_BURST]: starParticleKind(SMALL_BURST),
    blenda1: { width: 1024, height: 600, animations: { win: still(MEMORY_KEYS.veil) } },
    [BRAVO]: { width: BRAVO_SIZE.width, height: BRAVO_SIZE.height, origin: { x: BRAVO_SIZE.width / 2, y: BRAVO_SIZE.height / 2 }, animations: { default: still(MEMORY_KEYS.bravo) } },
    powrot: backButtonKind(),
  };
  const instances: PlacedInstance[] = [
    { kind: 'tlo', x: 0, y: 0, layer: '' },
    ...placeCentres(m).map((p) => ({ kind: 'wzor', x: p.x, y: p.y, layer: '' })),
    { kind: 'duszek', x: GHOST_HOME.x, y: GHOST_HOME.y, layer: '', scale: GHOST_HOME.scale },
    { kind: 'blenda1', x: 0, y: 0, layer: 'cover', opacity: 0 },
    { kind: 'blenda', x: 0, y: 0, layer: 'cover' },
    { kind: BRAVO, x: 512, y: 300, layer: WIN_LAYER, visible: false },
    { kind: 'powrot', x: BACK_BUTTON.x, y: BACK_BUTTON.y, layer: 'ui' },
  ];
  const letters = pairLetterNames(m.pairs);
  // In the order of the scene's numbered variables: letters 1-4, the count, the phase, letters 5-9.
  const vars: Record<string, VarValue> = {};
  for (const v of letters.slice(0, 4)) vars[v] = 0;
  vars.pairs_found = 0;
  vars.memory_phase = PHASE.show;
  for (const v of letters.slice(4)) vars[v] = 0;
  return {
    width: 1024,
    height: 600,
    background: 0xb9825a,
    layers: MEMORY_LAYERS.map((name) => ({ name })),
    kinds: withProjectObjects(own),
    instances,
    vars,
  };
}

/** The scene of a member. */
export function memoryScene(m: MemoryMember): SceneDef<MemoryMember> {
  return { name: m.name, layout: () => memoryLayout(m), sheet: memorySheet(m), params: m, sounds: [MAGIC_SOUND] };
}

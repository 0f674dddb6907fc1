/**
 * Helpers for the memory game tests: a game whose draws from 1 to 26 come
 * from a script (every other draw, such as the shuffle onto the places,
 * from the seeded source), the cards on the table, and a pair found by taps.
 */
import { createHeadlessGame, type HeadlessGame, type InstanceView } from '../../app/headless';
import type { Value } from '../../engine/instance';
import { CARD_GROUP } from '../shared/cards';

/** Starts a memory scene whose letter draws are taken in turn from `draws`. */
export function scriptedGame(scene: string, draws: readonly number[] = [], state: Record<string, Value> = {}): HeadlessGame & { drawsLeft(): number } {
  const g = createHeadlessGame({ scene, state, seed: 7 });
  const random = g.game.random;
  const seeded = random.int.bind(random);
  const script = [...draws];
  random.int = (min, max, step = 1) => {
    if (min === 1 && max === 26 && script.length) return script.shift()!;
    return seeded(min, max, step);
  };
  return Object.assign(g, { drawsLeft: () => script.length });
}

/** Every card on the table with its kind. */
export function tableCards(g: HeadlessGame): (InstanceView & { kind: string })[] {
  return CARD_GROUP.flatMap((kind) => g.instances(kind).map((c) => ({ ...c, kind })));
}

/** The kinds on the table, each once. */
export function tableKinds(g: HeadlessGame): string[] {
  return [...new Set(tableCards(g).map((c) => c.kind))];
}

/** Runs until the player's turn. */
export function untilTurn(g: HeadlessGame): void {
  g.runUntil(() => g.vars.memory_phase === 'player_turn', 400);
}

/** Taps two cards (kind and index) and waits through the show phase to the next turn. */
export function turnTwo(g: HeadlessGame, a: [string, number], b: [string, number]): void {
  g.tap(a[0], a[1]);
  g.tap(b[0], b[1]);
  untilTurn(g);
}

/** Taps both cards of a kind and waits for the next turn. */
export function findPair(g: HeadlessGame, kind: string): void {
  turnTwo(g, [kind, 0], [kind, 1]);
}

import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { routeOf, TRACED_CHARS, LETTER_STYLES, endingOf } from './routes';
import { traceStroke, waitForTracing } from './finger';

const AGES = [0.7, 1.2] as const;

describe('a finger that follows the stroke at a child\'s speed', () => {
  it.each(AGES)('walks every route of every character in both styles at age factor %s', (age) => {
    for (const char of TRACED_CHARS) for (const style of LETTER_STYLES) {
      const route = routeOf(char, style);
      const g = createHeadlessGame({ scene: route[0], state: { letter_style: style, age_factor: age, letter_b_unlocked: 1 } });
      const seen: string[] = [g.sceneName];
      waitForTracing(g);
      for (let n = 0; n < route.length; n++) {
        traceStroke(g, { speed: 420, dt: 1 / 30 });
        if (n < route.length - 1) {
          expect(g.sceneName, `${char} style ${style} stroke ${n}`).not.toBe(seen[seen.length - 1]);
          seen.push(g.sceneName);
        }
      }
      // The last scene praises, drops its stars and hands over to its ending.
      g.runUntil(() => g.sceneName !== route[route.length - 1], 200, 1 / 30);
      expect(seen, `${char} style ${style}`).toEqual(route);
      const ending = endingOf(char);
      if (ending.kind === 'CapitalEnding') expect(g.sceneName).toBe(ending.smallLetter);
      if (ending.kind === 'DigitEnding') expect(g.sceneName).toBe('Waga');
      expect(g.sceneStack).toEqual([g.sceneName]);
    }
  }, 120_000);
});

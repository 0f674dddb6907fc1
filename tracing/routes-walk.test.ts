/*
 * Plays stroke scenes end to end in a headless game and compares the scenes reached with the route
 * table. The first suite starts at a route's first scene and traces one stroke per scene,
 * recording each scene change until the character's ending takes over. The second suite opens by
 * name the middle scenes that no route contains and checks that one traced stroke leads to the
 * character's last scene.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame } from '../app/headless';
import { routeOf, TRACED_CHARS, LETTER_STYLES, endingOf, sceneInfo, strokeScenes } from './routes';
import { polylineLength } from './path';
import { traceStroke, waitForTracing } from './finger';

const AGES = [0.7, 1.2] as const;

describe('a finger that follows the stroke at a child\'s speed', () => {
  it.each(AGES)('walks every route of every character in both styles at age factor %s', (age) => {
    for (const char of TRACED_CHARS) for (const style of LETTER_STYLES) {
      const route = routeOf(char, style);
      const g = createHeadlessGame({ scene: route[0], state: { letter_style: style, age_factor: age, letter_b_unlocked: 1 } });
      const seen: string[] = [g.sceneName];
      waitForTracing(g);
      // For 'E' in printed style the route has four scenes, so four strokes are traced but only
      // three names are added to the starting one. The last stroke leads to the ending, which is
      // checked separately below.
      for (let n = 0; n < route.length; n++) {
        traceStroke(g, { speed: 420, dt: 1 / 30 });
        if (n < route.length - 1) {
          // Checked before the push, so a stroke that fails to advance the game is reported with
          // its own index rather than as a route mismatch later.
          expect(g.sceneName, `${char} style ${style} stroke ${n}`).not.toBe(seen[seen.length - 1]);
          seen.push(g.sceneName);
        }
      }
      // The last scene praises, drops its stars and hands over to its ending.
      g.runUntil(() => g.sceneName !== route[route.length - 1], 200, 1 / 30);
      expect(seen, `${char} style ${style}`).toEqual(route);
      const ending = endingOf(char);
      // Capitals and digits have a known scene to land on; for small letters only the departure
      // from the last scene and the stack are checked.
      if (ending.kind === 'CapitalEnding') expect(g.sceneName).toBe(ending.smallLetter);
      if (ending.kind === 'DigitEnding') expect(g.sceneName).toBe('Waga');
      expect(g.sceneStack).toEqual([g.sceneName]);
    }
  }, 120_000);
});

describe('the middle scenes on no route', () => {
  // Null in both styles means that neither route of the character contains the scene.
  const OFF_ROUTE = strokeScenes().filter((s) => s.strokeIndex[0] === null && s.strokeIndex[1] === null);

  it('are the twelve of the two-stroke characters, and no route or next-scene target names them', () => {
    expect(OFF_ROUTE.map((s) => s.name)).toEqual(['C1', 'T1', 'V1', 'X1', 'c1', 'l1', 'x1', 'cyfra0_1', 'cyfra1_1', 'cyfra3_1', 'cyfra6_1', 'cyfra7_1']);
    // Last scenes contribute null targets to this set, which cannot match a scene name.
    const named = new Set([
      ...TRACED_CHARS.flatMap((c) => LETTER_STYLES.flatMap((s) => routeOf(c, s))),
      ...strokeScenes().flatMap((s) => [s.next_scene_handwriting, s.next_scene_printed]),
    ]);
    for (const s of OFF_ROUTE) {
      expect(named.has(s.name), s.name).toBe(false);
      expect(s.kind).toBe('middle');
    }
  });

  it.each(OFF_ROUTE.flatMap((s) => LETTER_STYLES.map((style) => [s.name, style] as const)))(
    '%s, opened by name in style %i, traces a real stroke and leads to its last scene',
    (name, style) => {
      const info = sceneInfo(name);
      // For 'C1' the character is 'C', whose route is C, C2, so the expected scene is 'C2'.
      const last = routeOf(info.character, style)[routeOf(info.character, style).length - 1];
      const g = createHeadlessGame({ scene: name, state: { letter_style: style, age_factor: 0.7 } });
      g.step();
      expect(g.instances(style ? 'B' : 'A')[0].animation).toBe('A-01');
      expect(polylineLength(g.strokePath())).toBeGreaterThan(90);
      traceStroke(g, { speed: 420, dt: 1 / 30 });
      // One stroke is enough: a scene with no index on the current style's route takes the
      // character's last scene as its target.
      expect(g.sceneName).toBe(last);
    },
  );
});

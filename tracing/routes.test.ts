/*
 * Pins the route table and the data derived from it to literal expectations, without running a
 * game. The first suite checks the scene chains that routeOf returns per character and style. The
 * second checks what is built from those chains: scene kinds, next-scene targets, stroke indexes,
 * side-panel flags and endings. Exact counts and name lists mean that adding, dropping or moving a
 * scene in the table calls for a matching change here.
 */
import { describe, expect, it } from 'vitest';
import { routeOf, sceneInfo, strokeScenes, TRACED_CHARS, type LetterStyle, type StrokeSceneName, type TracedChar } from './routes';

describe('route table', () => {
  it('has 124 routes of the stated lengths', () => {
    const lengths = new Map<number, number>();
    for (const c of TRACED_CHARS)
      for (const style of [0, 1] as const) {
        const n = routeOf(c, style).length;
        lengths.set(n, (lengths.get(n) ?? 0) + 1);
      }
    expect(TRACED_CHARS).toHaveLength(62);
    // The counts add up to 43 + 66 + 13 + 2 = 124, which is 62 characters times two styles. The
    // two routes of length 5 are the handwriting ones of 'k' and 'p'.
    expect(Object.fromEntries(lengths)).toEqual({ 2: 43, 3: 66, 4: 13, 5: 2 });
  });

  // Covers rows with a separate printed route as well as rows without one: 'W' in style 1 has none
  // and falls back to its handwriting route.
  it.each<[TracedChar, LetterStyle, string]>([
    ['E', 0, 'E E2'],
    ['E', 1, 'E E1 E1a E2'],
    ['M', 1, 'M M1 M1a M2'],
    ['G', 0, 'G G1 G1a G2'],
    ['R', 1, 'R R1 R2'],
    ['k', 0, 'k k1 k1a k1b k2'],
    ['p', 1, 'p p1 p2'],
    ['j', 0, 'j j1 j1a j2'],
    ['9', 0, 'cyfra9_0 cyfra9_1 cyfra9_2'],
    ['9', 1, 'cyfra9_0 cyfra9_2'],
    ['2', 1, 'cyfra2_0 cyfra2_1 cyfra2_2'],
    ['W', 1, 'W W1 W1a W2'],
  ])('route of %s in style %i is %s', (c, style, route) => {
    expect(routeOf(c, style).join(' ')).toBe(route);
  });

  it('goes straight from the first to the last scene for the two-stroke characters of both styles', () => {
    const direct = TRACED_CHARS.filter((c) => routeOf(c, 0).length === 2 && routeOf(c, 1).length === 2);
    // The joined string also fixes the order, since filtering keeps the table's order of capitals,
    // small letters, digits.
    expect(direct.join('')).toBe('CTVXclx01367');
  });

  // The scene builder takes a character's first and last scene from the handwriting route alone,
  // so a printed route with other ends would get wrong scene kinds and wrong fallback targets.
  it('begins and ends both routes of a character at the same scenes', () => {
    for (const c of TRACED_CHARS) {
      const [hw, pr] = [routeOf(c, 0), routeOf(c, 1)];
      expect(pr[0]).toBe(hw[0]);
      expect(pr[pr.length - 1]).toBe(hw[hw.length - 1]);
    }
  });
});

describe('stroke scenes', () => {
  const scenes = strokeScenes();

  it('lists every distinct scene once, with 62 first and 62 last scenes', () => {
    expect(new Set(scenes.map((s) => s.name)).size).toBe(scenes.length);
    expect(scenes.filter((s) => s.kind === 'first')).toHaveLength(62);
    expect(scenes.filter((s) => s.kind === 'last')).toHaveLength(62);
    // 62 first and 62 last scenes leave 77 middle ones, 12 of which lie on no route.
    expect(scenes.length).toBe(201);
    expect(scenes.filter((s) => s.strokeIndex[0] === null && s.strokeIndex[1] === null)).toHaveLength(12);
  });

  it('finds exactly the one-style scenes of each style', () => {
    // Requires an index in the given style and null in the other, which leaves out shared scenes
    // and those on no route. The names come out in table order, and the comparison depends on it.
    const only = (style: LetterStyle) =>
      scenes.filter((s) => s.strokeIndex[style] !== null && s.strokeIndex[style === 0 ? 1 : 0] === null).map((s) => s.name);
    expect(only(0)).toEqual(
      'G1a J1 L1 O1 R1a U1 b1a f1 g1a i1 j1 j1a k1a k1b o1 p1a p1b q1a r1 s1 t1 u1a v1 y1 cyfra9_1'.split(' '),
    );
    expect(only(1)).toEqual('E1 E1a I1 M1a e1 cyfra2_1 cyfra8_1'.split(' '));
  });

  // The cases mix both rules for a target. 'k1' is on both routes and names its successor on each,
  // 'k1a' in handwriting and 'k2' in printed style. 'E1' is missing from the handwriting route, so
  // its target there is the last scene, 'E2'.
  it.each<[StrokeSceneName, StrokeSceneName | null, StrokeSceneName | null]>([
    ['E', 'E2', 'E1'],
    ['E1', 'E2', 'E1a'],
    ['E1a', 'E2', 'E2'],
    ['k', 'k1', 'k1'],
    ['k1', 'k1a', 'k2'],
    ['k1a', 'k1b', 'k2'],
    ['k1b', 'k2', 'k2'],
    ['cyfra9_0', 'cyfra9_1', 'cyfra9_2'],
    ['cyfra9_1', 'cyfra9_2', 'cyfra9_2'],
    ['cyfra2_0', 'cyfra2_2', 'cyfra2_1'],
    ['C', 'C2', 'C2'],
    ['A', 'A1', 'A1'],
    ['M1', 'M2', 'M1a'],
    ['G1', 'G1a', 'G2'],
    ['A2', null, null],
  ])('%s goes on to %s in handwriting and %s in printed style', (name, hw, pr) => {
    const info = sceneInfo(name);
    expect([info.next_scene_handwriting, info.next_scene_printed]).toEqual([hw, pr]);
  });

  it('names only later scenes of the same character as targets', () => {
    for (const s of scenes) {
      for (const target of [s.next_scene_handwriting, s.next_scene_printed]) {
        if (s.kind === 'last') {
          expect(target).toBeNull();
          continue;
        }
        // The assertion holds because only last scenes have null targets, and those were skipped
        // above.
        const t = sceneInfo(target!);
        expect(t.character).toBe(s.character);
        // strokeScenes lists a character's scenes in name order: first, 1, 1a, 1b, last.
        const order = scenes.filter((o) => o.character === s.character).map((o) => o.name);
        // A strictly greater position rules out loops, so following the targets from any scene
        // must end at the last one. For 'k1' in printed style the target 'k2' has position 4
        // against 1.
        expect(order.indexOf(t.name)).toBeGreaterThan(order.indexOf(s.name));
      }
    }
  });

  it('tells which stroke each scene traces per style', () => {
    // 'E2' is second on the route E, E2 but fourth on E, E1, E1a, E2, so the same scene traces a
    // different stroke in each style.
    expect(sceneInfo('E2').strokeIndex).toEqual([1, 3]);
    expect(sceneInfo('k1a').strokeIndex).toEqual([2, null]);
    expect(sceneInfo('E1').strokeIndex).toEqual([null, 1]);
    expect(sceneInfo('cyfra4_1').strokeIndex).toEqual([1, 1]);
  });

  it('sets lower_side_panels in exactly the eleven side-panel scenes', () => {
    const set = scenes.filter((s) => s.lower_side_panels).map((s) => s.name);
    // Nine of these come from the rows of 'Y', 'Z' and 'z', which set the flag for the whole
    // character; the row of 'f' lists just two scenes, which is why 'f1' stays false.
    expect(set.sort()).toEqual(['Y', 'Y1', 'Y2', 'Z', 'Z1', 'Z2', 'f', 'f2', 'z', 'z1', 'z2'].sort());
    expect(sceneInfo('f1').lower_side_panels).toBe(false);
  });

  // Letter numbers count from 1, so 'k' gives 107 - 97 + 1 = 11. 'A1' is a middle scene and
  // therefore has no ending.
  it.each<[StrokeSceneName, unknown]>([
    ['A2', { kind: 'CapitalEnding', smallLetter: 'a' }],
    ['X2', { kind: 'CapitalEnding', smallLetter: 'x' }],
    ['a2', { kind: 'SmallLetterEnding', letterNumber: 1 }],
    ['k2', { kind: 'SmallLetterEnding', letterNumber: 11 }],
    ['z2', { kind: 'SmallLetterEnding', letterNumber: 26 }],
    ['cyfra0_2', { kind: 'DigitEnding', digit: 0, doneFlag: 'digit_0_done', record: 'zeromagazyn' }],
    ['cyfra4_2', { kind: 'DigitEnding', digit: 4, doneFlag: 'digit_4_done', record: 'fourmagazyn' }],
    ['cyfra9_2', { kind: 'DigitEnding', digit: 9, doneFlag: 'digit_9_done', record: 'ninemagazyn' }],
    ['A1', null],
  ])('ending of %s', (name, ending) => {
    expect(sceneInfo(name).ending).toEqual(ending);
  });

  it('rejects unknown scene names', () => {
    // The cast gets a name outside the union past the type checker, so that the runtime lookup is
    // what fails.
    expect(() => sceneInfo('A3' as StrokeSceneName)).toThrow(/A3/);
  });
});

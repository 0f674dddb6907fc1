/**
 * Stroke routes: the chain of stroke scenes that each of the 62 characters
 * (A-Z, a-z, 0-9) passes through in each letter style, one scene per stroke.
 *
 * The table below is the single source. Everything else is derived from it:
 * - the two next-scene targets of each first and middle scene. A scene on a
 *   style's route names the scene after it on that route; a scene that only
 *   the other style's route passes through names the character's last scene
 *   (so a style switch mid-route still finishes the character);
 * - the scene kind (first / middle / last) from the scene's place in a route;
 * - the ending of each last scene from its character (capital: on to its
 *   small letter; small letter: its place in the alphabet; digit: its done
 *   flag and progress record);
 * - which stroke of the glyph a scene traces in each style (its index on that
 *   style's route), which ties the scenes to the stroke paths of `glyphs.ts`.
 *
 * Twelve middle scenes lie on no route (`C1`, `T1`, `V1`, `X1`, `c1`, `l1`,
 * `x1`, `cyfra0_1`, `cyfra1_1`, `cyfra3_1`, `cyfra6_1`, `cyfra7_1`): no scene
 * change names them, but each is a whole scene of its kind, opened by name.
 * In both styles it traces the character's first stroke (as a one-style
 * scene traces the stroke of the nearest earlier scene on the route) and its
 * end tests lead to the character's last scene, so the character is still
 * finished in order.
 *
 * Pure data and functions: no DOM, no imports.
 */

/** `letter_style`: 0 handwriting, 1 printed. */
export type LetterStyle = 0 | 1;

/** Both letter styles, in value order. */
export const LETTER_STYLES: readonly LetterStyle[] = [0, 1];

interface RouteRow {
  readonly character: string;
  /** Route in handwriting style (`letter_style` 0). */
  readonly handwriting: readonly string[];
  /** Route in printed style when it differs from the handwriting route. */
  readonly printed?: readonly string[];
  /** `lower_side_panels`: true in all scenes, or the scenes that set it. */
  readonly lowerSidePanels?: true | readonly string[];
  /** Middle scenes that no route passes through (opened only by name). */
  readonly offRoute?: readonly string[];
}

/** One row per character; `printed` is left out where it equals handwriting. */
const ROUTE_TABLE = [
  { character: 'A', handwriting: ['A', 'A1', 'A2'] },
  { character: 'B', handwriting: ['B', 'B1', 'B2'] },
  { character: 'C', handwriting: ['C', 'C2'], offRoute: ['C1'] },
  { character: 'D', handwriting: ['D', 'D1', 'D2'] },
  { character: 'E', handwriting: ['E', 'E2'], printed: ['E', 'E1', 'E1a', 'E2'] },
  { character: 'F', handwriting: ['F', 'F1', 'F2'] },
  { character: 'G', handwriting: ['G', 'G1', 'G1a', 'G2'], printed: ['G', 'G1', 'G2'] },
  { character: 'H', handwriting: ['H', 'H1', 'H2'] },
  { character: 'I', handwriting: ['I', 'I2'], printed: ['I', 'I1', 'I2'] },
  { character: 'J', handwriting: ['J', 'J1', 'J2'], printed: ['J', 'J2'] },
  { character: 'K', handwriting: ['K', 'K1', 'K2'] },
  { character: 'L', handwriting: ['L', 'L1', 'L2'], printed: ['L', 'L2'] },
  { character: 'M', handwriting: ['M', 'M1', 'M2'], printed: ['M', 'M1', 'M1a', 'M2'] },
  { character: 'N', handwriting: ['N', 'N1', 'N2'] },
  { character: 'O', handwriting: ['O', 'O1', 'O2'], printed: ['O', 'O2'] },
  { character: 'P', handwriting: ['P', 'P1', 'P2'] },
  { character: 'Q', handwriting: ['Q', 'Q1', 'Q2'] },
  { character: 'R', handwriting: ['R', 'R1', 'R1a', 'R2'], printed: ['R', 'R1', 'R2'] },
  { character: 'S', handwriting: ['S', 'S1', 'S2'] },
  { character: 'T', handwriting: ['T', 'T2'], offRoute: ['T1'] },
  { character: 'U', handwriting: ['U', 'U1', 'U2'], printed: ['U', 'U2'] },
  { character: 'V', handwriting: ['V', 'V2'], offRoute: ['V1'] },
  { character: 'W', handwriting: ['W', 'W1', 'W1a', 'W2'] },
  { character: 'X', handwriting: ['X', 'X2'], offRoute: ['X1'] },
  { character: 'Y', handwriting: ['Y', 'Y1', 'Y2'], lowerSidePanels: true },
  { character: 'Z', handwriting: ['Z', 'Z1', 'Z2'], lowerSidePanels: true },
  { character: 'a', handwriting: ['a', 'a1', 'a2'] },
  { character: 'b', handwriting: ['b', 'b1', 'b1a', 'b2'], printed: ['b', 'b1', 'b2'] },
  { character: 'c', handwriting: ['c', 'c2'], offRoute: ['c1'] },
  { character: 'd', handwriting: ['d', 'd1', 'd2'] },
  { character: 'e', handwriting: ['e', 'e2'], printed: ['e', 'e1', 'e2'] },
  { character: 'f', handwriting: ['f', 'f1', 'f2'], printed: ['f', 'f2'], lowerSidePanels: ['f', 'f2'] },
  { character: 'g', handwriting: ['g', 'g1', 'g1a', 'g2'], printed: ['g', 'g1', 'g2'] },
  { character: 'h', handwriting: ['h', 'h1', 'h2'] },
  { character: 'i', handwriting: ['i', 'i1', 'i2'], printed: ['i', 'i2'] },
  { character: 'j', handwriting: ['j', 'j1', 'j1a', 'j2'], printed: ['j', 'j2'] },
  { character: 'k', handwriting: ['k', 'k1', 'k1a', 'k1b', 'k2'], printed: ['k', 'k1', 'k2'] },
  { character: 'l', handwriting: ['l', 'l2'], offRoute: ['l1'] },
  { character: 'm', handwriting: ['m', 'm1', 'm2'] },
  { character: 'n', handwriting: ['n', 'n1', 'n2'] },
  { character: 'o', handwriting: ['o', 'o1', 'o2'], printed: ['o', 'o2'] },
  { character: 'p', handwriting: ['p', 'p1', 'p1a', 'p1b', 'p2'], printed: ['p', 'p1', 'p2'] },
  { character: 'q', handwriting: ['q', 'q1', 'q1a', 'q2'], printed: ['q', 'q1', 'q2'] },
  { character: 'r', handwriting: ['r', 'r1', 'r2'], printed: ['r', 'r2'] },
  { character: 's', handwriting: ['s', 's1', 's2'], printed: ['s', 's2'] },
  { character: 't', handwriting: ['t', 't1', 't2'], printed: ['t', 't2'] },
  { character: 'u', handwriting: ['u', 'u1', 'u1a', 'u2'], printed: ['u', 'u1', 'u2'] },
  { character: 'v', handwriting: ['v', 'v1', 'v2'], printed: ['v', 'v2'] },
  { character: 'w', handwriting: ['w', 'w1', 'w1a', 'w2'] },
  { character: 'x', handwriting: ['x', 'x2'], offRoute: ['x1'] },
  { character: 'y', handwriting: ['y', 'y1', 'y2'], printed: ['y', 'y2'] },
  { character: 'z', handwriting: ['z', 'z1', 'z2'], lowerSidePanels: true },
  { character: '0', handwriting: ['cyfra0_0', 'cyfra0_2'], offRoute: ['cyfra0_1'] },
  { character: '1', handwriting: ['cyfra1_0', 'cyfra1_2'], offRoute: ['cyfra1_1'] },
  { character: '2', handwriting: ['cyfra2_0', 'cyfra2_2'], printed: ['cyfra2_0', 'cyfra2_1', 'cyfra2_2'] },
  { character: '3', handwriting: ['cyfra3_0', 'cyfra3_2'], offRoute: ['cyfra3_1'] },
  { character: '4', handwriting: ['cyfra4_0', 'cyfra4_1', 'cyfra4_2'] },
  { character: '5', handwriting: ['cyfra5_0', 'cyfra5_1', 'cyfra5_2'] },
  { character: '6', handwriting: ['cyfra6_0', 'cyfra6_2'], offRoute: ['cyfra6_1'] },
  { character: '7', handwriting: ['cyfra7_0', 'cyfra7_2'], offRoute: ['cyfra7_1'] },
  { character: '8', handwriting: ['cyfra8_0', 'cyfra8_2'], printed: ['cyfra8_0', 'cyfra8_1', 'cyfra8_2'] },
  { character: '9', handwriting: ['cyfra9_0', 'cyfra9_1', 'cyfra9_2'], printed: ['cyfra9_0', 'cyfra9_2'] },
] as const satisfies readonly RouteRow[];

type Row = (typeof ROUTE_TABLE)[number];

/** One of the 62 traceable characters: 'A'-'Z', 'a'-'z', '0'-'9'. */
export type TracedChar = Row['character'];

/** The name of any stroke scene (`A`, `E1a`, `k1b`, `cyfra4_0`, and the scenes on no route such as `C1`). */
export type StrokeSceneName =
  | Row['handwriting'][number]
  | Extract<Row, { printed: unknown }>['printed'][number]
  | Extract<Row, { offRoute: unknown }>['offRoute'][number];

/** A small letter, the target of a capital's ending. */
export type SmallLetter = Exclude<Extract<TracedChar, Lowercase<TracedChar>>, `${number}`>;

/** Kind of stroke scene, by its place in the character's routes. */
export type StrokeSceneKind = 'first' | 'middle' | 'last';

/** What a character's last scene does once the character is finished. */
export type StrokeEnding =
  | { readonly kind: 'CapitalEnding'; /** The small letter whose first scene follows. */ readonly smallLetter: SmallLetter }
  | { readonly kind: 'SmallLetterEnding'; /** Place in the alphabet, a = 1 .. z = 26; stored in `last_small_letter`. */ readonly letterNumber: number }
  | {
      readonly kind: 'DigitEnding';
      /** Stored in `last_digit`. */
      readonly digit: number;
      /** The `GameState` done flag, `digit_4_done` for 4. */
      readonly doneFlag: `digit_${number}_done`;
      /** The progress record written, "fourmagazyn" for 4. */
      readonly record: string;
    };

/** Everything a stroke scene needs from the route table. */
export interface StrokeSceneInfo {
  readonly name: StrokeSceneName;
  readonly character: TracedChar;
  readonly kind: StrokeSceneKind;
  /** Scene that follows a complete handwriting stroke; null in a last scene. */
  readonly next_scene_handwriting: StrokeSceneName | null;
  /** Scene that follows a complete printed stroke; null in a last scene. */
  readonly next_scene_printed: StrokeSceneName | null;
  readonly lower_side_panels: boolean;
  /** The ending of a last scene; null in first and middle scenes. */
  readonly ending: StrokeEnding | null;
  /**
   * Index, per letter style, of the glyph stroke this scene traces (0 = the
   * first stroke), or null where the scene is not on that style's route.
   */
  readonly strokeIndex: readonly [number | null, number | null];
}

const DIGIT_WORDS = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'] as const;

const ROWS_BY_CHAR = new Map<string, Row>(ROUTE_TABLE.map((r) => [r.character, r]));

/** All 62 characters in table order: capitals, small letters, digits. */
export const TRACED_CHARS: readonly TracedChar[] = ROUTE_TABLE.map((r) => r.character);

/** Whether `c` is one of the 62 traceable characters. */
export function isTracedChar(c: string): c is TracedChar {
  return ROWS_BY_CHAR.has(c);
}

function rowOf(char: TracedChar): Row {
  const row = ROWS_BY_CHAR.get(char);
  if (!row) throw new Error(`No stroke route for character '${char}'`);
  return row;
}

/** The ordered scene names that `char` passes through in `style`. */
export function routeOf(char: TracedChar, style: LetterStyle): readonly StrokeSceneName[] {
  const row = rowOf(char);
  return style === 1 && 'printed' in row ? row.printed : row.handwriting;
}

/** The ending of a character's last scene, derived from the character. */
export function endingOf(char: TracedChar): StrokeEnding {
  if (/^[0-9]$/.test(char)) {
    const digit = Number(char);
    return { kind: 'DigitEnding', digit, doneFlag: `digit_${digit}_done`, record: `${DIGIT_WORDS[digit]}magazyn` };
  }
  if (char >= 'a' && char <= 'z') {
    return { kind: 'SmallLetterEnding', letterNumber: char.charCodeAt(0) - 'a'.charCodeAt(0) + 1 };
  }
  return { kind: 'CapitalEnding', smallLetter: char.toLowerCase() as SmallLetter };
}

function lowerSidePanels(row: Row, scene: StrokeSceneName): boolean {
  if (!('lowerSidePanels' in row)) return false;
  const flag: true | readonly string[] = row.lowerSidePanels;
  return flag === true || flag.includes(scene);
}

function buildSceneInfos(): Map<StrokeSceneName, StrokeSceneInfo> {
  const infos = new Map<StrokeSceneName, StrokeSceneInfo>();
  for (const row of ROUTE_TABLE) {
    const char = row.character;
    const routes = [routeOf(char, 0), routeOf(char, 1)] as const;
    const first = routes[0][0];
    const last = routes[0][routes[0].length - 1];
    // Scenes in name order: union of both routes and the scenes on no route.
    const names: StrokeSceneName[] = 'offRoute' in row ? [...row.offRoute] : [];
    for (const route of routes) for (const n of route) if (!names.includes(n)) names.push(n);
    names.sort((a, b) => sceneOrder(a) - sceneOrder(b));
    for (const name of names) {
      const kind: StrokeSceneKind = name === first ? 'first' : name === last ? 'last' : 'middle';
      const strokeIndex = routes.map((r) => (r.includes(name) ? r.indexOf(name) : null)) as [number | null, number | null];
      const nextOn = (style: LetterStyle): StrokeSceneName | null => {
        if (kind === 'last') return null;
        const idx = strokeIndex[style];
        return idx === null ? last : routes[style][idx + 1];
      };
      infos.set(name, {
        name,
        character: char,
        kind,
        next_scene_handwriting: nextOn(0),
        next_scene_printed: nextOn(1),
        lower_side_panels: lowerSidePanels(row, name),
        ending: kind === 'last' ? endingOf(char) : null,
        strokeIndex,
      });
    }
  }
  return infos;
}

/** Order of a scene within its character: first scene, 1, 1a, 1b, last scene. */
function sceneOrder(name: string): number {
  // Digits spell their suffixes `_0` (first), `_1`, `_2`; letters use '', '1', '1a', '1b', '2'.
  const digit = /^cyfra\d_(\d)$/.exec(name);
  const suffix = digit ? (digit[1] === '0' ? '' : digit[1]) : name.slice(1);
  const order = ['', '1', '1a', '1b', '2'].indexOf(suffix);
  if (order < 0) throw new Error(`Unexpected stroke scene name '${name}'`);
  return order;
}

const SCENE_INFOS = buildSceneInfos();

/** Whether `name` is the name of a stroke scene. */
export function isStrokeSceneName(name: string): name is StrokeSceneName {
  return SCENE_INFOS.has(name as StrokeSceneName);
}

/** The derived parameters of one stroke scene; throws for an unknown name. */
export function sceneInfo(name: StrokeSceneName): StrokeSceneInfo {
  const info = SCENE_INFOS.get(name);
  if (!info) throw new Error(`Unknown stroke scene '${name}'`);
  return info;
}

/** Every distinct stroke scene, grouped by character in table order, each in name order. */
export function strokeScenes(): readonly StrokeSceneInfo[] {
  return [...SCENE_INFOS.values()];
}

/**
 * The names and the event lists that the rules fix stay as they are written,
 * also where a picture shows a character: the menu's age badge and help
 * panel, the Loader's background, the puzzle kind's start, E's picture and
 * its own objects, N's start. A look keeps the frames the rules give it,
 * and its picture is the child's letter style's by itself, with no event
 * to pick it; so each row checks the fixed names and lists, and the image
 * drawn in both styles.
 *
 * An event's actions are read by running them on a recording context: each
 * call and each property set on an object is one line ("Puzel02.hide()"),
 * and an action that reaches an object without changing it still leaves a
 * line ("litera.?"), so no action slips into a fixed list unseen.
 */
import { describe, expect, it } from 'vitest';
import type { Value } from '../engine/instance';
import type { Ctx, EventDef } from '../engine/sheet';
import { SceneRuntime } from '../engine/scene';
import { createHeadlessGame } from './headless';
import { appScenes } from './registry';
import { KEYS } from '../shell/art/keys';
import { MEMBERS } from '../puzzles/members/index';
import { puzzleLayout, sceneName } from '../puzzles/kind';
import { PIECES } from '../puzzles/board';
import { placePiece, startPuzzle } from '../puzzles/test-helpers';

const primitive = (v: unknown) => v === null || (typeof v !== 'object' && typeof v !== 'function');

/** A stand-in for anything an action reaches: calls and sets are logged under its path. */
function recorder(path: string, log: string[]): unknown {
  return new Proxy(() => undefined, {
    get: (_, p) => (p === Symbol.toPrimitive ? () => NaN : recorder(`${path}.${String(p)}`, log)),
    apply: (_, __, args: unknown[]) => {
      log.push(`${path.replace(/^\./, '')}(${args.filter(primitive).join(', ')})`);
      return recorder(`${path}()`, log);
    },
    set: (_, p, v) => { log.push(`${path.replace(/^\./, '')}.${String(p)} = ${String(v)}`); return true; },
  });
}

/** The lines of an event's actions, and of the sub-events whose conditions hold, for a game state. */
function actionsOf(ev: EventDef, state: Record<string, Value>): string[] {
  const log: string[] = [];
  const each = (kind: string, fn: (i: unknown) => void) => {
    const before = log.length;
    fn(recorder(kind, log));
    if (log.length === before) log.push(`${kind}.?`);
  };
  const ctx = new Proxy({ g: (n: string) => state[n], n: (n: string) => Number(state[n] ?? 0), each }, {
    get: (t, p) => (p in t ? t[p as keyof typeof t] : recorder(`.${String(p)}`, log)),
  }) as unknown as Ctx;
  const run = (e: EventDef) => {
    for (const a of e.do ?? []) a(ctx);
    for (const s of e.sub ?? []) if ((s.when ?? []).every((c) => c(ctx))) run(s);
  };
  run(ev);
  return log;
}

const sceneDef = (name: string) => {
  const def = appScenes().find((s) => s.name === name);
  if (!def) throw new Error(`no scene ${name}`);
  return def;
};
const eventOf = (scene: string, name: string): EventDef => {
  const ev = sceneDef(scene).sheet.find((e) => e.name === name);
  if (!ev) throw new Error(`no event "${name}" in ${scene}`);
  return ev;
};
const lookNames = (scene: string, kind: string) => {
  const k = new SceneRuntime(sceneDef(scene)).layout.kinds[kind];
  return Array.isArray(k.animations) ? k.animations.map((a) => a.name) : Object.keys(k.animations);
};
/** The puzzle's objects beyond those every puzzle has. */
const ownObjects = (scene: string) => {
  const common = new Set(Object.keys(puzzleLayout({ letter: 'A' }).kinds));
  return Object.keys(new SceneRuntime(sceneDef(scene)).layout.kinds).filter((k) => !common.has(k));
};

const hides = (kinds: readonly string[]) => kinds.map((k) => `${k}.hide()`);
const digits = Array.from({ length: 10 }, (_, k) => `nb${k}`);
/** The kind's start: stars, cover, applause, the six hides, the volume (`sound_on` 1). */
const KIND_START = [
  'Stars.setAnimation(star-03)',
  'create(blenda2, 0, 0, blenda)',
  'sound.playOnChannel(1, applause.mp3)',
  ...hides(['Puzel02', 'Puzel03', 'Puzel04', 'Puzel05', 'Puzel06', 'Puzel01']),
  'sound.setGlobalVolume(100)',
];
const badge = (s: number, hand: string, printed: string) => (s === 1 ? printed : hand);

interface Rule {
  rule: string;
  scene: string;
  state?: Record<string, Value>;
  /** The fixed event and its actions as the rules list them. */
  event: string;
  actions: readonly string[];
  /** Objects and the looks the rules name for them. */
  looks: Record<string, readonly string[]>;
  /** The puzzle's own objects, where the rules list them. */
  own?: readonly string[];
  /** What the child sees in a style: object to [look, image]. */
  shown: (style: 0 | 1) => Record<string, readonly [string, string]>;
}

const rules: Rule[] = [
  {
    rule: 'the age badge, ages 3 to 5', scene: 'SpisLiter', state: { age_factor: 0.7 },
    event: 'age badge look', actions: ['wiek.setAnimation(wiek-01)'],
    looks: { wiek: ['wiek-01', 'wiek-00'] },
    shown: (s) => ({ wiek: ['wiek-01', badge(s, KEYS.badgeAge35, KEYS.badgeAge35Printed)] }),
  },
  {
    rule: 'the age badge, ages 5 to 9', scene: 'SpisLiter', state: { age_factor: 1.2 },
    event: 'age badge look', actions: ['wiek.setAnimation(wiek-00)'],
    looks: { wiek: ['wiek-01', 'wiek-00'] },
    shown: (s) => ({ wiek: ['wiek-00', badge(s, KEYS.badgeAge59, KEYS.badgeAge59Printed)] }),
  },
  {
    rule: 'the puzzle kind\'s start', scene: 'A-Puzzle',
    event: 'start', actions: KIND_START,
    looks: { DuzyPuzel: ['DP-01', 'DP-02'] }, own: ['smiglo'],
    shown: (s) => ({ litera: ['default', `puzzles/A/letter-${s}`], DuzyPuzel: ['DP-01', 'puzzles/A/board'] }),
  },
  {
    rule: 'E\'s objects and start', scene: 'E-Puzzle',
    event: 'start', actions: [...KIND_START, ...hides(['baloon', 'balonyel', 'boom'])],
    looks: { DuzyPuzel: ['DP-01', 'DP-02'] }, own: ['baloon', 'balonyel', 'boom'],
    shown: (s) => ({
      litera: ['default', `puzzles/E/letter-${s}`],
      DuzyPuzel: ['DP-01', `puzzles/E/board-${s}`],
      Puzel03: ['default', `puzzles/E/piece-3-${s}`],
    }),
  },
  {
    rule: 'N\'s start', scene: 'N-Puzzle',
    event: 'start', actions: [...KIND_START, ...hides(digits)],
    looks: { DuzyPuzel: ['DP-01', 'DP-02', 'DP-03'] }, own: digits,
    shown: (s) => ({ litera: ['default', `puzzles/N/letter-${s}`], nb7: ['default', `puzzles/N/nb7-${s}`] }),
  },
];

/** The menu's help panel: its five events stand last, the close press and then the tabs 1 to 4. */
const HELP_TAIL = ['help close', 'help tab 1', 'help tab 2', 'help tab 3', 'help tab 4'];
const TABS = ['helpramka01', 'helpramka02', 'helpramka03', 'helpramka04'];

describe('the menu\'s help panel', () => {
  it('has the five events last in the menu\'s list, in their order', () => {
    expect(sceneDef('SpisLiter').sheet.slice(-5).map((e) => e.name)).toEqual(HELP_TAIL);
  });

  it('keeps the looks of its page and tabs, each of one picture', () => {
    expect(lookNames('SpisLiter', 'srodki_helpu')).toEqual(['01', '02', '03', '04']);
    for (const t of TABS) expect(lookNames('SpisLiter', t), t).toEqual(['02', '01']);
  });

  it.each([0, 1] as const)('with letter_style %s, a tab press sets the looks alone, and the page and tabs are drawn in the style from the frame of the press', (letter_style) => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_a_unlocked: 1, letter_style } });
    g.run(2);
    const scene = g.game.current!;
    for (const k of ['Help_plansza', 'srodki_helpu', ...TABS, 'helpexit']) for (const i of scene.instances(k)) i.show();
    const tab2 = eventOf('SpisLiter', 'help tab 2');
    const actions = actionsOf(tab2, { letter_style }).join(' ');
    expect(actions).not.toMatch(/setFrame|\.\?/);
    g.tap('helpramka02');
    const [page] = scene.instances('srodki_helpu');
    expect([page.animation, page.texture]).toEqual(['02', KEYS.helpPage(2, letter_style)]);
    expect(TABS.map((t) => scene.instances(t)[0]).map((i) => [i.animation, i.texture])).toEqual(
      [1, 2, 3, 4].map((n) => [n === 2 ? '01' : '02', KEYS.helpTab(n, n === 2, n <= 2 ? letter_style : 0)]),
    );
  });
});

describe('the Loader', () => {
  it.each([0, 1] as const)('with letter_style %s: its background keeps its one look, no event touches it, and it shows the style\'s picture from the first frame', (letter_style) => {
    const def = sceneDef('Loader');
    const layout = new SceneRuntime(def).layout;
    expect(Object.keys(layout.kinds).slice(0, 3)).toEqual(['tlo', 'play', 'wersja']);
    expect(lookNames('Loader', 'tlo')).toEqual(['default']);
    for (const ev of def.sheet) expect(actionsOf(ev, { letter_style, progress_loaded: 1 }).filter((l) => l.startsWith('tlo')), ev.name).toEqual([]);
    const g = createHeadlessGame({ scene: 'Loader', state: { letter_style } });
    g.step();
    expect(g.game.current!.instances('tlo').map((i) => i.texture)).toEqual([letter_style === 1 ? KEYS.loaderBgPrinted : KEYS.loaderBg]);
  });
});

describe('a change of letter style while a scene runs', () => {
  it.each([
    ['SpisLiter', 'wiek', { age_factor: 0.7, letter_a_unlocked: 1 }],
    ['E-Puzzle', 'DuzyPuzel', {}],
    ['WheelOfFortune', 'prezent', {}],
    ['Waga', 'cel', { last_digit: 3 }],
  ] as const)('%s: %s shows the new style\'s picture in the same frame, under the same look', (scene, kind, state) => {
    const g = createHeadlessGame({ scene, state: { sound_on: 1, ...state, letter_style: 0 } });
    g.step();
    const [i] = g.game.current!.instances(kind);
    if (kind === 'prezent') i.setAnimation('prezent1');
    const before = [i.animation, i.texture];
    g.state.letter_style = 1;
    expect(i.animation).toBe(before[0]);
    expect(i.texture).not.toBe(before[1]);
    g.step();
    expect([i.animation, i.texture === before[1]]).toEqual([before[0], false]);
  });
});

describe.each(rules)('$rule', ({ scene, state = {}, event, actions, looks, own, shown }) => {
  it.each([0, 1] as const)('with letter_style %s: the fixed event lists its actions alone, the objects keep their looks, and the images are the style\'s', (letter_style) => {
    const full = { sound_on: 1, ...state, letter_style };
    expect(actionsOf(eventOf(scene, event), full)).toEqual(actions);
    for (const [kind, names] of Object.entries(looks)) expect(lookNames(scene, kind), kind).toEqual(names);
    if (own) expect(ownObjects(scene)).toEqual(own);
    const g = createHeadlessGame({ scene, state: full });
    g.step();
    for (const [kind, look] of Object.entries(shown(letter_style))) {
      const [i] = g.game.current!.instances(kind);
      expect([i.animation, i.texture], kind).toEqual(look);
    }
  });
});

describe('the puzzles\' fixed lists', () => {
  it.each(MEMBERS.map((m) => [sceneName(m)]))('%s: the start gives no object a look but the stars', (scene) => {
    const lines = actionsOf(eventOf(scene, 'start'), { sound_on: 1, letter_style: 1 });
    expect(lines.slice(0, 4)).toEqual(KIND_START.slice(0, 4));
    expect(lines.filter((l) => /setAnimation|setFrame|\.\?$/.test(l))).toEqual(['Stars.setAnimation(star-03)']);
  });

  it('E\'s completion shows its two balloons and touches no other object of its own', () => {
    const finished = (scene: string) => {
      const completion = eventOf(scene, 'completion');
      return actionsOf({ ...completion, sub: completion.sub?.filter((s) => s.name === 'finished picture') }, { sound_on: 1 });
    };
    const kind = finished('A-Puzzle');
    expect(finished('E-Puzzle').filter((l) => !kind.includes(l))).toEqual(['baloon.show()', 'balonyel.show()']);
  });

  it.each([0, 1] as const)('with letter_style %s, E\'s finished picture is the style\'s from the frame in which it completes', (letter_style) => {
    const g = startPuzzle('E-Puzzle', { letter_style });
    for (const p of PIECES) placePiece(g, p.index);
    const [picture] = g.game.current!.instances('DuzyPuzel');
    expect([g.vars.pieces_placed, picture.animation, picture.texture]).toEqual([6, 'DP-02', `puzzles/E/picture-${letter_style}`]);
  });
});

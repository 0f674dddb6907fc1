/**
 * The choice screens, members of one kind `ChoiceScreen`: the accent
 * screens `WyborCzytania` (start-up chain) and `WyborCzytania2` (from the
 * menu), the letter-style screen `WyborStylu` and the age screen `Wybor`.
 * Each is a row of data; one sheet builder gives every member the same
 * events.
 *
 * Decisions:
 * - Start-up chain: `WyborCzytania` -> `WyborStylu` -> `Wybor`, each
 *   replacing the one before and keeping the stack; `WyborCzytania2` returns
 *   to `SpisLiter` the same way.
 * - A choice acts on a press held by a touch that began on this screen
 *   (never one carried over from the screen before); its scene change ends
 *   the screen, so it acts once. `WyborStylu` waits for the voice on channel
 *   1, so a button still held when the voice ends is chosen then.
 * - Each screen speaks its question on channel 1 when it starts, in the
 *   current accent.
 * - `Wybor`: `progress_started` is `letter_a_unlocked`, taken in the first
 *   frame, so a child who has passed the intro safe goes to the menu. A
 *   negative flag (a damaged stored record; the app never writes one) counts
 *   as 0, so the child is led to the intro safe instead of being stuck on a
 *   screen whose buttons lead nowhere. The
 *   hint finger points at the ages 3 to 5 button; a cover `blenda` fades the
 *   screen in and is deleted when clear, and until then a press leaves the
 *   finger in place.
 * - Opened from the menu (`WyborCzytania2` always; `Wybor` when the menu's
 *   age badge set `choice_from_menu`, which `Wybor` takes in its first frame
 *   and clears), a screen shows the current choice in its chosen look and
 *   shows the back button `powrot`, which returns to the menu without a
 *   change; `Wybor` then shows no hint finger, since the child has chosen
 *   before. In the start-up chain no choice is shown as made and there is
 *   no back button: each question must be answered once.
 * - The age buttons' ages are drawn in the letter style chosen on the
 *   screen before: the pictures of their looks "01" and "02" are that
 *   style's.
 */
import type { LayoutData, ObjectKindDef, PlacedInstance } from '../engine/layout';
import { looks, still } from '../engine/layout';
import type { SceneDef } from '../engine/scene';
import type { Ctx, EventDef, EventSheet } from '../engine/sheet';
import { firstFrame, heldHere } from '../engine/sheet';
import { KEYS } from './art/keys';
import { backButtonKind, backToMenu } from './back-button';
import { fadeAway } from './cover';
import { FINGER, fingerGestureEvents, fingerRemovalEvents } from './hint-finger';
import { withProjectObjects } from './project-objects';
import { MUSIC_CHANNEL } from './music';
import { ONCE } from './sound';
import { styleStill } from './style-letter';

/** One choice button of a screen. */
export interface ChoiceButton {
  readonly object: string;
  readonly field: 'accent' | 'letter_style' | 'age_factor';
  readonly value: number;
  /** Whether the button shows "02" when chosen. */
  readonly chosenLook: boolean;
  /** What follows the write and the look. */
  readonly then: { readonly kind: 'goto'; readonly scene: string } | { readonly kind: 'age59' } | { readonly kind: 'age35' };
}

/** One member of the kind. */
export interface ChoiceRow {
  readonly name: 'WyborCzytania' | 'WyborCzytania2' | 'WyborStylu' | 'Wybor';
  /** Stem of the question spoken at the start ("wybierzglos"). */
  readonly question: string;
  /** The choices wait until nothing plays on channel 1. */
  readonly waitForVoice: boolean;
  readonly buttons: readonly ChoiceButton[];
  /** When the screen counts as opened from the menu: always, or while `choice_from_menu` is 1 at its start. */
  readonly fromMenu?: 'always' | 'badge';
}

const accentButtons = (next: string): ChoiceButton[] => [
  { object: 'Czytanie1', field: 'accent', value: 0, chosenLook: true, then: { kind: 'goto', scene: next } },
  { object: 'Czytanie2', field: 'accent', value: 1, chosenLook: true, then: { kind: 'goto', scene: next } },
];

/** The four members. */
export const CHOICE_SCREENS: readonly ChoiceRow[] = [
  { name: 'WyborCzytania', question: 'wybierzglos', waitForVoice: false, buttons: accentButtons('WyborStylu') },
  { name: 'WyborCzytania2', question: 'wybierzglos', waitForVoice: false, buttons: accentButtons('SpisLiter'), fromMenu: 'always' },
  {
    name: 'WyborStylu',
    question: 'wybierzstyl',
    waitForVoice: true,
    buttons: [
      { object: 'block', field: 'letter_style', value: 1, chosenLook: true, then: { kind: 'goto', scene: 'Wybor' } },
      { object: 'handwriting', field: 'letter_style', value: 0, chosenLook: true, then: { kind: 'goto', scene: 'Wybor' } },
    ],
  },
  {
    name: 'Wybor',
    question: 'wybierzwiek',
    waitForVoice: false,
    fromMenu: 'badge',
    buttons: [
      { object: 'piecdziewiec', field: 'age_factor', value: 1.2, chosenLook: false, then: { kind: 'age59' } },
      { object: 'trzypiec', field: 'age_factor', value: 0.7, chosenLook: false, then: { kind: 'age35' } },
    ],
  },
] satisfies readonly ChoiceRow[];

/** The recording of a question in an accent. */
export function questionPath(stem: string, accent: number): string {
  return accent === 1 ? `sounds\\EN\\${stem}_En.mp3` : `sounds\\AM\\${stem}_Am.mp3`;
}

/** Where the hint finger of `Wybor` points: the ages 3 to 5 button. */
export const WYBOR_FINGER_TARGET = { x: 385, y: 262 } as const;

const started = (x: Ctx) => x.n('progress_started');

/** The age buttons, left to right; their ages are drawn in the chosen letter style. */
const AGE_BUTTONS = ['trzypiec', 'piecdziewiec'] as const;

/** The branch after an age press, tested in order. */
function ageBranch(kind: 'age59' | 'age35'): EventDef[] {
  if (kind === 'age59') {
    return [
      { when: [(x) => started(x) > 0], do: [(x) => x.goto('SpisLiter', 'replace')] },
      { when: [(x) => started(x) === 0], do: [(x) => x.goto('pierwszysejf', 'replace')] },
    ];
  }
  return [
    { when: [(x) => started(x) === 0], do: [(x) => x.goto('pierwszysejf', 'replace')] },
    { when: [(x) => started(x) > 0], do: [(x) => x.sound.stopMusic(MUSIC_CHANNEL), (x) => x.goto('SpisLiter', 'replace')] },
  ];
}

function pressEvent(row: ChoiceRow, b: ChoiceButton): EventDef {
  const when = [(x: Ctx) => x.pickUnderPointer(b.object), heldHere];
  if (row.waitForVoice) when.push((x) => !x.sound.isChannelPlaying(1));
  const fade = b.object === 'trzypiec' ? [(x: Ctx) => x.each('trzypiec', (i) => { i.opacity -= 500 * x.dt; })] : [];
  return {
    name: `choose ${b.object}`,
    when,
    do: [
      (x) => { x.state[b.field] = b.value; },
      ...(b.chosenLook ? [(x: Ctx) => x.each(b.object, (i) => i.setAnimation('02'))] : []),
      ...fade,
      ...(b.then.kind === 'goto' ? [(x: Ctx) => x.goto((b.then as { scene: string }).scene, 'replace')] : []),
    ],
    sub: b.then.kind === 'goto' ? undefined : ageBranch(b.then.kind),
  };
}

/** The events of a screen opened from the menu: the back button and the current choice. */
function fromMenuEvents(row: ChoiceRow): EventDef[] {
  if (!row.fromMenu) return [];
  return [
    {
      name: 'opened from the menu',
      when: [firstFrame],
      do: [
        (x) => x.set('from_menu', row.fromMenu === 'always' || x.g('choice_from_menu') === 1 ? 1 : 0),
        (x) => { x.state.choice_from_menu = 0; },
      ],
      sub: [{
        when: [(x) => x.n('from_menu') === 1],
        do: [
          (x) => x.each('powrot', (i) => i.show()),
          (x) => x.destroy(FINGER),
          (x) => { for (const b of row.buttons) if (x.g(b.field) === b.value) x.each(b.object, (i) => i.setAnimation('02')); },
        ],
      }],
    },
    backToMenu,
  ];
}

/** The sheet of one member. */
export function choiceSheet(row: ChoiceRow): EventSheet {
  const wybor = row.name === 'Wybor';
  return [
    {
      name: 'question',
      when: [firstFrame],
      do: [(x) => x.sound.playOnChannel(1, questionPath(row.question, x.g('accent')), ONCE)],
    },
    ...fromMenuEvents(row),
    ...(wybor
      ? [
          { name: 'progress_started', when: [firstFrame], do: [(x: Ctx) => x.set('progress_started', Math.max(0, x.g('letter_a_unlocked')))] },
          {
            name: 'cover',
            do: [fadeAway('blenda', 700)],
          },
          ...fingerGestureEvents(WYBOR_FINGER_TARGET, 'full'),
          { name: 'finger removal', sub: [fingerRemovalEvents.wybor()] },
        ]
      : []),
    ...row.buttons.map((b) => pressEvent(row, b)),
  ];
}

const BUTTON = { w: 300, h: 300 } as const;

/** An age button: its looks "01" and "02" (chosen), each in the child's letter style (handwriting, printed). */
const ageButton = (plain: readonly [string, string], chosen: readonly [string, string]): ObjectKindDef => ({
  width: BUTTON.w, height: BUTTON.h,
  animations: { '01': styleStill((s) => plain[s]), '02': styleStill((s) => chosen[s]) },
});

function kinds(): Record<string, ObjectKindDef> {
  return withProjectObjects({
    choice_tlo: { width: 1024, height: 600, animations: { default: still(KEYS.choiceBg) } },
    planszawybor: { width: 900, height: 470, animations: { default: still(KEYS.choiceBoard) } },
    trzypiec: ageButton([KEYS.age35, KEYS.age35Printed], [KEYS.age35Chosen, KEYS.age35ChosenPrinted]),
    piecdziewiec: ageButton([KEYS.age59, KEYS.age59Printed], [KEYS.age59Chosen, KEYS.age59ChosenPrinted]),
    powrot: backButtonKind(),
    tabliczkaopiswybor: looks(520, 96, { voice: KEYS.plateVoice, style: KEYS.plateStyle, age: KEYS.plateAge }),
    TablicaCzytanie: looks(120, 120, { voice: KEYS.bannerVoice, style: KEYS.bannerStyle }),
    Czytanie1: looks(BUTTON.w, BUTTON.h, { '01': KEYS.voiceUs, '02': KEYS.voiceUsChosen }),
    Czytanie2: looks(BUTTON.w, BUTTON.h, { '01': KEYS.voiceUk, '02': KEYS.voiceUkChosen }),
    block: looks(BUTTON.w, BUTTON.h, { '01': KEYS.stylePrinted, '02': KEYS.stylePrintedChosen }),
    handwriting: looks(BUTTON.w, BUTTON.h, { '01': KEYS.styleHand, '02': KEYS.styleHandChosen }),
  });
}

/** Left edges of the two buttons (left, right). */
export const BUTTON_X = [180, 544] as const;
const BUTTON_Y = 175;

function layoutFor(row: ChoiceRow): () => LayoutData {
  return () => {
    const topic = row.name === 'Wybor' ? 'age' : row.name === 'WyborStylu' ? 'style' : 'voice';
    const list: PlacedInstance[] = [
      { kind: 'choice_tlo', x: 0, y: 0, layer: 'bg' },
      { kind: 'planszawybor', x: 62, y: 100, layer: 'bg' },
      { kind: 'tabliczkaopiswybor', x: 252, y: 24, layer: 'ui', animation: topic },
    ];
    if (topic !== 'age') list.push({ kind: 'TablicaCzytanie', x: 126, y: 12, layer: 'ui', animation: topic });
    // Wybor: the older group on the right, the younger on the left.
    const order = row.name === 'Wybor' ? AGE_BUTTONS : row.buttons.map((b) => b.object);
    order.forEach((o, i) => list.push({ kind: o, x: BUTTON_X[i], y: BUTTON_Y, layer: 'ui' }));
    if (row.fromMenu) list.push({ kind: 'powrot', x: 24, y: 24, layer: 'ui', visible: false });
    if (row.name === 'Wybor') {
      list.push({ kind: 'palec', x: WYBOR_FINGER_TARGET.x, y: WYBOR_FINGER_TARGET.y, layer: 'ui' });
      list.push({ kind: 'blenda', x: 0, y: 0, layer: 'cover', opacity: 255 });
    }
    return {
      width: 1024,
      height: 600,
      background: 0x8fd3ff,
      layers: [{ name: 'bg' }, { name: 'ui' }, { name: 'cover' }],
      kinds: kinds(),
      instances: list,
      vars: { ...(row.name === 'Wybor' ? { progress_started: 0 } : {}), ...(row.fromMenu ? { from_menu: 0 } : {}) } as Record<string, number>,
    };
  };
}

/** The four choice scenes. */
export const choiceScenes: SceneDef<ChoiceRow>[] = CHOICE_SCREENS.map((row) => ({
  name: row.name,
  layout: layoutFor(row),
  sheet: choiceSheet(row),
  params: row,
  sounds: [questionPath(row.question, 0), questionPath(row.question, 1)],
}));

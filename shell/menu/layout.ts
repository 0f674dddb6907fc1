/**
 * Layout of the letter menu `SpisLiter` in the 1024 x 600 design area.
 *
 * Decisions: the letters page shows the 26 tiles in rows of 7, 7, 7 and 5
 * under a top bar (the page switch in the middle, the age badge, accent
 * badge, settings and help buttons on the right). The exit door stands in
 * the bottom-left corner and the privacy button in the bottom-right one:
 * the top-left corner is where every other screen has its back arrow, so a
 * child who taps there out of habit must not leave for the start screen; the digits page shows the ten tiles in two rows of five on the
 * board `koncowkalitery`. Every tile starts in its handwriting locked look;
 * the digits page and both panels start hidden; `menu_page` starts at 0 (the
 * letters page) and both progress requests at 0; the frame of the "keep
 * going" mode (`frame_mode2`) starts chosen. The cover `blenda2` is placed
 * fully opaque on the top layer and fades out. The grown-up check's board
 * sits on a layer of its own over the settings, hidden until asked for.
 * The age badge's two looks, the settings board and the help's lettered
 * pages and tabs each keep one frame, whose picture is the child's letter
 * style's.
 */
import type { AnimationDef, LayoutData, ObjectKindDef, PlacedInstance } from '../../engine/layout';
import { looks, still } from '../../engine/layout';
import { digitTileKey, KEYS, letterTileKey } from '../art/keys';
import { withProjectObjects } from '../project-objects';
import { styleStill } from '../style-letter';
import { DIGIT_TILES, HELP_LETTERED_PAGES, HELP_TABS, LETTER_TILES } from './tables';
import { CHECK_VARS, ENTRY_EMPTY, entryLook, FILL_STEPS, fillLook, GUARDED_MODES, KEYPAD, SUMS, WAIT_LOOK, yesLook } from './grown-up-check';
import { STORAGE_NOTICE, storageNoticeInstance, storageNoticeKind } from './storage-notice';

/** Size of a letter tile. */
export const LETTER_TILE = 100;
/** Size of a digit tile. */
export const DIGIT_TILE = 130;
/** The settings and help boards' rectangle. */
export const BOARD = { x: 112, y: 40, w: 800, h: 520 } as const;
/** The five switches, top to bottom, and the centre line of each row. */
export const SWITCH_ROWS = ['sound_button', 'age_button', 'accent_button', 'Font_button2', 'pointer_button'] as const;
export const SWITCH_ROW_Y = [128, 188, 248, 308, 368] as const;
/** Left edge and size of a switch. */
export const SWITCH = { x: 560, w: 140, h: 60 } as const;
/** Mode frames: top edge, size and left edges. */
export const MODE_FRAME = { y: 442, w: 220, h: 100, xs: [142, 402, 662] } as const;
/** The exit door's top-left corner: the bottom-left corner, away from where other screens have their back arrow. */
export const EXIT = { x: 12, y: 506 } as const;
/** The digits page's board, ending above the exit door and the privacy button. */
export const DIGITS_BOARD = { x: 82, y: 150, w: 860, h: 350 } as const;
/** Help tabs and page. */
export const HELP_TAB = { y: 58, w: 150, h: 70, x0: 236, gap: 14 } as const;
/**
 * The panels' close button sits inside the board's top-left corner, where no
 * button of the menu lies beneath it: a close button over the button that
 * opens the panel would close or reopen it in the same frame.
 */
export const CLOSE = { x: BOARD.x + 14, y: BOARD.y + 14 } as const;
/**
 * The grown-up check over the settings: its board, question line, answer
 * boxes, keypad (two rows of five keys, left edges and top edges) and close
 * button; for its last step the words that say what the mode will do, the
 * mode's button on the left and the button that keeps everything on the
 * right.
 */
export const CHECK = { x: 187, y: 26, w: 650, h: 440 } as const;
export const CHECK_QUESTION = { x: CHECK.x + 25, y: CHECK.y + 90, w: 600, h: 64 } as const;
export const CHECK_ENTRY = { x: CHECK.x + 145, y: CHECK.y + 162, w: 360, h: 60 } as const;
export const CHECK_KEY = { w: 104, h: 84, xs: [0, 1, 2, 3, 4].map((i) => CHECK.x + 33 + i * 120), ys: [CHECK.y + 232, CHECK.y + 324] } as const;
export const CHECK_CLOSE = { x: CHECK.x + 22, y: CHECK.y + 18, size: 64 } as const;
export const CHECK_WARNING = { x: CHECK.x + 25, y: CHECK.y + 92, w: 600, h: 200 } as const;
/** The last step's buttons: the mode's, wide enough for "Hold to ..." beside its ring, and "Cancel". */
export const CHECK_YES = { x: CHECK.x + 25, y: CHECK.y + 312, w: 370, h: 96 } as const;
export const CHECK_NO = { x: CHECK.x + 425, y: CHECK.y + 312, w: 200, h: 96 } as const;
/** The ring on the mode's button, at the left end of its face. */
export const CHECK_FILL = { x: CHECK_YES.x + 15, y: CHECK_YES.y + 13, size: 64 } as const;
export const HELP_PAGE = { x: 192, y: 146, w: 640, h: 390 } as const;

/** Top-left corner of letter tile i (0 = A). */
export function letterTilePos(i: number): { x: number; y: number } {
  const row = Math.floor(i / 7), col = i % 7;
  const inRow = row < 3 ? 7 : 5;
  const gap = 14;
  const x0 = (1024 - (inRow * LETTER_TILE + (inRow - 1) * gap)) / 2;
  return { x: x0 + col * (LETTER_TILE + gap), y: 118 + row * (LETTER_TILE + gap) };
}

/** Top-left corner of digit tile i in the order 1..9, 0. */
export function digitTilePos(i: number): { x: number; y: number } {
  const row = Math.floor(i / 5), col = i % 5;
  const gap = 26;
  return { x: (1024 - (5 * DIGIT_TILE + 4 * gap)) / 2 + col * (DIGIT_TILE + gap), y: 178 + row * (DIGIT_TILE + gap) };
}

function kinds(): Record<string, ObjectKindDef> {
  const k: Record<string, ObjectKindDef> = {
    menu_tlo: { width: 1024, height: 600, animations: { default: still(KEYS.menuBg) } },
  };
  for (const t of LETTER_TILES) {
    k[t.letter] = looks(LETTER_TILE, LETTER_TILE, {
      [t.locked[0]]: letterTileKey(t.letter, false, 0),
      [t.locked[1]]: letterTileKey(t.letter, false, 1),
      [t.open[0]]: letterTileKey(t.letter, true, 0),
      [t.open[1]]: letterTileKey(t.letter, true, 1),
    });
  }
  for (const t of DIGIT_TILES) {
    k[t.word] = looks(DIGIT_TILE, DIGIT_TILE, {
      [t.locked[0]]: digitTileKey(t.digit, false, 0),
      [t.locked[1]]: digitTileKey(t.digit, false, 1),
      [t.open[0]]: digitTileKey(t.digit, true, 0),
      [t.open[1]]: digitTileKey(t.digit, true, 1),
    });
  }
  Object.assign(k, {
    koncowkalitery: { width: DIGITS_BOARD.w, height: DIGITS_BOARD.h, animations: { default: still(KEYS.digitsBoard) } },
    numery_litery: looks(200, 88, { Numbers: KEYS.pageNumbers, Numbers_d: KEYS.pageNumbersPrinted, Letters: KEYS.pageLetters, Letters_d: KEYS.pageLettersPrinted }),
    wiek: {
      width: 88, height: 88,
      animations: {
        'wiek-01': styleStill((s) => (s === 1 ? KEYS.badgeAge35Printed : KEYS.badgeAge35)),
        'wiek-00': styleStill((s) => (s === 1 ? KEYS.badgeAge59Printed : KEYS.badgeAge59)),
      },
    },
    Kel: looks(88, 88, { '01': KEYS.badgeUs, '02': KEYS.badgeUk }),
    exit: looks(88, 88, { 'exit-00': KEYS.exit, 'exit-01': KEYS.exitPressed }),
    PrivacyPolicy: { width: 80, height: 80, animations: { default: still(KEYS.privacy) } },
    settings_open: { width: 88, height: 88, animations: { default: still(KEYS.settingsOpen) } },
    help_open: { width: 88, height: 88, animations: { default: still(KEYS.helpOpen) } },
    Settings_plansza: { width: BOARD.w, height: BOARD.h, animations: { board: styleStill((s) => (s === 1 ? KEYS.settingsBoardPrinted : KEYS.settingsBoard)) } },
    settings_close: { width: 80, height: 80, animations: { default: still(KEYS.close) } },
    frame_mode1: looks(MODE_FRAME.w, MODE_FRAME.h, { grey: KEYS.modeResetOff, orange: KEYS.modeResetOn }),
    frame_mode2: looks(MODE_FRAME.w, MODE_FRAME.h, { orange: KEYS.modeKeepOn, grey: KEYS.modeKeepOff }),
    frame_mode3: looks(MODE_FRAME.w, MODE_FRAME.h, { grey: KEYS.modeOpenOff, orange: KEYS.modeOpenOn }),
    Help_plansza: { width: BOARD.w, height: BOARD.h, animations: { default: still(KEYS.helpBoard) } },
    srodki_helpu: { width: HELP_PAGE.w, height: HELP_PAGE.h, animations: Object.fromEntries([1, 2, 3, 4].map((n) => [`0${n}`, helpLook((s) => KEYS.helpPage(n, s), n)])) },
    helpexit: { width: 80, height: 80, animations: { default: still(KEYS.close) } },
    check_veil: { width: 1024, height: 600, animations: { default: still(KEYS.checkVeil) } },
    check_board: { width: CHECK.w, height: CHECK.h, animations: { default: still(KEYS.checkBoard) } },
    check_question: looks(CHECK_QUESTION.w, CHECK_QUESTION.h, {
      ...Object.fromEntries(SUMS.map((_, n) => [`q${n}`, KEYS.checkQuestion(n)])),
      [WAIT_LOOK]: KEYS.checkWait,
    }),
    check_entry: looks(CHECK_ENTRY.w, CHECK_ENTRY.h, {
      [ENTRY_EMPTY]: KEYS.checkEntry(null),
      ...Object.fromEntries(KEYPAD.map((d) => [entryLook(d), KEYS.checkEntry(d)])),
    }),
    check_key: looks(CHECK_KEY.w, CHECK_KEY.h, Object.fromEntries(KEYPAD.map((d) => [`k${d}`, KEYS.checkKey(d)]))),
    check_close: { width: CHECK_CLOSE.size, height: CHECK_CLOSE.size, animations: { default: still(KEYS.close) } },
    check_warning: looks(CHECK_WARNING.w, CHECK_WARNING.h, Object.fromEntries(GUARDED_MODES.map((m, n) => [`m${n}`, KEYS.checkWarning(m)]))),
    check_yes: looks(CHECK_YES.w, CHECK_YES.h, Object.fromEntries(GUARDED_MODES.flatMap((m, n) => [false, true].map((letGo) => [yesLook(n, letGo), KEYS.checkYes(m, letGo)])))),
    check_fill: looks(CHECK_FILL.size, CHECK_FILL.size, Object.fromEntries(Array.from({ length: FILL_STEPS }, (_, k) => [fillLook(k + 1), KEYS.checkFill(k + 1)]))),
    check_no: { width: CHECK_NO.w, height: CHECK_NO.h, animations: { default: still(KEYS.checkNo) } },
  });
  for (const [n, tab] of HELP_TABS.entries()) {
    const look = (chosen: boolean) => helpLook((s) => KEYS.helpTab(n + 1, chosen, s), n + 1);
    k[tab] = { width: HELP_TAB.w, height: HELP_TAB.h, animations: { '02': look(false), '01': look(true) } };
  }
  for (const s of SWITCH_ROWS) k[s] = looks(SWITCH.w, SWITCH.h, { L: KEYS.switchL, R: KEYS.switchR });
  k[STORAGE_NOTICE] = storageNoticeKind();
  return withProjectObjects(k);
}

/** A help page's look, or its tab's: where the page shows letters, its picture is the child's letter style's. */
const helpLook = (keyOf: (style: 0 | 1) => string, page: number): AnimationDef =>
  (HELP_LETTERED_PAGES.includes(page) ? styleStill(keyOf) : still(keyOf(0)));

function instances(): PlacedInstance[] {
  const list: PlacedInstance[] = [{ kind: 'menu_tlo', x: 0, y: 0, layer: 'bg' }];
  list.push({ kind: 'koncowkalitery', x: DIGITS_BOARD.x, y: DIGITS_BOARD.y, layer: 'bg' });
  LETTER_TILES.forEach((t, i) => list.push({ kind: t.letter, ...letterTilePos(i), layer: 'tiles' }));
  DIGIT_TILES.forEach((t, i) => list.push({ kind: t.word, ...digitTilePos(i), layer: 'tiles' }));
  list.push(
    { kind: 'exit', ...EXIT, layer: 'ui' },
    { kind: 'numery_litery', x: 412, y: 10, layer: 'ui' },
    { kind: 'wiek', x: 636, y: 10, layer: 'ui' },
    { kind: 'Kel', x: 732, y: 10, layer: 'ui' },
    { kind: 'settings_open', x: 828, y: 10, layer: 'ui' },
    { kind: 'help_open', x: 924, y: 10, layer: 'ui' },
    { kind: 'PrivacyPolicy', x: 932, y: 508, layer: 'ui' },
  );
  const hidden = { layer: 'panel', visible: false } as const;
  list.push({ kind: 'Settings_plansza', x: BOARD.x, y: BOARD.y, ...hidden });
  SWITCH_ROWS.forEach((s, i) => list.push({ kind: s, x: SWITCH.x, y: SWITCH_ROW_Y[i] - SWITCH.h / 2, ...hidden }));
  MODE_FRAME.xs.forEach((x, i) => list.push({ kind: `frame_mode${i + 1}`, x, y: MODE_FRAME.y, ...hidden }));
  list.push({ kind: 'settings_close', ...CLOSE, ...hidden });
  list.push(storageNoticeInstance());
  list.push({ kind: 'Help_plansza', x: BOARD.x, y: BOARD.y, ...hidden });
  list.push({ kind: 'srodki_helpu', x: HELP_PAGE.x, y: HELP_PAGE.y, ...hidden });
  HELP_TABS.forEach((t, i) => list.push({ kind: t, x: HELP_TAB.x0 + i * (HELP_TAB.w + HELP_TAB.gap), y: HELP_TAB.y, ...hidden }));
  list.push({ kind: 'helpexit', ...CLOSE, ...hidden });
  const checkHidden = { layer: 'check', visible: false } as const;
  list.push({ kind: 'check_veil', x: 0, y: 0, ...checkHidden });
  list.push({ kind: 'check_board', x: CHECK.x, y: CHECK.y, ...checkHidden });
  list.push({ kind: 'check_question', x: CHECK_QUESTION.x, y: CHECK_QUESTION.y, ...checkHidden });
  list.push({ kind: 'check_entry', x: CHECK_ENTRY.x, y: CHECK_ENTRY.y, ...checkHidden });
  KEYPAD.forEach((d, i) => list.push({
    kind: 'check_key', x: CHECK_KEY.xs[i % 5], y: CHECK_KEY.ys[Math.floor(i / 5)], animation: `k${d}`, vars: { digit: d }, ...checkHidden,
  }));
  list.push({ kind: 'check_warning', x: CHECK_WARNING.x, y: CHECK_WARNING.y, ...checkHidden });
  list.push({ kind: 'check_yes', x: CHECK_YES.x, y: CHECK_YES.y, ...checkHidden });
  list.push({ kind: 'check_fill', x: CHECK_FILL.x, y: CHECK_FILL.y, ...checkHidden });
  list.push({ kind: 'check_no', x: CHECK_NO.x, y: CHECK_NO.y, ...checkHidden });
  list.push({ kind: 'check_close', x: CHECK_CLOSE.x, y: CHECK_CLOSE.y, ...checkHidden });
  list.push({ kind: 'blenda2', x: 0, y: 0, layer: 'cover', opacity: 255 });
  return list;
}

/** The menu's layout, built fresh on every entry. */
export function menuLayout(): LayoutData {
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: 'bg' }, { name: 'tiles' }, { name: 'ui' }, { name: 'panel' }, { name: 'check' }, { name: 'cover' }],
    kinds: kinds(),
    instances: instances(),
    vars: { menu_page: 0, reset_request: 0, open_all_request: 0, ...CHECK_VARS },
  };
}

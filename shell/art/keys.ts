/**
 * Names of the shell's images, shared by the layouts that name them and the
 * art that draws them. Every key starts with `shell/`.
 */

/** Letter style as used in image names: 0 handwriting, 1 printed. */
export type Style = 0 | 1;

/** A letter tile: open or locked, in a style ("shell/tile-B-open-1"). */
export const letterTileKey = (letter: string, open: boolean, style: Style) => `shell/tile-${letter}-${open ? 'open' : 'locked'}-${style}`;
/** A digit tile: open or locked, in a style ("shell/digit-4-open-0"). */
export const digitTileKey = (digit: number, open: boolean, style: Style) => `shell/digit-${digit}-${open ? 'open' : 'locked'}-${style}`;

/** Every other image of the shell, by role. */
export const KEYS = {
  loaderBg: 'shell/loader-bg',
  loaderBgPrinted: 'shell/loader-bg-printed',
  play: 'shell/play',
  version: 'shell/version',
  choiceBg: 'shell/choice-bg',
  choiceBoard: 'shell/choice-board',
  plateVoice: 'shell/plate-voice',
  plateStyle: 'shell/plate-style',
  plateAge: 'shell/plate-age',
  bannerVoice: 'shell/banner-voice',
  bannerStyle: 'shell/banner-style',
  voiceUs: 'shell/voice-us',
  voiceUsChosen: 'shell/voice-us-chosen',
  voiceUk: 'shell/voice-uk',
  voiceUkChosen: 'shell/voice-uk-chosen',
  stylePrinted: 'shell/style-printed',
  stylePrintedChosen: 'shell/style-printed-chosen',
  styleHand: 'shell/style-hand',
  styleHandChosen: 'shell/style-hand-chosen',
  age35: 'shell/age-3-5',
  age35Chosen: 'shell/age-3-5-chosen',
  age59: 'shell/age-5-9',
  age59Chosen: 'shell/age-5-9-chosen',
  age35Printed: 'shell/age-3-5-printed',
  age35ChosenPrinted: 'shell/age-3-5-chosen-printed',
  age59Printed: 'shell/age-5-9-printed',
  age59ChosenPrinted: 'shell/age-5-9-chosen-printed',
  menuBg: 'shell/menu-bg',
  digitsBoard: 'shell/digits-board',
  pageNumbers: 'shell/page-numbers',
  pageNumbersPrinted: 'shell/page-numbers-printed',
  pageLetters: 'shell/page-letters',
  pageLettersPrinted: 'shell/page-letters-printed',
  badgeAge35: 'shell/badge-age-3-5',
  badgeAge59: 'shell/badge-age-5-9',
  badgeAge35Printed: 'shell/badge-age-3-5-printed',
  badgeAge59Printed: 'shell/badge-age-5-9-printed',
  badgeUs: 'shell/badge-us',
  badgeUk: 'shell/badge-uk',
  exit: 'shell/exit',
  exitPressed: 'shell/exit-pressed',
  privacy: 'shell/privacy',
  settingsOpen: 'shell/settings-open',
  helpOpen: 'shell/help-open',
  close: 'shell/close',
  settingsBoard: 'shell/settings-board',
  settingsBoardPrinted: 'shell/settings-board-printed',
  switchL: 'shell/switch-l',
  switchR: 'shell/switch-r',
  modeResetOn: 'shell/mode-reset-orange',
  modeResetOff: 'shell/mode-reset-grey',
  modeKeepOn: 'shell/mode-keep-orange',
  modeKeepOff: 'shell/mode-keep-grey',
  modeOpenOn: 'shell/mode-open-orange',
  modeOpenOff: 'shell/mode-open-grey',
  helpBoard: 'shell/help-board',
  checkVeil: 'shell/check-veil',
  checkBoard: 'shell/check-board',
  // Entries that are functions build one key per value, so the layout and the art must pass the
  // same argument to meet on the same string: `checkQuestion(2)` gives "shell/check-question-2".
  checkQuestion: (n: number) => `shell/check-question-${n}`,
  checkWait: 'shell/check-wait',
  // Null means no digit yet and gives "shell/check-entry-empty". The test is `??` and not `||`
  // because 0 is a real digit: `checkEntry(0)` must give "shell/check-entry-0".
  checkEntry: (first: number | null) => `shell/check-entry-${first ?? 'empty'}`,
  // One key image per digit, the digit written as it is: `checkKey(7)` gives "shell/check-key-7".
  checkKey: (d: number) => `shell/check-key-${d}`,
  // The mode goes into the key unchecked, as any string is accepted; a misspelt one still builds a
  // key, but one that no image was drawn under.
  checkWarning: (mode: string) => `shell/check-warning-${mode}`,
  // Without `letGo` the key has no ending; with it, `checkYes('open', true)` gives
  // "shell/check-yes-open-again", a separate image that has to be drawn as well.
  checkYes: (mode: string, letGo = false) => `shell/check-yes-${mode}${letGo ? '-again' : ''}`,
  // The step is not rounded or clamped here, so callers must pass exactly a step that was drawn.
  checkFill: (step: number) => `shell/check-fill-${step}`,
  checkNo: 'shell/check-no',
  // Handwriting is the default and adds nothing; only style 1 adds an ending, so `helpPage(2, 1)`
  // gives "shell/help-page-2-printed".
  helpPage: (n: number, style: Style = 0) => `shell/help-page-${n}${style === 1 ? '-printed' : ''}`,
  // The chosen state comes before the style ending: `helpTab(1, true, 1)` gives
  // "shell/help-tab-1-chosen-printed".
  helpTab: (n: number, chosen: boolean, style: Style = 0) => `shell/help-tab-${n}-${chosen ? 'chosen' : 'other'}${style === 1 ? '-printed' : ''}`,
} as const;

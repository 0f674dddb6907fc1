/**
 * The letter menu `SpisLiter`: one sheet whose events run in this order:
 * the choice of the start page, the start page and the page switch's first look, the voice prompts, the
 * cover fade and the age badge look, every tile's look in the current letter
 * style, the letter tiles' open looks and presses,
 * the age and accent badges, the privacy page, the panels (and the line
 * saying progress cannot be saved) and the settings switches, the progress modes, the page flip, the page kept for the next
 * start and the page switch's look,
 * the digit tiles' looks and presses, the exit, and last the help panel's close and tab presses.
 *
 * Pictures that show characters (the age badge, the settings board, the
 * help pages and tabs) are the child's letter style's by themselves: no
 * event of the list picks them.
 */
import type { SceneDef } from '../../engine/scene';
import type { EventSheet } from '../../engine/sheet';
import { menuLayout } from './layout';
import { chooseStartPage, coverFade, pageFlip, rememberPage, pageSwitchFirstLook, pageSwitchLook, showStartDigits, showStartLetters, startTiles } from './page';
import { promptEvents, PROMPT_SOUNDS } from './prompts';
import { accentBadgeLook, accentBadgePress, ageBadgeLook, ageBadgePress, exitEvent, privacyPress } from './badges';
import { digitLooks, digitPresses, letterLooks, letterPresses, tilesFollowStyle } from './tiles';
import { panelEvents } from './panels';
import { switchLooks, switchPresses } from './settings';
import { modeChoiceEvents, openAllMode, resetMode } from './progress-modes';
import { helpClose, helpTabs } from './help';
import { storageNoticeEvents } from './storage-notice';

/** The menu's event sheet. */
export function menuSheet(): EventSheet {
  return [
    chooseStartPage,
    showStartDigits,
    pageSwitchFirstLook,
    showStartLetters,
    startTiles,
    ...promptEvents(),
    coverFade,
    ageBadgeLook,
    tilesFollowStyle,
    ...letterLooks,
    ...letterPresses,
    ageBadgePress,
    accentBadgePress,
    accentBadgeLook,
    privacyPress,
    ...switchPresses,
    ...panelEvents(),
    ...storageNoticeEvents,
    ...switchLooks,
    ...modeChoiceEvents(),
    resetMode,
    openAllMode,
    pageFlip,
    rememberPage,
    pageSwitchLook,
    ...digitLooks,
    ...digitPresses,
    exitEvent,
    helpClose,
    ...helpTabs,
  ];
}

/** The letter menu scene. */
export const spisLiter: SceneDef = {
  name: 'SpisLiter',
  layout: menuLayout,
  sheet: menuSheet(),
  sounds: [...PROMPT_SOUNDS, 'ding.mp3'],
};

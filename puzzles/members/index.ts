/**
 * The members of the letter puzzle kind in alphabetical order: one
 * `PuzzleMember` row per letter A to Z, its picture drawn under art/.
 */
import type { PuzzleMember } from '../kind';
import { memberA, memberB } from './a-b';
import { memberC, memberD } from './c-d';
import { memberE, memberF } from './e-f';
import { memberG, memberH } from './g-h';
import { memberI, memberJ } from './i-j';
import { memberK, memberL } from './k-l';
import { memberM, memberN } from './m-n';
import { memberO, memberP } from './o-p';
import { memberQ } from './q';
import { memberR, memberS } from './r-s';
import { memberT, memberU } from './t-u';
import { memberV, memberW } from './v-w';
import { memberX, memberY } from './x-y';
import { memberZ } from './z';

/** Every member, A first. */
export const MEMBERS: readonly PuzzleMember[] = [
  memberA, memberB, memberC, memberD, memberE, memberF,
  memberG, memberH, memberI, memberJ, memberK, memberL, memberM, memberN, memberO, memberP, memberQ,
  memberR, memberS, memberT, memberU, memberV, memberW, memberX, memberY, memberZ,
];

/**
 * The members of the letter puzzle kind built so far, in alphabetical
 * order. A later member (R to Z) is one more `PuzzleMember` row here, with
 * its picture drawn under art/.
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

/** Every member, A first. */
export const MEMBERS: readonly PuzzleMember[] = [
  memberA, memberB, memberC, memberD, memberE, memberF,
  memberG, memberH, memberI, memberJ, memberK, memberL, memberM, memberN, memberO, memberP, memberQ,
];

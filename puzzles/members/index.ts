/**
 * The members of the letter puzzle kind built so far, in alphabetical
 * order. A later member (G to Q) is one more `PuzzleMember` row here, with
 * its picture drawn under art/.
 */
import type { PuzzleMember } from '../kind';
import { memberA, memberB } from './a-b';
import { memberC, memberD } from './c-d';
import { memberE, memberF } from './e-f';
import { memberR, memberS } from './r-s';
import { memberT, memberU } from './t-u';
import { memberV, memberW } from './v-w';
import { memberX, memberY } from './x-y';
import { memberZ } from './z';

/** Every member, A first. */
export const MEMBERS: readonly PuzzleMember[] = [
  memberA, memberB, memberC, memberD, memberE, memberF,
  memberR, memberS, memberT, memberU, memberV, memberW, memberX, memberY, memberZ,
];

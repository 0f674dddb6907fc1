/** The 26 members of the pixel colouring, A to Z. */
import type { PixelMember } from './member';
import { MEMBERS_A_M } from './pictures-a-m';
import { MEMBERS_N_Z } from './pictures-n-z';

/** Every member, in alphabetical order. */
export const MEMBERS: readonly PixelMember[] = [...MEMBERS_A_M, ...MEMBERS_N_Z];

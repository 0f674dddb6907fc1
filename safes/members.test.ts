/*
 * Checks the safe table against values written out by hand and against the scenes the app
 * registers, so a slip in a row or in the flag and record helpers shows up without playing a safe.
 */
import { describe, expect, it } from 'vitest';
import { appScenes } from '../app/registry';
import { SAFE_MEMBERS, safeMember, type SafeName } from './members';

describe('the member table', () => {
  // The H-sejf row matters most here: its record is Idmagazyn, not the plain letter plus magazyn
  // of the other five.
  it.each([
    ['A-sejf', 'B', 'letter_b_unlocked', 'Bmagazyn'],
    ['H-sejf', 'I', 'letter_i_unlocked', 'Idmagazyn'],
    ['O-sejf', 'P', 'letter_p_unlocked', 'Pmagazyn'],
    ['P-sejf', 'Q', 'letter_q_unlocked', 'Qmagazyn'],
    ['Q-sejf', 'R', 'letter_r_unlocked', 'Rmagazyn'],
    ['Y-sejf', 'Z', 'letter_z_unlocked', 'Zmagazyn'],
  ] as const)('%s opens %s: flag %s, record %s, and leaves for the letter', (name, opens, flag, record) => {
    const m = safeMember(name as SafeName);
    expect([m.opens, m.flag, m.record, m.exitScene]).toEqual([opens, flag, record, opens]);
  });

  it('runs A-sejf to Y-sejf, each opening the next letter; none opens A, none follows Y', () => {
    expect(SAFE_MEMBERS.map((m) => m.name)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXY'].map((l) => `${l}-sejf`));
    for (const m of SAFE_MEMBERS) expect(m.opens.charCodeAt(0)).toBe(m.after.charCodeAt(0) + 1);
    expect(SAFE_MEMBERS.some((m) => m.flag === 'letter_a_unlocked')).toBe(false);
  });

  it('every exit leads to a scene the app really has', () => {
    const names = new Set(appScenes().map((s) => s.name));
    // Comparing the leftover names with an empty list makes a failure print the exits without a
    // scene.
    expect(SAFE_MEMBERS.map((m) => m.exitScene).filter((s) => !names.has(s))).toEqual([]);
  });
});

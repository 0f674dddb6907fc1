/*
 * Plays the balance scale's scene headless, from its first frame to the return to the menu.
 * `startScale` opens the scene with a chosen `last_digit`, then `drop` or raw pointer calls move
 * the weights while `run` and `step` advance the frames. Results are read back from the weights'
 * positions and looks, the arrow, the scene variables, the scene stack and the log of sounds. Some
 * tests set a live weight's position or look directly, to reach states a single finger could not
 * produce. Frame counts assume 60 frames a second, so they depend on the durations in the scene's
 * constants.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import type { Point } from '../../engine/layout';
import { BURST_AT, HELP_AT, HELP_CARRY, HELP_HAND, PAN_POINT, SCALE_SCENE, slotOf, TASK_VOICE, VOICE_CHANNEL, weightKind, WEIGHT_LAYER } from './scale';
import { HELP_WAY, RIGHT_PAN, SCALE_ART, WEIGHT_SIZE } from './art';

/**
 * The one step runs the sheet's first-frame event, so the task is already spoken and the digit
 * card set when a test begins. `state` is spread last and so can replace the default accent 0.
 */
function startScale(lastDigit: number, state: { accent?: number; letter_style?: number } = {}): HeadlessGame {
  const g = createHeadlessGame({ scene: SCALE_SCENE, state: { last_digit: lastDigit, accent: 0, ...state } });
  g.step();
  return g;
}

const weight = (g: HeadlessGame, digit: number) => g.instances(weightKind(digit))[0];
const grabPoint = (g: HeadlessGame, digit: number): Point => {
  const w = weight(g, digit);
  return { x: w.x + WEIGHT_SIZE.w / 2, y: w.y + WEIGHT_SIZE.h / 2 };
};
/** Drags a weight by its middle so that it is let go with its position at `to`. */
function drop(g: HeadlessGame, digit: number, to: Point): void {
  // The grab keeps the offset between finger and corner, so the finger travels exactly as far as
  // the weight should. Weight 7 rests at (754, 16) and is touched at (794, 61); for a target of
  // (800, 400) the finger ends at (840, 445).
  const from = grabPoint(g, digit), w = weight(g, digit);
  g.drag(from.x, from.y, from.x + to.x - w.x, from.y + to.y - w.y, 10);
}
const channelPlays = (g: HeadlessGame, ch: number) => g.sounds.filter((s) => s.op === 'play' && s.channel === ch).map((s) => s.path);

describe('letting go of a weight', () => {
  // Both rules compare strictly: the pan takes a corner with x > 800 and y > 300, the top band one
  // with y < 80. The cases sit on either side of those limits. The last one shows that a weight
  // goes to its own slot, not to the nearest.
  it.each([
    ['(800, 400), left of the pan', { x: 800, y: 400 }, { x: 800, y: 400 }],
    ['(900, 300), above the pan', { x: 900, y: 300 }, { x: 900, y: 300 }],
    ['(801, 301), just inside the pan', { x: 801, y: 301 }, PAN_POINT],
    ['y 80, below the top band', { x: 500, y: 80 }, { x: 500, y: 80 }],
    ['y 79, in the top band', { x: 500, y: 79 }, slotOf(7)],
    ['near the slot of weight 2', { x: slotOf(2).x + 10, y: 30 }, slotOf(7)],
  ])('at %s leaves weight 7 at the expected place', (_, at, expected) => {
    // Weight 7 is also the digit asked, so in the pan case it stays at PAN_POINT. A wrong weight
    // would turn red and start gliding home in the same frame.
    const g = startScale(7);
    drop(g, 7, at);
    expect(weight(g, 7)).toMatchObject(expected);
    // The rules act again in each frame, so a placed weight must stay put: PAN_POINT still meets
    // the pan rule and a slot's y of 16 still meets the top band rule.
    g.run(5);
    expect(weight(g, 7)).toMatchObject(expected);
  });

  it('on the pan names its digit in pan_digit, which keeps the last digit written once it is taken away', () => {
    const g = startScale(9);
    expect(g.vars.pan_digit).toBe(-1);
    drop(g, 4, { x: 850, y: 350 });
    expect(g.vars.pan_digit).toBe(4);
    // The wrong weight glides home red; its digit stays named.
    g.run(60);
    expect(weight(g, 4)).toMatchObject({ ...slotOf(4), animation: 'normal' });
    expect(g.vars.pan_digit).toBe(4);
  });

  it('is left alone while the finger stays down, and placed in the first frame after it lifts', () => {
    const g = startScale(5);
    const from = grabPoint(g, 5);
    g.pointer(from.x, from.y, true);
    g.step();
    // The weight now lies inside the pan region, yet nothing may place it, because the pan rule
    // also requires the pointer to be up.
    g.pointer(from.x + 850 - slotOf(5).x, from.y + 350 - slotOf(5).y, true);
    g.run(5);
    expect(weight(g, 5)).toMatchObject({ x: 850, y: 350 });
    g.pointer(from.x + 850 - slotOf(5).x, from.y + 350 - slotOf(5).y, false);
    // One frame is enough because `letGo` clears the hold before the pan rules and the judgement
    // run in the sheet.
    g.step();
    expect(weight(g, 5)).toMatchObject(PAN_POINT);
    expect(g.vars.pan_digit).toBe(5);
  });

  it('leaves a "red" weight where it lies, in the pan region and in the top band, while the others\' rules act', () => {
    const g = startScale(1);
    const s = g.game.current!;
    const red = s.instances(weightKind(3))[0], other = s.instances(weightKind(6))[0];
    // The look is set by hand, without the glide home, so nothing turns the weight back to normal
    // during the test.
    red.setAnimation('red');
    red.setPosition(870, 380);
    other.setPosition(500, 40);
    g.run(3);
    expect(weight(g, 3)).toMatchObject({ x: 870, y: 380 });
    expect(weight(g, 6)).toMatchObject(slotOf(6));
    red.setPosition(300, 50);
    g.run(3);
    expect(weight(g, 3)).toMatchObject({ x: 300, y: 50 });
    // A red weight cannot be grabbed either.
    red.setPosition(200, 300);
    g.drag(240, 345, 600, 300);
    expect(weight(g, 3)).toMatchObject({ x: 200, y: 300 });
  });
});

describe('the drawn right pan', () => {
  const { w, h } = WEIGHT_SIZE;
  const width = RIGHT_PAN.right - RIGHT_PAN.left;
  const across = (share: number) => RIGHT_PAN.left + share * width;
  /** Puts weight 3 with its middle at x and its bottom at y, let go, and tells whether the pan rule took it. */
  const takenOnPan = (g: HeadlessGame, middle: number, bottom: number) => {
    // Moving the weight directly leaves the pointer up, so the pan rule can act in the very next
    // step.
    g.game.current!.instances(weightKind(3))[0].setPosition(middle - w / 2, bottom - h);
    g.step();
    return weight(g, 3).x === PAN_POINT.x && weight(g, 3).y === PAN_POINT.y;
  };

  // A weight the child sees standing in the dish: its middle over the dish, its bottom on the dish, down in its hollow or just above it.
  it.each([
    ['over the left quarter, on the rim', across(0.25), RIGHT_PAN.top],
    ['just right of the left rim', across(0.15), RIGHT_PAN.top],
    ['over the left quarter, down in the hollow', across(0.25), RIGHT_PAN.bottom],
    ['in the middle', across(0.5), RIGHT_PAN.top],
    ['in the middle, a little above the dish', across(0.5), RIGHT_PAN.top - 20],
    ['over the right quarter', across(0.75), RIGHT_PAN.top],
    ['over the right rim', across(1), RIGHT_PAN.top],
  ])('a weight let go with its middle %s is put on the pan and judged', (_, middle, bottom) => {
    // The tightest case is a share of 0.15: the middle is at 828 + 13.5 = 841.5, which puts the
    // corner at 801.5, just past 800. Twenty pixels above the dish the corner's y is 304, still
    // below the limit of 300.
    const g = startScale(3);
    drop(g, 3, { x: middle - w / 2, y: bottom - h });
    expect(weight(g, 3)).toMatchObject({ ...PAN_POINT, animation: 'normal' });
    expect(g.vars.pan_digit).toBe(3);
    expect(g.instances('strzalka')[0].animation).toBe('gora');
  });

  it('all but under 15 px of the dish lies where the pan rule judges, and the weight at rest stands in its middle', () => {
    // The asked digit must be 3 here: a wrong weight would turn red on its first hit, and the pan
    // rule would then skip it for the rest of the sweep.
    const g = startScale(3);
    let outside = 0;
    // A middle at x means a corner at x - 40, so the middles 828 to 840 fail the test x > 800.
    // That makes 13 misses, within the limit of 15.
    for (let middle = RIGHT_PAN.left; middle <= RIGHT_PAN.right; middle++) if (!takenOnPan(g, middle, RIGHT_PAN.top)) outside++;
    expect(outside).toBeLessThan(15);
    expect(PAN_POINT.x + w / 2).toBeCloseTo((RIGHT_PAN.left + RIGHT_PAN.right) / 2, 0);
    expect(PAN_POINT.y + h).toBe(RIGHT_PAN.top);
  });

  it('a weight let go with its middle left of the dish stays where it is', () => {
    const g = startScale(3);
    // The middle at 818 puts the corner at 778, outside the pan region, and its y of 324 is far
    // below the top band, so neither rule applies.
    drop(g, 3, { x: RIGHT_PAN.left - 10 - w / 2, y: RIGHT_PAN.top - h });
    expect(weight(g, 3)).toMatchObject({ x: RIGHT_PAN.left - 10 - w / 2, y: RIGHT_PAN.top - h });
  });
});

describe('the balance', () => {
  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('with last_digit %s, a wrong weight goes home red and the right one balances the scale', (digit) => {
    const g = startScale(digit);
    // Adding 3 modulo 10 can't give the same digit back; 8, for example, becomes 1.
    const wrong = (digit + 3) % 10;
    drop(g, wrong, { x: 860, y: 360 });
    expect(weight(g, wrong).animation).toBe('red');
    expect(g.instances('strzalka')[0].animation).toBe('rest');
    // The glide home takes 600 ms, about 36 frames, so 60 frames also cover the change back to
    // normal.
    g.run(60);
    expect(weight(g, wrong)).toMatchObject({ ...slotOf(wrong), animation: 'normal' });

    drop(g, digit, { x: 860, y: 360 });
    expect(weight(g, digit)).toMatchObject({ ...PAN_POINT, animation: 'normal' });
    expect(g.vars.pan_digit).toBe(digit);
    expect(g.instances('strzalka')[0].animation).toBe('gora');
    // Once the arrow has risen: one applause on channel 1 and one star burst, however long it stays risen.
    g.runUntil(() => g.instances('star_particle').length > 0, 120);
    // The arrow's animation stays ended after it has risen; without the `once` guard these extra
    // frames would add more applause and more bursts.
    g.run(30);
    expect(channelPlays(g, VOICE_CHANNEL)).toEqual([TASK_VOICE.am, 'applause.mp3']);
    expect(g.instances('star_particle').map((b) => [b.x, b.y, b.layer])).toEqual([[BURST_AT.x, BURST_AT.y, WEIGHT_LAYER]]);
    // The weights stay put now, and the scene returns to the menu after the applause.
    const other = (digit + 5) % 10;
    // Grabbing requires `solved` to be 0, so after the balance this drag finds no weight to take.
    g.drag(grabPoint(g, other).x, grabPoint(g, other).y, 500, 300);
    expect(weight(g, other)).toMatchObject(slotOf(other));
    // The way back waits until channel 1 is silent and at least 0.8 s have passed since the arrow
    // rose; 360 frames leave room for both.
    g.runUntil(() => g.sceneName === 'SpisLiter', 60 * 6);
    expect(g.sceneStack).toEqual(['SpisLiter']);
  });

  it('judges by the weight at rest on the pan, not by an earlier one taken off', () => {
    const g = startScale(4);
    const s = g.game.current!;
    // Two weights carried onto the pan: the wrong one goes home, the right one stays.
    s.instances(weightKind(4))[0].setPosition(850, 350);
    s.instances(weightKind(8))[0].setPosition(860, 360);
    // In this one frame the pan rules put both weights on PAN_POINT, and the judgement then goes
    // through both: weight 4 solves the scale, and weight 8 is still sent home.
    g.step();
    expect(weight(g, 8).animation).toBe('red');
    expect(weight(g, 4)).toMatchObject(PAN_POINT);
    expect(g.instances('strzalka')[0].animation).toBe('gora');
  });
});

describe('the start, the help picture and the way back', () => {
  it.each([[0, TASK_VOICE.am], [1, TASK_VOICE.en]])('with accent %s the task is spoken on channel 1', (accent, voice) => {
    const g = startScale(2, { accent });
    expect(channelPlays(g, VOICE_CHANNEL)).toEqual([voice]);
    expect(g.instances('cel')[0].animation).toBe('2');
  });

  // A stored value of 7 is neither style and is expected to fall back to style 0.
  it.each([[0, 0], [1, 1], [7, 0]] as const)('with letter_style %s every digit shown is drawn in style %s, also on a weight that turns red and back', (letterStyle, style) => {
    const g = startScale(6, { letter_style: letterStyle });
    const picture = (kind: string) => g.game.current!.instances(kind)[0].texture;
    const shown = () => ['cel', HELP_HAND, weightKind(2), weightKind(6)].map(picture);
    expect(shown()).toEqual([SCALE_ART.target(6, style), SCALE_ART.helpHand(6, style), SCALE_ART.weight(2, false, style), SCALE_ART.weight(6, false, style)]);
    drop(g, 2, { x: 860, y: 360 });
    expect(picture(weightKind(2))).toBe(SCALE_ART.weight(2, true, style));
    g.run(60);
    expect(picture(weightKind(2))).toBe(SCALE_ART.weight(2, false, style));
  });

  it.each([0, 5, 7, 9])('with last_digit %s the help carries the weight of that digit onto its pan', (digit) => {
    const g = startScale(digit);
    const hand = () => g.instances(HELP_HAND)[0];
    expect(hand().animation).toBe(String(digit));
    // Positions are rounded because the carry eases in and out: a frame beside either end moves
    // the hand by less than half a pixel.
    const at = () => ({ x: Math.round(hand().x), y: Math.round(hand().y) });
    const start = at(), onPan = { x: HELP_AT.x + HELP_WAY.to.x, y: HELP_AT.y + HELP_WAY.to.y };
    // The way takes 96 frames. Another 46 stay inside the 0.8 s rest, and the last 2 pass the 2.4
    // s period, where the carry's time wraps to zero.
    g.run(HELP_CARRY.seconds * 60);
    expect(at()).toEqual(onPan);
    g.run(HELP_CARRY.restSeconds * 60 - 2);
    expect(at()).toEqual(onPan);
    // Then it starts over from the beginning of the way.
    g.run(2);
    expect(at()).toEqual(start);
  });

  it('a touch beside the weights keeps the help picture; the first touch on a weight removes it with its finger', () => {
    const g = startScale(2);
    g.tapAt(600, 300);
    expect(g.instances('pomocwaga')).toHaveLength(1);
    expect(g.instances(HELP_HAND)).toHaveLength(1);
    const p = grabPoint(g, 2);
    g.pointer(p.x, p.y, true);
    // Both vanish in one frame because the help removal stands before the "help gone" event in the
    // sheet.
    g.step();
    expect(g.instances('pomocwaga')).toHaveLength(0);
    expect(g.instances(HELP_HAND)).toHaveLength(0);
  });

  it('the back button returns to the menu and silences the task still being spoken', () => {
    const g = startScale(2);
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
    // The stop comes from the scene's `stopOnLeave`, which names the voice channel.
    expect(g.sounds.some((s) => s.op === 'stop' && s.channel === VOICE_CHANNEL)).toBe(true);
  });
});

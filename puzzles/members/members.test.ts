import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../app/headless';
import { PROMPT_CHANNEL } from '../kind';
import { BOARD_CENTRE, PIECE_KINDS } from '../board';
import { centreOf, completePuzzle as finished, onScreen, placePiece, playsOn, release, shown, soundSeconds as seconds, startPuzzle } from '../test-helpers';
import { MEMBERS } from './index';
import { DIGIT_REGIONS } from './m-n';

/** Each member's reaction: where a press lands, what it plays where, and what shows while it plays (G to Q's in g-q.test.ts). */
const reactions = [
  { scene: 'A-Puzzle', press: [300, 300], sound: 'sounds\\puzzle\\S_amolot.mp3', channel: 4, overlay: 'smiglo', overlayStays: false },
  { scene: 'B-Puzzle', press: [300, 300], sound: 'sounds\\puzzle\\EL_odka.mp3', channel: 4, overlay: 'MonkeyOczy', overlayStays: false },
  { scene: 'C-Puzzle', press: [300, 300], sound: 'sounds\\puzzle\\flash.mp3', channel: 1, overlay: 'flash', overlayStays: true },
  { scene: 'D-Puzzle', press: [300, 300], sound: 'sounds\\puzzle\\bubles.mp3', channel: 4, overlay: 'babelki', overlayStays: false },
  { scene: 'E-Puzzle', press: 'baloon', sound: 'ball.mp3', channel: 4, overlay: 'boom', overlayStays: false },
] as const;

describe.each(reactions)('$scene answers a press on the finished picture', ({ scene, press, sound, channel, overlay, overlayStays }) => {
  // A pair is pressed as given. A name is looked up first, and the press lands on the horizontal
  // middle of its box, 40 below the top: a box from 100 to 180 with its top at 200 is pressed at
  // (140, 240). The pointer is left down and one frame runs.
  const pressDown = (g: HeadlessGame) => {
    if (typeof press === 'string') {
      const b = g.instances(press)[0].bbox;
      g.pointer((b.left + b.right) / 2, b.top + 40, true);
    } else g.pointer(press[0], press[1], true);
    g.step();
  };

  it('with its sound on its channel, once per press, and its overlay while the channel plays', () => {
    const g = finished(scene);
    // Counts what the channel played while the puzzle was being finished, so that the slice below
    // holds just what the press started.
    const before = playsOn(g, channel).length;
    expect(shown(g, overlay)).toBe(false);
    pressDown(g);
    // The pointer stays down during these frames, so an answer that repeated while held would add
    // a second entry and fail the comparison.
    g.run(20);
    expect(playsOn(g, channel).slice(before)).toEqual([sound]);
    expect(g.services.sound.isChannelPlaying(channel)).toBe(true);
    expect(shown(g, overlay)).toBe(true);
    g.pointer(g.pointerState.x, g.pointerState.y, false);
    // The wait is capped at the sound's length in frames plus 10: 1.5 seconds would give 90 + 10 =
    // 100. The two frames after it let the overlay's events see the silent channel.
    g.runUntil(() => !g.services.sound.isChannelPlaying(channel), Math.ceil(seconds(sound) * 60) + 10);
    g.run(2);
    expect(shown(g, overlay)).toBe(overlayStays);
  });

  it('leaves the completion prompt playing on its own channel', () => {
    const g = finished(scene);
    pressDown(g);
    // One entry shows that the press did not start the prompt again, and the next line that it did
    // not cut it off.
    expect(playsOn(g, PROMPT_CHANNEL)).toHaveLength(1);
    expect(g.services.sound.isChannelPlaying(PROMPT_CHANNEL)).toBe(true);
  });
});

describe('the members\' own picture objects', () => {
  // Setting 2 is expected to draw style 0, so the style is not simply the setting's number. The
  // ending of the texture key, -0 or -1, tells which style was drawn.
  it.each([[0, 0], [1, 1], [2, 0]] as const)('with letter_style %s, E\'s blanket letter and its pieces, and N\'s digits, show the pictures of style %s', (letter_style, style) => {
    const e = startPuzzle('E-Puzzle', { letter_style });
    const inStyle = (key: string) => key.endsWith(`-${style}`);
    const looks = (g: typeof e, kinds: readonly string[]) => kinds.flatMap((k) => g.instances(k).map((i) => [i.animation, inStyle(i.texture)]));
    const picture = () => e.instances('DuzyPuzel').map((i) => [i.animation, i.texture]);
    expect(looks(e, PIECE_KINDS)).toEqual(Array(6).fill(['default', true]));
    expect(picture()).toEqual([['DP-01', `puzzles/E/board-${style}`]]);
    // A snapped piece keeps the style; the finished picture shows it from its first frame.
    placePiece(e, 5);
    expect(looks(e, ['Puzel05'])).toEqual([['default', true]]);
    // Piece 5 is already in place, so the other five finish the puzzle and turn the picture from
    // DP-01 to DP-02.
    for (const k of [1, 2, 3, 4, 6]) placePiece(e, k);
    expect(picture()).toEqual([['DP-02', `puzzles/E/picture-${style}`]]);
    const n = startPuzzle('N-Puzzle', { letter_style });
    expect(looks(n, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((k) => `nb${k}`))).toEqual(Array(10).fill(['default', true]));
  });

  it('A shows the propeller whenever the picture channel plays, also before completion', () => {
    const g = startPuzzle('A-Puzzle');
    expect(shown(g, 'smiglo')).toBe(false);
    // The sound is started straight on channel 4, with no press and no piece placed, so the
    // propeller can only be following the channel.
    g.services.sound.playOnChannel(4, 'sounds\\puzzle\\S_amolot.mp3');
    g.run(2);
    expect(shown(g, 'smiglo')).toBe(true);
  });

  it('C\'s flash restarts from its second image at every press and stays shown', () => {
    const g = finished('C-Puzzle');
    g.tapAt(300, 300);
    g.run(120);
    const [f] = g.instances('flash');
    expect(f.visible).toBe(true);
    // Frames count from 0. Finding frame 4 here proves that the frame 1 read after the next press
    // comes from a restart and not from a run that never moved on.
    expect(f.frame).toBe(4);
    g.pointer(300, 300, true);
    g.step();
    expect(g.instances('flash')[0].frame).toBe(1);
    // While the flash sound holds channel 1, the star burst waits.
    expect(g.services.sound.isChannelPlaying(1)).toBe(true);
  });

  it('E\'s balloons show once the picture is finished; a popped one stays gone while it pops, then floats back', () => {
    const start = startPuzzle('E-Puzzle');
    expect(['baloon', 'balonyel', 'boom'].map((k) => shown(start, k))).toEqual([false, false, false]);
    const g = finished('E-Puzzle');
    expect(['baloon', 'balonyel', 'boom'].map((k) => shown(g, k))).toEqual([true, true, false]);
    // Keeps the balloon's place from before the pop: boom must appear there, and balonyel must
    // come back to it.
    const home = g.instances('balonyel')[0];
    const b = home.bbox;
    g.tapAt((b.left + b.right) / 2, b.top + 40);
    expect(['baloon', 'balonyel', 'boom'].map((k) => shown(g, k))).toEqual([true, false, true]);
    expect(g.instances('boom')[0]).toMatchObject({ x: home.x, y: home.y });
    // Being shown again is not yet being home, as the balloon is still floating back. So 60 more
    // frames pass below before its place and its full opacity of 255 are compared.
    g.runUntil(() => shown(g, 'balonyel'), 60);
    expect(shown(g, 'boom')).toBe(false);
    g.run(60);
    expect(g.instances('balonyel')[0]).toMatchObject({ x: home.x, y: home.y, opacity: 255 });
  });

  it('a press beside E\'s balloons pops the shown one nearest to it, and none while both are floating back', () => {
    const g = finished('E-Puzzle');
    const balloons = () => ['baloon', 'balonyel'].map((k) => shown(g, k));
    // All three taps use this one point, so only the balloons left on show decide the result:
    // baloon goes first, then balonyel although it is farther away, then nothing, and the count of
    // sounds stays at 2.
    const beside = onScreen(150, 420);
    g.tapAt(...beside);
    expect([balloons(), playsOn(g, 4)]).toEqual([[false, true], ['ball.mp3']]);
    g.tapAt(...beside);
    expect([balloons(), playsOn(g, 4)]).toEqual([[false, false], ['ball.mp3', 'ball.mp3']]);
    g.tapAt(...beside);
    expect(playsOn(g, 4)).toHaveLength(2);
    g.run(90);
    expect(balloons()).toEqual([true, true]);
  });

  it('F\'s four fish join the finished picture and swim to their other spots at each press', () => {
    const fish = ['Fish1', 'Fish2', 'Fish3', 'Fish4'];
    const start = startPuzzle('F-Puzzle');
    expect(fish.some((k) => shown(start, k))).toBe(false);
    const g = finished('F-Puzzle');
    expect(fish.every((k) => shown(g, k))).toBe(true);
    // Builds new arrays of plain numbers at each call, so the positions kept in `first` do not
    // change when the fish move later.
    const at = () => fish.map((k) => [g.instances(k)[0].x, g.instances(k)[0].y]);
    const first = at();
    g.tapAt(300, 300);
    expect(playsOn(g, 4)).toEqual(['sounds\\puzzle\\bubles.mp3']);
    g.run(120);
    const second = at();
    expect(second.every((p, i) => p[0] !== first[i][0])).toBe(true);
    expect(g.instances('Fish1')[0].animation).toBe('prawo');
    g.tapAt(300, 300);
    g.run(120);
    // The second press must bring the fish back to exactly their first spots, so two sets of
    // places alternate, and Fish1 turns from prawo to lewo with them.
    expect(at()).toEqual(first);
    expect(g.instances('Fish1')[0].animation).toBe('lewo');
  });

  it.each([
    ['D-Puzzle', 0, 'sounds\\AM\\PUzzle_D_Am.mp3'],
    ['F-Puzzle', 0, 'sounds\\AM\\Puzzle_F_Am.mp3'],
    ['F-Puzzle', 1, 'sounds\\EN\\Puzzle_F_En.mp3'],
  ])('%s with accent %s says %s', (scene, accent, prompt) => {
    const g = finished(scene, { accent });
    expect(playsOn(g, PROMPT_CHANNEL)).toEqual([prompt]);
  });
});

/** What each channel starts, keyed "4", "5" or "free" (a one-shot on no channel), from a press until `frames` later. */
function startedByPress(g: HeadlessGame, at: readonly [number, number], frames: number): Record<string, string[]> {
  // The sound log keeps growing, so its length before the press marks where this press's own
  // entries begin.
  const before = g.sounds.length;
  g.pointer(at[0], at[1], true);
  g.run(3);
  release(g);
  g.run(frames);
  const out: Record<string, string[]> = {};
  // Entries other than plays are skipped. Paths are kept in the order they started, so a kicked
  // ball gives { free: ['ball.mp3'] }, and a press that starts nothing gives an empty object.
  for (const s of g.sounds.slice(before)) if (s.op === 'play') (out[s.channel === undefined ? 'free' : String(s.channel)] ??= []).push(s.path ?? '');
  return out;
}

/**
 * Waits for the completion prompt to end, for at most 600 frames, which is 10 seconds at 60 frames
 * a second.
 */
const quiet = (g: HeadlessGame) => g.runUntil(() => !g.services.sound.isChannelPlaying(PROMPT_CHANNEL), 600);

// H, I and N answer with their own objects: H's ladder moves to the loop it already plays, I's ball is heard only when
// it is kicked, N's digits come and go in silence.
const SILENT = ['H', 'I', 'N'];

describe('every other finished picture answers a tap with a sound', () => {
  // Where a child taps: the middle of the picture, and the object the member's answer lies on, if any.
  const targets: Record<string, string> = { E: 'balonyel', G: 'gitara4', X: 'C_xylop5' };
  // A letter without a target gets null and is tapped once, in the middle; E, G and X are tapped a
  // second time on their object.
  const letters = MEMBERS.filter((m) => !SILENT.includes(m.letter)).map((m) => [m.letter, targets[m.letter] ?? null] as const);

  it.each(letters)('%s-Puzzle', (letter, kind) => {
    const g = finished(`${letter}-Puzzle`);
    quiet(g);
    g.run(5);
    const middle = onScreen(BOARD_CENTRE.x, BOARD_CENTRE.y);
    // Both points are worked out before the loop begins, so the second tap goes to where the
    // object stood before the first one.
    for (const at of kind ? [middle, centreOf(g, kind)] : [middle]) {
      // Let the answer play out, so the next tap starts from a quiet picture.
      const started = Object.values(startedByPress(g, at, 300)).flat();
      expect(started, `a tap at (${at.join(', ')})`).not.toEqual([]);
      for (const path of started) expect(seconds(path), path).toBeGreaterThan(0);
    }
  });
});

describe('H, I and N at a press on the finished picture: what each channel starts, and what the press did', () => {
  const middle = () => onScreen(BOARD_CENTRE.x, BOARD_CENTRE.y);
  // Region 7 is the third of the lower row, 302 to 404 across and 250 to 400 down, so its middle
  // is (353, 325) before onScreen converts it.
  const region7 = () => onScreen((DIGIT_REGIONS[7].left + DIGIT_REGIONS[7].right) / 2, (DIGIT_REGIONS[7].top + DIGIT_REGIONS[7].bottom) / 2);
  const ball = (g: HeadlessGame) => { const [b] = g.instances('ball'); return [g.vars.ball_state, b.x, b.y]; };
  const digits = (g: HeadlessGame) => [[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((k) => shown(g, `nb${k}`)), g.instances('DuzyPuzel')[0].animation];
  const ladder = (g: HeadlessGame) => [g.instances('drabinka')[0].animation, g.vars.ladder_down, g.services.sound.isChannelPlaying(5)];
  // `is` is read before the press and `after` when it is over. The same reader in both, as for the
  // ball that must not move, demands that nothing changes; a constant in `is` names the new state
  // instead. An empty `starts` demands that no sound starts at all, on a channel or off one.
  const cases: {
    case: string; letter: string; promptDone: boolean; setup?: (g: HeadlessGame) => void;
    at: (g: HeadlessGame) => readonly [number, number]; starts: Record<string, string[]>;
    after: (g: HeadlessGame) => unknown; is: (g: HeadlessGame) => unknown;
  }[] = [
    { case: 'H: a press lowers the ladder under the loop', letter: 'H', promptDone: true, at: middle, starts: {}, after: ladder, is: () => ['02', 0, true] },
    { case: 'H: a press while the prompt speaks lowers it too', letter: 'H', promptDone: false, at: middle, starts: {}, after: ladder, is: () => ['02', 0, true] },
    {
      case: 'H: a press once the ladder is down raises it', letter: 'H', promptDone: true,
      // Lowers the ladder and lets its animation end, within 120 frames, so that the press under
      // test meets a ladder that is fully down.
      setup: (g) => { g.tapAt(...middle()); g.runUntil(() => g.game.current!.instances('drabinka')[0].animationEnded, 120); },
      at: middle, starts: {}, after: ladder, is: () => ['01', 1, true],
    },
    { case: 'I: a press on the ball while the prompt speaks', letter: 'I', promptDone: false, at: (g) => centreOf(g, 'ball'), starts: {}, after: ball, is: ball },
    { case: 'I: a press over no ball', letter: 'I', promptDone: true, at: middle, starts: {}, after: ball, is: ball },
    { case: 'I: a press on the ball once the prompt has ended kicks it', letter: 'I', promptDone: true, at: (g) => centreOf(g, 'ball'), starts: { free: ['ball.mp3'] }, after: (g) => g.vars.ball_state, is: () => 2 },
    { case: 'N: a press in a digit\'s region shows it', letter: 'N', promptDone: true, at: region7, starts: {}, after: digits, is: () => [[7], 'DP-03'] },
    { case: 'N: a press on the shown digit puts it away', letter: 'N', promptDone: true, setup: (g) => g.tapAt(...region7()), at: (g) => centreOf(g, 'nb7'), starts: {}, after: digits, is: () => [[], 'DP-02'] },
    { case: 'N: a press outside the regions', letter: 'N', promptDone: true, at: () => onScreen(BOARD_CENTRE.x, 420), starts: {}, after: digits, is: () => [[], 'DP-02'] },
  ];

  it.each(cases)('$case', ({ letter, promptDone, setup, at, starts, after, is }) => {
    const g = finished(`${letter}-Puzzle`);
    if (promptDone) quiet(g);
    g.step();
    setup?.(g);
    // Checks the case's own premise: a prompt that ended early, or still spoke after the wait,
    // would make the press test something else.
    expect(g.services.sound.isChannelPlaying(PROMPT_CHANNEL)).toBe(!promptDone);
    const expected = is(g);
    // This call does the pressing, so the expected state has to be read before it and the
    // resulting state after it.
    expect(startedByPress(g, at(g), 20)).toEqual(starts);
    expect(after(g)).toEqual(expected);
  });
});

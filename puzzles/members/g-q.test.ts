/*
 * Plays the puzzles G to Q in a headless game and checks what they show, play and store, frame by
 * frame. Two tables of rows drive the rules that several members share; the later blocks test what
 * belongs to a single member, such as the ladder or the ball. A test builds its own game, brings
 * it to the wanted stage through the helpers, sends touches, and then reads animations,
 * visibility, variables and the log of sounds. Frames matter throughout: a `press` without a
 * `release` before it continues the same touch, so the order and length of these calls are part of
 * what is tested.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import { PROMPT_CHANNEL } from '../kind';
import { centreOf, completePuzzle as finished, onScreen, openFromMenu, placePiece, playsOn, press, release, shown, soundSeconds, startPuzzle, waitForDeal } from '../test-helpers';
import { DIGIT_REGIONS } from './m-n';
import { traceStroke } from '../../tracing/finger';

/**
 * An upper limit for waiting on a sound: its length at 60 frames a second, rounded up, plus 10
 * spare frames so the wait cannot stop just short of the end. A sound of 1.51 s gives ceil(90.6) +
 * 10 = 101.
 */
const framesOf = (sound: string) => Math.ceil(soundSeconds(sound) * 60) + 10;
/**
 * Reaches into the running scene for instances whose methods a test must call (`show`,
 * `setPosition`, `distanceTo`) or that it destroys. The scene must exist, since `current` is
 * asserted to be non-null.
 */
const live = (g: HeadlessGame, kind: string) => g.game.current!.instances(kind);

/** What each member hides at its start, shows at completion, and says. */
const members = [
  { scene: 'G-Puzzle', startHides: ['gitara1', 'gitara2', 'gitara3', 'gitara4'], completionShows: ['gitara1', 'gitara2', 'gitara3', 'gitara4'], am: 'sounds\\AM\\Puzzle_G_Am.mp3', en: 'sounds\\EN\\Puzzle_G_En.mp3' },
  { scene: 'H-Puzzle', startHides: ['drabinka'], completionShows: ['drabinka'], am: 'sounds\\AM\\Puzzle_H_Am.mp3', en: 'sounds\\EN\\H_En.mp3' },
  { scene: 'I-Puzzle', startHides: ['ball', 'foka'], completionShows: ['ball', 'foka'], am: 'sounds\\AM\\Puzzle_I_Am.mp3', en: 'sounds\\EN\\Puzzle_I_En.mp3' },
  { scene: 'J-Puzzle', startHides: [], completionShows: [], am: 'sounds\\AM\\Puzzle_J_Am.mp3', en: 'sounds\\EN\\Puzzle_J_En.mp3' },
  { scene: 'K-Puzzle', startHides: ['jezyk'], completionShows: [], am: 'sounds\\AM\\Puzzle_K_Am.mp3', en: 'sounds\\EN\\Puzzle_K_En.mp3' },
  { scene: 'L-Puzzle', startHides: [], completionShows: [], am: 'sounds\\AM\\Puzzle_L_Am.mp3', en: 'sounds\\EN\\Puzzle_L_En.mp3' },
  { scene: 'M-Puzzle', startHides: ['Monky1', 'Monky2', 'Monky3', 'przeszkoda1', 'przeszkoda'], completionShows: ['Monky1', 'Monky2', 'Monky3'], am: 'sounds\\AM\\Puzzle_M_Am.mp3', en: 'sounds\\EN\\Puzzle_M_En.mp3' },
  { scene: 'N-Puzzle', startHides: ['nb0', 'nb1', 'nb2', 'nb3', 'nb4', 'nb5', 'nb6', 'nb7', 'nb8', 'nb9'], completionShows: [], am: 'sounds\\AM\\Puzzle_N_Am.mp3', en: 'sounds\\EN\\Puzzle_N_En.mp3' },
  { scene: 'O-Puzzle', startHides: [], completionShows: [], am: 'sounds\\AM\\Puzzle_O_Am.mp3', en: 'sounds\\EN\\Puzzle_O_En.mp3' },
  { scene: 'P-Puzzle', startHides: ['T_mama'], completionShows: [], am: 'sounds\\AM\\Puzzle_P_Am.mp3', en: 'sounds\\EN\\Puzzle_P_En.mp3' },
  { scene: 'Q-Puzzle', startHides: [], completionShows: [], am: 'sounds\\AM\\Puzzle_Q_Am.mp3', en: 'sounds\\EN\\Puzzle_Q_En.mp3' },
];

// An empty list in a row makes its visibility checks pass trivially, as for J; the picture, prompt
// and channel checks still apply to that row.
describe.each(members)('$scene', ({ scene, startHides, completionShows, am, en }) => {
  it('hides its own objects from the first frame, whatever the layout says, and shows its picture objects with the finished picture', () => {
    const g = createHeadlessGame({ scene });
    // Forced visible before the first frame, so the objects can be hidden after the step only if
    // the start itself hides them. Without this, a layout with `visible: false` would satisfy the
    // check alone.
    for (const k of startHides) for (const i of live(g, k)) i.show();
    g.step();
    expect(startHides.filter((k) => shown(g, k))).toEqual([]);
    waitForDeal(g);
    // Five of the six pieces, to prove that the picture objects stay hidden until the very last
    // one is placed.
    for (const k of [1, 2, 3, 4, 5]) placePiece(g, k);
    expect(completionShows.filter((k) => shown(g, k))).toEqual([]);
    placePiece(g, 6);
    // In the frame of the last release: the finished picture, its objects and the prompt.
    expect(g.instances('DuzyPuzel')[0].animation).toBe('DP-02');
    // The filter keeps the names that fail, so a failure lists the objects still hidden. For H the
    // ladder is shown by the prompt list rather than by `completionExtras`, and must still appear
    // in this same frame.
    expect(completionShows.filter((k) => !shown(g, k))).toEqual([]);
    expect(playsOn(g, PROMPT_CHANNEL)).toEqual([am]);
    // What the completion starts, it starts once: a second later its objects have settled, not begun again.
    g.run(60);
    // A completion that ran again would show here as a scale other than 1, if it restarts an
    // object's growing.
    expect(completionShows.flatMap((k) => g.instances(k)).filter((i) => !i.visible || i.scale !== 1)).toEqual([]);
  });

  it('is where the small letter\'s last stroke leads while the next capital is locked: the puzzle itself, not a stand-in', () => {
    // The scene name is built from the row: 'G-Puzzle' gives 'g2'.
    const small = `${scene[0].toLowerCase()}2`;
    const g = createHeadlessGame({ scene: small });
    g.step();
    traceStroke(g);
    g.runUntil(() => g.sceneName !== small, 300, 1 / 30);
    // The whole stack is compared, so the puzzle must have replaced the small letter's scene and
    // not been laid over it.
    expect(g.sceneStack).toEqual([scene]);
    g.step();
    expect(g.instances('DuzyPuzel')).toHaveLength(1);
  });

  it.each([[0, am], [1, en]] as const)('with accent %s says %s once, however long the picture stays', (accent, prompt) => {
    const g = finished(scene, { accent });
    g.run(400);
    // The log holds the plays since the game began, so a list of one entry proves both the right
    // accent and that nothing repeated in the 400 frames.
    expect(playsOn(g, PROMPT_CHANNEL)).toEqual([prompt]);
  });

  it('leaves nothing playing on the prompt, picture and ambience channels when its back button is used', () => {
    // Entered through the menu so that a scene lies beneath the puzzle for the back button to
    // return to.
    const g = openFromMenu(createHeadlessGame({ scene: 'SpisLiter' }), scene);
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    g.run(200);
    // Something plays on each channel (the press on the back button itself may start the picture sound).
    g.services.sound.playOnChannel(PROMPT_CHANNEL, am);
    // Channels 4 and 5 are started by hand because many members leave them silent; a channel that
    // never played would pass the last check without proving that leaving stops it.
    g.services.sound.playOnChannel(4, 'sounds\\owl.mp3');
    g.services.sound.playOnChannel(5, 'helikopter.mp3', { loop: true, volume: 30, pitch: 1 });
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect([PROMPT_CHANNEL, 4, 5].filter((c) => g.services.sound.isChannelPlaying(c))).toEqual([]);
  });
});

/** The picture sounds of the common form, and whether the overlay already shows in the frame of the press. */
const pictureSounds = [
  { scene: 'J-Puzzle', sound: 'sounds\\jeep.mp3', overlay: null, inPressFrame: false },
  { scene: 'K-Puzzle', sound: 'sounds\\cats.mp3', overlay: 'jezyk', inPressFrame: false },
  { scene: 'L-Puzzle', sound: 'L_ew.mp3', overlay: 'lew_paszcza', inPressFrame: true },
  { scene: 'M-Puzzle', sound: 'sounds\\SQMonkey_01.mp3', overlay: null, inPressFrame: false },
  { scene: 'O-Puzzle', sound: 'sounds\\owl.mp3', overlay: 'osiol_ryj', inPressFrame: true },
  { scene: 'P-Puzzle', sound: 'sounds\\puzzle\\T_elefon.mp3', overlay: 'T_mama', inPressFrame: false },
];

describe.each(pictureSounds)('$scene\'s picture sound', ({ scene, sound, overlay, inPressFrame }) => {
  it('plays once per press anywhere, restarts at the next, and its overlay follows the channel in the member\'s order', () => {
    const g = startPuzzle(scene);
    // A press held for five frames on the unfinished picture, to show that the picture sound waits
    // for completion.
    press(g, 300, 300, 5);
    release(g);
    expect(playsOn(g, 4)).toEqual([]);
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    // Placing the last piece is itself a touch that ends on the finished picture; it must not
    // count as a press on it.
    expect(playsOn(g, 4)).toEqual([]);
    press(g, 900, 560);
    // Looked at after one frame of the press, where the members differ: L and O already show the
    // overlay, K and P not yet.
    if (overlay) expect(shown(g, overlay)).toBe(inPressFrame);
    // The prompt speaks on, on its own channel.
    expect(g.services.sound.isChannelPlaying(PROMPT_CHANNEL)).toBe(true);
    // The finger has not been lifted, so these 30 frames prolong the first touch and must not
    // start the sound again.
    press(g, 900, 560, 30);
    expect(playsOn(g, 4)).toEqual([sound]);
    if (overlay) expect(shown(g, overlay)).toBe(true);
    release(g);
    press(g, 60, 560);
    release(g);
    expect(playsOn(g, 4)).toEqual([sound, sound]);
    g.runUntil(() => !g.services.sound.isChannelPlaying(4), framesOf(sound));
    // One more frame after the channel falls silent, so that the member's events can notice the
    // silence and hide the overlay.
    g.step();
    if (overlay) expect(shown(g, overlay)).toBe(false);
    // The prompt was never cut short or repeated.
    expect(playsOn(g, PROMPT_CHANNEL)).toHaveLength(1);
  });
});

describe('overlays and the sounds a scene finds playing', () => {
  it('P and O show their overlay for a sound already on channel 4 before completion; K only once finished', () => {
    for (const [scene, overlay, before] of [['P-Puzzle', 'T_mama', true], ['O-Puzzle', 'osiol_ryj', true], ['K-Puzzle', 'jezyk', false]] as const) {
      const g = startPuzzle(scene);
      // Deliberately not the own sound of P or O: their overlays follow whether the channel is
      // busy, whatever plays on it.
      g.services.sound.playOnChannel(4, 'sounds\\cats.mp3');
      g.step();
      expect(shown(g, overlay), scene).toBe(before);
    }
  });

  it('a sound started in one puzzle shows no overlay in the next', () => {
    const g = openFromMenu(createHeadlessGame({ scene: 'SpisLiter' }), 'O-Puzzle');
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    // The tap on the back button can itself start O's sound. P would show its overlay for any
    // sound it found on channel 4, so it stays hidden only if the channel was stopped on leaving.
    g.tap('powrot');
    expect(g.sceneName).toBe('SpisLiter');
    g.goto('P-Puzzle');
    g.run(10);
    expect(shown(g, 'T_mama')).toBe(false);
  });
});

describe('G\'s guitars', () => {
  it('each plays its chord and strums while it sounds; another takes over; all rest when it ends, never hidden', () => {
    const g = finished('G-Puzzle');
    const looks = () => [1, 2, 3, 4].map((k) => g.instances(`gitara${k}`)[0].animation);
    const centre = (k: number) => centreOf(g, `gitara${k}`);
    expect(looks()).toEqual(['cisza', 'cisza', 'cisza', 'cisza']);
    g.tapAt(...centre(1));
    expect(playsOn(g, 4)).toEqual(['Am-gitara.mp3']);
    // The tap finds the channel silent, yet the guitar keeps strumming: the chord starts before
    // `guitarsRest`, later in the event list, asks in the same frame whether the channel plays.
    expect(looks()).toEqual(['gra', 'cisza', 'cisza', 'cisza']);
    g.tapAt(...centre(3));
    expect(playsOn(g, 4)).toEqual(['Am-gitara.mp3', 'd-gitara.mp3']);
    expect(looks()).toEqual(['cisza', 'cisza', 'gra', 'cisza']);
    g.tapAt(...centre(4));
    g.tapAt(...centre(2));
    // The first two plays were checked above and are cut off. Guitar 4 comes before guitar 2, so G
    // must precede C; this also makes C the last chord, whose length limits the wait below.
    expect(playsOn(g, 4).slice(2)).toEqual(['G-gitara.mp3', 'C-gitara.mp3']);
    g.runUntil(() => !g.services.sound.isChannelPlaying(4), framesOf('C-gitara.mp3'));
    g.step();
    expect(looks()).toEqual(['cisza', 'cisza', 'cisza', 'cisza']);
    expect([1, 2, 3, 4].every((k) => shown(g, `gitara${k}`))).toBe(true);
  });

  it('a press beside the guitars plays nothing', () => {
    const g = finished('G-Puzzle');
    g.tapAt(900, 300);
    expect(playsOn(g, 4)).toEqual([]);
  });
});

describe('H\'s ladder and helicopter', () => {
  const ladder = (g: HeadlessGame) => ({ look: g.instances('drabinka')[0].animation, down: g.vars.ladder_down, ended: live(g, 'drabinka')[0].animationEnded });
  const endOfMove = (g: HeadlessGame) => g.runUntil(() => live(g, 'drabinka')[0].animationEnded, 120);

  it('shows the ladder rolled up and loops the helicopter once, on channel 5 at volume 30', () => {
    const g = finished('H-Puzzle', { accent: 1 });
    expect(ladder(g)).toMatchObject({ look: '03', down: 0 });
    expect(shown(g, 'drabinka')).toBe(true);
    g.run(400);
    const loops = g.sounds.filter((s) => s.op === 'play' && s.channel === 5);
    // Matching against a list of one also checks its length, so a second start of the loop within
    // the 400 frames would fail.
    expect(loops).toMatchObject([{ path: 'helikopter.mp3', loop: true, volume: 30, pitch: 1 }]);
    expect(g.services.sound.isChannelPlaying(5)).toBe(true);
  });

  it('presses before the picture is finished move nothing', () => {
    const g = startPuzzle('H-Puzzle');
    press(g, 300, 300, 3);
    release(g);
    // The ladder has its rolled up look even before the prompt list sets it; what keeps it out of
    // sight is the hiding at the start.
    expect(ladder(g)).toMatchObject({ look: '03', down: 0 });
    expect(shown(g, 'drabinka')).toBe(false);
  });

  it('goes through lowering, down, raising and up; presses during a move and holds through its end change nothing', () => {
    const g = finished('H-Puzzle');
    // Up: a press lowers.
    press(g, 300, 300);
    expect(ladder(g)).toMatchObject({ look: '02', down: 0, ended: false });
    release(g);
    // Lowering: a press changes nothing.
    press(g, 300, 300);
    release(g);
    expect(ladder(g)).toMatchObject({ look: '02', down: 0, ended: false });
    endOfMove(g);
    // Down: a press raises in its first frame.
    press(g, 300, 300);
    // Both ladder events act in this one frame. The lowering event comes first, finds its move
    // ended and sets `ladder_down` to 1; the raising event, next in the list, then sees 1 and
    // starts "01".
    expect(ladder(g)).toMatchObject({ look: '01', down: 1, ended: false });
    // Held through the end of the move: nothing more.
    press(g, 300, 300, 60);
    // The move has ended, but `once()` lets a held press through a single time, so the check for
    // the ended move is not reached again and `ladder_down` stays 1.
    expect(ladder(g)).toMatchObject({ look: '01', down: 1, ended: true });
    release(g);
    // Raised: a press of one frame only sets ladder_down back ...
    press(g, 300, 300);
    // The reverse of the case above takes a frame longer: the raising event sets `ladder_down` to
    // 0 after the lowering event has had its turn, so "02" cannot start before the next frame.
    expect(ladder(g)).toMatchObject({ look: '01', down: 0 });
    release(g);
    // ... and the next press lowers.
    press(g, 300, 300);
    expect(ladder(g)).toMatchObject({ look: '02', down: 0 });
    release(g);
  });

  it('from raised, a press held two frames lowers from its second frame', () => {
    const g = finished('H-Puzzle');
    press(g, 300, 300); release(g); endOfMove(g);
    press(g, 300, 300); release(g); endOfMove(g);
    expect(ladder(g)).toMatchObject({ look: '01', down: 1, ended: true });
    press(g, 300, 300);
    expect(ladder(g)).toMatchObject({ look: '01', down: 0 });
    // Same touch, second frame: `ladder_down` is now 0, so the lowering event's conditions hold
    // for the first time and its `once()` lets it pass.
    press(g, 300, 300);
    expect(ladder(g)).toMatchObject({ look: '02', down: 0, ended: false });
  });
});

describe('I\'s ball', () => {
  const ballCentre = (g: HeadlessGame) => centreOf(g, 'ball');
  // Counts one-shots on no channel. The bounce off the nose plays the same file as the kick, so a
  // complete flight counts 2.
  const kicks = (g: HeadlessGame) => g.sounds.filter((s) => s.op === 'play' && s.path === 'ball.mp3' && s.channel === undefined).length;
  const afterPrompt = (g: HeadlessGame) => g.runUntil(() => !g.services.sound.isChannelPlaying(PROMPT_CHANNEL), 400);

  it('is created once per visit at a whole x from 144 to 550 at y 463, visible, and measured to the seal\'s nose', () => {
    const xs = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      // The seed's parity picks the accent, so both prompt lists are covered along with eight
      // random positions.
      const g = finished('I-Puzzle', { accent: seed % 2 }, seed);
      g.run(30);
      const balls = g.instances('ball');
      expect(balls).toHaveLength(1);
      const [b] = balls;
      expect(Number.isInteger(b.x) && b.x >= 144 && b.x <= 550).toBe(true);
      expect([b.y, b.layer, b.visible]).toEqual([463, 'blenda', true]);
      const [ball] = live(g, 'ball'), [nose] = live(g, 'przeszkoda');
      expect(g.vars.ball_distance).toBeCloseTo(ball.distanceTo(nose), 6);
      expect(nose.opacity).toBe(0);
      xs.add(b.x);
    }
    expect(xs.size).toBeGreaterThan(1);
  });

  it('waits for the prompt; a held press kicks once; the ball flies to the seal and back, and can be kicked again', () => {
    const g = finished('I-Puzzle');
    const home = { x: g.instances('ball')[0].x, y: g.instances('ball')[0].y };
    press(g, ...ballCentre(g), 3);
    release(g);
    expect([g.vars.ball_state, kicks(g)]).toEqual([0, 0]);
    expect(g.instances('ball')[0]).toMatchObject(home);
    afterPrompt(g);
    press(g, ...ballCentre(g), 20);
    expect(kicks(g)).toBe(1);
    expect(g.vars.ball_state).not.toBe(0);
    // Still held when the ball lands on the spot: no second kick.
    press(g, g.pointerState.x, g.pointerState.y, 140);
    expect(g.vars.ball_state).toBe(0);
    // One thump for the kick and one for the bounce; a third would mean that the resting finger
    // had kicked again, which `kick_touch` prevents until it is lifted.
    expect(kicks(g)).toBe(2);
    release(g);
    press(g, ...ballCentre(g));
    release(g);
    // In flight, presses on the ball do nothing.
    g.runUntil(() => g.vars.ball_state === 3, 120);
    const [nose] = g.instances('przeszkoda');
    // The state turns to 3 in the frame where the flight up has ended, so the ball still stands
    // exactly on the marker.
    expect(g.instances('ball')[0]).toMatchObject({ x: nose.x, y: nose.y });
    const thumps = kicks(g);
    g.tapAt(...ballCentre(g));
    g.runUntil(() => g.vars.ball_state === 0, 120);
    expect(kicks(g)).toBe(thumps);
    expect(g.instances('ball')[0]).toMatchObject(home);
    press(g, ...ballCentre(g));
    expect(kicks(g)).toBe(thumps + 1);
    // Kicked (1) and, in the same frame, on its way up (2).
    expect(g.vars.ball_state).toBe(2);
  });

  // The limit itself counts as kickable, since the kick compares with `>=`: 250 passes and 249.9
  // does not.
  it.each([[250, true], [249.9, false]] as const)('a ball standing at y %s is kickable: %s', (y, kickable) => {
    const g = finished('I-Puzzle');
    afterPrompt(g);
    const [b] = live(g, 'ball');
    b.setPosition(b.x, y);
    press(g, ...ballCentre(g));
    expect(kicks(g)).toBe(kickable ? 1 : 0);
  });
});

describe('N\'s digits', () => {
  const look = (g: HeadlessGame) => g.instances('DuzyPuzel')[0].animation;
  const visibleDigits = (g: HeadlessGame) => [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].filter((k) => shown(g, `nb${k}`));
  // The regions lie on the picture, wherever it stands on screen.
  const centre = (k: number) => onScreen((DIGIT_REGIONS[k].left + DIGIT_REGIONS[k].right) / 2, (DIGIT_REGIONS[k].top + DIGIT_REGIONS[k].bottom) / 2);

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])('region %s shows its digit once per touch, and a tap on the digit puts it away', (k) => {
    const g = finished('N-Puzzle');
    g.step();
    press(g, ...centre(k), 20);
    expect([look(g), visibleDigits(g)]).toEqual(['DP-03', [k]]);
    release(g);
    g.run(30);
    // The completion does not undo the digit, and presses elsewhere change nothing.
    expect(look(g)).toBe('DP-03');
    // Taps a region other than the row's own: region 0, or region 4 when the row is 0 itself.
    g.tapAt(...centre(k === 0 ? 4 : 0));
    const d = g.instances(`nb${k}`)[0].bbox;
    // Held for 20 frames, so the touch that puts the digit away must not also open a region in the
    // frames after it.
    press(g, d.left + 10, (d.top + d.bottom) / 2, 20);
    expect([look(g), visibleDigits(g)]).toEqual(['DP-02', []]);
    release(g);
    expect(playsOn(g, PROMPT_CHANNEL)).toHaveLength(1);
  });

  it('a finger sliding into a region or resting on the picture shows nothing; bounds belong to no region', () => {
    const g = finished('N-Puzzle');
    g.step();
    g.drag(...onScreen(300, 430), ...centre(0), 10);
    expect(visibleDigits(g)).toEqual([]);
    for (const [x, y] of [[204, 170], [100, 170], [603, 170], [611, 300], [300, 249.5], [300, 90], [300, 400]]) g.tapAt(...onScreen(x, y));
    expect([look(g), visibleDigits(g)]).toEqual(['DP-02', []]);
    // Region 9 is reached at x 605 but not at 603 or 611 on the same picture, which shows that the
    // misses above were near ones.
    g.tapAt(...onScreen(605, 300));
    expect(visibleDigits(g)).toEqual([9]);
    // A finger sliding onto the shown digit does not put it away; a new touch on it does.
    g.drag(110, 560, ...centreOf(g, 'nb9'), 10);
    expect([look(g), visibleDigits(g)]).toEqual(['DP-03', [9]]);
    g.tapAt(...centreOf(g, 'nb9'));
    expect([look(g), visibleDigits(g)]).toEqual(['DP-02', []]);
  });

  it('a region whose digit is missing leaves the picture as it is', () => {
    const g = finished('N-Puzzle');
    g.step();
    // With no digit to show, the picture must not change to "DP-03" either, or it would stay
    // without a digit to tap away.
    g.game.current!.destroy(live(g, 'nb3')[0]);
    g.tapAt(...centre(3));
    expect(look(g)).toBe('DP-02');
    g.tapAt(...centre(4));
    expect(visibleDigits(g)).toEqual([4]);
  });
});

describe('Q\'s twinkle', () => {
  it('plays on the crown at each press on the finished picture, then goes', () => {
    const g = startPuzzle('Q-Puzzle');
    g.tapAt(300, 300);
    expect(shown(g, 'blask')).toBe(false);
    for (const k of [1, 2, 3, 4, 5, 6]) placePiece(g, k);
    g.tapAt(300, 300);
    expect(shown(g, 'blask')).toBe(true);
    // 45 frames are three quarters of a second, by which time the twinkle must have ended and
    // gone.
    g.run(45);
    expect(shown(g, 'blask')).toBe(false);
    g.tapAt(300, 300);
    expect(shown(g, 'blask')).toBe(true);
  });
});

describe('M\'s monkeys', () => {
  it('jump for joy at each call, and settle back to their size', () => {
    // Lets the growth at completion settle first, so that the scales above 1.1 below can come only
    // from the press.
    const g = finished('M-Puzzle');
    g.run(30);
    const scales = () => ['Monky1', 'Monky2', 'Monky3'].map((k) => g.instances(k)[0].scale);
    expect(scales()).toEqual([1, 1, 1]);
    press(g, 300, 300, 6);
    expect(scales().every((s) => s > 1.1)).toBe(true);
    release(g);
    g.run(30);
    expect(scales()).toEqual([1, 1, 1]);
    expect(playsOn(g, 4)).toEqual(['sounds\\SQMonkey_01.mp3']);
  });
});

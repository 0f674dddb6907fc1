/*
 * Plays the puzzles R to Z in a headless game, mostly from the finished picture, and checks
 * sounds, overlays and moving objects frame by frame. The first tables put shared checks to many
 * letters: the start, the spoken prompt, and the press that sounds on channel 4. Later blocks
 * follow what single puzzles do by themselves, such as V's hint finger, X's xylophone, Y's fish
 * and Z's stored mark. A press holds the pointer down until release, so a test decides when the
 * next touch counts as new. Objects read through g.instances keep the values of that moment, while
 * those from g.game.current are live.
 */
import { describe, expect, it } from 'vitest';
import { createHeadlessGame, type HeadlessGame } from '../../app/headless';
import { BOARD, BOARD_CENTRE } from '../board';
import { letterPuzzleScene, type PuzzleMember } from '../kind';
import { MEMBERS } from './index';
import { centreOf, completePuzzle, onScreen, playsOn, press, release, shown, soundSeconds as seconds, startPuzzle } from '../test-helpers';
import { traceStroke } from '../../tracing/finger';
import { BARS, MALLET_KIND, NOTES, SEA_SOUND } from './x-y';

/**
 * The cast drops the undefined that find gives for a letter without a row, so a letter asked for
 * here must be in MEMBERS.
 */
const member = (letter: string) => MEMBERS.find((m) => m.letter === letter) as PuzzleMember;

describe.each([
  ['R', ['robot']],
  ['T', ['T_swiatla']],
  ['U', ['osiol_ryj']],
  ['V', ['Hv']],
  ['W', ['Hv']],
  ['X', [...BARS]],
  ['Y', ['Fish3', 'Fish4']],
  ['Z', ['Hv']],
])('%s-Puzzle at the start', (letter, kinds) => {
  it(`hides ${kinds.join(', ')} in the first frame, even where the layout shows them`, () => {
    const m = member(letter);
    // A copy of the row marks all its placed objects visible, so a layout that already hides them
    // cannot make the test pass; only the start's own hiding can. The row in MEMBERS is not
    // changed. S is not in the table because its row places no objects.
    const visible = { ...m, instances: m.instances!.map((i) => ({ ...i, visible: true })) };
    const g = createHeadlessGame({ scenes: [letterPuzzleScene(visible)] });
    g.step();
    expect(kinds.filter((k) => shown(g, k))).toEqual([]);
  });
});

// Nine letters with two accents give 18 runs. R and S list no prompts in their rows, yet the same
// file name pattern is expected of them.
describe.each(['R', 'S', 'T', 'U', 'V', 'W', 'X', 'Y', 'Z'].flatMap((l) => [[l, 0], [l, 1]] as const))('%s-Puzzle with accent %i', (letter, accent) => {
  it('says its completion prompt in that accent, once, from a recording that exists', () => {
    const g = completePuzzle(`${letter}-Puzzle`, { accent });
    // These extra frames would bring out a prompt that started a second time.
    g.run(60);
    const prompt = accent === 1 ? `sounds\\EN\\Puzzle_${letter}_En.mp3` : `sounds\\AM\\Puzzle_${letter}_Am.mp3`;
    expect(playsOn(g, 2)).toEqual([prompt]);
    expect(seconds(prompt)).toBeGreaterThan(0);
  });
});

/**
 * The members whose every new press on the finished picture plays their
 * picture sound; `sameFrame` when the overlay shows in the very frame of the
 * press (the press runs before the show), else from the next frame.
 */
const taps = [
  { letter: 'R', accent: 0, sound: 'sounds\\robots_01.mp3', overlay: 'robot', sameFrame: false },
  { letter: 'S', accent: 0, sound: 'sounds\\puzzle\\W_lought.mp3', overlay: null, sameFrame: false },
  { letter: 'T', accent: 0, sound: 'sounds\\puzzle\\U_lica.mp3', overlay: 'T_swiatla', sameFrame: false },
  { letter: 'U', accent: 0, sound: 'sounds\\rain.mp3', overlay: 'osiol_ryj', sameFrame: true },
  { letter: 'V', accent: 0, sound: 'sounds\\AM\\uwazajnaprad_Am.mp3', overlay: 'Hv', sameFrame: false },
  { letter: 'V', accent: 1, sound: 'sounds\\EN\\uwazajnaprad_En.mp3', overlay: 'Hv', sameFrame: false },
  { letter: 'W', accent: 0, sound: 'sounds\\whale.mp3', overlay: 'Hv', sameFrame: false },
  { letter: 'Z', accent: 0, sound: 'sounds\\zoo_mixdown_01.mp3', overlay: 'Hv', sameFrame: false },
] as const;

// V stands in the table twice because its picture sound, and not only its prompt, depends on the
// accent.
describe.each(taps)('$letter-Puzzle with accent $accent', ({ letter, accent, sound, overlay, sameFrame }) => {
  const scene = `${letter}-Puzzle`;

  it('plays nothing on the picture channel at a press before completion', () => {
    const g = startPuzzle(scene, { accent });
    g.tapAt(BOARD_CENTRE.x, BOARD_CENTRE.y);
    g.run(5);
    expect(playsOn(g, 4)).toEqual([]);
    if (overlay) expect(shown(g, overlay)).toBe(false);
  });

  it('plays its sound on channel 4 once per press, with its overlay while the channel plays', () => {
    const g = completePuzzle(scene, { accent });
    expect(playsOn(g, 4)).toEqual([]);
    if (overlay) expect(shown(g, overlay)).toBe(false);
    press(g);
    expect(playsOn(g, 4)).toEqual([sound]);
    // For R the events that hide and show the overlay have already run when the tap starts the
    // sound, so robot is still hidden here and appears one frame later.
    if (overlay) expect(shown(g, overlay)).toBe(sameFrame);
    // The pointer is still down, so a second entry after these frames would mean that holding
    // counts as pressing again.
    g.run(30);
    expect(playsOn(g, 4)).toEqual([sound]);
    if (overlay) expect(shown(g, overlay)).toBe(true);
    // A new press while it plays starts it again; the overlay never blinks off.
    release(g);
    press(g);
    expect(playsOn(g, 4)).toEqual([sound, sound]);
    if (overlay) expect(shown(g, overlay)).toBe(true);
    release(g);
    // The limit is the sound's length in frames plus 5: 2.5 seconds would give 150 + 5 = 155. The
    // step that follows gives the hiding event a frame in which the channel is already silent.
    g.runUntil(() => !g.services.sound.isChannelPlaying(4), Math.ceil(seconds(sound) * 60) + 5);
    g.step();
    if (overlay) expect(shown(g, overlay)).toBe(false);
    // The prompt spoke once, on its own channel.
    expect(playsOn(g, 2)).toHaveLength(1);
  });
});

describe('V-Puzzle\'s hint finger', () => {
  it('in pointer mode follows the pointer from the first frame, "dol" while held and "gora" when not, and stays', () => {
    const g = createHeadlessGame({ scene: 'V-Puzzle', state: { pointer_sprite_mode: 1 } });
    g.pointer(600, 420, false);
    g.step();
    g.run(30);
    // The pointer wins over the finger's own gesture: no tween moves, fades or tilts it.
    expect(g.instances('palec').map((f) => [f.x, f.y, f.animation, f.opacity, f.angle, f.scale])).toEqual([[600, 420, 'gora', 255, 0, 1]]);
    g.pointer(500, 300, true);
    g.run(3);
    expect(g.instances('palec').map((f) => [f.x, f.y, f.animation])).toEqual([[500, 300, 'dol']]);
    // A long hold and a release must not remove the finger in this mode, whereas in the other mode
    // the first press does.
    g.run(200);
    release(g);
    expect(g.instances('palec').map((f) => [f.x, f.y, f.animation])).toEqual([[500, 300, 'gora']]);
  });

  it('in the other mode keeps its gesture and goes at the first press', () => {
    const g = createHeadlessGame({ scene: 'V-Puzzle' });
    g.pointer(600, 420, false);
    g.step();
    g.run(40);
    const [f] = g.instances('palec');
    // The pointer has rested at (600, 420) all this time, so a finger found elsewhere is not
    // following it. The press then removes the object altogether: the list is empty, not merely
    // hidden.
    expect([f.x, f.y]).not.toEqual([600, 420]);
    expect(f.animation).toBe('gora');
    press(g, 600, 420);
    expect(g.instances('palec')).toEqual([]);
  });
});

describe('X-Puzzle\'s xylophone', () => {
  it('hides the bars and the mallet while assembling, and shows them on the finished picture', () => {
    const g = startPuzzle('X-Puzzle');
    expect([...BARS, MALLET_KIND].filter((k) => shown(g, k))).toEqual([]);
    const done = completePuzzle('X-Puzzle');
    expect([...BARS, MALLET_KIND].filter((k) => !shown(done, k))).toEqual([]);
    // The mallet must lie inside the picture when it first shows, so its right edge is held
    // against the board's right edge in screen coordinates.
    expect(done.instances(MALLET_KIND)[0].bbox.right).toBeLessThanOrEqual(onScreen(BOARD.x + BOARD.w, 0)[0]);
  });

  // Bars and notes are paired by index, so BARS and NOTES must keep the same order.
  it.each(BARS.map((b, i) => [b, NOTES[i]]))('%s plays "%s" on channel 4 at a press and lights up', (bar, note) => {
    const g = completePuzzle('X-Puzzle');
    press(g, ...centreOf(g, bar));
    expect(playsOn(g, 4)).toEqual([note]);
    expect(g.instances(bar)[0].animation).toBe('dzwieczy');
    g.run(30);
    expect(playsOn(g, 4)).toEqual([note]);
  });

  it('a finger sliding along the bars plays each one it reaches, and the mallet head follows it', () => {
    const g = completePuzzle('X-Puzzle');
    // Only the x of each centre is used: the finger slides level, 40 below the middle of the
    // board, from the first bar to the last.
    const [[firstX], [lastX]] = [centreOf(g, BARS[0]), centreOf(g, BARS[4])];
    g.drag(firstX, BOARD_CENTRE.y + 40, lastX, BOARD_CENTRE.y + 40, 40);
    // Each note is heard once and in order, so a bar sounds when the finger reaches it and not
    // again in each frame spent on it.
    expect(playsOn(g, 4)).toEqual([...NOTES]);
    // This is the live object, whose position goes through onScreen before it is compared with the
    // pointer's.
    const head = g.game.current!.instances(MALLET_KIND)[0];
    expect([...onScreen(head.x, head.y), head.visible]).toEqual([lastX, BOARD_CENTRE.y + 40, true]);
  });

  it('hides the mallet off the picture or over the back button, until a new press on the picture takes it up', () => {
    const g = completePuzzle('X-Puzzle');
    const middle = onScreen(BOARD_CENTRE.x, BOARD_CENTRE.y);
    press(g, ...middle);
    // The finger leaves the picture to the right without being lifted. Coming back with the same
    // touch must not bring the mallet back; that takes the release and new press further down.
    g.pointer(...onScreen(BOARD.x + BOARD.w + 80, BOARD_CENTRE.y), true);
    g.run(2);
    expect(shown(g, MALLET_KIND)).toBe(false);
    g.pointer(...middle, true);
    g.run(2);
    expect(shown(g, MALLET_KIND)).toBe(false);
    release(g);
    press(g, ...middle);
    expect(shown(g, MALLET_KIND)).toBe(true);
    // Over the back button.
    const s = g.game.current!;
    const [button] = s.instances('powrot');
    // The mallet is moved by hand while the pointer stays over the middle of the picture, so it is
    // the mallet's own place over the button that has to hide it.
    s.instances(MALLET_KIND)[0].setPosition(button.x + 40, button.y + 40);
    release(g);
    g.step();
    expect(shown(g, MALLET_KIND)).toBe(false);
  });

  it('leaves a mallet alone before completion', () => {
    const g = startPuzzle('X-Puzzle');
    const [m] = g.game.current!.instances(MALLET_KIND);
    // Shown and moved by hand, the mallet must stay in view, so the rules that hide it on the
    // finished picture are not yet at work.
    m.show();
    m.setPosition(900, 560);
    g.run(5);
    expect(shown(g, MALLET_KIND)).toBe(true);
  });

  it('in pointer mode keeps the hint finger at a press on the finished picture, as every puzzle does', () => {
    const g = completePuzzle('X-Puzzle', { pointer_sprite_mode: 1 });
    press(g, BOARD_CENTRE.x, BOARD_CENTRE.y);
    expect(shown(g, MALLET_KIND)).toBe(true);
    expect(g.instances('palec')).toHaveLength(1);
  });
});

describe('Y-Puzzle\'s fish', () => {
  const fishAt = (g: HeadlessGame) => ['Fish3', 'Fish4'].map((k) => g.instances(k)[0]);

  it('join the finished picture; the first press starts the sea once, looping, and sends them swimming', () => {
    const start = startPuzzle('Y-Puzzle');
    expect(shown(start, 'Fish3') || shown(start, 'Fish4')).toBe(false);
    const g = completePuzzle('Y-Puzzle');
    expect(shown(g, 'Fish3') && shown(g, 'Fish4')).toBe(true);
    const [f3, f4] = fishAt(g);
    g.run(60);
    // A whole second without a press must leave both fish where they were, so the movement
    // measured below comes from the press.
    expect(fishAt(g).map((f) => f.x)).toEqual([f3.x, f4.x]);
    press(g);
    g.run(30);
    const [m3, m4] = fishAt(g);
    // Thirty frames are half a second, so 30 and -50 mean speeds of 60 and 100 a second, in
    // opposite directions.
    expect(m3.x - f3.x).toBeCloseTo(30, 6);
    expect(m4.x - f4.x).toBeCloseTo(-50, 6);
    expect([m3.y, m4.y]).toEqual([f3.y, f4.y]);
    release(g);
    press(g);
    release(g);
    // The second press must add no entry here, unlike the taps of the other letters, which start
    // their sound again each time.
    const plays = g.sounds.filter((s) => s.op === 'play' && s.channel === 4);
    expect(plays.map((s) => [s.path, s.loop])).toEqual([[SEA_SOUND, true]]);
  });

  it('stay in the picture for a minute, turning at its edges at their own speeds', () => {
    const g = completePuzzle('Y-Puzzle');
    press(g);
    release(g);
    const speeds = new Set<number>();
    let prev = fishAt(g).map((f) => f.x);
    for (let k = 0; k < 3600; k++) {
      g.step();
      const now = fishAt(g);
      for (const f of now) {
        expect(f.bbox.left).toBeGreaterThanOrEqual(onScreen(BOARD.x, 0)[0]);
        expect(f.bbox.right).toBeLessThanOrEqual(onScreen(BOARD.x + BOARD.w, 0)[0]);
      }
      // Turns the step of one frame into a speed per second, without its direction: a move of 1
      // gives 60. The set keeps each different speed once.
      now.forEach((f, i) => speeds.add(Math.round(Math.abs(f.x - prev[i]) * 60)));
      prev = now.map((f) => f.x);
    }
    // Exactly two speeds in 3600 frames also means that no fish paused or took a shortened step
    // while turning at an edge.
    expect([...speeds].sort((a, b) => a - b)).toEqual([60, 100]);
    expect(g.instances('Fish4')[0].animation === 'lewo' || g.instances('Fish4')[0].animation === 'prawo').toBe(true);
  });
});

describe.each([
  ['U-Puzzle', 'sounds\\rain.mp3'],
  ['Y-Puzzle', SEA_SOUND],
])('leaving %s', (scene, sound) => {
  it('by the back button stops its picture sound', () => {
    const g = completePuzzle(scene);
    press(g);
    release(g);
    expect(playsOn(g, 4)).toEqual([sound]);
    // The sea loops and would not end by itself, so a silent channel afterwards shows that leaving
    // the scene stopped it.
    g.tap('powrot');
    expect(g.sceneStack).toEqual(['SpisLiter']);
    expect(g.services.sound.isChannelPlaying(4)).toBe(false);
  });
});

describe('Z-Puzzle\'s mark', () => {
  const countWrites = (g: HeadlessGame) => {
    const names: string[] = [];
    // The real write is bound to its storage and still called, so records change as usual while
    // the names are noted. The returned list goes on filling after this function ends.
    const write = g.services.storage.write.bind(g.services.storage);
    g.services.storage.write = (name, element, value) => { names.push(name); write(name, element, value); };
    return names;
  };

  it('sets z_puzzle_reached and writes "Zpuzzlemagazyn" 1 once per visit, before any piece is placed', () => {
    // The record already holds 1, so its value alone could not show a new write; the counted names
    // do. The list is never cleared, so it must hold one entry after the first visit and two after
    // the second.
    const g = createHeadlessGame({ scene: 'SpisLiter', records: { Zpuzzlemagazyn: 1 } });
    const names = countWrites(g);
    for (const visit of [1, 2]) {
      g.goto('Z-Puzzle');
      g.run(300);
      expect(names.filter((n) => n === 'Zpuzzlemagazyn')).toHaveLength(visit);
      expect(g.state.z_puzzle_reached).toBe(1);
      expect(g.records.Zpuzzlemagazyn).toBe(1);
      g.tap('powrot');
    }
  });

  it('z2 leads to Z-Puzzle before a visit and to the wheel after it, across a restart', () => {
    const endOfZ2 = (records: Record<string, number>) => {
      const g = createHeadlessGame({ scene: 'Loader', records });
      g.step();
      g.goto('z2');
      g.step();
      traceStroke(g);
      g.runUntil(() => g.sceneName !== 'z2', 300, 1 / 30);
      return g;
    };
    const first = endOfZ2({});
    expect(first.sceneStack).toEqual(['Z-Puzzle']);
    // Z-Puzzle gets a frame to set its mark before its records are handed to a second game, which
    // stands for the restart.
    first.step();
    const again = endOfZ2(first.records);
    expect(again.sceneStack).toEqual(['WheelOfFortune']);
  });
});

/*
 * Checks the shell's pictures as SVG text and then as a running game shows them. The first group
 * reads a catalogue built once and shared by the tests: textures that scenes name, well-formed
 * bodies, and the size, place and letter style of drawn characters. These checks pull path data
 * out of the markup with regular expressions and measure it, so they depend on the attribute order
 * `glyphSvg` writes. The second group calls the drawing helpers directly with small known numbers.
 * The last one drives a headless game to a screen, compares the texture on show with the expected
 * key, and confirms that the two styles' images differ.
 */
import { describe, expect, it } from 'vitest';
import { appArt } from '../app/registry';
import { scenes, art as shellArt } from './index';
import { SceneRuntime } from '../engine/scene';
import { digitTileKey, KEYS, letterTileKey } from './art/keys';
import { glyphRow, glyphSvg } from './art/draw';
import { DIGIT_ORDER, LETTERS } from './game-state';
import { createHeadlessGame } from '../app/headless';

const art = shellArt();

/** Bounds of the points of a path's "d" (pairs of numbers after M and L). */
function bounds(d: string) {
  const n = d.match(/-?[\d.]+/g)!.map(Number);
  // Even positions are x and odd ones y, which holds only while every command carries full pairs;
  // a lone H or V value would shift the rest. "M 10 20 L 30 5" gives left 10, right 30, top 5,
  // bottom 20, because y grows downwards.
  const xs = n.filter((_, i) => i % 2 === 0), ys = n.filter((_, i) => i % 2 === 1);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** The lines of every character drawn from strokes in an image: paths of M and L only, unfilled. */
const glyphPaths = (svg: string) => [...svg.matchAll(/<path d="(M [-\d. ML]+)" fill="none"/g)].map((m) => m[1]);

describe('shell art', () => {
  it.each(scenes.map((s) => [s.name, s] as const))('every image %s names exists', (_, def) => {
    // The lookup uses the whole app's catalogue, not just the shell's, so a scene may name images
    // from elsewhere in the app.
    const all = appArt();
    const layout = new SceneRuntime(def).layout;
    for (const [kind, k] of Object.entries(layout.kinds)) {
      for (const [anim, a] of Object.entries(k.animations)) {
        for (const f of a.frames) expect(all[f.texture], `${kind}/${anim}: ${f.texture}`).toBeDefined();
      }
    }
  });

  it('keys every image under shell/ with a well-formed SVG body of its size', () => {
    for (const [key, entry] of Object.entries(art)) {
      expect(key.startsWith('shell/')).toBe(true);
      expect(entry.width).toBeGreaterThan(0);
      // A missing number or field put into a template string turns into the text NaN or undefined
      // without throwing, so it has to be searched for in the markup.
      expect(entry.svg).not.toMatch(/NaN|undefined/);
      // Only these container tags are counted. Shapes such as path and rect close themselves and
      // would upset the balance.
      const opens = (entry.svg.match(/<(g|defs|linearGradient)\b/g) ?? []).length;
      const closes = (entry.svg.match(/<\/(g|defs|linearGradient)>/g) ?? []).length;
      expect(opens, key).toBe(closes);
    }
  });

  it('has every tile look in both styles', () => {
    const tiles = Object.keys(art).filter((k) => k.startsWith('shell/tile-') || k.startsWith('shell/digit-'));
    // 36 characters with four looks each make 144 keys. Any other key starting with one of these
    // two prefixes would break the count.
    expect(tiles).toHaveLength((26 + 10) * 4);
  });

  it('draws every floating letter of the start screen at one size, centred on its tile', () => {
    // Captures the centre of each card's rotation and the path directly after its rect. Wrapping
    // the letter in a group would stop the match, and the count of six below then fails.
    const tiles = [...art[KEYS.loaderBg].svg.matchAll(/<g transform="rotate\(-?[\d.]+ ([\d.]+) ([\d.]+)\)"><rect[^>]*width="104"[^>]*\/><path d="([^"]+)"/g)];
    expect(tiles).toHaveLength(6);
    const heights = tiles.map(([, cx, cy, d]) => {
      const n = d.match(/-?[\d.]+/g)!.map(Number);
      const xs = n.filter((_, i) => i % 2 === 0), ys = n.filter((_, i) => i % 2 === 1);
      const [top, bottom, left, right] = [Math.min(...ys), Math.max(...ys), Math.min(...xs), Math.max(...xs)];
      expect(Math.abs((top + bottom) / 2 - Number(cy))).toBeLessThan(3);
      expect(Math.abs((left + right) / 2 - Number(cx))).toBeLessThan(3);
      return bottom - top;
    });
    // The smallest height must be over 90% of the largest: 55 against 60 passes (0.917), 50
    // against 60 does not.
    expect(Math.min(...heights) / Math.max(...heights)).toBeGreaterThan(0.9);
  });

  it.each([0, 1] as const)('draws every tile character of style %i from its strokes, one height, centred on the card', (style) => {
    const tiles = [
      ...LETTERS.map((l) => [art[letterTileKey(l, true, style)], 100] as const),
      ...DIGIT_ORDER.map((d) => [art[digitTileKey(d, false, style)], 130] as const),
    ];
    const heights = tiles.map(([entry, size]) => {
      const glyphs = glyphPaths(entry.svg);
      // An outline would add a second path with the same lines, so a tile's character has to be
      // drawn without one.
      expect(glyphs).toHaveLength(1);
      const b = bounds(glyphs[0]);
      expect(Math.abs((b.left + b.right) / 2 - size / 2)).toBeLessThan(size * 0.02);
      // The card's middle lies at 46% of the image height, above the image's own middle: y 46
      // within 3 for a letter of 100, y 59.8 within 3.9 for a digit of 130.
      expect(Math.abs((b.top + b.bottom) / 2 - size * 0.46)).toBeLessThan(size * 0.03);
      // Dividing by the image size lets letters and digits share one comparison although their
      // images differ in size.
      return (b.bottom - b.top) / size;
    });
    expect(Math.min(...heights) / Math.max(...heights)).toBeGreaterThan(0.9);
  });

  it('shows the ages of the menu badge, the age buttons and the settings board in each letter style', () => {
    const pairs = [
      [KEYS.badgeAge35, KEYS.badgeAge35Printed], [KEYS.badgeAge59, KEYS.badgeAge59Printed],
      [KEYS.age35, KEYS.age35Printed], [KEYS.age35Chosen, KEYS.age35ChosenPrinted],
      [KEYS.age59, KEYS.age59Printed], [KEYS.age59Chosen, KEYS.age59ChosenPrinted],
      [KEYS.settingsBoard, KEYS.settingsBoardPrinted],
    ];
    // Only the digits differ between the two: two on a badge or button, four on the board (its letter-style row shows both styles alike).
    for (const [hand, printed] of pairs) {
      const [h, p] = [glyphPaths(art[hand].svg), glyphPaths(art[printed].svg)];
      // Paths are compared as exact strings, so a character that merely moved by a tenth of a
      // pixel between the two images also counts as different.
      expect([h.filter((d) => !p.includes(d)).length, p.filter((d) => !h.includes(d)).length], hand).toEqual(hand === KEYS.settingsBoard ? [4, 4] : [2, 2]);
    }
  });
});

describe('glyphSvg', () => {
  it('keeps its plain form: one unfilled path of the strokes, its width the weight of the height', () => {
    const svg = glyphSvg('B', 1, 50, 50, 40, '#123456', 0.15);
    // The line width is 40 * 0.15 = 6, written with one decimal as 6.0.
    expect(svg).toMatch(/^<path d="M [^"]+" fill="none" stroke="#123456" stroke-width="6.0" stroke-linecap="round" stroke-linejoin="round"\/>$/);
    const b = bounds(glyphPaths(svg)[0]);
    expect(b.bottom - b.top).toBeCloseTo(40, 0);
  });

  it.each([
    ['an outline', { outline: '#000' }, 2, false],
    ['an opacity', { opacity: 0.4 }, 1, true],
    ['both', { outline: '#000', opacity: 0.4 }, 2, true],
  ] as const)('with %s draws the same lines, the outline wider and underneath, the opacity over the whole', (_, paint, paths, grouped) => {
    const plain = glyphSvg('R', 0, 40, 40, 50, '#fff');
    const svg = glyphSvg('R', 0, 40, 40, 50, '#fff', 0.13, paint);
    const drawn = [...svg.matchAll(/<path d="([^"]+)"[^>]*stroke="([^"]+)" stroke-width="([\d.]+)"/g)];
    expect(drawn).toHaveLength(paths);
    // Outline and letter share the same path data, so the set shrinks to one entry even when two
    // paths are drawn.
    expect(new Set(drawn.map((m) => m[1]))).toEqual(new Set(glyphPaths(plain)));
    // SVG paints in document order, so the letter's own colour must come last to lie on top of its
    // outline.
    expect(drawn.at(-1)![2]).toBe('#fff');
    // With the default outline weight this compares 50 * 0.19 = 9.5 with 50 * 0.13 = 6.5.
    if (paths === 2) expect(Number(drawn[0][3])).toBeGreaterThan(Number(drawn[1][3]));
    expect(svg.startsWith('<g opacity="0.4">')).toBe(grouped);
  });

  it('stands a row of capital and small letter, or of ages, on one baseline, centred, without overlaps', () => {
    for (const [text, small] of [['Aa', 20], ['3–5', 20]] as const) {
      const parts = glyphPaths(glyphRow(text, 1, 100, 50, 40, '#000', 0.13, small)).map(bounds);
      // The en dash in "3–5" is drawn with an H command and no fill attribute, so `glyphPaths`
      // passes over it and both texts yield two parts.
      expect(parts).toHaveLength(2);
      // The baseline is the row's centre plus half the capital height: 50 + 40 / 2 = 70. The small
      // letter must stand there too, despite being half as tall.
      for (const b of parts) expect(Math.abs(b.bottom - 70)).toBeLessThan(2);
      expect(parts[0].right).toBeLessThan(parts[1].left);
      expect(Math.abs((parts[0].left + parts[1].right) / 2 - 100)).toBeLessThan(8);
    }
  });
});

describe('pictures that show letters, in the chosen letter style', () => {
  type Game = ReturnType<typeof createHeadlessGame>;
  const press = (g: Game, name: string) => {
    const b = g.instances(name)[0].bbox;
    g.pointer((b.left + b.right) / 2, (b.top + b.bottom) / 2, true);
    // Exactly one step follows the press, so a case sees the picture of that very frame; a picture
    // that changed a frame late would fail.
    g.step();
  };
  const menuWithHelp = (style: number) => {
    const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_style: style } });
    g.step();
    g.tap('help_open');
    return g;
  };
  const cases: [string, (style: number) => Game, string, (style: 0 | 1) => string][] = [
    ['the start screen, reached by the exit door', (style) => {
      const g = createHeadlessGame({ scene: 'SpisLiter', state: { letter_style: style } });
      g.step();
      g.tap('exit');
      g.runUntil(() => g.sceneName === 'Loader', 10);
      g.step();
      return g;
    }, 'tlo', (s) => (s === 1 ? KEYS.loaderBgPrinted : KEYS.loaderBg)],
    ['the help page 1, opened', menuWithHelp, 'srodki_helpu', (s) => KEYS.helpPage(1, s)],
    ['the chosen tab 1', menuWithHelp, 'helpramka01', (s) => KEYS.helpTab(1, true, s)],
    ['the tab 2 beside it', menuWithHelp, 'helpramka02', (s) => KEYS.helpTab(2, false, s)],
    ...([
      ['the help page 2, in the frame its tab is pressed', 'srodki_helpu', (s: 0 | 1) => KEYS.helpPage(2, s)],
      ['the tab 2, chosen in that frame', 'helpramka02', (s: 0 | 1) => KEYS.helpTab(2, true, s)],
      ['the tab 1, left in that frame', 'helpramka01', (s: 0 | 1) => KEYS.helpTab(1, false, s)],
    ] as const).map(([what, kind, key]): (typeof cases)[number] => [what, (style) => {
      const g = menuWithHelp(style);
      press(g, 'helpramka02');
      return g;
    }, kind, key]),
    ['the help page 1, in the frame the style changes', (style) => {
      // Opens in the opposite style so that the assignment below really changes the picture: 1
      // starts from 0, while 0 and 4 start from 1.
      const g = menuWithHelp(style === 1 ? 0 : 1);
      g.state.letter_style = style;
      g.step();
      return g;
    }, 'srodki_helpu', (s) => KEYS.helpPage(1, s)],
  ];

  // Each case runs three times. The pair [4, 0] states that a `letter_style` of 4 shows the
  // handwriting picture, just as 0 does.
  it.each(cases.flatMap(([what, open, kind, key]) => ([[0, 0], [1, 1], [4, 0]] as const).map(([style, shown]) => [what, style, shown, open, kind, key] as const)))(
    '%s, with letter_style %i, shows its picture in style %i',
    (_, style, shown, open, kind, key) => {
      const g = open(style);
      expect(g.game.current!.instances(kind)[0].texture).toBe(key(shown));
      const [hand, printed] = [glyphPaths(art[key(0)].svg), glyphPaths(art[key(1)].svg)];
      expect(hand.length).toBeGreaterThan(0);
      // Without this, two keys leading to the same drawing would still pass the texture check; the
      // printed image must hold at least one path the handwriting image lacks.
      expect(printed.filter((d) => !hand.includes(d))).not.toEqual([]);
    },
  );
});

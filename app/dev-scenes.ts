/**
 * Scenes for checking the browser runtime, reachable only by address
 * (`?scene=__probe`, `?scene=__stress`); no road of the app leads to them.
 *
 * `__probe` shows each drawing feature once at a known place, in flat colours
 * a test can look for in a screenshot: an origin at the centre, half opacity,
 * a 90° turn, a layer seen through a moved camera, a hidden layer, a hidden
 * instance, and a marker that follows the held pointer.
 * `__stress` holds 20,000 small sprites, all animated and one in twenty
 * turning every frame, to watch the frame time.
 */
import type { SceneDef } from '../engine/scene';
import { firstFrame } from '../engine/sheet';
import type { LayoutData } from '../engine/layout';
import { still } from '../engine/layout';
import { art, type ArtCatalog } from '../engine/art/kit';

/** Flat colours of the probe, as 0xRRGGBB. */
export const PROBE_COLOURS = { background: 0x8fd3ff, red: 0xff0000, blue: 0x0000ff, green: 0x00c000, black: 0x000000 } as const;

const square = (fill: string) => `<rect x="0" y="0" width="100" height="100" fill="${fill}"/>`;

/** Images of the runtime checks. */
export const devArt: ArtCatalog = {
  'dev/red': art(100, 100, square('#ff0000')),
  'dev/blue': art(100, 100, square('#0000ff')),
  'dev/green-bar': art(200, 20, '<rect x="0" y="0" width="200" height="20" fill="#00c000"/>'),
  'dev/black': art(20, 20, '<rect x="0" y="0" width="20" height="20" fill="#000000"/>'),
  'dev/dot-a': art(8, 8, '<circle cx="4" cy="4" r="4" fill="#ff5a5f"/>'),
  'dev/dot-b': art(8, 8, '<circle cx="4" cy="4" r="4" fill="#3a86ff"/>'),
};

function probeLayout(): LayoutData {
  const sq = (tex: string, origin?: { x: number; y: number }) => ({ width: 100, height: 100, origin, animations: { a: still(tex) } });
  return {
    width: 1024,
    height: 600,
    background: PROBE_COLOURS.background,
    layers: [{ name: 'base' }, { name: 'cam' }, { name: 'hidden', visible: false }],
    kinds: {
      centred: sq('dev/red', { x: 50, y: 50 }),
      half: sq('dev/blue'),
      turned: { width: 200, height: 20, origin: { x: 100, y: 10 }, animations: { a: still('dev/green-bar') } },
      camd: sq('dev/red', { x: 50, y: 50 }),
      onHidden: sq('dev/red'),
      hiddenOne: sq('dev/red'),
      marker: { width: 20, height: 20, origin: { x: 10, y: 10 }, animations: { a: still('dev/black') } },
    },
    instances: [
      { kind: 'centred', x: 200, y: 150, layer: 'base' },
      { kind: 'half', x: 350, y: 100, layer: 'base', opacity: 128 },
      { kind: 'turned', x: 600, y: 150, layer: 'base', angle: 90 },
      { kind: 'camd', x: 900, y: 450, layer: 'cam' },
      { kind: 'onHidden', x: 150, y: 400, layer: 'hidden' },
      { kind: 'hiddenOne', x: 350, y: 400, layer: 'base', visible: false },
      { kind: 'marker', x: -100, y: -100, layer: 'base', z: 10 },
    ],
  };
}

function stressLayout(): LayoutData {
  const instances = [];
  for (let i = 0; i < 20_000; i++) instances.push({ kind: 'dot', x: 4 + (i % 200) * 5.1, y: 4 + Math.floor(i / 200) * 5.9 });
  return {
    width: 1024,
    height: 600,
    background: 0xfff7e6,
    layers: [{ name: '' }],
    kinds: {
      dot: {
        width: 8, height: 8, origin: { x: 4, y: 4 },
        animations: { blink: { frames: [{ texture: 'dev/dot-a' }, { texture: 'dev/dot-b' }], speed: 4, loop: true } },
      },
    },
    instances,
  };
}

/** The runtime check scenes. */
export const devScenes: SceneDef[] = [
  {
    name: '__probe',
    layout: probeLayout,
    sheet: [
      { when: [firstFrame], do: [(x) => { x.scene.cameras.get('cam')!.x = 612; }] },
      {
        when: [(x) => x.pointer.held],
        do: [(x) => x.all('marker').forEach((m) => m.setPosition(x.pointer.x, x.pointer.y))],
      },
    ],
  },
  {
    name: '__stress',
    layout: stressLayout,
    sheet: [{ do: [(x) => x.all('dot').forEach((d, i) => { if (i % 20 === 0) d.angle = (d.angle + 3) % 360; })] }],
  },
];

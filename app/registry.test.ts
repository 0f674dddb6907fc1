import { describe, expect, it, vi } from 'vitest';
import { SceneRuntime } from '../engine/scene';
import { layoutArtKeys } from '../engine/layout';

const shellBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('../shell/art/index', async (original) => {
  const real = await original<typeof import('../shell/art/index')>();
  return { shellArt: () => { shellBuilds.count++; return real.shellArt(); } };
});

const { appScenes, artFor } = await import('./registry');

describe('image lookup', () => {
  it('opening a tracing scene builds no catalog of the menu; the first menu key builds it once', () => {
    const a = appScenes().find((s) => s.name === 'A')!;
    const keys = layoutArtKeys(new SceneRuntime(a).layout);
    expect(keys.filter((k) => !artFor(k))).toEqual([]);
    expect(shellBuilds.count).toBe(0);
    const menu = appScenes().find((s) => s.name === 'SpisLiter')!;
    const menuKeys = layoutArtKeys(new SceneRuntime(menu).layout);
    expect(menuKeys.filter((k) => !artFor(k))).toEqual([]);
    expect(artFor('shell/no-such-image')).toBeUndefined();
    expect(shellBuilds.count).toBe(1);
  });
});

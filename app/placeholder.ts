/**
 * Stand-in for a scene of the app that is not built yet (reward games, pixel
 * colouring, later puzzles): a friendly screen with a big star and the back
 * button, which leads to the menu, so that no road ends in a dead end.
 */
import type { SceneDef } from '../engine/scene';
import { backButtonKind, backToMenu } from '../shell/back-button';
import type { LayoutData } from '../engine/layout';
import { still } from '../engine/layout';
import { art, PALETTE, roundRect, star, text, type ArtCatalog } from '../engine/art/kit';

/** Images of the stand-in screen. */
export const placeholderArt: ArtCatalog = {
  'app/placeholder-card': art(560, 300, roundRect(4, 4, 552, 292, 40, PALETTE.paper) + star(280, 120, 80, 36) + text(280, 240, 40, 'Coming soon!', PALETTE.ink)),
};

function layout(): LayoutData {
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: '' }],
    kinds: {
      card: { width: 560, height: 300, animations: { default: still('app/placeholder-card') } },
      powrot: backButtonKind(),
    },
    instances: [
      { kind: 'card', x: 232, y: 150 },
      { kind: 'powrot', x: 24, y: 24 },
    ],
  };
}

/** A stand-in scene under the given name. */
export function placeholderScene(name: string): SceneDef {
  return {
    name,
    layout,
    sheet: [
      backToMenu,
    ],
  };
}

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

/**
 * A plain screen of the app's own: the sky, the given kinds and instances,
 * and the back button to the menu in its usual corner.
 */
export function appScreenLayout(kinds: LayoutData['kinds'], instances: LayoutData['instances']): LayoutData {
  return {
    width: 1024,
    height: 600,
    background: 0x8fd3ff,
    layers: [{ name: '' }],
    kinds: { ...kinds, powrot: backButtonKind() },
    instances: [...instances, { kind: 'powrot', x: 24, y: 24 }],
  };
}

function layout(): LayoutData {
  return appScreenLayout(
    { card: { width: 560, height: 300, animations: { default: still('app/placeholder-card') } } },
    [{ kind: 'card', x: 232, y: 150 }],
  );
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

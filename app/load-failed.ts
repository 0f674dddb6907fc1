/**
 * The screen for a game whose script could not be fetched (no network on a
 * page served from the web, a file cut short): it says so in one plain line
 * for a grown-up, and offers a big "try again" button a child can hit, with
 * the back button to the menu in its usual corner.
 *
 * Decisions: the button reacts at once (pressed look, a ding) and asks for
 * the same scene again a moment later, so the press is seen even when the
 * fetch fails again at once; the game then fetches the family anew (the
 * loading dots show while it waits), and a second failure brings this
 * screen back, fresh. A script that has not come after
 * `FAMILY_LOAD_TIMEOUT_MS` counts as failed. The screen never names the
 * game, so one serves every family.
 */
import type { SceneDef } from '../engine/scene';
import type { EventDef } from '../engine/sheet';
import { newTouch } from '../engine/sheet';
import type { LayoutData } from '../engine/layout';
import { looks, still } from '../engine/layout';
import { backToMenu } from '../shell/back-button';
import { appScreenLayout } from './placeholder';
import { art, circle, path, PALETTE, roundRect, text, type ArtCatalog } from '../engine/art/kit';

/** What the screen says. */
export const LOAD_FAILED_LINE = 'Sorry, this game could not be loaded.';
export const TRY_AGAIN_LABEL = 'Try again';

/** The try-again button's rectangle: large enough for a small finger anywhere on it. */
export const TRY_AGAIN = { x: 322, y: 384, w: 380, h: 136 } as const;
const CARD = { x: 192, y: 96, w: 640, h: 250 } as const;

/** Seconds between the press and the new fetch, for the pressed look to be seen. */
export const RETRY_DELAY = 0.25;
const RETRY_TIMER = 'retry';

/**
 * How long a game's script may take before the app gives up on it: a
 * stalled connection would otherwise hold the app on the loading dots, with
 * no way back. Each script is a few tens of kilobytes, seconds on the
 * slowest mobile network.
 */
export const FAMILY_LOAD_TIMEOUT_MS = 20_000;

/**
 * A family's script that did not come (refused, cut short, or too slow).
 * Its scene is answered by the could-not-load screen, so it is a warning for
 * whoever reads the console, not a fault of the app's own.
 */
export class FamilyLoadError extends Error {
  constructor(readonly family: string, cause: unknown) {
    super(`The ${family} game could not be loaded, and its screen offers to try again (${cause instanceof Error ? cause.message : String(cause)})`, { cause });
    this.name = 'FamilyLoadError';
  }
}

/** The promise's outcome, or a failure once `ms` have passed without one. */
export function giveUpAfter<T>(p: Promise<T>, ms: number, what: string): Promise<T> {
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`${what} did not come within ${ms / 1000} s`)), ms);
    p.then(
      (v) => { clearTimeout(timer); ok(v); },
      (e: unknown) => { clearTimeout(timer); fail(e); },
    );
  });
}

/** A soft cloud with a small warning badge: "something did not come". */
function cloud(cx: number, cy: number): string {
  const d = `M ${cx - 70} ${cy + 30} Q ${cx - 100} ${cy + 30} ${cx - 100} ${cy + 4} Q ${cx - 100} ${cy - 24} ${cx - 68} ${cy - 24}`
    + ` Q ${cx - 58} ${cy - 62} ${cx - 14} ${cy - 58} Q ${cx + 16} ${cy - 82} ${cx + 48} ${cy - 52}`
    + ` Q ${cx + 100} ${cy - 48} ${cx + 100} ${cy - 2} Q ${cx + 100} ${cy + 30} ${cx + 66} ${cy + 30} Z`;
  return path(d, '#e9f4ff', PALETTE.outline, 4)
    + circle(cx + 70, cy + 26, 24, PALETTE.orange, PALETTE.outline, 4)
    + text(cx + 70, cy + 27, 32, '!', PALETTE.paper);
}

/** A circular arrow (the "again" sign) round (cx, cy): three quarters of a circle, clockwise, its head at the top right. */
function againArrow(cx: number, cy: number, r: number, colour: string): string {
  const end = (-75 * Math.PI) / 180;
  const px = cx + r * Math.cos(end), py = cy + r * Math.sin(end);
  // Along the arc at its end (clockwise), and outward from the centre.
  const tx = -Math.sin(end), ty = Math.cos(end), nx = Math.cos(end), ny = Math.sin(end);
  const head = r * 0.8, back = r * 0.1, half = r * 0.4;
  const pt = (x: number, y: number) => `${x.toFixed(1)} ${y.toFixed(1)}`;
  return `<path d="M ${pt(cx + r, cy)} A ${r} ${r} 0 1 1 ${pt(px - tx * back, py - ty * back)}" fill="none" stroke="${colour}" stroke-width="${(r * 0.32).toFixed(1)}" stroke-linecap="round"/>`
    + `<path d="M ${pt(px + tx * head, py + ty * head)} L ${pt(px - tx * back + nx * half, py - ty * back + ny * half)} L ${pt(px - tx * back - nx * half, py - ty * back - ny * half)} Z" fill="${colour}" stroke="${colour}" stroke-width="3" stroke-linejoin="round"/>`;
}

function button(pressed: boolean): string {
  const { w, h } = TRY_AGAIN;
  const drop = pressed ? 6 : 0;
  return roundRect(4, 10, w - 8, h - 14, 40, PALETTE.greenDeep, PALETTE.outline, 4)
    + roundRect(4, 4 + drop, w - 8, h - 14, 40, pressed ? PALETTE.greenDeep : PALETTE.green, PALETTE.outline, 4)
    + againArrow(84, h / 2 - 3 + drop, 30, PALETTE.paper)
    + text(238, h / 2 - 3 + drop, 46, TRY_AGAIN_LABEL, PALETTE.paper);
}

/** Images of the screen. */
export const loadFailedArt: ArtCatalog = {
  'app/load-failed-card': art(CARD.w, CARD.h, roundRect(4, 4, CARD.w - 8, CARD.h - 8, 40, PALETTE.paper) + cloud(CARD.w / 2, 100) + text(CARD.w / 2, 196, 34, LOAD_FAILED_LINE, PALETTE.ink)),
  'app/try-again': art(TRY_AGAIN.w, TRY_AGAIN.h, button(false)),
  'app/try-again-pressed': art(TRY_AGAIN.w, TRY_AGAIN.h, button(true)),
};

function layout(): LayoutData {
  return appScreenLayout(
    {
      failed_card: { width: CARD.w, height: CARD.h, animations: { default: still('app/load-failed-card') } },
      try_again: looks(TRY_AGAIN.w, TRY_AGAIN.h, { up: 'app/try-again', down: 'app/try-again-pressed' }),
    },
    [
      { kind: 'failed_card', x: CARD.x, y: CARD.y },
      { kind: 'try_again', x: TRY_AGAIN.x, y: TRY_AGAIN.y },
    ],
  );
}

const pressTryAgain: EventDef = {
  name: 'try again',
  when: [newTouch, (x) => !x.timers.has(RETRY_TIMER), (x) => x.pickUnderPointer('try_again')],
  do: [
    (x) => x.each('try_again', (i) => i.setAnimation('down')),
    (x) => x.sound.playOneShot('ding.mp3'),
    (x) => x.timers.reset(RETRY_TIMER),
  ],
};

const retry: EventDef = {
  name: 'ask for the game again',
  when: [(x) => x.timers.has(RETRY_TIMER) && x.timers.elapsed(RETRY_TIMER) >= RETRY_DELAY],
  do: [(x) => x.timers.remove(RETRY_TIMER), (x) => x.goto(x.scene.name, 'replace')],
};

/** The screen under the name of the scene whose game could not be loaded. */
export function loadFailedScene(name: string): SceneDef {
  return { name, layout, sheet: [backToMenu, pressTryAgain, retry], sounds: ['ding.mp3'] };
}

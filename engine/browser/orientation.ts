/**
 * Landscape on phones. The app is drawn for a wide screen; held upright, a
 * phone would show it as a thin band. So the page asks for landscape with
 * the Screen Orientation API where the browser allows it (most allow it only
 * in full screen or in an installed app; a refusal is expected and ignored),
 * asking again on the first touch, since some browsers want a user gesture.
 * While the window is still taller than wide, a friendly picture of a phone
 * being turned covers the app until it is turned; the app runs on beneath
 * it, so nothing is lost.
 */
import { art, circle, path, PALETTE, roundRect, svgDocument, text } from '../art/kit';

/** Whether a window of this size needs turning. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}

/** The picture on the cover: an upright phone, a curved arrow, the phone on its side with a happy face. */
export function turnPhoneSvg(): string {
  const body =
    `<g transform="rotate(-8 70 120)">${roundRect(30, 40, 84, 150, 16, PALETTE.outline, PALETTE.outline, 4)}${roundRect(38, 54, 68, 118, 8, '#cfe9ff', 'none', 0)}${circle(72, 181, 4, PALETTE.grey, 'none', 0)}</g>` +
    `<path d="M 110 44 Q 190 0 238 74" fill="none" stroke="${PALETTE.orange}" stroke-width="10" stroke-linecap="round"/>` +
    path('M 222 72 L 248 88 L 250 58 Z', PALETTE.orange, PALETTE.orange, 4) +
    roundRect(168, 104, 164, 94, 16, PALETTE.outline, PALETTE.outline, 4) + roundRect(182, 112, 136, 78, 8, '#fff7e6', 'none', 0) +
    circle(230, 142, 6, PALETTE.outline, 'none', 0) + circle(270, 142, 6, PALETTE.outline, 'none', 0) +
    `<path d="M 226 162 Q 250 180 274 162" fill="none" stroke="${PALETTE.outline}" stroke-width="6" stroke-linecap="round"/>` +
    text(300, 124, 20, '★', PALETTE.gold);
  return svgDocument(art(360, 220, body));
}

interface OrientationLike {
  lock?(o: string): Promise<void>;
}

/** Puts the turn-the-phone cover on the page and keeps it in step with the window's shape. */
export function guardLandscape(win: Window = window, doc: Document = document): HTMLElement {
  const cover = doc.createElement('div');
  cover.id = 'turn-phone';
  cover.setAttribute('role', 'alert');
  Object.assign(cover.style, {
    position: 'fixed', inset: '0', zIndex: '10', display: 'none', flexDirection: 'column', alignItems: 'center',
    justifyContent: 'center', gap: '24px', background: `linear-gradient(${PALETTE.sky}, #d8f1ff)`,
    font: `bold 28px 'Trebuchet MS', Verdana, sans-serif`, color: PALETTE.ink, textAlign: 'center', padding: '24px',
    touchAction: 'none',
  } satisfies Partial<CSSStyleDeclaration>);
  const picture = doc.createElement('img');
  picture.alt = '';
  Object.assign(picture.style, { width: 'min(80vw, 360px)', height: 'auto' });
  const words = doc.createElement('div');
  words.textContent = 'Turn your phone on its side to play!';
  cover.append(picture, words);
  doc.body.append(cover);

  const lock = () => {
    try {
      void (win.screen?.orientation as OrientationLike | undefined)?.lock?.('landscape')?.catch(() => {});
    } catch {
      /* not offered here */
    }
  };
  const update = () => {
    const portrait = isPortrait(win.innerWidth, win.innerHeight);
    // The picture is drawn the first time it is needed, so a start in landscape does not decode it.
    if (portrait && !picture.src) picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(turnPhoneSvg())}`;
    cover.style.display = portrait ? 'flex' : 'none';
  };
  lock();
  win.addEventListener('pointerdown', lock, { once: true, capture: true });
  win.addEventListener('resize', update);
  win.addEventListener('orientationchange', update);
  update();
  return cover;
}

/**
 * The floor of drawing for the browser benchmark: a bare PixiJS page that
 * draws one full-screen picture every frame with the same WebGL set-up as
 * the app, and records the time each draw takes in `window.__floor`, and
 * when the first frame was drawn (from the page's start): the floor of a
 * cold start.
 */
import { Container, Sprite, Texture, WebGLRenderer } from 'pixi.js';

async function main(): Promise<void> {
  const host = document.getElementById('app')!;
  const renderer = new WebGLRenderer();
  await renderer.init({
    width: host.clientWidth, height: host.clientHeight, resolution: Math.min(window.devicePixelRatio || 1, 3),
    autoDensity: true, antialias: false, background: 0x1d2233, powerPreference: 'low-power', manageImports: false,
  });
  host.appendChild(renderer.canvas as HTMLCanvasElement);
  const picture = document.createElement('canvas');
  picture.width = 1024;
  picture.height = 600;
  const g = picture.getContext('2d')!;
  const grad = g.createLinearGradient(0, 0, 1024, 600);
  grad.addColorStop(0, '#8fd3ff');
  grad.addColorStop(1, '#fff7e6');
  g.fillStyle = grad;
  g.fillRect(0, 0, 1024, 600);
  const sprite = new Sprite(Texture.from(picture));
  const scale = Math.min(host.clientWidth / 1024, host.clientHeight / 600);
  sprite.scale.set(scale);
  sprite.position.set((host.clientWidth - 1024 * scale) / 2, (host.clientHeight - 600 * scale) / 2);
  const stage = new Container();
  stage.addChild(sprite);
  const draws: number[] = [];
  const floor = { draws, firstFrameMs: -1, reset: () => (draws.length = 0) };
  (window as unknown as { __floor: typeof floor }).__floor = floor;
  const frame = () => {
    requestAnimationFrame(frame);
    const t = performance.now();
    renderer.render(stage);
    if (floor.firstFrameMs < 0) {
      floor.firstFrameMs = performance.now();
      // The bench waits for this line rather than asking the page, so nothing of its own runs before.
      console.debug('bench: first frame');
    }
    if (draws.length < 5000) draws.push(performance.now() - t);
  };
  requestAnimationFrame(frame);
}

void main();

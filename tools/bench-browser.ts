/**
 * Browser benchmark: builds the app, opens it in Chromium (found as the
 * browser tests find it) and prints one table of what a child feels on a
 * cheap phone, at 1x and with the CPU slowed 4x:
 * - cold start to the first frame drawn (the median of five, taken in turn
 *   with the bare PixiJS page's, so that the machine's load touches both
 *   alike), and the wait from that frame to the next and the longest gap
 *   between frames in the two seconds after it;
 * - the first visit to the menu, to a letter, to a safe and to a puzzle
 *   (from the scene change to its first picture on screen), and to a scene
 *   of each family fetched later, from the menu right after start, on the
 *   local server and over a slow phone link (1.6 Mbit/s, 150 ms, gzip),
 *   the median of three cold starts each;
 * - per frame while the model draws itself, while entering a puzzle (the
 *   first of a session, its family run as it is asked for, from the menu
 *   right after a cold start, and one whose family is at hand), while
 *   tracing a long stroke and while scribbling in one place: the app's own
 *   work (engine step + drawing) and the whole frame callback as the
 *   browser runs it (every animation-frame callback of the frame with the
 *   promise jobs they leave), with the frames per second, beside the same
 *   figures of a bare PixiJS page that draws one full-screen picture every
 *   frame (the floor of drawing on this machine);
 * - the work of an idle menu, and the share of its frames that are drawn;
 * - the GPU memory held after a scene of every family and a trail drawn,
 *   on a phone-shaped screen (915 x 412 CSS pixels at 2.625 device pixels):
 *   every live texture the renderer holds and the canvas's two buffers.
 *
 * The probes are the bench's own (a timer around the game's step and the
 * renderer's draw, a wrapper of the page's animation-frame callbacks, the
 * page's first ready frame), so the same bench measures an older build for
 * a before-and-after: `BENCH_APP_DIR=<built folder>`.
 *
 * Usage: `npm run bench:browser` (set BENCH_SCRIBBLE_SECONDS for a shorter
 * scribble than a minute, BENCH_ONLY=later-visits for the first visits to
 * the families fetched later alone, BENCH_ONLY=puzzle-entry for the frames
 * of entering a puzzle alone, BENCH_ONLY=tracing for O's model, its
 * tracing and the scribble alone, BENCH_ONLY=gpu-memory for the GPU memory
 * alone).
 */
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { designMapper, ROOT, serveStatic, startBrowser, waitFrames, type StaticServer } from '../e2e/harness';
import { sceneStroke } from '../tracing/strokes';

const SCRIBBLE_SECONDS = Number(process.env.BENCH_SCRIBBLE_SECONDS ?? 60);
/**
 * A part of the bench alone, for a quicker look while working on it:
 * `later-visits`, the first visits to the families fetched later;
 * `puzzle-entry`, the frames of entering a puzzle; `gpu-memory`, the GPU
 * memory on a phone-shaped screen.
 */
const ONLY = process.env.BENCH_ONLY;
if (ONLY !== undefined && ONLY !== 'later-visits' && ONLY !== 'puzzle-entry' && ONLY !== 'gpu-memory' && ONLY !== 'tracing') throw new Error(`BENCH_ONLY=${ONLY}: later-visits, puzzle-entry, gpu-memory or tracing`);
/** Cold starts measured at each CPU rate (a single one moves too much with the machine's load). */
const COLD_STARTS = 5;
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const RATES = [1, 4] as const;
const TRACE_SCENE = 'O';
/** Scenes visited before the GPU memory is read: each family's, those fetched later (puzzles, rewards, pixel pictures) too. */
const MEMORY_SCENES = ['SpisLiter', 'A', 'A1', 'B-sejf', 'a', 'Wybor', 'WyborCzytania', 'cyfra1_0', 'A-Puzzle', 'B-Puzzle',
  'A-Memory16', 'A-Memory', 'Prezentydzieci', 'WheelOfFortune', 'A-Lapanka', 'Waga', 'K-Pixele', 'B-Pixele'];

type Row = { key: string; figure: string; unit: string; values: Record<string, string>; target: string };
const rows: Row[] = [];
/** The last top-level row: an indented row (one of its parts) is told apart by it. */
let parent = '';
const row = (figure: string, unit: string, target = '') => {
  if (!figure.startsWith(' ')) parent = figure;
  const key = figure.startsWith(' ') ? `${parent}/${figure}` : figure;
  let r = rows.find((x) => x.key === key);
  if (!r) rows.push((r = { key, figure, unit, values: {}, target }));
  return r;
};
const fmt = (n: number, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : '-');

interface FrameSample { step: number; draw: number; drawn: boolean }
interface Probe {
  firstReadyMs: number;
  /** The scene the last rendering draw drew (the game's own scene object), and when the first draw of it ended. */
  lastDraw: { scene: unknown; at: number } | null;
  frames: FrameSample[];
  pending: FrameSample;
}
type AppWindow = {
  __probe: Probe;
  __app: {
    game: { goto(n: string, m?: string): void; step(dt: number): void };
    renderer: { draw(): boolean | void; drawnFrames?: number; currentScene?: unknown };
    sceneName: string; ready: boolean; frameCount: number;
    textures: { bytes: number; budgetBytes?: number };
    instances(k: string): { animation: string }[];
  };
};

/** One frame as the page ran it: when its callbacks began, how long they took with their promise jobs, and the game's scene then. */
interface RafFrame { ts: number; start: number; cb: number; scene: string }

/**
 * Wraps the page's animation-frame callbacks from its very start: per
 * frame, when the first callback began and how long all of them took,
 * each with the promise jobs it left (the browser runs those before the
 * next callback), so work that a callback sets going lands in its frame.
 */
function probeRaf(): void {
  const w = window as unknown as { __raf: RafFrame[]; __app?: { sceneName: string } };
  const raf = window.requestAnimationFrame.bind(window);
  const log: RafFrame[] = (w.__raf = []);
  let cur: RafFrame | null = null;
  window.requestAnimationFrame = (cb) => raf((ts) => {
    const t = performance.now();
    if (!cur || cur.ts !== ts) {
      cur = { ts, start: t, cb: 0, scene: w.__app?.sceneName ?? '' };
      if (log.length < 20_000) log.push(cur);
    }
    const frame = cur;
    try {
      cb(ts);
    } finally {
      frame.cb += performance.now() - t;
      const end = performance.now();
      queueMicrotask(() => void (frame.cb += performance.now() - end));
    }
  });
}

/** The page's frames whose callbacks began at or after `since` (page milliseconds). */
function rafSince(page: Page, since: number): Promise<RafFrame[]> {
  return page.evaluate((t) => (window as unknown as { __raf: RafFrame[] }).__raf.filter((f) => f.start >= t), since);
}
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** Mean and p95 of the frame callbacks, and frames per second over the frames' span. */
function rafSummary(list: RafFrame[]): { mean: number; p95: number; max: number; fps: number } {
  const cb = list.map((f) => f.cb).sort((a, b) => a - b);
  const span = list.length > 1 ? list[list.length - 1].start - list[0].start : NaN;
  return {
    mean: cb.reduce((s, v) => s + v, 0) / Math.max(1, cb.length),
    p95: cb[Math.floor(cb.length * 0.95)] ?? NaN,
    max: cb[cb.length - 1] ?? NaN,
    fps: ((list.length - 1) * 1000) / span,
  };
}
const meanP95 = (m: number, p: number, digits = 1) => `${fmt(m, digits)} / ${fmt(p, digits)}`;

/** What the pages log when their first frame is drawn. */
const FIRST_FRAME = 'bench: first frame';

/**
 * Waits for the page's first frame without running anything in the page
 * meanwhile: the test driver's own page script, injected by its first
 * wait for a condition, costs tens of milliseconds at 4x, which would
 * land in the cold start.
 */
function firstFrameLogged(page: Page): Promise<unknown> {
  return page.waitForEvent('console', { predicate: (m) => m.text() === FIRST_FRAME, timeout: 120_000 });
}

/**
 * Notes when the first frame has been drawn, from the page's very start: at
 * the end of the renderer's first draw that drew, where the renderer counts
 * its drawn frames (work the app leaves for after that frame is not part of
 * it), else at the first animation frame that finds the app ready. From
 * then on every draw that renders notes the scene it drew and when: a
 * first visit ends there (`visit`).
 */
function probeFirstFrame(): void {
  const w = window as unknown as Partial<AppWindow>;
  w.__probe = { firstReadyMs: -1, lastDraw: null, frames: [], pending: { step: 0, draw: 0, drawn: false } };
  // Runs in the page, where the bench's own FIRST_FRAME is not at hand: the same line, written out.
  const drawn = () => {
    w.__probe!.firstReadyMs = performance.now();
    console.debug('bench: first frame');
  };
  const check = () => {
    const a = w.__app;
    if (a && a.renderer.drawnFrames !== undefined) {
      const draw = a.renderer.draw.bind(a.renderer);
      a.renderer.draw = () => {
        const before = a.renderer.drawnFrames ?? 0;
        const drew = draw();
        const p = w.__probe!, shown = a.renderer.currentScene;
        if ((a.renderer.drawnFrames ?? 0) > before && p.lastDraw?.scene !== shown) p.lastDraw = { scene: shown, at: performance.now() };
        if (w.__probe!.firstReadyMs < 0 && (a.renderer.drawnFrames ?? 0) > 0) drawn();
        return drew;
      };
      return;
    }
    if (a?.ready) drawn();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/** Times the game's step and the renderer's draw of every frame from now on. */
async function probeFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as AppWindow;
    const { game, renderer } = w.__app;
    const step = game.step.bind(game), draw = renderer.draw.bind(renderer);
    game.step = (dt: number) => {
      const t = performance.now();
      step(dt);
      w.__probe.pending.step = performance.now() - t;
    };
    renderer.draw = () => {
      const t = performance.now();
      const drew = draw();
      const p = w.__probe.pending;
      p.draw = performance.now() - t;
      p.drawn = drew !== false;
      if (w.__probe.frames.length < 5000) w.__probe.frames.push({ ...p });
      w.__probe.pending = { step: 0, draw: 0, drawn: false };
      return drew;
    };
  });
}

/** A slow phone link: 1.6 Mbit/s each way, 150 ms of latency. */
const SLOW_LINK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };

async function newPage(browser: Browser, rate: number, viewport = { width: 1024, height: 600 }, dpr = 1, slowLink = false): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: dpr });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page lacks; functions sent to the page may use it.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(probeRaf);
  await page.addInitScript(probeFirstFrame);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  if (slowLink) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  }
  return page;
}

/**
 * Serves a built folder as a web server would, gzipped to a client that
 * accepts it (the floor's server and the test harness send files as they
 * are): over the slow link the bytes sent are what counts.
 */
function serveGzipped(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  const zipped = new Map<string, Buffer>();
  const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.svg': 'image/svg+xml', '.mp3': 'audio/mpeg', '.css': 'text/css' };
  const server = createServer((req, res) => {
    let rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (rel.endsWith('/')) rel += 'index.html';
    const file = normalize(join(root, rel));
    if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    const type = types[extname(file)] ?? 'application/octet-stream';
    const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? '')) && type !== 'audio/mpeg';
    let body: Buffer = readFileSync(file);
    if (gzip) {
      let z = zipped.get(file);
      if (!z) zipped.set(file, (z = gzipSync(body)));
      body = z;
    }
    res.writeHead(200, { 'content-type': type, 'content-length': body.length, 'cache-control': 'no-store', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise<void>((done) => { server.closeAllConnections(); server.close(() => done()); }) });
    });
  });
}

function appUrl(base: string, scene?: string, state?: Record<string, number>): string {
  const q = new URLSearchParams();
  if (scene) q.set('scene', scene);
  if (state) q.set('state', JSON.stringify(state));
  const s = q.toString();
  return s ? `${base}?${s}` : base;
}

async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const a = (window as unknown as Partial<AppWindow>).__app;
    return !!a && a.ready && a.frameCount > 2;
  }, undefined, { timeout: 120_000 });
}

/**
 * Goes to a scene and returns the milliseconds until its first picture is
 * on screen: to the end of the first draw that renders the new scene (a
 * scene object other than the one running at the ask, of that name). The
 * app's own readiness is not read: a build may report it before it draws.
 */
async function visit(page: Page, scene: string): Promise<number> {
  return page.evaluate(async (name) => {
    const w = window as unknown as AppWindow;
    const a = w.__app;
    const game = a.game as unknown as { current?: { name: string } };
    const asking = game.current;
    const t = performance.now();
    a.game.goto(name, 'replaceClear');
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const d = w.__probe.lastDraw;
      const drawn = d && d.at >= t && d.scene !== asking ? (d.scene as { name?: string }).name === name : false;
      if (drawn && a.sceneName === name) return d!.at - t;
      if (performance.now() - t > 60_000) return NaN;
    }
  }, scene);
}

async function frames(page: Page): Promise<FrameSample[]> {
  return page.evaluate(() => (window as unknown as AppWindow).__probe.frames.slice());
}
async function resetFrames(page: Page): Promise<void> {
  await page.evaluate(() => void ((window as unknown as AppWindow).__probe.frames.length = 0));
}

function summary(list: FrameSample[]): { mean: number; p95: number; drawnShare: number } {
  const work = list.map((f) => f.step + f.draw).sort((a, b) => a - b);
  const mean = work.reduce((s, v) => s + v, 0) / Math.max(1, work.length);
  return { mean, p95: work[Math.floor(work.length * 0.95)] ?? NaN, drawnShare: list.filter((f) => f.drawn).length / Math.max(1, list.length) };
}

/** Waits until the tracing scene has shown its demonstration and opened tracing. */
async function waitTracingOpen(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const i = (window as unknown as AppWindow).__app.instances('A')[0];
    return !!i && i.animation !== 'A-wzor';
  }, undefined, { timeout: 120_000, polling: 100 });
  await waitFrames(page, 10, 60_000);
}

/** Opens the tracing scene and returns the frames of its demonstration (the model drawing itself), from its first picture until tracing opens. */
async function demonstration(page: Page): Promise<RafFrame[]> {
  await visit(page, TRACE_SCENE);
  const shown = await pageNow(page);
  const end = await page.evaluate(async () => {
    const a = (window as unknown as AppWindow).__app;
    const t = performance.now();
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      const i = a.instances('A')[0];
      if ((i && i.animation !== 'A-wzor') || performance.now() - t > 60_000) return performance.now();
    }
  });
  await waitFrames(page, 10, 60_000);
  return (await rafSince(page, shown)).filter((f) => f.start < end - 1);
}

/**
 * The stretch of the long stroke traced: from its start to where it comes
 * within END_CLEARANCE px of its end, so that the stroke is being traced in
 * every frame timed (its end, the change to the next scene and that
 * scene's first frames are other work).
 */
function tracedStretch(): { x: number; y: number }[] {
  const stroke = sceneStroke(TRACE_SCENE, 0);
  const end = stroke[stroke.length - 1];
  let k = stroke.length;
  for (let i = Math.floor(stroke.length / 2); i < stroke.length; i++) {
    if (Math.hypot(stroke[i].x - end.x, stroke[i].y - end.y) < END_CLEARANCE) {
      k = i;
      break;
    }
  }
  return stroke.slice(0, k);
}
/** How far from its end the traced stretch stops: well outside the end test's reach. */
const END_CLEARANCE = 90;

async function traceLongStroke(page: Page): Promise<{ work: FrameSample[]; raf: RafFrame[] }> {
  const stroke = tracedStretch();
  const map = await designMapper(page);
  const start = map(stroke[0].x, stroke[0].y);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await waitFrames(page, 2, 60_000);
  await resetFrames(page);
  const since = await pageNow(page);
  for (let i = 1; i < stroke.length; i += 2) {
    const p = map(stroke[i].x, stroke[i].y);
    await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1, 60_000);
  }
  const work = await frames(page);
  const raf = await rafSince(page, since);
  const scene = await page.evaluate(() => (window as unknown as AppWindow).__app.sceneName);
  await page.mouse.up();
  if (scene !== TRACE_SCENE || raf.some((f) => f.scene !== TRACE_SCENE)) throw new Error(`the traced stretch left ${TRACE_SCENE} (now in ${scene})`);
  return { work, raf };
}

/**
 * Scribbles back and forth over a short stretch of the stroke, one move a
 * frame; returns the frames of the last five seconds and the dots of the
 * trail by then. Every dot under the finger turns toward it at each step, so
 * a step's work grows with the dots, and the dots with the frames the
 * scribble got: read the step beside the dots.
 */
async function scribble(page: Page, seconds: number): Promise<{ work: FrameSample[]; raf: RafFrame[]; dots: number }> {
  const stroke = sceneStroke(TRACE_SCENE, 0);
  const map = await designMapper(page);
  const a = stroke[0], b = stroke[Math.min(12, stroke.length - 1)];
  const pa = map(a.x, a.y), pb = map(b.x, b.y);
  await page.mouse.move(pa.x, pa.y);
  await page.mouse.down();
  const end = Date.now() + seconds * 1000;
  let k = 0, measuring = false, since = Infinity;
  while (Date.now() < end) {
    if (!measuring && end - Date.now() < 5000) {
      measuring = true;
      await resetFrames(page);
      since = await pageNow(page);
    }
    const t = (k % 20) / 19, s = k % 40 < 20 ? t : 1 - t;
    k++;
    await page.mouse.move(pa.x + (pb.x - pa.x) * s, pa.y + (pb.y - pa.y) * s + ((k % 7) - 3));
    await waitFrames(page, 1, 60_000);
  }
  const work = await frames(page);
  const raf = await rafSince(page, since);
  const dots = await page.evaluate(() => (window as unknown as { __app: { instances(k: string): unknown[] } }).__app.instances('kropka').length);
  await page.mouse.up();
  return { work, raf, dots };
}

/** The bare PixiJS page: its draw per frame, its frames, its cold start to the first frame and the gaps after that frame. */
async function floorFigure(browser: Browser, base: string, rate: number): Promise<{ draw: number; raf: RafFrame[]; coldStart: number; after: FirstFrameGaps }> {
  const page = await newPage(browser, rate);
  const first = firstFrameLogged(page);
  await page.goto(base, { waitUntil: 'load' });
  await first;
  await page.waitForFunction(() => !!(window as unknown as { __floor?: unknown }).__floor, undefined, { timeout: 60_000 });
  await page.waitForTimeout(2000);
  const after = await gapsAfterFirstFrame(page, () => page.evaluate(() => (window as unknown as { __floor: { firstFrameMs: number } }).__floor.firstFrameMs));
  await page.evaluate(() => (window as unknown as { __floor: { reset(): void } }).__floor.reset());
  const since = await pageNow(page);
  await page.waitForTimeout(3000);
  const { draws, firstFrameMs } = await page.evaluate(() => (window as unknown as { __floor: { draws: number[]; firstFrameMs: number } }).__floor);
  const raf = await rafSince(page, since);
  await page.context().close();
  return { draw: draws.reduce((s, v) => s + v, 0) / Math.max(1, draws.length), raf, coldStart: firstFrameMs, after };
}

/** From the end of the first frame drawn: the wait until the next frame begins, and the longest gap between frames in the two seconds after it. */
interface FirstFrameGaps { next: number; longest: number }
async function gapsAfterFirstFrame(page: Page, firstFrameEnd: () => Promise<number>): Promise<FirstFrameGaps> {
  const t = await firstFrameEnd();
  const list = await rafSince(page, t);
  const starts = [t, ...list.map((f) => f.start).filter((s) => s < t + 2000)];
  let longest = 0;
  for (let i = 1; i < starts.length; i++) longest = Math.max(longest, starts[i] - starts[i - 1]);
  return { next: starts.length > 1 ? starts[1] - t : NaN, longest };
}

/** The scenes of the families fetched later visited first, each from the menu right after a cold start. */
const LATER_FAMILY_SCENES = ['K-Pixele', 'M-Puzzle', 'WheelOfFortune', 'A-Memory16', 'A-Lapanka', 'Waga'] as const;

/** Opens the menu in a new page and goes at once to `scene`: the milliseconds to its first picture. */
async function firstVisitAfterStart(browser: Browser, base: string, rate: number, scene: string, slowLink: boolean): Promise<number> {
  const page = await newPage(browser, rate, undefined, 1, slowLink);
  const first = firstFrameLogged(page);
  await page.goto(appUrl(base, 'SpisLiter'), { waitUntil: 'load' });
  await first;
  await waitReady(page);
  const ms = await visit(page, scene);
  await page.context().close();
  return ms;
}

/** The longest a frame may take: one frame at 60 frames a second, less what the browser needs of it. */
const FRAME_BUDGET_MS = 16;
/** Cold starts whose first puzzle is measured. */
const FIRST_PUZZLE_ENTRIES = 3;
/** The puzzle entered first in a session, one whose picture no other measure builds before. */
const FIRST_PUZZLE = 'M-Puzzle';

/**
 * Entering the first puzzle of a session as early as a child can: from the
 * menu right after a cold start, its family's script run as it is asked
 * for (fetched, not run yet). Every frame from the ask to two seconds on,
 * over three cold starts: the mean and p95 of their frame callbacks are
 * medians of the starts', the longest is the longest of all, beside the
 * count of frames over the budget.
 */
async function firstPuzzleEntry(browser: Browser, base: string, rate: number): Promise<void> {
  const means: number[] = [], p95s: number[] = [], fps: number[] = [];
  let max = 0, over = 0, count = 0;
  for (let k = 0; k < FIRST_PUZZLE_ENTRIES; k++) {
    const page = await newPage(browser, rate);
    const first = firstFrameLogged(page);
    await page.goto(appUrl(base, 'SpisLiter'), { waitUntil: 'load' });
    await first;
    await waitReady(page);
    const since = await pageNow(page);
    await visit(page, FIRST_PUZZLE);
    await page.waitForTimeout(2000);
    const list = await rafSince(page, since);
    await page.context().close();
    const r = rafSummary(list);
    means.push(r.mean);
    p95s.push(r.p95);
    fps.push(r.fps);
    max = Math.max(max, r.max);
    over += list.filter((f) => f.cb > FRAME_BUDGET_MS).length;
    count += list.length;
  }
  const col = `${rate}x`;
  row(`entering the first puzzle of a session (${FIRST_PUZZLE} from the menu after start), its first 2 s, ${FIRST_PUZZLE_ENTRIES} starts: frame callback (mean / p95 / max)`, 'ms', `max < ${FRAME_BUDGET_MS} at 4x`).values[col] =
    `${meanP95(median(means), median(p95s))} / ${fmt(max)}`;
  row(`  frames over ${FRAME_BUDGET_MS} ms`, 'frames').values[col] = `${over} of ${count}`;
  row('  frames per second', 'fps').values[col] = fmt(median(fps), 0);
}

/** Entering a puzzle not seen yet (its family already at hand), from the menu: every frame of its first two seconds. */
async function puzzleEntry(page: Page, rate: number): Promise<void> {
  const col = `${rate}x`;
  await visit(page, 'SpisLiter');
  await page.waitForTimeout(1500);
  const since = await pageNow(page);
  await visit(page, 'C-Puzzle');
  await page.waitForTimeout(2000);
  const entering = rafSummary((await rafSince(page, since)).filter((f) => f.scene === 'C-Puzzle' || f.scene === 'SpisLiter'));
  row('entering puzzle C-Puzzle, its first 2 s: frame callback (mean / p95 / max)', 'ms', `max < ${FRAME_BUDGET_MS} at 4x`).values[col] = `${meanP95(entering.mean, entering.p95)} / ${fmt(entering.max)}`;
  row('  frames per second', 'fps').values[col] = fmt(entering.fps, 0);
}

/** Visits measured per scene of a family fetched later: each is a cold start, which moves with the machine's load. */
const LATER_VISITS = 3;
/** The first visit to a scene of each family fetched later, from the menu right after start, on the local server and over the slow link. */
async function laterFamilyVisits(browser: Browser, local: string, gzipped: string, rate: number): Promise<void> {
  for (const slow of [false, true]) {
    for (const scene of LATER_FAMILY_SCENES) {
      const label = slow ? `first visit from the menu after start, 1.6 Mbit/s 150 ms link (gzip): ${scene}` : `first visit from the menu after start: ${scene}`;
      const ms: number[] = [];
      for (let k = 0; k < LATER_VISITS; k++) ms.push(await firstVisitAfterStart(browser, slow ? gzipped : local, rate, scene, slow));
      row(`${label} (median of ${LATER_VISITS})`, 'ms', slow ? '< 600 at 4x' : '< 300 at 4x').values[`${rate}x`] = fmt(median(ms), 0);
    }
  }
}

/** GPU memory on a phone-shaped screen after a scene of every family and a trail drawn. */
async function gpuMemory(browser: Browser, base: string): Promise<void> {
  console.error('measuring GPU memory on a phone-shaped screen...');
  const phone = await newPage(browser, 1, { width: 915, height: 412 }, 2.625);
  await phone.goto(appUrl(base), { waitUntil: 'load' });
  await waitReady(phone);
  // A scene of every family, the ones fetched later too, then a trail drawn and left (its baked picture held).
  for (const s of MEMORY_SCENES) {
    await visit(phone, s);
    await phone.waitForTimeout(700);
  }
  await visit(phone, TRACE_SCENE);
  await waitTracingOpen(phone);
  await scribble(phone, 2);
  await phone.waitForTimeout(700);
  const mem = await phone.evaluate(() => {
    const r = (window as unknown as { __app: { renderer: { renderer: { canvas: HTMLCanvasElement; gl: WebGLRenderingContext; texture: { managedTextures: ({ pixelWidth: number; pixelHeight: number } | null)[] } } } } }).__app.renderer.renderer;
    // The list keeps a hole where a texture was destroyed.
    const live = r.texture.managedTextures.filter((t) => !!t);
    const textures = live.reduce((s, t) => s + t.pixelWidth * t.pixelHeight * 4, 0);
    // The drawing buffer and the picture the page shows, and a depth and stencil buffer where the context has one.
    const a = r.gl.getContextAttributes();
    const canvas = r.canvas.width * r.canvas.height * (4 * 2 + (a?.depth || a?.stencil ? 4 : 0));
    return { textures, canvas, count: live.length };
  });
  row(`GPU memory after ${MEMORY_SCENES.length} scenes of every family and a trail, 915x412 @2.625: live textures + canvas buffers`, 'MB', '<= 64').values['1x'] =
    `${fmt((mem.textures + mem.canvas) / 2 ** 20)} (${mem.count} textures ${fmt(mem.textures / 2 ** 20)} + canvas ${fmt(mem.canvas / 2 ** 20)})`;
  await phone.context().close();
}

/** Gzipped sizes of the scripts the page loads at start (those its HTML names) and of all scripts. */
function bundleGzipKb(dir: string): { startUp: number; all: number } {
  const assets = join(dir, 'assets');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const kb = (files: string[]) => files.reduce((s, f) => s + gzipSync(readFileSync(join(assets, f))).length, 0) / 1024;
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  return { startUp: kb(scripts.filter((f) => html.includes(`assets/${f}`))), all: kb(scripts) };
}

/** The model of O drawing itself, O's long stroke traced and the scribble, on a page that has started, into column `col`. */
async function tracingRows(page: Page, col: string): Promise<void> {
  await visit(page, 'SpisLiter');
  await waitFrames(page, 30, 60_000);
  const demo = rafSummary(await demonstration(page));
  row(`model of ${TRACE_SCENE} drawing itself: frame callback (mean / p95)`, 'ms', '<= tracing at 4x').values[col] = meanP95(demo.mean, demo.p95);
  row('  frames per second', 'fps').values[col] = fmt(demo.fps, 0);
  const traced = await traceLongStroke(page);
  const tw = summary(traced.work), tr = rafSummary(traced.raf);
  row(`tracing ${TRACE_SCENE} (stroke in progress): step + draw per frame (mean / p95)`, 'ms').values[col] = meanP95(tw.mean, tw.p95, 2);
  row('  frame callback (mean / p95)', 'ms').values[col] = meanP95(tr.mean, tr.p95);
  row('  frames per second', 'fps').values[col] = fmt(tr.fps, 0);

  await visit(page, TRACE_SCENE);
  await waitTracingOpen(page);
  const scribbled = await scribble(page, SCRIBBLE_SECONDS);
  const last = summary(scribbled.work), sr = rafSummary(scribbled.raf);
  row(`scribble ${SCRIBBLE_SECONDS} s in one place, last 5 s: step + draw (mean / p95)`, 'ms', '< 4 at 4x').values[col] = meanP95(last.mean, last.p95, 2);
  const mean = (f: (s: FrameSample) => number) => scribbled.work.reduce((sum, s) => sum + f(s), 0) / Math.max(1, scribbled.work.length);
  row('  of which step / draw (mean)', 'ms').values[col] = meanP95(mean((s) => s.step), mean((s) => s.draw), 2);
  row('  frame callback (mean / p95)', 'ms').values[col] = meanP95(sr.mean, sr.p95);
  row('  frames per second', 'fps').values[col] = fmt(sr.fps, 0);
  row('  dots of the trail at the end', 'dots').values[col] = String(scribbled.dots);
}

async function main(): Promise<void> {
  const fx = await startBrowser(process.env.BENCH_APP_DIR);
  const built = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--config', 'tools/bench-floor/vite.config.ts'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the floor page did not build');
  const floorServer = await serveStatic(join(ROOT, 'test-output', 'bench-floor'));
  const gzipServer = await serveGzipped(fx.buildDir);
  try {
    if (ONLY === 'later-visits') {
      for (const rate of RATES) await laterFamilyVisits(fx.browser, fx.baseUrl, gzipServer.url, rate);
      return;
    }
    if (ONLY === 'gpu-memory') {
      await gpuMemory(fx.browser, fx.baseUrl);
      return;
    }
    if (ONLY === 'tracing') {
      for (const rate of RATES) {
        console.error(`measuring at ${rate}x CPU...`);
        const page = await newPage(fx.browser, rate);
        await page.goto(appUrl(fx.baseUrl, 'SpisLiter'), { waitUntil: 'load' });
        await waitReady(page);
        await probeFrames(page);
        await tracingRows(page, `${rate}x`);
        await page.context().close();
      }
      return;
    }
    if (ONLY === 'puzzle-entry') {
      for (const rate of RATES) {
        console.error(`measuring at ${rate}x CPU...`);
        await firstPuzzleEntry(fx.browser, fx.baseUrl, rate);
        const page = await newPage(fx.browser, rate);
        await page.goto(appUrl(fx.baseUrl, 'SpisLiter'), { waitUntil: 'load' });
        await waitReady(page);
        // The puzzles' family at hand, as when the full bench has visited A-Puzzle before.
        await visit(page, 'A-Puzzle');
        await waitFrames(page, 30, 60_000);
        await puzzleEntry(page, rate);
        await page.context().close();
      }
      return;
    }
    for (const rate of RATES) {
      const col = `${rate}x`;
      console.error(`measuring at ${col} CPU...`);
      // Cold starts, the app's and the floor's taken in turn, so that a
      // change in the machine's load touches both alike; the median of each.
      const appStarts: number[] = [], floorStarts: number[] = [];
      const appAfter: FirstFrameGaps[] = [], floorAfter: FirstFrameGaps[] = [];
      let floor: Awaited<ReturnType<typeof floorFigure>> | null = null;
      let page: Page | null = null;
      for (let k = 0; k < COLD_STARTS; k++) {
        // Nothing else runs meanwhile: the last app page is kept for what follows.
        if (page) await page.context().close();
        floor = await floorFigure(fx.browser, floorServer.url, rate);
        floorStarts.push(floor.coldStart);
        floorAfter.push(floor.after);
        page = await newPage(fx.browser, rate);
        const first = firstFrameLogged(page);
        await page.goto(appUrl(fx.baseUrl), { waitUntil: 'load' });
        await first;
        await waitReady(page);
        await page.waitForTimeout(2000);
        const p = page;
        appStarts.push(await p.evaluate(() => (window as unknown as AppWindow).__probe.firstReadyMs));
        appAfter.push(await gapsAfterFirstFrame(p, () => p.evaluate(() => (window as unknown as AppWindow).__probe.firstReadyMs)));
      }
      if (!page || !floor) throw new Error('no cold start was measured');
      row(`cold start to first frame drawn (median of ${COLD_STARTS})`, 'ms', '< 600 at 4x').values[col] = fmt(median(appStarts), 0);
      row(`floor: bare PixiJS page, cold start to first frame (median of ${COLD_STARTS})`, 'ms').values[col] = fmt(median(floorStarts), 0);
      row('after the first frame: wait for the next / longest gap in 2 s (medians)', 'ms', 'each piece fits a frame').values[col] =
        `${fmt(median(appAfter.map((g) => g.next)), 0)} / ${fmt(median(appAfter.map((g) => g.longest)), 0)}`;
      row('floor: after its first frame, wait for the next / longest gap in 2 s', 'ms').values[col] =
        `${fmt(median(floorAfter.map((g) => g.next)), 0)} / ${fmt(median(floorAfter.map((g) => g.longest)), 0)}`;
      const fl = rafSummary(floor.raf);
      row('floor: bare PixiJS full-screen picture: draw per frame', 'ms').values[col] = fmt(floor.draw, 2);
      row('floor: frame callback (mean / p95)', 'ms').values[col] = meanP95(fl.mean, fl.p95);
      row('floor: frames per second', 'fps').values[col] = fmt(fl.fps, 0);

      await probeFrames(page);
      for (const [label, scene] of [['first visit: menu SpisLiter', 'SpisLiter'], ['first visit: letter A', 'A'], ['first visit: safe B-sejf', 'B-sejf'], ['first visit: puzzle A-Puzzle', 'A-Puzzle']] as const) {
        row(label, 'ms', '< 300 at 4x').values[col] = fmt(await visit(page, scene), 0);
        await waitFrames(page, 30, 60_000);
      }

      await puzzleEntry(page, rate);

      await visit(page, 'SpisLiter');
      await page.waitForTimeout(1500);
      await resetFrames(page);
      await page.waitForTimeout(3000);
      const idle = summary(await frames(page));
      row('idle menu: step + draw per frame', 'ms').values[col] = fmt(idle.mean, 2);
      row('idle menu: frames drawn', '%', 'few').values[col] = fmt(idle.drawnShare * 100, 0);

      await tracingRows(page, col);
      await page.context().close();

      await firstPuzzleEntry(fx.browser, fx.baseUrl, rate);
      await laterFamilyVisits(fx.browser, fx.baseUrl, gzipServer.url, rate);
    }

    await gpuMemory(fx.browser, fx.baseUrl);
    const bundle = bundleGzipKb(fx.buildDir);
    row('start-up script, gzipped', 'KB', '< 150').values['1x'] = fmt(bundle.startUp);
    row('all scripts (with the families fetched later), gzipped', 'KB').values['1x'] = fmt(bundle.all);
  } finally {
    await gzipServer.close();
    await floorServer.close();
    await fx.close();
    // What was measured is printed even when a later step failed.
    printTable();
  }
}

function printTable(): void {
  const cols = RATES.map((r) => `${r}x`);
  const header = ['figure', 'unit', ...cols, 'target'];
  const table = rows.map((r) => [r.figure, r.unit, ...cols.map((c) => r.values[c] ?? ''), r.target]);
  const widths = header.map((h, i) => Math.max(h.length, ...table.map((t) => t[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const t of table) console.log(line(t));
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});

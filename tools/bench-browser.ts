/**
 * Browser benchmark: builds the app, opens it in Chromium (found as the
 * browser tests find it) and prints one table of what a child feels on a
 * cheap phone, at 1x and with the CPU slowed 4x:
 * - cold start to the first frame drawn (the median of five, taken in turn
 *   with the bare PixiJS page's, so that the machine's load touches both alike);
 * - the first visit to the menu, to a letter, to a safe and to a puzzle
 *   (from the scene change to its first picture on screen);
 * - the app's own work per frame (engine step + drawing) while tracing a
 *   long stroke and while scribbling in one place, beside the same figure
 *   for a bare PixiJS page that draws one full-screen picture (the floor of
 *   drawing on this machine);
 * - the work of an idle menu, and the share of its frames that are drawn;
 * - texture memory after ten different scenes and a trail drawn in an
 *   eleventh (its baked picture held) on a phone-shaped screen (915 x 412
 *   CSS pixels at 2.625 device pixels), beside its budget.
 *
 * The probes are the bench's own (a timer around the game's step and the
 * renderer's draw, the page's first ready frame), so the same bench measures
 * an older build for a before-and-after: `BENCH_APP_DIR=<built folder>`.
 *
 * Usage: `npm run bench:browser` (set BENCH_SCRIBBLE_SECONDS for a shorter
 * scribble than a minute).
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { gzipSync } from 'node:zlib';
import { readdirSync, readFileSync } from 'node:fs';
import { designMapper, ROOT, serveStatic, startBrowser, waitFrames } from '../e2e/harness';
import { sceneStroke } from '../tracing/strokes';

const SCRIBBLE_SECONDS = Number(process.env.BENCH_SCRIBBLE_SECONDS ?? 60);
/** Cold starts measured at each CPU rate (a single one moves too much with the machine's load). */
const COLD_STARTS = 5;
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const RATES = [1, 4] as const;
const TRACE_SCENE = 'O';

type Row = { figure: string; unit: string; values: Record<string, string>; target: string };
const rows: Row[] = [];
const row = (figure: string, unit: string, target = '') => {
  let r = rows.find((x) => x.figure === figure);
  if (!r) rows.push((r = { figure, unit, values: {}, target }));
  return r;
};
const fmt = (n: number, digits = 1) => (Number.isFinite(n) ? n.toFixed(digits) : '-');

interface FrameSample { step: number; draw: number; drawn: boolean }
interface Probe {
  firstReadyMs: number;
  frames: FrameSample[];
  pending: FrameSample;
}
type AppWindow = {
  __probe: Probe;
  __app: {
    game: { goto(n: string, m?: string): void; step(dt: number): void };
    renderer: { draw(): boolean | void; drawnFrames?: number };
    sceneName: string; ready: boolean; frameCount: number;
    textures: { bytes: number; budgetBytes?: number };
    instances(k: string): { animation: string }[];
  };
};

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
 * it), else at the first animation frame that finds the app ready.
 */
function probeFirstFrame(): void {
  const w = window as unknown as Partial<AppWindow>;
  w.__probe = { firstReadyMs: -1, frames: [], pending: { step: 0, draw: 0, drawn: false } };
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
        const drew = draw();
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

async function newPage(browser: Browser, rate: number, viewport = { width: 1024, height: 600 }, dpr = 1): Promise<Page> {
  const context = await browser.newContext({ viewport, deviceScaleFactor: dpr });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page lacks; functions sent to the page may use it.
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript(probeFirstFrame);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return page;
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

/** Goes to a scene and returns the milliseconds until its first picture is on screen (the app ready in it). */
async function visit(page: Page, scene: string): Promise<number> {
  return page.evaluate(async (name) => {
    const a = (window as unknown as AppWindow).__app;
    const t = performance.now();
    a.game.goto(name, 'replaceClear');
    for (;;) {
      await new Promise((r) => requestAnimationFrame(r));
      if (a.sceneName === name && a.ready && a.frameCount > 0) return performance.now() - t;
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

async function traceLongStroke(page: Page): Promise<FrameSample[]> {
  const stroke = sceneStroke(TRACE_SCENE, 0);
  const map = await designMapper(page);
  const start = map(stroke[0].x, stroke[0].y);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await waitFrames(page, 2, 60_000);
  await resetFrames(page);
  for (let i = 1; i < stroke.length; i += 2) {
    const p = map(stroke[i].x, stroke[i].y);
    await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1, 60_000);
  }
  const list = await frames(page);
  await page.mouse.up();
  return list;
}

/** Scribbles back and forth over a short stretch of the stroke; returns the frames of the last five seconds. */
async function scribble(page: Page, seconds: number): Promise<FrameSample[]> {
  const stroke = sceneStroke(TRACE_SCENE, 0);
  const map = await designMapper(page);
  const a = stroke[0], b = stroke[Math.min(12, stroke.length - 1)];
  const pa = map(a.x, a.y), pb = map(b.x, b.y);
  await page.mouse.move(pa.x, pa.y);
  await page.mouse.down();
  const end = Date.now() + seconds * 1000;
  let k = 0, measuring = false;
  while (Date.now() < end) {
    if (!measuring && end - Date.now() < 5000) {
      measuring = true;
      await resetFrames(page);
    }
    const t = (k % 20) / 19, s = k % 40 < 20 ? t : 1 - t;
    k++;
    await page.mouse.move(pa.x + (pb.x - pa.x) * s, pa.y + (pb.y - pa.y) * s + ((k % 7) - 3));
    await waitFrames(page, 1, 60_000);
  }
  const list = await frames(page);
  await page.mouse.up();
  return list;
}

/** The bare PixiJS page's draw per frame and its cold start to the first frame. */
async function floorFigure(browser: Browser, base: string, rate: number): Promise<{ draw: number; coldStart: number }> {
  const page = await newPage(browser, rate);
  const first = firstFrameLogged(page);
  await page.goto(base, { waitUntil: 'load' });
  await first;
  await page.waitForFunction(() => !!(window as unknown as { __floor?: unknown }).__floor, undefined, { timeout: 60_000 });
  await page.waitForTimeout(500);
  await page.evaluate(() => (window as unknown as { __floor: { reset(): void } }).__floor.reset());
  await page.waitForTimeout(3000);
  const { draws, firstFrameMs } = await page.evaluate(() => (window as unknown as { __floor: { draws: number[]; firstFrameMs: number } }).__floor);
  await page.context().close();
  return { draw: draws.reduce((s, v) => s + v, 0) / Math.max(1, draws.length), coldStart: firstFrameMs };
}

/** Gzipped sizes of the scripts the page loads at start (those its HTML names) and of all scripts. */
function bundleGzipKb(dir: string): { startUp: number; all: number } {
  const assets = join(dir, 'assets');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const kb = (files: string[]) => files.reduce((s, f) => s + gzipSync(readFileSync(join(assets, f))).length, 0) / 1024;
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  return { startUp: kb(scripts.filter((f) => html.includes(`assets/${f}`))), all: kb(scripts) };
}

async function main(): Promise<void> {
  const fx = await startBrowser(process.env.BENCH_APP_DIR);
  const built = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--config', 'tools/bench-floor/vite.config.ts'], { cwd: ROOT, stdio: 'inherit' });
  if (built.status !== 0) throw new Error('the floor page did not build');
  const floorServer = await serveStatic(join(ROOT, 'test-output', 'bench-floor'));
  try {
    for (const rate of RATES) {
      const col = `${rate}x`;
      console.error(`measuring at ${col} CPU...`);
      // Cold starts, the app's and the floor's taken in turn, so that a
      // change in the machine's load touches both alike; the median of each.
      const appStarts: number[] = [], floorStarts: number[] = [];
      let floor = { draw: NaN, coldStart: NaN };
      let page: Page | null = null;
      for (let k = 0; k < COLD_STARTS; k++) {
        // Nothing else runs meanwhile: the last app page is kept for what follows.
        if (page) await page.context().close();
        floor = await floorFigure(fx.browser, floorServer.url, rate);
        floorStarts.push(floor.coldStart);
        page = await newPage(fx.browser, rate);
        const first = firstFrameLogged(page);
        await page.goto(appUrl(fx.baseUrl), { waitUntil: 'load' });
        await first;
        await waitReady(page);
        appStarts.push(await page.evaluate(() => (window as unknown as AppWindow).__probe.firstReadyMs));
      }
      row(`cold start to first frame drawn (median of ${COLD_STARTS})`, 'ms', '< 600 at 4x').values[col] = fmt(median(appStarts), 0);
      row(`floor: bare PixiJS page, cold start to first frame (median of ${COLD_STARTS})`, 'ms').values[col] = fmt(median(floorStarts), 0);
      if (!page) throw new Error('no cold start was measured');
      await probeFrames(page);
      for (const [label, scene] of [['first visit: menu SpisLiter', 'SpisLiter'], ['first visit: letter A', 'A'], ['first visit: safe B-sejf', 'B-sejf'], ['first visit: puzzle A-Puzzle', 'A-Puzzle']] as const) {
        row(label, 'ms', '< 300 at 4x').values[col] = fmt(await visit(page, scene), 0);
        await waitFrames(page, 30, 60_000);
      }

      await visit(page, 'SpisLiter');
      await page.waitForTimeout(1500);
      await resetFrames(page);
      await page.waitForTimeout(3000);
      const idle = summary(await frames(page));
      row('idle menu: step + draw per frame', 'ms').values[col] = fmt(idle.mean, 2);
      row('idle menu: frames drawn', '%', 'few').values[col] = fmt(idle.drawnShare * 100, 0);

      await visit(page, TRACE_SCENE);
      await waitTracingOpen(page);
      const traced = summary(await traceLongStroke(page));
      row(`tracing ${TRACE_SCENE}: step + draw per frame (mean / p95)`, 'ms').values[col] = `${fmt(traced.mean, 2)} / ${fmt(traced.p95, 2)}`;
      row('floor: bare PixiJS full-screen picture per frame', 'ms').values[col] = fmt(floor.draw, 2);

      await visit(page, TRACE_SCENE);
      await waitTracingOpen(page);
      const scribbled = await scribble(page, SCRIBBLE_SECONDS);
      const last = summary(scribbled);
      row(`scribble ${SCRIBBLE_SECONDS} s in one place: step + draw, last 5 s (mean / p95)`, 'ms', '< 4 at 4x').values[col] = `${fmt(last.mean, 2)} / ${fmt(last.p95, 2)}`;
      const mean = (f: (s: FrameSample) => number) => scribbled.reduce((sum, s) => sum + f(s), 0) / Math.max(1, scribbled.length);
      row('  of which step / draw (mean)', 'ms').values[col] = `${fmt(mean((s) => s.step), 2)} / ${fmt(mean((s) => s.draw), 2)}`;
      await page.context().close();
    }

    console.error('measuring texture memory on a phone-shaped screen...');
    const phone = await newPage(fx.browser, 1, { width: 915, height: 412 }, 2.625);
    await phone.goto(appUrl(fx.baseUrl), { waitUntil: 'load' });
    await waitReady(phone);
    const ten = ['SpisLiter', 'A', 'A1', 'B-sejf', 'A-Puzzle', 'B-Puzzle', 'a', 'Wybor', 'WyborCzytania', 'cyfra1_0'];
    for (const s of ten) {
      await visit(phone, s);
      await phone.waitForTimeout(700);
    }
    // Then a trail is drawn and left, so that its baked picture (the size of the canvas) is held too.
    await visit(phone, TRACE_SCENE);
    await waitTracingOpen(phone);
    await scribble(phone, 2);
    await phone.waitForTimeout(700);
    const mem = await phone.evaluate(() => {
      const t = (window as unknown as AppWindow).__app.textures;
      return { bytes: t.bytes, budget: t.budgetBytes ?? NaN };
    });
    row('texture memory after ten scenes and a trail, 915x412 @2.625', 'MB', '<= 64').values['1x'] = `${fmt(mem.bytes / 2 ** 20)} (budget ${fmt(mem.budget / 2 ** 20)})`;
    await phone.context().close();
    const bundle = bundleGzipKb(fx.buildDir);
    row('start-up script, gzipped', 'KB', '< 150').values['1x'] = fmt(bundle.startUp);
    row('all scripts (with the families fetched later), gzipped', 'KB').values['1x'] = fmt(bundle.all);
  } finally {
    await floorServer.close();
    await fx.close();
  }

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

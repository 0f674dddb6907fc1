/**
 * Browser test harness: builds the app once per test run, serves the build on
 * a free localhost port, and drives Debian's Chromium through playwright-core.
 *
 * @example
 * import { describe, expect, it } from 'vitest';
 * import { useBrowser, openApp, clickDesign, waitForScene, appState } from '../e2e/harness';
 *
 * describe('menu in a real browser', () => {
 *   const browser = useBrowser();           // beforeAll / afterAll
 *   it('opens B', async () => {
 *     const app = await openApp(browser(), { scene: 'SpisLiter', state: { letter_b_unlocked: 1 } });
 *     await clickDesign(app.page, 300, 200);
 *     await waitForScene(app.page, 'B');
 *     expect((await appState(app.page)).sceneStack).toEqual(['SpisLiter', 'B']);
 *     expect(app.errors).toEqual([]);
 *     await app.close();
 *   });
 * });
 *
 * The browser is found as `CHROMIUM_PATH`, or `chromium` / `chromium-browser`
 * on PATH; it is never downloaded. The build goes to
 * `test-output/e2e-dist/run-<id>` (git-ignored) and is made once per test
 * run: the first test file to need it builds under a lock, the others wait
 * and reuse it.
 */
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { isMainThread } from 'node:worker_threads';
import { afterAll, beforeAll, expect } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from './chromium';
import { fitLetterbox, toWindow } from '../engine/browser/letterbox';
import { storageKey } from '../engine/browser/storage';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../engine/layout';

/** Root of the repository. */
export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** Where test builds go: one folder per test run, so runs side by side never serve each other's half-written build. */
export const BUILDS_DIR = join(ROOT, 'test-output', 'e2e-dist');
/** Builds of runs older than this are removed. */
const STALE_BUILD_MS = 60 * 60 * 1000;
/** Where screenshots go. */
export const SCREENSHOT_DIR = join(ROOT, 'test-output', 'screenshots');

const BUILD_TIMEOUT_MS = 150_000;

// ---------------------------------------------------------------------------
// Build, once per test run

/** Identifies this test run: vitest's threads share the main process id, forks share the parent's. */
function runId(): string {
  return String(isMainThread ? process.ppid : process.pid);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function runVite(outDir: string): Promise<void> {
  return new Promise((ok, fail) => {
    const bin = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');
    const child = spawn(process.execPath, [bin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    const timer = setTimeout(() => child.kill('SIGKILL'), BUILD_TIMEOUT_MS);
    child.on('error', (e) => {
      clearTimeout(timer);
      fail(e);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) ok();
      else fail(new Error(`vite build failed (exit ${code}):\n${out}`));
    });
  });
}

let buildPromise: Promise<string> | null = null;

/**
 * Builds the app for this test run unless it already did; returns the
 * folder. Safe to call from several test files at once.
 */
export function buildApp(): Promise<string> {
  return (buildPromise ??= buildOnce());
}

async function buildOnce(): Promise<string> {
  const id = runId();
  const dir = join(BUILDS_DIR, `run-${id}`);
  const marker = join(dir, '.built');
  const lock = join(BUILDS_DIR, `.lock-${id}`);
  mkdirSync(BUILDS_DIR, { recursive: true });
  const deadline = Date.now() + BUILD_TIMEOUT_MS + 30_000;
  for (;;) {
    if (existsSync(marker)) return dir;
    let mine = false;
    try {
      mkdirSync(lock);
      mine = true;
    } catch {
      // Another test file of this run builds; a lock left by a crashed build goes stale.
      try {
        if (Date.now() - statSync(lock).mtimeMs > BUILD_TIMEOUT_MS) rmSync(lock, { recursive: true, force: true });
      } catch {
        /* gone meanwhile */
      }
    }
    if (mine) {
      try {
        if (existsSync(marker)) return dir;
        removeStaleBuilds(dir);
        await runVite(dir);
        writeFileSync(marker, new Date().toISOString());
        return dir;
      } finally {
        rmSync(lock, { recursive: true, force: true });
      }
    }
    if (Date.now() > deadline) throw new Error('timed out waiting for the app build');
    await sleep(250);
  }
}

function removeStaleBuilds(keep: string): void {
  for (const name of readdirSync(BUILDS_DIR)) {
    const p = join(BUILDS_DIR, name);
    if (p === keep) continue;
    try {
      if (Date.now() - statSync(p).mtimeMs > STALE_BUILD_MS) rmSync(p, { recursive: true, force: true });
    } catch {
      /* another run's cleanup got there first */
    }
  }
}

// ---------------------------------------------------------------------------
// Static server

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** A running static server. */
export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a folder on a free port of 127.0.0.1 (GET and HEAD only; no listing). */
export function serveStatic(dir: string): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    let rel: string;
    try {
      rel = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (rel.endsWith('/')) rel += 'index.html';
    const file = normalize(join(root, rel));
    if (!(file === root || file.startsWith(root + sep)) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    res.writeHead(200, {
      'content-type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': 'no-store',
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      ok({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections?.();
            server.close(() => done());
          }),
      });
    });
  });
}

// ---------------------------------------------------------------------------
// Browser


/** A served build and a launched browser, shared by the tests of one file. */
export interface BrowserFixture {
  browser: Browser;
  baseUrl: string;
  /** The served build folder (open `file://<buildDir>/index.html` to load the app from disk, as a web view does). */
  buildDir: string;
  close(): Promise<void>;
}

/** Builds (once), serves and launches; close() stops the browser and the server. `builtDir` serves a build made elsewhere. */
export async function startBrowser(builtDir?: string): Promise<BrowserFixture> {
  const dir = builtDir ?? (await buildApp());
  const server = await serveStatic(dir);
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await server.close();
    throw e;
  }
  return {
    browser,
    baseUrl: server.url,
    buildDir: dir,
    async close() {
      await browser.close().catch(() => {});
      await server.close();
    },
  };
}

/**
 * Registers beforeAll / afterAll for a test file and returns a getter of the
 * fixture (available inside tests).
 */
export function useBrowser(): () => BrowserFixture {
  let fx: BrowserFixture | undefined;
  beforeAll(async () => {
    fx = await startBrowser();
  }, BUILD_TIMEOUT_MS + 60_000);
  afterAll(async () => {
    await fx?.close();
    fx = undefined;
  }, 30_000);
  return () => {
    if (!fx) throw new Error('browser fixture not started (useBrowser() must be called in a describe block)');
    return fx;
  };
}

// ---------------------------------------------------------------------------
// Pages

/** How to open the app. */
export interface OpenOptions {
  /** Scene to start in (`?scene=`); default the app's first scene. */
  scene?: string;
  /** Game-state overrides (`?state={json}`). */
  state?: Record<string, number | string>;
  /** Progress records already stored on the device, record name to raw value (element "literki" unless `element` says otherwise). */
  records?: Record<string, unknown>;
  element?: string;
  /** Window size in CSS pixels; default 1024 x 600. */
  viewport?: { width: number; height: number };
  deviceScaleFactor?: number;
  /** Touch screen (mobile-like) context. */
  touch?: boolean;
  /** Extra query parameters. */
  query?: Record<string, string>;
  /** Waits for the app to be ready (default true). */
  waitReady?: boolean;
  /** Loads the build from disk (file:) instead of the server, as a phone web view does. */
  fromDisk?: boolean;
  /** Runs on the new page before the app is loaded (to route its requests, say). */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** An open page of the app. */
export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console errors and uncaught page errors so far. */
  errors: string[];
  /** Console warnings so far. */
  warnings: string[];
  close(): Promise<void>;
}

/** The address of the app with the given entry options. */
export function appUrl(baseUrl: string, opts: OpenOptions = {}): string {
  const q = new URLSearchParams();
  if (opts.scene) q.set('scene', opts.scene);
  if (opts.state) q.set('state', JSON.stringify(opts.state));
  // Every test run draws the same chances, as the headless tests do; a test may ask for another seed.
  q.set('seed', '1');
  for (const [k, v] of Object.entries(opts.query ?? {})) q.set(k, v);
  const s = q.toString();
  return s ? `${baseUrl}?${s}` : baseUrl;
}

/** Opens the app in a fresh context (fresh storage), collecting console errors. */
export async function openApp(fx: BrowserFixture, opts: OpenOptions = {}): Promise<AppPage> {
  const context = await fx.browser.newContext({
    viewport: opts.viewport ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT },
    deviceScaleFactor: opts.deviceScaleFactor ?? 1,
    hasTouch: !!opts.touch,
    isMobile: false,
  });
  context.setDefaultTimeout(60_000);
  const page = await context.newPage();
  const errors: string[] = [];
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
    else if (m.type() === 'warning') warnings.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  if (opts.records) {
    const entries = Object.entries(opts.records).map(([name, v]) => [storageKey(name, opts.element ?? 'literki'), String(v)] as const);
    await page.addInitScript((pairs: readonly (readonly [string, string])[]) => {
      // Only on the first load of the context, so a reload keeps what the app wrote.
      if (sessionStorage.getItem('__records_seeded')) return;
      sessionStorage.setItem('__records_seeded', '1');
      for (const [k, v] of pairs) localStorage.setItem(k, v);
    }, entries);
  }
  await opts.beforeLoad?.(page);
  const base = opts.fromDisk ? pathToFileURL(join(fx.buildDir, 'index.html')).href : fx.baseUrl;
  await page.goto(appUrl(base, opts), { waitUntil: 'load' });
  if (opts.waitReady !== false) await waitForReady(page);
  return { page, context, errors, warnings, close: () => context.close().catch(() => {}) };
}

/** Waits until the app has started its scene and drawn a few frames. */
export async function waitForReady(page: Page, timeout = 30_000): Promise<void> {
  await page.waitForFunction(() => {
    const a = (window as unknown as { __app?: { ready: boolean; frameCount: number } }).__app;
    return !!a && a.ready && a.frameCount > 2;
  }, undefined, { timeout });
}

/** Waits until the named scene runs. */
export async function waitForScene(page: Page, name: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction((n) => (window as unknown as { __app?: { sceneName: string } }).__app?.sceneName === n, name, { timeout });
}

/**
 * Loses the page's WebGL context, as a phone does when the app goes to the
 * background, and restores it 300 ms later; returns whether it was lost.
 */
export function loseAndRestoreContext(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const canvas = document.querySelector('canvas')!;
    const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
    const ext = gl?.getExtension('WEBGL_lose_context');
    if (!gl || !ext) return false;
    ext.loseContext();
    await new Promise((r) => setTimeout(r, 300));
    const wasLost = gl.isContextLost();
    ext.restoreContext();
    return wasLost;
  });
}

/** Waits for the menu, then checks that it is all the scene stack holds and that the page reported no error. */
export async function expectBackInMenu(app: AppPage, timeout = 60_000): Promise<void> {
  await waitForScene(app.page, 'SpisLiter', timeout);
  expect((await appState(app.page)).sceneStack).toEqual(['SpisLiter']);
  expect(app.errors).toEqual([]);
}

/** Waits for a number of game frames to pass (one round trip to the page). */
export async function waitFrames(page: Page, frames: number, timeout = 60_000): Promise<void> {
  const done = page.evaluate(
    (n) =>
      new Promise<void>((ok) => {
        const a = (window as unknown as { __app: { frameCount: number } }).__app;
        const target = a.frameCount + n;
        const check = () => (a.frameCount >= target ? ok() : requestAnimationFrame(check));
        requestAnimationFrame(check);
      }),
    frames,
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${frames} frames did not pass within ${timeout} ms`)), timeout);
  });
  try {
    await Promise.race([done, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** A serialisable snapshot of the app. */
export interface AppSnapshot {
  ready: boolean;
  sceneName: string;
  sceneStack: string[];
  state: Record<string, number | string>;
  frameCount: number;
  pointer: { x: number; y: number; held: boolean };
  presses: { x: number; y: number; scene: string; frame: number }[];
  sounds: unknown[];
}

/** Reads `window.__app` as a snapshot. */
export function appState(page: Page): Promise<AppSnapshot> {
  return page.evaluate(() => {
    const a = (window as unknown as { __app: AppSnapshot }).__app;
    return JSON.parse(JSON.stringify({
      ready: a.ready, sceneName: a.sceneName, sceneStack: a.sceneStack, state: a.state, frameCount: a.frameCount,
      pointer: a.pointer, presses: a.presses, sounds: a.sounds,
    })) as AppSnapshot;
  });
}

/** Instances of a kind in the running scene, as `window.__app.instances` gives them. */
export function appInstances(page: Page, kind: string): Promise<{
  x: number; y: number; visible: boolean; opacity: number; animation: string; frame: number; texture: string; layer: string;
  bbox: { left: number; top: number; right: number; bottom: number };
}[]> {
  return page.evaluate((k) => (window as unknown as { __app: { instances(k: string): never[] } }).__app.instances(k), kind);
}

/** The middle of an instance's box in design points (the `index`-th of its kind). */
export async function centreOf(page: Page, kind: string, index = 0): Promise<{ x: number; y: number }> {
  const i = (await appInstances(page, kind))[index];
  if (!i) throw new Error(`no ${kind}`);
  return { x: (i.bbox.left + i.bbox.right) / 2, y: (i.bbox.top + i.bbox.bottom) / 2 };
}

/** Maps design points to window points (CSS pixels) through the letterbox of the page's canvas as it is now. */
export async function designMapper(page: Page): Promise<(x: number, y: number) => { x: number; y: number }> {
  const canvas = await page.locator('canvas').first().boundingBox();
  const vp = page.viewportSize();
  const rect = canvas ?? { x: 0, y: 0, width: vp?.width ?? DESIGN_WIDTH, height: vp?.height ?? DESIGN_HEIGHT };
  const box = fitLetterbox(rect.width, rect.height, DESIGN_WIDTH, DESIGN_HEIGHT);
  return (x, y) => {
    const p = toWindow(box, x, y);
    return { x: rect.x + p.x, y: rect.y + p.y };
  };
}

/** The window point (CSS pixels) of a design point, through the letterbox of the page's canvas. */
export async function designToPage(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return (await designMapper(page))(x, y);
}

/**
 * Presses and releases at a design point, holding for a few frames so the
 * engine sees the press in a frame of its own.
 */
export async function clickDesign(page: Page, x: number, y: number, holdFrames = 3): Promise<void> {
  const p = await designToPage(page, x, y);
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await waitFrames(page, holdFrames);
  await page.mouse.up();
  await waitFrames(page, 1);
}

/**
 * Touches and lifts a finger at a design point, as a phone's touch screen
 * does (touch events, not mouse ones), holding for a few frames; the
 * context must be opened with `touch: true`.
 */
export async function touchDesign(page: Page, x: number, y: number, holdFrames = 3): Promise<void> {
  const p = await designToPage(page, x, y);
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y }] });
    await waitFrames(page, holdFrames);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await waitFrames(page, 1);
  } finally {
    await cdp.detach().catch(() => {});
  }
}

/** Presses at `from`, moves to `to` in `steps` moves (a frame apart), then releases. */
export async function dragDesign(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 20,
): Promise<void> {
  const map = await designMapper(page);
  const a = map(from.x, from.y);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await waitFrames(page, 2);
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const p = map(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    await page.mouse.move(p.x, p.y);
    await waitFrames(page, 1);
  }
  await waitFrames(page, 2);
  await page.mouse.up();
  await waitFrames(page, 1);
}

/** The sounds started so far, each as "channel:path" (a one-shot's channel reads "undefined"). */
export async function playedSounds(page: Page): Promise<string[]> {
  const { sounds } = await appState(page);
  return (sounds as { op: string; path?: string; channel?: number }[]).filter((e) => e.op === 'play').map((e) => `${e.channel}:${e.path}`);
}

/** Saves a screenshot as test-output/screenshots/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const file = join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  return file;
}

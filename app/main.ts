/**
 * The app's start-up in the browser: builds the game from the registry with
 * the browser services (drawing, sound, storage, keep-awake, page opener),
 * starts the frame loop and shows the first scene.
 *
 * Development entry: `?scene=Name` starts in any scene by name and
 * `?state={json}` overrides fields of the game state (for tests and for
 * checking a scene by eye).
 *
 * A scene is drawn once the images of its first picture are ready: SVG art
 * decodes asynchronously, so when a scene starts, what it shows at once is
 * loaded first (a few milliseconds) and the rest (hidden panels, other
 * looks) is fetched after it is on screen. The loading dots show until the
 * first scene is ready, and come back over the old picture if a scene takes
 * longer than a moment, so the app never looks frozen. A new scene's first
 * step, which draws nothing, runs in a task of its own between frames, and
 * its first picture's sprites are made when its images come, so the frame
 * that shows the picture only draws. The hooks (`window.__app`) call a scene
 * ready once the renderer has drawn it. The puzzles, reward
 * games and pixel pictures are scripts of their own: their bytes are
 * fetched one by one from the first picture on, and each is run in a quiet moment (one
 * scene on screen for two seconds, no finger down), or at once when a scene
 * of theirs is asked for first, the game holding meanwhile (fetching it then
 * if its bytes have not come). Each scene's sound files wait until its first picture is drawn
 * (a sound it plays loads at once): the first of them sets up the audio
 * context, a moment's work on a slow phone; and the art catalogs a run soon
 * needs (menu, rewards) are built after it too.
 *
 * Held upright, a phone is asked for landscape, and a turn-the-phone
 * picture covers the app until it is turned (`guardLandscape`).
 */
import { Game } from '../engine/game';
import type { SceneRuntime } from '../engine/scene';
import { DESIGN_HEIGHT, DESIGN_WIDTH, layoutArtKeys } from '../engine/layout';
import { artFor, appScenes, buildSoonNeededArt, fallbackScene, FIRST_SCENE, loadScenes, prefetchFamilies, SETTINGS } from './registry';
import { initialGameState } from '../shell/game-state';
import { LocalStorageService } from '../engine/browser/storage';
import { BrowserSound } from '../engine/browser/sound';
import { howlerBackend } from '../engine/browser/howler-backend';
import { WakeLockKeepAwake } from '../engine/browser/wake-lock';
import { WindowPageOpener } from '../engine/browser/page-opener';
import { SceneRenderer } from '../engine/browser/renderer';
import { ArtTextures, textureBudget } from '../engine/browser/textures';
import { artResolution, sceneTextureKeys } from '../engine/browser/scene-art';
import { attachPointer } from '../engine/browser/pointer-input';
import { fitLetterbox } from '../engine/browser/letterbox';
import { manifestDurations } from '../engine/browser/sound-manifest';
import soundManifest from '../www/sounds/manifest.json';
import { appHooks } from './app-hooks';
import { devArt, devScenes } from './dev-scenes';
import { launchSeed, readEntry } from './entry';
import { guardLandscape } from '../engine/browser/orientation';
import { AccentPreloads } from './accent-sounds';
import { fetchFamilyScripts } from './load-family';
import { sceneErrorReporter } from './report';
import { PREFETCH_ORDER } from './lazy-families';

async function main(): Promise<void> {
  const keepAwake = new WakeLockKeepAwake();
  keepAwake.request();
  guardLandscape();

  const entry = readEntry(location.search, FIRST_SCENE);
  const sound = new BrowserSound(howlerBackend(), manifestDurations(soundManifest));
  // A sound played before its file was made (a scene's first words) is made after the frame that plays it.
  sound.makeFilesLater = (make) => void setTimeout(make, 0);

  // Art is rasterised for the largest window this screen can show, so a
  // rotation or going full screen stays sharp without redrawing it.
  const dpr = window.devicePixelRatio || 1;
  const longSide = Math.max(screen.width, screen.height, window.innerWidth, window.innerHeight);
  const shortSide = Math.max(Math.min(screen.width, screen.height), Math.min(window.innerWidth, window.innerHeight));
  const resolution = artResolution(fitLetterbox(longSide, shortSide, DESIGN_WIDTH, DESIGN_HEIGHT).scale, dpr);
  const deviceMemory = (navigator as { deviceMemory?: number }).deviceMemory;
  const textures = new ArtTextures((k) => devArt[k] ?? artFor(k), resolution, textureBudget(resolution, deviceMemory));
  const renderer = new SceneRenderer(textures);
  const host = document.getElementById('app')!;
  const canvas = await renderer.init(host);

  const game = new Game({
    scenes: [...appScenes(), ...devScenes],
    services: { sound, storage: new LocalStorageService(), keepAwake, pages: new WindowPageOpener() },
    state: { ...initialGameState(), ...entry.state },
    seed: entry.seed ?? launchSeed(),
    settings: SETTINGS,
    fallback: fallbackScene,
    load: loadScenes,
    onError: sceneErrorReporter(console),
  });
  const pointer = attachPointer(canvas, () => renderer.box, game.input);
  // Scenes preload the chosen accent's voice files only; a change of accent loads the other's.
  const accentPreloads = new AccentPreloads(game, sound);

  // A new scene's first frame runs before its images are chosen: the style
  // start deletes the other letter style's objects there, so their images
  // are never drawn and never loaded. Until the images of what is on screen
  // are ready (a few milliseconds), frames wait and the last picture stays.
  let fresh: SceneRuntime | null = null;
  let waiting: SceneRuntime | null = null;
  let waitingSince = 0;
  let ready = false;
  /** What the scene just shown may show later: fetched once its first picture is drawn, so it never delays that picture. */
  let prefetchAfterDraw: string[] | null = null;
  const loading = document.getElementById('loading');
  /** When the last scene's first picture went on screen. */
  let shownAt = performance.now();
  /** A scene's images came between frames: the next frame draws its first picture and does nothing else. */
  let pictureDue = false;
  const show = (scene: SceneRuntime, now: string[], later: string[]): boolean => {
    if (waiting !== scene) return false;
    waiting = null;
    shownAt = performance.now();
    renderer.setScene(scene);
    // Its sprites are made here, between frames: the frame that shows the picture has only to draw it.
    renderer.build();
    textures.useOnly(now, later);
    prefetchAfterDraw = later;
    if (loading) loading.style.display = 'none';
    ready = true;
    return true;
  };
  /** Chooses the images of a scene's first picture; returns whether they were at hand (the scene is shown now). */
  const prepare = (scene: SceneRuntime): boolean => {
    const { now, later } = sceneTextureKeys(scene);
    // Now that its first step has run, what it may show is known: that stays pinned, with what is on screen.
    textures.entering([...now, ...later], renderer.shownKeys());
    waiting = scene;
    waitingSince = performance.now();
    if (now.every((k) => textures.settled(k))) return show(scene, now, later);
    // Rasterised in a task of its own, not in the frame that found the scene (frames wait for it meanwhile).
    setTimeout(() => void textures.load(now).then(() => void (pictureDue = show(scene, now, later) || pictureDue)), 0);
    return false;
  };
  game.onSceneStart((scene) => {
    fresh = scene;
    // From here until it is shown, neither its pictures made before (in any scene, long ago) nor the
    // picture on screen are dropped to make room: every image its layout names is pinned meanwhile.
    textures.entering(layoutArtKeys(scene.layout), renderer.shownKeys());
  });
  /** Resolves at the next quiet moment: one scene on screen for a while, no finger down, nothing loading. */
  const whenQuiet = () => new Promise<void>((done) => {
    const check = () => {
      const quiet = ready && !waiting && !fresh && !game.loading && !game.pointer.held && performance.now() - shownAt >= QUIET_MS;
      if (quiet) done();
      else setTimeout(check, QUIET_CHECK_MS);
    };
    setTimeout(check, QUIET_CHECK_MS);
  });

  (window as unknown as { __app: unknown }).__app = Object.assign(
    // Ready in a scene once the renderer has drawn it: the frame that builds a scene, and those that wait
    // for its images, still show the scene before.
    appHooks(game, { ready: () => ready && !waiting && !!game.current && renderer.drawnScene === game.current, sounds: () => sound.log }),
    { renderer, textures },
  );

  // A scene's sound files (and with the first of them the audio context) load once its first picture is on screen.
  sound.holdPreloads();
  game.start(entry.scene);

  let last = performance.now();
  let drawnOnce = false;
  const step = (dt: number) => {
    textures.tick();
    pointer.beforeFrame();
    game.step(dt);
    accentPreloads.update();
  };
  /**
   * A new scene's first step draws nothing (its images are chosen after it,
   * and until they are ready the last picture stays), so it runs in a task
   * of its own right after the frame that started the scene, not in a
   * frame: on a slow phone the first run of a scene's start events is the
   * longest step of a visit. Frames wait for it meanwhile.
   */
  let firstStepDue = false;
  const firstStepNext = () => !!fresh && game.current === fresh && fresh.frame === 0 && !game.loading;
  const stepFirstLater = (dt: number) => {
    firstStepDue = true;
    setTimeout(() => firstStep(dt), 0);
  };
  const firstStep = (dt: number) => {
    firstStepDue = false;
    step(dt);
    if (game.loading || !fresh || game.current !== fresh || fresh.frame === 0) return;
    const scene = fresh;
    fresh = null;
    if (prepare(scene)) pictureDue = true;
  };
  /** When the game began to wait for a family's script, or -1. */
  let fetchingSince = -1;
  const frame = (now: number) => {
    requestAnimationFrame(loop);
    // Uncapped: the game's clock follows the frames' timestamps, and the game caps what behaviours advance by.
    const dt = Math.max(0, (now - last) / 1000);
    last = now;
    if (firstStepDue) return;
    if (waiting) {
      // The next scene's images are on their way; past a moment, show a sign of life.
      if (ready && loading && now - waitingSince > SIGN_OF_LIFE_MS) loading.style.display = '';
      return;
    }
    // Drawing a scene's first picture (its textures' first use, the renderer's lists) takes a frame of its
    // own on a slow phone: that frame does not also run a step; the game goes on in the next.
    const stepping = !pictureDue;
    pictureDue = false;
    if (stepping && firstStepNext()) return stepFirstLater(dt);
    if (stepping) step(dt);
    if (game.loading) {
      // The next scene's family is on its way (its first visit before the quiet-time fetch brought it).
      if (fetchingSince < 0) {
        fetchingSince = now;
        textures.entering([], renderer.shownKeys());
      }
      else if (loading && now - fetchingSince > SIGN_OF_LIFE_MS) loading.style.display = '';
      return;
    }
    // A change whose scene failed to come leaves the scene on screen running, its frames drawn again.
    if (fetchingSince >= 0 && !fresh) textures.stayed();
    fetchingSince = -1;
    if (firstStepNext()) return stepFirstLater(dt);
    if (fresh && game.current === fresh && fresh.frame > 0) {
      const scene = fresh;
      fresh = null;
      prepare(scene);
    }
    if (waiting) return;
    renderer.draw();
    if (!drawnOnce) {
      drawnOnce = true;
      // The bytes of the families fetched later come now, before the first scene's sounds, so a first visit
      // soon after start waits for no download; they are run only when asked for, or in a quiet moment.
      fetchFamilyScripts(PREFETCH_ORDER);
      // The art a run soon needs, one part a piece; then the families fetched ahead, and their art.
      const buildArt = () => {
        if (buildSoonNeededArt()) afterFrame.push(buildArt);
      };
      afterFrame.push(buildArt);
      void prefetchFamilies(whenQuiet).then(() => afterFrame.push(buildArt));
    }
    if (prefetchAfterDraw) {
      const later = prefetchAfterDraw, shown = renderer.currentScene;
      prefetchAfterDraw = null;
      // The later pictures first (the next frames of an animation playing now lead them), then the
      // sounds, one file a piece (the first of them sets up the audio context).
      const releaseSound = () => {
        if (sound.releasePreloads(true, 1)) afterFrame.unshift(releaseSound);
      };
      afterFrame.push(() => {
        if (renderer.currentScene === shown) void textures.prefetch(later);
      }, releaseSound);
    }
  };
  /**
   * Work left for after a scene's first picture, one piece after each
   * frame (never two in one go), so the frames right after that picture
   * keep their pace on a slow phone. While the game is on its way to
   * another scene (its family coming, its images being made) the pieces
   * wait: none of them is as urgent as the next picture.
   */
  const afterFrame: (() => void)[] = [];
  let pieceDue = false;
  const onTheWay = () => !!(fresh || waiting || game.loading);
  const runPiece = () => {
    pieceDue = false;
    if (!onTheWay()) afterFrame.shift()?.();
  };
  const loop = (now: number) => {
    frame(now);
    if (afterFrame.length && !pieceDue && !onTheWay()) {
      pieceDue = true;
      setTimeout(runPiece, 0);
    }
  };
  requestAnimationFrame(loop);
}

main().catch((e: unknown) => {
  console.error('The app failed to start', e);
  const l = document.getElementById('loading');
  if (l) l.textContent = 'Sorry, this device cannot run the app.';
});

/** How long a scene may wait for its images before the loading dots show over the old picture. */
const SIGN_OF_LIFE_MS = 150;

/**
 * How long the app must have shown the same scene, with no finger down and
 * nothing loading, before a family left out of the start-up script is
 * fetched ahead: a child looking at a screen, not a scene on its way.
 */
const QUIET_MS = 2000;
/** How often the app checks for such a quiet moment. */
const QUIET_CHECK_MS = 250;

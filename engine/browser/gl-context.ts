/**
 * The WebGL context the app draws with. The renderer makes it itself rather
 * than leaving it to PixiJS, so that the one question PixiJS puts to the GPU
 * before the context exists (how precise a fragment shader may be) is put
 * to this context: otherwise PixiJS opens a second, hidden context for it at
 * start-up, a costly moment on a slow phone, and keeps it for the app's
 * life. The build points PixiJS's question here (`vite.config.ts`); where it
 * does not (the dev server), PixiJS asks its own hidden context as before.
 */
let drawing: WebGLRenderingContext | WebGL2RenderingContext | null = null;

/** Makes the canvas's drawing context: WebGL 2 where the device has it, else WebGL 1; null without WebGL. */
export function createDrawingContext(canvas: HTMLCanvasElement, attributes: WebGLContextAttributes): WebGLRenderingContext | WebGL2RenderingContext | null {
  drawing = canvas.getContext('webgl2', attributes) ?? canvas.getContext('webgl', attributes);
  return drawing;
}

/** The drawing context while it can answer (made and not lost), else null. */
export function drawingContext(): WebGLRenderingContext | WebGL2RenderingContext | null {
  return drawing && !drawing.isContextLost() ? drawing : null;
}

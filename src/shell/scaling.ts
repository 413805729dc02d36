// Scales the 800 × 480 stage to the window: stretched on phones and tablets, fitted with bars on the
// desktop, one backing pixel per device pixel. The same pass holds the game while the window is upright.

import { flags } from "./flags.ts";
import { showBlackPatch } from "./overlay.ts";
import { el, setStyle, show } from "./page.ts";
import { MUTED, setMasterVolume } from "./sound.ts";

export const STRETCH = 3;
export const FIT = 1;
export type ScaleType = typeof STRETCH | typeof FIT;
export const PASS_DELAY_MS = 100;

export interface ScaleResult {
  /** canvas backing store, device pixels */
  backingWidth: number;
  backingHeight: number;
  /** page size of the canvas, the stage area and the preloader, page pixels */
  pageWidth: number;
  pageHeight: number;
  stageScaleX: number;
  stageScaleY: number;
}

/**
 * A backing store above every real phone, tablet and desktop (a 5K display at ratio 1 is 14.7 million
 * pixels), and below what a phone's browser can still allocate: 4096 × 4096.
 */
export const MAX_BACKING_PIXELS = 4096 * 4096;

export function computeScale(
  designW: number,
  designH: number,
  innerW: number,
  innerH: number,
  pixelRatio: number,
  scaleType: ScaleType,
): ScaleResult {
  const p = pixelRatio || 1;
  let sx = innerW / designW;
  let sy = innerH / designH;
  if (scaleType === FIT) sx = sy = Math.min(sx, sy);
  const r = {
    backingWidth: designW * p * sx,
    backingHeight: designH * p * sy,
    pageWidth: designW * sx,
    pageHeight: designH * sy,
    stageScaleX: p * sx,
    stageScaleY: p * sy,
  };
  const pixels = r.backingWidth * r.backingHeight;
  if (pixels <= MAX_BACKING_PIXELS) return r;
  // a window too large to draw: fewer backing pixels than device pixels, the same size on the page
  const k = Math.sqrt(MAX_BACKING_PIXELS / pixels);
  const backingWidth = Math.floor(r.backingWidth * k);
  const backingHeight = Math.floor(r.backingHeight * k);
  return {
    ...r,
    backingWidth,
    backingHeight,
    stageScaleX: backingWidth / designW,
    stageScaleY: backingHeight / designH,
  };
}

/** What a pass changes on the stage: its scale, and a redraw since resizing the canvas clears it. */
export interface ScalableStage {
  scaleX: number;
  scaleY: number;
  draw?(): void;
}

export interface ScalingSetup {
  stage: ScalableStage;
  canvas: HTMLCanvasElement;
  designWidth: () => number;
  designHeight: () => number;
  scaleType: ScaleType;
}

let setup: ScalingSetup | null = null;

/** Strictly taller than wide: a square window is landscape, for the lock and the page's rule alike. */
export function isPortrait(width: number, height: number): boolean {
  return height > width;
}

/** The orientation half of a pass, apart from measuring, so it can run without a page. */
export function applyOrientation(portrait: boolean): void {
  if (portrait) {
    flags.gameMode = "portrait";
    show("portraitHint", true);
    showBlackPatch(1);
    if (flags.lockGame === null) {
      flags.lockGame = 1;
      setMasterVolume(MUTED);
      showBlackPatch(1);
    }
  } else {
    flags.gameMode = "landscape";
    show("portraitHint", false);
    if (flags.lockGame !== null) {
      flags.lockGame = null;
      const raise = flags.isSound && !flags.isAdPlaying && flags.active && !flags.Paused;
      setMasterVolume(raise ? 1 : MUTED);
      if (flags.Paused) showBlackPatch(2);
    }
  }
}

export function scalingPass(): void {
  if (!setup) return;
  const { stage, canvas, scaleType } = setup;
  const r = computeScale(
    setup.designWidth(),
    setup.designHeight(),
    window.innerWidth,
    window.innerHeight,
    window.devicePixelRatio,
    scaleType,
  );
  // a canvas given its size again is cleared all the same: only a new size is written, and drawn anew
  const width = Math.floor(r.backingWidth);
  const height = Math.floor(r.backingHeight);
  const changed =
    canvas.width !== width ||
    canvas.height !== height ||
    stage.scaleX !== r.stageScaleX ||
    stage.scaleY !== r.stageScaleY;
  if (canvas.width !== width) canvas.width = width;
  if (canvas.height !== height) canvas.height = height;
  const size = { width: `${r.pageWidth}px`, height: `${r.pageHeight}px` };
  canvas.style.width = size.width;
  canvas.style.height = size.height;
  // the portrait hint keeps to the full window by its own page rule
  for (const id of ["animation_container", "preloader_pippa"]) setStyle(id, size);
  stage.scaleX = r.stageScaleX;
  stage.scaleY = r.stageScaleY;
  if (changed) stage.draw?.();

  const container = el("container");
  const w = container ? container.clientWidth : window.innerWidth;
  const h = container ? container.clientHeight : window.innerHeight;
  applyOrientation(isPortrait(w, h));
}

/** Every resize gets its own pass 100 ms later, measuring the window when it runs. */
export function resizeCanvas(): void {
  setTimeout(scalingPass, PASS_DELAY_MS);
}

/**
 * The page styles the stage area and the canvas from the start to the size the first pass gives them
 * (stretched, or fitted with bars), so that pass moves nothing on the page.
 */
export function presize(scaleType: ScaleType): void {
  el("container")?.classList.toggle("stretch", scaleType === STRETCH);
}

/**
 * A turn of the device can reach the page late, or without a resize at all: the screen's orientation
 * change and the page's own size are heard too, each through the same pass.
 */
function listen(): void {
  window.addEventListener("resize", resizeCanvas);
  const orientation = typeof screen !== "undefined" ? screen.orientation : undefined;
  orientation?.addEventListener?.("change", resizeCanvas);
  const container = el("container");
  if (!container || typeof ResizeObserver !== "function") return;
  // its first report is the size at install, which the install's own pass measures already
  let seen = `${container.clientWidth}x${container.clientHeight}`;
  new ResizeObserver(() => {
    const size = `${container.clientWidth}x${container.clientHeight}`;
    if (size === seen) return;
    seen = size;
    resizeCanvas();
  }).observe(container);
}

export function makeResponsive(
  _isResp: boolean,
  _respDim: "both",
  _isScale: boolean,
  scaleType: ScaleType,
  s: Omit<ScalingSetup, "scaleType">,
): void {
  setup = { ...s, scaleType };
  listen();
  resizeCanvas();
}

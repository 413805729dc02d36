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
  return {
    backingWidth: designW * p * sx,
    backingHeight: designH * p * sy,
    pageWidth: designW * sx,
    pageHeight: designH * sy,
    stageScaleX: p * sx,
    stageScaleY: p * sy,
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
  canvas.width = r.backingWidth;
  canvas.height = r.backingHeight;
  const size = { width: `${r.pageWidth}px`, height: `${r.pageHeight}px` };
  canvas.style.width = size.width;
  canvas.style.height = size.height;
  // the portrait hint keeps to the full window by its own page rule
  for (const id of ["animation_container", "preloader_pippa"]) setStyle(id, size);
  stage.scaleX = r.stageScaleX;
  stage.scaleY = r.stageScaleY;
  stage.draw?.();

  const container = el("container");
  const w = container ? container.clientWidth : window.innerWidth;
  const h = container ? container.clientHeight : window.innerHeight;
  applyOrientation(isPortrait(w, h));
}

/** Every resize gets its own pass 100 ms later, measuring the window when it runs. */
export function resizeCanvas(): void {
  setTimeout(scalingPass, PASS_DELAY_MS);
}

export function makeResponsive(
  _isResp: boolean,
  _respDim: "both",
  _isScale: boolean,
  scaleType: ScaleType,
  s: Omit<ScalingSetup, "scaleType">,
): void {
  setup = { ...s, scaleType };
  window.addEventListener("resize", resizeCanvas);
  resizeCanvas();
}

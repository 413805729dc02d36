// The page's boot: device flags, the switched-off video-ad attempt, the wait for the host and the ad
// plugin, the load with its percentage, and the stage with the main timeline.

import { initiatePlugin, setLoadAssets } from "../ads/client.ts";
import { startInstantGame } from "../ads/instant.ts";
import { type AssetItem, AssetQueue, type Fetchers } from "./asset-queue.ts";
import { flags } from "./flags.ts";
import { hasDeviceInfo, offHost, onHost } from "./host.ts";
import { listenToHost, onTap } from "./lifecycle.ts";
import { showLoadError } from "./load-error.ts";
import { el, show } from "./page.ts";
import { FIT, makeResponsive, presize, type ScalableStage, STRETCH } from "./scaling.ts";
import { playSound, setMasterVolume, shellHandles } from "./sound.ts";

export const HOST_WAIT_MS = 1_000;
/** A host that never says it is ready: the game goes on as in a plain browser. */
export const DEVICE_READY_WAIT_MS = 3_000;
export const MAX_CONNECTIONS = 20;

/** A display object tree's root, as the boot needs it. */
export interface StageLike extends ScalableStage {
  addChild(child: unknown): unknown;
  enableMouseOver(frequency?: number): void;
  update(): void;
}

export interface LibraryLike {
  properties: { width: number; height: number; fps: number };
  [symbol: string]: unknown;
}

/** What the page script lends the boot: the runtime's pieces and the two scripts that load at run time. */
export interface BootDeps {
  /** the link-button script */
  linkBar: () => Promise<unknown>;
  /** the symbol library script; resolves to the filled registry */
  library: () => Promise<LibraryLike>;
  fetchers: Fetchers;
  createStage(canvas: HTMLCanvasElement): StageLike;
  createMainTimeline(lib: LibraryLike): unknown;
  /** starts the ticker at the frame rate; each tick advances and redraws the stage */
  startTicker(fps: number, stage: StageLike): void;
  /** the video-ad module's set-up, when the page loads that module (it does not) */
  initAd?: () => void;
  /** page-wide objects are published here as they come into being */
  publish(name: string, value: unknown): void;
  /** the image table the bitmap symbols read */
  images?: Record<string, unknown>;
}

let deps: BootDeps | null = null;

export const page: {
  images: Record<string, unknown>;
  lib: LibraryLike | null;
  stage: StageLike | null;
  exportRoot: unknown;
} = { images: {}, lib: null, stage: null, exportRoot: null };

let failed = false;
let deviceReadyTimer: ReturnType<typeof setTimeout> | null = null;

export function configureBoot(d: BootDeps): void {
  deps = d;
  failed = false;
  if (d.images) page.images = d.images;
}

/** The user-agent tests of the boot; `msStream` is whether the window offers the Microsoft media stream. */
export function isMobileAgent(ua: string): boolean {
  return /iPhone|iPad|iPod|Android/i.test(ua);
}

export function deviceFromAgent(ua: string, msStream: boolean): "windows" | "Android" | "IOS" {
  let device: "windows" | "Android" | "IOS" = "windows";
  if (/android/i.test(ua)) device = "Android";
  if (/iPad|iPhone|iPod/.test(ua) && !msStream) device = "IOS";
  return device;
}

function agent(): string {
  if (typeof navigator === "undefined") return "";
  const nav = navigator as Navigator & { vendor?: string };
  return nav.userAgent || nav.vendor || "";
}

export function getMobileOperatingSystem(): void {
  const msStream = typeof window !== "undefined" && "MSStream" in window;
  flags.detectDevice = deviceFromAgent(agent(), msStream);
}

export function init(): void {
  flags.isInstantGames = false;
  show("portraitHint", false);
  initGame();
}

export function initGame(): void {
  flags.fullScreenMode = false;
  flags.isMobile = isMobileAgent(agent());
  try {
    if (flags.isInstantGames) {
      // the instant-games build has no video ads
    } else if (deps?.initAd) deps.initAd();
    else throw new Error("video-ad module not loaded");
  } catch {
    show("adContent", false);
    if (flags.isSound && flags.active && flags.lockGame === null) setMasterVolume(1);
  }
  deps?.publish("images", page.images);
  onHost("deviceready", onReady);
  deviceReadyTimer = setTimeout(() => {
    console.log("the host never said it is ready; going on without it");
    onReady();
  }, DEVICE_READY_WAIT_MS);
  getMobileOperatingSystem();
}

export function onReady(): void {
  offHost("deviceready", onReady);
  if (deviceReadyTimer) clearTimeout(deviceReadyTimer);
  deviceReadyTimer = null;
  setLoadAssets(loadAssets);
  setTimeout(
    () => {
      initiatePlugin("kidozSDK");
      listenToHost();
    },
    hasDeviceInfo() ? 0 : HOST_WAIT_MS,
  );
}

export function handleProgress(fraction: number): void {
  const count = el("progress_count");
  const text = `${Math.floor(fraction * 100)}%`;
  // most files leave the whole percentage as it was: the page is not laid out again for those
  if (count && !failed && count.textContent !== text) count.textContent = text;
}

export function handleFileLoad(item: AssetItem, result: unknown): void {
  if (item.type === "image") page.images[item.id] = result;
  if (item.type === "code" && item.id === "Scampurr") {
    page.lib = result as LibraryLike;
    deps?.publish("lib", page.lib);
  }
}

/** Without its scripts or its manifest there is nothing to play: say so on the preloader, kindly. */
function handleError(item: AssetItem, error: unknown): void {
  console.log(`could not load ${item.id}`, error);
  if (item.type !== "code" && item.type !== "manifest") return;
  failed = true;
  showLoadError();
}

export function loadAssets(): void {
  if (!deps) return;
  const d = deps;
  const queue = new AssetQueue(
    d.fetchers,
    { progress: handleProgress, fileload: handleFileLoad, error: handleError, complete: () => handleComplete() },
    MAX_CONNECTIONS,
  );
  queue.add({ id: "AllLinkButtons", type: "code", load: d.linkBar });
  queue.add({ id: "Scampurr", type: "code", load: d.library });
  queue.add({ id: "manifest", type: "manifest", src: "manifest.json" });
  queue.load();
}

export function handleComplete(): void {
  if (!deps || failed || !page.lib) return;
  const d = deps;
  const lib = page.lib;
  show("progress_div", false);
  show("preloader_pippa", false);
  const canvas = el("canvas") as HTMLCanvasElement | null;
  const scaleType = flags.isMobile ? STRETCH : FIT;
  presize(scaleType);
  if (canvas) canvas.style.display = "block";
  el("blackpatch")?.addEventListener("click", onTap);

  page.exportRoot = d.createMainTimeline(lib);
  d.publish("exportRoot", page.exportRoot);
  const stage = canvas ? d.createStage(canvas) : null;
  if (!stage) return;
  page.stage = stage;
  d.publish("stage", stage);
  stage.addChild(page.exportRoot);
  stage.enableMouseOver();

  onClick();
  if (canvas) {
    makeResponsive(true, "both", true, scaleType, {
      stage,
      canvas,
      designWidth: () => lib.properties.width,
      designHeight: () => lib.properties.height,
    });
  }
  d.startTicker(lib.properties.fps, stage);
  if (flags.isInstantGames) startInstantGame();
}

export function onClick(): void {
  flags.gameStarted = true;
  const welcome = playSound("welcomeSound", -1);
  welcome.volume = 0.2;
  shellHandles.welcomeMSC = welcome;
}

export function preventDrag(event: Event): void {
  event.preventDefault();
}

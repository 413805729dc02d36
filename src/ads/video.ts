// The video-ad module. Switched off: the page loads neither this module nor the video-ad SDK, so the
// shell's guarded call to initAd fails and the game goes on without video ads. Kept whole so that a build
// that loads the SDK gets a module that sets itself up again after every ad and every error.

import { callController } from "../shell/controller.ts";
import { flags } from "../shell/flags.ts";
import { show } from "../shell/page.ts";
import { mayRaiseVolume, setMasterVolume } from "../shell/sound.ts";

/** Settings of the maker's ad account. */
export const videoAdSettings = { server: "", client: "", descriptionUrl: "" };

// biome-ignore lint/suspicious/noExplicitAny: the SDK is untyped and absent from this build
type Sdk = any;

/**
 * Looked up on each use and throws when absent, so a set-up stops before it touches the page.
 * `playAds` and `retry` catch that; `initAd` and `setUpIMA` pass it on to their caller.
 */
function sdk(): Sdk {
  const ima = (globalThis as { google?: { ima?: Sdk } }).google?.ima;
  if (!ima) throw new Error("video-ad SDK not loaded");
  return ima;
}

/**
 * Shared by all the steps below and filled in order: the container, then the loader built on it,
 * and the manager only once the loader reports that ads have arrived.
 */
const state: { adsManager: Sdk; adsLoader: Sdk; adDisplayContainer: Sdk } = {
  adsManager: null,
  adsLoader: null,
  adDisplayContainer: null,
};

/**
 * Calls a function of the same name on the global object. Module functions aren't placed there, so
 * this doesn't call itself. A page without it makes the container set-up throw.
 */
function handleResize(): void {
  const resize = (globalThis as { handleResize?: () => void }).handleResize;
  if (typeof resize !== "function") throw new Error("handleResize missing");
  resize();
}

export function adTagUrl(): string {
  const { server, client, descriptionUrl } = videoAdSettings;
  const query = [
    "ad_type=video_image",
    `client=${client}`,
    `description_url=${encodeURIComponent(descriptionUrl)}`,
    "videoad_start_delay=0",
    "hl=en",
    "max_ad_duration=30000",
  ].join("&");
  return `https://${server}/pagead/ads?${query}`;
}

export function initAd(): void {
  const adContent = document.getElementById("adContent");
  if (!adContent) throw new Error("adContent missing");
  setUpIMA();
}

/**
 * Set-up runs again after ended ads and errors, while the window outlives each of them. Without
 * this flag every round would add one more resize listener.
 */
let resizeListening = false;

export function setUpIMA(): void {
  const ima = sdk();
  createAdDisplayContainer();
  state.adsLoader = new ima.AdsLoader(state.adDisplayContainer);
  // Both listeners go on before `requestAds`, so neither the loaded event nor an early error can
  // be missed.
  state.adsLoader.addEventListener(ima.AdsManagerLoadedEvent.Type.ADS_MANAGER_LOADED, onAdsManagerLoaded, false);
  state.adsLoader.addEventListener(ima.AdErrorEvent.Type.AD_ERROR, onAdError, false);
  const request = new ima.AdsRequest();
  request.adTagUrl = adTagUrl();
  request.linearAdSlotWidth = 700;
  request.linearAdSlotHeight = 550;
  request.nonLinearAdSlotWidth = 700;
  request.nonLinearAdSlotHeight = 550;
  state.adsLoader.requestAds(request);
  if (!resizeListening) {
    resizeListening = true;
    window.addEventListener("resize", () => handleResize());
  }
}

/**
 * Must run before the loader is made, which takes this container. If the resize throws, the
 * container is already stored but no loader is created and no request goes out.
 */
export function createAdDisplayContainer(): void {
  const ima = sdk();
  state.adDisplayContainer = new ima.AdDisplayContainer(document.getElementById("adContainer"));
  handleResize();
  show("adContent", false);
}

export function onAdsManagerLoaded(event: Sdk): void {
  const ima = sdk();
  const settings = new ima.AdsRenderingSettings();
  settings.restoreCustomPlaybackStateOnAdBreakComplete = true;
  state.adsManager = event.getAdsManager(document.getElementById("contentElement"), settings);
  const E = ima.AdEvent.Type;
  // The manager reports its own errors apart from the loader's, so the same handler is attached to
  // both.
  state.adsManager.addEventListener(ima.AdErrorEvent.Type.AD_ERROR, onAdError);
  state.adsManager.addEventListener(E.CONTENT_PAUSE_REQUESTED, onContentPauseRequested);
  state.adsManager.addEventListener(E.CONTENT_RESUME_REQUESTED, onContentResumeRequested);
  // `LOADED` and `ALL_ADS_COMPLETED` also reach `onAdEvent`, but match no branch there and change
  // nothing.
  for (const type of ["ALL_ADS_COMPLETED", "LOADED", "STARTED", "COMPLETE", "SKIPPED", "USER_CLOSE"]) {
    state.adsManager.addEventListener(E[type], onAdEvent);
  }
}

function soundBack(): void {
  if (mayRaiseVolume()) setMasterVolume(1);
}

/**
 * The container is initialized before the manager starts. If the manager hasn't arrived yet, it is
 * null and `init` throws; the catch then hides the panel, clears the playing flag, unlocks the
 * level-up and restores the sound, so the game isn't left waiting.
 */
export function playAds(): void {
  show("adContent", true);
  try {
    state.adDisplayContainer.initialize();
    state.adsManager.init(700, 550, sdk().ViewMode.NORMAL);
    state.adsManager.start();
  } catch (error) {
    console.log("video ad could not play", error);
    show("adContent", false);
    flags.isAdPlaying = false;
    callController("levelupLockUnlock");
    soundBack();
  }
}

export function onAdEvent(event: Sdk): void {
  const E = sdk().AdEvent.Type;
  const type = event.type;
  if (type === E.STARTED) {
    // Only a linear ad marks the game as playing an ad. The optional calls make an event without
    // ad details count as non-linear instead of throwing.
    if (event.getAd?.()?.isLinear?.()) {
      flags.isAdPlaying = true;
      handleResize();
    }
  } else if (type === E.USER_CLOSE || type === E.SKIPPED || type === E.COMPLETE) {
    console.log("video ad ended");
    // Cleared before `soundBack`, so `mayRaiseVolume` is asked when the ad already counts as over.
    flags.isAdPlaying = false;
    soundBack();
    callController("levelupLockUnlock");
    show("adContent", false);
    state.adsManager?.stop();
    state.adDisplayContainer?.destroy();
    // The container was just destroyed, so the next ad needs a new one; `retry` builds it a second
    // later through the full set-up.
    setTimeout(retry, 1000);
  }
}

/**
 * Serves errors from both the request and the playback. A first request can fail before any
 * manager exists, hence the optional calls. While requests keep failing, the cycle repeats: error,
 * one second, new set-up.
 */
export function onAdError(event: Sdk): void {
  show("adContent", false);
  flags.isAdPlaying = false;
  soundBack();
  callController("levelupLockUnlock");
  console.log("video ad error", event?.getError?.()?.getErrorCode?.());
  state.adsManager?.destroy();
  state.adDisplayContainer?.destroy();
  setTimeout(retry, 1000);
}

/**
 * Runs from a timer, where no caller could handle a throw from `initAd`.
 */
function retry(): void {
  try {
    initAd();
  } catch {
    // a later set-up that fails leaves the module idle
  }
}

/**
 * Registered on the manager but without effect: the playing flag follows the ad events and errors
 * instead.
 */
export function onContentPauseRequested(): void {}
export function onContentResumeRequested(): void {}

// The client of the host's ad plugin. Its first init answer starts the loading of the game; it preloads
// and shows interstitial and rewarded ads and retries failed loads on timers. An ad failure never stops
// the game: it leads to a new init, a retry timer or nothing.

import { callController, unpauseGuarded } from "../shell/controller.ts";
import { flags } from "../shell/flags.ts";
import { adPlugin } from "../shell/host.ts";
import { checkConnection, showBlackPatch, showToast } from "../shell/overlay.ts";
import { mayRaiseVolume, setMasterVolume } from "../shell/sound.ts";

export type AdKind = "interstitial" | "reward";

export const RETRY_MS = 15_000;
export const REWARD_RELOAD_MS = 20_000;
/** The boot does not wait for ever on a plugin that never gives a qualifying first answer. */
export const BOOT_WAIT_MS = 5_000;
/** A show that never answers counts as ended after this long (or at the host's next resume). */
export const SHOW_WAIT_MS = 60_000;

type Timer = ReturnType<typeof setTimeout> | 0;

export interface AdState {
  isSDK: boolean;
  isFirstTime: boolean;
  canIniterstitialLoad: boolean;
  canRewardLoad: boolean;
  interstitialTimer: Timer;
  rewardTimer: Timer;
}

function initialState(): AdState {
  return {
    isSDK: false,
    isFirstTime: true,
    canIniterstitialLoad: false,
    canRewardLoad: false,
    interstitialTimer: 0,
    rewardTimer: 0,
  };
}

export const ad: AdState = initialState();

/** The boot's loader, set by the shell; the ad client starts it once. */
let loadAssetsHook: () => void = () => {};
let assetsRequested = false;
let bootTimer: Timer = 0;

/** The show in flight: answers of an older show, or of one already counted as ended, change nothing. */
let pendingShow: { kind: AdKind; token: number; timer: Timer } | null = null;
let showToken = 0;

export function setLoadAssets(fn: () => void): void {
  loadAssetsHook = fn;
}

export function resetAdClient(): void {
  if (ad.interstitialTimer) clearInterval(ad.interstitialTimer);
  if (ad.rewardTimer) clearInterval(ad.rewardTimer);
  if (bootTimer) clearTimeout(bootTimer);
  if (pendingShow?.timer) clearTimeout(pendingShow.timer);
  Object.assign(ad, initialState());
  assetsRequested = false;
  bootTimer = 0;
  pendingShow = null;
  loadAssetsHook = () => {};
}

function startAssets(): void {
  if (assetsRequested) return;
  assetsRequested = true;
  if (bootTimer) clearTimeout(bootTimer);
  bootTimer = 0;
  loadAssetsHook();
}

function call(
  op: "initiate" | "loadAds" | "showAds" | "isAdLoaded",
  text: string,
  ok: (a: string) => void,
  fail: (e: string) => void,
): void {
  const plugin = adPlugin();
  if (!plugin) {
    console.log(`ad plugin missing: ${op} ${text}`);
    return;
  }
  try {
    plugin[op](text, ok, fail);
  } catch (error) {
    console.log(`ad plugin ${op} threw`, error);
  }
}

export function initiatePlugin(sdk: string): void {
  if (!adPlugin()) {
    // nothing will ever answer: the game goes on without ads at once
    console.log(`ad plugin missing: init${sdk}`);
    startAssets();
    return;
  }
  if (!assetsRequested && !bootTimer) {
    bootTimer = setTimeout(() => {
      bootTimer = 0;
      console.log("ad plugin gave no first answer; loading without it");
      startAssets();
    }, BOOT_WAIT_MS);
  }
  call("initiate", `init${sdk}`, onInitSDK, onInitSDKError);
}

export function onInitSDK(response: string): void {
  showToast(`init: ${response}`);
  if (response === "sdk initialized") {
    ad.canRewardLoad = true;
    ad.canIniterstitialLoad = true;
    const first = ad.isFirstTime;
    if (first) startAssets();
    ad.isFirstTime = false;
    ad.isSDK = true;
    if (!first) loadAd("reward");
  } else if (response === "initInterstitial") {
    ad.canIniterstitialLoad = true;
    loadAd("interstitial");
  } else if (response === "initReward") {
    ad.canRewardLoad = true;
    loadAd("reward");
  }
}

export function onInitSDKError(error: string): void {
  showToast(`init error: ${error}`);
  if (error === "Init SDK Errror") {
    ad.isSDK = false;
    if (ad.isFirstTime) startAssets();
    ad.isFirstTime = false;
  } else {
    console.log(`ad init error: ${error}`);
  }
}

const isKind = (adType: string): adType is AdKind => adType === "interstitial" || adType === "reward";

/** whether an ad of the kind may be loaded now */
const canLoad = (kind: AdKind) => (kind === "reward" ? "canRewardLoad" : "canIniterstitialLoad");

export function loadAd(adType: string): void {
  if (!ad.isSDK) {
    initiatePlugin("kidozSDK");
    return;
  }
  if (!isKind(adType) || !ad[canLoad(adType)]) return;
  if (adType === "reward") showToast("loading rewarded ad");
  ad[canLoad(adType)] = false;
  call(
    "loadAds",
    adType,
    (a) => onLoaded(adType, a),
    (e) => onLoadFailed(adType, e),
  );
}

function beginShow(kind: AdKind): number {
  if (pendingShow?.timer) clearTimeout(pendingShow.timer);
  const token = ++showToken;
  const timer = setTimeout(() => endStuckShow(), SHOW_WAIT_MS);
  pendingShow = { kind, token, timer };
  flags.isAdPlaying = true;
  return token;
}

/** True when this answer belongs to the show in flight; that show is then over. */
function finishShow(token: number): boolean {
  if (!pendingShow || pendingShow.token !== token) return false;
  if (pendingShow.timer) clearTimeout(pendingShow.timer);
  pendingShow = null;
  flags.isAdPlaying = false;
  return true;
}

/** The end of any ad brings the sound back, under the shell's usual guards. */
function soundAfterAd(): void {
  if (mayRaiseVolume()) setMasterVolume(1);
}

export function showAd(adType: string): void {
  if (!ad.isSDK) {
    if (adType === "reward") callController("levelupLockUnlock");
    initiatePlugin("kidozSDK");
    return;
  }
  if (!isKind(adType)) return;
  const token = beginShow(adType);
  if (adType === "reward") callController("levelupLockUnlock");
  call(
    "showAds",
    adType,
    (a) => finishShow(token) && onClose(adType, a),
    (e) => finishShow(token) && onShowFailed(adType, e),
  );
}

/** A show still waiting for its answer after the long wait counts as closed; a resume under it leaves it be. */
export function endStuckShow(): void {
  if (!pendingShow) return;
  const { kind, token } = pendingShow;
  console.log(`${kind} ad show gave no answer; counted as closed`);
  finishShow(token);
  onClose(kind, "closed");
}

export function showPending(): boolean {
  return pendingShow !== null;
}

export function isLoaded(adType: string): void {
  call(
    "isAdLoaded",
    adType,
    (a) => console.log(`${adType} loaded: ${a}`),
    (e) => console.log(`${adType} not loaded: ${e}`),
  );
}

function stopTimer(kind: AdKind): void {
  const key = kind === "reward" ? "rewardTimer" : "interstitialTimer";
  if (ad[key]) clearInterval(ad[key]);
  ad[key] = 0;
}

function onLoaded(kind: AdKind, answer: string): void {
  showToast(`${kind}: ${answer}`);
  if (answer === "ready") stopTimer(kind);
}

function onLoadFailed(kind: AdKind, error: string): void {
  showToast(`${kind} load failed: ${error}`);
  ad[canLoad(kind)] = true;
  if (error === "not initialised") initiatePlugin(kind);
  else if (error === "failed" || error === "no offers") offerCheckTimer(kind);
  else if (kind === "reward" && !["null adtype", "invalid adtype", "busy thread"].includes(error))
    console.log(`reward load: ${error}`);
}

/** a closed interstitial lifts the pause and the black patch; a closed rewarded ad loads the next one later */
function onClose(kind: AdKind, answer: string): void {
  flags.isAdPlaying = false;
  if (answer === "closed") {
    if (kind === "interstitial") {
      unpauseGuarded();
      showBlackPatch(1);
    }
    ad[canLoad(kind)] = true;
    if (kind === "reward") setTimeout(() => loadAd("reward"), REWARD_RELOAD_MS);
  }
  soundAfterAd();
}

/** a rewarded ad may be loaded again only when it was not loaded; an interstitial always */
function onShowFailed(kind: AdKind, error: string): void {
  showToast(`${kind} show failed: ${error}`);
  flags.isAdPlaying = false;
  if (kind === "interstitial" || error === "not loaded") ad[canLoad(kind)] = true;
  if (error === "not initialised") initiatePlugin(kind);
  else if (error === "not loaded") loadAd(kind);
  soundAfterAd();
}

export function offerCheckTimer(adType: AdKind): void {
  stopTimer(adType);
  if (adType === "reward") {
    if (!ad.canRewardLoad || !checkConnection()) return;
    ad.rewardTimer = setInterval(() => {
      if (!flags.Paused && !flags.isAdPlaying) loadAd("reward");
    }, RETRY_MS);
  } else {
    ad.interstitialTimer = setInterval(() => {
      if (!flags.Paused && !flags.isAdPlaying && checkConnection()) loadAd("interstitial");
    }, RETRY_MS);
  }
}

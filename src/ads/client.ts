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

export function loadAd(adType: string): void {
  if (!ad.isSDK) {
    initiatePlugin("kidozSDK");
    return;
  }
  if (adType === "interstitial" && ad.canIniterstitialLoad) {
    ad.canIniterstitialLoad = false;
    call("loadAds", "interstitial", onInterstitialLoaded, onInterstitialLoadFailed);
  } else if (adType === "reward" && ad.canRewardLoad) {
    showToast("loading rewarded ad");
    ad.canRewardLoad = false;
    call("loadAds", "reward", onRewardAdLoaded, onRewardAdLoadFailed);
  }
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
  if (adType === "interstitial") {
    const token = beginShow("interstitial");
    call(
      "showAds",
      "interstitial",
      (a) => finishShow(token) && onInterstitialClose(a),
      (e) => finishShow(token) && onInterstitialFailed(e),
    );
  } else if (adType === "reward") {
    const token = beginShow("reward");
    callController("levelupLockUnlock");
    call(
      "showAds",
      "reward",
      (a) => finishShow(token) && onRewardAdClose(a),
      (e) => finishShow(token) && onRewardAdFailed(e),
    );
  }
}

/** A show still waiting for its answer after the long wait counts as closed; a resume under it leaves it be. */
export function endStuckShow(): void {
  if (!pendingShow) return;
  const { kind, token } = pendingShow;
  console.log(`${kind} ad show gave no answer; counted as closed`);
  finishShow(token);
  if (kind === "interstitial") onInterstitialClose("closed");
  else onRewardAdClose("closed");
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

export function onInterstitialLoaded(answer: string): void {
  showToast(`interstitial: ${answer}`);
  if (answer === "ready") stopTimer("interstitial");
}

export function onRewardAdLoaded(answer: string): void {
  showToast(`reward: ${answer}`);
  if (answer === "ready") stopTimer("reward");
}

export function onInterstitialLoadFailed(error: string): void {
  showToast(`interstitial load failed: ${error}`);
  ad.canIniterstitialLoad = true;
  if (error === "not initialised") initiatePlugin("interstitial");
  else if (error === "failed" || error === "no offers") offerCheckTimer("interstitial");
}

export function onRewardAdLoadFailed(error: string): void {
  showToast(`reward load failed: ${error}`);
  ad.canRewardLoad = true;
  if (error === "not initialised") initiatePlugin("reward");
  else if (error === "failed" || error === "no offers") offerCheckTimer("reward");
  else if (!["null adtype", "invalid adtype", "busy thread"].includes(error)) console.log(`reward load: ${error}`);
}

export function onInterstitialClose(answer: string): void {
  flags.isAdPlaying = false;
  if (answer === "closed") {
    unpauseGuarded();
    showBlackPatch(1);
    ad.canIniterstitialLoad = true;
  }
  soundAfterAd();
}

export function onRewardAdClose(answer: string): void {
  flags.isAdPlaying = false;
  if (answer === "closed") {
    ad.canRewardLoad = true;
    setTimeout(() => loadAd("reward"), REWARD_RELOAD_MS);
  }
  soundAfterAd();
}

export function onInterstitialFailed(error: string): void {
  showToast(`interstitial show failed: ${error}`);
  flags.isAdPlaying = false;
  ad.canIniterstitialLoad = true;
  if (error === "not initialised") initiatePlugin("interstitial");
  else if (error === "not loaded") loadAd("interstitial");
  soundAfterAd();
}

export function onRewardAdFailed(error: string): void {
  showToast(`reward show failed: ${error}`);
  flags.isAdPlaying = false;
  if (error === "not initialised") initiatePlugin("reward");
  else if (error === "not loaded") {
    ad.canRewardLoad = true;
    loadAd("reward");
  }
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

// Ad hooks of an instant-games host. Switched off: `isInstantGames` is false, so none of this runs.

import { callController } from "../shell/controller.ts";
import { flags } from "../shell/flags.ts";

interface AdObject {
  loadAsync(): Promise<void>;
  showAsync(): Promise<void>;
}

interface InstantSdk {
  getInterstitialAdAsync(placement: string): Promise<AdObject>;
  getRewardedVideoAsync(placement: string): Promise<AdObject>;
  startGameAsync(): Promise<void>;
  getSupportedAPIs(): string[];
}

/**
 * Looked up afresh on each call, so a global set late is still found. Callers treat undefined as
 * no host and return quietly.
 */
function instantSdk(): InstantSdk | undefined {
  return (globalThis as { FBInstant?: InstantSdk }).FBInstant;
}

/**
 * The returned promise doesn't reject, because host errors end in the catch. That is why callers
 * may drop it with `void`. Without a host it resolves at once and the flags keep their values.
 */
async function preload(kind: "interstitial" | "reward"): Promise<void> {
  const host = instantSdk();
  if (!host) return;
  try {
    const adObject =
      kind === "interstitial"
        ? await host.getInterstitialAdAsync(flags.fb_INTERSTITIAL_PLACEMENT_ID)
        : await host.getRewardedVideoAsync(flags.fb_REWARDAD_PLACEMENT_ID);
    if (kind === "interstitial") flags.fb_preloadedInterstitial = adObject;
    else flags.fb_preloadedRewardedVideo = adObject;
    await adObject.loadAsync();
  } catch {
    // a failed preload is dropped; the next show starts a new one
  }
}

export function loadInterstitial(): Promise<void> {
  return preload("interstitial");
}

export function loadRewardVideo(): Promise<void> {
  return preload("reward");
}

export function getReward(): void {
  callController("levelupLockUnlock");
}

/**
 * The stored video is shown first and a new one requested straight after, for the next call. With
 * nothing stored, a rejected promise stands in for the show, so `levelupLockUnlock` is called
 * whether the video finished, failed or was absent.
 */
export function showRewardedVideo(): void {
  const adObject = flags.fb_preloadedRewardedVideo as AdObject | null;
  const shown = adObject ? adObject.showAsync() : Promise.reject(new Error("no rewarded video"));
  void loadRewardVideo();
  shown.then(getReward, () => callController("levelupLockUnlock"));
}

export function showInterstitial(): void {
  const adObject = flags.fb_preloadedInterstitial as AdObject | null;
  const shown = adObject ? adObject.showAsync() : Promise.reject(new Error("no interstitial"));
  void loadInterstitial();
  // The empty handler absorbs a failed show or a missing ad object, which would otherwise surface
  // as an unhandled rejection.
  shown.then(getReward, () => {});
}

/** At the end of loading, on the instant-games path only. */
export function startInstantGame(): void {
  const host = instantSdk();
  if (!flags.isInstantGames || !host) return;
  void host.startGameAsync().then(() => {
    const apis = host.getSupportedAPIs();
    // Both calls must be supported before anything is preloaded; a host offering just one of them
    // gets neither preload.
    if (apis.includes("getInterstitialAdAsync") && apis.includes("getRewardedVideoAsync")) {
      void loadInterstitial();
      void loadRewardVideo();
    }
  });
}

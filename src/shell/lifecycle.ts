// The host's lifecycle: background mutes (and pauses a running level), foreground brings the sound back
// when nothing holds it down, the network's return keeps the ad client going. The pause overlay's tap
// resumes the level.

import { ad, initiatePlugin, loadAd } from "../ads/client.ts";
import { callController, unpauseGuarded } from "./controller.ts";
import { flags } from "./flags.ts";
import { hasDeviceInfo, onHost } from "./host.ts";
import { showBlackPatch, showToast } from "./overlay.ts";
import { mute, playSound, setMasterVolume } from "./sound.ts";

export const RESUME_WAIT_MS = 500;
export const ONLINE_AD_WAIT_MS = 5_000;

/** A resume still waiting for the host; a new pause cancels it, so the game is not unmuted behind it. */
let waitingResume: ReturnType<typeof setTimeout> | null = null;

export function resetLifecycle(): void {
  if (waitingResume) clearTimeout(waitingResume);
  waitingResume = null;
}

export function onPause(_event?: unknown): void {
  if (waitingResume) {
    clearTimeout(waitingResume);
    waitingResume = null;
  }
  if (!flags.gameStarted) return;
  flags.active = false;
  mute();
  if (!flags.isAdPlaying && flags.gameMode === "landscape") callController("callPause");
}

function resumeNow(): void {
  waitingResume = null;
  if (!flags.gameStarted) return;
  if (flags.isSound && !flags.isAdPlaying && flags.lockGame === null && !flags.Paused) setMasterVolume(1);
  // an ad still up keeps the volume where it is: its own end brings the sound back
  flags.active = true;
}

export function onResume(_event?: unknown): void {
  if (waitingResume) clearTimeout(waitingResume);
  let wait = 0;
  if (!hasDeviceInfo()) {
    console.log("host not ready yet; resuming in 500 ms");
    wait = RESUME_WAIT_MS;
  }
  waitingResume = setTimeout(resumeNow, wait);
}

export function onOnline(): void {
  if (ad.isSDK) {
    if (ad.canRewardLoad) setTimeout(() => loadAd("reward"), ONLINE_AD_WAIT_MS);
  } else {
    initiatePlugin("kidozSDK");
  }
}

export function onOffline(): void {
  showToast("No internet");
  flags.isInternet = false;
}

export function onTap(): void {
  playSound("clickSound");
  showBlackPatch(1);
  unpauseGuarded();
}

export function listenToHost(): void {
  onHost("pause", onPause);
  onHost("resume", onResume);
  onHost("online", onOnline);
  onHost("offline", onOffline);
}

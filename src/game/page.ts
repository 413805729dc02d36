// The game's two shared records as the page holds them: the shell's flags and the boot music's
// handle are the shell's own fields, seen through the game record; the calls are the shell's,
// the link bar's and the ad client's, to which the controller adds its own at boot.
import { loadAd, showAd } from "../ads/client.ts";
import type { SharedCalls, SharedState } from "../shared/globals.ts";
import { setControllerHooks } from "../shell/controller.ts";
import { exposeOn, flags } from "../shell/flags.ts";
import { allBtnLinks, allBtnName, toogleFullScreenBtn } from "../shell/link-bar.ts";
import { showBlackPatch } from "../shell/overlay.ts";
import { hideMouse, MUTED, playSound, setMasterVolume, shellHandles, showMouse, stopSound } from "../shell/sound.ts";

export function pageRecords(): { game: SharedState; calls: SharedCalls } {
  const game = {} as SharedState;
  exposeOn(game, flags);
  const snd = {} as SharedState["snd"];
  exposeOn(snd, shellHandles);
  game.snd = snd;
  const calls = {
    playSound,
    stopSound,
    setMasterVolume: (v: number) => setMasterVolume(v >= 1 ? 1 : MUTED),
    showMouse,
    hideMouse,
    allBtnName,
    toogleFullScreenBtn,
    allBtnLinks,
    showBlackPatch,
    loadAd,
    showAd,
  } as unknown as SharedCalls;
  // the shell and the ad client reach the controller's shared operations once it has booted
  setControllerHooks({
    callPause: () => calls.callPause?.(),
    callUnpause: () => calls.callUnpause?.(),
    levelupLockUnlock: () => calls.levelupLockUnlock?.(),
  });
  return { game, calls };
}

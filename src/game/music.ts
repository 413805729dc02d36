// One looping music at a time, the sound switch of the welcome screen, and the host's pause.
import type { Game } from "./controller.ts";
import { asClip } from "./display.ts";
import { musicHandles } from "./state.ts";

const levelMusic: Readonly<Record<number, readonly [handle: string, id: string]>> = {
  1: ["ingame1MSC", "ingameSound1"],
  3: ["ingame3MSC", "ingameSound3"],
  4: ["ingame4MSC", "ingameSound4"],
};

/** effects that may loop or run long; the others play once or are stopped by their story */
export const longEffects = [
  "sleepSND",
  "clapSND",
  "singSND",
  "laughSND",
  "sobbingSND",
  "eatSND",
  "pippatalkSND",
  "showerSND",
  "walkSND",
  "combSND",
  "dryerSND",
  "cageshakeSND",
] as const;

/** the music of the current level's stage; the handle is overwritten, its callers stopped it */
export function decideMusic(g: Game): void {
  const m = levelMusic[g.game.currentLevel];
  if (m) g.playInto(m[0], m[1], true);
}

export function stopOtherMusic(g: Game): void {
  for (const h of musicHandles) if (g.game.snd[h]) g.stopHandle(h);
}

export function stopAllSounds(g: Game): void {
  for (const h of longEffects) g.stopHandle(h);
}

function showFaces(g: Game, on: boolean): void {
  const welcome = asClip(g.game.welcome);
  if (!welcome) return;
  const btn = welcome.part("BtnSound");
  const [s1, s2] = [btn?.part("s1"), btn?.part("s2")];
  if (s1) s1.visible = on;
  if (s2) s2.visible = !on;
}

export function setSound(g: Game): void {
  if (g.game.isSound) {
    showFaces(g, true);
    if (!g.game.isAdPlaying) g.volume(true);
  } else {
    g.volume(false);
    showFaces(g, false);
  }
}

export function toggleSound(g: Game): void {
  const on = !g.game.isSound;
  g.volume(on);
  showFaces(g, on);
  g.game.isSound = on;
}

export function callPause(g: Game): void {
  g.volume(false);
  const s = g.game;
  if (!s.currentStep || s.Paused || s.levelupDone) return;
  s.Paused = true;
  const hand = g.tryPart("bigHand");
  if (hand) {
    hand.visible = false;
    hand.x = -500;
  }
  s.showHand = false;
  g.calls.showMouse();
  g.calls.showBlackPatch(2);
}

/** the callers hide the pause overlay themselves */
export function callUnpause(g: Game): void {
  const s = g.game;
  // never unmute in the background, upright, or under an ad
  if (s.isSound && s.active && !s.lockGame && !s.isAdPlaying) g.volume(true);
  s.Paused = false;
  if (!s.levelupDone) s.showHand = true;
}
